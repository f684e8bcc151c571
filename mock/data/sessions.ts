/** Tokens the stand-in service has issued, and the link and single sign-on codes it accepts. */
import type { UserSession } from '../../src/session/types';
import { registerReset } from '../state';
import { SEEDED_USERS } from './users';

export interface IssuedTokens {
  token: string;
  refreshToken: string;
  expiresOn: string;
}

interface TokenRecord {
  userId: number;
  expiresAt: number;
  refreshToken: string;
}

/** Access tokens the stand-in issues live this long. */
export const ISSUED_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

// Fixed tokens so tests and the preview can start signed in without a sign-in request.
export const VALID_SESSION_TOKENS: IssuedTokens = {
  token: 'andreea-access-7Kq2',
  refreshToken: 'andreea-refresh-7Kq2',
  expiresOn: '2099-12-31T23:59:59Z',
};

/** An expired access token whose refresh token is still good; "+", "/" and "=" test the encoding. */
export const EXPIRED_SESSION_TOKENS: IssuedTokens = {
  token: 'andreea+expired/Zx9=',
  refreshToken: 'andreea+refresh/Zx9==',
  expiresOn: '2024-03-01T08:00:00Z',
};

/** A refresh token the service has revoked: it answers the refresh without new tokens. */
export const REVOKED_SESSION_TOKENS: IssuedTokens = {
  token: 'bogdan-expired-R3v0',
  refreshToken: 'bogdan-revoked-R3v0',
  expiresOn: '2024-03-01T08:00:00Z',
};

/** Tokens of personal sign-in links; a link carries only letters and digits. */
export const SIGN_IN_LINK_TOKENS = {
  andreea: 'andreeaLink5f1c',
  suspended: 'suspendedLink77aa',
  registrationPending: 'elenaLink31d0',
} as const;

export const AUTO_LOGIN_TOKENS: Record<string, number> = {
  'link-andreea-5f1c': SEEDED_USERS.andreea,
  'link-suspended-77aa': SEEDED_USERS.suspended,
  [SIGN_IN_LINK_TOKENS.andreea]: SEEDED_USERS.andreea,
  [SIGN_IN_LINK_TOKENS.suspended]: SEEDED_USERS.suspended,
  [SIGN_IN_LINK_TOKENS.registrationPending]: SEEDED_USERS.registrationPending,
};

/** A single sign-on return the service accepts: the company's key and a one-time code. */
export const SINGLE_SIGN_ON_RETURN = { key: 'corvant', code: 'sso-code-a1b2' } as const;

export const SINGLE_SIGN_ON_CODES: Record<string, { code: string; userId: number }> = {
  'corvant-sso': { code: 'sso-code-a1b2', userId: SEEDED_USERS.andreea },
  [SINGLE_SIGN_ON_RETURN.key]: { code: SINGLE_SIGN_ON_RETURN.code, userId: SEEDED_USERS.andreea },
};

const accessTokens = new Map<string, TokenRecord>();
const refreshTokens = new Map<string, { userId: number; token: string }>();
const revokedRefreshTokens = new Set<string>();
let issued = 0;

function remember(userId: number, tokens: IssuedTokens) {
  accessTokens.set(tokens.token, {
    userId,
    expiresAt: new Date(tokens.expiresOn).getTime(),
    refreshToken: tokens.refreshToken,
  });
  refreshTokens.set(tokens.refreshToken, { userId, token: tokens.token });
}

function seedTokens() {
  accessTokens.clear();
  refreshTokens.clear();
  revokedRefreshTokens.clear();
  issued = 0;
  remember(SEEDED_USERS.andreea, VALID_SESSION_TOKENS);
  remember(SEEDED_USERS.andreea, EXPIRED_SESSION_TOKENS);
  remember(SEEDED_USERS.bogdan, REVOKED_SESSION_TOKENS);
  revokedRefreshTokens.add(REVOKED_SESSION_TOKENS.refreshToken);
}

seedTokens();
registerReset(seedTokens);

export function issueTokens(userId: number): IssuedTokens {
  issued += 1;
  const tokens = {
    token: `u${userId}-access-${issued}+${Date.now().toString(36)}`,
    refreshToken: `u${userId}-refresh-${issued}/${Date.now().toString(36)}=`,
    expiresOn: new Date(Date.now() + ISSUED_TOKEN_LIFETIME_MS).toISOString(),
  };
  remember(userId, tokens);
  return tokens;
}

/** The user of a bearer token that is known and not expired. */
export function userIdOfToken(token: string | undefined): number | undefined {
  const record = token ? accessTokens.get(token) : undefined;
  return record && record.expiresAt >= Date.now() ? record.userId : undefined;
}

export type RefreshOutcome =
  { kind: 'issued'; tokens: IssuedTokens } | { kind: 'revoked' } | { kind: 'invalid' };

/** A refresh needs the matching pair; the old pair stops working once new tokens are issued. */
export function refreshPair(token: string, refreshToken: string): RefreshOutcome {
  const record = refreshTokens.get(refreshToken);
  if (!record || record.token !== token) {
    return { kind: 'invalid' };
  }
  if (revokedRefreshTokens.has(refreshToken)) {
    return { kind: 'revoked' };
  }
  refreshTokens.delete(refreshToken);
  accessTokens.delete(token);
  return { kind: 'issued', tokens: issueTokens(record.userId) };
}

/** A signed-in session as the sign-in reply gives it, for tests and the preview. */
export const signedInSession = (tokens: IssuedTokens = VALID_SESSION_TOKENS): UserSession => ({
  accessTokens: { ...tokens },
  authenticationResponse: { authenticationStatus: 'OK', isAccessGranted: true, redirectUrl: '' },
});
