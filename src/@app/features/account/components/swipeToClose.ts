import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** How far the strip has to be pulled down before the box closes. */
const CLOSE_DISTANCE = 60;

/**
 * A downward swipe on a strip: the box follows the finger, closes past the distance and springs
 * back short of it. `offset` is the box's vertical shift; it returns to 0 whenever `isOpen` turns on.
 */
export function useSwipeToClose(
  isOpen: boolean,
  onClosed: (() => void) | undefined,
): {
  offset: Animated.Value;
  swipe: PanResponderInstance;
} {
  const offset = useRef(new Animated.Value(0)).current;
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    if (isOpen) offset.setValue(0);
  }, [isOpen, offset]);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const swipe = useMemo(() => {
    const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => g.dy > 4,
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSE_DISTANCE) closed.current?.();
        else back();
      },
      onPanResponderTerminate: back,
    });
  }, [offset]);

  return { offset, swipe };
}
