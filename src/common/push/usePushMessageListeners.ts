import { useEffect } from 'react';
import { getPushMessaging } from './messaging';
import { logOpenedNotification, showForegroundMessage } from './pushHandlers';

/** Foreground messages and opened notifications, for as long as the caller is mounted. */
export function usePushMessageListeners(): void {
  useEffect(() => {
    const messaging = getPushMessaging();
    const stopForeground = messaging.onMessage(showForegroundMessage);
    const stopOpened = messaging.onNotificationOpenedApp(logOpenedNotification);
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);
}
