// An in-page stand-in service answering the one read, as the preview's stand-in answers the app.
import { setupServer } from 'msw/native';
import { http, HttpResponse } from 'msw';

export function startStandIn() {
  setupServer(
    http.get('https://bench.invalid/api/hello', () => HttpResponse.json({ Text: 'Hello, world' })),
  ).listen({ onUnhandledRequest: 'bypass' });
}
