import type { TranslatableText } from '@/i18n/types';
import { dayPlaceOf, GanZhi, hourPlaceOf, type Point } from '@/model';
import {
  civilFromDays,
  daysFromCivil,
  daysInMonth,
  formatDate,
  parseMonthText,
  type DateText,
} from '@/time/dateTime';

import { METHOD_IDENTIFIERS, openingMethods } from './methodList';
import type { AddOpening, Gender, OpeningMethod } from './methodTypes';
import { HOUR_SUFFIXES, OPENING_HOURS } from './methodCommon';
import { lookupNativeEngine, type NativeOpening } from './nativeEngine';
import { GENDER_KEYS, MERIDIAN_CODES, ROLE_DICTS } from './roleDicts';
import { SLOT_OPENINGS } from './slotOpenings';

/** One opening of a point in a month: the role's title, the day, the opening hour and the gender. */
export type ScheduleEntry = {
  title: TranslatableText;
  date: DateText;
  hour: number;
  gender: Gender | null;
};

export type MonthOpenings = Record<string, ScheduleEntry[]>;

const engine = lookupNativeEngine('VelmoraEngine');

export const isNativeVelmoraEngineAvailable = engine !== null;

let engineLineWritten = false;

function monthOf(month: string): { year: number; month: number } {
  const parsed = parseMonthText(month);
  if (parsed === null) throw new Error(`Not a month or date text: ${JSON.stringify(month)}`);
  return parsed;
}

/** The first day of the month of a month text ("+002026-12", "2026-12") or of a date text in it. */
export function firstDayOfMonth(month: string): DateText {
  const { year, month: m } = monthOf(month);
  return formatDate({ year, month: m, day: 1 });
}

/** Every date of the month, day 01 to the last, in order. */
export function datesInMonth(month: string): DateText[] {
  const { year, month: m } = monthOf(month);
  const count = daysInMonth(year, m);
  const dates: DateText[] = [];
  for (let day = 1; day <= count; day++) dates.push(formatDate({ year, month: m, day }));
  return dates;
}

/** Passes the four numbers to the engine unchanged; null when the build carries no engine. */
export function nativeFindOpenings(
  pointCode: number,
  dayStem: number,
  dayBranch: number,
  dayCount: number,
): unknown {
  return engine === null ? null : engine.findOpenings(pointCode, dayStem, dayBranch, dayCount);
}

function isIndex(value: unknown, length: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;
}

function isOpeningHour(value: unknown): value is number {
  return isIndex(value, 23) && value % 2 === 0;
}

/**
 * The engine's records grouped by method, in the engine's order. A record that names no method, role or
 * gender of the tables, or a day or hour outside the month, is dropped rather than shown as a false opening.
 */
export function groupNative(records: readonly unknown[], firstDay: DateText): MonthOpenings {
  const result: MonthOpenings = {};
  for (const id of METHOD_IDENTIFIERS) result[id] = [];
  const { year, month } = monthOf(firstDay);
  const dayCount = daysInMonth(year, month);
  const base = daysFromCivil(year, month, 1);
  for (const record of records) {
    if (record === null || typeof record !== 'object') continue;
    const { methodId, roleKey, dayOffset, hour, genderKey } = record as NativeOpening;
    if (
      !isIndex(methodId, METHOD_IDENTIFIERS.length) ||
      !isIndex(roleKey, ROLE_DICTS.length) ||
      !isIndex(genderKey, GENDER_KEYS.length) ||
      !isIndex(dayOffset, dayCount) ||
      !isOpeningHour(hour)
    ) {
      continue;
    }
    result[METHOD_IDENTIFIERS[methodId]].push({
      title: ROLE_DICTS[roleKey],
      date: formatDate(civilFromDays(base + dayOffset)),
      hour,
      gender: GENDER_KEYS[genderKey],
    });
  }
  return result;
}

function openingTexts(date: DateText): string[] {
  return HOUR_SUFFIXES.map((suffix) => date + suffix);
}

function collectSchedules(
  method: OpeningMethod,
  date: DateText,
  texts: readonly string[],
  point: Point,
  entries: ScheduleEntry[],
): void {
  for (let h = 0; h < texts.length; h++) {
    const rows = method.detailResultList(texts[h]);
    for (const row of rows) {
      if (row.point === point) {
        entries.push({ title: row.title, date, hour: OPENING_HOURS[h], gender: row.gender ?? null });
      }
    }
  }
}

/** One method's openings of the point on one date, at the twelve even hours, in hour then row order. */
export function computeSchedulesForDate(
  method: OpeningMethod,
  date: DateText,
  point: Point,
): ScheduleEntry[] {
  const entries: ScheduleEntry[] = [];
  collectSchedules(method, date, openingTexts(date), point, entries);
  return entries;
}

/**
 * The evaluation path: every entry of the method list at every even hour of every day of the month, each
 * method reading the rows that carry the point from the hour's pillars. The first day's pillar is computed
 * from its date and each further day takes the next place of the sixty, as the calendar counts them.
 */
export function computeOpeningsTSForMonth(point: Point, month: string): MonthOpenings {
  const result: MonthOpenings = {};
  for (const method of openingMethods) result[method.identifier] = [];
  const lists = openingMethods.map((method) => result[method.identifier]);
  const { year, month: m } = monthOf(month);
  const dates = datesInMonth(month);
  // A year outside the calendar's range fails here, as the first evaluation of the month would.
  const first = dayPlaceOf(daysFromCivil(year, m, 1));
  let entries: ScheduleEntry[] = lists[0];
  let date = '';
  let hour = 0;
  const add: AddOpening = (title, gender) => {
    entries.push({ title, date, hour, gender });
  };
  for (let d = 0; d < dates.length; d++) {
    const dayPlace = (first + d) % 60;
    date = dates[d];
    for (hour = 0; hour <= 22; hour += 2) {
      const hourPlace = hourPlaceOf(dayPlace, hour);
      for (let i = 0; i < SLOT_OPENINGS.length; i++) {
        entries = lists[i];
        SLOT_OPENINGS[i](dayPlace, hourPlace, point, add);
      }
    }
  }
  return result;
}

function askEngine(point: Point, month: string): MonthOpenings | null {
  const code = point.getMeridianCode();
  const number = point.getPointNumber();
  const codeIndex = code === null ? -1 : (MERIDIAN_CODES as readonly string[]).indexOf(code);
  if (engine === null || codeIndex < 0 || number === null) return null;
  const firstDay = firstDayOfMonth(month);
  const { year, month: m } = monthOf(firstDay);
  const pillars = GanZhi.calculate(firstDay + ' 00:00:00');
  let answer: unknown;
  try {
    answer = nativeFindOpenings(
      codeIndex * 100 + number,
      pillars.day.gan.index(),
      pillars.day.zhi.index(),
      daysInMonth(year, m),
    );
  } catch (error) {
    // A failing engine must not take the calendar down: the evaluation gives the same answer.
    console.log('[velmora] reverse-finder engine failed; evaluating', error);
    return null;
  }
  return Array.isArray(answer) ? groupNative(answer, firstDay) : null;
}

/**
 * A point's openings in a month, per method. Numbered points of the twelve regular meridians go to the
 * native engine when the build has one; anything it does not answer with a list is evaluated.
 */
export function findOpeningsForPoint(point: Point, month: string): MonthOpenings {
  if (!engineLineWritten) {
    engineLineWritten = true;
    console.log('[velmora] reverse-finder engine = ' + (engine !== null ? 'native ✅' : 'evaluation'));
  }
  return askEngine(point, month) ?? computeOpeningsTSForMonth(point, month);
}
