// Shapes shared by the models: digits drawn along an axis, bones as slim capsules, short creases.
import { add, arc, axisDir, axisSide, mul, onAxis } from './geometry.mjs';

/**
 * A finger or toe leaning `deg` from straight up: its two edges, its rounded tip, and helpers that find
 * places on it by distance from the base.
 */
export function digit({ base, deg, length, baseWidth, tipWidth }) {
  const r = tipWidth / 2;
  const shaft = length - r;
  const half = (t) => (baseWidth + ((tipWidth - baseWidth) * Math.min(t, shaft)) / shaft) / 2;
  const ts = [0, shaft * 0.3, shaft * 0.62, shaft];
  const left = ts.map((t) => onAxis(base, deg, t, -half(t)));
  const right = ts.map((t) => onAxis(base, deg, t, half(t))).reverse();
  const tip = arc(onAxis(base, deg, shaft), r, deg + 180, deg + 360, 6).slice(1, -1);
  const at = (t, side = 0) => onAxis(base, deg, t, side * half(t));
  return {
    base,
    deg,
    length,
    half,
    at,
    /** Up the -x edge, round the tip, down the +x edge. */
    contour: [...left, ...tip, ...right],
    leftBase: left[0],
    rightBase: right[right.length - 1],
    /** A crease across the digit, `t` from the base. */
    crease: (t, reach = 0.75) => [at(t, -reach), add(at(t, 0), mul(axisDir(deg), -0.8)), at(t, reach)],
    /** The nail seen from the back: from `len` below the tip to just short of it. */
    nail(len, widthShare = 0.72) {
      const t0 = length - len;
      const t1 = length - 1.6;
      const w = (t) => half(t) * widthShare;
      return [
        onAxis(base, deg, t0 + 1.2, -w(t0)),
        onAxis(base, deg, t0 - 0.6, 0),
        onAxis(base, deg, t0 + 1.2, w(t0)),
        onAxis(base, deg, (t0 + t1) / 2, w(t1) * 1.02),
        onAxis(base, deg, t1 - 0.8, w(t1) * 0.8),
        onAxis(base, deg, t1, 0),
        onAxis(base, deg, t1 - 0.8, -w(t1) * 0.8),
        onAxis(base, deg, (t0 + t1) / 2, -w(t1) * 1.02),
      ];
    },
    /**
     * Where the lines of the nail's side and of its base cross, moved a little (about 0.1 cun) outwards and
     * towards the base, as the points at the nail corners are placed: side -1 or +1.
     */
    nailCorner(len, side, widthShare = 0.72) {
      const t0 = length - len;
      return onAxis(base, deg, t0 - 1, side * (half(t0) * widthShare + 1.6));
    },
  };
}

/** A long bone seen from the front or back: a slim shape from `a` (width wa) to `b` (width wb). */
export function bone(a, b, wa, wb, waist = 0.72) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const u = [dx / len, dy / len];
  const n = [-u[1], u[0]];
  const p = (t, w) => add(add(a, mul(u, t * len)), mul(n, w));
  const wm = ((wa + wb) / 2) * waist;
  return [
    p(0, wa / 2),
    p(0.5, wm / 2),
    p(1, wb / 2),
    add(p(1, 0), mul(u, wb * 0.45)),
    p(1, -wb / 2),
    p(0.5, -wm / 2),
    p(0, -wa / 2),
    add(p(0, 0), mul(u, -wa * 0.45)),
  ];
}

/** A small bump outline (a bony prominence under the skin): an open arc. */
export function bump(c, r, from, to) {
  return arc(c, r, from, to, 8);
}

export { axisDir, axisSide, onAxis };
