import {
  catalogPoint,
  failLookup,
  findCatalogPoint,
  METHOD_ERRORS,
  pointLabel,
  type TablePoint,
} from '@/methods/methodCommon';
import type {
  FrontPageOptions,
  FullText,
  FullTextList,
  MethodResultItem,
  OpeningMethod,
  SlotOpenings,
} from '@/methods/methodTypes';
import { FU_FU_PAIRS, HUSBAND_TITLE, WIFE_TITLE, type FuFuPair } from '@/methods/wangGuoRuiFuFuTables';
import { WANG_GUO_RUI_PROSE } from '@/methods/wangGuoRuiFuFuTexts';
import { GanZhi } from '@/model';

function hourPair(dateTime: string): FuFuPair {
  return WangGuoRuiFuFu.getPair(GanZhi.calculate(dateTime).hour.gan.index());
}

function labelOf(entry: TablePoint): string | null {
  const point = findCatalogPoint(entry);
  return point ? pointLabel(point) : null;
}

/** Husband and wife: the two channels of an hour stem's five-union pair opened together. */
export class WangGuoRuiFuFu {
  static readonly identifier = 'WangGuoRuiFuFu';
  static readonly names: FullText = Object.freeze({
    en: 'WángGuóRuì',
    'zh-Hant': '王國瑞 夫妻互用',
    zh: '王国瑞 夫妻互用',
    fr: 'WángGuóRuì',
  });
  static readonly alternativeNames: FullTextList = Object.freeze({
    en: Object.freeze(['Husband / Wife']),
    'zh-Hant': Object.freeze(['夫婦配合原穴法']),
    zh: Object.freeze(['夫妇配合原穴法']),
    fr: Object.freeze(['Mari / Femme']),
  });
  static readonly description = WANG_GUO_RUI_PROSE.description;
  static readonly origin = WANG_GUO_RUI_PROSE.origin;
  static readonly indications = WANG_GUO_RUI_PROSE.indications;
  static readonly rationale = WANG_GUO_RUI_PROSE.rationale;
  static readonly husbandTitle = HUSBAND_TITLE;
  static readonly wifeTitle = WIFE_TITLE;

  /** The pair of an hour-stem index; an index outside 0 to 9 is no stem and fails like any bad lookup. */
  static getPair(index: number): FuFuPair {
    return Number.isInteger(index) && index >= 0 && index < FU_FU_PAIRS.length
      ? FU_FU_PAIRS[index]
      : failLookup(METHOD_ERRORS.capitalAn);
  }

  static detailResultList(dateTime: string, _ignored?: unknown): MethodResultItem[] {
    const { husband, wife } = hourPair(dateTime);
    return [
      { title: HUSBAND_TITLE, point: catalogPoint(husband, METHOD_ERRORS.capitalAn) },
      { title: WIFE_TITLE, point: catalogPoint(wife, METHOD_ERRORS.capitalAn) },
    ];
  }

  /** Both labels in the current language; a side the catalogue lacks is left out with its line break. */
  static frontPageDisplay(dateTime: string, _options: FrontPageOptions = {}): string {
    const { husband, wife } = hourPair(dateTime);
    const first = labelOf(husband);
    const second = labelOf(wife);
    if (first === null) return second ?? '';
    return second === null ? first : `${first}\n${second}`;
  }
}

WangGuoRuiFuFu satisfies OpeningMethod;

/** The catalogue's husband and wife of each hour stem, looked up once, for the finders' comparisons. */
const POINTS_BY_STEM = Object.freeze(
  FU_FU_PAIRS.map(({ husband, wife }) =>
    Object.freeze({ husband: findCatalogPoint(husband), wife: findCatalogPoint(wife) }),
  ),
);

/** The rows of `detailResultList` that carry the point, from the hour stem of the slot. */
export const wangGuoRuiFuFuOpenings: SlotOpenings = (_dayPlace, hourPlace, point, add) => {
  const pair = POINTS_BY_STEM[hourPlace % 10];
  if (pair.husband === point) add(HUSBAND_TITLE, null);
  if (pair.wife === point) add(WIFE_TITLE, null);
};
