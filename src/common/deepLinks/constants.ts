/** The link loader goes off this long after a link's step has finished. */
export const LINK_LOADER_CLEAR_DELAY_MS = 1000;

/** Category and collection links open their listing this long after their look-up answered. */
export const LINK_LOOKUP_NAVIGATION_DELAY_MS = 1000;
