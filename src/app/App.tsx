import React, { useState, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLoaderContextProvider } from '../common/deepLinks';
import { OnboardingProvider, RegisterProvider } from '../features/account';
import { MyLibraryBooksProvider } from '../features/profile';
import { AuthProvider, type UserSession } from '../session/AuthProvider';
import { AppDimensionsProvider } from '../ui/shell/AppDimensions';
import { RootErrorBoundary } from '../ui/shell/ErrorBoundary';
import { AppModalContextProvider } from '../ui/shell/ModalContext';
import { SnackbarProvider } from '../ui/shell/Snackbar';
import { useMountEffect } from '../ui/shell/useMountEffect';
import { AppNavigator } from './AppNavigator';
import { Bootstrap } from './Bootstrap';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { AppQueryProvider } from './queryClient';
import { noop } from '../common/utils';

type AppProvidersProps = {
  children: ReactNode;
  /** The cache to use instead of the app's one. */
  queryClient?: QueryClient;
  /** Start signed in with this session instead of signed out. */
  initialSession?: UserSession | null;
};

/**
 * The providers every screen relies on, outermost first; they live for the whole run. No popup-menu
 * host: the app opens no menu in one, its menus are sheets of its own. The root boundary sits
 * above them all, since the snackbar and the modals draw outside every screen's own.
 */
export function AppProviders({ children, queryClient, initialSession }: AppProvidersProps) {
  return (
    <RootErrorBoundary>
      <KeyboardProvider statusBarTranslucent>
        <AppDimensionsProvider>
          <AppModalContextProvider>
            <AppQueryProvider client={queryClient}>
              <AuthProvider initialSession={initialSession}>
                <RegisterProvider>
                  <OnboardingProvider>
                    <MyLibraryBooksProvider>
                      <AppLoaderContextProvider>
                        <SnackbarProvider>{children}</SnackbarProvider>
                      </AppLoaderContextProvider>
                    </MyLibraryBooksProvider>
                  </OnboardingProvider>
                </RegisterProvider>
              </AuthProvider>
            </AppQueryProvider>
          </AppModalContextProvider>
        </AppDimensionsProvider>
      </KeyboardProvider>
    </RootErrorBoundary>
  );
}

/** The root component. */
export function App() {
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useMountEffect(() => {
    BootSplash.hide().catch(noop);
  });

  return (
    // The safe-area insets are read everywhere below, so their provider is the root view.
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <AppProviders>
        <Bootstrap>
          <AppNavigator />
        </Bootstrap>
      </AppProviders>
    </SafeAreaProvider>
  );
}
