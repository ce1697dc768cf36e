/*
 * Puts a yes or no question into the apply chain and carries the answer forward. The choice is
 * held as the option's id, Confirm stays disabled until there is one, and the press pushes the
 * confirm page with the received parameters plus the answer as a number.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, RadioGroup } from '@app/components';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { useChainNavigation } from '../components/useChainNavigation';

/**
 * The ids are digit strings because the answer is parsed into a number on Confirm: "1" becomes 1
 * and "0" becomes 0.
 */
const OPTIONS = [
  { id: '1', label: 'Yes' },
  { id: '0', label: 'No' },
];

/** Asks a one-day applicant whether they could work overtime. */
export function AddOvertimePage({ route }: PageProps<'AddOvertimePage'>) {
  const params = route.params;
  const chain = useChainNavigation();
  // Null means not answered yet, which keeps it apart from "0", a real answer of No.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      <Text style={styles.description}>
        {translate(
          'jobAddOvertimePage.description_lbl',
          'This role may include overtime hours. Would you be available to work overtime if necessary?',
        )}
      </Text>
      <RadioGroup
        isOvertime
        options={OPTIONS}
        onChange={(option) => setChosen(String(option.id))}
        testID="overtime.choice"
      />
      <ButtonComp
        isMain
        isDisable={chosen === null}
        buttonText={translate('jobAddOvertimePage.confirm_btn', 'Confirm')}
        onClick={() => {
          // The check narrows the type for parseInt. The answer is spread last, so it replaces an
          // overtime_confirm already among the parameters.
          if (chosen !== null)
            chain.push('ConfirmPage', { ...params, overtime_confirm: parseInt(chosen, 10) });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 16 },
  description: { fontSize: 14, color: colors.black, marginBottom: 16 },
});
