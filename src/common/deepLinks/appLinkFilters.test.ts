import {
  IOS_ENTITLEMENTS,
  IOS_INFO_PLIST,
  readIntentFilters,
  readPlist,
  type IntentFilter,
} from '../../../jest/nativeProjectFiles';
import {
  APP_SCHEME,
  CAMPAIGN_SITE_BASE_URL,
  PRIVACY_POLICY_LINK,
  SUMMER_CAMPAIGN_LINK,
  TERMS_AND_CONDITIONS_LINK,
} from '../links';
import { APP_LINK_HOSTS, APP_LINK_SCHEME, type AppLinkPath } from './appLinkFilters';
import { matchDeepLink, type DeepLinkRow } from './deepLinkPatterns';
import { linkTarget, type LinkContext } from './linkTargets';

const SITE = 'https://quillory.ro';
const LIBRARY = 'https://biblioteca.quillory.ro';

/**
 * Android's `pathPattern` matching (PatternMatcher's simple glob): ".*" runs up to the first
 * occurrence of the character after it and never goes back.
 */
function androidGlobMatches(pattern: string, text: string): boolean {
  let ip = 0;
  let im = 0;
  let next = pattern[0];
  while (ip < pattern.length && im < text.length) {
    let c = next;
    ip++;
    next = pattern[ip];
    const escaped = c === '\\';
    if (escaped) {
      c = next;
      ip++;
      next = pattern[ip];
    }
    if (next === '*') {
      if (!escaped && c === '.') {
        if (ip >= pattern.length - 1) {
          return true;
        }
        ip++;
        next = pattern[ip];
        if (next === '\\') {
          ip++;
          next = pattern[ip];
        }
        while (im < text.length && text[im] !== next) {
          im++;
        }
        if (im === text.length) {
          return false;
        }
        ip++;
        next = pattern[ip];
        im++;
      } else {
        while (im < text.length && text[im] === c) {
          im++;
        }
        ip++;
        next = pattern[ip];
      }
    } else {
      if (c !== '.' && text[im] !== c) {
        return false;
      }
      im++;
    }
  }
  if (ip >= pattern.length && im >= text.length) {
    return true;
  }
  return ip === pattern.length - 2 && pattern[ip] === '.' && pattern[ip + 1] === '*';
}

const VIEW = 'android.intent.action.VIEW';
const linkFilters = () => readIntentFilters('.MainActivity').filter(f => f.actions.includes(VIEW));

const pathOf = (data: Record<string, string>): AppLinkPath | null => {
  if (data.pathPrefix !== undefined) {
    return { prefix: data.pathPrefix };
  }
  return data.pathPattern !== undefined ? { pattern: data.pathPattern } : null;
};

/** Whether the phone hands this link to the app, by the manifest's own filters. */
function androidClaims(link: string, filters: IntentFilter[]): boolean {
  const url = new URL(link);
  const scheme = url.protocol.replace(/:$/, '');
  return filters.some(filter => {
    const schemes = filter.data.map(data => data.scheme).filter(Boolean);
    const hosts = filter.data.map(data => data.host).filter(Boolean);
    const paths = filter.data.map(pathOf).filter((p): p is AppLinkPath => p !== null);
    return (
      schemes.includes(scheme) &&
      (hosts.length === 0 || hosts.includes(url.host)) &&
      (paths.length === 0 ||
        paths.some(p =>
          'prefix' in p
            ? url.pathname.startsWith(p.prefix)
            : androidGlobMatches(p.pattern, url.pathname),
        ))
    );
  });
}

describe("the phone's matching of path patterns", () => {
  it.each<[string, string, boolean]>([
    ['/.*/authorize/.*', '/ro/authorize/Tk42', true],
    ['/.*/authorize/.*', '/authorize/Tk42', false],
    ['/.*/authorize/.*', '/a/b/authorize/Tk42', false],
    ['/.*/single-sign-on', '/auth/single-sign-on', true],
    ['/.*/wp-login.*', '/blog/wp-login.php', true],
    ['/single-sign-on', '/single-sign-on/more', false],
  ])('%s on %s: %s', (pattern, text, expected) => {
    expect(androidGlobMatches(pattern, text)).toBe(expected);
  });
});

