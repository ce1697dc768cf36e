/*
 * Two chained reads feed one list: the total comes first, and its value decides whether the second
 * read gets an input at all. The total also drives the notice in the header, while the rows fill
 * the list and the count above it. A failed total ends the visit with a warning, and the empty
 * text waits until both reads have settled.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NotFoundComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem } from '@app/core/api/showProblem';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { currencyFormat } from '@app/core/utils/numbers';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { fetchRemainingBalances, fetchRemainingTotal } from '../api/remainingSalary';

/**
 * Last month's salary still owed: the total, the notice that it is transferred on the 20th, and
 * the jobs it comes from. The rows are asked for only when the total is above 0.
 */
export function RemainingSalaryPage({ navigation }: PageProps<'RemainingSalaryPage'>) {
  // `||` rather than `??`, so an empty language key falls back to `en` just as a missing one does.
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  // the rows are read in the language the page opened with
  const [language] = useState(activeLangKey);
  const totalRead = useServerRead({
    read: fetchRemainingTotal,
    // Without a total the header would show 0 as if nothing were owed, so the page warns and goes
    // back instead of staying.
    onProblem: (problem) => {
      showProblem(problem, { kind: 'warning' });
      navigation.goBack();
    },
  });
  // Until the read delivers, this is 0, which also holds back the notice and the rows.
  const total = totalRead.value ?? 0;
  // a failed total leaves the page: it stays loading until it has gone
  const totalLoading = totalRead.loading || totalRead.problem !== undefined;
  // While the total is 0 the input is `null` and no rows are requested. A total of 12000 turns the
  // input into the language, for instance `en`, and that starts the read.
  const rowsRead = useServerRead({
    input: total > 0 ? language : null,
    read: fetchRemainingBalances,
  });
  // Without a value the list is empty, which also hides the count line in the header.
  const rows = rowsRead.value ?? [];
  // Kept apart from `totalLoading`: the spinner in the footer follows the rows alone, but the
  // empty text needs both to be over.
  const rowsLoading = rowsRead.loading;

  // Given to the list as its header, so it scrolls with the rows. It is drawn during loading too,
  // and then shows a total of 0.
  const head = (
    <View style={styles.head}>
      <Text style={styles.totalLabel}>
        {translate('remainingPage.total_salary_lbl', 'Total remaining salary')}
      </Text>
      <Text style={styles.total} testID="remaining_salary_page.total">{`${currencyFormat(total)}円`}</Text>
      {total > 0 ? (
        <View style={styles.notice} testID="remaining_salary_page.notice">
          <MaterialCommunityIcons name="alert-circle" size={18} color={colors.red} />
          <Text style={styles.noticeText}>
            {translate(
              'remainingPage.remaining_desc_lbl',
              'The remaining salary below will be transferred automatically on the 20th of the following month',
            )}
          </Text>
        </View>
      ) : null}
      {rows.length > 0 ? (
        <Text
          style={styles.count}
        >{`${translate('remainingPage.remaining_lbl', 'Remaining')} (${rows.length})`}</Text>
      ) : null}
    </View>
  );

  // Rows are keyed by position, which works while a read replaces them as a whole; sorting or
  // removing rows here would need a key from the data. The empty text checks `totalLoading` as
  // well, because before the total arrives the rows have not been requested and an empty list says
  // nothing yet.
  return (
    <FlatList
      testID="remaining_salary_page"
      style={styles.page}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={head}
      ListEmptyComponent={
        !totalLoading && !rowsLoading ? (
          <NotFoundComp label={translate('alert_message.not_found', 'Not found')} />
        ) : null
      }
      ListFooterComponent={
        rowsLoading ? (
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            style={styles.spinner}
            color={colors.primary}
          />
        ) : null
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <MaterialCommunityIcons name="clock-outline" size={22} color={colors.grayDark} />
          <View style={styles.rowText}>
            <Text style={styles.amount} numberOfLines={1}>{`${currencyFormat(item.balances)}円`}</Text>
            <Text style={styles.when} numberOfLines={1}>
              {`${dateTimeFormat(item.job_start_time, 'YYYY-MM-DD')} - ${item.job_station ?? ''}`}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * `flex: 1` on `noticeText` and `rowText` gives the text the width left beside the icon, so long
 * text wraps or is cut there instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { padding: 16 },
  totalLabel: { fontSize: 14, color: colors.grayDark },
  total: { fontSize: 28, fontWeight: 'bold', color: colors.black, marginTop: 4 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  noticeText: { flex: 1, fontSize: 13, color: colors.black, marginLeft: 6 },
  count: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.graySecond,
  },
  rowText: { flex: 1, marginLeft: 10 },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  when: { fontSize: 13, color: colors.grayDark, marginTop: 2 },
  spinner: { marginVertical: 16 },
});
