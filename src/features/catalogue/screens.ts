// The area's screens past the first tab: only the app's lazy screen registry comes through here,
// so the web build can load them as a chunk of their own.
export {
  AuthorDetailsScreen,
  BooksForCollectionScreen,
  BooksForSubcategoryScreen,
  LibraryNavigator,
  SubcategoriesForCategoryScreen,
  SuggestABookScreen,
} from './placeholders';
export { DiscoverNavigator } from './discover/DiscoverNavigator';
