// Plane helpers for the point pictures: points are [x, y] arrays in a model's own units (millimetres,
// y pointing down, as in SVG).

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);
export const mid = (a, b) => lerp(a, b, 0.5);
export const mirrorX = (pts) => pts.map(([x, y]) => [-x, y]);

const rad = (deg) => (deg * Math.PI) / 180;

/** Unit vector of a limb axis leaning `deg` degrees from straight up towards +x. */
export const axisDir = (deg) => [Math.sin(rad(deg)), -Math.cos(rad(deg))];
/** The perpendicular on the +x side of that axis. */
export const axisSide = (deg) => [Math.cos(rad(deg)), Math.sin(rad(deg))];

/** A point on an axis: `t` along it and `w` to its +x side. */
export function onAxis(base, deg, t, w = 0) {
  return add(add(base, mul(axisDir(deg), t)), mul(axisSide(deg), w));
}

/** Points of an ellipse, for closed smooth outlines. */
export function ellipse(c, rx, ry, n = 12, rot = 0) {
  const r = rad(rot);
  return Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    return [c[0] + x * Math.cos(r) - y * Math.sin(r), c[1] + x * Math.sin(r) + y * Math.cos(r)];
  });
}

/** An arc of a circle from angle a0 to a1 (degrees, 0 = +x, clockwise on screen). */
export function arc(c, r, a0, a1, n = 6) {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = rad(a0 + ((a1 - a0) * i) / n);
    return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
  });
}

/**
 * The Bézier handle at `at` on the side of `toward`, from the neighbour `far` beyond `at`; `d` and `dMid` are
 * the square roots of the outer and middle chord lengths.
 */
function handle(d, dMid, far, at, toward) {
  if (d < 1e-9) return at;
  const w = 2 * d * d + 3 * d * dMid + dMid * dMid;
  return [0, 1].map((k) => (d * d * toward[k] - dMid * dMid * far[k] + w * at[k]) / (3 * d * (d + dMid)));
}

// Centripetal Catmull-Rom keeps curves through unevenly spaced points free of loops and overshoot.
function controls(p0, p1, p2, p3) {
  const d2 = Math.sqrt(dist(p1, p2));
  return [handle(Math.sqrt(dist(p0, p1)), d2, p0, p1, p2), handle(Math.sqrt(dist(p2, p3)), d2, p3, p2, p1)];
}

/** Cubic Bézier segments [p1, c1, c2, p2] of a smooth curve through the points. */
export function bezierSegments(pts, closed) {
  const n = pts.length;
  if (n < 2) return [];
  const at = (i) => {
    if (closed) return pts[(i + n) % n];
    if (i < 0) return sub(mul(pts[0], 2), pts[1]);
    if (i >= n) return sub(mul(pts[n - 1], 2), pts[n - 2]);
    return pts[i];
  };
  const segs = [];
  const count = closed ? n : n - 1;
  for (let i = 0; i < count; i++) {
    const p1 = at(i);
    const p2 = at(i + 1);
    const [c1, c2] = controls(at(i - 1), p1, p2, at(i + 2));
    segs.push([p1, c1, c2, p2]);
  }
  return segs;
}

export function bezierAt([p0, c1, c2, p1], t) {
  const u = 1 - t;
  return [0, 1].map(
    (k) => u * u * u * p0[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * p1[k],
  );
}
