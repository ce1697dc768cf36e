// Phone side: the platform's check box (expo-checkbox), 20 points, in the brand colour.
import React from 'react';
import ExpoCheckbox from 'expo-checkbox';
import { colors } from '@app/theme';
import type { CheckboxProps } from './types';

/**
 * The box keeps no state: it shows a new value only after the owner passes it back in, and it
 * counts as unticked while `value` is left out.
 */
export function Checkbox({
  value = false,
  onValueChange,
  disabled = false,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  // hitSlop asks for 8 more points on each side, so the 20-point box has a touch area of 36 by 36.
  return (
    <ExpoCheckbox
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      color={colors.primary}
      hitSlop={8}
      style={{ width: 20, height: 20, borderColor: colors.primary, opacity: disabled ? 0.5 : 1 }}
    />
  );
}
