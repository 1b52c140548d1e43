import { Meridian, Point, isTimeBasedPoint } from '@/model';

export type PointSection = { meridian: Meridian; points: Point[] };

/** The twelve regular meridians by code, each with its time-based points in catalogue order. */
export function buildSections(): PointSection[] {
  return Meridian.getAll()
    .filter((meridian) => meridian.getMeridianCode() !== 'EM')
    .sort((a, b) => (a.getMeridianCode()! < b.getMeridianCode()! ? -1 : 1))
    .map((meridian) => ({
      meridian,
      points: meridian
        .getPoints()
        .map((point) => Point.get(point.getMeridianCode(), point.getPointNumber()))
        .filter(
          (point): point is Point =>
            point !== null && isTimeBasedPoint(point.getMeridianCode(), point.getPointNumber()),
        ),
    }));
}

/** Width a section is taken to have until its first layout measurement arrives. */
export const INITIAL_SECTION_WIDTH = 100;

/**
 * Tiles per row and their width for a section W units wide: as many columns as whole 100-unit widths (at
 * least one, also for a width under 100 or one that is not a finite number), each W / n cut to hundredths and
 * scaled by 0.99999 so that n tiles always fit in one row.
 */
export function tileLayout(width: number): { columns: number; tileWidth: number } {
  const usable = Number.isFinite(width) && width > 0 ? width : INITIAL_SECTION_WIDTH;
  const columns = Math.max(1, Math.floor(usable / 100));
  return { columns, tileWidth: (Math.floor((usable / columns) * 100) / 100) * 0.99999 };
}

export const NAME_FONT_SIZE = 20;
// Average advance of a Latin letter and of a Chinese character, in ems, for the pinyin and CJK fonts used.
const LATIN_ADVANCE = 0.6;
const CJK_ADVANCE = 1.0;
const TILE_PADDING = 6;

/**
 * The name's font size in a tile: 20, smaller only when the name's longest word would not fit the tile,
 * since a word is never broken and a clipped name cannot be read.
 */
export function nameFontSize(name: string, tileWidth: number): number {
  const widest = widestWordEms(name);
  if (widest === 0) return NAME_FONT_SIZE;
  return Math.min(NAME_FONT_SIZE, Math.floor((tileWidth - TILE_PADDING) / widest));
}

// The names are few and fixed: each is measured once, not at every draw of its tile.
const measuredNames = new Map<string, number>();
function widestWordEms(name: string): number {
  let widest = measuredNames.get(name);
  if (widest === undefined) {
    widest = Math.max(
      0,
      ...name
        .split(/\s+/)
        .map((word) =>
          [...word].reduce(
            (ems, char) => ems + (char.charCodeAt(0) >= 0x2e80 ? CJK_ADVANCE : LATIN_ADVANCE),
            0,
          ),
        ),
    );
    measuredNames.set(name, widest);
  }
  return widest;
}
