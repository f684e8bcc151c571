/*
 * Runs the review and comment hooks against the mock server and checks two things after each
 * write: the request that was sent and the cache entries marked for reloading. Most write tests
 * start from `seededCache`, whose entries have no observers, so an invalidation leaves a lasting
 * mark instead of starting a fetch. The reply test mounts the real list hooks instead, because
 * there the reload requests themselves are the result. The rating reads at the end cover the
 * cached query, the on-demand read and the check that tells a rating from an empty reply.
 */
import { http } from 'msw';

import { signedInSession } from '../../../mock/data/sessions';
import { api, serverError } from '../../../mock/http';
import { getRecordedRequests, onlyRequest } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { act, createTestQueryClient, renderHook, waitFor } from '../../../jest/test-utils';
import { wait } from '../../common/utils';
import { useMaterialCommentRepliesQuery, useMaterialCommentsQuery } from './materialCommentQueries';
import type { CommentPages } from './materialCommentPages';
import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';
import {
  isOwnRating,
  useMaterialCommentsAddMutation,
  useMaterialReviewDeleteMutation,
  useMaterialReviewMutation,
  useMaterialReviewPostMutation,
  useMaterialReviewQuery,
} from './materialReviewQueries';

const session = signedInSession();
/**
 * A short pause inside `act`, used before checking that something did not happen, so that a late
 * request or state update has time to show.
 */
const settle = () => act(() => wait(30));

/** Entries of material 2001 that the writes may touch, cached and shown by no screen. */
function seededCache() {
  const queryClient = createTestQueryClient();
  // The names are what the tests compare. `detailsBySlug` and `otherReview` are there to stay
  // untouched: the first is the same material under its slug, the second another material's
  // rating.
  const keys = {
    mostRecent: MATERIAL_QUERY_KEYS.materialComments(2001, '0'),
    mostVoted: MATERIAL_QUERY_KEYS.materialComments(2001, '1'),
    replies: MATERIAL_QUERY_KEYS.materialCommentReplies(7003),
    review: MATERIAL_QUERY_KEYS.materialReview(2001),
    details: MATERIAL_QUERY_KEYS.materialDetails(2001),
    detailsBySlug: MATERIAL_QUERY_KEYS.materialDetails('dimineti-fara-graba-2001'),
    actions: MATERIAL_QUERY_KEYS.materialActions(2001),
    otherReview: MATERIAL_QUERY_KEYS.materialReview(2009),
  };
  // The placeholder does not have the shape of real data, which is fine as long as no hook under
  // test reads these entries.
  Object.values(keys).forEach(key => queryClient.setQueryData(key, { seeded: true }));
  // Names come back in the order `keys` declares them, not in the order of invalidation. A rating
  // with a text invalidates `review` first, yet the expected list starts with `mostRecent`.
  const invalidated = () =>
    Object.entries(keys)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  return { queryClient, invalidated };
}

describe('useMaterialReviewPostMutation', () => {
  // The text decides both halves of a row: without one, `Comment` is absent from the query string
  // and the review lists are not invalidated. In the encoded text a space becomes "+" and "ă"
  // becomes "%C4%83". `detailsBySlug` is in neither list, since only the numeric id's details are
  // reloaded.
  it.each([
    [
      'with a text, reloads both review lists too',
      'Foarte utilă.',
      '&Comment=Foarte+util%C4%83.',
      ['mostRecent', 'mostVoted', 'review', 'details'],
    ],
    ['without a text, leaves the lists alone', undefined, '', ['review', 'details']],
  ])('a rating %s', async (_case, Comment, commentQuery, reloaded) => {
    const { queryClient, invalidated } = seededCache();
    const { result } = renderHook(() => useMaterialReviewPostMutation(), { session, queryClient });

    act(() => result.current.materialReviewPost({ MaterialId: 2001, Rating: 3, Comment }));

    await waitFor(() => expect(result.current.isMaterialReviewPostLoading).toBe(false));
    expect(onlyRequest()).toMatchObject({
      method: 'POST',
      search: `?MaterialId=2001&Rating=3${commentQuery}`,
    });
    expect(invalidated()).toEqual(reloaded);
  });

  it('changes nothing when the post fails', async () => {
    // This handler takes precedence over the default one for the same method and path, so just the
    // rating post fails. The invalidations sit in `onSuccess`, which a failed mutation does not
    // run.
    server.use(http.post(api('/material/review'), serverError));
    const { queryClient, invalidated } = seededCache();
    const { result } = renderHook(() => useMaterialReviewPostMutation(), { session, queryClient });

    act(() => result.current.materialReviewPost({ MaterialId: 2001, Rating: 3, Comment: 'x' }));

    await waitFor(() => expect(result.current.isMaterialReviewPostLoading).toBe(false));
    expect(invalidated()).toEqual([]);
  });
});

