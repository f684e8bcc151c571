import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export interface MyLibraryBooksContextValue {
  favoriteBooksCount: number;
  setFavoriteBooksCount: Dispatch<SetStateAction<number>>;
  favoriteAuthorsCount: number;
  setFavoriteAuthorsCount: Dispatch<SetStateAction<number>>;
  booksHistoryCount: number;
  setBooksHistoryCount: Dispatch<SetStateAction<number>>;
}

/** Outside the provider there are no counts and no setters: a writer checks its setter first. */
export type MyLibraryBooksContextReading = Partial<MyLibraryBooksContextValue>;

const NO_PROVIDER: MyLibraryBooksContextReading = Object.freeze({});

export const MyLibraryBooksContext = createContext<MyLibraryBooksContextReading>(NO_PROVIDER);

/** The counts of the wishlist, favourite authors and reading history; lives for the whole run. */
export function MyLibraryBooksProvider({ children }: { children: ReactNode }) {
  const [favoriteBooksCount, setFavoriteBooksCount] = useState(0);
  const [favoriteAuthorsCount, setFavoriteAuthorsCount] = useState(0);
  const [booksHistoryCount, setBooksHistoryCount] = useState(0);

  const value = useMemo(
    () => ({
      favoriteBooksCount,
      setFavoriteBooksCount,
      favoriteAuthorsCount,
      setFavoriteAuthorsCount,
      booksHistoryCount,
      setBooksHistoryCount,
    }),
    [favoriteBooksCount, favoriteAuthorsCount, booksHistoryCount],
  );

  return <MyLibraryBooksContext.Provider value={value}>{children}</MyLibraryBooksContext.Provider>;
}

export function useMyLibraryBooks(): MyLibraryBooksContextReading {
  return useContext(MyLibraryBooksContext);
}
