/*
 * Draws a bordered box with a title above whatever children it is given, and exports its styles so
 * that a card's parts can match it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

/** The frame every staff bot card shares: its title in bold, then the card's own parts. */
export function CardFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={cardStyles.frame} testID={testID}>
      <Text style={cardStyles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Padding and border count within the width: 10 + 1 on each side leaves the content between 208
 * and 268 points.
 */
export const cardStyles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 10,
    padding: 10,
    maxWidth: 290,
    minWidth: 230,
  },
  title: { fontWeight: 'bold', fontSize: 14, color: colors.black, marginBottom: 6 },
  text: { color: colors.grayDark, fontSize: 13, marginVertical: 6 },
  gap: { height: 6 },
});
