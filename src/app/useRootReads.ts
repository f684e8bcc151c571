import { useEffect } from 'react';
import {
  PROFILE_SUMMARY_VARIANT,
  useUserIdQuery,
  useUserPersonalDataQuery,
  useUserProfileSummaryQuery,
} from '../api/userProfile';
import { noop } from '../common/utils';
import { useAuth } from '../session/AuthProvider';
import { isRefusedPair } from '../session/tokenRefresh';

/**
 * The signed-in user's reads that the root navigator waits for. The start gate runs them too,
 * so that they start as soon as the stored session is read and go out at the first reachable
 * report, instead of after the gate has opened and the navigator has mounted.
 */
export function useRootReads() {
  const { userId } = useUserIdQuery();
  const appNavSummary = useUserProfileSummaryQuery(PROFILE_SUMMARY_VARIANT.appNav);
  const profileSummary = useUserProfileSummaryQuery();
  const personalData = useUserPersonalDataQuery();
  return { userId, appNavSummary, profileSummary, personalData };
}

/**
 * A profile read refused with a token that has not expired (so no refresh was tried: the service
 * revoked it) ends the session as a refused refresh does; every retry would be refused again.
 */
export function useEndSessionOnRefusedProfile(error: unknown) {
  const { cleanUpUserSession } = useAuth();
  useEffect(() => {
    if (error && isRefusedPair(error)) {
      cleanUpUserSession().catch(noop);
    }
  }, [error, cleanUpUserSession]);
}
