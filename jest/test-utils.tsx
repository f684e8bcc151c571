// Testing Library with `render` and `renderHook` inside the app's own provider tree.
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  render as renderBare,
  renderHook as renderHookBare,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { AppProviders } from '../src/app/App';
import type { UserSession } from '../src/session/AuthProvider';
import { createTestQueryClient } from './testQueryClients';

export * from '@testing-library/react-native';
export { createTestQueryClient };

export type AppTreeOptions = {
  /** Start signed in with this session (see `signedInSession` in mock/data/sessions). */
  session?: UserSession | null;
  /** The cache to use; a fresh one per render otherwise. */
  queryClient?: QueryClient;
  /** Wrap in a NavigationContainer (for components that use navigation hooks). */
  withNavigation?: boolean;
  /** Rendered inside the app's providers, around the tested element. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** The tree of `App.tsx` around `children`, with its own cache unless one is given. */
function appTree({ session, queryClient, withNavigation, wrapper: Inner }: AppTreeOptions) {
  const client = queryClient ?? createTestQueryClient();
  function AppTree({ children }: { children: ReactNode }) {
    const inner = Inner ? <Inner>{children}</Inner> : children;
    return (
      <AppProviders queryClient={client} initialSession={session}>
        {withNavigation ? <NavigationContainer>{inner}</NavigationContainer> : inner}
      </AppProviders>
    );
  }
  return { client, AppTree };
}

/** Renders `ui` inside the app's providers; the result also hands over the cache it used. */
export function render(
  ui: ReactElement,
  {
    session,
    queryClient,
    withNavigation,
    wrapper,
    ...options
  }: AppTreeOptions & RenderOptions = {},
) {
  const { client, AppTree } = appTree({ session, queryClient, withNavigation, wrapper });
  return { queryClient: client, ...renderBare(ui, { ...options, wrapper: AppTree }) };
}

/** Runs `hook` inside the app's providers; the result also hands over the cache it used. */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  {
    session,
    queryClient,
    withNavigation,
    wrapper,
    ...options
  }: AppTreeOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { client, AppTree } = appTree({ session, queryClient, withNavigation, wrapper });
  return { queryClient: client, ...renderHookBare(hook, { ...options, wrapper: AppTree }) };
}
