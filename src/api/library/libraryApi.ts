import { apiClient } from '../apiClient';
import { BASE_URL, DEFAULT_PAGE_SIZE } from '../config';
import { bearerHeaders, pathSegment, requireWholeNumber, withQuery } from './queryText';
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

type Token = string | null | undefined;

const EMPTY_BODY = {};
// Sent as the literal JSON text "null", which axios would otherwise drop as "no body".
const JSON_NULL_BODY = 'null';

const url = (path: string) => `${BASE_URL}${path}`;
const startIndexOf = (startIndex: number | undefined) =>
  requireWholeNumber(startIndex ?? 0, 'StartIndex');

async function post<Reply>(
  token: Token,
  target: string,
  body: unknown = EMPTY_BODY,
  params?: object,
) {
  const response = await apiClient.post<Reply>(target, body, {
    headers: bearerHeaders(token),
    params,
  });
  return response.data;
}

async function get<Reply>(token: Token, target: string, params?: object) {
  const response = await apiClient.get<Reply>(target, { headers: bearerHeaders(token), params });
  return response.data;
}

// My library

export async function getFavoriteBooks(
  token: Token,
  startIndex?: number,
  availableNextWeek?: boolean,
  materialType?: string,
) {
  return post<PagedResult<MaterialSummary>>(
    token,
    withQuery(url('/my-library/wishlist'), [
      ['MaxResults', DEFAULT_PAGE_SIZE],
      ['StartIndex', startIndexOf(startIndex)],
      ['AvailableNextWeek', availableNextWeek],
      ['MaterialType', materialType],
    ]),
  );
}

export async function getFavoriteBooksCountCall(
  token: Token,
  availableNextWeek?: boolean,
  materialType?: string,
) {
  return post<number>(
    token,
    withQuery(url('/my-library/profile/wishlist/count'), [
      ['AvailableNextWeek', availableNextWeek],
      ['MaterialType', materialType],
    ]),
  );
}

export async function getBooksHistoryCall(
  token: Token,
  startIndex?: number,
  materialType?: string,
  sortAsc: boolean = true,
) {
  return post<PagedResult<MaterialSummary>>(
    token,
    withQuery(url('/my-library/library'), [
      ['MaxResults', DEFAULT_PAGE_SIZE],
      ['StartIndex', startIndexOf(startIndex)],
      ['SortAsc', sortAsc],
      ['MaterialType', materialType],
    ]),
  );
}

export async function getBooksHistoryCountCall(
  token: Token,
  materialType?: string,
  sortAsc: boolean = true,
) {
  return post<number>(
    token,
    withQuery(url('/my-library/library/count'), [
      ['SortAsc', sortAsc],
      ['MaterialType', materialType],
    ]),
  );
}

export async function getFavoriteAuthors(token: Token, startIndex: number, sortingOption: number) {
  return post<PagedResult<FavoriteAuthor>>(
    token,
    withQuery(url('/my-library/authors'), [
      ['StartIndex', requireWholeNumber(startIndex, 'StartIndex')],
      ['MaxResults', DEFAULT_PAGE_SIZE],
      ['SortingOption', requireWholeNumber(sortingOption, 'SortingOption')],
    ]),
  );
}

export async function getFavoriteAuthorsCountCall(token: Token, sortingOption: number) {
  return post<number>(
    token,
    withQuery(url('/my-library/authors/count'), [
      ['SortingOption', requireWholeNumber(sortingOption, 'SortingOption')],
    ]),
  );
}

export async function unsubscribeFromAuthorCall(token: Token, authorId: number | string) {
  return post<unknown>(token, url(`/my-library/authors/unsubscribe/${pathSegment(authorId)}`));
}

export async function removeMaterialFromLibraryCall(token: Token, materialId: number | string) {
  return post<unknown>(
    token,
    url(`/my-library/library/remove/${pathSegment(materialId)}`),
    JSON_NULL_BODY,
  );
}

