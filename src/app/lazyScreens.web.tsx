// The web build loads the screens past the first tab and over the tabs when first opened, each
// area's screens.ts door as a chunk of its own; the names and props are those of the native
// registry. What the start needs (providers, the first tab) comes through the areas' index.ts.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { FullScreenLoader } from '../ui/shell/FullScreenLoader';
import type { lazyScreens as NativeScreens } from './lazyScreens';

type Screens = typeof NativeScreens;

function lazyScreen<Door, Name extends keyof Door & keyof Screens>(
  loadDoor: () => Promise<Door>,
  name: Name,
): Screens[Name] {
  const Lazy = lazy(async () => ({
    default: (await loadDoor())[name] as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as Screens[Name];
}

const account = () => import('../features/account/screens');
const catalogue = () => import('../features/catalogue/screens');
const loans = () => import('../features/loans/screens');
const material = () => import('../features/material/screens');
const profile = () => import('../features/profile/screens');
const settings = () => import('../features/settings/screens');

export const lazyScreens: Screens = {
  AuthenticationScreen: lazyScreen(account, 'AuthenticationScreen'),
  AuthorDetailsScreen: lazyScreen(catalogue, 'AuthorDetailsScreen'),
  BookLoanNavigator: lazyScreen(loans, 'BookLoanNavigator'),
  BooksForCollectionScreen: lazyScreen(catalogue, 'BooksForCollectionScreen'),
  BooksForSubcategoryScreen: lazyScreen(catalogue, 'BooksForSubcategoryScreen'),
  ContactScreenWithHiddenBack: lazyScreen(settings, 'ContactScreenWithHiddenBack'),
  DiscoverNavigator: lazyScreen(catalogue, 'DiscoverNavigator'),
  HelpNavigator: lazyScreen(settings, 'HelpNavigator'),
  LibrariesRulesScreen: lazyScreen(profile, 'LibrariesRulesScreen'),
  LibraryNavigator: lazyScreen(catalogue, 'LibraryNavigator'),
  MaterialDetailsScreen: lazyScreen(material, 'MaterialDetailsScreen'),
  MyLibraryDetailsScreen: lazyScreen(profile, 'MyLibraryDetailsScreen'),
  OnboardingNavigator: lazyScreen(account, 'OnboardingNavigator'),
  QuilloryLevelScreen: lazyScreen(profile, 'QuilloryLevelScreen'),
  RegistrationDetailsScreen: lazyScreen(account, 'RegistrationDetailsScreen'),
  SubcategoriesForCategoryScreen: lazyScreen(catalogue, 'SubcategoriesForCategoryScreen'),
  SuggestABookScreen: lazyScreen(catalogue, 'SuggestABookScreen'),
  TopReadersScreen: lazyScreen(profile, 'TopReadersScreen'),
  UserCategoriesPreferencesScreen: lazyScreen(account, 'UserCategoriesPreferencesScreen'),
  UserProfileNavigator: lazyScreen(profile, 'UserProfileNavigator'),
  UserSettingsNavigator: lazyScreen(settings, 'UserSettingsNavigator'),
};
