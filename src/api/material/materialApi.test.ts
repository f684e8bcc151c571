/*
 * Checks the material calls at two levels. The first suite compares what each call sends, its
 * method, address, query text and bearer header, with a table of expected requests, and looks at
 * how empty and failed replies reach the caller. The second suite runs sequences of calls against
 * the mock service to pin its paging, ownership rules and seeded records. Writes there change
 * state that later reads in the same test depend on, so the order of calls within a test matters.
 */
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { onlyRequest, requestsTo } from '../../../mock/recorder';
import { BASE_URL } from '../config';
import * as MaterialApi from './materialApi';
import { MaterialCommentsSortBy } from './types';

const TOKEN = VALID_SESSION_TOKENS.token;

/**
 * One row of the wire table; the order of the elements is the order of the test's parameters.
 * `send` is a function so that nothing is requested until its own test runs.
 */
type Case = [
  call: string,
  send: () => Promise<unknown>,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  search: string,
];

// prettier-ignore
const cases: Case[] = [
  ['details by id', () => MaterialApi.getMaterialDetailsCall(TOKEN, 2001), 'GET', '/material/details', '?materialId=2001'],
  ['details by slug', () => MaterialApi.getMaterialDetailsCall(TOKEN, 'dimineti-fara-graba-2001'), 'GET', '/material/details', '?reversedSlug=1002-abarg-araf-itenimid'],
  ['actions', () => MaterialApi.getMaterialActionsCall(TOKEN, 2001), 'GET', '/material/actions', '?materialId=2001'],
  ['similar materials', () => MaterialApi.getSimilarMaterialsCall(TOKEN, 2001), 'GET', '/material/similar', '?materialId=2001'],
  ['wishlist toggle', () => MaterialApi.materialToggleWishlistCall(TOKEN, { materialId: 2001 }), 'POST', '/material/toggle-wishlist', '?materialId=2001'],
  ['mark read', () => MaterialApi.materialMarkReadCall(TOKEN, { materialId: 2003 }), 'POST', '/material/mark-read', '?materialId=2003'],
  ['comment page, newest six by default', () => MaterialApi.getMaterialCommentsCall(TOKEN, 2001, 0), 'GET', '/material/comments', '?MaterialId=2001&StartIndex=0&MaxResults=6&SortBy=0'],
  ['comment page, most liked, own size', () => MaterialApi.getMaterialCommentsCall(TOKEN, 2001, 6, MaterialCommentsSortBy.MostVoted, 3), 'GET', '/material/comments', '?MaterialId=2001&StartIndex=6&MaxResults=3&SortBy=1'],
  ['review added', () => MaterialApi.materialCommentsAddCall(TOKEN, { MaterialId: 2001, Content: 'Foarte bună & utilă?' }), 'POST', '/material/comments/add', '?MaterialId=2001&Content=Foarte+bun%C4%83+%26+util%C4%83%3F'],
  ['reply added', () => MaterialApi.materialCommentsAddCall(TOKEN, { MaterialId: 2001, CommentParentId: 7001, Content: 'Da' }), 'POST', '/material/comments/add', '?MaterialId=2001&CommentParentId=7001&Content=Da'],
  ['deletion, only the two ids', () => MaterialApi.materialCommentsDeleteCall(TOKEN, { CommentId: 7002, MaterialId: 2001, CommentParentId: 7001, Content: 'x' }), 'DELETE', '/material/comments', '?CommentId=7002&MaterialId=2001'],
  ['like', () => MaterialApi.materialCommentsLikeCall(TOKEN, { CommentId: 7001, IsLiked: false }), 'POST', '/material/comments/like', '?CommentId=7001&IsLiked=false'],
  ['replies', () => MaterialApi.getMaterialCommentRepliesCall(TOKEN, 7001), 'GET', '/material/comments/replies', '?commentId=7001'],
  ['own rating', () => MaterialApi.getMaterialReviewCall(TOKEN, 2001), 'GET', '/material/review', '?materialId=2001'],
  ['rating with a text', () => MaterialApi.materialReviewPostCall(TOKEN, { MaterialId: 2004, Rating: 9, Comment: 'Scurt și clar.' }), 'POST', '/material/review', '?MaterialId=2004&Rating=9&Comment=Scurt+%C8%99i+clar.'],
  ['rating without a text', () => MaterialApi.materialReviewPostCall(TOKEN, { MaterialId: 2004, Rating: 7, Comment: '' }), 'POST', '/material/review', '?MaterialId=2004&Rating=7'],
  ['rating deleted', () => MaterialApi.materialReviewDeleteCall(TOKEN, 2001), 'DELETE', '/material/review', '?materialId=2001'],
];

