import React, { type ComponentProps } from 'react';
import { QueryClient, QueryClientProvider, onlineManager } from '@tanstack/react-query';

/**
 * The app's one cache. Reads never go stale by age: they are fetched again when invalidated,
 * when empty, or when the network returns. Failed writes are never sent again.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: Infinity,
      refetchOnReconnect: true,
      refetchOnWindowFocus: true,
    },
    mutations: {
      retry: false,
    },
  },
});

// The start gate sets the online flag from the reachability reports; the browser's own online
// events (web preview) must not override it.
onlineManager.setEventListener(() => undefined);

type AppQueryProviderProps = Omit<ComponentProps<typeof QueryClientProvider>, 'client'>;

export function AppQueryProvider(props: AppQueryProviderProps) {
  return <QueryClientProvider client={queryClient} {...props} />;
}
