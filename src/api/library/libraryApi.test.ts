/*
 * Runs the library request functions against a mock server and compares what went out on the wire
 * with what was expected. Table rows hold a call as a function; the shared test body runs it, then
 * reads the recorded request for its method, full URL, body text and authorization header. The
 * later groups turn to unusual input, which must be percent-encoded or refused before sending, and
 * to replies, where some tests replace the mock's seeded handler with one of their own. In the two
 * mark tests the order of calls matters, because the second call needs a token that the first one
 * returned.
 */
import { http } from 'msw';

import { getRecordedRequests, onlyRequest } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { api, HttpResponse, noContent } from '../../../mock/http';
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { BASE_URL } from '../config';
import {
  getArticleContent,
  getBooksForCollectionCall,
  getBooksForSubcategoryCall,
  getBooksHistoryCall,
  getBooksHistoryCountCall,
  getColleaguesRecommendationsCall,
  getDiscoveryRecommendationsCall,
  getEbookContentCall,
  getFavoriteAuthors,
  getFavoriteAuthorsCountCall,
  getFavoriteBooks,
  getFavoriteBooksCountCall,
  getFeaturedCollectionCall,
  getLibraryCategoriesCall,
  getLibraryCollectionDataCall,
  getLibraryCollectionsCall,
  getLibrarySubcategoriesCall,
  getPersonalRecommendationsCall,
  markEbookDownloadedCall,
  markOnlineContentAsViewedCall,
  markOnlineContentAsViewingCall,
  removeMaterialFromLibraryCall,
  removeMaterialFromWishlistCall,
  unsubscribeFromAuthorCall,
} from './libraryApi';

/**
 * The mock service accepts this token; an unknown one is answered with 401, as the last test of
 * the file shows.
 */
const TOKEN = VALID_SESSION_TOKENS.token;

