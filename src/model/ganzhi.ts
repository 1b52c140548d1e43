import type { TranslatableText } from '@/i18n/types';
import { civilFromDays, daysFromCivil, parseDateTimeInto, type DateTimeFields } from '@/time/dateTime';

const STEM_NAMES = Object.freeze([
  { en: 'Jiǎ', zh: '甲', 'zh-Hant': '甲', fr: 'Jiǎ' },
  { en: 'Yǐ', zh: '乙', 'zh-Hant': '乙', fr: 'Yǐ' },
  { en: 'Bǐng', zh: '丙', 'zh-Hant': '丙', fr: 'Bǐng' },
  { en: 'Dīng', zh: '丁', 'zh-Hant': '丁', fr: 'Dīng' },
  { en: 'Wù', zh: '戊', 'zh-Hant': '戊', fr: 'Wù' },
  { en: 'Jǐ', zh: '己', 'zh-Hant': '己', fr: 'Jǐ' },
  { en: 'Gēng', zh: '庚', 'zh-Hant': '庚', fr: 'Gēng' },
  { en: 'Xīn', zh: '辛', 'zh-Hant': '辛', fr: 'Xīn' },
  { en: 'Rén', zh: '壬', 'zh-Hant': '壬', fr: 'Rén' },
  { en: 'Guǐ', zh: '癸', 'zh-Hant': '癸', fr: 'Guǐ' },
] as const satisfies readonly TranslatableText[]);

const BRANCH_NAMES = Object.freeze([
  { en: 'Zǐ', zh: '子', 'zh-Hant': '子', fr: 'Zǐ' },
  { en: 'Chǒu', zh: '丑', 'zh-Hant': '丑', fr: 'Chǒu' },
  { en: 'Yín', zh: '寅', 'zh-Hant': '寅', fr: 'Yín' },
  { en: 'Mǎo', zh: '卯', 'zh-Hant': '卯', fr: 'Mǎo' },
  { en: 'Chén', zh: '辰', 'zh-Hant': '辰', fr: 'Chén' },
  { en: 'Sì', zh: '巳', 'zh-Hant': '巳', fr: 'Sì' },
  { en: 'Wǔ', zh: '午', 'zh-Hant': '午', fr: 'Wǔ' },
  { en: 'Wèi', zh: '未', 'zh-Hant': '未', fr: 'Wèi' },
  { en: 'Shēn', zh: '申', 'zh-Hant': '申', fr: 'Shēn' },
  { en: 'Yǒu', zh: '酉', 'zh-Hant': '酉', fr: 'Yǒu' },
  { en: 'Xū', zh: '戌', 'zh-Hant': '戌', fr: 'Xū' },
  { en: 'Hài', zh: '亥', 'zh-Hant': '亥', fr: 'Hài' },
] as const satisfies readonly TranslatableText[]);

function checkedIndex(i: number, size: number, kind: string): number {
  if (!Number.isInteger(i) || i < 0 || i >= size) {
    throw new RangeError(`${kind} index must be a whole number from 0 to ${size - 1}, got ${String(i)}`);
  }
  return i;
}

/** A heavenly stem; one canonical instance per index, compared by identity. */
export class Gan {
  private static readonly all: readonly Gan[] = Object.freeze(STEM_NAMES.map((name, i) => new Gan(i, name)));

  private constructor(
    private readonly i: number,
    readonly data: TranslatableText,
  ) {
    Object.freeze(this);
  }

  static get(i: number): Gan {
    return Gan.all[checkedIndex(i, 10, 'Stem')];
  }

  index(): number {
    return this.i;
  }
}

/** An earthly branch; one canonical instance per index, compared by identity. */
export class Zhi {
  private static readonly all: readonly Zhi[] = Object.freeze(
    BRANCH_NAMES.map((name, i) => new Zhi(i, name)),
  );

  private constructor(
    private readonly i: number,
    readonly data: TranslatableText,
  ) {
    Object.freeze(this);
  }

