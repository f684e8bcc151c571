import { fastStore } from '../common/fastStore';
import { noop, wait } from '../common/utils';
import { isAccessTokens } from './accessTokens';
import {
  SESSION_STORE_ATTEMPTS,
  SESSION_STORE_RETRY_DELAY_MS,
  SIGNED_OUT_MARK_KEY,
} from './constants';
import { sessionStore } from './sessionStorage';
import type { UserSession } from './types';

/** What a refused logout leaves under the key in place of the session: it reads as signed out. */
const SIGNED_OUT_TEXT = JSON.stringify({ signedOut: true });

// Writes and removals run one after another, so a token refresh that finishes writing after
// a logout started cannot leave the old session behind in the store.
let pending: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = pending.then(operation, operation);
  pending = run.catch(noop);
  return run;
}

/** Runs a keystore operation again after a failure; rejects only when every attempt failed. */
async function withRetries(operation: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await operation();
      return;
    } catch (error) {
      if (attempt >= SESSION_STORE_ATTEMPTS) {
        throw error;
      }
      await wait(SESSION_STORE_RETRY_DELAY_MS);
    }
  }
}

function setSignedOutMark(isSignedOut: boolean): void {
  try {
    if (isSignedOut) {
      fastStore.set(SIGNED_OUT_MARK_KEY, true);
    } else {
      fastStore.remove(SIGNED_OUT_MARK_KEY);
    }
  } catch {
    // The overwrite of the entry still stands for the mark.
  }
}

const hasSignedOutMark = () => {
  try {
    return fastStore.getBoolean(SIGNED_OUT_MARK_KEY) === true;
  } catch {
    return false;
  }
};

const isUserSession = (value: unknown): value is UserSession =>
  typeof value === 'object' &&
  value !== null &&
  isAccessTokens((value as { accessTokens?: unknown }).accessTokens);

/**
 * The stored session, or null when there is none, it cannot be read or parsed, it is not of a
 * session's shape, or the user signed out of it.
 */
export async function loadStoredSession(): Promise<UserSession | null> {
  try {
    if (hasSignedOutMark()) {
      return null;
    }
    const text = await sessionStore.read();
    if (!text) {
      return null;
    }
    const parsed: unknown = JSON.parse(text);
    return isUserSession(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Stores the session, trying again after a failure; rejects only when every attempt failed. */
export function saveStoredSession(session: UserSession): Promise<void> {
  return inTurn(async () => {
    await withRetries(() => sessionStore.write(JSON.stringify(session)));
    setSignedOutMark(false);
  });
}

/**
 * Removes the stored session, trying again after a failure. When the keystore keeps refusing,
 * the logout must still last: the entry is overwritten with a signed-out value and a signed-out
 * mark is left for the next start; the removal's failure is then passed on.
 */
export function removeStoredSession(): Promise<void> {
  return inTurn(async () => {
    try {
      await withRetries(() => sessionStore.remove());
    } catch (error) {
      setSignedOutMark(true);
      await sessionStore.write(SIGNED_OUT_TEXT).catch(noop);
      throw error;
    }
    setSignedOutMark(false);
  });
}
