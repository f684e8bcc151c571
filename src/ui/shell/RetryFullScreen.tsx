/*
 * Draws a failure notice with a title, an optional message and a retry button. The caller owns the
 * retry and its progress: while isRetrying is set the button is in its loading state and takes no
 * press, so a second retry cannot start from here.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Typography, WHITE } from '../../theme';
import { AppButton } from './AppButton';

type RetryFullScreenProps = {
  testID: string;
  title: string;
  message?: string;
  onRetry: () => void;
  retryTestID: string;
  isRetrying?: boolean;
  /**
   * Left unset, a press while offline only shows the warning and onRetry does not run.
   */
  skipNetCheck?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A screen that only says what went wrong and offers to try again. */
export function RetryFullScreen({
  testID,
  title,
  message,
  onRetry,
  retryTestID,
  isRetrying,
  skipNetCheck,
  style,
}: RetryFullScreenProps) {
  const { t } = useTranslation();

  // The gap of 32 above the button belongs to whichever text comes last, the message if there is
  // one and otherwise the title. An empty message counts as none, and the double negation keeps
  // the empty string itself from becoming a child of the view.
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Typography variant="h1" style={[styles.centred, !message && styles.lastText]}>
        {title}
      </Typography>
      {!!message && (
        <Typography variant="body1" style={[styles.centred, styles.message, styles.lastText]}>
          {message}
        </Typography>
      )}
      <AppButton
        skipNetCheck={skipNetCheck}
        loading={isRetrying}
        onPress={onRetry}
        testID={retryTestID}
      >
        {t('common_retry')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: WHITE,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 16 },
  lastText: { marginBottom: 32 },
});
