import { SESSION_REMOVAL_ATTEMPTS, SESSION_REMOVAL_RETRY_DELAY_MS } from './constants';
import { sessionStore } from './sessionStorage';
import type { UserSession } from './types';

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

// Writes and removals run one after another, so a token refresh that finishes writing after
// a logout started cannot leave the old session behind in the store.
let pending: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = pending.then(operation, operation);
  pending = run.catch(() => undefined);
  return run;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored session, or null when there is none or it cannot be read or parsed. */
export async function loadStoredSession(): Promise<UserSession | null> {
  try {
    const text = await sessionStore.read();
    if (!text) {
      return null;
    }
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as unknown as UserSession) : null;
  } catch {
    return null;
  }
}

export function saveStoredSession(session: UserSession): Promise<void> {
  return inTurn(() => sessionStore.write(JSON.stringify(session)));
}

/** Removes the stored session, trying again after a failure; rejects only when every attempt failed. */
export function removeStoredSession(): Promise<void> {
  return inTurn(async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await sessionStore.remove();
        return;
      } catch (error) {
        if (attempt >= SESSION_REMOVAL_ATTEMPTS) {
          throw error;
        }
        await wait(SESSION_REMOVAL_RETRY_DELAY_MS);
      }
    }
  });
}
