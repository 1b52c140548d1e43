import { getPointDetails, MONOGRAPH_TABLES, monographCount, type MonographText } from '@/data/monographs';
import { scriptProblems } from '@/i18n/chineseScript.testutil';
import { NaJiaFa } from '@/methods';
import { GanZhi, Point } from '@/model';
import { civilFromDays, daysFromCivil, formatDateTime } from '@/time/dateTime';

const YIN = new Set(['LU', 'SP', 'HT', 'KI', 'PC', 'LR']);
const ROLES = ['well', 'spring', 'stream', 'source', 'river', 'sea', 'confluent'] as const;
// Per meridian: the point number of each role (0 where the meridian has none).
const COMPOSITION: Record<string, readonly number[]> = {
  LU: [11, 10, 9, 0, 8, 5, 7],
  LI: [1, 2, 3, 4, 5, 11, 0],
  ST: [45, 44, 43, 42, 41, 36, 0],
  SP: [1, 2, 3, 0, 5, 9, 4],
  HT: [9, 8, 7, 0, 4, 3, 0],
  SI: [1, 2, 3, 4, 5, 8, 0],
  BL: [67, 66, 65, 64, 60, 40, 62],
  KI: [1, 2, 3, 0, 7, 10, 6],
  PC: [9, 8, 7, 0, 5, 3, 6],
  TE: [1, 2, 3, 4, 6, 10, 5],
  GB: [44, 43, 41, 40, 38, 34, 0],
  LR: [1, 2, 3, 0, 4, 8, 0],
};
const ELEMENT: Record<'yin' | 'yang', Record<string, string>> = {
  yin: { well: 'wood', spring: 'fire', stream: 'earth', river: 'metal', sea: 'water' },
  yang: { well: 'metal', spring: 'water', stream: 'wood', river: 'fire', sea: 'earth' },
};
const FLOW_TIME =
  'LU11 LU10 LU9 LU8 LI11 ST45 ST44 ST43 ST42 ST41 ST36 SP1 SP2 SP3 SP5 HT9 HT8 HT7 SI5 BL67 BL66 BL65 BL64 BL60 ' +
  'BL40 KI7 PC9 PC8 PC7 PC5 TE10 GB44 GB43 GB41 GB40 GB38 GB34 LR1 LR2 LR3 LR4 LR8';
const COMBINATIONS: Record<string, number> = {
  LU11: 5,
  LU10: 4,
  LU9: 5,
  LU8: 6,
  LI11: 4,
  ST45: 3,
  ST44: 6,
  ST43: 4,
  ST42: 4,
  ST41: 5,
  ST36: 6,
  SP1: 5,
  SP2: 3,
  SP3: 5,
  HT9: 4,
  HT8: 2,
  HT7: 4,
  SI4: 2,
  SI5: 2,
  BL67: 5,
  BL66: 3,
  BL65: 5,
  BL64: 5,
  BL60: 6,
  BL40: 8,
  KI3: 6,
  PC9: 3,
  PC8: 4,
  PC7: 3,
  PC5: 3,
  TE10: 3,
  GB44: 3,
  GB43: 3,
  GB41: 6,
  GB40: 4,
  LR3: 4,
  LR4: 5,
  LR8: 4,
};
const TEXT_FIELDS = ['location', 'etymology', 'technique', 'indications', 'flowTime'] as const;

const records = MONOGRAPH_TABLES.flatMap(([code, table]) =>
  Object.entries(table).map(([key, details]) => ({ code, key, details })),
);
const allTexts: [string, MonographText][] = records.flatMap(({ key, details }) => [
  ...TEXT_FIELDS.filter((field) => details[field] !== undefined).map(
    (field) => [`${key}.${field}`, details[field]!] as [string, MonographText],
  ),
  ...(details.combinations ?? []).map(
    (entry, i) => [`${key}.combinations[${i}]`, entry.indication] as [string, MonographText],
  ),
]);

