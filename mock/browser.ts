// First, so that no handler below takes a stack trace (see there).
import { restoreStackTraces } from './noCallFrames';
import { setupServer } from 'msw/native';
import { handlers, recordOverrides } from './handlers';

/**
 * The stand-in service inside the preview's page: it answers the app's fetch and XMLHttpRequest
 * calls before they leave the page. Pictures an <img> asks for are web/mediaWorker.ts's.
 */
export const service = setupServer(...handlers);
recordOverrides(service);
restoreStackTraces();
