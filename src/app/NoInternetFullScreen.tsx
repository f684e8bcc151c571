import React, { useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';
import { noop } from '../common/utils';
import { RetryFullScreen } from '../ui/shell/RetryFullScreen';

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
    <RetryFullScreen
      testID="no-internet-screen"
      title={t('no_internet_connection')}
      message={t('no_internet_connection_message')}
      onRetry={handleRetryPress}
      retryTestID="retry-button"
      isRetrying={isRetrying}
      skipNetCheck
    />
  );
}
