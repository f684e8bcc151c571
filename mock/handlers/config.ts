import { http } from 'msw';
import { api, HttpResponse } from '../http';

/** Reachability probe the preview's network check can hit without leaving the stand-in. */
export const configHandlers = [
  http.head(api('/ping'), () => new HttpResponse(null, { status: 204 })),
];
