/*
 * Tests the Firebase adapter together with the app's push layer, with the Firebase functions
 * mocked. Each test starts with the adapter installed, lets the app register its handlers, then
 * takes the listener that reached the mock and calls it with a Firebase message. What the app logs
 * or alerts shows both that the registration works and that the message was converted on the way.
 * The last group calls the conversion directly.
 */
import { Alert } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { messaging, messagingInstance } from '../../../jest/mocks/firebase';
import { createFirebasePushMessaging, toPushMessage } from './firebasePushMessaging';
import {
  BACKGROUND_MESSAGE_LOG,
  FOREGROUND_MESSAGE_ALERT_TITLE,
  INITIAL_NOTIFICATION_LOG,
  OPENED_NOTIFICATION_LOG,
  inMemoryPushMessaging,
  installBackgroundPushHandler,
  logNotificationThatOpenedApp,
  setPushMessaging,
  usePushMessageListeners,
} from '.';

const LOAN_REMINDER = {
  messageId: 'm-1',
  notification: { title: 'Termen de returnare', body: 'Returnați mâine.' },
  data: { borrowId: '8841' },
  sentTime: 1767000000000,
  from: '1234567890',
  ttl: 3600,
} as RemoteMessage;
/**
 * `LOAN_REMINDER` after `toPushMessage`: `from` and `ttl` are dropped because the conversion
 * copies only the four fields named here.
 */
const READ_AS = {
  messageId: 'm-1',
  notification: { title: 'Termen de returnare', body: 'Returnați mâine.' },
  data: { borrowId: '8841' },
  sentTime: 1767000000000,
};

/** The listener the adapter handed to a Firebase function (its last argument). */
const firebaseListener = (fn: jest.Mock) => fn.mock.calls[0].at(-1);

let debugLog: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the code under test, which asks `getPushMessaging` for the service at the
  // moment it registers; otherwise it would reach the in-memory one and the mocks would see no
  // calls.
  setPushMessaging(createFirebasePushMessaging());
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The installed service is a module variable that outlives the test, so the default is put back.
  setPushMessaging(inMemoryPushMessaging);
  jest.restoreAllMocks();
  // `firebaseListener` reads the first recorded call, so a call left over from an earlier test
  // would hand back that test's listener.
  jest.clearAllMocks();
});

describe('push messages through Firebase Cloud Messaging', () => {
  it('hands a background message to the app handler, which only logs it', async () => {
    installBackgroundPushHandler();

    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      messagingInstance,
      expect.any(Function),
    );
    // Plays the part of Firebase delivering a message, and awaits the handler's promise before the
    // log is checked.
    await firebaseListener(messaging.setBackgroundMessageHandler)(LOAN_REMINDER);
    expect(debugLog).toHaveBeenCalledWith(BACKGROUND_MESSAGE_LOG, READ_AS);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the notification that opened the app', LOAN_REMINDER, READ_AS],
    ['an empty answer when the app was not opened by one', null, ''],
  ])('logs %s', async (_case, initial, logged) => {
    // Queued before the app asks, and used up by that single call, so the next case starts without
    // it. For `null` the adapter skips the conversion and the log gets an empty string.
    messaging.getInitialNotification.mockResolvedValueOnce(initial);

    await logNotificationThatOpenedApp();

    expect(messaging.getInitialNotification).toHaveBeenCalledWith(messagingInstance);
    expect(debugLog).toHaveBeenCalledWith(INITIAL_NOTIFICATION_LOG, logged);
  });

  it('alerts a foreground message and logs an opened notification while mounted, and stops after', () => {
    const { unmount } = renderHook(() => usePushMessageListeners());

    expect(messaging.onMessage).toHaveBeenCalledWith(messagingInstance, expect.any(Function));
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledWith(
      messagingInstance,
      expect.any(Function),
    );
    firebaseListener(messaging.onMessage)(LOAN_REMINDER);
    // The alert text is the title and the body joined by a new line.
    expect(alert).toHaveBeenCalledWith(
      FOREGROUND_MESSAGE_ALERT_TITLE,
      'Termen de returnare\nReturnați mâine.',
    );
    firebaseListener(messaging.onNotificationOpenedApp)(LOAN_REMINDER);
    expect(debugLog).toHaveBeenCalledWith(OPENED_NOTIFICATION_LOG, READ_AS);

    // The first result of each mock is the unsubscribe function it returned to the hook, kept here
    // to count its calls after the unmount.
    const [stopForeground, stopOpened] = [
      messaging.onMessage,
      messaging.onNotificationOpenedApp,
    ].map(fn => fn.mock.results[0].value as jest.Mock);
    unmount();
    expect(stopForeground).toHaveBeenCalledTimes(1);
    expect(stopOpened).toHaveBeenCalledTimes(1);
  });

  // Goes through the background handler, the initial notification and the mounted hook, so the
  // checks below hold for all three paths together.
  it('asks for no notification permission and never reads the device token', async () => {
    installBackgroundPushHandler();
    await logNotificationThatOpenedApp();
    renderHook(() => usePushMessageListeners()).unmount();

    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.onTokenRefresh).not.toHaveBeenCalled();
  });
});

describe('a Cloud Messaging message as the app reads it', () => {
  // Absent fields add no key to the result, so a message holding only `from` and `ttl` becomes an
  // empty object. Text values in `data` pass unchanged, while `{ id: 8841 }` becomes the string
  // `{"id":8841}`.
  it.each<[string, Partial<RemoteMessage>, object]>([
    ['a data-only message', { data: { borrowId: '8841' } }, { data: { borrowId: '8841' } }],
    [
      'data values that are not text, as JSON',
      { data: { loan: { id: 8841 } } },
      { data: { loan: '{"id":8841}' } },
    ],
    [
      'a notification without a body',
      { notification: { title: 'Nou' } },
      { notification: { title: 'Nou', body: undefined } },
    ],
    ['nothing the app reads', { from: '1234567890', ttl: 60 }, {}],
  ])('%s', (_case, message, expected) => {
    expect(toPushMessage(message as RemoteMessage)).toEqual(expected);
  });
});
