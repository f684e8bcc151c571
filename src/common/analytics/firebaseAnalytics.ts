import { getAnalytics, logEvent, type Analytics } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './analyticsService';

/** Google Analytics for Firebase behind the app's analytics layer: each event under its own name. */
export function createFirebaseAnalyticsService(
  analytics: Analytics = getAnalytics(),
): AnalyticsService {
  return {
    async logEvent(name, params) {
      await logEvent(analytics, name, params);
    },
  };
}
