import { DEFAULT_PAGE_SIZE } from '../config';
import {
  getJson,
  pathSegment,
  postJson,
  requireWholeNumber,
  type QueryPairs,
  type Token,
} from '../http';
import type {
  CatalogPage,
  CategoriesReply,
  CategoryListing,
  CollectionLayout,
  CollectionsReply,
  EbookContent,
  EbookDownloadedMark,
  FavoriteAuthor,
  FeaturedSliderItem,
  LibraryCategory,
  MaterialSummary,
  OnlineContent,
  OnlineContentViewedMark,
  PagedResult,
} from './types';

const EMPTY_BODY = {};
// Sent as the literal JSON text "null", which axios would otherwise drop as "no body".
const JSON_NULL_BODY = 'null';

const startIndexOf = (startIndex: number | undefined) =>
  requireWholeNumber(startIndex ?? 0, 'StartIndex');

/** The my-library calls are all POSTs of an empty object, with their values in the URL. */
const postQuery = <Reply>(token: Token, path: string, query: QueryPairs) =>
  postJson<Reply>(token, path, EMPTY_BODY, { query });

// My library

export async function getFavoriteBooks(
  token: Token,
  startIndex?: number,
  availableNextWeek?: boolean,
  materialType?: string,
) {
  return postQuery<PagedResult<MaterialSummary>>(token, '/my-library/wishlist', [
    ['MaxResults', DEFAULT_PAGE_SIZE],
    ['StartIndex', startIndexOf(startIndex)],
    ['AvailableNextWeek', availableNextWeek],
    ['MaterialType', materialType],
  ]);
}

export async function getFavoriteBooksCountCall(
  token: Token,
  availableNextWeek?: boolean,
  materialType?: string,
) {
  return postQuery<number>(token, '/my-library/profile/wishlist/count', [
    ['AvailableNextWeek', availableNextWeek],
    ['MaterialType', materialType],
  ]);
}

export async function getBooksHistoryCall(
  token: Token,
  startIndex?: number,
  materialType?: string,
  sortAsc: boolean = true,
) {
  return postQuery<PagedResult<MaterialSummary>>(token, '/my-library/library', [
    ['MaxResults', DEFAULT_PAGE_SIZE],
    ['StartIndex', startIndexOf(startIndex)],
    ['SortAsc', sortAsc],
    ['MaterialType', materialType],
  ]);
}

export async function getBooksHistoryCountCall(
  token: Token,
  materialType?: string,
  sortAsc: boolean = true,
) {
  return postQuery<number>(token, '/my-library/library/count', [
    ['SortAsc', sortAsc],
    ['MaterialType', materialType],
  ]);
}

export async function getFavoriteAuthors(token: Token, startIndex: number, sortingOption: number) {
  return postQuery<PagedResult<FavoriteAuthor>>(token, '/my-library/authors', [
    ['StartIndex', requireWholeNumber(startIndex, 'StartIndex')],
    ['MaxResults', DEFAULT_PAGE_SIZE],
    ['SortingOption', requireWholeNumber(sortingOption, 'SortingOption')],
  ]);
}

export async function getFavoriteAuthorsCountCall(token: Token, sortingOption: number) {
  return postQuery<number>(token, '/my-library/authors/count', [
    ['SortingOption', requireWholeNumber(sortingOption, 'SortingOption')],
  ]);
}

export async function unsubscribeFromAuthorCall(token: Token, authorId: number | string) {
  return postJson<unknown>(
    token,
    `/my-library/authors/unsubscribe/${pathSegment(authorId)}`,
    EMPTY_BODY,
  );
}

export async function removeMaterialFromLibraryCall(token: Token, materialId: number | string) {
  return postJson<unknown>(
    token,
    `/my-library/library/remove/${pathSegment(materialId)}`,
    JSON_NULL_BODY,
  );
}

export async function removeMaterialFromWishlistCall(token: Token, materialId: number | string) {
  return postJson<unknown>(
    token,
    `/my-library/wishlist/remove/${pathSegment(materialId)}`,
    JSON_NULL_BODY,
  );
}

// Catalogue

