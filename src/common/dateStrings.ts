import type { LanguageCode } from '@/i18n/types';
import { readDate } from '@/time/dateTime';

/** A whole number with a magnitude below 10 gets a leading zero after its sign: 5 gives 05, -5 gives -05. */
export function mkTwoDigits(n: number): string {
  const magnitude = Math.abs(n);
  return magnitude < 10 ? (n < 0 ? '-0' : '0') + magnitude : String(n);
}

type EraWords = { before: (n: number) => string; after: (y: number) => string };

// The era words are fixed texts of the date display, the same in both Chinese scripts.
const ERA_WORDS: Readonly<Record<LanguageCode, EraWords>> = Object.freeze({
  zh: { before: (n: number) => `西元前${n}年`, after: (y: number) => `西元${y}年` },
  'zh-Hant': { before: (n: number) => `西元前${n}年`, after: (y: number) => `西元${y}年` },
  fr: { before: (n: number) => `${n} av.JC`, after: (y: number) => `${y} après.JC` },
  en: { before: (n: number) => `${n} BC`, after: (y: number) => `${y} AD` },
});

/**
 * A year counted as astronomers do (0 is 1 BC), with era words below 1000. A language this table does not hold
 * as its own key, a stored "constructor" among them, takes the English words.
 */
export function userFriendlyYearString(year: number, language: LanguageCode | null = null): string {
  const words = language !== null && Object.hasOwn(ERA_WORDS, language) ? ERA_WORDS[language] : ERA_WORDS.en;
  if (year < 1) return words.before(Math.abs(year) + 1);
  if (year >= 1000) return String(year);
  return words.after(year);
}

export type FriendlyDate = { full: string; year: string };

/**
 * The display form of a date text (a date-time text stands for its date). A text that names no date gives
 * two empty texts, so a display never shows another date.
 */
export function userFriendlyDateString(date: string, language: LanguageCode | null = null): FriendlyDate {
  const fields = readDate(date);
  if (fields === null) return { full: '', year: '' };
  const year =
    fields.year < 1000 ? `(${userFriendlyYearString(fields.year, language)})` : String(fields.year);
  return { full: `${year}-${mkTwoDigits(fields.month)}-${mkTwoDigits(fields.day)}`, year };
}
