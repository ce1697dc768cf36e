/*
 * Two editors for the entries of the licences step, one for a language with its level and one for
 * a licence or certificate. Both flatten the given record into form values, let `useEntryDetail`
 * supply the form, the error texts and the write operations, and draw their rows inside
 * `EntryDetailFrame`. Pressing save runs the form's checks first; only values that pass reach
 * `write.save`, which also receives the parent's callback. Deletion goes through the frame, which
 * gets the same `write` object and the parent's delete callback. The two differ in their value
 * mapping, checks, mutations and rows.
 */
import { log } from '@app/platform/log';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ButtonGroupComp, NativePicker, ProfileItemComp } from '@app/components';
import type { EnumValue } from '@app/core/utils/types';
import { translate } from '@app/locales';
import { checksResolver } from '@app/components/formChecks';
import {
  LICENCE_TYPE,
  codeOf,
  languageChecks,
  languageItems,
  licenceChecks,
  monthsCalculator,
  yearsFunc,
  type LanguageValues,
  type LicenceValues,
  type PickerItem,
} from '../api/resumeRules';
import {
  DELETE_USER_LANGUAGE_LEVEL,
  DELETE_USER_LICENCE_CERTIFICATE,
  SOURCE_LANGUAGES,
  UPSERT_USER_LANGUAGE_LEVEL,
  UPSERT_USER_LICENCE_CERTIFICATE,
  USER_LICENCE_CERTIFICATES,
} from '../graphql/resume';
import { EntryDetailFrame, useEntryDetail } from './entryDetail';

/**
 * A language record as the query returns it. The parent creates a new one with nothing but an
 * empty id, which is why the other fields are optional.
 */
export type LanguageEntry = {
  id: string | number;
  language?: { code?: number | null; language?: string | null } | null;
  languageLevel?: EnumValue | null;
};
/**
 * A licence or certificate record; both share this shape and are told apart by
 * `licenceCertificateType`. Apart from the id, any field may be missing or null, and
 * `licenceValues` fills the gaps for the form.
 */
export type LicenceEntry = {
  id: string | number;
  name?: string | null;
  issuingOrganization?: string | null;
  year?: number | null;
  month?: number | null;
  finished?: boolean | null;
  licenceCertificateType?: EnumValue | null;
};

/**
 * The contract with the parent, shared by both editors: `detail` is the record to edit, and the
 * two callbacks receive the record after a save or a delete. `languageLevel` must already be in
 * picker form, a label and a value per item, and in display order, since the picker takes it as
 * given.
 */
type Props<E> = {
  detail: E;
  enumValues: { languageLevel?: PickerItem[] };
  doneDetailPress: (entry: E) => void;
  doneDeletePress: (entry: E) => void;
};

/**
 * Functions rather than strings, so the translation is looked up when the text is needed and not
 * once at module load, when the interface language may not be settled.
 */
const deleteTexts = {
  deleteTitle: () => translate('licenceComp.delete_alert_title', 'Licences and Certificates'),
  deleteText: () => translate('licenceComp.delete_alert_text', 'Are you sure you want to delete?'),
};

/**
 * Both resolvers are created at module level, so they keep the same identity across renders.
 */
const languageResolver = checksResolver<LanguageValues>(() => languageChecks);
const licenceResolver = checksResolver<LicenceValues>(() => licenceChecks);

/**
 * Reduces the nested record to the codes the pickers work with. A record with id 7 and language
 * code 3 becomes id "7" and language 3; a new entry has id "" and a null language, so its picker
 * starts unselected.
 */
const languageValues = (e: LanguageEntry): LanguageValues => ({
  id: String(e.id ?? ''),
  language: e.language?.code ?? null,
  languageLevel: codeOf(e.languageLevel),
});

/** The editor of a foreign language and its level. */
export function LicenseLanguageDetailComp({
  detail,
  enumValues,
  doneDetailPress,
  doneDeletePress,
}: Props<LanguageEntry>) {
  // `upsertField` and `removeField` name the mutation results, and `list` names the query and
  // field that hold these records, the same pair the parent uses for its cache updates. A change
  // to one of these names has to be made in both places.
  const { form, formProps, values, write, shown } = useEntryDetail<LanguageValues, LanguageEntry>({
    detail,
    valuesOf: languageValues,
    resolver: languageResolver,
    testID: 'language',
    write: {
      upsert: UPSERT_USER_LANGUAGE_LEVEL,
      remove: DELETE_USER_LANGUAGE_LEVEL,
      upsertField: 'upsertUserLanguageLevel',
      removeField: 'deleteUserLanguageLevel',
      list: { query: USER_LICENCE_CERTIFICATES, field: 'userLanguageLevels' },
      ...deleteTexts,
    },
  });
  // The selectable languages come from a query of their own, while the levels arrive through props
  // from the parent's reply.
  const { data, error } = useQuery<{ sourceLanguages?: LanguageEntry['language'][] | null }>(
    SOURCE_LANGUAGES,
  );
  useEffect(() => {
    if (error) log.log('LicenseLanguageDetailComp.sourceLanguages error', error.message);
  }, [error]);
  // Null elements are dropped first, and the type guard tells TypeScript so. Until the reply
  // arrives the list is empty and the picker has nothing to offer.
  const languages = languageItems(
    (data?.sourceLanguages ?? []).filter((l): l is NonNullable<typeof l> => !!l),
  );

  return (
    <EntryDetailFrame
      title={translate('licenceComp.languages_title', 'Languages')}
      detail={detail}
      write={write}
      onDeleted={doneDeletePress}
      onSave={form.handleSubmit((v) => write.save({ ...v }, doneDetailPress, v))}
    >
      <ProfileItemComp
        label={translate('licenceComp.language_lbl', 'Language')}
        required
        errorText={shown('language')}
      >
        <NativePicker
          testID="language.language"
          formProps={formProps}
          formKey="language"
          value={values.language}
          items={languages}
          placeholder={translate('licenceComp.language_plh', 'Select language')}
        />
      </ProfileItemComp>
      <ProfileItemComp
        label={translate('licenceComp.languageLevel_lbl', 'Language level')}
        required
        errorText={shown('languageLevel')}
      >
        <NativePicker
          testID="language.languageLevel"
          formProps={formProps}
          formKey="languageLevel"
          value={values.languageLevel}
          items={enumValues.languageLevel ?? []}
          placeholder={translate('licenceComp.languageLevel_plh', 'Select language level')}
        />
      </ProfileItemComp>
    </EntryDetailFrame>
  );
}

