import { memo } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/common';
import {
  estimatedTextWidth,
  radialTextPlacement,
  sectorPath,
  toSvg,
  type TurnCentre,
} from '@/diagrams/canvasGeometry';
import {
  makePolyLine,
  makeYinYang,
  type DiagramItem,
  type RadialTextItem,
  type TextItem,
  type TextWidthLimit,
} from '@/diagrams/diagramItems';

export type { DiagramItem } from '@/diagrams/diagramItems';

/** Ready-made figures built of items. */
export const examples = Object.freeze({ makeYinYang });

/** Builders of items that several drawings share. */
export const utils = Object.freeze({ makePolyLine });

export type DiagramCanvasProps = {
  /** Canvas size in units; the drawings use 100 by 100. */
  height: number;
  width: number;
  /** Screen units per canvas unit; missing or null counts as 1. */
  scale?: number | null;
  items: readonly DiagramItem[];
  /** The room of each text; a text that would run wider is narrowed into it. */
  textWidthLimit?: TextWidthLimit;
  /** About which radius a radial text turned to read upright mirrors its band; by default its own. */
  turnCentre?: TurnCentre;
  testID?: string;
};

/**
 * Draws the items in list order, each over those before it, with y growing upwards. A list equal item by item
 * to the one drawn before (the array's, between two odd hours) draws nothing again.
 */
export const DiagramCanvas = memo(function DiagramCanvas({
  height,
  width,
  scale,
  items,
  textWidthLimit,
  turnCentre,
  testID,
}: DiagramCanvasProps) {
  const factor = scale ?? 1;
  const ink = useTheme().text;
  return (
    <Svg
      testID={testID}
      width={width * factor}
      height={height * factor}
      viewBox={`0 0 ${width} ${height}`}
      pointerEvents="none"
    >
      {items.map((item, index) => (
        // The list is rebuilt at every redraw in the same order, so the position names an item.
        <CanvasItem
          key={index}
          item={item}
          height={height}
          ink={ink}
          textWidthLimit={textWidthLimit}
          turnCentre={turnCentre}
        />
      ))}
    </Svg>
  );
}, sameCanvas);

function sameCanvas(a: DiagramCanvasProps, b: DiagramCanvasProps): boolean {
  return (
    a.height === b.height &&
    a.width === b.width &&
    a.scale === b.scale &&
    a.textWidthLimit === b.textWidthLimit &&
    a.turnCentre === b.turnCentre &&
    a.testID === b.testID &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => sameItem(item, b.items[i]))
  );
}

// A page's SVG text would take the browser's serif face; the interface's own sans-serif stack matches the
// labels around the drawing. The phone's drawing library uses the system face already.
const FONT_FAMILY = Platform.OS === 'web' ? 'Roboto, Helvetica, Arial, sans-serif' : undefined;

/**
 * How far to narrow a text that would overflow its room (a factor below 1), else 1. The width is a guess,
 * since the drawing library cannot measure before it draws; the guess errs wide, so a text near its limit is
 * narrowed by a little rather than left to overflow.
 */
export function squeezeOf(item: DiagramItem, limitOf: TextWidthLimit | undefined): number {
  if (limitOf === undefined || (item.type !== 'text' && item.type !== 'radialText')) return 1;
  const limit = limitOf(item);
  if (limit === null) return 1;
  const width = estimatedTextWidth(String(item.text), item.fontSize, item.fontWeight === 'bold');
  return width > limit ? round(limit / width) : 1;
}

const round = (n: number): number => Math.round(n * 1000) / 1000;

type CanvasItemProps = {
  item: DiagramItem;
  height: number;
  ink: string;
  textWidthLimit: TextWidthLimit | undefined;
  turnCentre: TurnCentre | undefined;
};

type CanvasTextProps = {
  item: TextItem | RadialTextItem;
  x: number;
  y: number;
  rotation: number;
  squeeze: number;
  ink: string;
};

/**
 * A text centred on (x, y) with its baseline through it, turned by `rotation` and narrowed across by
 * `squeeze` about its centre: a transform works on every platform, a text length only on some.
 */
