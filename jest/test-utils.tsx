import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { AuthProvider, type UserSession } from '../src/session/AuthProvider';
import { AppModalContextProvider } from '../src/ui/shell/ModalContext';
import { SnackbarProvider } from '../src/ui/shell/Snackbar';

/** A fresh cache per test: no retries, so failures surface at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: Infinity, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type ProviderOptions = {
  queryClient?: QueryClient;
  /** Wrap in a NavigationContainer (for components that use navigation hooks). */
  withNavigation?: boolean;
  /** Start signed in with this session (see `signedInSession` in mock/data/sessions). */
  session?: UserSession | null;
};

export function AppTestProviders({
  children,
  queryClient,
  withNavigation,
  session,
}: ProviderOptions & { children: ReactNode }) {
  const client = React.useMemo(() => queryClient ?? createTestQueryClient(), [queryClient]);
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  // In the app's order: the modal registry outside the cache, the snackbar innermost.
  return (
    <AppModalContextProvider>
      <QueryClientProvider client={client}>
        <AuthProvider initialSession={session}>
          <SnackbarProvider>{content}</SnackbarProvider>
        </AuthProvider>
      </QueryClientProvider>
    </AppModalContextProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { queryClient, withNavigation, session, ...options }: ProviderOptions & RenderOptions = {},
) {
  const client = queryClient ?? createTestQueryClient();
  return {
    queryClient: client,
    ...render(ui, {
      wrapper: ({ children }) => (
        <AppTestProviders queryClient={client} withNavigation={withNavigation} session={session}>
          {children}
        </AppTestProviders>
      ),
      ...options,
    }),
  };
}
