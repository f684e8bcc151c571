export type AnalyticsParams = Record<string, string | number | boolean>;

/** What the app needs of an analytics backend; `firebaseAnalytics.ts` implements it on the phone. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export type LoggedEvent = { name: string; params?: AnalyticsParams };

/** Keeps events in memory (and prints them in development); used by the preview and tests. */
export class InMemoryAnalyticsService implements AnalyticsService {
  readonly events: LoggedEvent[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params ? { name, params } : { name });
    if (__DEV__) {
      console.debug('[analytics]', name);
    }
  }

  clear(): void {
    this.events.length = 0;
  }
}

let service: AnalyticsService = new InMemoryAnalyticsService();

export function getAnalyticsService(): AnalyticsService {
  return service;
}

/** Installs the backend that events go to (Firebase on a phone with a Firebase configuration). */
export function setAnalyticsService(next: AnalyticsService): void {
  service = next;
}
