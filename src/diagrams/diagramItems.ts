// Drawing items of the 100 x 100 canvas, x growing to the right and y upwards; angles in degrees, 0 pointing
// right and 90 up. Colours are colour texts; "none" paints nothing.

export type FontWeight = 'bold' | null;

export type SectorItem = {
  readonly type: 'sector';
  readonly cx: number;
  readonly cy: number;
  /** Outer radius. */
  readonly r1: number;
  /** Inner radius; 0 makes a pie slice. */
  readonly r2: number;
  /** Bounding angles in either order: the sector runs from the smaller to the larger. */
  readonly d1: number;
  readonly d2: number;
  readonly fillColor: string;
  readonly strokeColor?: string;
  readonly strokeWidth?: number;
};

export type CircleItem = {
  readonly type: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
};

/** A text centred along its circle on the point at `r` and `degree` about the centre. */
export type RadialTextItem = {
  readonly type: 'radialText';
  readonly text: string | number;
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly degree: number;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly fillColor?: string;
};

/** Given by its upper-left corner: the box spans y - height to y. */
export type RectangleItem = {
  readonly type: 'rectangle';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly fillColor: string;
  readonly strokeWidth: number;
};

export type TextItem = {
  readonly type: 'text';
  readonly text: string | number;
  readonly x: number;
  readonly y: number;
  readonly textAnchor: 'middle';
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly fillColor?: string;
};

export type LineItem = {
  readonly type: 'line';
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
};

export type CanvasPoint = { readonly x: number; readonly y: number };

/** Straight segments from each point to the next, as `makePolyLine` gives them. */
export type PolyLineItem = {
  readonly type: 'polyLine';
  readonly points: readonly CanvasPoint[];
  readonly strokeColor: string;
  readonly strokeWidth: number;
};

export type DiagramItem =
  SectorItem | CircleItem | RadialTextItem | RectangleItem | TextItem | LineItem | PolyLineItem;

/** The widest a text item may be drawn, in canvas units; null leaves it as wide as it runs. */
export type TextWidthLimit = (item: RadialTextItem | TextItem) => number | null;

export type YinYangOptions = {
  radius?: number | null;
  cx?: number | null;
  cy?: number | null;
};

const orTen = (value: number | null | undefined): number => value ?? 10;

/** A yin-yang disc: white half on the left, black on the right, each with its dot of the other colour. */
export function makeYinYang({ radius, cx, cy }: YinYangOptions = {}): DiagramItem[] {
  const r = orTen(radius);
  const x = orTen(cx);
  const y = orTen(cy);
  const dot = (centreY: number, size: number, fillColor: string): CircleItem => ({
    type: 'circle',
    cx: x,
    cy: centreY,
    r: size,
    fillColor,
    strokeColor: 'none',
    strokeWidth: 0,
  });
  return [
    { type: 'sector', cx: x, cy: y, r1: r, r2: 0, d1: 90, d2: 270, fillColor: 'white', strokeColor: 'none' },
    { type: 'sector', cx: x, cy: y, r1: r, r2: 0, d1: -90, d2: 90, fillColor: 'black', strokeColor: 'none' },
    dot(y + r / 2, r / 2, 'white'),
    dot(y - r / 2, r / 2, 'black'),
    dot(y + r / 2, r / 8, 'black'),
    dot(y - r / 2, r / 8, 'white'),
    { type: 'circle', cx: x, cy: y, r, fillColor: 'none', strokeColor: 'black', strokeWidth: r / 100 },
  ];
}

export type PolyLineOptions = {
  path: readonly CanvasPoint[];
  strokeWidth: number;
  strokeColor: string;
};

/** One item for the whole path, so that its corners are joined rather than drawn as separate ends. */
export function makePolyLine({ path, strokeWidth, strokeColor }: PolyLineOptions): DiagramItem[] {
  return [{ type: 'polyLine', points: path.map(({ x, y }) => ({ x, y })), strokeColor, strokeWidth }];
}
