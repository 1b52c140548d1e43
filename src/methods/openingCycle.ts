import type { TranslatableText } from '@/i18n/types';
import { isTimeBasedPoint, type GanZhiPillar, type Point } from '@/model';
import type { DateText } from '@/time/dateTime';

import { HOUR_SUFFIXES } from './methodCommon';
import { openingMethods } from './methodList';
import type { Gender } from './methodTypes';

/** One row that carries a point, at one even hour: the method's place in the list, the row's title and gender. */
export type CycleOpening = {
  readonly point: Point;
  readonly method: number;
  readonly title: TranslatableText;
  readonly gender: Gender | null;
};

/** The point-carrying rows of one day, by opening hour (index hour / 2), in list order and then row order. */
export type DayOpenings = readonly (readonly CycleOpening[])[];

/** Place of a day pillar in the sixty (甲子 0, 乙丑 1, ...): the k with k mod 10 the stem, k mod 12 the branch. */
export function cycleIndexOf(pillar: GanZhiPillar): number {
  return (((6 * pillar.gan.index() - 5 * pillar.zhi.index()) % 60) + 60) % 60;
}

// At an even hour every method's rows follow from the day pillar and the hour alone (the hour pillar follows
// from both), so the rows of a day serve every day of the same pillar: each of the sixty is evaluated once,
// from the methods themselves, the first time a finder meets it.
const days: (DayOpenings | undefined)[] = new Array(60);

function evaluateDay(date: DateText): DayOpenings {
  return Object.freeze(
    HOUR_SUFFIXES.map((suffix) => {
      const text = date + suffix;
      const slot: CycleOpening[] = [];
      openingMethods.forEach((method, m) => {
        for (const row of method.detailResultList(text)) {
          if (row.point) {
            slot.push(
              Object.freeze({ point: row.point, method: m, title: row.title, gender: row.gender ?? null }),
            );
          }
        }
      });
      return Object.freeze(slot);
    }),
  );
}

/** The rows of the day pillar at `place` of the sixty; `date` is a date that bears it, evaluated if need be. */
export function openingsOfDay(place: number, date: DateText): DayOpenings {
  let day = days[place];
  if (day === undefined) days[place] = day = evaluateDay(date);
  return day;
}

/**
 * False only for a numbered catalogue point that no method's table names (the time-based set holds every
 * point the methods yield over the sixty days); the sentinel, which stands for the closed hours, may open.
 */
export function mayOpen(point: Point): boolean {
  const code = point.getMeridianCode();
  const number = point.getPointNumber();
  return code === null || number === null || isTimeBasedPoint(code, number);
}
