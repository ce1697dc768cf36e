/*
 * Draws the edit form for one work record and connects it to saving and deleting. A shared hook
 * turns the record into form values, holds the form state and offers the write calls; the
 * component reads the current values back on each render to decide which rows to draw. Submitting
 * passes the values through the checks, then through workInput, and on to the upsert. The frame
 * around the rows carries the save and delete actions, and the two callbacks in the props take the
 * result back to the owner of the record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NativePicker, ProfileItemComp } from '@app/components';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale, translate } from '@app/locales';
import { checksResolver } from '@app/components/formChecks';
import {
  hasCompany,
  hasIndustry,
  hasLocation,
  workChecks,
  workInput,
  workValues,
  type WorkRecord,
  type WorkValues,
  type PickerItem,
} from '../api/resumeRules';
import {
  DELETE_USER_WORK_EXPERIENCE,
  UPSERT_USER_WORK_EXPERIENCE,
  USER_WORK_EXPERIENCES,
} from '../graphql/resume';
import { EntryDetailFrame, EntryTick, useEntryDetail } from './entryDetail';
import { PeriodPickers } from './resumeParts';

export type WorkDetailCompProps = {
  detail: WorkRecord;
  /**
   * industryType may be missing, and the picker then gets an empty list instead of undefined.
   */
  enumValues: { employmentType?: EnumValue[] | null; industryType?: PickerItem[] };
  doneDetailPress: (entry: WorkRecord) => void;
  doneDeletePress: (entry: WorkRecord) => void;
};

/**
 * Built once at module level, so each render hands the hook the same resolver object.
 */
const resolver = checksResolver<WorkValues>(workChecks);

/** The form of one job: its rows follow the employment type's code. */
export function WorkDetailComp({
  detail,
  enumValues,
  doneDetailPress,
  doneDeletePress,
}: WorkDetailCompProps) {
  // The rows written by hand below repeat the 'work' prefix in their own testIDs, so a change of
  // testID here has to be made there too.
  const { form, formProps, values, write, shown, textRow } = useEntryDetail<WorkValues, WorkRecord>({
    detail,
    valuesOf: workValues,
    resolver,
    testID: 'work',
    write: {
      upsert: UPSERT_USER_WORK_EXPERIENCE,
      remove: DELETE_USER_WORK_EXPERIENCE,
      upsertField: 'upsertUserWorkExperience',
      removeField: 'deleteUserWorkExperience',
      list: { query: USER_WORK_EXPERIENCES, field: 'userWorkExperiences' },
      // The alert texts are functions, so translate runs when a text is asked for and not when
      // this object is built.
      deleteTitle: () => translate('workComp.delete_alert_title', 'Work experience'),
      deleteText: () => translate('workComp.delete_alert_text', 'Are you sure you want to delete?'),
    },
  });

  // The locale serves as a key into the enum value. The frame title uses it on the stored record,
  // not on the form, and becomes an empty string when the record has no employment type or no text
  // for that key.
  const locale = getLocale() as keyof EnumValue;
  // Taken from the form values, so the industry, company and location rows follow what the form
  // holds now, even where it differs from the stored record.
  const code = values.employmentType;
  // The end date is drawn only while currentlyWorking is off. The tick writes the opposite of the
  // value last rendered and passes shouldDirty, because setValue alone does not mark a field as
  // changed.
  return (
    <EntryDetailFrame
      title={String(detail.employmentType?.[locale] ?? '')}
      detail={detail}
      write={write}
      onDeleted={doneDeletePress}
      onSave={form.handleSubmit((v) => write.save(workInput(v), doneDetailPress, v))}
    >
      {hasIndustry(code) ? (
        <ProfileItemComp
          label={translate('workComp.industry_type_lbl', 'Industry type')}
          required
          errorText={shown('industryType')}
        >
          <NativePicker
            testID="work.industryType"
            formProps={formProps}
            formKey="industryType"
            value={values.industryType}
            items={enumValues.industryType ?? []}
            placeholder={translate('workComp.industry_type_plh', 'Select industry type')}
          />
        </ProfileItemComp>
      ) : null}
      {hasCompany(code)
        ? textRow(
            'companyName',
            translate('workComp.companyName_lbl', 'Company name'),
            translate('workComp.companyName_plh', 'Ex: Sakura Foods Co., Ltd.'),
            true,
          )
        : null}
      {hasLocation(code)
        ? textRow(
            'location',
            translate('workComp.location_lbl', 'Location'),
            translate('workComp.location_plh', 'Ex: Japan, Tokyo'),
          )
        : null}
      {textRow(
        'position',
        translate('workComp.position_lbl', 'Postion'),
        translate('workComp.position_plh', 'Ex: Project manager'),
      )}
      <PeriodPickers
        testID="work"
        formProps={formProps}
        values={values}
        showEnd={!values.currentlyWorking}
        error={(key) => shown(key)}
        texts={{
          startLabel: translate('workComp.entranceDate_lbl', 'Entrance Date'),
          startYear: translate('workComp.entranceDateYear_plh', 'Year'),
          startMonth: translate('workComp.entranceDateMonth_plh', 'Month'),
          endLabel: translate('workComp.graduationDate_lbl', 'End Date'),
          endYear: translate('workComp.graduationDateYear_plh', 'Year'),
          endMonth: translate('workComp.graduationDateMonth_plh', 'Month'),
        }}
      />
      <EntryTick
        testID="work.currentlyWorking"
        label={translate('workComp.currentlyWork_lbl', 'Currently working')}
        value={values.currentlyWorking}
        onPress={() => form.setValue('currentlyWorking', !values.currentlyWorking, { shouldDirty: true })}
      />
      <View style={styles.end} />
    </EntryDetailFrame>
  );
}

const styles = StyleSheet.create({
  end: { height: 20 },
});

export default WorkDetailComp;
