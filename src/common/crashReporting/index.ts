import type { CrashReporter } from './types';
import { noop } from '../utils';

export type { CrashReporter } from './types';

export type RecordedError = { error: Error; context: string; userId: string };

export interface InMemoryCrashReporter extends CrashReporter {
  /** The id reports would carry now ('' before any is set). */
  getUserId(): string;
  /** The non-fatal reports sent so far, oldest first. */
  getRecordedErrors(): readonly RecordedError[];
}

export function createInMemoryCrashReporter(): InMemoryCrashReporter {
  let userId = '';
  const recorded: RecordedError[] = [];
  return {
    async setUserId(id) {
      userId = id;
    },
    recordError(error, context) {
      recorded.push({ error, context, userId });
    },
    getUserId: () => userId,
    getRecordedErrors: () => recorded,
  };
}

/** The device-less implementation, read by tests and the preview. */
export const inMemoryCrashReporter = createInMemoryCrashReporter();

let reporter: CrashReporter = inMemoryCrashReporter;

export function getCrashReporter(): CrashReporter {
  return reporter;
}

/** Installs the reporting service (Crashlytics on a phone with a Firebase configuration). */
export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

/** Sets the user id that crash reports carry ('' for none); a failing reporter is ignored. */
export function configureCrashlyticsUserInfo(id: string): void {
  try {
    reporter.setUserId(id).catch(noop);
  } catch {
    // Reports go out without the id.
  }
}

/** Reports an error the app caught and carried on from; a failing reporter is ignored. */
export function recordCaughtError(error: unknown, context: string): void {
  try {
    reporter.recordError(error instanceof Error ? error : new Error(String(error)), context);
  } catch {
    // The app carries on without the report.
  }
}
