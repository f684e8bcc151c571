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

/** An entry's identity: its `Id` when it has one; an entry without one is always new. */
function identityOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) {
    return undefined;
  }
  const id = (item as { Id?: unknown }).Id;
  return typeof id === 'number' || typeof id === 'string' ? `${typeof id}:${id}` : undefined;
}

/**
 * The items of the pages joined in order, each entry once: a page that overlaps the ones before
 * it (an entry added elsewhere while the user scrolls shifts the service's pages) repeats entries
 * already shown, which are dropped.
 */
export function joinedItems<Page, Item>(
  pages: readonly Page[],
  itemsOf: PageShape<Page, Item>['itemsOf'],
): Item[] {
  const seen = new Set<string>();
  const items: Item[] = [];
  for (const page of pages) {
    for (const item of itemsOf(page)) {
      const id = identityOf(item);
      if (id !== undefined) {
        if (seen.has(id)) {
          continue;
        }
        seen.add(id);
      }
      items.push(item);
    }
  }
  return items;
}

/** Whether the last page holds an entry that no page before it held. */
function addsAnything<Page, Item>(
  lastPage: Page,
  allPages: readonly Page[],
  itemsOf: PageShape<Page, Item>['itemsOf'],
): boolean {
  const earlier = new Set<string>();
  for (const page of allPages.slice(0, -1)) {
    for (const item of itemsOf(page)) {
      const id = identityOf(item);
      if (id !== undefined) {
        earlier.add(id);
      }
    }
  }
  return itemsOf(lastPage).some(item => {
    const id = identityOf(item);
    return id === undefined || !earlier.has(id);
  });
}

/** The next page starts after every item loaded so far. */
export function nextStartIndex<Page, Item>(
  pages: readonly Page[],
  itemsOf: PageShape<Page, Item>['itemsOf'],
): number {
  return pages.reduce((count, page) => count + itemsOf(page).length, FIRST_START_INDEX);
}

/**
 * The page param after `lastPage`, or none when it is the last: the service says no more follow,
 * or the page brought nothing new (empty, or only entries already shown, as when the service
 * sends the same page again), so asking on would bring the same. The start index counts every
 * entry the service sent, repeats included, since it is the service's own position. The cache
 * also uses it while it reloads the pages after an invalidation, so a page without more ends the
 * reload and drops the pages after it.
 */
export function nextPageParam<Page, Item>(
  lastPage: Page,
  allPages: readonly Page[],
  { itemsOf, hasMoreOf }: PageShape<Page, Item>,
): number | undefined {
  if (!hasMoreOf(lastPage) || !addsAnything(lastPage, allPages, itemsOf)) {
    return undefined;
  }
  return nextStartIndex(allPages, itemsOf);
}

export interface SignedInPagedQueryOptions<Page, Item> extends PageShape<Page, Item> {
  /** A further condition; the read never runs without a session either way. */
  enabled?: boolean;
}

/**
 * A paged read of the signed-in app: `call` gets the token and the start index of the page it
 * reads; the items of every loaded page come joined, in order, each entry (by `Id`) once.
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

  // Joined again only when the pages change; an entry shown once is not shown again.
  const pages = data?.pages;
  const items = useMemo(() => (pages ? joinedItems(pages, itemsOf) : undefined), [pages, itemsOf]);

  return {
    items,
    hasMore: hasNextPage,
    isFirstPageLoading: isPending,
    isFetchingNextPage,
    fetchNextPage,
  };
}
