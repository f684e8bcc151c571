/** The survey check runs this long after the home screen mounts. */
export const NPS_CHECK_DELAY_MS = 2000;
/** The redirect link is cleared this long after the router has finished with it. */
export const REDIRECT_CLEAR_DELAY_MS = 1500;
