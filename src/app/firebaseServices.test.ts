/*
 * Checks that installing the Firebase services is all or nothing: without a configured Firebase
 * app the in-memory analytics, push and crash layers stay, and with one all three are replaced.
 * The cases act through the app's common functions, so they show where a call really ends up.
 */
import {
  analytics,
  crashlytics,
  messaging,
  setFirebaseConfigured,
} from '../../jest/mocks/firebase';
import {
  AnalyticsEvent,
  InMemoryAnalyticsService,
  getAnalyticsService,
  setAnalyticsService,
  trackAnalyticsEvent,
} from '../common/analytics';
import {
  configureCrashlyticsUserInfo,
  getCrashReporter,
  inMemoryCrashReporter,
  setCrashReporter,
} from '../common/crashReporting';
import {
  getPushMessaging,
  inMemoryPushMessaging,
  installBackgroundPushHandler,
  setPushMessaging,
} from '../common/push';
import { installFirebaseServices } from './firebaseServices';

// The installed services are shared by the cases, so each one must be put back or the next case
// would start on Firebase.
afterEach(() => {
  setFirebaseConfigured(false);
  setAnalyticsService(new InMemoryAnalyticsService());
  setPushMessaging(inMemoryPushMessaging);
  setCrashReporter(inMemoryCrashReporter);
  jest.clearAllMocks();
});

describe('the Firebase services on the phone', () => {
  it('keeps the in-app layers while the projects hold no Firebase configuration', () => {
    // Kept before the call, so that the identity check below proves the very same instance is
    // still installed.
    const inMemoryAnalytics = getAnalyticsService();

    expect(installFirebaseServices()).toBe(false);

    trackAnalyticsEvent(AnalyticsEvent.HP_FOCUSED);
    configureCrashlyticsUserInfo('8841');
    installBackgroundPushHandler();
    expect(getAnalyticsService()).toBe(inMemoryAnalytics);
    expect(getPushMessaging()).toBe(inMemoryPushMessaging);
    expect(getCrashReporter()).toBe(inMemoryCrashReporter);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(crashlytics.setUserId).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('sends events, the user id and push handlers to Firebase once it is configured', () => {
    setFirebaseConfigured(true);

    expect(installFirebaseServices()).toBe(true);

    trackAnalyticsEvent(AnalyticsEvent.HP_FOCUSED);
    configureCrashlyticsUserInfo('8841');
    installBackgroundPushHandler();
    // Firebase's functions take their service instance first, which does not matter here; the last
    // argument is undefined because the event was tracked without parameters.
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'HP_FOCUSED', undefined);
    expect(crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), '8841');
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });
});
