import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { NativePicker, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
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
import { DELETE_USER_WORK_EXPERIENCE, UPSERT_USER_WORK_EXPERIENCE } from '../graphql/resume';
import { EntryForm, PeriodPickers, useEntryWrite } from './resumeParts';
import { ResumeDetailContainerComp } from './ResumeDetailContainerComp';
import { TickBox } from './TickBox';

export type WorkDetailCompProps = {
  detail: WorkRecord;
  enumValues: { employmentType?: EnumValue[] | null; industryType?: PickerItem[] };
  doneDetailPress: (entry: WorkRecord) => void;
  doneDeletePress: (entry: WorkRecord) => void;
};

const resolver = checksResolver<WorkValues>(workChecks);

/** The form of one job: its rows follow the employment type's code. */
export function WorkDetailComp({
  detail,
  enumValues,
  doneDetailPress,
  doneDeletePress,
}: WorkDetailCompProps) {
  const form = useForm<WorkValues>({ defaultValues: workValues(detail), resolver });
  const formProps = useFormProps(form);
  const values = formProps.values as WorkValues;
  const write = useEntryWrite<WorkRecord>({
    upsert: UPSERT_USER_WORK_EXPERIENCE,
    remove: DELETE_USER_WORK_EXPERIENCE,
    upsertField: 'upsertUserWorkExperience',
    removeField: 'deleteUserWorkExperience',
    deleteTitle: () => translate('workComp.delete_alert_title', 'Work experience'),
    deleteText: () => translate('workComp.delete_alert_text', 'Are you sure you want to delete?'),
  });

  useEffect(() => {
    form.reset(workValues(detail));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new entry re-initialises the form
  }, [detail]);

  const shown = (key: keyof WorkValues) =>
    formProps.touched?.[key] ? formProps.errors?.[key] || false : false;
  const locale = getLocale() as keyof EnumValue;
  const code = values.employmentType;
  const text = (
    key: 'companyName' | 'location' | 'position',
    label: string,
    placeholder: string,
    required = false,
  ) => (
    <ProfileItemComp label={label} required={required} errorText={shown(key)}>
      <InputField
        label={label}
        testID={`work.${key}`}
        formProps={formProps}
        formKey={key}
        defaultValue={values[key] ?? ''}
        placeholder={placeholder}
      />
    </ProfileItemComp>
  );

  return (
    <ResumeDetailContainerComp
      titleText={String(detail.employmentType?.[locale] ?? '')}
      isEdit={detail.id}
      resumeDeletePress={() => write.askDelete(detail.id, doneDeletePress)}
    >
      <EntryForm
        busy={write.busy}
        onSave={form.handleSubmit((v) => write.save(workInput(v), doneDetailPress))}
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
          ? text(
              'companyName',
              translate('workComp.companyName_lbl', 'Company name'),
              translate('workComp.companyName_plh', 'Ex: Sakura Foods Co., Ltd.'),
              true,
            )
          : null}
        {hasLocation(code)
          ? text(
              'location',
              translate('workComp.location_lbl', 'Location'),
              translate('workComp.location_plh', 'Ex: Japan, Tokyo'),
            )
          : null}
        {text(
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
        <Pressable
          testID="work.currentlyWorking"
          role="checkbox"
          aria-checked={values.currentlyWorking}
          aria-label={translate('workComp.currentlyWork_lbl', 'Currently working')}
          style={styles.tick}
          onPress={() => form.setValue('currentlyWorking', !values.currentlyWorking, { shouldDirty: true })}
        >
          <TickBox value={values.currentlyWorking} />
          <Text style={styles.tickText}>{translate('workComp.currentlyWork_lbl', 'Currently working')}</Text>
        </Pressable>
        <View style={styles.end} />
      </EntryForm>
    </ResumeDetailContainerComp>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tickText: { marginLeft: 10, color: 'black' },
  end: { height: 20 },
});

export default WorkDetailComp;
