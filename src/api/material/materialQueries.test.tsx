/*
 * Runs the material hooks against a mocked service and checks the requests they send, what they
 * leave in the query cache and what reaches the screen. The read tests render a hook with a
 * session, change its props and compare the recorded query strings, so a surplus request fails
 * them as well as a missing one. The mutation tests put records straight into a query client, hand
 * that client to the hook, and after the reply look in the same cache for patched values and
 * invalidation flags. Checks that something did not happen first wait for a visible effect of the
 * handler or for a short pause.
 */
import { http } from 'msw';

import { signedInSession } from '../../../mock/data/sessions';
import { api, serverError } from '../../../mock/http';
import { getRecordedRequests, onlyRequest, requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { act, createTestQueryClient, renderHook, screen, waitFor } from '../../../jest/test-utils';
import { MY_LIBRARY_QUERY_KEYS } from '../library';
import {
  useMaterialActionsQuery,
  useMaterialDetailsQuery,
  useMaterialMarkReadMutation,
  useMaterialToggleWishlistMutation,
} from './materialQueries';
import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';
import { useMaterialCommentsQuery } from './materialCommentQueries';
import { useMaterialReviewQuery } from './materialReviewQueries';
import { useSimilarMaterialsQuery } from './similarMaterialsQueries';
import type { MaterialActions, MaterialSummary } from './types';
import { wait } from '../../common/utils';

const session = signedInSession();
/**
 * Has to equal the translated snackbar text exactly, because the tests that expect no message
 * search for this same string and would pass with any other wording.
 */
const ADDED = 'Lectura a fost adăugată în wishlist-ul tău.';

/**
 * Gives pending work time to land before a test asserts that nothing happened. waitFor cannot do
 * this, since it succeeds at the first moment the condition holds. The act wrapper lets state
 * updates during the pause reach the rendered hook.
 */
const settle = () => act(() => wait(30));

/**
 * The given fields are spread last, so they win over the defaults.
 */
const actions = (fields: MaterialActions): MaterialActions => ({
  Language: 'RO',
  Delivery: { CurrentlyBorrowed: false, DeliverOn: '' },
  OtherEditions: [],
  ...fields,
});

/** A cache with the entries the mutations touch, already fetched. */
function seededCache() {
  const queryClient = createTestQueryClient();
  // Several lists appear both under a bare key and under a narrowed one, such as a type filter,
  // because the mutations invalidate by root key and have to reach every variant below it.
  const stored = {
    favorites: MY_LIBRARY_QUERY_KEYS.favoriteBooks(true, 'books'),
    favoritesAll: MY_LIBRARY_QUERY_KEYS.favoriteBooks(),
    favoritesCount: MY_LIBRARY_QUERY_KEYS.favoritesCount(),
    favoritesCountOfBooks: MY_LIBRARY_QUERY_KEYS.favoritesCount(false, 'books'),
    history: MY_LIBRARY_QUERY_KEYS.booksHistory('ebooks', false),
    historyCount: MY_LIBRARY_QUERY_KEYS.historyCount(),
    historyCountOfEbooks: MY_LIBRARY_QUERY_KEYS.historyCount('ebooks', false),
    overview: ['user', 'libraryOverview'],
  };
  // Invalidation marks only entries that exist, so each key needs some data first; its content
  // does not matter. No hook in the mutation tests observes these keys, so an invalidated entry is
  // not fetched again and its flag stays up to be read.
  Object.values(stored).forEach(key => queryClient.setQueryData(key, { seeded: true }));
  // A key without an entry also reads as false.
  const isInvalidated = (name: keyof typeof stored) =>
    queryClient.getQueryState(stored[name])?.isInvalidated ?? false;
  return { queryClient, isInvalidated };
}

describe('useMaterialDetailsQuery', () => {
  it('reads by slug under the slug and by id under the id: two entries of one material', async () => {
    // The read by id starts disabled and is switched on only after the slug read has finished,
    // which fixes the order of the two requests compared below.
    const { result, rerender, queryClient } = renderHook(
      ({ withId }: { withId: boolean }) => ({
        bySlug: useMaterialDetailsQuery('the-quiet-sprint-2009'),
        byId: useMaterialDetailsQuery(2009, withId),
      }),
      { session, initialProps: { withId: false } },
    );
    await waitFor(() => expect(result.current.bySlug.materialDetails?.Id).toBe(2009));
    rerender({ withId: true });
    await waitFor(() => expect(result.current.byId.areMaterialDetailsLoading).toBe(false));

    // The slug goes out with its characters reversed: the-quiet-sprint-2009 becomes
    // 9002-tnirps-teiuq-eht. The id is sent as it is.
    expect(requestsTo('/material/details').map(request => request.search)).toEqual([
      '?reversedSlug=9002-tnirps-teiuq-eht',
      '?materialId=2009',
    ]);
    expect(
      queryClient.getQueryData(MATERIAL_QUERY_KEYS.materialDetails('the-quiet-sprint-2009')),
    ).toEqual(queryClient.getQueryData(MATERIAL_QUERY_KEYS.materialDetails(2009)));
  });

  it('waits while disabled, reporting loading, and reads once enabled', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useMaterialDetailsQuery(2001, enabled),
      { session, initialProps: { enabled: false } },
    );
    await settle();
    expect(getRecordedRequests()).toHaveLength(0);
    // Loading here means that no result exists yet, not that a request is running, so a disabled
    // query reports it too.
    expect(result.current.areMaterialDetailsLoading).toBe(true);

    rerender({ enabled: true });

    await waitFor(() => expect(result.current.materialDetails?.Title).toBe('Dimineți fără grabă'));
    expect(onlyRequest().search).toBe('?materialId=2001');
  });

  it('stops loading without a record when the read fails', async () => {
    const { result } = renderHook(() => useMaterialDetailsQuery(999999), { session });

    // A failed read ends the pending state just as a successful one does, so callers have to
    // handle loading being false with no details.
    await waitFor(() => expect(result.current.areMaterialDetailsLoading).toBe(false));
    expect(result.current.materialDetails).toBeUndefined();
    // Nothing is shown: the snackbar stays without a message.
    expect(screen.queryAllByText(/\S/)).toHaveLength(0);
  });
});

