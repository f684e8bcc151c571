/*
 * Starts the whole app with a signed-in session and hands it links, then checks which screen
 * appears. A link arrives either as the URL the app was started with or as one delivered while it
 * runs, and both have to end on the matching route. Incoming-link state lives outside the
 * component tree, so it is reset on both sides of each test.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { resetAppState, startApp } from '../../jest/appHarness';
import { deliverPhoneLink, installFakeLinking } from '../../jest/fakeLinking';
import { signedInSession, VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { requestsTo } from '../../mock/recorder';
import { resetIncomingLinks } from '../common/deepLinks/incomingLinks';
import { WEB_LIBRARY_BASE_URL } from '../common/links';
import { wait } from '../common/utils';

jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

const ANDREEA = signedInSession(VALID_SESSION_TOKENS);
const SITE = 'https://quillory.ro';

/** The phone hands a link to the running app. */
const deliverLink = (url: string) =>
  act(async () => {
    deliverPhoneLink(url);
  });

// Each route's own screen: the material page and the legal tab count loading or shown.
const MATERIAL_PAGE = /^material-details-(loading|screen)$/;
/**
 * Keyed by route name, so a test names the route it expects while the check looks for something
 * that the route's real screen draws.
 */
const REAL_SCREENS: Record<string, string | RegExp> = {
  FAVORITE_AUTHORS_TAB: 'favorite-authors-list',
  MATERIAL_DETAILS: MATERIAL_PAGE,
  HOME: 'home-screen',
  USER_PROFILE: 'user-profile-screen',
  Contact: 'contact-screen',
  FAQS: 'faqs-screen',
  TERMS_AND_CONDITIONS: /^terms-and-conditions-tab(-loading)?$/,
};

/**
 * A route missing from the table throws its own message instead of timing out on an undefined id.
 * The 3000 ms leave room for screens that load their code and data first.
 */
const findScreen = (route: string) => {
  const testID = REAL_SCREENS[route];
  if (testID === undefined) {
    throw new Error(`no screen's test id for the route ${route}`);
  }
  return screen.findByTestId(testID, {}, { timeout: 3000 });
};

beforeEach(() => {
  resetIncomingLinks();
  installFakeLinking();
});

// The app is taken down first and the links are cleared last, so nothing left over reaches the
// next test.
afterEach(async () => {
  await resetAppState();
  resetIncomingLinks();
});

describe('links into the main navigator', () => {
  // The initial URL is mocked before startApp, since it is read while the app starts. The slug
  // ion-liviu-rebreanu is requested as unaerber-uivil-noi.
  it('opens the material of the link that started the app over the tabs', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(`${WEB_LIBRARY_BASE_URL}/books/ion-liviu-rebreanu`);
    await startApp(ANDREEA);

    expect(await findScreen('MATERIAL_DETAILS')).toBeOnTheScreen();
    // The page asks for the material by the link's slug, reversed.
    await waitFor(() =>
      expect(requestsTo('/material/details').map(request => request.search)).toContain(
        `?reversedSlug=${[...'ion-liviu-rebreanu'].reverse().join('')}`,
      ),
    );
  });

  // The two /faq links differ only in their fragment: #contact leads to the contact tab, the bare
  // path to the questions.
  it.each([
    ['a material page', `${WEB_LIBRARY_BASE_URL}/books/enigma-otiliei`, 'MATERIAL_DETAILS'],
    ['the profile', `${WEB_LIBRARY_BASE_URL}/profile/reading`, 'USER_PROFILE'],
    ['the contact tab', `${SITE}/faq#contact`, 'Contact'],
    ['the questions of the help stack', `${SITE}/faq`, 'FAQS'],
    ['a legal text', `${WEB_LIBRARY_BASE_URL}/info/termeni-conditii`, 'TERMS_AND_CONDITIONS'],
    ['a tab of my library', `${WEB_LIBRARY_BASE_URL}/profile/authors`, 'FAVORITE_AUTHORS_TAB'],
  ])('routes an incoming link to %s', async (_case, url, route) => {
    await startApp(ANDREEA);
    // Home has to be up before the link is delivered, so this covers a link into a running app and
    // not a cold start.
    expect(await findScreen('HOME')).toBeOnTheScreen();

    await deliverLink(url);
    expect(await findScreen(route)).toBeOnTheScreen();
  });

  it('brings the home tab forward from a screen opened over the tabs', async () => {
    await startApp(ANDREEA);
    expect(await findScreen('HOME')).toBeOnTheScreen();
    await deliverLink(`${WEB_LIBRARY_BASE_URL}/books/enigma-otiliei`);
    expect(await findScreen('MATERIAL_DETAILS')).toBeOnTheScreen();

    await deliverLink(`${WEB_LIBRARY_BASE_URL}/library/category/`);
    // Absence cannot be waited for with a find query, so the transition gets 100 ms before the
    // material page is looked for.
    await act(() => wait(100));
    // Both checks are needed: the page over the tabs must be gone, and the tab underneath must be
    // home.
    expect(screen.queryByTestId(MATERIAL_PAGE)).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});
