import type { DiagramItem } from '@/diagrams/diagramItems';
import type { MeridianDiagramInputs } from '@/diagrams/meridianDiagramItems';
import { diagramInputs } from '@/diagrams/meridianDiagramTestKit.testutil';
import { renderHourLabels, renderTimeDirectionLines, timeArrayItems } from '@/diagrams/timeArrayItems';
import { setBoundLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n';
import { timeAndMeridians } from '@/screens/meridians-diagram/timeAndMeridians';

function array(over: Partial<MeridianDiagramInputs> = {}): DiagramItem[] {
  const items = timeArrayItems(diagramInputs(over));
  if (items === null) throw new Error('no items');
  return items;
}

type TextItem = Extract<DiagramItem, { type: 'text' }>;
const textItems = (items: DiagramItem[]) => items.filter((item): item is TextItem => item.type === 'text');
const dotOf = (items: DiagramItem[]) => items.find((item) => item.type === 'circle');
const FLOW_ITEMS = renderTimeDirectionLines().length;

afterEach(() => setBoundLanguage(null));

describe('double-hour array items', () => {
  it('starts with the three row lines that the boxes cover, and ends with the labels and flow lines', () => {
    const items = array();
    expect(items.slice(0, 3)).toEqual(
      [83, 53, 23].map((y) => ({
        type: 'line',
        x1: 15,
        y1: y,
        x2: 84,
        y2: y,
        strokeColor: '#aaaaaa',
        strokeWidth: 0.5,
      })),
    );
    expect(items.slice(-15 - FLOW_ITEMS)).toEqual([...renderHourLabels(), ...renderTimeDirectionLines()]);
  });

  it.each<[LanguageCode, number]>([
    ['zh', 3 + 12 * 3 + 1 + 15],
    ['en', 3 + 12 * 3 + 1 + 15 + 3],
    ['fr', 3 + 12 * 3 + 1 + 15 + 4],
  ])(
    'has the items of one-word names, the flow lines and one more per two-word name in %s',
    (language, count) => {
      setBoundLanguage(language);
      expect(array({ language })).toHaveLength(count + FLOW_ITEMS);
    },
  );

  it.each([
    // k, entry i, box corner, text x, name y (one word), branch y
    [0, 2, 5, 90, 15, 82, 91],
    [3, 5, 74, 90, 84, 82, 91],
    [4, 6, 5, 60, 15, 52, 61],
    [7, 9, 74, 60, 84, 52, 61],
    [10, 0, 51, 30, 61, 22, 31],
    [11, 1, 74, 30, 84, 22, 31],
  ])('gives box %i to entry %i, its corner at (%i, %i)', (_k, i, x, y, textX, nameY, branchY) => {
    setBoundLanguage('zh');
    // Three lines first, then three items per entry when its name is one word.
    const [box, name, branch] = array({ language: 'zh' }).slice(3 + 3 * i, 6 + 3 * i);
    const { meridian, zhi } = timeAndMeridians[i];
    expect(box).toEqual({
      type: 'rectangle',
      x,
      y,
      width: 20,
      height: 15,
      fillColor: meridian.data!.colorCode,
      strokeWidth: 0.5,
    });
    expect(name).toMatchObject({ type: 'text', text: meridian.data!.meridianName.zh, x: textX, y: nameY });
    expect(branch).toEqual({
      type: 'text',
      text: zhi.data.zh,
      x: textX,
      y: branchY,
      textAnchor: 'middle',
      fontSize: 3.5,
    });
  });

  it('writes a two-word name from top to bottom at 84 and 79 less the row offset', () => {
    setBoundLanguage('en');
    const words = textItems(array()).filter((item) => item.x === 38 && item.y < 60 && item.y > 45);
    expect(words.map(({ text, y }) => [text, y])).toEqual([
      ['Small', 54],
      ['Intestine', 49],
    ]);
  });

  it('draws the names of the selected roles blue, bold and larger; the branch names never change', () => {
    setBoundLanguage('en');
    const items = array({ selectedMeridianRoles: ['CurrentMeridian'] });
    const plainItems = array({ selectedMeridianRoles: [] });
    const heart = textItems(items).find((item) => item.text === 'Heart');
    expect(heart).toEqual({
      type: 'text',
      text: 'Heart',
      x: 15,
      y: 52,
      textAnchor: 'middle',
      fontSize: 3.5,
      fontWeight: 'bold',
      fillColor: '#00f',
    });
    const names = new Set(
      timeAndMeridians.flatMap(({ meridian }) => meridian.data!.meridianName.en!.split(' ')),
    );
    for (const item of textItems(plainItems).filter((item) => names.has(String(item.text)))) {
      expect(item).toMatchObject({ fontSize: 3.2, fontWeight: null, fillColor: 'black' });
    }
    const changed = items.filter((item, i) => JSON.stringify(item) !== JSON.stringify(plainItems[i]));
    expect(changed).toEqual([heart]);
  });

  it('lights the three viscera-balanced meridians and not the one on duty', () => {
    setBoundLanguage('en');
    const bold = textItems(array({ selectedMeridianRoles: ['VisceraBalancedMeridians'] }))
      .filter((item) => item.fontWeight === 'bold')
      .map((item) => item.text);
    expect(bold).toEqual(['Gallbladder', 'Spleen', 'Triple', 'Energizer']);
  });

  it.each([
    ['23:00:00', 61, 15],
    ['00:59:59', 61, 15],
    ['01:00:00', 84, 15],
    ['03:00:00', 15, 75],
    ['13:30:00', 38, 45],
    ['22:59:59', 38, 15],
  ])('puts the dot at %s on the lower edge of the box at (%i, %i)', (timeString, cx, cy) => {
    expect(dotOf(array({ timeString }))).toEqual({
      type: 'circle',
      cx,
      cy,
      r: 1.5,
      fillColor: 'blue',
      strokeColor: 'none',
      strokeWidth: 0,
    });
  });

  it('labels each box with the hour it begins and each row with the hour it ends', () => {
    const labels = renderHourLabels();
    const rows = [91, 61, 31].map((y) =>
      labels
        .filter((item) => item.type === 'text' && item.y === y)
        .map((item) => item.type === 'text' && item.text),
    );
    expect(rows.map((row) => row.map(String))).toEqual([
      ['3', '5', '7', '9', '11'],
      ['11', '13', '15', '17', '19'],
      ['19', '21', '23', '1', '3'],
    ]);
    expect(labels[4]).toEqual({ type: 'text', text: 11, x: 4, y: 61, textAnchor: 'middle', fontSize: 3.2 });
    expect(labels.at(-1)).toEqual({
      type: 'text',
      text: '3',
      x: 94,
      y: 31,
      textAnchor: 'middle',
      fontSize: 3.2,
    });
  });

  it('leads each row into the next and the last back to the first, each run ending in an arrowhead', () => {
    const lines = renderTimeDirectionLines();
    for (const item of lines)
      expect(item).toMatchObject({ type: 'polyLine', strokeColor: '#aaaaaa', strokeWidth: 0.5 });
    const paths = lines.map((item) => (item.type === 'polyLine' ? item.points : []));
    // Rows at 83, 53 and 23: each run leaves the end of one row and enters the start of the next, through the
    // gap below it (or over the top of the canvas, back to the first row), and an arrowhead points into it.
    for (const [n, [from, to, gap]] of [
      [83, 53, 68],
      [53, 23, 38],
      [23, 83, 98],
    ].entries()) {
      const run = paths[2 * n];
      expect(run[0]).toEqual({ x: 94, y: from });
      expect(run.at(-1)).toEqual({ x: 5, y: to });
      expect(run.slice(1, -1).some(({ y }) => y === gap)).toBe(true);
      for (let p = 1; p < run.length; p++) {
        // Straight segments only, across or up and down.
        expect(run[p].x === run[p - 1].x || run[p].y === run[p - 1].y).toBe(true);
      }
      expect(paths[2 * n + 1]).toEqual([
        { x: 3, y: to + 1 },
        { x: 5, y: to },
        { x: 3, y: to - 1 },
      ]);
    }
    expect(paths).toHaveLength(6);
  });

  it('gives the same items for the same time of day on any date', () => {
    const a = array({ dateString: '+002027-01-01', timeString: '07:10:00' });
    expect(array({ dateString: '-099999-01-01', timeString: '07:10:00' })).toEqual(a);
  });

  it('gives nothing without a date or a time', () => {
    expect(timeArrayItems(diagramInputs({ dateString: null }))).toBeNull();
    expect(timeArrayItems(diagramInputs({ timeString: null }))).toBeNull();
  });
});
