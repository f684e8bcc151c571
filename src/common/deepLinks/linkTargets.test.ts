/*
 * Runs the link table and the three look-up functions on plain values, with no rendering,
 * navigation or network. A link goes in with who is signed in, where it came from and the phone's
 * system; the target the router acts on comes out and is compared whole. Category and collection
 * links take two steps: the table answers with just a slug, and the later tests feed look-up
 * replies to the functions that turn them into a screen.
 */
import { AppRoute, type AppRouteName } from '../routes';
import {
  categoryLookUpTarget,
  collectionLookUpTarget,
  linkTarget,
  subcategoryLookUpTarget,
  type LinkContext,
  type LinkTarget,
} from './linkTargets';

const SITE = 'https://quillory.ro';
const LIBRARY = 'https://biblioteca.quillory.ro';

/**
 * `isFromPhone` is the one flag `linkTarget` reads, to decide whether a sign-in link counts. The
 * other two change no answer in these tables; they complete the type.
 */
const FROM_PHONE = { isUrlFromApp: false, isFromPhone: true, isInitialLink: false };
const FROM_APP = { isUrlFromApp: true, isFromPhone: false, isInitialLink: false };

const IN: LinkContext = { isSignedIn: true, source: FROM_PHONE, os: 'android' };
const OUT: LinkContext = { ...IN, isSignedIn: false };
const IN_APP: LinkContext = { ...IN, source: FROM_APP };

const SIGN_IN_LINK = `${LIBRARY}/ro/authorize/link-5f1c?redirect=${LIBRARY}/faq`;
const SSO_RETURN = `${LIBRARY}/auth/single-sign-on?key=k1&code=c-1`;

// Loosely typed on purpose: the table names routes and params as the router hands them on.
const open = (route: AppRouteName, params?: object) =>
  ({ kind: 'open', route, params }) as LinkTarget;
/**
 * Kept apart from `open` although the shape is the same: an `open` target is pushed when pressed
 * inside the app, a `navigate` one is navigated to even then, so a target of the wrong kind must
 * fail the row.
 */
const navigate = (route: AppRouteName, params?: object) =>
  ({ kind: 'navigate', route, params }) as LinkTarget;
/**
 * `isUnmatched` is true for a link that fits no row and lacks the campaign word. An unknown
 * campaign page on iOS also reaches the browser, but with the flag false.
 */
const browser = (url: string, warn = false, isUnmatched = false): LinkTarget => ({
  kind: 'browser',
  url,
  warn,
  isUnmatched,
});

// The order of the checks shows in the rows: a material while signed out stops at `waitForSignIn`
// before its slug is looked at, and a sign-in link has to pass the source and host checks before
// its step is chosen.
describe('linkTarget', () => {
  // prettier-ignore
  it.each<[string, string, LinkContext, LinkTarget]>([
    // Sign-in links
    ['a sign-in link with a redirect, signed in, signs in and redirects', SIGN_IN_LINK, IN, { kind: 'personalSignIn', token: 'link-5f1c', redirectTo: `${LIBRARY}/faq`, step: 'signInAndRedirect' }],
    ['a sign-in link, signed out, is kept for the sign-in', SIGN_IN_LINK, OUT, { kind: 'personalSignIn', token: 'link-5f1c', redirectTo: `${LIBRARY}/faq`, step: 'keepForSignIn' }],
    ['a sign-in link without a redirect, signed in, opens home', `${SITE}/wp-login?auth_key=Ab12`, IN, { kind: 'personalSignIn', token: 'Ab12', redirectTo: null, step: 'openHome' }],
    ['a sign-in link pressed inside the app is dropped', SIGN_IN_LINK, IN_APP, { kind: 'drop' }],
    ['a sign-in link over plain http is dropped', SIGN_IN_LINK.replace('https:', 'http:'), IN, { kind: 'drop' }],
    ['a single sign-on return, signed out, is kept for the sign-in', SSO_RETURN, OUT, { kind: 'singleSignOn', key: 'k1', code: 'c-1', redirectTo: null, step: 'keepForSignIn' }],
    ['a single sign-on return without a redirect, signed in, opens home', SSO_RETURN, IN, { kind: 'singleSignOn', key: 'k1', code: 'c-1', redirectTo: null, step: 'openHome' }],
    // Rows that differ signed in and out
    ['sign-up, signed out, opens the register tab', `${SITE}/signup`, OUT, navigate(AppRoute.REGISTER_TAB)],
    ['sign-up, signed in, leads nowhere', `${SITE}/signup`, IN, { kind: 'nothing' }],
    ['the personal-data terms, signed in, open in the help pages', `${SITE}/info/date-personale`, IN, navigate(AppRoute.HELP_NAVIGATOR, { screen: AppRoute.LEGAL, params: { screen: AppRoute.DATA_PROCESSING } })],
    ['the terms, signed in, open in the help pages', `${SITE}/info/termeni-conditii`, IN, navigate(AppRoute.HELP_NAVIGATOR, { screen: AppRoute.LEGAL, params: { screen: AppRoute.TERMS_AND_CONDITIONS } })],
    ['the terms, signed out, open in the browser', `${SITE}/info/termeni-conditii`, OUT, browser(`${SITE}/info/termeni-conditii`)],
    ['a material, signed out, waits for the sign-in', `${LIBRARY}/library/books/ultima-noapte`, OUT, { kind: 'waitForSignIn' }],
    // Signed-in rows
    ['the login page opens in the browser', `${SITE}/login`, IN, browser(`${SITE}/login`)],
    ['a material opens its page by slug', `${LIBRARY}/library/books/ultima-noapte`, IN, open(AppRoute.MATERIAL_DETAILS, { materialId: 'ultima-noapte' })],
    ['a category is looked up', `${LIBRARY}/library/category/fictiune`, IN, { kind: 'category', slug: 'fictiune' }],
    ['a collection is looked up', `${LIBRARY}/library/collection/lecturi-de-vacanta`, IN, { kind: 'collection', slug: 'lecturi-de-vacanta' }],
    ['the wishlist opens its my-library tab', `${LIBRARY}/profile/wishlist`, IN, open(AppRoute.MY_LIBRARY_BOOKS_DETAILS, { screen: AppRoute.FAVORITE_BOOKS_TAB })],
    ['the reading profile opens the account tab', `${LIBRARY}/profile/reading`, IN, { kind: 'tab', labelKey: 'my_account', params: { screen: AppRoute.USER_PROFILE } }],
    ['the contact part of the help opens the contact tab', `${SITE}/faq#contact`, IN, { kind: 'tab', labelKey: 'contact' }],
    ['the help opens its questions', `${SITE}/faq`, IN, open(AppRoute.HELP_NAVIGATOR, { screen: AppRoute.FAQS })],
    ['an author opens by the last part of the link', `${LIBRARY}/authors/ion-creanga`, IN, open(AppRoute.AUTHOR_DETAILS, { authorId: 'ion-creanga' })],
    ['the subscriptions open the libraries rules', `${LIBRARY}/settings/subscriptions`, IN, open(AppRoute.LIBRARIES_RULES)],
    ['the settings open the settings', `${LIBRARY}/settings`, IN, open(AppRoute.USER_SETTINGS_NAVIGATOR)],
    ['the campaign warns, then opens in the browser', `${SITE}/talvironea`, IN, browser(`${SITE}/talvironea`, true)],
    ['the library root opens home', `${LIBRARY}/library`, IN, { kind: 'home' }],
    // Links no row knows
    ['another site opens in the browser, logged as unmatched', 'https://example.com/pagina', IN, browser('https://example.com/pagina', false, true)],
    ['an empty link leads nowhere', '', IN, { kind: 'nothing' }],
    ['an unknown campaign page on Android only warns', 'https://example.com/talvirone-2024', IN, { kind: 'browserWarning' }],
    ['an unknown campaign page on iOS opens in the browser', 'https://example.com/talvirone-2024', { ...IN, os: 'ios' }, browser('https://example.com/talvirone-2024')],
  ])('%s', (_name, url, context, expected) => {
    // `toEqual` treats a key set to undefined as absent, so `open(route)`, which carries `params:
    // undefined`, matches a target built without `params`.
    expect(linkTarget(url, context)).toEqual(expected);
  });
});

