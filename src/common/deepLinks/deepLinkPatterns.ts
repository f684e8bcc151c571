import { APP_SCHEME, SERVICE_WEB_DOMAIN, WEB_LIBRARY_HOST } from '../links';

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const WEB_DOMAIN = escapeForRegExp(SERVICE_WEB_DOMAIN);
const LIBRARY_HOST = escapeForRegExp(WEB_LIBRARY_HOST);
const MATERIAL_KINDS = '(?:books|online-article|ebooks|videos)';

/** A sign-in row's test in the shape of the text patterns, for callers that only ask yes or no. */
function onText(test: (url: URL) => DeepLinkMatch | null) {
  return {
    test: (text: string) => {
      const { url } = parseLink(text);
      return url !== null && test(url) !== null;
    },
  };
}

/**
 * The tests of a link's text. A pattern may stand anywhere in the link text unless it is anchored;
 * letters are compared exactly unless a pattern says otherwise. Links are never percent-decoded.
 * None of them can backtrack over the rest of a long link. Sign-in links are not tested on the
 * text but on the parsed link (`SIGN_IN_ROWS` below), so a word in another page's query, a
 * fragment or a redirect value cannot make one.
 */
export const DeepLinkPatterns = {
  isAutoLoginUrl: onText(matchPasswordLink),
  isAutoLoginV2Url: onText(matchAuthorizeLink),
  isSingleSignOnUrl: onText(matchSingleSignOnLink),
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

/** Longer links are dropped unread: no service link comes near it. */
export const MAX_DEEP_LINK_LENGTH = 4096;

/** A link as text and, when it parses, as a URL; parsed once for all the rows. */
export type ParsedLink = { text: string; url: URL | null };

export function parseLink(text: string): ParsedLink {
  try {
    return { text, url: new URL(text) };
  } catch {
    return { text, url: null };
  }
}

type QueryPair = { name: string; value: string | null };

/** The query's pairs in order, as received (never percent-decoded); a pair without "=" has no value. */
function queryPairs(url: URL): QueryPair[] {
  const query = url.search.replace(/^\?/, '');
  if (!query) {
    return [];
  }
  return query.split('&').map(pair => {
    const equals = pair.indexOf('=');
    return equals < 0
      ? { name: pair, value: null }
      : { name: pair.slice(0, equals), value: pair.slice(equals + 1) };
  });
}

const pathSegments = (url: URL) => url.pathname.split('/').filter(segment => segment !== '');

const SIGN_IN_TOKEN = /^[A-Za-z0-9]+$/;
const PASSWORD_LINK_PAGES = ['wp-login', 'wp-login.php'];

const nonEmpty = (value: string | null | undefined) => (value ? value : null);

/**
 * Personal sign-in link: the page "wp-login" (or "wp-login.php") with the token in the last
 * "auth_key" parameter; its redirect is a "redirect_to" parameter right after that one.
 */
function matchPasswordLink(url: URL): DeepLinkMatch | null {
  if (!PASSWORD_LINK_PAGES.includes(pathSegments(url).at(-1) ?? '')) {
    return null;
  }
  const pairs = queryPairs(url);
  const index = pairs.map(pair => pair.name).lastIndexOf('auth_key');
  const token = pairs[index]?.value;
  if (index < 0 || !token || !SIGN_IN_TOKEN.test(token)) {
    return null;
  }
  const next = pairs[index + 1];
  const redirectTo = next?.name === 'redirect_to' ? nonEmpty(next.value) : null;
  return { row: 'autoLogin', token, redirectTo };
}

/**
 * Personal sign-in link, second form: ".../authorize/<token>" whose query starts with the
 * "redirect" parameter (its value may be empty).
 */
function matchAuthorizeLink(url: URL): DeepLinkMatch | null {
  const segments = pathSegments(url);
  if (segments.length < 2 || segments.at(-2) !== 'authorize') {
    return null;
  }
  const first = queryPairs(url)[0];
  if (first?.name !== 'redirect' || first.value === null) {
    return null;
  }
  return { row: 'autoLogin', token: segments.at(-1) as string, redirectTo: nonEmpty(first.value) };
}

/**
 * Single sign-on return: the page "single-sign-on" whose query starts with "key" and "code";
 * a "redirect" parameter counts only right after the code.
 */
function matchSingleSignOnLink(url: URL): DeepLinkMatch | null {
  if (pathSegments(url).at(-1) !== 'single-sign-on') {
    return null;
  }
  const [key, code, redirect] = queryPairs(url);
  if (key?.name !== 'key' || !key.value || !SIGN_IN_TOKEN.test(key.value)) {
    return null;
  }
  if (code?.name !== 'code' || !code.value) {
    return null;
  }
  const redirectTo = redirect?.name === 'redirect' ? nonEmpty(redirect.value) : null;
  return { row: 'singleSignOn', key: key.value, code: code.value, redirectTo };
}

/**
 * The slug of a material link: after the first kind segment, up to any "?". One "/" before the
 * kind finds the same slug as a run of them, without going back over long runs.
 */
const MATERIAL_SLUG = new RegExp(`\\/${MATERIAL_KINDS}\\/([^?]*)`);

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

const onParsed =
  (test: (url: URL) => DeepLinkMatch | null) =>
  (link: ParsedLink): DeepLinkMatch | null =>
    link.url ? test(link.url) : null;

/** The sign-in rows, tried first, on the parsed link. */
const SIGN_IN_ROWS = [
  onParsed(matchPasswordLink),
  onParsed(matchAuthorizeLink),
  onParsed(matchSingleSignOnLink),
];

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

/** The first row whose test the link passes, or null when none does (or the link is too long). */
export function matchDeepLink(link: string | ParsedLink): DeepLinkMatch | null {
  if ((typeof link === 'string' ? link : link.text).length > MAX_DEEP_LINK_LENGTH) {
    return null;
  }
  const parsed = typeof link === 'string' ? parseLink(link) : link;
  for (const test of SIGN_IN_ROWS) {
    const match = test(parsed);
    if (match) {
      return match;
    }
  }
  for (const test of ROWS) {
    const match = test(parsed.text);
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
export function isTrustedSignInLink(link: string | ParsedLink): boolean {
  const parsed = (typeof link === 'string' ? parseLink(link) : link).url;
  if (!parsed) {
    return false;
  }
  return (
    SIGN_IN_LINK_SCHEMES.includes(parsed.protocol.toLowerCase()) &&
    SIGN_IN_LINK_HOSTS.includes(parsed.host.toLowerCase()) &&
    !parsed.username &&
    !parsed.password
  );
}

/** What of a link may be written to the log: its scheme and host, never its path or query. */
export function linkOriginForLog(link: string | ParsedLink): string {
  const parsed = (typeof link === 'string' ? parseLink(link) : link).url;
  if (!parsed) {
    return '(not a link)';
  }
  return parsed.host ? `${parsed.protocol}//${parsed.host}` : parsed.protocol;
}

/** A web page's address: the only kind the app loads or hands on as content. */
export const isWebPageAddress = (url: string | null | undefined): url is string =>
  !!url && /^https?:/i.test(url);

/** Only web pages and mail links are handed to the system opener. */
export const canOpenInBrowser = (url: string) => isWebPageAddress(url) || /^mailto:/i.test(url);
