import type { TurnCentre } from '@/diagrams/canvasGeometry';
import type { DiagramItem, TextWidthLimit } from '@/diagrams/diagramItems';
import { translate, type LanguageCode } from '@/i18n';
import { ZiWuLiuZhuMeridians, type MeridianRole, type MethodResultItem } from '@/methods';
import type { Meridian, Zhi } from '@/model';

/** Entry i: branch i and the meridian whose double-hour it is, from ((2i + 23) mod 24):00 for two hours. */
export type TimeAndMeridian = { readonly zhi: Zhi; readonly meridian: Meridian };

/** What the meridians screen gives both of its drawings. */
export type MeridianDiagramInputs = {
  dateString: string | null;
  timeString: string | null;
  /** Language of the branch names; null stands for the current setting. */
  language: LanguageCode | null;
  timeAndMeridians: readonly TimeAndMeridian[];
  /** Missing or null counts as empty. */
  selectedMeridianRoles?: readonly MeridianRole[] | null;
};

/** The four places where a drawing adds its items to the shared assembly, in the order they are drawn. */
export type MeridianDiagramHooks = {
  readonly getPrependItems: () => DiagramItem[];
  readonly renderMeridianItem: (
    highlighted: ReadonlySet<Meridian>,
    entry: TimeAndMeridian,
    i: number,
    language: LanguageCode | null,
  ) => DiagramItem[];
  readonly renderTimeIndicators: (dateString: string, timeString: string) => DiagramItem[];
  readonly getAppendItems: () => DiagramItem[];
  /** The room each text has on the drawing, so that the canvas narrows a longer one into it. */
  readonly textWidthLimit?: TextWidthLimit;
  /** About which radius a radial text turned to read upright mirrors its band. */
  readonly turnCentre?: TurnCentre;
};

const none = (): DiagramItem[] => [];

/** The base that the wheel and the array override hook by hook. */
export const ABSTRACT_DIAGRAM: MeridianDiagramHooks = Object.freeze({
  getPrependItems: none,
  renderMeridianItem: none,
  renderTimeIndicators: none,
  getAppendItems: none,
});

/** The meridians of the selected roles, each once; compared by identity, as the rows give canonical ones. */
export function highlightedMeridians(
  rows: readonly MethodResultItem[],
  selected: readonly MeridianRole[],
): ReadonlySet<Meridian> {
  const lit = new Set<Meridian>();
  for (const row of rows) {
    if (row.tag === undefined || !selected.includes(row.tag)) continue;
    if (row.meridian !== undefined) lit.add(row.meridian);
    else for (const meridian of row.meridians ?? []) lit.add(meridian);
  }
  return lit;
}

/** The whole drawing as one flat list, or null when there is no date or time to draw. */
export function meridianDiagramItems(
  hooks: MeridianDiagramHooks,
  inputs: MeridianDiagramInputs,
): DiagramItem[] | null {
  const { dateString, timeString, language, timeAndMeridians } = inputs;
  if (dateString === null || timeString === null) return null;
  const rows = ZiWuLiuZhuMeridians.detailResultList(`${dateString} ${timeString}`);
  const lit = highlightedMeridians(rows, inputs.selectedMeridianRoles ?? []);
  const items = hooks.getPrependItems();
  timeAndMeridians.forEach((entry, i) => items.push(...hooks.renderMeridianItem(lit, entry, i, language)));
  items.push(...hooks.renderTimeIndicators(dateString, timeString));
  items.push(...hooks.getAppendItems());
  return items;
}

/**
 * A meridian's name in the current language setting, as the one or two words drawn on two lines; words after
 * the second are not drawn.
 */
export function nameWords(meridian: Meridian): string[] {
  const words = (translate(meridian.getTranslatableName()) ?? '').split(' ');
  return words.slice(0, 2);
}

/** A meridian's element colour. */
export const fillOf = (meridian: Meridian): string => meridian.data?.colorCode ?? 'none';

/** The hours, minutes and seconds of an "HH:mm:ss" text as numbers. */
export function clockFields(timeString: string): { h: number; m: number; s: number } {
  const [h, m, s] = timeString.split(':').map(Number);
  return { h, m: m ?? 0, s: s ?? 0 };
}
