/** Records of the game of points, levels and badges; field names as the service writes them. */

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
