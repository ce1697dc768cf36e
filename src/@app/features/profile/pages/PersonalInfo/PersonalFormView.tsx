/*
 * Draws the personal data form from props alone and holds no state: PersonalContainerComp supplies
 * the values, lists and callbacks, and each edit goes back to its form through `formProps` or a
 * callback. The same rows serve the form's own page, the profile-completion step and the résumé
 * step; `isResume` adds a heading, the residence card rows and the additional rows, while either
 * step flag turns the Save button into Next. Errors come through `shownError`, so the rows decide
 * nothing about validity. The save button sits in the frame's footer and is disabled by `saveOff`,
 * apart from the `loading` flag.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonComp, DateTimePickerComp, NativePicker, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import type { FormProps } from '@app/components/formProps';
import { pickerFilter } from '@app/core/utils/texts';
import type { EnumValue } from '@app/core/utils/types';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { CardValues, PersonalValues } from '../../api/personalForm';
import { AdditionalRows, ForeignerRows } from './PersonalResumeRows';
import { PersonalInfoComp } from '../../components/PersonalInfoComp';
import { ProfileFormFrame } from '../../components/ProfileFormFrame';
import type { EnumLists } from './usePersonalForm';

/** Picker items of a list, labelled in the interface language. */
const items = (list: EnumValue[] | null | undefined) =>
  pickerFilter(list).map((item) => ({ label: item.label ?? '', value: item.value }));

/**
 * What the container hands down. A new editable row needs a key in PersonalValues and a path back
 * to the form, either `formProps` with a `formKey` or a callback of its own.
 */
export type PersonalFormViewProps = {
  /**
   * Changes just the button's text and icon here; the rows are the same as on the form's own page.
   */
  isHome: boolean;
  /**
   * Adds the résumé rows and, like `isHome`, shows Next instead of Save.
   */
  isResume: boolean;
  /**
   * Goes to both the frame and the button. The container also blanks `nationalityText` while this
   * is true.
   */
  loading: boolean;
  /**
   * Serves the text inputs and the pickers, which find their field by `formKey`. Birthday,
   * nationality and the yes/no rows go through callbacks instead.
   */
  formProps: FormProps;
  /**
   * The form's current values. A null name or kana name is turned into an empty string before it
   * reaches its input.
   */
  values: PersonalValues;
  /**
   * Each list may be absent or null, as before the first reply, so `items` has to accept both.
   */
  lists: EnumLists;
  /**
   * Read from the residence card, not from the form, so these values are shown but are no part of
   * what the save sends.
   */
  card: CardValues;
  /** The birthday's allowed range. */
  window: { minDate: Date; maxDate: Date };
  /**
   * True for any nationality id other than 'JP', a null one included, so a résumé with no
   * nationality chosen yet also draws the card rows.
   */
  foreigner: boolean;
  /**
   * Empty while loading; the row and its spoken label then both fall back to the placeholder text.
   */
  nationalityText: string;
  /**
   * Gives a message just for a field that is touched and has an error, and false otherwise, so an
   * untouched empty field doesn't complain.
   */
  shownError: (key: keyof PersonalValues) => string | false;
  /**
   * The container stores the day and marks it touched and validated in the same call; without the
   * touched mark `shownError` would keep a birthday error hidden.
   */
  onBirthday: (day: string) => void;
  /**
   * Opens the country search. The choice sets two fields, the country and its code (null when it
   * has none), and the row's error is looked up under the code, `nationalityId`.
   */
  onNationality: () => void;
  onDocuments: () => void;
  /**
   * Typed from AdditionalRows itself, so a change to the keys accepted there is checked here too.
   */
  setChoice: ComponentProps<typeof AdditionalRows>['setChoice'];
  /**
   * The container wraps its save in `handleSubmit`, so the resolver runs first and invalid values
   * are not sent.
   */
  onSave: () => void;
  /** Save can't be pressed (the stored record isn't read yet, or its read failed). */
  saveOff: boolean;
};

