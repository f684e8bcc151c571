import { getApps } from '@react-native-firebase/app';
import { setAnalyticsService } from '../common/analytics';
import { createFirebaseAnalyticsService } from '../common/analytics/firebaseAnalytics';
import { setCrashReporter } from '../common/crashReporting';
import { createFirebaseCrashReporter } from '../common/crashReporting/firebaseCrashReporter';
import { setPushMessaging } from '../common/push';
import { createFirebasePushMessaging } from '../common/push/firebasePushMessaging';

/**
 * On the phone, analytics, push messages and crash reports go to Firebase, installed before any
 * of them is used. Until the company's Firebase files are in the native projects no Firebase app
 * exists, and the in-app layers stay. Imported by the phone's entry only: the preview never loads
 * Firebase.
 */
export function installFirebaseServices(): boolean {
  if (getApps().length === 0) {
    return false;
  }
  setAnalyticsService(createFirebaseAnalyticsService());
  setPushMessaging(createFirebasePushMessaging());
  setCrashReporter(createFirebaseCrashReporter());
  return true;
}
