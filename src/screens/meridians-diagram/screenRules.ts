import { mkTwoDigits } from '@/common';
import type { MeridianRole, MethodResultItem } from '@/methods';
import type { Meridian } from '@/model';
import { formatDate, parseDateTime } from '@/time/dateTime';

export type DisplayTimeParts = { dateString: string | null; timeString: string | null };

/**
 * The date and the time of day written in the display-time text itself: read through a device clock, a
 * custom time inside a daylight-saving gap would move by an hour.
 */
export function displayTimeParts(displayTime: string | null): DisplayTimeParts {
  const fields = displayTime === null ? null : parseDateTime(displayTime);
  if (fields === null) return { dateString: null, timeString: null };
  const { hour, minute, second } = fields;
  return {
    dateString: formatDate(fields),
    timeString: `${mkTwoDigits(hour)}:${mkTwoDigits(minute)}:${mkTwoDigits(second)}`,
  };
}

export type DiagramArrangement = { sideBySide: boolean; scale: number };

/**
 * Side by side when the area is more than half again as wide as it is high, else one above the other; each
 * drawing as large as fits, a low area counting as 100 (200 side by side) units high.
 */
export function diagramArrangement(width: number, height: number): DiagramArrangement {
  if (width > 1.5 * height) {
    return { sideBySide: true, scale: Math.min(width / 200, Math.max(height, 200) / 100) };
  }
  return { sideBySide: false, scale: Math.min(width / 100, Math.max(height, 100) / 100) };
}

/** A new selection with `tag` switched on (appended, each tag kept once) or off (its first occurrence gone). */
export function switchRole(
  selected: readonly MeridianRole[],
  tag: MeridianRole,
  on: boolean,
): MeridianRole[] {
  const next = [...selected];
  if (on) {
    next.push(tag);
    return next.filter((role, i) => next.indexOf(role) === i);
  }
  const at = next.indexOf(tag);
  if (at >= 0) next.splice(at, 1);
  return next;
}

/** The meridians a role row names: its one meridian, else its list. */
export function rowMeridians(row: MethodResultItem): readonly Meridian[] {
  return row.meridian !== undefined ? [row.meridian] : (row.meridians ?? []);
}
