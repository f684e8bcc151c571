import React, { type ComponentProps } from 'react';
import {
  QueryClient,
  QueryClientProvider,
  onlineManager,
  type DefaultOptions,
} from '@tanstack/react-query';

/**
 * Reads never go stale by age: they are fetched again when invalidated, when empty, or when the
 * network returns. Failed writes are never sent again.
 */
export const APP_QUERY_DEFAULTS = {
  queries: {
    staleTime: Infinity,
    refetchOnReconnect: true,
    refetchOnWindowFocus: true,
  },
  mutations: {
    retry: false,
  },
} as const satisfies DefaultOptions;

/** The app's one cache. */
export const queryClient = new QueryClient({ defaultOptions: APP_QUERY_DEFAULTS });

// The start gate sets the online flag from the reachability reports; the browser's own online
// events (web preview) must not override it.
onlineManager.setEventListener(() => undefined);

type AppQueryProviderProps = Omit<ComponentProps<typeof QueryClientProvider>, 'client'> & {
  /** Another cache than the app's one (tests give each render its own). */
  client?: QueryClient;
};

export function AppQueryProvider({ client = queryClient, ...props }: AppQueryProviderProps) {
  return <QueryClientProvider client={client} {...props} />;
}
