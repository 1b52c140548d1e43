// Holds a pair of Chinese texts to one text in two scripts: the traditional text converted to simplified
// characters must be the simplified text, and neither may carry a character of the other script.
const OpenCC = require('opencc-js') as {
  Converter(options: { from: string; to: string }): (text: string) => string;
};

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
const toTraditional = OpenCC.Converter({ from: 'cn', to: 't' });
// Taiwan's standard keeps forms such as 秘 and 群 that the plain traditional table turns into variants.
const toTaiwan = OpenCC.Converter({ from: 'cn', to: 'tw' });

// Characters that the converter turns into others although traditional texts write them as they are.
const SHARED_FORMS = new Set([...'里干后台范冲准几丑咸余谷症才只面系膻']);

/** The characters of a traditional text that only simplified texts write. */
export function simplifiedOnly(text: string): string[] {
  return [...new Set(text)].filter(
    (c) => !SHARED_FORMS.has(c) && toTraditional(c) !== c && toTaiwan(c) !== c && toSimplified(c) === c,
  );
}

/** What is wrong with a pair (empty when nothing is). */
export function scriptProblems(traditional: string, simplified: string): string[] {
  const problems: string[] = [];
  const converted = toSimplified(traditional);
  if (converted !== simplified) {
    const at = [...converted].findIndex((c, i) => c !== [...simplified][i]);
    problems.push(
      `the two texts differ from character ${at}: "${[...converted].slice(at, at + 12).join('')}" / "${[...simplified].slice(at, at + 12).join('')}"`,
    );
  }
  const traditionalInSimplified = [...new Set(simplified)].filter((c) => toSimplified(c) !== c);
  if (traditionalInSimplified.length > 0)
    problems.push(`traditional characters in the simplified text: ${traditionalInSimplified.join('')}`);
  const stray = simplifiedOnly(traditional);
  if (stray.length > 0) problems.push(`simplified characters in the traditional text: ${stray.join('')}`);
  return problems;
}
