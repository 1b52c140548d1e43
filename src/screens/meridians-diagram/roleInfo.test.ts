import { FRENCH_VARIANTS, naZiTimingFault } from '@/data/readings/readingTerms.testutil';
import { scriptProblems } from '@/i18n/chineseScript.testutil';
import { MERIDIAN_ROLES, ZiWuLiuZhuMeridians } from '@/methods';
import { ROLE_INFO, roleInfoOf } from '@/screens/meridians-diagram/roleInfo';

const rowTitles = Object.fromEntries(
  ZiWuLiuZhuMeridians.detailResultList('+002027-01-01 12:30:00').map((row) => [row.tag, row.title]),
);
const HAN = /[\u3400-\u9fff]/;
const length = (text: string) => [...text].length;

describe('ROLE_INFO', () => {
  it('holds the seven role tags, each with a title and a description in the four languages', () => {
    expect(Object.keys(ROLE_INFO)).toEqual([...MERIDIAN_ROLES]);
    for (const { title, description } of Object.values(ROLE_INFO)) {
      for (const text of [title, description]) {
        expect(Object.keys(text).sort()).toEqual(['en', 'fr', 'zh', 'zh-Hant']);
        for (const value of Object.values(text)) expect(value.trim()).not.toBe('');
      }
    }
  });

  it.each([
    ['CurrentMeridian', 'Current meridian', 'Méridien actuel'],
    ['PreviousMeridian', 'Previous meridian', 'Méridien précédent'],
    ['NextMeridian', 'Next meridian', 'Méridien suivant'],
    ['SameNameMeridian', 'Same-name meridian', 'Méridien de même nom'],
    ['ExteriorInteriorMeridian', 'Interior-Exterior meridian', 'Méridien interne-externe'],
    ['TimeBalancedMeridian', 'Time-balanced meridian', "Méridien d'équilibre horaire"],
    ['VisceraBalancedMeridians', 'Organ-balanced meridians', "Méridiens d'équilibre des organes"],
  ] as const)('titles the %s dialog in its own words, in Chinese as the role box does', (tag, en, fr) => {
    const { title } = ROLE_INFO[tag];
    const box = rowTitles[tag];
    expect([title.en, title.fr]).toEqual([en, fr]);
    expect(title.en).not.toBe(box.en);
    expect([title.zh, title['zh-Hant']]).toEqual([box.zh, box['zh-Hant']]);
    // Only the first two French titles are the role box's own.
    expect(title.fr === box.fr).toBe(tag === 'CurrentMeridian' || tag === 'PreviousMeridian');
  });

  it('describes each role in one sentence of the lengths its box has room for', () => {
    for (const { description } of Object.values(ROLE_INFO)) {
      expect(length(description.en)).toBeGreaterThanOrEqual(57);
      expect(length(description.en)).toBeLessThanOrEqual(92);
      expect(length(description.fr)).toBeGreaterThanOrEqual(41);
      expect(length(description.fr)).toBeLessThanOrEqual(67);
      for (const chinese of [description.zh, description['zh-Hant']]) {
        expect(length(chinese)).toBeGreaterThanOrEqual(11);
        expect(length(chinese)).toBeLessThanOrEqual(27);
        expect(chinese).toMatch(/^[^。.]*。$/);
      }
      for (const latin of [description.en, description.fr]) {
        expect(latin).toMatch(/\.$/);
        expect(latin).not.toMatch(/[.!?]\s+\p{Lu}/u);
      }
    }
  });

  it('carries Chinese terms in every English description and in three of the French ones', () => {
    const descriptions = Object.values(ROLE_INFO).map(({ description }) => description);
    expect(descriptions.every(({ en }) => HAN.test(en))).toBe(true);
    expect(descriptions.filter(({ fr }) => HAN.test(fr))).toHaveLength(3);
  });

  it.each(MERIDIAN_ROLES)(
    'writes the Chinese title and description of %s as one text in two scripts',
    (tag) => {
      const { title, description } = ROLE_INFO[tag];
      expect(scriptProblems(title['zh-Hant'], title.zh)).toEqual([]);
      expect(scriptProblems(description['zh-Hant'], description.zh)).toEqual([]);
    },
  );

  // The meridian on duty is reduced now and tonified in the next double-hour, as NaZiFa computes it.
  it.each(['en', 'zh-Hant', 'zh'] as const)('times the current meridian as NaZiFa does (%s)', (language) => {
    expect(naZiTimingFault(ROLE_INFO.CurrentMeridian.description[language], language)).toBeNull();
  });

  it.each(FRENCH_VARIANTS)('uses no French %s, as the readings', (_variant, pattern) => {
    const french = Object.values(ROLE_INFO).flatMap(({ title, description }) => [title.fr, description.fr]);
    expect(french.filter((text) => pattern.test(text))).toEqual([]);
  });

  it('finds an entry by its own tags only', () => {
    expect(roleInfoOf('NextMeridian')).toBe(ROLE_INFO.NextMeridian);
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty', '']) {
      expect(roleInfoOf(key)).toBeNull();
    }
  });
});
