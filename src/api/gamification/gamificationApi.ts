import { apiClient, authorizationHeader } from '../apiClient';
import { BASE_URL } from '../config';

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

export async function getGamificationOverviewCall(token: string): Promise<GamificationOverview> {
  const { data } = await apiClient.get<GamificationOverview>(`${BASE_URL}/gamification/overview`, {
    headers: authorizationHeader(token),
  });
  return data;
}

export async function getBadgesForLevelCall(
  token: string,
  levelId: number,
): Promise<Badge[] | null> {
  const { data } = await apiClient.get<Badge[] | null>(
    `${BASE_URL}/gamification/badges?levelId=${encodeURIComponent(String(levelId))}`,
    { headers: authorizationHeader(token) },
  );
  return data;
}

export const GamificationApi = { getGamificationOverviewCall, getBadgesForLevelCall };
