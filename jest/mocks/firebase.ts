// The Firebase modules as their modular functions, for the native adapters' tests: the packages
// ship no Jest mocks, and their native modules do not exist under Jest. No Firebase app exists
// until a test says so, as on a phone whose projects lack the company's Firebase files.

const DEFAULT_APP = { name: '[DEFAULT]', options: {} };
let apps: (typeof DEFAULT_APP)[] = [];

/** Whether the native projects hold a Firebase configuration (a default app exists). */
export function setFirebaseConfigured(configured: boolean): void {
  apps = configured ? [DEFAULT_APP] : [];
}

const unsubscriber = () => jest.fn();

export const app = {
  getApps: jest.fn(() => apps),
  getApp: jest.fn(() => DEFAULT_APP),
};

export const analyticsInstance = { name: 'analytics' };
export const analytics = {
  getAnalytics: jest.fn(() => analyticsInstance),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
};

export const messagingInstance = { name: 'messaging' };
export const messaging = {
  getMessaging: jest.fn(() => messagingInstance),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn((): Promise<unknown> => Promise.resolve(null)),
  onMessage: jest.fn(unsubscriber),
  onNotificationOpenedApp: jest.fn(unsubscriber),
  onTokenRefresh: jest.fn(unsubscriber),
  getToken: jest.fn(() => Promise.resolve('fcm-token')),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
};

export const crashlyticsInstance = { name: 'crashlytics' };
export const crashlytics = {
  getCrashlytics: jest.fn(() => crashlyticsInstance),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(() => Promise.resolve(null)),
  crash: jest.fn(),
};
