import React, { useCallback, useMemo, useState } from 'react';
import { AppSnackbar } from './AppSnackbar';
import { SnackbarContext, SnackbarType, type SnackbarState } from './snackbarContext';

export { SnackbarContext, SnackbarType, useSnackbar } from './snackbarContext';
export type { SnackbarContextValue, SnackbarState } from './snackbarContext';

const HIDDEN_SNACKBAR: SnackbarState = { type: SnackbarType.info, message: '' };

/** Holds the app's one snackbar and draws it above everything inside. */
export function SnackbarProvider({ children }: { children: React.ReactNode }) {
  const [snackbar, setSnackbar] = useState<SnackbarState>(HIDDEN_SNACKBAR);

  const showSnackbar = useCallback(
    (type: SnackbarType, message: string, customHidingTime?: number) =>
      setSnackbar({ type, message, customHidingTime }),
    [],
  );
  const hideSnackbar = useCallback(() => setSnackbar(HIDDEN_SNACKBAR), []);

  const value = useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <AppSnackbar
        type={snackbar.type}
        message={snackbar.message}
        customHidingTime={snackbar.customHidingTime}
      />
    </SnackbarContext.Provider>
  );
}
