import type { TranslatableText } from '@/i18n/types';
import { GanZhi, type GanZhiPillar, type Point } from '@/model';
import { civilFromDays, formatDate } from '@/time/dateTime';

import { HOUR_SUFFIXES, OPENING_HOURS } from './methodCommon';
import { openingMethods } from './methodList';
import type { Gender } from './methodTypes';

/** One row that carries a point, at one slot of the cycle: the method's place in the list, its title, gender. */
export type CycleOpening = {
  readonly point: Point;
  readonly method: number;
  readonly title: TranslatableText;
  readonly gender: Gender | null;
};

const HOURS = OPENING_HOURS.length;
const CYCLE_DAYS = 60;

/** Place of a day pillar in the sixty (甲子 0, 乙丑 1, ...): the k with k mod 10 the stem, k mod 12 the branch. */
export function cycleIndexOf(pillar: GanZhiPillar): number {
  return (((6 * pillar.gan.index() - 5 * pillar.zhi.index()) % 60) + 60) % 60;
}

let table: readonly (readonly CycleOpening[])[] | null = null;
let openingPoints: ReadonlySet<Point> | null = null;

/**
 * The point-carrying rows of every method of the list at each even hour of each of the sixty day pillars
 * (index place × 12 + hour / 2), in list order and then row order. At an even hour every method's rows
 * follow from the day pillar and the hour alone (the hour pillar follows from both), so these 720 slots
 * hold every answer the finders can meet; they are evaluated once, from the methods themselves, on 60
 * consecutive days, which pass through each day pillar once.
 */
export function openingCycle(): readonly (readonly CycleOpening[])[] {
  if (table !== null) return table;
  const slots: CycleOpening[][] = Array.from({ length: CYCLE_DAYS * HOURS }, () => []);
  const points = new Set<Point>();
  for (let day = 0; day < CYCLE_DAYS; day++) {
    const date = formatDate(civilFromDays(day));
    const base = cycleIndexOf(GanZhi.calculate(date + HOUR_SUFFIXES[0]).day) * HOURS;
    for (let h = 0; h < HOURS; h++) {
      const text = date + HOUR_SUFFIXES[h];
      const slot = slots[base + h];
      openingMethods.forEach((method, m) => {
        for (const row of method.detailResultList(text)) {
          if (!row.point) continue;
          points.add(row.point);
          slot.push(
            Object.freeze({ point: row.point, method: m, title: row.title, gender: row.gender ?? null }),
          );
        }
      });
    }
  }
  openingPoints = points;
  table = Object.freeze(slots.map((slot) => Object.freeze(slot)));
  return table;
}

/** Whether any method opens the point at some slot; false for the points that no method's table names. */
export function everOpens(point: Point): boolean {
  openingCycle();
  return openingPoints!.has(point);
}
