import { mkTwoDigits } from '@/common';
import { isChineseInterface } from '@/diagrams/diagramLanguage';
import { translate, type LanguageCode } from '@/i18n';
import type { MethodResultItem, OpeningMethod } from '@/methods';
import { GanZhi } from '@/model';
import { pressablePointOf } from '@/screens/points-by-time/resultStrings';
import { addDays, formatDate, parseDateTime } from '@/time/dateTime';

export const TIME_COLUMN_WIDTH = 68;
export const HEADER_HEIGHT = 64;
export const ROW_HEIGHT = 44;
const MIN_COLUMN_WIDTH = 84;
const MIN_COLUMN_WIDTH_CHINESE = 116;

/** One double-hour: its branch, its window label and its cells by column title, in first-set order. */
export type DayRow = { branch: number; label: string; cells: Map<string, string> };
export type DayTableModel = { rows: DayRow[]; columns: string[]; currentBranch: number };

// Minute 0 of the even centre hour stands for the whole double-hour.
const EVALUATION_HOURS: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, b) => ` ${mkTwoDigits(2 * b)}:00:00`),
);
const WINDOW_LABELS: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, b) => `${mkTwoDigits((23 + 2 * b) % 24)}–${mkTwoDigits((1 + 2 * b) % 24)}`),
);

function currentBranchOf(displayTime: string): number {
  try {
    return GanZhi.calculate(displayTime).hour.zhi.index();
  } catch {
    return -1;
  }
}

function evaluate(method: Pick<OpeningMethod, 'detailResultList'>, dateTime: string): MethodResultItem[] {
  try {
    return method.detailResultList(dateTime) ?? [];
  } catch {
    // The row stays empty; the other double-hours are unaffected.
    return [];
  }
}

// The same marks as the nine-palace diagram, so that a cell tells the male point from the female one.
const GENDER_MARKS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null), { male: '♂', female: '♀' }),
);

function cellText(item: MethodResultItem, language: LanguageCode | null): string | null {
  const pressable = pressablePointOf(item);
  if (pressable === null) return null;
  const key = `${pressable.code}${pressable.number}`;
  const name = item.point?.data?.pointName ?? null;
  const mark = typeof item.gender === 'string' ? (GENDER_MARKS[item.gender] ?? '') : '';
  if (!isChineseInterface(language) || name === null) return key + mark;
  return `${translate(name, language) ?? ''} (${key})${mark}`;
}

/**
 * The date whose double-hours the table shows. From 23:00 the double-hour 子 of the next date has begun, so
 * the table is that date's: its highlighted first row then names the points of now, as the method's list does.
 */
export function tableDate(displayTime: string): string {
  const fields = parseDateTime(displayTime);
  if (fields !== null && fields.hour === 23) return formatDate(addDays(fields, 1));
  const blank = displayTime.indexOf(' ');
  return blank < 0 ? displayTime : displayTime.slice(0, blank);
}

/** The twelve double-hours of the display time's date for one method, rebuilt from scratch at every call. */
export function buildDayTable(
  method: Pick<OpeningMethod, 'detailResultList'>,
  displayTime: string,
  language: LanguageCode | null,
): DayTableModel {
  const date = tableDate(displayTime);
  const rows: DayRow[] = [];
  const columns: string[] = [];
  const listed = new Set<string>();
  for (let branch = 0; branch < 12; branch++) {
    const cells = new Map<string, string>();
    for (const item of evaluate(method, date + EVALUATION_HOURS[branch])) {
      const text = cellText(item, language);
      if (text === null) continue;
      const column = translate(item.title, language) ?? '';
      const before = cells.get(column);
      cells.set(column, before === undefined ? text : `${before}/${text}`);
      if (!listed.has(column)) {
        listed.add(column);
        columns.push(column);
      }
    }
    rows.push({ branch, label: WINDOW_LABELS[branch], cells });
  }
  return { rows, columns, currentBranch: currentBranchOf(displayTime) };
}

/** Columns share the width beside the time column, never narrower than the minimum. */
export function columnWidth(
  measuredWidth: number,
  columnCount: number,
  language: LanguageCode | null,
): number {
  const minimum = isChineseInterface(language) ? MIN_COLUMN_WIDTH_CHINESE : MIN_COLUMN_WIDTH;
  if (measuredWidth <= 0 || columnCount < 1) return minimum;
  return Math.max(minimum, (measuredWidth - TIME_COLUMN_WIDTH) / columnCount);
}
