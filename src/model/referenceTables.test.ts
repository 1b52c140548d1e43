import { Point } from '@/model';
import { meridianInfo } from '@/model/meridianInfo';
import {
  FIVE_ELEMENT_LABEL,
  FIVE_SHU_LABEL,
  getBiaoLiLuo,
  isTimeBasedPoint,
  motherSon,
  TIME_BASED_POINT_KEYS,
  tonifyReduceIntro,
} from '@/model/referenceTables';

// Channel order, the order of the tonify-reduce table.
const REGULAR_MERIDIAN_CODES = [
  'LU',
  'LI',
  'ST',
  'SP',
  'HT',
  'SI',
  'BL',
  'KI',
  'PC',
  'TE',
  'GB',
  'LR',
] as const;

const key = (ref: { code: string; number: number }) => `${ref.code}${ref.number}`;

// Five-shu points of each channel, well to sea, and whether the channel is yin.
const FIVE_SHU: Record<string, { yin: boolean; points: [number, number, number, number, number] }> = {
  LU: { yin: true, points: [11, 10, 9, 8, 5] },
  LI: { yin: false, points: [1, 2, 3, 5, 11] },
  ST: { yin: false, points: [45, 44, 43, 41, 36] },
  SP: { yin: true, points: [1, 2, 3, 5, 9] },
  HT: { yin: true, points: [9, 8, 7, 4, 3] },
  SI: { yin: false, points: [1, 2, 3, 5, 8] },
  BL: { yin: false, points: [67, 66, 65, 60, 40] },
  KI: { yin: true, points: [1, 2, 3, 7, 10] },
  PC: { yin: true, points: [9, 8, 7, 5, 3] },
  TE: { yin: false, points: [1, 2, 3, 6, 10] },
  GB: { yin: false, points: [44, 43, 41, 38, 34] },
  LR: { yin: true, points: [1, 2, 3, 4, 8] },
};
// Elements of the well, spring, stream, river and sea points (Nan Jing 64), and the generating cycle.
const YIN_SHU_ELEMENTS = ['wood', 'fire', 'earth', 'metal', 'water'];
const YANG_SHU_ELEMENTS = ['metal', 'water', 'wood', 'fire', 'earth'];
const GENERATES: Record<string, string> = {
  wood: 'fire',
  fire: 'earth',
  earth: 'metal',
  metal: 'water',
  water: 'wood',
};

function shuPointOfElement(code: string, element: string): string {
  const { yin, points } = FIVE_SHU[code];
  return `${code}${points[(yin ? YIN_SHU_ELEMENTS : YANG_SHU_ELEMENTS).indexOf(element)]}`;
}

describe('labels', () => {
  it('label the six five-shu categories and the five elements in all four languages', () => {
    expect(Object.keys(FIVE_SHU_LABEL)).toEqual(['well', 'spring', 'stream', 'river', 'sea', 'source']);
    expect(Object.keys(FIVE_ELEMENT_LABEL)).toEqual(['wood', 'fire', 'earth', 'metal', 'water']);
    for (const label of [...Object.values(FIVE_SHU_LABEL), ...Object.values(FIVE_ELEMENT_LABEL)]) {
      expect(Object.keys(label).sort()).toEqual(['en', 'fr', 'zh', 'zh-Hant']);
      expect(Object.isFrozen(label)).toBe(true);
    }
  });

  it.each([
    [FIVE_SHU_LABEL.source, 'Yuan-Source (原)', '原穴', '原穴', 'Point Source-Yuan (原)'],
    [FIVE_SHU_LABEL.spring, 'Ying-Spring (荥)', '滎穴', '荥穴', 'Point Source (荥)'],
    [FIVE_SHU_LABEL.stream, 'Shu-Stream (输)', '輸穴', '输穴', 'Point Ruisseau (输)'],
    [FIVE_ELEMENT_LABEL.water, 'Water (水)', '水', '水', 'Eau (水)'],
    [FIVE_ELEMENT_LABEL.metal, 'Metal (金)', '金', '金', 'Métal (金)'],
  ])('keep the shown texts exactly (%o)', (label, en, zhHant, zh, fr) => {
    expect(label).toEqual({ en, 'zh-Hant': zhHant, zh, fr });
  });
});

