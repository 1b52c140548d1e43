import { GanZhi, HORARY_MERIDIAN_CODES } from '@/model';
import { isCalendarTime } from '@/time/localClock';

/** The code of the meridian on duty at a local wall-clock time; null for a clock beyond the calendar's years. */
export function onDutyCode(localTime: string): string | null {
  if (!isCalendarTime(localTime)) return null;
  return HORARY_MERIDIAN_CODES[GanZhi.calculate(localTime).hour.zhi.index()];
}
