import React, { memo, useRef } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { style } from '@app/theme';

export type CircleCompProps = { active?: boolean };

/**
 * The animated radio circle: on every layout of the ring the dot grows to the ring less 10 when
 * active and shrinks to nothing otherwise. The ring is keyed on `active`, so each change lays it
 * out afresh and runs the animation again from the dot's current size.
 */
export const CircleComp = memo(function CircleComp({ active = false }: CircleCompProps) {
  const width = useRef(new Animated.Value(0)).current;
  const height = useRef(new Animated.Value(0)).current;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const to = (size: number) => (active ? Math.max(0, size - 10) : 0);
    // width and height are layout props: the native driver cannot animate them
    Animated.parallel([
      Animated.timing(width, { toValue: to(layout.width), duration: 200, useNativeDriver: false }),
      Animated.timing(height, { toValue: to(layout.height), duration: 200, useNativeDriver: false }),
    ]).start();
  };

  return (
    <View
      key={String(active)}
      style={style.default.radioCircleContainerStyle}
      onLayout={onLayout}
      testID="circle_comp"
    >
      <Animated.View style={[style.default.radioCircleStyle, { width, height }]} testID="circle_comp.dot" />
    </View>
  );
});
