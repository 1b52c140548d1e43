import type { FiveElement, FiveShuCategory, PointRef, RegularMeridianCode } from '@/model';

/** Every monograph text holds the four languages, written in this order, each one non-empty line. */
export type MonographText = Readonly<{ en: string; 'zh-Hant': string; zh: string; fr: string }>;

/** One combination of a point with partners; the indication may name further points that the list lacks. */
export type PointCombination = Readonly<{
  points: readonly PointRef[];
  indication: MonographText;
}>;

/** The monograph of one point; a field the record lacks is absent, never empty. */
export type PointDetails = Readonly<{
  fiveShu?: FiveShuCategory;
  fiveElement?: FiveElement;
  location: MonographText;
  etymology: MonographText;
  technique?: MonographText;
  indications?: MonographText;
  flowTime?: MonographText;
  combinations?: readonly PointCombination[];
}>;

/** One meridian's records, keyed by point key ("LU9"). */
export type MonographTable = Readonly<Record<string, PointDetails>>;

export type { RegularMeridianCode };
