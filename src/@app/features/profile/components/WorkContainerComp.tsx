/*
 * Loads the user's jobs, mirrors them in local state and shows them in a full-time and an other
 * section. `open` and `detail` together drive the sheet: open without a detail offers the
 * employment types, open with one shows the form. Tapping a row fills `detail` from that entry,
 * while adding goes through the type list first. The form's saved or deleted result is written to
 * both the Apollo cache and the local list, and then the sheet closes.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useMemo, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale, translate } from '@app/locales';
import {
  localDate,
  savedFirst,
  withoutEntry,
  workSections,
  type PickerItem,
  type WorkRecord,
} from '../api/resumeRules';
import { USER_WORK_EXPERIENCES } from '../graphql/resume';
import { EducationSelectComp } from './EducationSelectComp';
import { ListStepFrame, removeFromCache, saveInCache, SectionHead, showSuccess } from './resumeParts';
import { ResumeItemComp } from './ResumeItemComp';
import { WorkDetailComp } from './WorkDetailComp';

export type WorkContainerCompProps = { prevPress?: () => void; nextPress?: () => void };

type Industry = { code?: number | null } & Partial<Record<'ja' | 'en' | 'mn' | 'cn' | 'vi', string | null>>;
type Entry = WorkRecord & { industryType?: Industry | null };
type Reply = {
  user?: { id?: number; userWorkExperiences?: Entry[] | null } | null;
  enumValues?: { employmentType?: EnumValue[] | null } | null;
  sourceIndustries?: Industry[] | null;
};

/** Industries carry no easy-Japanese label: easy Japanese shows the Japanese one. */
const industryLabel = (industry: Industry | null | undefined, locale: string) =>
  String(industry?.[(locale === 'jp' ? 'ja' : locale) as keyof Industry] ?? '');

/**
 * Carries the type picked in the sheet's first step into a blank entry. `industryType` is an empty
 * object and not null, the same shape a tapped row gets.
 */
const template = (employmentType: EnumValue): Entry => ({
  id: '',
  companyName: null,
  location: null,
  position: null,
  entranceDate: null,
  endDate: null,
  industryType: {},
  currentlyWorking: false,
  employmentType,
});

/** The résumé's jobs in two sections, and the sheet that adds, changes and deletes them. */
export function WorkContainerComp({ prevPress, nextPress }: WorkContainerCompProps) {
  const client = useApolloClient();
  const { data, loading, error } = useQuery<Reply>(USER_WORK_EXPERIENCES);
  const [entries, setEntries] = useState<Entry[]>([]);
  const [open, setOpen] = useState(false);
  const [detail, setDetail] = useState<Entry | null>(null);
  const locale = getLocale();
  // Computed once on mount, so these two headings keep their first language, while `locale` and
  // the other labels are read on each render.
  const [titles] = useState(() => ({
    fullTime: translate('workComp.fulltime_lbl', 'Full-time experience'),
    other: translate('workComp.parttime_lbl', 'Part-time experience'),
  }));

  // A failed query is only logged here; the list stays as it was.
  useEffect(() => {
    if (error) log.log('WorkContainerComp.userWorkExperiences error', error.message);
  }, [error]);
  // Each new query result replaces the local list entirely, and a missing user or list becomes an
  // empty one.
  useEffect(() => {
    if (data) setEntries(data.user?.userWorkExperiences ?? []);
  }, [data]);

  // Labels depend on the locale: for `jp` the `ja` text is used, and a label missing in the chosen
  // language becomes an empty text, with no fallback to another language.
  const industries = useMemo<PickerItem[]>(
    () => (data?.sourceIndustries ?? []).map((i) => ({ label: industryLabel(i, locale), value: i.code })),
    [data, locale],
  );
  const sections = workSections(entries);
  // `detail` is cleared along with `open`, so no old entry is left behind for the next opening.
  const close = () => {
    setOpen(false);
    setDetail(null);
  };
  // An empty location gives way to the industry label. The end date alone decides on "Present":
  // without one, a job from 2020-04-01 reads "2020-04-01 - Present", whatever `currentlyWorking`
  // says.
  const row = (entry: Entry) => (
    <ResumeItemComp
      key={String(entry.id)}
      testID={`work.item.${entry.id}`}
      titleText={entry.companyName}
      subText={entry.location || industryLabel(entry.industryType, locale)}
      majorText={entry.position}
      dateText1={localDate(entry.entranceDate, 'YYYY-MM-DD')}
      dateText2={
        entry.endDate ? localDate(entry.endDate, 'YYYY-MM-DD') : translate('workComp.present_lbl', 'Present')
      }
      itemPress={() => {
        // The form gets a shallow copy in which a missing industry or type is an empty object, so
        // the entry in the list stays unchanged.
        setDetail({
          ...entry,
          industryType: entry.industryType ?? {},
          employmentType: entry.employmentType ?? ({} as EnumValue),
        });
        setOpen(true);
      }}
    />
  );

  return (
    <ListStepFrame
      testID="work"
      loading={loading}
      footerHeight={45}
      addText={translate('workComp.addWork_btn', 'Add work experience')}
      onAdd={() => {
        // A null `detail` is what makes the sheet begin with the type list; picking a type then
        // swaps in the form while the sheet stays open.
        setDetail(null);
        setOpen(true);
      }}
      prevPress={prevPress}
      nextPress={nextPress}
      sheetOpen={open}
      onCloseSheet={close}
      sheet={
        detail ? (
          <WorkDetailComp
            detail={detail}
            enumValues={{ employmentType: data?.enumValues?.employmentType, industryType: industries }}
            doneDetailPress={(saved) => {
              // The cache copy serves later reads of this query, and the state update below
              // refreshes the visible list without relying on the cache write. Deleting follows
              // the same pair of steps with `gone`.
              saveInCache(client.cache, USER_WORK_EXPERIENCES, 'userWorkExperiences', saved);
              // The updater form works on the latest list, even if it changed while the form was
              // open.
              setEntries((list) => savedFirst(list, saved as Entry));
              showSuccess();
              close();
            }}
            doneDeletePress={(gone) => {
              removeFromCache(client.cache, USER_WORK_EXPERIENCES, 'userWorkExperiences', gone);
              setEntries((list) => withoutEntry(list, gone));
              showSuccess();
              close();
            }}
          />
        ) : (
          <EducationSelectComp
            title={translate('workComp.workTypes_lbl', 'Work experience types')}
            icon="briefcase-outline"
            listData={data?.enumValues?.employmentType ?? []}
            typePress={(type) => setDetail(template(type))}
          />
        )
      }
    >
      <SectionHead title={titles.fullTime} />
      {sections.fullTime.map(row)}
      <SectionHead title={titles.other} />
      {sections.other.map(row)}
    </ListStepFrame>
  );
}

export default WorkContainerComp;
