// Places point labels so that none covers another label, a dot or a leader line, and each sits as close to
// its dot and as far from the drawing's lines as the room allows.

const GAPS = [5, 12, 22, 36, 54, 76, 104, 140, 180];
const ANGLES = Array.from({ length: 24 }, (_, i) => (i * Math.PI) / 12);
const KEEP = 24;

export const boxesOverlap = (a, b, margin = 0) =>
  a.x0 - margin < b.x1 && b.x0 - margin < a.x1 && a.y0 - margin < b.y1 && b.y0 - margin < a.y1;

function boxCircleDistance(box, c) {
  const dx = Math.max(box.x0 - c.x, 0, c.x - box.x1);
  const dy = Math.max(box.y0 - c.y, 0, c.y - box.y1);
  return Math.hypot(dx, dy);
}

function segmentsCross(p1, p2, p3, p4) {
  const d = (a, b, c) => (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  const d1 = d(p3, p4, p1);
  const d2 = d(p3, p4, p2);
  const d3 = d(p1, p2, p3);
  const d4 = d(p1, p2, p4);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

function segmentHitsBox(a, b, box, margin = 0) {
  const x0 = box.x0 - margin;
  const x1 = box.x1 + margin;
  const y0 = box.y0 - margin;
  const y1 = box.y1 + margin;
  const inside = (p) => p.x > x0 && p.x < x1 && p.y > y0 && p.y < y1;
  if (inside(a) || inside(b)) return true;
  const corners = [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
  return corners.some((c, i) => segmentsCross(a, b, c, corners[(i + 1) % 4]));
}

function segmentPointDistance(a, b, p) {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const len2 = vx * vx + vy * vy || 1;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * vx + (p.y - a.y) * vy) / len2));
  return Math.hypot(a.x + vx * t - p.x, a.y + vy * t - p.y);
}

/** Where a ray from the box centre towards `p` leaves the box. */
function boxEdgeTowards(box, p) {
  const cx = (box.x0 + box.x1) / 2;
  const cy = (box.y0 + box.y1) / 2;
  const dx = p.x - cx;
  const dy = p.y - cy;
  const sx = dx === 0 ? Infinity : (box.x1 - box.x0) / 2 / Math.abs(dx);
  const sy = dy === 0 ? Infinity : (box.y1 - box.y0) / 2 / Math.abs(dy);
  const s = Math.min(sx, sy, 1);
  return { x: cx + dx * s, y: cy + dy * s };
}

/**
 * Candidate label boxes around one anchor, cheapest first.
 * scene: { width, height, dots: [{x, y, r}], samples: [{x, y, w}], fixed: [box] }
 */
export function candidates(anchor, size, scene, opts) {
  const { ownDotRadius, leaderFrom, lineWeight = 1, prefer } = opts;
  const out = [];
  const margin = 6;
  for (const gap of opts.gaps ?? GAPS) {
    for (const a of ANGLES) {
      const ux = Math.cos(a);
      const uy = Math.sin(a);
      const reach = ownDotRadius + gap + Math.abs(ux) * (size.w / 2) + Math.abs(uy) * (size.h / 2);
      const cx = anchor.x + ux * reach;
      const cy = anchor.y + uy * reach;
      const box = { x0: cx - size.w / 2, x1: cx + size.w / 2, y0: cy - size.h / 2, y1: cy + size.h / 2 };
      if (
        box.x0 < margin ||
        box.y0 < margin ||
        box.x1 > scene.width - margin ||
        box.y1 > scene.height - margin
      ) {
        continue;
      }
      if (scene.dots.some((d) => boxCircleDistance(box, d) < d.r + 7)) continue;
      if (scene.fixed.some((f) => boxesOverlap(box, f, 6))) continue;
      const leader = gap >= leaderFrom ? leaderOf(anchor, ownDotRadius, box) : null;
      // A label must read as its own dot's: without a leader, no other dot may sit nearly as close to it.
      const own = boxCircleDistance(box, anchor);
      const clear = (d) => boxCircleDistance(box, d) >= (leader ? 34 : own * 1.6 + 14);
      if (opts.ownDot && scene.dots.some((d) => d !== opts.ownDot && !clear(d))) continue;
      if (
        leader &&
        scene.dots.some((d) => d !== opts.ownDot && segmentPointDistance(leader[0], leader[1], d) < d.r + 5)
      ) {
        continue;
      }
      if (leader && scene.fixed.some((f) => segmentHitsBox(leader[0], leader[1], f, 2))) continue;
      let cost = gap * 1.2;
      for (const s of scene.samples) {
        if (s.x > box.x0 - 4 && s.x < box.x1 + 4 && s.y > box.y0 - 4 && s.y < box.y1 + 4)
          cost += s.w * lineWeight;
      }
      if (leader) {
        cost += 12;
        for (const s of scene.samples) {
          if (s.w >= 20 && segmentPointDistance(leader[0], leader[1], s) < 2.5) cost += 6;
        }
      }
      if (prefer) {
        const want = { right: 0, down: Math.PI / 2, left: Math.PI, up: -Math.PI / 2 }[prefer];
        const off = Math.abs(Math.atan2(Math.sin(a - want), Math.cos(a - want)));
        cost += off * 40;
      }
      out.push({ box, leader, cost });
    }
  }
  return out.sort((p, q) => p.cost - q.cost);
}

function leaderOf(anchor, r, box) {
  const end = boxEdgeTowards(box, anchor);
  const len = Math.hypot(end.x - anchor.x, end.y - anchor.y);
  const start = {
    x: anchor.x + ((end.x - anchor.x) / len) * (r + 2),
    y: anchor.y + ((end.y - anchor.y) / len) * (r + 2),
  };
  return [start, end];
}

function compatible(p, q) {
  if (boxesOverlap(p.box, q.box, 10)) return false;
  if (p.leader && segmentHitsBox(p.leader[0], p.leader[1], q.box, 3)) return false;
  if (q.leader && segmentHitsBox(q.leader[0], q.leader[1], p.box, 3)) return false;
  if (p.leader && q.leader && segmentsCross(p.leader[0], p.leader[1], q.leader[0], q.leader[1])) return false;
  return true;
}

/** One label per dot, jointly: the cheapest set of mutually compatible candidates. */
export function placeAll(items, scene) {
  const lists = items.map((it) => candidates(it.anchor, it.size, scene, it.opts).slice(0, KEEP));
  const order = lists.map((_, i) => i).sort((a, b) => lists[a].length - lists[b].length);
  let best = null;
  let bestCost = Infinity;
  let visits = 0;
  const chosen = new Array(items.length);
  const walk = (k, cost) => {
    if (cost >= bestCost || visits++ > 2e6) return;
    if (k === order.length) {
      bestCost = cost;
      best = chosen.slice();
      return;
    }
    const i = order[k];
    for (const c of lists[i]) {
      if (cost + c.cost >= bestCost) break;
      if (order.slice(0, k).every((j) => compatible(c, chosen[j]))) {
        chosen[i] = c;
        walk(k + 1, cost + c.cost);
      }
    }
  };
  walk(0, 0);
  if (!best) throw new Error(`no room for labels ${items.map((it) => it.text).join(', ')}`);
  return best;
}
