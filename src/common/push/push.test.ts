/*
 * Tests the app's reaction to push messages through the in-memory service, which is the one
 * installed by default, so no setup call is needed. A test registers the app's handlers or mounts
 * the hook, delivers a message by hand, and reads the spies on `console.debug` and `Alert.alert`.
 * The service is one instance shared by all the tests here, so what a test leaves in it is visible
 * to the next.
 */
import { Alert } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import {
  BACKGROUND_MESSAGE_LOG,
  FOREGROUND_MESSAGE_ALERT_TITLE,
  INITIAL_NOTIFICATION_LOG,
  OPENED_NOTIFICATION_LOG,
  inMemoryPushMessaging,
  installBackgroundPushHandler,
  logNotificationThatOpenedApp,
  usePushMessageListeners,
  type PushMessage,
} from '.';

/**
 * The `token` value is a marker: tests search the alerts and the release log for it to show that
 * `data` did not get there.
 */
const LOAN_REMINDER: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Termen de returnare', body: '„Enigma Otiliei” trebuie returnată mâine.' },
  data: { borrowId: '8841', token: 'secret-delivery-token' },
};

let debugLog: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch the in-memory service, so its stored notification is
  // cleared separately.
  inMemoryPushMessaging.setInitialNotification(null);
});

describe('push messages at start', () => {
  it('logs a background message once and does nothing else', async () => {
    installBackgroundPushHandler();
    await inMemoryPushMessaging.deliverInBackground(LOAN_REMINDER);
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith(BACKGROUND_MESSAGE_LOG, LOAN_REMINDER);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the notification that opened the app', LOAN_REMINDER, LOAN_REMINDER],
    ['an empty answer when the app was not opened that way', null, ''],
  ])('logs %s', async (_case, initial, logged) => {
    inMemoryPushMessaging.setInitialNotification(initial);
    await logNotificationThatOpenedApp();
    expect(debugLog).toHaveBeenCalledWith(INITIAL_NOTIFICATION_LOG, logged);
  });

  it('keeps message contents out of release logs', async () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    // `__DEV__` is React Native's global development flag, read here when the message is handled.
    // With it off, the log line carries its label without the message.
    globals.__DEV__ = false;
    try {
      installBackgroundPushHandler();
      await inMemoryPushMessaging.deliverInBackground(LOAN_REMINDER);
    } finally {
      // Put back even when the delivery throws, since later tests in this file expect the full
      // message in the log.
      globals.__DEV__ = true;
    }
    // The arguments must match exactly, so a call that also passed the message would fail.
    expect(debugLog).toHaveBeenCalledWith(BACKGROUND_MESSAGE_LOG);
    expect(JSON.stringify(debugLog.mock.calls)).not.toContain('secret-delivery-token');
  });
});

describe('usePushMessageListeners', () => {
  it('shows a foreground message by its title and body only, one alert per message', () => {
    renderHook(() => usePushMessageListeners());
    inMemoryPushMessaging.deliverInForeground(LOAN_REMINDER);
    // Without a title the text is the body alone, with no empty first line.
    inMemoryPushMessaging.deliverInForeground({
      notification: { body: 'Ai primit o insignă nouă.' },
    });

    expect(alert.mock.calls).toEqual([
      [
        FOREGROUND_MESSAGE_ALERT_TITLE,
        'Termen de returnare\n„Enigma Otiliei” trebuie returnată mâine.',
      ],
      [FOREGROUND_MESSAGE_ALERT_TITLE, 'Ai primit o insignă nouă.'],
    ]);
    expect(JSON.stringify(alert.mock.calls)).not.toContain('secret-delivery-token');
  });

  it('after any number of remounts one message shows one alert and one opened notification one log line', () => {
    // Three mounts that end, then one that stays. If unmounting left its listeners behind, the
    // single message below would raise four alerts instead of one.
    for (let mount = 0; mount < 3; mount += 1) {
      renderHook(() => usePushMessageListeners()).unmount();
    }
    renderHook(() => usePushMessageListeners());

    inMemoryPushMessaging.deliverInForeground(LOAN_REMINDER);
    inMemoryPushMessaging.openNotification(LOAN_REMINDER);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith(OPENED_NOTIFICATION_LOG, LOAN_REMINDER);
  });

  it('stops listening when its owner unmounts', () => {
    renderHook(() => usePushMessageListeners()).unmount();
    inMemoryPushMessaging.deliverInForeground(LOAN_REMINDER);
    inMemoryPushMessaging.openNotification(LOAN_REMINDER);
    expect(alert).not.toHaveBeenCalled();
    // The counts cover the whole shared service, so this also needs the listeners of the earlier
    // tests to be gone. Checking them shows that the entries were removed, not merely silent.
    expect(inMemoryPushMessaging.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });
});
