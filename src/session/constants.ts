/** Callers that find a refresh in flight look again after this long. */
export const REFRESH_POLL_INTERVAL_MS = 100;

/** A refused write or removal of the stored session is tried again, this many times in all. */
export const SESSION_STORE_ATTEMPTS = 3;
export const SESSION_STORE_RETRY_DELAY_MS = 200;

/**
 * Fast-store flag left by a logout whose removal the keystore refused; while it is set, the
 * start restores no session. The next stored session clears it.
 */
export const SIGNED_OUT_MARK_KEY = 'USER_SESSION_SIGNED_OUT';
