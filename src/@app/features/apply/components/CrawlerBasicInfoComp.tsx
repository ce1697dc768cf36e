/*
 * Turns a crawled job record into a description block followed by titled sections of label and
 * value rows. Most values come from the nested job_info object, while the job type sits on the
 * record itself. Single values pass through orDash, and the shift list adds its own lines under
 * the working hours.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@app/components/Text';
import type { CrawlerJobItem } from '@app/features/jobs';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { InfoRow, Section, orDash } from './sectionParts';

export type CrawlerBasicInfoCompProps = { jobDetail?: Partial<CrawlerJobItem> };

/** A crawled job's description and its three sections: job detail, salary and location. */
export function CrawlerBasicInfoComp({ jobDetail = {} }: CrawlerBasicInfoCompProps) {
  // The default of an empty object covers an omitted jobDetail, and job_info can still be
  // undefined after that, hence the optional chaining on each read of info below.
  const info = jobDetail.job_info;
  // Anything that is not an array, null included, becomes an empty list, so the map below cannot
  // throw and the time row shows workHours alone. With two shifts the row shows workHours and then
  // two blocks, each with a Start line and an End line.
  const shifts = Array.isArray(info?.shifts) ? info.shifts : [];
  return (
    <View testID="crawler_basic_info">
      <View style={{ padding: 16 }}>
        <Text style={{ fontSize: 16, fontWeight: '700', color: colors.black }}>
          {translate('basicInfoComp.job_description_lbl', 'Job description')}
        </Text>
        <Text style={{ fontSize: 14, color: colors.black, marginTop: 8 }}>{orDash(info?.description)}</Text>
      </View>
      <Section
        title={translate('basicInfoComp.job_detail_lbl', 'Job Detail')}
        testID="crawler_basic_info.detail"
      >
        <InfoRow label={translate('basicInfoComp.type_lbl', 'Job type')} value={orDash(jobDetail.type)} />
        <InfoRow label={translate('basicInfoComp.time_lbl', 'Time')} value={orDash(info?.workHours)}>
          {shifts.map((shift, index) => (
            <View key={index} style={{ marginTop: 4 }}>
              <Text style={{ fontSize: 14, color: colors.black }}>
                {`${translate('basicInfoComp.start_lbl', 'Start')}: ${orDash(shift?.startTime)}`}
              </Text>
              <Text style={{ fontSize: 14, color: colors.black }}>
                {`${translate('basicInfoComp.end_lbl', 'End')}: ${orDash(shift?.endTime)}`}
              </Text>
            </View>
          ))}
        </InfoRow>
      </Section>
      <Section
        title={translate('basicInfoComp.salary_info_lbl', 'Salary info')}
        testID="crawler_basic_info.salary"
      >
        <InfoRow label={translate('basicInfoComp.salary_lbl', 'Salary')} value={orDash(info?.salary)} />
      </Section>
      <Section
        title={translate('basicInfoComp.location_lbl', 'Location')}
        testID="crawler_basic_info.location"
      >
        <InfoRow label={translate('basicInfoComp.address_lbl', 'Address')} value={orDash(info?.location)} />
      </Section>
    </View>
  );
}

export default CrawlerBasicInfoComp;
