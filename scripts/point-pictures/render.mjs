// Turns a model (outlines and point locations in millimetres) and one picture's choice of region and points
// into a finished SVG in pixels. The only texts are point codes and cun numerals, which read the same in
// every language the app offers.
import { bezierAt, bezierSegments } from './geometry.mjs';
import { placeAll } from './layout.mjs';

export const FONT = "'DejaVu Sans', 'Noto Sans', sans-serif";
export const LABEL_FONT = `bold 38px ${FONT}`;
export const NOTE_FONT = `22px ${FONT}`;
const LONG_SIDE = 1100;
const DOT_R = 10;

const STYLES = {
  outline: { stroke: '#2b2b2b', width: 3, weight: 40 },
  detail: { stroke: '#6f6f6f', width: 1.8, weight: 16 },
  crease: { stroke: '#8c8c8c', width: 1.6, weight: 12 },
  bone: { stroke: '#b4b4b4', width: 1.5, dash: '7 5', weight: 6 },
  tendon: { stroke: '#8aa2c2', width: 1.8, weight: 8 },
  artery: { stroke: '#d49a9a', width: 1.8, weight: 8 },
  border: { stroke: '#dc8f8f', width: 2, dash: '10 6', weight: 10 },
};
const GUIDE = 'stroke="#8a8a8a" stroke-width="1.6"';

const f = (n) => Math.round(n * 10) / 10;

function pathData(pts, closed, smooth) {
  if (!smooth) return `M${pts.map((p) => `${f(p[0])},${f(p[1])}`).join('L')}${closed ? 'Z' : ''}`;
  const head = `M${f(pts[0][0])},${f(pts[0][1])}`;
  const segs = bezierSegments(pts, closed).map(
    ([, c1, c2, p]) => `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p[0])},${f(p[1])}`,
  );
  return head + segs.join('') + (closed ? 'Z' : '');
}

/** Points along a drawn line, so that label placement can see how much drawing a box would cover. */
function samplesOf(pts, closed, smooth, weight) {
  const out = [];
  const push = (p) => out.push({ x: p[0], y: p[1], w: weight });
  if (!smooth) {
    const ring = closed ? [...pts, pts[0]] : pts;
    for (let i = 0; i + 1 < ring.length; i++) sampleSegment(ring[i], ring[i + 1], weight, out);
    return out;
  }
  for (const seg of bezierSegments(pts, closed)) {
    const n = Math.max(2, Math.ceil(Math.hypot(seg[3][0] - seg[0][0], seg[3][1] - seg[0][1]) / 6));
    for (let k = 0; k < n; k++) push(bezierAt(seg, k / n));
  }
  return out;
}

function sampleSegment(a, b, weight, out) {
  const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 6));
  for (let k = 0; k <= n; k++)
    out.push({ x: a[0] + ((b[0] - a[0]) * k) / n, y: a[1] + ((b[1] - a[1]) * k) / n, w: weight });
}

const rulerTexts = (r) => r.marks.map((m, i) => (i === r.marks.length - 1 ? `${m} cun` : `${m}`));

/** Every text a picture will draw, with its font, so widths can be measured before layout. */
export function textsOf(picture) {
  const texts = picture.points.map((code) => [LABEL_FONT, code]);
  for (const r of picture.rulers ?? []) for (const t of rulerTexts(r)) texts.push([NOTE_FONT, t]);
  return texts;
}

