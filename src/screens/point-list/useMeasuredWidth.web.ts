import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { MeasuredWidth } from '@/screens/point-list/useMeasuredWidth';

// The view's `onLayout` reads each box in a timer of its own, walking every ancestor, and each answer commits on its
// own: a list of sections measured so drew its tiles section by section. Read while the first draw commits, the
// sections are measured together and their tiles drawn in one further pass before the first paint; an observer
// then follows later changes (a rotation, a resized window). The width is the one `onLayout` gives
// (`offsetWidth`, whole units).
export function useMeasuredWidth(): MeasuredWidth {
  const [width, setWidth] = useState<number | null>(null);
  const ref = useRef<View | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    let last = node.offsetWidth;
    setWidth(last);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const now = node.offsetWidth;
      if (now === last) return;
      last = now;
      setWidth(now);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { width, ref, onLayout: undefined };
}
