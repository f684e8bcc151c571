import type { PushMessage, PushMessageListener, PushMessaging } from './types';

/** Push messaging without a device service: tests and the preview deliver messages by hand. */
export interface InMemoryPushMessaging extends PushMessaging {
  deliverInForeground(message: PushMessage): void;
  deliverInBackground(message: PushMessage): Promise<void>;
  openNotification(message: PushMessage): void;
  setInitialNotification(message: PushMessage | null): void;
  /** How many listeners of each kind are installed (remounts must not pile them up). */
  listenerCounts(): { foreground: number; opened: number };
}

export function createInMemoryPushMessaging(): InMemoryPushMessaging {
  const foregroundListeners = new Set<PushMessageListener>();
  const openedListeners = new Set<PushMessageListener>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  let initialNotification: PushMessage | null = null;

  const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    // A wrapper per subscription, so the same function subscribed twice is removed once each.
    const entry: PushMessageListener = message => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };

  return {
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    getInitialNotification: () => Promise.resolve(initialNotification),
    onMessage: listener => subscribe(foregroundListeners, listener),
    onNotificationOpenedApp: listener => subscribe(openedListeners, listener),
    deliverInForeground(message) {
      foregroundListeners.forEach(listener => listener(message));
    },
    async deliverInBackground(message) {
      await backgroundHandler?.(message);
    },
    openNotification(message) {
      openedListeners.forEach(listener => listener(message));
    },
    setInitialNotification(message) {
      initialNotification = message;
    },
    listenerCounts: () => ({ foreground: foregroundListeners.size, opened: openedListeners.size }),
  };
}
