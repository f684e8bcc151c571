// A screen on a real native stack, beside stand-in routes that show where it went and with what.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { UserSession } from '../src/session/AuthProvider';
import { render } from './test-utils';

/** The route name the screen under test is registered as, unless the test names it. */
export const SCREEN_UNDER_TEST = 'SCREEN_UNDER_TEST';

/**
 * A route the screen may open: shows "ROUTE {params}", and the params alone as
 * `screen-ROUTE`, so a test can read them back whole.
 */
export function Destination() {
  const { name, params } = useRoute();
  return (
    <Text>
      {`${name} `}
      <Text testID={`screen-${name}`}>{JSON.stringify(params ?? {})}</Text>
    </Text>
  );
}

/** A destination that shows only its params, as JSON text under `testID`. */
export function paramsShownAs(testID: string): ComponentType {
  return function ShownParams() {
    const { params } = useRoute();
    return <Text testID={testID}>{JSON.stringify(params ?? null)}</Text>;
  };
}

type NavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

export type RenderScreenOptions = {
  /** The route name of the screen under test (`SCREEN_UNDER_TEST` otherwise). */
  name?: string;
  params?: object;
  /** Start signed in with this session (see `signedInSession` in mock/data/sessions). */
  session?: UserSession | null;
  queryClient?: QueryClient;
  /**
   * Routes beside the screen: a name shows a `Destination`; a name with a component draws that
   * component instead (a flow the screen opens, a stand-in with its own buttons).
   */
  destinations?: readonly string[] | Readonly<Record<string, ComponentType<any>>>;
  /** The stack's header, hidden as in the app unless a test shows it. */
  headerShown?: boolean;
  /** The container's ref (one of the render's own otherwise, handed back as `navigation`). */
  navigationRef?: NavigationRef;
  onStateChange?: (state: NavigationState | undefined) => void;
};

const Stack = createNativeStackNavigator();

/** Renders `Screen` as the first route of a native stack inside the app's providers. */
export function renderScreen(
  Screen: ComponentType<any>,
  {
    name = SCREEN_UNDER_TEST,
    params,
    session,
    queryClient,
    destinations = [],
    headerShown = false,
    navigationRef,
    onStateChange,
  }: RenderScreenOptions = {},
) {
  const navigation = navigationRef ?? createNavigationContainerRef();
  const routes: Array<[string, ComponentType<any>]> = Array.isArray(destinations)
    ? destinations.map(route => [route, Destination])
    : Object.entries(destinations);
  const result = render(
    // As the app's container: a screen may name a route of a navigator nested in it.
    <NavigationContainer ref={navigation} onStateChange={onStateChange} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {routes.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { session, queryClient },
  );
  return { ...result, navigation };
}
