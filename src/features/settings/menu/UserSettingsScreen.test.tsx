/*
 * Starts the whole app with a signed-in session, reaches the settings menu through a delivered
 * link, and checks its rows, the logout and the offline behaviour. The network state and the
 * incoming links are fakes shared by all tests, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetAppState, startApp } from '../../../../jest/appHarness';
import { deliverPhoneLink, installFakeLinking } from '../../../../jest/fakeLinking';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { signedInSession, VALID_SESSION_TOKENS } from '../../../../mock/data/sessions';
import { resetIncomingLinks } from '../../../common/deepLinks/incomingLinks';
import { WEB_LIBRARY_BASE_URL } from '../../../common/links';
import { wait } from '../../../common/utils';
import { translate, type TranslationKey } from '../../../i18n';

// Jest lifts this call above the imports, so the factory loads the fake with its own require and
// does not use an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const text = (key: TranslationKey) => translate(key);
/**
 * Listed in the order the menu must show; the second value is a key of SCREENS.
 */
const ROWS: Array<[TranslationKey, string]> = [
  ['user_settings_personal_details', 'PERSONAL_DETAILS'],
  ['user_settings_security', 'SECURITY'],
  ['user_settings_notification_center', 'NOTIFICATION_SETTINGS'],
];
const SCREENS: Record<string, string> = {
  PERSONAL_DETAILS: 'personal-details-screen',
  SECURITY: 'security-screen',
  NOTIFICATION_SETTINGS: 'notification-settings-screen',
};
const openedScreen = (route: string) => SCREENS[route];

/** The whole app, signed in, with the settings menu opened by a settings link. */
async function openSettingsMenu() {
  const app = await startApp(signedInSession(VALID_SESSION_TOKENS));
  expect(await screen.findByTestId('home-screen', {}, { timeout: 3000 })).toBeOnTheScreen();
  // The link is sent only after the home screen has appeared, so it reaches an app that is already
  // running.
  await act(async () => {
    deliverPhoneLink(`${WEB_LIBRARY_BASE_URL}/settings`);
  });
  expect(
    await screen.findByTestId('user-settings-screen', {}, { timeout: 3000 }),
  ).toBeOnTheScreen();
  return app;
}

beforeEach(() => {
  resetIncomingLinks();
  installFakeLinking();
});

afterEach(async () => {
  // The network comes back before the app is reset, so the offline test does not leave the next
  // one offline.
  setReachability(true);
  await resetAppState();
  resetIncomingLinks();
});

describe('UserSettingsScreen', () => {
  it('lists its three rows in order', async () => {
    await openSettingsMenu();
    const titles = ROWS.map(([key]) => text(key));
    const shown = screen.getAllByText(/./).map(node => node.props.children);
    // Other texts on the screen are filtered out, so only the rows and their order are compared.
    expect(shown.filter(label => titles.includes(label))).toEqual(titles);
  });

  it.each(ROWS)('opens its screen from the row %s', async (key, route) => {
    await openSettingsMenu();
    fireEvent.press(screen.getByText(text(key)));
    expect(await screen.findByTestId(openedScreen(route), {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('logs out to the login tab', async () => {
    const app = await openSettingsMenu();
    fireEvent.press(screen.getByText(text('user_settings_log_out')));
    expect(
      await screen.findByTestId('authentication-screen', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // The login screen alone would not prove a logout; the stored session must be gone too.
    expect(app.auth().userSession).toBeNull();
  });

  it('offline, warns and keeps the session and the menu for every press', async () => {
    const app = await openSettingsMenu();
    act(() => setReachability(false));
    // Logging out is pressed along with the three rows, since it too must be refused without a
    // connection.
    for (const key of [...ROWS.map(([row]) => row), 'user_settings_log_out' as const]) {
      fireEvent.press(screen.getByText(text(key)));
      expect(await screen.findByText(text('no_internet_connection_message'))).toBeOnTheScreen();
      // Gives an unwanted navigation or logout 50 ms to happen before the menu is looked for
      // again.
      await act(() => wait(50));
      expect(screen.getByTestId('user-settings-screen')).toBeOnTheScreen();
    }
    expect(app.auth().userSession).not.toBeNull();
  });
});
