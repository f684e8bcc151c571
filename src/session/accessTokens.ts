import type { AccessTokens } from './types';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The instant of an ISO `expiresOn` text in milliseconds. A text without a zone designator is
 * local time (a bare date included, which `Date` alone would read as UTC); NaN when unreadable.
 */
export function parseExpiresOn(expiresOn: unknown): number {
  if (typeof expiresOn !== 'string' || expiresOn.trim() === '') {
    return Number.NaN;
  }
  const text = expiresOn.trim();
  return new Date(DATE_ONLY.test(text) ? `${text}T00:00:00` : text).getTime();
}

/** A token is used while its expiry is not before now, to the millisecond; an unreadable expiry never expires. */
export function isAccessTokenUsable(expiresOn: unknown, now: number): boolean {
  const expiresAt = parseExpiresOn(expiresOn);
  return Number.isNaN(expiresAt) || expiresAt >= now;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Tokens that can be used as they are: a token and a refresh token that are non-empty texts and
 * an expiry text. Anything else would go out as "Bearer [object Object]" or "RefreshToken=undefined".
 */
export function isAccessTokens(value: unknown): value is AccessTokens {
  return (
    isRecord(value) &&
    isFilledText(value.token) &&
    isFilledText(value.refreshToken) &&
    typeof value.expiresOn === 'string'
  );
}
