/*
 * Shows the interests screen as the single route of its own navigation stack, with the app's
 * providers and a signed-in session around it.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signedInSession } from '../../mock/data/sessions';
import { AppProviders } from '../../src/app/App';
import { AppRoute } from '../../src/common/routes';
import { UserCategoriesPreferencesScreen } from '../../src/features/account/screens';
import type { UserSession } from '../../src/session/types';

/**
 * Kept outside the component so that a new render doesn't create a new navigator and remount the
 * screen.
 */
const Stack = createNativeStackNavigator();

/** The interests preferences screen on its own, for the seeded onboarded user. */
export function InterestsDemo() {
  // With one route registered, the screen has nothing to go back to, and any route it should lead
  // to must be added here first.
  return (
    <SafeAreaProvider>
      <AppProviders initialSession={signedInSession() as UserSession}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={AppRoute.USER_CATEGORIES_PREFERENCES}
              component={UserCategoriesPreferencesScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>
  );
}
