import React, { useEffect, useRef } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNewestRun } from '@app/platform/newestRun';

export type SkeletonPlaceholderCompProps = {
  /** A tree of plain boxes: only each box's style and children are used. */
  children?: React.ReactNode;
  /** Fill of the boxes without children. */
  backgroundMColor?: string;
  maxOpacity?: number;
  minOpacity?: number;
};

/** How long one fade takes, and how often a fade starts. */
export const PULSE_FADE_MS = 500;
export const PULSE_STEP_MS = 800;

// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

type BoxProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** The boxes again: a box with children keeps its style, a leaf box also gets the fill. */
function paint(children: React.ReactNode, fill: string): React.ReactNode {
  return React.Children.map(children, (child) => {
    if (!React.isValidElement<BoxProps>(child)) return null;
    const { style, children: inner } = child.props;
    const hasChildren = React.Children.count(inner) > 0;
    return hasChildren ? (
      <View style={style}>{paint(inner, fill)}</View>
    ) : (
      <View style={[style, { backgroundColor: fill }]} />
    );
  });
}

/**
 * Paints a tree of boxes flat grey and pulses its opacity: held at the highest for
 * 800 ms, then a fade of 500 ms every 800 ms, down and back up, a cycle of 1600 ms.
 * The fades run on the native driver; the timer stops when the placeholder goes.
 */
export function SkeletonPlaceholderComp({
  children,
  backgroundMColor = '#eee',
  maxOpacity = 0.9,
  minOpacity = 0.2,
}: SkeletonPlaceholderCompProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  const pulses = useNewestRun();

  useEffect(() => {
    const run = pulses.start();
    let target = 0;
    const step = () => {
      const to = target;
      Animated.timing(pulse, { toValue: to, duration: PULSE_FADE_MS, useNativeDriver }).start(() => {
        if (run.current()) target = to === 0 ? 1 : 0;
      });
    };
    step();
    const timer = setInterval(step, PULSE_STEP_MS);
    return () => {
      clearInterval(timer);
      pulse.stopAnimation();
    };
  }, [pulse, pulses]);

  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [maxOpacity, minOpacity] });
  return (
    <Animated.View testID="skeleton" style={{ opacity }}>
      {paint(children, backgroundMColor)}
    </Animated.View>
  );
}

export default SkeletonPlaceholderComp;
