import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppRoute, type TabStacksParamList } from '../../../common/routes';
import { screenErrorLayout } from '../../../ui/shell/ErrorBoundary';
import { LibraryScreen } from './LibraryScreen';

const LibraryStack =
  createNativeStackNavigator<Pick<TabStacksParamList, typeof AppRoute.LIBRARY>>();

/** The explore tab's stack: the explore screen alone; what it opens sits on the main stack. */
export function LibraryNavigator() {
  return (
    <LibraryStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      <LibraryStack.Screen name={AppRoute.LIBRARY} component={LibraryScreen} />
    </LibraryStack.Navigator>
  );
}
