/** The ten accent colours of avatar placeholders and drawn article covers. */
export const avatarPlaceholderAccents = [
  '#72a5da',
  '#ff6b6b',
  '#7ac373',
  '#dfba69',
  '#6ed1b2',
  '#ea8a5f',
  '#bd9bdc',
  '#6eb2b7',
  '#9089a3',
  '#a7746f',
] as const;

/**
 * The accent of a number: index n mod 10, always the same for the same number (nothing random).
 * Negative and fractional numbers still land on one of the ten; a non-number takes the first.
 */
export function getRandomAccentColor(n: number): string {
  const count = avatarPlaceholderAccents.length;
  const index = Number.isFinite(n) ? ((Math.floor(n) % count) + count) % count : 0;
  return avatarPlaceholderAccents[index];
}
