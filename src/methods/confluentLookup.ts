import {
  CONFLUENT_KEYS,
  CONFLUENT_PARTNER,
  CONFLUENT_POINTS,
  TRIGRAM_NAMES,
  type ConfluentKey,
} from '@/methods/confluentPoints';
import {
  catalogPoint,
  failLookup,
  findCatalogPoint,
  METHOD_ERRORS,
  type MethodErrorText,
} from '@/methods/methodCommon';
import type { BaGua, TrigramSymbol } from '@/methods/methodTypes';
import type { Point } from '@/model';

/** Which confluent point a catalogue point is; a copy or any other point is outside the table. */
export function confluentKeyOf(point: Point, message: MethodErrorText): ConfluentKey {
  const code = point?.getMeridianCode?.();
  const number = point?.getPointNumber?.();
  for (const key of CONFLUENT_KEYS) {
    const entry = CONFLUENT_POINTS[key];
    if (entry.code === code && entry.number === number) {
      if (catalogPoint(entry, message) === point) return key;
      break;
    }
  }
  return failLookup(message);
}

export function confluentPoint(key: ConfluentKey, message: MethodErrorText): Point {
  return catalogPoint(CONFLUENT_POINTS[key], message);
}

/** The confluent point coupled with a confluent point; any other point fails. */
export function partnerPoint(point: Point): Point {
  return confluentPoint(CONFLUENT_PARTNER[confluentKeyOf(point, METHOD_ERRORS.bare)], METHOD_ERRORS.bare);
}

/** A new trigram record of a symbol, with its name. */
export function trigramRecord(symbol: TrigramSymbol): BaGua {
  return { text: TRIGRAM_NAMES[symbol], symbol };
}

/** The catalogue's instance of each confluent point, looked up once, for the finders' comparisons. */
export const CONFLUENT_CATALOG_POINTS: Readonly<Record<ConfluentKey, Point | null>> = Object.freeze(
  Object.fromEntries(CONFLUENT_KEYS.map((key) => [key, findCatalogPoint(CONFLUENT_POINTS[key])])) as Record<
    ConfluentKey,
    Point | null
  >,
);
