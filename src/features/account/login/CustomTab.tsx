import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BACKGROUND_COLOR } from '../../../theme';
import { TAB_PADDING } from './accountEntryTimings';

/** The page of a sign-in tab: its scrolling content first, its button bar at the bottom. */
export function CustomTab({ children }: { children: ReactNode }) {
  return <View style={styles.tab}>{children}</View>;
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    padding: TAB_PADDING,
    backgroundColor: BACKGROUND_COLOR,
    justifyContent: 'space-between',
  },
});
