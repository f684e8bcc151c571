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
