import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { SalaryItemComp } from '@app/components';
import { MonthCalendar } from '@app/platform/calendar';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { getSalaryListAsync, type CandidateSalaryItem, type SalaryDayMap } from '../api/salaryService';
import { currencySign } from '../recordRules';

const DAY = 'YYYY-MM-DD';

/** A day of the list below the calendar, with its worked jobs. */
type DayRow = { day: string; rows: CandidateSalaryItem[] };

/**
 * The salary day by day: a month calendar (no day after today; days with salary carry a dot) over
 * the days from the chosen one on, each with one card per worked job. It reloads every time it
 * gains focus and keeps the chosen day; a card opens the job's salary.
 */
export function SalaryCalendarPage({ navigation }: PageProps<'SalaryCalendarPage'>) {
  const [today] = useState(() => dateTimeFormat(undefined, DAY));
  const [selected, setSelected] = useState(today);
  const [salaryList, setSalaryList] = useState<SalaryDayMap>({});
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const [yenSymbol] = useState(() => currencySign(activeLangKey));
  const language = useRef(activeLangKey);
  language.current = activeLangKey;

  // the newest load's answer wins: an earlier one landing late is dropped
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      const asked = ++latest.current;
      void getSalaryListAsync(language.current).then((map) => {
        if (asked === latest.current) setSalaryList(map);
      });
    }, []),
  );

  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    for (const [day, rows] of Object.entries(salaryList))
      if (rows.length > 0) marks[day] = { marked: true, dotColor: colors.primary };
    marks[selected] = { ...marks[selected], selected: true, selectedColor: colors.primary };
    return marks;
  }, [salaryList, selected]);

  const days = useMemo<DayRow[]>(
    () =>
      Object.keys(salaryList)
        .filter((day) => day >= selected)
        .map((day) => ({ day, rows: salaryList[day] })),
    [salaryList, selected],
  );

  const renderDay = useCallback(
    ({ item }: { item: DayRow }) => (
      <View style={styles.day}>
        <Text style={styles.dayTitle}>{item.day}</Text>
        {item.rows.length === 0 ? (
          <Text style={styles.empty}>{translate('salaryPage.salary_empty_lbl', 'I have no job record')}</Text>
        ) : (
          item.rows.map((row, index) => (
            <SalaryItemComp
              key={`${row.candidate_id}-${index}`}
              item={row}
              yen_symbol={yenSymbol}
              salaryClick={() =>
                navigation.navigate('SalaryDetailPage', {
                  candidate_id: row.candidate_id,
                  conversation_id: row.conversation_id,
                })
              }
            />
          ))
        )}
      </View>
    ),
    [navigation, yenSymbol],
  );

  return (
    <View style={styles.page} testID="salary_calendar_page">
      <MonthCalendar
        testID="salaryCalendarPage.calendar"
        current={today}
        maxDate={today}
        markedDates={markedDates}
        onDayPress={(date) => setSelected(date.dateString)}
      />
      <FlatList
        style={styles.list}
        data={days}
        keyExtractor={(item) => item.day}
        renderItem={renderDay}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
  list: { flex: 1 },
  day: { paddingTop: 10 },
  dayTitle: { color: colors.black, fontSize: 14, fontWeight: '600', marginHorizontal: 15, marginBottom: 6 },
  empty: { color: colors.grayDark, fontSize: 13, marginHorizontal: 15, marginBottom: 6 },
});
