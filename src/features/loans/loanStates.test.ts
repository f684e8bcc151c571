/*
 * Pins down the late rule and the date text of loans. The plain late cases freeze the clock in
 * this process, while the clock-change cases hand their own moments to a helper that runs them
 * under a named time zone. The formatting cases set no clock, as they depend only on the date
 * given and the interface language.
 */
import { i18n } from '../../i18n';
import { getFormattedDate, isBookDelayed } from './loanStates';

import path from 'node:path';
import { callInTimeZone } from '../../../jest/inTimeZone';

/** Freezes only the clock: the translator and the stand-in keep their real timers. */
function setToday(localDateTime: string) {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  // Text without an offset is read as local time, the same way isBookDelayed reads its dates.
  jest.setSystemTime(new Date(localDateTime));
}

afterEach(() => jest.useRealTimers());

describe('isBookDelayed', () => {
  // The start of today is what counts: 1 March 10:00 plus 14 days is 15 March 10:00, later than
  // the midnight that began 15 March but earlier than the one that begins 16 March.
  it.each([
    // return date, today (local), late
    ['2024-03-01T10:00:00', '2024-03-15T00:00:00', false],
    ['2024-03-01T10:00:00', '2024-03-15T09:59:00', false],
    ['2024-03-01T10:00:00', '2024-03-15T23:59:59', false],
    ['2024-03-01T10:00:00', '2024-03-16T00:00:00', true],
    ['2024-03-01T10:00:00', '2024-06-01T12:00:00', true],
    ['2024-03-01T10:00:00', '2024-02-20T12:00:00', false],
  ])('returned by %s, on %s: late %p', (returnOn, today, late) => {
    setToday(today);
    expect(isBookDelayed(returnOn)).toBe(late);
  });

  it('counts calendar days across the clock changes of a Bucharest phone', () => {
    // The clocks go forward on 29 March 2026 (a day of 23 hours) and back on 25 October (25 hours).
    const table: Array<[string, string, boolean]> = [
      ['2026-03-20T23:30:00', '2026-04-03T23:59:00', false],
      ['2026-03-20T23:30:00', '2026-04-04T00:00:00', true],
      ['2026-03-20T00:15:00', '2026-04-03T12:00:00', false],
      ['2026-03-20T00:15:00', '2026-04-04T00:00:00', true],
      ['2026-10-20T00:30:00', '2026-11-03T23:59:00', false],
      ['2026-10-20T00:30:00', '2026-11-04T00:00:00', true],
      ['2026-10-20T23:30:00', '2026-11-03T23:59:00', false],
      // A date with its own offset is that instant seen in local time: 2 March, 01:30.
      ['2024-03-01T23:30:00Z', '2024-03-16T23:00:00', false],
      ['2024-03-01T23:30:00Z', '2024-03-17T00:00:00', true],
    ];
    // Adding 14 times 24 hours would fail here: 20 March 23:30 would become 4 April 00:30, and the
    // loan would not yet be late on 4 April. Calendar days give 3 April 23:30, so it is.
    const results = callInTimeZone(
      'Europe/Bucharest',
      path.join(__dirname, 'loanStates.ts'),
      'isBookDelayed',
      table.map(([returnOn, now]) => ({ now, args: [returnOn] })),
    );

    expect(results).toEqual(table.map(([, , late]) => late));
  });

  it.each([[''], [null], [undefined], ['not a date']])('never takes %p as late', returnOn => {
    // Today is set far ahead, so a fallback to some old date would be caught as late.
    setToday('2030-01-01T12:00:00');
    expect(isBookDelayed(returnOn)).toBe(false);
  });
});

describe('getFormattedDate', () => {
  it('writes the weekday and the day and month in the interface language', async () => {
    expect(getFormattedDate('2024-03-07T10:00:00')).toBe('Joi 07.03');
    // Same date, new language: the weekday has to follow the switch at once.
    await i18n.changeLanguage('en');
    expect(getFormattedDate('2024-03-07T10:00:00')).toBe('Thursday 07.03');
    expect(getFormattedDate('2026-12-28T00:00:00')).toBe('Monday 28.12');
  });

  it.each([[''], [null], [undefined], ['not a date']])('gives no text for %p', date => {
    expect(getFormattedDate(date)).toBe('');
  });
});
