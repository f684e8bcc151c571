// Applies the preview's start state (?scenario=…&access=refused&profile=failing&content=failing
// &campaign=failing&survey=due) before the app loads.
import { fastStore } from '../src/common/fastStore';
import { LAST_CHECKED_NPS_KEY, USER_SESSION_KEY } from '../src/common/storageKeys';
import type { UserSession } from '../src/session/types';
import { service } from '../mock/browser';
import {
  isPreviewScenario,
  prepareScenario,
  failingContentHandlers,
  campaignFlagHandlers,
  failingProfileHandlers,
  refuseAccessCheck,
  surveyDueHandlers,
  unreachableHandlers,
} from '../mock/scenarios';

export function storedSessionToken(): string | null {
  try {
    const text = window.localStorage.getItem(USER_SESSION_KEY);
    const session = text ? (JSON.parse(text) as Partial<UserSession>) : null;
    return session?.accessTokens?.token ?? null;
  } catch {
    return null;
  }
}

export function setNetworkReachable(isReachable: boolean): void {
  if (isReachable) {
    service.resetHandlers();
  } else {
    service.use(...unreachableHandlers);
  }
}

/** Without ?scenario the preview keeps whatever session the page stored last. */
export function applyPreviewScenario(search: URLSearchParams): void {
  const scenario = search.get('scenario');
  if (isPreviewScenario(scenario)) {
    const { session, isReachable } = prepareScenario(scenario);
    if (session) {
      window.localStorage.setItem(USER_SESSION_KEY, JSON.stringify(session));
    } else {
      window.localStorage.removeItem(USER_SESSION_KEY);
    }
    setNetworkReachable(isReachable);
  }
  // Taking the network away and back (dev menu) resets the handlers, so the profile reads again.
  if (search.get('profile') === 'failing') {
    service.use(...failingProfileHandlers);
  }
  if (search.get('content') === 'failing') {
    service.use(...failingContentHandlers);
  }
  service.use(...campaignFlagHandlers(search.get('campaign')));
  if (search.get('survey') === 'due') {
    // The home tab checks 2 s after it mounts; without a stored check time it asks at once.
    fastStore.remove(LAST_CHECKED_NPS_KEY);
    service.use(...surveyDueHandlers);
  }
  const token = storedSessionToken();
  if (search.get('access') === 'refused' && token) {
    refuseAccessCheck(token);
  }
}
