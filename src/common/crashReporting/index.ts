import type { CrashReporter } from './types';
import { noop } from '../utils';

export type { CrashReporter } from './types';

export interface InMemoryCrashReporter extends CrashReporter {
  /** The id reports would carry now ('' before any is set). */
  getUserId(): string;
}

export function createInMemoryCrashReporter(): InMemoryCrashReporter {
  let userId = '';
  return {
    async setUserId(id) {
      userId = id;
    },
    getUserId: () => userId,
  };
}

/** The device-less implementation, read by tests and the preview. */
export const inMemoryCrashReporter = createInMemoryCrashReporter();

let reporter: CrashReporter = inMemoryCrashReporter;

export function getCrashReporter(): CrashReporter {
  return reporter;
}

/** Installs the reporting service (a native adapter in a store build). */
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
