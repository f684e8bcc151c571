export {
  LibrariesRulesScreen,
  MyLibraryDetailsScreen,
  QuilloryLevelScreen,
  TopReadersScreen,
  UserProfileNavigator,
} from './placeholders';
export {
  MyLibraryBooksProvider,
  useMyLibraryBooks,
  type MyLibraryBooksContextValue,
} from './MyLibraryBooksProvider';
