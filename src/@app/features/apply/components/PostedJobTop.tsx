/*
 * Renders the top part of a job's detail page as a fragment, so its pieces become direct children
 * of whatever the page wraps around them. All data arrives as props; the component formats the
 * deadline and splits the salary into an amount and a unit, and reports a press on the map link
 * through onViewMap. CheckLine is a separate small row for use with the values further down a
 * page.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DividerComp, JobTimeComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormatUTC } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { jobTexts, type JobSalaryRecord, type JobTypeValue } from '@app/core/utils/jobTexts';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';

export type PostedJobTopProps = {
  /**
   * A null, omitted or empty image falls back to the bundled no_image picture; otherwise the
   * 'medium' form from image_replace is loaded.
   */
  image?: string | null;
  title: string;
  /** The working time row; absent for trial jobs. */
  shift?: {
    startTime?: string | null;
    endTime?: string | null;
    breakTime?: string | null;
    shiftString?: ReadonlyArray<Record<string, unknown>> | null;
  } | null;
  /**
   * Used twice: its code goes to the time row as job_id, and the whole value helps choose the
   * salary unit's text.
   */
  jobType?: JobTypeValue;
  address: string;
  /**
   * A null is turned into undefined before it is formatted, and the deadline line is drawn either
   * way.
   */
  postEnd?: string | null;
  /**
   * Feeds two texts side by side, the amount with a fixed ¥ in front and the unit; only the unit
   * depends on languageKey and jobType.
   */
  salary: JobSalaryRecord | null | undefined;
  languageKey: string;
  onViewMap: () => void;
};

/** The head of a posted job's detail: picture, title, time, address, deadline and salary. */
export function PostedJobTop({
  image,
  title,
  shift,
  jobType,
  address,
  postEnd,
  salary,
  languageKey,
  onViewMap,
}: PostedJobTopProps) {
  // The time row is tested against undefined alone, so null and undefined differ: an omitted shift
  // removes the row, while null keeps it with every time undefined. A caller that wants no row
  // must leave the prop out. The overlay comes after the picture inside the same View, because
  // later siblings are painted on top.
  return (
    <>
      <View>
        <Image
          source={image ? { uri: image_replace(image, 'medium') } : images.no_image}
          style={styles.picture}
          resizeMode="cover"
        />
        <Image source={images.headerOverlayImg} style={styles.pictureOverlay} resizeMode="stretch" />
      </View>
      <View style={styles.summary}>
        <Text style={styles.jobTitle} role="heading">
          {title}
        </Text>
        {shift !== undefined ? (
          <JobTimeComp
            start_time={shift?.startTime}
            end_time={shift?.endTime}
            break_time={shift?.breakTime}
            shiftString={shift?.shiftString}
            job_id={jobType?.code}
            languageKey={languageKey}
            show_break
          />
        ) : null}
        <View style={styles.line}>
          <FontAwesome5 name="map-marker-alt" solid size={16} color={colors.grayDark} />
          <Text style={styles.lineText}>{address}</Text>
          <TouchableOpacity role="link" onPress={onViewMap}>
            <Text style={styles.link}>{translate('writeChatPage.viewmap_lbl', 'View on map')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.line}>
          <FontAwesome5 name="history" solid size={16} color={colors.grayDark} />
          <Text style={styles.lineText}>
            {translate('homeItem.deadline_lbl', 'Deadline')} :{' '}
            {dateTimeFormatUTC(postEnd ?? undefined, 'YYYY/MM/DD (ddd)')}
          </Text>
        </View>
        <View style={styles.line} testID="job-detail.salary">
          <Text style={styles.amount}>{`¥${jobTexts.getJobOtherSalaryAmount(salary)}`}</Text>
          <Text style={styles.unit}>{jobTexts.getJobOtherSalaryType(salary, languageKey, jobType)}</Text>
        </View>
      </View>
      <DividerComp />
    </>
  );
}

/**
 * The overlay is positioned absolutely over the top 100 of the picture's 240, so it takes no room
 * and the summary starts right below the picture. In a line, flexWrap lets the map link drop under
 * a long address, and flexShrink lets the address itself wrap.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 240, backgroundColor: colors.gray },
  // as wide as the picture: on web a picture without a width keeps its file's width
  pictureOverlay: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: 100 },
  summary: { backgroundColor: colors.white, padding: 16 },
  jobTitle: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  lineText: { marginLeft: 6, fontSize: 13, color: colors.black, flexShrink: 1 },
  link: { color: colors.primary, fontSize: 13, marginLeft: 8 },
  amount: { fontSize: 20, fontWeight: '700', color: colors.primary, marginRight: 6 },
  unit: { fontSize: 13, color: colors.grayDark, marginRight: 8 },
});

/** The green check mark before a value line. */
export function CheckLine({ text, ok = true, testID }: { text: string; ok?: boolean; testID?: string }) {
  // The ok flag drives the icon, its colour and the circle's background together: true, the
  // default, gives a green check, false a red cross. The text keeps its colour in both cases.
  return (
    <View style={lineStyles.row} testID={testID}>
      <View style={[lineStyles.circle, { backgroundColor: ok ? colors.greenLight : colors.redLight }]}>
        <FontAwesome5 name={ok ? 'check' : 'times'} solid size={12} color={ok ? colors.green : colors.red} />
      </View>
      <Text style={lineStyles.value}>{text}</Text>
    </View>
  );
}

/**
 * The radius is half the side, 10 of 20, which makes the box a circle; change the two together.
 * The row's bottom margin spaces check lines stacked under one another.
 */
const lineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  value: { fontSize: 13, color: colors.black, flexShrink: 1 },
});
