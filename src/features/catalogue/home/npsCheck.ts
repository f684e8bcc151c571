import dayjs from 'dayjs';

/** Whole local-clock days after the stored check from which the survey is asked again. */
export const NPS_CHECK_INTERVAL_DAYS = 3;

/**
 * Whether the survey check is due: no check stored yet, or at least three whole days on the local
 * clock since the stored one. "At least" rather than "exactly": a phone left unopened past the
 * fourth day would otherwise never be asked again, since only a passing check stores a new time.
 */
export function isNpsCheckDue(storedCheck: string | null | undefined, now: Date = new Date()) {
  if (!storedCheck) {
    return true;
  }
  const stored = dayjs(storedCheck);
  if (!stored.isValid()) {
    return true;
  }
  // A check stored while the clock ran ahead counts as made now.
  const checked = stored.isAfter(now) ? dayjs(now) : stored;
  return dayjs(now).diff(checked, 'day') >= NPS_CHECK_INTERVAL_DAYS;
}

/**
 * The stored check brought back to now when it lies in the future (a clock that ran ahead), so
 * that the three days run from now rather than from a time that has not come; else as stored.
 */
export function npsCheckAsOf(storedCheck: string | undefined, now: Date = new Date()) {
  if (storedCheck && dayjs(storedCheck).isValid() && dayjs(storedCheck).isAfter(now)) {
    return npsCheckText(now);
  }
  return storedCheck;
}

/** The check time as stored: the instant in UTC as an HTTP date, which the date library reads back. */
export const npsCheckText = (now: Date = new Date()) => dayjs(now).toString();
