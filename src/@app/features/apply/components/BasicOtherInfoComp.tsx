/*
 * Draws the basic information of a posted job from its nested, mostly optional record. The two
 * language keys of one hook choose the labels and translations, and the shift and address helpers
 * turn the nested parts into lines. Missing levels are replaced near the top, so the rows below
 * can read fields without testing each parent. It holds no state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@app/components/Text';
import { jobTexts } from '@app/core/utils/jobTexts';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { jobAddressText, shiftDaysLine, shiftTimeLine } from './infoTexts';
import type { EnumLabels, PostedJobRecord } from '../api/types';
import { labelOf, text, translated, useSectionLanguages } from './otherInfoParts';
import { Section, SideRow, orDash } from './sectionParts';

/**
 * The category is added here because `PostedJobRecord` does not declare it; a caller has to supply
 * it beside the queried fields.
 */
export type BasicOtherInfoCompProps = {
  jobDetail?: (PostedJobRecord & { category?: EnumLabels | null }) | null;
};

/** A part-time or full-time job's description, then its job, salary and location sections. */
export function BasicOtherInfoComp({ jobDetail }: BasicOtherInfoCompProps) {
  // Covers null as well as undefined, which a parameter default would not. With an empty record
  // the sections are still drawn, only with empty values.
  const job = jobDetail ?? {};
  // The keys are not interchangeable across the rows: `languageKey` serves the job type, shift
  // days, salary and address, while `activeLangKey` serves the description, industry and category.
  const { languageKey, activeLangKey } = useSectionLanguages();
  const jobOther = job.jobOther ?? {};
  // Stays null rather than becoming an empty object, so the shift helpers are handed null when
  // there is no shift, and the recruits row falls back to 0.
  const shift = jobOther.jobOtherShift ?? null;
  // An empty result drops the whole text block, padding included, instead of leaving a blank area
  // above the sections.
  const description = translated(job, 'description', activeLangKey);
  // Of the three enumeration labels only this one is passed through `orDash`; industry and
  // category are shown just as `labelOf` returns them.
  const typeLabel = labelOf(job.type, languageKey);
  return (
    <View testID="basic_other_info">
      {description ? (
        <Text
          style={{ padding: 16, fontSize: 14, color: colors.black }}
          testID="basic_other_info.description"
        >
          {description}
        </Text>
      ) : null}
      <Section
        title={translate('basicInfoComp.job_detail_lbl', 'Job Detail')}
        testID="basic_other_info.detail"
      >
        <SideRow label={translate('basicInfoComp.type_lbl', 'Job type')} lines={[orDash(typeLabel)]} />
        <SideRow
          label={translate('basicInfoComp.industry_lbl', 'Industry')}
          lines={[labelOf(job.industry, activeLangKey)]}
        />
        <SideRow
          label={translate('basicInfoComp.category_lbl', 'Category')}
          lines={[labelOf(job.category, activeLangKey)]}
        />
        <SideRow
          label={translate('basicInfoComp.time_lbl', 'Time')}
          lines={[shiftTimeLine(shift), shiftDaysLine(shift, languageKey)]}
          testID="basic_other_info.time"
        />
        <SideRow
          label={translate('basicInfoComp.number_recruits_lbl', 'Number of recruits')}
          lines={[text(shift?.staffLimit ?? 0)]}
          divider={false}
        />
      </Section>
      <Section
        title={translate('basicInfoComp.salary_info_lbl', 'Salary info')}
        testID="basic_other_info.salary"
      >
        <SideRow
          label={translate('basicInfoComp.salary_lbl', 'Salary')}
          lines={[jobTexts.jobOtherSalary(jobOther, languageKey)]}
          divider={false}
        />
      </Section>
      <Section title={translate('basicInfoComp.location_lbl', 'Location')} testID="basic_other_info.location">
        <SideRow
          label={translate('basicInfoComp.address_lbl', 'Address')}
          lines={[jobAddressText(job.jobAddress, languageKey)]}
          divider={false}
        />
      </Section>
    </View>
  );
}

export default BasicOtherInfoComp;
