import { useRef } from 'react';

import { useBadgesForLevelQuery, useGamificationOverviewQuery } from '../../../api/gamification';
import { useUserCategoriesQuery } from '../../../api/onboarding';
import {
  useUserPersonalDataQuery,
  useUserProfileSummaryQuery,
  useUserRankingSummaryQuery,
} from '../../../api/userProfile';

const hasNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * The six reads the tab waits for before drawing anything. The badges can only be asked once the
 * overview gives a level: when it failed or gave none, the badges are not waited for.
 */
export function useProfileGate() {
  const { isUserProfileLoading } = useUserProfileSummaryQuery();
  const { userRankingSummary, isUserRankingSummaryLoading } = useUserRankingSummaryQuery();
  const { isPersonalDataLoading } = useUserPersonalDataQuery();
  const { gamificationOverview, isGamificationOverviewLoading } = useGamificationOverviewQuery();
  const { isUserCategoriesLoading } = useUserCategoriesQuery();
  const level = gamificationOverview?.UserLevelRanking;
  const { isBadgesForLevelLoading } = useBadgesForLevelQuery(hasNumber(level) ? level : null, true);

  const isBadgesWaited = hasNumber(level) && isBadgesForLevelLoading;
  const isWaiting =
    isUserProfileLoading ||
    isUserRankingSummaryLoading ||
    isPersonalDataLoading ||
    isGamificationOverviewLoading ||
    isUserCategoriesLoading ||
    isBadgesWaited;
  // Once open, the gate stays open: a failed read that a card asks again goes back to its first
  // load, which would otherwise take the cards down and bring them back without end.
  const hasOpened = useRef(false);
  if (!isWaiting) {
    hasOpened.current = true;
  }
  const isGateClosed = !hasOpened.current;

  return { isGateClosed, userRankingSummary, gamificationOverview };
}
