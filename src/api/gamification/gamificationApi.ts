import { getJson } from '../http';
import type { Badge, GamificationOverview } from './types';

export const getGamificationOverviewCall = (token: string) =>
  getJson<GamificationOverview>(token, '/gamification/overview');

export const getBadgesForLevelCall = (token: string, levelId: number) =>
  getJson<Badge[] | null>(token, '/gamification/badges', { query: [['levelId', levelId]] });
