import type { LanguageCode } from '@/i18n';
import { LingGuiBaFa, type MethodResultItem } from '@/methods';
import { NonePoint, Point } from '@/model';
import { buildDayTable, columnWidth } from '@/screens/points-by-time/day-table/dayTableRows';

// 1970-02-14 has the day pillar 乙丑, so its first double-hour is 丙子, number 5.
const YI_CHOU_DAY = '+001970-02-14 10:15:00';

const title = (en: string, zh = en) => ({ en, 'zh-Hant': zh, zh, fr: en });
const point = (code: string, number: number) => Point.get(code, number)!;

/** A method whose rows are given per evaluated hour; an hour listed in `throwsAt` fails. */
function fakeMethod(rowsAt: (hour: number) => MethodResultItem[], throwsAt: readonly number[] = []) {
  const calls: string[] = [];
  return {
    calls,
    detailResultList(dateTime: string) {
      calls.push(dateTime);
      const hour = Number(dateTime.slice(-8, -6));
      if (throwsAt.includes(hour)) throw new Error('an error has occurred');
      return rowsAt(hour);
    },
  };
}

describe('buildDayTable', () => {
  it('evaluates the twelve even hours of the displayed date and labels the windows from 23–01 to 21–23', () => {
    const method = fakeMethod(() => []);
    const { rows } = buildDayTable(method, YI_CHOU_DAY, 'en');
    expect(method.calls[0]).toBe('+001970-02-14 00:00:00');
    expect(method.calls[11]).toBe('+001970-02-14 22:00:00');
    expect(method.calls).toHaveLength(12);
    expect(rows.map((r) => r.label)).toEqual([
      '23–01',
      '01–03',
      '03–05',
      '05–07',
      '07–09',
      '09–11',
      '11–13',
      '13–15',
      '15–17',
      '17–19',
      '19–21',
      '21–23',
    ]);
  });

  it('gives LingGuiBaFa its two columns and joins the male and female main points of number 5 with "/"', () => {
    const { rows, columns } = buildDayTable(LingGuiBaFa, YI_CHOU_DAY, 'en');
    expect(columns).toEqual(['Main Point', 'Co-point']);
    expect([...rows[0].cells]).toEqual([
      ['Main Point', 'KI6♂/PC6♀'],
      ['Co-point', 'LU7♂/SP4♀'],
    ]);
  });

  it('marks only the genders the list names, after the key in every interface', () => {
    const method = fakeMethod(() => [
      { title: title('Main Point'), point: point('KI', 6), gender: 'male' },
      { title: title('Main Point'), point: point('PC', 6), gender: 'female' },
      { title: title('Co-point'), point: point('LU', 7), gender: null },
      { title: title('Other'), point: point('SP', 4) },
    ]);
    expect([...buildDayTable(method, YI_CHOU_DAY, 'en').rows[3].cells.values()]).toEqual([
      'KI6♂/PC6♀',
      'LU7',
      'SP4',
    ]);
    const chinese = [...buildDayTable(method, YI_CHOU_DAY, 'zh').rows[3].cells.values()][0];
    expect(chinese).toMatch(/^\S+ \(KI6\)♂\/\S+ \(PC6\)♀$/);
  });

  it.each(['zh', 'zh-Hant'] as const)('writes the point name and key in the %s interface', (language) => {
    const { rows } = buildDayTable(LingGuiBaFa, YI_CHOU_DAY, language);
    const parts = [...rows[0].cells.values()][0].split('/');
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/^\S+ \(KI6\)♂$/);
    expect(parts[0]).toContain('照海');
    expect(parts[1]).toMatch(/ \(PC6\)♀$/);
  });

  it.each([
    ['23:00', '+001970-02-14 23:00:00', 0],
    ['23:59', '+001970-02-14 23:59:59', 0],
    ['10:15', YI_CHOU_DAY, 5],
    ['an unreadable time', 'not a time', -1],
  ])('marks the current double-hour at %s', (_, displayTime, branch) => {
    expect(
      buildDayTable(
        fakeMethod(() => []),
        displayTime,
        'en',
      ).currentBranch,
    ).toBe(branch);
  });

  it.each([
    [
      '23:00 opens the next date, whose first double-hour has begun',
      '+001970-02-14 23:00:00',
      '+001970-02-15',
    ],
    ['23:59 on the last day of a year', '+001970-12-31 23:59:59', '+001971-01-01'],
    ['23:30 on 28 February of a leap year', '+002028-02-28 23:30:00', '+002028-02-29'],
    ['23:30 before year 0', '-000001-12-31 23:30:00', '+000000-01-01'],
    ['22:59 stays on its date', '+001970-02-14 22:59:59', '+001970-02-14'],
    ['00:30 stays on its date', '2027-01-02 00:30:00', '2027-01-02'],
  ])('evaluates the day of the double-hour now running: %s', (_, displayTime, date) => {
    const method = fakeMethod(() => []);
    buildDayTable(method, displayTime, 'en');
    expect(method.calls[0]).toBe(`${date} 00:00:00`);
    expect(method.calls[11]).toBe(`${date} 22:00:00`);
  });

  it('at 23:30 highlights the row whose points the method lists for that moment', () => {
    const late = '+002027-01-01 23:30:00';
    const { rows, currentBranch } = buildDayTable(LingGuiBaFa, late, 'en');
    const listed = LingGuiBaFa.detailResultList(late)
      .map((item) => `${item.point?.getMeridianCode()}${item.point?.getPointNumber()}`)
      .sort();
    const shown = [...rows[currentBranch].cells.values()]
      .flatMap((text) => text.split('/'))
      .map((text) => text.replace(/[♂♀]$/, ''))
      .sort();
    expect(currentBranch).toBe(0);
    expect(shown).toEqual(listed);
  });

  it('leaves a throwing double-hour empty and fills the others', () => {
    const method = fakeMethod(() => [{ title: title('Main Point'), point: point('LU', 7) }], [4, 10]);
    const { rows, columns } = buildDayTable(method, YI_CHOU_DAY, 'en');
    expect(columns).toEqual(['Main Point']);
    expect(rows.map((r) => r.cells.size)).toEqual([1, 1, 0, 1, 1, 0, 1, 1, 1, 1, 1, 1]);
  });

  it('drops meridian rows and NonePoint, so a method without numbered points has no column', () => {
    const method = fakeMethod(() => [
      { title: title('Open Point'), point: NonePoint },
      { title: title('Meridian') },
    ]);
    const { rows, columns } = buildDayTable(method, YI_CHOU_DAY, 'en');
    expect(columns).toEqual([]);
    expect(rows).toHaveLength(12);
    expect(rows.every((r) => r.cells.size === 0)).toBe(true);
  });

  it('orders columns by first appearance over the day and merges titles that translate alike', () => {
    const early = title('Open Point', '开穴');
    const sameInChinese = title('Combined Point', '开穴');
    const late = title('Late Point');
    const method = fakeMethod((hour) =>
      hour < 12
        ? [{ title: early, point: point('LI', 1) }]
        : [
            { title: late, point: point('SI', 2) },
            { title: sameInChinese, point: point('LI', 5) },
          ],
    );
    const english = buildDayTable(method, YI_CHOU_DAY, 'en');
    expect(english.columns).toEqual(['Open Point', 'Late Point', 'Combined Point']);
    const chinese = buildDayTable(method, YI_CHOU_DAY, 'zh');
    expect(chinese.columns).toEqual(['开穴', 'Late Point']);
    expect([...chinese.rows[6].cells.keys()]).toEqual(['Late Point', '开穴']);
    expect(chinese.rows[6].cells.get('开穴')).toMatch(/\(LI5\)$/);
  });
});

describe('columnWidth', () => {
  it.each<[number, number, LanguageCode, number]>([
    [400, 4, 'en', 84],
    [400, 2, 'en', 166],
    [400, 2, 'zh', 166],
    [400, 4, 'zh-Hant', 116],
    [0, 2, 'en', 84],
    [400, 0, 'fr', 84],
    [0, 0, 'zh', 116],
  ])('width %d with %d columns in %s gives %d', (measured, count, language, width) => {
    expect(columnWidth(measured, count, language)).toBe(width);
  });
});
