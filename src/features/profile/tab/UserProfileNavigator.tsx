/*
 * Wraps the profile screen in a native stack whose screen layout comes from the error boundary
 * module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppRoute, type TabStacksParamList } from '../../../common/routes';
import { screenErrorLayout } from '../../../ui/shell/ErrorBoundary';
import { UserProfileScreen } from './UserProfileScreen';

/**
 * Picking a single route from the tab's parameter list makes any other screen name a type error
 * here.
 */
const UserProfileStack =
  createNativeStackNavigator<Pick<TabStacksParamList, typeof AppRoute.USER_PROFILE>>();

/** The my-account tab's stack: the profile screen alone. */
export function UserProfileNavigator() {
  return (
    <UserProfileStack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenErrorLayout}
    >
      <UserProfileStack.Screen name={AppRoute.USER_PROFILE} component={UserProfileScreen} />
    </UserProfileStack.Navigator>
  );
}
