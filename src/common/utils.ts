import dayjs, { type Dayjs } from 'dayjs';

import { textVariants } from '../theme/fonts';

/**
 * The last non-empty path segment of an absolute web address (query and fragment ignored, kept
 * percent-encoded). Undefined when the path has none; the input itself when it is empty or not an
 * absolute address.
 */
export function getSlugFromUrl(url: string): string | undefined;
export function getSlugFromUrl(url: string | undefined | null): string | undefined | null;
export function getSlugFromUrl(url: string | undefined | null): string | undefined | null {
  if (!url) {
    return url;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (!parsed.protocol || !parsed.host) {
    return url;
  }
  const segments = parsed.pathname.split('/').filter(Boolean);
  return segments.length ? segments[segments.length - 1] : undefined;
}

/**
 * True when the whole days between the two instants (part days dropped, sign ignored) equal `days`.
 * Days are counted on the local clock, as the date library counts them: a change of the UTC offset
 * between the instants (summer time) does not count.
 */
export function areDatesDaysApart(
  first: Date | string | number,
  second: Date | string | number,
  days: number,
): boolean {
  return Math.abs(dayjs(second).diff(dayjs(first), 'day')) === days;
}

/** The date-library reading of a service date, or nothing for an empty or unreadable text. */
export function readDate(date: string | null | undefined): Dayjs | undefined {
  if (!date) {
    return undefined;
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * A service date in `pattern` (words in the interface language); an empty text when there is no
 * date or it cannot be read, never the library's "Invalid Date".
 */
export function formatDate(date: string | null | undefined, pattern: string): string {
  return readDate(date)?.format(pattern) ?? '';
}

export function noop(..._args: unknown[]): void {}

/** `value` when it is a text, else '': for a reply's text, whatever its type says. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Resolves after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** The font families of the text variants, each once, in table order; handed to every HTML view. */
export const SYSTEM_FONTS: string[] = Object.values(textVariants).reduce<string[]>(
  (fonts, variant) => (fonts.includes(variant.fontFamily) ? fonts : [...fonts, variant.fontFamily]),
  [],
);
