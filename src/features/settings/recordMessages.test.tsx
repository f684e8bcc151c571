/*
 * Checks that four different writes survive a refusal whose error message is an object instead of
 * a text. Each entry of the table opens its screen signed in, fills what the form needs and sends
 * the write, while the mock server answers that path with the odd message. One shared test body
 * then looks for a single request and the generic error. React throws when an object is rendered
 * as a child, so such a message must be replaced before it gets to the snackbar.
 */
import { fireEvent, screen } from '../../../jest/test-utils';
import { renderScreen } from '../../../jest/renderScreen';
import { setReachability } from '../../../jest/fakeNetInfo';
import { settle } from '../../../jest/timers';
import { signedInSession } from '../../../mock/data/sessions';
import { SEEDED_PASSWORD } from '../../../mock/data/users';
import { answer } from '../../../mock/http';
import { requestsTo } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { translate, type TranslationKey } from '../../i18n';
import { NotificationSettingsScreen } from './notifications/NotificationSettingsScreen';
import { PersonalDetailsScreen } from './personalDetails/PersonalDetailsScreen';
import { SecurityScreen } from './security/SecurityScreen';

// The factory requires its module inside the function because Jest lifts this call above the
// imports, where an imported name would not be ready yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../jest/fakeNetInfo').fakeNetInfo,
);

const text = (key: TranslationKey) => translate(key);

/**
 * Without a row key the screen itself holds the form; with one, the row with that label is pressed
 * and its sheet opens.
 */
async function open(Screen: Parameters<typeof renderScreen>[0], rowKey?: TranslationKey) {
  renderScreen(Screen, { session: signedInSession() });
  await settle();
  if (rowKey) {
    fireEvent.press(screen.getByText(text(rowKey)));
    await settle();
  }
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function typeInto(field: ReturnType<typeof screen.getByTestId>, value: string) {
  fireEvent.changeText(field, value);
  await settle();
}

// Each write as the user sends it, from the screen that holds it.
const WRITES: Array<[string, string, () => Promise<void>]> = [
  [
    'the consents save',
    '/user-settings/save-notifications-settings',
    async () => {
      await open(NotificationSettingsScreen);
      fireEvent(screen.getByTestId('consent-sms'), 'valueChange', true);
      await press('notification-settings-save');
    },
  ],
  [
    'the access-code reset',
    '/security/autologin/reset',
    async () => {
      await open(SecurityScreen, 'security_mail_auth');
      await press('auto-login-reset');
    },
  ],
  [
    'the password change',
    '/security/password/update',
    async () => {
      await open(SecurityScreen, 'security_change_password');
      // The save button needs all three fields filled and the new password equal to its repeat, so
      // the same text goes in twice.
      await typeInto(screen.getByTestId('current-password'), SEEDED_PASSWORD);
      await typeInto(screen.getByTestId('new-password'), 'Parola+Noua1');
      await typeInto(screen.getByTestId('repeat-password'), 'Parola+Noua1');
      await press('change-password-save');
    },
  ],
  [
    'the my-details save',
    '/user-settings/save-personal-data',
    async () => {
      await open(PersonalDetailsScreen, 'personal_data_my_details');
      await typeInto(
        screen.getByPlaceholderText(text('register_first_name_field_placeholder')),
        'Ioana',
      );
      fireEvent.press(screen.getByRole('button', { name: text('settings_save_button') }));
      await settle();
    },
  ],
];

beforeEach(() => {
  // These three stay real, so callbacks queued through them run without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  setReachability(true);
  jest.useRealTimers();
});

describe('a refusal whose message is a record', () => {
  it.each(WRITES)(
    'from %s keeps the app up and shows the generic error as a text',
    async (_write, path, send) => {
      // Only this path gets the odd reply; the message is a record with a code and a text where a
      // string is expected.
      server.use(answer('post', path, { Success: false, ErrorMessage: { Code: 1, Text: 'x' } }));

      await send();

      // A form that refused to send would leave this at zero, so the error below is tied to the
      // service's reply.
      expect(requestsTo(path)).toHaveLength(1);
      expect(screen.getByRole('alert')).toHaveTextContent(text('generic_error'));
      // Catches a record that was turned into a string; the next check catches one that broke the
      // render and brought up the error screen.
      expect(screen.queryByText(/object Object/)).toBeNull();
      expect(screen.queryByTestId('screen-error')).toBeNull();
    },
  );
});
