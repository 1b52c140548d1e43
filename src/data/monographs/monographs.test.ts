import { getPointDetails, MONOGRAPH_TABLES, monographCount, type MonographText } from '@/data/monographs';
import { scriptProblems } from '@/i18n/chineseScript.testutil';
import { NaJiaFa } from '@/methods';
import { GanZhi, Point } from '@/model';
import { civilFromDays, daysFromCivil, formatDateTime } from '@/time/dateTime';

const YIN = new Set(['LU', 'SP', 'HT', 'KI', 'PC', 'LR']);
const ROLES = ['well', 'spring', 'stream', 'source', 'river', 'sea', 'confluent'] as const;
// Per meridian: the point number of each role (0 where the meridian has none).
const COMPOSITION: Record<string, readonly number[]> = {
  LU: [11, 10, 9, 0, 8, 5, 7],
  LI: [1, 2, 3, 4, 5, 11, 0],
  ST: [45, 44, 43, 42, 41, 36, 0],
  SP: [1, 2, 3, 0, 5, 9, 4],
  HT: [9, 8, 7, 0, 4, 3, 0],
  SI: [1, 2, 3, 4, 5, 8, 0],
  BL: [67, 66, 65, 64, 60, 40, 62],
  KI: [1, 2, 3, 0, 7, 10, 6],
  PC: [9, 8, 7, 0, 5, 3, 6],
  TE: [1, 2, 3, 4, 6, 10, 5],
  GB: [44, 43, 41, 40, 38, 34, 0],
  LR: [1, 2, 3, 0, 4, 8, 0],
};
const ELEMENT: Record<'yin' | 'yang', Record<string, string>> = {
  yin: { well: 'wood', spring: 'fire', stream: 'earth', river: 'metal', sea: 'water' },
  yang: { well: 'metal', spring: 'water', stream: 'wood', river: 'fire', sea: 'earth' },
};
const FLOW_TIME =
  'LU11 LU10 LU9 LU8 LI11 ST45 ST44 ST43 ST42 ST41 ST36 SP1 SP2 SP3 SP5 HT9 HT8 HT7 SI5 BL67 BL66 BL65 BL64 BL60 ' +
  'BL40 KI7 PC9 PC8 PC7 PC5 TE10 GB44 GB43 GB41 GB40 GB38 GB34 LR1 LR2 LR3 LR4 LR8';
const COMBINATIONS: Record<string, number> = {
  LU11: 5,
  LU10: 4,
  LU9: 5,
  LU8: 6,
  LI11: 4,
  ST45: 3,
  ST44: 6,
  ST43: 4,
  ST42: 4,
  ST41: 5,
  ST36: 6,
  SP1: 5,
  SP2: 3,
  SP3: 5,
  HT9: 4,
  HT8: 2,
  HT7: 4,
  SI4: 2,
  SI5: 2,
  BL67: 5,
  BL66: 3,
  BL65: 5,
  BL64: 5,
  BL60: 6,
  BL40: 8,
  KI3: 6,
  PC9: 3,
  PC8: 4,
  PC7: 3,
  PC5: 3,
  TE10: 3,
  GB44: 3,
  GB43: 3,
  GB41: 6,
  GB40: 4,
  LR3: 4,
  LR4: 5,
  LR8: 4,
};
const TEXT_FIELDS = ['location', 'etymology', 'technique', 'indications', 'flowTime'] as const;

const records = MONOGRAPH_TABLES.flatMap(([code, table]) =>
  Object.entries(table).map(([key, details]) => ({ code, key, details })),
);
const allTexts: [string, MonographText][] = records.flatMap(({ key, details }) => [
  ...TEXT_FIELDS.filter((field) => details[field] !== undefined).map(
    (field) => [`${key}.${field}`, details[field]!] as [string, MonographText],
  ),
  ...(details.combinations ?? []).map(
    (entry, i) => [`${key}.combinations[${i}]`, entry.indication] as [string, MonographText],
  ),
]);

