/*
 * Compares two counts and draws either a small red pill or nothing, so a caller can place it
 * without a condition of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type FullCompProps = { confirmCount?: number; staffLimit?: number };

/** The red "Full" pill, shown once the confirmed staff reach the places. */
export function FullComp({ confirmCount = 0, staffLimit = 0 }: FullCompProps) {
  // With 5 places, 5 confirmed draws the pill and 4 does not; two omitted counts are both 0 and
  // draw it. A NaN count hides it.
  if (!(confirmCount >= staffLimit)) return null;
  return (
    <View
      style={{
        backgroundColor: colors.red,
        borderRadius: 10,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginLeft: 6,
      }}
      testID="full_badge"
    >
      <Text style={{ color: colors.white, fontSize: 12 }}>Full</Text>
    </View>
  );
}

export default FullComp;
