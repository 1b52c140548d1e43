import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

/** The scroll view of the grid, of its header strip and of its time column. */
export const FollowingScrollView = Animated.ScrollView;

/**
 * The header strip follows the grid's horizontal scroll and the time column its vertical one; on the phone the
 * offsets travel through animation-side values, so the followers move in the same frame as the grid.
 */
export function useFollowingScroll() {
  const scrollX = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const strip = useAnimatedRef<Animated.ScrollView>();
  const column = useAnimatedRef<Animated.ScrollView>();

  const onScrollX = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  const onScrollY = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  useAnimatedReaction(
    () => scrollX.value,
    (x, previous) => {
      if (previous !== null && x !== previous) scrollTo(strip, x, 0, false);
    },
  );
  useAnimatedReaction(
    () => scrollY.value,
    (y, previous) => {
      if (previous !== null && y !== previous) scrollTo(column, 0, y, false);
    },
  );
  return { strip, column, onScrollX, onScrollY };
}
