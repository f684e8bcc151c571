/*
 * Runs the my-library hooks in a signed-in session against a mock server, checking both what the
 * hooks return and which requests were recorded. The paging tests replace a list's reply, load
 * page after page and follow the start index from one request to the next. The unsubscribe tests
 * hand the hook a cache filled beforehand, so they can read afterwards which entries the mutation
 * marked for reading again and which it left alone.
 */
import { act, createTestQueryClient, renderHook, waitFor } from '../../../jest/test-utils';
import { signedInSession } from '../../../mock/data/sessions';
import { answer } from '../../../mock/http';
import { requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { MY_LIBRARY_QUERY_KEYS } from './libraryQueryKeys';
import {
  useBooksHistoryQuery,
  useFavoriteAuthorsQuery,
  useFavoriteBooksQuery,
  useUnsubscribeFromAuthorMutation,
} from './myLibraryQueries';

const session = signedInSession();

const book = (Id: number) => ({ Id, Title: `Titlul ${Id}`, Type: 'books' });
/**
 * Six items with consecutive ids, so fullPage(106) holds 106 to 111. Unless told otherwise, the
 * page says that more follow.
 */
const fullPage = (firstId: number, HasMoreRecords = true) => ({
  Items: Array.from({ length: 6 }, (_, index) => book(firstId + index)),
  HasMoreRecords,
});

/**
 * The values come out of the query string as text, which is why the tests expect '0' and '6'
 * rather than numbers.
 */
const startIndexes = (path: string) =>
  requestsTo(path).map(request => new URLSearchParams(request.search).get('StartIndex'));

/** What the paging test reads of a list hook. */
type PagedList = { items?: Array<{ Id?: number }>; hasMore: boolean; next: () => Promise<unknown> };

describe('my-library paging', () => {
  // Each row wraps one hook in a function that renames its fields to the common PagedList shape,
  // so a single test body serves the three lists. The wrapper calls a hook and so must run inside
  // renderHook.
  it.each<[string, string, () => PagedList]>([
    [
      'wishlist',
      '/my-library/wishlist',
      () => {
        const { favoriteBooks, hasMoreRecords, fetchNextFavoriteBooksPage } =
          useFavoriteBooksQuery();
        return { items: favoriteBooks, hasMore: hasMoreRecords, next: fetchNextFavoriteBooksPage };
      },
    ],
    [
      'history',
      '/my-library/library',
      () => {
        const { booksHistory, hasMoreRecords, fetchNextBooksHistoryPage } = useBooksHistoryQuery(
          undefined,
          false,
        );
        return { items: booksHistory, hasMore: hasMoreRecords, next: fetchNextBooksHistoryPage };
      },
    ],
    [
      'favourite authors',
      '/my-library/authors',
      () => {
        const { favoriteAuthors, hasMoreRecords, fetchNextFavoriteAuthorsPage } =
          useFavoriteAuthorsQuery(1);
        return {
          items: favoriteAuthors,
          hasMore: hasMoreRecords,
          next: fetchNextFavoriteAuthorsPage,
        };
      },
    ],
  ])(
    '%s: six a page, the next from the entries loaded, until a page says there is no more',
    async (_list, path, useList) => {
      // Three full pages, the last one saying it is the last.
      server.use(
        answer('post', path, request => {
          const start = Number(new URL(request.url).searchParams.get('StartIndex'));
          // The ids follow the start index: 0 gives 100 to 105, 6 gives 106 to 111 and 12 gives
          // 112 to 117. Only the last of these fails start < 12 and reports no more records.
          return fullPage(100 + start, start < 12);
        }),
      );
      const { result } = renderHook(useList, { session });

      // Each page must have arrived before the next is asked for, since the next start index is
      // counted from the entries already loaded.
      await waitFor(() => expect(result.current.items).toHaveLength(6));
      await act(() => result.current.next());
      await waitFor(() => expect(result.current.items).toHaveLength(12));
      await act(() => result.current.next());
      await waitFor(() => expect(result.current.items).toHaveLength(18));

      expect(startIndexes(path)).toEqual(['0', '6', '12']);
      expect(requestsTo(path)[0].search).toContain('MaxResults=6');
      // Pages joined in order.
      expect(result.current.items?.map(item => item.Id)).toEqual(
        Array.from({ length: 18 }, (_, index) => 100 + index),
      );
      expect(result.current.hasMore).toBe(false);
      // Asking again after the last page must send nothing, so the number of requests stays at
      // three.
      await act(() => result.current.next());
      expect(startIndexes(path)).toHaveLength(3);
    },
  );

  it('counts what a page holds for the next start, also a short page', async () => {
    server.use(
      answer('post', '/my-library/wishlist', request => {
        const start = Number(new URL(request.url).searchParams.get('StartIndex'));
        // The first page holds three items instead of six, so the next request must start at 3. A
        // start worked out from the page size would be 6 and would skip entries.
        return start === 0
          ? { Items: [book(1), book(2), book(3)], HasMoreRecords: true }
          : fullPage(4, false);
      }),
    );
    const { result } = renderHook(() => useFavoriteBooksQuery(true, 'books'), { session });

    await waitFor(() => expect(result.current.favoriteBooks).toHaveLength(3));
    await act(() => result.current.fetchNextFavoriteBooksPage());
    // Three items from the short page plus the six with ids 4 to 9.
    await waitFor(() => expect(result.current.favoriteBooks).toHaveLength(9));
    // Whole query strings are compared, so the order of the parameters matters, and both filters
    // must be repeated on the second page. The exact list also needs the record to hold no
    // wishlist requests from an earlier test.
    expect(requestsTo('/my-library/wishlist').map(request => request.search)).toEqual([
      '?MaxResults=6&StartIndex=0&AvailableNextWeek=true&MaterialType=books',
      '?MaxResults=6&StartIndex=3&AvailableNextWeek=true&MaterialType=books',
    ]);
  });

  it.each([
    // A page that brings nothing ends the paging, whatever its flag says: asking on would
    // bring the same.
    ['a page without items', { HasMoreRecords: true }, false],
    ['items that are not a list', { Items: 'none', HasMoreRecords: false }, false],
    ['a reply that is not a page', 'oops', false],
  ])('reads %s as empty', async (_case, reply, hasMore) => {
    server.use(answer('post', '/my-library/authors', reply));
    const { result } = renderHook(() => useFavoriteAuthorsQuery(2), { session });

    // Loading has to end first, so that the checks below describe the reply and not the state
    // before it.
    await waitFor(() => expect(result.current.isFavoriteAuthorsLoading).toBe(false));
    // A malformed reply still gives an empty list, not undefined, so a caller can go through it
    // without a check.
    expect(result.current.favoriteAuthors).toEqual([]);
    expect(result.current.hasMoreRecords).toBe(hasMore);
  });
});

describe('useUnsubscribeFromAuthorMutation', () => {
  /** A cache with every entry an unsubscribe could reach, already fetched. */
  function seededCache() {
    const queryClient = createTestQueryClient();
    // The last two wishlist entries and the follow of author 305 are there to show what an
    // unsubscribe from 303 must leave alone. The overview and author keys are written out by hand,
    // so a change to their builders would be noticed here.
    const stored = {
      authorsAlphabetically: MY_LIBRARY_QUERY_KEYS.favoriteAuthors(1),
      authorsByRecentTitles: MY_LIBRARY_QUERY_KEYS.favoriteAuthors(2),
      countAlphabetically: MY_LIBRARY_QUERY_KEYS.favoriteAuthorsCount(1),
      countByRecentTitles: MY_LIBRARY_QUERY_KEYS.favoriteAuthorsCount(2),
      overview: ['user', 'libraryOverview'],
      followingThisAuthor: ['author', 'subscriptionStatus', 303],
      followingAnotherAuthor: ['author', 'subscriptionStatus', 305],
      wishlist: MY_LIBRARY_QUERY_KEYS.favoriteBooks(),
      wishlistCount: MY_LIBRARY_QUERY_KEYS.favoritesCount(),
    };
    Object.values(stored).forEach(key => queryClient.setQueryData(key, { seeded: true }));
    // Reads the marks afresh on every call, so it can be polled. The marks stay in place because
    // no mounted query uses these entries; a successful refetch would clear them.
    const invalidated = () =>
      Object.entries(stored)
        .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
        .map(([name]) => name);
    return { queryClient, invalidated };
  }

  it('sends the id as the last path segment, then refreshes the lists, counts, overview and that follow', async () => {
    const { queryClient, invalidated } = seededCache();
    // The hook gets the same client that was seeded, otherwise its invalidations would land in a
    // cache the test cannot see.
    const { result } = renderHook(() => useUnsubscribeFromAuthorMutation(), {
      session,
      queryClient,
    });

    act(() => result.current.unsubscribeFromAuthor(303));
    // Waiting for the first mark is enough, because the success handler makes all its
    // invalidations in one synchronous run.
    await waitFor(() => expect(invalidated()).not.toEqual([]));

    // Matching against a one-element array also requires that exactly one request was sent.
    expect(requestsTo('/my-library/authors/unsubscribe/303')).toMatchObject([
      { method: 'POST', bodyText: '{}' },
    ]);
    expect(invalidated()).toEqual([
      'authorsAlphabetically',
      'authorsByRecentTitles',
      'countAlphabetically',
      'countByRecentTitles',
      'overview',
      'followingThisAuthor',
    ]);
  });

  it('leaves everything as it was when the request fails', async () => {
    server.use(answer('post', '/my-library/authors/unsubscribe/303', {}, { status: 500 }));
    const { queryClient, invalidated } = seededCache();
    const { result } = renderHook(() => useUnsubscribeFromAuthorMutation(), {
      session,
      queryClient,
    });

    act(() => result.current.unsubscribeFromAuthor(303));
    // A failure leaves no mark to wait for, so the mutation's own state is polled. Without this
    // wait the checks below could pass simply because the reply had not arrived yet.
    await waitFor(() =>
      expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('error'),
    );

    // One request in total: the failed call is not sent again.
    expect(requestsTo('/my-library/authors/unsubscribe/303')).toHaveLength(1);

    expect(invalidated()).toEqual([]);
    expect(result.current.unsubscribeFromAuthorResult).toBeUndefined();
  });
});
