import {
  CASE_STUDIES_DOC,
  FIVE_SHU_REFERENCE_DOC,
  NEEDLING_TECHNIQUES_DOC,
  SONGS_DOC,
  YING_WEI_DOC,
  type ReferenceDoc,
  type ReferenceText,
} from '@/data/readings';
import { FRENCH_VARIANTS, naZiTimingFault } from '@/data/readings/readingTerms.testutil';
import { syndromes } from '@/data/readings/syndromes';
import { scriptProblems } from '@/i18n/chineseScript.testutil';
import { FIVE_SHU } from '@/methods/classicalFixtures.testutil';
import { CONFLUENT_KEYS, CONFLUENT_PARTNER } from '@/methods/confluentPoints';
import { MAIN_POINT_BY_HOUR_STEM } from '@/methods/feiTengBaFaTables';
import { LingGuiBaFa } from '@/methods/lingGuiBaFa';
import { MAIN_POINTS_BY_NUMBER } from '@/methods/lingGuiBaFaTables';
import { NA_ZI_TABLE, NA_ZI_TITLES } from '@/methods/naZiFaTables';
import {
  GanZhi,
  getMeridianInfo,
  HORARY_MERIDIAN_CODES,
  motherSon,
  Point,
  pointKey,
  tonifyReduceIntro,
  type FiveElement,
} from '@/model';
import { civilFromDays, daysFromCivil, formatDateTime } from '@/time/dateTime';

const STEMS = [...'甲乙丙丁戊己庚辛壬癸'];
const BRANCHES = [...'子丑寅卯辰巳午未申酉戌亥'];
const LANGUAGES = ['en', 'zh-Hant', 'zh', 'fr'];

/** Each document with the length, in characters, that each of its English bodies is written to. */
const DOCS: [string, ReferenceDoc, number[]][] = [
  ['songs', SONGS_DOC, [210, 120, 230, 140, 160, 520, 530, 500, 680, 750]],
  ['yingWei', YING_WEI_DOC, [660, 560, 700]],
  ['caseStudies', CASE_STUDIES_DOC, [510, 360]],
  ['fiveShuReference', FIVE_SHU_REFERENCE_DOC, [380, 210, 200]],
  ['needlingTechniques', NEEDLING_TECHNIQUES_DOC, [250, 110, 190, 150, 140]],
];

const length = (text: string) => [...text].length;

const TEXTS: [string, ReferenceText][] = DOCS.flatMap(([name, doc]) =>
  doc.sections.flatMap(({ heading, body }, i): [string, ReferenceText][] => [
    ...(heading ? [[`${name} ${i + 1} heading`, heading] as [string, ReferenceText]] : []),
    [`${name} ${i + 1} body`, body],
  ]),
);

// Simplified texts may quote with curly marks where traditional ones use corner brackets; the converter also
// turns the trigram 乾 into 干 and keeps 蹻, where simplified texts write 乾 and 跷.
function comparable(text: string, simplified: boolean): string {
  let out = text.replace(/[“”‘’]/g, (c) => ({ '“': '「', '”': '」', '‘': '『', '’': '』' })[c]!);
  if (simplified) out = out.replace(/乾/g, '干').replace(/跷/g, '蹻');
  return out;
}

/** The English explanation after the dash that follows a quoted verse. */
const explanation = (doc: ReferenceDoc, section: number): string =>
  doc.sections[section - 1].body.en.split(' — ')[1];
/** The list after the explanation's colon, up to its full stop or semicolon, split at commas. */
const listOf = (text: string): string[] => text.split(': ')[1].split(/[.;]/)[0].split(', ');

function byStems(items: string[]): Record<string, string> {
  return Object.fromEntries(
    items.flatMap((item) => {
      const [stems, value] = item.split(' ');
      return stems.split('/').map((stem) => [stem, value]);
    }),
  );
}

