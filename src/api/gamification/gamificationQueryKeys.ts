/*
 * Builds the cache keys of the game, each extending a shorter one, so invalidating a prefix
 * reaches the entries under it.
 */
import { userQueryRoot } from '../userQueryRoot';

export const GAMIFICATION_QUERY_KEYS = {
  user: userQueryRoot,
  gamification: () => [...GAMIFICATION_QUERY_KEYS.user(), 'gamification'] as const,
  gamificationOverview: () => [...GAMIFICATION_QUERY_KEYS.gamification(), 'overview'] as const,
  badges: () => [...GAMIFICATION_QUERY_KEYS.gamification(), 'badges'] as const,
  // The word before the level keeps a joined list apart from the same level's own badges.
  badgesForLevel: (level?: number, upTo = false) =>
    [...GAMIFICATION_QUERY_KEYS.badges(), upTo ? 'upToLevel' : 'forLevel', level] as const,
};
