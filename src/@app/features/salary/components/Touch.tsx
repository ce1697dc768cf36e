import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TouchProps = {
  onPress?: () => void;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** A choice that stays pressed: read out as pressed. */
  pressedState?: boolean;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';
/** How far a press sinks the area: 0.2 of the way to 0.8, so to 96 % of its size. */
const PRESSED = 0.2;

/** A pressable area that springs to 96 % of its size and fades a little while pressed. */
export function Touch({
  onPress,
  flex = 0,
  style,
  containerStyle,
  children,
  accessibilityLabel,
  disabled = false,
  pressedState,
  testID,
}: TouchProps) {
  const press = useRef(new Animated.Value(0)).current;
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] });
  useEffect(() => () => press.stopAnimation(), [press]);
  const springTo = (toValue: number) => Animated.spring(press, { toValue, useNativeDriver }).start();
  return (
    <Animated.View style={[containerStyle, { flex, transform: [{ scale }] }]}>
      <Pressable
        onPressIn={() => springTo(PRESSED)}
        onPressOut={() => springTo(0)}
        onPress={() => onPress?.()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        aria-pressed={pressedState}
        style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
        testID={testID}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

export default Touch;
