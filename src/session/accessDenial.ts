import { useMemo, useSyncExternalStore } from 'react';
import type { AccessCheckResult } from '../api/security/types';
import { fastStore } from '../common/fastStore';
import { STORAGE_KEYS } from '../common/storageKeys';
import { createSecureTextStore } from './sessionStorage';
import type { UserSession } from './types';

/**
 * Why the access check ended the session, in the shape of a sign-in result so that the login
 * tab can handle it like one. It carries the access token (the inactive-account look-ups need
 * it) but never the refresh token: the record must not be able to renew a withdrawn session.
 */
export type AccessDenialRecord = UserSession;

// The record holds an access token, so on the phone it is kept in the keychain, never in the
// plain fast store. A copy in memory lets the access check and the login tab read it at once.
const secureStore = createSecureTextStore(STORAGE_KEYS.ACCESS_INFO);

let recordText: string | null = null;
// Counts writes and removals, so a load that ends after one of them does not undo it.
let changes = 0;
const listeners = new Set<() => void>();
let pendingWrites: Promise<void> = Promise.resolve();

function setRecordText(text: string | null): void {
  recordText = text;
  changes += 1;
  listeners.forEach(listener => listener());
}

/** Keychain writes run one after another, so a removal after a write ends removed. */
function persist(operation: () => Promise<void>): void {
  pendingWrites = pendingWrites.then(operation).catch(() => {
    console.warn(`Could not store ${STORAGE_KEYS.ACCESS_INFO}`);
  });
}

export function buildAccessDenialRecord(
  session: UserSession,
  reply: AccessCheckResult,
): AccessDenialRecord {
  return {
    accessTokens: {
      token: session.accessTokens.token,
      refreshToken: '',
      expiresOn: session.accessTokens.expiresOn,
    },
    authenticationResponse: {
      authenticationStatus: reply.AuthorizationStatus,
      isAccessGranted: false,
      redirectUrl: reply.RedirectUrl,
    },
  };
}

export function writeAccessDenialRecord(record: AccessDenialRecord): void {
  const text = JSON.stringify(record);
  setRecordText(text);
  persist(() => secureStore.write(text));
}

/** The pending record, or null when there is none or it cannot be read. */
export function readAccessDenialRecord(): AccessDenialRecord | null {
  return parseAccessDenialRecord(recordText);
}

export function clearAccessDenialRecord(): void {
  if (recordText !== null) {
    setRecordText(null);
  }
  persist(() => secureStore.remove());
}

/** Calls `listener` whenever the record is written or removed; returns the unsubscribe. */
export function subscribeToAccessDenialRecord(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The pending record as it is now; the caller is drawn again whenever it is written or removed. */
export function useAccessDenialRecord(): AccessDenialRecord | null {
  const text = useSyncExternalStore(subscribeToAccessDenialRecord, () => recordText);
  return useMemo(() => parseAccessDenialRecord(text), [text]);
}

/**
 * Reads the record kept from an earlier run, for the start gate. A record that an older
 * version left in the plain fast store moves into the keychain.
 */
export async function loadAccessDenialRecord(): Promise<void> {
  const changesBefore = changes;
  let text: string | null = null;
  try {
    text = await secureStore.read();
    const plainText = fastStore.getString(STORAGE_KEYS.ACCESS_INFO);
    if (plainText !== undefined) {
      fastStore.remove(STORAGE_KEYS.ACCESS_INFO);
      if (!text) {
        text = plainText;
        await secureStore.write(plainText);
      }
    }
  } catch {
    // An unreadable record counts as none; the login tab then has nothing to explain.
  }
  if (changes === changesBefore && text) {
    setRecordText(text);
  }
}

function parseAccessDenialRecord(text: string | null): AccessDenialRecord | null {
  if (!text) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as AccessDenialRecord) : null;
  } catch {
    return null;
  }
}
