export { HomeNavigator } from './home/HomeNavigator';
export { UserDetailsHeader, type UserDetailsHeaderProps } from './header/UserDetailsHeader';
export { modifyFirstName, MAX_NAME_LENGTH } from './header/modifyFirstName';
export {
  SearchBarWithResults,
  type SearchBarWithResultsProps,
} from './search/SearchBarWithResults';
export { SearchBar, type SearchBarProps } from './search/SearchBar';
export { SEARCH_QUERY_RULES, useSearchForm, type SearchForm } from './search/useSearchForm';
export {
  SearchResultsBottomSheet,
  type SearchResultsBottomSheetProps,
} from './search/SearchResultsBottomSheet';
export { SearchResultItem, type SearchResultItemProps } from './search/SearchResultItem';
