import { MONOGRAPH_TABLES } from '@/data/monographs';
import * as readings from '@/data/readings';
import { DIAGRAM_TEXTS } from '@/diagrams/diagramTexts';
import { FU_FU_ROWS } from '@/diagrams/fuFuPairingRows';
import { ONE_FOUR_BOXES } from '@/diagrams/oneFourBoxes';
import { chineseRuns, chineseScriptOf, type ChineseScriptTag, type TextRun } from '@/i18n/chineseRuns';
import { TextDictionary } from '@/i18n/dictionary';
import { SIMPLIFIED_ONLY, TRADITIONAL_ONLY } from '@/i18n/hanScripts';
import { RELATED_APPS } from '@/config/settings';
import { openingMethods } from '@/methods';
import { FIVE_ELEMENT_LABEL, FIVE_SHU_LABEL, meridianInfo } from '@/model';
import * as referenceTables from '@/model/referenceTables';
import { LEGEND } from '@/screens/meridians-diagram/meridianLegend';
import { ROLE_INFO } from '@/screens/meridians-diagram/roleInfo';

const OpenCC = require('opencc-js') as {
  Converter(options: { from: string; to: string }): (text: string) => string;
};
const { scriptTables, sourceFiles } = require('../../scripts/han-scripts.js') as {
  scriptTables(files: string[]): { traditional: string; simplified: string };
  sourceFiles(): string[];
};

const hant = (text: string): TextRun => ({ text, lang: 'zh-Hant' });
const hans = (text: string): TextRun => ({ text, lang: 'zh-Hans' });
const plain = (text: string): TextRun => ({ text, lang: null });

describe('chineseRuns', () => {
  it.each<[string, string, ChineseScriptTag, TextRun[]]>([
    ['leaves a text without Chinese whole', 'Five-Shu Points', 'zh-Hant', [plain('Five-Shu Points')]],
    ['gives nothing for an empty text', '', 'zh-Hans', []],
    [
      'tags a simplified term inside an English sentence',
      'On duty (当令) now',
      'zh-Hant',
      [plain('On duty ('), hans('当令'), plain(') now')],
    ],
    [
      'tags a traditional quotation, its corner brackets and commas with it',
      '「坎一聯申脈，照海」 — 1 BL62',
      'zh-Hans',
      [hant('「坎一聯申脈，照海」'), plain(' — 1 BL62')],
    ],
    [
      'gives a run of shared characters the script of the rest of the text',
      '甲/壬 SP4 (靈龜)',
      'zh-Hans',
      [hant('甲'), plain('/'), hant('壬'), plain(' SP4 ('), hant('靈龜'), plain(')')],
    ],
    [
      'gives a text of shared characters alone the script it was written in',
      'the mother (母) in the flow (流注)',
      'zh-Hans',
      [plain('the mother ('), hans('母'), plain(') in the flow ('), hans('流注'), plain(')')],
    ],
    [
      'lets each run of a text in both scripts tell its own',
      'Songs (歌诀) and (靈龜)',
      'zh-Hans',
      [plain('Songs ('), hans('歌诀'), plain(') and ('), hant('靈龜'), plain(')')],
    ],
    [
      'keeps an ellipsis between two ideographs inside the run',
      '« 坎一聯申脈…離九列缺主 »',
      'zh-Hans',
      [plain('« '), hant('坎一聯申脈…離九列缺主'), plain(' »')],
    ],
  ])('%s', (_case, text, fallback, expected) => {
    expect(chineseRuns(text, fallback)).toEqual(expected);
  });

  it.each<[string, ChineseScriptTag, ChineseScriptTag]>([
    ['經', 'zh-Hans', 'zh-Hant'],
    ['经', 'zh-Hant', 'zh-Hans'],
    ['甲己', 'zh-Hant', 'zh-Hant'],
    ['甲己', 'zh-Hans', 'zh-Hans'],
  ])('gives the whole of %s, written in %s, the script %s', (text, fallback, expected) => {
    expect(chineseScriptOf(text, fallback)).toBe(expected);
  });

  it('gives back the text it was given, piece by piece', () => {
    const text = readings.SONGS_DOC.sections.map((section) => section.body.en).join('\n');
    expect(
      chineseRuns(text, 'zh-Hans')
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
const toTraditional = OpenCC.Converter({ from: 'cn', to: 't' });
const toTaiwan = OpenCC.Converter({ from: 'cn', to: 'tw' });
const SHARED_FORMS = /[里干后台范冲准几丑咸余谷症才只面系膻乾]/gu;

/** The converter's word on a run: the one script that its characters belong to, or null. */
function converterScript(run: string): ChineseScriptTag | null {
  const chars = run.replace(SHARED_FORMS, '');
  const traditional = toSimplified(chars) !== chars;
  const simplified = toTraditional(chars) !== chars && toTaiwan(chars) !== chars;
  if (traditional === simplified) return null;
  return traditional ? 'zh-Hant' : 'zh-Hans';
}

/** Every text under a language key, anywhere in the values given. */
function languageTexts(value: unknown, found: string[] = [], seen = new Set<object>()): string[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  for (const [key, inner] of Object.entries(value)) {
    if (typeof inner === 'string' && ['en', 'fr', 'zh', 'zh-Hant'].includes(key)) found.push(inner);
    else languageTexts(inner, found, seen);
  }
  return found;
}

describe('script of the Chinese runs of the texts that English and French pages show', () => {
  const texts = languageTexts([
    readings,
    ROLE_INFO,
    LEGEND,
    RELATED_APPS,
    referenceTables,
    TextDictionary,
    MONOGRAPH_TABLES,
    meridianInfo,
    FIVE_ELEMENT_LABEL,
    FIVE_SHU_LABEL,
    openingMethods,
    DIAGRAM_TEXTS,
    ONE_FOUR_BOXES,
    FU_FU_ROWS,
  ]);

  it('finds the texts', () => {
    expect(texts.length).toBeGreaterThan(2500);
  });

  it('tags every run that the converter can place with the script the converter gives', () => {
    const wrong = texts.flatMap((text) =>
      chineseRuns(text, 'zh-Hans').filter((run) => {
        const expected = run.lang === null ? null : converterScript(run.text);
        return expected !== null && run.lang !== expected;
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('holds the distinguishing characters of every Chinese text of the app (else run scripts/han-scripts.js)', () => {
    expect(scriptTables(sourceFiles())).toEqual({
      traditional: TRADITIONAL_ONLY,
      simplified: SIMPLIFIED_ONLY,
    });
  });
});