describe('the monograph tables', () => {
  it('hold exactly the records of the composition table, each in its own meridian', () => {
    for (const [code, table] of MONOGRAPH_TABLES) {
      const expected = COMPOSITION[code].filter((n) => n > 0).map((n) => `${code}${n}`);
      expect(Object.keys(table).sort()).toEqual(expected.sort());
    }
    expect(monographCount()).toBe(72);
  });

  it.each(Object.entries(COMPOSITION))(
    '%s holds each role once, and the element of each role',
    (code, numbers) => {
      const kind = YIN.has(code) ? 'yin' : 'yang';
      ROLES.forEach((role, i) => {
        if (numbers[i] === 0) return;
        const details = getPointDetails(code, numbers[i])!;
        if (role === 'confluent') {
          expect(Object.keys(details).sort()).toEqual(['etymology', 'location']);
          return;
        }
        expect(details.fiveShu).toBe(role);
        expect(details.fiveElement).toBe(role === 'source' ? undefined : ELEMENT[kind][role]);
        expect(details.technique).toBeDefined();
        expect(details.indications).toBeDefined();
      });
    },
  );

  it('carry flow times and combinations on exactly the listed records, with the listed counts', () => {
    const withFlow = records.filter(({ details }) => details.flowTime !== undefined).map(({ key }) => key);
    expect(withFlow.sort()).toEqual(FLOW_TIME.split(' ').sort());
    const counts = Object.fromEntries(
      records
        .filter(({ details }) => details.combinations)
        .map(({ key, details }) => [key, details.combinations!.length]),
    );
    expect(counts).toEqual(COMBINATIONS);
  });

  it('list partners of 0 to 3 catalogue points, never the point itself nor one point twice', () => {
    const sizes = [0, 0, 0, 0];
    for (const { key, details } of records) {
      for (const { points } of details.combinations ?? []) {
        sizes[points.length] += 1;
        const keys = points.map(({ code, number }) => `${code}${number}`);
        expect(new Set(keys).size).toBe(keys.length);
        expect(keys).not.toContain(key);
        for (const { code, number } of points) expect(Point.get(code, number)).not.toBeNull();
      }
    }
    expect(sizes).toEqual([18, 81, 46, 17]);
  });

  it.each(allTexts)('%s holds four one-line texts, in the order en, zh-Hant, zh, fr', (_name, text) => {
    expect(Object.keys(text)).toEqual(['en', 'zh-Hant', 'zh', 'fr']);
    for (const value of Object.values(text)) {
      expect(value.trim()).not.toBe('');
      expect(value).not.toMatch(/[\n\r<>]/);
    }
  });

  it.each(allTexts)('%s writes one Chinese text in each script', (_name, text) => {
    expect(scriptProblems(text['zh-Hant'], text.zh)).toEqual([]);
  });
});

