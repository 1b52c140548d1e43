import { makePolyLine, type DiagramItem, type FontWeight } from '@/diagrams/diagramItems';
import {
  ABSTRACT_DIAGRAM,
  clockFields,
  fillOf,
  meridianDiagramItems,
  nameWords,
  type MeridianDiagramHooks,
  type MeridianDiagramInputs,
} from '@/diagrams/meridianDiagramItems';
import { translate } from '@/i18n';

const GREY = '#aaaaaa';

type NameStyle = { fontSize: number; fontWeight: FontWeight; fillColor: string };

const LIT: NameStyle = Object.freeze({ fontSize: 3.5, fontWeight: 'bold', fillColor: '#00f' });
const PLAIN: NameStyle = Object.freeze({ fontSize: 3.2, fontWeight: null, fillColor: 'black' });

/** Offsets of box k (three rows of four, from the top left); the LU double-hour at 03:00 takes box 0. */
function boxOffset(k: number): { X: number; Y: number } {
  return { X: 23 * (k % 4), Y: 30 * Math.floor(k / 4) };
}

const boxOfEntry = (i: number): number => (i + 10) % 12;

const text = (value: string | number, x: number, y: number, fontSize: number): DiagramItem => ({
  type: 'text',
  text: value,
  x,
  y,
  textAnchor: 'middle',
  fontSize,
});

/** The hour at which each box begins, at its left edge, and the hour at which each row ends, at its right. */
export function renderHourLabels(): DiagramItem[] {
  const starts = Array.from({ length: 12 }, (_, j) => {
    const { X, Y } = boxOffset(j);
    return text((2 * j + 3) % 24, 4 + X, 91 - Y, 3.2);
  });
  return [...starts, text('11', 94, 91, 3.2), text('19', 94, 61, 3.2), text('3', 94, 31, 3.2)];
}

// Each row's end leads through the gap below it into the next row's start; the last row leads up the right
// side and across the top back into the first. Every run ends in an arrowhead pointing at the first box.
const FLOW_PATHS = Object.freeze([
  [
    [94, 83],
    [96, 83],
    [96, 68],
    [1, 68],
    [1, 53],
    [5, 53],
  ],
  [
    [3, 54],
    [5, 53],
    [3, 52],
  ],
  [
    [94, 53],
    [96, 53],
    [96, 38],
    [1, 38],
    [1, 23],
    [5, 23],
  ],
  [
    [3, 24],
    [5, 23],
    [3, 22],
  ],
  [
    [94, 23],
    [99, 23],
    [99, 98],
    [1, 98],
    [1, 83],
    [5, 83],
  ],
  [
    [3, 84],
    [5, 83],
    [3, 82],
  ],
] as const);

export function renderTimeDirectionLines(): DiagramItem[] {
  return FLOW_PATHS.flatMap((path) =>
    makePolyLine({ path: path.map(([x, y]) => ({ x, y })), strokeWidth: 0.5, strokeColor: GREY }),
  );
}

export const TIME_ARRAY: MeridianDiagramHooks = Object.freeze({
  ...ABSTRACT_DIAGRAM,
  // Drawn first, so the boxes cover them but in the gaps between boxes.
  getPrependItems: (): DiagramItem[] =>
    [83, 53, 23].map((y) => ({
      type: 'line',
      x1: 15,
      y1: y,
      x2: 84,
      y2: y,
      strokeColor: GREY,
      strokeWidth: 0.5,
    })),
  renderMeridianItem(highlighted, { meridian, zhi }, i, language) {
    const { X, Y } = boxOffset(boxOfEntry(i));
    const style = highlighted.has(meridian) ? LIT : PLAIN;
    const words = nameWords(meridian);
    const lines = words.length > 1 ? [words[0], words[1]] : [words[0]];
    const heights = lines.length > 1 ? [84 - Y, 79 - Y] : [82 - Y];
    return [
      {
        type: 'rectangle',
        x: 5 + X,
        y: 90 - Y,
        width: 20,
        height: 15,
        fillColor: fillOf(meridian),
        strokeWidth: 0.5,
      },
      ...lines.map((word, line) => ({ ...text(word, 15 + X, heights[line], style.fontSize), ...style })),
      text(translate(zhi.data, language) ?? '', 15 + X, 91 - Y, 3.5),
    ];
  },
  renderTimeIndicators(_dateString, timeString) {
    // The hour alone decides: the dot moves on to the next box at each odd hour.
    const branch = Math.floor(((clockFields(timeString).h + 1) % 24) / 2);
    const { X, Y } = boxOffset(boxOfEntry(branch));
    return [
      {
        type: 'circle',
        cx: 15 + X,
        cy: 75 - Y,
        r: 1.5,
        fillColor: 'blue',
        strokeColor: 'none',
        strokeWidth: 0,
      },
    ];
  },
  getAppendItems: () => [...renderHourLabels(), ...renderTimeDirectionLines()],
  // A name stays inside its box of 20, and a branch name between the hour labels either side of it.
  textWidthLimit: () => 18.5,
});

export function timeArrayItems(inputs: MeridianDiagramInputs): DiagramItem[] | null {
  return meridianDiagramItems(TIME_ARRAY, inputs);
}
