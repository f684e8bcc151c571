import React, { useContext } from 'react';
import { View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

/** The bottom tab bar's height as the tab navigator reports it; 0 outside the tab navigator. */
export function useAppBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/** A transparent box as tall as the tab bar, ending scrolling content that the bar floats over. */
export function AppBottomTabBarSpacer({ enabled = true }: { enabled?: boolean }) {
  const height = useAppBottomTabBarHeight();
  if (!enabled) {
    return null;
  }
  return <View style={{ height }} testID="bottom-tab-bar-spacer" />;
}
