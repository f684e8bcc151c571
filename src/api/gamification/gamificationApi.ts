import { getJson } from '../http';

export interface GameLevel {
  LevelId: number;
  LevelName: string;
  MinPoints: number;
  MaxPoints: number;
  UserIsAwarded: boolean;
}

export interface GamificationOverview {
  UserLevelName: string;
  /** The `LevelId` the user has reached. */
  UserLevelRanking: number;
  UserTotalPoints: number;
  GameLevels: GameLevel[];
}

export interface Badge {
  /** May be empty; the screens then show the logo instead. */
  ThumbnailUrl: string;
  Label: string;
  Description: string;
  IsAwardedToUser: boolean;
}

export const getGamificationOverviewCall = (token: string) =>
  getJson<GamificationOverview>(token, '/gamification/overview');

export const getBadgesForLevelCall = (token: string, levelId: number) =>
  getJson<Badge[] | null>(token, '/gamification/badges', { query: [['levelId', levelId]] });
