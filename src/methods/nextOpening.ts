import type { TranslatableText } from '@/i18n/types';
import { dayPlaceOf, hourPlaceOf, isTimeBasedPoint, type Point } from '@/model';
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
import type { AddOpening } from './methodTypes';
import { SLOT_OPENINGS } from './slotOpenings';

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
 * False only for a numbered catalogue point that no method's table names (the time-based set holds every
 * point the methods yield over the sixty days); the sentinel, which stands for the closed hours, may open.
 */
function mayOpen(point: Point): boolean {
  const code = point.getMeridianCode();
  const number = point.getPointNumber();
  return code === null || number === null || isTimeBasedPoint(code, number);
}

/**
 * Walks the even hours of `days` days from the start's day in time order; at each slot the method list's
 * order and then each method's row order decide, so the earliest slot and the first method in the list win.
 * The window is cut at the ends of the calendar's range; for a point that no method's table names nothing
 * more is computed.
 */
export function findNextOpening(point: Point, start?: string | null, days: number = 10): NextOpening | null {
  if (!(days > 0)) return null;
  const origin = startSeconds(start);
  if (!mayOpen(point)) return null;
  let title: TranslatableText | null = null;
  const add: AddOpening = (rowTitle) => {
    if (title === null) title = rowTitle;
  };
  for (let i = 0; i < days; i++) {
    const day = origin.day + i;
    if (day < FIRST_DAY) continue;
    if (day > LAST_DAY) break;
    const dayStart = day * SECONDS_PER_DAY;
    if (dayStart + 22 * 3600 < origin.seconds) continue;
    const dayPlace = dayPlaceOf(day);
    // The first even hour not before the start.
    const firstHour = Math.max(0, Math.ceil((origin.seconds - dayStart) / 7200) * 2);
    for (let hour = firstHour; hour <= 22; hour += 2) {
      const hourPlace = hourPlaceOf(dayPlace, hour);
      for (let method = 0; method < SLOT_OPENINGS.length; method++) {
        SLOT_OPENINGS[method](dayPlace, hourPlace, point, add);
        if (title !== null) {
          return {
            date: formatDate(civilFromDays(day)),
            hour,
            methodId: openingMethods[method].identifier,
            title,
            when: new Date((dayStart + hour * 3600) * 1000),
          };
        }
      }
    }
  }
  return null;
}