// Each row wraps its call in an arrow function so that the request leaves while its own test runs.
// A direct call in the table would send it when the tests are being collected, before a test could
// look at it.
describe('library API requests', () => {
  // The service's own codes and numbers are written into the URL as they are, in a fixed order.
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['wishlist, first page', () => getFavoriteBooks(TOKEN), 'POST', '/my-library/wishlist?MaxResults=6&StartIndex=0', '{}'],
    ['wishlist of one type', () => getFavoriteBooks(TOKEN, 12, undefined, 'ebooks'), 'POST', '/my-library/wishlist?MaxResults=6&StartIndex=12&MaterialType=ebooks', '{}'],
    ['wishlist for next week', () => getFavoriteBooks(TOKEN, 6, true, 'books'), 'POST', '/my-library/wishlist?MaxResults=6&StartIndex=6&AvailableNextWeek=true&MaterialType=books', '{}'],
    ['wishlist count with a type only', () => getFavoriteBooksCountCall(TOKEN, undefined, 'books'), 'POST', '/my-library/profile/wishlist/count?MaterialType=books', '{}'],
    ['wishlist count with next week false', () => getFavoriteBooksCountCall(TOKEN, false, 'books'), 'POST', '/my-library/profile/wishlist/count?AvailableNextWeek=false&MaterialType=books', '{}'],
    ['wishlist count without filters', () => getFavoriteBooksCountCall(TOKEN), 'POST', '/my-library/profile/wishlist/count', '{}'],
    ['history, defaults', () => getBooksHistoryCall(TOKEN), 'POST', '/my-library/library?MaxResults=6&StartIndex=0&SortAsc=true', '{}'],
    ['history, newest first, one type', () => getBooksHistoryCall(TOKEN, 6, 'videos', false), 'POST', '/my-library/library?MaxResults=6&StartIndex=6&SortAsc=false&MaterialType=videos', '{}'],
    ['history count, defaults', () => getBooksHistoryCountCall(TOKEN), 'POST', '/my-library/library/count?SortAsc=true', '{}'],
    ['history count of one type', () => getBooksHistoryCountCall(TOKEN, 'books', false), 'POST', '/my-library/library/count?SortAsc=false&MaterialType=books', '{}'],
    ['favourite authors', () => getFavoriteAuthors(TOKEN, 0, 2), 'POST', '/my-library/authors?StartIndex=0&MaxResults=6&SortingOption=2', '{}'],
    ['favourite authors count', () => getFavoriteAuthorsCountCall(TOKEN, 1), 'POST', '/my-library/authors/count?SortingOption=1', '{}'],
    ['unfollow an author', () => unsubscribeFromAuthorCall(TOKEN, 303), 'POST', '/my-library/authors/unsubscribe/303', '{}'],
    ['remove from the history', () => removeMaterialFromLibraryCall(TOKEN, 2001), 'POST', '/my-library/library/remove/2001', 'null'],
    ['remove from the wishlist', () => removeMaterialFromWishlistCall(TOKEN, 2049), 'POST', '/my-library/wishlist/remove/2049', 'null'],
    ['top-level categories', () => getLibraryCategoriesCall(TOKEN), 'GET', '/library/get-categories', undefined],
    ['top-level categories drop type and language', () => getLibraryCategoriesCall(TOKEN, undefined, 'books', 'RO'), 'GET', '/library/get-categories', undefined],
    ['an empty parent slug counts as none', () => getLibraryCategoriesCall(TOKEN, '', 'books', 'RO'), 'GET', '/library/get-categories', undefined],
    ['categories of a parent slug alone', () => getLibraryCategoriesCall(TOKEN, 'productivitate'), 'GET', '/library/get-categories?parentSlug=productivitate', undefined],
    ['categories of a parent slug with filters', () => getLibraryCategoriesCall(TOKEN, 'productivitate', 'ebooks', 'RO'), 'GET', '/library/get-categories?parentSlug=productivitate&MaterialType=ebooks&Language=RO', undefined],
    ['subcategories', () => getLibrarySubcategoriesCall(TOKEN, 'dezvoltare-personala'), 'GET', '/library/get-categories?parentSlug=dezvoltare-personala', undefined],
    ['collections', () => getLibraryCollectionsCall(TOKEN), 'GET', '/library/get-collections', undefined],
    ['collections of a category', () => getLibraryCollectionsCall(TOKEN, 'fictiune'), 'GET', '/library/get-collections?parentSlug=fictiune', undefined],
    ['collection layout, empty language sent empty', () => getLibraryCollectionDataCall(TOKEN, 'lecturi-de-vacanta', 'books', ''), 'GET', '/library/get-collection-layout?Slug=lecturi-de-vacanta&MaterialType=books&Language=', undefined],
    ['subcategory items, defaults', () => getBooksForSubcategoryCall(TOKEN, undefined, 11), 'GET', '/library/get-subcategory-items?CategoryId=11&MaxResults=6&StartIndex=0', undefined],
    ['subcategory items, every filter', () => getBooksForSubcategoryCall(TOKEN, 6, 41, 'books', 'RO', 'rating'), 'GET', '/library/get-subcategory-items?CategoryId=41&MaxResults=6&StartIndex=6&MaterialType=books&Language=RO&OrderBy=rating', undefined],
    ['collection items, empty language sent empty', () => getBooksForCollectionCall(TOKEN, undefined, 102, undefined, 'date', ''), 'GET', '/library/get-collection-items?CollectionId=102&MaxResults=6&StartIndex=0&OrderBy=date&Language=', undefined],
    ['collection items, no language left out', () => getBooksForCollectionCall(TOKEN, 12, '86', 'videos'), 'GET', '/library/get-collection-items?CollectionId=86&MaxResults=6&StartIndex=12&MaterialType=videos', undefined],
    ['personal recommendations', () => getPersonalRecommendationsCall(TOKEN), 'GET', '/get-personal-recommendations', undefined],
    ['colleagues recommendations', () => getColleaguesRecommendationsCall(TOKEN), 'GET', '/get-company-recommendations', undefined],
    ['discover deck', () => getDiscoveryRecommendationsCall(TOKEN), 'GET', '/discovery', undefined],
    ['featured slider', () => getFeaturedCollectionCall(TOKEN), 'GET', '/featured-slider', undefined],
    ['article content', () => getArticleContent(TOKEN, 2004), 'GET', '/material/online/content?materialId=2004', undefined],
    ['viewing mark', () => markOnlineContentAsViewingCall(TOKEN, 2004), 'POST', '/material/online/viewing?materialId=2004', '{}'],
    ['e-book content', () => getEbookContentCall(TOKEN, 2003), 'GET', '/material/ebook/content?materialId=2003', undefined],
  ])('%s', async (_name, call, method, pathAndQuery, body) => {
    // Awaited first, because the assertions below read the recorder and need the request to be
    // there already.
    await call();

    const request = onlyRequest();
    expect(request.method).toBe(method);
    // The whole URL is compared as one string, so parameter order counts as well as content. The
    // wishlist expects MaxResults before StartIndex, while the favourite authors expect
    // StartIndex=0 before MaxResults=6; reordering the pairs in the API function fails the row.
    expect(request.url).toBe(`${BASE_URL}${pathAndQuery}`);
    // A request without a body is recorded as empty text, which is mapped to undefined so that the
    // GET rows can say "no body". The text stays unparsed to keep '{}' and 'null' apart:
    // unfollowing an author sends the first, removing a material sends the second.
    expect(request.bodyText === '' ? undefined : request.bodyText).toBe(body);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The viewed mark travels twice, once as query parameters and once as JSON, so both copies are
  // checked.
  it('sends the viewed mark in the URL, materialId first, and as the JSON body', async () => {
    // The viewing call has to come first: its reply is the token that the viewed mark must carry.
    const viewToken = await markOnlineContentAsViewingCall(TOKEN, 2004);
    await markOnlineContentAsViewedCall(TOKEN, { materialId: 2004, token: viewToken });

    // Two requests have been recorded by now, so the path picks out the one under test.
    const viewed = onlyRequest('/material/online/viewed');
    expect(viewed.url).toBe(
      `${BASE_URL}/material/online/viewed?materialId=2004&token=${viewToken}`,
    );
    // The parsed body is compared here, so the id has to arrive as the number 2004 and not as the
    // text "2004".
    expect(viewed.body).toEqual({ materialId: 2004, token: viewToken });
  });

  it('sends the downloaded mark as parameters with a JSON null body', async () => {
    // The reply type allows null, which the exclamation mark only hides from the type checker. If
    // the mock had no content for material 2003, the destructuring would throw and the test would
    // fail here.
    const { DownloadToken } = (await getEbookContentCall(TOKEN, 2003))!;
    await markEbookDownloadedCall(TOKEN, { materialId: 2003, token: DownloadToken });

    const downloaded = onlyRequest('/material/ebook/downloaded');
    expect(downloaded.method).toBe('POST');
    expect(downloaded.url).toBe(
      `${BASE_URL}/material/ebook/downloaded?materialId=2003&token=${DownloadToken}`,
    );
    // Checked as text because the four characters "null" prove that a body was sent; an absent
    // body would be recorded as empty text.
    expect(downloaded.bodyText).toBe('null');
  });

  it('sends a call made without a session without an Authorization header', async () => {
    await getLibraryCategoriesCall(null);

    // The header must be missing altogether; a value such as "Bearer null" would fail this check.
    expect(onlyRequest().headers.authorization).toBeUndefined();
  });
});