/** The personal data form as drawn, with the résumé's rows when it is a step of the résumé. */
export function PersonalFormView({
  isHome,
  isResume,
  loading,
  formProps,
  values,
  lists,
  card,
  window,
  foreigner,
  nationalityText,
  shownError,
  onBirthday,
  onNationality,
  onDocuments,
  setChoice,
  onSave,
  saveOff,
}: PersonalFormViewProps) {
  /** A required row choosing one of a server list. */
  const pickerRow = (
    key: 'genderId' | 'occupationId' | 'languageLevelId',
    testID: string,
    label: string,
    list: EnumValue[] | null | undefined,
    placeholder: string,
  ) => (
    <ProfileItemComp label={label} required errorText={shownError(key)}>
      <NativePicker
        testID={testID}
        formProps={formProps}
        formKey={key}
        value={values[key]}
        items={items(list)}
        placeholder={placeholder}
      />
    </ProfileItemComp>
  );
  // The card rows need both `isResume` and `foreigner`: choosing 'JP' in the nationality row
  // removes them on the next render, and any other code brings them back.
  return (
    <ProfileFormFrame
      loading={loading}
      footer={
        <View style={styles.footer}>
          <ButtonComp
            isMain
            testID="personal.save"
            buttonText={
              isHome || isResume
                ? translate('resumeStep.next_btn', 'Next')
                : translate('profileFirstComp.save_btn', 'Save')
            }
            iconName={isHome || isResume ? 'arrow-right-circle-outline' : 'check-circle-outline'}
            loading={loading}
            isDisable={saveOff}
            onClick={onSave}
          />
        </View>
      }
    >
      {isResume ? (
        <PersonalInfoComp infoText={translate('personalComp.personalInfo_lbl', 'Personal information')} />
      ) : null}
      <ProfileItemComp
        label={translate('personal.full_name_lbl', 'Full name')}
        required
        errorText={shownError('name')}
      >
        <InputField
          label={translate('personal.full_name_lbl', 'Full name')}
          testID="personal.name"
          formProps={formProps}
          formKey="name"
          defaultValue={values.name ?? ''}
          placeholder={translate('personal.full_name_plh', 'John Smith')}
          autoCapitalize="words"
        />
      </ProfileItemComp>
      <ProfileItemComp
        label={translate('personal.full_name_kana_lbl', 'Full Name (Kana)')}
        errorText={shownError('nameKana')}
      >
        <InputField
          label={translate('personal.full_name_kana_lbl', 'Full Name (Kana)')}
          testID="personal.nameKana"
          formProps={formProps}
          formKey="nameKana"
          defaultValue={values.nameKana ?? ''}
          placeholder={translate('personal.full_name_kana_plh', 'ジョン スミス')}
        />
      </ProfileItemComp>
      {pickerRow(
        'genderId',
        'personal.gender',
        translate('personal.gender_lbl', 'Gender'),
        lists.gender,
        translate('personal.gender_plh', 'Select gender'),
      )}
      <ProfileItemComp
        label={translate('personal.date_of_birth_lbl', 'Date of Birth')}
        required
        errorText={shownError('birthday')}
      >
        <DateTimePickerComp
          testID="personal.birthday"
          date={values.birthday}
          format="YYYY-MM-DD"
          minDate={window.minDate}
          maxDate={window.maxDate}
          placeholder={translate('personal.date_of_birth_plh', '1990-12-31')}
          confirmBtnText={translate('alert_message.confirm_btn', 'Confirm')}
          cancelBtnText={translate('alert_message.cancel', 'Cancel')}
          onDateChange={onBirthday}
        />
      </ProfileItemComp>
      <ProfileItemComp
        label={translate('personal.nationality_lbl', 'Nationality')}
        required
        errorText={shownError('nationalityId')}
      >
        <Pressable
          testID="personal.nationality"
          role="button"
          aria-label={`${translate('personal.nationality_lbl', 'Nationality')}: ${
            nationalityText || translate('personal.nationality_plh', 'Select Nationality')
          }`}
          style={styles.pressRow}
          onPress={onNationality}
        >
          <Text style={[styles.readOnly, !nationalityText && styles.placeholder]}>
            {nationalityText || translate('personal.nationality_plh', 'Select Nationality')}
          </Text>
        </Pressable>
      </ProfileItemComp>
      {pickerRow(
        'occupationId',
        'personal.occupation',
        translate('personal.occupation_lbl', 'Occupation'),
        lists.occupation,
        translate('personal.occupation_plh', 'Select Occupation'),
      )}
      {pickerRow(
        'languageLevelId',
        'personal.languageLevel',
        translate('personal.language_level_lbl', 'Japanese Language Level'),
        lists.japaneseLanguageLevel,
        translate('personal.language_level_plh', 'Select Japanese Language Level'),
      )}

      {isResume && foreigner ? <ForeignerRows card={card} openDocuments={onDocuments} /> : null}
      {isResume ? (
        <AdditionalRows formProps={formProps} values={values} shownError={shownError} setChoice={setChoice} />
      ) : null}
    </ProfileFormFrame>
  );
}

/**
 * `placeholder` has to come after `readOnly` in the style array, because the later colour wins:
 * grey replaces black when no nationality is shown.
 */
const styles = StyleSheet.create({
  readOnly: { fontSize: 14, paddingVertical: 10, color: 'black' },
  placeholder: { color: colors.grayDark },
  pressRow: { minHeight: 40, justifyContent: 'center' },
  footer: { padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
});
