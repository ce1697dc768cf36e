// Web side: the wheel (and a trackpad pinch, which the browser reports as a wheel with Ctrl)
// zooms around the pointer, dragging pans a zoomed picture, a double click zooms in or out.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { IDENTITY, bounded, doubleTapped, zoomAt, type Transform } from './shared';
import type { ZoomViewProps } from './types';

/**
 * Gestures arrive through DOM listeners, become a new Transform with the helpers of `./shared`,
 * and go through `apply`, which stores it for the next event and for the drawing.
 */
export function ZoomView({
  width,
  height,
  children,
  maxScale = 4,
  doubleTapZoom = false,
  onScaleChange,
  style,
  testID,
}: ZoomViewProps) {
  const frame = useRef<View>(null);
  const [transform, setTransform] = useState<Transform>(IDENTITY);
  // The handlers read and write this ref because they outlive the render that made them:
  // `transform` from the state would stay at its first value there. `drag` is null unless a press
  // is panning.
  const live = useRef({
    transform: IDENTITY,
    drag: null as null | { x: number; y: number; from: Transform },
  });
  const props = useRef({ width, height, maxScale, doubleTapZoom, onScaleChange });
  // Refreshed on every render, so the listeners attached once still see the latest size, limit and
  // callback.
  props.current = { width, height, maxScale, doubleTapZoom, onScaleChange };

  // The ref is set before the state, so a second event arriving before the next render builds on
  // this result. A pan that keeps the scale does not call `onScaleChange`.
  const apply = useCallback((next: Transform) => {
    const before = live.current.transform.scale;
    live.current.transform = next;
    setTransform(next);
    if (next.scale !== before) props.current.onScaleChange?.(next.scale);
  }, []);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const pointOf = (e: MouseEvent) => {
      const box = node.getBoundingClientRect();
      return { x: e.clientX - box.left, y: e.clientY - box.top };
    };
    const onWheel = (e: WheelEvent) => {
      // Keeps the browser from scrolling or zooming the page itself.
      e.preventDefault();
      const { width: w, height: h, maxScale: max } = props.current;
      const t = live.current.transform;
      // The exponential makes steps multiply, so equal turns up and down cancel out: at scale 2, a
      // deltaY of 100 asks for about 1.43, and -100 from there asks for 2 again.
      apply(zoomAt(t, t.scale * Math.exp(-e.deltaY / 300), pointOf(e), w, h, max));
    };
    const onDown = (e: PointerEvent) => {
      if (live.current.transform.scale <= 1.01) return;
      live.current.drag = { x: e.clientX, y: e.clientY, from: live.current.transform };
      node.setPointerCapture?.(e.pointerId);
    };
    const onMove = (e: PointerEvent) => {
      const drag = live.current.drag;
      if (!drag) return;
      const { width: w, height: h, maxScale: max } = props.current;
      // Measured from the press, not from the last move: with `from.x` -40, a press at 200 and the
      // pointer now at 230, x is -10 before bounding.
      apply(
        bounded(
          {
            scale: drag.from.scale,
            x: drag.from.x + e.clientX - drag.x,
            y: drag.from.y + e.clientY - drag.y,
          },
          w,
          h,
          max,
        ),
      );
    };
    const onUp = () => {
      live.current.drag = null;
    };
    const onDouble = (e: MouseEvent) => {
      const { width: w, height: h, maxScale: max, doubleTapZoom: zoomOnTap } = props.current;
      if (zoomOnTap) apply(doubleTapped(live.current.transform, pointOf(e), w, h, max));
    };
    // `preventDefault` has no effect in a passive listener, hence the explicit false.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    // A cancelled pointer sends no pointerup; without this the drag would go on with later moves.
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('dblclick', onDouble);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('dblclick', onDouble);
    };
  }, [apply]);

  return (
    <View ref={frame} style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      <View
        style={{
          width,
          height,
          transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.scale }],
          cursor: transform.scale > 1.01 ? 'pointer' : 'auto',
        }}
      >
        {children}
      </View>
    </View>
  );
}
