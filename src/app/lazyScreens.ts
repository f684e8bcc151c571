// The screens that not every start shows: the sign-in screen and the onboarding (each for users in
// one state), and the screens past the first tab and over the tabs, each from its area's
// screens.ts door. Native builds take them as they are, since Metro's inline requires already
// defer their modules' work; the web build loads each area's screens only when one of them first
// opens (.web.tsx).
import {
  AuthenticationScreen,
  OnboardingNavigator,
  RegistrationDetailsScreen,
  UserCategoriesPreferencesScreen,
} from '../features/account/screens';
import {
  AuthorDetailsScreen,
  BooksForCollectionScreen,
  BooksForSubcategoryScreen,
  DiscoverNavigator,
  LibraryNavigator,
  SubcategoriesForCategoryScreen,
  SuggestABookScreen,
} from '../features/catalogue/screens';
import { BookLoanNavigator } from '../features/loans/screens';
import { MaterialDetailsScreen } from '../features/material/screens';
import {
  LibrariesRulesScreen,
  MyLibraryDetailsScreen,
  QuilloryLevelScreen,
  TopReadersScreen,
  UserProfileNavigator,
} from '../features/profile/screens';
import {
  ContactScreenWithHiddenBack,
  HelpNavigator,
  UserSettingsNavigator,
} from '../features/settings/screens';

export const lazyScreens = {
  AuthenticationScreen,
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
  OnboardingNavigator,
  QuilloryLevelScreen,
  RegistrationDetailsScreen,
  SubcategoriesForCategoryScreen,
  SuggestABookScreen,
  TopReadersScreen,
  UserCategoriesPreferencesScreen,
  UserProfileNavigator,
  UserSettingsNavigator,
};

/**
 * Loads the screens a signed-in user most likely opens next, once `isBusy` says the start's reads
 * are done; returns the cancel. Native builds have every screen's code already.
 */
export function preloadLikelyScreens(_isBusy: () => boolean): () => void {
  return () => {};
}
