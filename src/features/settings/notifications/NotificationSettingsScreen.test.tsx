/*
 * Drives the consent screen through its switches and save button against a mock server, then
 * checks both what is drawn and which requests were recorded. Time is faked, so delayed replies
 * and snackbar lifetimes move only when a test advances the clock. The read cases cover loading,
 * an empty record and a failed read; the save cases cover success, refusal, a missing reply and a
 * press during a running save. Most cases start from one stored record, e-mail on and SMS off,
 * which explains the expected switch pairs.
 */
import { fireEvent, screen } from '../../../../jest/test-utils';
import { renderScreen } from '../../../../jest/renderScreen';
import { createTestQueryClient } from '../../../../jest/testQueryClients';
import { advance, settle } from '../../../../jest/timers';
import { signedInSession } from '../../../../mock/data/sessions';
import { failingReply } from '../../../../mock/handlers/security';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { translate, type TranslationKey } from '../../../i18n';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// The factory requires the fake inside itself because Jest hoists this call above the imports,
// where an imported name would not be ready yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const text = (key: TranslationKey) => translate(key);
const shown = (words: string) => screen.queryByText(words) !== null;

const READ = '/user-settings/get-notifications-settings';
const SAVE = '/user-settings/save-notifications-settings';

const emailSwitch = () => screen.getByTestId('consent-email');
const smsSwitch = () => screen.getByTestId('consent-sms');
const saveButton = () => screen.getByTestId('notification-settings-save');
const switchValues = () => [emailSwitch().props.value, smsSwitch().props.value];

/**
 * Fires the switch's change event with the new value. The switch is controlled, so its `value`
 * moves only if the screen stores what the event brought.
 */
const turn = (element: ReturnType<typeof smsSwitch>, isOn: boolean) =>
  fireEvent(element, 'valueChange', isOn);

/**
 * A press only starts the save; settling lets an undelayed reply and the state updates after it
 * land before the assertions. A delayed reply is still pending when this returns.
 */
async function pressSave() {
  fireEvent.press(saveButton());
  await settle();
}

/** Andreea has e-mail on and SMS off; the cache may be one kept from an earlier visit. */
async function openConsents(queryClient = createTestQueryClient()) {
  const view = renderScreen(NotificationSettingsScreen, {
    session: signedInSession(),
    queryClient,
  });
  await settle();
  return { ...view, queryClient };
}