export async function getLibraryCategoriesCall(
  token: Token,
  parentSlug?: string | null,
  materialType?: string | null,
  language?: string | null,
) {
  // The top-level categories take no filters: without a parent slug nothing is sent.
  const params = parentSlug
    ? { parentSlug, MaterialType: materialType, Language: language }
    : undefined;
  return getJson<CategoriesReply | null>(token, '/library/get-categories', { params });
}

export async function getLibrarySubcategoriesCall(
  token: Token,
  parentSlug: string,
): Promise<LibraryCategory[] | CategoriesReply | null> {
  const reply = await getJson<CategoriesReply | null>(token, '/library/get-categories', {
    query: [['parentSlug', parentSlug]],
  });
  if (Array.isArray(reply) && reply.length > 0) {
    return (reply[0] as CategoryListing).SubCategories ?? null;
  }
  return reply ?? null;
}

export async function getLibraryCollectionsCall(token: Token, parentSlug?: string | null) {
  return getJson<CollectionsReply | null>(token, '/library/get-collections', {
    params: { parentSlug },
  });
}

export async function getLibraryCollectionDataCall(
  token: Token,
  slug: string,
  materialType?: string | null,
  language?: string | null,
) {
  return getJson<CollectionLayout | null>(token, '/library/get-collection-layout', {
    params: { Slug: slug, MaterialType: materialType, Language: language },
  });
}

export async function getBooksForSubcategoryCall(
  token: Token,
  startIndex: number | undefined,
  categoryId: number | string,
  materialType?: string | null,
  language?: string | null,
  orderBy?: string | null,
) {
  return getJson<CatalogPage>(token, '/library/get-subcategory-items', {
    query: [
      ['CategoryId', requireWholeNumber(categoryId, 'CategoryId')],
      ['MaxResults', DEFAULT_PAGE_SIZE],
      ['StartIndex', startIndexOf(startIndex)],
      ['MaterialType', materialType],
      ['Language', language],
      ['OrderBy', orderBy],
    ],
  });
}

export async function getBooksForCollectionCall(
  token: Token,
  startIndex: number | undefined,
  collectionId: number | string,
  materialType?: string | null,
  orderBy?: string | null,
  language?: string | null,
) {
  return getJson<CatalogPage>(token, '/library/get-collection-items', {
    params: {
      CollectionId: requireWholeNumber(collectionId, 'CollectionId'),
      MaxResults: DEFAULT_PAGE_SIZE,
      StartIndex: startIndexOf(startIndex),
      MaterialType: materialType,
      OrderBy: orderBy,
      Language: language,
    },
  });
}

// Recommendations

export async function getPersonalRecommendationsCall(token: Token) {
  return getJson<MaterialSummary[]>(token, '/get-personal-recommendations');
}

export async function getColleaguesRecommendationsCall(token: Token) {
  return getJson<MaterialSummary[]>(token, '/get-company-recommendations');
}

export async function getDiscoveryRecommendationsCall(token: Token) {
  return getJson<MaterialSummary[]>(token, '/discovery');
}

/** The hero banner, or null when the service has none (an empty reply). */
export async function getFeaturedCollectionCall(token: Token): Promise<FeaturedSliderItem | null> {
  const reply = await getJson<FeaturedSliderItem | '' | null>(token, '/featured-slider');
  return reply || null;
}

// Material content

export async function getArticleContent(token: Token, materialId: number | string) {
  return getJson<OnlineContent>(token, '/material/online/content', {
    query: [['materialId', materialId]],
  });
}

/** Resolves to the view token that the viewed mark carries. */
export async function markOnlineContentAsViewingCall(token: Token, materialId: number | string) {
  return postQuery<string>(token, '/material/online/viewing', [['materialId', materialId]]);
}

export async function markOnlineContentAsViewedCall(token: Token, mark: OnlineContentViewedMark) {
  return postJson<unknown>(
    token,
    '/material/online/viewed',
    { materialId: mark.materialId, token: mark.token },
    {
      query: [
        ['materialId', mark.materialId],
        ['token', mark.token],
      ],
    },
  );
}

export async function getEbookContentCall(token: Token, materialId: number | string) {
  return getJson<EbookContent>(token, '/material/ebook/content', { params: { materialId } });
}

export async function markEbookDownloadedCall(token: Token, mark: EbookDownloadedMark) {
  return postJson<unknown>(token, '/material/ebook/downloaded', JSON_NULL_BODY, { params: mark });
}
