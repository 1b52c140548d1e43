import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { Point } from '@/model';

/**
 * A point as the screens name it: its translated name, a blank and its key in brackets, "YǒngQuán (KI1)".
 * A point the catalogue lacks keeps the bracketed key alone.
 */
export function pointLabel(code: unknown, number: unknown, language?: LanguageCode | null): string {
  const point = typeof code === 'string' && typeof number === 'number' ? Point.get(code, number) : null;
  const name = point === null ? '' : (translate(point.getTranslatableName(), language ?? undefined) ?? '');
  return `${name} (${String(code)}${String(number)})`.trim();
}
