// Web side: the box is drawn here, in the brand colour, as it always was on web.
import React from 'react';
import { Pressable, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '@app/theme';
import type { CheckboxProps } from './types';

/** A 20-point check box in the brand colour; a press reports the opposite of `value`. */
export function Checkbox({
  value = false,
  onValueChange,
  disabled = false,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 3,
          borderWidth: 2,
          borderColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? (
          <MaterialIcons
            testID={testID ? `${testID}.tick` : undefined}
            name="check"
            size={16}
            color={colors.primary}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
