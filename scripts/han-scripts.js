// Writes src/i18n/hanScripts.ts: the characters of the application's Chinese texts that only one script
// writes, so that a Chinese run inside an English or French text can be tagged with its script without
// carrying a converter in the app. Run it after adding Chinese texts (a unit test says when it is due).
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');
const OpenCC = require('opencc-js');

const root = join(__dirname, '..');
const TABLE = join(root, 'src/i18n/hanScripts.ts');

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
const toTraditional = OpenCC.Converter({ from: 'cn', to: 't' });
const toTaiwan = OpenCC.Converter({ from: 'cn', to: 'tw' });
// Characters that the converter turns into others although traditional texts write them as they are.
// 乾 is also the simplified form of the trigram's name.
const SHARED_FORMS = new Set([...'里干后台范冲准几丑咸余谷症才只面系膻乾']);

/** The app's source files whose texts reach the screen (tests and the table itself left out). */
function sourceFiles(dir = join(root, 'src')) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const text = /\.tsx?$/.test(name) && !/\.test\.|\.testutil\./.test(name) && path !== TABLE;
    return text ? [path] : [];
  });
}

/** The characters of the texts that only traditional, and only simplified, texts write, sorted. */
function scriptTables(files) {
  const chars = new Set();
  for (const file of files)
    for (const c of readFileSync(file, 'utf8')) if (/\p{Script=Han}/u.test(c)) chars.add(c);
  const traditional = [];
  const simplified = [];
  for (const c of chars) {
    if (SHARED_FORMS.has(c)) continue;
    if (toSimplified(c) !== c) traditional.push(c);
    else if (toTraditional(c) !== c && toTaiwan(c) !== c) simplified.push(c);
  }
  return { traditional: traditional.sort().join(''), simplified: simplified.sort().join('') };
}

function tableSource({ traditional, simplified }) {
  return `// Made by scripts/han-scripts.js from the application's texts; do not edit by hand.

/** Characters that only traditional Chinese writes. */
export const TRADITIONAL_ONLY = '${traditional}';

/** Characters that only simplified Chinese writes. */
export const SIMPLIFIED_ONLY = '${simplified}';
`;
}

module.exports = { scriptTables, sourceFiles, tableSource, TABLE };

if (require.main === module) {
  const tables = scriptTables(sourceFiles());
  writeFileSync(TABLE, tableSource(tables));
  console.log(
    `${relative(root, TABLE)}: ${[...tables.traditional].length} traditional, ${[...tables.simplified].length} simplified`,
  );
}
