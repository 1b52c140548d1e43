import { pinched, START, type Point, type ZoomView } from '@/screens/point-screen/pinchZoom';
import { MAX_ZOOM } from '@/screens/point-screen/zoomLimits';

const centre: Point = { x: 200, y: 400 };
const fingers = (x1: number, y1: number, x2: number, y2: number): [Point, Point] => [
  { x: x1, y: y1 },
  { x: x2, y: y2 },
];

/** Where a spot of the picture, given as an offset from the box's centre at scale 1, shows on screen. */
const shown = (view: ZoomView, spot: Point): Point => ({
  x: centre.x + view.x + view.scale * spot.x,
  y: centre.y + view.y + view.scale * spot.y,
});

describe('pinched', () => {
  it.each<[string, ZoomView, [Point, Point], [Point, Point], number]>([
    [
      'doubles the scale when the fingers spread to twice their distance',
      START,
      fingers(150, 300, 250, 300),
      fingers(100, 300, 300, 300),
      2,
    ],
    [
      'zooms on from a view already zoomed',
      { scale: 2, x: 10, y: -20 },
      fingers(100, 500, 200, 500),
      fingers(50, 500, 200, 500),
      3,
    ],
    ['stops at the largest scale', START, fingers(190, 400, 210, 400), fingers(0, 400, 400, 400), MAX_ZOOM],
  ])('%s', (_case, start, from, to, scale) => {
    expect(pinched(start, from, to, centre).scale).toBeCloseTo(scale, 9);
  });

  it('keeps the spot under the fingers under their midpoint as they spread and move', () => {
    const start: ZoomView = { scale: 1.5, x: 30, y: -40 };
    const from = fingers(120, 330, 180, 370);
    const to = fingers(60, 290, 260, 450);
    // The spot under the first midpoint (150, 350).
    const spot = { x: (150 - centre.x - start.x) / start.scale, y: (350 - centre.y - start.y) / start.scale };
    const after = shown(pinched(start, from, to, centre), spot);
    expect(after.x).toBeCloseTo(160, 9);
    expect(after.y).toBeCloseTo(370, 9);
  });

  it('fits the picture again when the fingers close to or below the fitted scale', () => {
    expect(
      pinched({ scale: 2, x: 50, y: 50 }, fingers(0, 0, 200, 0), fingers(50, 0, 100, 0), centre),
    ).toEqual(START);
  });
});