describe('useMaterialActionsQuery', () => {
  // The id is tested by its type and never converted, so the text 42 counts as no id even though
  // it looks numeric.
  it.each([
    ['a missing id', undefined],
    ['a text id', '42'],
  ])('never asks for %s, keeps loading, and a refetch settles with nothing', async (_case, id) => {
    const { result } = renderHook(() => useMaterialActionsQuery(id), { session });
    await settle();

    // The query library's own refetch ignores the enabled flag and would send a request, so
    // without a numeric id the hook resolves with its current query object instead. That is why
    // the outcome still has a data field to read.
    const outcome = await act(() => result.current.refetchMaterialActions());

    expect(outcome.data).toBeUndefined();
    expect(result.current.areMaterialActionsLoading).toBe(true);
    expect(getRecordedRequests()).toHaveLength(0);
  });

  // NaN passes the typeof check for a number, so it becomes part of the key and would count as an
  // id. Only the false passed as the second argument holds the request back.
  it('keeps an entry under NaN, disabled when the caller says so', async () => {
    const { queryClient } = renderHook(() => useMaterialActionsQuery(NaN, false), { session });
    await settle();

    expect(
      queryClient.getQueryCache().find({ queryKey: ['material', 'actions', NaN] }),
    ).toBeDefined();
    expect(getRecordedRequests()).toHaveLength(0);
  });

  it('fetches on demand while disabled and resolves with the fetched record', async () => {
    const { result } = renderHook(() => useMaterialActionsQuery(202, false), { session });
    await settle();
    expect(getRecordedRequests()).toHaveLength(0);

    const outcome = await act(() => result.current.refetchMaterialActions());

    expect(outcome.data?.Delivery?.CurrentlyBorrowed).toBe(true);
    expect(onlyRequest('/material/actions').search).toBe('?materialId=202');
    // The promise can resolve before the hook has rendered the new data, hence the second wait.
    await waitFor(() => expect(result.current.materialActions).toEqual(outcome.data));
  });

  it('reads the user state with the editions of the material', async () => {
    const { result } = renderHook(() => useMaterialActionsQuery(2009), { session });

    await waitFor(() => expect(result.current.areMaterialActionsLoading).toBe(false));
    // The match tolerates further fields in the record and in each edition, but the editions must
    // be exactly these two in this order.
    expect(result.current.materialActions).toMatchObject({
      Language: 'EN',
      OtherEditions: [
        { Language: 'RO', MaterialId: 2504 },
        { Language: 'FR', MaterialId: 2505 },
      ],
    });
  });
});

