// The area's screens past the first tab: only the app's lazy screen registry comes through here,
// so the web build can load them as a chunk of their own.
export { AuthorDetailsScreen } from './author/AuthorDetailsScreen';
export { SuggestABookScreen } from './suggestBook/SuggestABookScreen';
export { DiscoverNavigator } from './discover/DiscoverNavigator';
export { LibraryNavigator } from './explore/LibraryNavigator';
export { SubcategoriesForCategoryScreen } from './explore/SubcategoriesForCategoryScreen';
export { BooksForSubcategoryScreen } from './explore/BooksForSubcategoryScreen';
export { BooksForCollectionScreen } from './explore/BooksForCollectionScreen';
