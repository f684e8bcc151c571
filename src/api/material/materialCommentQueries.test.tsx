/*
 * Tests the review and reply hooks: paged reading, likes patched into the cache, and deletions
 * that mark cached lists stale. Read tests let the hook fetch from the mock server and check the
 * queries it sent. Mutation tests instead put entries into a query client of their own before
 * rendering, under the same keys the hooks use, and then look at what the mutation did to them.
 * Those entries have no mounted reader, so a change seen there comes from the mutation and not
 * from a refetch.
 */
import { http } from 'msw';

import { signedInSession } from '../../../mock/data/sessions';
import { api, HttpResponse, serverError, answer } from '../../../mock/http';
import { onlyRequest, requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { act, createTestQueryClient, renderHook, waitFor } from '../../../jest/test-utils';
import { wait } from '../../common/utils';
import {
  isCommentDeleted,
  useMaterialCommentRepliesQuery,
  useMaterialCommentsDeleteMutation,
  useMaterialCommentsLikeMutation,
  useMaterialCommentsQuery,
} from './materialCommentQueries';
import type { CommentPages } from './materialCommentPages';
import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';
import { MaterialCommentsSortBy, type MaterialComment } from './types';

const session = signedInSession();
/**
 * Gives a request that should not happen time to go out before a test asserts that there was none.
 */
const settle = () => act(() => wait(30));

const startIndexes = () =>
  requestsTo('/material/comments').map(request =>
    new URLSearchParams(request.search).get('StartIndex'),
  );

/**
 * A top-level review by default, with parent 0 and no likes; `fields` comes last and so wins over
 * the defaults.
 */
const review = (Id: number, fields: Partial<MaterialComment> = {}): MaterialComment => ({
  Id,
  ParentId: 0,
  Content: `Recenzia ${Id}`,
  Likes: 0,
  Liked: false,
  ...fields,
});

/** The stand-in holds `count` reviews of material 1 and pages them as the service does. */
const serveReviews = (count: number) =>
  server.use(
    answer('get', '/material/comments', async request => {
      const url = new URL(request.url);
      const start = Number(url.searchParams.get('StartIndex'));
      const max = Number(url.searchParams.get('MaxResults'));
      const all = Array.from({ length: count }, (_, index) => review(index + 1));
      // With 13 reviews, start 12 and size 6 this yields one review; a start at or past the end
      // yields an empty page.
      return HttpResponse.json(all.slice(start, start + max));
    }),
  );

/**
 * Page params step by 6, the page size, as they would after real fetches: three pages get 0, 6 and
 * 12.
 */
const cachedPages = (pages: MaterialComment[][]): CommentPages => ({
  pages,
  pageParams: pages.map((_, index) => index * 6),
});

describe('useMaterialCommentsQuery', () => {
  // The end is known only from a page with fewer than six items. With 6 reviews the first page is
  // full, so a second request at 6 is needed and returns nothing; with 13 the pages hold 6, 6 and
  // 1; with 5 the first request is the last.
  it.each([
    [6, ['0', '6'], 6],
    [13, ['0', '6', '12'], 13],
    [5, ['0'], 5],
  ])(
    'with %i reviews asks from StartIndex %j and ends the list',
    async (count, expected, shown) => {
      serveReviews(count);
      const { result } = renderHook(() => useMaterialCommentsQuery(1), { session });
      await waitFor(() => expect(result.current.areMaterialCommentsLoading).toBe(false));

      // `result.current` is read afresh on each round, and `act` is awaited so that the new page
      // and its flag are rendered before the next check.
      while (result.current.hasMaterialCommentsNextPage) {
        await act(() => result.current.fetchMaterialCommentsNextPage());
      }

      expect(startIndexes()).toEqual(expected);
      expect(result.current.materialComments).toHaveLength(shown);
      expect(requestsTo('/material/comments')[0].search).toBe(
        '?MaterialId=1&StartIndex=0&MaxResults=6&SortBy=0',
      );
    },
  );

  // A reload of an infinite query works out each next start from the page just fetched, so it can
  // stop earlier than the loaded list did.
  it('reloads its pages one after another and drops those after a short page', async () => {
    serveReviews(13);
    const { result, queryClient } = renderHook(
      () => useMaterialCommentsQuery(1, MaterialCommentsSortBy.MostVoted),
      { session },
    );
    await waitFor(() => expect(result.current.hasMaterialCommentsNextPage).toBe(true));
    await act(() => result.current.fetchMaterialCommentsNextPage());
    await act(() => result.current.fetchMaterialCommentsNextPage());
    expect(result.current.materialComments).toHaveLength(13);

    // Two reviews went away: the second page comes back short and the third is not asked for.
    serveReviews(11);
    await act(() =>
      queryClient.invalidateQueries({
        queryKey: MATERIAL_QUERY_KEYS.materialComments(1, MaterialCommentsSortBy.MostVoted),
      }),
    );

    await waitFor(() => expect(result.current.materialComments).toHaveLength(11));
    // The first three starts are the initial loading, the last two the reload: 6 and then 5 items,
    // which ends the list at 11.
    expect(startIndexes()).toEqual(['0', '6', '12', '0', '6']);
    expect(result.current.hasMaterialCommentsNextPage).toBe(false);
  });

  it('asks for nothing while disabled and reads the chosen order once enabled', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useMaterialCommentsQuery(2001, MaterialCommentsSortBy.MostVoted, enabled),
      { session, initialProps: { enabled: false } },
    );
    await settle();
    expect(requestsTo('/material/comments')).toHaveLength(0);
    // A disabled query without data still counts as pending, so this flag alone does not mean that
    // a request is running.
    expect(result.current.areMaterialCommentsLoading).toBe(true);

    rerender({ enabled: true });

    await waitFor(() => expect(result.current.materialComments).toHaveLength(6));
    expect(onlyRequest('/material/comments').search).toBe(
      '?MaterialId=2001&StartIndex=0&MaxResults=6&SortBy=1',
    );
    // Most liked first: the seeded review with twelve likes and Andreea's.
    expect(result.current.materialComments?.[0]).toMatchObject({ Id: 7003, Likes: 13 });
  });
});

