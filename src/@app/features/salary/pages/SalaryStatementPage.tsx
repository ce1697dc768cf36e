import { logFailure } from '@app/platform/log';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { DividerComp, NativePicker, NotFoundComp, SalaryStatementItem } from '@app/components';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { getSalaryMonthlyList, getSalaryYearList, type SalaryStatement } from '../api/salaryService';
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
  const [list, setList] = useState<SalaryStatement[]>([]);
  const [year, setYear] = useState(STARTUP.year);
  const [month, setMonth] = useState(STARTUP.month);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    if (!loading && !refreshing) return;
    const asked = ++latest.current;
    const request = statementRequest(monthly, year, month, STARTUP);
    (monthly ? getSalaryMonthlyList(request.date) : getSalaryYearList(request.date)).then(
      (reply) => {
        if (asked !== latest.current) return;
        setList(Array.isArray(reply) ? reply : []);
        if (monthly) setMonth(request.month);
        setLoading(false);
        setRefreshing(false);
      },
      (error: unknown) => {
        if (asked !== latest.current) return;
        logFailure('getSalaryData --error ', error);
        setLoading(false);
        setRefreshing(false);
      },
    );
  }, [loading, refreshing, monthly, year, month]);

  // a page that goes away drops the replies still on their way
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const months = useMemo(() => monthChoices(year, STARTUP), [year]);

  // the empty first entry of either list, and the period already shown, change nothing
  const chooseYear = (value: unknown) => {
    const picked = pickedPeriod(value, year);
    if (picked === null) return;
    setYear(picked);
    setRefreshing(true);
  };
  const chooseMonth = (value: unknown) => {
    const picked = pickedPeriod(value, month);
    if (picked === null) return;
    setMonth(picked);
    setRefreshing(true);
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
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              if (!loading) setRefreshing(true);
            }}
          />
        }
        ListEmptyComponent={!loading && !refreshing ? <NotFoundComp /> : null}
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
