/*
 * Renders the two library hooks against the mock server and checks both what they return and which
 * requests they cause. The categories hook splits one reply into a listing and two filter lists,
 * works without a session, and caches by slug, type and language. The collection hook is a
 * mutation: it sends nothing until called, needs a session, and reports its outcome through a
 * promise, through callbacks and in its own state. The recorder supplies the evidence for caching,
 * since a repeated fetch shows up as one more request.
 */
import { http, type JsonBodyType } from 'msw';

import { act, createTestQueryClient, renderHook, waitFor } from '../../../jest/test-utils';
import { api, HttpResponse, serverError } from '../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { signedInSession, VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { isNoSessionError } from '../apiProblem';
import { useLibraryCategoriesQuery, useLibraryCollectionDataMutation } from './libraryQueries';

/**
 * A function, not a stored list, so that each use sees the requests recorded up to that moment.
 */
const categoryRequests = () => requestsTo('/library/get-categories');

/**
 * These two entries serve as reply and as expected result, so the filter lists must come out of
 * the hook unchanged.
 */
const LANGUAGES = { FilterType: 'MaterialLanguage', Languages: [{ Value: 'RO', Name: 'Română' }] };
const TYPES = { FilterType: 'MaterialType', MaterialTypes: [{ Value: 'books', Name: 'Cărți' }] };

describe('useLibraryCategoriesQuery', () => {
  it('reads the main categories and their filters, also while nobody is signed in', async () => {
    const { result } = renderHook(() => useLibraryCategoriesQuery());

    // Read straight after the first render, before a reply can have arrived.
    expect(result.current.isCategoriesLoading).toBe(true);
    await waitFor(() => expect(result.current.isCategoriesLoading).toBe(false));

    // The cast is needed because the hook's value can also be a plain list, as the empty reply in
    // the next table shows.
    const listing = result.current.libraryCategories as { Categories: Array<{ Slug: string }> };
    expect(listing.Categories.map(category => category.Slug)).toEqual([
      'dezvoltare-personala',
      'business-management',
      'tehnologie',
      'fictiune',
      'sanatate-sport',
    ]);
    expect(result.current.availableLanguages?.map(choice => choice.Value)).toEqual(['RO', 'EN']);
    // Other material types may be present and the order is free, unlike the languages above, which
    // must be exactly RO and EN.
    expect(result.current.availableMaterialTypes?.map(choice => choice.Value)).toEqual(
      expect.arrayContaining(['books', 'ebooks', 'online-article', 'videos']),
    );
    expect(categoryRequests()[0].headers.authorization).toBeUndefined();
  });

  // In the last row the types stand before the languages, and two language entries follow each
  // other: RO at index 2 is kept and EN at index 3 is ignored. That row names no
  // libraryCategories, which the partial match permits.
  it.each<[string, JsonBodyType, object]>([
    [
      'an empty list is the listing itself, without filters',
      [],
      { libraryCategories: [], availableLanguages: undefined, availableMaterialTypes: undefined },
    ],
    [
      'a reply without filter entries has no filter lists',
      [{ Categories: [] }],
      {
        libraryCategories: { Categories: [] },
        availableLanguages: undefined,
        availableMaterialTypes: undefined,
      },
    ],
    [
      'the first filter of a kind wins, wherever it stands',
      [
        { Categories: [] },
        TYPES,
        LANGUAGES,
        { FilterType: 'MaterialLanguage', Languages: [{ Value: 'EN', Name: 'Engleză' }] },
      ],
      { availableLanguages: LANGUAGES.Languages, availableMaterialTypes: TYPES.MaterialTypes },
    ],
  ])('%s', async (_name, reply, expected) => {
    // Set before rendering, because the hook starts fetching as soon as it mounts.
    server.use(http.get(api('/library/get-categories'), () => HttpResponse.json(reply)));

    const { result } = renderHook(() => useLibraryCategoriesQuery());

    await waitFor(() => expect(result.current.isCategoriesLoading).toBe(false));
    expect(result.current).toMatchObject(expected);
  });

  it('asks for a subcategory with its type and language under an entry of its own', async () => {
    const { result } = renderHook(
      () => ({
        main: useLibraryCategoriesQuery(),
        sub: useLibraryCategoriesQuery('romane-contemporane', undefined, 'books', 'EN'),
      }),
      { session: signedInSession() },
    );

    await waitFor(() => expect(result.current.sub.isCategoriesLoading).toBe(false));
    // Two hooks mount together, so their requests are sorted to make the result independent of
    // arrival order; the empty search string sorts first.
    expect(
      categoryRequests()
        .map(request => request.search)
        .sort(),
    ).toEqual(['', '?parentSlug=romane-contemporane&MaterialType=books&Language=EN']);
    expect(result.current.sub.availableLanguages).toEqual([{ Value: 'EN', Name: 'Engleză' }]);
    expect(categoryRequests()[0].headers.authorization).toBe(
      `Bearer ${VALID_SESSION_TOKENS.token}`,
    );
  });

  // The type and language belong to the cache key even when no slug is given. Were the entries
  // shared, React Query would merge the simultaneous fetches into one.
  it('keeps an entry per type and language of the main categories, though each asks the same', async () => {
    const { result } = renderHook(() => ({
      all: useLibraryCategoriesQuery(),
      books: useLibraryCategoriesQuery(undefined, undefined, 'books', 'RO'),
      ebooks: useLibraryCategoriesQuery(null, undefined, 'ebooks'),
    }));

    await waitFor(() =>
      expect(Object.values(result.current).every(entry => !entry.isCategoriesLoading)).toBe(true),
    );
    // All three searches are empty, since getLibraryCategoriesCall drops the filters when there is
    // no parent slug, be it undefined or null.
    expect(categoryRequests().map(request => request.search)).toEqual(['', '', '']);
  });

  it('fetches again for each new user of the entry unless the user gives a stale time', async () => {
    // One client is shared by the three renders below; with a client each, there would be no
    // cached entry to reuse.
    const queryClient = createTestQueryClient();
    const first = renderHook(() => useLibraryCategoriesQuery(), { queryClient });
    await waitFor(() => expect(first.result.current.isCategoriesLoading).toBe(false));

    // An infinite stale time makes the cached entry count as fresh, so mounting this user causes
    // no fetch.
    const patient = renderHook(
      () => useLibraryCategoriesQuery(undefined, { staleTime: Infinity }),
      { queryClient },
    );
    expect(patient.result.current.libraryCategories).toBeDefined();
    // Gives pending work a chance to run first. Without it the count below could pass merely
    // because an unwanted request had not gone out yet.
    await act(async () => undefined);
    expect(categoryRequests()).toHaveLength(1);

    // The same entry without a stale time: mounting refetches it, which raises the count from one
    // to two.
    renderHook(() => useLibraryCategoriesQuery(), { queryClient });
    await waitFor(() => expect(categoryRequests()).toHaveLength(2));
  });

  it('ends loading without data when the first fetch fails', async () => {
    server.use(http.get(api('/library/get-categories'), () => serverError()));

    const { result } = renderHook(() => useLibraryCategoriesQuery());

    // Loading has to end on failure as well, or a screen waiting for it would never leave its
    // loading state.
    await waitFor(() => expect(result.current.isCategoriesLoading).toBe(false));
    expect(result.current).toEqual({
      libraryCategories: undefined,
      isCategoriesLoading: false,
      availableLanguages: undefined,
      availableMaterialTypes: undefined,
    });
  });
});

