import type { LanguageCode } from '@/i18n/types';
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
  DAY_BRANCH_BASE,
  DAY_STEM_BASE,
  DIRECTION_BY_PALACE,
  GENDER_LABELS,
  HOUR_BRANCH_BASE,
  HOUR_BRANCH_BASE_OTHERWISE,
  HOUR_STEM_BASE,
  LING_GUI_POINTS,
  MAIN_POINTS_BY_NUMBER,
  type MainPointEntry,
} from '@/methods/lingGuiBaFaTables';
import { LING_GUI_PROSE } from '@/methods/lingGuiBaFaTexts';
import {
  branchIndexOf,
  failLookup,
  findBranchIndex,
  METHOD_ERRORS,
  pointLabel,
  stemIndexOf,
  textIn,
} from '@/methods/methodCommon';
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
import { GanZhi, type GanZhiPillars, type Point } from '@/model';

function isPalaceNumber(value: unknown): value is JiuGongNumber {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 9;
}

function mainEntries(number: unknown): readonly MainPointEntry[] {
  if (!isPalaceNumber(number)) throw new Error(METHOD_ERRORS.unknown);
  return MAIN_POINTS_BY_NUMBER[number];
}

function baGuaOf(key: ConfluentKey): BaGua {
  return trigramRecord(LING_GUI_POINTS[key].symbol);
}

// KI6 holds palaces 2 and 5; the centre 5 has no direction, so a row takes the direction of its first
// palace, which for KI6 is Kūn's south-west.
function directionOf(key: ConfluentKey): DirectionKey | null {
  return DIRECTION_BY_PALACE[LING_GUI_POINTS[key].jiuGong[0]];
}

/** 陽日除九, 陰日除六: a remainder of 0 counts as the divisor itself. */
function palaceOfSum(dayStem: number, sum: number): JiuGongNumber {
  const divisor = dayStem % 2 === 1 ? 6 : 9;
  return (sum % divisor || divisor) as JiuGongNumber;
}

function numberOfPillars(pillars: GanZhiPillars): JiuGongNumber {
  const dayStem = stemIndexOf(pillars.day.gan, METHOD_ERRORS.capitalAn);
  return palaceOfSum(
    dayStem,
    DAY_STEM_BASE[dayStem] +
      LingGuiBaFa.getDayDiZhiBaseNumber(pillars.day.zhi) +
      LingGuiBaFa.getHourTianGanBaseNumber(pillars.hour.gan) +
      LingGuiBaFa.getHourDiZhiBaseNumber(pillars.hour.zhi),
  );
}

function row(key: ConfluentKey, title: FullText, gender: MainPointEntry['gender']): MethodResultItem {
  return {
    title,
    point: CONFLUENT_CATALOG_POINTS[key] ?? failLookup(METHOD_ERRORS.unknown),
    baGua: baGuaOf(key),
    jiuGong: LING_GUI_POINTS[key].jiuGong,
    direction: directionOf(key),
    gender,
  };
}

/** The Numinous Turtle: the eight confluent points opened by a number from all four pillars. */
export class LingGuiBaFa {
  static readonly identifier = 'LingGuiBaFa';
  static readonly names: FullText = Object.freeze({
    en: 'LíngGuīBāFǎ',
    'zh-Hant': '靈龜八法',
    zh: '灵龟八法',
    fr: 'LíngGuīBāFǎ',
  });
  static readonly alternativeNames: FullTextList = Object.freeze({
    en: Object.freeze(['8 Tech. of Myst. Turtle']),
    'zh-Hant': Object.freeze(['奇經納卦法']),
    zh: Object.freeze(['奇经纳卦法']),
    fr: Object.freeze(['8 Tech. de la Tortue Mystérieuse']),
  });
  static readonly description = LING_GUI_PROSE.description;
  static readonly origin = LING_GUI_PROSE.origin;
  static readonly indications = LING_GUI_PROSE.indications;
  static readonly rationale = LING_GUI_PROSE.rationale;
  static readonly mainPointTitle = MAIN_POINT_TITLE;
  static readonly coPointTitle = CO_POINT_TITLE;
  static readonly genderLabels = GENDER_LABELS;

