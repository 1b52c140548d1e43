import { MAX_ZOOM, MIN_ZOOM, clamp } from '@/screens/point-screen/zoomLimits';

/** The picture's scale and its offset from the box's centre, in screen pixels. */
export type ZoomView = { readonly scale: number; readonly x: number; readonly y: number };
export type Point = { readonly x: number; readonly y: number };

export const START: ZoomView = Object.freeze({ scale: 1, x: 0, y: 0 });

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The view after two fingers went from `from` to `to`: scaled by how far they spread, within the zoom
 * limits, and moved so that the spot of the picture under their first midpoint stays under their midpoint
 * (`centre` is the box's centre, about which the picture scales). Back at the fitted scale the picture is
 * fitted again, as a drag cannot move it there.
 */
export function pinched(
  start: ZoomView,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  centre: Point,
): ZoomView {
  const spread = distance(to[0], to[1]) / Math.max(distance(from[0], from[1]), 1);
  const scale = clamp(start.scale * spread, MIN_ZOOM, MAX_ZOOM);
  if (scale <= MIN_ZOOM) return START;
  const m0 = midpoint(from[0], from[1]);
  const m1 = midpoint(to[0], to[1]);
  const k = scale / start.scale;
  return {
    scale,
    x: m1.x - centre.x - k * (m0.x - centre.x - start.x),
    y: m1.y - centre.y - k * (m0.y - centre.y - start.y),
  };
}
