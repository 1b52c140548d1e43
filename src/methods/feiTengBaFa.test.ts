import { FeiTengBaFa } from '@/methods/feiTengBaFa';
import { LingGuiBaFa } from '@/methods/lingGuiBaFa';
import type { MethodResultItem } from '@/methods/methodTypes';
import { DAY_PILLARS, timeAt, timeWithHourStem } from '@/methods/testing/pillarTimes';
import { Point } from '@/model';

const STEMS = '甲乙丙丁戊己庚辛壬癸';

// 壬甲公孫即是乾，丙居艮上內關然，戊為臨泣生坎水，庚屬外關震相連，
// 辛上後溪裝巽卦，乙癸申脈到坤傳，己土列缺南離上，丁居照海兌金全
const VERSE: [string, string, string][] = [
  ['壬甲', 'SP4', '☰'],
  ['丙', 'PC6', '☶'],
  ['戊', 'GB41', '☵'],
  ['庚', 'TE5', '☳'],
  ['辛', 'SI3', '☴'],
  ['乙癸', 'BL62', '☷'],
  ['己', 'LU7', '☲'],
  ['丁', 'KI6', '☱'],
];
// Later-heaven trigrams on the Luo Shu square.
const COMPASS: Record<string, [string, number]> = {
  '☵': ['north', 1],
  '☷': ['southWest', 2],
  '☳': ['east', 3],
  '☴': ['southEast', 4],
  '☰': ['northWest', 6],
  '☱': ['west', 7],
  '☶': ['northEast', 8],
  '☲': ['south', 9],
};
const COUPLES = ['SP4', 'PC6', 'SI3', 'BL62', 'TE5', 'GB41', 'LU7', 'KI6'];
const partnerOf = (key: string): string => COUPLES[COUPLES.indexOf(key) ^ 1];
const trigramOf = (key: string): string => VERSE.find(([, point]) => point === key)![2];

function expectedRow(title: string, key: string): string {
  const symbol = trigramOf(key);
  return [title, key, symbol, ...COMPASS[symbol]].join('|');
}

const key = (point: Point | undefined): string => `${point?.getMeridianCode()}${point?.getPointNumber()}`;
const summary = (row: MethodResultItem): string =>
  [row.title.en, key(row.point), row.baGua?.symbol, row.direction, row.jiuGong?.join(',')].join('|');

describe('FeiTengBaFa over the whole cycle', () => {
  it.each(DAY_PILLARS)('follows the verse at every double-hour of day $stem/$branch', ({ stem, branch }) => {
    for (let hour = 0; hour < 12; hour++) {
      const hourStem = (2 * (stem % 5) + hour) % 10;
      const main = VERSE.find(([stems]) => stems.includes(STEMS[hourStem]))![1];
      const text = timeAt(stem, branch, hour);
      expect([text, FeiTengBaFa.detailResultList(text).map(summary)]).toEqual([
        text,
        [expectedRow('Main Point', main), expectedRow('Co-point', partnerOf(main))],
      ]);
      expect(FeiTengBaFa.findZhuXue(text)).toBe(FeiTengBaFa.detailResultList(text)[0].point);
    }
  });

  it('fills exactly the point, trigram, direction and palace of its rows, with no gender', () => {
    const rows = FeiTengBaFa.detailResultList(timeWithHourStem(2));
    expect(rows).toEqual([
      {
        title: FeiTengBaFa.mainPointTitle,
        point: Point.get('PC', 6),
        baGua: { text: { en: 'Gèn', 'zh-Hant': '艮', zh: '艮', fr: 'Gèn' }, symbol: '☶' },
        direction: 'northEast',
        jiuGong: [8],
      },
      {
        title: FeiTengBaFa.coPointTitle,
        point: Point.get('SP', 4),
        baGua: { text: { en: 'Qián', 'zh-Hant': '乾', zh: '乾', fr: 'Qián' }, symbol: '☰' },
        direction: 'northWest',
        jiuGong: [6],
      },
    ]);
    expect(rows.every((row) => !('gender' in row))).toBe(true);
  });

  it('writes main over coupled point on the front page', () => {
    expect(FeiTengBaFa.frontPageDisplay(timeWithHourStem(2), { language: 'fr' })).toBe(
      'NèiGuān (PC6)\nGōngSūn (SP4)',
    );
  });
});

describe('FeiTengBaFa lookups', () => {
  it.each(COUPLES.map((k) => [k]))(
    'keeps its own trigram for %s, unlike LingGuiBaFa only for four points',
    (k) => {
      const point = Point.get(k.replace(/\d+/, ''), Number(k.replace(/\D+/, '')))!;
      expect(FeiTengBaFa.findBaGua(point).symbol).toBe(trigramOf(k));
      expect(FeiTengBaFa.findPeiXue(point).getPointNumber()).toBe(Number(partnerOf(k).replace(/\D+/, '')));
      const differs = ['SI3', 'KI6', 'BL62', 'GB41'].includes(k);
      expect(FeiTengBaFa.findBaGua(point).symbol !== LingGuiBaFa.findBaGua(point).symbol).toBe(differs);
    },
  );

  it.each([['☯'], ['west'], [null], [undefined], ['toString']])('gives no direction for %p', (symbol) => {
    expect(FeiTengBaFa.findDirection(symbol)).toBeNull();
  });

  it.each([['centre'], ['☰'], [null], ['constructor']])('gives no palace for %p', (direction) => {
    expect(FeiTengBaFa.findJiuGong(direction)).toBeNull();
  });

  it.each([
    ['findPeiXue', () => FeiTengBaFa.findPeiXue(Point.get('LU', 9)!)],
    ['findBaGua', () => FeiTengBaFa.findBaGua(Point.get('HT', 5)!)],
  ])('%s outside the eight points throws its generic error', (_name, call) => {
    expect(call).toThrow(new Error('error has occurred'));
  });

  it('refuses a text the calendar refuses', () => {
    expect(() => FeiTengBaFa.detailResultList('2026-02-30 10:00:00')).toThrow();
  });
});
