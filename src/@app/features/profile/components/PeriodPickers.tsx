/*
 * Draws the year and month pickers for the start of a period and, when `showEnd` is set, for its
 * end. It keeps no state: choices go into the caller's form through `formProps` and come back as
 * `values`. The selectable items are derived from those values at each render, so an earlier
 * choice narrows the later pickers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NativePicker, ProfileItemComp } from '@app/components';
import type { FormProps } from '@app/components/formProps';
import { endMonthsCalculator, monthsCalculator, yearsFunc, type PeriodPicks } from '../api/resumeRules';

/**
 * The labels and placeholders, already translated by the caller, so the same rows can serve
 * different kinds of entry.
 */
export type PeriodTexts = {
  startLabel: string;
  startYear: string;
  startMonth: string;
  endLabel: string;
  endYear: string;
  endMonth: string;
};

/** The start and end rows of an entry: a year and a month picker each, side by side. */
export function PeriodPickers({
  formProps,
  values,
  texts,
  showEnd,
  error,
  testID,
}: {
  formProps: FormProps;
  values: PeriodPicks;
  texts: PeriodTexts;
  showEnd: boolean;
  /**
   * Returns the message to show for a field, or false for none. Each row has room for one message,
   * so the year's error takes precedence over the month's.
   */
  error: (key: keyof PeriodPicks) => string | false;
  testID: string;
}) {
  // One picker bound to a form field; the key serves as form key, value lookup and test id suffix.
  // Start months depend on the start year, end years on the start year, and end months on both
  // years and the start month.
  const picker = (key: keyof PeriodPicks, items: ReturnType<typeof yearsFunc>, placeholder: string) => (
    <View style={styles.picker}>
      <NativePicker
        testID={`${testID}.${key}`}
        formProps={formProps}
        formKey={key}
        value={values[key]}
        items={items}
        placeholder={placeholder}
      />
    </View>
  );
  return (
    <View style={styles.periods}>
      <View style={[styles.period, showEnd && styles.rightLine]}>
        <ProfileItemComp
          label={texts.startLabel}
          required
          errorText={error('startYear') || error('startMonth')}
        >
          <View style={styles.pair}>
            {picker('startYear', yearsFunc(), texts.startYear)}
            {picker('startMonth', monthsCalculator(values.startYear), texts.startMonth)}
          </View>
        </ProfileItemComp>
      </View>
      {showEnd ? (
        <View style={styles.period}>
          <ProfileItemComp label={texts.endLabel} required errorText={error('endYear') || error('endMonth')}>
            <View style={styles.pair}>
              {picker('endYear', yearsFunc(values.startYear), texts.endYear)}
              {picker(
                'endMonth',
                endMonthsCalculator(values.startYear, values.endYear, values.startMonth),
                texts.endMonth,
              )}
            </View>
          </ProfileItemComp>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  periods: { flexDirection: 'row' },
  period: { flex: 1, paddingRight: 6 },
  rightLine: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ccc', marginRight: 6 },
  pair: { flexDirection: 'row' },
  picker: { flex: 1 },
});
