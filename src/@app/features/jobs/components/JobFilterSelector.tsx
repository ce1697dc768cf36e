/*
 * Draws a chip wholly from its props: it keeps no state, so a press only calls onPress, and the
 * mark changes once the caller passes a new isSelected.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { colors, style } from '@app/theme';
import { Text } from '@app/components/Text';

export type JobFilterSelectorProps = {
  label?: string;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A chip of the filter sheet that is on or off: a small radio mark, then its label. */
export function JobFilterSelector({
  label = '',
  isSelected = false,
  onPress,
  testID,
}: JobFilterSelectorProps) {
  const s = style.default;
  // The checkbox role and aria-checked tell screen readers what the check mark and selected styles
  // show on screen, so both must follow the same isSelected.
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={isSelected}
      onPress={onPress}
      style={[s.selector, isSelected && s.selectorSelected]}
      testID={testID}
    >
      <View style={[s.selectorRadioSm, isSelected && s.radioSelected]}>
        {isSelected ? <FontAwesome5 name="check" solid size={11} color={colors.white} /> : null}
      </View>
      <Text style={s.selectorText}>{label}</Text>
    </Pressable>
  );
}

export default JobFilterSelector;
