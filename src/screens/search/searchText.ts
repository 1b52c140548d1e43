import { getPointDetails } from '@/data/monographs';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { getMethodById, type NextOpening } from '@/methods';
import { Point } from '@/model';
import { relativeTime } from '@/screens/search/relativeTime';
import { parseDateTime, toSeconds } from '@/time/dateTime';

export type SearchMode = 'point' | 'symptom';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The folded form of a text: canonical decomposition, combining marks removed, lower case. */
export function norm(text: string | null | undefined): string {
  return (text ?? '').normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

function joinedTexts(record: object | undefined): string {
  return record === undefined
    ? ''
    : Object.values(record)
        .filter((v) => typeof v === 'string')
        .join(' ');
}

/** A point's name-mode search text: its names in every language, then its code and number. */
export function pointNames(point: Point): string {
  return `${joinedTexts(point.getTranslatableName())} ${point.getMeridianCode()}${point.getPointNumber()}`;
}

function candidates(): Point[] {
  return Point.getAll().filter(
    (point) => point.getMeridianCode() !== null && point.getPointNumber() !== null,
  );
}

/**
 * The points whose folded texts hold the folded query as one piece, in catalogue order. A plain substring
 * test: no character of the query has a meaning of its own.
 */
export function searchPoints(query: string, mode: SearchMode): Point[] {
  return searchFolded(foldQuery(query), mode);
}

/** The query as it is matched: trimmed, then folded; an empty one asks for nothing. */
export function foldQuery(query: string): string {
  return norm(query.trim());
}

/** `searchPoints` for a query already folded by `foldQuery`, so that a screen folds each query once. */
export function searchFolded(folded: string, mode: SearchMode): Point[] {
  if (folded === '') return [];
  return candidates().filter((point) => {
    if (mode === 'point') return norm(pointNames(point)).includes(folded);
    const indications = getPointDetails(point.getMeridianCode(), point.getPointNumber())?.indications;
    return indications !== undefined && norm(joinedTexts(indications)).includes(folded);
  });
}

const FAVORITE_KEY = /^([A-Z]+)(\d+)$/;

/** The stored favourites that name catalogue points, in their order; "LU09" names LU9, a key stored twice shows twice. */
export function favoritePoints(keys: readonly unknown[]): Point[] {
  const points: Point[] = [];
  for (const key of keys) {
    const match = typeof key === 'string' ? FAVORITE_KEY.exec(key) : null;
    if (match === null) continue;
    const number = Number(match[2]);
    const point = Number.isSafeInteger(number) ? Point.get(match[1], number) : null;
    if (point !== null) points.push(point);
  }
  return points;
}

/** An opening's date with the year cut to four digits where it has more leading zeros: "+002026-12-17" → "2026-12-17". */
export function shortDate(date: string): string {
  if (date.startsWith('-')) return date;
  return date.replace(/^\+/, '').replace(/^0+(?=\d{4})/, '');
}

const two = (n: number) => String(n).padStart(2, '0');

/** When an opening comes, as its lines write it: "2026-12-17 10:00". */
export function openingTimeText(opening: NextOpening): string {
  return `${shortDate(opening.date)} ${two(opening.hour)}:00`;
}

function wallSeconds(text: string): number | null {
  const fields = parseDateTime(text);
  return fields === null ? null : toSeconds(fields);
}

/** "Next opens: 2026-12-17 10:00 (in 2 hours) · NàZǐFǎ", the distance being the plain wall-clock difference. */
export function nextOpeningLine(
  opening: NextOpening | null,
  nowText: string,
  language: LanguageCode | null,
): string {
  const label = translate('nextOpens', language);
  if (opening === null) return `${label}: —`;
  const now = wallSeconds(nowText);
  const when = Math.floor(opening.when.getTime() / 1000);
  const phrase = now === null ? '' : relativeTime(now, when, language);
  const method = getMethodById(opening.methodId);
  const methodPart = method ? ` · ${translate(method.names, language)}` : '';
  return `${label}: ${openingTimeText(opening)} (${phrase})${methodPart}`;
}

/** The indications of a point in the current language, or null when its monograph has none. */
export function indicationsOf(point: Point, language: LanguageCode | null): string | null {
  const indications = getPointDetails(point.getMeridianCode(), point.getPointNumber())?.indications;
  return indications === undefined ? null : translate(indications, language);
}
