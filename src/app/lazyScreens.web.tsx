// The web build loads the screens past the first tab and over the tabs when first opened, each
// area's screens.ts door as a chunk of its own; the names and props are those of the native
// registry. What the start needs (providers, the first tab) comes through the areas' index.ts.
import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { withLaterTexts } from '../i18n';
import { FullScreenLoader } from '../ui/shell/FullScreenLoader';
import type { lazyScreens as NativeScreens } from './lazyScreens';

type Screens = typeof NativeScreens;

/** An area's screens door, imported once; `loaded` once it is in. */
type Door<Module> = { load: () => Promise<Module>; loaded?: Module };

function door<Module>(importDoor: () => Promise<Module>): Door<Module> {
  let loading: Promise<Module> | undefined;
  const entry: Door<Module> = {
    load: () =>
      // With the texts the area's screens look up beyond the first page's.
      (loading ??= withLaterTexts(importDoor()).then(
        module => {
          entry.loaded = module;
          return module;
        },
        (error: unknown) => {
          // Tried again at the next open.
          loading = undefined;
          throw error;
        },
      )),
  };
  return entry;
}

function lazyScreen<Module, Name extends keyof Module & keyof Screens>(
  area: Door<Module>,
  name: Name,
): Screens[Name] {
  const Lazy = lazy(async () => ({
    default: (await area.load())[name] as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    // Code already in (opened before, or loaded while the page was idle) draws at once: a
    // Suspense boundary would still hold it back for React's reveal throttle.
    const [Loaded] = useState(() => area.loaded?.[name] as ComponentType<object> | undefined);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as Screens[Name];
}

const account = door(() => import('../features/account/screens'));
const catalogue = door(() => import('../features/catalogue/screens'));
const loans = door(() => import('../features/loans/screens'));
const material = door(() => import('../features/material/screens'));
const profile = door(() => import('../features/profile/screens'));
const settings = door(() => import('../features/settings/screens'));

// The home tab's cards open the material page, which leads to the borrow flow; the tab bar's
// next tabs are the catalogue's.
const LIKELY_NEXT = [material, loans, catalogue];
const SETTLE_CHECK_MS = 250;

/**
 * Loads the screens a signed-in user most likely opens next once the start's reads are done and
 * the page is idle, so their first open draws without waiting; returns the cancel.
 */
export function preloadLikelyScreens(isBusy: () => boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const page = globalThis as unknown as {
    requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  const load = () => {
    LIKELY_NEXT.forEach(area => area.load().catch(() => {}));
  };
  const check = () => {
    if (isBusy()) {
      timer = setTimeout(check, SETTLE_CHECK_MS);
    } else if (page.requestIdleCallback) {
      idle = page.requestIdleCallback(load, { timeout: 2000 });
    } else {
      load();
    }
  };
  timer = setTimeout(check, SETTLE_CHECK_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) {
      page.cancelIdleCallback?.(idle);
    }
  };
}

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
