/*
 * Fills its parent with a centred spinner, below a translated title and subtitle unless the caller
 * turns the text off. It keeps no state: the two flags only choose the text and the background
 * colour.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GRAY_BACKGROUND_COLOR, PRIMARY_COLOR, Typography, WHITE } from '../../theme';

export type FullScreenLoaderProps = {
  noText?: boolean;
  /** Grey instead of white, for screens that are grey themselves. */
  noBackground?: boolean;
};

export function FullScreenLoader({ noText, noBackground }: FullScreenLoaderProps) {
  const { t } = useTranslation();

  // The grey entry comes last in the style array, so it overrides the white of the root; while the
  // flag is unset the entry is falsy and skipped. Without text the spinner drops its top margin
  // too and sits in the exact centre.
  return (
    <View style={[styles.root, noBackground && styles.grey]} testID="full-screen-loader">
      {!noText && (
        <>
          <Typography variant="h1" style={styles.centred}>
            {t('loading_title')}
          </Typography>
          <Typography variant="body1" style={[styles.centred, styles.gap]}>
            {t('loading_subtitle')}
          </Typography>
        </>
      )}
      <ActivityIndicator size="large" color={PRIMARY_COLOR} style={!noText && styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: WHITE,
  },
  grey: { backgroundColor: GRAY_BACKGROUND_COLOR },
  centred: { textAlign: 'center' },
  gap: { marginTop: 20 },
});