describe('the reading documents', () => {
  it.each(DOCS)(
    '%s holds its section count, every section headed, frozen to its texts',
    (_name, doc, lengths) => {
      expect(doc.sections).toHaveLength(lengths.length);
      expect(Object.isFrozen(doc) && Object.isFrozen(doc.sections)).toBe(true);
      for (const section of doc.sections) {
        expect(section.heading).toBeDefined();
        expect([section, section.heading, section.body].every(Object.isFrozen)).toBe(true);
      }
    },
  );

  it.each(TEXTS)(
    '%s holds the four languages in order, none empty, the Chinese pair in two scripts',
    (_n, text) => {
      expect(Object.keys(text)).toEqual(LANGUAGES);
      for (const value of Object.values(text)) expect(value.trim()).not.toBe('');
      expect(scriptProblems(comparable(text['zh-Hant'], false), comparable(text.zh, true))).toEqual([]);
    },
  );

  // A section written well past its length crowds the reading; the French of the first six songs gives the
  // verse in short, and the Chinese quotes in characters that carry more per sign.
  it.each(
    DOCS.flatMap(([name, doc, lengths]) =>
      doc.sections.map(
        (section, i) => [`${name} ${i + 1}`, section, lengths[i], name === 'songs' && i < 6] as const,
      ),
    ),
  )(
    '%s keeps near its length, its translations in proportion',
    (_n, { heading, body }, target, shortFrench) => {
      const en = length(body.en);
      expect(en).toBeGreaterThanOrEqual(target * 0.85);
      expect(en).toBeLessThanOrEqual(target * 1.15);
      const [low, high] = shortFrench ? [1 / 3, 4 / 5] : [5 / 6, 4 / 3];
      expect(length(body.fr) / en).toBeGreaterThanOrEqual(low);
      expect(length(body.fr) / en).toBeLessThanOrEqual(high);
      for (const chinese of [body.zh, body['zh-Hant']]) {
        expect(length(chinese) / en).toBeGreaterThanOrEqual(1 / 7);
        expect(length(chinese) / en).toBeLessThanOrEqual(2 / 3);
      }
      for (const title of Object.values(heading!)) {
        expect(length(title)).toBeGreaterThanOrEqual(3);
        expect(length(title)).toBeLessThanOrEqual(60);
      }
    },
  );
});

