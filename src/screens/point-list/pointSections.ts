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
