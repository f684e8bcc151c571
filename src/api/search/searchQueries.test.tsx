/*
 * Runs the two search hooks in a signed-in session against the mock server and checks what they
 * leave in the cache and how often they send. Some cases prove that something does not happen, so
 * they let a short real time pass before they look.
 */
import { act, renderHook, waitFor } from '../../../jest/test-utils';
import { signedInSession } from '../../../mock/data/sessions';
import { answer } from '../../../mock/http';
import { requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { wait } from '../../common/utils';
import { useSearchClickMutation, useSearchQueryResultsQuery } from './searchQueries';

const session = signedInSession();

describe('useSearchQueryResultsQuery', () => {
  it('keeps the reply under ["search", text] only while a screen reads it', async () => {
    const { result, queryClient, unmount } = renderHook(
      () => useSearchQueryResultsQuery('liniștea'),
      { session },
    );

    await waitFor(() => expect(result.current.areSearchQueryResultsLoading).toBe(false));
    expect(result.current.searchQueryResults?.LibraryItems?.length).toBeGreaterThan(0);
    // `toBe` compares identity: the hook hands out the cached object itself, not a copy.
    expect(queryClient.getQueryData(['search', 'liniștea'])).toBe(
      result.current.searchQueryResults,
    );

    unmount();
    // Even with a `gcTime` of 0 the entry is removed by a timer, not during the unmount, so
    // looking at once could still find it.
    await act(() => wait(10));

    expect(queryClient.getQueryCache().find({ queryKey: ['search', 'liniștea'] })).toBeUndefined();
  });

  it('sends nothing while disabled and counts as loading', async () => {
    const { result } = renderHook(() => useSearchQueryResultsQuery('', false), { session });

    await act(() => wait(20));

    expect(requestsTo('/search/query')).toHaveLength(0);
    // A disabled query without data stays pending in TanStack Query, so loading here means that
    // there are no results yet, not that a request is under way.
    expect(result.current.areSearchQueryResultsLoading).toBe(true);
  });
});

describe('useSearchClickMutation', () => {
  it('sends a failing report once and lets its failure pass silently', async () => {
    server.use(answer('post', '/search/click', { Message: 'down' }, { status: 500 }));
    const { result } = renderHook(() => useSearchClickMutation(), { session });

    act(() =>
      result.current.searchClick({ query: 'lider', itemId: 2040, engine: 'e', requestId: 'r' }),
    );

    await waitFor(() => expect(result.current.isSearchClickLoading).toBe(false));
    // The extra wait gives a second report, sent soon after the failure, time to be recorded
    // before the count.
    await act(() => wait(50));
    expect(requestsTo('/search/click')).toHaveLength(1);
  });
});
