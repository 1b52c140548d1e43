import { mkTwoDigits, userFriendlyYearString } from '@/common/dateStrings';
import type { LanguageCode } from '@/i18n/types';
import { addToMonth } from '@/components/pickers/pickerDates';
import {
  civilFromDays,
  daysFromCivil,
  formatMonth,
  parseDate,
  parseMonthText,
  type DateText,
  type MonthText,
} from '@/time/dateTime';

// A fixed table: the platforms' own Traditional Chinese month names are not always 一月 to 十二月.
const MONTH_NAMES = Object.freeze({
  en: Object.freeze(
    'January February March April May June July August September October November December'.split(' '),
  ),
  fr: Object.freeze(
    'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(' '),
  ),
  'zh-tw': Object.freeze('一月 二月 三月 四月 五月 六月 七月 八月 九月 十月 十一月 十二月'.split(' ')),
});

type DateLocale = keyof typeof MONTH_NAMES;

/** The date-locale of a language: its part before the first "-", with Chinese written as "zh-tw". */
export function dateLocale(language: LanguageCode | null): DateLocale {
  const base = (language ?? 'en').split('-')[0];
  if (base === 'zh') return 'zh-tw';
  return base === 'fr' ? 'fr' : 'en';
}

/** The month bar's label: the year text, a blank, the month's full name ("2026 December"). */
export function monthLabel(month: MonthText, language: LanguageCode | null): string {
  const fields = parseMonthText(month);
  if (fields === null) return '';
  return `${userFriendlyYearString(fields.year, language)} ${MONTH_NAMES[dateLocale(language)][fields.month - 1]}`;
}

/** The first and last months that the month picker gives. */
export const FIRST_MONTH: MonthText = '-099999-01';
export const LAST_MONTH: MonthText = '+100000-01';

/**
 * The month one step back or on; the date arithmetic clamps to the supported range, so the chevrons stop at
 * the picker's first and last months and the finder is never asked outside it.
 */
export function stepMonth(month: MonthText, step: -1 | 1): MonthText {
  const fields = parseMonthText(month);
  if (fields === null) return month;
  const next = addToMonth({ year: fields.year, month: fields.month, day: 1 }, 'month', step);
  return formatMonth(next.year, next.month);
}

/** Whether the chevron in that direction can still move the month. */
export function canStep(month: MonthText, step: -1 | 1): boolean {
  return stepMonth(month, step) !== month;
}

export type OpeningWindow = { prefix: string; window: string };

/**
 * The two-hour window of an opening at even hour h, written with zone-free arithmetic ((h + 23) mod 24 "~"
 * (h + 1) mod 24), and the day before as "(MM-DD)" exactly when the window starts on it (h = 0).
 */
export function openingWindow(date: DateText, hour: number): OpeningWindow {
  const window = `${mkTwoDigits((hour + 23) % 24)}~${mkTwoDigits((hour + 1) % 24)}`;
  if (hour !== 0) return { prefix: '', window };
  const fields = parseDate(date);
  if (fields === null) return { prefix: '', window };
  const before = civilFromDays(daysFromCivil(fields.year, fields.month, fields.day) - 1);
  return { prefix: `(${mkTwoDigits(before.month)}-${mkTwoDigits(before.day)})`, window };
}
