/** A sheet opened from another waits this long after that one starts closing. */
export const SHEET_HAND_OVER_MS = 100;
/** The password sheet stays this long after its reply's snackbar shows. */
export const PASSWORD_SHEET_CLOSE_DELAY_MS = 100;
/** The deletion confirmation opens this long after the deletion sheet has closed. */
export const DELETE_CONFIRMATION_DELAY_MS = 300;
/** The new password's shortest length. */
export const PASSWORD_MIN_LENGTH = 8;
