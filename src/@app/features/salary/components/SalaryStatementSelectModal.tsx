/*
 * Lets the user pick one statement type from three rows and hands the pick to the parent. The
 * choice lives in local state: a row press sets or clears it, and the select button passes it to
 * selectPress. Nothing here closes the card or fetches a statement, so the parent does both
 * through the two callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp, QuestionSelectButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { parts } from './payoutParts';

/** 1 daily salary statement, 2 monthly salary statement, 3 certificate of income and withholding tax. */
export type SalaryStatementType = 1 | 2 | 3;

export type SalaryStatementSelectModalProps = {
  /**
   * Called with 1, 2 or 3, and only while a row is chosen.
   */
  selectPress?: (type: SalaryStatementType) => void;
  cancelPress?: () => void;
};

/** The statement kind picker. */
export function SalaryStatementSelectModal({ selectPress, cancelPress }: SalaryStatementSelectModalProps) {
  // Null means no row is chosen, which is the starting state and keeps the select button disabled.
  const [chosen, setChosen] = useState<SalaryStatementType | null>(null);
  // Built on each render, so the texts come from translate at that moment. The number in each pair
  // is the value selectPress receives, the row's key and the end of its testID.
  const rows: Array<[SalaryStatementType, string]> = [
    [1, translate('salaryStatementSelect.daily_lbl', 'Daily salary statement')],
    [2, translate('salaryStatementSelect.monthly_lbl', 'Monthly salary statement')],
    [3, translate('salaryStatementSelect.year_lbl', 'Certificate of income and withholding tax')],
  ];
  // At most one row is selected. With 2 chosen, pressing row 3 moves the choice to 3, and pressing
  // row 2 again sets it back to null.
  return (
    <View style={parts.card} testID="statement-select">
      <Text role="heading" style={styles.title}>
        {translate('salaryStatementSelect.title_lbl', 'Please select your \nSalary statement type')}
      </Text>
      {rows.map(([type, text]) => (
        <QuestionSelectButtonComp
          key={type}
          text={text}
          selected={chosen === type}
          onPress={() => setChosen(chosen === type ? null : type)}
          testID={`statement-select.${type}`}
        />
      ))}
      <DividerComp />
      <View style={parts.buttons}>
        <View style={parts.half}>
          <ButtonComp
            isGray
            buttonText={translate('alert_message.cancel', 'Cancel')}
            onClick={() => cancelPress?.()}
          />
        </View>
        <View style={parts.half}>
          <ButtonComp
            isMain
            isDisable={chosen === null}
            buttonText={translate('salaryStatementSelect.select_btn', 'Select')}
            onClick={() => {
              // The check also narrows the type, because selectPress does not accept null.
              if (chosen !== null) selectPress?.(chosen);
            }}
            testID="statement-select.select"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.black, fontSize: 17, fontWeight: 'bold', marginVertical: 16, textAlign: 'center' },
});

export default SalaryStatementSelectModal;