describe('the readings agree with the tables the app computes by', () => {
  it('lists each Ling Gui number with the points the method opens for it', () => {
    const expected = Object.entries(MAIN_POINTS_BY_NUMBER).map(([n, entries]) =>
      entries.length === 1
        ? `${n} ${entries[0].point}`
        : `${n} ${entries.map((e) => `${e.point} for ${e.gender === 'male' ? 'men' : 'women'}`).join(' or ')}`,
    );
    expect(listOf(explanation(SONGS_DOC, 1))).toEqual(expected);
  });

  it('gives every hour stem the Fei Teng point and every branch the Na Zi meridian', () => {
    expect(byStems(listOf(explanation(SONGS_DOC, 2)))).toEqual(
      Object.fromEntries(STEMS.map((stem, i) => [stem, MAIN_POINT_BY_HOUR_STEM[i]])),
    );
    const branches = listOf(explanation(SONGS_DOC, 3)).map((item) => item.split(' '));
    expect(Object.fromEntries(branches)).toEqual(
      Object.fromEntries(BRANCHES.map((branch, i) => [branch, NA_ZI_TABLE[i].meridian])),
    );
  });

  it('starts each day at the hour pillar that the calendar gives its 子 double-hour', () => {
    const first = daysFromCivil(2026, 6, 1);
    const computed: Record<string, string> = {};
    for (let day = 0; day < 10; day++) {
      const { day: dayPillar, hour } = GanZhi.calculate(
        formatDateTime({ ...civilFromDays(first + day), hour: 0, minute: 30, second: 0 }),
      );
      computed[STEMS[dayPillar.gan.index()]] = STEMS[hour.gan.index()] + BRANCHES[hour.zhi.index()];
    }
    expect(byStems(listOf(explanation(SONGS_DOC, 4)))).toEqual(computed);
  });

  it('names the lung line of the five-shu song with the lung points in flow order', () => {
    const codes = SONGS_DOC.sections[4].body.en.match(/」 \(([^)]+)\)/)![1].split(', ');
    expect(codes).toEqual(
      (['well', 'spring', 'stream', 'river', 'sea'] as const).map((role) => FIVE_SHU.LU[role]),
    );
  });

  it('pairs the eight confluent points as host and guest', () => {
    const codes = explanation(SONGS_DOC, 6).match(/[A-Z]{2}\d+/g)!;
    expect([...codes].sort()).toEqual([...CONFLUENT_KEYS].sort());
    for (let i = 0; i < codes.length; i += 2) expect(CONFLUENT_PARTNER[codes[i] as 'SP4']).toBe(codes[i + 1]);
    const [, number, host, guest] = CASE_STUDIES_DOC.sections[1].body.en.match(
      /is (\d), ([A-Z]{2}\d+) .*?then ([A-Z]{2}\d+)/,
    )!;
    expect(MAIN_POINTS_BY_NUMBER[Number(number) as 6].map((e) => e.point)).toEqual([host]);
    expect(CONFLUENT_PARTNER[host as 'SP4']).toBe(guest);
  });

  it('runs nutrient qi round the horary ring from the lung, each channel peaking at its double-hour', () => {
    const NAMES: Record<string, string> = {
      lung: 'LU',
      'large intestine': 'LI',
      stomach: 'ST',
      spleen: 'SP',
      heart: 'HT',
      'small intestine': 'SI',
      bladder: 'BL',
      kidney: 'KI',
      pericardium: 'PC',
      'triple burner': 'TE',
      gallbladder: 'GB',
      liver: 'LR',
    };
    const en = YING_WEI_DOC.sections[0].body.en;
    const start = en.lastIndexOf(': ', en.indexOf(' → ')) + 2;
    const chain = en.slice(start, en.indexOf('.', start)).split(' → ');
    const fromLung = [...HORARY_MERIDIAN_CODES.slice(2), ...HORARY_MERIDIAN_CODES.slice(0, 2), 'LU'];
    expect(chain.map((name) => NAMES[name])).toEqual(fromLung);

    const peaks = [...YING_WEI_DOC.sections[2].body.en.matchAll(/\(([A-Z]{2})\) at (\S)/g)];
    expect(peaks.map(([, code]) => code)).toEqual(fromLung.slice(0, 12));
    for (const [, code, branch] of peaks) expect(BRANCHES[getMeridianInfo(code)!.peakZhi]).toBe(branch);
  });

  it('gives the five-shu categories the elements of the home, mother and son points', () => {
    const CYCLE: FiveElement[] = ['wood', 'fire', 'earth', 'metal', 'water'];
    const YIN = new Set(['LU', 'SP', 'HT', 'KI', 'PC', 'LR']);
    const ROLES = ['well', 'spring', 'stream', 'river', 'sea'] as const;
    const derived: Record<'yin' | 'yang', Record<string, FiveElement>> = { yin: {}, yang: {} };
    const record = (code: keyof typeof FIVE_SHU, point: string, element: FiveElement) => {
      const role = ROLES.find((r) => FIVE_SHU[code][r] === point)!;
      const kind = YIN.has(code) ? 'yin' : 'yang';
      expect(derived[kind][role] ?? element).toBe(element);
      derived[kind][role] = element;
    };
    HORARY_MERIDIAN_CODES.forEach((code, branch) => {
      const own = CYCLE.indexOf(getMeridianInfo(code)!.element);
      const { home } = NA_ZI_TABLE[branch];
      const { mother, son } = motherSon.find((row) => row.meridianCode === code)!;
      record(code, `${home.code}${home.number}`, CYCLE[own]);
      record(code, `${mother.code}${mother.number}`, CYCLE[(own + 4) % 5]);
      record(code, `${son.code}${son.number}`, CYCLE[(own + 1) % 5]);
    });
    const [, yin, yang] = FIVE_SHU_REFERENCE_DOC.sections[2].body.en.match(
      /Yin channels: ([^.]+)\. Yang channels: ([^.]+)\./,
    )!;
    const stated = (list: string) => Object.fromEntries(list.split(', ').map((item) => item.split(' ')));
    expect({ yin: stated(yin), yang: stated(yang) }).toEqual(derived);
  });
});

