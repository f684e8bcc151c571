import { http, type RequestHandler } from 'msw';
import { recordRequest } from '../recorder';
import { BASE_URL } from '../../src/api/config';
import { api } from '../http';
import { routeByPath } from '../routing';
import { borrowHandlers } from './borrow';
import { configHandlers } from './config';
import { deliveryHandlers } from './delivery';
import { faqHandlers } from './faq';
import { gamificationHandlers } from './gamification';
import { libraryHandlers, mediaHandlers } from './library';
import { materialHandlers } from './material';
import { onboardingHandlers } from './onboarding';
import { searchHandlers } from './search';
import { securityHandlers } from './security';
import { topologyHandlers } from './topology';
import { userProfileHandlers } from './userProfile';
import { authorHandlers } from './author';
import { bookSuggestionsHandlers } from './bookSuggestions';

/**
 * Records every request to the service before the domain handlers answer it. The Jest server puts
 * it ahead of a test's overrides too, so a request is recorded whoever answers it.
 */
export const recordAll = http.all(api('/*'), async ({ request }) => {
  await recordRequest(request);
  // Falls through to the next matching handler.
  return undefined;
});

/**
 * Overrides are tried first, so `use()` puts the recorder ahead of each set: a request a test's or
 * a scenario's own reply answers is on the record like any other.
 */
export function recordOverrides(setup: { use: (...overrides: RequestHandler[]) => void }): void {
  const addHandlers = setup.use.bind(setup);
  setup.use = (...overrides) => {
    if (overrides.length > 0) {
      addHandlers(recordAll, ...overrides);
    }
  };
}

// The router records each request itself, ahead of the seeded handlers, as `recordAll` would.
export const handlers: RequestHandler[] = [
  ...routeByPath(
    BASE_URL,
    [
      ...configHandlers,
      ...securityHandlers,
      ...userProfileHandlers,
      ...gamificationHandlers,
      ...libraryHandlers,
      ...materialHandlers,
      ...onboardingHandlers,
      ...borrowHandlers,
      ...faqHandlers,
      ...deliveryHandlers,
      ...topologyHandlers,
      ...searchHandlers,
      ...authorHandlers,
      ...bookSuggestionsHandlers,
    ],
    recordRequest,
  ),
  ...mediaHandlers,
];
