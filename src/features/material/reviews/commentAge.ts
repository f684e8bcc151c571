import dayjs, { type Dayjs } from 'dayjs';
import { codeTable } from '../../../common/codeTable';
import { translate } from '../../../i18n';

type CalendarUnit = 'year' | 'month' | 'date' | 'hour' | 'minute' | 'second' | 'millisecond';

// The one-letter forms are read in exactly this case ("M" is a month, "m" a minute).
const SHORT_UNITS = codeTable<CalendarUnit>({
  y: 'year',
  M: 'month',
  D: 'date',
  d: 'date',
  h: 'hour',
  m: 'minute',
  s: 'second',
  ms: 'millisecond',
});

const LONG_UNITS = codeTable<CalendarUnit>({
  year: 'year',
  month: 'month',
  date: 'date',
  // Both count whole days back.
  day: 'date',
  hour: 'hour',
  minute: 'minute',
  second: 'second',
  millisecond: 'millisecond',
});

const DAYS_IN_WEEK = 7;

/** The instant `value` units of the named kind before `now`, carrying over between fields. */
function instantBefore(now: Dayjs, unitName: string, value: number): Dayjs | undefined {
  const short = SHORT_UNITS[unitName];
  const name = unitName.toLowerCase().replace(/s$/, '');
  if (name === 'week') {
    return now.set('date', now.get('date') - value * DAYS_IN_WEEK);
  }
  const unit = short ?? LONG_UNITS[name];
  // Months and years keep the day of the month, clamped to the target month's last day.
  return unit ? now.set(unit, now.get(unit) - value) : undefined;
}

/**
 * "2 hours ago" in the interface language for an item written `timeValue` units of `timeUnit`
 * ago; "just now" within the minute; "-" for anything that cannot be read.
 */
export function getCommentAge(
  timeUnit: string | undefined,
  timeValue: number | undefined,
  now: Dayjs = dayjs(),
): string {
  try {
    if (typeof timeUnit !== 'string' || typeof timeValue !== 'number') {
      return '-';
    }
    const written = instantBefore(now, timeUnit, timeValue);
    if (!written?.isValid()) {
      return '-';
    }
    if (now.diff(written, 'minute') === 0) {
      return translate('comments_time_just_now');
    }
    return written.from(now);
  } catch {
    return '-';
  }
}