describe('useMaterialCommentRepliesQuery', () => {
  it('reads the replies of one review whole, only once asked', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useMaterialCommentRepliesQuery(7003, enabled),
      { session, initialProps: { enabled: false } },
    );
    await settle();
    expect(requestsTo('/material/comments/replies')).toHaveLength(0);

    rerender({ enabled: true });

    await waitFor(() => expect(result.current.materialCommentReplies).toHaveLength(2));
    // Replies have no paging parameters: one request brings the whole list.
    expect(onlyRequest('/material/comments/replies').search).toBe('?commentId=7003');
    expect(result.current.materialCommentReplies?.map(reply => reply.ParentId)).toEqual([
      7003, 7003,
    ]);
  });
});

describe('useMaterialCommentsLikeMutation', () => {
  it('patches a review in place in every page of both orders, after the reply', async () => {
    const queryClient = createTestQueryClient();
    // The key holds the sort order as text: '0' is newest first and '1' most liked first.
    const mostRecent = MATERIAL_QUERY_KEYS.materialComments(2001, '0');
    const mostVoted = MATERIAL_QUERY_KEYS.materialComments(2001, '1');
    const other = review(7005, { Likes: 2 });
    queryClient.setQueryData(mostRecent, cachedPages([[other], [review(7010)]]));
    queryClient.setQueryData(mostVoted, cachedPages([[review(7010), other]]));
    const { result } = renderHook(() => useMaterialCommentsLikeMutation(2001, false), {
      session,
      queryClient,
    });

    act(() => result.current.materialCommentLike({ CommentId: 7010, IsLiked: true }));
    // Nothing changes before the service has answered.
    expect(queryClient.getQueryData<CommentPages>(mostRecent)?.pages[1][0].Likes).toBe(0);

    await waitFor(() => expect(result.current.isMaterialCommentsLikeLoading).toBe(false));
    expect(onlyRequest().search).toBe('?CommentId=7010&IsLiked=true');
    expect(queryClient.getQueryData<CommentPages>(mostRecent)?.pages[1][0]).toMatchObject({
      Id: 7010,
      Likes: 1,
      Liked: true,
    });
    // Most liked keeps its order: the liked review is not moved up.
    const voted = queryClient.getQueryData<CommentPages>(mostVoted)?.pages[0];
    expect(voted?.map(item => [item.Id, item.Likes])).toEqual([
      [7010, 1],
      [7005, 2],
    ]);
    // The same object, not an equal copy: patching passes an item with another id through as it
    // was.
    expect(voted?.[1]).toBe(other);
    expect(queryClient.isFetching()).toBe(0);
  });

  it('unlikes a reply in its review replies only, and leaves empty entries empty', async () => {
    const queryClient = createTestQueryClient();
    const replies = MATERIAL_QUERY_KEYS.materialCommentReplies(7001);
    queryClient.setQueryData(replies, [
      review(7002, { ParentId: 7001, Likes: 1, Liked: true }),
      review(7003, { ParentId: 7001, Likes: 4 }),
    ]);
    // With `true` as the second argument the first is the id of the answered review, not of a
    // material, and the patch goes to its replies.
    const { result } = renderHook(() => useMaterialCommentsLikeMutation(7001, true), {
      session,
      queryClient,
    });

    act(() => result.current.materialCommentLike({ CommentId: 7002, IsLiked: false }));

    await waitFor(() => expect(result.current.isMaterialCommentsLikeLoading).toBe(false));
    expect(
      queryClient.getQueryData<MaterialComment[]>(replies)?.map(item => [item.Likes, item.Liked]),
    ).toEqual([
      [0, false],
      [4, false],
    ]);
    // No review list was cached under 7001, and the mutation must not create one.
    expect(queryClient.getQueryData(MATERIAL_QUERY_KEYS.materialComments(7001, '0'))).toBe(
      undefined,
    );
  });

  it('changes nothing when the like fails', async () => {
    server.use(http.post(api('/material/comments/like'), serverError));
    const queryClient = createTestQueryClient();
    const key = MATERIAL_QUERY_KEYS.materialComments(2001, '0');
    const pages = cachedPages([[review(7001, { Likes: 3 })]]);
    queryClient.setQueryData(key, pages);
    const { result } = renderHook(() => useMaterialCommentsLikeMutation(2001, false), {
      session,
      queryClient,
    });

    act(() => result.current.materialCommentLike({ CommentId: 7001, IsLiked: true }));

    await waitFor(() => expect(result.current.isMaterialCommentsLikeLoading).toBe(false));
    // Identity proves that nothing was written, not even an equal copy.
    expect(queryClient.getQueryData(key)).toBe(pages);
  });
});

