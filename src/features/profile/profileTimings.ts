/** The badge sheet opens this long after its press, once the press feedback has played. */
export const BADGE_SHEET_DELAY_MS = 100;
/** The statute sheet opens on the next turn, after the press has let go of the card. */
export const STATUTE_SHEET_DELAY_MS = 0;
/** The preferences card shows this many interests; a chip counts the rest. */
export const SHOWN_PREFERENCES = 4;
/** The top readers card lists this many readers, the best included. */
export const TOP_READERS_CARD_ROWS = 5;
/** Above this many readers the card leads to the whole ranking. */
export const TOP_READERS_ARROW_AFTER = 3;
