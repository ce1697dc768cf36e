/*
 * Lays out one row in three columns: the second, a clock with a line below it, and the texts.
 * Stacked rows read as one time line because the first two columns have fixed widths and the line
 * stretches with the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

export type TipsItemProps = {
  sec?: number;
  title?: string;
  /**
   * Pass it without brackets, since the row adds them; an empty text drops the line and its
   * brackets.
   */
  subTitle?: string;
  /** The last row: no line down to a next one. */
  end?: boolean;
};

/** One row of the self-introduction checklist: the second it starts at, a clock on a time line, what to say. */
export function TipsItem({ sec = 0, title = '', subTitle = '', end = false }: TipsItemProps) {
  // `sec` is printed without a truthiness check, so the first tip's 0 still shows.
  return (
    <View style={styles.row}>
      <View style={styles.second}>
        <Text style={styles.secNumber}>{sec}</Text>
        <Text style={styles.secLabel}>{translate('mySelfIntroductionPage.sec_lbl', 'Sec')}</Text>
      </View>
      <View style={styles.timeline}>
        <View style={styles.clock}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={colors.white} />
        </View>
        {end ? null : <View style={styles.line} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>({subTitle})</Text> : null}
      </View>
    </View>
  );
}

/**
 * The line takes the height the clock leaves: in a row of the minimum 56 that is 56 - 26 - 4 of
 * margins = 26. A longer text makes the row taller and the line grows with it, so no gap opens
 * before the next clock.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56 },
  second: { width: 40, alignItems: 'center' },
  secNumber: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
  secLabel: { fontSize: 11, color: colors.grayDark },
  timeline: { width: 36, alignItems: 'center' },
  clock: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 2, backgroundColor: colors.gray, marginVertical: 2 },
  texts: { flex: 1, paddingLeft: 6, paddingBottom: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  subTitle: { fontSize: 12, color: colors.grayDark, marginTop: 2 },
});

export default TipsItem;
