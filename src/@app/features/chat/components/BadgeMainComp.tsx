import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

/** A red, rounded count: the whole number as given, no cap; it widens with the digits. */
export function BadgeMainComp({ count = 0 }: { count?: number }) {
  return (
    <View style={styles.badge} testID="badge-main">
      <Text style={styles.count}>{String(Math.trunc(Number(count) || 0))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: colors.red,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
