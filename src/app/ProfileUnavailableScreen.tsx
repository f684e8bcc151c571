import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Typography, WHITE } from '../theme';
import { AppButton } from '../ui/shell/AppButton';

/** Signed in, but the profile could not be read: the user tries again instead of onboarding. */
export function ProfileUnavailableScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();

  return (
    <View style={styles.root} testID="profile-unavailable-screen">
      <Typography variant="h1" style={styles.title}>
        {t('generic_error')}
      </Typography>
      <AppButton onPress={onRetry} testID="profile-retry-button">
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
  title: { textAlign: 'center', marginBottom: 32 },
});
