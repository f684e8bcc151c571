/*
 * Holds the fixed tables of the reading game, joined by level number. Points fall into eight
 * ranges that follow one another without gaps, 99 being followed by 100. Levels 6 to 8 have no
 * entry among the badges, so a lookup there gives undefined and the caller has to handle it.
 */
import { MEDIA_HOST } from '../media';

/** The game's levels and badges (their pictures on the media host, which the preview draws). */
export const GAME_LEVELS = [
  { LevelId: 1, LevelName: 'Cititor curios', MinPoints: 0, MaxPoints: 99 },
  { LevelId: 2, LevelName: 'Explorator de rafturi', MinPoints: 100, MaxPoints: 499 },
  { LevelId: 3, LevelName: 'Devorator de pagini', MinPoints: 500, MaxPoints: 1499 },
  { LevelId: 4, LevelName: 'Bibliofil', MinPoints: 1500, MaxPoints: 2999 },
  { LevelId: 5, LevelName: 'Cărturar', MinPoints: 3000, MaxPoints: 4999 },
  { LevelId: 6, LevelName: 'Mentor al lecturii', MinPoints: 5000, MaxPoints: 7499 },
  { LevelId: 7, LevelName: 'Maestru al bibliotecii', MinPoints: 7500, MaxPoints: 9999 },
  { LevelId: 8, LevelName: 'Legendă Quillory', MinPoints: 10000, MaxPoints: 99999 },
];

/**
 * The very first badge gets an empty ThumbnailUrl, which provides a case without a picture; the
 * others derive theirs from level and index, such as 2-0.
 */
const badge = (level: number, index: number, Label: string, Description: string) => ({
  ThumbnailUrl: index === 0 && level === 1 ? '' : `${MEDIA_HOST}/badges/${level}-${index}.svg`,
  Label,
  Description,
});

/** Badges by level; a level without badges is answered with 204. */
export const BADGES_BY_LEVEL: Record<number, Array<ReturnType<typeof badge>>> = {
  1: [
    badge(1, 0, 'Primul împrumut', 'Ai împrumutat prima carte.'),
    badge(1, 1, 'Prima recenzie', 'Ai scris prima recenzie.'),
  ],
  2: [badge(2, 0, 'Cititor de weekend', 'Ai terminat o carte într-un weekend.')],
  3: [
    badge(3, 0, 'Zece cărți', 'Ai citit zece cărți.'),
    badge(3, 1, 'Autor preferat', 'Urmărești cinci autori.'),
  ],
  4: [badge(4, 0, 'Maratonist', 'Ai citit în fiecare lună a anului.')],
  5: [badge(5, 0, 'Critic', 'Ai scris douăzeci de recenzii.')],
};

/**
 * An unknown level gives an empty string, never undefined.
 */
export const levelNameFor = (levelId: number) =>
  GAME_LEVELS.find(level => level.LevelId === levelId)?.LevelName ?? '';