// Points where the classical lists forbid moxibustion (the song of points not to be moxaed in the Zhenjiu Dacheng
// and the Yizong Jinjian, with the Jiayi Jing's list): every record among the 72 that they name. BL62 holds
// no technique.
const MOXA_FORBIDDEN = ['LU11', 'LU10', 'LU8', 'SP1', 'SP9', 'PC9', 'TE4', 'BL40', 'BL62'];
// The records whose technique lets blood; each warns as in "Avoid bleeding in patients with clotting disorders or on
// anticoagulants.", "凝血功能障碍或服用抗凝药者不宜点刺出血。", "Pas de saignée en cas de trouble de la coagulation ni sous
// anticoagulants.".
const BLEEDING = [
  'LU11',
  'LU5',
  'LI1',
  'ST45',
  'SP1',
  'HT9',
  'SI1',
  'BL67',
  'BL40',
  'PC9',
  'PC3',
  'TE1',
  'GB44',
  'LR1',
];
// Each language's way of saying a thing, read by the checks below.
const SAYS = {
  moxaForbidden: {
    // Within one sentence: "Moxibustion: ... . Contraindicated in pregnancy" is no moxibustion prohibition.
    en: /moxibustion[^.;]*(forbid|contraindicated)|(forbid|contraindicate)[a-z]* moxibustion/i,
    'zh-Hant': /禁灸/,
    zh: /禁灸/,
    fr: /moxibustion interdite|interdi[a-z]* (la )?moxibustion/i,
  },
  moxaDose: {
    en: /cones?\b|minutes?\b/,
    'zh-Hant': /壯|分鐘|可灸/,
    zh: /壮|分钟|可灸/,
    fr: /cônes?\b|minutes?\b/,
  },
  lettingBlood: {
    en: /prick[^.;]*(bleed|blood)|bleed a few drops/i,
    'zh-Hant': /刺[^，。；]*出血|放血/,
    zh: /刺[^，。；]*出血|放血/,
    fr: /saignée|gouttes de sang/i,
  },
  clotting: {
    en: /^(?=.*clotting disorder)(?=.*anticoagulant)/i,
    'zh-Hant': /^(?=.*凝血功能障礙)(?=.*抗凝)/,
    zh: /^(?=.*凝血功能障碍)(?=.*抗凝)/,
    fr: /^(?=.*trouble de la coagulation)(?=.*anticoagulant)/i,
  },
  // Names of modern diseases, read as a support beside medical care.
  modernDisease: {
    en: /pulseless disease|gallstones?|cholecystitis|diabetes|high blood pressure|hypertension|\bcoma\b/i,
    'zh-Hant': /無脈症|膽石|膽囊炎|糖尿病|高血壓/,
    zh: /无脉症|胆石|胆囊炎|糖尿病|高血压/,
    fr: /maladie sans pouls|calculs? biliaires?|lithiase|cholécystite|diabète|hypertension|\bcoma\b/i,
  },
  // As in "high blood pressure (as an adjunct to medical care)", "高血压（配合医疗，作辅助治疗）",
  // "hypertension (en complément des soins médicaux)".
  besideMedicalCare: {
    en: /adjunct to medical care/,
    'zh-Hant': /配合醫療/,
    zh: /配合医疗/,
    fr: /en complément des soins médicaux/,
  },
  // The zi double-hour of a date begins on the evening before it, as the calendar writes it: "the window begins at
  // 23:00 on the evening before the Xin date, shown by the calendar as (MM-DD) 23~01", "自前一日23時起，日曆顯示為
  // (MM-DD) 23~01", "la fenêtre commence à 23:00 la veille du jour Xin, que le calendrier affiche (MM-DD) 23~01".
  eveningBefore: {
    en: /evening before.*\(MM-DD\) 23~01/,
    'zh-Hant': /前一日.*\(MM-DD\) 23~01/,
    zh: /前一日.*\(MM-DD\) 23~01/,
    fr: /veille.*\(MM-DD\) 23~01/,
  },
} as const;
const LANGUAGES = ['en', 'zh-Hant', 'zh', 'fr'] as const;
type Language = (typeof LANGUAGES)[number];

/** The moxa doses of a technique text: cones and minutes, each as "3" or "3–5". */
function doses(text: MonographText): Record<Language, string[]> {
  const all = (value: string, pattern: RegExp, unit: string) =>
    [...value.matchAll(pattern)].map((m) => `${m[1].replace(' à ', '–')} ${unit}`);
  const range = String.raw`(\d+(?:–\d+)?)`;
  const frRange = String.raw`(\d+(?: à \d+)?)`;
  const sorted = (list: string[]) => list.sort();
  return {
    en: sorted([
      ...all(text.en, new RegExp(`${range} (?:small )?cones?`, 'g'), 'cones'),
      ...all(text.en, new RegExp(`${range} minutes?`, 'g'), 'min'),
    ]),
    'zh-Hant': sorted([
      ...all(text['zh-Hant'], new RegExp(`${range}壯`, 'g'), 'cones'),
      ...all(text['zh-Hant'], new RegExp(`${range}分鐘`, 'g'), 'min'),
    ]),
    zh: sorted([
      ...all(text.zh, new RegExp(`${range}壮`, 'g'), 'cones'),
      ...all(text.zh, new RegExp(`${range}分钟`, 'g'), 'min'),
    ]),
    fr: sorted([
      ...all(text.fr, new RegExp(`${frRange} (?:petits )?cônes?`, 'g'), 'cones'),
      ...all(text.fr, new RegExp(`${frRange} minutes?`, 'g'), 'min'),
    ]),
  };
}

const techniques = records
  .filter(({ details }) => details.technique !== undefined)
  .map(({ key, details }) => [key, details.technique!] as [string, MonographText]);
const saying = (texts: [string, MonographText][], what: keyof typeof SAYS) =>
  texts
    .filter(([, text]) => LANGUAGES.some((lang) => SAYS[what][lang].test(text[lang])))
    .map(([name]) => name);

/** "key lang" of each text of the list that fails the test in some language. */
function failing(
  texts: [string, MonographText][],
  test: (value: string, lang: Language) => boolean,
): string[] {
  return texts.flatMap(([name, text]) =>
    LANGUAGES.filter((lang) => !test(text[lang], lang)).map((lang) => `${name} ${lang}`),
  );
}

