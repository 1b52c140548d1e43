import {
  branchIndexOf,
  catalogMeridian,
  catalogPoint,
  failLookup,
  findCatalogPoint,
  METHOD_ERRORS,
  pointLabel,
} from '@/methods/methodCommon';
import type {
  FrontPageOptions,
  FullText,
  FullTextList,
  MethodResultItem,
  OpeningMethod,
  SlotOpenings,
} from '@/methods/methodTypes';
import { NA_ZI_TABLE, NA_ZI_TITLES, type NaZiRow } from '@/methods/naZiFaTables';
import { NA_ZI_PROSE } from '@/methods/naZiFaTexts';
import { GanZhi, Meridian, type Point, type Zhi } from '@/model';

function rowOf(branch: unknown, message: (typeof METHOD_ERRORS)[keyof typeof METHOD_ERRORS]): NaZiRow {
  return NA_ZI_TABLE[branchIndexOf(branch, message)];
}

/** The catalogue's points of each branch's row, looked up once. */
const POINTS_BY_BRANCH = Object.freeze(
  NA_ZI_TABLE.map((row) =>
    Object.freeze({
      home: findCatalogPoint(row.home),
      source: findCatalogPoint(row.source),
      reducing: findCatalogPoint(row.reducing),
      strengthening: findCatalogPoint(row.strengthening),
    }),
  ),
);

/** Branch-adopting: the hour's branch names the meridian at its peak and its home, source, child and mother points. */
export class NaZiFa {
  static readonly identifier = 'NaZiFa';
  static readonly names: FullText = Object.freeze({
    en: 'NàZǐFǎ',
    'zh-Hant': '子午流注納子法',
    zh: '子午流注纳子法',
    fr: 'NàZǐFǎ',
  });
  static readonly alternativeNames: FullTextList = Object.freeze({
    en: Object.freeze(['Branch-Adopting Method']),
    'zh-Hant': Object.freeze(['納支法', '本經納子法']),
    zh: Object.freeze(['纳支法', '本经纳子法']),
    fr: Object.freeze(["Méthode d'Adoption des Branches"]),
  });
  static readonly description = NA_ZI_PROSE.description;
  static readonly origin = NA_ZI_PROSE.origin;
  static readonly indications = NA_ZI_PROSE.indications;
  static readonly rationale = NA_ZI_PROSE.rationale;
  static readonly titles = NA_ZI_TITLES;

  static getLiuZhuMeridian(branch: Zhi): Meridian {
    return catalogMeridian(rowOf(branch, METHOD_ERRORS.lowerAn).meridian, METHOD_ERRORS.lowerAn);
  }

  static getBenXue(branch: Zhi): Point {
    return catalogPoint(rowOf(branch, METHOD_ERRORS.lowerAn).home, METHOD_ERRORS.lowerAn);
  }

  static getYuanXue(branch: Zhi): Point {
    return catalogPoint(rowOf(branch, METHOD_ERRORS.some).source, METHOD_ERRORS.some);
  }

  static getXieXue(branch: Zhi): Point {
    return catalogPoint(rowOf(branch, METHOD_ERRORS.capitalAn).reducing, METHOD_ERRORS.capitalAn);
  }

  static getBuXue(branch: Zhi): Point {
    return catalogPoint(rowOf(branch, METHOD_ERRORS.lowerAn).strengthening, METHOD_ERRORS.lowerAn);
  }

  /** The meridian of the double-hour before the branch's (亥 before 子). */
  static getBuXueMeridian(branch: Zhi): Meridian {
    branchIndexOf(branch, METHOD_ERRORS.lowerAn);
    return Meridian.getByIndex(branch.previous().index()) ?? failLookup(METHOD_ERRORS.lowerAn);
  }

  static detailResultList(dateTime: string, _ignored?: unknown): MethodResultItem[] {
    const branch = GanZhi.calculate(dateTime).hour.zhi;
    // The branch is looked up once; each point fails with its own lookup's message, as the getters do.
    const i = branchIndexOf(branch, METHOD_ERRORS.lowerAn);
    const row = POINTS_BY_BRANCH[i];
    const t = NA_ZI_TITLES;
    return [
      { title: t.CurrentMeridian, meridian: catalogMeridian(NA_ZI_TABLE[i].meridian, METHOD_ERRORS.lowerAn) },
      { title: t.HomePoint, point: row.home ?? failLookup(METHOD_ERRORS.lowerAn) },
      { title: t.SourcePoint, point: row.source ?? failLookup(METHOD_ERRORS.some) },
      { title: t.ReducingPoint, point: row.reducing ?? failLookup(METHOD_ERRORS.capitalAn) },
      {
        title: t.StrengtheningPointByCurrentMeridian,
        point: row.strengthening ?? failLookup(METHOD_ERRORS.lowerAn),
      },
      { title: t.PreviousMeridian, meridian: NaZiFa.getBuXueMeridian(branch) },
      {
        title: t.StrengtheningPointByPreviousMeridian,
        point: POINTS_BY_BRANCH[(i + 11) % 12].strengthening ?? failLookup(METHOD_ERRORS.lowerAn),
      },
    ];
  }

  /** Home and source points in the current language; the options are not read. */
  static frontPageDisplay(dateTime: string, _options: FrontPageOptions = {}): string {
    const branch = GanZhi.calculate(dateTime).hour.zhi;
    return `${pointLabel(NaZiFa.getBenXue(branch))}\n${pointLabel(NaZiFa.getYuanXue(branch))}`;
  }
}

NaZiFa satisfies OpeningMethod;

/** The rows of `detailResultList` that carry the point, from the hour branch of the slot. */
export const naZiFaOpenings: SlotOpenings = (_dayPlace, hourPlace, point, add) => {
  const branch = hourPlace % 12;
  const row = POINTS_BY_BRANCH[branch];
  const t = NA_ZI_TITLES;
  if (row.home === point) add(t.HomePoint, null);
  if (row.source === point) add(t.SourcePoint, null);
  if (row.reducing === point) add(t.ReducingPoint, null);
  if (row.strengthening === point) add(t.StrengtheningPointByCurrentMeridian, null);
  if (POINTS_BY_BRANCH[(branch + 11) % 12].strengthening === point) {
    add(t.StrengtheningPointByPreviousMeridian, null);
  }
};
