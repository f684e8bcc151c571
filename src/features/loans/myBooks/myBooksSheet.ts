// The my-books sheet; the web build loads it the first time it opens (myBooksSheet.web.ts).
export { default as MyBooksBottomSheet } from './MyBooksBottomSheet';
