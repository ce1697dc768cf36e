/*
 * Lists the user's schools from one Apollo query and runs the sheet in which they are added,
 * changed and deleted. Two pieces of state steer the sheet: `open` says whether it is up, and
 * `detail` what it holds, the school types when null and the form otherwise. Adding goes from a
 * type through `template` to the form, while a press on an entry goes there directly. Saves and
 * deletions are applied to the cached reply of the same query.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { NotFoundComp } from '@app/components';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale, translate } from '@app/locales';
import { localDate, type EducationRecord } from '../api/resumeRules';
import { USER_EDUCATIONS } from '../graphql/resume';
import { EducationDetailComp } from './EducationDetailComp';
import { EducationSelectComp } from './EducationSelectComp';
import { ListStepFrame, removeFromCache, saveInCache, showSuccess } from './resumeParts';
import { ResumeItemComp } from './ResumeItemComp';

export type EducationContainerCompProps = { prevPress?: () => void; nextPress?: () => void };

/**
 * Each level may be missing or null, hence the optional chaining and the fallbacks wherever the
 * reply is read. The same query brings the choices for the type list and the form.
 */
type Reply = {
  user?: { id?: number; userEducations?: EducationRecord[] | null } | null;
  enumValues?: { schoolType?: EnumValue[] | null; educationDegree?: EnumValue[] | null } | null;
};

/**
 * Starts a new school with nothing but its type filled in. `degree` is an empty object and not
 * null, matching what a press on an existing entry passes, so the form can count on an object in
 * both cases.
 */
const template = (schoolType: EnumValue): EducationRecord => ({
  id: '',
  schoolName: null,
  major: null,
  entranceDate: null,
  graduationDate: null,
  activities: null,
  degree: {} as EnumValue,
  currentlyIn: false,
  schoolType,
});

/** The résumé's schools: the list, and the sheet that adds, changes and deletes them. */
export function EducationContainerComp({ prevPress, nextPress }: EducationContainerCompProps) {
  const client = useApolloClient();
  const { data, loading, error } = useQuery<Reply>(USER_EDUCATIONS);
  const [open, setOpen] = useState(false);
  const [detail, setDetail] = useState<EducationRecord | null>(null);
  // Serves as the property name under which an enum value holds its text in the current language.
  // A degree without that text shows as an empty string.
  const locale = getLocale() as keyof EnumValue;

  useEffect(() => {
    if (error) log.log('EducationContainerComp.userEducations error', error.message);
  }, [error]);

  const entries = data?.user?.userEducations ?? [];
  // Resets both values, so the next opening doesn't start with the record of the previous one.
  const close = () => {
    setOpen(false);
    setDetail(null);
  };

  // The "not found" note waits for the end of loading, so it doesn't flash before the first reply.
  // An entry without a graduation date ends in "Present".
  return (
    <ListStepFrame
      testID="education"
      loading={loading}
      footerHeight={85}
      addText={translate('educationComp.addEdu_btn', 'Add Education')}
      onAdd={() => {
        // Clears the record before opening, so the sheet begins with the list of types.
        setDetail(null);
        setOpen(true);
      }}
      prevPress={prevPress}
      nextPress={nextPress}
      sheetOpen={open}
      onCloseSheet={close}
      sheet={
        detail ? (
          <EducationDetailComp
            detail={detail}
            enumValues={data?.enumValues ?? {}}
            doneDetailPress={(saved) => {
              // The cache is changed first and the sheet closed last; the deletion below keeps the
              // same order but passes its own message key.
              saveInCache(client.cache, USER_EDUCATIONS, 'userEducations', saved);
              showSuccess();
              close();
            }}
            doneDeletePress={(gone) => {
              removeFromCache(client.cache, USER_EDUCATIONS, 'userEducations', gone);
              showSuccess('message.success_a_desc');
              close();
            }}
          />
        ) : (
          <EducationSelectComp
            title={translate('educationComp.schoolTypes_lbl', 'School types')}
            icon="school"
            listData={data?.enumValues?.schoolType ?? []}
            typePress={(type) => setDetail(template(type))}
          />
        )
      }
    >
      {!loading && entries.length === 0 ? <NotFoundComp /> : null}
      {entries.map((entry) => (
        <ResumeItemComp
          key={String(entry.id)}
          testID={`education.item.${entry.id}`}
          titleText={entry.schoolName}
          subText={String(entry.degree?.[locale] ?? '')}
          majorText={entry.major}
          dateText1={localDate(entry.entranceDate, 'YYYY/MM')}
          dateText2={
            entry.graduationDate
              ? localDate(entry.graduationDate, 'YYYY/MM')
              : translate('educationComp.present_lbl', 'Present')
          }
          itemPress={() => {
            // Works on a copy, which leaves the entry in the query's reply untouched, and fills a
            // missing degree or type with an empty object.
            setDetail({
              ...entry,
              degree: entry.degree ?? ({} as EnumValue),
              schoolType: entry.schoolType ?? ({} as EnumValue),
            });
            setOpen(true);
          }}
        />
      ))}
    </ListStepFrame>
  );
}

export default EducationContainerComp;
