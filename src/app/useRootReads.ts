import {
  PROFILE_SUMMARY_VARIANT,
  useUserIdQuery,
  useUserPersonalDataQuery,
  useUserProfileSummaryQuery,
} from '../api/userProfile';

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