describe('useLibraryCollectionDataMutation', () => {
  it('resolves to the layout of a collection slug', async () => {
    const { result } = renderHook(() => useLibraryCollectionDataMutation(), {
      session: signedInSession(),
    });
    const onSuccess = jest.fn();

    let layout: unknown;
    // The call changes the hook's state, so it runs inside act; result.current can then be read in
    // its updated form below.
    await act(async () => {
      layout = await result.current.getLibraryCollectionData('lecturi-de-vacanta', { onSuccess });
    });

    expect(layout).toMatchObject({ Sections: [{ ResourceId: 102, Name: 'Lecturi de vacanță' }] });
    // The same layout is delivered in three ways: as the promise's value, to the callback and in
    // the hook's state.
    expect(onSuccess).toHaveBeenCalledWith(layout);
    expect(result.current.libraryCollectionData).toEqual(layout);
    // Only the slug was given, so neither MaterialType nor Language appears in the query.
    expect(getRecordedRequests()[0].search).toBe('?Slug=lecturi-de-vacanta');
  });

  it('calls the failure handler, then fails, when the look-up fails', async () => {
    const { result } = renderHook(() => useLibraryCollectionDataMutation(), {
      session: signedInSession(),
    });
    // One list filled from both places records the order as well as the fact of each call.
    const calls: string[] = [];

    await act(async () => {
      // The promise still rejects when an onError handler is given, so callers must catch it too.
      await result.current
        .getLibraryCollectionData('nu-exista', { onError: () => calls.push('handler') })
        .catch(() => calls.push('rejected'));
    });

    expect(calls).toEqual(['handler', 'rejected']);
    // One request in total: a failed look-up is not repeated.
    expect(getRecordedRequests()).toHaveLength(1);
  });

  it('fails without sending anything while nobody is signed in', async () => {
    const { result } = renderHook(() => useLibraryCollectionDataMutation(), {
      session: null,
    });
    const onError = jest.fn();

    let failure: unknown;
    await act(async () => {
      // The rejection is stored and not asserted here, so that it can be compared with what the
      // handler received.
      await result.current
        .getLibraryCollectionData('lecturi-de-vacanta', { onError })
        .catch(error => (failure = error));
    });

    // A missing session has an error of its own, which callers can tell apart from a failed
    // request.
    expect(isNoSessionError(failure)).toBe(true);
    expect(onError).toHaveBeenCalledWith(failure);
    // The refusal happens before any request, in contrast to the categories hook, which fetches
    // without a session.
    expect(getRecordedRequests()).toEqual([]);
  });
});
