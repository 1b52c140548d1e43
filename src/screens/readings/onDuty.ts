import { GanZhi, HORARY_MERIDIAN_CODES } from '@/model';
import { isCalendarTime } from '@/time/localClock';

/** The code of the meridian on duty at a local wall-clock time; null for a clock beyond the calendar's years. */
export function onDutyCode(localTime: string): string | null {
  if (!isCalendarTime(localTime)) return null;
  return HORARY_MERIDIAN_CODES[GanZhi.calculate(localTime).hour.zhi.index()];
}

/** Milliseconds from a moment to the next turn of a double-hour on the local clock (the odd hours' :00). */
export function msToNextDoubleHour(now: Date): number {
  const next = new Date(now.getTime());
  next.setMinutes(0, 0, 0);
  // A double-hour begins at an odd hour; setHours carries into the next day and across a clock change.
  next.setHours(now.getHours() + (now.getHours() % 2 === 1 ? 2 : 1));
  return next.getTime() - now.getTime();
}
