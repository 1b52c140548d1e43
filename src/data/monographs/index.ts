import { BL_MONOGRAPHS } from '@/data/monographs/bl';
import { GB_MONOGRAPHS } from '@/data/monographs/gb';
import { HT_MONOGRAPHS } from '@/data/monographs/ht';
import { KI_MONOGRAPHS } from '@/data/monographs/ki';
import { LI_MONOGRAPHS } from '@/data/monographs/li';
import { LR_MONOGRAPHS } from '@/data/monographs/lr';
import { LU_MONOGRAPHS } from '@/data/monographs/lu';
import { PC_MONOGRAPHS } from '@/data/monographs/pc';
import { SI_MONOGRAPHS } from '@/data/monographs/si';
import { SP_MONOGRAPHS } from '@/data/monographs/sp';
import { ST_MONOGRAPHS } from '@/data/monographs/st';
import { TE_MONOGRAPHS } from '@/data/monographs/te';
import type { MonographTable, PointDetails } from '@/data/monographs/types';

export type { MonographTable, MonographText, PointCombination, PointDetails } from '@/data/monographs/types';

/** The twelve tables in the order in which they are merged. */
export const MONOGRAPH_TABLES: readonly (readonly [string, MonographTable])[] = Object.freeze([
  ['LU', LU_MONOGRAPHS],
  ['LI', LI_MONOGRAPHS],
  ['ST', ST_MONOGRAPHS],
  ['SP', SP_MONOGRAPHS],
  ['HT', HT_MONOGRAPHS],
  ['SI', SI_MONOGRAPHS],
  ['BL', BL_MONOGRAPHS],
  ['KI', KI_MONOGRAPHS],
  ['PC', PC_MONOGRAPHS],
  ['TE', TE_MONOGRAPHS],
  ['GB', GB_MONOGRAPHS],
  ['LR', LR_MONOGRAPHS],
] as const);

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

// A prototype-free table: a key that comes from outside ("constructor", "__proto__") finds nothing.
const merged: Readonly<Record<string, PointDetails>> = deepFreeze(
  Object.assign(Object.create(null) as Record<string, PointDetails>, ...MONOGRAPH_TABLES.map(([, t]) => t)),
);

const POINT_NUMBER_TEXT = /^[1-9]\d*$/;

/**
 * The monograph of a point: the code followed by the number's decimal digits names the record. A number given
 * as its text finds the same record; a text with leading zeros or blanks, a lower-case code or a point without
 * a monograph gives null.
 */
export function getPointDetails(meridianCode: unknown, pointNumber: unknown): PointDetails | null {
  if (typeof meridianCode !== 'string') return null;
  let digits: string;
  if (typeof pointNumber === 'number' && Number.isSafeInteger(pointNumber)) digits = String(pointNumber);
  else if (typeof pointNumber === 'string' && POINT_NUMBER_TEXT.test(pointNumber)) digits = pointNumber;
  else return null;
  const key = meridianCode + digits;
  return Object.hasOwn(merged, key) ? merged[key] : null;
}

/** How many records the merged table holds. */
export function monographCount(): number {
  return Object.keys(merged).length;
}
