import { useMemo } from 'react';
import { useMMKVString } from 'react-native-mmkv';
import type { AccessCheckResult } from '../api/security';
import { STORAGE_KEYS } from '../common/storageKeys';
import { fastStore } from '../common/fastStore';
import type { UserSession } from './types';

/**
 * Why the access check ended the session, in the shape of a sign-in result so that the login
 * tab can handle it like one. It carries the access token (the inactive-account look-ups need
 * it) but never the refresh token: the record must not be able to renew a withdrawn session.
 */
export type AccessDenialRecord = UserSession;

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
  fastStore.set(STORAGE_KEYS.ACCESS_INFO, JSON.stringify(record));
}

/** The pending record, or null when there is none or it cannot be read. */
export function readAccessDenialRecord(): AccessDenialRecord | null {
  return parseAccessDenialRecord(fastStore.getString(STORAGE_KEYS.ACCESS_INFO));
}

/** The pending record as it is now; the caller is drawn again whenever it is written or removed. */
export function useAccessDenialRecord(): AccessDenialRecord | null {
  const [text] = useMMKVString(STORAGE_KEYS.ACCESS_INFO, fastStore);
  return useMemo(() => parseAccessDenialRecord(text), [text]);
}

function parseAccessDenialRecord(text: string | undefined): AccessDenialRecord | null {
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

export function clearAccessDenialRecord(): void {
  fastStore.remove(STORAGE_KEYS.ACCESS_INFO);
}
