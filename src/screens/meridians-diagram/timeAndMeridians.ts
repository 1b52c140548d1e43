import type { TimeAndMeridian } from '@/diagrams/meridianDiagramItems';
import { HORARY_MERIDIAN_CODES, Meridian, Zhi } from '@/model';

/** Branch i with the meridian of its double-hour (GB for 子, 23:00 to 01:00, and so round the ring). */
export const timeAndMeridians: readonly TimeAndMeridian[] = Object.freeze(
  HORARY_MERIDIAN_CODES.map((code, i) => Object.freeze({ zhi: Zhi.get(i), meridian: Meridian.get(code)! })),
);