describe('the pattern cards', () => {
  const CARD_TEXTS = syndromes.flatMap((card) =>
    (['name', 'description', 'note'] as const).map((field) => [`${card.id} ${field}`, card[field]!] as const),
  );
  const keysOf = (card: (typeof syndromes)[number]) => card.points.map((p) => pointKey(p.code, p.number));

  it('shows the eleven patterns in order with their points in display order, frozen', () => {
    expect(Object.fromEntries(syndromes.map((card) => [card.id, keysOf(card).join(' ')]))).toEqual({
      taiyang: 'SI3 BL62 SI4 BL64',
      yangming: 'LI11 ST44 LI4 KI7 LI1 ST45 ST42',
      shaoyang: 'GB41 TE5 TE4 GB40',
      taiyin: 'ST36 SP9',
      shaoyin: 'KI3 PC7',
      jueyin: 'LR3 PC6 PC7 ST36',
      heart: 'HT7 HT9 HT8',
      liver: 'LR3 LR2 KI3',
      spleen: 'SP3 SP2 ST36',
      lung: 'LU9 LU5',
      kidney: 'KI3 KI7',
    });
    expect(Object.isFrozen(syndromes)).toBe(true);
    for (const card of syndromes) {
      expect(
        [card, card.name, card.description, card.note, card.points, ...card.points].every(Object.isFrozen),
      ).toBe(true);
    }
  });

  it('names only catalogue points', () => {
    for (const card of syndromes) {
      for (const { code, number } of card.points) expect(Point.get(code, number)).not.toBeNull();
    }
  });

  it.each(CARD_TEXTS)(
    '%s holds the four languages in order, none empty, one line each, the Chinese pair in two scripts',
    (_n, text) => {
      expect(Object.keys(text)).toEqual(LANGUAGES);
      for (const value of Object.values(text)) {
        expect(value.trim()).not.toBe('');
        expect(value).not.toMatch(/[\n<>]/);
      }
      expect(scriptProblems(comparable(text['zh-Hant'], false), comparable(text.zh, true))).toEqual([]);
    },
  );

  it.each(syndromes.map((card) => [card.id, card] as const))(
    '%s keeps its picture and its treatment to a card paragraph',
    (_id, { description, note }) => {
      for (const language of ['en', 'fr'] as const) {
        expect(length(description[language])).toBeGreaterThanOrEqual(180);
        expect(length(description[language])).toBeLessThanOrEqual(320);
        expect(length(note![language])).toBeGreaterThanOrEqual(230);
        expect(length(note![language])).toBeLessThanOrEqual(540);
      }
      for (const language of ['zh-Hant', 'zh'] as const) {
        expect(length(description[language])).toBeGreaterThanOrEqual(32);
        expect(length(description[language])).toBeLessThanOrEqual(56);
        expect(length(note![language])).toBeGreaterThanOrEqual(42);
        expect(length(note![language])).toBeLessThanOrEqual(113);
      }
    },
  );

  // A note names each listed point by its key, after the point's own name: a name put to the wrong key
  // would send the reader to another point than the card lists.
  it.each(syndromes.map((card) => [card.id, card] as const))(
    "%s names every listed point in its note, each key after that point's name",
    (_id, card) => {
      const fold = (text: string) =>
        text
          .normalize('NFD')
          .replace(/[\u0300-\u036f]/g, '')
          .toLowerCase();
      for (const { code, number } of card.points) {
        const key = pointKey(code, number);
        const names = Point.get(code, number)!.getTranslatableName();
        for (const [language, before] of [
          ['en', ` (${key})`],
          ['fr', ` (${key})`],
          ['zh-Hant', `（${key}）`],
          ['zh', `（${key}）`],
        ] as const) {
          const text = card.note![language];
          expect(text).toContain(before);
          const preceding = fold(text.slice(0, text.indexOf(before)));
          const name = language === 'en' || language === 'fr' ? names.en! : names[language]!;
          expect(preceding.endsWith(fold(name))).toBe(true);
        }
      }
    },
  );
});

