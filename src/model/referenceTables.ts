import type { TranslatableText } from '@/i18n/types';
import type { RegularMeridianCode } from '@/model/meridianCodes';
import type { PointRef } from '@/model/point';
import { civilFromDays, daysFromCivil, formatDateTime } from '@/time/dateTime';

export type FiveShuCategory = 'well' | 'spring' | 'stream' | 'river' | 'sea' | 'source';
export type FiveElement = 'wood' | 'fire' | 'earth' | 'metal' | 'water';

type Label = Readonly<Required<Omit<TranslatableText, 'tag'>>>;

function frozenTable<K extends string, V extends object>(table: Record<K, V>): Readonly<Record<K, V>> {
  for (const value of Object.values<V>(table)) Object.freeze(value);
  return Object.freeze(table);
}

export const FIVE_SHU_LABEL: Readonly<Record<FiveShuCategory, Label>> = frozenTable({
  well: { en: 'Jing-Well (井)', 'zh-Hant': '井穴', zh: '井穴', fr: 'Point Puits (井)' },
  spring: { en: 'Ying-Spring (荥)', 'zh-Hant': '滎穴', zh: '荥穴', fr: 'Point Source (荥)' },
  stream: { en: 'Shu-Stream (输)', 'zh-Hant': '輸穴', zh: '输穴', fr: 'Point Ruisseau (输)' },
  river: { en: 'Jing-River (经)', 'zh-Hant': '經穴', zh: '经穴', fr: 'Point Rivière (经)' },
  sea: { en: 'He-Sea (合)', 'zh-Hant': '合穴', zh: '合穴', fr: 'Point Mer (合)' },
  source: { en: 'Yuan-Source (原)', 'zh-Hant': '原穴', zh: '原穴', fr: 'Point Source-Yuan (原)' },
});

export const FIVE_ELEMENT_LABEL: Readonly<Record<FiveElement, Label>> = frozenTable({
  wood: { en: 'Wood (木)', 'zh-Hant': '木', zh: '木', fr: 'Bois (木)' },
  fire: { en: 'Fire (火)', 'zh-Hant': '火', zh: '火', fr: 'Feu (火)' },
  earth: { en: 'Earth (土)', 'zh-Hant': '土', zh: '土', fr: 'Terre (土)' },
  metal: { en: 'Metal (金)', 'zh-Hant': '金', zh: '金', fr: 'Métal (金)' },
  water: { en: 'Water (水)', 'zh-Hant': '水', zh: '水', fr: 'Eau (水)' },
});

function ref(code: RegularMeridianCode, number: number): PointRef {
  return Object.freeze({ code, number });
}

/** The exterior-interior partner of each regular meridian. */
export const BIAO_LI_MERIDIAN: Readonly<Record<RegularMeridianCode, RegularMeridianCode>> = Object.freeze({
  LU: 'LI',
  LI: 'LU',
  ST: 'SP',
  SP: 'ST',
  HT: 'SI',
  SI: 'HT',
  BL: 'KI',
  KI: 'BL',
  PC: 'TE',
  TE: 'PC',
  GB: 'LR',
  LR: 'GB',
});

export const YUAN_POINT: Readonly<Record<RegularMeridianCode, PointRef>> = Object.freeze({
  LU: ref('LU', 9),
  LI: ref('LI', 4),
  ST: ref('ST', 42),
  SP: ref('SP', 3),
  HT: ref('HT', 7),
  SI: ref('SI', 4),
  BL: ref('BL', 64),
  KI: ref('KI', 3),
  PC: ref('PC', 7),
  TE: ref('TE', 4),
  GB: ref('GB', 40),
  LR: ref('LR', 3),
});

export const LUO_POINT: Readonly<Record<RegularMeridianCode, PointRef>> = Object.freeze({
  LU: ref('LU', 7),
  LI: ref('LI', 6),
  ST: ref('ST', 40),
  SP: ref('SP', 4),
  HT: ref('HT', 5),
  SI: ref('SI', 7),
  BL: ref('BL', 58),
  KI: ref('KI', 4),
  PC: ref('PC', 6),
  TE: ref('TE', 5),
  GB: ref('GB', 37),
  LR: ref('LR', 5),
});

// An own-key test, so that "constructor" and the like name no meridian.
export function isRegularMeridianCode(code: unknown): code is RegularMeridianCode {
  return typeof code === 'string' && Object.hasOwn(BIAO_LI_MERIDIAN, code);
}

export type BiaoLiLuo = { biaoLiMeridian: RegularMeridianCode; yuan: PointRef; partnerLuo: PointRef };

/** The source point of the meridian itself, paired with the luo point of its exterior-interior partner. */
export function getBiaoLiLuo(code: string | null | undefined): BiaoLiLuo | null {
  if (!isRegularMeridianCode(code)) return null;
  const partner = BIAO_LI_MERIDIAN[code];
  return { biaoLiMeridian: partner, yuan: YUAN_POINT[code], partnerLuo: LUO_POINT[partner] };
}

