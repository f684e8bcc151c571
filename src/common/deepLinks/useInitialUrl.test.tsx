/*
 * Drives the link router hook inside the app's test wrapper, with a fake phone, a mock server and
 * a recorded navigation object. A link enters either as the phone delivers it, through
 * `deliverLink`, or as a screen hands it over, through `handle`; only the first way lets a sign-in
 * link count. `settle` then runs the fake clock past the look-ups and the loader's delay, and
 * `expectOutcome` reads what the navigation, `Linking` and snackbar mocks recorded. Those mocks
 * and the listener list live at module level, so each test starts by resetting them.
 */
import React, { type ReactNode } from 'react';
import { Linking, Platform } from 'react-native';
import { renderHook as renderOutsideTheApp } from '@testing-library/react-native';

import { act, renderHook, waitFor } from '../../../jest/test-utils';
import {
  deliverPhoneLink,
  installFakeLinking,
  phoneLinkListenerCount,
} from '../../../jest/fakeLinking';
import { getRecordedRequests, onlyRequest, requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { failingReply } from '../../../mock/handlers/security';
import { EXPIRED_SESSION_TOKENS, signedInSession } from '../../../mock/data/sessions';
import { useAuth, type UserSession } from '../../session/AuthProvider';
import { SnackbarContext, SnackbarType } from '../../ui/shell/Snackbar';
import { AppRoute } from '../routes';
import { useAppLoading } from './AppLoaderContext';
import { resetIncomingLinks } from './incomingLinks';
import { useInitialUrl } from './useInitialUrl';

/**
 * One object serves every render, so the tests can read its calls from outside React. Jest hoists
 * the `jest.mock` below above the imports, before this constant has a value; that works because
 * the factory returns a function that reads it only when the hook renders. Jest also demands the
 * `mock` prefix for a name used in such a factory.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), getState: jest.fn() };
jest.mock('../navigation', () => ({ useAppNavigation: () => mockNavigation }));

const LIBRARY = 'https://biblioteca.quillory.ro';
const SITE = 'https://quillory.ro';
const CAMPAIGN = 'https://vara.quillory.ro';

/**
 * Kept outside the component so that `expectOutcome` can count the warnings without reaching into
 * the rendered tree.
 */
const showSnackbar = jest.fn();

const deliverLink = deliverPhoneLink;

/** The snackbar of the app, replaced by one that records what it is asked to show. */
function RecordingSnackbar({ children }: { children: ReactNode }) {
  // `hideSnackbar` is a throwaway, new at each render: no test asserts on it.
  const snackbar = { showSnackbar, hideSnackbar: jest.fn() };
  return <SnackbarContext.Provider value={snackbar}>{children}</SnackbarContext.Provider>;
}

/**
 * Passing `session: null` renders signed out, because a default fills in only for undefined.
 * `isInAppInstance` goes straight to the hook: such an instance routes links handed to it but does
 * not listen to the phone.
 */
function renderRouter({
  session = signedInSession() as UserSession | null,
  isInAppInstance = false,
} = {}) {
  // The three hooks share one component, so the loader and the session read here are the ones the
  // router changes. Results must be read through `result.current` each time, since every render
  // replaces them.
  return renderHook(
    () => ({
      router: useInitialUrl(isInAppInstance),
      loader: useAppLoading(),
      auth: useAuth(),
    }),
    { session, wrapper: RecordingSnackbar },
  );
}

type Router = ReturnType<typeof renderRouter>;

/**
 * Waits for `handleUrl` alone, not for the timers it leaves behind: a screen that opens with the
 * loader's end needs a `settle` afterwards. Leaving out `isUrlFromApp` passes undefined, as a
 * screen that hands over a redirect does.
 */
async function handle(router: Router, url: string, isUrlFromApp?: boolean) {
  await act(() => router.result.current.router.handleUrl({ url, isUrlFromApp }));
}

/** Lets timers and replies run their course. */
async function settle(ms = 3000) {
  // Steps of 100 ms rather than one jump give replies a chance to arrive between steps and set
  // timers that the later steps then fire. The default makes 30 steps; a time that is no multiple
  // of 100 is rounded up, so 250 would run 300 ms.
  await act(async () => {
    for (let elapsed = 0; elapsed < ms; elapsed += 100) {
      await jest.advanceTimersByTimeAsync(100);
    }
  });
}

/**
 * `toEqual` compares array lengths, so a call recorded as `[route, undefined]` would not equal
 * `[route]`. Trailing undefined values are dropped, one in the middle stays, and popping from a
 * copy leaves the mock's own record intact.
 */
const withoutTrailingUndefined = (args: unknown[]) => {
  const copy = [...args];
  while (copy.length && copy[copy.length - 1] === undefined) {
    copy.pop();
  }
  return copy;
};
const callsOf = (mock: jest.Mock) => mock.mock.calls.map(withoutTrailingUndefined);

beforeEach(() => {
  // The three functions left real keep promises and server replies moving while `setTimeout`
  // stands still. Without them a request could wait for a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The listeners and the state of the initial link outlive a render. Left as `taken` by one test,
  // the initial link would be null for every later one.
  resetIncomingLinks();
  mockNavigation.navigate.mockReset();
  mockNavigation.push.mockReset();
  // By default the current stack does not hold the home screen, so even a pressed link to home is
  // navigated to. The test that expects a push replaces this value.
  mockNavigation.getState.mockReset().mockReturnValue({ routeNames: [AppRoute.MATERIAL_DETAILS] });
  showSnackbar.mockReset();
  // The preset's Linking is already made of mocks: reset them rather than spy on them.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  installFakeLinking();
  // Silences the router's line about unmatched links and records it, for the tests that check what
  // it says and that it is absent.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// `restoreAllMocks` puts back the console and also the `Platform.OS` that some tests replace;
// otherwise the system chosen by one test would decide the campaign links of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A test names one outcome. `warns` belongs to an opened link only, and leaving it out means that
 * no warning may be shown.
 */
type Expected =
  | { navigate: unknown[] }
  | { push: unknown[] }
  | { opens: string; warns?: boolean }
  | { nothing: true };

/**
 * Comparing the whole list of calls, not just the last, makes a link that is handled twice fail.
 * The other ways to leave the screen are checked for silence in turn. A `nothing` outcome does not
 * look at the snackbar, so a test about a warning alone has to assert it itself, as the Android
 * campaign test does.
 */
function expectOutcome(expected: Expected) {
  const { navigate, push } = mockNavigation;
  if ('navigate' in expected) {
    expect(callsOf(navigate)).toEqual([expected.navigate]);
    expect(push).not.toHaveBeenCalled();
  } else if ('push' in expected) {
    expect(callsOf(push)).toEqual([expected.push]);
    expect(navigate).not.toHaveBeenCalled();
  } else if ('opens' in expected) {
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(expected.opens);
    expect(showSnackbar).toHaveBeenCalledTimes(expected.warns ? 1 : 0);
    expect(navigate).not.toHaveBeenCalled();
  } else {
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  }
}

// The number in a name is the row of the link table. Several links could fit two rows and pin
// which one wins: `/faq#contact` goes to the contact tab rather than the questions, and
// `/settings/subscriptions` to the libraries rules rather than the settings.
describe('routing a link from the phone while signed in, row by row', () => {
  // The legal pages sit two navigators deep, so the arguments name the help navigator, the legal
  // screen in it and then the page itself.
  const legal = (screen: string) => [
    AppRoute.HELP_NAVIGATOR,
    { screen: AppRoute.LEGAL, params: { screen } },
  ];

  // prettier-ignore
  it.each<[string, string, Expected]>([
    ['1 personal sign-in link without a redirect', `${SITE}/wp-login.php?action=link&auth_key=Ab12Cd34`, { navigate: [AppRoute.HOME] }],
    ['2 personal sign-in link, second form', `${LIBRARY}/authorize/link-andreea-5f1c?redirect=`, { navigate: [AppRoute.HOME] }],
    ['2 "authorize/" without "redirect=" goes on to the later rows', `${SITE}/authorize/Tk42?next=/faq`, { navigate: [AppRoute.HELP_NAVIGATOR, { screen: AppRoute.FAQS }] }],
    ['3 single sign-on return without a redirect', `${LIBRARY}/single-sign-on?key=corvantsso&code=sso-code-a1b2`, { navigate: [AppRoute.HOME] }],
    ['4 sign-up page', `${SITE}/signup?company=corvant`, { nothing: true }],
    ['5 login page', `${SITE}/login`, { opens: `${SITE}/login` }],
    ['6 personal data page', `${LIBRARY}/info/date-personale`, { navigate: legal(AppRoute.DATA_PROCESSING) }],
    ['7 terms page', `${LIBRARY}/info/termeni-conditii`, { navigate: legal(AppRoute.TERMS_AND_CONDITIONS) }],
    ['8 suggest a book', `${LIBRARY}/suggest`, { navigate: [AppRoute.SUGGEST_A_BOOK] }],
    ['9 wishlist', `${LIBRARY}/profile/wishlist`, { navigate: [AppRoute.MY_LIBRARY_BOOKS_DETAILS, { screen: AppRoute.FAVORITE_BOOKS_TAB }] }],
    ['10 favourite authors, not an author page', `${LIBRARY}/profile/authors`, { navigate: [AppRoute.MY_LIBRARY_BOOKS_DETAILS, { screen: AppRoute.FAVORITE_AUTHORS_TAB }] }],
    ['11 reading history', `${LIBRARY}/profile/library`, { navigate: [AppRoute.MY_LIBRARY_BOOKS_DETAILS, { screen: AppRoute.MY_BOOKS_HISTORY_TAB }] }],
    ['12 material, slug up to the query', `${LIBRARY}/library/books/casa-cu-obloane-verzi-2050?utm_source=newsletter`, { navigate: [AppRoute.MATERIAL_DETAILS, { materialId: 'casa-cu-obloane-verzi-2050' }] }],
    ['12 material without "library/", slug kept encoded', `${LIBRARY}//online-article/cum-s%C4%83-%C8%9Bii-sedinte-2008`, { navigate: [AppRoute.MATERIAL_DETAILS, { materialId: 'cum-s%C4%83-%C8%9Bii-sedinte-2008' }] }],
    ['12 material kind with nothing after it', `${LIBRARY}/library/videos/`, { nothing: true }],
    ['13 main category', `${LIBRARY}/library/category/dezvoltare-personala`, { navigate: [AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item: { id: 1, title: 'Dezvoltare personală', imageUrl: 'https://media.quillory.ro/icons/categories/dezvoltare-personala.svg', queryParam: 'dezvoltare-personala' } }] }],
    ['13 a subcategory slug', `${LIBRARY}/library/category/romane-contemporane`, { navigate: [AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY, { subcategoryTitle: 'Romane contemporane', subcategoryId: 41, subcategorySlug: 'romane-contemporane' }] }],
    ['13 a slug that is no category', `${LIBRARY}/library/category/nu-exista`, { navigate: [AppRoute.HOME] }],
    ['14 collection', `${LIBRARY}/library/collection/lecturi-de-vacanta?ref=banner`, { navigate: [AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, { collection: { id: 102, title: 'Lecturi de vacanță', queryParam: 'lecturi-de-vacanta' } }] }],
    ['15 profile', `${LIBRARY}/profile/reading`, { navigate: ['Contul meu', { screen: AppRoute.USER_PROFILE }] }],
    ['16 category path without a slug', `${LIBRARY}/library/category/`, { navigate: ['Acasă'] }],
    ['17 contact, not the questions', `${LIBRARY}/faq#contact`, { navigate: ['Contact'] }],
    ['18 questions', `${LIBRARY}/faq`, { navigate: [AppRoute.HELP_NAVIGATOR, { screen: AppRoute.FAQS }] }],
    ['19 author', `${LIBRARY}/authors/ioana-margineanu/?tab=carti`, { navigate: [AppRoute.AUTHOR_DETAILS, { authorId: 'ioana-margineanu' }] }],
    ['20 subscriptions, not the settings', `${LIBRARY}/settings/subscriptions`, { navigate: [AppRoute.LIBRARIES_RULES] }],
    ['21 settings', `${LIBRARY}/settings/notifications`, { navigate: [AppRoute.USER_SETTINGS_NAVIGATOR] }],
    ['22 campaign page', `${CAMPAIGN}/talvironea/?utm=app`, { opens: `${CAMPAIGN}/talvironea/?utm=app`, warns: true }],
    ['23 library home', `${LIBRARY}/library/home/?from=email`, { navigate: [AppRoute.HOME] }],
    ['23 collections root', `${LIBRARY}/library/collections/`, { navigate: [AppRoute.HOME] }],
    ['23 any other web-library page, any case', `HTTPS://BIBLIOTECA.QUILLORY.RO/Despre-noi`, { navigate: [AppRoute.HOME] }],
    ['no row: a web page', 'https://www.exemplu.ro/articol', { opens: 'https://www.exemplu.ro/articol' }],
  ])('%s', async (_name, url, expected) => {
    // Rendered before the delivery, because the hook's listener has to be registered by the time
    // the link arrives.
    renderRouter();

    await act(async () => deliverLink(url));
    // Three seconds cover the slowest rows: a subcategory slug needs a second look-up after the
    // main categories, and the loader's 1000 ms come on top.
    await settle();

    expectOutcome(expected);
  });

  it('shows the warning of a campaign page before opening it', async () => {
    const router = renderRouter();

    await handle(router, `${CAMPAIGN}/talvironea`);

    // The exact text is pinned here; the table above only counts that one warning was shown.
    expect(showSnackbar).toHaveBeenCalledWith(
      SnackbarType.warning,
      'Te rugăm să deschizi acest link în browser, pentru a avea parte de cea mai bună experiență.',
    );
  });
});

// Both flags are set, and they do different things: the hook's argument keeps this instance off
// the phone's links, while the third argument of `handle` marks the link as pressed, which turns
// `open` targets into a push. Tabs and `navigate` targets are navigated to all the same.
describe('links pressed inside the app', () => {
  // prettier-ignore
  it.each<[string, string, Expected]>([
    ['a material is pushed above the current one', `${LIBRARY}/library/ebooks/scrisori-catre-sibiu-2051`, { push: [AppRoute.MATERIAL_DETAILS, { materialId: 'scrisori-catre-sibiu-2051' }] }],
    ['an author is pushed', `${LIBRARY}/authors/radu-valeanu`, { push: [AppRoute.AUTHOR_DETAILS, { authorId: 'radu-valeanu' }] }],
    ['a main category is pushed', `${LIBRARY}/library/category/tehnologie`, { push: [AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item: expect.objectContaining({ id: 3, queryParam: 'tehnologie' }) }] }],
    ['a subcategory is always navigated to', `${LIBRARY}/library/category/nutritie`, { navigate: [AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY, { subcategoryTitle: 'Nutriție', subcategoryId: 51, subcategorySlug: 'nutritie' }] }],
    ['suggest a book always navigates', `${LIBRARY}/suggest`, { navigate: [AppRoute.SUGGEST_A_BOOK] }],
    ['a tab is navigated to', `${LIBRARY}/faq#contact`, { navigate: ['Contact'] }],
    ['the home screen is brought forward from a stack without it', `${LIBRARY}/library`, { navigate: [AppRoute.HOME] }],
  ])('%s', async (_name, url, expected) => {
    const router = renderRouter({ isInAppInstance: true });

    await handle(router, url, true);
    await settle();

    expectOutcome(expected);
  });

  it('pushes the home screen from the home stack, as every pressed link is pushed', async () => {
    // With the home screen among the routes of the current stack, the same kind of link that was
    // navigated to above is pushed.
    mockNavigation.getState.mockReturnValue({ routeNames: [AppRoute.HOME] });
    const router = renderRouter({ isInAppInstance: true });

    await handle(router, `${LIBRARY}/library/home`, true);
    await settle();

    expectOutcome({ push: [AppRoute.HOME] });
  });

  it('registers nothing with the phone', () => {
    renderRouter({ isInAppInstance: true });

    // Neither the event nor the initial link may be touched: an in-app instance that registered
    // last would receive the phone's links in place of the screen meant to handle them.
    expect(Linking.addEventListener).not.toHaveBeenCalled();
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });
});

describe('while signed out', () => {
  // prettier-ignore
  it.each<[string, string, Expected]>([
    ['a sign-up link opens the register tab', `${SITE}/signup`, { navigate: [AppRoute.REGISTER_TAB] }],
    ['the personal data page opens in the browser', `${LIBRARY}/info/date-personale`, { opens: `${LIBRARY}/info/date-personale` }],
    ['the terms page opens in the browser', `${LIBRARY}/info/termeni-conditii`, { opens: `${LIBRARY}/info/termeni-conditii` }],
    ['a material leads nowhere', `${LIBRARY}/library/books/drumul-sarii-2061`, { nothing: true }],
    ['a collection leads nowhere', `${LIBRARY}/library/collection/lecturi-de-vacanta`, { nothing: true }],
  ])('%s', async (_name, url, expected) => {
    const router = renderRouter({ session: null });

    await handle(router, url);
    await settle();

    expectOutcome(expected);
    // Requests for the categories are left out of the check. Any other one would show that a link,
    // such as the collection, went on to its look-up without a session.
    expect(getRecordedRequests().filter(r => !r.pathname.endsWith('/get-categories'))).toEqual([]);
  });
});

// A sign-in link has several ends: kept in the session state for the login tab while signed out,
// used at once while signed in, or dropped when its source, scheme or host does not qualify. These
// tests tell them apart by the two waiting tokens and by the requests sent.
describe('sign-in links from the phone', () => {
  it('keeps a personal sign-in link for the login tab while signed out, once per screen', async () => {
    const router = renderRouter({ session: null });

    await act(async () =>
      deliverLink(`${SITE}/wp-login.php?auth_key=Ab12Cd34&redirect_to=${LIBRARY}/suggest&x=1`),
    );
    await act(async () =>
      deliverLink(`${SITE}/wp-login.php?auth_key=Zz99&redirect_to=${LIBRARY}/faq`),
    );

    // The second link, with token `Zz99`, changes nothing: the first one acted on stays. Its
    // redirect ends at the next `&`, so `x=1` is not part of it.
    expect(router.result.current.auth.autoLoginInitialToken).toEqual({
      token: 'Ab12Cd34',
      redirectTo: `${LIBRARY}/suggest`,
    });
  });

  it('ignores a personal sign-in link while an earlier one waits for the login tab', async () => {
    const router = renderRouter({ session: null });
    const waiting = { token: 'Earlier1', redirectTo: null };
    act(() => router.result.current.auth.setAutoLoginInitialToken(waiting));

    // This instance has acted on no link yet: only the waiting token stops it.
    await act(async () => deliverLink(`${SITE}/wp-login.php?auth_key=Later2`));

    expect(router.result.current.auth.autoLoginInitialToken).toEqual(waiting);
  });

  it('takes the last auth_key and no redirect that does not follow the token at once', async () => {
    const router = renderRouter({ session: null });

    // `New2` wins over `old1`, and `lang=ro` stands between it and `redirect_to`, so the redirect
    // counts as absent although the link carries one.
    await act(async () =>
      deliverLink(
        `${SITE}/wp-login.php?auth_key=old1&auth_key=New2&lang=ro&redirect_to=${LIBRARY}`,
      ),
    );

    expect(router.result.current.auth.autoLoginInitialToken).toEqual({
      token: 'New2',
      redirectTo: null,
    });
  });

  it('signs in by link while signed in and routes the redirect the service names', async () => {
    const redirect = `${LIBRARY}/profile/wishlist`;
    const router = renderRouter();

    await act(async () =>
      deliverLink(`${LIBRARY}/authorize/link-andreea-5f1c?redirect=${redirect}`),
    );
    // The router does not open the redirect itself: it leaves it in the session state, where this
    // waits for it. The request is checked afterwards, once it has surely been sent.
    await waitFor(() => expect(router.result.current.auth.redirectToLink).toBe(redirect));

    const autoLogin = onlyRequest('/security/autologin');
    expect(autoLogin?.body).toEqual({ token: 'link-andreea-5f1c', redirectTo: redirect });
    // The current session stays.
    expect(router.result.current.auth.userSession?.accessTokens.token).toBe(
      signedInSession().accessTokens.token,
    );
  });

  it('leaves the redirect alone when the service refuses the link', async () => {
    const router = renderRouter();

    await act(async () =>
      deliverLink(`${LIBRARY}/authorize/link-necunoscut?redirect=${LIBRARY}/faq`),
    );
    // The full wait gives a late navigation time to show up, so a refused link that still opened
    // `/faq` would be caught.
    await settle();

    expect(router.result.current.auth.redirectToLink).toBe('');
    expectOutcome({ nothing: true });
  });

  it.each<[string, string, object]>([
    [
      'with its redirect',
      `${LIBRARY}/single-sign-on?key=corvantsso&code=sso-code-a1b2&redirect=${LIBRARY}/faq`,
      { key: 'corvantsso', code: 'sso-code-a1b2', redirectTo: `${LIBRARY}/faq` },
    ],
    [
      'without a redirect that does not follow the code at once',
      `${LIBRARY}/single-sign-on?key=corvantsso&code=sso-code-a1b2&lang=ro&redirect=${LIBRARY}/faq`,
      { key: 'corvantsso', code: 'sso-code-a1b2', redirectTo: null },
    ],
  ])('keeps a single sign-on return for the login tab %s', async (_name, url, expected) => {
    // Signed out, the key and code are only stored, in a field separate from the personal link's
    // token.
    const router = renderRouter({ session: null });

    await act(async () => deliverLink(url));

    expect(router.result.current.auth.singleSignOnInitialToken).toEqual(expected);
  });

  it('accepts the app scheme with the service host', async () => {
    const router = renderRouter({ session: null });

    // The app's own scheme is accepted in place of https, but the host still has to be the
    // service's, as the refused links below show.
    await act(async () =>
      deliverLink('quillory://biblioteca.quillory.ro/authorize/Tk42?redirect=x'),
    );

    expect(router.result.current.auth.autoLoginInitialToken).toEqual({
      token: 'Tk42',
      redirectTo: 'x',
    });
  });

  // prettier-ignore
  it.each<[string, string]>([
    ['"wp-login" and a key in the query of another page', `${SITE}/cautare?q=wp-login&auth_key=X`],
    ['a password-link token in the fragment', `${SITE}/wp-login.php#auth_key=Ab12Cd34`],
    ['an authorize token in the fragment', `${LIBRARY}/cautare#/authorize/Tk42?redirect=x`],
    ['a sign-in link as the redirect of another page', `${SITE}/pagina?redirect_to=${SITE}/wp-login.php?auth_key=Ab12`],
    ['the app scheme with "wp-login" in the query', 'quillory://quillory.ro/cautare?q=wp-login&auth_key=X'],
    ['the app scheme with another host', 'quillory://exemplu.net/wp-login.php?auth_key=Ab12'],
    // Another site's page, opened in the browser like any: no sign-in link at all now.
    ['the service host written in the query', 'https://exemplu.net/?next=biblioteca.quillory.ro/authorize/Tk42?redirect=x'],
  ])('takes no sign-in from %s', async (_name, url) => {
    // Signed out on purpose: a link wrongly taken for a sign-in would leave a token behind, which
    // the checks below would see.
    const router = renderRouter({ session: null });

    await act(async () => deliverLink(url));
    await settle();

    // The outcome is not asserted, because some of these links are ordinary pages that may open in
    // the browser. What matters is that no token is kept and no security request is sent.
    expect(router.result.current.auth.autoLoginInitialToken).toBeNull();
    expect(router.result.current.auth.singleSignOnInitialToken).toBeNull();
    expect(getRecordedRequests().some(r => r.pathname.includes('/security/'))).toBe(false);
  });

  // prettier-ignore
  it.each<[string, string]>([
    ['a host that only starts like the service', 'https://quillory.ro.exemplu.net/wp-login.php?auth_key=Ab12'],
    ['a user part hiding another host', 'https://biblioteca.quillory.ro@exemplu.net/authorize/Tk42?redirect=x'],
    ['plain http', 'http://biblioteca.quillory.ro/single-sign-on?key=corvantsso&code=c1'],
    ['another app scheme', 'altapp://biblioteca.quillory.ro/authorize/Tk42?redirect=x'],
  ])('refuses %s', async (_name, url) => {
    // Unlike the links above, these have the path of a sign-in link and fail on scheme or host, so
    // they are dropped whole and not even opened in the browser. In the second one everything
    // before `@` is the user part, which makes `exemplu.net` the host.
    const router = renderRouter({ session: null });

    await act(async () => deliverLink(url));
    await settle();

    expect(router.result.current.auth.autoLoginInitialToken).toBeNull();
    expect(router.result.current.auth.singleSignOnInitialToken).toBeNull();
    expectOutcome({ nothing: true });
  });

  it.each<[string, boolean | undefined]>([
    ['pressed inside the app', true],
    ['handed over by a screen, such as a redirect after sign-in', undefined],
  ])('ignores a sign-in link %s', async (_name, isUrlFromApp) => {
    // The link itself is in order: with this token and host, the phone's delivery does sign in.
    // The source alone makes the difference, and undefined counts as little as true.
    const router = renderRouter();

    await handle(
      router,
      `${LIBRARY}/authorize/link-andreea-5f1c?redirect=${LIBRARY}/faq`,
      isUrlFromApp,
    );
    await settle();

    expect(getRecordedRequests().some(r => r.pathname.endsWith('/security/autologin'))).toBe(false);
    expectOutcome({ nothing: true });
  });
});

describe('links that match no row', () => {
  it.each<[string, string, Expected]>([
    [
      'a mail link is opened',
      'mailto:contact@quillory.ro',
      { opens: 'mailto:contact@quillory.ro' },
    ],
    // eslint-disable-next-line no-script-url -- a link the router must refuse to open
    ['a script link is dropped', 'javascript:alert(1)', { nothing: true }],
    ['an intent link is dropped', 'intent://scan/#Intent;scheme=zxing;end', { nothing: true }],
    [
      'a file link is dropped',
      'file:///data/user/0/ro.quillory.mobile/files/sesiune.json',
      { nothing: true },
    ],
    ['an empty link does nothing', '', { nothing: true }],
  ])('%s', async (_name, url, expected) => {
    const router = renderRouter();

    // No `settle` is needed before the check on an opened link: opening in the browser does not
    // wait for the loader's delay.
    await handle(router, url);

    expectOutcome(expected);
  });

  it('writes the console line, with no more of the link than its scheme and host, before opening it', async () => {
    const router = renderRouter();
    const link = 'https://www.exemplu.ro/cont/resetare?token=Ab12Cd34#pas-2';

    await handle(router, link);

    expect(console.log).toHaveBeenCalledWith('Did not match any regex.', 'https://www.exemplu.ro');
    // All recorded calls are searched as one string, so a path or token in any argument would be
    // found. The browser still gets the link in full, query and fragment included.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/resetare|Ab12Cd34/);
    expectOutcome({ opens: link });
  });

  it('drops a link longer than 4096 characters before anything else, and quickly', async () => {
    const router = renderRouter();
    // That is 131,072 letters after the prefix, 32 times the limit. The path is a material's, so a
    // link that got past the length check would open a page.
    const link = `${LIBRARY}/library/books/${'a'.repeat(128 * 1024)}`;

    const began = performance.now();
    await handle(router, link);
    expect(performance.now() - began).toBeLessThan(50);
    await settle();

    expectOutcome({ nothing: true });
    // The length check comes before the loader and the console line, so neither leaves a trace.
    expect(router.result.current.loader.isLoaderVisible).toBe(false);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('only warns about a campaign link whose name is followed by "?" on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const router = renderRouter();

    // Without a slash before `?` the link misses the campaign row, which does take
    // `/talvironea/?utm=app`. It still holds the campaign word, so the system decides: Android
    // gets the warning alone.
    await handle(router, `${CAMPAIGN}/talvironea?utm=app`);

    expect(showSnackbar).toHaveBeenCalledWith(SnackbarType.warning, expect.any(String));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens such a campaign link on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const router = renderRouter();

    await handle(router, `${CAMPAIGN}/talvironea?utm=app`);

    // `warns` is left out, so this also checks that iOS shows no warning, unlike a link that fits
    // the campaign row.
    expectOutcome({ opens: `${CAMPAIGN}/talvironea?utm=app` });
  });
});

describe('the link loader', () => {
  it('is set while a link is handled and cleared 1000 ms after its step', async () => {
    const router = renderRouter();

    // A material kind without a slug leads nowhere, which shows the loader by itself: it runs its
    // full time even when no screen opens.
    await handle(router, `${LIBRARY}/library/videos/`);
    expect(router.result.current.loader.isLoaderVisible).toBe(true);

    // Stopping at 999 ms and then adding one pins the delay to exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(router.result.current.loader.isLoaderVisible).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(router.result.current.loader.isLoaderVisible).toBe(false);
  });

  it('opens a collection 1000 ms after its layout answered, as the loader goes off', async () => {
    const router = renderRouter();

    await handle(router, `${LIBRARY}/library/collection/carti-pentru-lideri`);
    // The layout has answered by now, yet the screen waits for the loader to finish.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, {
      collection: { id: 103, title: 'Cărți pentru lideri', queryParam: 'carti-pentru-lideri' },
    });
    expect(router.result.current.loader.isLoaderVisible).toBe(false);
  });

  it('opens a main category 1000 ms after its look-up answered', async () => {
    const router = renderRouter();

    await handle(router, `${LIBRARY}/library/category/fictiune`);
    await waitFor(() => expect(requestsTo('/library/get-categories')).not.toEqual([]));
    // `waitFor` may move the fake clock while it polls, so the start of the delay is not known to
    // the millisecond. 800 ms stays clear of the 1000, and the 1800 ms reached below are well past
    // it.
    await settle(800);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await settle(1000);
    expect(callsOf(mockNavigation.navigate)).toEqual([
      [AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item: expect.objectContaining({ id: 4 }) }],
    ]);
  });

  it.each<[string, string]>([
    ['a failed look-up', 'colectie-disparuta'],
    ['a layout without sections', 'campania-de-vara-2023'],
  ])('is cleared at once after %s, and nothing opens', async (_name, slug) => {
    const router = renderRouter();

    await handle(router, `${LIBRARY}/library/collection/${slug}`);

    // Read before any timer is advanced: with no screen to open, the loader does not run its usual
    // 1000 ms. The `settle` that follows makes sure nothing opens later either.
    expect(router.result.current.loader.isLoaderVisible).toBe(false);
    await settle();
    expectOutcome({ nothing: true });
  });

  it('is never set when no token can be had', async () => {
    server.use(failingReply.server('get', '/security/refresh'));
    // Expired tokens force a refresh before the link is followed, and the server is set to fail
    // it.
    const router = renderRouter({ session: signedInSession(EXPIRED_SESSION_TOKENS) });

    // The refresh that fails is shared with the categories query, whose waiters poll by timer.
    let handled: Promise<void> | undefined;
    // The promise is kept rather than awaited: handling waits on timers, and the fake clock moves
    // only once `settle` runs. Awaiting it here would never end.
    act(() => {
      handled = router.result.current.router.handleUrl({ url: `${LIBRARY}/suggest` });
    });
    // Half a second is shorter than the loader's 1000 ms, so a loader set and left to its usual
    // delay would still be visible in the check below.
    await settle(500);
    await act(() => handled);

    expect(router.result.current.loader.isLoaderVisible).toBe(false);
    expectOutcome({ nothing: true });
  });

  it('reads false outside its provider, and setting it changes nothing', () => {
    // The testing library's own `renderHook` adds no wrapper, so the hook falls back on the
    // context's default value.
    const { result } = renderOutsideTheApp(() => useAppLoading());

    act(() => result.current.setIsLoaderVisible(true));

    expect(result.current.isLoaderVisible).toBe(false);
  });
});

