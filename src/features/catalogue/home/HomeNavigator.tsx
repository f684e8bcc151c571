/*
 * Wraps the home screen in a native stack with the header hidden and `screenErrorLayout` around
 * the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppRoute, type TabStacksParamList } from '../../../common/routes';
import { screenErrorLayout } from '../../../ui/shell/ErrorBoundary';
import { HomeScreen } from './HomeScreen';

/**
 * `Pick` narrows the shared tab param list to the home route, so another route name fails type
 * checking here.
 */
const HomeStack = createNativeStackNavigator<Pick<TabStacksParamList, typeof AppRoute.HOME>>();

/** The home tab's stack: the home screen alone. */
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      <HomeStack.Screen name={AppRoute.HOME} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}
