/*
 * Checks the age texts of comments in Romanian and English against a fixed moment, so the results
 * do not depend on the clock.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { changeLanguage, i18n } from '../../../i18n';
import { getCommentAge } from './commentAge';

// The app extends the date library at start; the relative phrases need its plugin.
beforeAll(() => dayjs.extend(relativeTime));

// Local time, 01:30 on 31 March.
const NOW = dayjs(new Date(2026, 2, 31, 1, 30, 0));

describe('getCommentAge', () => {
  // Thirteen months before 31 March 2026 is 28 February 2025, hence "a year ago". "H" is no short
  // unit, and its lowercase "h" is no long name, so it reads "-".
  it.each<[string | undefined, number | undefined, string, string]>([
    ['minute', 0, 'adineaori', 'just now'],
    ['second', 59, 'adineaori', 'just now'],
    ['hour', 3, 'acum 3 ore', '3 hours ago'],
    ['Hours', 3, 'acum 3 ore', '3 hours ago'],
    ['h', 1, 'acum o oră', 'an hour ago'],
    ['day', 2, 'acum 2 zile', '2 days ago'],
    ['date', 2, 'acum 2 zile', '2 days ago'],
    ['d', 5, 'acum 5 zile', '5 days ago'],
    ['M', 1, 'acum o lună', 'a month ago'],
    ['m', 20, 'acum 20 minute', '20 minutes ago'],
    ['month', 13, 'acum un an', 'a year ago'],
    ['years', 2, 'acum 2 ani', '2 years ago'],
    ['week', 2, 'acum 14 zile', '14 days ago'],
    ['fortnight', 1, '-', '-'],
    ['H', 1, '-', '-'],
    [undefined, 3, '-', '-'],
    ['hour', undefined, '-', '-'],
  ])('%s × %s reads "%s" and "%s"', async (unit, value, romanian, english) => {
    expect(getCommentAge(unit, value, NOW)).toBe(romanian);
    await changeLanguage('en');
    // A Dayjs object keeps the locale it was created with, so the moment is rebuilt after the
    // language change.
    expect(getCommentAge(unit, value, dayjs(NOW.toDate()))).toBe(english);
  });

  it('shows "-" when the computation fails', () => {
    // `set` returns an invalid date, so the "-" comes from the validity check and not from a
    // thrown error.
    const broken = { ...NOW, get: () => NaN, set: () => dayjs('x') } as unknown as dayjs.Dayjs;
    expect(getCommentAge('hour', 1, broken)).toBe('-');
  });
});

afterAll(() => i18n.changeLanguage('ro'));
