/*
 * Runs the security screen against a mock server and a fake clock, and checks its three flows:
 * password change, access-code reset and account deletion. Most tests open the screen signed in,
 * press a row to open its sheet, act on the sheet, and then look at the recorded requests and at
 * what is on screen. Delays between sheets are checked by moving the clock by set steps, so the
 * order of presses, settles and advances matters. A probe beside the screen shows whether the
 * session is still there.
 */
import React from 'react';
import { Linking, Text, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { renderScreen } from '../../../../jest/renderScreen';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { advance, settle } from '../../../../jest/timers';
import { signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_PASSWORD } from '../../../../mock/data/users';
import { failingReply } from '../../../../mock/handlers/security';
import { answer } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { QUILLORY_EMAIL } from '../../../common/links';
import { translate, type TranslationKey } from '../../../i18n';
import { useAuth } from '../../../session/AuthProvider';
import { SecurityScreen } from './SecurityScreen';

// Jest lifts this call above the imports, so the factory has to load the fake itself. The fake
// lets a test switch the network state with setReachability.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const text = (key: TranslationKey) => translate(key);
/**
 * Gives a boolean for both outcomes, since the query returns null when nothing matches. A plain
 * string has to match the whole text of an element, not a part of it.
 */
const shown = (words: string) => screen.queryByText(words) !== null;
/**
 * Does not settle, so a test can look at the state right after the press or press twice in a row.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (words: string) => fireEvent.press(screen.getByText(words));

const PASSWORD_UPDATE = '/security/password/update';
const AUTO_LOGIN_RESET = '/security/autologin/reset';
const DELETE_ACCOUNT = '/faq/request-delete-account';

/** Shows beside the screen whether a session is still there. */
function SessionProbe() {
  // Read from the auth hook in the same tree as the screen, so a sign-out caused by one of the
  // flows would show up here.
  const { userSession } = useAuth();
  return <Text testID="session">{userSession?.accessTokens?.token ? 'signed in' : 'none'}</Text>;
}

function ScreenWithProbe() {
  return (
    <>
      <SecurityScreen />
      <SessionProbe />
    </>
  );
}

/**
 * Leaves the screen settled with no sheet open; the tests go on from there with openSheetOf.
 */
async function openSecurity() {
  const view = renderScreen(ScreenWithProbe, { session: signedInSession() });
  await settle();
  return view;
}

const openSheetOf = async (rowKey: TranslationKey) => {
  pressText(text(rowKey));
  await settle();
};

// The password sheet

const field = (testID: string) => screen.getByTestId(testID);
const saveButton = () => screen.getByTestId('change-password-save');

/**
 * Fires the same change event as typing does, with the whole value at once.
 */
async function type(testID: string, value: string) {
  fireEvent.changeText(field(testID), value);
  // The field's rules run as it changes.
  await advance(0);
}

/**
 * The repeat comes last because its rule compares it with the new password at that moment. Typed
 * first, it would be compared with an empty field and keep a mismatch message. Leaving out the
 * third argument repeats the second.
 */
async function fillPasswords(current: string, first: string, second = first) {
  await type('current-password', current);
  await type('new-password', first);
  await type('repeat-password', second);
}

/**
 * After the settle, a mock reply without a delay has been handled, but the sheet's closing delay
 * has not yet run out.
 */
async function pressSave() {
  press('change-password-save');
  await settle();
}

/**
 * The current-password field exists only in this sheet, so its presence stands for the sheet being
 * open.
 */
const isPasswordSheetOpen = () => screen.queryByTestId('current-password') !== null;

// The sheet delays run on the fake clock, while the three excluded functions stay real so that
// work queued through them goes on by itself.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// One test's offline state or fake clock must not carry over into the next.
afterEach(() => {
  setReachability(true);
  jest.useRealTimers();
});

describe('security screen', () => {
  it.each<[TranslationKey, string]>([
    ['security_change_password', 'current-password'],
    ['security_mail_auth', 'auto-login-reset-sheet'],
    ['security_delete_account', 'delete-account-sheet'],
  ])('the row "%s" opens its sheet, and nothing is open before', async (rowKey, sheetID) => {
    // Looked for before the press as well, so a sheet that was open from the start would fail the
    // test.
    await openSecurity();
    expect(screen.getByText(text('security'))).toBeOnTheScreen();
    expect(screen.queryByTestId(sheetID)).toBeNull();

    await openSheetOf(rowKey);

    expect(screen.getByTestId(sheetID)).toBeOnTheScreen();
  });

  it('offline, a row shows the warning and opens nothing', async () => {
    await openSecurity();
    // Goes offline only after the screen has loaded. The act wrapper lets React apply the updates
    // this sets off before the row is pressed.
    act(() => setReachability(false));

    await openSheetOf('security_change_password');

    expect(shown(text('no_internet_connection_message'))).toBe(true);
    expect(isPasswordSheetOpen()).toBe(false);
  });
});

describe('password change', () => {
  // Each row gives the three field values and the expected state of the button. Equality is exact,
  // so "parola+noua1" and "Parola+Noua1" differ. Length plays no part here: "scurta7" has 7
  // characters and still enables the button.
  it.each([
    { with: 'nothing typed', current: '', first: '', second: '', isEnabled: false },
    {
      with: 'no current password',
      current: '',
      first: 'Parola+Noua1',
      second: 'Parola+Noua1',
      isEnabled: false,
    },
    {
      with: 'the repeat missing',
      current: SEEDED_PASSWORD,
      first: 'Parola+Noua1',
      second: '',
      isEnabled: false,
    },
    {
      with: 'new passwords that differ',
      current: SEEDED_PASSWORD,
      first: 'Parola+Noua1',
      second: 'Parola+Noua2',
      isEnabled: false,
    },
    {
      with: 'new passwords differing in case',
      current: SEEDED_PASSWORD,
      first: 'parola+noua1',
      second: 'Parola+Noua1',
      isEnabled: false,
    },
    {
      with: 'three fields, equal new ones',
      current: SEEDED_PASSWORD,
      first: 'Parola+Noua1',
      second: 'Parola+Noua1',
      isEnabled: true,
    },
    {
      with: 'equal new ones under 8 characters',
      current: SEEDED_PASSWORD,
      first: 'scurta7',
      second: 'scurta7',
      isEnabled: true,
    },
  ])('save with $with: enabled $isEnabled', async ({ current, first, second, isEnabled }) => {
    await openSecurity();
    await openSheetOf('security_change_password');

    await fillPasswords(current, first, second);

    if (isEnabled) {
      expect(saveButton()).toBeEnabled();
    } else {
      expect(saveButton()).toBeDisabled();
    }
  });

  // The press is accepted because the two passwords match, and the length rule then stops the form
  // before the request. The message, the empty request list and the open sheet together show that
  // the refusal happened in the app.
  it('refuses matching 7-character passwords with the length message and sends nothing', async () => {
    await openSecurity();
    await openSheetOf('security_change_password');
    await fillPasswords(SEEDED_PASSWORD, 'scurta7');

    await pressSave();

    expect(shown(text('validation_error_passwords_min_requirements'))).toBe(true);
    expect(requestsTo(PASSWORD_UPDATE)).toHaveLength(0);
    expect(isPasswordSheetOpen()).toBe(true);
  });

  // Neither value may be trimmed or taken as empty. Eight blanks meet the minimum length of 8 and
  // are a non-empty string, so the form has to send them unchanged.
  it.each([
    ['blanks inside and around', ' Parola Nouă 1 '],
    ['eight blanks', '        '],
  ])(
    'sends the passwords as typed (%s) in the body only, then closes 100 ms after the success',
    async (_case, newPassword) => {
      await openSecurity();
      await openSheetOf('security_change_password');
      await fillPasswords(SEEDED_PASSWORD, newPassword);

      await pressSave();

      const request = onlyRequest(PASSWORD_UPDATE);
      // An empty search means no query string; the check on the URL further down covers its other
      // parts for the current password.
      expect(request).toMatchObject({ method: 'POST', search: '' });
      expect(request.body).toEqual({
        CurrentPassword: SEEDED_PASSWORD,
        Password1: newPassword,
        Password2: newPassword,
        Realm: '',
      });
      expect(request.url).not.toContain(encodeURIComponent(SEEDED_PASSWORD));
      expect(shown(text('password_update_success'))).toBe(true);
      // The sheet is still open next to the success message, so the closing below comes from the
      // delay and not from the reply itself.
      expect(isPasswordSheetOpen()).toBe(true);

      await advance(100);
      expect(isPasswordSheetOpen()).toBe(false);
      expect(screen.getByTestId('session')).toHaveTextContent('signed in');
    },
  );

  // Covers the three ways a message is chosen: a known key is translated, an unknown text passes
  // through the lookup unchanged, and an empty one gives way to the generic error.
  it.each([
    [
      'a key of the tables, translated',
      { Success: false, ErrorMessage: 'Error_WrongPassword' },
      text('Error_WrongPassword'),
    ],
    [
      'a text that is no key, unchanged',
      { Success: false, ErrorMessage: 'Parola nu este acceptată.' },
      'Parola nu este acceptată.',
    ],
    ['no message at all', { Success: false, ErrorMessage: '' }, text('generic_error')],
  ])(
    'a refusal with %s shows in the error snackbar and closes the sheet',
    async (_case, reply, message) => {
      server.use(answer('post', PASSWORD_UPDATE, reply));
      await openSecurity();
      await openSheetOf('security_change_password');
      await fillPasswords(SEEDED_PASSWORD, 'Parola+Noua1');

      await pressSave();

      expect(shown(message)).toBe(true);
      // A refusal closes the sheet after the same delay as a success, so the user has to open it
      // again for another try.
      await advance(100);
      expect(isPasswordSheetOpen()).toBe(false);
    },
  );

  // No reply is set here, so the mock service's own handler judges the current password and words
  // the refusal.
  it("shows the stand-in's refusal of a wrong current password as a sentence", async () => {
    await openSecurity();
    await openSheetOf('security_change_password');
    await fillPasswords('Parola+Gresita1', 'Parola+Noua1');

    await pressSave();

    expect(shown('Parola curentă nu este corectă.')).toBe(true);
  });

  // The sheet treats a thrown request differently from a refusal: no snackbar, no closing, and the
  // fields stay filled for a second press.
  it('keeps the fields after a request without a reply, and lets it be sent again', async () => {
    server.use(failingReply.server('post', PASSWORD_UPDATE));
    await openSecurity();
    await openSheetOf('security_change_password');
    await fillPasswords(SEEDED_PASSWORD, 'Parola+Noua1');

    await pressSave();
    // Twice the closing delay of 100 ms, so a close that had been scheduled by mistake would have
    // run by now.
    await advance(200);

    expect(requestsTo(PASSWORD_UPDATE)).toHaveLength(1);
    expect(isPasswordSheetOpen()).toBe(true);
    expect(field('current-password').props.value).toBe(SEEDED_PASSWORD);
    expect(field('repeat-password').props.value).toBe('Parola+Noua1');
    expect(saveButton()).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The reply takes 1000 ms, so the request is still open after the settle. The second press lands
  // on a disabled button and must not add a request.
  it('disables save while the update runs', async () => {
    server.use(
      answer('post', PASSWORD_UPDATE, { Success: true, ErrorMessage: '' }, { delayMs: 1000 }),
    );
    await openSecurity();
    await openSheetOf('security_change_password');
    await fillPasswords(SEEDED_PASSWORD, 'Parola+Noua1');

    await pressSave();
    expect(saveButton()).toBeDisabled();
    press('change-password-save');
    // Lets the delayed reply arrive before the requests are counted.
    await advance(1000);

    expect(requestsTo(PASSWORD_UPDATE)).toHaveLength(1);
  });

  // A field's rules run only when that field changes, while the button compares the current
  // values. The two can therefore disagree, and this test pins down when they do.
  it('changes the repeat message only when the repeat is edited', async () => {
    await openSecurity();
    await openSheetOf('security_change_password');
    const mismatch = text('validation_error_passwords_dont_match');
    await fillPasswords(SEEDED_PASSWORD, 'Parola+Noua1', 'Parola+Noua2');
    expect(shown(mismatch)).toBe(true);

    // The new password now equals the repeat: the button is enabled at once, but the old message
    // stays because the repeat itself was not edited.
    await type('new-password', 'Parola+Noua2');
    expect(shown(mismatch)).toBe(true);
    expect(saveButton()).toBeEnabled();

    await type('repeat-password', 'Parola+Noua2');
    expect(shown(mismatch)).toBe(false);

    // The opposite case: the values differ again and the button is disabled, yet no message
    // appears until the repeat is edited.
    await type('new-password', 'Parola+Noua3');
    expect(shown(mismatch)).toBe(false);
    expect(saveButton()).toBeDisabled();
  });

  it('hides every password, offers no control to reveal one, and "next" moves on to the new one', async () => {
    await openSecurity();
    await openSheetOf('security_change_password');
    // Spying on the prototype catches focus calls on whichever input receives them, without
    // needing a reference to it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');

    const fields = ['current-password', 'new-password', 'repeat-password'].map(field);
    expect(fields.map(input => input.props.secureTextEntry)).toEqual([true, true, true]);
    expect(screen.queryAllByLabelText(text('a11y_show_password'))).toHaveLength(0);
    expect(field('current-password').props.returnKeyType).toBe('next');

    fireEvent(field('current-password'), 'submitEditing');

    // mock.contexts holds the "this" of each call, which here is the input being focused, so its
    // testID tells which field it was.
    const focused = focus.mock.contexts.map(input => (input as TextInput).props.testID);
    // Restored before the expectation, so a failure there does not leave the spy in place for
    // later tests.
    focus.mockRestore();
    // Compared as sets because the number of focus calls does not matter, only that no other field
    // was focused.
    expect(new Set(focused)).toEqual(new Set(['new-password']));
  });

  it('opens the forgotten-password sheet 100 ms after closing, even offline, and leaves nothing open after it', async () => {
    await openSecurity();
    await openSheetOf('security_change_password');
    // Unlike the rows of the screen, the link inside an open sheet is expected to work without a
    // connection.
    act(() => setReachability(false));

    press('change-password-forgot');
    expect(isPasswordSheetOpen()).toBe(false);
    // Stops 1 ms short of the delay, and the next step completes it: 99 + 1 = 100. No settle comes
    // between the press and these steps, as it could use up part of the time.
    await advance(99);
    expect(screen.queryByTestId('forgot-password-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('forgot-password-sheet')).toBeOnTheScreen();

    press('bottom-sheet-close');
    // Waits well beyond the 100 ms delay, so a password sheet that came back after the other one
    // closed would be noticed.
    await advance(500);
    expect(screen.queryByTestId('forgot-password-sheet')).toBeNull();
    expect(isPasswordSheetOpen()).toBe(false);
  });

  it('starts empty when opened again', async () => {
    await openSecurity();
    await openSheetOf('security_change_password');
    // Chosen to break two rules at once: "scurta7" is too short and "alta" does not match it. Both
    // messages must be gone after reopening, along with the values.
    await fillPasswords(SEEDED_PASSWORD, 'scurta7', 'alta');

    press('bottom-sheet-close');
    await openSheetOf('security_change_password');

    const values = ['current-password', 'new-password', 'repeat-password'].map(
      id => field(id).props.value,
    );
    expect(values).toEqual(['', '', '']);
    expect(shown(text('validation_error_passwords_dont_match'))).toBe(false);
    expect(shown(text('validation_error_passwords_min_requirements'))).toBe(false);
  });
});

describe('access-code reset', () => {
  // The owner of the sheets closes the first and opens the second after a pause; both steps are
  // checked, as is the session.
  it('closes the sheet on success and shows the success sheet 100 ms later, still signed in', async () => {
    await openSecurity();
    await openSheetOf('security_mail_auth');

    press('auto-login-reset');
    await settle();

    expect(onlyRequest(AUTO_LOGIN_RESET).body).toEqual({});
    expect(screen.queryByTestId('auto-login-reset-sheet')).toBeNull();
    // The settle has already used part of the 100 ms. The sheet is absent 40 ms after it and
    // present at 60, which works as long as the settle takes at least 40 ms but less than 60.
    await advance(40);
    expect(screen.queryByTestId('auto-login-reset-success')).toBeNull();
    await advance(20);
    expect(
      within(screen.getByTestId('auto-login-reset-success')).getByText(
        text('auto_login_code_reset'),
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('session')).toHaveTextContent('signed in');
  });

  it('shows a refusal exactly as sent, without a lookup, and closes the sheet', async () => {
    // A key of the tables on purpose: it must still show as sent.
    server.use(answer('post', AUTO_LOGIN_RESET, { Success: false, ErrorMessage: 'generic_error' }));
    await openSecurity();
    await openSheetOf('security_mail_auth');

    press('auto-login-reset');
    await settle();

    // The raw key is on screen and its translation is not, so the message was not looked up. The
    // password sheet does the opposite with a key.
    expect(shown('generic_error')).toBe(true);
    expect(shown(text('generic_error'))).toBe(false);
    expect(screen.queryByTestId('auto-login-reset-sheet')).toBeNull();
    // Past the 100 ms after which a success would have opened the second sheet.
    await advance(200);
    expect(screen.queryByTestId('auto-login-reset-success')).toBeNull();
  });

  // The request fails at network level, so the mutation throws and the sheet swallows it. The open
  // sheet with no alert is the expected result, and the user can press again.
  it('keeps the sheet open and shows nothing after a request without a reply', async () => {
    server.use(failingReply.network('post', AUTO_LOGIN_RESET));
    await openSecurity();
    await openSheetOf('security_mail_auth');

    press('auto-login-reset');
    await advance(200);

    expect(requestsTo(AUTO_LOGIN_RESET)).toHaveLength(1);
    expect(screen.getByTestId('auto-login-reset-sheet')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // This button has no busy state, in contrast to the password and deletion buttons. Both presses
  // happen before any settle, while neither request has been answered.
  it('sends one request for each of two quick presses', async () => {
    server.use(
      answer('post', AUTO_LOGIN_RESET, { Success: true, ErrorMessage: '' }, { delayMs: 300 }),
    );
    await openSecurity();
    await openSheetOf('security_mail_auth');

    press('auto-login-reset');
    press('auto-login-reset');
    // Longer than the 300 ms delay of the replies, so both are in before the count.
    await advance(400);

    expect(requestsTo(AUTO_LOGIN_RESET)).toHaveLength(2);
  });
});

describe('account deletion', () => {
  // The delayed reply keeps the button busy long enough to read its label and to try a second
  // press.
  it('reads "Loading..." and takes no press while the request runs', async () => {
    server.use(
      answer('post', DELETE_ACCOUNT, { Success: true, ErrorMessage: '' }, { delayMs: 1000 }),
    );
    await openSecurity();
    await openSheetOf('security_delete_account');

    press('delete-account-confirm');
    await settle();

    const button = screen.getByTestId('delete-account-confirm');
    expect(within(button).getByText(`${text('common_loading')}...`)).toBeOnTheScreen();
    expect(button).toBeDisabled();
    // Pressed while disabled on purpose; the count of one at the end shows that it had no effect.
    fireEvent.press(button);
    await advance(1000);
    expect(requestsTo(DELETE_ACCOUNT)).toHaveLength(1);
  });

  it('closes on success and 300 ms later greets the user by name with a mail link to the support address', async () => {
    // Calls from earlier tests are cleared first. The mock must return a promise because the link
    // handler calls catch on the result.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    await openSecurity();
    await openSheetOf('security_delete_account');

    press('delete-account-confirm');
    await settle();

    expect(onlyRequest(DELETE_ACCOUNT).body).toEqual({});
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    // The reply came within the settle: 240 ms more is under 300, 20 more is past it.
    await advance(240);
    // Still hidden, so closing the first sheet and showing the second are separate steps.
    expect(screen.queryByTestId('delete-account-confirmed')).toBeNull();
    await advance(20);
    // Nothing else read the summary here: the sheet asks for it as it opens.
    await settle();

    const confirmation = screen.getByTestId('delete-account-confirmed');
    // The first name comes from the summary reply, which shows that the greeting waited for no
    // other screen to load it.
    expect(confirmation).toHaveTextContent(/Andreea/);
    expect(confirmation).toHaveTextContent(new RegExp(QUILLORY_EMAIL));
    fireEvent.press(screen.getByTestId('delete-account-mail-link'));
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${QUILLORY_EMAIL}`);

    // Checked without a settle: the button hides the sheet directly, with no delay.
    press('delete-account-continue');
    expect(screen.queryByTestId('delete-account-confirmed')).toBeNull();
    expect(screen.getByTestId('security-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('session')).toHaveTextContent('signed in');
  });

  // Each name tries to disturb the translated text in its own way: "<b>" looks like a tag, "<1>"
  // like the numbered tags that Trans replaces with components, and "&amp;" would turn into "&" if
  // it were unescaped once too often.
  it.each([
    ['Ana <b>', 'Ana <b>'],
    ['Ana <1>x</1>', 'Ana <1>x</1>'],
    ['Ion &amp; Co', 'Ion &amp; Co'],
  ])('shows the name %s as written and keeps the mail link', async (name, shownName) => {
    server.use(answer('get', '/user-profile/summary', { FirstName: name, LastName: 'Pop' }));
    await openSecurity();
    await openSheetOf('security_delete_account');
    press('delete-account-confirm');
    await settle();
    // Runs out the 300 ms before the confirmation opens; the settle after it lets the summary
    // arrive and the name appear.
    await advance(300);
    await settle();

    const confirmation = screen.getByTestId('delete-account-confirmed');
    // The greeting is only the start of a longer text, so a partial match is needed.
    expect(confirmation).toHaveTextContent(`Dragă ${shownName},`, { exact: false });
    // Text that comes after the name is still there, so the name has not swallowed the rest of the
    // message. The link check below does the same for the mail address.
    expect(confirmation).toHaveTextContent(/Echipa Quillory/);
    expect(screen.getByTestId('delete-account-mail-link')).toHaveTextContent(QUILLORY_EMAIL);
  });

  // The three replies differ for the service but not for the user. They are given as functions, so
  // each one is built inside its own test.
  it.each([
    [
      'a refusal with its own message',
      () =>
        answer('post', DELETE_ACCOUNT, {
          Success: false,
          ErrorMessage: 'Cerere deja înregistrată.',
        }),
    ],
    ['an empty reply', () => failingReply.noContent('post', DELETE_ACCOUNT)],
    ['a failed request', () => failingReply.server('post', DELETE_ACCOUNT)],
  ])('shows only the generic error after %s and closes the sheet', async (_case, reply) => {
    server.use(reply());
    await openSecurity();
    await openSheetOf('security_delete_account');

    press('delete-account-confirm');
    await settle();

    expect(shown(text('generic_error'))).toBe(true);
    // Here the service's own words are held back, unlike in the password and reset sheets, which
    // show them.
    expect(shown('Cerere deja înregistrată.')).toBe(false);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    // Past the 300 ms after which a recorded request would have opened the confirmation.
    await advance(400);
    expect(screen.queryByTestId('delete-account-confirmed')).toBeNull();
  });
});

describe('a sheet closed while its request runs', () => {
  // Each row holds a label, the row to open, the path, the button to press and the reply. Each
  // flow appears with a success and a refusal, because the two take different branches after the
  // reply.
  it.each<[string, TranslationKey, string, string, object]>([
    [
      'the password change',
      'security_change_password',
      PASSWORD_UPDATE,
      'change-password-save',
      { Success: true, ErrorMessage: '' },
    ],
    [
      'the password change refused',
      'security_change_password',
      PASSWORD_UPDATE,
      'change-password-save',
      { Success: false, ErrorMessage: 'Error_WrongPassword' },
    ],
    [
      'the reset',
      'security_mail_auth',
      AUTO_LOGIN_RESET,
      'auto-login-reset',
      { Success: true, ErrorMessage: '' },
    ],
    [
      'the reset refused',
      'security_mail_auth',
      AUTO_LOGIN_RESET,
      'auto-login-reset',
      { Success: false, ErrorMessage: 'Refuzat.' },
    ],
    [
      'the deletion',
      'security_delete_account',
      DELETE_ACCOUNT,
      'delete-account-confirm',
      { Success: true, ErrorMessage: '' },
    ],
    [
      'the deletion refused',
      'security_delete_account',
      DELETE_ACCOUNT,
      'delete-account-confirm',
      { Success: false, ErrorMessage: '' },
    ],
  ])(
    '%s: the request reaches the service, its reply shows nothing',
    async (_case, row, path, button, reply) => {
      // A delay of 500 ms leaves time to close the sheet while the request is on its way.
      server.use(answer('post', path, reply, { delayMs: 500 }));
      await openSecurity();
      await openSheetOf(row);
      // Only this sheet needs input; with empty fields its button would stay disabled and nothing
      // would be sent.
      if (row === 'security_change_password') {
        await fillPasswords(SEEDED_PASSWORD, 'Parola+Noua1');
      }

      press(button);
      // Lets the request go out before the sheet is closed.
      await settle();
      press('bottom-sheet-close');
      // Covers the 500 ms reply plus the longest follow-up delay of 300 ms, so anything a late
      // reply set off would be visible by now.
      await advance(1000);

      // Closing the sheet does not take the request back: the service gets it once, and only the
      // reply is ignored.
      expect(requestsTo(path)).toHaveLength(1);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByTestId('auto-login-reset-success')).toBeNull();
      expect(screen.queryByTestId('delete-account-confirmed')).toBeNull();
      expect(screen.getByTestId('session')).toHaveTextContent('signed in');
    },
  );
});
