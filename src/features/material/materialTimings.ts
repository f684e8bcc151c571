/** Timings of the material page and card, their menu, reviews and the viewers they open. */

/** An article counts as viewed after it has been open this long with its content. */
export const ARTICLE_VIEWED_AFTER_MS = 60000;
/** After a link in an article is pressed, the sheet closes this much later. */
export const ARTICLE_LINK_CLOSE_DELAY_MS = 200;

/** The video player counts the seconds of playing on this tick… */
export const VIDEO_TICK_MS = 1000;
/** …and reports the video watched at this counted second. */
export const VIDEO_WATCHED_AT_SECONDS = 60;

/** A menu option that opens a sheet waits this long after its own 100 ms, for the menu to go. */
export const MENU_SHEET_OPEN_DELAY_MS = 500;

/** The card's review sheet opens this long after the own-rating read settled. */
export const CARD_REVIEW_SHEET_DELAY_MS = 400;

/** The confirmation of a delete opens this long after the comments sheet is told to close. */
export const DELETE_CONFIRMATION_DELAY_MS = 100;
