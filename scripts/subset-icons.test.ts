import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_CODE_POINTS } from '@/components/iconCodePoints';
import { ICON_GLYPHS } from '@/components/iconGlyphs';

const { buildIconSubsets } = require('./subset-icons') as {
  buildIconSubsets: (
    table: typeof ICON_GLYPHS,
  ) => Promise<{ fonts: Map<string, Buffer>; codePoints: Record<string, Record<string, number>> }>;
};

const root = join(__dirname, '..');

/** The code points a TrueType font maps to glyphs, read from its cmap table (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const points = new Set<number>();
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) return points;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(table + 14 + 2 * s);
        const start = font.readUInt16BE(table + 16 + 2 * segments + 2 * s);
        for (let point = start; point <= end && point !== 0xffff; point++) points.add(point);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + 12 * g;
        for (let point = font.readUInt32BE(group); point <= font.readUInt32BE(group + 4); point++) {
          points.add(point);
        }
      }
    }
  }
  return points;
}

describe('the web icon fonts', () => {
  it('are what the subset script makes of the glyph table, so no glyph of the table is missing on the web', async () => {
    const { fonts, codePoints } = await buildIconSubsets(ICON_GLYPHS);
    const stale = [...fonts]
      .filter(([path, font]) => !readFileSync(join(root, path)).equals(font))
      .map(([path]) => path);
    // Run `node scripts/subset-icons.js` after changing the table.
    expect(stale).toEqual([]);
    expect(ICON_CODE_POINTS).toEqual(codePoints);
  });

  it.each(Object.keys(ICON_GLYPHS) as (keyof typeof ICON_GLYPHS)[])(
    'holds a glyph for every name of %s, at the code point of its full font',
    (family) => {
      const points: Record<string, number> = ICON_CODE_POINTS[family];
      const font = readFileSync(join(root, 'assets/fonts/icons', `${family}.ttf`));
      const mapped = mappedCodePoints(font);
      expect(Object.keys(points).sort()).toEqual([...ICON_GLYPHS[family]].sort());
      expect(Object.values(points).filter((point) => !mapped.has(point))).toEqual([]);
    },
  );
});
