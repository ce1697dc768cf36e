/*
 * Loads the user's languages, licences and certificates in one query and copies them into local
 * state, from which the three sections are drawn. A row press or the add button opens a single
 * sheet, whose content follows `open`: a language editor, a licence editor, or the type chooser
 * when nothing is open yet. Choosing a type swaps the chooser for the matching editor inside the
 * same sheet. When an editor reports a saved or deleted record, `done` updates the Apollo cache
 * and the local list, shows the success message and closes the sheet.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useMemo, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale, translate } from '@app/locales';
import {
  codeOf,
  editorOf,
  licenceSections,
  savedFirst,
  withoutEntry,
  LANGUAGE_TYPE,
} from '../api/resumeRules';
import { USER_LICENCE_CERTIFICATES } from '../graphql/resume';
import { EducationSelectComp } from './EducationSelectComp';
import {
  LicenseDetailComp,
  LicenseLanguageDetailComp,
  type LanguageEntry,
  type LicenceEntry,
} from './LicenseDetailComp';
import { ListStepFrame, removeFromCache, saveInCache, SectionHead, showSuccess } from './resumeParts';
import { ResumeItemComp } from './ResumeItemComp';

export type LicenseContainerCompProps = { prevPress?: () => void; nextPress?: () => void };

type Reply = {
  user?: {
    id?: number;
    userLicenceCertificates?: LicenceEntry[] | null;
    userLanguageLevels?: LanguageEntry[] | null;
  } | null;
  enumValues?: { licenceCertificateType?: EnumValue[] | null; languageLevel?: EnumValue[] | null } | null;
};

/**
 * What the sheet edits. The `kind` tag decides the editor and also which list and cache field a
 * result goes to; null stands for "no type chosen yet" and makes the sheet show the chooser.
 */
type Open = { kind: 'language'; entry: LanguageEntry } | { kind: 'licence'; entry: LicenceEntry } | null;

