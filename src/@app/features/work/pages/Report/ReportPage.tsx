import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { okResult } from '@app/core/api/result';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { getReportListAsync } from '../../api/reportService';
import { AgendaEmptyText, DayAgendaList, useDayAgenda } from '../../components/dayAgenda';
import { ReportItemComp } from '../../components/ReportItemComp';
import { ReportMonthHeader } from './ReportMonthHeader';
import type { ReportDayMap, ReportListItem } from '../../api/types';

const DAY = 'YYYY-MM-DD';
const NO_DAYS: ReportDayMap = {};

/** The calendar's header, no month after the current one. */
const CalendarHeader = (props: object) => (
  <ReportMonthHeader {...props} lastMonth={dateTimeFormat(undefined, 'YYYY-MM')} />
);

/**
 * The report agenda: a month calendar (no day after today can be chosen; days with jobs carry a
 * dot) over the days from the chosen one on, each with its jobs. It reloads each time it gains
 * focus and keeps the chosen day, so a report saved in the editor shows on the way back.
 */
export function ReportPage({ navigation }: PageProps<'ReportPage'>) {
  const [now_date] = useState(() => dateTimeFormat(undefined, DAY));
  const [selected_date, setSelected] = useState(now_date);
  const user = useAppSelector((state) => state.meStore.user);
  const language = typeof user.language_key === 'string' ? user.language_key : 'en';

  // the list never fails: a failed read gives every day empty
  const reports = useServerRead({
    read: async () => okResult(await getReportListAsync(language)),
    reloadOnFocus: true,
  });
  const { markedDates, days } = useDayAgenda(reports.value ?? NO_DAYS, selected_date, true);

  const open = useCallback(
    (item: ReportListItem) => {
      if (item.action_type === 1 || item.action_type === 2)
        navigation.navigate('ReportDetailPage', {
          candidate_id: item.id,
          conversation_id: item.conversation_id,
        });
      else navigation.navigate('ReportViewPage', { item });
    },
    [navigation],
  );

  const renderRow = useCallback(
    (row: ReportListItem, index: number) => (
      <ReportItemComp
        key={`${row.id}-${index}`}
        item={row}
        reportEmptyClick={() => open(row)}
        reportOtherClick={() => open(row)}
      />
    ),
    [open],
  );
  const renderEmpty = useCallback(
    () => <AgendaEmptyText text={translate('ReportPage.empty_desc_lbl', 'I have no job record')} />,
    [],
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
      <DayAgendaList days={days} renderRow={renderRow} renderEmpty={renderEmpty} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
});
