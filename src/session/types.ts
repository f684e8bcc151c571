import type { AccountStatus } from './accountStatus';

/** Tokens of a session; `expiresOn` is the ISO instant up to which `token` may be used. */
export interface AccessTokens {
  token: string;
  refreshToken: string;
  expiresOn: string;
  [field: string]: unknown;
}

export interface AuthenticationResponse {
  authenticationStatus: AccountStatus | string;
  isAccessGranted: boolean;
  redirectUrl: string | null;
}

/** The sign-in reply, kept whole as the service sent it. */
export interface UserSession {
  accessTokens: AccessTokens;
  authenticationResponse: AuthenticationResponse;
}

/** A sign-in link that arrived while signed out, waiting for the login tab. */
export interface AutoLoginInitialToken {
  token: string;
  redirectTo: string | null;
}

/** A single sign-on return that arrived while signed out, waiting for the login tab. */
export interface SingleSignOnInitialToken {
  key: string;
  code: string;
  redirectTo: string | null;
}