export function buildSvg(picture, measure) {
  const { model } = picture;
  const [x0, y0, x1, y1] = picture.crop;
  const scale = LONG_SIDE / Math.max(x1 - x0, y1 - y0);
  const width = Math.round((x1 - x0) * scale);
  const height = Math.round((y1 - y0) * scale);
  const T = (p) => [(p[0] - x0) * scale, (p[1] - y0) * scale];
  const body = [];
  const samples = [];
  const fixed = [];
  const notes = [];

  for (const el of model.elements) {
    const style = STYLES[el.kind];
    const pts = el.pts.map(T);
    const smooth = el.smooth !== false;
    const dash = style.dash ? ` stroke-dasharray="${style.dash}"` : '';
    const fill = el.fill ? 'white' : 'none';
    body.push(
      `<path d="${pathData(pts, el.closed, smooth)}" fill="${fill}" stroke="${style.stroke}" stroke-width="${el.width ?? style.width}"${dash} stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    samples.push(...samplesOf(pts, el.closed, smooth, style.weight));
  }
  for (const g of picture.guides ?? []) drawGuide(g, T, body, samples);
  for (const r of picture.rulers ?? []) drawRuler(r, T, scale, body, samples, fixed, notes, measure);

  const dots = picture.points.map((code) => {
    if (!Object.hasOwn(model.points, code)) throw new Error(`${model.name}: no point ${code}`);
    const [x, y] = T(model.points[code]);
    if (x < DOT_R || y < DOT_R || x > width - DOT_R || y > height - DOT_R) {
      throw new Error(`${picture.key}: ${code} outside the picture`);
    }
    return { code, x, y, r: DOT_R };
  });

  const scene = { width, height, dots, samples, fixed };
  const labelH = 38 * 0.73 + 10;
  const items = dots.map((d) => ({
    text: d.code,
    anchor: d,
    size: { w: measure(LABEL_FONT, d.code) + 10, h: labelH },
    opts: { ownDot: d, ownDotRadius: DOT_R + 2, leaderFrom: 14, prefer: picture.prefer?.[d.code] },
  }));
  const placed = placeAll(items, scene);

  const out = [];
  out.push(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
  );
  out.push(`<rect width="${width}" height="${height}" fill="white"/>`);
  out.push(...body);
  for (const n of notes) out.push(textAt(n.text, n.box, NOTE_FONT, '#5f5f5f', 22));
  for (const p of placed) {
    if (!p.leader) continue;
    const [a, b] = p.leader;
    out.push(
      `<line x1="${f(a.x)}" y1="${f(a.y)}" x2="${f(b.x)}" y2="${f(b.y)}" stroke="#a3001b" stroke-width="2"/>`,
    );
  }
  for (const d of dots) {
    out.push(
      `<circle cx="${f(d.x)}" cy="${f(d.y)}" r="${DOT_R}" fill="#e0102f" stroke="white" stroke-width="3"/>`,
    );
    out.push(
      `<circle cx="${f(d.x)}" cy="${f(d.y)}" r="${DOT_R + 1.5}" fill="none" stroke="#7a0014" stroke-width="1"/>`,
    );
  }
  placed.forEach((p, i) => out.push(textAt(dots[i].code, p.box, LABEL_FONT, '#a3001b', 38)));
  out.push('</svg>');
  return { svg: out.join('\n'), width, height };
}

function textAt(text, box, font, color, size) {
  const weight = font.startsWith('bold') ? 'bold' : 'normal';
  const x = (box.x0 + box.x1) / 2;
  const baseline = (box.y0 + box.y1) / 2 + size * 0.36;
  return `<text x="${f(x)}" y="${f(baseline)}" text-anchor="middle" font-family="${FONT.replace(/'/g, '&apos;')}" font-size="${size}" font-weight="${weight}" fill="${color}" stroke="white" stroke-width="${size > 30 ? 7 : 5}" stroke-linejoin="round" paint-order="stroke">${text}</text>`;
}

/** A thin line between two places of the model, with marks at its ends and at the given fractions. */
function drawGuide(g, T, body, samples) {
  const a = T(g.from);
  const b = T(g.to);
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const n = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  body.push(
    `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" ${GUIDE} stroke-dasharray="9 6"/>`,
  );
  for (const t of [0, ...(g.ticks ?? []), 1]) {
    const q = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    const h = t === 0 || t === 1 ? 9 : 13;
    body.push(
      `<line x1="${f(q[0] - n[0] * h)}" y1="${f(q[1] - n[1] * h)}" x2="${f(q[0] + n[0] * h)}" y2="${f(q[1] + n[1] * h)}" ${GUIDE}/>`,
    );
  }
  sampleSegment(a, b, 6, samples);
}

/**
 * A cun scale beside the limb: from `from` to `to` (model places) is `cun` cun; ticks every `step` cun, and the
 * values in `marks` written beside their ticks. `offset` (mm) moves the scale to one side of that line.
 */
function drawRuler(r, T, scale, body, samples, fixed, notes, measure) {
  const a = T(r.from);
  const b = T(r.to);
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const sign = Math.sign(r.offset);
  const n = [-u[1] * sign, u[0] * sign];
  const off = Math.abs(r.offset) * scale;
  const at = (c) => [
    a[0] + u[0] * len * (c / r.cun) + n[0] * off,
    a[1] + u[1] * len * (c / r.cun) + n[1] * off,
  ];
  const stroke = 'stroke="#8a8a8a" stroke-width="1.6"';
  const start = at(0);
  const end = at(r.cun);
  body.push(`<line x1="${f(start[0])}" y1="${f(start[1])}" x2="${f(end[0])}" y2="${f(end[1])}" ${stroke}/>`);
  const step = r.step ?? 1;
  for (let i = 0; i * step <= r.cun + 1e-9; i++) {
    const c = i * step;
    const q = at(c);
    const t = r.marks.includes(c) ? 10 : 6;
    body.push(
      `<line x1="${f(q[0] - n[0] * t)}" y1="${f(q[1] - n[1] * t)}" x2="${f(q[0] + n[0] * t)}" y2="${f(q[1] + n[1] * t)}" ${stroke}/>`,
    );
  }
  sampleSegment(start, end, 6, samples);
  const texts = rulerTexts(r);
  r.marks.forEach((m, i) => {
    const q = at(m);
    const w = measure(NOTE_FONT, texts[i]) + 4;
    const h = 22 * 0.95 + 4;
    const d = 16 + (Math.abs(n[0]) * w) / 2 + (Math.abs(n[1]) * h) / 2;
    const cx = q[0] + n[0] * d;
    const cy = q[1] + n[1] * d;
    const box = { x0: cx - w / 2, x1: cx + w / 2, y0: cy - h / 2, y1: cy + h / 2 };
    fixed.push(box);
    notes.push({ text: texts[i], box });
  });
}
