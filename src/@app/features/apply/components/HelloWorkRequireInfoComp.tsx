/*
 * Builds a list of requirement rows from a job record, mixing yes/no flags, labels of coded values
 * and translated free texts. All rows go through the local row helper, which draws the line above
 * each one, and one more divider closes the list. The language row is the only one that can be
 * left out altogether.
 */
import React from 'react';
import { View } from 'react-native';
import { DividerComp } from '@app/components';
import { translate } from '@app/locales';
import { labelOf, listOf, text, translated, useSectionLanguages, type Rec } from './otherInfoParts';
import { SideRow } from './sectionParts';

export type HelloWorkRequireInfoCompProps = { jobDetail?: Rec | null };

/** A Hello Work job's requirements as words: interview, résumé, documents, languages, experience, education, licences. */
export function HelloWorkRequireInfoComp({ jobDetail }: HelloWorkRequireInfoCompProps) {
  const job = jobDetail ?? {};
  const { languageKey, activeLangKey } = useSectionLanguages();
  // Rec is a loose record type, so nested values need a cast before their fields can be read; the
  // cast checks nothing at run time, and only null or undefined is replaced here.
  const jobOther = (job.jobOther ?? {}) as Rec;
  const levels = listOf(job.jobLanguageLevels);
  // Covers the interview and résumé flags. The experience row below uses translation keys of its
  // own, so it does not call this.
  const yesNo = (flag: unknown) =>
    flag ? translate('requireInfoComp.yes_text', 'Yes') : translate('requireInfoComp.no_text', 'No');
  const requirement = translated(job, 'requirement', activeLangKey);
  const experience = translated(job, 'experience', activeLangKey);
  const license = translated(job, 'license', activeLangKey);
  // Since the divider belongs to the row that follows it, SideRow's own is switched off, and
  // skipping the language row leaves no doubled line.
  const row = (label: string, lines: string[], testID?: string) => (
    <>
      <DividerComp />
      <SideRow label={label} lines={lines} divider={false} testID={testID} />
    </>
  );
  // Free texts are added only when non-empty, so they leave no blank line. Each language level
  // gives two lines, its language and then its level: two entries make four lines in one row.
  return (
    <View testID="hello_require_info">
      {row(translate('requireInfoComp.interview_lbl', 'Interview'), [yesNo(jobOther.interview)])}
      {row(translate('requireInfoComp.resume_lbl', 'Resume'), [yesNo(jobOther.resume)])}
      {row(translate('requireInfoComp.required_documents_lbl', 'Required documents'), [
        ...listOf(job.jobRequiredDocuments).map((d) => labelOf(d.document, languageKey)),
        ...(requirement ? [requirement] : []),
      ])}
      {levels.length > 0
        ? row(
            translate('requireInfoComp.language_level_lbl', 'Language level'),
            levels.flatMap((l) => [
              text((l.language as Rec | null)?.language),
              labelOf(l.languageLevel, languageKey),
            ]),
            'hello_require_info.language',
          )
        : null}
      {row(translate('requireInfoComp.experience_lbl', 'Experience'), [
        jobOther.experience
          ? translate('requireInfoComp.okey_text', 'Yes')
          : translate('requireInfoComp.not_text', 'No'),
        ...(experience ? [experience] : []),
      ])}
      {row(translate('requireInfoComp.education_lbl', 'Education'), [
        jobOther.education ? labelOf(jobOther.education, languageKey) : '-',
      ])}
      {row(translate('requireInfoComp.licenseSkill_lbl', 'License/Skill'), [license || '-'])}
      <DividerComp />
    </View>
  );
}

export default HelloWorkRequireInfoComp;