describe('useMaterialCommentsAddMutation', () => {
  // Without a `CommentParentId` the comment counts as a review of its own, so both sort orders are
  // out of date while the cached replies of 7003 are not.
  it('a new review text reloads both orders, not the details nor any replies', async () => {
    const { queryClient, invalidated } = seededCache();
    const { result } = renderHook(() => useMaterialCommentsAddMutation(), {
      session,
      queryClient,
    });

    act(() => result.current.materialCommentAdd({ MaterialId: 2001, Content: 'Un text nou.' }));

    await waitFor(() => expect(invalidated()).toEqual(['mostRecent', 'mostVoted']));
    expect(onlyRequest()).toMatchObject({
      method: 'POST',
      search: '?MaterialId=2001&Content=Un+text+nou.',
    });
  });

  it('a reply reloads only the shown pages holding the answered review, then its replies', async () => {
    const queryClient = createTestQueryClient();
    // Both pages of the newest reviews shown, with the replies of a review on the second page;
    // the most liked order is cached but not shown.
    const { result } = renderHook(
      () => ({
        comments: useMaterialCommentsQuery(2001),
        replies: useMaterialCommentRepliesQuery(7011),
        add: useMaterialCommentsAddMutation(),
      }),
      { session, queryClient },
    );
    const mostVoted = MATERIAL_QUERY_KEYS.materialComments(2001, '1');
    // One empty page is enough: the entry only has to exist without an observer, so that it can be
    // marked but not fetched.
    queryClient.setQueryData<CommentPages>(mostVoted, { pages: [[]], pageParams: [0] });
    // The second page can be requested only after the first has arrived and announced another one.
    await waitFor(() => expect(result.current.comments.hasMaterialCommentsNextPage).toBe(true));
    await act(() => result.current.comments.fetchMaterialCommentsNextPage());
    await waitFor(() => expect(result.current.replies.materialCommentReplies).toEqual([]));
    // Kept to compare with the cache after the reply: the first page by identity, the answered
    // review by its count.
    const before = queryClient.getQueryData<CommentPages>(
      MATERIAL_QUERY_KEYS.materialComments(2001, '0'),
    );
    const answered = before?.pages[1].find(item => item.Id === 7011);
    expect(answered?.Replies).toBe(0);
    // The log already holds the reads that loaded both pages and the replies; everything from this
    // index on was caused by the reply.
    const sentBefore = getRecordedRequests().length;

    act(() =>
      result.current.add.materialCommentAdd({
        MaterialId: 2001,
        CommentParentId: 7011,
        Content: 'De acord.',
      }),
    );

    // The replies are read last, so their arrival means the page reload has gone before. The pause
    // after it lets any surplus request reach the log.
    await waitFor(() => expect(result.current.replies.materialCommentReplies).toHaveLength(1));
    await settle();
    const sent = getRecordedRequests()
      .slice(sentBefore)
      .map(request => `${request.method} ${request.pathname}${request.search}`);
    // With six reviews a page, the first page covers indexes 0 to 5 and the second starts at 6.
    // The exact list also rules out a read with `StartIndex=0` or `SortBy=1`, and fixes the order:
    // the post, the page, the replies.
    expect(sent).toEqual([
      'POST /api/material/comments/add?MaterialId=2001&CommentParentId=7011&Content=De+acord.',
      'GET /api/material/comments?MaterialId=2001&StartIndex=6&MaxResults=6&SortBy=0',
      'GET /api/material/comments/replies?commentId=7011',
    ]);
    const after = queryClient.getQueryData<CommentPages>(
      MATERIAL_QUERY_KEYS.materialComments(2001, '0'),
    );
    // The first page must be carried over as the same object, while the second now holds the new
    // count, 1 instead of 0.
    expect(after?.pages[0]).toBe(before?.pages[0]);
    expect(after?.pages[1].find(item => item.Id === 7011)?.Replies).toBe(1);
    // The order no screen shows is read whole when it is shown next.
    expect(queryClient.getQueryState(mostVoted)?.isInvalidated).toBe(true);
  });

  it('a failed post changes no entry', async () => {
    server.use(http.post(api('/material/comments/add'), serverError));
    const { queryClient, invalidated } = seededCache();
    const { result } = renderHook(() => useMaterialCommentsAddMutation(), {
      session,
      queryClient,
    });

    act(() => result.current.materialCommentAdd({ MaterialId: 2001, Content: 'Nu ajunge.' }));

    await waitFor(() => expect(result.current.isMaterialCommentsAddLoading).toBe(false));
    await settle();
    expect(invalidated()).toEqual([]);
  });
});

