import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ZoomableImageProps } from '@/screens/point-screen/zoomLimits';
import { DOUBLE_TAP_ZOOM, MAX_ZOOM, MIN_ZOOM, clamp } from '@/screens/point-screen/zoomLimits';

type View3 = { scale: number; x: number; y: number };
const START: View3 = { scale: 1, x: 0, y: 0 };

// In a browser the picture zooms with pointer events alone, so the web bundle carries no gesture library:
// double-click zooms in or back out, ctrl-wheel (a trackpad's pinch) zooms, a drag pans.
export function ZoomableImage({ source, testID, accessibilityLabel }: ZoomableImageProps) {
  const box = useRef<View>(null);
  const [view, setView] = useState<View3>(START);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    let drag: { x: number; y: number } | null = null;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setView((v) => ({ ...v, scale: clamp(v.scale * Math.exp(-event.deltaY / 200), MIN_ZOOM, MAX_ZOOM) }));
    };
    const onDoubleClick = () => setView((v) => (v.scale > 1 ? START : { ...v, scale: DOUBLE_TAP_ZOOM }));
    const onDown = (event: PointerEvent) => {
      drag = { x: event.clientX, y: event.clientY };
      node.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (drag === null) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      drag = { x: event.clientX, y: event.clientY };
      setView((v) => (v.scale > 1 ? { ...v, x: v.x + dx, y: v.y + dy } : v));
    };
    const onUp = () => {
      drag = null;
    };
    const noDrag = (event: Event) => event.preventDefault();
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dblclick', onDoubleClick);
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('dragstart', noDrag);
    return () => {
      node.removeEventListener('dragstart', noDrag);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dblclick', onDoubleClick);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, []);

  return (
    <View ref={box} style={styles.box} testID={testID ? `${testID}-box` : undefined}>
      <Image
        source={source}
        resizeMode="contain"
        style={[
          styles.image,
          { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
        ]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', cursor: 'grab', touchAction: 'none' } as object,
  image: { flex: 1, width: '100%', height: '100%' },
});
