import { catalogPoint, METHOD_ERRORS, pointLabel, textIn } from '@/methods/methodCommon';
import type {
  FrontPageOptions,
  FullText,
  MethodResultItem,
  OpeningMethod,
  SlotOpenings,
} from '@/methods/methodTypes';
import {
  ONE_FOUR_ALTERNATIVE_NAMES,
  ONE_FOUR_NAMES,
  ONE_FOUR_PROSE,
} from '@/methods/oneFourTwoFiveThreeZeroMethodTexts';
import { Gan, GanZhi, NonePoint, Zhi, type Point } from '@/model';

type Entry = readonly [branch: number, code: string, number: number];
type StemRow = readonly [Entry, Entry, Entry, Entry, Entry, Entry];

/**
 * Rows by hour stem 甲 to 癸, entries in time order from the stem's opening branch in the stem-adopting method:
 * well, river, spring, sea, stream of the stem's channel, then the triple burner's (yang) or pericardium's
 * (yin) entry point.
 */
// prettier-ignore
export const ONE_FOUR_TABLE: readonly [StemRow, StemRow, StemRow, StemRow, StemRow, StemRow, StemRow, StemRow, StemRow, StemRow] =
  Object.freeze([
    /* 甲 */ [[10, 'GB', 44], [0, 'GB', 38], [2, 'GB', 43], [4, 'GB', 34], [6, 'GB', 41], [8, 'TE', 2]],
    /* 乙 */ [[9, 'LR', 1], [11, 'LR', 4], [1, 'LR', 2], [3, 'LR', 8], [5, 'LR', 3], [7, 'PC', 8]],
    /* 丙 */ [[8, 'SI', 1], [10, 'SI', 5], [0, 'SI', 2], [2, 'SI', 8], [4, 'SI', 3], [6, 'TE', 3]],
    /* 丁 */ [[7, 'HT', 9], [9, 'HT', 4], [11, 'HT', 8], [1, 'HT', 3], [3, 'HT', 7], [5, 'PC', 7]],
    /* 戊 */ [[6, 'ST', 45], [8, 'ST', 41], [10, 'ST', 44], [0, 'ST', 36], [2, 'ST', 43], [4, 'TE', 6]],
    /* 己 */ [[5, 'SP', 1], [7, 'SP', 5], [9, 'SP', 2], [11, 'SP', 9], [1, 'SP', 3], [3, 'PC', 5]],
    /* 庚 */ [[4, 'LI', 1], [6, 'LI', 5], [8, 'LI', 2], [10, 'LI', 11], [0, 'LI', 3], [2, 'TE', 10]],
    /* 辛 */ [[3, 'LU', 11], [5, 'LU', 8], [7, 'LU', 10], [9, 'LU', 5], [11, 'LU', 9], [1, 'PC', 3]],
    /* 壬 */ [[2, 'BL', 67], [4, 'BL', 60], [6, 'BL', 66], [8, 'BL', 40], [10, 'BL', 65], [0, 'TE', 1]],
    /* 癸 */ [[11, 'KI', 1], [1, 'KI', 7], [3, 'KI', 2], [5, 'KI', 10], [7, 'KI', 3], [9, 'PC', 9]],
  ] as const);
for (const row of ONE_FOUR_TABLE) for (const entry of Object.freeze(row)) Object.freeze(entry);

type ResolvedEntry = { readonly branch: Zhi; readonly point: Point };

/** The same table with canonical branches and catalogue points, resolved once so that a call only compares. */
const RESOLVED: readonly (readonly ResolvedEntry[])[] = Object.freeze(
  ONE_FOUR_TABLE.map((row) =>
    Object.freeze(
      row.map(([branch, code, number]) =>
        Object.freeze({
          branch: Zhi.get(branch),
          point: catalogPoint({ code, number }, METHOD_ERRORS.lowerAn),
        }),
      ),
    ),
  ),
);

const MAIN_POINT_TITLE: FullText = Object.freeze({
  en: 'Main Point',
  'zh-Hant': '主穴',
  zh: '主穴',
  fr: 'Point principal',
});

/** One point per hour from the hour stem and branch, filling the stem-adopting method's closed hours. */
export class OneFourTwoFiveThreeZeroMethod {
  static readonly identifier = 'OneFourTwoFiveThreeZeroMethod';
  static readonly names = ONE_FOUR_NAMES;
  static readonly alternativeNames = ONE_FOUR_ALTERNATIVE_NAMES;
  static readonly description = ONE_FOUR_PROSE.description;
  static readonly origin = ONE_FOUR_PROSE.origin;
  static readonly indications = ONE_FOUR_PROSE.indications;
  static readonly rationale = ONE_FOUR_PROSE.rationale;
  static readonly titles = Object.freeze({ MainPoint: MAIN_POINT_TITLE });
  static readonly table = ONE_FOUR_TABLE;

  /** `NonePoint` for a stem or branch outside the table, or a pair of different parity. */
  static getPoint(dateTime: string): Point {
    const { gan, zhi } = GanZhi.calculate(dateTime).hour;
    for (let s = 0; s < RESOLVED.length; s++) {
      if (Gan.get(s) !== gan) continue;
      for (const entry of RESOLVED[s]) if (entry.branch === zhi) return entry.point;
      return NonePoint;
    }
    return NonePoint;
  }

  static detailResultList(dateTime: string, _ignored?: unknown): MethodResultItem[] {
    return [{ title: MAIN_POINT_TITLE, point: OneFourTwoFiveThreeZeroMethod.getPoint(dateTime) }];
  }

  /** The point's label in the current language; the options are not read. */
  static frontPageDisplay(dateTime: string, _options: FrontPageOptions = {}): string {
    const point = OneFourTwoFiveThreeZeroMethod.getPoint(dateTime);
    return point.getPointNumber() ? pointLabel(point) : textIn(point.getTranslatableName());
  }
}

OneFourTwoFiveThreeZeroMethod satisfies OpeningMethod;

/** The point of each hour pillar by stem and branch index, as `getPoint` finds it; `NonePoint` off the table. */
const POINT_BY_STEM_AND_BRANCH: readonly (readonly Point[])[] = Object.freeze(
  RESOLVED.map((row) => {
    const byBranch: Point[] = new Array<Point>(12).fill(NonePoint);
    // The first entry of a branch wins, as in the walk of `getPoint`.
    for (let i = row.length - 1; i >= 0; i--) byBranch[row[i].branch.index()] = row[i].point;
    return Object.freeze(byBranch);
  }),
);

/** The row of `detailResultList` when it carries the point, from the hour pillar of the slot. */
export const oneFourTwoFiveThreeZeroMethodOpenings: SlotOpenings = (_dayPlace, hourPlace, point, add) => {
  if (POINT_BY_STEM_AND_BRANCH[hourPlace % 10][hourPlace % 12] === point) add(MAIN_POINT_TITLE, null);
};
