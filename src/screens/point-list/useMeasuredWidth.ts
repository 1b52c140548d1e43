import { useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import type { RefObject } from 'react';

export type MeasuredWidth = {
  /** The box's width as last measured, or null before its first measurement. */
  width: number | null;
  ref: RefObject<View | null> | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
};

/** The width of a box, measured by each of its layouts. */
export function useMeasuredWidth(): MeasuredWidth {
  const [width, setWidth] = useState<number | null>(null);
  return { width, ref: undefined, onLayout: (event) => setWidth(event.nativeEvent.layout.width) };
}
