/*
 * Checks how paged reads are joined and continued, first on plain page arrays and then through the
 * mounted hook. The array cases fix two rules: the next start index counts every entry received,
 * repeats included, while the joined list shows an entry with an `Id` once. The hook cases feed it
 * local functions that log their arguments, so the log proves which pages were asked for and with
 * which token. Paging state arrives through React Query, hence the `act` around each fetch and the
 * `waitFor` before reading results.
 */
import { act, renderHook, waitFor } from '../../jest/test-utils';
import { signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { wait } from '../common/utils';
import type { UserSession } from '../session/types';
import {
  joinedItems,
  nextPageParam,
  useSignedInPagedQuery,
  type PageShape,
} from './useSignedInPagedQuery';

/** A listing reply of the shape the library lists have: items and a flag for more. */
interface Listing {
  Items: string[] | null;
  HasMore: boolean;
}

/**
 * Kept at module level so `itemsOf` stays the same function between renders; the hook's memo of
 * the joined items depends on it. A null `Items` counts as an empty page.
 */
const LISTING: PageShape<Listing, string> = {
  itemsOf: page => page.Items ?? [],
  hasMoreOf: page => page.HasMore,
};

const page = (items: string[] | null, hasMore: boolean): Listing => ({
  Items: items,
  HasMore: hasMore,
});

describe('nextPageParam', () => {
  // Plain strings carry no identity, so they always count as new, and only an empty page or a
  // false flag ends the paging. Pages of two and one items give 2 + 1 = 3 as the next start.
  it.each<[string, Listing[], number | undefined]>([
    ['after a first page with more', [page(['a', 'b'], true)], 2],
    ['after every item of every page', [page(['a', 'b'], true), page(['c'], true)], 3],
    [
      'none after an empty page, whatever it says',
      [page(['a'], true), page(null, true)],
      undefined,
    ],
    ['none after a page without more', [page(['a', 'b'], true), page(['c'], false)], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextPageParam(pages[pages.length - 1], pages, LISTING)).toBe(expected);
  });

  // Entries with an identity, as the service's records have.
  const records = (...ids: number[]) => ids.map(Id => ({ Id }));
  const RECORDS: PageShape<{ Items: Array<{ Id: number }>; HasMore: boolean }, { Id: number }> = {
    itemsOf: listing => listing.Items,
    hasMoreOf: listing => listing.HasMore,
  };
  // The start index and the stop rule use different counts. Pages [1, 2] and [2, 3] hold three
  // distinct entries but give 4, because the repeated 2 still takes up a position; 3 is new, so
  // paging goes on. In [2, 4] after [1, 2] and [3, 4] nothing is new, although that page equals
  // neither earlier one.
  it.each<[string, number[][], number | undefined]>([
    [
      'after an overlapping page, past every entry the service sent',
      [
        [1, 2],
        [2, 3],
      ],
      4,
    ],
    [
      'none after the same page again',
      [
        [1, 2],
        [1, 2],
      ],
      undefined,
    ],
    [
      'none after a page of entries already shown',
      [
        [1, 2],
        [3, 4],
        [2, 4],
      ],
      undefined,
    ],
  ])('%s', (_name, idsByPage, expected) => {
    // Every page claims that more follow, so an undefined result can come only from the check for
    // new entries.
    const pages = idsByPage.map(ids => ({ Items: records(...ids), HasMore: true }));
    expect(nextPageParam(pages[pages.length - 1], pages, RECORDS)).toBe(expected);
  });
});

describe('joinedItems', () => {
  // Identity includes the type of the `Id`: 1 becomes `number:1` and '1' becomes `string:1`, so
  // both stay. Entries without an `Id` are kept even when they look equal.
  it.each<[string, unknown[][], unknown[]]>([
    [
      'keeps each entry once, where it first came',
      [
        [{ Id: 1 }, { Id: 2 }],
        [{ Id: 2 }, { Id: 3 }],
      ],
      [{ Id: 1 }, { Id: 2 }, { Id: 3 }],
    ],
    [
      'tells a number Id from the same text',
      [[{ Id: 1 }], [{ Id: '1' }]],
      [{ Id: 1 }, { Id: '1' }],
    ],
    [
      'keeps every entry without an Id',
      [
        ['a', { Name: 'x' }],
        ['a', { Name: 'x' }],
      ],
      ['a', { Name: 'x' }, 'a', { Name: 'x' }],
    ],
  ])('%s', (_name, pages, expected) => {
    expect(joinedItems(pages, listing => listing)).toEqual(expected);
  });
});

describe('useSignedInPagedQuery', () => {
  // Three items in pages of two, read from a fixed list.
  const ALL = ['Ion', 'Maria', 'Elena'];
  // The default applies only to an omitted argument, so passing null really renders signed out.
  const renderListing = (session: UserSession | null = signedInSession()) => {
    const calls: Array<[string, number]> = [];
    const call = async (token: string, startIndex: number) => {
      calls.push([token, startIndex]);
      const items = ALL.slice(startIndex, startIndex + 2);
      // From 0 the slice ends at 2, below 3, so more follow; from 2 it holds one item, reaches 3
      // and ends the list.
      return page(items, startIndex + items.length < ALL.length);
    };
    const view = renderHook(() => useSignedInPagedQuery(['user', 'probe'], call, LISTING), {
      session,
    });
    return { ...view, calls };
  };

  it('joins the pages in order and asks for the next one after the items it has', async () => {
    const { result, calls } = renderListing();
    await waitFor(() => expect(result.current.items).toEqual(['Ion', 'Maria']));
    expect(result.current.hasMore).toBe(true);
    expect(result.current.isFirstPageLoading).toBe(false);

    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.items).toEqual(['Ion', 'Maria', 'Elena']));
    expect(result.current.hasMore).toBe(false);
    expect(calls).toEqual([
      [VALID_SESSION_TOKENS.token, 0],
      [VALID_SESSION_TOKENS.token, 2],
    ]);
  });

  it('shows an entry of overlapping pages once, and stops when the service sends the same page again', async () => {
    // The service's pages: the second overlaps the first; the third is the second again.
    const PAGES: Record<number, number[]> = { 0: [1, 2], 2: [2, 3], 4: [2, 3] };
    // Records each start index asked for; the joined items alone would not reveal an extra
    // request.
    const starts: number[] = [];
    const call = async (_token: string, startIndex: number) => {
      starts.push(startIndex);
      return { Items: (PAGES[startIndex] ?? []).map(Id => ({ Id })), HasMore: true };
    };
    const shape: PageShape<{ Items: Array<{ Id: number }>; HasMore: boolean }, { Id: number }> = {
      itemsOf: listing => listing.Items,
      hasMoreOf: listing => listing.HasMore,
    };
    const { result } = renderHook(() => useSignedInPagedQuery(['user', 'overlap'], call, shape), {
      session: signedInSession(),
    });
    await waitFor(() => expect(result.current.items).toHaveLength(2));

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.items?.map(item => item.Id)).toEqual([1, 2, 3]));
    expect(result.current.hasMore).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(result.current.items?.map(item => item.Id)).toEqual([1, 2, 3]);
    // With no next page param the library keeps the pages it has and makes no call, so the starts
    // remain 0, 2 and 4.
    await act(() => result.current.fetchNextPage());
    expect(starts).toEqual([0, 2, 4]);
  });

  it('waits, loading and with no items, while nobody is signed in', async () => {
    const { result, calls } = renderListing(null);
    await act(() => wait(20));

    // A disabled query without data stays pending, so this flag is true although nothing is being
    // fetched.
    expect(result.current.isFirstPageLoading).toBe(true);
    expect(result.current.items).toBeUndefined();
    expect(calls).toEqual([]);
  });
});
