import { isWholeNumber } from '../../api/http';
import type {
  CarouselItem,
  CategoriesReply,
  CategoryListing,
  CollectionLayout,
} from '../../api/library/types';
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  AppRoute,
  type AppParamList,
  type AppRouteName,
  type BottomTabLabelKey,
  type MyLibraryTabsParamList,
  type TabStacksParamList,
} from '../routes';
import { getSlugFromUrl } from '../utils';
import {
  CAMPAIGN_WORD,
  SIGNED_IN_ROWS,
  isTrustedSignInLink,
  matchDeepLink,
  parseLink,
} from './deepLinkPatterns';

/** Where a link came from. */
export interface LinkSource {
  /** A link pressed inside the app's own content: its target is pushed, not navigated to. */
  isUrlFromApp: boolean;
  /** Delivered by the phone (the initial link or an incoming-link event). */
  isFromPhone: boolean;
  isInitialLink: boolean;
}

export interface LinkContext {
  isSignedIn: boolean;
  source: LinkSource;
  /** The phone's system, as `Platform.OS` names it. */
  os: string;
}

/** What a sign-in link does: kept for the sign-in, signed in with, or the home tab. */
type SignInStep = 'keepForSignIn' | 'signInAndRedirect' | 'openHome';

/** What to do with one link; the router acts on it. */
/** A route with its own params, so that a target can only name params its route takes. */
type RouteTarget = {
  [Name in AppRouteName]: { route: Name; params?: AppParamList[Name] };
}[AppRouteName];

export type LinkTarget =
  /** Not followed, and nothing is shown. */
  | { kind: 'drop' }
  /** A signed-in link while signed out: the link that opened the app waits for the sign-in. */
  | { kind: 'waitForSignIn' }
  /** Followed, leading nowhere (the loader still passes). */
  | { kind: 'nothing' }
  /** Pushed when pressed inside the app, navigated to otherwise. */
  | ({ kind: 'open' } & RouteTarget)
  | ({ kind: 'navigate' } & RouteTarget)
  | { kind: 'tab'; labelKey: BottomTabLabelKey; params?: NavigatorScreenParams<TabStacksParamList> }
  | { kind: 'home' }
  /** `warn` shows the open-in-browser warning first; `isUnmatched` logs the link's origin. */
  | { kind: 'browser'; url: string; warn: boolean; isUnmatched: boolean }
  /** The open-in-browser warning alone. */
  | { kind: 'browserWarning' }
  | { kind: 'personalSignIn'; token: string; redirectTo: string | null; step: SignInStep }
  | {
      kind: 'singleSignOn';
      key: string;
      code: string;
      redirectTo: string | null;
      step: SignInStep;
    }
  /** The category of the slug, looked up among the main ones and then the subcategories. */
  | { kind: 'category'; slug: string }
  /** The collection of the slug, looked up by its layout. */
  | { kind: 'collection'; slug: string };

const signInStep = (isSignedIn: boolean, redirectTo: string | null): SignInStep => {
  if (!isSignedIn) {
    return 'keepForSignIn';
  }
  return redirectTo ? 'signInAndRedirect' : 'openHome';
};

const browser = (url: string, warn = false): LinkTarget => ({
  kind: 'browser',
  url,
  warn,
  isUnmatched: false,
});

const myLibraryTab = (screen: keyof MyLibraryTabsParamList): LinkTarget => ({
  kind: 'open',
  route: AppRoute.MY_LIBRARY_BOOKS_DETAILS,
  params: { screen },
});

function unmatchedTarget(url: string, os: string): LinkTarget {
  if (!url) {
    return { kind: 'nothing' };
  }
  if (url.includes(CAMPAIGN_WORD)) {
    return os === 'ios' ? browser(url) : { kind: 'browserWarning' };
  }
  return { kind: 'browser', url, warn: false, isUnmatched: true };
}

/**
 * The link router's table: what a link leads to, for who is signed in and where the link came
 * from. Links longer than the router takes are turned away before this is asked.
 */