beforeEach(() => {
  // Timeouts wait for the tests to advance them, while these three stay real so that work queued
  // through them can run without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('reading the consents', () => {
  it('shows the spinner while the record loads, then the two switches as stored', async () => {
    server.use(
      answer('get', READ, { IsSubscribedEmail: true, IsSubscribedSms: false }, { delayMs: 500 }),
    );
    renderScreen(NotificationSettingsScreen, { session: signedInSession() });
    // The reply is held back for 500 ms of fake time, so settling does not bring it and the
    // spinner must still be there.
    await settle();

    expect(screen.getByTestId('notification-settings-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('consent-email')).toBeNull();

    await advance(500);

    expect(screen.queryByTestId('notification-settings-loading')).toBeNull();
    expect(screen.getByText(text('weekly_review_title'))).toBeOnTheScreen();
    expect(screen.getByText(text('sms_notification_title'))).toBeOnTheScreen();
    expect(switchValues()).toEqual([true, false]);
    expect(saveButton()).toBeDisabled();
    expect(requestsTo(READ)).toHaveLength(1);
  });

  it('shows both off with save disabled for a user who never stored any', async () => {
    server.use(failingReply.noContent('get', READ));
    await openConsents();

    expect(switchValues()).toEqual([false, false]);
    expect(saveButton()).toBeDisabled();
  });

  it('enables save only while a switch differs from the record', async () => {
    await openConsents();

    // The record is on/off. Turning SMS on gives on/on, which differs; turning it off gives on/off
    // again, so save closes; turning e-mail off gives off/off, which differs.
    turn(smsSwitch(), true);
    expect(saveButton()).toBeEnabled();
    turn(smsSwitch(), false);
    expect(saveButton()).toBeDisabled();
    turn(emailSwitch(), false);
    expect(saveButton()).toBeEnabled();
  });

  it('after a failed read leaves both switches inert and sends nothing, and reads again on the next visit', async () => {
    server.use(failingReply.server('get', READ));
    const { queryClient, unmount } = await openConsents();

    expect(emailSwitch()).toBeDisabled();
    expect(smsSwitch()).toBeDisabled();
    expect(saveButton()).toBeDisabled();
    // Pressed although disabled, to prove that no request leaves. With no record known, a save
    // would send both consents as false.
    fireEvent.press(saveButton());
    await settle();
    expect(requestsTo(SAVE)).toHaveLength(0);

    // The first screen goes before the handlers are restored, and the same query client is passed
    // on. The second read therefore shows that a failure left in the cache is not taken for an
    // answer.
    unmount();
    server.resetHandlers();
    await openConsents(queryClient);

    expect(requestsTo(READ)).toHaveLength(2);
    expect(switchValues()).toEqual([true, false]);
    expect(emailSwitch()).toBeEnabled();
  });
});

describe('saving the consents', () => {
  it('sends both switches, tells of the delay for 4000 ms and follows the record read again', async () => {
    await openConsents();
    turn(smsSwitch(), true);

    await pressSave();

    expect(requestsTo(SAVE).map(request => request.body)).toEqual([
      { IsSubscribedEmail: true, IsSubscribedSms: true },
    ]);
    const message = text('save_notification_settings_success');
    expect(shown(message)).toBe(true);
    // One read on opening and one after the save. The second brings on/on, equal to the switches,
    // which is why save is disabled again.
    expect(requestsTo(READ)).toHaveLength(2);
    expect(switchValues()).toEqual([true, true]);
    expect(saveButton()).toBeDisabled();

    // 3900 ms and then 100 ms more bracket the 4000 ms lifetime from both sides.
    await advance(3900);
    expect(shown(message)).toBe(true);
    await advance(100);
    expect(shown(message)).toBe(false);
  });

  it.each([
    ['its message as it comes', { Success: false, ErrorMessage: 'generic_error' }, 'generic_error'],
    ['no message: the generic error', { Success: false, ErrorMessage: '' }, text('generic_error')],
    ['an empty reply: the generic error', null, text('generic_error')],
  ])(
    'a refusal shows %s for the default time; the switches keep the choice for another try',
    async (_case, reply, message) => {
      // A null reply in the table stands for a response without a body, which needs another
      // handler than a JSON answer.
      server.use(
        reply === null ? failingReply.noContent('post', SAVE) : answer('post', SAVE, reply),
      );
      await openConsents();
      turn(smsSwitch(), true);

      await pressSave();

      expect(shown(message)).toBe(true);
      // The second read returns the unchanged on/off record. The switches must stay at on/on all
      // the same, so they still differ from it and save stays enabled.
      expect(requestsTo(READ)).toHaveLength(2);
      expect(switchValues()).toEqual([true, true]);
      expect(saveButton()).toBeEnabled();
      // 1900 ms plus 100 ms bracket a default lifetime of 2000 ms, half that of the success
      // message.
      await advance(1900);
      expect(shown(message)).toBe(true);
      await advance(100);
      expect(shown(message)).toBe(false);
    },
  );

  it('shows nothing after a request without a reply and keeps the switches', async () => {
    server.use(failingReply.server('post', SAVE));
    await openConsents();
    turn(emailSwitch(), false);

    await pressSave();

    expect(requestsTo(SAVE)).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(switchValues()).toEqual([false, false]);
    expect(saveButton()).toBeEnabled();
  });

  it('shows the loading label and takes no press while the save runs', async () => {
    server.use(answer('post', SAVE, { Success: true, ErrorMessage: '' }, { delayMs: 1000 }));
    await openConsents();
    turn(smsSwitch(), true);

    await pressSave();

    expect(screen.getByText(`${text('common_loading')}...`)).toBeOnTheScreen();
    // This press falls within the 1000 ms the first save takes; the count is read after the reply,
    // so a queued second request would show too.
    fireEvent.press(saveButton());
    await advance(1000);
    expect(requestsTo(SAVE)).toHaveLength(1);
  });
});
