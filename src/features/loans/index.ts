export type { LoanAddressParams } from './borrow';
export { getFormattedDate, isBookDelayed, LOAN_GRACE_DAYS } from './loanStates';
export {
  CompanyAddressBottomSheet,
  HomeAddressBottomSheet,
  type AddressBottomSheetProps,
} from './address';
export { default as BooksCarousel } from './myBooks/BooksCarousel';
export type { BooksCarouselProps } from './myBooks/BooksCarousel';
export { default as BookItem } from './myBooks/BookItem';
export type { BookItemProps } from './myBooks/BookItem';
export { default as MyBooksBottomSheet } from './myBooks/MyBooksBottomSheet';
export { default as SecretBook } from './myBooks/SecretBook';
