import type { CanvasPoint, RadialTextItem, SectorItem } from '@/diagrams/diagramItems';

// The canvas has y growing upwards and SVG downwards: every point goes through `toSvg`, so a drawing reads
// the same whatever the surface does.

const round = (n: number): number => Math.round(n * 10000) / 10000;

/** A canvas point as SVG coordinates of a surface `height` units high. */
export function toSvg({ x, y }: CanvasPoint, height: number): CanvasPoint {
  return { x: round(x), y: round(height - y) };
}

/** The point at distance r and angle `degree` about (cx, cy), in canvas coordinates. */
export function polar(cx: number, cy: number, r: number, degree: number): CanvasPoint {
  const a = (degree * Math.PI) / 180;
  return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
}

const at = (p: CanvasPoint): string => `${p.x} ${p.y}`;

/**
 * The SVG path of a ring sector (a pie slice when r2 is 0). Angles grow anticlockwise on the canvas, which in
 * SVG's downward y is the negative sweep.
 */
export function sectorPath(item: SectorItem, height: number): string {
  const { cx, cy, r1, r2 } = item;
  const lo = Math.min(item.d1, item.d2);
  const hi = Math.max(item.d1, item.d2);
  const point = (r: number, degree: number) => at(toSvg(polar(cx, cy, r, degree), height));
  if (hi - lo >= 360) {
    // An arc cannot end where it starts: a whole ring is drawn as two halves, the hole as a second loop.
    const loop = (r: number, sweep: 0 | 1) =>
      `M ${point(r, 0)} A ${r} ${r} 0 1 ${sweep} ${point(r, 180)} A ${r} ${r} 0 1 ${sweep} ${point(r, 0)} Z`;
    return r2 > 0 ? `${loop(r1, 0)} ${loop(r2, 1)}` : loop(r1, 0);
  }
  const large = hi - lo > 180 ? 1 : 0;
  const outer = `M ${point(r1, lo)} A ${r1} ${r1} 0 ${large} 0 ${point(r1, hi)}`;
  if (r2 <= 0) return `${outer} L ${point(0, 0)} Z`;
  return `${outer} L ${point(r2, hi)} A ${r2} ${r2} 0 ${large} 1 ${point(r2, lo)} Z`;
}

export type RadialPlacement = {
  x: number;
  y: number;
  /** SVG degrees, clockwise; always within a quarter-turn of level, so the text never reads upside down. */
  rotation: number;
  /** Distance of the drawn baseline from the centre. */
  r: number;
  /** Distance from the centre of the text's edge nearest to it, where its circle leaves it least room. */
  inner: number;
};

/** How far a line of text reaches above its baseline, in ems: the band that a turned text keeps. */
export const LINE_BAND = 0.7;

/**
 * Tells about which baseline radius a turned radial text mirrors its band; null mirrors it about its own,
 * so that it covers the same ring as it would unturned.
 */
export type TurnCentre = (item: RadialTextItem) => number | null;

/** Whether a text along its circle at this angle would stand upside down: the lower half, sides excluded. */
export function readsUpsideDown(degree: number): boolean {
  const d = ((degree % 360) + 360) % 360;
  return d > 180 && d < 360;
}

/**
 * Where a radial text stands and how far it turns: on the upper half and the sides its baseline lies on the
 * circle and its top faces away from the centre; on the lower half it is turned half a turn to read left to
 * right, its top towards the centre, its baseline moved out so that it keeps its band of the ring (mirrored
 * about the radius that `turnCentre` gives, which lets the lines of one name keep their order).
 */
export function radialTextPlacement(
  item: RadialTextItem,
  height: number,
  turnCentre?: TurnCentre,
): RadialPlacement {
  const band = LINE_BAND * item.fontSize;
  if (!readsUpsideDown(item.degree)) {
    const { x, y } = toSvg(polar(item.cx, item.cy, item.r, item.degree), height);
    return { x, y, rotation: level(90 - item.degree), r: item.r, inner: item.r };
  }
  const about = turnCentre?.(item) ?? item.r;
  const r = 2 * about - item.r + band;
  const { x, y } = toSvg(polar(item.cx, item.cy, r, item.degree), height);
  return { x, y, rotation: level(270 - item.degree), r: round(r), inner: round(r - band) };
}

/** An angle in degrees brought into (-180, 180]. */
function level(degree: number): number {
  const d = ((degree % 360) + 360) % 360;
  return round(d > 180 ? d - 360 : d);
}

// Advance widths of a sans-serif face (Arial's, which Roboto undercuts), in ems; a letter with an accent
// takes its base letter's width, a Chinese character a whole em.
const NARROW = new Map<string, number>([
  ...[...'ijl'].map((c) => [c, 0.222] as const),
  ...[..."ftI .,:;!'|"].map((c) => [c, 0.278] as const),
  ...[...'r-()'].map((c) => [c, 0.333] as const),
  ...[...'cksvxyzJ'].map((c) => [c, 0.5] as const),
  ...[...'FTZ'].map((c) => [c, 0.611] as const),
  ...[...'wCDHNRU'].map((c) => [c, 0.722] as const),
  ...[...'GOQ'].map((c) => [c, 0.778] as const),
  ...[...'mM'].map((c) => [c, 0.833] as const),
  ...[...'Wœæ'].map((c) => [c, 0.944] as const),
  ...[...'ŒÆ'].map((c) => [c, 1] as const),
]);

function advance(c: string): number {
  if (c.charCodeAt(0) >= 0x2e80) return 1;
  const base = c.normalize('NFD')[0];
  const known = NARROW.get(base);
  if (known !== undefined) return known;
  return base >= 'A' && base <= 'Z' ? 0.667 : 0.556;
}

/**
 * A generous guess at a text's width in canvas units: a twenty-fifth over the table's sum, which the faces'
 * own accented letters can exceed; bold type runs about a tenth wider.
 */
export function estimatedTextWidth(text: string, fontSize: number, bold: boolean): number {
  let ems = 0;
  for (const c of text) ems += advance(c);
  return ems * 1.04 * fontSize * (bold ? 1.1 : 1);
}
