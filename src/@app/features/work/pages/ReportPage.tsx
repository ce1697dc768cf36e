/*
 * Loads a map from day to jobs and shows it two ways: as marks on a calendar and as a list of days
 * underneath. The map arrives through a focus listener and lands in state, and the marks and the
 * list are both derived from it together with the chosen day. Tapping a calendar day changes only
 * that choice, so both views are worked out again without a new request. Tapping a job leaves for
 * one of two pages, picked by its action type.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { ReportItemComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { getReportListAsync } from '../api/reportService';
import { ReportMonthHeader } from '../components/ReportMonthHeader';
import type { ReportDayMap, ReportListItem } from '../api/types';

/**
 * Year first and zero-padded, so comparing these strings as text also compares them as dates:
 * '2024-03-09' sorts before '2024-03-10'. The filter and sort of the day list depend on this.
 */
const DAY = 'YYYY-MM-DD';

/** The calendar's header, no month after the current one. */
const CalendarHeader = (props: object) => (
  <ReportMonthHeader {...props} lastMonth={dateTimeFormat(undefined, 'YYYY-MM')} />
);

/** A day of the list below the calendar, with its jobs. */
type DayRow = { day: string; rows: ReportListItem[] };

/**
 * The report agenda: a month calendar (no day after today can be chosen; days with jobs carry a
 * dot) over the days from the chosen one on, each with its jobs. It reloads each time it gains
 * focus and keeps the chosen day, so a report saved in the editor shows on the way back.
 */
export function ReportPage({ navigation }: PageProps<'ReportPage'>) {
  // Read once at mount. It is the first chosen day as well as the calendar's upper limit, so both
  // start from the same value.
  const [now_date] = useState(() => dateTimeFormat(undefined, DAY));
  const [selected_date, setSelected] = useState(now_date);
  const [reportList, setReportList] = useState<ReportDayMap>({});
  const user = useAppSelector((state) => state.meStore.user);
  const language = typeof user.language_key === 'string' ? user.language_key : 'en';
  const languageRef = useRef(language);
  // Written on every render so the focus listener, which is subscribed once, reads the current
  // language without having to subscribe again.
  languageRef.current = language;

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the page is gone is dropped instead of
    // being put into state.
    let live = true;
    const onInit = async () => {
      try {
        const map = await getReportListAsync(languageRef.current);
        if (live) setReportList(map);
      } catch (error) {
        // A failed load is only logged; the map from the last successful load stays on screen.
        log.warn('reportPage.onInit', error instanceof Error ? error.message : String(error));
      }
    };
    // The effect never calls onInit directly, so the first load also waits for a focus event.
    const unsubscribe = navigation.addListener('focus', () => void onInit());
    return () => {
      live = false;
      unsubscribe();
    };
  }, [navigation]);

  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    // A day present in the map with no jobs gets no dot, yet it still appears in the list with the
    // empty text.
    for (const [day, rows] of Object.entries(reportList))
      if (rows.length > 0) marks[day] = { marked: true, dotColor: colors.primary };
    // Added last and spread over the existing mark, so a chosen day with jobs keeps its dot. For a
    // day without a mark the spread adds nothing and only the selection remains.
    marks[selected_date] = { ...marks[selected_date], selected: true, selectedColor: colors.primary };
    return marks;
  }, [reportList, selected_date]);

  // With '2024-05-10' chosen and keys 05-12, 05-09 and 05-10, the result is 05-10 then 05-12. A
  // chosen day missing from the map gets no row of its own.
  const days = useMemo<DayRow[]>(
    () =>
      Object.keys(reportList)
        .filter((day) => day >= selected_date)
        .sort()
        .map((day) => ({ day, rows: reportList[day] })),
    [reportList, selected_date],
  );

  const open = useCallback(
    (item: ReportListItem) => {
      // Types 1 and 2 pass only the two ids; any other type hands over the whole item, from which
      // ReportViewPage takes its id.
      if (item.action_type === 1 || item.action_type === 2)
        navigation.navigate('ReportDetailPage', {
          candidate_id: item.id,
          conversation_id: item.conversation_id,
        });
      else navigation.navigate('ReportViewPage', { item });
    },
    [navigation],
  );

  // Both click handlers of a job lead to open, which makes the choice of page. The index in the
  // key keeps keys distinct if one id occurs twice in a day.
  const renderDay = useCallback(
    ({ item }: { item: DayRow }) => (
      <View style={styles.day}>
        <Text style={styles.dayTitle}>{item.day}</Text>
        {item.rows.length === 0 ? (
          <Text style={styles.empty}>{translate('ReportPage.empty_desc_lbl', 'I have no job record')}</Text>
        ) : (
          item.rows.map((row, index) => (
            <ReportItemComp
              key={`${row.id}-${index}`}
              item={row}
              reportEmptyClick={() => open(row)}
              reportOtherClick={() => open(row)}
            />
          ))
        )}
      </View>
    ),
    [open],
  );

  return (
    <View style={styles.page} testID="report_page">
      <Calendar
        testID="reportPage.calendar"
        current={now_date}
        maxDate={now_date}
        markedDates={markedDates}
        onDayPress={(date) => setSelected(date.dateString)}
        customHeader={CalendarHeader}
        theme={{
          todayTextColor: colors.primary,
          selectedDayBackgroundColor: colors.primary,
          arrowColor: colors.primary,
          dotColor: colors.primary,
          textDisabledColor: colors.grayDark,
        }}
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
