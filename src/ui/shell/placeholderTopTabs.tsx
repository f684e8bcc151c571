// Temporary, as the other placeholders; apart from them because the top tabs bring the pager, which
// only the screens past the first tab need.
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppRouteName } from '../../common/routes';
import { TopTabsNavigator } from '../kit/TopTabsNavigator';
import { PlaceholderScreen, RouteHeading } from './placeholders';

/** A placeholder screen holding top tabs of placeholder screens. */
export function createPlaceholderWithTopTabs(tabNames: AppRouteName[]): ComponentType<object> {
  const tabs = tabNames.map(name => ({ name, component: PlaceholderScreen }));
  return function PlaceholderWithTopTabs() {
    const { top } = useSafeAreaInsets();
    return (
      <View style={[styles.withTabs, { paddingTop: top + 24 }]}>
        <View style={styles.heading}>
          <RouteHeading />
        </View>
        <TopTabsNavigator tabs={tabs} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  withTabs: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingBottom: 12, gap: 12 },
});