describe('useMaterialToggleWishlistMutation', () => {
  it('adds: flips the cached state, says so once, and refreshes the wishlist pages, counts and overview', async () => {
    const { queryClient, isInvalidated } = seededCache();
    queryClient.setQueryData(
      MATERIAL_QUERY_KEYS.materialActions(2001),
      actions({ InWishlist: false }),
    );
    const { result } = renderHook(() => useMaterialToggleWishlistMutation(), {
      session,
      queryClient,
    });

    act(() => result.current.materialToggleWishlist({ materialId: 2001 }));

    await waitFor(() => expect(screen.getByText(ADDED)).toBeOnTheScreen());
    // The new value is the negation of the cached one, not something read from the reply.
    expect(
      queryClient.getQueryData<MaterialActions>(MATERIAL_QUERY_KEYS.materialActions(2001))
        ?.InWishlist,
    ).toBe(true);
    // One request in all: the flipped flag comes from patching the cache, and the invalidated
    // entries have no observer that would fetch them again.
    expect(onlyRequest()).toMatchObject({
      method: 'POST',
      pathname: '/api/material/toggle-wishlist',
      search: '?materialId=2001',
    });
    expect(isInvalidated('favorites')).toBe(true);
    expect(isInvalidated('favoritesAll')).toBe(true);
    expect(isInvalidated('overview')).toBe(true);
    // A heart toggled on the material page or the deck must not leave a stale figure beside the list.
    expect(isInvalidated('favoritesCount')).toBe(true);
    expect(isInvalidated('favoritesCountOfBooks')).toBe(true);
    expect(isInvalidated('history')).toBe(false);
    // The actions entry is patched in place and deliberately left out of the invalidation, so it
    // counts as current.
    expect(
      queryClient.getQueryState(MATERIAL_QUERY_KEYS.materialActions(2001))?.isInvalidated,
    ).toBe(false);
    expect(result.current.isMaterialToggleWishlistLoading).toBe(false);
  });

  it('removes without a message', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(
      MATERIAL_QUERY_KEYS.materialActions(2049),
      actions({ InWishlist: true }),
    );
    const { result } = renderHook(() => useMaterialToggleWishlistMutation(), {
      session,
      queryClient,
    });

    act(() => result.current.materialToggleWishlist({ materialId: 2049 }));

    await waitFor(() =>
      expect(
        queryClient.getQueryData<MaterialActions>(MATERIAL_QUERY_KEYS.materialActions(2049))
          ?.InWishlist,
      ).toBe(false),
    );
    // The handler patches the cache before it decides about the message, so seeing the new value
    // does not yet prove that no message follows.
    await settle();
    expect(screen.queryByText(ADDED)).toBeNull();
  });

  it('with no cached state: no message, the entry stays empty, the pages are still refreshed', async () => {
    const { queryClient, isInvalidated } = seededCache();
    const { result } = renderHook(() => useMaterialToggleWishlistMutation(), {
      session,
      queryClient,
    });

    act(() => result.current.materialToggleWishlist({ materialId: 2001 }));

    // The overview is the last thing the success handler invalidates, so once it is flagged the
    // earlier steps have run as well.
    await waitFor(() => expect(isInvalidated('overview')).toBe(true));
    expect(isInvalidated('favorites')).toBe(true);
    // A toggle has nothing to negate here, and creating a record would invent a state the service
    // never sent. The message depends on the previous record too, so it is skipped along with the
    // patch.
    expect(queryClient.getQueryData(MATERIAL_QUERY_KEYS.materialActions(2001))).toBeUndefined();
    // The updater returns undefined for a missing deck, which makes setQueryData leave the cache
    // without an entry.
    expect(
      queryClient.getQueryData(MY_LIBRARY_QUERY_KEYS.discoveryRecommendations()),
    ).toBeUndefined();
    await settle();
    expect(screen.queryByText(ADDED)).toBeNull();
  });

  it('flips the discover flag of that material only, keeping the other items', async () => {
    const queryClient = createTestQueryClient();
    // The third item has no flag at all; negating undefined gives true, so a missing flag behaves
    // like false.
    const deck: MaterialSummary[] = [
      { Id: 2001, IsInWishlist: false },
      { Id: 2002, IsInWishlist: false },
      { Id: 2003 },
    ];
    queryClient.setQueryData(MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(), deck);
    const { result } = renderHook(() => useMaterialToggleWishlistMutation(), {
      session,
      queryClient,
    });

    act(() => result.current.materialToggleWishlist({ materialId: 2003 }));

    await waitFor(() =>
      expect(
        queryClient.getQueryData<MaterialSummary[]>(
          MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(),
        )?.[2],
      ).toEqual({ Id: 2003, IsInWishlist: true }),
    );
    const after = queryClient.getQueryData<MaterialSummary[]>(
      MY_LIBRARY_QUERY_KEYS.discoveryRecommendations(),
    )!;
    // Compares identity, not content: the untouched items are still the same objects in the cache.
    expect(after[0]).toBe(deck[0]);
    expect(after[1]).toBe(deck[1]);
  });

  // Each reply negates the value cached at that moment, so false becomes true and then false
  // again. Had both used the value from the time of the call, the entry would end as true.
  it('negates once per successful reply when two toggles are in flight', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(
      MATERIAL_QUERY_KEYS.materialActions(2001),
      actions({ InWishlist: false }),
    );
    const { result } = renderHook(() => useMaterialToggleWishlistMutation(), {
      session,
      queryClient,
    });

    act(() => {
      result.current.materialToggleWishlist({ materialId: 2001 });
      result.current.materialToggleWishlist({ materialId: 2001 });
    });

    // Both requests must be seen before the loading flag is trusted, since it is also false before
    // anything has been sent.
    await waitFor(() => expect(requestsTo('/material/toggle-wishlist')).toHaveLength(2));
    await waitFor(() => expect(result.current.isMaterialToggleWishlistLoading).toBe(false));
    expect(
      queryClient.getQueryData<MaterialActions>(MATERIAL_QUERY_KEYS.materialActions(2001))
        ?.InWishlist,
    ).toBe(false);
    // Only the first reply found it outside the wishlist.
    expect(screen.getAllByText(ADDED)).toHaveLength(1);
  });

  it('changes nothing when the service refuses, and runs the caller’s own error handler', async () => {
    server.use(http.post(api('/material/toggle-wishlist'), () => serverError()));
    const { queryClient, isInvalidated } = seededCache();
    const cached = actions({ InWishlist: false });
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialActions(2001), cached);
    const onError = jest.fn();
    const { result } = renderHook(() => useMaterialToggleWishlistMutation(), {
      session,
      queryClient,
    });

    // The error handler is passed with this one call, next to the fields, and runs in addition to
    // what the hook itself does.
    act(() => result.current.materialToggleWishlist({ materialId: 2001 }, { onError }));

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The same object is still cached: the patch belongs to the success handler, so there is no
    // early change to roll back.
    expect(queryClient.getQueryData(MATERIAL_QUERY_KEYS.materialActions(2001))).toBe(cached);
    expect(isInvalidated('favorites')).toBe(false);
    expect(isInvalidated('overview')).toBe(false);
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(result.current.isMaterialToggleWishlistLoading).toBe(false);
  });
});

