import { NonePoint, Point } from '@/model';

import { METHOD_IDENTIFIERS, openingMethods } from './methodList';
import {
  computeOpeningsTSForMonth,
  datesInMonth,
  firstDayOfMonth,
  groupNative,
  type MonthOpenings,
  type ScheduleEntry,
} from './monthFinder';
import type { NativeOpening } from './nativeEngine';
import { findNextOpening } from './nextOpening';
import { GENDER_KEYS, MERIDIAN_CODES, ROLE_DICTS } from './roleDicts';

const point = (code: string, number: number) => {
  const found = Point.get(code, number);
  if (!found) throw new Error(`no point ${code}${number}`);
  return found;
};

const sameTexts = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

/** Engine records that reproduce the evaluation's answer, as a correct native engine would give them. */
function recordsFromEvaluation(openings: MonthOpenings, firstDay: string): NativeOpening[] {
  const base = Number(firstDay.slice(-2));
  const records: NativeOpening[] = [];
  METHOD_IDENTIFIERS.forEach((id, methodId) => {
    for (const entry of openings[id]) {
      const roleKey = ROLE_DICTS.findIndex((role) => sameTexts(role, entry.title));
      if (roleKey < 0) throw new Error(`no role for ${JSON.stringify(entry.title)}`);
      records.push({
        methodId,
        roleKey,
        dayOffset: Number(entry.date.slice(-2)) - base,
        hour: entry.hour,
        genderKey: GENDER_KEYS.indexOf(entry.gender),
      });
    }
  });
  return records;
}

const comparable = (entries: ScheduleEntry[]) =>
  entries.map((e) => [JSON.stringify(e.title), e.date, e.hour, e.gender]);

describe('month texts', () => {
  it.each([
    ['+002026-12', '+002026-12-01', 31],
    ['+002026-12-17', '+002026-12-01', 31],
    ['2026-12', '+002026-12-01', 31],
    ['-000100-05', '-000100-05-01', 31],
    ['+002024-02', '+002024-02-01', 29],
    ['+002023-02', '+002023-02-01', 28],
    ['+000000-02', '+000000-02-01', 29],
    ['-000100-02', '-000100-02-01', 28],
    ['+002027-04', '+002027-04-01', 30],
  ])('%s starts on %s and has %i days', (month, first, count) => {
    expect(firstDayOfMonth(month)).toBe(first);
    const dates = datesInMonth(month);
    expect(dates).toHaveLength(count);
    expect(dates[0]).toBe(first);
    expect(dates[count - 1]).toBe(first.slice(0, -2) + String(count));
  });

  it.each(['', '2026-13', '2026-1', 'May 2026', '+002026-02-30'])(
    'refuses %j instead of guessing a month',
    (text) => {
      expect(() => datesInMonth(text)).toThrow();
    },
  );
});

describe('evaluation of a month', () => {
  it('keys every entry of the method list; meridian roles and points no method names stay empty', () => {
    const lu9 = computeOpeningsTSForMonth(point('LU', 9), '+002027-01');
    expect(Object.keys(lu9)).toEqual(openingMethods.map((m) => m.identifier));
    expect(lu9.ZiWuLiuZhuMeridians).toEqual([]);
    expect(Object.values(lu9).some((list) => list.length > 0)).toBe(true);
    for (const [code, number] of [
      ['CV', 4],
      ['GV', 16],
      ['BL', 2],
    ] as const) {
      expect(Object.values(computeOpeningsTSForMonth(point(code, number), '+002027-01')).flat()).toEqual([]);
    }
  });

  it('orders each method by date, then hour, and every entry is a row of that method at that hour', () => {
    const ki6 = computeOpeningsTSForMonth(point('KI', 6), '-000100-05');
    for (const method of openingMethods) {
      const list = ki6[method.identifier];
      const keys = list.map((e) => e.date + String(e.hour).padStart(2, '0'));
      expect([...keys].sort()).toEqual(keys);
      for (const entry of list) {
        const rows = method.detailResultList(`${entry.date} ${String(entry.hour).padStart(2, '0')}:00:00`);
        expect(rows.some((row) => row.point === point('KI', 6) && row.title === entry.title)).toBe(true);
      }
    }
    expect(ki6.LingGuiBaFa.some((e) => e.gender === 'male' || e.gender === 'female')).toBe(true);
  });

  it('lists the closed hours for the sentinel point', () => {
    const none = computeOpeningsTSForMonth(NonePoint, '+002027-02');
    const entries = Object.values(none).flat();
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((e) => e.hour % 2 === 0 && e.date.startsWith('+002027-02-'))).toBe(true);
  });

  it('agrees with the next-opening search on the first opening of the month', () => {
    for (const [code, number] of [
      ['LU', 7],
      ['SP', 4],
      ['GB', 41],
      ['ST', 36],
    ] as const) {
      const target = point(code, number);
      const month = computeOpeningsTSForMonth(target, '+002027-03');
      const first = openingMethods
        .flatMap((m, order) => month[m.identifier].map((e) => ({ ...e, order, id: m.identifier })))
        .sort((a, b) => a.date.localeCompare(b.date) || a.hour - b.hour || a.order - b.order)[0];
      const next = findNextOpening(target, '2027-03-01 00:00:00', 31);
      expect(next && [next.date, next.hour, next.methodId]).toEqual([first.date, first.hour, first.id]);
    }
  });
});

