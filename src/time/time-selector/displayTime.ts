import { mkTwoDigits } from '@/common/dateStrings';
import { localNowFields, localNowText } from '@/time/localClock';
import { getAverageSolarTime, getRealSolarTime } from '@/time/solarTime';
import {
  addDays,
  addSeconds,
  clampDateTime,
  formatDate,
  formatDateTime,
  parseDateTime,
  parseDateTimeInto,
  readDate,
  type DateText,
  type DateTimeFields,
  type DateTimeText,
} from '@/time/dateTime';

import type { TimeMode } from './timeModes';

/** Bounds a display time to the supported range; a text inside it comes back as the same text. */
export function limitTimeBound(text: DateTimeText): DateTimeText {
  return clampDateTime(text);
}

// A display time is worked on through its own fields, never through the device's zone, so a time that falls
// in a daylight-saving gap or overlap neither moves nor doubles.
function fieldsOf(displayTime: DateTimeText | null, now: Date): DateTimeFields {
  return (displayTime === null ? null : parseDateTime(displayTime)) ?? localNowFields(now);
}

/** The time one tick of the selector's timer reports for its mode; null while a solar mode has no longitude. */
export function tickTime(
  mode: TimeMode,
  displayTime: DateTimeText | null,
  longitude: number | null,
  now: Date = new Date(),
): DateTimeText | null {
  switch (mode) {
    case 'system':
      return localNowText(now);
    case 'averageSolarTime':
      return longitude === null ? null : getAverageSolarTime(longitude, now.getTime());
    case 'realSolarTime':
      return longitude === null ? null : getRealSolarTime(longitude, now.getTime());
    case 'custom':
      return formatDateTime(fieldsOf(displayTime, now));
  }
}

export type StepUnit = 'day' | 'hour';

/**
 * The display time moved by whole days or hours on its own wall clock. The result is bounded at once: a time
 * beyond the range would otherwise reach the results for one tick, and the calendar refuses such years.
 */
export function stepDisplayTime(
  displayTime: DateTimeText | null,
  unit: StepUnit,
  amount: number,
  now: Date = new Date(),
): DateTimeText {
  const fields = fieldsOf(displayTime, now);
  const moved = unit === 'day' ? addDays(fields, amount) : addSeconds(fields, amount * 3600);
  return limitTimeBound(formatDateTime(moved));
}

const scratch: DateTimeFields = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };

/** Equal for two texts of the same minute; NaN (equal to nothing) for a text that is no date-time. */
export function minuteKey(text: DateTimeText): number {
  if (!parseDateTimeInto(text, scratch)) return NaN;
  // Days and minutes as two exact integers joined in one number: 1440 minutes a day fit below 10^4.
  const { year, month, day, hour, minute } = scratch;
  return ((year * 100 + month) * 100 + day) * 10000 + hour * 60 + minute;
}

export function timeDialogDefaults(
  displayTime: DateTimeText | null,
  now: Date = new Date(),
): { hour: number; minute: number } {
  const { hour, minute } = fieldsOf(displayTime, now);
  return { hour, minute };
}

export function dateDialogDefault(displayTime: DateTimeText | null, now: Date = new Date()): DateText {
  return formatDate(fieldsOf(displayTime, now));
}

/** The display time's date with a picked clock time, seconds 00. */
export function withPickedTime(
  displayTime: DateTimeText | null,
  hour: number,
  minute: number,
  now: Date = new Date(),
): DateTimeText {
  return `${formatDate(fieldsOf(displayTime, now))} ${mkTwoDigits(hour)}:${mkTwoDigits(minute)}:00`;
}

/** A picked date with the display time's hour and minute, "±YYYYYY-MM-DD HH:mm" until the next tick. */
export function withPickedDate(
  displayTime: DateTimeText | null,
  date: DateText,
  now: Date = new Date(),
): DateTimeText {
  const { hour, minute } = fieldsOf(displayTime, now);
  const picked = readDate(date) ?? fieldsOf(null, now);
  return `${formatDate(picked)} ${mkTwoDigits(hour)}:${mkTwoDigits(minute)}`;
}

/** "HH:mm:ss" of a display time; empty for a text that is no date-time. */
export function clockText(displayTime: DateTimeText): string {
  const fields = parseDateTime(displayTime);
  if (fields === null) return '';
  return `${mkTwoDigits(fields.hour)}:${mkTwoDigits(fields.minute)}:${mkTwoDigits(fields.second)}`;
}
