import { useSignedInQuery } from '../useSignedInQuery';
import { getBadgesForLevelCall, getGamificationOverviewCall } from './gamificationApi';
import { GAMIFICATION_QUERY_KEYS } from './gamificationQueryKeys';
import type { Badge } from './types';

export function useGamificationOverviewQuery() {
  const { data, isPending } = useSignedInQuery(
    GAMIFICATION_QUERY_KEYS.gamificationOverview(),
    getGamificationOverviewCall,
  );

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
  const hasLevel = typeof level === 'number' && !Number.isNaN(level);
  const { data, isPending } = useSignedInQuery(
    // Without a level the query stays disabled and loading; the key is never used then.
    GAMIFICATION_QUERY_KEYS.badgesForLevel(hasLevel ? level : undefined, upTo),
    async (token): Promise<Badge[]> => {
      const answers = await Promise.all(
        levelsToAsk(level as number, upTo).map(levelId => getBadgesForLevelCall(token, levelId)),
      );
      return answers.flatMap(badges => badges ?? []);
    },
    { enabled: hasLevel },
  );

  return { badgesForLevel: data, isBadgesForLevelLoading: isPending };
}
