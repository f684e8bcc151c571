/** The company search asks the service this long after the last key. */
export const COMPANY_SEARCH_SETTLE_MS = 300;

/** How long the message that lists a company's e-mail domains stays. */
export const DOMAIN_MESSAGE_MS = 5000;

/** Shortest password the service takes. */
export const PASSWORD_MIN_LENGTH = 8;

/** A phone number is exactly this many digits. */
export const PHONE_LENGTH = 10;
