import { useCallback } from 'react';
import { useNetInfo } from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';
import { SnackbarType, useSnackbar } from './snackbarContext';

export type CallIfConnected = <Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
) => (...args: Args) => Result | undefined;

/**
 * Wraps handlers so that they only run while the internet is reachable. Only `true` counts:
 * `false` and a state not yet known (null) show the offline warning instead.
 */
export function useCallIfConnected(): { callIfConnected: CallIfConnected } {
  const { isInternetReachable } = useNetInfo();
  const { showSnackbar } = useSnackbar();
  const { t } = useTranslation();
  const isOnline = isInternetReachable === true;

  const callIfConnected = useCallback<CallIfConnected>(
    handler =>
      (...args) => {
        if (isOnline) {
          return handler(...args);
        }
        showSnackbar(SnackbarType.warning, t('no_internet_connection_message'));
        return undefined;
      },
    [isOnline, showSnackbar, t],
  );

  return { callIfConnected };
}
