// Temporary stand-ins for the screens and navigators that later work replaces, so that every
// route name resolves and navigation can be followed in the preview.
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBottomTabBarSpacer } from './bottomTabBarHeight';
import { screenErrorLayout } from './ErrorBoundary';
import type { AppRouteName } from '../../common/routes';
import { GRAY_BACKGROUND_COLOR, Typography } from '../../theme';

const describeParams = (params: object | undefined) =>
  params === undefined ? 'no params' : JSON.stringify(params, null, 2);

export function RouteHeading() {
  const route = useRoute();
  return (
    <>
      <Typography variant="h2" testID={`placeholder-${route.name}`}>
        {route.name}
      </Typography>
      <Typography variant="body2" style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Typography>
    </>
  );
}

/** Names its route and shows its params. */
export function PlaceholderScreen() {
  return <PlaceholderWithContent />;
}

/** A placeholder that already shows some of its screen's real content below its heading. */
function PlaceholderWithContent({ Content }: { Content?: ComponentType }) {
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 24 }]}>
      <RouteHeading />
      {Content ? (
        <View style={styles.realContent}>
          <Content />
        </View>
      ) : null}
      <AppBottomTabBarSpacer />
    </ScrollView>
  );
}

/**
 * A stack of placeholder screens, the first one shown at start; `contentOf` names the pieces of
 * real content a placeholder shows until its screen is built.
 */
export function createPlaceholderStack(
  routeNames: AppRouteName[],
  contentOf: Partial<Record<AppRouteName, ComponentType>> = {},
): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  const screens = routeNames.map(name => {
    const Content = contentOf[name];
    return {
      name,
      component: Content ? () => <PlaceholderWithContent Content={Content} /> : PlaceholderScreen,
    };
  });
  return function PlaceholderStack() {
    return (
      <Stack.Navigator
        initialRouteName={routeNames[0]}
        screenOptions={{ headerShown: false }}
        screenLayout={screenErrorLayout}
      >
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  // The real content brings its own side insets.
  realContent: { marginHorizontal: -24 },
  params: { backgroundColor: GRAY_BACKGROUND_COLOR, padding: 12 },
});
