import { getAnalyticsService, type AnalyticsParams } from './analyticsService';
import type { AnalyticsEventName } from './events';
import { noop } from '../utils';

export * from './events';
export {
  InMemoryAnalyticsService,
  getAnalyticsService,
  setAnalyticsService,
  type AnalyticsService,
  type AnalyticsParams,
} from './analyticsService';

/** Logs one event in the background; a failing backend never affects the caller. */
export function trackAnalyticsEvent(name: AnalyticsEventName, params?: AnalyticsParams): void {
  try {
    getAnalyticsService().logEvent(name, params).catch(noop);
  } catch {
    // The event is lost; the action goes on.
  }
}