/** The résumé's languages, licences and certificates, and the sheet that edits them. */
export function LicenseContainerComp({ prevPress, nextPress }: LicenseContainerCompProps) {
  const client = useApolloClient();
  const { data, loading, error } = useQuery<Reply>(USER_LICENCE_CERTIFICATES);
  const [languages, setLanguages] = useState<LanguageEntry[]>([]);
  const [licences, setLicences] = useState<LicenceEntry[]>([]);
  // Kept apart from `open` because the sheet can be up while `open` is null: that pair of values
  // is the add flow before a type is picked.
  const [sheet, setSheet] = useState(false);
  const [open, setOpen] = useState<Open>(null);
  // Used as an index into enum records to read the label in the interface language; a record
  // without a text for it gets an empty label.
  const locale = getLocale() as keyof EnumValue;

  useEffect(() => {
    if (error) log.log('error1', error.message);
  }, [error]);
  // A new reply replaces both local lists outright, and a missing list becomes an empty one. While
  // there is no reply the lists stay as they are.
  useEffect(() => {
    if (!data) return;
    setLanguages(data.user?.userLanguageLevels ?? []);
    setLicences(data.user?.userLicenceCertificates ?? []);
  }, [data]);

  // The levels of the scale, in the order of their codes.
  const levels = useMemo(
    () =>
      [...(data?.enumValues?.languageLevel ?? [])]
        .sort((a, b) => Number(a.code) - Number(b.code))
        .map((l) => ({ label: String(l[locale] ?? ''), value: l.code })),
    [data, locale],
  );
  const sections = licenceSections(
    licences as { licenceCertificateType?: { code?: number | string | null } | null }[],
  );
  // Clears `open` as well, so the record just edited does not linger behind a closed sheet.
  const close = () => {
    setSheet(false);
    setOpen(null);
  };
  // Takes the list and the kind of change first and returns the callback the editor calls with the
  // record, so one body serves save and delete in both editors.
  const done =
    (kind: 'language' | 'licence', change: 'saved' | 'gone') => (entry: LanguageEntry | LicenceEntry) => {
      const key = kind === 'language' ? 'userLanguageLevels' : 'userLicenceCertificates';
      if (change === 'saved') saveInCache(client.cache, USER_LICENCE_CERTIFICATES, key, entry);
      else removeFromCache(client.cache, USER_LICENCE_CERTIFICATES, key, entry);
      // Passed to the state setter as an updater, so React hands it the current list rather than
      // the one captured when the editor was rendered.
      const apply = <E extends { id: string | number }>(list: E[]) =>
        change === 'saved' ? savedFirst(list, entry as E) : withoutEntry(list, entry);
      if (kind === 'language') setLanguages(apply);
      else setLicences(apply);
      showSuccess();
      close();
    };
  // Builds the second line of a row. An entry without a year yields just its level text, or an
  // empty string. With the fallback texts, year 2020, month 4 and `finished` true give "2020 year
  // 4 . Finished".
  const subOf = (entry: LanguageEntry & LicenceEntry) => {
    const parts = [String(entry.languageLevel?.[locale] ?? '')].filter(Boolean);
    if (entry.year) {
      parts.push(
        String(entry.year),
        translate('licenceComp.years_lbl', 'year'),
        String(entry.month ?? ''),
        translate('licenceComp.months_lbl', '.'),
        entry.finished
          ? translate('licenceComp.finished_btn', 'Finished')
          : translate('licenceComp.passed_btn', 'Passed'),
      );
    }
    return parts.join(' ');
  };
  const row = (entry: LanguageEntry & LicenceEntry, kind: 'language' | 'licence') => (
    <ResumeItemComp
      key={`${kind}.${entry.id}`}
      testID={`licence.item.${entry.id}`}
      titleText={entry.name || entry.language?.language || ''}
      subText={subOf(entry)}
      itemPress={() => {
        // The editor follows from the record's type code, not from the `kind` argument, which here
        // goes into the React key alone. The kind stored in `open` then steers where the result is
        // written.
        const editor = editorOf(entry.licenceCertificateType?.code);
        setOpen(editor === 'language' ? { kind: 'language', entry } : { kind: 'licence', entry });
        setSheet(true);
      }}
    />
  );
  // Starts a new entry with an empty id. A licence or certificate carries the chosen type along
  // and begins as finished. The sheet is already open, so setting `open` is enough to replace the
  // chooser with the editor.
  const chooseType = (type: EnumValue) => {
    if (codeOf(type) === LANGUAGE_TYPE) setOpen({ kind: 'language', entry: { id: '' } });
    else setOpen({ kind: 'licence', entry: { id: '', finished: true, licenceCertificateType: type } });
  };

  return (
    <ListStepFrame
      testID="licence"
      loading={loading}
      footerHeight={85}
      addText={translate('licenceComp.addLicences_btn', 'Add Licences and Certificates')}
      onAdd={() => {
        setOpen(null);
        setSheet(true);
      }}
      prevPress={prevPress}
      nextPress={nextPress}
      sheetOpen={sheet}
      onCloseSheet={close}
      sheet={
        open?.kind === 'language' ? (
          <LicenseLanguageDetailComp
            detail={open.entry}
            enumValues={{ languageLevel: levels }}
            doneDetailPress={done('language', 'saved')}
            doneDeletePress={done('language', 'gone')}
          />
        ) : open?.kind === 'licence' ? (
          <LicenseDetailComp
            detail={open.entry}
            enumValues={{ languageLevel: levels }}
            doneDetailPress={done('licence', 'saved')}
            doneDeletePress={done('licence', 'gone')}
          />
        ) : (
          <EducationSelectComp
            title={translate('licenceComp.licenceTypes_lbl', 'Please select type')}
            icon="file-check-outline"
            listData={data?.enumValues?.licenceCertificateType ?? []}
            typePress={chooseType}
          />
        )
      }
    >
      <SectionHead title={translate('licenceComp.languages_title', 'Languages')} />
      {languages.map((l) => row(l, 'language'))}
      <SectionHead title={translate('licenceComp.licences_title', 'Licences')} />
      {sections.licences.map((l) => row(l as LanguageEntry & LicenceEntry, 'licence'))}
      <SectionHead title={translate('licenceComp.certificates_title', 'Certificates')} />
      {sections.certificates.map((l) => row(l as LanguageEntry & LicenceEntry, 'licence'))}
    </ListStepFrame>
  );
}

export default LicenseContainerComp;
