import React from 'react';
import { View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '@app/theme';

/**
 * The drawn box of a row that is itself the check box (the whole row takes the press and carries
 * the checkbox role and label), so no second, unlabelled control sits inside it.
 */
export function TickBox({ value }: { value: boolean }) {
  return (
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
      {value ? <MaterialIcons name="check" size={16} color={colors.primary} /> : null}
    </View>
  );
}
