/*
 * Reads one job record and lays it out as an optional description and a run of titled sections,
 * each built from SideRow lines. Labels of coded values and free texts are picked by two different
 * language keys, both taken from useSectionLanguages. Absent nested records are replaced by empty
 * ones or null at the top, so the rows can read them directly. The line helpers shared with other
 * cards do the formatting, and this component decides which record and which key each of them
 * gets.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@app/components/Text';
import { jobTexts } from '@app/core/utils/jobTexts';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { helloStationLine, jobAddressText, shiftDaysLine, shiftTimeLine } from './infoTexts';
import type { PostedJobRecord } from '../api/types';
import { labelOf, text, translated, useSectionLanguages } from './otherInfoParts';
import { Section, SideRow, orDash } from './sectionParts';

export type HelloWorkBasicInfoCompProps = { jobDetail?: PostedJobRecord | null };

/** A Hello Work job's description, then its job, salary, location and benefit sections. */
export function HelloWorkBasicInfoComp({ jobDetail }: HelloWorkBasicInfoCompProps) {
  // A missing job still draws the sections, with every nested read falling back in turn.
  const job = jobDetail ?? {};
  // The two keys are not interchangeable: activeLangKey selects the translated texts, the
  // recruitment reason and the industry label, while languageKey goes to the other labels and to
  // the salary, shift, address and station helpers.
  const { languageKey, activeLangKey } = useSectionLanguages();
  const jobOther = job.jobOther ?? {};
  // The shift is null rather than an empty object when absent; the two shift helpers are handed
  // that null, and the number of recruits falls back to 0.
  const shift = jobOther.jobOtherShift ?? null;
  // Held in a variable because it is tested as well as shown: an empty description leaves out its
  // whole block, padding included.
  const description = translated(job, 'description', activeLangKey);
  // The reason for recruitment is stored with the company's translations, not the job's. The first
  // entry whose language code equals activeLangKey wins; without such an entry, or without a
  // company, reason is undefined and is passed to text() as such.
  const reason = (job.apiCompany?.apiCompanyTranslates ?? []).find(
    (entry) => entry.language?.code === activeLangKey,
  )?.recruitReason;
  // Goes by truthiness, so null, undefined, 0 and an empty string all read as "No". The pay rise
  // and transportation rows both use it, and the latter adds the translated fee text as a second
  // line.
  const yesNo = (flag: unknown) =>
    flag ? translate('basicInfoComp.yes_lbl', 'Yes') : translate('basicInfoComp.no_lbl', 'No');
  // The last row of a section passes divider={false}, so a row added after it needs that flag
  // moved along. The time row hands over three lines in a fixed order: the hours, the days, then
  // the translated shift text.
  return (
    <View testID="hello_basic_info">
      {description ? (
        <Text style={{ padding: 16, fontSize: 14, color: colors.black }}>{description}</Text>
      ) : null}
      <Section
        title={translate('basicInfoComp.job_detail_lbl', 'Job Detail')}
        testID="hello_basic_info.detail"
      >
        <SideRow
          label={translate('basicInfoComp.jobNumber_lbl', 'Job number')}
          lines={[orDash(job.codeApi)]}
        />
        <SideRow
          label={translate('basicInfoComp.type_hellow_lbl', 'Job type')}
          lines={[orDash(labelOf(job.type, languageKey))]}
        />
        <SideRow
          label={translate('basicInfoComp.industry_lbl', 'Industry')}
          lines={[labelOf(job.industry, activeLangKey)]}
        />
        <SideRow
          label={translate('basicInfoComp.time_lbl', 'Time')}
          lines={[
            shiftTimeLine(shift),
            shiftDaysLine(shift, languageKey, true),
            translated(job, 'shift', activeLangKey),
          ]}
          testID="hello_basic_info.time"
        />
        <SideRow
          label={translate('basicInfoComp.number_recruits_lbl', 'Number of recruits')}
          lines={[text(shift?.staffLimit ?? 0)]}
        />
        <SideRow
          label={translate('basicInfoComp.reasonRecruit_lbl', 'Reason for recruitment')}
          lines={[text(reason)]}
          divider={false}
        />
      </Section>
      <Section
        title={translate('basicInfoComp.salary_info_lbl', 'Salary info')}
        testID="hello_basic_info.salary"
      >
        <SideRow
          label={translate('basicInfoComp.salary_lbl', 'Salary')}
          lines={[jobTexts.jobOtherSalary(jobOther, languageKey)]}
        />
        <SideRow
          label={translate('basicInfoComp.payment_method_lbl', 'Payment Method')}
          lines={[labelOf(jobOther.salaryTransferMethod, languageKey)]}
        />
        <SideRow
          label={translate('basicInfoComp.pay_rise_lbl', 'Pay rise')}
          lines={[yesNo(jobOther.salaryRaise)]}
        />
        <SideRow
          label={translate('basicInfoComp.transport_cost_lbl', 'Transportation cost')}
          lines={[yesNo(jobOther.transportationExpense), translated(job, 'transportationFee', activeLangKey)]}
        />
        <SideRow
          label={translate('basicInfoComp.additional_lbl', 'Additional')}
          lines={[translated(job, 'salary', activeLangKey)]}
          divider={false}
        />
      </Section>
      <Section title={translate('basicInfoComp.location_lbl', 'Location')} testID="hello_basic_info.location">
        <SideRow
          label={translate('basicInfoComp.address_lbl', 'Address')}
          lines={[jobAddressText(job.jobAddress, languageKey, true)]}
        />
        <SideRow
          label={translate('basicInfoComp.station_lbl', 'Station')}
          lines={[helloStationLine(job.jobStations, languageKey)]}
          testID="hello_basic_info.station"
        />
        <SideRow
          label={translate('licence.comment_lbl', 'Comment')}
          lines={[translated(job, 'address', activeLangKey)]}
          divider={false}
        />
      </Section>
      <Section title={translate('basicInfoComp.benefit_lbl', 'Benefit')} testID="hello_basic_info.benefit">
        <Text style={{ padding: 16, fontSize: 14, color: colors.black }}>
          {translated(job, 'benefit', activeLangKey)}
        </Text>
      </Section>
    </View>
  );
}

export default HelloWorkBasicInfoComp;
