import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MonthCalendar } from '@app/platform/calendar';
import { okResult } from '@app/core/api/result';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { AgendaEmptyText, DayAgendaList, useDayAgenda } from '@app/features/work';
import { getSalaryListAsync, type CandidateSalaryItem, type SalaryDayMap } from '../api/salaryService';
import { SalaryItemComp } from '../components/SalaryItemComp';
import { currencySign } from '../recordRules';

const DAY = 'YYYY-MM-DD';
const NO_DAYS: SalaryDayMap = {};

/**
 * The salary day by day: a month calendar (no day after today; days with salary carry a dot) over
 * the days from the chosen one on, each with one card per worked job. It reloads every time it
 * gains focus and keeps the chosen day; a card opens the job's salary.
 */
export function SalaryCalendarPage({ navigation }: PageProps<'SalaryCalendarPage'>) {
  const [today] = useState(() => dateTimeFormat(undefined, DAY));
  const [selected, setSelected] = useState(today);
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const [yenSymbol] = useState(() => currencySign(activeLangKey));

  // the list never fails: a failed read gives every day empty
  const salary = useServerRead({
    read: async () => okResult(await getSalaryListAsync(activeLangKey)),
    reloadOnFocus: true,
  });
  const { markedDates, days } = useDayAgenda(salary.value ?? NO_DAYS, selected);

  const renderRow = useCallback(
    (row: CandidateSalaryItem, index: number) => (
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
    ),
    [navigation, yenSymbol],
  );
  const renderEmpty = useCallback(
    () => <AgendaEmptyText text={translate('salaryPage.salary_empty_lbl', 'I have no job record')} />,
    [],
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
      <DayAgendaList days={days} renderRow={renderRow} renderEmpty={renderEmpty} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
});
