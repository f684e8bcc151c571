import { getJson, postJson } from '../http';
import { shapedRecord, treeShape, type ReplyShape } from '../replyShapes';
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
  PasswordUpdate,
  RegistrationData,
  RegistrationReply,
  RegistrationRequest,
  SignUpCheckReply,
  SignUpCompany,
} from './types';

const EMPTY_BODY = {};

export async function loginCall({ userName, password }: LoginCredentials): Promise<UserSession> {
  // The login form holds more fields; only these two go to the service.
  return postJson<UserSession>(null, '/security/login', { userName, password });
}

export const autoLoginCall = (request: AutoLoginInitialToken) =>
  postJson<UserSession>(null, '/security/autologin', request);

export const singleSignOnCall = (request: SingleSignOnInitialToken) =>
  postJson<UserSession>(null, '/security/single-sign-on', request);

/** The token goes in the header only: a token in the query text ends up in server and proxy logs. */
const getInactiveAccountInfo = (path: string, { token, userKey }: InactiveAccountRequest) =>
  getJson<InactiveAccountInfo>(token, path, { params: { userKey } });

export const getAccountSuspendedInfoCall = (request: InactiveAccountRequest) =>
  getInactiveAccountInfo('/security/suspended/info', request);

export const getAccountWaitingListInfoCall = (request: InactiveAccountRequest) =>
  getInactiveAccountInfo('/security/waiting/info', request);

/** Every request of the signed-in app waits on a refresh, so one that never answers must end. */
export const REFRESH_TIMEOUT_MS = 30_000;

/** Written in the service's order; encoded so that "+", "/" or "=" in a token survive. */
export const refreshTokensCall = (token: string, refreshToken: string) =>
  getJson<AccessTokens>(null, '/security/refresh', {
    query: [
      ['Token', token],
      ['RefreshToken', refreshToken],
    ],
    timeoutMs: REFRESH_TIMEOUT_MS,
  });

export const validateCall = (registration: RegistrationData) =>
  postJson<SignUpCheckReply>(null, '/signup/validate', registration);

export const registerCall = (request: RegistrationRequest) =>
  postJson<RegistrationReply>(null, '/signup/save', request);

/** Without a search text the URL still ends with "?searchText=". */
export const getCompaniesCall = (searchText?: string | null) =>
  getJson<SignUpCompany[]>(null, '/signup/companies', {
    query: [['searchText', searchText ?? '']],
  });

const COMPANY_SETUP_SHAPE: ReplyShape = {
  lists: { extraFields: { texts: ['key', 'label', 'description'] } },
  records: { levelHierarchy: treeShape('children', { texts: ['name'] }) },
};

export const getCompanyDetailsCall = async (companyId: number | string) =>
  shapedRecord(
    await getJson<CompanySetup>(null, '/signup/company/setup', {
      query: [['companyId', companyId]],
    }),
    COMPANY_SETUP_SHAPE,
  );

export const resetPasswordCall = (request: { email: string }) =>
  postJson<PasswordResetReply>(null, '/security/password/reset', { email: request.email });

export const deleteAccountCall = (token: string) =>
  postJson<OperationResult>(token, '/faq/request-delete-account', EMPTY_BODY);

/** Passwords travel in the JSON body only, never in the URL. */
export function updatePasswordCall(token: string, update: PasswordUpdate) {
  const { CurrentPassword, Password1, Password2, Realm } = update;
  return postJson<OperationResult>(token, '/security/password/update', {
    CurrentPassword,
    Password1,
    Password2,
    Realm,
  });
}

export const resetAutoLoginCall = (token: string) =>
  postJson<OperationResult>(token, '/security/autologin/reset', EMPTY_BODY);

export const checkAccessCall = (token: string) =>
  getJson<AccessCheckResult>(token, '/authorization/check-access');
