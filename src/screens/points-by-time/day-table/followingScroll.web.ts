import { useCallback, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view of the grid, of its header strip and of its time column. */
export const FollowingScrollView = ScrollView;

// A browser scrolls on the thread that runs the page's script, so plain scroll events keep the header strip and
// the time column in step with the grid, and the web bundle carries no animation library.
export function useFollowingScroll() {
  const strip = useRef<ScrollView>(null);
  const column = useRef<ScrollView>(null);
  const onScrollX = useCallback((event: ScrollEvent) => {
    strip.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, y: 0, animated: false });
  }, []);
  const onScrollY = useCallback((event: ScrollEvent) => {
    column.current?.scrollTo({ x: 0, y: event.nativeEvent.contentOffset.y, animated: false });
  }, []);
  return { strip, column, onScrollX, onScrollY };
}
