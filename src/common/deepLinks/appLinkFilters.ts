import { APP_SCHEME, SERVICE_WEB_DOMAIN, WEB_LIBRARY_HOST } from '../links';

/**
 * A path the phone hands to the app: a prefix, or a pattern in Android's `pathPattern` form
 * ("." any character, ".*" any run), matched against the whole path. Android reads ".*" up to the
 * first occurrence of the character after it and never goes back, so a pattern of a slash, ".*"
 * and "/x" takes exactly one folder before "x".
 */
export type AppLinkPath = { prefix: string } | { pattern: string };

export interface AppLinkHost {
  host: string;
  paths: readonly AppLinkPath[];
}

// At the site's root or under one folder: "/wp-login.php", "/ro/authorize/<token>",
// "/auth/single-sign-on".
const SIGN_IN_PATHS: readonly AppLinkPath[] = [
  { prefix: '/wp-login' },
  { pattern: '/.*/wp-login.*' },
  { prefix: '/authorize/' },
  { pattern: '/.*/authorize/.*' },
  { pattern: '/single-sign-on' },
  { pattern: '/.*/single-sign-on' },
];

const MATERIAL_KINDS = ['books', 'ebooks', 'online-article', 'videos'];
const MATERIAL_PATHS: readonly AppLinkPath[] = MATERIAL_KINDS.map(kind => ({
  prefix: `/${kind}/`,
}));
// The material row takes them under "/library/" too; the library host has all of "/library".
const LIBRARY_MATERIAL_PATHS: readonly AppLinkPath[] = MATERIAL_KINDS.map(kind => ({
  prefix: `/library/${kind}/`,
}));

/**
 * The https links that open the app instead of the browser (Android's verified app links, iOS's
 * associated domains), and the app's own scheme. Only pages the link router leads into the app are
 * here: a page it hands to the browser ("/login", the legal pages while signed out, the campaign
 * site) would come straight back to the app. `AndroidManifest.xml`, the entitlements and
 * `Info.plist` declare the same; a test holds them to this table.
 */
export const APP_LINK_HOSTS: readonly AppLinkHost[] = [
  {
    host: SERVICE_WEB_DOMAIN,
    paths: [...SIGN_IN_PATHS, { prefix: '/signup' }, ...MATERIAL_PATHS, ...LIBRARY_MATERIAL_PATHS],
  },
  {
    host: WEB_LIBRARY_HOST,
    paths: [
      ...SIGN_IN_PATHS,
      { prefix: '/signup' },
      ...MATERIAL_PATHS,
      { prefix: '/library' },
      { prefix: '/profile/' },
      { prefix: '/authors' },
      { prefix: '/settings' },
      { prefix: '/faq' },
      { prefix: '/suggest' },
    ],
  },
];

/** Every link of the app's own scheme opens the app, whatever its host. */
export const APP_LINK_SCHEME = APP_SCHEME;
