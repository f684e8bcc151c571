/*
 * Checks when the survey check falls due, how a stored time ahead of the clock is corrected and in
 * what form the time is stored. The cases pass their own current time, so the results do not
 * depend on the day of the run. Relative times are built with npsCheckText, which sends them
 * through the real storage format.
 */
import path from 'node:path';

import { callInTimeZone } from '../../../../jest/inTimeZone';
import { isNpsCheckDue, npsCheckAsOf, npsCheckText } from './npsCheck';

const NOW = new Date('2026-12-10T12:00:00Z');
/**
 * A negative count gives a time ahead of NOW: -72 is 13 December, noon UTC.
 */
const hoursBefore = (hours: number) => npsCheckText(new Date(NOW.getTime() - hours * 3600 * 1000));

describe('isNpsCheckDue', () => {
  it.each([
    ['no stored check', undefined, true],
    ['71 hours ago', hoursBefore(71), false],
    ['72 hours ago', hoursBefore(72), true],
    ['95 hours ago', hoursBefore(95), true],
    ['96 hours ago', hoursBefore(96), true],
    ['30 days ago', hoursBefore(30 * 24), true],
    ['3 days ahead', hoursBefore(-72), false],
  ])('%s: %s', (_case, stored, due) => {
    // Only whole days count: 71 hours make 2 and are too few, 72 and 95 hours both make 3. A time
    // ahead counts as now, so 0 days.
    expect(isNpsCheckDue(stored, NOW)).toBe(due);
  });

  it.each([
    ['a check ahead of the clock is brought back to now', hoursBefore(-72), npsCheckText(NOW)],
    ['a past check stays', hoursBefore(5), hoursBefore(5)],
    ['no check stays none', undefined, undefined],
    ['an unreadable check stays', 'ieri', 'ieri'],
  ])('npsCheckAsOf: %s', (_case, stored, expected) => {
    expect(npsCheckAsOf(stored, NOW)).toBe(expected);
  });

  it('stores an HTTP date', () => {
    expect(npsCheckText(NOW)).toBe('Thu, 10 Dec 2026 12:00:00 GMT');
  });

  it('counts local-clock days across a change of summer time', () => {
    // Bucharest moves its clocks an hour on in the night to 29 March and back in that to 25 October.
    const file = path.join(__dirname, 'npsCheck.ts');
    // In spring the local clock goes from 12:00 to 12:30 three days later, a full 3 days; in
    // autumn from 12:00 to 11:30, so only 2 are complete.
    const [spring, autumn] = callInTimeZone('Europe/Bucharest', file, 'isNpsCheckDue', [
      // 71.5 hours of real time, 72.5 on the clock.
      { now: '2026-03-29T09:30:00Z', args: ['Thu, 26 Mar 2026 10:00:00 GMT'] },
      // 72.5 hours of real time, 71.5 on the clock.
      { now: '2026-10-25T09:30:00Z', args: ['Thu, 22 Oct 2026 09:00:00 GMT'] },
    ]);
    expect([spring, autumn]).toEqual([true, false]);
  });
});
