import {
  CONFLUENT_CATALOG_POINTS,
  confluentKeyOf,
  confluentPoint,
  partnerPoint,
  trigramRecord,
} from '@/methods/confluentLookup';
import {
  CO_POINT_TITLE,
  CONFLUENT_PARTNER,
  MAIN_POINT_TITLE,
  type ConfluentKey,
} from '@/methods/confluentPoints';
import {
  DIRECTION_BY_TRIGRAM,
  FEI_TENG_TRIGRAM,
  MAIN_POINT_BY_HOUR_STEM,
  PALACE_BY_DIRECTION,
} from '@/methods/feiTengBaFaTables';
import { FEI_TENG_PROSE } from '@/methods/feiTengBaFaTexts';
import { METHOD_ERRORS, pointLabel, stemIndexOf } from '@/methods/methodCommon';
import type {
  BaGua,
  DirectionKey,
  FrontPageOptions,
  FullText,
  FullTextList,
  JiuGongNumber,
  MethodResultItem,
  OpeningMethod,
  SlotOpenings,
} from '@/methods/methodTypes';
import { GanZhi, type Point } from '@/model';

const has = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

function mainKeyOfStem(stem: unknown): ConfluentKey {
  return MAIN_POINT_BY_HOUR_STEM[stemIndexOf(stem, METHOD_ERRORS.unknown)];
}

function row(key: ConfluentKey, title: FullText): MethodResultItem {
  const symbol = FEI_TENG_TRIGRAM[key];
  const direction = DIRECTION_BY_TRIGRAM[symbol];
  return {
    title,
    point: confluentPoint(key, METHOD_ERRORS.bare),
    baGua: trigramRecord(symbol),
    direction,
    jiuGong: PALACE_BY_DIRECTION[direction],
  };
}

/** The Soaring method: the hour stem alone opens one confluent point, through a trigram of its own. */
export class FeiTengBaFa {
  static readonly identifier = 'FeiTengBaFa';
  static readonly names: FullText = Object.freeze({
    en: 'FēiTéngBāFǎ',
    'zh-Hant': '飛騰八法',
    zh: '飞腾八法',
    fr: 'FēiTéngBāFǎ',
  });
  static readonly alternativeNames: FullTextList = Object.freeze({
    en: Object.freeze(['8 Tech. of Soaring']),
    'zh-Hant': Object.freeze([]),
    zh: Object.freeze([]),
    fr: Object.freeze(['8 Tech. du Vol']),
  });
  static readonly description = FEI_TENG_PROSE.description;
  static readonly origin = FEI_TENG_PROSE.origin;
  static readonly indications = FEI_TENG_PROSE.indications;
  static readonly rationale = FEI_TENG_PROSE.rationale;
  static readonly mainPointTitle = MAIN_POINT_TITLE;
  static readonly coPointTitle = CO_POINT_TITLE;

  static findZhuXue(dateTime: string): Point {
    return confluentPoint(mainKeyOfStem(GanZhi.calculate(dateTime).hour.gan), METHOD_ERRORS.unknown);
  }

  static findPeiXue(point: Point): Point {
    return partnerPoint(point);
  }

  static findBaGua(point: Point): BaGua {
    return trigramRecord(FEI_TENG_TRIGRAM[confluentKeyOf(point, METHOD_ERRORS.bare)]);
  }

  static findDirection(symbol: unknown): DirectionKey | null {
    return has(DIRECTION_BY_TRIGRAM, symbol)
      ? DIRECTION_BY_TRIGRAM[symbol as keyof typeof DIRECTION_BY_TRIGRAM]
      : null;
  }

  static findJiuGong(direction: unknown): readonly JiuGongNumber[] | null {
    return has(PALACE_BY_DIRECTION, direction)
      ? PALACE_BY_DIRECTION[direction as keyof typeof PALACE_BY_DIRECTION]
      : null;
  }

  static detailResultList(dateTime: string, _ignored?: unknown): MethodResultItem[] {
    const main = mainKeyOfStem(GanZhi.calculate(dateTime).hour.gan);
    return [row(main, MAIN_POINT_TITLE), row(CONFLUENT_PARTNER[main], CO_POINT_TITLE)];
  }

  /** Both labels in the current language; the options are not read. */
  static frontPageDisplay(dateTime: string, _options: FrontPageOptions = {}): string {
    const main = mainKeyOfStem(GanZhi.calculate(dateTime).hour.gan);
    const mainPoint = confluentPoint(main, METHOD_ERRORS.unknown);
    const coupled = confluentPoint(CONFLUENT_PARTNER[main], METHOD_ERRORS.bare);
    return `${pointLabel(mainPoint)}\n${pointLabel(coupled)}`;
  }
}

FeiTengBaFa satisfies OpeningMethod;

/** The rows of `detailResultList` that carry the point, from the hour stem of the slot. */
export const feiTengBaFaOpenings: SlotOpenings = (_dayPlace, hourPlace, point, add) => {
  const main = MAIN_POINT_BY_HOUR_STEM[hourPlace % 10];
  if (CONFLUENT_CATALOG_POINTS[main] === point) add(MAIN_POINT_TITLE, null);
  if (CONFLUENT_CATALOG_POINTS[CONFLUENT_PARTNER[main]] === point) add(CO_POINT_TITLE, null);
};