describe('the monograph tables', () => {
  it('hold exactly the records of the composition table, each in its own meridian', () => {
    for (const [code, table] of MONOGRAPH_TABLES) {
      const expected = COMPOSITION[code].filter((n) => n > 0).map((n) => `${code}${n}`);
      expect(Object.keys(table).sort()).toEqual(expected.sort());
    }
    expect(monographCount()).toBe(72);
  });

  it.each(Object.entries(COMPOSITION))(
    '%s holds each role once, and the element of each role',
    (code, numbers) => {
      const kind = YIN.has(code) ? 'yin' : 'yang';
      ROLES.forEach((role, i) => {
        if (numbers[i] === 0) return;
        const details = getPointDetails(code, numbers[i])!;
        if (role === 'confluent') {
          expect(Object.keys(details).sort()).toEqual(['etymology', 'location']);
          return;
        }
        expect(details.fiveShu).toBe(role);
        expect(details.fiveElement).toBe(role === 'source' ? undefined : ELEMENT[kind][role]);
        expect(details.technique).toBeDefined();
        expect(details.indications).toBeDefined();
      });
    },
  );

  it('carry flow times and combinations on exactly the listed records, with the listed counts', () => {
    const withFlow = records.filter(({ details }) => details.flowTime !== undefined).map(({ key }) => key);
    expect(withFlow.sort()).toEqual(FLOW_TIME.split(' ').sort());
    const counts = Object.fromEntries(
      records
        .filter(({ details }) => details.combinations)
        .map(({ key, details }) => [key, details.combinations!.length]),
    );
    expect(counts).toEqual(COMBINATIONS);
  });

  it('list partners of 0 to 3 catalogue points, never the point itself nor one point twice', () => {
    const sizes = [0, 0, 0, 0];
    for (const { key, details } of records) {
      for (const { points } of details.combinations ?? []) {
        sizes[points.length] += 1;
        const keys = points.map(({ code, number }) => `${code}${number}`);
        expect(new Set(keys).size).toBe(keys.length);
        expect(keys).not.toContain(key);
        for (const { code, number } of points) expect(Point.get(code, number)).not.toBeNull();
      }
    }
    expect(sizes).toEqual([18, 81, 46, 17]);
  });

  it.each(allTexts)('%s holds four one-line texts, in the order en, zh-Hant, zh, fr', (_name, text) => {
    expect(Object.keys(text)).toEqual(['en', 'zh-Hant', 'zh', 'fr']);
    for (const value of Object.values(text)) {
      expect(value.trim()).not.toBe('');
      expect(value).not.toMatch(/[\n\r<>]/);
    }
  });

  it.each(allTexts)('%s writes one Chinese text in each script', (_name, text) => {
    expect(scriptProblems(text['zh-Hant'], text.zh)).toEqual([]);
  });
});

// Every opening that NaJiaFa gives a point over one sixty-day cycle: the hour pillar and its window.
function naJiaOpenings(): Map<string, Set<string>> {
  const openings = new Map<string, Set<string>>();
  const first = daysFromCivil(2026, 6, 1);
  for (let day = 0; day < 60; day++) {
    for (let hour = 0; hour <= 22; hour += 2) {
      const dateTime = formatDateTime({ ...civilFromDays(first + day), hour, minute: 0, second: 0 });
      const { hour: pillar } = GanZhi.calculate(dateTime);
      for (const item of NaJiaFa.detailResultList(dateTime)) {
        const number = item.point?.getPointNumber();
        if (number == null) continue;
        const key = `${item.point!.getMeridianCode()}${number}`;
        const window = `${String((hour + 23) % 24).padStart(2, '0')}:00–${String((hour + 1) % 24).padStart(2, '0')}:00`;
        const stemBranch = `${pillar.gan.data.zh}${pillar.zhi.data.zh}`;
        if (!openings.has(key)) openings.set(key, new Set());
        openings.get(key)!.add(`${stemBranch} ${window}`);
      }
    }
  }
  return openings;
}

describe('flow times', () => {
  const openings = naJiaOpenings();
  it.each(FLOW_TIME.split(' '))('%s names every hour pillar and window at which NaJiaFa opens it', (key) => {
    const flowTime = getPointDetails(key.slice(0, 2), key.slice(2))!.flowTime!;
    expect(openings.get(key)?.size).toBeGreaterThan(0);
    for (const opening of openings.get(key)!) {
      const [stemBranch, window] = opening.split(' ');
      expect(flowTime.zh).toContain(stemBranch);
      expect(flowTime.en).toContain(window);
      expect(flowTime.fr).toContain(window);
    }
  });
});

describe('getPointDetails', () => {
  it("finds a record by its number or the number's text", () => {
    expect(getPointDetails('LU', 9)).toBe(getPointDetails('LU', '9'));
    expect(getPointDetails('LU', 9)).toMatchObject({ fiveShu: 'stream', fiveElement: 'earth' });
    expect(getPointDetails('LI', 4)).toMatchObject({ fiveShu: 'source' });
    expect(getPointDetails('LI', 4)!.fiveElement).toBeUndefined();
  });

  it.each([
    ['LU', '09'],
    ['lu', 9],
    ['LU', ' 9'],
    ['LU', '9 '],
    ['LU', 9.5],
    ['LI', 6],
    ['CV', 4],
    [null, null],
    ['LU', null],
    [undefined, 9],
    ['constructor', ''],
    ['__proto__', ''],
    ['toString', ''],
    ['', 'constructor'],
    ['LU', '1e1'],
  ])('gives nothing for %p and %p', (code, number) => {
    expect(getPointDetails(code, number)).toBeNull();
  });

  it('gives the same frozen record on every call', () => {
    const record = getPointDetails('ST', 36)!;
    expect(getPointDetails('ST', 36)).toBe(record);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.location)).toBe(true);
  });
});
