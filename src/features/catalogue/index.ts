export {
  AuthorDetailsScreen,
  BooksForCollectionScreen,
  BooksForSubcategoryScreen,
  DiscoverNavigator,
  HomeNavigator,
  LibraryNavigator,
  SubcategoriesForCategoryScreen,
  SuggestABookScreen,
} from './placeholders';
