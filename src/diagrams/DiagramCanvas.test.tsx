import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { estimatedTextWidth, sectorPath } from '@/diagrams/canvasGeometry';
import { DiagramCanvas, examples, squeezeOf, utils } from '@/diagrams/DiagramCanvas';
import type { DiagramItem } from '@/diagrams/diagramItems';
import { processed } from '@/diagrams/diagramTestKit.testutil';

/** The native drawing elements in drawing order, by their element names. */
function drawn(items: DiagramItem[], scale?: number | null, limit?: (item: DiagramItem) => number | null) {
  const view = render(
    <DiagramCanvas
      height={100}
      width={100}
      scale={scale}
      items={items}
      textWidthLimit={limit}
      testID="canvas"
    />,
  );
  const nodes = view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !is('RNSVGTSpan')(node));
  return { view, nodes: nodes as ReactTestInstance[] };
}

/** Native drawing elements are named by text, which the element types of React do not list. */
const is = (kind: string) => (node: ReactTestInstance) => (node.type as unknown) === kind;
const kinds = (nodes: ReactTestInstance[]) => nodes.map((node) => node.type);
/** Where each text stands: the matrix of the group that places it, in drawing order. */
const placements = (nodes: ReactTestInstance[]) =>
  nodes.filter((node) => is('RNSVGGroup')(node) && node.props.matrix).map((node) => node.props.matrix);

describe('DiagramCanvas', () => {
  it('draws a surface of 100 units by the scale, a missing or null scale counting as 1', () => {
    for (const [scale, side] of [
      [3, 300],
      [null, 100],
      [undefined, 100],
    ] as const) {
      const root = drawn([], scale).nodes[0];
      expect([root.props.width, root.props.height, root.props.vbWidth, root.props.vbHeight]).toEqual([
        side,
        side,
        100,
        100,
      ]);
    }
  });

  it('turns y upwards: a point (x, y) of the canvas lands at (x, 100 - y) on the surface', () => {
    const { nodes } = drawn([
      { type: 'circle', cx: 50, cy: 65, r: 15, fillColor: 'white', strokeColor: 'none', strokeWidth: 0 },
      { type: 'rectangle', x: 5, y: 90, width: 20, height: 15, fillColor: '#f2d65a', strokeWidth: 0.5 },
      { type: 'line', x1: 15, y1: 83, x2: 84, y2: 83, strokeColor: '#aaaaaa', strokeWidth: 0.5 },
      { type: 'text', text: 'Heart', x: 15, y: 52, textAnchor: 'middle', fontSize: 3.5 },
    ]);
    const circle = nodes.find((node) => is('RNSVGCircle')(node))!;
    expect([circle.props.cx, circle.props.cy, circle.props.r]).toEqual([50, 35, 15]);
    // A box given by its upper-left corner spans y - 15 to y on the canvas: its top is at 10 on the surface.
    const box = nodes.find((node) => is('RNSVGRect')(node))!;
    expect([box.props.x, box.props.y, box.props.width, box.props.height]).toEqual([5, 10, 20, 15]);
    const line = nodes.find((node) => is('RNSVGLine')(node))!;
    expect([line.props.x1, line.props.y1, line.props.x2, line.props.y2]).toEqual([15, 17, 84, 17]);
    expect(placements(nodes)).toEqual([[1, 0, 0, 1, 15, 48]]);
  });

  it('draws the items in list order, each over those before it', () => {
    const { nodes } = drawn([
      ...examples.makeYinYang({ radius: 30, cx: 50, cy: 50 }),
      ...utils.makePolyLine({
        path: [
          { x: 1, y: 2 },
          { x: 3, y: 4 },
        ],
        strokeWidth: 0.5,
        strokeColor: '#aaaaaa',
      }),
      { type: 'line', x1: 0, y1: 0, x2: 1, y2: 1, strokeColor: 'black', strokeWidth: 1 },
    ]);
    expect(kinds(nodes.slice(2))).toEqual([
      'RNSVGPath',
      'RNSVGPath',
      'RNSVGCircle',
      'RNSVGCircle',
      'RNSVGCircle',
      'RNSVGCircle',
      'RNSVGCircle',
      'RNSVGPath',
      'RNSVGLine',
    ]);
    // The polyline's points, in surface coordinates and without a fill.
    expect(nodes[9].props.d).toBe('M1 98 3 96');
    expect(nodes[9].props.fill).toBeNull();
  });

  it('writes a radial text along its circle, its baseline on it and its top away from the centre', () => {
    const { nodes } = drawn([
      {
        type: 'radialText',
        text: 'Heart',
        cx: 50,
        cy: 50,
        r: 38,
        degree: 90,
        fontSize: 3.8,
        fontWeight: 'bold',
        fillColor: '#00f',
      },
      { type: 'radialText', text: 19, cx: 50, cy: 50, r: 46, degree: 0, fontSize: 3 },
    ]);
    const [top] = nodes.filter((node) => is('RNSVGText')(node));
    const [atTop, atRight] = placements(nodes);
    expect(atTop).toEqual([1, 0, 0, 1, 50, 12]);
    expect(top.props.font).toMatchObject({ fontSize: 3.8, fontWeight: 'bold', textAnchor: 'middle' });
    expect(top.props.fill.payload).toBe(processed('#00f'));
    expect([top.props.x, top.props.y]).toEqual([[0], [0]]);
    // At 0 degrees (the right) it reads from top to bottom: a quarter-turn clockwise.
    const [a, b, c, d, e, f] = atRight;
    expect([a, b, c, d].map((n: number) => Math.round(n))).toEqual([0, 1, -1, 0]);
    expect([e, f]).toEqual([96, 50]);
  });

  it('narrows only a text that would overflow the room its drawing gives it, about its own centre', () => {
    const long: DiagramItem = {
      type: 'text',
      text: 'Maître-cœur',
      x: 15,
      y: 22,
      textAnchor: 'middle',
      fontSize: 3.5,
      fontWeight: 'bold',
    };
    const short: DiagramItem = {
      type: 'text',
      text: 'Foie',
      x: 84,
      y: 22,
      textAnchor: 'middle',
      fontSize: 3.5,
      fontWeight: 'bold',
    };
    const room = () => 18.5;
    expect(squeezeOf(long, room)).toBeLessThan(1);
    expect(squeezeOf(short, room)).toBe(1);
    expect(squeezeOf(long, undefined)).toBe(1);
    expect(squeezeOf(long, () => null)).toBe(1);
    const { nodes } = drawn([long, short], 1, room);
    const [narrowed, plain] = placements(nodes);
    const factor = squeezeOf(long, room);
    expect(narrowed).toEqual([factor, 0, 0, 1, 15, 78]);
    expect(plain).toEqual([1, 0, 0, 1, 84, 78]);
  });

  it('outlines a sector in the ink colour when the item gives only a width, and not at all for "none"', () => {
    const { nodes } = drawn([
      {
        type: 'sector',
        cx: 50,
        cy: 50,
        r1: 45,
        r2: 35,
        d1: 105,
        d2: 75,
        fillColor: '#f3a6b8',
        strokeWidth: 0.5,
      },
      examples.makeYinYang({ radius: 30, cx: 50, cy: 50 })[0],
    ]);
    const [ring, half] = nodes.filter((node) => is('RNSVGPath')(node));
    expect(ring.props.stroke.payload).toBe(processed('#1a1a1a'));
    expect(ring.props.strokeWidth).toBe(0.5);
    expect(half.props.stroke).toBeNull();
  });
});

