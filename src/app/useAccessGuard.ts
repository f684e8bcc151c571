import { useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { AccessCheckResult } from '../api/security';
import { AUTHENTICATION_QUERY_KEYS } from '../api/security/securityQueryKeys';
import { AUTH_OK } from '../session/accountStatus';
import { useAuth } from '../session/AuthProvider';
import { buildAccessDenialRecord, writeAccessDenialRecord } from '../session/accessDenial';
import { useCheckAccessQuery } from '../api/security';
import { noop } from '../common/utils';

/**
 * Ends the session when the latest settled access check refuses access, after leaving the
 * reason for the login tab. A refusal that is being checked again does not act yet.
 */
export function useAccessGuard(): void {
  const queryClient = useQueryClient();
  const { userSession, cleanUpUserSession } = useAuth();
  const { checkAccessResponse, isCheckAccessFetching } = useCheckAccessQuery();
  const handledReplyRef = useRef<AccessCheckResult | null>(null);

  useEffect(() => {
    if (
      isCheckAccessFetching ||
      !userSession?.accessTokens?.token ||
      !checkAccessResponse ||
      checkAccessResponse.AuthorizationStatus === AUTH_OK ||
      handledReplyRef.current === checkAccessResponse
    ) {
      return;
    }
    handledReplyRef.current = checkAccessResponse;
    writeAccessDenialRecord(buildAccessDenialRecord(userSession, checkAccessResponse));
    cleanUpUserSession()
      .catch(noop)
      .finally(() => {
        // The refusal must not end the next session at once: that one starts with a fresh check.
        queryClient.removeQueries({ queryKey: AUTHENTICATION_QUERY_KEYS.checkAccess() });
      });
  }, [checkAccessResponse, cleanUpUserSession, isCheckAccessFetching, queryClient, userSession]);
}
