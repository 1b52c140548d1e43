import { GanZhi } from '@/model';

/** The meridian of each double-hour, by the index of the hour's branch (子 first). */
export const ON_DUTY: readonly string[] = Object.freeze([
  'GB',
  'LR',
  'LU',
  'LI',
  'ST',
  'SP',
  'HT',
  'SI',
  'BL',
  'KI',
  'PC',
  'TE',
]);

/** The code of the meridian on duty at a local wall-clock time "YYYY-MM-DD HH:mm:ss". */
export function onDutyCode(localTime: string): string {
  return ON_DUTY[GanZhi.calculate(localTime).hour.zhi.index()];
}
