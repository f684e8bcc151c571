import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import type { AppRouteName } from '../../common/routes';
import { asTranslationKey } from '../../i18n';
import { PLACEHOLDER_TEXT_COLOR, PRIMARY_COLOR, Typography } from '../../theme';
import { screenErrorLayout } from '../shell/ErrorBoundary';

const TopTabs = createMaterialTopTabNavigator();

type TopTabScreenComponent = NonNullable<React.ComponentProps<typeof TopTabs.Screen>['component']>;

export type TopTabsNavigatorTab = {
  /** The tab's route name, also the translation key of its label. */
  name: AppRouteName;
  /** Any screen the navigation kit accepts, whatever props it declares. */
  component: TopTabScreenComponent;
};

export type TopTabsNavigatorProps = {
  tabs: TopTabsNavigatorTab[];
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Added to the focused tab's label only. */
  textStyle?: StyleProp<TextStyle>;
};

type TopTabLabelProps = { routeName: string; focused: boolean; textStyle?: StyleProp<TextStyle> };

// Looked up on every drawing, so a change of language relabels the tabs at once.
function TopTabLabel({ routeName, focused, textStyle }: TopTabLabelProps) {
  const { t } = useTranslation();
  return (
    <Typography
      variant={focused ? 'caption1' : 'caption2'}
      style={focused ? [styles.focusedLabel, textStyle, styles.focusedLabelPadding] : styles.label}
    >
      {t(asTranslationKey(routeName))}
    </Typography>
  );
}

const makeTabLabel =
  (routeName: string, textStyle: StyleProp<TextStyle>) =>
  ({ focused }: { focused: boolean }) => (
    <TopTabLabel routeName={routeName} focused={focused} textStyle={textStyle} />
  );

/** Top tabs in the app's look, labelled by the translations of their route names. */
export function TopTabsNavigator({ tabs, tabBarStyle, textStyle }: TopTabsNavigatorProps) {
  const { t } = useTranslation();
  const screens = useMemo(
    () =>
      tabs.map(tab => <TopTabs.Screen key={tab.name} name={tab.name} component={tab.component} />),
    [tabs],
  );

  return (
    <TopTabs.Navigator
      screenLayout={screenErrorLayout}
      screenOptions={({ route }) => ({
        tabBarStyle: [styles.tabBar, tabBarStyle],
        tabBarLabel: makeTabLabel(route.name, textStyle),
        // A drawn label gives the tab no name of its own: a screen reader would read the route.
        tabBarAccessibilityLabel: t(asTranslationKey(route.name)),
        tabBarAndroidRipple: { radius: 0 },
        tabBarPressColor: PRIMARY_COLOR,
        tabBarIndicatorStyle: styles.indicator,
      })}
    >
      {screens}
    </TopTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    elevation: 0,
    shadowOpacity: 0,
    borderTopLeftRadius: 40,
    marginHorizontal: 24,
  },
  focusedLabel: {
    color: PRIMARY_COLOR,
    textAlign: 'center',
  },
  focusedLabelPadding: {
    paddingHorizontal: 0,
  },
  label: {
    color: PLACEHOLDER_TEXT_COLOR,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  indicator: {
    backgroundColor: PRIMARY_COLOR,
  },
});
