/*
 * Sends one HTTP request per exported function for the user's library, the catalogue,
 * recommendations and material content, and reads the reply through a shape declared near the top.
 * The caller passes the session token first; it goes on to getJson or postJson together with the
 * path, the shape and the URL values. Whole numbers are checked while those values are being
 * built, so a bad one rejects before anything is sent, and ids placed in a path are encoded as one
 * segment. The module keeps no state between calls, so callers must carry tokens themselves: the
 * viewing call precedes the viewed mark, and the e-book content call precedes the downloaded mark.
 */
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
  FilterOption,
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
import { MATERIAL_SUMMARY_SHAPE } from '../material/materialShapes';
import {
  filledRecordReply,
  listOrRecordReply,
  listReply,
  noReply,
  numberReply,
  recordReply,
  textReply,
  type RecordShape,
  type ReplyShape,
} from '../replyShapes';

/**
 * One object shared by every call that posts it, so it must never be modified; it goes out as
 * "{}".
 */
const EMPTY_BODY = {};

/**
 * Read by both the wishlist and the history, so a change here affects the two pages alike.
 */
const MATERIAL_PAGE_REPLY = filledRecordReply<PagedResult<MaterialSummary>>({
  lists: { Items: MATERIAL_SUMMARY_SHAPE },
});
const AUTHOR_PAGE_REPLY = filledRecordReply<PagedResult<FavoriteAuthor>>({
  lists: { Items: { texts: ['Name'], optionalTexts: ['ImageUrl'] } },
});
/** A count: anything but a number reads as none. */
const COUNT_REPLY = numberReply(null);
/**
 * Used for main categories and subcategories alike, so both are read by the same rules.
 */
const CATEGORY_SHAPE: RecordShape = { texts: ['Name', 'Slug'], optionalTexts: ['IconUrl'] };
/**
 * Used in two places: its lists are spread into the entries of a categories reply, and it
 * describes the Filters of a collection layout. A list added here is read in both.
 */
const FILTER_SHAPE: RecordShape = {
  optionalLists: {
    Languages: { texts: ['Value', 'Name'] },
    MaterialTypes: { texts: ['Value', 'Name'] },
  },
};
/** A categories reply: its listing first, then filters; which lists an entry holds tells them apart. */
const CATEGORIES_REPLY = listReply<CategoryListing | FilterOption>(
  {
    optionalLists: {
      ...FILTER_SHAPE.optionalLists,
      Categories: CATEGORY_SHAPE,
      SubCategories: CATEGORY_SHAPE,
    },
  },
  null,
);
const COLLECTIONS_SHAPE: RecordShape = {
  optionalLists: { Collections: { texts: ['Title', 'Slug'] } },
};
/**
 * The service's reply may be a list or a single record; the same shape is given for both forms so
 * that Collections is read alike in either.
 */
const COLLECTIONS_REPLY: ReplyShape<CollectionsReply> = listOrRecordReply(
  COLLECTIONS_SHAPE,
  COLLECTIONS_SHAPE,
);
const LAYOUT_REPLY = recordReply<CollectionLayout>({
  optionalLists: { Filters: FILTER_SHAPE, Sections: { texts: ['Name'] } },
});
const CATALOG_PAGE_REPLY = filledRecordReply<CatalogPage>({
  lists: { Items: MATERIAL_SUMMARY_SHAPE },
});
/**
 * Shared by the personal, colleagues and discovery calls, which all answer with a plain list of
 * materials and no page around it.
 */
const RECOMMENDATIONS_REPLY = listReply<MaterialSummary>(MATERIAL_SUMMARY_SHAPE);
const FEATURED_REPLY = recordReply<FeaturedSliderItem>({
  optionalTexts: ['ImageUrl', 'Title', 'Description', 'Hyperlink'],
});
const ONLINE_CONTENT_REPLY = recordReply<OnlineContent>({ texts: ['Content', 'ViewToken'] });
const EBOOK_CONTENT_REPLY = recordReply<EbookContent>({
  texts: ['DownloadToken', 'EbookFileUrl'],
});
// Sent as the literal JSON text "null", which axios would otherwise drop as "no body".
const JSON_NULL_BODY = 'null';

