/*
 * Lays out a heading with an indented body under it, closed by a thin bottom line. Inside the body
 * the children come first, then descText, then subDesc.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type ConfirmItemProps = {
  titleText?: string;
  descText?: string;
  subDesc?: string;
  children?: ReactNode;
};

/** One titled fact of a notice of employment. */
export function ConfirmItem({ titleText = '', descText = '', subDesc = '', children }: ConfirmItemProps) {
  // An empty subDesc leaves no element behind, while the descText element is rendered even when
  // its text is empty, as for an item that passes only children.
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{titleText}</Text>
      <View style={styles.body}>
        {children}
        <Text style={styles.desc}>{descText}</Text>
        {subDesc ? <Text style={styles.desc}>{subDesc}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: colors.graySecond, paddingVertical: 8 },
  title: { fontSize: 14, fontWeight: '600', color: colors.black },
  body: { paddingHorizontal: 8, paddingTop: 4 },
  desc: { fontSize: 13, color: colors.grayDark },
});
