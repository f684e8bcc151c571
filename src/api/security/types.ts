/** Records of the sign-in, sign-up, password and access calls; field names as the service writes them. */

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