  static get(i: number): Zhi {
    return Zhi.all[checkedIndex(i, 12, 'Branch')];
  }

  index(): number {
    return this.i;
  }

  previous(): Zhi {
    return Zhi.all[(this.i + 11) % 12];
  }
}

export type GanZhiPillar = { readonly gan: Gan; readonly zhi: Zhi };
export type GanZhiPillars = { readonly day: GanZhiPillar; readonly hour: GanZhiPillar };

const MIN_YEAR = -99999;
const MAX_YEAR = 100000;

// Day number 0 (1970-01-01) is 辛巳, place 17 of the sixty; this is the almanacs' unbroken count, which puts
// 甲子 on 1949-10-01, 戊午 on 2000-01-01 and 庚辰 on 2027-01-01.
const CYCLE_AT_DAY_ZERO = 17;

// Sixty pillars are shared by every call, so calculate allocates only its result record.
const PILLARS: readonly GanZhiPillar[] = Object.freeze(
  Array.from({ length: 60 }, (_, k) => Object.freeze({ gan: Gan.get(k % 10), zhi: Zhi.get(k % 12) })),
);

const scratch: DateTimeFields = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

function outOfRange(year: number): RangeError {
  return new RangeError(`GanZhi.calculate: year ${year} is outside ${MIN_YEAR} to ${MAX_YEAR}`);
}

const FIRST_DAY = daysFromCivil(MIN_YEAR, 1, 1);
const LAST_DAY = daysFromCivil(MAX_YEAR, 12, 31);

/**
 * Place in the sixty of the day pillar of a date, given as its day number (0 for 1970-01-01): the pillar
 * `calculate` gives from 00:00 to 22:59 of that date. A date outside the calendar's years fails as there.
 */
export function dayPlaceOf(dayNumber: number): number {
  if (dayNumber < FIRST_DAY || dayNumber > LAST_DAY) throw outOfRange(civilFromDays(dayNumber).year);
  return mod(dayNumber + CYCLE_AT_DAY_ZERO, 60);
}

/** Place in the sixty of the hour pillar of a clock hour from 0 to 22 of a day whose pillar is at `dayPlace`. */
export function hourPlaceOf(dayPlace: number, hour: number): number {
  const hourBranch = Math.floor((hour + 1) / 2);
  const hourStem = (2 * ((dayPlace % 10) % 5) + hourBranch) % 10;
  // Stem and branch share parity, so this pair is always one of the sixty.
  return mod(6 * hourStem - 5 * hourBranch, 60);
}

/** The sexagenary day and hour pillars of a zone-less wall-clock text. */
export const GanZhi = Object.freeze({
  calculate(text: string): GanZhiPillars {
    if (typeof text !== 'string' || !parseDateTimeInto(text, scratch)) {
      throw new Error(`GanZhi.calculate: not a date-time text: ${JSON.stringify(text)}`);
    }
    if (scratch.year < MIN_YEAR || scratch.year > MAX_YEAR) throw outOfRange(scratch.year);
    const hourBranch = Math.floor(((scratch.hour + 1) % 24) / 2);
    // The day turns at 23:00, where the double-hour 子 begins: 23:00 to 23:59 takes the next date's day
    // pillar and, with it, the hour stem of that date's 子, so the whole of 子 from 23:00 to 01:00 bears
    // one hour pillar.
    const dayNumber = daysFromCivil(scratch.year, scratch.month, scratch.day) + (scratch.hour === 23 ? 1 : 0);
    const day = PILLARS[mod(dayNumber + CYCLE_AT_DAY_ZERO, 60)];
    const hourStem = (2 * (day.gan.index() % 5) + hourBranch) % 10;
    // Stem and branch share parity, so this pair is always one of the sixty.
    const hour = PILLARS[mod(6 * hourStem - 5 * hourBranch, 60)];
    return { day, hour };
  },
});
