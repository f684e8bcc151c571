// The area's screens past the first tab: only the app's lazy screen registry comes through here,
// so the web build can load them as a chunk of their own.
export {
  BooksForCollectionScreen,
  BooksForSubcategoryScreen,
  DiscoverNavigator,
  LibraryNavigator,
  SubcategoriesForCategoryScreen,
} from './placeholders';
export { AuthorDetailsScreen } from './author/AuthorDetailsScreen';
export { SuggestABookScreen } from './suggestBook/SuggestABookScreen';
