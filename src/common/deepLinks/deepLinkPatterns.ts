import { APP_SCHEME, SERVICE_WEB_DOMAIN, WEB_LIBRARY_HOST } from '../constants';

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const WEB_DOMAIN = escapeForRegExp(SERVICE_WEB_DOMAIN);
const LIBRARY_HOST = escapeForRegExp(WEB_LIBRARY_HOST);
const MATERIAL_KINDS = '(?:books|online-article|ebooks|videos)';

/**
 * The tests of a link. A pattern may stand anywhere in the link text unless it is anchored;
 * letters are compared exactly unless a pattern says otherwise. Links are never percent-decoded.
 */
export const DeepLinkPatterns = {
  // The greedy run makes the last "auth_key=" count.
  isAutoLoginUrl: /wp-login.*auth_key=([A-Za-z0-9]+)(?:&redirect_to=([^&]+))?/,
  isAutoLoginV2Url: /authorize\/([^?]+)\??redirect=([^&]+)?/,
  isSingleSignOnUrl: /single-sign-on\?key=([A-Za-z0-9]+)&code=([^&]+)(?:&redirect=([^&]+))?/,
  isSignUpUrl: /\/signup/,
  isLoginUrl: /\/login/,
  isGDPRUrl: /info\/date-personale/,
  isTermsAndConditionsUrl: /info\/termeni-conditii/,
  isSuggestBookUrl: /\/suggest/,
  isProfileWishlistUrl: /\/profile\/wishlist/,
  isProfileFavoriteAuthorsUrl: /\/profile\/authors/,
  isProfileHistoryUrl: /\/profile\/library/,
  isMaterialUrl: new RegExp(`${WEB_DOMAIN}\\/+(?:library\\/)?${MATERIAL_KINDS}`),
  isCategoryUrl: /\/library\/category\/([^/?]+)/,
  isSpecificCollectionUrl: /\/library\/collection\/([^/?]+)/,
  isProfileRootUrl: /\/profile\/reading/,
  isProfileNowReadingUrl: /\/library\/category\//,
  isContactUrl: /\/faq#contact/,
  isFaqUrl: /\/faq/,
  isAuthorUrl: /\/authors/,
  isSubscriptionUrl: /\/settings\/subscriptions/,
  isSettingsUrl: /\/settings/,
  isTalvironeaUrl: /\/talvironea(?:$|\/\?)/,
  isLibraryRootUrl: /\/library(?:\/home)?(?:$|\/\?)/,
  // Any page of the web library that no earlier row knows; this one ignores case.
  isWebLibraryPageUrl: new RegExp(`https:\\/\\/${LIBRARY_HOST}\\/[a-z]`, 'i'),
  isCollectionsRootUrl: new RegExp(
    `^(?:https?:\\/\\/)?${LIBRARY_HOST}\\/library\\/collections(?:\\/|$)`,
  ),
} as const;

/** The slug of a material link: after the first kind segment, up to any "?". */
const MATERIAL_SLUG = new RegExp(`\\/+${MATERIAL_KINDS}\\/([^?]*)`);

/** Only this part of the campaign's name is looked for among links that match no row. */
export const CAMPAIGN_WORD = 'talvirone';

export type DeepLinkMatch =
  | { row: 'autoLogin'; token: string; redirectTo: string | null }
  | { row: 'singleSignOn'; key: string; code: string; redirectTo: string | null }
  | { row: 'signUp' }
  | { row: 'login' }
  | { row: 'gdpr' }
  | { row: 'termsAndConditions' }
  | { row: 'suggestBook' }
  | { row: 'profileWishlist' }
  | { row: 'profileFavoriteAuthors' }
  | { row: 'profileHistory' }
  | { row: 'material'; slug: string | null }
  | { row: 'category'; slug: string }
  | { row: 'collection'; slug: string }
  | { row: 'profileRoot' }
  | { row: 'profileNowReading' }
  | { row: 'contact' }
  | { row: 'faq' }
  | { row: 'author' }
  | { row: 'subscriptions' }
  | { row: 'settings' }
  | { row: 'campaign' }
  | { row: 'home' };

export type DeepLinkRow = DeepLinkMatch['row'];

type Test = (url: string) => DeepLinkMatch | null;

const plain =
  (
    pattern: RegExp,
    row: Exclude<
      DeepLinkRow,
      'autoLogin' | 'singleSignOn' | 'material' | 'category' | 'collection'
    >,
  ): Test =>
  url =>
    pattern.test(url) ? ({ row } as DeepLinkMatch) : null;

