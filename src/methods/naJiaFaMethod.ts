import { METHOD_ERRORS, catalogMeridian, pointLabel, stemIndexOf } from '@/methods/methodCommon';
import type {
  AddOpening,
  FrontPageOptions,
  MethodResultItem,
  OpeningMethod,
  SlotOpenings,
} from '@/methods/methodTypes';
import { NA_JIA_TITLES, NaJiaTable, OPENING_BRANCH, STEM_MERIDIAN } from '@/methods/naJiaFaTables';
import { NA_JIA_ALTERNATIVE_NAMES, NA_JIA_NAMES, NA_JIA_PROSE } from '@/methods/naJiaFaTexts';
import { GanZhi, Meridian, NonePoint, type GanZhiPillars, type Point } from '@/model';
import type { TranslatableText } from '@/i18n/types';

type Pillars = GanZhiPillars;

function openPoints(d: number, h: number): readonly Point[] {
  const cell = NaJiaTable[d]?.[h];
  return cell && cell.length > 0 ? cell : [NonePoint];
}

function meridianOnDuty(pillars: Pillars): Meridian {
  const d = pillars.day.gan.index();
  const s = pillars.hour.zhi.index() < NaJiaFa.getOpenPointTime(pillars.day.gan) ? (d + 9) % 10 : d;
  return catalogMeridian(STEM_MERIDIAN[s], METHOD_ERRORS.lowerAn);
}

/**
 * The stem-adopting method: the day stem and the hour branch open points along the day's run, the previous
 * day's channel staying on duty until the day's own opening hour.
 */
export class NaJiaFa {
  static readonly identifier = 'NaJiaFa';
  static readonly names = NA_JIA_NAMES;
  static readonly alternativeNames = NA_JIA_ALTERNATIVE_NAMES;
  static readonly description = NA_JIA_PROSE.description;
  static readonly origin = NA_JIA_PROSE.origin;
  static readonly indications = NA_JIA_PROSE.indications;
  static readonly rationale = NA_JIA_PROSE.rationale;
  static readonly titles = NA_JIA_TITLES;
  static readonly NaJiaTable = NaJiaTable;

  /** Opening branch of a canonical day stem. */
  static getOpenPointTime(stem: unknown): number {
    return OPENING_BRANCH[stemIndexOf(stem, METHOD_ERRORS.lowerAn)];
  }

  /** The open points of the hour; a closed hour gives `NonePoint` alone. The list is never empty. */
  static getPoints(dateTime: string): readonly Point[] {
    const { day, hour } = GanZhi.calculate(dateTime);
    return openPoints(day.gan.index(), hour.zhi.index());
  }

  static getCurrentMeridian(dateTime: string): Meridian {
    return meridianOnDuty(GanZhi.calculate(dateTime));
  }

  /** The points of the partner stem five places on, at the same branch; `NonePoint` alone when it has none. */
  static getHeRiPoint(dateTime: string): readonly Point[] {
    const { day, hour } = GanZhi.calculate(dateTime);
    return openPoints((day.gan.index() + 5) % 10, hour.zhi.index());
  }

  static detailResultList(dateTime: string, _ignored?: unknown): MethodResultItem[] {
    const pillars = GanZhi.calculate(dateTime);
    const d = pillars.day.gan.index();
    const h = pillars.hour.zhi.index();
    const rows: MethodResultItem[] = [
      { title: NA_JIA_TITLES.MeridianOnDuty, meridian: meridianOnDuty(pillars) },
    ];
    for (const point of openPoints(d, h)) rows.push({ title: NA_JIA_TITLES.OpenPoint_Source, point });
    for (const point of openPoints((d + 5) % 10, h))
      rows.push({ title: NA_JIA_TITLES.AlternativePoint_Source, point });
    return rows;
  }

  /** One label per open point, in the current language; the options are not read. */
  static frontPageDisplay(dateTime: string, _options: FrontPageOptions = {}): string {
    return NaJiaFa.getPoints(dateTime)
      .map((point) => pointLabel(point))
      .join('\n');
  }
}

NaJiaFa satisfies OpeningMethod;

/** The open points of a cell that are the point, as rows of the title; a closed cell holds `NonePoint`. */
function addCell(cell: readonly Point[], title: TranslatableText, point: Point, add: AddOpening): void {
  if (cell.length === 0) {
    if (point === NonePoint) add(title, null);
    return;
  }
  for (let i = 0; i < cell.length; i++) if (cell[i] === point) add(title, null);
}

/** The rows of `detailResultList` that carry the point, from the day stem and hour branch of the slot. */
export const naJiaFaOpenings: SlotOpenings = (dayPlace, hourPlace, point, add) => {
  const d = dayPlace % 10;
  const h = hourPlace % 12;
  addCell(NaJiaTable[d][h], NA_JIA_TITLES.OpenPoint_Source, point, add);
  addCell(NaJiaTable[(d + 5) % 10][h], NA_JIA_TITLES.AlternativePoint_Source, point, add);
};
