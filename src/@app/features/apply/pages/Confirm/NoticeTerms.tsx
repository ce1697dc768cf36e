/** The terms of a one-day notice of employment: the job's, then the employee's. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { overtimeText } from '../../api/confirmRules';
import type { JobAgreement } from '../../api/types';
import { ConfirmItem } from '../../components/ConfirmItem';
import { confirmStyles as styles } from './confirmStyles';
import { paysThroughVeltaroPay } from '../../components/dailyDetailTexts';
import { VeltaroPayButton } from '../../components/VeltaroPayButton';

/**
 * Turns the transport fee kind into a translated label. The comparison is strict, so the number 2
 * gives "Fixed amount" in the English fallback while the string '2' does not match.
 */
function transportText(kind: unknown): string {
  switch (kind) {
    case 1:
      return translate('basicInfoComp.sal_transfer_fee_type_no', 'No');
    case 2:
      return translate('basicInfoComp.sal_transfer_fee_type_fixed_amount', 'Fixed amount');
    case 3:
      return translate('basicInfoComp.sal_transfer_fee_type_staff_apply', 'Staff apply');
    case 4:
      return translate('basicInfoComp.sal_transfer_fee_type_system_calc', 'System calculation');
    // An absent or unlisted kind leaves the row's value blank; the row and its separate
    // description are still shown.
    default:
      return '';
  }
}

/**
 * The caller prepares these values; the component reads neither the store nor the server.
 */
export type NoticeTermsProps = {
  /**
   * Must be an object, though it may be empty: ConfirmPage passes {} until the agreement is there,
   * so the fields are read with a fallback.
   */
  agreement: JobAgreement['agreement'];
  employee: JobAgreement['employee'];
  /**
   * Finished lines in display order, shown in a single Date row with a line break between them.
   */
  dateLines: string[];
  /**
   * Has to come from the same test that shaped dateLines, or the dates and the payment row would
   * follow different rules.
   */
  daily: boolean;
};

/**
 * Renders entirely from its props, with an empty string for a missing text, so the row titles keep
 * their places while the agreement loads. The birthday is formatted only when there is one, which
 * keeps an empty value away from the date formatter.
 */
export function NoticeTerms({ agreement, employee, dateLines, daily }: NoticeTermsProps) {
  // Working hours and break time are cut to their first five characters, so 08:00:00 is shown as
  // 08:00 and a missing value stays empty. The payment button needs both a daily job and a
  // matching transfer method; if either fails, the row falls back to the text of sal_paytype.
  return (
    <>
      <ConfirmItem
        titleText={translate('confirm.eployer_lbl', 'Employer')}
        descText={agreement.company_name ?? ''}
      />
      <ConfirmItem
        titleText={translate('confirm.job_title_lbl', 'Job title')}
        descText={agreement.title ?? ''}
      />
      <ConfirmItem titleText={translate('confirm.salary_lbl', 'Salary')} descText={agreement.salary ?? ''} />
      <ConfirmItem
        titleText={translate('confirm.transport_cost_lbl', 'Transportation cost')}
        descText={transportText(agreement.sal_transfer_fee)}
        subDesc={agreement.sal_transfer_fee_desc ?? ''}
      />
      <ConfirmItem
        titleText={translate('confirm.location_lbl', 'Location')}
        descText={agreement.address ?? ''}
      />
      <ConfirmItem titleText={translate('confirm.date_lbl', 'Date')} descText={dateLines.join('\n')} />
      <ConfirmItem
        titleText={translate('confirm.work_hours_lbl', 'Working hours')}
        descText={(agreement.total_time ?? '').slice(0, 5)}
      />
      <ConfirmItem
        titleText={translate('confirm.breaktime_lbl', 'Break time')}
        descText={(agreement.break_time ?? '').slice(0, 5)}
      />
      <ConfirmItem
        titleText={translate('confirm.overtime_lbl', 'Overtime')}
        descText={overtimeText(agreement.zangyo_time)}
      />
      {daily && paysThroughVeltaroPay(agreement.karibarai_transfer_method) ? (
        <ConfirmItem titleText={translate('confirm.method_payment_lbl', 'Payment salary')} descText="-">
          <VeltaroPayButton />
        </ConfirmItem>
      ) : (
        <ConfirmItem
          titleText={translate('confirm.method_payment_lbl', 'Payment salary')}
          descText={agreement.sal_paytype ?? ''}
        />
      )}
      <ConfirmItem
        titleText={translate('confirm.payment_time_lbl', 'Salary payment rule')}
        descText={agreement.sal_season ?? ''}
      />

      <View style={styles.box}>
        <Text style={styles.boxTitle}>
          {translate('confirm.employee_information_lbl', 'Employee information')}
        </Text>
        <ConfirmItem
          titleText={translate('confirm.name_lbl', 'Name')}
          descText={employee.name ?? ''}
          subDesc={employee.name_kana ?? ''}
        />
        <ConfirmItem
          titleText={translate('confirm.birthday_lbl', 'Birthday')}
          descText={employee.birthday ? dateTimeFormat(employee.birthday, 'YYYY-MM-DD') : ''}
        />
        <ConfirmItem
          titleText={translate('confirm.address_lbl', 'Address')}
          descText={employee.address ?? ''}
        />
      </View>
    </>
  );
}
