import { pointLabel } from '@/components/screen/pointLabel';
import type { LanguageCode } from '@/i18n/types';

/** A stored point entry, as the log may hold it (a number stored as its text is shown by its key). */
type StoredPoint = { code?: unknown; number?: unknown } | null | undefined;

export type LoggedSession = { id: string; dateTime: string; points: readonly StoredPoint[]; note?: unknown };

/** One point line's label; an entry that names no catalogue point keeps its bracketed key. */
export function storedPointLabel(entry: StoredPoint, language?: LanguageCode | null): string {
  const code = typeof entry === 'object' && entry !== null ? entry.code : undefined;
  const number = typeof entry === 'object' && entry !== null ? entry.number : undefined;
  return pointLabel(code ?? '', number ?? '', language);
}

/** The share text of a session: its date and time, then one bullet line per point. */
export function sessionText(record: LoggedSession, language?: LanguageCode | null): string {
  return [record.dateTime, ...record.points.map((entry) => `• ${storedPointLabel(entry, language)}`)].join(
    '\n',
  );
}