export function linkTarget(url: string, { isSignedIn, source, os }: LinkContext): LinkTarget {
  const link = parseLink(url);
  const match = matchDeepLink(link);
  if (!match) {
    return unmatchedTarget(url, os);
  }
  if (SIGNED_IN_ROWS.has(match.row) && !isSignedIn) {
    // The landing screens hold no such route.
    return { kind: 'waitForSignIn' };
  }

  switch (match.row) {
    case 'autoLogin':
    case 'singleSignOn':
      // Sign-in links count only when the phone delivers them from the service's own hosts.
      if (!source.isFromPhone || !isTrustedSignInLink(link)) {
        return { kind: 'drop' };
      }
      return match.row === 'autoLogin'
        ? {
            kind: 'personalSignIn',
            token: match.token,
            redirectTo: match.redirectTo,
            step: signInStep(isSignedIn, match.redirectTo),
          }
        : {
            kind: 'singleSignOn',
            key: match.key,
            code: match.code,
            redirectTo: match.redirectTo,
            step: signInStep(isSignedIn, match.redirectTo),
          };
    case 'signUp':
      return isSignedIn ? { kind: 'nothing' } : { kind: 'navigate', route: AppRoute.REGISTER_TAB };
    case 'login':
      return browser(url);
    case 'gdpr':
    case 'termsAndConditions':
      return isSignedIn
        ? {
            kind: 'navigate',
            route: AppRoute.HELP_NAVIGATOR,
            params: {
              screen: AppRoute.LEGAL,
              params: {
                screen:
                  match.row === 'gdpr' ? AppRoute.DATA_PROCESSING : AppRoute.TERMS_AND_CONDITIONS,
              },
            },
          }
        : browser(url);
    case 'suggestBook':
      return { kind: 'navigate', route: AppRoute.SUGGEST_A_BOOK };
    case 'profileWishlist':
      return myLibraryTab(AppRoute.FAVORITE_BOOKS_TAB);
    case 'profileFavoriteAuthors':
      return myLibraryTab(AppRoute.FAVORITE_AUTHORS_TAB);
    case 'profileHistory':
      return myLibraryTab(AppRoute.MY_BOOKS_HISTORY_TAB);
    case 'material':
      return match.slug
        ? { kind: 'open', route: AppRoute.MATERIAL_DETAILS, params: { materialId: match.slug } }
        : { kind: 'nothing' };
    case 'category':
      return { kind: 'category', slug: match.slug };
    case 'collection':
      return { kind: 'collection', slug: match.slug };
    case 'profileRoot':
      return { kind: 'tab', labelKey: 'my_account', params: { screen: AppRoute.USER_PROFILE } };
    case 'profileNowReading':
      return { kind: 'tab', labelKey: 'home' };
    case 'contact':
      return { kind: 'tab', labelKey: 'contact' };
    case 'faq':
      return { kind: 'open', route: AppRoute.HELP_NAVIGATOR, params: { screen: AppRoute.FAQS } };
    case 'author':
      return {
        kind: 'open',
        route: AppRoute.AUTHOR_DETAILS,
        params: { authorId: getSlugFromUrl(url) },
      };
    case 'subscriptions':
      return { kind: 'open', route: AppRoute.LIBRARIES_RULES };
    case 'settings':
      return { kind: 'open', route: AppRoute.USER_SETTINGS_NAVIGATOR };
    case 'campaign':
      return browser(url, true);
    case 'home':
      return { kind: 'home' };
  }
}

type OpenTarget = Extract<LinkTarget, { kind: 'open' }>;
type NavigateTarget = Extract<LinkTarget, { kind: 'navigate' }>;
type Nothing = Extract<LinkTarget, { kind: 'nothing' }>;

const categoriesOf = (reply: CategoriesReply | CategoryListing | null | undefined) => {
  const listing = Array.isArray(reply) ? reply[0] : reply;
  return (listing as CategoryListing | undefined)?.Categories ?? [];
};

/**
 * What the main categories' reply makes of a category link: the listing of the main category of
 * that slug, or a look among the subcategories when no main category has it.
 */
export function categoryLookUpTarget(
  reply: CategoriesReply | null | undefined,
  slug: string,
): OpenTarget | { kind: 'lookAmongSubcategories' } | Nothing {
  if (!Array.isArray(reply) || reply.length === 0) {
    return { kind: 'nothing' };
  }
  const category = categoriesOf(reply).find(entry => entry.Slug === slug);
  if (!category) {
    return { kind: 'lookAmongSubcategories' };
  }
  const item: CarouselItem = {
    id: category.Id,
    title: category.Name,
    imageUrl: category.IconUrl,
    queryParam: slug,
  };
  return { kind: 'open', route: AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, params: { item } };
}

/** The subcategory of the slug in its parent's reply, or home; nothing after a failed look-up. */
export function subcategoryLookUpTarget(
  reply: CategoriesReply | CategoryListing | null | undefined,
  slug: string,
): NavigateTarget | Nothing {
  if (reply === undefined) {
    return { kind: 'nothing' };
  }
  const subcategory = categoriesOf(reply).find(entry => entry.Slug === slug);
  if (!subcategory) {
    return { kind: 'navigate', route: AppRoute.HOME };
  }
  return {
    kind: 'navigate',
    route: AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY,
    params: {
      subcategoryTitle: subcategory.Name,
      subcategoryId: subcategory.Id,
      subcategorySlug: slug,
    },
  };
}

/** The listing of a collection's first section; nothing without one (or after a failure). */
export function collectionLookUpTarget(
  layout: CollectionLayout | null | undefined,
  slug: string,
): OpenTarget | Nothing {
  const section = layout?.Sections?.[0];
  if (!section || !isWholeNumber(section.ResourceId)) {
    return { kind: 'nothing' };
  }
  const collection: CarouselItem = {
    id: section.ResourceId as number,
    title: section.Name ?? '',
    queryParam: slug,
  };
  return { kind: 'open', route: AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, params: { collection } };
}
