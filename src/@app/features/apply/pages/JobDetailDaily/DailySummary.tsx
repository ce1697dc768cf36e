/**
 * The top of the one-day detail: the picture and the title, then, a render later, the times, the
 * place, the pay and the tags.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { JobTimeComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { DrawnAfter } from '../../components/drawnAfter';
import { VeltaroPayButton } from '../../components/VeltaroPayButton';
import { paysThroughVeltaroPay, pointsRow, salaryTexts } from '../../components/dailyDetailTexts';
import type { DailyDetail } from './dailyDetailRules';
import { dailyStyles as styles } from './dailyStyles';

/**
 * Only null, undefined and the empty string become "-". A plain `||` would also swallow 0 and
 * false; here 0 gives "0" and 1200 gives "1200". `DailySections` imports it too, so a change here
 * alters the gaps in both halves of the page.
 */
export const dash = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));

/**
 * The picture and title sit outside `DrawnAfter` and so belong to the first draw; moving more rows
 * out of it makes that first draw heavier. `openMap` is called from the link beside the address.
 */
export function DailySummary({ detail, openMap }: { detail: DailyDetail; openMap: () => void }) {
  // The times, address, tags and deadline come from `job`; `desc` is needed only for its salary
  // record, and `karibarai` only to decide on the pay button.
  const { job, desc, karibarai } = detail;
  // Gives the amount and its unit as two texts, because each is drawn in its own style on the
  // salary line.
  const salary = salaryTexts(job);
  // A falsy result leaves the points line out altogether. Otherwise the label is followed by the
  // number with "pt" added, so 50 points read "50pt".
  const points = pointsRow(job);
  // The empty object keeps the fee test below from throwing when there is no salary. "+Fee" needs
  // a `sal_transfer_fee` of 2 and an amount above 0: 2 with 500 shows it, while 2 with a missing
  // amount counts as 0 and does not.
  const sal = desc.salary ?? {};
  // Tags are keyed by text and index together, so two tags with the same text still get different
  // keys. A job without a picture shows the bundled `no_image`.
  return (
    <>
      <View>
        <Image
          source={job.image ? { uri: image_replace(job.image, 'medium') } : images.no_image}
          style={styles.picture}
          resizeMode="cover"
        />
        <Image source={images.headerOverlayImg} style={styles.pictureOverlay} resizeMode="stretch" />
      </View>
      <View style={styles.summary}>
        <Text style={styles.jobTitle} role="heading">
          {job.title || '-'}
        </Text>
        <DrawnAfter>
          <JobTimeComp
            start_time={job.start_time}
            end_time={job.end_time}
            stand_start_time={job.stand_start_time}
            stand_end_time={job.stand_end_time}
            break_time={job.break_time}
            week={job.week}
            job_id={job.type_id}
            staff_limit={job.staff_limit}
            count_confirm={job.count_confirm}
            standout_limit={job.standout_limit}
            stand_count_confirm={job.stand_count_confirm}
          />
          <View style={styles.line}>
            <FontAwesome5 name="map-marker-alt" solid size={16} color={colors.grayDark} />
            <Text style={styles.lineText}>{dash(job.address)}</Text>
            <TouchableOpacity role="link" onPress={openMap}>
              <Text style={styles.link}>{translate('writeChatPage.viewmap_lbl', 'View on map')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            <FontAwesome5 name="history" solid size={16} color={colors.grayDark} />
            <Text style={styles.lineText}>
              {translate('homeItem.deadline_lbl', 'Deadline')}:{' '}
              {dateTimeFormat(job.post_end, 'YYYY/MM/DD (ddd)')}
            </Text>
          </View>
          {points ? (
            <View style={styles.line} testID="job-detail.points">
              <Image source={images.coinPnt} style={styles.coin} />
              <Text style={styles.lineText}>
                {points.label}: <Text style={styles.highlight}>{`${points.points}pt`}</Text>
              </Text>
            </View>
          ) : null}
          <View style={styles.line} testID="job-detail.salary">
            <Text style={styles.amount}>{salary.amount}</Text>
            <Text style={styles.unit}>{salary.unit}</Text>
            {sal.sal_transfer_fee === 2 && (sal.sal_transportation_fee_amount ?? 0) > 0 ? (
              <View style={styles.fee}>
                <FontAwesome5 name="car" solid size={16} color={colors.green} />
                <Text style={styles.feeText}>+Fee</Text>
              </View>
            ) : null}
            {paysThroughVeltaroPay(karibarai) ? <VeltaroPayButton noWidth /> : null}
          </View>
          {job.tags?.length ? (
            <View style={styles.tags}>
              {job.tags.map((tag, i) => (
                <View key={`${tag.text}-${i}`} style={styles.tag}>
                  <View style={styles.tagCircle}>
                    <FontAwesome5 name={tag.icon} solid size={27} color={colors.primary} />
                  </View>
                  <Text style={styles.tagText}>{tag.text}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </DrawnAfter>
      </View>
    </>
  );
}
