import React from 'react';
import { useTranslation } from 'react-i18next';
import { RetryFullScreen } from '../ui/shell/RetryFullScreen';

/** Signed in, but the profile could not be read: the user tries again instead of onboarding. */
export function ProfileUnavailableScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();

  return (
    <RetryFullScreen
      testID="profile-unavailable-screen"
      title={t('generic_error')}
      onRetry={onRetry}
      retryTestID="profile-retry-button"
    />
  );
}
