/*
 * Pins down the exact elements of the library cache keys, then checks what each key reaches when
 * it is used as an invalidation filter. The first table compares built keys with literal arrays,
 * empty places included. The second block stores one entry per sample key in a real QueryClient,
 * invalidates with a filter and compares the names of the entries that got marked. Since filters
 * match by leading elements, a change in the order or number of elements in a key can show up in
 * both blocks.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { MY_LIBRARY_QUERY_KEYS as KEYS, type KeyElement } from './libraryQueryKeys';

/**
 * An empty place in a key. It still counts as an element, so it adds to the length and has to
 * match when the key serves as a filter.
 */
const U = undefined;

describe('MY_LIBRARY_QUERY_KEYS', () => {
  // prettier-ignore
  it.each<[string, KeyElement[], KeyElement[]]>([
    ['user', KEYS.user(), ['user']],
    ['myLibrary', KEYS.myLibrary(), ['user', 'myLibrary']],
    ['favoriteBooks', KEYS.favoriteBooks(true, 'books'), ['user', 'myLibrary', 'favorites', true, 'books']],
    ['favoriteBooks without arguments', KEYS.favoriteBooks(), ['user', 'myLibrary', 'favorites', U, U]],
    ['favoritesCount', KEYS.favoritesCount(false, U), ['user', 'myLibrary', 'favoritesCount', false, U]],
    ['booksHistory', KEYS.booksHistory('videos', false), ['user', 'myLibrary', 'history', 'videos', false]],
    ['historyCount', KEYS.historyCount(U, true), ['user', 'myLibrary', 'historyCount', U, true]],
    ['favoriteAuthors', KEYS.favoriteAuthors(2), ['user', 'myLibrary', 'favoriteAuthors', 2]],
    ['favoriteAuthorsCount sits beside the pages', KEYS.favoriteAuthorsCount(1), ['user', 'myLibrary', 'favoriteAuthorsCount', 1]],
    ['categories with a parent slug', KEYS.categories('productivitate', 'books', 'RO'), ['user', 'myLibrary', 'categories', 'productivitate', 'books', 'RO']],
    ['categories without one', KEYS.categories(U, 'books', 'RO'), ['user', 'myLibrary', 'categories', 'books', 'RO']],
    ['categories without arguments', KEYS.categories(), ['user', 'myLibrary', 'categories', U, U]],
    ['collections without arguments', KEYS.collections(), ['user', 'myLibrary', 'collections', U, U, U]],
    ['booksForCollection', KEYS.booksForCollection(102, 'books', 'date', 'RO'), ['user', 'myLibrary', 'collections', U, U, U, 102, 'books', 'date', 'RO']],
    ['subcategoriesForCategory', KEYS.subcategoriesForCategory('fictiune'), ['user', 'myLibrary', 'categories', U, U, 'fictiune']],
    ['booksForSubcategory', KEYS.booksForSubcategory(41, 'books', 'RO', 'rating'), ['user', 'myLibrary', 'categories', U, U, 41, 'books', 'RO', 'rating']],
    ['discoveryRecommendations', KEYS.discoveryRecommendations(), ['user', 'myLibrary', 'discoveryRecommendations']],
    ['onlineContent', KEYS.onlineContent(2004), ['user', 'myLibrary', 'onlineContent', 2004]],
    ['featuredCollection', KEYS.featuredCollection(), ['user', 'myLibrary', 'featuredCollection']],
    ['a value given as null counts as not given', KEYS.favoriteBooks(null, null), ['user', 'myLibrary', 'favorites', U, U]],
  ])('%s', (_name, key, expected) => {
    // Null and undefined are unequal here, so the null row passes only because the key builder
    // turns null into undefined.
    expect(key).toEqual(expected);
    // Empty places count: the wishlist key without arguments has five elements, not three.
    expect(key).toHaveLength(expected.length);
  });
});

