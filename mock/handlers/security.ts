/*
 * Answers the sign-in, token refresh, sign-up, password and access-check requests with msw
 * handlers over seeded users and companies. Password login, autologin and single sign-on each look
 * up a user in their own way and then share one reply builder, whose tokens the client sends back
 * as a bearer token. `authorized` turns that token into a user again for the handlers that need
 * one. Sign-up keeps its own state: a saved address joins `pendingSignUps`, which both sign-up
 * posts consult. Many refusals travel in a 200 body, so callers must read the body and not only
 * the status.
 */
import { http } from 'msw';

import {
  companies,
  companySetup,
  findCompany,
  isDomainAllowed,
  pendingSignUps,
} from '../data/companies';
import {
  AUTO_LOGIN_TOKENS,
  issueTokens,
  refreshPair,
  SINGLE_SIGN_ON_CODES,
  userIdOfToken,
} from '../data/sessions';
import { findUserByEmail, findUserById, users, type SeededUser } from '../data/users';
import { api, bearerToken, HttpResponse, noContent, serverError, unauthorized } from '../http';
import { recordRequest } from '../recorder';

/**
 * Sign-in appends `/suspendat/` or `/asteptare/` and the user key to this, the access check
 * `/acces/` and the key.
 */
const INACTIVE_ACCOUNT_BASE = 'https://app.quillory.ro/cont';

/** The signed-in user of a request, by its bearer token. */
export const userOfRequest = (request: Request): SeededUser | undefined => {
  const userId = userIdOfToken(bearerToken(request));
  return userId === undefined ? undefined : findUserById(userId);
};

/**
 * What a protected handler receives: the user is already resolved and the URL parsed, so it needs
 * no token check of its own.
 */
type AuthorizedResolver = (args: {
  request: Request;
  user: SeededUser;
  url: URL;
}) => Response | Promise<Response>;

/** Answers 401 unless the request carries a known, unexpired bearer token. */
export const authorized =
  (resolve: AuthorizedResolver) =>
  ({ request }: { request: Request }) => {
    // The resolver runs only when a user was found, so code inside `authorized` can rely on `user`
    // being set.
    const user = userOfRequest(request);
    return user ? resolve({ request, user, url: new URL(request.url) }) : unauthorized();
  };

/**
 * Lets handlers destructure the result without a guard. Fields come back as `unknown`, so each
 * handler still has to check their types before use.
 */
const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    // A missing or malformed body counts as an object without fields, which leads callers into
    // their ordinary refusal branch instead of a thrown error.
    return {};
  }
};

/**
 * The message decides the outcome: called without one it reports success, with one it reports
 * failure. Either way the HTTP status is 200.
 */
const operationResult = (ErrorMessage = '') =>
  HttpResponse.json({ Success: ErrorMessage === '', ErrorMessage });

/**
 * Three outcomes by status. 'OK' gets tokens and the caller's redirect. 'Suspended' and
 * 'WaitingList' get tokens too, but no access and a redirect to their explanation page, so a
 * waiting user with key K is sent to `/asteptare/K` under the base. Other statuses get null
 * tokens.
 */
function signInReply(user: SeededUser, redirectUrl = '') {
  const isGranted = user.status === 'OK';
  const isExplained = user.status === 'Suspended' || user.status === 'WaitingList';
  const inactivePath = user.status === 'Suspended' ? 'suspendat' : 'asteptare';
  return HttpResponse.json({
    accessTokens: isGranted || isExplained ? issueTokens(user.id) : null,
    authenticationResponse: {
      authenticationStatus: user.status,
      isAccessGranted: isGranted,
      redirectUrl: isGranted
        ? redirectUrl
        : isExplained
          ? `${INACTIVE_ACCOUNT_BASE}/${inactivePath}/${user.userKey}`
          : '',
    },
  });
}

/**
 * Has the same shape as the reply of `signInReply`, so a client reads both in one way.
 */
const deniedSignIn = {
  accessTokens: null,
  authenticationResponse: {
    authenticationStatus: 'Denied',
    isAccessGranted: false,
    redirectUrl: '',
  },
};