describe('reads by the numeric id', () => {
  // Each row holds a label, a path, the exact query string and a small hook that reduces its query
  // to the loading flag, so one test body serves all three. The reviews row also pins the
  // defaults: first page from index 0, six results, and the default order sent as 0.
  it.each([
    [
      'the own rating',
      '/material/review',
      '?materialId=2001',
      (id?: number) => useMaterialReviewQuery(id).isMaterialReviewLoading,
    ],
    [
      'the similar materials',
      '/material/similar',
      '?materialId=2001',
      (id?: number) => useSimilarMaterialsQuery(id).areSimilarMaterialsLoading,
    ],
    [
      'the reviews',
      '/material/comments',
      '?MaterialId=2001&StartIndex=0&MaxResults=6&SortBy=0',
      (id?: number) => useMaterialCommentsQuery(id).areMaterialCommentsLoading,
    ],
  ])(
    '%s: nothing is sent while the id is unknown, then one read by it',
    async (_case, path, search, useLoading) => {
      // The row's hook stays the same across rerenders and only the id changes, which keeps the
      // order of hook calls stable.
      const { result, rerender } = renderHook(({ id }: { id?: number }) => useLoading(id), {
        session,
        initialProps: { id: undefined as number | undefined },
      });
      await settle();
      expect(result.current).toBe(true);
      expect(getRecordedRequests()).toHaveLength(0);

      rerender({ id: 2001 });

      await waitFor(() => expect(result.current).toBe(false));
      // Comparing the whole list shows that exactly one read went out, with no earlier one
      // carrying an undefined id.
      expect(requestsTo(path).map(request => request.search)).toEqual([search]);
    },
  );
});

