import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { NativePicker, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { pickerFilter } from '@app/core/utils/texts';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale, translate } from '@app/locales';
import { checksResolver } from '@app/components/formChecks';
import {
  educationChecks,
  educationInput,
  educationValues,
  hasDegree,
  hasMajor,
  type EducationRecord,
  type EducationValues,
} from '../api/resumeRules';
import { DELETE_USER_EDUCATION, UPSERT_USER_EDUCATION } from '../graphql/resume';
import { EntryForm, PeriodPickers, useEntryWrite } from './resumeParts';
import { ResumeDetailContainerComp } from './ResumeDetailContainerComp';
import { TickBox } from './TickBox';

export type EducationDetailCompProps = {
  detail: EducationRecord;
  enumValues: { schoolType?: EnumValue[] | null; educationDegree?: EnumValue[] | null };
  doneDetailPress: (entry: EducationRecord) => void;
  doneDeletePress: (entry: EducationRecord) => void;
};

const resolver = checksResolver<EducationValues>(educationChecks);

/** The form of one school: its rows follow the school type's code. */
export function EducationDetailComp({
  detail,
  enumValues,
  doneDetailPress,
  doneDeletePress,
}: EducationDetailCompProps) {
  const form = useForm<EducationValues>({ defaultValues: educationValues(detail), resolver });
  const formProps = useFormProps(form);
  const values = formProps.values as EducationValues;
  const write = useEntryWrite<EducationRecord>({
    upsert: UPSERT_USER_EDUCATION,
    remove: DELETE_USER_EDUCATION,
    upsertField: 'upsertUserEducation',
    removeField: 'deleteUserEducation',
    deleteTitle: () => translate('educationComp.delete_alert_title', 'Education'),
    deleteText: () => translate('educationComp.delete_alert_text', 'Are you sure you want to delete?'),
  });

  useEffect(() => {
    form.reset(educationValues(detail));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new entry re-initialises the form
  }, [detail]);

  const shown = (key: keyof EducationValues) =>
    formProps.touched?.[key] ? formProps.errors?.[key] || false : false;
  const locale = getLocale() as keyof EnumValue;
  const title = String(detail.schoolType?.[locale] ?? '') || 'School type text';
  const code = values.schoolType;
  const degrees = pickerFilter(enumValues.educationDegree).map((i) => ({
    label: i.label ?? '',
    value: i.value,
  }));
  const text = (
    key: 'schoolName' | 'major' | 'activities',
    label: string,
    placeholder: string,
    required = false,
  ) => (
    <ProfileItemComp label={label} required={required} errorText={shown(key)}>
      <InputField
        label={label}
        testID={`education.${key}`}
        formProps={formProps}
        formKey={key}
        defaultValue={values[key] ?? ''}
        placeholder={placeholder}
      />
    </ProfileItemComp>
  );

  return (
    <ResumeDetailContainerComp
      titleText={title}
      isEdit={detail.id}
      resumeDeletePress={() => write.askDelete(detail.id, doneDeletePress)}
    >
      <EntryForm
        busy={write.busy}
        onSave={form.handleSubmit((v) => write.save(educationInput(v), doneDetailPress))}
      >
        {text(
          'schoolName',
          translate('educationComp.schoolName_lbl', 'School name'),
          translate('educationComp.schoolName_plh', 'Ex: University of Tokyo'),
          true,
        )}
        {hasDegree(code) ? (
          <ProfileItemComp
            label={translate('educationComp.degree_lbl', 'Degree')}
            required
            errorText={shown('degree')}
          >
            <NativePicker
              testID="education.degree"
              formProps={formProps}
              formKey="degree"
              value={values.degree ?? null}
              items={degrees}
              placeholder={translate('educationComp.degree_plh', 'Select degree')}
            />
          </ProfileItemComp>
        ) : null}
        {hasMajor(code)
          ? text(
              'major',
              translate('educationComp.major_lbl', 'Major field'),
              translate('educationComp.major_plh', 'Ex: Business administration'),
            )
          : null}
        <PeriodPickers
          testID="education"
          formProps={formProps}
          values={values}
          showEnd={!values.currentlyIn}
          error={(key) => shown(key)}
          texts={{
            startLabel: translate('educationComp.entranceDate_lbl', 'Entrance Date'),
            startYear: translate('educationComp.entranceDateYear_plh', 'Year'),
            startMonth: translate('educationComp.entranceDateMonth_plh', 'Month'),
            endLabel: translate('educationComp.graduationDate_lbl', 'Graduation Date'),
            endYear: translate('educationComp.graduationDateYear_plh', 'Year'),
            endMonth: translate('educationComp.graduationDateMonth_plh', 'Month'),
          }}
        />
        <Pressable
          testID="education.currentlyIn"
          role="checkbox"
          aria-checked={values.currentlyIn}
          aria-label={translate('educationComp.currentlyIn_lbl', 'Currently in')}
          style={styles.tick}
          onPress={() => form.setValue('currentlyIn', !values.currentlyIn, { shouldDirty: true })}
        >
          <TickBox value={values.currentlyIn} />
          <Text style={styles.tickText}>{translate('educationComp.currentlyIn_lbl', 'Currently in')}</Text>
        </Pressable>
        {hasDegree(code)
          ? text(
              'activities',
              translate('educationComp.activities_lbl', 'Activities and societies'),
              translate('educationComp.activities_plh', 'Basketball club'),
            )
          : null}
        <View style={styles.end} />
      </EntryForm>
    </ResumeDetailContainerComp>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginBottom: 10 },
  tickText: { marginLeft: 10, color: 'black' },
  end: { height: 20 },
});

export default EducationDetailComp;
