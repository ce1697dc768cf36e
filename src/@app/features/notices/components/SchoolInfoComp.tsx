/*
 * Collects the school's details and the period in one form and passes them on when Next finds them
 * good. The text rows and the date pickers write into the same `form`, and `base` gives their
 * values, errors and touched marks back for drawing. Next runs the resolver's checks first and the
 * comparison of the two dates second; `setSchoolInfo` is called after both have passed. The result
 * of the comparison is kept in `dateError`, apart from the form's own errors.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import {
  ButtonComp,
  DateTimePickerComp,
  ErrorTextComp,
  InfoTextComp,
  ProfileItemComp,
} from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { checksResolver } from '@app/components/formChecks';
import { useFormProps, type FormProps } from '@app/components/formProps';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import {
  dateOrderMessage,
  EMPTY_SCHOOL_INFO,
  endAfterStart,
  SCHOOL_PHONE_MAX,
  schoolInfoChecks,
  schoolLabels,
  type SchoolInfoValues,
} from '../schoolInfo';

export type SchoolInfoCompProps = {
  /**
   * Gets the form along with the values, so the parent can act on the form itself after a submit.
   */
  setSchoolInfo: (values: SchoolInfoValues, form: UseFormReturn<SchoolInfoValues>) => void;
};

/**
 * Built once at module level, so each render hands the form the same resolver.
 */
const resolver = checksResolver(schoolInfoChecks);

/**
 * The keys that `row` can draw; the two dates are left out because `datePicker` draws them.
 */
type TextKey = 'school_name' | 'school_address' | 'school_phone_number' | 'student_card_number';

/** Step 2: the school's name, address and phone, the student card number and the period. */
export function SchoolInfoComp({ setSchoolInfo }: SchoolInfoCompProps) {
  // With `onTouched` a field is first checked when it is left, and after that on each change.
  const form = useForm<SchoolInfoValues>({
    defaultValues: EMPTY_SCHOOL_INFO,
    resolver,
    mode: 'onTouched',
  });
  const base = useFormProps(form);
  // Changed in `submit` alone: picking another date leaves the message until the next submit that
  // gets past the resolver.
  const [dateError, setDateError] = useState('');
  // The phone field takes at most SCHOOL_PHONE_MAX characters, however they arrive.
  const formProps: FormProps = {
    ...base,
    // Other keys and values that aren't strings pass through unchanged. The rows must be given
    // `formProps`, not `base`, or the cut is skipped.
    setFieldValue: (key, value) =>
      base.setFieldValue?.(
        key,
        key === 'school_phone_number' && typeof value === 'string' ? value.slice(0, SCHOOL_PHONE_MAX) : value,
      ),
  };
  // Midnight of the local day: opened at 15:30, the minimum is 00:00 of that day, not 15:30. The
  // memo keeps one Date object while the component is mounted.
  const today = useMemo(() => {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    return d;
  }, []);

  // Holds a field's error back until the field is touched, so an untouched form isn't drawn full
  // of errors.
  const shown = (key: keyof SchoolInfoValues) =>
    base.touched?.[key] && base.errors?.[key] ? base.errors[key] : undefined;

  const row = (key: TextKey, placeholder: string, keyboard: 'default' | 'phone-pad' = 'default') => (
    <ProfileItemComp
      label={schoolLabels[key]()}
      required
      errorText={shown(key)}
      testID={`school_info_comp.${key}`}
    >
      <InputField
        formProps={formProps}
        formKey={key}
        defaultValue={String(base.values?.[key] ?? '')}
        placeholder={placeholder}
        keyboardType={keyboard}
        testID={`school_info_comp.${key}.input`}
      />
    </ProfileItemComp>
  );

  // `handleSubmit` calls this function when the resolver reports no errors, so the dates are
  // compared after they have passed their own checks.
  const submit = form.handleSubmit((values) => {
    if (!endAfterStart(values.start_date, values.end_date)) {
      setDateError(dateOrderMessage());
      return;
    }
    setDateError('');
    setSchoolInfo(values, form);
  });

  // An empty value becomes null for the picker. Both pickers share today as their minimum; the
  // order of the two dates is left to `submit`.
  const datePicker = (key: 'start_date' | 'end_date') => (
    <View style={styles.dateCell}>
      <Text style={styles.dateLabel}>
        {schoolLabels[key]()}
        <Text style={{ color: colors.red }}> *</Text>
      </Text>
      <DateTimePickerComp
        date={String(base.values?.[key] ?? '') || null}
        mode="date"
        format="YYYY-MM-DD"
        placeholder="Select"
        minDate={today}
        confirmBtnText={translate('licence.confirm_btn', 'Confirm')}
        cancelBtnText={translate('licence.cancel_btn', 'Cancel')}
        onDateChange={(text) => {
          // A value set by code causes no blur, so the field is marked as touched here; otherwise
          // `shown` could hold its error back. Before the first submit a pick isn't checked,
          // afterwards each pick is.
          form.setValue(key, text, { shouldValidate: form.formState.isSubmitted, shouldTouch: true });
        }}
        testID={`school_info_comp.${key}`}
      />
    </View>
  );

  // The field's own error comes before the order message. With neither, `dateError` is '' and
  // turns into undefined, so no error line is drawn.
  const endError = shown('end_date') ?? (dateError || undefined);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 15 }}
        testID="school_info_comp"
      >
        <InfoTextComp
          infoText={translate(
            'schoolInfoComp.school_information_desc',
            'Please enter your school information',
          )}
        />
        {row('school_name', translate('schoolInfoComp.school_name_plh', 'University of tokyo'))}
        {row('school_address', translate('schoolInfoComp.school_address_plh', 'Tokyo, Japan'))}
        {row('school_phone_number', '+81 80 1111 0000', 'phone-pad')}
        {row('student_card_number', '123456789')}
        <View style={styles.box}>
          <Text style={styles.boxTitle}>
            {translate('schoolInfoComp.working_hours_text', 'Extension of working hours period')}
          </Text>
          <View style={styles.dates}>
            {datePicker('start_date')}
            <Text style={styles.tilde}>~</Text>
            {datePicker('end_date')}
          </View>
          {shown('start_date') ? <ErrorTextComp subText={shown('start_date')} /> : null}
          {endError ? <ErrorTextComp subText={endError} /> : null}
        </View>
        <ButtonComp
          isMain
          buttonText={translate('requestPage.next_btn', 'Next')}
          iconName="arrow-right-circle-outline"
          onClick={() => void submit()}
          testID="school_info_comp.next"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default SchoolInfoComp;

/**
 * Both date cells have `flex: 1`, so they share equally the width that the tilde leaves.
 */
const styles = StyleSheet.create({
  box: { borderColor: colors.gray, borderRadius: 8, borderWidth: 1, marginVertical: 12, padding: 10 },
  boxTitle: { color: colors.black, fontWeight: 'bold', marginBottom: 8 },
  dates: { alignItems: 'flex-end', flexDirection: 'row' },
  dateCell: { flex: 1 },
  dateLabel: { color: colors.grayDark, fontSize: 13, marginBottom: 4 },
  tilde: { marginHorizontal: 8, marginBottom: 10 },
});