export async function removeMaterialFromWishlistCall(token: Token, materialId: number | string) {
  return post<unknown>(
    token,
    url(`/my-library/wishlist/remove/${pathSegment(materialId)}`),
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
  return get<CategoriesReply | null>(token, url('/library/get-categories'), params);
}

export async function getLibrarySubcategoriesCall(
  token: Token,
  parentSlug: string,
): Promise<LibraryCategory[] | CategoriesReply | null> {
  const reply = await get<CategoriesReply | null>(
    token,
    withQuery(url('/library/get-categories'), [['parentSlug', parentSlug]]),
  );
  if (Array.isArray(reply) && reply.length > 0) {
    return (reply[0] as CategoryListing).SubCategories ?? null;
  }
  return reply ?? null;
}

export async function getLibraryCollectionsCall(token: Token, parentSlug?: string | null) {
  return get<CollectionsReply | null>(token, url('/library/get-collections'), { parentSlug });
}

export async function getLibraryCollectionDataCall(
  token: Token,
  slug: string,
  materialType?: string | null,
  language?: string | null,
) {
  return get<CollectionLayout | null>(token, url('/library/get-collection-layout'), {
    Slug: slug,
    MaterialType: materialType,
    Language: language,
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
  return get<CatalogPage>(
    token,
    withQuery(url('/library/get-subcategory-items'), [
      ['CategoryId', requireWholeNumber(categoryId, 'CategoryId')],
      ['MaxResults', DEFAULT_PAGE_SIZE],
      ['StartIndex', startIndexOf(startIndex)],
      ['MaterialType', materialType],
      ['Language', language],
      ['OrderBy', orderBy],
    ]),
  );
}

export async function getBooksForCollectionCall(
  token: Token,
  startIndex: number | undefined,
  collectionId: number | string,
  materialType?: string | null,
  orderBy?: string | null,
  language?: string | null,
) {
  return get<CatalogPage>(token, url('/library/get-collection-items'), {
    CollectionId: requireWholeNumber(collectionId, 'CollectionId'),
    MaxResults: DEFAULT_PAGE_SIZE,
    StartIndex: startIndexOf(startIndex),
    MaterialType: materialType,
    OrderBy: orderBy,
    Language: language,
  });
}

// Recommendations

export async function getPersonalRecommendationsCall(token: Token) {
  return get<MaterialSummary[]>(token, url('/get-personal-recommendations'));
}

export async function getColleaguesRecommendationsCall(token: Token) {
  return get<MaterialSummary[]>(token, url('/get-company-recommendations'));
}

export async function getDiscoveryRecommendationsCall(token: Token) {
  return get<MaterialSummary[]>(token, url('/discovery'));
}

/** The hero banner, or null when the service has none (an empty reply). */
export async function getFeaturedCollectionCall(token: Token): Promise<FeaturedSliderItem | null> {
  const reply = await get<FeaturedSliderItem | '' | null>(token, url('/featured-slider'));
  return reply || null;
}

// Material content

export async function getArticleContent(token: Token, materialId: number | string) {
  return get<OnlineContent>(
    token,
    withQuery(url('/material/online/content'), [['materialId', materialId]]),
  );
}

/** Resolves to the view token that the viewed mark carries. */
export async function markOnlineContentAsViewingCall(token: Token, materialId: number | string) {
  return post<string>(
    token,
    withQuery(url('/material/online/viewing'), [['materialId', materialId]]),
  );
}

export async function markOnlineContentAsViewedCall(token: Token, mark: OnlineContentViewedMark) {
  return post<unknown>(
    token,
    withQuery(url('/material/online/viewed'), [
      ['materialId', mark.materialId],
      ['token', mark.token],
    ]),
    { materialId: mark.materialId, token: mark.token },
  );
}

export async function getEbookContentCall(token: Token, materialId: number | string) {
  return get<EbookContent>(token, url('/material/ebook/content'), { materialId });
}

export async function markEbookDownloadedCall(token: Token, mark: EbookDownloadedMark) {
  return post<unknown>(token, url('/material/ebook/downloaded'), JSON_NULL_BODY, mark);
}
