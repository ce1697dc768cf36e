/*
 * Edits one school, new or existing, in a form whose rows depend on the school type.
 * `useEntryDetail` supplies the form state, the error texts and the writing to the server; this
 * component adds the rules, the GraphQL documents and the rows. Values come in through
 * `educationValues`, are checked by the resolver and go out through `educationInput`. The parent
 * hears of the result through the two callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NativePicker, ProfileItemComp } from '@app/components';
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
import { DELETE_USER_EDUCATION, UPSERT_USER_EDUCATION, USER_EDUCATIONS } from '../graphql/resume';
import { EntryDetailFrame, EntryTick, useEntryDetail } from './entryDetail';
import { PeriodPickers } from './resumeParts';

/**
 * `detail` is a full record even for a new school, with its type already chosen. `enumValues` may
 * lack its lists; the degree picker reads `educationDegree` from it.
 */
export type EducationDetailCompProps = {
  detail: EducationRecord;
  enumValues: { schoolType?: EnumValue[] | null; educationDegree?: EnumValue[] | null };
  doneDetailPress: (entry: EducationRecord) => void;
  doneDeletePress: (entry: EducationRecord) => void;
};

/**
 * Built once for the module, so each render passes the same resolver to the form.
 */
const resolver = checksResolver<EducationValues>(educationChecks);

/** The form of one school: its rows follow the school type's code. */
export function EducationDetailComp({
  detail,
  enumValues,
  doneDetailPress,
  doneDeletePress,
}: EducationDetailCompProps) {
  // The generic form logic learns here what is special about schools: how a record becomes values,
  // which mutations save and delete, under which field each reply is found, and which cached list
  // the entries belong to.
  const { form, formProps, values, write, shown, textRow } = useEntryDetail<EducationValues, EducationRecord>(
    {
      detail,
      valuesOf: educationValues,
      resolver,
      testID: 'education',
      write: {
        upsert: UPSERT_USER_EDUCATION,
        remove: DELETE_USER_EDUCATION,
        upsertField: 'upsertUserEducation',
        removeField: 'deleteUserEducation',
        list: { query: USER_EDUCATIONS, field: 'userEducations' },
        // Functions rather than finished strings, so the translation is looked up when the text is
        // asked for and follows the language of that moment.
        deleteTitle: () => translate('educationComp.delete_alert_title', 'Education'),
        deleteText: () => translate('educationComp.delete_alert_text', 'Are you sure you want to delete?'),
      },
    },
  );

  const locale = getLocale() as keyof EnumValue;
  // `||` is needed here, since a missing translation has already become an empty string, which
  // `??` would let through.
  const title = String(detail.schoolType?.[locale] ?? '') || 'School type text';
  // Read from the form values, not from `detail`. It decides which rows appear: `hasDegree`
  // governs both the degree and the activities, `hasMajor` the major field.
  const code = values.schoolType;
  // Reduces the enum values left by `pickerFilter` to the label and value pairs the picker takes;
  // a missing label becomes an empty one.
  const degrees = pickerFilter(enumValues.educationDegree).map((i) => ({
    label: i.label ?? '',
    value: i.value,
  }));
  // `handleSubmit` runs the resolver first, so `write.save` is reached with values that passed the
  // checks. It gets the converted input, the callback for success and the plain form values.
  // Ticking "Currently in" hides the end of the period but doesn't clear the graduation date in
  // the form. `shouldDirty` is passed because `setValue` alone doesn't mark the form as changed.
  return (
    <EntryDetailFrame
      title={title}
      detail={detail}
      write={write}
      onDeleted={doneDeletePress}
      onSave={form.handleSubmit((v) => write.save(educationInput(v), doneDetailPress, v))}
    >
      {textRow(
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
        ? textRow(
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
      <EntryTick
        testID="education.currentlyIn"
        label={translate('educationComp.currentlyIn_lbl', 'Currently in')}
        value={values.currentlyIn}
        style={styles.tick}
        onPress={() => form.setValue('currentlyIn', !values.currentlyIn, { shouldDirty: true })}
      />
      {hasDegree(code)
        ? textRow(
            'activities',
            translate('educationComp.activities_lbl', 'Activities and societies'),
            translate('educationComp.activities_plh', 'Basketball club'),
          )
        : null}
      <View style={styles.end} />
    </EntryDetailFrame>
  );
}

const styles = StyleSheet.create({
  tick: { marginBottom: 10 },
  end: { height: 20 },
});

export default EducationDetailComp;
