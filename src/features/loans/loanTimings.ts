/** Timings of the loan cards, their action sheets and the borrow flow. */

/** Step 1 of borrowing shows its spinner at least this long before it moves on by itself. */
export const DELIVERY_PLACE_MIN_WAIT_MS = 500;

/** The cancel error sheet opens this long after the confirmation was told to close. */
export const CANCEL_ERROR_SHEET_DELAY_MS = 500;
/** The extend sheet closes this long after its button press, whether or not the reply came. */
export const EXTEND_SHEET_CLOSE_DELAY_MS = 100;
/** The return sheet closes this long after the reply or the failure. */
export const RETURN_SHEET_CLOSE_DELAY_MS = 400;
