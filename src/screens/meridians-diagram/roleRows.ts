import { translate, type LanguageCode } from '@/i18n';
import { ZiWuLiuZhuMeridians, type MeridianRole } from '@/methods';
import { rowMeridians } from '@/screens/meridians-diagram/screenRules';

export type RoleLine = {
  readonly tag: MeridianRole;
  readonly title: string;
  readonly names: readonly string[];
};

/** The seven roles of the date and time, in row order, with their titles and meridian names translated. */
export function roleLines(dateString: string, timeString: string, language: LanguageCode | null): RoleLine[] {
  return ZiWuLiuZhuMeridians.detailResultList(`${dateString} ${timeString}`).flatMap((row) =>
    row.tag === undefined
      ? []
      : [
          {
            tag: row.tag,
            title: translate(row.title, language) ?? '',
            names: rowMeridians(row).map(
              (meridian) => translate(meridian.getTranslatableName(), language) ?? '',
            ),
          },
        ],
  );
}

/** Same tags, titles and names in the same order: the box drawn for one needs no redraw for the other. */
export function sameLines(a: readonly RoleLine[], b: readonly RoleLine[]): boolean {
  return (
    a.length === b.length &&
    a.every((line, i) => {
      const other = b[i];
      return (
        line.tag === other.tag &&
        line.title === other.title &&
        line.names.length === other.names.length &&
        line.names.every((name, j) => name === other.names[j])
      );
    })
  );
}

/** Rows in pairs, first at the left and second at the right; the seventh stands alone. */
export function inPairs<T>(rows: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < rows.length; i += 2) pairs.push(rows.slice(i, i + 2));
  return pairs;
}
