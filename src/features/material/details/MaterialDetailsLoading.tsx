/*
 * Fills the screen with a centred loader below a back link. The caller passes in its status bar
 * element, which is drawn first, and the back link shares its icon size with the page's sections
 * through BACK_ICON_SIZE.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BACKGROUND_COLOR } from '../../../theme';
import { BackLink } from '../../../ui/kit/BackLink';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { BACK_ICON_SIZE } from './sectionStyles';

/** The page until its material and the user's state are known; the way back stays open. */
export function MaterialDetailsLoading({ statusBar }: { statusBar: ReactNode }) {
  // The top inset becomes an empty view's height, which keeps the back link clear of the notch and
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="material-details-loading">
      {statusBar}
      <View style={{ height: insets.top }} />
      <View style={styles.back}>
        <BackLink iconSize={BACK_ICON_SIZE} testID="material-back" />
      </View>
      <View style={styles.body}>
        <CircularLoader size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  back: { paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
