import { GanZhi, HORARY_MERIDIAN_CODES } from '@/model';

/** The code of the meridian on duty at a local wall-clock time "YYYY-MM-DD HH:mm:ss". */
export function onDutyCode(localTime: string): string {
  return HORARY_MERIDIAN_CODES[GanZhi.calculate(localTime).hour.zhi.index()];
}
