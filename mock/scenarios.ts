/** Start states of the stand-in for the preview and end-to-end tests: who is signed in, network, access. */
import { http, type RequestHandler } from 'msw';
import type { UserSession } from '../src/session/types';
import {
  issueTokens,
  signedInSession,
  SIGN_IN_LINK_TOKENS,
  SINGLE_SIGN_ON_RETURN,
  userIdOfToken,
  VALID_SESSION_TOKENS,
} from './data/sessions';
import { SEEDED_USERS } from './data/users';
import { npsSurvey } from './data/userProfile';
import { authorized, setAccessStatus } from './handlers/security';
import { api, HttpResponse } from './http';

export const PREVIEW_SCENARIOS = ['signed-out', 'onboarded', 'not-onboarded', 'offline'] as const;
export type PreviewScenario = (typeof PREVIEW_SCENARIOS)[number];

export const isPreviewScenario = (name: string | null): name is PreviewScenario =>
  (PREVIEW_SCENARIOS as readonly string[]).includes(name ?? '');

export interface ScenarioSetup {
  /** The session to store before the app starts (null: none). */
  session: UserSession | null;
  isReachable: boolean;
}

/** What a scenario starts with; signed-in scenarios get tokens the stand-in accepts. */
export function prepareScenario(scenario: PreviewScenario): ScenarioSetup {
  switch (scenario) {
    case 'onboarded':
      // Andreea Popescu: onboarded, interface in Romanian.
      return { session: signedInSession(VALID_SESSION_TOKENS), isReachable: true };
    case 'not-onboarded':
      // Bogdan Enache: not onboarded yet, interface in English.
      return { session: signedInSession(issueTokens(SEEDED_USERS.bogdan)), isReachable: true };
    case 'offline':
      return { session: null, isReachable: false };
    case 'signed-out':
    default:
      return { session: null, isReachable: true };
  }
}

/** The reachability probe fails, as with no internet. */
export const unreachableHandlers: RequestHandler[] = [
  http.head(api('/ping'), () => HttpResponse.error()),
  http.get(api('/ping'), () => HttpResponse.error()),
];

/** `&profile=failing`: the profile summary fails with a server error until the handlers reset. */
export const failingProfileHandlers: RequestHandler[] = [
  http.get(api('/user-profile/summary'), () =>
    HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 }),
  ),
];

const failingReply = () =>
  HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 });

/** `&content=failing`: the article, e-book and video calls and their reports fail with a server error. */
export const failingContentHandlers: RequestHandler[] = [
  http.get(api('/material/online/content'), failingReply),
  http.post(api('/material/online/viewing'), failingReply),
  http.post(api('/material/online/viewed'), failingReply),
  http.get(api('/material/ebook/content'), failingReply),
  http.post(api('/material/ebook/downloaded'), failingReply),
];

/** `&campaign=failing` or `false`: the summer campaign's flag fails or is off. */
export const campaignFlagHandlers = (flag: string | null): RequestHandler[] => {
  const path = api('/private-user-profile/marketing/summer/pendingborrows');
  if (flag === 'failing') {
    return [http.get(path, failingReply)];
  }
  return flag === 'false' ? [http.get(path, () => HttpResponse.json(false))] : [];
};

/** `&survey=due`: "/nps/ask" asks for the survey until the handlers reset. */
export const surveyDueHandlers: RequestHandler[] = [
  http.post(
    api('/nps/ask'),
    authorized(() => HttpResponse.json(npsSurvey)),
  ),
];

/** The periodic access check answers `status` for the user of this token from now on. */
export function refuseAccessCheck(token: string, status = 'Suspended'): boolean {
  const userId = userIdOfToken(token);
  if (userId === undefined) {
    return false;
  }
  setAccessStatus(userId, status);
  return true;
}

/** Links the service sends that sign a seeded user in, for the preview's dev menu and `?link=`. */
export const PREVIEW_SIGN_IN_LINKS = {
  'sign-in link': `https://quillory.ro/wp-login.php?auth_key=${SIGN_IN_LINK_TOKENS.andreea}`,
  'suspended link': `https://quillory.ro/wp-login.php?auth_key=${SIGN_IN_LINK_TOKENS.suspended}`,
  'single sign-on': `https://quillory.ro/single-sign-on?key=${SINGLE_SIGN_ON_RETURN.key}&code=${SINGLE_SIGN_ON_RETURN.code}`,
} as const;
