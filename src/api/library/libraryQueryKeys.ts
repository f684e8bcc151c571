import { userQueryRoot } from '../userQueryRoot';

/** An element of a cache key; undefined stands for a value the caller did not give. */
export type KeyElement = string | number | boolean | null | undefined;

type Value<T> = T | null | undefined;

// A value given as null counts as not given, so that both match the same filters.
const key = (...elements: KeyElement[]): KeyElement[] =>
  elements.map(element => (element === null ? undefined : element));

const user = () => key(...userQueryRoot());
const myLibrary = () => key(...user(), 'myLibrary');

function categories(
  parentSlug?: Value<string>,
  materialType?: Value<string>,
  language?: Value<string>,
) {
  return parentSlug
    ? key(...myLibrary(), 'categories', parentSlug, materialType, language)
    : key(...myLibrary(), 'categories', materialType, language);
}

function collections(slug?: Value<string>, materialType?: Value<string>, language?: Value<string>) {
  return key(...myLibrary(), 'collections', slug, materialType, language);
}

/**
 * Cache keys of library data. Every key starts with "user", "myLibrary", so a sign-in reaches them
 * all. A member asked without arguments keeps their places, empty, and so matches only the entries
 * made without those values; a child key extends its parent's, so the parent reaches it.
 */
export const MY_LIBRARY_QUERY_KEYS = {
  user,
  myLibrary,
  /** Every wishlist page, whatever filter it was read with. */
  favoriteBooksRoot: () => key(...myLibrary(), 'favorites'),
  favoriteBooks: (availableNextWeek?: Value<boolean>, materialType?: Value<string>) =>
    key(...myLibrary(), 'favorites', availableNextWeek, materialType),
  favoritesCountRoot: () => key(...myLibrary(), 'favoritesCount'),
  favoritesCount: (availableNextWeek?: Value<boolean>, materialType?: Value<string>) =>
    key(...myLibrary(), 'favoritesCount', availableNextWeek, materialType),
  historyRoot: () => key(...myLibrary(), 'history'),
  booksHistory: (materialType?: Value<string>, sortAsc?: Value<boolean>) =>
    key(...myLibrary(), 'history', materialType, sortAsc),
  /** Every history count, whatever filter it was read with. */
  historyCountRoot: () => key(...myLibrary(), 'historyCount'),
  historyCount: (materialType?: Value<string>, sortAsc?: Value<boolean>) =>
    key(...myLibrary(), 'historyCount', materialType, sortAsc),
  favoriteAuthorsRoot: () => key(...myLibrary(), 'favoriteAuthors'),
  favoriteAuthors: (sortingOption?: Value<number>) =>
    key(...myLibrary(), 'favoriteAuthors', sortingOption),
  favoriteAuthorsCount: (sortingOption?: Value<number>) =>
    key(...myLibrary(), 'favoriteAuthorsCount', sortingOption),
  categories,
  collections,
  booksForCollection: (
    collectionId?: Value<number | string>,
    materialType?: Value<string>,
    orderBy?: Value<string>,
    language?: Value<string>,
  ) => key(...collections(), collectionId, materialType, orderBy, language),
  subcategoriesForCategory: (parentSlug?: Value<string>) => key(...categories(), parentSlug),
  booksForSubcategory: (
    categoryId?: Value<number | string>,
    materialType?: Value<string>,
    language?: Value<string>,
    orderBy?: Value<string>,
  ) => key(...categories(), categoryId, materialType, language, orderBy),
  personalRecommendations: () => key(...myLibrary(), 'personalRecommendations'),
  colleaguesRecommendations: () => key(...myLibrary(), 'colleaguesRecommendations'),
  discoveryRecommendations: () => key(...myLibrary(), 'discoveryRecommendations'),
  onlineContent: (materialId?: Value<number | string>) =>
    key(...myLibrary(), 'onlineContent', materialId),
  ebookContent: (materialId?: Value<number | string>) =>
    key(...myLibrary(), 'ebookContent', materialId),
  featuredCollection: () => key(...myLibrary(), 'featuredCollection'),
  /** The counts of the profile's library block; under "user" but not "myLibrary". */
  libraryOverview: () => key(...user(), 'libraryOverview'),
};

/** The kinds of `FilterOption`. */
export const FilterTypes = {
  materialLanguage: 'MaterialLanguage',
  materialType: 'MaterialType',
  materialOrder: 'OrderBy',
} as const;
export type FilterType = (typeof FilterTypes)[keyof typeof FilterTypes];
