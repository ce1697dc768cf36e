// Phone side: pinch and pan with React Native's responder system; the content is moved by a
// transform, so the picture inside is never re-laid out while the fingers move.
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import { DOUBLE_TAP_MS, IDENTITY, bounded, doubleTapped, zoomAt, type Transform } from './shared';
import type { ZoomViewProps } from './types';

type Touch = { pageX: number; pageY: number; locationX: number; locationY: number };

const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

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
  const [transform, setTransform] = useState<Transform>(IDENTITY);
  // The gesture's working state, kept outside React state so handlers read the newest transform
  // without waiting for a render. `start` is the transform that moves are measured from, and
  // `pinch` is the finger distance at that moment, 0 when no pinch is under way.
  const live = useRef({ transform: IDENTITY, start: IDENTITY, pinch: 0, lastTap: 0, moved: false });
  const props = useRef({ width, height, maxScale, doubleTapZoom, onScaleChange });
  // Refreshed on every render because the responder is created once; its handlers would otherwise
  // keep the first render's props.
  props.current = { width, height, maxScale, doubleTapZoom, onScaleChange };

  const responder = useMemo(() => {
    const apply = (next: Transform) => {
      const before = live.current.transform.scale;
      live.current.transform = next;
      setTransform(next);
      // Panning changes only the offset, so it is not reported.
      if (next.scale !== before) props.current.onScaleChange?.(next.scale);
    };
    const begin = (event: GestureResponderEvent) => {
      const touches = event.nativeEvent.touches as unknown as Touch[];
      live.current.start = live.current.transform;
      live.current.pinch = touches.length >= 2 ? distance(touches[0], touches[1]) : 0;
    };
    return PanResponder.create({
      // Claiming the touch from its start is what lets a plain tap reach the release handler.
      onStartShouldSetPanResponder: () => true,
      // A zoomed picture keeps single-finger moves for itself; at full view they may page a list.
      onMoveShouldSetPanResponder: (event) =>
        event.nativeEvent.touches.length >= 2 || live.current.transform.scale > 1.01,
      // Zoomed in, the view refuses to give up the gesture; at full view a parent such as a list
      // may take it over.
      onPanResponderTerminationRequest: () => live.current.transform.scale <= 1.01,
      onPanResponderGrant: (event) => {
        live.current.moved = false;
        begin(event);
      },
      onPanResponderMove: (event, gesture) => {
        const { width: w, height: h, maxScale: max } = props.current;
        const touches = event.nativeEvent.touches as unknown as Touch[];
        // Up to 4 points of drift still counts as a tap. Once set, the flag holds until the next
        // grant.
        if (Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4) live.current.moved = true;
        if (touches.length >= 2) {
          // A second finger landing mid-gesture sets a new base, so the ratio starts at 1.
          if (!live.current.pinch) begin(event);
          const ratio = distance(touches[0], touches[1]) / (live.current.pinch || 1);
          const mid = {
            x: (touches[0].locationX + touches[1].locationX) / 2,
            y: (touches[0].locationY + touches[1].locationY) / 2,
          };
          // Scaled from the start rather than the previous move, so steps don't compound: from
          // scale 1.5, fingers going from 100 to 200 apart give 3.
          apply(zoomAt(live.current.start, live.current.start.scale * ratio, mid, w, h, max));
          return;
        }
        if (live.current.pinch) begin(event);
        const s = live.current.start;
        // At scale 2 in a frame 100 wide, a drag of 80 from the centre stops at 50; at scale 1 the
        // offset stays 0.
        apply(bounded({ scale: s.scale, x: s.x + gesture.dx, y: s.y + gesture.dy }, w, h, max));
      },
      onPanResponderRelease: (event) => {
        const { width: w, height: h, maxScale: max, doubleTapZoom: zoomOnTap } = props.current;
        live.current.pinch = 0;
        if (live.current.moved || !zoomOnTap) return;
        const now = Date.now();
        if (now - live.current.lastTap < DOUBLE_TAP_MS) {
          // Zeroed so that a quick third tap counts as the first of a new pair instead of toggling
          // the zoom again.
          live.current.lastTap = 0;
          const { locationX, locationY } = event.nativeEvent;
          apply(doubleTapped(live.current.transform, { x: locationX, y: locationY }, w, h, max));
        } else live.current.lastTap = now;
      },
    });
  }, []);

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID} {...responder.panHandlers}>
      <View
        style={{
          width,
          height,
          transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
