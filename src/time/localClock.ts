import { formatDateTime, parseDateTime, type DateTimeFields, type DateTimeText } from '@/time/dateTime';

/** The years the calendar and the finders take; a clock beyond them has no pillars and no openings. */
export const FIRST_YEAR = -99999;
export const LAST_YEAR = 100000;

/** The device clock's local wall-clock fields, read once. */
export function localNowFields(now: Date = new Date()): DateTimeFields {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  };
}

/**
 * The device's local time as a date-time text, "±YYYYYY-MM-DD HH:mm:ss": the signed six-digit year is the one
 * form the date-time reader takes for every year, five-digit and negative ones included.
 */
export function localNowText(now: Date = new Date()): DateTimeText {
  return formatDateTime(localNowFields(now));
}

/** Whether a date-time text falls in a year the calendar takes; false for a text that is no date-time. */
export function isCalendarTime(text: string): boolean {
  const fields = parseDateTime(text);
  return fields !== null && fields.year >= FIRST_YEAR && fields.year <= LAST_YEAR;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local time of a saved session, "YYYY-MM-DD HH:mm" as the log has always stored it: four year digits,
 * more where the year has more. Only shown, never read back.
 */
export function localSessionTimeText(now: Date = new Date()): string {
  const { year, month, day, hour, minute } = localNowFields(now);
  const digits = String(Math.abs(year)).padStart(4, '0');
  return `${year < 0 ? '-' : ''}${digits}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
}
