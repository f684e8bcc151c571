import React, { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { NewAppVersionAvailableModal } from './NewAppVersionAvailableModal';
import { openStorePage } from './storeLink';
import { checkStoreVersion } from './storeVersion';

/** Shows the update prompt while the phone's store holds a newer version of the app. */
export function VersionChecker() {
  const [isUpdateNeeded, setIsUpdateNeeded] = useState(false);

  const runCheck = useCallback(async () => {
    try {
      const answer = await checkStoreVersion();
      setIsUpdateNeeded(answer.isNeeded === true);
    } catch {
      // A failed check leaves the prompt as it was.
    }
  }, []);

  useEffect(() => {
    runCheck();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        runCheck();
      }
    });
    return () => subscription.remove();
  }, [runCheck]);

  const handleOpenAppStore = () => {
    setIsUpdateNeeded(false);
    openStorePage();
  };

  return (
    <NewAppVersionAvailableModal isVisible={isUpdateNeeded} openAppStore={handleOpenAppStore} />
  );
}
