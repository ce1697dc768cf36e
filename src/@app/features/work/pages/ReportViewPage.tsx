import { log } from '@app/platform/log';
import React, { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicatorComp, DividerComp, JobTimeComp } from '@app/components';
import { Text } from '@app/components/Text';
import { okResult } from '@app/core/api/result';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { PictureViewer } from '@app/platform/pictureViewer';
import { colors } from '@app/theme';
import { getJobDetailAsync, getReportViewAsync } from '../api/reportService';
import type { CandidateReport, CandidateReportCost, ReportJobInfo } from '../api/types';
import { ReportDetailItemComp } from '../components/ReportDetailItemComp';
import { reportStyles as shared } from '../components/reportStyles';

/**
 * The url is what the viewer displays, while the title keeps the unchanged image name so that a
 * tapped thumbnail can be matched to its entry.
 */
type ViewerPhoto = { url: string; title: string };

/**
 * Kept at module level so the fallback is the same object on every render. A fresh literal in the
 * component would change the photo memo's dependency each time while there is no report.
 */
const NO_REPORT: Partial<CandidateReport> = {};
const NO_JOB: ReportJobInfo = {};

/**
 * Only a non-empty string is formatted; null, undefined, numbers and '' give the absent text. So
 * clockOr(null, '00:00') returns '00:00', which is how the over-break and night-break fields read
 * when unset, while the break time and hours worked pass '' and stay blank.
 */
const clockOr = (value: unknown, absent: string) =>
  typeof value === 'string' && value !== '' ? dateTimeFormat(value, 'HH:mm') : absent;

