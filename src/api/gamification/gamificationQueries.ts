import { useSignedInQuery } from '../useSignedInQuery';
import { getBadgesForLevelCall, getGamificationOverviewCall } from './gamificationApi';
import { GAMIFICATION_QUERY_KEYS } from './gamificationQueryKeys';
import type { Badge, GameLevel } from './types';

export function useGamificationOverviewQuery() {
  const { data, isPending } = useSignedInQuery(
    GAMIFICATION_QUERY_KEYS.gamificationOverview(),
    getGamificationOverviewCall,
  );

  return { gamificationOverview: data, isGamificationOverviewLoading: isPending };
}

/**
 * With `upTo`, the levels of the game that the overview lists, from the first to `level`, each
 * once and in level order: a level number the game does not list is never asked, so a ranking
 * past the game's last level asks no more than the game's levels. Otherwise `level` alone.
 */
export function levelsToAsk(level: number, upTo: boolean, gameLevels?: unknown): number[] {
  if (!upTo) {
    return [level];
  }
  const listed = Array.isArray(gameLevels)
    ? gameLevels.map(entry =>
        typeof entry === 'object' && entry !== null ? (entry as Partial<GameLevel>).LevelId : null,
      )
    : [];
  const reached = listed.filter(
    (id): id is number => typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= level,
  );
  return [...new Set(reached)].sort((a, b) => a - b);
}

/** The badges of one level, or of every level of the game up to it, joined in level order. */
export function useBadgesForLevelQuery(level?: number | null, upTo = false) {
  const hasLevel = typeof level === 'number' && !Number.isNaN(level);
  // The same entry as the overview's own read: the levels of the game bound what is asked.
  const overview = useSignedInQuery(
    GAMIFICATION_QUERY_KEYS.gamificationOverview(),
    getGamificationOverviewCall,
    { enabled: upTo && hasLevel },
  );
  const gameLevels = overview.data?.GameLevels;
  const { data, isPending } = useSignedInQuery(
    // Without a level the query stays disabled and loading; the key is never used then.
    GAMIFICATION_QUERY_KEYS.badgesForLevel(hasLevel ? level : undefined, upTo),
    async (token): Promise<Badge[]> => {
      const answers = await Promise.all(
        levelsToAsk(level as number, upTo, gameLevels).map(levelId =>
          getBadgesForLevelCall(token, levelId),
        ),
      );
      return answers.flatMap(badges => badges ?? []);
    },
    { enabled: hasLevel && (!upTo || overview.data !== undefined) },
  );

  return { badgesForLevel: data, isBadgesForLevelLoading: isPending };
}