describe('grouping the engine answer', () => {
  it('drops records outside the tables and keeps the engine order of the rest', () => {
    const good = { methodId: 6, roleKey: 16, dayOffset: 0, hour: 0, genderKey: 0 };
    const grouped = groupNative(
      [
        { methodId: 0, roleKey: 0, dayOffset: 27, hour: 22, genderKey: 2 },
        { ...good, methodId: 7 },
        { ...good, roleKey: 17 },
        { ...good, genderKey: 3 },
        { ...good, dayOffset: 28 },
        { ...good, dayOffset: -1 },
        { ...good, hour: 3 },
        { ...good, hour: 24 },
        { ...good, methodId: '6' },
        null,
        'LU9',
        good,
        { ...good, roleKey: 15, dayOffset: 1 },
      ],
      '+002026-02-01',
    );
    expect(Object.keys(grouped)).toEqual([...METHOD_IDENTIFIERS]);
    expect(grouped.LingGuiBaFa).toEqual([
      { title: ROLE_DICTS[0], date: '+002026-02-28', hour: 22, gender: 'female' },
    ]);
    expect(grouped.WangGuoRuiFuFu).toEqual([
      { title: ROLE_DICTS[16], date: '+002026-02-01', hour: 0, gender: null },
      { title: ROLE_DICTS[15], date: '+002026-02-02', hour: 0, gender: null },
    ]);
  });

  it('names each role of the methods with the same texts as the methods themselves', () => {
    const titles = new Set<string>();
    for (const method of openingMethods.slice(0, 7)) {
      for (let hour = 0; hour < 24; hour += 2) {
        for (const day of ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']) {
          for (const row of method.detailResultList(
            `+002027-01-${day} ${String(hour).padStart(2, '0')}:00:00`,
          )) {
            if (row.point) titles.add(JSON.stringify(row.title));
          }
        }
      }
    }
    const roles = new Set(ROLE_DICTS.map((role) => JSON.stringify(role)));
    expect([...titles].filter((t) => !roles.has(t))).toEqual([]);
  });
});

describe('the native engine', () => {
  type Finder = typeof import('./monthFinder');
  // A fresh module registry, as at a start of the application; its points are that registry's own instances.
  let isolatedPoint: typeof Point;
  const load = (engine: object | null): Finder => {
    let finder: Finder | undefined;
    jest.isolateModules(() => {
      require('./nativeEngine').registerNativeModuleResolver(
        engine ? (name: string) => (name === 'VelmoraEngine' ? engine : null) : null,
      );
      finder = require('./monthFinder');
      isolatedPoint = require('@/model').Point;
    });
    return finder!;
  };

  const fakeEngine = () => ({
    calls: [] as number[][],
    findOpenings(this: { calls: number[][] }, code: number, stem: number, branch: number, days: number) {
      this.calls.push([code, stem, branch, days]);
      const meridian = MERIDIAN_CODES[Math.floor(code / 100)];
      const month = `+002026-${String(days === 28 ? 2 : 12).padStart(2, '0')}`;
      const evaluation = computeOpeningsTSForMonth(point(meridian, code % 100), month);
      return recordsFromEvaluation(evaluation, `${month}-01`);
    },
  });

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['GB', 44, '+002026-12', 44, 31],
    ['LU', 9, '+002026-12-17', 209, 31],
    ['BL', 67, '+002026-02', 867, 28],
    ['KI', 6, '+002026-12', 906, 31],
  ])('gives the same openings as the evaluation for %s%i in %s', (code, number, month, nativeCode, days) => {
    const engine = fakeEngine();
    const finder = load(engine);
    const target = point(code, number);
    const answer = finder.findOpeningsForPoint(target, month);
    const evaluation = computeOpeningsTSForMonth(target, month);
    const first = firstDayOfMonth(month) + ' 00:00:00';
    const pillars = require('@/model').GanZhi.calculate(first);
    expect(engine.calls).toEqual([[nativeCode, pillars.day.gan.index(), pillars.day.zhi.index(), days]]);
    expect(Object.keys(answer)).toEqual([...METHOD_IDENTIFIERS]);
    for (const id of METHOD_IDENTIFIERS) expect(comparable(answer[id])).toEqual(comparable(evaluation[id]));
    expect(finder.isNativeVelmoraEngineAvailable).toBe(true);
  });

  it('takes an empty answer as no openings, without evaluating', () => {
    const finder = load({ findOpenings: () => [] });
    const answer = finder.findOpeningsForPoint(point('LU', 9), '+002027-01');
    // Seven keys: the evaluation would also give the meridian roles their (empty) list.
    expect(answer).toEqual(Object.fromEntries(METHOD_IDENTIFIERS.map((id) => [id, []])));
  });

  it.each([
    ['null', () => null],
    ['an object', () => ({ length: 1 })],
    ['a text', () => 'busy'],
    [
      'a throw',
      () => {
        throw new Error('engine crashed');
      },
    ],
  ])('evaluates when the engine answers %s', (_label, findOpenings) => {
    const finder = load({ findOpenings });
    const answer = finder.findOpeningsForPoint(isolatedPoint.get('LU', 9)!, '+002027-01');
    expect(Object.keys(answer)).toHaveLength(openingMethods.length);
    expect(answer.NaZiFa.length).toBeGreaterThan(0);
    expect(comparable(answer.NaZiFa)).toEqual(
      comparable(computeOpeningsTSForMonth(point('LU', 9), '+002027-01').NaZiFa),
    );
  });

  it('never asks the engine for CV, GV or the sentinel point', () => {
    const engine = { findOpenings: jest.fn(() => []) };
    const finder = load(engine);
    for (const target of [point('CV', 4), point('GV', 16), NonePoint]) {
      expect(Object.keys(finder.findOpeningsForPoint(target, '+002027-01'))).toHaveLength(
        openingMethods.length,
      );
    }
    expect(engine.findOpenings).not.toHaveBeenCalled();
  });

  it('writes the engine line at the first search of a run only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const finder = load(null);
    finder.findOpeningsForPoint(NonePoint, '+002027-01');
    finder.findOpeningsForPoint(NonePoint, '+002027-02');
    expect(log.mock.calls).toEqual([['[velmora] reverse-finder engine = evaluation']]);
    expect(finder.isNativeVelmoraEngineAvailable).toBe(false);
    expect(finder.nativeFindOpenings(209, 0, 0, 31)).toBeNull();
  });
});