describe('own rating', () => {
  // `null` counts as loaded data in a query, so loading ends for an unrated material too, and
  // `isOwnRating` has to tell the two apart.
  it.each([
    ['a rated material', 2001, 8, true],
    ['an unrated one, an empty reply', 2004, null, false],
  ])('useMaterialReviewQuery reads %s', async (_case, materialId, rating, isRating) => {
    const { result } = renderHook(() => useMaterialReviewQuery(materialId), { session });

    await waitFor(() => expect(result.current.isMaterialReviewLoading).toBe(false));
    expect(result.current.materialReview).toBe(rating);
    expect(isOwnRating(result.current.materialReview)).toBe(isRating);
    expect(onlyRequest().search).toBe(`?materialId=${materialId}`);
  });

  // Only the type and finiteness are checked, not the range from 1 to 10. '8' fails as text; `NaN`
  // and `Infinity` are of type number, so they need the finite check.
  it.each<[unknown, boolean]>([
    [8, true],
    [1, true],
    [10, true],
    [null, false],
    [undefined, false],
    ['8', false],
    [NaN, false],
    [Infinity, false],
  ])('isOwnRating(%p) is %p', (value, expected) => {
    expect(isOwnRating(value)).toBe(expected);
  });

  // The flag means "no data yet", not "a request is running", so a caller that disables the query
  // must not wait for it to turn false.
  it('reports loading while disabled', async () => {
    const { result } = renderHook(() => useMaterialReviewQuery(2001, false), { session });
    await settle();

    expect(result.current.isMaterialReviewLoading).toBe(true);
    expect(getRecordedRequests()).toHaveLength(0);
  });

  it('getMaterialReviewInfo reads on demand, outside the cache, and settles without a number on failure', async () => {
    const { result, queryClient } = renderHook(() => useMaterialReviewMutation(), { session });
    // One mock serves both reads, hence the call counts 1 and 2 and the indexes 0 and 1 below.
    const settled = jest.fn();

    act(() => result.current.getMaterialReviewInfo(2001, { onSettled: settled }));
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
    expect(settled.mock.calls[0][0]).toBe(8);
    // A mutation's result does not go into the query cache, so this read leaves no entry for
    // `useMaterialReviewQuery` to pick up.
    expect(queryClient.getQueryData(MATERIAL_QUERY_KEYS.materialReview(2001))).toBeUndefined();

    server.use(http.get(api('/material/review'), serverError));
    act(() => result.current.getMaterialReviewInfo(2001, { onSettled: settled }));
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(2));
    // A failed read settles as well, so callers have to test the value and not take settling as
    // success.
    expect(isOwnRating(settled.mock.calls[1][0])).toBe(false);
  });
});

describe('useMaterialReviewDeleteMutation', () => {
  it('deletes the own rating and reloads only the own rating', async () => {
    const { queryClient, invalidated } = seededCache();
    const { result } = renderHook(() => useMaterialReviewDeleteMutation(2001), {
      session,
      queryClient,
    });

    act(() => result.current.materialReviewDelete(2001));

    // `details` is missing on purpose, as the average is not read again after a delete, and
    // `otherReview` shows that the id limits the reload.
    await waitFor(() => expect(invalidated()).toEqual(['review']));
    expect(onlyRequest()).toMatchObject({ method: 'DELETE', search: '?materialId=2001' });
  });

  it('changes nothing when the delete fails', async () => {
    server.use(http.delete(api('/material/review'), serverError));
    const { queryClient, invalidated } = seededCache();
    const { result } = renderHook(() => useMaterialReviewDeleteMutation(2001), {
      session,
      queryClient,
    });
    const settled = jest.fn();

    act(() => result.current.materialReviewDelete(2001, { onSettled: settled }));

    // A failed delete leaves no mark in the cache to wait for, so the callback signals that it is
    // over.
    await waitFor(() => expect(settled).toHaveBeenCalled());
    expect(invalidated()).toEqual([]);
  });
});
