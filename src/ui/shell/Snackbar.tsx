/*
 * Keeps the current message together with the list of hosts that can draw it. Components show or
 * hide a message through one context; hosts register through a second one, which also carries the
 * message and the topmost host.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { translate } from '../../i18n';
import { AppSnackbar } from './AppSnackbar';
import {
  SnackbarContext,
  SnackbarHostsContext,
  SnackbarType,
  type SnackbarState,
} from './snackbarContext';

export { SnackbarHost } from './AppSnackbar';

export { SnackbarContext, SnackbarType, useSnackbar } from './snackbarContext';
export type { SnackbarContextValue, SnackbarState } from './snackbarContext';

const HIDDEN_SNACKBAR: SnackbarState = { type: SnackbarType.info, message: '' };

/** Holds the app's one snackbar and draws it above everything inside, open modals included. */
export function SnackbarProvider({ children }: { children: React.ReactNode }) {
  const [snackbar, setSnackbar] = useState<SnackbarState>(HIDDEN_SNACKBAR);

  // A message often comes from a reply, whatever its type says: the bar draws only a text.
  const showSnackbar = useCallback(
    (type: SnackbarType, message: unknown, customHidingTime?: number) =>
      setSnackbar({
        type,
        message: typeof message === 'string' ? message : translate('generic_error'),
        customHidingTime,
      }),
    [],
  );
  const hideSnackbar = useCallback(() => setSnackbar(HIDDEN_SNACKBAR), []);

  // Stays the same object when the message changes, so a component that only shows messages is not
  // redrawn by each new one.
  const value = useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);

  const [hosts, setHosts] = useState<readonly symbol[]>([]);
  // The returned function removes this host alone, so hosts may leave in any order: with A, B and
  // C registered, removing B leaves C on top. Each host needs a symbol of its own, since the
  // filter drops every equal entry.
  const registerHost = useCallback((host: symbol) => {
    setHosts(current => [...current, host]);
    return () => setHosts(current => current.filter(entry => entry !== host));
  }, []);
  // The host registered last is the top one; with an empty list it is null.
  const hostsValue = useMemo(
    () => ({ snackbar, topHost: hosts.at(-1) ?? null, registerHost }),
    [snackbar, hosts, registerHost],
  );

  return (
    <SnackbarContext.Provider value={value}>
      <SnackbarHostsContext.Provider value={hostsValue}>
        {children}
        <AppSnackbar
          type={snackbar.type}
          message={snackbar.message}
          customHidingTime={snackbar.customHidingTime}
        />
      </SnackbarHostsContext.Provider>
    </SnackbarContext.Provider>
  );
}