  static getDayTianGanBaseNumber(stem: unknown): number {
    return DAY_STEM_BASE[stemIndexOf(stem, METHOD_ERRORS.capitalAn)];
  }

  static getHourTianGanBaseNumber(stem: unknown): number {
    return HOUR_STEM_BASE[stemIndexOf(stem, METHOD_ERRORS.capitalAn)];
  }

  static getDayDiZhiBaseNumber(branch: unknown): number {
    return DAY_BRANCH_BASE[branchIndexOf(branch, METHOD_ERRORS.lowerAn)];
  }

  static getHourDiZhiBaseNumber(branch: unknown): number {
    const i = findBranchIndex(branch);
    return i === undefined ? HOUR_BRANCH_BASE_OTHERWISE : HOUR_BRANCH_BASE[i];
  }

  static findBaseNumber(dateTime: string): JiuGongNumber {
    return numberOfPillars(GanZhi.calculate(dateTime));
  }

  static findZhuXue(number: number): Point[] {
    return mainEntries(number).map((entry) => confluentPoint(entry.point, METHOD_ERRORS.unknown));
  }

  static findPeiXue(point: Point): Point {
    return partnerPoint(point);
  }

  static findBaGua(point: Point): BaGua {
    return baGuaOf(confluentKeyOf(point, METHOD_ERRORS.bare));
  }

  static findJiuGong(point: Point): readonly JiuGongNumber[] {
    return LING_GUI_POINTS[confluentKeyOf(point, METHOD_ERRORS.bare)].jiuGong;
  }

  static findDirection(palace: number): DirectionKey | null {
    return isPalaceNumber(palace) ? DIRECTION_BY_PALACE[palace] : null;
  }

  static detailResultList(dateTime: string, _ignored?: unknown): MethodResultItem[] {
    const rows: MethodResultItem[] = [];
    for (const entry of mainEntries(numberOfPillars(GanZhi.calculate(dateTime)))) {
      rows.push(row(entry.point, MAIN_POINT_TITLE, entry.gender));
      rows.push(row(CONFLUENT_PARTNER[entry.point], CO_POINT_TITLE, entry.gender));
    }
    return rows;
  }

  /** The main points in the current language; their coupled points in the language of the options. */
  static frontPageDisplay(dateTime: string, options: FrontPageOptions = {}): string {
    const entries = mainEntries(numberOfPillars(GanZhi.calculate(dateTime)));
    const coupledLanguage: LanguageCode | null = options?.language ?? null;
    const split = entries.length > 1;
    let text = '';
    entries.forEach((entry, i) => {
      if (i > 0) text += '\n';
      const gender = entry.gender;
      if (split && gender) text += `(${textIn(GENDER_LABELS[gender])}) `;
      text += `${pointLabel(confluentPoint(entry.point, METHOD_ERRORS.unknown))}\n`;
      if (split && gender) text += `(${textIn(GENDER_LABELS[gender], coupledLanguage)}) `;
      text += pointLabel(confluentPoint(CONFLUENT_PARTNER[entry.point], METHOD_ERRORS.bare), coupledLanguage);
    });
    return text;
  }
}

LingGuiBaFa satisfies OpeningMethod;

/** The rows of `detailResultList` that carry the point, from the places of the slot's pillars. */
export const lingGuiBaFaOpenings: SlotOpenings = (dayPlace, hourPlace, point, add) => {
  const dayStem = dayPlace % 10;
  const entries =
    MAIN_POINTS_BY_NUMBER[
      palaceOfSum(
        dayStem,
        DAY_STEM_BASE[dayStem] +
          DAY_BRANCH_BASE[dayPlace % 12] +
          HOUR_STEM_BASE[hourPlace % 10] +
          HOUR_BRANCH_BASE[hourPlace % 12],
      )
    ];
  for (let i = 0; i < entries.length; i++) {
    const { point: key, gender } = entries[i];
    if (CONFLUENT_CATALOG_POINTS[key] === point) add(MAIN_POINT_TITLE, gender);
    if (CONFLUENT_CATALOG_POINTS[CONFLUENT_PARTNER[key]] === point) add(CO_POINT_TITLE, gender);
  }
};
