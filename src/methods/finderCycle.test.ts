import { Point } from '@/model';
import {
  civilFromDays,
  daysFromCivil,
  formatDate,
  formatMonth,
  parseDateTime,
  toSeconds,
} from '@/time/dateTime';
import { FIRST_YEAR, LAST_YEAR } from '@/time/localClock';

import { HOUR_SUFFIXES, OPENING_HOURS } from './methodCommon';
import { openingMethods } from './methodList';
import { computeOpeningsTSForMonth, datesInMonth, type MonthOpenings } from './monthFinder';
import { findNextOpening, type NextOpening } from './nextOpening';

// The finders count the pillars on from the first day and let each method read its rows from them; these
// are the plain evaluations they must agree with: every method asked for its detail list at every slot's
// text, rows matched by identity.

const FIRST_DAY = daysFromCivil(FIRST_YEAR, 1, 1);
const LAST_DAY = daysFromCivil(LAST_YEAR, 12, 31);

/** Each point's month, every method evaluated once per slot and its rows handed to the points they carry. */
function plainMonths(month: string): Map<Point, MonthOpenings> {
  const byPoint = new Map<Point, MonthOpenings>();
  for (const point of Point.getAll()) {
    const result: MonthOpenings = {};
    for (const method of openingMethods) result[method.identifier] = [];
    byPoint.set(point, result);
  }
  for (const date of datesInMonth(month)) {
    for (const method of openingMethods) {
      HOUR_SUFFIXES.forEach((suffix, h) => {
        for (const row of method.detailResultList(date + suffix)) {
          const result = row.point && byPoint.get(row.point);
          if (result) {
            result[method.identifier].push({
              title: row.title,
              date,
              hour: OPENING_HOURS[h],
              gender: row.gender ?? null,
            });
          }
        }
      });
    }
  }
  return byPoint;
}

function plainNextOpening(point: Point, start: string, days: number): NextOpening | null {
  const origin = toSeconds(parseDateTime(start)!);
  const firstDay = Math.floor(origin / 86400);
  for (let i = 0; i < days; i++) {
    // The search's window stops at the calendar's last day, and skips the days before its first.
    if (firstDay + i < FIRST_DAY) continue;
    if (firstDay + i > LAST_DAY) break;
    const dayStart = (firstDay + i) * 86400;
    const date = formatDate(civilFromDays(firstDay + i));
    for (let hour = 0; hour <= 22; hour += 2) {
      const slot = dayStart + hour * 3600;
      if (slot < origin) continue;
      for (const method of openingMethods) {
        for (const row of method.detailResultList(date + HOUR_SUFFIXES[hour / 2])) {
          if (row.point === point) {
            return { date, hour, methodId: method.identifier, title: row.title, when: new Date(slot * 1000) };
          }
        }
      }
    }
  }
  return null;
}

/** The answer, or the failure's text; titles by identity, as the calendar and the search read them. */
function outcome<T>(run: () => T, titles: Map<object, number>): unknown {
  const titleId = (title: object) => {
    if (!titles.has(title)) titles.set(title, titles.size);
    return titles.get(title);
  };
  try {
    const value = run();
    return JSON.parse(
      JSON.stringify(value, (key, v: unknown) => (key === 'title' ? titleId(v as object) : v)),
    ) as unknown;
  } catch (error) {
    return { failed: String(error) };
  }
}

// A fixed spread of years over the calendar's whole range, with every month length and both range ends.
function months(): string[] {
  const list = [
    '+002027-01',
    '+002027-02',
    '+002028-02',
    '+002000-02',
    '+001900-02',
    '+002026-04',
    '-000100-05',
    '+000000-12',
    '-099999-01',
    '-099999-12',
    '+100000-01',
    '+100000-12',
    '2026-12',
    '+002026-12-17',
  ];
  let seed = 20270101;
  for (let i = 0; i < 40; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const year = (seed % 200000) - 99999;
    list.push(formatMonth(year, (i % 12) + 1));
  }
  return list;
}

describe('finders against the plain evaluation', () => {
  const points = Point.getAll();

  it('gives every point the same month, method by method, over the whole range', () => {
    for (const month of months()) {
      const plain = plainMonths(month);
      for (const point of points) {
        const titles = new Map<object, number>();
        const key = `${month} ${point.getMeridianCode()}${point.getPointNumber()}`;
        expect([key, outcome(() => computeOpeningsTSForMonth(point, month), titles)]).toEqual([
          key,
          outcome(() => plain.get(point), titles),
        ]);
      }
    }
  });

  it.each(['+100001-01', '-100000-12'])('fails outside the range as the evaluation does: %s', (month) => {
    const titles = new Map<object, number>();
    const fast = outcome(() => computeOpeningsTSForMonth(points[0], month), titles);
    expect(fast).toEqual(outcome(() => plainMonths(month), titles));
    expect(fast).toHaveProperty('failed');
  });

  it.each([
    ['2027-01-01 09:30:00', 10],
    ['2027-01-01 10:00:00', 10],
    ['2027-03-14 10:00:01', 10],
    ['2027-06-30 22:00:00', 10],
    ['2027-06-30 22:00:01', 10],
    ['2026-12-31 23:59:59', 3],
    ['1999-12-31 00:00:00', 1],
    ['+002028-02-28 13:17:00', 31],
    ['-000100-05-01 00:00:00', 10],
    ['-099999-01-01 00:00:00', 10],
    ['+100000-12-25 06:00:00', 10],
    ['+100000-12-31 23:00:00', 10],
    ['+100001-01-01 00:00:00', 10],
    ['-100000-12-31 22:30:00', 2],
  ])('finds the same next opening for every point from %s over %i days', (start, days) => {
    for (const point of points) {
      const titles = new Map<object, number>();
      const key = `${start} ${point.getMeridianCode()}${point.getPointNumber()}`;
      expect([key, outcome(() => findNextOpening(point, start, days), titles)]).toEqual([
        key,
        outcome(() => plainNextOpening(point, start, days), titles),
      ]);
    }
  });
});