describe('useMaterialCommentsDeleteMutation', () => {
  /** Both lists, two replies entries and the details, cached and not shown. */
  function seededCache() {
    const queryClient = createTestQueryClient();
    const keys = {
      mostRecent: MATERIAL_QUERY_KEYS.materialComments(2001, '0'),
      mostVoted: MATERIAL_QUERY_KEYS.materialComments(2001, '1'),
      answeredReplies: MATERIAL_QUERY_KEYS.materialCommentReplies(7003),
      otherReplies: MATERIAL_QUERY_KEYS.materialCommentReplies(7006),
      details: MATERIAL_QUERY_KEYS.materialDetails(2001),
    };
    // The data is only a marker: with no hook reading these keys, invalidation sets a flag and
    // fetches nothing.
    Object.values(keys).forEach(key => queryClient.setQueryData(key, { seeded: true }));
    // Names come out in the order of `keys`, which the expected lists below have to follow.
    const invalidated = () =>
      Object.entries(keys)
        .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
        .map(([name]) => name);
    return { queryClient, invalidated };
  }

  // Deleting a reply also makes the replies of its parent 7003 stale. A parent of 0 means a
  // top-level review, so only the two lists follow. Other replies and the details stay fresh in
  // both cases.
  it.each([
    ['an own reply', 7004, 7003, true, ['mostRecent', 'mostVoted', 'answeredReplies']],
    ["someone else's review", 7007, 0, false, ['mostRecent', 'mostVoted']],
  ])(
    'deleting %s sends only the two ids and reloads the lists whatever the answer',
    async (_case, CommentId, CommentParentId, deleted, reloaded) => {
      const { queryClient, invalidated } = seededCache();
      const { result } = renderHook(() => useMaterialCommentsDeleteMutation(), {
        session,
        queryClient,
      });

      const reply = await act(() =>
        result.current.materialCommentDeleteAsync({ CommentId, CommentParentId, MaterialId: 2001 }),
      );

      expect(onlyRequest()).toMatchObject({
        method: 'DELETE',
        search: `?CommentId=${CommentId}&MaterialId=2001`,
      });
      expect(isCommentDeleted(reply)).toBe(deleted);
      expect(invalidated()).toEqual(reloaded);
    },
  );

  it('leaves the cache alone when the request fails', async () => {
    server.use(http.delete(api('/material/comments'), serverError));
    const { queryClient, invalidated } = seededCache();
    const { result } = renderHook(() => useMaterialCommentsDeleteMutation(), {
      session,
      queryClient,
    });

    // The async form rejects on failure; the catch keeps that from ending the test before the
    // cache is checked.
    await act(() =>
      result.current
        .materialCommentDeleteAsync({ CommentId: 7006, CommentParentId: 0, MaterialId: 2001 })
        .catch(() => undefined),
    );

    expect(invalidated()).toEqual([]);
  });
});

// The cases follow plain truthiness: an empty object and 1 count as deleted, while 0, an empty
// text and null do not.
describe('isCommentDeleted', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('reads %j as %s', (reply, expected) => {
    expect(isCommentDeleted(reply)).toBe(expected);
  });
});
