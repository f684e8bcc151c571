import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isRecord, recordList } from '../replyShapes';
import { useSignedInPagedQuery, type PagedData } from '../useSignedInPagedQuery';
import { useSignedInQuery } from '../useSignedInQuery';
import {
  getBooksForCollectionCall,
  getBooksForSubcategoryCall,
  getLibraryCollectionDataCall,
  getLibraryCollectionsCall,
  getLibrarySubcategoriesCall,
} from './libraryApi';
import { FilterTypes, MY_LIBRARY_QUERY_KEYS, type KeyElement } from './libraryQueryKeys';
import type {
  CatalogPage,
  CollectionLayout,
  CollectionsReply,
  FilterChoice,
  LibraryCategory,
  LibraryCollection,
  MaterialSummary,
} from './types';

type Value<T> = T | null | undefined;

/** The collections of a reply given as a list (its first entry) or as the record itself. */
export function collectionsOf(reply: CollectionsReply | null | undefined) {
  const listing: unknown = Array.isArray(reply) && reply.length > 0 ? reply[0] : reply;
  if (!isRecord(listing) || !Array.isArray(listing.Collections)) {
    return undefined;
  }
  return recordList<LibraryCollection>(listing.Collections);
}

/** The collections of the catalogue, or of the category `parentSlug`. */
export function useLibraryCollectionsQuery(parentSlug?: string | null) {
  const { data, isPending, fetchStatus } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.collections(parentSlug),
    token => getLibraryCollectionsCall(token, parentSlug),
  );
  return {
    libraryCollections: collectionsOf(data),
    // A first read that waits for the network is not under way: the strip shows its fixed entry.
    isCollectionsLoading: isPending && fetchStatus === 'fetching',
  };
}

/** The subcategories of a category; without a slug there are none, and nothing is asked. */
export function useLibrarySubcategoriesQuery(slug: Value<string>) {
  const { data, isPending } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.subcategoriesForCategory(slug),
    async token => recordList<LibraryCategory>(await getLibrarySubcategoriesCall(token, slug!)),
    { enabled: Boolean(slug) },
  );
  return {
    librarySubcategories: slug ? data : [],
    isLibrarySubcategoriesLoading: slug ? isPending : false,
  };
}

function layoutChoices(
  layout: CollectionLayout | null | undefined,
  filterType: string,
  field: 'Languages' | 'MaterialTypes',
): FilterChoice[] | undefined {
  const filters = isRecord(layout) ? recordList<Record<string, unknown>>(layout.Filters) : [];
  const filter = filters.find(entry => entry.FilterType === filterType);
  const choices = filter?.[field];
  return Array.isArray(choices) ? recordList<FilterChoice>(choices) : undefined;
}

/**
 * The filter choices of a collection's layout, narrowed by type and language. A collection
 * without a slug has no layout to ask for.
 */
export function useLibraryCollectionsLayoutQuery(
  slug: Value<string>,
  materialType?: Value<string>,
  language?: Value<string>,
) {
  const { data, isPending } = useSignedInQuery(
    MY_LIBRARY_QUERY_KEYS.collections(slug, materialType, language),
    token => getLibraryCollectionDataCall(token, slug!, materialType, language),
    { enabled: Boolean(slug) },
  );
  return {
    isCollectionsLoading: slug ? isPending : false,
    availableLanguages: layoutChoices(data, FilterTypes.materialLanguage, 'Languages'),
    availableMaterialTypes: layoutChoices(data, FilterTypes.materialType, 'MaterialTypes'),
  };
}

// Absent entries of a page are dropped; a page without items adds nothing.
const catalogItems = (page: CatalogPage) =>
  recordList<MaterialSummary>(isRecord(page) ? page.Items : undefined);
const catalogHasMore = (page: CatalogPage) => isRecord(page) && page.HasMore === true;
const CATALOG_PAGES = { itemsOf: catalogItems, hasMoreOf: catalogHasMore };

/** A catalogue list read page by page; its total is the first page's `ItemCount`. */
function useCatalogPages(
  queryKey: KeyElement[],
  call: (token: string, startIndex: number) => Promise<CatalogPage>,
) {
  const queryClient = useQueryClient();
  const { items, hasMore, isFirstPageLoading, isFetchingNextPage, fetchNextPage } =
    useSignedInPagedQuery(queryKey, call, CATALOG_PAGES);
  // Read on each render: the paged read redraws its owner whenever its pages change.
  const firstPage = queryClient.getQueryData<PagedData<CatalogPage>>(queryKey)?.pages[0];
  const count = isRecord(firstPage) ? firstPage.ItemCount : undefined;

  // Repeated end-of-list events while a page is on its way must not cancel and resend it. A
  // failed later page leaves `hasMore` as the last good page said, so the next event asks again.
  const fetchNext = useCallback(() => {
    if (hasMore && !isFirstPageLoading && !isFetchingNextPage) {
      fetchNextPage({ cancelRefetch: false });
    }
  }, [hasMore, isFirstPageLoading, isFetchingNextPage, fetchNextPage]);

  return {
    items,
    hasMore,
    isFirstPageLoading,
    fetchNextPage: fetchNext,
    count: typeof count === 'number' ? count : undefined,
  };
}

export function useBooksForCollectionQuery(
  collectionId: Value<number | string>,
  materialType?: Value<string>,
  sort?: Value<string>,
  language?: Value<string>,
) {
  const { items, hasMore, isFirstPageLoading, fetchNextPage, count } = useCatalogPages(
    MY_LIBRARY_QUERY_KEYS.booksForCollection(collectionId, materialType, sort, language),
    (token, startIndex) =>
      getBooksForCollectionCall(token, startIndex, collectionId!, materialType, sort, language),
  );
  return {
    booksForCollection: items,
    hasMoreRecords: hasMore,
    booksForCollectionCount: count,
    isBooksForCollectionLoading: isFirstPageLoading,
    fetchNextBooksForCollectionPage: fetchNextPage,
  };
}

export function useBooksForSubcategoryQuery(
  subcategoryId: Value<number | string>,
  materialType?: Value<string>,
  language?: Value<string>,
  sort?: Value<string>,
) {
  const { items, hasMore, isFirstPageLoading, fetchNextPage, count } = useCatalogPages(
    MY_LIBRARY_QUERY_KEYS.booksForSubcategory(subcategoryId, materialType, language, sort),
    (token, startIndex) =>
      getBooksForSubcategoryCall(token, startIndex, subcategoryId!, materialType, language, sort),
  );
  return {
    booksForSubcategory: items,
    hasMoreRecords: hasMore,
    booksForSubcategoryCount: count,
    isBooksForSubcategoryLoading: isFirstPageLoading,
    fetchNextBooksForSubcategoryPage: fetchNextPage,
  };
}
