import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type PersonalInfoCompProps = { infoText?: string };

/** A section title of the profile forms: a small dot and the text in bold primary type. */
export function PersonalInfoComp({ infoText = '' }: PersonalInfoCompProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text role="heading" style={styles.text}>
        {infoText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15, marginTop: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary, marginRight: 8 },
  text: { color: colors.primary, fontWeight: 'bold', fontSize: 15 },
});

export default PersonalInfoComp;
