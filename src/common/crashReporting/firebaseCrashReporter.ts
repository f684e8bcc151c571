import {
  getCrashlytics,
  log,
  recordError,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';

/** Firebase Crashlytics behind the app's crash-reporting layer. */
export function createFirebaseCrashReporter(
  crashlytics: Crashlytics = getCrashlytics(),
): CrashReporter {
  return {
    async setUserId(id) {
      await setUserId(crashlytics, id);
    },
    recordError(error, context) {
      // The log line goes out with the report that follows: where the app caught the error.
      log(crashlytics, context);
      recordError(crashlytics, error);
    },
  };
}