describe('getBiaoLiLuo', () => {
  it.each([
    ['LU', 'LI', 'LU9', 'LI6'],
    ['LI', 'LU', 'LI4', 'LU7'],
    ['ST', 'SP', 'ST42', 'SP4'],
    ['SP', 'ST', 'SP3', 'ST40'],
    ['HT', 'SI', 'HT7', 'SI7'],
    ['SI', 'HT', 'SI4', 'HT5'],
    ['BL', 'KI', 'BL64', 'KI4'],
    ['KI', 'BL', 'KI3', 'BL58'],
    ['PC', 'TE', 'PC7', 'TE5'],
    ['TE', 'PC', 'TE4', 'PC6'],
    ['GB', 'LR', 'GB40', 'LR5'],
    ['LR', 'GB', 'LR3', 'GB37'],
  ])('pairs %s with its partner %s: own source %s, partner luo %s', (code, partner, yuan, luo) => {
    const pair = getBiaoLiLuo(code)!;
    expect(pair.biaoLiMeridian).toBe(partner);
    expect(key(pair.yuan)).toBe(yuan);
    expect(key(pair.partnerLuo)).toBe(luo);
    expect(getBiaoLiLuo(partner)!.biaoLiMeridian).toBe(code);
  });

  it.each(REGULAR_MERIDIAN_CODES.filter((code) => FIVE_SHU[code].yin))(
    'takes the stream point as the source point of the yin channel %s',
    (code) => {
      expect(key(getBiaoLiLuo(code)!.yuan)).toBe(`${code}${FIVE_SHU[code].points[2]}`);
    },
  );

  it.each(['CV', 'GV', 'EM', 'lu', '', 'constructor', 'toString', '__proto__', null, undefined])(
    'gives null for %j, which is no regular meridian',
    (code) => {
      expect(getBiaoLiLuo(code)).toBeNull();
    },
  );

  it('gives a new record on each call around the shared point records', () => {
    const first = getBiaoLiLuo('GB')!;
    const second = getBiaoLiLuo('GB')!;
    expect(second).not.toBe(first);
    expect(second.yuan).toBe(first.yuan);
    expect(second.partnerLuo).toBe(first.partnerLuo);
    expect(Object.isFrozen(first.yuan)).toBe(true);
  });
});

describe('motherSon', () => {
  it('lists the twelve regular meridians in channel order and nothing else', () => {
    expect(motherSon.map((row) => row.meridianCode)).toEqual([...REGULAR_MERIDIAN_CODES]);
    expect(Object.isFrozen(motherSon)).toBe(true);
    expect(Object.isFrozen(motherSon[0])).toBe(true);
  });

  it('tonifies HT9 and reduces HT7 on the Heart channel', () => {
    expect(motherSon.find((row) => row.meridianCode === 'HT')).toMatchObject({
      mother: { code: 'HT', number: 9 },
      son: { code: 'HT', number: 7 },
    });
  });

  it.each(motherSon.map((row) => [row.meridianCode, row] as const))(
    'takes the %s mother point from the element that generates the channel and the son from the one it generates',
    (code, row) => {
      const element = meridianInfo[code]!.element;
      const motherElement = Object.keys(GENERATES).find((e) => GENERATES[e] === element)!;
      expect(key(row.mother)).toBe(shuPointOfElement(code, motherElement));
      expect(key(row.son)).toBe(shuPointOfElement(code, GENERATES[element]));
    },
  );
});

describe('tonifyReduceIntro', () => {
  it('states the maxim in every language and names its two terms in the English and French texts', () => {
    expect(tonifyReduceIntro.zh).toContain('虚者补其母，实者泻其子');
    expect(tonifyReduceIntro['zh-Hant']).toContain('虛者補其母，實者瀉其子');
    for (const text of [tonifyReduceIntro.en, tonifyReduceIntro.fr]) {
      expect(text).toContain('虚者补其母，实者泻其子');
      expect(text).toContain('母穴');
      expect(text).toContain('子穴');
      expect(text).toContain('NàZǐFǎ');
    }
    for (const text of Object.values(tonifyReduceIntro)) expect(text).not.toContain('\n');
  });

  it('keeps to one paragraph above the table: about 310 characters in English and French, 64 in Chinese', () => {
    const length = (text: string) => [...text].length;
    for (const text of [tonifyReduceIntro.en, tonifyReduceIntro.fr]) {
      expect(length(text)).toBeGreaterThanOrEqual(279);
      expect(length(text)).toBeLessThanOrEqual(341);
    }
    for (const text of [tonifyReduceIntro.zh, tonifyReduceIntro['zh-Hant']]) {
      expect(length(text)).toBeGreaterThanOrEqual(54);
      expect(length(text)).toBeLessThanOrEqual(74);
    }
  });
});

