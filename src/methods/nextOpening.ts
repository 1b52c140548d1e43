import type { TranslatableText } from '@/i18n/types';
import type { Point } from '@/model';
import {
  civilFromDays,
  daysFromCivil,
  formatDate,
  parseDateTime,
  toSeconds,
  type DateText,
} from '@/time/dateTime';
import { FIRST_YEAR, LAST_YEAR } from '@/time/localClock';

import { openingMethods } from './methodList';
import { HOUR_SUFFIXES } from './methodCommon';

/** The first opening of a point from a start on; `when` is the slot's wall-clock reading taken as UTC. */
export type NextOpening = {
  date: DateText;
  hour: number;
  methodId: string;
  title: TranslatableText;
  when: Date;
};

const SECONDS_PER_DAY = 86400;
// The days whose slots the calendar can read; a window that runs past either end is cut there.
const FIRST_DAY = daysFromCivil(FIRST_YEAR, 1, 1);
const LAST_DAY = daysFromCivil(LAST_YEAR, 12, 31);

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
 */
export function findNextOpening(point: Point, start?: string | null, days: number = 10): NextOpening | null {
  if (!(days > 0)) return null;
  const origin = startSeconds(start);
  for (let i = 0; i < days; i++) {
    const day = origin.day + i;
    if (day < FIRST_DAY) continue;
    if (day > LAST_DAY) break;
    const dayStart = day * SECONDS_PER_DAY;
    if (dayStart + 22 * 3600 < origin.seconds) continue;
    const date = formatDate(civilFromDays(day));
    for (let hour = 0; hour <= 22; hour += 2) {
      const slot = dayStart + hour * 3600;
      if (slot < origin.seconds) continue;
      const text = date + HOUR_SUFFIXES[hour / 2];
      for (const method of openingMethods) {
        for (const row of method.detailResultList(text)) {
          if (row.point === point) {
            return { date, hour, methodId: method.identifier, title: row.title, when: new Date(slot * 1000) };
          }
        }
      }
    }
  }
  return null;
}
