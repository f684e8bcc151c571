// The screens that are not on screen at start: past the first tab and over the tabs. Native
// builds take them as they are, since Metro's inline requires already defer their modules' work;
// the web build loads each area's code only when one of its screens first opens (.web.tsx).
import { RegistrationDetailsScreen, UserCategoriesPreferencesScreen } from '../features/account';
import {
  AuthorDetailsScreen,
  BooksForCollectionScreen,
  BooksForSubcategoryScreen,
  DiscoverNavigator,
  LibraryNavigator,
  SubcategoriesForCategoryScreen,
  SuggestABookScreen,
} from '../features/catalogue';
import { BookLoanNavigator } from '../features/loans';
import { MaterialDetailsScreen } from '../features/material';
import {
  LibrariesRulesScreen,
  MyLibraryDetailsScreen,
  QuilloryLevelScreen,
  TopReadersScreen,
  UserProfileNavigator,
} from '../features/profile';
import {
  ContactScreenWithHiddenBack,
  HelpNavigator,
  UserSettingsNavigator,
} from '../features/settings';

export const lazyScreens = {
  AuthorDetailsScreen,
  BookLoanNavigator,
  BooksForCollectionScreen,
  BooksForSubcategoryScreen,
  ContactScreenWithHiddenBack,
  DiscoverNavigator,
  HelpNavigator,
  LibrariesRulesScreen,
  LibraryNavigator,
  MaterialDetailsScreen,
  MyLibraryDetailsScreen,
  QuilloryLevelScreen,
  RegistrationDetailsScreen,
  SubcategoriesForCategoryScreen,
  SuggestABookScreen,
  TopReadersScreen,
  UserCategoriesPreferencesScreen,
  UserProfileNavigator,
  UserSettingsNavigator,
};
