import { Alert } from 'react-native';
import type { PushMessage } from './types';

export const BACKGROUND_MESSAGE_LOG = 'Message handled in the background!';
export const INITIAL_NOTIFICATION_LOG = 'getInitialNotification';
export const OPENED_NOTIFICATION_LOG = 'onNotificationOpenedApp';
export const FOREGROUND_MESSAGE_ALERT_TITLE = 'A new FCM message arrived!';

/** Writes a push event to the debug log; message contents stay out of release logs. */
export function logPushEvent(label: string, message: PushMessage | null): void {
  if (__DEV__) {
    console.debug(label, message ?? '');
  } else {
    console.debug(label);
  }
}

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logPushEvent(BACKGROUND_MESSAGE_LOG, message);
}

export function logInitialNotification(message: PushMessage | null): void {
  logPushEvent(INITIAL_NOTIFICATION_LOG, message);
}

export function logOpenedNotification(message: PushMessage): void {
  logPushEvent(OPENED_NOTIFICATION_LOG, message);
}

/** The text of a foreground message: its title and body only, never its data. */
export function foregroundMessageText(message: PushMessage): string {
  const { title, body } = message.notification ?? {};
  return [title, body].filter(part => typeof part === 'string' && part !== '').join('\n');
}

export function showForegroundMessage(message: PushMessage): void {
  Alert.alert(FOREGROUND_MESSAGE_ALERT_TITLE, foregroundMessageText(message));
}
