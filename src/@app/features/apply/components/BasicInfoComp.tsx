/*
 * Draws the basic information of a job from loosely typed records, as labelled rows grouped in
 * sections. The job's `type_id` is turned into one daily flag, which then picks the wording of the
 * time and transport rows, the way payment is shown and whether the two rows on payment rule and
 * pay rise appear. Values pass through small text helpers on their way to the rows, so missing
 * data ends up as a dash, a zero or an empty text depending on the row. The component keeps no
 * state and fetches nothing, so its output follows from its props and the current language.
 */
import React from 'react';
import { View } from 'react-native';
import { HtmlBindComp } from '@app/components';
import { VeltaroPayButton } from './VeltaroPayButton';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { overtimeText } from '../api/confirmRules';
import { dailyStationLine, dailyTimeLines, isDailyJob, transportLines } from './infoTexts';
import { Section, SideRow, orDash } from './sectionParts';

/**
 * Field values are unknown on purpose of the type: each one has to go through `s`, `orDash` or
 * another text helper before it can be a row's line.
 */
type Rec = Record<string, unknown>;

/**
 * The records and lists may be left out, since the parameter defaults fill in for undefined. The
 * defaults do not cover null: a null `jobDetail` or `stations` would throw at the first read or
 * `map`.
 */
export type BasicInfoCompProps = {
  jobDetail?: Rec;
  salary?: Rec;
  /**
   * Has an effect only on a daily job; for other jobs the payment row shows `sal_paytype` whatever
   * stands here.
   */
  transferMethod?: number | null;
  location?: Rec;
  stations?: ReadonlyArray<Rec>;
  /**
   * A missing title is shown through `orDash`, while a missing `desc` becomes empty HTML content.
   */
  sub_desc?: ReadonlyArray<{ title?: string | null; desc?: string | null }>;
};

/**
 * Null and undefined become an empty text, but other falsy values survive: 0 gives "0" and false
 * gives "false".
 */
const s = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A one-day job's extra texts, then its job, salary and location sections. */
export function BasicInfoComp({
  jobDetail = {},
  salary = {},
  transferMethod,
  location = {},
  stations = [],
  sub_desc = [],
}: BasicInfoCompProps) {
  const daily = isDailyJob(jobDetail.type_id);
  // Membership is tested instead of truthiness because 0 is one of the accepted methods. The cast
  // only satisfies the compiler: null or undefined is not in the list and gives false, so the row
  // falls back to the `sal_paytype` text.
  const payService = daily && [0, 1, 2].includes(transferMethod as number);
  // The rows treat gaps differently: an absent `staff_limit` reads "0", an absent overtime "-",
  // and `sal_comment` adds a second salary line only when it is filled. Pay rise goes through
  // `Number`, so both 1 and "1" read as yes, and anything else as no.
  return (
    <View testID="basic_info">
      {sub_desc.map((entry, index) => (
        <View key={index} style={{ padding: 16 }}>
          <Text style={{ fontSize: 16, fontWeight: '700', color: colors.black }}>{orDash(entry?.title)}</Text>
          <HtmlBindComp content={entry?.desc ?? ''} />
        </View>
      ))}
      <Section title={translate('basicInfoComp.job_detail_lbl', 'Job Detail')} testID="basic_info.detail">
        <SideRow label={translate('basicInfoComp.type_lbl', 'Job type')} lines={[orDash(jobDetail.type)]} />
        <SideRow
          label={translate('basicInfoComp.industry_lbl', 'Industry')}
          lines={[s(jobDetail.industry_name)]}
        />
        <SideRow
          label={translate('basicInfoComp.category_lbl', 'Category')}
          lines={[s(jobDetail.category_name)]}
        />
        <SideRow
          label={translate('basicInfoComp.time_lbl', 'Time')}
          lines={dailyTimeLines(jobDetail, daily)}
          testID="basic_info.time"
        />
        <SideRow
          label={translate('basicInfoComp.over_time_lbl', 'Overtime')}
          lines={[overtimeText(jobDetail.zangyo_time, '-')]}
        />
        <SideRow
          label={translate('basicInfoComp.number_recruits_lbl', 'Number of recruits')}
          lines={[s(jobDetail.staff_limit ?? 0)]}
          divider={false}
        />
      </Section>
      <Section title={translate('basicInfoComp.salary_info_lbl', 'Salary info')} testID="basic_info.salary">
        <SideRow
          label={translate('basicInfoComp.salary_lbl', 'Salary')}
          lines={[s(salary.salary), ...(salary.sal_comment ? [s(salary.sal_comment)] : [])]}
        />
        <SideRow
          label={translate('basicInfoComp.payment_method_lbl', 'Payment Method')}
          lines={payService ? [] : [orDash(salary.sal_paytype)]}
          testID="basic_info.payment"
        >
          {payService ? <VeltaroPayButton /> : null}
        </SideRow>
        {!daily ? (
          <>
            <SideRow
              label={translate('basicInfoComp.payment_cyclle_lbl', 'Salary payment rule')}
              lines={[s(salary.sal_season)]}
            />
            <SideRow
              label={translate('basicInfoComp.pay_rise_lbl', 'Pay rise')}
              lines={
                Number(salary.sal_priceup) === 1
                  ? [translate('basicInfoComp.yes_lbl', 'Yes'), s(salary.sal_priceup_desc)]
                  : [translate('basicInfoComp.no_lbl', 'No')]
              }
            />
          </>
        ) : null}
        <SideRow
          label={translate('basicInfoComp.transport_cost_lbl', 'Transportation cost')}
          lines={transportLines(salary, daily)}
          testID="basic_info.transport"
          divider={false}
        />
      </Section>
      <Section title={translate('basicInfoComp.location_lbl', 'Location')} testID="basic_info.location">
        <SideRow
          label={translate('basicInfoComp.address_lbl', 'Address')}
          lines={[orDash(location.address)]}
        />
        <SideRow
          label={translate('basicInfoComp.station_lbl', 'Station')}
          lines={stations.map(dailyStationLine)}
        />
        <SideRow
          label={translate('licence.comment_lbl', 'Comment')}
          lines={[orDash(location.station_comment)]}
          divider={false}
        />
      </Section>
    </View>
  );
}

export default BasicInfoComp;
