import { SIMPLIFIED_ONLY, TRADITIONAL_ONLY } from '@/i18n/hanScripts';

/** The language tag of a Chinese script, for a browser to draw the run with that script's glyph forms. */
export type ChineseScriptTag = 'zh-Hans' | 'zh-Hant';

/** A piece of a text: a run of Chinese, tagged with its script, or the text between two runs (null). */
export type TextRun = { readonly text: string; readonly lang: ChineseScriptTag | null };

const TRADITIONAL = new Set(TRADITIONAL_ONLY);
const SIMPLIFIED = new Set(SIMPLIFIED_ONLY);

// Ideographs with the CJK punctuation and full-width forms around them (their glyphs differ by script too);
// an ellipsis or a middle dot between two ideographs belongs to the run.
const HAN = String.raw`[\p{Script=Han}\u3000-\u303f\uff00-\uffef]`;
const RUN = new RegExp(`${HAN}+(?:[…·]${HAN}+)*`, 'gu');

/** Characters that only the traditional script writes, less those that only the simplified one writes. */
function leaning(text: string): number {
  let lean = 0;
  for (const c of text) {
    if (TRADITIONAL.has(c)) lean++;
    else if (SIMPLIFIED.has(c)) lean--;
  }
  return lean;
}

const byLeaning = (lean: number): ChineseScriptTag | null =>
  lean > 0 ? 'zh-Hant' : lean < 0 ? 'zh-Hans' : null;

/** The script a text's own characters tell, or `fallback` when they are shared by both scripts. */
export const chineseScriptOf = (text: string, fallback: ChineseScriptTag): ChineseScriptTag =>
  byLeaning(leaning(text)) ?? fallback;

/**
 * A text cut into runs of Chinese and the text between them. Each run takes the script its own characters
 * tell; one written in characters that both scripts share takes the script of the whole text, and when that
 * too is open, `fallback`, the script the text was written in.
 */
export function chineseRuns(text: string, fallback: ChineseScriptTag): TextRun[] {
  const runs: TextRun[] = [];
  const whole = byLeaning(leaning(text)) ?? fallback;
  let end = 0;
  for (const match of text.matchAll(RUN)) {
    const start = match.index ?? 0;
    if (start > end) runs.push({ text: text.slice(end, start), lang: null });
    runs.push({ text: match[0], lang: byLeaning(leaning(match[0])) ?? whole });
    end = start + match[0].length;
  }
  if (end < text.length) runs.push({ text: text.slice(end), lang: null });
  return runs;
}
