// Waits of the settings sheets, in ms.

/** The app-language sheet closes this long after its reply. */
export const APP_LANGUAGE_CLOSE_MS = 100;
/** The reading-language sheet closes this long after its reply. */
export const READING_LANGUAGES_CLOSE_MS = 200;
/** The privacy sheet closes this long after the press, without waiting for the reply. */
export const PRIVACY_CLOSE_MS = 100;
/** The my-details sheet scrolls to its end this long after the department list opens. */
export const DEPARTMENT_LIST_SCROLL_MS = 300;
