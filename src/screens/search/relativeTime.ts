import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';

import type { LanguageCode } from '@/i18n/types';

// The plugin gives the English locale its phrase table; the other three come with their locale modules.
dayjs.extend(relativeTimePlugin);

type PhraseKey = 's' | 'm' | 'mm' | 'h' | 'hh' | 'd' | 'dd' | 'M' | 'MM' | 'y' | 'yy';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

// Each step holds up to (not including) its limit in seconds; a counting step divides by its unit and
// rounds. The library's own thresholds compare rounded counts, which would move every edge by half a unit.
const STEPS: readonly (readonly [limit: number, key: PhraseKey, unit?: number])[] = [
  [45, 's'],
  [90, 'm'],
  [45 * MINUTE, 'mm', MINUTE],
  [90 * MINUTE, 'h'],
  [22 * HOUR, 'hh', HOUR],
  [36 * HOUR, 'd'],
  [26 * DAY, 'dd', DAY],
  [45 * DAY, 'M'],
  [320 * DAY, 'MM', 30.4375 * DAY],
  [548 * DAY, 'y'],
  [Infinity, 'yy', 365.25 * DAY],
];

// The singular phrase of each counting step, for a count that rounds to one.
const SINGULAR: Partial<Record<PhraseKey, PhraseKey>> = { mm: 'm', hh: 'h', dd: 'd', MM: 'M', yy: 'y' };

const LOCALE: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'en',
  zh: 'zh-cn',
  'zh-Hant': 'zh-tw',
  fr: 'fr',
});

function localeOf(language: LanguageCode | null | undefined): string {
  return typeof language === 'string' && Object.hasOwn(LOCALE, language) ? LOCALE[language] : 'en';
}

function phraseTable(language: LanguageCode | null | undefined) {
  return dayjs.Ls[localeOf(language)]?.relativeTime ?? {};
}

/**
 * "in 2 hours" for a moment ahead, "3 days ago" for one behind (both arguments in seconds), in the
 * interface language: "2 小时内", "il y a 3 jours".
 */
export function relativeTime(fromSeconds: number, toSeconds: number, language?: LanguageCode | null): string {
  const difference = toSeconds - fromSeconds;
  const distance = Math.abs(difference);
  const [, stepKey, unit] = STEPS.find(([limit]) => distance < limit) ?? STEPS[STEPS.length - 1];
  const count = unit === undefined ? 1 : Math.round(distance / unit);
  const key = count === 1 ? (SINGULAR[stepKey] ?? stepKey) : stepKey;
  const table = phraseTable(language);
  const words = (table[key] ?? '').replace('%d', String(count));
  return (difference >= 0 ? (table.future ?? '%s') : (table.past ?? '%s')).replace('%s', words);
}
