// Helpers of the consumption-report tests: a seeded cache and a record of analytics events.
import { createTestQueryClient } from './test-utils';
import { InMemoryAnalyticsService, setAnalyticsService } from '../src/common/analytics';
import { MY_LIBRARY_QUERY_KEYS } from '../src/api/library';
import { MATERIAL_QUERY_KEYS, type MaterialActions } from '../src/api/material';

/** A cache holding the material's actions and the lists a consumption report reloads. */
export function consumptionCache(materialId: number) {
  const queryClient = createTestQueryClient();
  const keys = {
    actions: MATERIAL_QUERY_KEYS.materialActions(materialId),
    history: MY_LIBRARY_QUERY_KEYS.booksHistory('videos', false),
    historyDefault: MY_LIBRARY_QUERY_KEYS.booksHistory(),
    historyCount: MY_LIBRARY_QUERY_KEYS.historyCount(),
    historyCountFiltered: MY_LIBRARY_QUERY_KEYS.historyCount('videos', true),
    overview: ['user', 'libraryOverview'],
    wishlist: MY_LIBRARY_QUERY_KEYS.favoriteBooks(),
  };
  const actions: MaterialActions = { InWishlist: false, IsConsumed: false, Language: 'RO' };
  queryClient.setQueryData(keys.actions, actions);
  [
    keys.history,
    keys.historyDefault,
    keys.historyCount,
    keys.historyCountFiltered,
    keys.overview,
    keys.wishlist,
  ].forEach(key => queryClient.setQueryData(key, { seeded: true }));
  const isInvalidated = (name: keyof typeof keys) =>
    queryClient.getQueryState(keys[name])?.isInvalidated ?? false;
  const cachedActions = () => queryClient.getQueryData<MaterialActions>(keys.actions);
  return { queryClient, isInvalidated, cachedActions };
}

/** Analytics events logged from now on, by name. */
export function recordAnalytics() {
  const analytics = new InMemoryAnalyticsService();
  setAnalyticsService(analytics);
  return () => analytics.events.map(event => event.name);
}