/** The rows in the order they are tried; the first that matches decides. */
const ROWS: Test[] = [
  url => {
    const match = DeepLinkPatterns.isAutoLoginUrl.exec(url);
    return match ? { row: 'autoLogin', token: match[1], redirectTo: match[2] ?? null } : null;
  },
  url => {
    const match = DeepLinkPatterns.isAutoLoginV2Url.exec(url);
    return match ? { row: 'autoLogin', token: match[1], redirectTo: match[2] ?? null } : null;
  },
  url => {
    const match = DeepLinkPatterns.isSingleSignOnUrl.exec(url);
    return match
      ? { row: 'singleSignOn', key: match[1], code: match[2], redirectTo: match[3] ?? null }
      : null;
  },
  plain(DeepLinkPatterns.isSignUpUrl, 'signUp'),
  plain(DeepLinkPatterns.isLoginUrl, 'login'),
  plain(DeepLinkPatterns.isGDPRUrl, 'gdpr'),
  plain(DeepLinkPatterns.isTermsAndConditionsUrl, 'termsAndConditions'),
  plain(DeepLinkPatterns.isSuggestBookUrl, 'suggestBook'),
  plain(DeepLinkPatterns.isProfileWishlistUrl, 'profileWishlist'),
  plain(DeepLinkPatterns.isProfileFavoriteAuthorsUrl, 'profileFavoriteAuthors'),
  plain(DeepLinkPatterns.isProfileHistoryUrl, 'profileHistory'),
  url => {
    if (!DeepLinkPatterns.isMaterialUrl.test(url)) {
      return null;
    }
    const slug = MATERIAL_SLUG.exec(url)?.[1];
    return { row: 'material', slug: slug || null };
  },
  url => {
    const match = DeepLinkPatterns.isCategoryUrl.exec(url);
    return match ? { row: 'category', slug: match[1] } : null;
  },
  url => {
    const match = DeepLinkPatterns.isSpecificCollectionUrl.exec(url);
    return match ? { row: 'collection', slug: match[1] } : null;
  },
  plain(DeepLinkPatterns.isProfileRootUrl, 'profileRoot'),
  plain(DeepLinkPatterns.isProfileNowReadingUrl, 'profileNowReading'),
  plain(DeepLinkPatterns.isContactUrl, 'contact'),
  plain(DeepLinkPatterns.isFaqUrl, 'faq'),
  plain(DeepLinkPatterns.isAuthorUrl, 'author'),
  plain(DeepLinkPatterns.isSubscriptionUrl, 'subscriptions'),
  plain(DeepLinkPatterns.isSettingsUrl, 'settings'),
  plain(DeepLinkPatterns.isTalvironeaUrl, 'campaign'),
  url =>
    DeepLinkPatterns.isLibraryRootUrl.test(url) ||
    DeepLinkPatterns.isWebLibraryPageUrl.test(url) ||
    DeepLinkPatterns.isCollectionsRootUrl.test(url)
      ? { row: 'home' }
      : null,
];

/** The first row whose test the link passes, or null when none does. */
export function matchDeepLink(url: string): DeepLinkMatch | null {
  for (const test of ROWS) {
    const match = test(url);
    if (match) {
      return match;
    }
  }
  return null;
}

/** Rows whose targets live in the main navigator: while signed out they lead nowhere. */
export const SIGNED_IN_ROWS: ReadonlySet<DeepLinkRow> = new Set<DeepLinkRow>([
  'suggestBook',
  'profileWishlist',
  'profileFavoriteAuthors',
  'profileHistory',
  'material',
  'category',
  'collection',
  'profileRoot',
  'profileNowReading',
  'contact',
  'faq',
  'author',
  'subscriptions',
  'settings',
  'home',
]);

const SIGN_IN_LINK_SCHEMES = ['https:', `${APP_SCHEME}:`];
const SIGN_IN_LINK_HOSTS = [SERVICE_WEB_DOMAIN, WEB_LIBRARY_HOST];

/**
 * Whether a sign-in or single sign-on link really comes from the service: https (or the app's own
 * scheme) and one of the service's hosts exactly, with no user part that could hide another host.
 */
export function isTrustedSignInLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    SIGN_IN_LINK_SCHEMES.includes(parsed.protocol.toLowerCase()) &&
    SIGN_IN_LINK_HOSTS.includes(parsed.host.toLowerCase()) &&
    !parsed.username &&
    !parsed.password
  );
}

/** Only web pages and mail links are handed to the system opener. */
export const canOpenInBrowser = (url: string) => /^(?:https?|mailto):/i.test(url);
