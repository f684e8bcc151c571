import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './types';

/** The parts of a Cloud Messaging message the app reads; data values that are not text become JSON. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const { messageId, notification, data, sentTime } = message;
  return {
    ...(messageId !== undefined && { messageId }),
    ...(notification && { notification: { title: notification.title, body: notification.body } }),
    ...(data && {
      data: Object.fromEntries(
        Object.entries(data).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
    }),
    ...(sentTime !== undefined && { sentTime }),
  };
}

/**
 * Firebase Cloud Messaging behind the app's push layer. It asks for no notification permission
 * and never reads the device's token.
 */
export function createFirebasePushMessaging(messaging: Messaging = getMessaging()): PushMessaging {
  return {
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, message => handler(toPushMessage(message)));
    },
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : null;
    },
    onMessage: listener => onMessage(messaging, message => listener(toPushMessage(message))),
    onNotificationOpenedApp: listener =>
      onNotificationOpenedApp(messaging, message => listener(toPushMessage(message))),
  };
}
