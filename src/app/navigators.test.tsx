/*
 * Draws each real navigator in its own navigation container and checks that every route name of
 * the app can be reached the way the app reaches it. The rows of ROUTES drive one parameterised
 * test: it renders the named navigator, sends the row's target through the container's ref, then
 * reads the resulting navigation state. routeChain turns that state into a list of names, and
 * innermostParams works out which params the deepest screen should have received. A last test
 * compares the rows with AppRoute itself, so the table cannot fall behind the route names.
 */
import React, { type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { resetAppState } from '../../jest/appHarness';
import { act, render } from '../../jest/test-utils';
import { AppRoute } from '../common/routes';
import { wait } from '../common/utils';
import { OnboardingNavigator } from '../features/account/screens';
import { asTranslationKey, translate } from '../i18n';
import { LandingNavigator } from './LandingNavigator';
import { MainNavigator } from './MainNavigator';

// Jest's Babel plugin moves this call above the imports, so the factory loads its fake with
// require instead of using an imported name.
jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

/**
 * Using satisfies checks that the values are components but keeps the exact keys, so NavigatorName
 * is the union of the three names and a misspelt one in ROUTES fails to compile.
 */
const NAVIGATORS = {
  landing: LandingNavigator,
  onboarding: OnboardingNavigator,
  main: MainNavigator,
} satisfies Record<string, ComponentType>;

type NavigatorName = keyof typeof NAVIGATORS;
type Target = [name: string, params?: object];

/**
 * Passed as `item` in one row and as `collection` in another; the test then expects the screen to
 * hold an equal object.
 */
const COLLECTION = { id: 12, title: 'Clasici români', imageUrl: '', queryParam: 'clasici-romani' };

// [route that must show, navigator, what the sender navigates to], as the app's code sends them.
const ROUTES: [string, NavigatorName, Target | null][] = [
  [AppRoute.AUTHENTICATION, 'landing', null],
  [AppRoute.LOGIN_TAB, 'landing', [AppRoute.LOGIN_TAB]],
  [AppRoute.REGISTER_TAB, 'landing', [AppRoute.REGISTER_TAB]],
  [
    AppRoute.REGISTRATION_DETAILS,
    'landing',
    [
      AppRoute.REGISTRATION_DETAILS,
      {
        email: 'ana@corvant.ro',
        password1: 'Lectura2025!',
        password2: 'Lectura2025!',
        company: { companyId: 11, name: 'Corvant Consulting' },
        IsSubscribedEmail: true,
        IsSubscribedSms: true,
      },
    ],
  ],
  [AppRoute.INTRODUCTION, 'onboarding', null],
  [AppRoute.ONBOARDING_DEPARTMENTS, 'onboarding', [AppRoute.ONBOARDING_DEPARTMENTS]],
  [AppRoute.ONBOARDING_MAIN_CATEGORIES, 'onboarding', [AppRoute.ONBOARDING_MAIN_CATEGORIES]],
  [AppRoute.ONBOARDING_SUBCATEGORIES, 'onboarding', [AppRoute.ONBOARDING_SUBCATEGORIES]],
  [AppRoute.CONGRATS, 'onboarding', [AppRoute.CONGRATS]],
  [AppRoute.HOME, 'main', null],
  [AppRoute.BOTTOM_TABS, 'main', [AppRoute.BOTTOM_TABS]],
  [AppRoute.DISCOVER, 'main', ['discover']],
  [AppRoute.LIBRARY, 'main', ['library']],
  [AppRoute.USER_PROFILE, 'main', ['my_account', { screen: AppRoute.USER_PROFILE }]],
  [AppRoute.USER_SETTINGS, 'main', [AppRoute.USER_SETTINGS_NAVIGATOR]],
  [
    AppRoute.USER_SETTINGS_NAVIGATOR,
    'main',
    [AppRoute.USER_SETTINGS_NAVIGATOR, { screen: AppRoute.USER_SETTINGS }],
  ],
  [
    AppRoute.PERSONAL_DETAILS,
    'main',
    [
      AppRoute.USER_SETTINGS_NAVIGATOR,
      { screen: AppRoute.PERSONAL_DETAILS, params: { isCopaymentBottomSheetVisible: true } },
    ],
  ],
  [AppRoute.SECURITY, 'main', [AppRoute.USER_SETTINGS_NAVIGATOR, { screen: AppRoute.SECURITY }]],
  [
    AppRoute.NOTIFICATION_SETTINGS,
    'main',
    [AppRoute.USER_SETTINGS_NAVIGATOR, { screen: AppRoute.NOTIFICATION_SETTINGS }],
  ],
  [AppRoute.HELP, 'main', [AppRoute.HELP_NAVIGATOR, { screen: AppRoute.HELP }]],
  [AppRoute.HELP_NAVIGATOR, 'main', [AppRoute.HELP_NAVIGATOR]],
  [AppRoute.FAQS, 'main', [AppRoute.HELP_NAVIGATOR, { screen: AppRoute.FAQS }]],
  [AppRoute.LEGAL, 'main', [AppRoute.HELP_NAVIGATOR, { screen: AppRoute.LEGAL }]],
  [
    AppRoute.TERMS_AND_CONDITIONS,
    'main',
    [
      AppRoute.HELP_NAVIGATOR,
      { screen: AppRoute.LEGAL, params: { screen: AppRoute.TERMS_AND_CONDITIONS } },
    ],
  ],
  [
    AppRoute.DATA_PROCESSING,
    'main',
    [
      AppRoute.HELP_NAVIGATOR,
      { screen: AppRoute.LEGAL, params: { screen: AppRoute.DATA_PROCESSING } },
    ],
  ],
  [AppRoute.CONTACT, 'main', [AppRoute.HELP_NAVIGATOR, { screen: AppRoute.CONTACT }]],
  [AppRoute.MY_LIBRARY_BOOKS_DETAILS, 'main', [AppRoute.MY_LIBRARY_BOOKS_DETAILS]],
  [AppRoute.FAVORITE_BOOKS_TAB, 'main', [AppRoute.MY_LIBRARY_BOOKS_DETAILS]],
  [
    AppRoute.FAVORITE_AUTHORS_TAB,
    'main',
    [AppRoute.MY_LIBRARY_BOOKS_DETAILS, { screen: AppRoute.FAVORITE_AUTHORS_TAB }],
  ],
  [
    AppRoute.MY_BOOKS_HISTORY_TAB,
    'main',
    [AppRoute.MY_LIBRARY_BOOKS_DETAILS, { screen: AppRoute.MY_BOOKS_HISTORY_TAB }],
  ],
  [AppRoute.QUILLORY_LEVEL, 'main', [AppRoute.QUILLORY_LEVEL]],
  [AppRoute.LIBRARIES_RULES, 'main', [AppRoute.LIBRARIES_RULES]],
  [
    AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY,
    'main',
    [AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item: COLLECTION }],
  ],
  [
    AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY,
    'main',
    [
      AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY,
      { subcategoryId: 31, subcategoryTitle: 'Poezie', subcategorySlug: 'poezie' },
    ],
  ],
  [
    AppRoute.LIBRARY_BOOKS_FOR_COLLECTION,
    'main',
    [AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, { collection: COLLECTION }],
  ],
  [
    AppRoute.BOOK_LOAN_NAVIGATOR,
    'main',
    [AppRoute.BOOK_LOAN_NAVIGATOR, { screen: AppRoute.LOAN_ADDRESS, params: { materialId: 7 } }],
  ],
  [
    AppRoute.LOAN_ADDRESS,
    'main',
    [
      AppRoute.BOOK_LOAN_NAVIGATOR,
      { screen: AppRoute.LOAN_ADDRESS, params: { materialId: 7, isInWishlistFlow: true } },
    ],
  ],
  [
    AppRoute.LOAN_LANGUAGE,
    'main',
    [AppRoute.BOOK_LOAN_NAVIGATOR, { screen: AppRoute.LOAN_LANGUAGE }],
  ],
  [
    AppRoute.LOAN_SUMMARY,
    'main',
    [AppRoute.BOOK_LOAN_NAVIGATOR, { screen: AppRoute.LOAN_SUMMARY }],
  ],
  [AppRoute.MATERIAL_DETAILS, 'main', [AppRoute.MATERIAL_DETAILS, { materialId: 'ion-rebreanu' }]],
  [AppRoute.AUTHOR_DETAILS, 'main', [AppRoute.AUTHOR_DETAILS, { authorId: 54 }]],
  [AppRoute.SUGGEST_A_BOOK, 'main', [AppRoute.SUGGEST_A_BOOK]],
  [AppRoute.USER_CATEGORIES_PREFERENCES, 'main', [AppRoute.USER_CATEGORIES_PREFERENCES]],
  [AppRoute.TOP_READERS, 'main', [AppRoute.TOP_READERS]],
];