function CanvasText({ item, x, y, rotation, squeeze, ink }: CanvasTextProps) {
  const turn = rotation === 0 ? '' : ` rotate(${rotation})`;
  const narrow = squeeze === 1 ? '' : ` scale(${squeeze} 1)`;
  return (
    <G transform={`translate(${x} ${y})${turn}${narrow}`}>
      <SvgText
        x={0}
        y={0}
        textAnchor="middle"
        fontFamily={FONT_FAMILY}
        fontSize={item.fontSize}
        fontWeight={item.fontWeight ?? undefined}
        fill={item.fillColor ?? ink}
      >
        {String(item.text)}
      </SvgText>
    </G>
  );
}

// The screen redraws about once a second with lists that differ only in the time dots; an item equal to the
// one drawn before is not drawn again.
const CanvasItem = memo(function CanvasItem({
  item,
  height,
  ink,
  textWidthLimit,
  turnCentre,
}: CanvasItemProps) {
  switch (item.type) {
    case 'sector':
      return (
        <Path
          d={sectorPath(item, height)}
          fill={item.fillColor}
          stroke={item.strokeColor ?? ink}
          strokeWidth={item.strokeWidth ?? (item.strokeColor === undefined ? 0 : 0.5)}
        />
      );
    case 'circle': {
      const centre = toSvg({ x: item.cx, y: item.cy }, height);
      return (
        <Circle
          cx={centre.x}
          cy={centre.y}
          r={item.r}
          fill={item.fillColor}
          stroke={item.strokeColor}
          strokeWidth={item.strokeWidth}
        />
      );
    }
    case 'radialText': {
      // Worked out only when the item changes: the time dot's moves leave the labels alone.
      const { x, y, rotation, inner } = radialTextPlacement(item, height, turnCentre);
      // A turned text's tightest edge is its top, nearer the centre than its baseline.
      const squeeze = squeezeOf(inner === item.r ? item : { ...item, r: inner }, textWidthLimit);
      return <CanvasText item={item} x={x} y={y} rotation={rotation} squeeze={squeeze} ink={ink} />;
    }
    case 'rectangle': {
      const corner = toSvg(item, height);
      return (
        <Rect
          x={corner.x}
          y={corner.y}
          width={item.width}
          height={item.height}
          fill={item.fillColor}
          stroke={ink}
          strokeWidth={item.strokeWidth}
        />
      );
    }
    case 'text': {
      const { x, y } = toSvg(item, height);
      const squeeze = squeezeOf(item, textWidthLimit);
      return <CanvasText item={item} x={x} y={y} rotation={0} squeeze={squeeze} ink={ink} />;
    }
    case 'line': {
      const from = toSvg({ x: item.x1, y: item.y1 }, height);
      const to = toSvg({ x: item.x2, y: item.y2 }, height);
      return (
        <Line
          x1={from.x}
          y1={from.y}
          x2={to.x}
          y2={to.y}
          stroke={item.strokeColor}
          strokeWidth={item.strokeWidth}
        />
      );
    }
    case 'polyLine':
      return (
        <Polyline
          points={item.points
            .map((p) => {
              const { x, y } = toSvg(p, height);
              return `${x},${y}`;
            })
            .join(' ')}
          fill="none"
          stroke={item.strokeColor}
          strokeWidth={item.strokeWidth}
          strokeLinejoin="round"
        />
      );
  }
}, sameItemProps);

function sameItemProps(a: CanvasItemProps, b: CanvasItemProps): boolean {
  return (
    a.height === b.height &&
    a.ink === b.ink &&
    a.textWidthLimit === b.textWidthLimit &&
    a.turnCentre === b.turnCentre &&
    sameItem(a.item, b.item)
  );
}

/** Field by field; a polyline's points are compared point by point. */
export function sameItem(a: DiagramItem, b: DiagramItem): boolean {
  if (a === b) return true;
  const left = a as Readonly<Record<string, unknown>>;
  const right = b as Readonly<Record<string, unknown>>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    const x = left[key];
    const y = right[key];
    if (x === y) continue;
    if (key !== 'points' || !Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (x[i].x !== y[i].x || x[i].y !== y[i].y) return false;
  }
  return true;
}
