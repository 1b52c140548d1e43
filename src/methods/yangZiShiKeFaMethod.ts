import { mkTwoDigits } from '@/common';
import {
  failLookup,
  findCatalogPoint,
  METHOD_ERRORS,
  pointLabel,
  type TablePoint,
} from '@/methods/methodCommon';
import type { FrontPageOptions, MethodResultItem, OpeningMethod, SlotOpenings } from '@/methods/methodTypes';
import {
  PERICARDIUM_SEQUENCE,
  ROLE_TABLE,
  TRIPLE_ENERGIZER_SEQUENCE,
  YANG_ZI_SEQUENCES,
  YANG_ZI_TITLES,
  type Sequence,
} from '@/methods/yangZiShiKeFaTables';
import { YANG_ZI_ALTERNATIVE_NAMES, YANG_ZI_NAMES, YANG_ZI_PROSE } from '@/methods/yangZiShiKeFaTexts';
import { GanZhi, type GanZhiPillars, type Point } from '@/model';

type Pillars = GanZhiPillars;

const KE_MINUTES = 24;
const DAY_MINUTES = 1440;

/** Catalogue points of every sequence entry, looked up once; null where the catalogue lacks the pair. */
const POINT_OF = new Map<TablePoint, Point | null>();
for (const sequence of [...YANG_ZI_SEQUENCES, TRIPLE_ENERGIZER_SEQUENCE, PERICARDIUM_SEQUENCE]) {
  for (const entry of sequence) POINT_OF.set(entry, findCatalogPoint(entry));
}

/** Each sequence's catalogue points in the order of the role table, looked up once. */
const POINTS_BY_ROLE = new Map<Sequence, readonly (Point | null | undefined)[]>(
  [...YANG_ZI_SEQUENCES, TRIPLE_ENERGIZER_SEQUENCE, PERICARDIUM_SEQUENCE].map((sequence) => [
    sequence,
    Object.freeze(ROLE_TABLE.map((record) => POINT_OF.get(sequence[record.seqIndex]))),
  ]),
);
const TITLES_BY_ROLE = Object.freeze(ROLE_TABLE.map((record) => YANG_ZI_TITLES[record.role]));

function pointsByRole(sequence: Sequence): readonly (Point | null | undefined)[] {
  return POINTS_BY_ROLE.get(sequence) ?? ROLE_TABLE.map((record) => POINT_OF.get(sequence[record.seqIndex]));
}

/** Minute of the day at which the double-hour of the pillars' branch begins (子 at 23:00). */
function doubleHourStart(pillars: Pillars): number {
  return ((2 * pillars.hour.zhi.index() + 23) % 24) * 60;
}

/** The clock fields as written, read by position after the blank: the text is never taken as a local time. */
function minuteOfDay(dateTime: string): number {
  const at = dateTime.indexOf(' ') + 1;
  const digit = (i: number) => dateTime.charCodeAt(at + i) - 48;
  return (digit(0) * 10 + digit(1)) * 60 + digit(3) * 10 + digit(4);
}

const clock = (minutes: number) => `${mkTwoDigits(Math.floor(minutes / 60))}:${mkTwoDigits(minutes % 60)}`;

function windowText(branchStart: number, ke: number): string {
  const start = (branchStart + (ke - 1) * KE_MINUTES) % DAY_MINUTES;
  return `${clock(start)} ~ ${clock((start + KE_MINUTES) % DAY_MINUTES)}`;
}

// The five windows of each branch's double-hour, written once: every evaluation shows all five.
const KE_WINDOWS: readonly (readonly string[])[] = Array.from({ length: 12 }, (_, branch) =>
  Object.freeze([1, 2, 3, 4, 5].map((ke) => windowText(((2 * branch + 23) % 24) * 60, ke))),
);

/**
 * The five kè of 24 minutes: each opens the next point of the hour stem's engendering run, the source point
 * joining the stream point in the third.
 */
export class YangZiShiKeFa {
  static readonly identifier = 'YangZiShiKeFa';
  static readonly names = YANG_ZI_NAMES;
  static readonly alternativeNames = YANG_ZI_ALTERNATIVE_NAMES;
  static readonly description = YANG_ZI_PROSE.description;
  static readonly origin = YANG_ZI_PROSE.origin;
  static readonly indications = YANG_ZI_PROSE.indications;
  static readonly rationale = YANG_ZI_PROSE.rationale;
  static readonly titles = YANG_ZI_TITLES;
  static readonly roles = ROLE_TABLE;

  /** At the hour of the stem just before the day's own, the triple burner (even stem) or pericardium opens. */
  static getSequence(dayStem: number, hourStem: number): Sequence {
    if (hourStem === (dayStem + 9) % 10)
      return hourStem % 2 === 0 ? TRIPLE_ENERGIZER_SEQUENCE : PERICARDIUM_SEQUENCE;
    return YANG_ZI_SEQUENCES[hourStem] ?? failLookup(METHOD_ERRORS.lowerAn);
  }

  /** A clock time outside the branch's double-hour counts as its fifth kè. */
  static getActiveKe(dateTime: string, pillars: Pillars): number {
    const elapsed = (minuteOfDay(dateTime) - doubleHourStart(pillars) + DAY_MINUTES) % DAY_MINUTES;
    return Math.min(4, Math.floor(elapsed / KE_MINUTES)) + 1;
  }

  static keClockWindow(pillars: Pillars, ke: number): string {
    return KE_WINDOWS[pillars.hour.zhi.index()]?.[ke - 1] ?? windowText(doubleHourStart(pillars), ke);
  }

  static detailResultList(dateTime: string, _ignored?: unknown): MethodResultItem[] {
    const pillars = GanZhi.calculate(dateTime);
    const sequence = YangZiShiKeFa.getSequence(pillars.day.gan.index(), pillars.hour.gan.index());
    const active = YangZiShiKeFa.getActiveKe(dateTime, pillars);
    const points = pointsByRole(sequence);
    const rows: MethodResultItem[] = [];
    for (let i = 0; i < ROLE_TABLE.length; i++) {
      const { ke } = ROLE_TABLE[i];
      const point = points[i];
      const title = TITLES_BY_ROLE[i];
      const subtitle = YangZiShiKeFa.keClockWindow(pillars, ke);
      // Each row written whole, in one field order, so every row has the same shape.
      rows.push(
        point
          ? { title, subtitle, point, active: ke === active }
          : { title, subtitle, active: ke === active },
      );
    }
    return rows;
  }

  /** The point or points of the running kè, in the current language; the options are not read. */
  static frontPageDisplay(dateTime: string, _options: FrontPageOptions = {}): string {
    const pillars = GanZhi.calculate(dateTime);
    const sequence = YangZiShiKeFa.getSequence(pillars.day.gan.index(), pillars.hour.gan.index());
    const active = YangZiShiKeFa.getActiveKe(dateTime, pillars);
    const lines: string[] = [];
    for (const record of ROLE_TABLE) {
      const point = record.ke === active ? POINT_OF.get(sequence[record.seqIndex]) : null;
      if (point) lines.push(pointLabel(point));
    }
    return lines.join('\n');
  }
}

YangZiShiKeFa satisfies OpeningMethod;

/** The rows of `detailResultList` that carry the point, from the day and hour stems of the slot. */
export const yangZiShiKeFaOpenings: SlotOpenings = (dayPlace, hourPlace, point, add) => {
  const points = pointsByRole(YangZiShiKeFa.getSequence(dayPlace % 10, hourPlace % 10));
  for (let i = 0; i < points.length; i++) if (points[i] === point) add(TITLES_BY_ROLE[i], null);
};
