import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';
import { Typography, WHITE } from '../theme';
import { AppButton } from '../ui/shell/AppButton';
import { noop } from '../common/utils';

/** Shown by the start gate while the internet has never been reachable in this run. */
export function NoInternetFullScreen() {
  const { t } = useTranslation();
  const [isRetrying, setIsRetrying] = useState(false);

  // The gate follows the new report by itself; the button only waits for the test to settle.
  const handleRetryPress = () => {
    setIsRetrying(true);
    NetInfo.refresh()
      .catch(noop)
      .finally(() => setIsRetrying(false));
  };

  return (
    <View style={styles.root} testID="no-internet-screen">
      <Typography variant="h1" style={styles.centred}>
        {t('no_internet_connection')}
      </Typography>
      <Typography variant="body1" style={[styles.centred, styles.message]}>
        {t('no_internet_connection_message')}
      </Typography>
      <AppButton skipNetCheck loading={isRetrying} onPress={handleRetryPress} testID="retry-button">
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
  message: { marginTop: 16, marginBottom: 32 },
});
