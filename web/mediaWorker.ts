// The preview's media worker: the page answers the service's calls itself, but an <img> asks the
// network directly, so this service worker draws the media host's and the web library's pictures.
// It answers nothing else and needs nothing from the page, so it serves a reload before any script
// runs.
import { isStandInMedia, mediaReply } from '../mock/media';

// The web's worker types clash with the page's; these are the few parts used here.
interface FetchEvent extends Event {
  request: Request;
  respondWith(response: Response | Promise<Response>): void;
}
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const scope = self as unknown as WorkerScope;

scope.addEventListener('install', () => {
  scope.skipWaiting();
});

// Takes the open page at once, so pictures of its first screens are drawn without a reload.
scope.addEventListener('activate', event => event.waitUntil(scope.clients.claim()));

scope.addEventListener('fetch', event => {
  const url = new URL(event.request.url);
  if (isStandInMedia(url) && event.request.method === 'GET') {
    event.respondWith(mediaReply(url));
  }
});
