/*
 * Exercises the author calls against the mock server: first the exact request each call sends,
 * then how odd replies are read, then what the service answers for known and unknown authors. The
 * wire cases make a call and read the recorded request back, while the reply cases install a
 * handler with server.use before calling. Failures in the later groups pass through toApiProblem,
 * so they are compared by kind rather than as raw axios errors. Library, suggestion and survey
 * calls join in where they share a rule with the author calls.
 */
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { answer, HttpResponse } from '../../../mock/http';
import { server } from '../../../mock/server';
import { onlyRequest } from '../../../mock/recorder';
import { toApiProblem } from '../apiProblem';
import { saveBookSuggestionCall } from '../bookSuggestions/bookSuggestionsApi';
import { getFavoriteAuthorsCountCall } from '../library/libraryApi';
import { saveNPSSurveyCall } from '../userProfile/userProfileApi';
import * as Author from './authorApi';

const TOKEN = VALID_SESSION_TOKENS.token;

// A string is sent reversed even when it is all digits, so '304' goes out as reversedSlug=403,
// while the number 42 goes out as authorId. Reversal comes before encoding: 'ana-%C8%99' becomes
// '99%8C%-ana', and each percent sign then turns into %25. An undefined slug leaves its pair out
// of the query altogether.
describe('AuthorApi on the wire', () => {
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string, string, string, string | undefined]>([
    ['details by id', () => Author.getAuthorDetailsCall(TOKEN, 42), 'GET', '/author/details', '?authorId=42', undefined],
    ['details by slug, reversed', () => Author.getAuthorDetailsCall(TOKEN, 'abc-de'), 'GET', '/author/details', '?reversedSlug=ed-cba', undefined],
    ['details by a slug of digits', () => Author.getAuthorDetailsCall(TOKEN, '304'), 'GET', '/author/details', '?reversedSlug=403', undefined],
    ['details by a slug with escapes, reversed then encoded once', () => Author.getAuthorDetailsCall(TOKEN, 'ana-%C8%99'), 'GET', '/author/details', '?reversedSlug=99%258C%25-ana', undefined],
    ['details without a slug', () => Author.getAuthorDetailsCall(TOKEN, undefined), 'GET', '/author/details', '', undefined],
    ['materials, default order, no type', () => Author.getAuthorMaterialsCall(TOKEN, 304), 'GET', '/author/materials', '?AuthorId=304&SortingOption=1', undefined],
    ['materials of one type and order', () => Author.getAuthorMaterialsCall(TOKEN, 304, 'ebooks', 2), 'GET', '/author/materials', '?AuthorId=304&MaterialType=ebooks&SortingOption=2', undefined],
    ['following status', () => Author.getAuthorSubscriptionStatusCall(TOKEN, 304), 'GET', '/author/subscription/status', '?authorId=304', undefined],
    ['toggle, null body', () => Author.authorToggleSubscriptionCall(TOKEN, { authorId: 304 }), 'POST', '/author/subscription/toggle', '?authorId=304', 'null'],
  ])('%s', async (_case, call, method, path, search, body) => {
    // The outcome is dropped because some rows are refused by the service, such as the one without
    // a slug; the request is recorded either way.
    await call().catch(() => undefined);

    const request = onlyRequest(path);
    expect(request).toMatchObject({ method, pathname: `/api${path}`, search });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Only the toggle row names a body, so the GET rows skip this check.
    if (body !== undefined) {
      expect(request.bodyText).toBe(body);
    }
  });

  // Screens can map over the result without guarding: an object in place of the list reads as no
  // groups at all.
  it('reads the groups of a reply that is no list as none, and keeps each group a list', async () => {
    server.use(answer('get', '/author/materials', { Title: 'not a list' }));
    await expect(Author.getAuthorMaterialsCall(TOKEN, 304)).resolves.toEqual([]);

    // The bare string 'x' is dropped from the list, and the group that came without Materials
    // gains an empty one.
    server.use(answer('get', '/author/materials', [{ Title: 'Cărți' }, 'x']));
    await expect(Author.getAuthorMaterialsCall(TOKEN, 304)).resolves.toEqual([
      { Title: 'Cărți', Materials: [] },
    ]);
  });
});

