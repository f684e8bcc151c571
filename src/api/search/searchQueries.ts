import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import { clickSearchQueryResultCall, getSearchQueryResultsCall } from './searchApi';
import { SEARCH_QUERY_KEYS } from './searchQueryKeys';
import type { SearchClick } from './types';

/** Results of one text; dropped as soon as no screen reads them, never stale while read. */
export function useSearchQueryResultsQuery(query: string, enabled = true) {
  const { data, isPending } = useSignedInQuery(
    SEARCH_QUERY_KEYS.searchQuery(query),
    token => getSearchQueryResultsCall(token, query),
    { enabled, gcTime: 0, staleTime: Infinity },
  );

  return { searchQueryResults: data ?? undefined, areSearchQueryResultsLoading: isPending };
}

/** Fire-and-forget report of a pressed hit: never retried, its failure ignored. */
export function useSearchClickMutation() {
  const { send, data, isPending } = useSignedInMutation(
    (token, click: SearchClick) => clickSearchQueryResultCall(token, click),
    { retry: false },
  );

  const searchClick = (click: SearchClick) => send(click);

  return { searchClick, searchClickResponse: data, isSearchClickLoading: isPending };
}