/**
 * A missing index means the first page, so undefined becomes 0. Other values go to the check
 * unchanged: 12 passes, while -6 is refused with a TypeError.
 */
const startIndexOf = (startIndex: number | undefined) =>
  requireWholeNumber(startIndex ?? 0, 'StartIndex');

/** The my-library calls are all POSTs of an empty object, with their values in the URL. */
const postQuery = <Reply>(
  token: Token,
  path: string,
  shape: ReplyShape<Reply>,
  query: QueryPairs,
) => postJson(token, path, EMPTY_BODY, shape, { query });

// My library

export async function getFavoriteBooks(
  token: Token,
  startIndex?: number,
  availableNextWeek?: boolean,
  materialType?: string,
) {
  // The order of the pairs is the order in the URL, and a filter left undefined is dropped. With
  // startIndex 12 and only the type "ebooks" this gives
  // MaxResults=6&StartIndex=12&MaterialType=ebooks.
  return postQuery(token, '/my-library/wishlist', MATERIAL_PAGE_REPLY, [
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
  // False is a real filter value and is sent as AvailableNextWeek=false; only a missing one is
  // left out. With neither filter the URL has no query at all.
  return postQuery(token, '/my-library/profile/wishlist/count', COUNT_REPLY, [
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
  // SortAsc is always part of the URL, because the parameter default turns a missing value into
  // true.
  return postQuery(token, '/my-library/library', MATERIAL_PAGE_REPLY, [
    ['MaxResults', DEFAULT_PAGE_SIZE],
    ['StartIndex', startIndexOf(startIndex)],
    ['SortAsc', sortAsc],
    ['MaterialType', materialType],
  ]);
}

/**
 * The type comes directly after the token here, whereas getBooksHistoryCall has the start index in
 * between.
 */
export async function getBooksHistoryCountCall(
  token: Token,
  materialType?: string,
  sortAsc: boolean = true,
) {
  return postQuery(token, '/my-library/library/count', COUNT_REPLY, [
    ['SortAsc', sortAsc],
    ['MaterialType', materialType],
  ]);
}

export async function getFavoriteAuthors(token: Token, startIndex: number, sortingOption: number) {
  // Here StartIndex goes before MaxResults, the reverse of the wishlist and history calls. Both
  // numbers are required, so they are checked directly without a default.
  return postQuery(token, '/my-library/authors', AUTHOR_PAGE_REPLY, [
    ['StartIndex', requireWholeNumber(startIndex, 'StartIndex')],
    ['MaxResults', DEFAULT_PAGE_SIZE],
    ['SortingOption', requireWholeNumber(sortingOption, 'SortingOption')],
  ]);
}

export async function getFavoriteAuthorsCountCall(token: Token, sortingOption: number) {
  return postQuery(token, '/my-library/authors/count', COUNT_REPLY, [
    ['SortingOption', requireWholeNumber(sortingOption, 'SortingOption')],
  ]);
}

export async function unsubscribeFromAuthorCall(token: Token, authorId: number | string) {
  // The id becomes part of the path, so it is encoded: "12/../../security/login" stays one segment
  // and cannot lead to another endpoint.
  return postJson(
    token,
    `/my-library/authors/unsubscribe/${pathSegment(authorId)}`,
    EMPTY_BODY,
    noReply,
  );
}

export async function removeMaterialFromLibraryCall(token: Token, materialId: number | string) {
  // Unlike the unfollow call, the two removal calls post JSON null where that one posts an empty
  // object.
  return postJson(
    token,
    `/my-library/library/remove/${pathSegment(materialId)}`,
    JSON_NULL_BODY,
    noReply,
  );
}

export async function removeMaterialFromWishlistCall(token: Token, materialId: number | string) {
  return postJson(
    token,
    `/my-library/wishlist/remove/${pathSegment(materialId)}`,
    JSON_NULL_BODY,
    noReply,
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
  // Filters count only together with a parent slug. An empty slug is treated like a missing one,
  // so ('', 'books', 'RO') requests the bare path.
  return getJson(token, '/library/get-categories', CATEGORIES_REPLY, { params });
}

/**
 * The wider return type comes from the last branch, which hands on an empty list or null
 * unchanged.
 */
export async function getLibrarySubcategoriesCall(
  token: Token,
  parentSlug: string,
): Promise<LibraryCategory[] | CategoriesReply | null> {
  // Same endpoint and shape as getLibraryCategoriesCall, but the slug is required and no filters
  // are offered.
  const reply = await getJson(token, '/library/get-categories', CATEGORIES_REPLY, {
    query: [['parentSlug', parentSlug]],
  });
  if (reply && reply.length > 0) {
    // The cast relies on the listing being the first entry; the filter entries after it are not
    // returned. A first entry without SubCategories gives null, so callers must handle null as
    // well as an empty list.
    return (reply[0] as CategoryListing).SubCategories ?? null;
  }
  return reply;
}

export async function getLibraryCollectionsCall(token: Token, parentSlug?: string | null) {
  return getJson(token, '/library/get-collections', COLLECTIONS_REPLY, {
    params: { parentSlug },
  });
}

export async function getLibraryCollectionDataCall(
  token: Token,
  slug: string,
  materialType?: string | null,
  language?: string | null,
) {
  // An empty language is not the same as a missing one: '' is sent as "Language=", while undefined
  // leaves the parameter out.
  return getJson(token, '/library/get-collection-layout', LAYOUT_REPLY, {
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
  // The id may be a number or its text, but it has to be whole: "11 OR 1=1" is refused before the
  // request is built.
  return getJson(token, '/library/get-subcategory-items', CATALOG_PAGE_REPLY, {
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

/**
 * The order of the last two parameters is orderBy, then language, the opposite of
 * getBooksForSubcategoryCall. Both are strings, so the compiler does not notice when they are
 * swapped.
 */
export async function getBooksForCollectionCall(
  token: Token,
  startIndex: number | undefined,
  collectionId: number | string,
  materialType?: string | null,
  orderBy?: string | null,
  language?: string | null,
) {
  // The key order of this object sets the parameter order in the URL, which puts OrderBy before
  // Language.
  return getJson(token, '/library/get-collection-items', CATALOG_PAGE_REPLY, {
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
  return getJson(token, '/get-personal-recommendations', RECOMMENDATIONS_REPLY);
}

export async function getColleaguesRecommendationsCall(token: Token) {
  return getJson(token, '/get-company-recommendations', RECOMMENDATIONS_REPLY);
}

export async function getDiscoveryRecommendationsCall(token: Token) {
  return getJson(token, '/discovery', RECOMMENDATIONS_REPLY);
}

/** The hero banner, or null when the service has none (an empty reply). */
export async function getFeaturedCollectionCall(token: Token): Promise<FeaturedSliderItem | null> {
  return getJson(token, '/featured-slider', FEATURED_REPLY);
}

// Material content

export async function getArticleContent(token: Token, materialId: number | string) {
  // The id is encoded, not checked as a number: "2004&materialId=1" arrives as one odd value and
  // adds no second parameter.
  return getJson(token, '/material/online/content', ONLINE_CONTENT_REPLY, {
    query: [['materialId', materialId]],
  });
}

/** Resolves to the view token that the viewed mark carries. */
export async function markOnlineContentAsViewingCall(token: Token, materialId: number | string) {
  return postQuery(token, '/material/online/viewing', textReply(''), [['materialId', materialId]]);
}

export async function markOnlineContentAsViewedCall(token: Token, mark: OnlineContentViewedMark) {
  // The service is given the mark in the URL and in the body. Both copies are built field by
  // field, so additional properties on the mark object are not sent.
  return postJson(
    token,
    '/material/online/viewed',
    { materialId: mark.materialId, token: mark.token },
    noReply,
    {
      query: [
        ['materialId', mark.materialId],
        ['token', mark.token],
      ],
    },
  );
}

/**
 * The DownloadToken in this reply is what markEbookDownloadedCall has to send back.
 */
export async function getEbookContentCall(token: Token, materialId: number | string) {
  return getJson(token, '/material/ebook/content', EBOOK_CONTENT_REPLY, { params: { materialId } });
}

export async function markEbookDownloadedCall(token: Token, mark: EbookDownloadedMark) {
  // The mark is passed on whole, so its keys become the query parameters in their own order.
  // Callers should build it with just materialId and then token, as useEbookDownloadedMutation
  // does.
  return postJson(token, '/material/ebook/downloaded', JSON_NULL_BODY, noReply, { params: mark });
}
