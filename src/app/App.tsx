import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLoaderContextProvider } from '../common/deepLinks';
import { OnboardingProvider, RegisterProvider } from '../features/account';
import { MyLibraryBooksProvider } from '../features/profile';
import { AuthProvider } from '../session/AuthProvider';
import { AppDimensionsProvider } from '../ui/shell/AppDimensions';
import { AppModalContextProvider } from '../ui/shell/ModalContext';
import { SnackbarProvider } from '../ui/shell/Snackbar';
import { useMountEffect } from '../ui/shell/useMountEffect';
import { AppNavigator } from './AppNavigator';
import { Bootstrap } from './Bootstrap';
import { AppQueryProvider } from './queryClient';

/** The providers every screen relies on, outermost first; they live for the whole run. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider statusBarTranslucent>
      <AppDimensionsProvider>
        <AppModalContextProvider>
          <AppQueryProvider>
            <MenuProvider>
              <AuthProvider>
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
            </MenuProvider>
          </AppQueryProvider>
        </AppModalContextProvider>
      </AppDimensionsProvider>
    </KeyboardProvider>
  );
}

/** The root component. */
export function App() {
  useMountEffect(() => {
    BootSplash.hide().catch(() => undefined);
  });

  return (
    // Roots the platform libraries need above everything: safe-area insets and gestures.
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <AppProviders>
          <Bootstrap>
            <AppNavigator />
          </Bootstrap>
        </AppProviders>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
