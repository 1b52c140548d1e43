import type { FullText, TranslatableList } from '@/i18n';
import type { LanguageCode, TranslatableText } from '@/i18n/types';
import type { Meridian, Point } from '@/model';

/** The eight compass keys a row may carry; they double as keys of the results panel's label table. */
export const DIRECTION_KEYS = Object.freeze([
  'north',
  'southWest',
  'east',
  'southEast',
  'northWest',
  'west',
  'northEast',
  'south',
] as const);
export type DirectionKey = (typeof DIRECTION_KEYS)[number];

/** Also keys of the interface dictionary: the calendar translates an opening's gender as such. */
export type Gender = 'male' | 'female';

export const TRIGRAM_SYMBOLS = Object.freeze(['☰', '☱', '☲', '☳', '☴', '☵', '☶', '☷'] as const);
export type TrigramSymbol = (typeof TRIGRAM_SYMBOLS)[number];

/** A fresh record per lookup; `text` is the trigram's shared name record. */
export type BaGua = { text: TranslatableText; symbol: TrigramSymbol };

export type JiuGongNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export const MERIDIAN_ROLES = Object.freeze([
  'CurrentMeridian',
  'PreviousMeridian',
  'NextMeridian',
  'SameNameMeridian',
  'ExteriorInteriorMeridian',
  'TimeBalancedMeridian',
  'VisceraBalancedMeridians',
] as const);
export type MeridianRole = (typeof MERIDIAN_ROLES)[number];

/**
 * One row of a method's detail list. A row holds only the fields its method fills: an unfilled field is
 * absent, never null. `null` is a value only where a method fills the field and has nothing to say
 * (`gender` of a single-point number, `direction` of a palace without one).
 */
export type MethodResultItem = {
  title: TranslatableText;
  point?: Point;
  meridian?: Meridian;
  meridians?: readonly Meridian[];
  gender?: Gender | null;
  baGua?: BaGua;
  jiuGong?: readonly JiuGongNumber[] | null;
  direction?: DirectionKey | null;
  subtitle?: string;
  active?: boolean;
  tag?: MeridianRole;
};

/** Takes one row that carries the point a finder looks for: the row's title, and its gender or null. */
export type AddOpening = (title: TranslatableText, gender: Gender | null) => void;

/**
 * The rows of a method at an even hour that carry `point`, handed to `add` in row order: what its
 * `detailResultList` gives for that hour, read from the places in the sixty (甲子 0, 乙丑 1, ...) of the
 * hour's day and hour pillars, so that a finder computes the pillars of its days without a text.
 */
export type SlotOpenings = (dayPlace: number, hourPlace: number, point: Point, add: AddOpening) => void;

/** Options of `frontPageDisplay`; only `LingGuiBaFa` reads `language`, for the coupled half of its text. */
export type FrontPageOptions = { language?: LanguageCode | null };

/** Like `TranslatableText`, but a list per language; an empty list is a value and shows nothing. */
export type TranslatableTextList = TranslatableList;

/** A text in all four languages, as the methods' own constants must be. */
export type { FullText };
export type FullTextList = { readonly [K in LanguageCode]: readonly string[] };

/** The four paragraphs of the method information dialog. */
export type MethodProse = {
  readonly description: FullText;
  readonly origin: FullText;
  readonly indications: FullText;
  readonly rationale: FullText;
};

/**
 * The static shape every method class answers (`typeof SomeMethod satisfies OpeningMethod`). The prose
 * members and `alternativeNames` are absent from the meridian-roles class, and consumers test for that.
 */
export interface OpeningMethod {
  readonly identifier: string;
  readonly names: TranslatableText;
  readonly alternativeNames?: TranslatableTextList;
  readonly description?: TranslatableText;
  readonly origin?: TranslatableText;
  readonly indications?: TranslatableText;
  readonly rationale?: TranslatableText;
  frontPageDisplay(dateTime: string, options?: FrontPageOptions): string;
  detailResultList(dateTime: string, ignored?: unknown): MethodResultItem[];
}