describe('canvas geometry', () => {
  it.each([
    // An outer arc from the smaller angle to the larger, then the inner arc back; either order of angles.
    [
      { d1: 105, d2: 75 },
      'M 61.6469 6.5333 A 45 45 0 0 0 38.3531 6.5333 L 40.9413 16.1926 A 35 35 0 0 1 59.0587 16.1926 Z',
    ],
    [
      { d1: 75, d2: 105 },
      'M 61.6469 6.5333 A 45 45 0 0 0 38.3531 6.5333 L 40.9413 16.1926 A 35 35 0 0 1 59.0587 16.1926 Z',
    ],
  ])('draws the HT sector at the top of the wheel (%j)', (angles, path) => {
    expect(
      sectorPath({ type: 'sector', cx: 50, cy: 50, r1: 45, r2: 35, fillColor: 'red', ...angles }, 100),
    ).toBe(path);
  });

  it('draws a pie slice to the centre and a half disc through the large-arc flag only past 180 degrees', () => {
    const half = sectorPath(
      { type: 'sector', cx: 50, cy: 50, r1: 30, r2: 0, d1: 90, d2: 270, fillColor: 'white' },
      100,
    );
    expect(half).toBe('M 50 20 A 30 30 0 0 0 50 80 L 50 50 Z');
    const most = sectorPath(
      { type: 'sector', cx: 50, cy: 50, r1: 10, r2: 0, d1: 0, d2: 270, fillColor: 'white' },
      100,
    );
    expect(most).toMatch(/^M 60 50 A 10 10 0 1 0 50 60 L 50 50 Z$/);
  });

  it.each([
    ['a Chinese character as a whole em', '膀胱經', 3.5, false, 10.5 * 1.04],
    ['bold type a tenth wider', '膀胱經', 3.5, true, 11.55 * 1.04],
    ['narrow letters narrower than round ones', 'il', 10, false, 4.44 * 1.04],
  ])('guesses text widths: %s', (_case, text, size, bold, width) => {
    expect(estimatedTextWidth(text, size, bold)).toBeCloseTo(width, 6);
  });

  it.each(['Gallbladder', 'Pericardium', 'Maître-cœur', 'réchauffeur', 'Intestin grêle', 'Chǒu'])(
    'guesses %s no narrower than the sans-serif face draws it',
    (text) => {
      // Widths in ems of the web build's face (Arial's metrics), measured in the browser.
      const measured: Record<string, [number, number]> = {
        Gallbladder: [5.114, 5.502],
        Pericardium: [5.335, 5.78],
        'Maître-cœur': [5.5, 5.778],
        réchauffeur: [5.041, 5.502],
        'Intestin grêle': [5.726, 6.224],
        Chǒu: [2.446, 2.556],
      };
      const [plain, bold] = measured[text];
      expect(estimatedTextWidth(text, 1, false)).toBeGreaterThanOrEqual(plain);
      expect(estimatedTextWidth(text, 1, true)).toBeGreaterThanOrEqual(bold);
    },
  );
});
