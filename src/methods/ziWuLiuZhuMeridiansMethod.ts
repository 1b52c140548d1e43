import { textIn } from '@/methods/methodCommon';
import type {
  FrontPageOptions,
  FullText,
  MeridianRole,
  MethodResultItem,
  OpeningMethod,
  SlotOpenings,
} from '@/methods/methodTypes';
import { GanZhi, Meridian } from '@/model';

export const meridianRoles: { readonly [R in MeridianRole]: FullText } = Object.freeze({
  CurrentMeridian: Object.freeze({
    en: 'Current Meridian',
    'zh-Hant': '目前流注經',
    zh: '目前流注经',
    fr: 'Méridien actuel',
  }),
  PreviousMeridian: Object.freeze({
    en: 'Previous Meridian',
    'zh-Hant': '前流注經',
    zh: '前流注经',
    fr: 'Méridien précédent',
  }),
  NextMeridian: Object.freeze({
    en: 'Next Meridian',
    'zh-Hant': '後流注經',
    zh: '后流注经',
    fr: 'Meridian suivant',
  }),
  SameNameMeridian: Object.freeze({
    en: 'Same Name Meridian',
    'zh-Hant': '同名經',
    zh: '同名经',
    fr: 'Même nom méridien',
  }),
  ExteriorInteriorMeridian: Object.freeze({
    en: 'Exterior-Interior Meridian',
    'zh-Hant': '表裡經',
    zh: '表里经',
    fr: 'Extérieur-intérieur',
  }),
  TimeBalancedMeridian: Object.freeze({
    en: 'Time Balanced Meridian',
    'zh-Hant': '時間平衡經',
    zh: '时间平衡经',
    fr: 'Équilibré dans le temps',
  }),
  VisceraBalancedMeridians: Object.freeze({
    en: 'Viscera Balanced Meridians',
    'zh-Hant': '臟腑平衡經',
    zh: '脏腑平衡经',
    fr: 'Équilibrés Viscera',
  }),
});

/** Ring indices of the three viscera groups: {GB, TE, SP, HT}, {LI, ST, KI, PC}, {SI, BL, LR, LU}. */
export const VISCERA_GROUPS = Object.freeze([
  Object.freeze([0, 11, 5, 6] as const),
  Object.freeze([3, 4, 9, 10] as const),
  Object.freeze([7, 8, 1, 2] as const),
]);

// The other three of each ring index's group, in the group's order: read at every evaluation of the
// method, so the groups are searched once, here.
const BALANCED_BY_INDEX: ReadonlyMap<number, readonly number[]> = new Map(
  VISCERA_GROUPS.flatMap((group) =>
    group.map((i) => [i, Object.freeze(group.filter((index) => index !== i))] as const),
  ),
);

/** Ring step to the same-name partner, by (index + 2) mod 4. */
const SAME_NAME_SHIFT = Object.freeze([3, 1, -1, -3] as const);

const ringMeridian = (index: number): Meridian => Meridian.getByIndex(index) as Meridian;

/** The meridian on duty in the hour's double-hour and the six meridians that stand in a named role to it. */
export class ZiWuLiuZhuMeridians {
  static readonly identifier = 'ZiWuLiuZhuMeridians';
  static readonly names: FullText = Object.freeze({
    en: 'ZǐWǔLiúZhù Meridians',
    'zh-Hant': '子午流注經',
    zh: '子午流注经',
    fr: 'ZǐWǔLiúZhù Méridiens',
  });
  static readonly meridianRoles = meridianRoles;

  /** GB–TE, LR–PC, LU–SP, LI–ST, HT–KI, SI–BL. */
  static getSameNameMeridian(meridian: Meridian): Meridian {
    return meridian.shift(SAME_NAME_SHIFT[((meridian.index() + 2) % 12) % 4]);
  }

  /** Even indices pair with the next meridian, odd with the previous. */
  static getExteriorInteriorMeridian(meridian: Meridian): Meridian {
    return meridian.index() % 2 === 0 ? meridian.next() : meridian.previous();
  }

  /** The other three of the meridian's group, in the group's order. */
  static getVisceraBalancedMeridians(meridian: Meridian): Meridian[] {
    return (BALANCED_BY_INDEX.get(meridian.index()) ?? []).map(ringMeridian);
  }

  static detailResultList(dateTime: string, _ignored?: unknown): MethodResultItem[] {
    // Every role is a step round the ring from the hour's branch, so each is read by its ring index.
    const b = GanZhi.calculate(dateTime).hour.zhi.index();
    const at = (step: number) => ringMeridian((b + step + 12) % 12);
    return [
      { tag: 'CurrentMeridian', title: meridianRoles.CurrentMeridian, meridian: at(0) },
      { tag: 'PreviousMeridian', title: meridianRoles.PreviousMeridian, meridian: at(-1) },
      { tag: 'NextMeridian', title: meridianRoles.NextMeridian, meridian: at(1) },
      {
        tag: 'SameNameMeridian',
        title: meridianRoles.SameNameMeridian,
        meridian: at(SAME_NAME_SHIFT[((b + 2) % 12) % 4]),
      },
      {
        tag: 'ExteriorInteriorMeridian',
        title: meridianRoles.ExteriorInteriorMeridian,
        meridian: at(b % 2 === 0 ? 1 : -1),
      },
      { tag: 'TimeBalancedMeridian', title: meridianRoles.TimeBalancedMeridian, meridian: at(6) },
      {
        tag: 'VisceraBalancedMeridians',
        title: meridianRoles.VisceraBalancedMeridians,
        meridians: (BALANCED_BY_INDEX.get(b) ?? []).map(ringMeridian),
      },
    ];
  }

  /** The name of the meridian on duty in the current language; the options are not read. */
  static frontPageDisplay(dateTime: string, _options: FrontPageOptions = {}): string {
    return textIn(ringMeridian(GanZhi.calculate(dateTime).hour.zhi.index()).getTranslatableName());
  }
}

ZiWuLiuZhuMeridians satisfies OpeningMethod;

/** Every row names meridians, never a point: no slot has a row that a finder takes. */
export const ziWuLiuZhuMeridiansOpenings: SlotOpenings = () => {};