describe('useMaterialMarkReadMutation', () => {
  it('marks the cached state read at once and refreshes the history pages and counts only', async () => {
    const { queryClient, isInvalidated } = seededCache();
    queryClient.setQueryData(
      MATERIAL_QUERY_KEYS.materialActions(2003),
      actions({ IsConsumed: false }),
    );
    const { result } = renderHook(() => useMaterialMarkReadMutation(), { session, queryClient });

    act(() => result.current.materialMarkRead({ materialId: 2003 }));

    // The history pages are flagged after the state is patched and in the same synchronous run as
    // the counts, so this one wait covers the checks that follow.
    await waitFor(() => expect(isInvalidated('history')).toBe(true));
    expect(
      queryClient.getQueryData<MaterialActions>(MATERIAL_QUERY_KEYS.materialActions(2003))
        ?.IsConsumed,
    ).toBe(true);
    expect(isInvalidated('historyCount')).toBe(true);
    expect(isInvalidated('historyCountOfEbooks')).toBe(true);
    // Marking as read differs from the wishlist toggle here, which does refresh the overview.
    expect(isInvalidated('overview')).toBe(false);
    expect(isInvalidated('favorites')).toBe(false);
    // No new read of the state: the flag came from the reply alone.
    expect(onlyRequest()).toMatchObject({ method: 'POST', search: '?materialId=2003' });
  });

  it('leaves an empty state entry empty', async () => {
    const { queryClient, isInvalidated } = seededCache();
    const { result } = renderHook(() => useMaterialMarkReadMutation(), { session, queryClient });

    act(() => result.current.materialMarkRead({ materialId: 2003 }));

    // The entry is undefined before the reply as well, so the test waits for the invalidation as
    // proof that the handler ran.
    await waitFor(() => expect(isInvalidated('history')).toBe(true));
    expect(queryClient.getQueryData(MATERIAL_QUERY_KEYS.materialActions(2003))).toBeUndefined();
  });
});
