import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { colors, style } from '@app/theme';

export type QuestionSelectButtonCompProps = {
  /** The choice's label. */
  text?: string;
  /** The choice is taken. */
  selected?: boolean;
  /** The row opens a further list. */
  more?: boolean;
  onPress?: () => void;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** How far a press sinks the row: 0.2 of the way to 0.8, so to 96 % of its size. */
const PRESSED = 0.2;

/** One choice of a question: a round mark, the label, and a chevron on a row that opens a list. */
export function QuestionSelectButtonComp({
  text = '',
  selected = false,
  more = false,
  onPress,
  testID,
}: QuestionSelectButtonCompProps) {
  const press = useRef(new Animated.Value(0)).current;
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] });
  const s = style.default;

  useEffect(() => () => press.stopAnimation(), [press]);

  const springTo = (toValue: number) => Animated.spring(press, { toValue, useNativeDriver }).start();

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPressIn={() => springTo(PRESSED)}
        onPressOut={() => springTo(0)}
        onPress={() => onPress?.()}
        style={[s.questionSelectButton, selected && s.questionSelectedButton, styles.row]}
        accessibilityRole="button"
        // a choice that stays pressed: read out as pressed, not as a selected tab
        aria-pressed={selected}
        testID={testID}
      >
        {more && !selected ? null : (
          <View style={[s.questionSelectRadio, selected && s.questionSelectedRadio]}>
            {selected ? <MaterialCommunityIcons name="check-bold" size={14} color={colors.white} /> : null}
          </View>
        )}
        <Text style={[styles.label, selected && styles.selectedLabel]}>{text}</Text>
        {more ? <MaterialCommunityIcons name="chevron-right" size={22} color={colors.primary} /> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { color: colors.black, flex: 1, fontSize: 14, fontWeight: '600' },
  selectedLabel: { color: colors.primary, fontWeight: 'bold' },
});
