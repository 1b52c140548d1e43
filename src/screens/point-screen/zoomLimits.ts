import type { ImageSourcePropType } from 'react-native';

export type ZoomableImageProps = {
  source: ImageSourcePropType;
  testID?: string;
  accessibilityLabel?: string;
};

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;
export const DOUBLE_TAP_ZOOM = 2.5;

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}