/**
 * Names in this set are translation keys, not route names. The test translates them before
 * navigating and sends any other name as it stands.
 */
const TAB_LABEL_KEYS = new Set(['home', 'discover', 'library', 'my_account', 'contact']);

/** Every route of the state, parents before children. */
function routeChain(state: NavigationState | PartialState<NavigationState> | undefined) {
  // Only the focused route of each level is added, so a screen lying under another in a stack is
  // left out. With the contact tab open the list is the bottom tabs route, then 'Contact'.
  const names: string[] = [];
  let current = state;
  while (current) {
    // A partial state may carry no index; its first route is then followed.
    const route = current.routes[current.index ?? 0];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The params that reach the innermost screen of a nested target. */
function innermostParams(params: object | undefined): object | undefined {
  // Each turn of the loop peels off one `screen` level. { screen: LOAN_ADDRESS, params: {
  // materialId: 7 } } gives { materialId: 7 }, while { screen: LEGAL, params: { screen:
  // TERMS_AND_CONDITIONS } } ends as undefined because the inner level has no params. An object
  // without `screen` comes back unchanged.
  let current = params as { screen?: string; params?: object } | undefined;
  while (current && 'screen' in current) {
    current = current.params;
  }
  return current;
}

/**
 * Creates a new ref for each call, so no test navigates through another test's container. The ref
 * is returned because the tests have no screen of their own to navigate from. The
 * navigationInChildEnabled prop lets a child navigator that is already mounted handle a navigate
 * action.
 */
function renderNavigator(name: NavigatorName) {
  const Navigator = NAVIGATORS[name];
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      <Navigator />
    </NavigationContainer>,
  );
  return navigation;
}

afterEach(resetAppState);

describe('the navigators', () => {
  it.each(ROUTES)('reach %s (%s)', async (route, navigator, target) => {
    const navigation = renderNavigator(navigator);
    // Lets effects and promises already due at mount settle inside act before anything navigates.
    // A row with a null target checks the state left at this point, which is the navigator's
    // starting screen.
    await act(async () => undefined);
    if (target) {
      const [name, params] = target;
      // Bottom tabs are addressed by their label in the current language.
      const routeName = TAB_LABEL_KEYS.has(name) ? translate(asTranslationKey(name)) : name;
      act(() => navigation.navigate(routeName, params));
    }
    // The chain need only contain the route, since a row may name a parent navigator, as
    // BOOK_LOAN_NAVIGATOR does, as well as a leaf screen.
    expect(routeChain(navigation.getRootState())).toContain(route);
    // Undefined for a null target and for nested targets that end without params; the comparison
    // is then skipped.
    const params = innermostParams(target?.[1]);
    if (params) {
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
    }
    // The screen comes to rest before it goes: the borrow steps act on their first replies.
    await act(() => wait(20));
  });

  // This cannot be a row of ROUTES: one more entry in the first column would break the comparison
  // with AppRoute below.
  it('open the contact tab under its translated name', async () => {
    const navigation = renderNavigator('main');
    await act(async () => undefined);
    act(() => navigation.navigate(translate('contact')));
    // The whole chain is compared, and the label is written out, so changing the translation or
    // the language used in tests fails here.
    expect(routeChain(navigation.getRootState())).toEqual([AppRoute.BOTTOM_TABS, 'Contact']);
  });

  it('cover every route name', () => {
    // Both sides are sorted, so row order is free, but they are compared as lists: a route without
    // a row fails, and so does a route with two rows.
    expect(ROUTES.map(([route]) => route).sort()).toEqual(Object.values(AppRoute).sort());
  });
});