describe('writes whose reply is not read', () => {
  const textOk = () =>
    new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } });

  // prettier-ignore
  it.each<[string, string, () => Promise<unknown>]>([
    ['the follow toggle', '/author/subscription/toggle', () => Author.authorToggleSubscriptionCall(TOKEN, { authorId: 304 })],
    ['the book-suggestion save', '/book-suggestions/save', () => saveBookSuggestionCall(TOKEN, { Title: 'Zzyzx', Author: 'Ilinca' })],
    ['the survey save', '/nps/save', () => saveNPSSurveyCall(TOKEN, { responseTicket: 't', score: '9' })],
  ])('take a 200 text "OK" to %s as its success', async (_name, path, call) => {
    server.use(answer('post', path, textOk));

    // A reader that parsed JSON would reject this plain text, so resolving to undefined shows the
    // body is left unread.
    await expect(call()).resolves.toBeUndefined();
  });

  // The same reply is a failure for a call that needs its value: a follow status cannot be read
  // from "OK", so a 200 ends as bad-reply.
  it('still fails the following status read on a 200 text "OK"', async () => {
    server.use(answer('get', '/author/subscription/status', textOk));

    const failure = await Author.getAuthorSubscriptionStatusCall(TOKEN, 304).catch(toApiProblem);
    expect(failure).toEqual({ kind: 'bad-reply', status: 200 });
  });
});

describe('the stand-in author service', () => {
  const statusOf = (error: unknown) => toApiProblem(error);

  it('finds an author by reversed slug, with awards and three kinds of taxonomy', async () => {
    // The slug travels as 'aedla-rodut', and the service has to turn it back to find author 304.
    const details = (await Author.getAuthorDetailsCall(TOKEN, 'tudor-aldea'))!;

    expect(details).toMatchObject({ Id: 304, Name: 'Tudor Aldea' });
    expect(details.Awards?.length).toBeGreaterThan(0);
    expect(details.Description).toContain('<a href="https://biblioteca.quillory.ro/');
    // Comparing ParentId with 0 tells the two Category entries apart: the first is a root, the
    // second sits below a parent.
    expect(details.Taxonomies?.map(({ Type, ParentId }) => [Type, ParentId === 0])).toEqual([
      ['Collection', true],
      ['Category', true],
      ['Category', false],
    ]);
  });

  it('gives the author with more than eight titles a titled and an untitled group', async () => {
    const groups = await Author.getAuthorMaterialsCall(TOKEN, 304);

    // The empty title has to survive reading, since a group without a heading still carries
    // materials.
    expect(groups.map(group => group.Title)).toEqual(['Cărți tipărite', '']);
    expect(groups.flatMap(group => group.Materials ?? []).length).toBeGreaterThan(8);
  });

  // The toggle flips whatever is stored, so the test relies on author 304 starting out unfollowed;
  // from a followed start the count would fall instead of rise.
  it('keeps a follow in the library, so the favourite-author count follows it', async () => {
    const before = await getFavoriteAuthorsCountCall(TOKEN, 1);
    await expect(Author.getAuthorSubscriptionStatusCall(TOKEN, 304)).resolves.toBe(false);

    await Author.authorToggleSubscriptionCall(TOKEN, { authorId: 304 });

    await expect(Author.getAuthorSubscriptionStatusCall(TOKEN, 304)).resolves.toBe(true);
    await expect(getFavoriteAuthorsCountCall(TOKEN, 1)).resolves.toBe(before! + 1);
  });

  // The slug '403' goes out reversed as '304', which is the id of an existing author. Expecting
  // not-found proves that the service does not fall back to an id lookup.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'details without an id or slug',
      () => Author.getAuthorDetailsCall(TOKEN, undefined),
      'rejected',
    ],
    ['an unknown slug', () => Author.getAuthorDetailsCall(TOKEN, 'nobody-here'), 'not-found'],
    [
      'a slug of digits, never taken for an id',
      () => Author.getAuthorDetailsCall(TOKEN, '403'),
      'not-found',
    ],
  ])('refuses %s', async (_case, call, kind) => {
    // A call that unexpectedly succeeded would resolve to author details instead of a kind, and
    // the comparison would fail.
    await expect(call().catch(error => statusOf(error).kind)).resolves.toBe(kind);
  });
});
