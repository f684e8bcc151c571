/** The typed text becomes the search this long after its last change. */
export const SEARCH_DEBOUNCE_MS = 500;