describe('the clinical rules of the monographs', () => {
  it('name the classical moxibustion prohibition on exactly the listed points, and give them no dose', () => {
    for (const key of MOXA_FORBIDDEN) expect(getPointDetails(key.slice(0, 2), key.slice(2))).not.toBeNull();
    const listed = techniques.filter(([key]) => MOXA_FORBIDDEN.includes(key));
    expect(listed.map(([key]) => key).sort()).toEqual(MOXA_FORBIDDEN.filter((key) => key !== 'BL62').sort());
    expect(failing(listed, (value, lang) => SAYS.moxaForbidden[lang].test(value))).toEqual([]);
    expect(failing(listed, (value, lang) => !SAYS.moxaDose[lang].test(value))).toEqual([]);
    expect(saying(techniques, 'moxaForbidden').sort()).toEqual(listed.map(([key]) => key).sort());
  });

  it('warn against letting blood in clotting disorders and under anticoagulants wherever a technique bleeds', () => {
    expect(saying(techniques, 'lettingBlood').sort()).toEqual([...BLEEDING].sort());
    const bleeding = techniques.filter(([key]) => BLEEDING.includes(key));
    expect(failing(bleeding, (value, lang) => SAYS.lettingBlood[lang].test(value))).toEqual([]);
    expect(failing(bleeding, (value, lang) => SAYS.clotting[lang].test(value))).toEqual([]);
  });

  it.each(techniques)('%s gives the same moxa doses in every language', (_key, text) => {
    const found = doses(text);
    expect(found['zh-Hant']).toEqual(found.en);
    expect(found.zh).toEqual(found.en);
    expect(found.fr).toEqual(found.en);
  });

  it('read every modern disease name as a support beside medical care, in every language', () => {
    const naming = saying(allTexts, 'modernDisease');
    expect(naming.length).toBeGreaterThan(0);
    const texts = allTexts.filter(([name]) => naming.includes(name));
    expect(failing(texts, (value, lang) => SAYS.besideMedicalCare[lang].test(value))).toEqual([]);
  });

  it('say that a flow time at 23:00–01:00 begins on the evening before the date', () => {
    const late = allTexts.filter(
      ([name, text]) => name.endsWith('.flowTime') && text.en.includes('23:00–01:00'),
    );
    expect(late.map(([name]) => name).sort()).toEqual(['GB38.flowTime', 'ST36.flowTime']);
    expect(failing(late, (value, lang) => SAYS.eveningBefore[lang].test(value))).toEqual([]);
  });
});

// Characters that old texts use for one another in point names; each script writes a point's name one way,
// the way the catalogue does.
const NAME_VARIANTS = [
  ['谿', '溪'],
  ['衝', '沖'],
];
function foreignNameForms(lang: 'zh-Hant' | 'zh'): string[] {
  const forms = new Set<string>();
  for (const point of Point.getAll()) {
    const name = point.getTranslatableName()[lang];
    if (!name) continue;
    for (const [a, b] of NAME_VARIANTS) {
      if (name.includes(a)) forms.add(name.replaceAll(a, b));
      if (name.includes(b)) forms.add(name.replaceAll(b, a));
    }
  }
  return [...forms];
}

// French terms: one for each concept, those of the app's labels (point Source (荥) is the spring point, point
// Source-Yuan (原) the source point; point de réunion the confluent point of an extraordinary vessel, point Hui
// an influential point; Maître-cœur; ulnaire; fibula, fibulaire; processus).
const FRENCH_FORBIDDEN: [string, RegExp][] = [
  ['a bare "point source"', /\bpoints? source(?!-Yuan| \(荥\))/i],
  ['a five-shu or luo role in lower case', /\bpoints? (puits|source|ruisseau|rivière|mer|luo|yuan)\b/],
  ['"jaillissement" for the spring point', /jaillissement/i],
  ['"point de croisement" for a confluent point', /points? de croisement/i],
  [
    '"point de réunion" for an influential point',
    /points? de réunion des (vaisseaux|tendons)(?! (Du|Ren|Chong|Dai|Yin|Yang))/,
  ],
  ['another name of the Maître-cœur', /maître du c(œ|oe)ur|péricarde|enveloppe du c(œ|oe)ur/i],
  ['"cubital" for ulnaire', /cubital/i],
  ['"péroné" for the fibula', /péroné/i],
  ['"apophyse" for a processus', /apophyse/i],
];

