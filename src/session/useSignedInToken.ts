import { useCallback } from 'react';

import { useAuth, type GetToken } from './AuthProvider';

export const NO_SESSION_ERROR_NAME = 'NoSessionError';

export function createNoSessionError(): Error {
  const error = new Error('No signed-in session: the request was not sent');
  error.name = NO_SESSION_ERROR_NAME;
  return error;
}

export const isNoSessionError = (error: unknown): boolean =>
  error instanceof Error && error.name === NO_SESSION_ERROR_NAME;

/** The access token, or a clear failure instead of a request carrying "Bearer null". */
export async function requireToken(getToken: GetToken): Promise<string> {
  const token = await getToken();
  if (!token) {
    throw createNoSessionError();
  }
  return token;
}

/**
 * For the hooks of the signed-in app: `isSignedIn` is the `enabled` flag of their queries, and
 * `getRequiredToken` is what their fetches await before calling the API.
 */
export function useSignedInToken() {
  const { userSession, getToken } = useAuth();
  const isSignedIn = Boolean(userSession?.accessTokens?.token);
  const getRequiredToken = useCallback(() => requireToken(getToken), [getToken]);
  return { isSignedIn, getRequiredToken };
}
