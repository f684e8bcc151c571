export {
  MyLibraryBooksProvider,
  useMyLibraryBooks,
  type MyLibraryBooksContextReading,
  type MyLibraryBooksContextValue,
} from './MyLibraryBooksProvider';
