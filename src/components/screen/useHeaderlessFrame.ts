import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/common';

/**
 * The frame of a screen without a header bar: the palette's background, clear of the safe area's sides, and a
 * top margin as high as its top inset. These screens redraw at every tick or second of their clocks; a sheet's
 * style is resolved once, an inline one at every draw.
 */
export function useHeaderlessFrame() {
  const background = useTheme().background;
  const { top, left, right } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { backgroundColor: background, paddingTop: top, paddingLeft: left, paddingRight: right },
      }).frame,
    [background, top, left, right],
  );
}
