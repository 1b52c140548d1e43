import { pointLabel } from '@/components/screen/pointLabel';
import type { LanguageCode } from '@/i18n/types';
import type { LoggedSession } from '@/stores/sessionRecord';

/** One point line's label; an entry that names no catalogue point keeps its bracketed key. */
export function storedPointLabel(entry: unknown, language?: LanguageCode | null): string {
  const fields: { code?: unknown; number?: unknown } =
    typeof entry === 'object' && entry !== null ? entry : {};
  return pointLabel(fields.code ?? '', fields.number ?? '', language);
}

/** The share text of a session: its date and time and a line feed, then one bullet line per point. */
export function sessionText(record: LoggedSession, language?: LanguageCode | null): string {
  const lines = record.points.map((entry) => `• ${storedPointLabel(entry, language)}`);
  return `${record.dateTime}\n${lines.join('\n')}`;
}
