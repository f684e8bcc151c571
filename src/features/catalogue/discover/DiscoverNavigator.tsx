/*
 * Puts the deck screen in a native stack of its own, without a header and inside the shared error
 * layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppRoute, type TabStacksParamList } from '../../../common/routes';
import { screenErrorLayout } from '../../../ui/shell/ErrorBoundary';
import { DiscoverScreen } from './DiscoverScreen';

/**
 * Narrowing the param list to one route makes the compiler reject any other screen name in this
 * stack.
 */
const DiscoverStack =
  createNativeStackNavigator<Pick<TabStacksParamList, typeof AppRoute.DISCOVER>>();

/** The discover tab's stack: the deck screen alone. */
export function DiscoverNavigator() {
  return (
    <DiscoverStack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenErrorLayout}
    >
      <DiscoverStack.Screen name={AppRoute.DISCOVER} component={DiscoverScreen} />
    </DiscoverStack.Navigator>
  );
}