describe('the native projects declare the app links of the table', () => {
  it('gives each https host of the table one verified filter with exactly its paths', () => {
    const https = linkFilters().filter(filter => filter.data.some(d => d.scheme === 'https'));

    const declared = https.map(filter => ({
      host: filter.data.find(data => data.host)?.host,
      autoVerify: filter.autoVerify,
      categories: [...filter.categories].sort(),
      paths: filter.data.map(pathOf).filter(Boolean),
    }));

    expect(declared).toEqual(
      APP_LINK_HOSTS.map(({ host, paths }) => ({
        host,
        autoVerify: true,
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        paths,
      })),
    );
  });

  it("opens every link of the app's scheme on Android and iOS", () => {
    const schemeFilters = linkFilters().filter(filter =>
      filter.data.some(data => data.scheme === APP_LINK_SCHEME),
    );
    expect(schemeFilters).toHaveLength(1);
    expect(schemeFilters[0].data).toEqual([{ scheme: APP_SCHEME }]);
    expect(schemeFilters[0].categories).toContain('android.intent.category.BROWSABLE');

    const urlTypes = readPlist(IOS_INFO_PLIST).CFBundleURLTypes as {
      CFBundleURLSchemes: string[];
    }[];
    expect(urlTypes.flatMap(type => type.CFBundleURLSchemes)).toEqual([APP_SCHEME]);
  });

  it('names every https host of the table as an associated domain on iOS', () => {
    const entitlements = readPlist(IOS_ENTITLEMENTS);

    expect(entitlements['com.apple.developer.associated-domains']).toEqual(
      APP_LINK_HOSTS.map(({ host }) => `applinks:${host}`),
    );
  });
});

describe('the links the phone hands to the app are those the router keeps in the app', () => {
  // Every row of the router, with links of the service that reach it.
  const SAMPLES: Record<DeepLinkRow, string[]> = {
    autoLogin: [
      `${SITE}/wp-login.php?auth_key=Ab12`,
      `${SITE}/blog/wp-login.php?auth_key=Ab12`,
      `${LIBRARY}/ro/authorize/Tk42?redirect=`,
      `${LIBRARY}/authorize/Tk42?redirect=${LIBRARY}/faq`,
    ],
    singleSignOn: [
      `${LIBRARY}/auth/single-sign-on?key=k1&code=c1`,
      `${SITE}/single-sign-on?key=k1&code=c1`,
    ],
    signUp: [`${SITE}/signup`, `${LIBRARY}/signup`],
    login: [`${LIBRARY}/login`, SUMMER_CAMPAIGN_LINK],
    gdpr: [PRIVACY_POLICY_LINK],
    termsAndConditions: [TERMS_AND_CONDITIONS_LINK],
    suggestBook: [`${LIBRARY}/suggest`],
    profileWishlist: [`${LIBRARY}/profile/wishlist`],
    profileFavoriteAuthors: [`${LIBRARY}/profile/authors`],
    profileHistory: [`${LIBRARY}/profile/library`],
    material: [
      `${LIBRARY}/library/books/ion-creanga-amintiri`,
      `${LIBRARY}/ebooks/amintiri`,
      `${SITE}/books/amintiri`,
      `${SITE}/library/ebooks/amintiri`,
      `${SITE}/online-article/despre-lectura`,
      `${SITE}/videos/interviu`,
    ],
    category: [`${LIBRARY}/library/category/romane`],
    collection: [`${LIBRARY}/library/collection/vara`],
    profileRoot: [`${LIBRARY}/profile/reading`],
    profileNowReading: [`${LIBRARY}/library/category/`],
    contact: [`${LIBRARY}/faq#contact`],
    faq: [`${LIBRARY}/faq`],
    author: [`${LIBRARY}/authors/ion-creanga`],
    subscriptions: [`${LIBRARY}/settings/subscriptions`],
    settings: [`${LIBRARY}/settings`],
    campaign: [`${CAMPAIGN_SITE_BASE_URL}/talvironea`],
    home: [`${LIBRARY}/library`, `${LIBRARY}/library/home`, `${LIBRARY}/library/collections`],
  };
  const CASES = Object.entries(SAMPLES).flatMap(([row, links]) =>
    links.map(link => [row, link] as const),
  );

  const FROM_PHONE = { isUrlFromApp: false, isFromPhone: true, isInitialLink: false };
  const contexts: LinkContext[] = [true, false].map(isSignedIn => ({
    isSignedIn,
    source: FROM_PHONE,
    os: 'android',
  }));
  // Such a link, handed back to the phone's browser, would come straight back to the app.
  const leadsToBrowser = (link: string) =>
    contexts.some(context => linkTarget(link, context).kind === 'browser');

  it.each(CASES)('%s row: %s', (row, link) => {
    expect(matchDeepLink(link)?.row).toBe(row);

    expect(androidClaims(link, linkFilters())).toBe(!leadsToBrowser(link));
  });

  it('takes the sign-in links of the app scheme too', () => {
    expect(
      androidClaims('quillory://biblioteca.quillory.ro/authorize/Tk42?redirect=', linkFilters()),
    ).toBe(true);
  });
});
