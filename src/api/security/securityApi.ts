import { apiClient, authorizationHeader } from '../apiClient';
import { BASE_URL } from '../config';
import type { OperationResult } from '../types';
import type { InactiveAccountInfo } from '../../session/accountStatus';
import type {
  AccessTokens,
  AutoLoginInitialToken,
  SingleSignOnInitialToken,
  UserSession,
} from '../../session/types';

export interface LoginCredentials {
  userName: string;
  password: string;
}

/** Built by the login tab from a refused sign-in reply. */
export interface InactiveAccountRequest {
  token: string;
  userKey: string;
}

export interface AccessCheckResult {
  AuthorizationStatus: string;
  RedirectUrl: string;
  HasRestrictedAccessToBorrows: boolean;
}

export interface SignUpCompany {
  companyId: number | string;
  name: string;
  [field: string]: unknown;
}

/** A company's sign-up set-up; only the account screens read it. */
export type CompanySetup = Record<string, unknown>;

export interface RegistrationData {
  email: string;
  password1: string;
  password2: string;
  company: SignUpCompany;
  IsSubscribedEmail: boolean;
  IsSubscribedSms: boolean;
}

export interface RegistrationRequest extends RegistrationData {
  firstName: string;
  lastName: string;
  telephone: string;
  city?: unknown;
  floor?: unknown;
  otherLocation?: unknown;
  gdprAgreement: boolean;
  uiLanguage: string;
  extraFields?: unknown;
  acceptedDomains?: unknown;
  rejectedDomains?: unknown;
  validateEmail?: unknown;
  domainsHint?: unknown;
  emailHint?: unknown;
  selectedLevelId?: unknown;
  selectedLevelName?: unknown;
  [field: string]: unknown;
}

export interface SignUpCheckReply {
  status: string;
  [field: string]: unknown;
}

export interface RegistrationReply {
  RegistrationStatus: string;
  EligibilityStatus: string;
  [field: string]: unknown;
}

export interface PasswordResetReply {
  status: string;
}

export interface PasswordUpdate {
  CurrentPassword: string;
  Password1: string;
  Password2: string;
  Realm: string;
}

const EMPTY_BODY = {};

export async function loginCall({ userName, password }: LoginCredentials): Promise<UserSession> {
  // The login form holds more fields; only these two go to the service.
  const { data } = await apiClient.post<UserSession>(`${BASE_URL}/security/login`, {
    userName,
    password,
  });
  return data;
}

export async function autoLoginCall(request: AutoLoginInitialToken): Promise<UserSession> {
  const { data } = await apiClient.post<UserSession>(`${BASE_URL}/security/autologin`, request);
  return data;
}

export async function singleSignOnCall(request: SingleSignOnInitialToken): Promise<UserSession> {
  const { data } = await apiClient.post<UserSession>(
    `${BASE_URL}/security/single-sign-on`,
    request,
  );
  return data;
}

/** The token goes in the header only: a token in the query text ends up in server and proxy logs. */
async function getInactiveAccountInfo(path: string, { token, userKey }: InactiveAccountRequest) {
  const { data } = await apiClient.get<InactiveAccountInfo>(`${BASE_URL}${path}`, {
    headers: authorizationHeader(token),
    params: { userKey },
  });
  return data;
}

export const getAccountSuspendedInfoCall = (request: InactiveAccountRequest) =>
  getInactiveAccountInfo('/security/suspended/info', request);

export const getAccountWaitingListInfoCall = (request: InactiveAccountRequest) =>
  getInactiveAccountInfo('/security/waiting/info', request);

export async function refreshTokensCall(
  token: string,
  refreshToken: string,
): Promise<AccessTokens> {
  // Written in the service's order; encoded so that "+", "/" or "=" in a token survive.
  const query = `?Token=${encodeURIComponent(token)}&RefreshToken=${encodeURIComponent(refreshToken)}`;
  const { data } = await apiClient.get<AccessTokens>(`${BASE_URL}/security/refresh${query}`);
  return data;
}

export async function validateCall(registration: RegistrationData): Promise<SignUpCheckReply> {
  const { data } = await apiClient.post<SignUpCheckReply>(
    `${BASE_URL}/signup/validate`,
    registration,
  );
  return data;
}

export async function registerCall(request: RegistrationRequest): Promise<RegistrationReply> {
  const { data } = await apiClient.post<RegistrationReply>(`${BASE_URL}/signup/save`, request);
  return data;
}

export async function getCompaniesCall(searchText?: string | null): Promise<SignUpCompany[]> {
  const query = `?searchText=${encodeURIComponent(searchText ?? '')}`;
  const { data } = await apiClient.get<SignUpCompany[]>(`${BASE_URL}/signup/companies${query}`);
  return data;
}

export async function getCompanyDetailsCall(companyId: number | string): Promise<CompanySetup> {
  const { data } = await apiClient.get<CompanySetup>(
    `${BASE_URL}/signup/company/setup?companyId=${encodeURIComponent(String(companyId))}`,
  );
  return data;
}

export async function resetPasswordCall(request: { email: string }): Promise<PasswordResetReply> {
  const { data } = await apiClient.post<PasswordResetReply>(`${BASE_URL}/security/password/reset`, {
    email: request.email,
  });
  return data;
}

export async function deleteAccountCall(token: string): Promise<OperationResult> {
  const { data } = await apiClient.post<OperationResult>(
    `${BASE_URL}/faq/request-delete-account`,
    EMPTY_BODY,
    { headers: authorizationHeader(token) },
  );
  return data;
}

/** Passwords travel in the JSON body only, never in the URL. */
export async function updatePasswordCall(
  token: string,
  update: PasswordUpdate,
): Promise<OperationResult> {
  const { CurrentPassword, Password1, Password2, Realm } = update;
  const { data } = await apiClient.post<OperationResult>(
    `${BASE_URL}/security/password/update`,
    { CurrentPassword, Password1, Password2, Realm },
    { headers: authorizationHeader(token) },
  );
  return data;
}

export async function resetAutoLoginCall(token: string): Promise<OperationResult> {
  const { data } = await apiClient.post<OperationResult>(
    `${BASE_URL}/security/autologin/reset`,
    EMPTY_BODY,
    { headers: authorizationHeader(token) },
  );
  return data;
}

export async function checkAccessCall(token: string): Promise<AccessCheckResult> {
  const { data } = await apiClient.get<AccessCheckResult>(
    `${BASE_URL}/authorization/check-access`,
    {
      headers: authorizationHeader(token),
    },
  );
  return data;
}

/** The module as one object, for callers that prefer `SecurityApi.loginCall(...)`. */
export const SecurityApi = {
  loginCall,
  autoLoginCall,
  singleSignOnCall,
  getAccountSuspendedInfoCall,
  getAccountWaitingListInfoCall,
  refreshTokensCall,
  validateCall,
  registerCall,
  getCompaniesCall,
  getCompanyDetailsCall,
  resetPasswordCall,
  deleteAccountCall,
  updatePasswordCall,
  resetAutoLoginCall,
  checkAccessCall,
};
