/*
 * Sends the requests for signing in, signing up, passwords and access checks. Each call hands a
 * path, its data and one of the reply shapes declared here to `getJson` or `postJson`, and returns
 * that promise to the caller. The first argument is the token: null for calls made without a
 * signed-in user, such as login, refresh and sign-up, and the caller's token for the rest. No
 * session state is kept here, so storing the tokens of a reply is up to the caller.
 */
import { getJson, postJson } from '../http';
import {
  filledRecordReply,
  listReply,
  operationResultReply,
  recordReply,
  treeShape,
  type RecordShape,
} from '../replyShapes';
import type { OperationResult } from '../types';
import type { InactiveAccountInfo } from '../../session/accountStatus';
import type {
  AccessTokens,
  AutoLoginInitialToken,
  SingleSignOnInitialToken,
  UserSession,
} from '../../session/types';
import type {
  AccessCheckResult,
  CompanySetup,
  InactiveAccountRequest,
  LoginCredentials,
  PasswordResetReply,
  PasswordUpdateRequest,
  RegistrationData,
  RegistrationReply,
  RegistrationRequest,
  SignUpCheckReply,
  SignUpCompany,
} from './types';

/**
 * Body of the posts that say everything through path and token. One object serves both calls, so
 * nothing may write to it.
 */
const EMPTY_BODY = {};

/**
 * Shared by the three sign-in calls. The token fields sit under `accessTokens` here, while a
 * refresh reply is the bare token record, hence the separate TOKENS_REPLY.
 */
const SESSION_REPLY = recordReply<UserSession>({
  records: {
    accessTokens: { optionalTexts: ['token', 'refreshToken', 'expiresOn'] },
    authenticationResponse: { optionalTexts: ['authenticationStatus'] },
  },
});
const TOKENS_REPLY = recordReply<AccessTokens>({
  optionalTexts: ['token', 'refreshToken', 'expiresOn'],
});
const SUSPENDED_REPLY = filledRecordReply<InactiveAccountInfo>({
  optionalTexts: ['suspendMessage'],
  lists: { materials: { texts: ['title', 'author'] } },
});
const WAITING_REPLY = filledRecordReply<InactiveAccountInfo>({});
const STATUS_REPLY = recordReply<{ status: string }>({ texts: ['status'] });
const REGISTRATION_REPLY = filledRecordReply<RegistrationReply>({
  texts: ['RegistrationStatus', 'EligibilityStatus'],
});
const COMPANIES_REPLY = listReply<SignUpCompany>({ texts: ['name'] });
const OPERATION_RESULT_REPLY = operationResultReply<OperationResult>();
const ACCESS_CHECK_REPLY = recordReply<AccessCheckResult>({
  texts: ['AuthorizationStatus', 'RedirectUrl'],
});

export async function loginCall({ userName, password }: LoginCredentials) {
  // The login form holds more fields; only these two go to the service.
  return postJson(null, '/security/login', { userName, password }, SESSION_REPLY);
}

/**
 * Posted whole, unlike the login credentials: any extra property on the request object goes to the
 * service too.
 */
export const autoLoginCall = (request: AutoLoginInitialToken) =>
  postJson(null, '/security/autologin', request, SESSION_REPLY);

export const singleSignOnCall = (request: SingleSignOnInitialToken) =>
  postJson(null, '/security/single-sign-on', request, SESSION_REPLY);

/** The token goes in the header only: a token in the query text ends up in server and proxy logs. */
const getInactiveAccountInfo = (
  path: string,
  shape: typeof SUSPENDED_REPLY,
  { token, userKey }: InactiveAccountRequest,
) => getJson(token, path, shape, { params: { userKey } });

/**
 * Takes one object so that it can serve directly as a `mutationFn`, which receives its variables
 * as a single value.
 */
export const getAccountSuspendedInfoCall = (request: InactiveAccountRequest) =>
  getInactiveAccountInfo('/security/suspended/info', SUSPENDED_REPLY, request);

export const getAccountWaitingListInfoCall = (request: InactiveAccountRequest) =>
  getInactiveAccountInfo('/security/waiting/info', WAITING_REPLY, request);

/** Every request of the signed-in app waits on a refresh, so one that never answers must end. */
export const REFRESH_TIMEOUT_MS = 30_000;

/** Written in the service's order; encoded so that "+", "/" or "=" in a token survive. */
export const refreshTokensCall = (token: string, refreshToken: string) =>
  getJson(null, '/security/refresh', TOKENS_REPLY, {
    query: [
      ['Token', token],
      ['RefreshToken', refreshToken],
    ],
    timeoutMs: REFRESH_TIMEOUT_MS,
  });

export const validateCall = (registration: RegistrationData) =>
  postJson<SignUpCheckReply | null>(null, '/signup/validate', registration, STATUS_REPLY);

export const registerCall = (request: RegistrationRequest) =>
  postJson(null, '/signup/save', request, REGISTRATION_REPLY);

/** Without a search text the URL still ends with "?searchText=". */
export const getCompaniesCall = (searchText?: string | null) =>
  getJson(null, '/signup/companies', COMPANIES_REPLY, {
    query: [['searchText', searchText ?? '']],
  });

/**
 * Names only texts, lists and records; numbers and flags such as `levelId` and `isRequired` are
 * not listed. The hierarchy needs `treeShape` because a node holds nodes of its own kind under
 * `children`, to no fixed depth.
 */
const COMPANY_SETUP_SHAPE: RecordShape = {
  texts: ['domainsHint', 'emailHint'],
  textLists: ['acceptedDomains', 'rejectedDomains'],
  lists: { extraFields: { texts: ['key', 'label', 'description'] } },
  records: { levelHierarchy: treeShape('children', { texts: ['name'] }) },
};
const COMPANY_SETUP_REPLY = recordReply<CompanySetup>(COMPANY_SETUP_SHAPE);

export const getCompanyDetailsCall = (companyId: number | string) =>
  getJson(null, '/signup/company/setup', COMPANY_SETUP_REPLY, {
    query: [['companyId', companyId]],
  });

export const resetPasswordCall = (request: { email: string }) =>
  postJson<PasswordResetReply | null>(
    null,
    '/security/password/reset',
    { email: request.email },
    STATUS_REPLY,
  );

/**
 * The body is empty, so the token alone tells the service whose account is meant.
 */
export const deleteAccountCall = (token: string) =>
  postJson(token, '/faq/request-delete-account', EMPTY_BODY, OPERATION_RESULT_REPLY);

/** Passwords travel in the JSON body only, never in the URL. */
export function updatePasswordCall(token: string, update: PasswordUpdateRequest) {
  // Rebuilds the body from four named fields; a field added to PasswordUpdateRequest must be added
  // here as well or it is not sent.
  const { CurrentPassword, Password1, Password2, Realm } = update;
  return postJson(
    token,
    '/security/password/update',
    { CurrentPassword, Password1, Password2, Realm },
    OPERATION_RESULT_REPLY,
  );
}

export const resetAutoLoginCall = (token: string) =>
  postJson(token, '/security/autologin/reset', EMPTY_BODY, OPERATION_RESULT_REPLY);

export const checkAccessCall = (token: string) =>
  getJson(token, '/authorization/check-access', ACCESS_CHECK_REPLY);