// Two treatments are covered: free text is encoded and sent, while values that must be whole
// numbers are checked and refused. In the first table "carte/ă b" becomes "carte%2F%C4%83%20b":
// the slash turns into %2F, the letter ă into its two UTF-8 bytes C4 83, and the space into %20.
// Dots stay as they are, but "..%2Fsecurity" is still a single path segment.
describe('values that come from links or users', () => {
  // A slug or id can hold "/", "&", "?" or "#": it must stay one path segment or one value.
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string]>([
    ['a material id in the history removal path', () => removeMaterialFromLibraryCall(TOKEN, 'carte/ă b'), '/my-library/library/remove/carte%2F%C4%83%20b'],
    ['a material id in the wishlist removal path', () => removeMaterialFromWishlistCall(TOKEN, '../security'), '/my-library/wishlist/remove/..%2Fsecurity'],
    ['an author id in the unfollow path', () => unsubscribeFromAuthorCall(TOKEN, '12/../../security/login'), '/my-library/authors/unsubscribe/12%2F..%2F..%2Fsecurity%2Flogin'],
    ['a slug in the subcategories query', () => getLibrarySubcategoriesCall(TOKEN, 'carte&film?x=1#top'), '/library/get-categories?parentSlug=carte%26film%3Fx%3D1%23top'],
    ['a material id in the article query', () => getArticleContent(TOKEN, '2004&materialId=1'), '/material/online/content?materialId=2004%26materialId%3D1'],
    ['a parent slug handed to the client', () => getLibraryCategoriesCall(TOKEN, 'știință&Language=EN'), '/library/get-categories?parentSlug=%C8%99tiin%C8%9B%C4%83%26Language%3DEN'],
    ['a collection slug handed to the client', () => getLibraryCollectionDataCall(TOKEN, 'vară#2024'), '/library/get-collection-layout?Slug=var%C4%83%232024'],
  ])('percent-encodes %s', async (_name, call, pathAndQuery) => {
    // Only the outgoing URL matters here. A failed reply to one of these odd ids is swallowed so
    // that it cannot end the test before the URL is compared.
    await call().catch(() => undefined);

    expect(onlyRequest().url).toBe(`${BASE_URL}${pathAndQuery}`);
  });

  // The refused values differ in kind: text with trailing characters, plain text, a fraction, a
  // negative number and NaN. NaN matters because its type is number, so the compiler lets it
  // through.
  it.each<[string, () => Promise<unknown>]>([
    ['a category id that is not a number', () => getBooksForSubcategoryCall(TOKEN, 0, '11 OR 1=1')],
    ['a collection id that is not a number', () => getBooksForCollectionCall(TOKEN, 0, 'noutati')],
    ['a fractional collection id', () => getBooksForCollectionCall(TOKEN, 0, 10.5)],
    ['a negative start index', () => getFavoriteBooks(TOKEN, -6)],
    ['a sorting option that is not a number', () => getFavoriteAuthors(TOKEN, 0, Number.NaN)],
  ])('refuses %s without sending anything', async (_name, call) => {
    // The API functions are async, so a check that throws while the arguments are being built
    // reaches the caller as a rejected promise and not as a synchronous exception.
    await expect(call()).rejects.toThrow(TypeError);
    // An empty recorder proves that the check ran before the request was made, not that the
    // service turned it down.
    expect(getRecordedRequests()).toHaveLength(0);
  });
});

