/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  sentTime?: number;
}

export type PushMessageListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** What the app needs of push messaging; `firebasePushMessaging.ts` implements it on the phone. */
export interface PushMessaging {
  /** Runs for each message that arrives while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The notification whose tap opened the app from a closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Taps on a notification that bring the app from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
}
