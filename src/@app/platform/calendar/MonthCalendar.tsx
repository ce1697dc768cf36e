import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Calendar from 'react-native-calendars/src/calendar';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { CalendarListProps } from 'react-native-calendars/src/calendar-list';
import dayjs from 'dayjs';
import { colors } from '@app/theme';

/** What the calendar hands its header: the shown month (a date-like value) and the month step. */
type HeaderProps = {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  firstDay?: number;
  /** A list of months scrolls instead. */
  hideArrows?: boolean;
  testID?: string;
};

/**
 * The month header: the month as a heading between two arrow buttons named by the month they
 * go to, then the weekday names. It replaces the calendar's own header, whose container is an
 * unnamed slider on web and whose title carries a heading level without the heading role.
 */
function MonthHeader({ month, addMonth, firstDay = 0, hideArrows = false, testID }: HeaderProps) {
  const shown = month ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1)) : dayjs().startOf('month');
  const arrow = (step: -1 | 1) =>
    hideArrows ? (
      <View style={styles.arrow} />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown.add(step, 'month').format('MMMM YYYY')}
        onPress={() => addMonth?.(step)}
        hitSlop={12}
        style={styles.arrow}
        testID={`${testID}.${step < 0 ? 'leftArrow' : 'rightArrow'}`}
      >
        <MaterialCommunityIcons
          name={step < 0 ? 'chevron-left' : 'chevron-right'}
          size={26}
          color={colors.primary}
        />
      </Pressable>
    );
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        {arrow(-1)}
        <Text
          allowFontScaling={false}
          role="heading"
          aria-level={2}
          style={styles.title}
          testID={`${testID}.title`}
        >
          {shown.format('MMMM YYYY')}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.dayNames}>
        {Array.from({ length: 7 }, (_x, i) => (
          <Text key={i} allowFontScaling={false} style={styles.dayName}>
            {dayjs()
              .day((i + firstDay) % 7)
              .format('ddd')}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A month calendar (react-native-calendars) with an accessible header and the palette's colours:
 * days of other months are left out, disabled days drawn in the caption grey.
 */
export function MonthCalendar({ theme, ...props }: CalendarProps) {
  return (
    <Calendar
      hideExtraDays
      {...props}
      customHeader={MonthHeader}
      theme={{
        todayTextColor: colors.primary,
        selectedDayBackgroundColor: colors.primary,
        dotColor: colors.primary,
        textSectionTitleColor: colors.grayDark,
        textDisabledColor: colors.grayDark,
        ...theme,
      }}
    />
  );
}

/** A vertically scrolling list of month calendars with the same header and colours. */
export function MonthCalendarList({ theme, ...props }: CalendarListProps) {
  return (
    <CalendarList
      hideExtraDays
      {...props}
      customHeader={MonthHeader}
      theme={{
        todayTextColor: colors.primary,
        selectedDayBackgroundColor: colors.primary,
        dotColor: colors.primary,
        textSectionTitleColor: colors.grayDark,
        textDisabledColor: colors.grayDark,
        ...theme,
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6 },
  arrow: { padding: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6, marginBottom: 4 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, color: colors.grayDark },
});