/**
 * Turns the record into form values, with null for whatever is missing. `finished` is true unless
 * the record says false: true, null and undefined all select the first button, so an unset flag
 * opens as finished.
 */
const licenceValues = (e: LicenceEntry): LicenceValues => ({
  id: String(e.id ?? ''),
  licenceCertificateType: codeOf(e.licenceCertificateType),
  name: e.name ?? null,
  issuingOrganization: e.issuingOrganization ?? null,
  year: e.year ?? null,
  month: e.month ?? null,
  finished: e.finished !== false,
});

/** The editor of a licence or a certificate. */
export function LicenseDetailComp({ detail, doneDetailPress, doneDeletePress }: Props<LicenceEntry>) {
  // `textRow` comes from the hook and draws the two text rows, of which the name is marked
  // required. `values` holds the current form state: the month items are recomputed from
  // `values.year` at each render, and the button pair writes `finished` as true for index 0 and
  // false for index 1.
  const { form, formProps, values, write, shown, textRow } = useEntryDetail<LicenceValues, LicenceEntry>({
    detail,
    valuesOf: licenceValues,
    resolver: licenceResolver,
    testID: 'licence',
    write: {
      upsert: UPSERT_USER_LICENCE_CERTIFICATE,
      remove: DELETE_USER_LICENCE_CERTIFICATE,
      upsertField: 'upsertUserLicenceCertificate',
      removeField: 'deleteUserLicenceCertificate',
      list: { query: USER_LICENCE_CERTIFICATES, field: 'userLicenceCertificates' },
      ...deleteTexts,
    },
  });
  // Read from the record passed in, not from the form, because no row here edits the type. It
  // affects the title alone; licences and certificates share the rows, checks and mutations.
  const isLicence = codeOf(detail.licenceCertificateType) === LICENCE_TYPE;
  return (
    <EntryDetailFrame
      title={
        isLicence
          ? translate('licenceComp.license_lbl', 'Licenses')
          : translate('licenceComp.certificate_lbl', 'Certificates')
      }
      detail={detail}
      write={write}
      onDeleted={doneDeletePress}
      onSave={form.handleSubmit((v) => write.save({ ...v }, doneDetailPress, v))}
    >
      {textRow(
        'name',
        translate('licenceComp.name_lbl', 'Name'),
        translate('licenceComp.name_plh', 'TOEFL test'),
        true,
      )}
      {textRow(
        'issuingOrganization',
        translate('licenceComp.issuingOrganization_lbl', 'Issuing Organization'),
        translate('licenceComp.issuingOrganization_plh', 'TOEFL Institute'),
      )}
      <ProfileItemComp
        label={translate('licenceComp.issueDate_lbl', 'Issue Date')}
        required
        errorText={shown('year') || shown('month')}
      >
        <View style={styles.pair}>
          <View style={styles.half}>
            <NativePicker
              testID="licence.year"
              formProps={formProps}
              formKey="year"
              value={values.year}
              items={yearsFunc()}
              placeholder={translate('licenceComp.issueDateYear_plh', 'Select year')}
            />
          </View>
          <View style={styles.half}>
            <NativePicker
              testID="licence.month"
              formProps={formProps}
              formKey="month"
              value={values.month}
              items={monthsCalculator(values.year)}
              placeholder={translate('licenceComp.issueDateMonth_plh', 'Select month')}
            />
          </View>
        </View>
      </ProfileItemComp>
      <ButtonGroupComp
        isRow
        isOther
        buttons={[
          {
            name: translate('licenceComp.finished_btn', 'Finished'),
            iconName: 'check',
            selected: values.finished,
          },
          {
            name: translate('licenceComp.passed_btn', 'Passed'),
            iconName: 'chevron-double-right',
            selected: !values.finished,
          },
        ]}
        onPress={(_b, index) => form.setValue('finished', index === 0, { shouldDirty: true })}
      />
    </EntryDetailFrame>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});

export default LicenseDetailComp;
