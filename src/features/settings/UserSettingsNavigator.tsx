/*
 * Groups the settings menu and its three sub-screens in one native stack that opens on the menu.
 * The platform header is off for all of them, and each screen is wrapped in the shared error
 * layout.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRoute, type UserSettingsStackParamList } from '../../common/routes';
import { screenErrorLayout } from '../../ui/shell/ErrorBoundary';
import { UserSettingsScreen } from './menu/UserSettingsScreen';
import { NotificationSettingsScreen } from './notifications/NotificationSettingsScreen';
import { PersonalDetailsScreen } from './personalDetails/PersonalDetailsScreen';
import { SecurityScreen } from './security/SecurityScreen';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<UserSettingsStackParamList>();

/** The settings menu and the screens it leads to. */
export function UserSettingsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={AppRoute.USER_SETTINGS}
      screenOptions={{ headerShown: false }}
      screenLayout={screenErrorLayout}
    >
      <Stack.Screen name={AppRoute.USER_SETTINGS} component={UserSettingsScreen} />
      <Stack.Screen name={AppRoute.PERSONAL_DETAILS} component={PersonalDetailsScreen} />
      <Stack.Screen name={AppRoute.SECURITY} component={SecurityScreen} />
      <Stack.Screen name={AppRoute.NOTIFICATION_SETTINGS} component={NotificationSettingsScreen} />
    </Stack.Navigator>
  );
}
