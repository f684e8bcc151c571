/*
 * Reports the signed-in user's standing in the game and the badges of one level, deriving what is
 * awarded from the user's level ranking alone.
 */
import { http } from 'msw';

import { BADGES_BY_LEVEL, GAME_LEVELS, levelNameFor } from '../data/gamification';
import { api, HttpResponse, noContent } from '../http';
import { authorized } from './security';

export const gamificationHandlers = [
  http.get(
    api('/gamification/overview'),
    authorized(({ user }) =>
      HttpResponse.json({
        UserLevelName: levelNameFor(user.levelRanking),
        UserLevelRanking: user.levelRanking,
        UserTotalPoints: user.totalPoints,
        GameLevels: GAME_LEVELS.map(level => ({
          ...level,
          UserIsAwarded: level.LevelId <= user.levelRanking,
        })),
      }),
    ),
  ),
  http.get(
    api('/gamification/badges'),
    authorized(({ user, url }) => {
      // An absent levelId becomes 0 and a malformed one NaN; a value without a badge list gets the
      // no-content reply, not an error.
      const levelId = Number(url.searchParams.get('levelId'));
      const badges = BADGES_BY_LEVEL[levelId];
      if (!badges) {
        return noContent();
      }
      return HttpResponse.json(
        badges.map((badge, index) => ({
          ...badge,
          // The user holds the first badge of every level reached.
          IsAwardedToUser: levelId <= user.levelRanking && index === 0,
        })),
      );
    }),
  ),
];
