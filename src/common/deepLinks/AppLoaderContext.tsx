import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { noop } from '../utils';

export interface AppLoaderContextValue {
  /** A link is being handled. */
  isLoaderVisible: boolean;
  setIsLoaderVisible: (isVisible: boolean) => void;
}

// Outside a provider the flag reads false and setting it changes nothing.
export const AppLoaderContext = createContext<AppLoaderContextValue>({
  isLoaderVisible: false,
  setIsLoaderVisible: noop,
});

/** Holds the link-loader flag for the whole run; draws nothing itself. */
export function AppLoaderContextProvider({ children }: { children: ReactNode }) {
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  const value = useMemo(() => ({ isLoaderVisible, setIsLoaderVisible }), [isLoaderVisible]);
  return <AppLoaderContext.Provider value={value}>{children}</AppLoaderContext.Provider>;
}

export function useAppLoading(): AppLoaderContextValue {
  return useContext(AppLoaderContext);
}
