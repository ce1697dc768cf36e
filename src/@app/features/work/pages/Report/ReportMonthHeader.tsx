/*
 * Draws the header of the report calendar: a back arrow, the shown month, a forward arrow and a
 * row of weekday names. It holds no month of its own; the calendar passes in `month` and
 * `addMonth`, an arrow asks for a step of one month, and the new month comes back as a prop.
 * `lastMonth` comes from `ReportPage` and stops the forward arrow there.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/** The month the calendar shows, as it hands it to its header. */
type CalendarMonth = { getFullYear(): number; getMonth(): number };

/**
 * `month` and `addMonth` are optional because `ReportPage` spreads the calendar's props in as a
 * plain object, so the compiler can't check that they are there.
 */
export type ReportMonthHeaderProps = {
  month?: CalendarMonth;
  /**
   * Gets -1 from the left arrow and 1 from the right one.
   */
  addMonth?: (count: number) => void;
  /** The latest month that may be shown, "YYYY-MM". */
  lastMonth: string;
  /**
   * Also the stem of the arrows' ids: "cal" gives "cal.leftArrow" and "cal.rightArrow".
   */
  testID?: string;
};

/**
 * Translation key and English fallback, Sunday first although its key is numbered 7. The order
 * must match the columns of the calendar below, whose weeks start on Sunday by default. The names
 * are translated at each draw, not when the module loads.
 */
const WEEKDAYS: Array<[string, string]> = [
  ['reportPage.day_7_calendar', 'Sun'],
  ['reportPage.day_1_calendar', 'Mon'],
  ['reportPage.day_2_calendar', 'Tue'],
  ['reportPage.day_3_calendar', 'Wed'],
  ['reportPage.day_4_calendar', 'Thu'],
  ['reportPage.day_5_calendar', 'Fri'],
  ['reportPage.day_6_calendar', 'Sat'],
];

/** The report calendar's header: the month between its two arrows, then the weekday names. */
export function ReportMonthHeader({ month, addMonth, lastMonth, testID }: ReportMonthHeaderProps) {
  // `getMonth()` counts from 0, so May 2024 is 4 and becomes "2024-05". The padding also keeps
  // string order equal to time order.
  const shown = month ? `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}` : '';
  // "2024-09" is below "2024-10", so the arrow works; at "2024-10" it is off. Without a month the
  // text is empty, which sorts below any month and leaves the arrow on.
  const atEnd = shown >= lastMonth;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label="Previous month"
          testID={testID ? `${testID}.leftArrow` : undefined}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <MaterialCommunityIcons name="chevron-left" size={24} color={colors.primary} />
        </Pressable>
        <Text role="heading" style={styles.title}>
          {shown.replace('-', '/')}
        </Text>
        <Pressable
          role="button"
          aria-label="Next month"
          aria-disabled={atEnd}
          disabled={atEnd}
          testID={testID ? `${testID}.rightArrow` : undefined}
          onPress={() => addMonth?.(1)}
          style={[styles.arrow, atEnd && styles.off]}
        >
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map(([key, name]) => (
          <Text key={key} style={styles.weekday}>
            {translate(key, name)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 10 },
  off: { opacity: 0.3 },
  title: { color: colors.black, fontSize: 16, fontWeight: '600' },
  weekday: { flex: 1, textAlign: 'center', color: colors.grayDark, fontSize: 12, marginBottom: 4 },
});
