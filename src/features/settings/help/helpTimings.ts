/** Timings of the questions and the contact form. */

/** A question's answer sheet opens this long after the press. */
export const FAQ_ANSWER_SHEET_DELAY_MS = 100;
/** After the subject list opens, the form scrolls to its end this much later. */
export const CONTACT_LIST_SCROLL_DELAY_MS = 300;
/** The thank-you after a sent message stays this long. */
export const CONTACT_SUCCESS_SNACKBAR_MS = 4000;
