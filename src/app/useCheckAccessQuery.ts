/*
 * Polls the access check for the signed-in user and hands back the latest reply together with
 * whether a check is under way.
 */
import { useQuery } from '@tanstack/react-query';
import { checkAccessCall } from '../api/security/securityApi';
import { AUTHENTICATION_QUERY_KEYS } from '../api/security/securityQueryKeys';
import { useSignedInToken } from '../session/useSignedInToken';
import { ACCESS_CHECK_INTERVAL_MS } from './constants';

/** The user's access, checked when first mounted and again every five minutes while mounted. */
export function useCheckAccessQuery() {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const { data, isFetching } = useQuery({
    queryKey: AUTHENTICATION_QUERY_KEYS.checkAccess(),
    // The token is requested on every run, so a repeated check does not reuse one captured
    // earlier.
    queryFn: async () => checkAccessCall(await getRequiredToken()),
    enabled: isSignedIn,
    refetchInterval: ACCESS_CHECK_INTERVAL_MS,
  });
  return { checkAccessResponse: data, isCheckAccessFetching: isFetching };
}
