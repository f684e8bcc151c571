import { loadAccessDenialRecord } from './accessDenial';
import { loadStoredSession } from './storedSession';
import type { UserSession } from './types';

/** One read of what the start gate restores: the stored session and the access denial record. */
export interface SessionRestore {
  /** The stored session, or null when there is none or it cannot be used. Never rejects. */
  promise: Promise<UserSession | null>;
  /** Set once the read has ended, so that a caller arriving later can take it at once. */
  outcome: { session: UserSession | null } | null;
}

function readForRestore(): SessionRestore {
  // An unreadable or invalid stored session counts as none, so the gate never stays stuck.
  // The access denial record is read with it, so the login tab finds it when it mounts.
  const promise = Promise.all([loadStoredSession().catch(() => null), loadAccessDenialRecord()])
    .then(([session]) => session)
    .catch(() => null);
  const restore: SessionRestore = { promise, outcome: null };
  promise.then(session => {
    restore.outcome = { session };
  });
  return restore;
}

let startedRestore: SessionRestore | null = null;

/**
 * Starts the read with the app's services, before the first render, so that it runs while the
 * first reachability test is out and the app's tree is drawn.
 */
export function startSessionRestore(): void {
  startedRestore = readForRestore();
}

/** The read started with the services, handed out once; otherwise a read started now. */
export function takeSessionRestore(): SessionRestore {
  const restore = startedRestore ?? readForRestore();
  startedRestore = null;
  return restore;
}
