import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BACKGROUND_COLOR, PRIMARY_COLOR } from '../../../theme';
import { MaterialBackLink } from './MaterialBackLink';

/** The page until its material and the user's state are known; the way back stays open. */
export function MaterialDetailsLoading({ statusBar }: { statusBar: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="material-details-loading">
      {statusBar}
      <View style={{ height: insets.top }} />
      <View style={styles.back}>
        <MaterialBackLink />
      </View>
      <View style={styles.body}>
        <ActivityIndicator size="large" color={PRIMARY_COLOR} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  back: { paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
