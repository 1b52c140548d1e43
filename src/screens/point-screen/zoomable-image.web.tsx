import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pinched, START, type Point, type ZoomView } from '@/screens/point-screen/pinchZoom';
import type { ZoomableImageProps } from '@/screens/point-screen/zoomLimits';
import { DOUBLE_TAP_ZOOM, MAX_ZOOM, MIN_ZOOM, clamp } from '@/screens/point-screen/zoomLimits';

// In a browser the picture zooms with pointer events alone, so the web bundle carries no gesture library:
// two fingers spread or pinch it about their midpoint, double-click zooms in or back out, ctrl-wheel (a trackpad's pinch) zooms, a drag pans.
export function ZoomableImage({ source, testID, accessibilityLabel }: ZoomableImageProps) {
  const box = useRef<View>(null);
  const [view, setView] = useState<ZoomView>(START);
  // Where a pinch starts from; the listeners are set once, so they read the view through it.
  const current = useRef<ZoomView>(START);
  useEffect(() => {
    current.current = view;
  }, [view]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    const pointers = new Map<number, Point>();
    let drag: Point | null = null;
    let pinch: { from: [Point, Point]; start: ZoomView } | null = null;
    const twoPointers = (): [Point, Point] => {
      const [a, b] = [...pointers.values()];
      return [a, b];
    };
    const centreOf = (): Point => {
      const rect = node.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setView((v) => ({ ...v, scale: clamp(v.scale * Math.exp(-event.deltaY / 200), MIN_ZOOM, MAX_ZOOM) }));
    };
    const onDoubleClick = () => setView((v) => (v.scale > 1 ? START : { ...v, scale: DOUBLE_TAP_ZOOM }));
    const onDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      node.setPointerCapture?.(event.pointerId);
      if (pointers.size === 2) {
        drag = null;
        pinch = { from: twoPointers(), start: current.current };
      } else if (pointers.size === 1) drag = { x: event.clientX, y: event.clientY };
    };
    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pinch !== null && pointers.size === 2) {
        const { from, start } = pinch;
        setView(pinched(start, from, twoPointers(), centreOf()));
        return;
      }
      if (drag === null) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      drag = { x: event.clientX, y: event.clientY };
      setView((v) => (v.scale > 1 ? { ...v, x: v.x + dx, y: v.y + dy } : v));
    };
    const onUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      pinch = null;
      // The finger left on the picture drags on from where it is.
      const [rest] = [...pointers.values()];
      drag = rest === undefined ? null : { ...rest };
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
