// The stand-in service the preview needs, loaded as a chunk of its own beside the app: msw, the
// handlers and seeded data, and the start scenarios.
import { service } from '../mock/browser';
import { getSettledRequests } from '../mock/recorder';
import { applyPreviewScenario } from './scenario';

/** A request the stand-in received, as the end-to-end tests read it. */
interface StandInEntry {
  method: string;
  pathname: string;
  search: string;
  bodyText?: string;
}

interface StandInTiming {
  request: string;
  sentAt: number;
  answeredAt?: number;
}

declare global {
  interface Window {
    /** The requests the stand-in received, in the order sent. */
    standInRecord?: () => StandInEntry[];
    /** When each request was sent and answered (page clock), for the benchmark's rounds. */
    standInTimings?: () => StandInTiming[];
  }
}

/**
 * The media host's pictures are drawn by a service worker of their own. The app does not wait for
 * it: it takes the page within a few tens of milliseconds, long before the first picture is asked
 * for; a picture asked for before that fails as on a network without the host.
 */
function startMediaWorker() {
  navigator.serviceWorker?.register('/mediaWorker.js').catch((error: unknown) => {
    console.warn('The media worker could not start, so pictures will not show:', error);
  });
}

/** Starts the stand-in inside the page, answering the production address, then the scenario. */
export function startStandIn(search: URLSearchParams): void {
  startMediaWorker();
  service.listen({ onUnhandledRequest: 'bypass' });
  // The requests never reach the network, so a browser's test tools cannot see them: the stand-in
  // tells them instead, each request once its body is on the record.
  window.standInRecord = () =>
    getSettledRequests().map(request => ({
      method: request.method,
      pathname: request.pathname,
      search: request.search,
      bodyText: request.bodyText,
    }));
  const timings = new Map<string, StandInTiming>();
  service.events.on('request:start', ({ request, requestId }) => {
    const url = new URL(request.url);
    timings.set(requestId, {
      request: `${request.method} ${url.pathname}${url.search}`,
      sentAt: performance.now(),
    });
  });
  service.events.on('response:mocked', ({ requestId }) => {
    const timing = timings.get(requestId);
    if (timing) {
      timing.answeredAt = performance.now();
    }
  });
  window.standInTimings = () => [...timings.values()];
  applyPreviewScenario(search);
}
