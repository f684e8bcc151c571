import { useQuery } from '@tanstack/react-query';

import { useSignedInToken } from '../../session/useSignedInToken';
import { getBadgesForLevelCall, getGamificationOverviewCall, type Badge } from './gamificationApi';
import { GAMIFICATION_QUERY_KEYS } from './gamificationQueryKeys';

export function useGamificationOverviewQuery() {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const { data, isPending } = useQuery({
    queryKey: GAMIFICATION_QUERY_KEYS.gamificationOverview(),
    queryFn: async () => getGamificationOverviewCall(await getRequiredToken()),
    enabled: isSignedIn,
  });

  return { gamificationOverview: data, isGamificationOverviewLoading: isPending };
}

/** With `upTo`, every level from 1 to `level`; otherwise `level` alone. */
export function levelsToAsk(level: number, upTo: boolean): number[] {
  if (!upTo) {
    return [level];
  }
  return Array.from({ length: Math.max(0, Math.floor(level)) }, (_, index) => index + 1);
}

/** The badges of one level, or of every level up to it, joined in level order. */
export function useBadgesForLevelQuery(level?: number | null, upTo = false) {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const hasLevel = typeof level === 'number' && !Number.isNaN(level);
  const { data, isPending } = useQuery({
    // Without a level the query stays disabled and loading; the key is never used then.
    queryKey: GAMIFICATION_QUERY_KEYS.badgesForLevel(hasLevel ? level : undefined, upTo),
    queryFn: async (): Promise<Badge[]> => {
      const token = await getRequiredToken();
      const answers = await Promise.all(
        levelsToAsk(level as number, upTo).map(levelId => getBadgesForLevelCall(token, levelId)),
      );
      return answers.flatMap(badges => badges ?? []);
    },
    enabled: isSignedIn && hasLevel,
  });

  return { badgesForLevel: data, isBadgesForLevelLoading: isPending };
}
