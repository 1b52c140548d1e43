import type { DiagramItem } from '@/diagrams/diagramItems';
import type { MeridianDiagramInputs } from '@/diagrams/meridianDiagramItems';
import { diagramInputs } from '@/diagrams/meridianDiagramTestKit.testutil';
import { timeWheelItems } from '@/diagrams/timeWheelItems';
import { setBoundLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n';
import type { MeridianRole } from '@/methods';
import { timeAndMeridians } from '@/screens/meridians-diagram/timeAndMeridians';

function wheel(over: Partial<MeridianDiagramInputs> = {}): DiagramItem[] {
  const items = timeWheelItems(diagramInputs(over));
  if (items === null) throw new Error('no items');
  return items;
}

const dotOf = (items: DiagramItem[]) => items.filter((item) => item.type === 'circle').at(-1)!;
const texts = (items: DiagramItem[]) =>
  items.filter((item): item is Extract<DiagramItem, { type: 'radialText' }> => item.type === 'radialText');
/** The name words of the wheel, by the entry's middle angle. */
const nameWords = (items: DiagramItem[], degree: number) =>
  texts(items).filter((item) => item.degree === degree && item.r >= 36 && item.r <= 40);

afterEach(() => setBoundLanguage(null));

describe('time wheel items', () => {
  it('starts with the yin-yang disc of radius 30 about the centre and ends with the time dot', () => {
    const items = wheel();
    expect(items.slice(0, 7).map((item) => item.type)).toEqual([
      'sector',
      'sector',
      'circle',
      'circle',
      'circle',
      'circle',
      'circle',
    ]);
    expect(items[6]).toEqual({
      type: 'circle',
      cx: 50,
      cy: 50,
      r: 30,
      fillColor: 'none',
      strokeColor: 'black',
      strokeWidth: 0.3,
    });
    expect(items.at(-1)).toMatchObject({ type: 'circle', r: 1.5, fillColor: 'blue', strokeColor: 'none' });
  });

  it.each<[LanguageCode, number]>([
    // Every Chinese name is one word; English has three names of two words, French four.
    ['zh', 7 + 12 * 5 + 1],
    ['zh-Hant', 7 + 12 * 5 + 1],
    ['en', 7 + 12 * 5 + 1 + 3],
    ['fr', 7 + 12 * 5 + 1 + 4],
  ])('has the items of one-word names plus one per two-word name in %s', (language, count) => {
    setBoundLanguage(language);
    expect(wheel({ language })).toHaveLength(count);
  });

  it.each([
    // i, meridian's sector angles, the hour number and where it stands, the name's angle
    [0, 285, 255, 1, 270],
    [3, 195, 165, 7, 180],
    [6, 105, 75, 13, 90],
    [9, 15, -15, 19, 0],
    [11, -45, -75, 23, -60],
  ])('puts entry %i between %i and %i degrees, its hour %i on the later edge', (i, d1, d2, hour, c) => {
    setBoundLanguage('zh');
    // Seven disc items, then five per entry when its name is one word.
    const entry = wheel({ language: 'zh' }).slice(7 + 5 * i, 12 + 5 * i);
    const { meridian, zhi } = timeAndMeridians[i];
    expect(entry).toEqual([
      {
        type: 'sector',
        cx: 50,
        cy: 50,
        r1: 45,
        r2: 35,
        d1,
        d2,
        fillColor: meridian.data!.colorCode,
        strokeWidth: 0.5,
      },
      { type: 'radialText', text: hour, cx: 50, cy: 50, r: 46, degree: d2, fontSize: 3 },
      expect.objectContaining({ type: 'radialText', text: meridian.data!.meridianName.zh, r: 38, degree: c }),
      { type: 'sector', cx: 50, cy: 50, r1: 35, r2: 30, d1, d2, fillColor: 'white', strokeWidth: 0.5 },
      expect.objectContaining({ type: 'radialText', text: zhi.data.zh, r: 31, degree: c }),
    ]);
  });

  it('writes a two-word name as its two words at radii 40 and 36, a one-word name at 38', () => {
    setBoundLanguage('en');
    const items = wheel({ selectedMeridianRoles: [] });
    expect(nameWords(items, 180).map(({ text, r }) => [text, r])).toEqual([
      ['Large', 40],
      ['Intestine', 36],
    ]);
    expect(nameWords(items, 90).map(({ text, r }) => [text, r])).toEqual([['Heart', 38]]);
  });

  it('draws the names of the selected roles blue and bold, and their branch names larger only', () => {
    setBoundLanguage('en');
    const items = wheel({ timeString: '12:00:00', selectedMeridianRoles: ['CurrentMeridian'] });
    const lit = { fontSize: 3.8, fontWeight: 'bold', fillColor: '#00f' };
    const plain = { fontSize: 3.5, fontWeight: null, fillColor: 'black' };
    expect(nameWords(items, 90)).toEqual([expect.objectContaining({ text: 'Heart', ...lit })]);
    const branchOf = (degree: number) =>
      texts(items).find((item) => item.r === 31 && item.degree === degree)!;
    expect(branchOf(90)).toEqual({
      type: 'radialText',
      text: 'Wǔ',
      cx: 50,
      cy: 50,
      r: 31,
      degree: 90,
      fontSize: 3.8,
    });
    expect(branchOf(60)).toEqual(expect.objectContaining({ fontSize: 3.5 }));
    expect(branchOf(60)).not.toHaveProperty('fillColor');
    for (const degree of [270, 240, 210, 180, 150, 120, 60, 30, 0, -30, -60]) {
      for (const word of nameWords(items, degree)) expect(word).toMatchObject(plain);
    }
  });

  it.each<[string, readonly MeridianRole[] | null | undefined, string[]]>([
    ['no role', [], []],
    ['a missing list', undefined, []],
    ['a null list', null, []],
    ['the viscera-balanced role alone', ['VisceraBalancedMeridians'], ['Gallbladder', 'Spleen', 'Triple']],
    ['the current role twice over', ['CurrentMeridian', 'CurrentMeridian'], ['Heart']],
    // At 12:00 the previous meridian is SP, which the viscera-balanced role names too.
    [
      'two roles that share SP',
      ['PreviousMeridian', 'VisceraBalancedMeridians'],
      ['Gallbladder', 'Spleen', 'Triple'],
    ],
  ])('at 12:00 with %s highlights %j', (_case, selectedMeridianRoles, expected) => {
    setBoundLanguage('en');
    const items = wheel({ selectedMeridianRoles });
    const bold = texts(items).filter((item) => item.fontWeight === 'bold' && item.r !== 36);
    expect(bold.map((item) => item.text)).toEqual(expected);
  });

  it('draws a meridian named by two selected roles exactly as one role would', () => {
    setBoundLanguage('en');
    expect(wheel({ selectedMeridianRoles: ['PreviousMeridian', 'VisceraBalancedMeridians'] })).toEqual(
      wheel({ selectedMeridianRoles: ['VisceraBalancedMeridians'] }),
    );
  });

  it.each([
    ['00:00:00', 50, 5],
    ['06:00:00', 5, 50],
    ['12:00:00', 50, 95],
    ['18:00:00', 95, 50],
    // 255 degrees, on the boundary between GB and LR beside the hour number 1
    ['01:00:00', 50 + 45 * Math.cos((255 * Math.PI) / 180), 50 + 45 * Math.sin((255 * Math.PI) / 180)],
    // the middle of the SI double-hour, 60 degrees
    ['14:00:00', 50 + 45 * Math.cos(Math.PI / 3), 50 + 45 * Math.sin(Math.PI / 3)],
  ])('puts the dot of %s on the rim where the hour falls', (timeString, x, y) => {
    const dot = dotOf(wheel({ timeString }));
    expect(dot.type === 'circle' && dot.cx).toBeCloseTo(x, 9);
    expect(dot.type === 'circle' && dot.cy).toBeCloseTo(y, 9);
  });

  it('has the dot turn clockwise: just before midnight it stands just right of the bottom', () => {
    const dot = dotOf(wheel({ timeString: '23:59:59' }));
    if (dot.type !== 'circle') throw new Error('no dot');
    expect(dot.cx).toBeGreaterThan(50);
    expect(dot.cx).toBeLessThan(50.01);
    expect(dot.cy).toBeCloseTo(5, 4);
  });

  it('gives the same items for the same time of day on any date, negative years included', () => {
    const times = ['+002027-01-01', '-000400-02-29', '+000000-06-15', '+099999-12-31'].map((dateString) =>
      wheel({ dateString, timeString: '13:30:15', selectedMeridianRoles: ['NextMeridian'] }),
    );
    for (const items of times.slice(1)) expect(items).toEqual(times[0]);
  });

  it('names the branches in the language given, and the meridians in the current setting', () => {
    setBoundLanguage('fr');
    const items = wheel({ language: 'zh' });
    expect(texts(items).find((item) => item.r === 31 && item.degree === 270)!.text).toBe('子');
    expect(nameWords(items, 270).map((item) => item.text)).toEqual(['Vésicule', 'biliaire']);
  });

  it.each([
    ['date', { dateString: null }],
    ['time', { timeString: null }],
  ])('gives nothing without a %s', (_case, over) => {
    expect(timeWheelItems(diagramInputs(over))).toBeNull();
  });
});
