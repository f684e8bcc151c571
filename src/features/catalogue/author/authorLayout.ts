/** Sizes and counts of the author page and its sheets. */
export const PORTRAIT_SIZE = 200;
/** Materials the page shows in its row; the sheet shows them all. */
export const AUTHOR_ROW_MATERIALS_COUNT = 8;
export const AWARDS_BUTTON_HEIGHT = 35;
/** How far the awards tab stops short of the screen's middle, and its narrowest width. */
export const AWARDS_BUTTON_GAP_TO_MIDDLE = 50;
export const AWARDS_BUTTON_MIN_WIDTH = 120;
/** The tab's top, below the header's vertical middle. */
export const AWARDS_BUTTON_OFFSET = 16;
export const AWARD_ICON_SIZE = 48;
export const GRID_COLUMNS = 2;
export const PAGE_PADDING = 20;
