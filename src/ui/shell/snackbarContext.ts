import { createContext, useContext } from 'react';
import { noop } from '../../common/utils';

/** Numeric kinds of message; the enum also maps each number back to its name. */
export enum SnackbarType {
  info = 0,
  success = 1,
  warning = 2,
  error = 3,
}

export type SnackbarState = {
  type: SnackbarType;
  message: string;
  customHidingTime?: number;
};

export type SnackbarContextValue = {
  showSnackbar: (type: SnackbarType, message: string, customHidingTime?: number) => void;
  hideSnackbar: () => void;
};

// Outside a provider a message is dropped without notice.
export const SnackbarContext = createContext<SnackbarContextValue>({
  showSnackbar: noop,
  hideSnackbar: noop,
});

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}

/**
 * Where the bar may be drawn. The root view is the base; every open modal holds a host of its
 * own, because native modals lie above the root view. Only the newest host draws the bar.
 */
export type SnackbarHostsValue = {
  snackbar: SnackbarState;
  /** The host that draws the bar now; none means the root view. */
  topHost: symbol | null;
  /** Records one host; the returned function removes exactly that record. */
  registerHost: (host: symbol) => () => void;
};

export const SnackbarHostsContext = createContext<SnackbarHostsValue | null>(null);