describe('time-based points', () => {
  it('holds 75 distinct keys, sorted as texts', () => {
    expect(TIME_BASED_POINT_KEYS).toHaveLength(75);
    expect(new Set(TIME_BASED_POINT_KEYS).size).toBe(75);
    expect([...TIME_BASED_POINT_KEYS].sort()).toEqual(TIME_BASED_POINT_KEYS);
  });

  it('gives BL, KI and TE seven points each and every other regular meridian six', () => {
    const counts = Object.fromEntries(
      REGULAR_MERIDIAN_CODES.map((code) => [
        code,
        TIME_BASED_POINT_KEYS.filter((k) => k.replace(/\d+$/, '') === code).length,
      ]),
    );
    expect(counts).toEqual({
      LU: 6,
      LI: 6,
      ST: 6,
      SP: 6,
      HT: 6,
      SI: 6,
      BL: 7,
      KI: 7,
      PC: 6,
      TE: 7,
      GB: 6,
      LR: 6,
    });
  });

  it('is the first group of the catalogue together with HT5, KI5 and LR6', () => {
    const firstGroup = Point.getAll()
      .slice(0, 72)
      .map((point) => `${point.getMeridianCode()}${point.getPointNumber()}`);
    expect([...firstGroup, 'HT5', 'KI5', 'LR6'].sort()).toEqual(TIME_BASED_POINT_KEYS);
  });

  it.each([
    ['KI', 5, true],
    ['KI', 4, false],
    ['LU', 9, true],
    ['CV', 4, false],
    ['LR', 6, true],
    ['BL', 58, false],
    ['LU', '9', true],
    ['LU', '09', false],
    ['LU', 9.5, false],
    ['lu', 9, false],
    ['constructor', '', false],
    [null, 9, false],
    [undefined, undefined, false],
  ])('answers %j with %j as %s', (code, number, expected) => {
    expect(isTimeBasedPoint(code, number)).toBe(expected);
  });

  // The meridian detail links exactly the time-based points; these are the plain ones among its pairs.
  it.each(REGULAR_MERIDIAN_CODES.map((code) => [code] as const))(
    'makes the mother, son and source points of %s links, and the partner luo a link only where the methods name it',
    (code) => {
      const row = motherSon.find((r) => r.meridianCode === code)!;
      const pair = getBiaoLiLuo(code)!;
      for (const ref of [row.mother, row.son, pair.yuan])
        expect(isTimeBasedPoint(ref.code, ref.number)).toBe(true);
      const plainLuo = ['LI6', 'ST40', 'SI7', 'KI4', 'BL58', 'LR5', 'GB37'];
      expect(isTimeBasedPoint(pair.partnerLuo.code, pair.partnerLuo.number)).toBe(
        !plainLuo.includes(key(pair.partnerLuo)),
      );
    },
  );
});

describe('every point named by the tables', () => {
  const refs = [
    ...motherSon.flatMap((row) => [row.mother, row.son]),
    ...REGULAR_MERIDIAN_CODES.flatMap((code) => [getBiaoLiLuo(code)!.yuan, getBiaoLiLuo(code)!.partnerLuo]),
  ];

  it.each(refs.map((ref) => [key(ref), ref] as const))('finds %s in the point catalogue', (_key, ref) => {
    expect(Point.get(ref.code, ref.number)?.getMeridianCode()).toBe(ref.code);
  });

  it.each(TIME_BASED_POINT_KEYS)('finds the time-based point %s in the point catalogue', (pointKey) => {
    const [, code, number] = /^([A-Z]+)(\d+)$/.exec(pointKey)!;
    expect(Point.get(code, Number(number))).not.toBeNull();
  });
});
