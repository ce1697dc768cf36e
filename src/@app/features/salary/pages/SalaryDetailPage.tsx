/*
 * One read brings the salary record together with its actions, and the page lays the record out as
 * labelled lines, formatted by the helpers of `recordRules`. The lines are drawn from the start on
 * an empty record and fill in when the read is done. A press on an action goes through
 * `useActionPress`, which calls back when it has finished, and the page then closes. One indicator
 * covers both the read and a running action.
 */
import { log } from '@app/platform/log';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { ActionButtonRow, botPageParams, type NamedAction, useActionPress } from '@app/features/work';
import { readSalaryDetail, withActions, type CandidateSalaryDetail } from '../api/salaryService';
import { SalaryConfirmItemComp } from '../components/SalaryConfirmItemComp';
import { SalaryInputItemComp } from '../components/SalaryInputItemComp';
import { SalaryInputMainItemComp } from '../components/SalaryInputMainItemComp';
import { clockOf, currencySign, salaryAmount, totalTimeString } from '../recordRules';

/**
 * The salary of one worked one-day job: the day and times, the attendance hours, the salary lines,
 * the deduction and what is paid out. It loads once; the job application's actions, when it has
 * any, stand at its foot, last first.
 */
export function SalaryDetailPage({ navigation, route }: PageProps<'SalaryDetailPage'>) {
  // Worked out once, so later changes of `route.params` do not reach the page: the read and the
  // actions stay with the job it was opened for.
  const [params] = useState(() => botPageParams(route.params));
  // An empty key falls back to `en` too. This value follows the store, unlike `language` below, so
  // the currency sign can change while the loaded record stays in the language it was read in.
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  // loads once, in the language the page opened with
  const [language] = useState(activeLangKey);
  const load = useServerRead({
    // The detail has to be read first, since its result is what `withActions` works on. Record and
    // actions come back as one value, so the lines and the buttons appear in the same draw.
    read: async () => withActions(await readSalaryDetail(params.candidate_id), language),
    // A failed read is only logged here; the page shows no message of its own and stays open.
    onProblem: () => log.warn('salaryDetailPage.onInitAsync'),
  });
  // The empty object lets the lines below read their fields without checking for a record first; a
  // field that is missing is dealt with where it is shown.
  const info: CandidateSalaryDetail = load.value?.record ?? {};
  // An empty list leaves out the whole foot with its border, not just the buttons.
  const actions = load.value?.actions ?? [];
  const detailLoading = load.loading;

  // the salary is confirmed as it stands: nothing is saved first, whatever the action says
  const { busy, press } = useActionPress(params);
  // The spread comes first so that `has_save: false` wins, and it makes a copy, so the action in
  // the loaded list keeps its own value. Going back sits in `finished` rather than after `press`,
  // because the call is not awaited and the page would otherwise close while the action is still
  // running.
  const onAction = (action: NamedAction) =>
    void press({ ...action, has_save: false }, { finished: () => navigation.goBack() });

  // Looked up again on each draw from the current language, not from the frozen one.
  const sign = currencySign(activeLangKey);
  // Binds the sign, so the money lines pass only their amount and cannot end up with different
  // signs.
  const money = (amount: unknown) => salaryAmount(amount, sign);
  // The check is needed: `dateTimeFormat` given `undefined` formats the current day, which is how
  // the calendar page gets today, so a job without a start time would otherwise show today as its
  // work day.
  const workDay = info.job_start_time ? dateTimeFormat(info.job_start_time, 'YYYY/MM/DD') : '';
  // Reported times of 09:00 and 18:00 read `09:00 ~ 18:00`; with neither reported the line stays
  // empty.
  const workTime =
    info.report_start_time || info.report_end_time
      ? `${dateTimeFormat(info.report_start_time, 'HH:mm')} ~ ${dateTimeFormat(info.report_end_time, 'HH:mm')}`
      : '';

  // No total is added up here: `total_salary` and `transfered_amount` are shown as they were read.
  // `income_tax` fills both the tax line and the deducted total, as it is the only deduction
  // drawn, so a second deduction line would need a total that includes it. The break line differs
  // from the other hours in that it is made from three fields.
  return (
    <View style={styles.page} testID="salary_detail_page">
      <ActivityIndicatorComp loading={detailLoading || busy} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{workDay}</Text>
        </View>
        <Text style={styles.jobTitle}>{info.job_title ?? ''}</Text>
        <DividerComp />
        <SalaryConfirmItemComp
          titleText={translate('SalaryDetailPage.id_lbl', 'Id')}
          descText={String(info.company_staff_id ?? '')}
        />
        <SalaryConfirmItemComp
          titleText={translate('SalaryDetailPage.name_lbl', 'name')}
          descText={info.client_name ?? ''}
        />
        <SalaryConfirmItemComp
          titleText={translate('SalaryDetailPage.date_work_lbl', 'Work Day')}
          descText={workDay}
        />
        <SalaryConfirmItemComp
          titleText={translate('SalaryDetailPage.date_time_lbl', 'Work Time')}
          descText={workTime}
        />

        <Text style={styles.heading}>{translate('SalaryDetailPage.attendance_lbl', 'Attendance')}</Text>
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.normal_working_hours_lbl', 'Standard working hours')}
          descText={clockOf(info.standard_work_time)}
        />
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.overtime_midnight_lbl', 'Late-night working hours')}
          descText={clockOf(info.night_time)}
        />
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.overtime_day_time_lbl', 'Overtime working hours')}
          descText={clockOf(info.over_time)}
        />
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.break_time_lbl', 'Break time hours')}
          descText={totalTimeString(info.break_time, info.over_break_time, info.night_break_time)}
        />

        <Text style={styles.heading}>{translate('SalaryDetailPage.payment_lbl', 'Payment')}</Text>
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.basic_salary_lbl', 'Standard salary')}
          descText={money(info.standard_salary)}
        />
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.overtime_midnight_hours_lbl', 'Late-night salary')}
          descText={money(info.night_salary)}
        />
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.overtime_pay_lbl', 'Overtime salary')}
          descText={money(info.over_time_salary)}
        />
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.transport_const_lbl', 'Transportation cost')}
          descText={money(info.transportation_fee)}
        />
        <SalaryInputMainItemComp
          titleText={translate('SalaryDetailPage.payment_cost_lbl', 'Total salary')}
          descText={money(info.total_salary)}
        />

        <Text style={styles.heading}>{translate('SalaryDetailPage.deduction_lbl', 'Deduction')}</Text>
        <SalaryInputItemComp
          titleText={translate('SalaryDetailPage.income_tax_lbl', 'Income tax')}
          descText={money(info.income_tax)}
        />
        <SalaryInputMainItemComp
          titleText={translate('SalaryDetailPage.total_deducted_lbl', 'Total deducted amount')}
          descText={money(info.income_tax)}
        />
        <View style={styles.last}>
          <SalaryInputItemComp
            titleText={translate('SalaryDetailPage.total_payment_lbl', 'Total salary after deduction')}
            descText={money(info.transfered_amount)}
          />
        </View>
      </ScrollView>
      {actions.length > 0 ? (
        <View style={styles.foot}>
          <ActionButtonRow
            actions={actions}
            onPress={onAction}
            reversed
            testID="salary_detail_page.actions"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `last` sets the final amount apart with a line above it. `foot` belongs to a view outside the
 * scroll view, so the action buttons stay in sight however far the lines are scrolled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 16 },
  band: { backgroundColor: colors.primaryLight, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
  jobTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.black,
    backgroundColor: colors.graySecond,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
  last: { borderTopWidth: 1, borderTopColor: colors.gray, marginTop: 8 },
  foot: { borderTopWidth: 1, borderTopColor: colors.gray, paddingVertical: 4 },
});