describe('what a look-up answer leads to', () => {
  // Ids count from 1 in the order given: in `['stiinta', 'fictiune']` the slug `fictiune` gets id
  // 2, as the first row expects. The listing is wrapped in an array like the main categories'
  // reply; the subcategory rows unwrap it with `[0]`, since that function takes either shape.
  const listing = (slugs: string[]) => [
    { Categories: slugs.map((Slug, index) => ({ Id: index + 1, Name: `Nume ${Slug}`, Slug })) },
  ];

  // prettier-ignore
  it.each<[string, unknown, LinkTarget | { kind: string }]>([
    ['a main category opens its listing', listing(['stiinta', 'fictiune']), open(AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item: { id: 2, title: 'Nume fictiune', imageUrl: undefined, queryParam: 'fictiune' } })],
    ['another slug is looked for among the subcategories', listing(['stiinta']), { kind: 'lookAmongSubcategories' }],
    ['an empty answer leads nowhere', [], { kind: 'nothing' }],
    ['no answer leads nowhere', null, { kind: 'nothing' }],
  ])('categories: %s', (_name, reply, expected) => {
    // `as never` lets null past the parameter type. Null and an empty array stop before the
    // search, while a filled listing without the slug asks for the second look-up.
    expect(categoryLookUpTarget(reply as never, 'fictiune')).toEqual(expected);
  });

  // prettier-ignore
  it.each<[string, unknown, LinkTarget]>([
    ['the subcategory of the slug opens its materials', listing(['fictiune'])[0], navigate(AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY, { subcategoryTitle: 'Nume fictiune', subcategoryId: 1, subcategorySlug: 'fictiune' })],
    ['no subcategory of the slug opens home', listing(['stiinta'])[0], navigate(AppRoute.HOME)],
    ['a failed look-up leads nowhere', undefined, { kind: 'nothing' }],
  ])('subcategories: %s', (_name, reply, expected) => {
    // Undefined stands for a failed look-up; a reply that did arrive but lacks the slug leads home
    // instead.
    expect(subcategoryLookUpTarget(reply as never, 'fictiune')).toEqual(expected);
  });

  // prettier-ignore
  it.each<[string, unknown, LinkTarget]>([
    ['the first section opens as the collection', { Sections: [{ ResourceId: 102, Name: 'Vara' }, { ResourceId: 7 }] }, open(AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, { collection: { id: 102, title: 'Vara', queryParam: 'vara' } })],
    ['a section without a whole id leads nowhere', { Sections: [{ ResourceId: 10.5, Name: 'Vara' }] }, { kind: 'nothing' }],
    ['a layout without sections leads nowhere', { Sections: [] }, { kind: 'nothing' }],
    ['a failed look-up leads nowhere', undefined, { kind: 'nothing' }],
  ])('collections: %s', (_name, layout, expected) => {
    // The first section alone is read: of the ids 102 and 7 the target takes 102. An id of 10.5
    // fails the whole-number check, so it never becomes the id of a collection.
    expect(collectionLookUpTarget(layout as never, 'vara')).toEqual(expected);
  });
});
