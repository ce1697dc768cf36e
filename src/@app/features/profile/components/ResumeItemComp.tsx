/*
 * Turns the texts of one entry into a pressable card with a chevron at its right edge. It holds no
 * state: each text line is left out when its text is empty, and a press calls `itemPress`. Dates
 * arrive as finished strings and are only joined here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

export type ResumeItemCompProps = {
  /**
   * Null is allowed because the defaults below replace only undefined; a null gets through to the
   * truthiness checks, which drop the line.
   */
  titleText?: string | null;
  subText?: string | null;
  majorText?: string | null;
  dateText1?: string | null;
  dateText2?: string | null;
  itemPress?: () => void;
  testID?: string;
};

const nothing = () => undefined;

/** One résumé entry as a card: title, the sub and major texts, the period; a tap opens it. */
export function ResumeItemComp({
  titleText = '',
  subText = '',
  majorText = '',
  dateText1 = '',
  dateText2 = '',
  itemPress = nothing,
  testID,
}: ResumeItemCompProps) {
  // Empty parts are dropped before joining, so no stray comma appears: "Tokyo" and "Clerk" give
  // "Tokyo, Clerk", while "Tokyo" and null give "Tokyo".
  const second = [subText, majorText].filter(Boolean).join(', ');
  // The period line hangs on `dateText1` alone: an end without a start is not shown, and a start
  // without an end leaves the part after the dash blank.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      style={styles.card}
      onPress={itemPress}
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        {titleText ? <Text style={styles.title}>{titleText}</Text> : null}
        {second ? (
          <Text style={styles.sub} numberOfLines={1}>
            {second}
          </Text>
        ) : null}
        {dateText1 ? (
          <Text style={styles.sub} numberOfLines={1}>
            {`${translate('workComp.date_lbl', 'Date')}: ${dateText1} - ${dateText2 ?? ''}`}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.grayDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9dde5',
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 5,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black', marginBottom: 2 },
  sub: { color: colors.grayDark, fontSize: 13, marginTop: 2 },
});

export default ResumeItemComp;