describe('MaterialApi on the wire', () => {
  it.each(cases)('%s', async (_call, send, method, path, search) => {
    await send();

    const request = onlyRequest();
    // The query is compared as text, so the order and encoding of the parameters count too: in
    // `Foarte bună & utilă?` the `&` must go out as `%26`, or the service would read the text as
    // ending there.
    expect(request).toMatchObject({ method, url: `${BASE_URL}${path}${search}`, search });
    // Every field in the query: the writes carry no body at all.
    expect(request.bodyText || undefined).toBeUndefined();
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The JavaScript type alone decides: the number 42 goes as `materialId`, while the text '42' is
  // a slug and goes reversed, as 24. An empty slug still sends its parameter, with no value.
  it.each<[string, number | string, string]>([
    ['the number 42 as the id', 42, '?materialId=42'],
    ['the text 42 as a slug', '42', '?reversedSlug=24'],
    ['an empty slug', '', '?reversedSlug='],
  ])('asks for details by %s', async (_case, idOrSlug, search) => {
    // Only the outgoing request matters here, so a rejected reply is swallowed.
    await MaterialApi.getMaterialDetailsCall(TOKEN, idOrSlug).catch(() => undefined);

    expect(onlyRequest('/material/details').search).toBe(search);
  });

  it('finds the same material by its id and by its link slug', async () => {
    const byId = await MaterialApi.getMaterialDetailsCall(TOKEN, 2009);
    const bySlug = await MaterialApi.getMaterialDetailsCall(TOKEN, 'the-quiet-sprint-2009');

    // Both lookups must give the same record; the two requests counted below show that neither was
    // answered from a cache.
    expect(bySlug).toEqual(byId);
    expect(byId).toMatchObject({ Id: 2009, Type: 'books', Title: 'The Quiet Sprint' });
    expect(requestsTo('/material/details')).toHaveLength(2);
  });

  it('reads an empty own-rating reply as null, so as not rated', async () => {
    await expect(MaterialApi.getMaterialReviewCall(TOKEN, 2001)).resolves.toBe(8);
    // Null is kept apart from a failure: the promise resolves, and the caller can tell an unrated
    // material from a failed read.
    await expect(MaterialApi.getMaterialReviewCall(TOKEN, 2005)).resolves.toBeNull();
  });

  it('leaves a failed reply to the caller', async () => {
    // The calls add no error handling of their own, so the rejection carries the HTTP response and
    // its status.
    await expect(MaterialApi.getMaterialDetailsCall(TOKEN, 999999)).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(MaterialApi.getMaterialActionsCall('not-a-token', 2001)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('the stand-in material service', () => {
  const contents = (comments: Array<{ Content?: string }> | null) =>
    (comments ?? []).map(comment => comment.Content);

  it('pages the reviews newest first or most liked first, with their replies apart', async () => {
    const newest = await MaterialApi.getMaterialCommentsCall(TOKEN, 2001, 0);
    const next = await MaterialApi.getMaterialCommentsCall(TOKEN, 2001, 6);
    const mostLiked = await MaterialApi.getMaterialCommentsCall(
      TOKEN,
      2001,
      0,
      MaterialCommentsSortBy.MostVoted,
      2,
    );

    // Six is a full page and two a short one, so the list of material 2001 ends after eight
    // reviews.
    expect(newest).toHaveLength(6);
    expect(next).toHaveLength(2);
    expect(newest[0]).toMatchObject({ Replies: 2, Liked: true, IsMyComment: false });
    expect(newest[1]).toMatchObject({ IsMyComment: true, TimeUnit: 'hour', TimeValue: 3 });
    // The page size of 2 cuts the list after sorting: the two highest counts come back, highest
    // first.
    expect(mostLiked.map(comment => comment.Likes)).toEqual([13, 8]);
    const replies = await MaterialApi.getMaterialCommentRepliesCall(TOKEN, newest[0].Id!);
    expect(replies.map(reply => reply.ParentId)).toEqual([newest[0].Id, newest[0].Id]);
  });

  it('keeps a rating with its review, and deletes only the user’s own items', async () => {
    // Posting a rating with a text creates both a rating and a review, which the reads below find
    // through separate calls.
    await MaterialApi.materialReviewPostCall(TOKEN, {
      MaterialId: 2005,
      Rating: 9,
      Comment: 'Scurt și clar.',
    });
    const [mine] = await MaterialApi.getMaterialCommentsCall(TOKEN, 2005, 0);
    // This review belongs to material 2009 and another user; it gives the deletion below something
    // it must refuse.
    const [someoneElses] = await MaterialApi.getMaterialCommentsCall(TOKEN, 2009, 0);

    await expect(MaterialApi.getMaterialReviewCall(TOKEN, 2005)).resolves.toBe(9);
    expect(mine).toMatchObject({ Content: 'Scurt și clar.', IsMyComment: true });
    // A refused deletion is an ordinary reply of false, not a rejected promise, so a caller has to
    // look at the value.
    await expect(
      MaterialApi.materialCommentsDeleteCall(TOKEN, {
        CommentId: someoneElses.Id!,
        MaterialId: 2009,
      }),
    ).resolves.toBe(false);
    await expect(
      MaterialApi.materialCommentsDeleteCall(TOKEN, { CommentId: mine.Id!, MaterialId: 2005 }),
    ).resolves.toBe(true);
    expect(contents(await MaterialApi.getMaterialCommentsCall(TOKEN, 2005, 0))).toEqual([]);

    await MaterialApi.materialReviewDeleteCall(TOKEN, 2005);
    await expect(MaterialApi.getMaterialReviewCall(TOKEN, 2005)).resolves.toBeNull();
  });

  it('turns the wishlist and read state of the user', async () => {
    const before = await MaterialApi.getMaterialActionsCall(TOKEN, 2007);
    // The toggle flips whatever state it finds, so the expected true holds only because the read
    // before it shows false.
    await MaterialApi.materialToggleWishlistCall(TOKEN, { materialId: 2007 });
    await MaterialApi.materialMarkReadCall(TOKEN, { materialId: 2007 });
    const after = await MaterialApi.getMaterialActionsCall(TOKEN, 2007);

    expect(before).toMatchObject({ InWishlist: false, IsConsumed: false });
    expect(after).toMatchObject({ InWishlist: true, IsConsumed: true, Language: 'RO' });
  });

  it('lists similar materials of the same subcategory, the material itself left out', async () => {
    const { Materials } = (await MaterialApi.getSimilarMaterialsCall(TOKEN, 2001))!;

    expect(Materials?.length).toBeGreaterThan(8);
    expect(Materials?.map(material => material.Id)).not.toContain(2001);
    // Comparing sets ignores order and repeats: each of the four types must occur at least once,
    // and no other may.
    expect(new Set(Materials?.map(material => material.Type))).toEqual(
      new Set(['books', 'ebooks', 'online-article', 'videos']),
    );
  });
});
