import { useCallback, useLayoutEffect, useRef } from 'react';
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
  // Asked at press time, so the wrapped handlers stay the same when only reachability changes
  // and the controls holding them need not redraw.
  const isOnlineRef = useRef(isOnline);
  useLayoutEffect(() => {
    isOnlineRef.current = isOnline;
  }, [isOnline]);

  const callIfConnected = useCallback<CallIfConnected>(
    handler =>
      (...args) => {
        if (isOnlineRef.current) {
          return handler(...args);
        }
        showSnackbar(SnackbarType.warning, t('no_internet_connection_message'));
        return undefined;
      },
    [showSnackbar, t],
  );

  return { callIfConnected };
}
