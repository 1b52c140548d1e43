import { findNextOpening } from '@/methods';
import { GanZhi, Point } from '@/model';
import { parseDateTime } from '@/time/dateTime';

import { isCalendarTime, localNowText, localSessionTimeText } from './localClock';

// A Date whose local fields are the given ones, whatever zone the runner has: the year may be any the
// engine holds, negative ones and those of five or six digits included.
function localClock(year: number, month: number, day: number, hour = 12, minute = 0, second = 0): Date {
  const clock = new Date(0);
  clock.setFullYear(year, month - 1, day);
  clock.setHours(hour, minute, second, 0);
  return clock;
}

describe('localNowText', () => {
  it.each([
    [7, '+000007-03-01 12:00:00'],
    [76, '+000076-03-01 12:00:00'],
    [976, '+000976-03-01 12:00:00'],
    [2026, '+002026-03-01 12:00:00'],
    [10000, '+010000-03-01 12:00:00'],
    [100000, '+100000-03-01 12:00:00'],
    [0, '+000000-03-01 12:00:00'],
    [-5, '-000005-03-01 12:00:00'],
    [-500, '-000500-03-01 12:00:00'],
    [-99999, '-099999-03-01 12:00:00'],
  ])('writes year %d so that the reader takes it back to the same fields', (year, text) => {
    expect(localNowText(localClock(year, 3, 1))).toBe(text);
    expect(parseDateTime(text)).toEqual({ year, month: 3, day: 1, hour: 12, minute: 0, second: 0 });
  });

  it.each([
    ['the first second of the range', -99999, 1, 1, 0, 0, 0, '-099999-01-01 00:00:00'],
    ['the last second of year 100000', 100000, 12, 31, 23, 59, 59, '+100000-12-31 23:59:59'],
  ])('takes %s to the calendar', (_, year, month, day, hour, minute, second, text) => {
    const written = localNowText(localClock(year, month, day, hour, minute, second));
    expect(written).toBe(text);
    expect(isCalendarTime(written)).toBe(true);
    expect(() => GanZhi.calculate(written)).not.toThrow();
  });

  it.each([
    ['year 100001', 100001],
    ['year -100000', -100000],
    ['year 275000', 275000],
  ])('writes %s readably but outside the calendar, where no point opens', (_, year) => {
    const written = localNowText(localClock(year, 6, 15));
    expect(parseDateTime(written)?.year).toBe(year);
    expect(isCalendarTime(written)).toBe(false);
    expect(findNextOpening(Point.get('PC', 6)!, written)).toBeNull();
  });

  it('finds openings from a clock of a five-digit year, and stops at the end of the last year', () => {
    const pc6 = Point.get('PC', 6)!;
    expect(findNextOpening(pc6, localNowText(localClock(10000, 1, 1)))?.date).toMatch(/^\+010000-01-/);
    expect(findNextOpening(pc6, localNowText(localClock(-500, 3, 1)))?.date).toMatch(/^-000500-03-/);
    // Four of the ten days lie beyond year 100000: they are not tried, and nothing throws.
    expect(() => findNextOpening(pc6, localNowText(localClock(100000, 12, 28)))).not.toThrow();
  });
});

describe('isCalendarTime', () => {
  it.each(['', 'now', '+002026-13-01 00:00:00', '+0000NaN-NaN-NaN NaN:NaN:NaN'])('refuses %j', (text) =>
    expect(isCalendarTime(text)).toBe(false),
  );
});

describe('localSessionTimeText', () => {
  it.each([
    [2026, '2026-12-17 08:30'],
    [976, '0976-12-17 08:30'],
    [10000, '10000-12-17 08:30'],
    [-500, '-0500-12-17 08:30'],
  ])('writes the minute of saving with a four-digit year for %d', (year, text) => {
    expect(localSessionTimeText(localClock(year, 12, 17, 8, 30, 59))).toBe(text);
  });
});