describe('invalidating library keys', () => {
  // The names are what the tests compare. A slug fills the first place after 'collections' in
  // collectionLayout, while collectionItems leaves that place empty and puts 102 after three empty
  // ones, so a filter without a slug can tell them apart.
  const entries: Record<string, KeyElement[]> = {
    wishlist: KEYS.favoriteBooks(),
    wishlistOfBooks: KEYS.favoriteBooks(U, 'books'),
    wishlistNextWeek: KEYS.favoriteBooks(true, U),
    wishlistCount: KEYS.favoritesCount(),
    history: KEYS.booksHistory('books', true),
    authors: KEYS.favoriteAuthors(1),
    authorsCount: KEYS.favoriteAuthorsCount(1),
    mainCategories: KEYS.categories(),
    ebookCategories: KEYS.categories(U, 'ebooks', U),
    subcategoryFilters: KEYS.categories('productivitate', U, U),
    subcategories: KEYS.subcategoriesForCategory('fictiune'),
    subcategoryItems: KEYS.booksForSubcategory(41, U, U, 'rating'),
    collectionList: KEYS.collections(),
    collectionLayout: KEYS.collections('lecturi-de-vacanta', U, U),
    collectionItems: KEYS.booksForCollection(102, U, 'date', U),
    discover: KEYS.discoveryRecommendations(),
    featured: KEYS.featuredCollection(),
  };

  // Returns the names of the entries a filter marks, in the order of the entries object, so
  // expected lists must follow that order. Each call builds its own client, which keeps marks from
  // one filter out of the next result.
  function invalidatedBy(filter: KeyElement[], exact = false): string[] {
    const client = new QueryClient();
    Object.values(entries).forEach(key => client.setQueryData(key as QueryKey, 'cached'));
    // With refetchType 'none' the matching entries are only marked as invalidated and nothing is
    // fetched.
    client.invalidateQueries({ queryKey: filter as QueryKey, exact, refetchType: 'none' });
    const invalidated = Object.entries(entries)
      .filter(([, key]) => client.getQueryState(key as QueryKey)?.isInvalidated)
      .map(([name]) => name);
    // Clearing drops the entries and their garbage-collection timers. It has to come after the
    // names are collected, because a removed entry has no state left to read.
    client.clear();
    return invalidated;
  }

  it('reaches every library entry from the parent', () => {
    // The expected list is taken from the entries themselves, so a newly added sample must also
    // start with "user", "myLibrary".
    expect(invalidatedBy(KEYS.myLibrary())).toEqual(Object.keys(entries));
  });

  // prettier-ignore
  it.each<[string, KeyElement[], string[]]>([
    ['a member without arguments reaches only entries made without them', KEYS.favoriteBooks(), ['wishlist']],
    ['a family is reached by dropping the trailing empty places', KEYS.favoriteBooks().slice(0, -2), ['wishlist', 'wishlistOfBooks', 'wishlistNextWeek']],
    ['the history root reaches the history pages', KEYS.historyRoot(), ['history']],
    ['the wishlist root reaches the pages of every filter, not the count', KEYS.favoriteBooksRoot(), ['wishlist', 'wishlistOfBooks', 'wishlistNextWeek']],
    ['the wishlist count root reaches the count alone', KEYS.favoritesCountRoot(), ['wishlistCount']],
    ['the overview lies outside the library', KEYS.libraryOverview(), []],
    ['the favourite-authors root leaves the count alone', KEYS.favoriteAuthorsRoot(), ['authors']],
    ['the main categories key also heads the subcategory keys', KEYS.categories(), ['mainCategories', 'subcategories', 'subcategoryItems']],
    ['the collection list key also heads the item keys', KEYS.collections(), ['collectionList', 'collectionItems']],
  ])('%s', (_name, filter, expected) => {
    // An undefined in the filter matches only an undefined in the same place. For the main
    // categories filter, ebookCategories fails on 'ebooks' in the fourth place, while
    // subcategories has both places empty and its 'fictiune' lies beyond the filter's end, so it
    // matches.
    expect(invalidatedBy(filter)).toEqual(expected);
  });

  it('matches one entry alone when asked for exact matching', () => {
    // Without exact matching the same key would also mark subcategories and subcategoryItems,
    // which extend it.
    expect(invalidatedBy(KEYS.categories(), true)).toEqual(['mainCategories']);
    expect(invalidatedBy(KEYS.discoveryRecommendations(), true)).toEqual(['discover']);
  });
});
