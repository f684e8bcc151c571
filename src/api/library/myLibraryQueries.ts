import { useQueryClient } from '@tanstack/react-query';
import { AUTHOR_QUERY_KEYS } from '../author/authorQueryKeys';

import { isRecord, recordList } from '../replyShapes';
import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInPagedQuery, type PageShape } from '../useSignedInPagedQuery';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getBooksHistoryCall,
  getBooksHistoryCountCall,
  getFavoriteAuthors,
  getFavoriteAuthorsCountCall,
  getFavoriteBooks,
  getFavoriteBooksCountCall,
  unsubscribeFromAuthorCall,
} from './libraryApi';
import { MY_LIBRARY_QUERY_KEYS } from './libraryQueryKeys';
import type { FavoriteAuthor, MaterialSummary, PagedResult } from './types';

/** The orders of the favourite authors, sent as their numbers; each number maps back to its name. */
export const AuthorsSortingOptions = {
  alphabetically: 1,
  mostRecentTitlesFirst: 2,
  1: 'alphabetically',
  2: 'mostRecentTitlesFirst',
} as const;
export type AuthorsSortingOption =
  typeof AuthorsSortingOptions.alphabetically | typeof AuthorsSortingOptions.mostRecentTitlesFirst;

function pagedResultShape<Item>(): PageShape<PagedResult<Item>, Item> {
  return {
    // A malformed page reads as empty and as the last one.
    itemsOf: page => recordList<Item>(isRecord(page) ? page.Items : undefined),
    hasMoreOf: page => isRecord(page) && page.HasMoreRecords === true,
  };
}

// Built once, so the joined items change only when the pages do.
const MATERIAL_PAGE_SHAPE = pagedResultShape<MaterialSummary>();
const AUTHOR_PAGE_SHAPE = pagedResultShape<FavoriteAuthor>();

/** A count reply as a number; anything else reads as none. */
const countOf = (reply: unknown): number | undefined =>
  typeof reply === 'number' && Number.isFinite(reply) ? reply : undefined;

/** The wishlist under a filter, six a page. */
export function useFavoriteBooksQuery(availableNextWeek?: boolean, materialType?: string) {
  const { items, hasMore, isFirstPageLoading, isFetchingNextPage, fetchNextPage } =
    useSignedInPagedQuery(
      MY_LIBRARY_QUERY_KEYS.favoriteBooks(availableNextWeek, materialType),
      (token, startIndex) => getFavoriteBooks(token, startIndex, availableNextWeek, materialType),
      MATERIAL_PAGE_SHAPE,
    );
  return {
    favoriteBooks: items,
    isFavoriteBooksLoading: isFirstPageLoading,
    hasMoreRecords: hasMore,
    fetchNextFavoriteBooksPage: fetchNextPage,
    isFetchingNextPage,
  };
}

export function useFavoriteBooksCountQuery(availableNextWeek?: boolean, materialType?: string) {
  const { data } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.favoritesCount(availableNextWeek, materialType),
    token => getFavoriteBooksCountCall(token, availableNextWeek, materialType),
  );
  return { favoriteBooksCount: countOf(data) };
}

/** The reading history of one type (or all) in one order, six a page. */
export function useBooksHistoryQuery(materialType: string | undefined, oldestFirst: boolean) {
  const { items, hasMore, isFirstPageLoading, isFetchingNextPage, fetchNextPage } =
    useSignedInPagedQuery(
      MY_LIBRARY_QUERY_KEYS.booksHistory(materialType, oldestFirst),
      (token, startIndex) => getBooksHistoryCall(token, startIndex, materialType, oldestFirst),
      MATERIAL_PAGE_SHAPE,
    );
  return {
    booksHistory: items,
    isBooksHistoryLoading: isFirstPageLoading,
    hasMoreRecords: hasMore,
    fetchNextBooksHistoryPage: fetchNextPage,
    isFetchingNextPage,
  };
}

export function useBooksHistoryCountQuery(materialType: string | undefined, oldestFirst: boolean) {
  const { data } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.historyCount(materialType, oldestFirst),
    token => getBooksHistoryCountCall(token, materialType, oldestFirst),
  );
  return { booksHistoryCount: countOf(data) };
}

/** The followed authors in one order, six a page. */
export function useFavoriteAuthorsQuery(sortingOption: AuthorsSortingOption) {
  const { items, hasMore, isFirstPageLoading, isFetchingNextPage, fetchNextPage } =
    useSignedInPagedQuery(
      MY_LIBRARY_QUERY_KEYS.favoriteAuthors(sortingOption),
      (token, startIndex) => getFavoriteAuthors(token, startIndex, sortingOption),
      AUTHOR_PAGE_SHAPE,
    );
  return {
    favoriteAuthors: items,
    hasMoreRecords: hasMore,
    fetchNextFavoriteAuthorsPage: fetchNextPage,
    isFetchingNextPage,
    isFavoriteAuthorsLoading: isFirstPageLoading,
  };
}

export function useFavoriteAuthorsCountQuery(sortingOption: AuthorsSortingOption) {
  const { data } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.favoriteAuthorsCount(sortingOption),
    token => getFavoriteAuthorsCountCall(token, sortingOption),
  );
  return { favoriteAuthorsCount: countOf(data) };
}

/**
 * Stops following an author. On success every favourite-authors page and count, the profile's
 * library overview and the author page's following status are read again; a failure changes
 * nothing.
 */
export function useUnsubscribeFromAuthorMutation() {
  const queryClient = useQueryClient();
  const { send, isPending, data } = useSignedInMutation(
    (token, authorId: number) => unsubscribeFromAuthorCall(token, authorId),
    {
      onSuccess: (_reply, authorId) => {
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.favoriteAuthorsRoot() });
        queryClient.invalidateQueries({
          queryKey: [...MY_LIBRARY_QUERY_KEYS.myLibrary(), 'favoriteAuthorsCount'],
        });
        queryClient.invalidateQueries({ queryKey: MY_LIBRARY_QUERY_KEYS.libraryOverview() });
        queryClient.invalidateQueries({ queryKey: AUTHOR_QUERY_KEYS.subscriptionStatus(authorId) });
      },
    },
  );
  return {
    unsubscribeFromAuthor: send,
    isUnsubscribingFromAuthor: isPending,
    unsubscribeFromAuthorResult: data,
  };
}
