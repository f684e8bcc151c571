/** Timings and sizes of the kit's menus, sheets and select lists. */

/** A menu option runs this long after its menu was told to close. */
export const MENU_OPTION_DELAY_MS = 100;

/** The filter sheet starts closing this long after "save" or "reset"… */
export const FILTER_SHEET_CLOSE_DELAY_MS = 300;
/** …and tells its owner this much later (500 ms after the press). */
export const FILTER_SHEET_CLOSING_MS = 200;

/** The dropdown list grows and shrinks in this time. */
export const DROPDOWN_ANIMATION_MS = 500;
/** After opening, the search input takes the focus this long after the press. */
export const DROPDOWN_FOCUS_SEARCH_DELAY_MS = 600;
/** After a choice, the shown entries go back to the whole list this long after the press. */
export const DROPDOWN_RESET_FILTER_DELAY_MS = 800;
export const DROPDOWN_DEFAULT_OPEN_HEIGHT = 200;
/** The search input's placeholder shows at most this many characters of the chosen text. */
export const DROPDOWN_PLACEHOLDER_MAX_LENGTH = 32;
