import { logFailure } from '@app/platform/log';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { DividerComp, NativePicker, NotFoundComp } from '@app/components';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem } from '@app/core/api/showProblem';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import {
  readSalaryMonthlyList,
  readSalaryYearList,
  rejectionOf,
  type SalaryStatement,
} from '../api/salaryService';
import { SalaryStatementItem } from '../components/SalaryStatementItem';
import {
  STARTUP,
  STARTUP_YEARS,
  isMonthly,
  monthChoices,
  pickedPeriod,
  statementRequest,
} from '../recordRules';

/**
 * The papers of one month (monthly statements) or one year (certificates of income and
 * withholding tax), one row per company. It loads on opening, on every change of year or month
 * and on a pull; only the latest request's reply is shown.
 */
export function SalaryStatementPage({ route }: PageProps<'SalaryStatementPage'>) {
  const monthly = isMonthly(route.params?.type);
  const [year, setYear] = useState(STARTUP.year);
  const [month, setMonth] = useState(STARTUP.month);
  const [refreshing, setRefreshing] = useState(false);
  // one read per pick of a year or a month (the month asked for may be another than the one picked)
  const [picks, setPicks] = useState(0);
  // the footer's loader turns until the first answer, whichever read it is
  const [answered, setAnswered] = useState(false);

  const statements = useServerRead({
    params: [picks],
    read: async () => {
      const request = statementRequest(monthly, year, month, STARTUP);
      const result = await (monthly ? readSalaryMonthlyList(request.date) : readSalaryYearList(request.date));
      return result.ok ? { ok: true as const, value: { list: result.value, month: request.month } } : result;
    },
    // the rows shown stay until a newer good answer replaces them
    keep: 'good',
    onValue: (value) => {
      if (monthly) setMonth(value.month);
      setAnswered(true);
      setRefreshing(false);
    },
    onProblem: (problem) => {
      logFailure('getSalaryData --error ', rejectionOf(problem));
      // the rows shown before, if any, stay; the user is told they are not this period's answer
      showProblem(problem, { kind: 'warning' });
      setAnswered(true);
      setRefreshing(false);
    },
  });
  const loading = !answered;
  const list: SalaryStatement[] = Array.isArray(statements.value?.list) ? statements.value.list : [];
  const pull = () => {
    if (loading || refreshing) return;
    setRefreshing(true);
    void statements.reload();
  };

  const months = useMemo(() => monthChoices(year, STARTUP), [year]);

  // the empty first entry of either list, and the period already shown, change nothing
  const chooseYear = (value: unknown) => {
    const picked = pickedPeriod(value, year);
    if (picked === null) return;
    setYear(picked);
    setRefreshing(true);
    setPicks((n) => n + 1);
  };
  const chooseMonth = (value: unknown) => {
    const picked = pickedPeriod(value, month);
    if (picked === null) return;
    setMonth(picked);
    setRefreshing(true);
    setPicks((n) => n + 1);
  };

  return (
    <View style={styles.page} testID="salary_statement_page">
      <View style={styles.bar}>
        <View style={styles.picker}>
          <NativePicker
            placeholder={translate('educationComp.entranceDateYear_plh', 'Year')}
            items={STARTUP_YEARS}
            value={year}
            onTextChanged={chooseYear}
            testID="salary_statement_page.year"
          />
        </View>
        {monthly ? (
          <View style={styles.picker}>
            <NativePicker
              placeholder={translate('educationComp.entranceDateMonth_plh', 'Month')}
              items={months}
              value={month}
              onTextChanged={chooseMonth}
              testID="salary_statement_page.month"
            />
          </View>
        ) : null}
      </View>
      <DividerComp />
      <FlatList
        data={list}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <SalaryStatementItem data={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        testID="salary_statement_page.list"
        // "nothing found" only for a good answer: a failed read is no empty list
        ListEmptyComponent={!loading && !refreshing && statements.value ? <NotFoundComp /> : null}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              style={styles.spinner}
              color={colors.primary}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
  bar: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: 10, paddingVertical: 8 },
  picker: { flex: 1, marginHorizontal: 5 },
  content: { flexGrow: 1, paddingBottom: 16 },
  spinner: { marginVertical: 16 },
});