describe('the readings quote and time as the app computes', () => {
  it.each([
    ['zh-Hant', 2, '戊為臨泣生坎水，庚屬外關震相連'],
    ['zh', 2, '戊为临泣生坎水，庚属外关震相连'],
    ['zh-Hant', 6, '臨泣膽經連帶脈，陽維目銳外關逢'],
    ['zh', 6, '临泣胆经连带脉，阳维目锐外关逢'],
    ['en', 6, '臨泣膽經連帶脈，陽維目銳外關逢'],
  ] as const)('songs %s, section %i, quotes the verse line 「%s」', (language, section, line) => {
    expect(SONGS_DOC.sections[section - 1].body[language]).toContain(line);
  });

  // The NaZiFa result tonifies the channel on duty "for use in the next hour"; a reading that tonified it in
  // its own double-hour would send the reader to the wrong hour.
  it.each(
    [
      ['songs 3', SONGS_DOC.sections[2].body],
      ['yingWei 3', YING_WEI_DOC.sections[2].body],
      ['tonify-reduce intro', tonifyReduceIntro],
    ].flatMap(([name, text]) =>
      LANGUAGES.map((language) => [name, language, (text as ReferenceText)[language as 'en']] as const),
    ),
  )('%s (%s) reduces in the channel’s own double-hour and tonifies in the next', (_name, language, text) => {
    expect(NA_ZI_TITLES.StrengtheningPointByCurrentMeridian.en).toContain('next hour');
    expect(naZiTimingFault(text, language as 'en')).toBeNull();
  });

  it('dates the first case with the day, double-hour and points that LingGuiBaFa opens then', () => {
    const { en, fr, zh, 'zh-Hant': hant } = CASE_STUDIES_DOC.sections[0].body;
    const [, date, dayPillar, start, end, branch, number, host, guest] = en.match(
      /(\d{4}-\d\d-\d\d) \(a (\S\S) day\), (\d\d:\d\d)–(\d\d:\d\d) by the clock \(double-hour (\S)\), the number was (\d): \w+ ([A-Z]{2}\d+) opened, with its coupled point \w+ ([A-Z]{2}\d+)/,
    )!;
    const [hour] = start.split(':').map(Number);
    expect(end).toBe(`${String(hour + 2).padStart(2, '0')}:00`);
    for (const time of [`${start}:00`, `${String(hour + 1).padStart(2, '0')}:59:59`]) {
      const dateTime = `${date} ${time}`;
      const pillars = GanZhi.calculate(dateTime);
      expect(STEMS[pillars.day.gan.index()] + BRANCHES[pillars.day.zhi.index()]).toBe(dayPillar);
      expect(BRANCHES[pillars.hour.zhi.index()]).toBe(branch);
      expect(LingGuiBaFa.findBaseNumber(dateTime)).toBe(Number(number));
      const opened = LingGuiBaFa.detailResultList(dateTime).map(
        ({ point }) => `${point?.getMeridianCode()}${point?.getPointNumber()}`,
      );
      expect(opened).toEqual([host, guest]);
    }
    const [year, month, day] = date.split('-').map(Number);
    for (const [chinese, shi] of [
      [hant, '時'],
      [zh, '时'],
    ]) {
      const pieces = [
        `${year}年${month}月${day}日（${dayPillar}日）`,
        `（${branch}${shi}）`,
        `（${host}）`,
        `（${guest}）`,
      ];
      for (const piece of pieces) expect(chinese).toContain(piece);
    }
    const french = [
      date,
      `jour ${dayPillar}`,
      `double-heure ${branch}`,
      `nombre était ${number}`,
      host,
      guest,
    ];
    for (const piece of french) expect(fr).toContain(piece);
  });
});

describe('the French texts keep one term per concept', () => {
  const FRENCH: [string, string][] = [
    ...TEXTS.map(([name, text]): [string, string] => [name, text.fr]),
    ...syndromes.flatMap((card) =>
      (['name', 'description', 'note'] as const).map((field): [string, string] => [
        `${card.id} ${field}`,
        card[field]!.fr,
      ]),
    ),
    ['tonify-reduce intro', tonifyReduceIntro.fr],
  ];

  it.each(FRENCH_VARIANTS)('no French reading uses %s', (_variant, pattern) => {
    expect(FRENCH.filter(([, text]) => pattern.test(text)).map(([name]) => name)).toEqual([]);
  });
});
