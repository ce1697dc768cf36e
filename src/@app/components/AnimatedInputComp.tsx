import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, style as sheet } from '@app/theme';
import { TextInput } from './Text';

/** An icon set of @expo/vector-icons, such as MaterialIcons; each set has its own union of glyph names. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any set's glyph union must fit
export type IconClass = React.ComponentType<{ name: any; size?: number; color?: ColorValue }>;

export type AnimatedInputCompProps = Omit<TextInputProps, 'style'> & {
  iconClass: IconClass;
  /** The glyph; "pencil" only when no name is given at all, and no icon for an empty name. */
  iconName?: string;
  /** Colour of the glyph and of the bottom line. */
  iconColor?: string;
  label?: string;
  /** The colour of what lies behind the field: the icon's backing, which hides the label sliding under it. */
  surfaceColor?: string;
  style?: StyleProp<ViewStyle>;
  inputHeight?: number;
  inputPadding?: number;
  labelHeight?: number;
  borderHeight?: number;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

const FOCUS_MS = 200;

/**
 * A text field whose label rises and shrinks while the field is focused or holds
 * text, whose icon slides out to the left and whose bottom line grows from the
 * right edge. The text follows the `value` prop whenever that prop changes, and the
 * user's typing in between.
 */
export function AnimatedInputComp({
  iconClass: Icon,
  iconName = 'pencil',
  iconColor = 'white',
  label = '',
  surfaceColor,
  style,
  inputHeight = 46,
  inputPadding = 16,
  labelHeight = 24,
  borderHeight = 2,
  inputStyle,
  labelStyle,
  value,
  onChangeText,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: AnimatedInputCompProps) {
  const s = sheet.default;
  const input = useRef<RNTextInput>(null);
  const focused = useRef(false);
  const [width, setWidth] = useState(0);
  const [text, setText] = useState(value ?? '');
  // The last `value` prop seen: a new one replaces whatever was typed.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setText(value ?? '');
  }
  const progress = useRef(new Animated.Value(text ? 1 : 0)).current;

  const moveTo = (to: number) => {
    Animated.timing(progress, { toValue: to, duration: FOCUS_MS, useNativeDriver: false }).start();
  };

  // A value set from outside (a remembered e-mail) lifts the label out of the text's way; the text
  // is that value then.
  useEffect(() => {
    if (focused.current) return;
    Animated.timing(progress, {
      toValue: seenValue ? 1 : 0,
      duration: FOCUS_MS,
      useNativeDriver: false,
    }).start();
  }, [seenValue, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const focus = () => input.current?.focus();
  const lift = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const { fontSize: iconSize = 20, ...iconBox } = StyleSheet.flatten(s.animatedIconStyle) as TextStyle;

  return (
    <View
      style={[s.overflowHidden, style, { height: inputHeight + inputPadding }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        testID={testID ? `${testID}.label` : undefined}
        style={{ position: 'absolute', left: 0, bottom: lift(0, labelHeight + inputPadding) }}
      >
        <Pressable onPress={focus} accessible={false} focusable={false} tabIndex={-1}>
          <Animated.Text
            allowFontScaling={false}
            style={[s.animatedText, labelStyle, { fontSize: lift(16, 12) }]}
          >
            {label}
          </Animated.Text>
        </Pressable>
      </Animated.View>
      <View style={[s.animatedInputContainerstyle, { width, height: inputHeight }]}>
        <TextInput
          accessibilityLabel={label || undefined}
          {...inputProps}
          testID={testID}
          ref={input}
          value={text}
          underlineColorAndroid="transparent"
          style={[
            s.animatedInputStyle,
            { width, height: inputHeight, paddingTop: inputPadding / 2 },
            inputStyle,
          ]}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          onFocus={(event) => {
            focused.current = true;
            moveTo(1);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            focused.current = false;
            if (!text) moveTo(0);
            onBlur?.(event);
          }}
        />
      </View>
      {iconName ? (
        <Animated.View
          style={[
            iconBox as ViewStyle,
            surfaceColor ? { backgroundColor: surfaceColor } : null,
            {
              right: lift(0, width + inputPadding),
              transform: [
                { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] }) },
              ],
            },
          ]}
        >
          <Pressable onPress={focus} accessible={false} focusable={false} tabIndex={-1}>
            <Icon name={iconName} size={iconSize} color={iconColor} />
          </Pressable>
        </Animated.View>
      ) : null}
      {/* a hairline at rest, so that an empty field reads as a field and its label as its label */}
      <View style={[s.animatedPositionStyle, restingLine, { width }]} />
      <Animated.View
        style={[
          s.animatedPositionStyle,
          { height: borderHeight, backgroundColor: iconColor, width: lift(0, width) },
        ]}
      />
    </View>
  );
}

const restingLine = { height: 1, backgroundColor: colors.gray } as const;

export default AnimatedInputComp;
