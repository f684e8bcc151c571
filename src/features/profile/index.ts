export {
  MyLibraryBooksProvider,
  useMyLibraryBooks,
  type MyLibraryBooksContextValue,
} from './MyLibraryBooksProvider';
