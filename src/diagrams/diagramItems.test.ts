import { makePolyLine, makeYinYang } from '@/diagrams/diagramItems';
import { highlightedMeridians } from '@/diagrams/meridianDiagramItems';
import { ZiWuLiuZhuMeridians, type MethodResultItem } from '@/methods';
import { Meridian } from '@/model';

const circle = (cx: number, cy: number, r: number, fillColor: string) => ({
  type: 'circle',
  cx,
  cy,
  r,
  fillColor,
  strokeColor: 'none',
  strokeWidth: 0,
});

describe('makeYinYang', () => {
  it('gives the seven items of the wheel disc: white half left, black right, each with its dot', () => {
    expect(makeYinYang({ radius: 30, cx: 50, cy: 50 })).toEqual([
      {
        type: 'sector',
        cx: 50,
        cy: 50,
        r1: 30,
        r2: 0,
        d1: 90,
        d2: 270,
        fillColor: 'white',
        strokeColor: 'none',
      },
      {
        type: 'sector',
        cx: 50,
        cy: 50,
        r1: 30,
        r2: 0,
        d1: -90,
        d2: 90,
        fillColor: 'black',
        strokeColor: 'none',
      },
      circle(50, 65, 15, 'white'),
      circle(50, 35, 15, 'black'),
      circle(50, 65, 3.75, 'black'),
      circle(50, 35, 3.75, 'white'),
      { type: 'circle', cx: 50, cy: 50, r: 30, fillColor: 'none', strokeColor: 'black', strokeWidth: 0.3 },
    ]);
  });

  it.each([
    ['no options', undefined],
    ['empty options', {}],
    ['null values', { radius: null, cx: null, cy: null }],
  ])('takes 10 for every value missing, given %s', (_case, options) => {
    const items = makeYinYang(options);
    expect(items[0]).toMatchObject({ cx: 10, cy: 10, r1: 10 });
    expect(items[2]).toEqual(circle(10, 15, 5, 'white'));
    expect(items[6]).toMatchObject({ r: 10, strokeWidth: 0.1 });
  });

  it('keeps the values it is given beside the missing ones', () => {
    expect(makeYinYang({ radius: 20 })[3]).toEqual(circle(10, 0, 10, 'black'));
  });
});

describe('makePolyLine', () => {
  it('draws the path with its stroke and no fill, keeping its own copy of the points', () => {
    const path = [
      { x: 3, y: 54 },
      { x: 5, y: 53 },
      { x: 3, y: 52 },
    ];
    const items = makePolyLine({ path, strokeWidth: 0.5, strokeColor: '#aaaaaa' });
    expect(items).toEqual([{ type: 'polyLine', points: path, strokeColor: '#aaaaaa', strokeWidth: 0.5 }]);
    path[0] = { x: 0, y: 0 };
    expect(items[0].type === 'polyLine' && items[0].points[0]).toEqual({ x: 3, y: 54 });
  });
});

describe('highlightedMeridians', () => {
  const rows = ZiWuLiuZhuMeridians.detailResultList('+002027-01-01 12:30:00');
  const codes = (set: ReadonlySet<Meridian>) => [...set].map((meridian) => meridian.getMeridianCode());

  it('takes the meridian of each selected row, or its list, each meridian once', () => {
    expect(codes(highlightedMeridians(rows, ['TimeBalancedMeridian', 'VisceraBalancedMeridians']))).toEqual([
      'GB',
      'TE',
      'SP',
    ]);
    expect(codes(highlightedMeridians(rows, []))).toEqual([]);
  });

  it('lights nothing for a selected row that names no meridian', () => {
    const bare: MethodResultItem[] = [{ ...rows[0], meridian: undefined, meridians: undefined }];
    expect(codes(highlightedMeridians(bare, ['CurrentMeridian']))).toEqual([]);
  });
});