describe('the terms of the monographs', () => {
  it.each(['zh-Hant', 'zh'] as const)('write each point name in %s in the form of the catalogue', (lang) => {
    const forms = foreignNameForms(lang);
    expect(forms.length).toBeGreaterThan(0);
    const found = allTexts.flatMap(([name, text]) =>
      forms.filter((form) => text[lang].includes(form)).map((form) => `${name}: ${form}`),
    );
    expect(found).toEqual([]);
  });

  it.each(FRENCH_FORBIDDEN)('hold in French no %s', (_what, pattern) => {
    const found = allTexts
      .filter(([, text]) => pattern.test(text.fr))
      .map(([name, text]) => `${name}: ${text.fr.match(pattern)![0]}`);
    expect(found).toEqual([]);
  });

  it("name the Lingshu chapter Jiuzhen Shi'er Yuan", () => {
    const found = allTexts
      .filter(([, text]) => /Jiuzhen Shiyuan/.test(text.en + text.fr))
      .map(([name]) => name);
    expect(found).toEqual([]);
  });
});

// Every opening that NaJiaFa gives a point over one sixty-day cycle: the hour pillar and its window.
function naJiaOpenings(): Map<string, Set<string>> {
  const openings = new Map<string, Set<string>>();
  const first = daysFromCivil(2026, 6, 1);
  for (let day = 0; day < 60; day++) {
    for (let hour = 0; hour <= 22; hour += 2) {
      const dateTime = formatDateTime({ ...civilFromDays(first + day), hour, minute: 0, second: 0 });
      const { hour: pillar } = GanZhi.calculate(dateTime);
      for (const item of NaJiaFa.detailResultList(dateTime)) {
        const number = item.point?.getPointNumber();
        if (number == null) continue;
        const key = `${item.point!.getMeridianCode()}${number}`;
        const window = `${String((hour + 23) % 24).padStart(2, '0')}:00–${String((hour + 1) % 24).padStart(2, '0')}:00`;
        const stemBranch = `${pillar.gan.data.zh}${pillar.zhi.data.zh}`;
        if (!openings.has(key)) openings.set(key, new Set());
        openings.get(key)!.add(`${stemBranch} ${window}`);
      }
    }
  }
  return openings;
}

describe('flow times', () => {
  const openings = naJiaOpenings();
  it.each(FLOW_TIME.split(' '))('%s names every hour pillar and window at which NaJiaFa opens it', (key) => {
    const flowTime = getPointDetails(key.slice(0, 2), key.slice(2))!.flowTime!;
    expect(openings.get(key)?.size).toBeGreaterThan(0);
    for (const opening of openings.get(key)!) {
      const [stemBranch, window] = opening.split(' ');
      expect(flowTime.zh).toContain(stemBranch);
      expect(flowTime.en).toContain(window);
      expect(flowTime.fr).toContain(window);
    }
  });
});

describe('getPointDetails', () => {
  it("finds a record by its number or the number's text", () => {
    expect(getPointDetails('LU', 9)).toBe(getPointDetails('LU', '9'));
    expect(getPointDetails('LU', 9)).toMatchObject({ fiveShu: 'stream', fiveElement: 'earth' });
    expect(getPointDetails('LI', 4)).toMatchObject({ fiveShu: 'source' });
    expect(getPointDetails('LI', 4)!.fiveElement).toBeUndefined();
  });

  it.each([
    ['LU', '09'],
    ['lu', 9],
    ['LU', ' 9'],
    ['LU', '9 '],
    ['LU', 9.5],
    ['LI', 6],
    ['CV', 4],
    [null, null],
    ['LU', null],
    [undefined, 9],
    ['constructor', ''],
    ['__proto__', ''],
    ['toString', ''],
    ['', 'constructor'],
    ['LU', '1e1'],
  ])('gives nothing for %p and %p', (code, number) => {
    expect(getPointDetails(code, number)).toBeNull();
  });

  it('gives the same frozen record on every call', () => {
    const record = getPointDetails('ST', 36)!;
    expect(getPointDetails('ST', 36)).toBe(record);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.location)).toBe(true);
  });
});
