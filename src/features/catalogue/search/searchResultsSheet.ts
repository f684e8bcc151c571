// On the phone the sheet comes with the entry; the web build loads it when first opened.
export { SearchResultsBottomSheet as SearchResultsSheet } from './SearchResultsBottomSheet';