describe('next opening', () => {
  // A slot at hour 10 where some method opens LU9, found from the month's evaluation.
  const lu9 = point('LU', 9);
  const opening = Object.values(computeOpeningsTSForMonth(lu9, '+002027-01'))
    .flat()
    .find((e) => e.hour >= 2 && e.hour <= 20)!;
  const hh = String(opening.hour).padStart(2, '0');
  const plain = opening.date.slice(1).replace(/^00/, '');

  it('tries the slot that begins exactly at the start, not one already begun', () => {
    expect(findNextOpening(lu9, `${plain} ${hh}:00:00`)).toMatchObject({
      date: opening.date,
      hour: opening.hour,
    });
    for (const late of [`${plain} ${hh}:00:01`, `${plain} ${hh}:30:00`]) {
      const next = findNextOpening(lu9, late)!;
      expect(next.date > opening.date || next.hour > opening.hour).toBe(true);
    }
  });

  it('skips the whole start day after 22:00 and reports dates with the signed six-digit year', () => {
    const next = findNextOpening(NonePoint, '2027-01-05 22:00:01')!;
    expect(next.date >= '+002027-01-06').toBe(true);
    expect(next.date).toMatch(/^\+\d{6}-\d{2}-\d{2}$/);
    expect(next.when.toISOString().slice(11, 13)).toBe(String(next.hour).padStart(2, '0'));
  });

  it('gives null for zero days without evaluating, and for points no method names', () => {
    expect(findNextOpening(lu9, '2027-01-01 00:00:00', 0)).toBeNull();
    // Not even the start is read, which would fail the search.
    expect(findNextOpening(lu9, 'no date', 0)).toBeNull();
    expect(() => findNextOpening(lu9, 'no date', 1)).toThrow('Not a date-time text');
    expect(findNextOpening(point('CV', 4), '2027-01-01 00:00:00')).toBeNull();
    expect(findNextOpening(point('BL', 2), '2027-01-01 00:00:00')).toBeNull();
  });

  it('reports the method earlier in the list when two open the point at the same slot', () => {
    let tie: { point: Point; text: string; first: string } | null = null;
    for (let day = 1; day <= 10 && !tie; day++) {
      for (let hour = 0; hour < 24 && !tie; hour += 2) {
        const text = `+002027-01-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;
        const seen = new Map<Point, string>();
        for (const method of openingMethods) {
          for (const row of method.detailResultList(text)) {
            if (!row.point || row.point === NonePoint) continue;
            const earlier = seen.get(row.point);
            if (earlier && earlier !== method.identifier) tie = { point: row.point, text, first: earlier };
            else if (!earlier) seen.set(row.point, method.identifier);
          }
        }
      }
    }
    expect(tie).not.toBeNull();
    expect(findNextOpening(tie!.point, tie!.text, 1)?.methodId).toBe(tie!.first);
  });

  it('refuses a start that is no date-time text', () => {
    expect(() => findNextOpening(lu9, '2027-01-01T00:00:00Z')).toThrow();
  });
});
