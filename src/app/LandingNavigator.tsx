/*
 * Stacks the two signed-out screens without headers, starting at authentication, and wraps each in
 * the shared error layout so that a failure is handled per screen.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRoute, type LandingStackParamList } from '../common/routes';
import { screenErrorLayout } from '../ui/shell/ErrorBoundary';
import { lazyScreens } from './lazyScreens';

/**
 * Read once at module level, so both screens keep a stable identity between renders of the stack.
 */
const { AuthenticationScreen, RegistrationDetailsScreen } = lazyScreens;

/**
 * The param list type checks the route names and their params when the code is compiled.
 */
const LandingStack = createNativeStackNavigator<LandingStackParamList>();

/** The signed-out stack: the authentication screen, then the second sign-up step. */
export function LandingNavigator() {
  return (
    <LandingStack.Navigator
      initialRouteName={AppRoute.AUTHENTICATION}
      screenOptions={{ headerShown: false }}
      screenLayout={screenErrorLayout}
    >
      <LandingStack.Screen name={AppRoute.AUTHENTICATION} component={AuthenticationScreen} />
      <LandingStack.Screen
        name={AppRoute.REGISTRATION_DETAILS}
        component={RegistrationDetailsScreen}
      />
    </LandingStack.Navigator>
  );
}
