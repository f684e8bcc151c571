/** Callers that find a refresh in flight look again after this long. */
export const REFRESH_POLL_INTERVAL_MS = 100;

/** A failed removal of the stored session is tried again, this many times in all. */
export const SESSION_REMOVAL_ATTEMPTS = 3;
export const SESSION_REMOVAL_RETRY_DELAY_MS = 200;