export type MotherSonRow = {
  readonly meridianCode: RegularMeridianCode;
  readonly mother: PointRef;
  readonly son: PointRef;
};

function row(meridianCode: RegularMeridianCode, mother: number, son: number): MotherSonRow {
  return Object.freeze({ meridianCode, mother: ref(meridianCode, mother), son: ref(meridianCode, son) });
}

/** Mother point (tonify in deficiency) and son point (reduce in excess) among each meridian's five-shu points. */
export const motherSon: readonly MotherSonRow[] = Object.freeze([
  row('LU', 9, 5),
  row('LI', 11, 2),
  row('ST', 41, 45),
  row('SP', 2, 5),
  row('HT', 9, 7),
  row('SI', 3, 8),
  row('BL', 67, 65),
  row('KI', 7, 1),
  row('PC', 9, 7),
  row('TE', 3, 10),
  row('GB', 43, 38),
  row('LR', 8, 2),
]);

export const tonifyReduceIntro: Label = Object.freeze({
  en: "Mother-son rule (虚者补其母，实者泻其子): within a channel's five-shu points, treat deficiency by tonifying the mother point (母穴), whose element generates the channel's, and excess by reducing the son point (子穴), whose element the channel's generates. NàZǐFǎ reduces in the channel's own double-hour, tonifies in the next.",
  'zh-Hant':
    '《難經》：「虛者補其母，實者瀉其子。」於本經五輸穴中，虛證補生本經五行之母穴，實證瀉本經所生之子穴；納子法於本經當令時辰瀉之，下一時辰補之。',
  zh: '《难经》：“虚者补其母，实者泻其子。”于本经五输穴中，虚证补生本经五行之母穴，实证泻本经所生之子穴；纳子法于本经当令时辰泻之，下一时辰补之。',
  fr: "Règle mère-fils (虚者补其母，实者泻其子) : parmi les points Shu antiques d'un méridien, on traite le vide en tonifiant le point mère (母穴), dont l'élément engendre celui du méridien, et la plénitude en dispersant le point fils (子穴), né de l'élément du méridien. NàZǐFǎ disperse à la double-heure du méridien, tonifie à la suivante.",
});

/** Every point that some opening method's table names, sorted as texts. */
export const TIME_BASED_POINT_KEYS: readonly string[] = Object.freeze(
  (
    'BL40 BL60 BL62 BL64 BL65 BL66 BL67 GB34 GB38 GB40 GB41 GB43 GB44 HT3 HT4 HT5 HT7 HT8 HT9 KI1 KI10 KI2 ' +
    'KI3 KI5 KI6 KI7 LI1 LI11 LI2 LI3 LI4 LI5 LR1 LR2 LR3 LR4 LR6 LR8 LU10 LU11 LU5 LU7 LU8 LU9 PC3 PC5 PC6 ' +
    'PC7 PC8 PC9 SI1 SI2 SI3 SI4 SI5 SI8 SP1 SP2 SP3 SP4 SP5 SP9 ST36 ST41 ST42 ST43 ST44 ST45 TE1 TE10 TE2 ' +
    'TE3 TE4 TE5 TE6'
  ).split(' '),
);

const timeBasedKeys: ReadonlySet<string> = new Set(TIME_BASED_POINT_KEYS);

/** Whether the point's key is in the time-based set; the number may come as a number or as its text. */
export function isTimeBasedPoint(
  code: string | null | undefined,
  number: number | string | null | undefined,
): boolean {
  return timeBasedKeys.has(`${code}${number}`);
}

const RECOMPUTE_DAYS = 60;

/**
 * The keys of every point that the method list names over 60 days from 2026-06-01, the days passing
 * through all sixty day pillars once; a check on the fixed set, which it leaves unchanged.
 */
export function recomputeTimeBasedKeys(): string[] {
  // Loaded here, not at the top: the methods build on the model, so the model must not need them to load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { openingMethods } = require('@/methods') as typeof import('@/methods');
  const keys = new Set<string>();
  const first = daysFromCivil(2026, 6, 1);
  for (let day = 0; day < RECOMPUTE_DAYS; day++) {
    const date = civilFromDays(first + day);
    for (let hour = 0; hour <= 22; hour += 2) {
      const dateTime = formatDateTime({ ...date, hour, minute: 0, second: 0 });
      for (const method of openingMethods) {
        if (typeof method.detailResultList !== 'function') continue;
        for (const item of method.detailResultList(dateTime)) {
          const number = item.point?.getPointNumber();
          if (number != null) keys.add(`${item.point?.getMeridianCode()}${number}`);
        }
      }
    }
  }
  return [...keys].sort();
}
