/*
 * Draws the two groups of rows that PersonalFormView adds on the résumé step. The foreigner's
 * group is read-only text taken from the residence card, with a button leading to the documents,
 * where those values are changed. The additional group is editable: the number of dependents goes
 * through `formProps`, while the two yes/no rows report through `setChoice`. Neither group keeps
 * state, so a choice appears as selected once the parent passes the new `values` back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, ButtonGroupComp, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import type { McGlyph } from '@app/components/icons';
import { Text } from '@app/components/Text';
import type { FormProps } from '@app/components/formProps';
import { dayjs } from '@app/core/utils/dayjs';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { CardValues, PersonalValues } from '../../api/personalForm';
import { PersonalInfoComp } from '../../components/PersonalInfoComp';

/** A value shown, not edited: its placeholder when empty. */
const readOnly = (text: string, placeholder: string, testID: string) => (
  <Text testID={testID} style={[styles.readOnly, !text && styles.placeholder]}>
    {text || placeholder}
  </Text>
);

/** The résumé's rows of a foreigner: the residence card's values as the documents hold them. */
export function ForeignerRows({ card, openDocuments }: { card: CardValues; openDocuments: () => void }) {
  // An empty card value is drawn as a grey placeholder, so the sample card number on screen is not
  // stored data. The expiration is checked before formatting because dayjs reads undefined as the
  // current time and would show today's date for a missing one. A stored 2025-03-09 comes out as
  // "2025 Mar 09" with English month names.
  return (
    <View testID="personal.foreigner">
      <PersonalInfoComp infoText={translate('personalComp.foreignerField_lbl', 'Foreigner field')} />
      <ProfileItemComp label={translate('personal.visa_type_lbl', 'Visa type')}>
        {readOnly(
          card.visaType,
          translate('personal.visa_type_plh', 'Select Visa type'),
          'personal.visaType',
        )}
      </ProfileItemComp>
      <ProfileItemComp label={translate('personalComp.residentCard_lbl', 'Resident card number')}>
        {readOnly(card.cardNo, 'AA123456BB', 'personal.cardNo')}
      </ProfileItemComp>
      <ProfileItemComp label={translate('personalComp.dateExpiration_lbl', 'Date of expiration')}>
        {readOnly(
          card.expiration ? dayjs(card.expiration).format('YYYY MMM DD') : '',
          translate('personal.date_of_birth_plh', '1990-12-31'),
          'personal.expiration',
        )}
      </ProfileItemComp>
      <ProfileItemComp label={translate('personalComp.workPermit_lbl', 'Part-time work permission')}>
        {readOnly(
          card.permission,
          translate('personalComp.workPermit_lbl', 'Part-time work permission'),
          'personal.permission',
        )}
      </ProfileItemComp>
      <View style={styles.infoBox}>
        <Text style={styles.infoText}>
          {translate(
            'personalComp.docDesc_desc',
            'If you need to edit visa status information, please renew your resident card at MY DOCUMENT menu',
          )}
        </Text>
        <ButtonComp
          isOther
          buttonText={translate('personalComp.docButton_btn', 'Go to MY DOCUMENT menu')}
          onClick={openDocuments}
        />
      </View>
    </View>
  );
}

/**
 * The two form fields edited by a pair of buttons. Adding a key here widens what `setChoice` must
 * accept, in PersonalFormView's props as well.
 */
type Choice = 'marriageStatus' | 'spouselSupport';

/**
 * Everything these rows need from the form; the parent owns the values and the validation.
 */
export type AdditionalRowsProps = {
  /**
   * Used by the dependents input; the yes/no rows don't touch it.
   */
  formProps: FormProps;
  /**
   * The buttons compare with `=== false` and `=== true`, so a null or undefined choice leaves both
   * unselected instead of passing for the first one.
   */
  values: PersonalValues;
  /**
   * Asked for `numberDependents` alone; the yes/no rows have no place for an error.
   */
  shownError: (key: keyof PersonalValues) => string | false;
  /** Stores a yes/no row's choice. */
  setChoice: (key: Choice, on: boolean) => void;
};

/** The résumé's additional rows: the dependents, the marriage and the spouse's support. */
export function AdditionalRows({ formProps, values, shownError, setChoice }: AdditionalRowsProps) {
  /** A yes/no row of two buttons: the first stores false, the second true. */
  const toggleRow = (key: Choice, label: string, first: [string, McGlyph], second: [string, McGlyph]) => (
    <ProfileItemComp label={label} noUnder>
      <ButtonGroupComp
        isRow
        isOther
        buttons={[
          { name: first[0], iconName: first[1], selected: values[key] === false },
          { name: second[0], iconName: second[1], selected: values[key] === true },
        ]}
        onPress={(_b, index) => setChoice(key, index === 1)}
      />
    </ProfileItemComp>
  );
  // For the marriage row, pressing Married gives index 1, so `marriageStatus` becomes true; Single
  // gives index 0 and stores false. The order of the two buttons therefore carries the stored
  // value, and swapping them would reverse it. The numeric keyboard on the dependents input is a
  // typing aid and doesn't validate: pasted text can still hold other characters.
  return (
    <View testID="personal.additional">
      <PersonalInfoComp infoText={translate('personalComp.additionalInfo_lbl', 'Additional Information')} />
      <ProfileItemComp
        label={translate('personalComp.numberOfDep_lbl', 'Number of dependents')}
        errorText={shownError('numberDependents')}
      >
        <InputField
          label={translate('personalComp.numberOfDep_lbl', 'Number of dependents')}
          testID="personal.numberDependents"
          formProps={formProps}
          formKey="numberDependents"
          defaultValue={values.numberDependents ?? ''}
          keyboardType="numeric"
          placeholder="1"
        />
      </ProfileItemComp>
      {toggleRow(
        'marriageStatus',
        translate('personalComp.marriageStatus_lbl', 'Marriage status'),
        [translate('personalComp.single_btn', 'Single'), 'human-male'],
        [translate('personalComp.married_btn', 'Married'), 'human-male-female'],
      )}
      {toggleRow(
        'spouselSupport',
        translate('personalComp.spouselSupport_lbl', 'Spousel support'),
        [translate('personalComp.yes_btn', 'Yes'), 'check'],
        [translate('personalComp.no_btn', 'No'), 'close'],
      )}
    </View>
  );
}

/**
 * `readOnly` and `placeholder` are combined in that order, so an empty value takes the grey colour
 * over the black.
 */
const styles = StyleSheet.create({
  readOnly: { fontSize: 14, paddingVertical: 10, color: 'black' },
  placeholder: { color: colors.grayDark },
  infoBox: { backgroundColor: colors.grayLight, borderRadius: 8, padding: 12, marginBottom: 18 },
  infoText: { color: colors.grayDark, marginBottom: 10 },
});
