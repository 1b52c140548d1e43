// Cuts the icon fonts down to the glyphs of the application's table (src/components/iconGlyphs.ts) for the web
// and phone builds, which would otherwise carry every glyph map and the full fonts (1.3 MB for one family alone).
// Writes assets/fonts/icons/<family>.ttf and src/components/iconCodePoints.ts; run it after changing the table.
const { buildSync } = require('esbuild');
const { readFileSync, writeFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const subsetFont = require('subset-font');

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

// Where each family's full font and glyph map come from; FontAwesome5 is drawn in its solid style.
const SOURCES = Object.freeze({
  Entypo: { font: 'Entypo.ttf', glyphs: 'Entypo.json' },
  Feather: { font: 'Feather.ttf', glyphs: 'Feather.json' },
  FontAwesome: { font: 'FontAwesome.ttf', glyphs: 'FontAwesome.json' },
  FontAwesome5: { font: 'FontAwesome5_Solid.ttf', glyphs: 'FontAwesome5Free.json' },
  MaterialCommunityIcons: { font: 'MaterialCommunityIcons.ttf', glyphs: 'MaterialCommunityIcons.json' },
});

const FONT_FOLDER = 'assets/fonts/icons';
const CODE_POINTS_FILE = 'src/components/iconCodePoints.ts';

/** The table of glyphs by family, read from its TypeScript module. */
function loadGlyphTable() {
  const { outputFiles } = buildSync({
    entryPoints: [join(root, 'src/components/iconGlyphs.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputFiles[0].text)(module, module.exports);
  return module.exports.ICON_GLYPHS;
}

/** The cut-down font of every family, by its path in the project, and the code point of every glyph. */
async function buildIconSubsets(table = loadGlyphTable()) {
  const fonts = new Map();
  const codePoints = {};
  for (const family of Object.keys(table)) {
    if (!Object.hasOwn(SOURCES, family)) throw new Error(`no font source for the icon family ${family}`);
    const source = SOURCES[family];
    const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', source.glyphs), 'utf8'));
    const points = {};
    for (const name of [...table[family]].sort()) {
      if (!Object.hasOwn(glyphMap, name)) throw new Error(`${family} has no glyph "${name}"`);
      points[name] = glyphMap[name];
    }
    codePoints[family] = points;
    const text = Object.values(points)
      .map((point) => String.fromCodePoint(point))
      .join('');
    const font = await subsetFont(readFileSync(join(vendor, 'Fonts', source.font)), text, {
      targetFormat: 'truetype',
    });
    fonts.set(`${FONT_FOLDER}/${family}.ttf`, font);
  }
  return { fonts, codePoints };
}

async function codePointsModule(codePoints) {
  const prettier = require('prettier');
  const source =
    '// Written by scripts/subset-icons.js from ICON_GLYPHS: the code point of every glyph in the icon fonts.\n' +
    `export const ICON_CODE_POINTS = Object.freeze(${JSON.stringify(codePoints)});\n`;
  const filepath = join(root, CODE_POINTS_FILE);
  return prettier.format(source, { ...(await prettier.resolveConfig(filepath)), filepath });
}

module.exports = { buildIconSubsets };

if (require.main === module) {
  (async () => {
    const { fonts, codePoints } = await buildIconSubsets();
    mkdirSync(join(root, FONT_FOLDER), { recursive: true });
    const files = [...fonts, [CODE_POINTS_FILE, await codePointsModule(codePoints)]];
    for (const [path, content] of files) {
      writeFileSync(join(root, path), content);
      console.log(`${path} (${content.length} bytes)`);
    }
  })();
}