describe('listening to the phone', () => {
  // Two hooks in one component stand for two mounted screens. Both register, and the phone's links
  // go to the one registered last.
  function renderTwoListeners(session: UserSession | null = signedInSession()) {
    return renderHook(
      () => {
        useInitialUrl();
        useInitialUrl();
      },
      { session, wrapper: RecordingSnackbar },
    );
  }

  it('handles the link that opened the app once, with two screens listening', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${LIBRARY}/suggest`);

    renderTwoListeners();
    await settle();

    // The first hook that asks marks the link as taken before the phone has answered, so the
    // second gets null even while the read is still under way.
    expect(callsOf(mockNavigation.navigate)).toEqual([[AppRoute.SUGGEST_A_BOOK]]);
  });

  it('handles each incoming link once, with two screens listening', async () => {
    renderTwoListeners();
    await act(async () => deliverLink(`${SITE}/login`));
    await act(async () => deliverLink(`${SITE}/login`));

    // Two deliveries give two openings. Four would mean that both hooks handled each link, and one
    // that an identical link is skipped the second time.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('keeps a link into the app that opened it while signed out until a signed-in screen listens', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(`${LIBRARY}/library/books/drumul-sarii-2061`);

    // The signed-out screen reads the link, cannot follow it and puts it back. The unmount and
    // second render within one test stand for the change of screens after the sign-in, with the
    // link kept at module level in between.
    const signedOut = renderRouter({ session: null });
    await settle();
    expectOutcome({ nothing: true });
    signedOut.unmount();

    renderRouter();
    await settle();
    expect(callsOf(mockNavigation.navigate)).toEqual([
      [AppRoute.MATERIAL_DETAILS, { materialId: 'drumul-sarii-2061' }],
    ]);
    // The second screen got the link that was put back, not a new answer from the phone.
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('does not handle a sign-in link that opened the app a second time after the sign-in', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${SITE}/wp-login.php?auth_key=Ab12Cd34`);

    const signedOut = renderRouter({ session: null });
    await settle();
    expect(signedOut.result.current.auth.autoLoginInitialToken).toEqual({
      token: 'Ab12Cd34',
      redirectTo: null,
    });
    signedOut.unmount();

    renderRouter();
    await settle();
    // The sign-in link was acted on, so it stays taken. Handled again while signed in, it would
    // have navigated to the home screen, which this check would catch.
    expectOutcome({ nothing: true });
  });

  it('stops listening when its owner unmounts', async () => {
    const router = renderRouter();
    router.unmount();

    // Removing the last listener also ends the single subscription to the phone, so none is left
    // behind.
    expect(phoneLinkListenerCount()).toBe(0);
  });
});
