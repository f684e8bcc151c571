/*
 * Sends the two reads of the game through getJson with the bearer token. Each reply body passes
 * through a shape built once here before the caller gets it.
 */
import { getJson } from '../http';
import { listReply, recordReply } from '../replyShapes';
import type { Badge, GamificationOverview } from './types';

const OVERVIEW_REPLY = recordReply<GamificationOverview>({
  texts: ['UserLevelName'],
  lists: { GameLevels: { texts: ['LevelName'] } },
});
const BADGES_REPLY = listReply<Badge>({ texts: ['ThumbnailUrl', 'Label', 'Description'] });

export const getGamificationOverviewCall = (token: string) =>
  getJson(token, '/gamification/overview', OVERVIEW_REPLY);

/**
 * Asks for one level only; useBadgesForLevelQuery sends one such call per level and joins the
 * answers.
 */
export const getBadgesForLevelCall = (token: string, levelId: number) =>
  getJson(token, '/gamification/badges', BADGES_REPLY, { query: [['levelId', levelId]] });
