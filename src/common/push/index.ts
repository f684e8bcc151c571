import { getPushMessaging } from './messaging';
import { handleBackgroundMessage, logInitialNotification } from './pushHandlers';
import { noop } from '../utils';

export * from './types';
export { createInMemoryPushMessaging, type InMemoryPushMessaging } from './inMemoryPushMessaging';
export { getPushMessaging, inMemoryPushMessaging, setPushMessaging } from './messaging';
export {
  BACKGROUND_MESSAGE_LOG,
  FOREGROUND_MESSAGE_ALERT_TITLE,
  INITIAL_NOTIFICATION_LOG,
  OPENED_NOTIFICATION_LOG,
  foregroundMessageText,
} from './pushHandlers';
export { usePushMessageListeners } from './usePushMessageListeners';

/** At start: messages that arrive in the background are only logged. */
export function installBackgroundPushHandler(): void {
  getPushMessaging().setBackgroundMessageHandler(handleBackgroundMessage);
}

/** At start: the notification whose tap opened the app is only logged; a failure changes nothing. */
export function logNotificationThatOpenedApp(): Promise<void> {
  return getPushMessaging().getInitialNotification().then(logInitialNotification).catch(noop);
}
