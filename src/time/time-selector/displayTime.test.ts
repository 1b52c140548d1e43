import { getRealSolarTime } from '@/time/solarTime';
import { MAX_DATE_TIME, MIN_DATE_TIME } from '@/time/dateTime';
import { localNowText } from '@/time/localClock';

import {
  clockText,
  dateDialogDefault,
  limitTimeBound,
  minuteKey,
  stepDisplayTime,
  tickTime,
  timeDialogDefaults,
  withPickedDate,
  withPickedTime,
} from './displayTime';

// A device clock five hours behind UTC: its local fields differ from the UTC ones, so a test tells the two
// readings apart while the runner is pinned to UTC.
function deviceClock(utcMs: number, offsetMinutes: number): Date {
  const clock = new Date(utcMs);
  const local = new Date(utcMs + offsetMinutes * 60000);
  return Object.assign(clock, {
    getFullYear: () => local.getUTCFullYear(),
    getMonth: () => local.getUTCMonth(),
    getDate: () => local.getUTCDate(),
    getHours: () => local.getUTCHours(),
    getMinutes: () => local.getUTCMinutes(),
    getSeconds: () => local.getUTCSeconds(),
  });
}

const NOW = deviceClock(Date.UTC(2027, 0, 1, 8, 30, 15), -300);

describe('limitTimeBound', () => {
  it.each([
    ['-100000-12-31 23:59:59', MIN_DATE_TIME],
    ['+100000-01-01 00:00:01', MAX_DATE_TIME],
    [MIN_DATE_TIME, MIN_DATE_TIME],
    [MAX_DATE_TIME, MAX_DATE_TIME],
    ['+002027-01-01 08:30', '+002027-01-01 08:30'],
  ])('bounds %s to %s, keeping a text inside the range as written', (text, bounded) => {
    expect(limitTimeBound(text)).toBe(bounded);
  });
});

describe('tickTime', () => {
  it('reads the device clock as local wall-clock fields in "system"', () => {
    expect(localNowText(NOW)).toBe('+002027-01-01 03:30:15');
    expect(tickTime('system', '+001999-05-05 05:05:05', 116.41, NOW)).toBe('+002027-01-01 03:30:15');
  });

  it('gives mean solar time from the UTC instant, whatever the zone', () => {
    // 116.41 degrees: 7 h 45 min 38.4 s ahead of UTC, cut to the whole second.
    expect(tickTime('averageSolarTime', null, 116.41, NOW)).toBe('+002027-01-01 16:15:53');
    expect(tickTime('averageSolarTime', null, -122.33, NOW)).toBe('+002027-01-01 00:20:55');
  });

  it('gives apparent solar time through the solar-time module', () => {
    expect(tickTime('realSolarTime', null, 116.41, NOW)).toBe(getRealSolarTime(116.41, NOW.getTime()));
  });

  it.each(['averageSolarTime', 'realSolarTime'] as const)(
    'gives no time in %s without a longitude',
    (mode) => {
      expect(tickTime(mode, '+002027-01-01 08:30:00', null, NOW)).toBeNull();
    },
  );

  it.each([
    ['averageSolarTime', 1e300, MAX_DATE_TIME],
    ['averageSolarTime', -1e300, MIN_DATE_TIME],
    ['realSolarTime', 1e300, MAX_DATE_TIME],
    ['realSolarTime', -1e300, MIN_DATE_TIME],
    ['realSolarTime', Number.MAX_VALUE, MAX_DATE_TIME],
  ] as const)('bounds %s at longitude %p to a writable time', (mode, longitude, bound) => {
    expect(tickTime(mode, null, longitude, NOW)).toBe(bound);
  });

  it.each([
    ['+002027-03-14 02:30:00', '+002027-03-14 02:30:00'],
    ['+002027-03-14 02:30', '+002027-03-14 02:30:00'],
    ['+002027-11-07 01:30:45', '+002027-11-07 01:30:45'],
    [MIN_DATE_TIME, MIN_DATE_TIME],
  ])('holds %s still in "custom", gaining seconds where it has none', (displayTime, shown) => {
    expect(tickTime('custom', displayTime, null, NOW)).toBe(shown);
  });

  it('starts "custom" from the device clock when there is no display time', () => {
    expect(tickTime('custom', null, null, NOW)).toBe('+002027-01-01 03:30:15');
  });
});

