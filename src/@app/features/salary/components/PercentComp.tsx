/*
 * Shows a yen icon beside the text that `percentText` makes of the given rate.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';
import { percentText } from '../api/payoutRules';

/** The prepayment rate badge: "80%" for an empty rate, "100%" otherwise. */
export function PercentComp({ percentText: rate = 0 }: { percentText?: number | string | null }) {
  // The prop is renamed to `rate` because it shares its name with the imported function, which it
  // would otherwise hide. The default 0 replaces only undefined; null reaches the function as it
  // is.
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons name="currency-jpy" size={16} color={colors.greenDark} />
      <Text style={styles.text}>{percentText(rate)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', flexDirection: 'row' },
  text: { color: colors.greenDark, fontSize: 14, fontWeight: 'bold' },
});

export default PercentComp;