describe('library API replies', () => {
  // The rows follow the branches of getLibrarySubcategoriesCall. An empty list is returned as it
  // is, no content resolves to null, and a first entry lacking SubCategories falls back to null.
  // Only a first entry that holds the list yields categories, here the single one with Id 12.
  it.each<[string, () => Response, unknown]>([
    ['an empty list gives the empty list', () => HttpResponse.json([]), []],
    ['no content gives nothing', () => noContent(), null],
    [
      'a first entry without SubCategories gives nothing',
      () => HttpResponse.json([{ Categories: [] }]),
      null,
    ],
    [
      'a listing gives its SubCategories',
      () =>
        HttpResponse.json([
          { SubCategories: [{ Id: 12, Name: 'Comunicare', Slug: 'comunicare' }] },
        ]),
      [{ Id: 12, Name: 'Comunicare', Slug: 'comunicare' }],
    ],
  ])('subcategories: %s', async (_name, reply, expected) => {
    // A handler added this way is tried before the seeded ones, so it must be in place before the
    // call is made.
    server.use(http.get(api('/library/get-categories'), reply));

    await expect(getLibrarySubcategoriesCall(TOKEN, 'dezvoltare-personala')).resolves.toEqual(
      expected,
    );
  });

  it('answers the seeded subcategories of a category', async () => {
    const subcategories = await getLibrarySubcategoriesCall(TOKEN, 'dezvoltare-personala');

    // The array fixes both the number of entries and their order, 11, 12, 13, while
    // objectContaining leaves room for further fields on each category.
    expect(subcategories).toEqual([
      expect.objectContaining({ Id: 11, Slug: 'productivitate' }),
      expect.objectContaining({ Id: 12, Slug: 'comunicare' }),
      expect.objectContaining({ Id: 13, Slug: 'mindfulness' }),
    ]);
  });

  it('gives nothing for a featured slider without a banner', async () => {
    // An empty reply stands for "no banner"; callers can test for null and need not handle an
    // error.
    server.use(http.get(api('/featured-slider'), () => noContent()));

    await expect(getFeaturedCollectionCall(TOKEN)).resolves.toBeNull();
  });

  it('passes a catalogue page on as the service sent it', async () => {
    const page = await getBooksForSubcategoryCall(TOKEN, 12, 41);

    // Just the three field names and the kinds of their values are fixed, so an empty Items array
    // passes too. A renamed field or an additional one with a value would fail.
    expect(page).toEqual({
      Items: expect.any(Array),
      HasMore: expect.any(Boolean),
      ItemCount: expect.any(Number),
    });
  });

  it('fails with the HTTP error of a failed request', async () => {
    server.use(
      http.post(api('/my-library/wishlist'), () =>
        HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 }),
      ),
    );

    // The rejection keeps the HTTP response, so callers can tell failures apart by
    // response.status.
    await expect(getFavoriteBooks(TOKEN)).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('is refused by the service with an unknown token', async () => {
    // No handler is replaced here: the seeded mock itself answers 401. The client does not judge
    // the token and sends the request regardless.
    await expect(getFavoriteBooksCountCall('not-a-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
