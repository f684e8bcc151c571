import { authorizationHeader } from '../apiClient';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends name=value pairs to `url` in the order given; a pair whose value is absent is left out.
 * Values are percent-encoded so that a slug or id taken from a link can never add or change a
 * query value; the plain codes and numbers of the service read the same either way.
 */
export function withQuery(
  url: string,
  pairs: ReadonlyArray<readonly [string, QueryValue]>,
): string {
  const text = pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return text ? `${url}?${text}` : url;
}

/** A path segment taken from outside, encoded so that it stays one segment. */
export const pathSegment = (value: string | number) => encodeURIComponent(String(value));

/**
 * An id or index that the service expects as a whole number. Digit texts (ids kept as text in
 * route params) are accepted; anything else fails the call before a request is built.
 */
export function requireWholeNumber(value: unknown, name: string): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(number) || number < 0) {
    throw new TypeError(`${name} must be a whole number, got ${JSON.stringify(value)}`);
  }
  return number;
}

/** Bearer header of a call; a call made without a session goes without one. */
export const bearerHeaders = (token: string | null | undefined) =>
  token ? authorizationHeader(token) : {};