describe('stepDisplayTime', () => {
  it.each([
    ['+002027-01-01 08:30:15', 'day', 1, '+002027-01-02 08:30:15'],
    ['+002027-01-01 08:30:15', 'day', -1, '+002026-12-31 08:30:15'],
    ['+002027-01-01 23:30:00', 'hour', 1, '+002027-01-02 00:30:00'],
    ['+002024-03-01 00:10:00', 'hour', -1, '+002024-02-29 23:10:00'],
    ['+002027-03-13 02:30:00', 'day', 1, '+002027-03-14 02:30:00'],
    ['+002027-03-14 01:30:00', 'hour', 1, '+002027-03-14 02:30:00'],
    ['+002027-11-07 01:30:00', 'hour', 1, '+002027-11-07 02:30:00'],
    ['+002027-11-06 01:30:00', 'day', 1, '+002027-11-07 01:30:00'],
    ['+002027-01-01 08:30', 'hour', 1, '+002027-01-01 09:30:00'],
    ['-000001-01-01 00:00:00', 'hour', -1, '-000002-12-31 23:00:00'],
  ] as const)('moves %s by %s %i on its own wall clock, across zone changes', (from, unit, amount, to) => {
    expect(stepDisplayTime(from, unit, amount, NOW)).toBe(to);
  });

  it.each([
    [MIN_DATE_TIME, 'day', -1, MIN_DATE_TIME],
    ['-099999-01-01 12:00:00', 'day', -1, MIN_DATE_TIME],
    [MIN_DATE_TIME, 'hour', -1, MIN_DATE_TIME],
    [MAX_DATE_TIME, 'hour', 1, MAX_DATE_TIME],
    [MAX_DATE_TIME, 'day', 1, MAX_DATE_TIME],
    ['+099999-12-31 23:30:00', 'hour', 1, MAX_DATE_TIME],
  ] as const)('keeps a step from %s by %s %i inside the range', (from, unit, amount, to) => {
    expect(stepDisplayTime(from, unit, amount, NOW)).toBe(to);
  });

  it('steps from the device clock when there is no display time', () => {
    expect(stepDisplayTime(null, 'day', 1, NOW)).toBe('+002027-01-02 03:30:15');
  });
});

describe('minuteKey', () => {
  it.each([
    ['+002027-01-01 08:30:00', '+002027-01-01 08:30:59'],
    ['+002027-01-01 08:30', '+002027-01-01 08:30:00'],
    ['2027-01-01 08:30:00', '+002027-01-01 08:30:12'],
  ])('puts %s and %s in one minute', (a, b) => {
    expect(minuteKey(a)).toBe(minuteKey(b));
  });

  it.each([
    ['+002027-01-01 08:30:59', '+002027-01-01 08:31:00'],
    ['+002027-01-01 08:30:00', '+002027-01-02 08:30:00'],
    ['-002027-01-01 08:30:00', '+002027-01-01 08:30:00'],
    ['-000001-12-31 23:59:00', '+000000-01-01 00:00:00'],
    ['+002027-02-01 00:00:00', '+002027-01-32 00:00:00'],
  ])('tells %s from %s', (a, b) => {
    expect(minuteKey(a)).not.toBe(minuteKey(b));
  });
});

describe('dialog times', () => {
  it('takes the dialog defaults from the display time itself, even inside a daylight-saving gap', () => {
    expect(timeDialogDefaults('+002027-03-14 02:30:00', NOW)).toEqual({ hour: 2, minute: 30 });
    expect(dateDialogDefault('-000400-02-29 02:30:00', NOW)).toBe('-000400-02-29');
  });

  it('takes the dialog defaults from the device clock without a display time', () => {
    expect(timeDialogDefaults(null, NOW)).toEqual({ hour: 3, minute: 30 });
    expect(dateDialogDefault(null, NOW)).toBe('+002027-01-01');
  });

  it.each([
    ['+002027-03-14 10:45:12', 2, 5, '+002027-03-14 02:05:00'],
    [null, 23, 59, '+002027-01-01 23:59:00'],
  ])('keeps the date of %s with the picked %i:%i and seconds 00', (displayTime, hour, minute, result) => {
    expect(withPickedTime(displayTime, hour, minute, NOW)).toBe(result);
  });

  it.each([
    ['+002027-03-14 10:45:12', '+002028-02-29', '+002028-02-29 10:45'],
    ['+002027-03-14 10:45:12', '2028-02-29', '+002028-02-29 10:45'],
    [null, '-000100-05-01', '-000100-05-01 03:30'],
  ])('keeps the hour and minute of %s with the picked date %s', (displayTime, date, result) => {
    expect(withPickedDate(displayTime, date, NOW)).toBe(result);
  });

  it.each([
    ['+002027-03-14 02:05:09', '02:05:09'],
    ['+002027-03-14 02:05', '02:05:00'],
    ['nonsense', ''],
  ])('shows the clock of %s as %j', (text, clock) => {
    expect(clockText(text)).toBe(clock);
  });
});
