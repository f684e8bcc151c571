/** After a registration, the success sheet opens this long after the login tab is shown. */
export const REGISTRATION_SUCCESS_SHEET_DELAY_MS = 200;

/** Inner padding of both tabs of the authentication screen. */
export const TAB_PADDING = 20;
