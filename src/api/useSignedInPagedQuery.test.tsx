import { act, renderHook, waitFor } from '../../jest/test-utils';
import { signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { wait } from '../common/utils';
import type { UserSession } from '../session/types';
import { nextPageParam, useSignedInPagedQuery, type PageShape } from './useSignedInPagedQuery';

/** A listing reply of the shape the library lists have: items and a flag for more. */
interface Listing {
  Items: string[] | null;
  HasMore: boolean;
}

const LISTING: PageShape<Listing, string> = {
  itemsOf: page => page.Items ?? [],
  hasMoreOf: page => page.HasMore,
};

const page = (items: string[] | null, hasMore: boolean): Listing => ({
  Items: items,
  HasMore: hasMore,
});

describe('nextPageParam', () => {
  it.each<[string, Listing[], number | undefined]>([
    ['after a first page with more', [page(['a', 'b'], true)], 2],
    ['after every item of every page', [page(['a', 'b'], true), page(['c'], true)], 3],
    ['counting an empty page as none', [page(['a'], true), page(null, true)], 1],
    ['none after a page without more', [page(['a', 'b'], true), page(['c'], false)], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextPageParam(pages[pages.length - 1], pages, LISTING)).toBe(expected);
  });
});

describe('useSignedInPagedQuery', () => {
  // Three items in pages of two, read from a fixed list.
  const ALL = ['Ion', 'Maria', 'Elena'];
  const renderListing = (session: UserSession | null = signedInSession()) => {
    const calls: Array<[string, number]> = [];
    const call = async (token: string, startIndex: number) => {
      calls.push([token, startIndex]);
      const items = ALL.slice(startIndex, startIndex + 2);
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

  it('waits, loading and with no items, while nobody is signed in', async () => {
    const { result, calls } = renderListing(null);
    await act(() => wait(20));

    expect(result.current.isFirstPageLoading).toBe(true);
    expect(result.current.items).toBeUndefined();
    expect(calls).toEqual([]);
  });
});
