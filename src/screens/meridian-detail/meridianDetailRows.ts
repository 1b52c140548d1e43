import { getPointDetails } from '@/data/monographs';
import { mkTwoDigits } from '@/common/dateStrings';
import { Point, type FiveShuCategory } from '@/model';

const BRANCHES = Object.freeze([...'子丑寅卯辰巳午未申酉戌亥']);

/** The five-shu roles in the order the page lists them: the source point between stream and river. */
export const FIVE_SHU_ORDER: readonly FiveShuCategory[] = Object.freeze([
  'well',
  'spring',
  'stream',
  'source',
  'river',
  'sea',
]);

/** The peak chip, the same in every language: "寅时 · 03:00–05:00". */
export function peakChipText(peakZhi: number): string {
  const start = (2 * peakZhi + 23) % 24;
  const end = (start + 2) % 24;
  return `${BRANCHES[peakZhi]}时 · ${mkTwoDigits(start)}:00–${mkTwoDigits(end)}:00`;
}

export type FiveShuRow = { role: FiveShuCategory; code: string; number: number };

/** The meridian's catalogue points that have a five-shu role, ordered by role. */
export function fiveShuRows(code: string): FiveShuRow[] {
  const rows: FiveShuRow[] = [];
  for (const point of Point.getAll()) {
    const number = point.getPointNumber();
    if (point.getMeridianCode() !== code || number === null) continue;
    const role = getPointDetails(code, number)?.fiveShu;
    if (role) rows.push({ role, code, number });
  }
  return rows.sort((a, b) => FIVE_SHU_ORDER.indexOf(a.role) - FIVE_SHU_ORDER.indexOf(b.role));
}
