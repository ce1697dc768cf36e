/** The sections of the one-day detail: the descriptions, the job, the salary, the requirements, the place and the company. */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { HtmlBindComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { overtimeText } from '../../api/confirmRules';
import { InfoItemContainer } from '../../components/InfoItemContainer';
import { JobInfoItem } from '../../components/JobInfoItem';
import { VeltaroPayButton } from '../../components/VeltaroPayButton';
import { jobDetailTitle, paysThroughVeltaroPay, transportKind } from '../../components/dailyDetailTexts';
import type { DailyDetail } from './dailyDetailRules';
import { dailyStyles as styles } from './dailyStyles';
import { dash } from './DailySummary';

/**
 * `detail` cannot be null here: `DailyDetailView` mounts the sections only after its own null
 * check. The parts inside it can still be missing, so the body below gives them fallbacks.
 */
export type DailySectionsProps = {
  detail: DailyDetail;
  /**
   * Whether the job section is unfolded. False hides the rows for recruits, overtime, industry and
   * category; job type and time stay visible either way. The page owns the value, and a press on
   * the section calls `onCollapsePress` to change it.
   */
  collaspeOn: boolean;
  onCollapsePress: () => void;
  /**
   * Handed to the header of the location section; `DailySummary` gets the same function for its
   * own map link.
   */
  openMap: () => void;
  /**
   * The copy button starts this and does not wait for the promise, so nothing in this component
   * changes while the copy runs.
   */
  copyAddress: () => Promise<void>;
};

/**
 * One ticked row of the requirement lists. It is a plain function called inside `map`, not a
 * component, so the caller has to pass the key; the lists pass the item's index, which is enough
 * because the rows hold no state. The experience row does not use it, since that row may need a
 * red cross in place of the green tick.
 */
const checkLine = (text: string, key: string | number) => (
  <View key={key} style={styles.checkLine}>
    <View style={styles.checkCircle}>
      <FontAwesome5 name="check" solid size={12} color={colors.green} />
    </View>
    <Text style={styles.value}>{text}</Text>
  </View>
);

/**
 * Turns the detail into a fixed order of sections. Single values mostly go through `dash`, so a
 * gap in the reply reads "-" and its row keeps its place, whereas the document, visa and language
 * lists drop their whole row when they are missing or empty.
 */
export function DailySections({
  detail,
  collaspeOn,
  onCollapsePress,
  openMap,
  copyAddress,
}: DailySectionsProps) {
  // `desc` holds more than the job: the free description blocks, the salary, the location and the
  // stations are all read from it, not from `job`.
  const { job, desc, company, requirement, karibarai } = detail;
  // A reply without a salary becomes an empty object, so each read below gives undefined instead
  // of throwing, and `dash` shows the salary and payment method as "-".
  const sal = desc.salary ?? {};
  // The same fallback for the place: without a location both the address and the comment read "-".
  const location = desc.location ?? {};
  // Both conditions must hold for the pay button to replace the payment text: a job of another
  // type shows `sal_paytype` even when its transfer method passes. The button in `DailySummary`
  // depends on the transfer method alone, so the two places can differ for one job.
  const payByService = job.type_id === 100001 && paysThroughVeltaroPay(karibarai);
  // The name repeats because the record is nested: experience and its comment sit in the inner
  // object, while the document, visa and language lists are read from the outer one. A null inner
  // record counts as no experience asked for, which draws the red cross and "No".
  const req = requirement.requirement ?? {};
  // Some values traced: a `staff_limit` of 5 with a `standout_limit` of 2 reads "5 + 2", and with
  // 0 or none it reads "5". A `total_time` of "08:00:00" is cut to its first five characters,
  // "08:00"; a missing one becomes an empty text. A `sal_transfer_fee` of 2 adds a line with the
  // amount, so 500 reads "500円"; other values show only the kind and any description. A
  // description block without a title is headed "-", and one without text keeps its heading over
  // an empty body.
  return (
    <>
      {(desc.sub_desc ?? []).map((block, i) => (
        <InfoItemContainer key={`sub-${i}`} title={block.title || '-'}>
          {block.desc ? <HtmlBindComp content={block.desc} /> : null}
        </InfoItemContainer>
      ))}
      <InfoItemContainer
        title={jobDetailTitle(job)}
        collapse
        collaspeOn={collaspeOn}
        onPress={onCollapsePress}
      >
        <JobInfoItem title={translate('basicInfoComp.type_lbl', 'Job type')}>
          <Text style={styles.value}>{dash(job.type)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.time_lbl', 'Time')}>
          <Text style={styles.value}>
            {translate('basicInfoComp.start_lbl', 'Start')}:{' '}
            {job.start_time ? dateTimeFormat(job.start_time, 'YYYY/MM/DD HH:mm') : ''}
          </Text>
          <Text style={styles.value}>
            {translate('basicInfoComp.end_lbl', 'End')}:{' '}
            {job.end_time ? dateTimeFormat(job.end_time, 'YYYY/MM/DD HH:mm') : ''}
          </Text>
          <Text style={styles.value}>
            ({translate('basicInfoComp.total_lbl', 'Total')}: {(job.total_time ?? '').slice(0, 5)} /{' '}
            {translate('basicInfoComp.break_lbl', 'Breaktime')}: {(job.break_time ?? '').slice(0, 5)})
          </Text>
        </JobInfoItem>
        {collaspeOn ? (
          <>
            <JobInfoItem title={translate('basicInfoComp.number_recruits_lbl', 'Number of recruits')}>
              <Text style={styles.value}>
                {job.standout_limit
                  ? `${job.staff_limit} + ${job.standout_limit}`
                  : String(job.staff_limit ?? '')}
              </Text>
            </JobInfoItem>
            <JobInfoItem title={translate('basicInfoComp.over_time_lbl', 'Overtime')}>
              <Text style={styles.value}>{overtimeText(job.zangyo_time, '-')}</Text>
            </JobInfoItem>
            <JobInfoItem title={translate('basicInfoComp.industry_lbl', 'Industry')}>
              <Text style={styles.value}>{job.industry_name ?? ''}</Text>
            </JobInfoItem>
            <JobInfoItem title={translate('basicInfoComp.category_lbl', 'Category')}>
              <Text style={styles.value}>{job.category_name ?? ''}</Text>
            </JobInfoItem>
          </>
        ) : null}
      </InfoItemContainer>
      <InfoItemContainer title={translate('basicInfoComp.salary_info_lbl', 'Salary info')}>
        <JobInfoItem title={translate('basicInfoComp.salary_lbl', 'Salary')}>
          <Text style={styles.value}>{dash(sal.salary)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.payment_method_lbl', 'Payment Method')}>
          {payByService ? (
            <VeltaroPayButton noWidth />
          ) : (
            <Text style={styles.value}>{dash(sal.sal_paytype)}</Text>
          )}
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.transport_cost_lbl', 'Transportation cost')}>
          <Text style={styles.value}>{transportKind(sal.sal_transfer_fee)}</Text>
          {sal.sal_transfer_fee === 2 ? (
            <Text style={styles.value}>{`${dash(sal.sal_transportation_fee_amount)}円`}</Text>
          ) : null}
          {sal.sal_transfer_fee_desc ? <Text style={styles.value}>{sal.sal_transfer_fee_desc}</Text> : null}
        </JobInfoItem>
      </InfoItemContainer>
      <InfoItemContainer title={translate('collapsibleOtherComp.requirment_btn', 'Requirement')}>
        {requirement.document_required?.length ? (
          <JobInfoItem title={translate('requireInfoComp.required_documents_lbl', 'Required documents')}>
            {requirement.document_required.map((d, i) => checkLine(d.visa_type ?? '', i))}
          </JobInfoItem>
        ) : null}
        {requirement.visa_types?.length ? (
          <JobInfoItem title={translate('requireInfoComp.visa_type_lbl', 'Visa Type')}>
            {requirement.visa_types.map((d, i) => checkLine(d.visa_type ?? '', i))}
          </JobInfoItem>
        ) : null}
        {requirement.language_levels?.length ? (
          <JobInfoItem title={translate('requireInfoComp.language_level_lbl', 'Language level')}>
            {requirement.language_levels.map((d, i) =>
              checkLine(
                `${d.name ?? ''} / ${translate('requireInfoComp.speaking_text', 'Speaking')} : ${d.read ?? ''}`,
                i,
              ),
            )}
          </JobInfoItem>
        ) : null}
        <JobInfoItem title={translate('requireInfoComp.experience_lbl', 'Experience')}>
          <View style={styles.checkLine}>
            <View
              style={[
                styles.checkCircle,
                { backgroundColor: req.req_experience ? colors.greenLight : colors.redLight },
              ]}
            >
              <FontAwesome5
                name={req.req_experience ? 'check' : 'times'}
                solid
                size={12}
                color={req.req_experience ? colors.green : colors.red}
              />
            </View>
            <Text style={styles.value}>
              {req.req_experience
                ? translate('requireInfoComp.yes_text', 'Yes')
                : translate('requireInfoComp.no_text', 'No')}
            </Text>
          </View>
          {req.req_experience_comment ? <Text style={styles.value}>{req.req_experience_comment}</Text> : null}
        </JobInfoItem>
      </InfoItemContainer>
      <InfoItemContainer
        title={translate('basicInfoComp.location_lbl', 'Location')}
        viewOnMap
        viewOnMapPress={openMap}
      >
        <JobInfoItem title={translate('basicInfoComp.address_lbl', 'Address')}>
          <View style={styles.checkLine}>
            <Text style={[styles.value, styles.grow]}>{dash(location.address)}</Text>
            <TouchableOpacity
              role="button"
              aria-label={translate('homePage.copy_address_btn', 'Copy address')}
              onPress={() => void copyAddress()}
            >
              <FontAwesome5 name="copy" solid size={20} color={colors.grayDark} />
            </TouchableOpacity>
          </View>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.station_lbl', 'Station')}>
          {(desc.stations ?? []).map((s, i) => (
            <Text key={i} style={styles.value}>
              {`${s.name ?? ''} / ${s.line_name ?? ''} / ${s.from_time_string ?? ''}`}
            </Text>
          ))}
        </JobInfoItem>
        <JobInfoItem title={translate('reportDetail.comment_lbl', 'Comment')}>
          <Text style={styles.value}>{dash(location.station_comment)}</Text>
        </JobInfoItem>
      </InfoItemContainer>
      <InfoItemContainer title={translate('writeOtherChat.companyInfo_btn', 'Company information')}>
        <View style={styles.company}>
          <Image
            source={company.image ? { uri: image_replace(company.image, 'small') } : images.no_image}
            style={styles.companyImage}
          />
          <Text style={styles.companyName}>{dash(company.name)}</Text>
        </View>
        <JobInfoItem title={translate('companyInfoComp.location_lbl', 'Location')}>
          <Text style={styles.value}>{dash(company.address)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('companyInfoComp.website_lbl', 'Website')}>
          <Text style={styles.value}>{dash(company.web_site)}</Text>
        </JobInfoItem>
      </InfoItemContainer>
    </>
  );
}
