import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * Goes back one step, once, after a draw that found nothing to show: a second draw before the stack has
 * popped must not pop another screen.
 */
export function useGoBackOnce(nothingToShow: boolean): void {
  const navigation = useNavigation();
  const done = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!nothingToShow || done.current) return;
    done.current = true;
    // Handed to the next turn: a deep link's stack is not ready to pop while its first screen mounts.
    setTimeout(() => {
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
    }, 0);
  }, [navigation, nothingToShow]);
}