/** The inactive-account explanations need the sign-in reply's token and the account's key. */
const inactiveAccountInfo = (build: (user: SeededUser) => object) =>
  authorized(({ user, url }) =>
    url.searchParams.get('userKey') === user.userKey
      ? HttpResponse.json(build(user))
      : HttpResponse.json({ Message: 'Cont necunoscut.' }, { status: 404 }),
  );

export const securityHandlers = [
  http.post(api('/security/login'), async ({ request }) => {
    const { userName, password } = await readJson(request);
    const user = typeof userName === 'string' ? findUserByEmail(userName) : undefined;
    // An unknown name and a wrong password share this branch, so the reply does not tell them
    // apart.
    if (!user || user.password !== password) {
      // The service answers wrong credentials with a refused sign-in, not an error status.
      return HttpResponse.json(deniedSignIn);
    }
    return signInReply(user);
  }),

  http.post(api('/security/autologin'), async ({ request }) => {
    const { token, redirectTo } = await readJson(request);
    const userId = typeof token === 'string' ? AUTO_LOGIN_TOKENS[token] : undefined;
    const user = userId === undefined ? undefined : findUserById(userId);
    // A valid token does not bypass the account status: a suspended user gets the explanation page
    // here, and `redirectTo` is dropped.
    return user
      ? signInReply(user, typeof redirectTo === 'string' ? redirectTo : '')
      : unauthorized();
  }),

  http.post(api('/security/single-sign-on'), async ({ request }) => {
    const { key, code, redirectTo } = await readJson(request);
    const entry = typeof key === 'string' ? SINGLE_SIGN_ON_CODES[key] : undefined;
    // The key selects the entry and the code must then match it strictly. A wrong code ends in the
    // same 401 as an unknown key.
    const user = entry && entry.code === code ? findUserById(entry.userId) : undefined;
    return user
      ? signInReply(user, typeof redirectTo === 'string' ? redirectTo : '')
      : unauthorized();
  }),

  http.get(api('/security/refresh'), ({ request }) => {
    const url = new URL(request.url);
    const outcome = refreshPair(
      url.searchParams.get('Token') ?? '',
      url.searchParams.get('RefreshToken') ?? '',
    );
    if (outcome.kind === 'invalid') {
      return unauthorized();
    }
    // A revoked pair is answered with status 200 and blank fields, unlike an invalid one, so a
    // client must look at the tokens themselves.
    if (outcome.kind === 'revoked') {
      return HttpResponse.json({ token: '', refreshToken: '', expiresOn: '' });
    }
    return HttpResponse.json(outcome.tokens);
  }),

  http.get(
    api('/security/suspended/info'),
    inactiveAccountInfo(user => ({
      suspendMessage: user.suspendMessage ?? '',
      firstName: user.firstName,
      companyName: user.companyName,
      materials: user.heldMaterials ?? [],
    })),
  ),

  http.get(
    api('/security/waiting/info'),
    inactiveAccountInfo(user => ({
      waitingMessage: user.waitingMessage ?? '',
      firstName: user.firstName,
      companyName: user.companyName,
      companyKey: user.companyKey,
    })),
  ),

  http.post(api('/signup/validate'), async ({ request }) => {
    const { email, company } = await readJson(request);
    const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
    const existing = findUserByEmail(address);
    if (existing || pendingSignUps.has(address)) {
      const isPending = pendingSignUps.has(address) || existing?.status === 'RegistrationPending';
      return HttpResponse.json({ status: isPending ? 'RegistrationPending' : 'AccountExists' });
    }
    const chosen = findCompany((company as { companyId?: unknown } | undefined)?.companyId);
    // 'DomainInvalid' also covers a missing or unknown company, since `chosen` is undefined then.
    const isAccepted = chosen !== undefined && isDomainAllowed(chosen, address);
    return HttpResponse.json({ status: isAccepted ? 'OK' : 'DomainInvalid' });
  }),

  http.post(api('/signup/save'), async ({ request }) => {
    const { email, gdprAgreement, company, selectedLevelId } = await readJson(request);
    const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
    const chosen = findCompany((company as { companyId?: unknown } | undefined)?.companyId);
    const denied = (EligibilityStatus: string) =>
      HttpResponse.json({ RegistrationStatus: 'Denied', EligibilityStatus });
    if (!address || findUserByEmail(address) || pendingSignUps.has(address) || !chosen) {
      return denied('NotEligible');
    }
    // Strictly `true`: the string "true" or the number 1 is refused.
    if (gdprAgreement !== true) {
      return denied('NotEligible');
    }
    // A company with offices needs to know which one the employee works in.
    if (chosen.cities.length > 0 && typeof selectedLevelId !== 'number') {
      // Only the type is checked, so a level sent as "3" is refused while 3 passes.
      return denied('AddressInvalid');
    }
    // Reached only after all checks. From here on validation reports the address as pending, and a
    // second save is denied.
    pendingSignUps.add(address);
    return HttpResponse.json({ RegistrationStatus: 'OK', EligibilityStatus: 'Eligible' });
  }),

  http.get(api('/signup/companies'), ({ request }) => {
    const searchText = (new URL(request.url).searchParams.get('searchText') ?? '').toLowerCase();
    return HttpResponse.json(
      companies
        .filter(company => company.name.toLowerCase().includes(searchText))
        .map(({ companyId, name }) => ({ companyId, name })),
    );
  }),

  http.get(api('/signup/company/setup'), ({ request }) => {
    // A missing parameter becomes 0 and text becomes NaN, and the lookup then decides between
    // setup and 404.
    const companyId = Number(new URL(request.url).searchParams.get('companyId'));
    const company = findCompany(companyId);
    return company
      ? HttpResponse.json(companySetup(company))
      : HttpResponse.json({ Message: 'Compania nu există.' }, { status: 404 });
  }),

  http.post(api('/security/password/reset'), async ({ request }) => {
    const { email } = await readJson(request);
    const user = typeof email === 'string' ? findUserByEmail(email) : undefined;
    return HttpResponse.json({
      status: user ? 'OK' : 'Nu există niciun cont cu această adresă de e-mail.',
    });
  }),

  http.post(
    api('/faq/request-delete-account'),
    authorized(() => operationResult()),
  ),

  http.post(
    api('/security/password/update'),
    authorized(async ({ request, user }) => {
      const { CurrentPassword, Password1, Password2 } = await readJson(request);
      if (CurrentPassword !== user.password) {
        return operationResult('Parola curentă nu este corectă.');
      }
      // One message key covers a mismatch and a short password: two equal entries of 7 characters
      // fail, 8 pass.
      if (typeof Password1 !== 'string' || Password1 !== Password2 || Password1.length < 8) {
        return operationResult('change_password_passwords_do_not_match');
      }
      user.password = Password1;
      return operationResult();
    }),
  ),

  http.post(
    api('/security/autologin/reset'),
    authorized(() => operationResult()),
  ),

  http.get(
    api('/authorization/check-access'),
    authorized(({ user }) =>
      HttpResponse.json({
        AuthorizationStatus: user.accessStatus,
        RedirectUrl:
          user.accessStatus === 'OK' ? '' : `${INACTIVE_ACCOUNT_BASE}/acces/${user.userKey}`,
        HasRestrictedAccessToBorrows: user.copaymentAccepted === false,
      }),
    ),
  ),
];

type FailureMethod = 'get' | 'post';

/** Replacements placed before the recorder by `server.use`, so they record the request themselves. */
const failing = (reply: () => Response) => (method: FailureMethod, path: string) =>
  http[method](api(path), async ({ request }) => {
    await recordRequest(request);
    // Builds a fresh response for each request, because a response body can be read only once.
    return reply();
  });

/** Per-test replies: `server.use(failingReply.network('get', '/security/refresh'))`. */
export const failingReply = {
  unauthorized: failing(unauthorized),
  server: failing(serverError),
  network: failing(() => HttpResponse.error()),
  noContent: failing(noContent),
};

/** Lets tests and the preview change what the access check answers for a seeded user. */
export function setAccessStatus(userId: number, accessStatus: string): void {
  // Edits the seeded entry in place, so the change outlasts the current request. An unknown id is
  // ignored silently.
  const user = users.find(entry => entry.id === userId);
  if (user) {
    user.accessStatus = accessStatus;
  }
}
