// The stand-in service the preview needs, loaded as a chunk of its own beside the app: msw, the
// handlers and seeded data, and the start scenarios.
import { worker } from '../mock/browser';
import { applyPreviewScenario } from './scenario';

/** Starts the stand-in inside the page, answering the production address, then the scenario. */
export async function startStandIn(search: URLSearchParams): Promise<void> {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  applyPreviewScenario(search);
}
