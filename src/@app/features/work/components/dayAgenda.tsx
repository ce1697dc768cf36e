/**
 * The day list under a month calendar that the report agenda, the shift calendar and the salary
 * calendar share: the calendar's marks (a dot on every day with rows, the chosen day selected) and
 * the days from the chosen one on, each with its title and its rows, or what the page shows for a
 * day without any.
 */
import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

/** Day "YYYY-MM-DD" to that day's rows. */
export type DayMap<R> = Record<string, R[]>;

/** A day of the list below the calendar, with its rows. */
export type AgendaDay<R> = { day: string; rows: R[] };

/** The calendar's marks: a dot on every day with rows, and the chosen day selected. */
export function dayMarks<R>(map: DayMap<R>, selected: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const [day, rows] of Object.entries(map))
    if (rows.length > 0) marks[day] = { marked: true, dotColor: colors.primary };
  marks[selected] = { ...marks[selected], selected: true, selectedColor: colors.primary };
  return marks;
}

/** The days from the chosen one on, in the map's order (or sorted, where the page sorts them). */
export function agendaDays<R>(map: DayMap<R>, selected: string, sorted = false): AgendaDay<R>[] {
  const keys = Object.keys(map).filter((day) => day >= selected);
  if (sorted) keys.sort();
  return keys.map((day) => ({ day, rows: map[day] }));
}

/** The marks and the days of a map, kept while neither the map nor the chosen day changes. */
export function useDayAgenda<R>(map: DayMap<R>, selected: string, sorted = false) {
  const markedDates = useMemo(() => dayMarks(map, selected), [map, selected]);
  const days = useMemo(() => agendaDays(map, selected, sorted), [map, selected, sorted]);
  return { markedDates, days };
}

/** The line a day without rows shows on the report and salary calendars. */
export function AgendaEmptyText({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

export type DayAgendaListProps<R> = {
  days: AgendaDay<R>[];
  /** One row of a day; the page keeps it stable (`useCallback`), so the list draws no more than it must. */
  renderRow: (row: R, index: number) => ReactNode;
  /** What a day without rows shows. */
  renderEmpty: (day: string) => ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
};

export function DayAgendaList<R>({ days, renderRow, renderEmpty, refreshControl }: DayAgendaListProps<R>) {
  const renderDay = useCallback(
    ({ item }: { item: AgendaDay<R> }) => (
      <View style={styles.day}>
        <Text style={styles.dayTitle}>{item.day}</Text>
        {item.rows.length === 0 ? renderEmpty(item.day) : item.rows.map(renderRow)}
      </View>
    ),
    [renderEmpty, renderRow],
  );
  return (
    <FlatList
      style={styles.list}
      data={days}
      keyExtractor={(item) => item.day}
      renderItem={renderDay}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  day: { paddingTop: 10 },
  dayTitle: { color: colors.black, fontSize: 14, fontWeight: '600', marginHorizontal: 15, marginBottom: 6 },
  empty: { color: colors.grayDark, fontSize: 13, marginHorizontal: 15, marginBottom: 6 },
});
