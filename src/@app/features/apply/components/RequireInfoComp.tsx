/*
 * Draws a job's requirements as a column of labelled rows. The record is loosely typed, so lists
 * pass through `list`, and values through `s`, `yesNo` or `orDash`, before they become lines of
 * text. The cleaned copy is held in state, while the job kind is read again on each render and
 * decides whether the rows after experience appear.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { translate } from '@app/locales';
import { isDailyJob } from './infoTexts';
import { SideRow, orDash } from './sectionParts';

type Rec = Record<string, unknown>;
type Entry = Rec | null | undefined;

export type RequireInfoCompProps = {
  jobDetailRequirement?: {
    requirement?: Rec | null;
    document_required?: ReadonlyArray<Entry> | null;
    visa_types?: ReadonlyArray<Entry> | null;
    language_levels?: ReadonlyArray<Entry> | null;
    computer_skills?: ReadonlyArray<Entry> | null;
  } | null;
  jobType?: number | null;
};

/**
 * Anything but an array becomes an empty list, so the `map` calls below need no check of their
 * own. The entries stay unchecked and may be null, hence the `?.` where they are read.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
/**
 * Null and undefined become an empty string, but 0 becomes '0' and false becomes 'false'.
 */
const s = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A one-day job's requirements, read once when the section is drawn. */
export function RequireInfoComp({ jobDetailRequirement, jobType }: RequireInfoCompProps) {
  // The initializer runs on mount only: new props on a mounted section leave these values as they
  // were, and another record needs a fresh mount, for example through a new `key`.
  const [req] = useState(() => ({
    requirement: jobDetailRequirement?.requirement ?? {},
    documentRequired: list(jobDetailRequirement?.document_required),
    visaTypes: list(jobDetailRequirement?.visa_types),
    languageLevels: list(jobDetailRequirement?.language_levels),
    computerSkills: list(jobDetailRequirement?.computer_skills),
  }));
  // Without the extra rows experience is the last one, so this flag also drops its divider.
  const other = !isDailyJob(jobType);
  // Plain truthiness decides: 1 reads as Yes, while 0, null and a missing field read as No.
  const yesNo = (flag: unknown) =>
    flag ? translate('requireInfoComp.yes_text', 'Yes') : translate('requireInfoComp.no_text', 'No');
  const r = req.requirement as Rec;
  return (
    <View testID="require_info">
      <SideRow
        label={translate('requireInfoComp.required_documents_lbl', 'Required documents')}
        lines={req.documentRequired.length ? req.documentRequired.map((d) => s(d?.visa_type)) : [' - ']}
      />
      <SideRow
        label={translate('requireInfoComp.visa_type_lbl', 'Visa Type')}
        lines={req.visaTypes.map((v) => s(v?.visa_type))}
      />
      <SideRow
        label={translate('requireInfoComp.language_level_lbl', 'Language level')}
        lines={req.languageLevels.flatMap((l) => [
          s(l?.name),
          `${translate('requireInfoComp.speaking_text', 'Speaking')}: ${s(l?.read)}`,
        ])}
      />
      <SideRow
        label={translate('requireInfoComp.experience_lbl', 'Experience')}
        lines={[yesNo(r.req_experience), orDash(r.req_experience_comment)]}
        divider={other}
      />
      {other ? (
        <>
          <SideRow
            label={translate('requireInfoComp.application_lbl', 'CV')}
            lines={[yesNo(r.req_application)]}
          />
          <SideRow
            label={translate('requireInfoComp.computer_skill_lbl', 'Computer skill')}
            lines={req.computerSkills.map((c) => s(c?.computer))}
          />
          <SideRow
            label={translate('requireInfoComp.education_lbl', 'Education')}
            lines={[orDash(r.req_education)]}
          />
          <SideRow
            label={translate('requireInfoComp.interview_lbl', 'Interview')}
            lines={[yesNo(r.req_interview)]}
            divider={false}
          />
        </>
      ) : null}
    </View>
  );
}

export default RequireInfoComp;
