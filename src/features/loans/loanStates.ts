import dayjs from 'dayjs';

/** A reading-now loan turns late the day after this many days past its return date. */
export const LOAN_GRACE_DAYS = 14;

const LOAN_DATE_FORMAT = 'dddd DD.MM';

/** The date-library reading of a loan date, or nothing for an empty or unreadable text. */
function readLoanDate(date: string | null | undefined) {
  if (!date) {
    return undefined;
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * Late when the calendar day of `returnOn` plus the grace days is before today (local time):
 * not yet on the fourteenth day, from the fifteenth on. No date or an unreadable one: not late.
 */
export function isBookDelayed(returnOn: string | null | undefined): boolean {
  const returnDate = readLoanDate(returnOn);
  if (!returnDate) {
    return false;
  }
  // Calendar days, so a week with a clock change still counts whole days.
  return returnDate.add(LOAN_GRACE_DAYS, 'day').isBefore(dayjs().startOf('day'));
}

/** "Thursday 07.03": the weekday in the interface language and the day and month. */
export function getFormattedDate(date: string | null | undefined): string {
  // An unreadable text shows as no date rather than as the library's "Invalid Date".
  return readLoanDate(date)?.format(LOAN_DATE_FORMAT) ?? '';
}
