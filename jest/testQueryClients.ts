import { QueryClient } from '@tanstack/react-query';
import { APP_QUERY_DEFAULTS } from '../src/app/queryClient';

const created: QueryClient[] = [];

type TestQueryClientOptions = {
  /** Retries for failed reads (none unless a test is about retrying). */
  retry?: number | boolean;
};

/**
 * A fresh cache with the app's defaults, so one test's replies never reach another. Failed reads
 * are not retried unless asked; nothing is collected by age, so no collection timer outlives a test
 * (the Jest set-up clears every cache made here after each test).
 */
export function createTestQueryClient({ retry = false }: TestQueryClientOptions = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { ...APP_QUERY_DEFAULTS.queries, retry, gcTime: Infinity },
      mutations: { ...APP_QUERY_DEFAULTS.mutations, gcTime: Infinity },
    },
  });
  created.push(client);
  return client;
}

/** Drops the caches of the test that ended, with their pending fetches and timers. */
export function clearTestQueryClients(): void {
  created.splice(0).forEach(client => client.clear());
}