/** A filed work report, read only: the job, the times, the expenses, the comment and the photos. */
export function ReportViewPage({ route }: PageProps<'ReportViewPage'>) {
  const params = route.params;
  // Taken once from the route item. Missing params, a missing item or an id that is not a number
  // all give 0, and the requests are then made with 0.
  const [candidate_id] = useState(() => (typeof params?.item?.id === 'number' ? params.item.id : 0));
  const user = useAppSelector((state) => state.meStore.user);
  // loads once, as the page opens, in the user's language of the opening
  const [language] = useState(() => (typeof user.language_key === 'string' ? user.language_key : 'en'));
  // Open state and index are set together when a photo is tapped. Closing changes only the open
  // flag and leaves the index where it was.
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });

  const view = useServerRead({
    read: async () => {
      // Both requests start at once, as neither needs the other's answer, so the wait is that of
      // the slower one.
      const [read, jobRead] = await Promise.all([
        getReportViewAsync(candidate_id),
        getJobDetailAsync({ candidate_id, language }),
      ]);
      // A failed result is handed back unchanged, so a report without its job, or a job without
      // its report, is never shown. If both fail, the report's problem is the one passed on.
      if (!read.ok) return read;
      if (!jobRead.ok) return jobRead;
      const r = read.value;
      const j = jobRead.value;
      // A null or non-object payload becomes an empty object, so later reads such as
      // report.comment give undefined and fall to their blanks instead of throwing. The casts
      // check nothing about the individual fields, which is why the lists are tested again below.
      return okResult({
        report: (r && typeof r === 'object' ? r : {}) as Partial<CandidateReport>,
        job: (j && typeof j === 'object' ? j : {}) as ReportJobInfo,
      });
    },
    // The problem goes to the log only; this page draws no error message of its own.
    onProblem: (problem) => log.log('ReportViewPage.onInit', problem.message),
  });
  const loading = view.loading;
  // Covers the time before the read has delivered a value, letting the layout below read fields
  // without checking for a missing report.
  const report = view.value?.report ?? NO_REPORT;
  const job = view.value?.job ?? NO_JOB;
  // Keeps the order of the report's images, because the position in this array is the index given
  // to the viewer. It is rebuilt only when the report object changes, not when the viewer opens or
  // closes.
  const photos = useMemo<ViewerPhoto[]>(
    () =>
      (Array.isArray(report.candidate_report_images) ? report.candidate_report_images : []).map((p) => ({
        url: image_replace(p.image, 'medium'),
        title: p.image,
      })),
    [report],
  );

  // Looks the photo up by its original name, since the url has been rewritten. With images a.jpg
  // and b.jpg, tapping the second finds index 1 and opens the viewer there. Index 0 is a valid
  // hit, hence the test for >= 0; a name that is not found leaves the viewer as it is.
  const openPhoto = (name: string) => {
    const index = photos.findIndex((p) => p.title === name);
    if (index >= 0) setViewer({ open: true, index });
  };

  // Anything but an array counts as no expenses, so the map over the lines cannot fail on null or
  // a missing field.
  const costs: CandidateReportCost[] = Array.isArray(report.candidate_report_costs)
    ? report.candidate_report_costs
    : [];
  // The thumbnails use the raw entries because they need the id for their key, whereas the viewer
  // uses the derived photos.
  const images = Array.isArray(report.candidate_report_images) ? report.candidate_report_images : [];
  // Called as a plain function, not used as a tag. As a component defined in here it would be a
  // new type on each render, and React would remount every field.
  const field = (label: string, value: string) => (
    <ReportDetailItemComp label={label} customStyle={shared.flex}>
      <Text style={styles.value}>{value}</Text>
    </ReportDetailItemComp>
  );

  // The arrival time comes from the job's start, while the start and end fields come from the
  // report. An expense line is a journey when sonota is null or undefined, and otherwise an other
  // expense, even if the text is empty: from A to B with sonota null and cost 200 shows both
  // stations and 200円, while sonota 'Parking' shows that text in their place. The total is the
  // report's own salary value, not a sum of the lines.
  return (
    <View style={shared.page} testID="report_view_page">
      <ScrollView bounces={false} contentContainerStyle={shared.scroll}>
        <View style={shared.titleBand}>
          <Text style={shared.title}>{job.title ?? ''}</Text>
        </View>
        <View style={shared.block}>
          <View style={shared.row}>
            <MaterialCommunityIcons name="cash" size={18} color={colors.grayDark} />
            <Text style={shared.infoText}>{`${job.salary ?? ''}円以上`}</Text>
          </View>
          <View style={shared.row}>
            <MaterialCommunityIcons name="map-marker" size={18} color={colors.grayDark} />
            <Text style={shared.infoText} numberOfLines={1}>
              {job.stations ?? ''}
            </Text>
          </View>
          <JobTimeComp
            start_time={job.start_time}
            end_time={job.end_time}
            break_time={job.break_time}
            week={job.week}
            job_id={job.type}
            show_break
          />
          <View style={styles.company}>
            <Text style={shared.infoText}>{job.company_name ?? ''}</Text>
          </View>
        </View>
        <DividerComp />
        <View style={shared.block}>
          <Text style={shared.arrival}>
            {`${translate('ReportDetail.arrival_time_lbl', 'Your arrival time is')} ${dateTimeFormat(job.start_time, 'HH:mm')}`}
          </Text>
          <View style={shared.pair}>
            {field(
              translate('ReportDetail.start_time_lbl', 'Start time'),
              dateTimeFormat(report.start_time, 'YYYY/MM/DD HH:mm'),
            )}
            <View style={shared.gap} />
            {field(
              translate('ReportDetail.end_time_lbl', 'End time'),
              dateTimeFormat(report.end_time, 'YYYY/MM/DD HH:mm'),
            )}
          </View>
          <View style={shared.pair}>
            {field(translate('ReportDetail.break_time_lbl', 'Break time'), clockOr(report.break_time, ''))}
            <View style={shared.gap} />
            {field(
              translate('ReportDetail.over_time_lbl', 'Actual hours worked'),
              clockOr(report.total_time, ''),
            )}
          </View>
          <View style={shared.pair}>
            {field(
              translate('ReportDetail.over_break_lbl', 'Over break time'),
              clockOr(report.over_break_time, '00:00'),
            )}
            <View style={shared.gap} />
            {field(
              translate('ReportDetail.night_break_lbl', 'Night breaks time'),
              clockOr(report.night_break_time, '00:00'),
            )}
          </View>
        </View>
        <View style={shared.block}>
          <Text style={shared.heading}>
            {translate('ReportDetail.transport_other_lbl', 'Transport cost ・ other expenses')}
          </Text>
          {costs.map((line, index) => (
            <View key={`${line.id}-${index}`}>
              <View style={shared.pair}>
                {line.sonota === null || line.sonota === undefined ? (
                  <>
                    {field(
                      translate('ReportDetail.departure_station_lbl', 'Departure station'),
                      line.from_station ?? '',
                    )}
                    <View style={shared.gap} />
                    {field(
                      translate('ReportDetail.arrival_station_lbl', 'Arrival station'),
                      line.to_station ?? '',
                    )}
                  </>
                ) : (
                  field(translate('ReportDetail.other_expenses_lbl', 'Other expenses'), line.sonota)
                )}
                <View style={shared.gap} />
                {field(translate('ReportDetail.cost_lbl', 'Cost'), `${line.cost}円`)}
              </View>
              <DividerComp />
            </View>
          ))}
          <Text style={shared.total}>
            {`${translate('ReportDetail.total_expenses_lbl', 'Total expenses')}: ${report.salary ?? ''}円`}
          </Text>
        </View>
        <View style={shared.block}>
          <ReportDetailItemComp label={translate('ReportDetail.comment_lbl', 'Comment')}>
            <View style={styles.comment}>
              <Text style={styles.value}>{report.comment ?? ''}</Text>
            </View>
          </ReportDetailItemComp>
          <Text style={shared.heading}>
            {translate('ReportDetail.please_upload_report_image_lbl', 'Please upload a daily report image')}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {images.map((photo, index) => (
              <Pressable
                key={`${photo.id}-${index}`}
                role="button"
                aria-label={`Photo ${index + 1}`}
                onPress={() => openPhoto(photo.image)}
                style={shared.thumb}
              >
                <Image source={{ uri: image_replace(photo.image, 'medium') }} style={shared.thumbImage} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      <PictureViewer
        images={photos.map((p) => ({ uri: p.url }))}
        imageIndex={viewer.index}
        visible={viewer.open}
        onRequestClose={() => setViewer((v) => ({ ...v, open: false }))}
      />
      <ActivityIndicatorComp loading={loading} />
    </View>
  );
}

// Drawn as the editor draws the same report; only the company box, the values and the comment are the view's own.
const styles = StyleSheet.create({
  company: {
    borderColor: colors.gray,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginVertical: 8,
    alignSelf: 'flex-start',
  },
  value: { color: colors.black, fontSize: 14 },
  comment: { borderColor: colors.gray, borderWidth: 1, borderRadius: 6, padding: 10, minHeight: 60 },
});
