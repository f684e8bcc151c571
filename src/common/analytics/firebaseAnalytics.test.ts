/*
 * Runs the tracker against the Firebase adapter, with a mock in place of the Firebase module. Each
 * test installs a fresh adapter, tracks through the public function and inspects the mock's calls.
 */
import { analytics, analyticsInstance } from '../../../jest/mocks/firebase';
import { createFirebaseAnalyticsService } from './firebaseAnalytics';
import {
  AnalyticsEvent,
  InMemoryAnalyticsService,
  setAnalyticsService,
  trackAnalyticsEvent,
} from '.';

// The installed service is module state, so it is put back after each test. Clearing the mocks
// resets their call counts, which the exact counts below rely on.
afterEach(() => {
  setAnalyticsService(new InMemoryAnalyticsService());
  jest.clearAllMocks();
});

describe('events logged through Google Analytics for Firebase', () => {
  beforeEach(() => setAnalyticsService(createFirebaseAnalyticsService()));

  it.each([
    ['without parameters', AnalyticsEvent.HP_FOCUSED, undefined],
    ['with its parameters', AnalyticsEvent.HP_FOCUSED, { materialId: 'ion-creanga', page: 2 }],
    [
      'an upper-case name as it stands',
      AnalyticsEvent.LIBRARY_TAB_SUBCATEGORY_MATERIAL_CLICK,
      undefined,
    ],
  ])('logs an event %s, under exactly its name', (_case, name, params) => {
    trackAnalyticsEvent(name, params);

    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith(analyticsInstance, name, params);
  });

  // The queued implementations are used once each, in order: the first call throws, the second
  // rejects. The adapter's method is async, so the throw also becomes a rejection.
  it('leaves the caller alone when Firebase fails, at once or later', async () => {
    analytics.logEvent
      .mockImplementationOnce(() => {
        throw new Error('native module gone');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('quota')));

    expect(() => trackAnalyticsEvent(AnalyticsEvent.HP_FOCUSED)).not.toThrow();
    expect(() => trackAnalyticsEvent(AnalyticsEvent.HP_FOCUSED)).not.toThrow();
    await Promise.resolve();
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
  });
});
