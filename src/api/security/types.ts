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

/** One entry of the company search; travels whole as `company` in both sign-up requests. */
export interface SignUpCompany {
  companyId: number;
  name: string;
}

/** A company-specific sign-up field; offered only when its `key` is non-empty. */
export interface ExtraField {
  key: string;
  label: string;
  description: string;
  isRequired: boolean;
  /** Filled in by the details step before saving. */
  value: string;
}

/** One node of a company's location tree: root, cities, locations, floors. */
export interface LevelHierarchyNode {
  levelId: number;
  name: string;
  children: LevelHierarchyNode[];
  /** Locations only: the user types the place in. */
  isPlaceholder?: boolean;
  /** Locations only: the hint of that typed field. */
  placeholder?: string;
}

/** A company's sign-up set-up: e-mail rules, extra fields and location tree. */
export interface CompanySetup {
  acceptedDomains: string[];
  rejectedDomains: string[];
  validateEmail: boolean;
  domainsHint: string;
  emailHint: string;
  extraFields: ExtraField[];
  levelHierarchy: LevelHierarchyNode;
}

/** Step one's record: the validation body and, unchanged, the details step's route params. */
export interface RegistrationData {
  email: string;
  password1: string;
  password2: string;
  company: SignUpCompany;
  IsSubscribedEmail: boolean;
  IsSubscribedSms: boolean;
}

/** The body of the sign-up save. */
export interface RegistrationRequest extends RegistrationData {
  city?: string;
  floor?: string;
  otherLocation?: string;
  firstName: string;
  lastName: string;
  telephone: string;
  gdprAgreement: boolean;
  uiLanguage: string;
  extraFields: ExtraField[];
  acceptedDomains: string[];
  rejectedDomains: string[];
  validateEmail: boolean;
  domainsHint: string;
  emailHint: string;
  selectedLevelId?: number;
  selectedLevelName?: string;
}

/** "OK", "RegistrationPending", "AccountExists", "DomainInvalid" or another text. */
export interface SignUpCheckReply {
  status: string;
}

/** `RegistrationStatus` "Denied" refuses; `EligibilityStatus` "AddressInvalid" names why. */
export interface RegistrationReply {
  RegistrationStatus: string;
  EligibilityStatus: string;
}

export interface PasswordResetReply {
  status: string;
}

export interface PasswordUpdateRequest {
  CurrentPassword: string;
  Password1: string;
  Password2: string;
  Realm: string;
}
