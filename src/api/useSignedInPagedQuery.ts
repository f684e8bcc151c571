import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useSignedInToken } from './useSignedInQuery';

/** The cached pages of a paged read: one reply per page, its start index as the page param. */
export type PagedData<Page> = InfiniteData<Page, number>;

export const FIRST_START_INDEX = 0;

export interface PageShape<Page, Item> {
  /** The items of one reply (none for an empty or malformed one). */
  itemsOf: (page: Page) => Item[];
  /** Whether another page follows this one, the last loaded. */
  hasMoreOf: (page: Page) => boolean;
}

/** The next page starts after every item loaded so far. */
export function nextStartIndex<Page, Item>(
  pages: readonly Page[],
  itemsOf: PageShape<Page, Item>['itemsOf'],
): number {
  return pages.reduce((count, page) => count + itemsOf(page).length, FIRST_START_INDEX);
}

/**
 * The page param after `lastPage`, or none when it is the last. The cache also uses it while it
 * reloads the pages after an invalidation, so a page without more ends the reload and drops the
 * pages after it.
 */
export function nextPageParam<Page, Item>(
  lastPage: Page,
  allPages: readonly Page[],
  { itemsOf, hasMoreOf }: PageShape<Page, Item>,
): number | undefined {
  return hasMoreOf(lastPage) ? nextStartIndex(allPages, itemsOf) : undefined;
}

export interface SignedInPagedQueryOptions<Page, Item> extends PageShape<Page, Item> {
  /** A further condition; the read never runs without a session either way. */
  enabled?: boolean;
}

/**
 * A paged read of the signed-in app: `call` gets the token and the start index of the page it
 * reads; the items of every loaded page come joined, in order.
 */
export function useSignedInPagedQuery<Page, Item, Key extends QueryKey = QueryKey>(
  queryKey: Key,
  call: (token: string, startIndex: number) => Promise<Page>,
  { itemsOf, hasMoreOf, enabled = true }: SignedInPagedQueryOptions<Page, Item>,
) {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage } = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => call(await getRequiredToken(), pageParam),
    initialPageParam: FIRST_START_INDEX,
    getNextPageParam: (lastPage: Page, allPages: Page[]) =>
      nextPageParam(lastPage, allPages, { itemsOf, hasMoreOf }),
    enabled: isSignedIn && enabled,
  });

  // Joined again only when the pages change.
  const pages = data?.pages;
  const items = useMemo(() => (pages ? pages.flatMap(itemsOf) : undefined), [pages, itemsOf]);

  return {
    items,
    hasMore: hasNextPage,
    isFirstPageLoading: isPending,
    isFetchingNextPage,
    fetchNextPage,
  };
}
