/** Times of the onboarding steps. */

/** The department step scrolls to its end this long after its option list opens. */
export const DEPARTMENT_LIST_SCROLL_DELAY_MS = 300;
/** The onboarding flag is set this long after the last save, so the refetches are under way. */
export const ONBOARDING_FLAG_DELAY_MS = 200;
