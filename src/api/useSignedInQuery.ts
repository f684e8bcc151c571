import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth, type GetToken } from '../session/AuthProvider';
import { createNoSessionError } from './apiProblem';

/** The access token, or the no-session failure instead of a request carrying "Bearer null". */
export async function requireToken(getToken: GetToken): Promise<string> {
  const token = await getToken();
  if (!token) {
    throw createNoSessionError();
  }
  return token;
}

/**
 * For the hooks of the signed-in app: `isSignedIn` gates their queries, `getRequiredToken` is
 * what their fetches and mutations await before they call the API.
 */
export function useSignedInToken() {
  const { userSession, getToken } = useAuth();
  const isSignedIn = Boolean(userSession?.accessTokens?.token);
  const getRequiredToken = useCallback(() => requireToken(getToken), [getToken]);
  return { isSignedIn, getRequiredToken };
}

export type SignedInQueryOptions<Data, Key extends QueryKey> = Omit<
  UseQueryOptions<Data, Error, Data, Key>,
  'queryKey' | 'queryFn' | 'enabled'
> & {
  /** A further condition; the query never runs without a session either way. */
  enabled?: boolean;
};

/**
 * A read of the signed-in app: it waits for a session instead of going out without a token, and
 * its fetch awaits the token before it makes `call`.
 */
export function useSignedInQuery<Data, Key extends QueryKey = QueryKey>(
  queryKey: Key,
  call: (token: string) => Promise<Data>,
  { enabled = true, ...options }: SignedInQueryOptions<Data, Key> = {},
) {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  return useQuery({
    ...options,
    queryKey,
    queryFn: async () => call(await getRequiredToken()),
    enabled: isSignedIn && enabled,
  });
}
