import type { TranslatableText } from '@/i18n/types';
import { GanZhi, type Point } from '@/model';
import { civilFromDays, formatDate, parseDateTime, toSeconds, type DateText } from '@/time/dateTime';

import { openingMethods } from './methodList';
import { HOUR_SUFFIXES } from './methodCommon';
import { cycleIndexOf, mayOpen, openingsOfDay } from './openingCycle';

/** The first opening of a point from a start on; `when` is the slot's wall-clock reading taken as UTC. */
export type NextOpening = {
  date: DateText;
  hour: number;
  methodId: string;
  title: TranslatableText;
  when: Date;
};

const SECONDS_PER_DAY = 86400;

function startSeconds(start: string | null | undefined): { day: number; seconds: number } {
  let seconds: number;
  if (start) {
    const fields = parseDateTime(start);
    if (fields === null) throw new Error(`Not a date-time text: ${JSON.stringify(start)}`);
    seconds = toSeconds(fields);
  } else {
    seconds = Math.floor(Date.now() / 1000);
  }
  return { day: Math.floor(seconds / SECONDS_PER_DAY), seconds };
}

/**
 * Walks the even hours of `days` days from the start's day in time order; at each slot the method list's
 * order and then each method's row order decide, so the earliest slot and the first method in the list win.
 * A day's rows are those of its day pillar (openingsOfDay); for a point that no method's table names only
 * the days' pillars are computed, so that a day outside the calendar's range still fails as it would.
 */
export function findNextOpening(point: Point, start?: string | null, days: number = 10): NextOpening | null {
  if (!(days > 0)) return null;
  const origin = startSeconds(start);
  const opens = mayOpen(point);
  for (let i = 0; i < days; i++) {
    const day = origin.day + i;
    const dayStart = day * SECONDS_PER_DAY;
    if (dayStart + 22 * 3600 < origin.seconds) continue;
    const date = formatDate(civilFromDays(day));
    // The first even hour not before the start.
    const firstHour = Math.max(0, Math.ceil((origin.seconds - dayStart) / 7200) * 2);
    const place = cycleIndexOf(GanZhi.calculate(date + HOUR_SUFFIXES[firstHour / 2]).day);
    if (!opens) continue;
    const rows = openingsOfDay(place, date);
    for (let hour = firstHour; hour <= 22; hour += 2) {
      for (const opening of rows[hour / 2]) {
        if (opening.point === point) {
          return {
            date,
            hour,
            methodId: openingMethods[opening.method].identifier,
            title: opening.title,
            when: new Date((dayStart + hour * 3600) * 1000),
          };
        }
      }
    }
  }
  return null;
}
