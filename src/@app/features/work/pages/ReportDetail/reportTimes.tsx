/*
 * Draws two read-through blocks of the report page: the job as it was planned, and the actual
 * times of the report. Neither keeps state. A picked text leaves through the handler that `pick`
 * gives for its field, the owner changes the form, and the new values, with the worked time
 * counted again, come back in `times`. The planned start in the arrival line comes from `info`, so
 * picking another start does not move it.
 */
import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DateTimePickerComp, JobTimeComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { ReportJobInfo } from '../../api/types';
import { ReportDetailItemComp } from '../../components/ReportDetailItemComp';
import type { ReportForm } from './reportForm';
import type { TimeField } from './useReportEditor';
import { reportStyles as styles } from '../../components/reportStyles';

/** The job the report is for: its title, pay, place, planned times and company. */
export function ReportJobBlock({ info }: { info: ReportJobInfo }) {
  // Until the load is in, `info` is an empty object, so each text falls back to '' and the layout
  // stands without it.
  return (
    <>
      <View style={styles.titleBand}>
        <Text style={styles.title}>{info.title ?? ''}</Text>
      </View>
      <View style={styles.block}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="cash" size={18} color={colors.grayDark} />
          <Text style={styles.infoText} numberOfLines={1}>
            {info.salary ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons name="map-marker" size={18} color={colors.grayDark} />
          <Text style={styles.infoText} numberOfLines={1}>
            {info.address ?? ''}
          </Text>
        </View>
        <JobTimeComp
          start_time={info.start_time}
          end_time={info.end_time}
          break_time={info.break_time}
          week={info.week}
          job_id={100001}
          show_break
        />
        <View style={styles.company}>
          <Text style={styles.infoText}>{info.company_name ?? ''}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * Takes the field types from `ReportForm`, so a field renamed there fails to compile here, and the
 * block cannot reach costs, photos or the comment.
 */
type Times = Pick<
  ReportForm,
  | 'start_date'
  | 'start_time'
  | 'end_date'
  | 'end_time'
  | 'break_time'
  | 'total_time'
  | 'over_break_time'
  | 'night_break_time'
>;

/** One picker of a time block; without `onPick` it only shows its value. */
function TimePicker({
  date,
  mode,
  testID,
  onPick,
}: {
  date: string;
  mode: 'date' | 'time';
  testID?: string;
  onPick?: (text: string) => void;
}) {
  // Either `onDateChange` or `disabled` is passed, not both. The two formats are the ones
  // `workedTime` can read back, such as "2024-05-01" and "09:00"; another format would make its
  // result NaN and leave no worked time.
  return (
    <DateTimePickerComp
      is24Hour
      confirmBtnText={translate('alert_message.confirm_btn', 'Confirm')}
      cancelBtnText={translate('alert_message.cancel', 'Cancel')}
      testID={testID}
      mode={mode}
      format={mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm'}
      date={date}
      {...(onPick ? { onDateChange: onPick } : { disabled: true })}
    />
  );
}

/**
 * The tuple type makes the compiler insist on two children. They are placed by index around the
 * gap, so a third one would otherwise be dropped without a sign.
 */
function Pair({ children }: { children: [React.ReactNode, React.ReactNode] }) {
  return (
    <View style={styles.pair}>
      {children[0]}
      <View style={styles.gap} />
      {children[1]}
    </View>
  );
}

/** The actual times: start, end and break picked; the worked time and the two other breaks shown. */
export function ReportTimesBlock({
  info,
  times,
  pick,
}: {
  info: ReportJobInfo;
  times: Times;
  /**
   * Called while rendering with a field name, it returns the handler for that field's picker.
   */
  pick: (field: TimeField) => (text: string) => void;
}) {
  // A plain function that returns elements, not a component: a component declared inside this one
  // would be a new type on each render, and React would remount the pickers in it.
  const item = (key: string, fallback: string, children: React.ReactNode) => (
    <ReportDetailItemComp customStyle={styles.flex} label={translate(key, fallback)}>
      {children}
    </ReportDetailItemComp>
  );
  // The start and the end: a day picker, then a time picker.
  const dayAndTime = (end: 'start' | 'end') => (
    <>
      <TimePicker
        testID={`reportDetail.${end}_date`}
        mode="date"
        date={times[`${end}_date`]}
        onPick={pick(`${end}_date`)}
      />
      <TimePicker
        testID={`reportDetail.${end}_time`}
        mode="time"
        date={times[`${end}_time`]}
        onPick={pick(`${end}_time`)}
      />
    </>
  );
  // Only the start, end and break cells pass `pick`. The worked time follows from the others, and
  // the overtime and night breaks are only shown, though `workedTime` subtracts them too.
  return (
    <View style={styles.block}>
      <Text style={styles.arrival}>
        {`${translate('ReportDetail.arrival_time_lbl', 'Your arrival time is')} ${dateTimeFormat(info.start_time, 'HH:mm')}`}
      </Text>
      <Pair>
        {item('ReportDetail.start_time_lbl', 'Start time', dayAndTime('start'))}
        {item('ReportDetail.end_time_lbl', 'End time', dayAndTime('end'))}
      </Pair>
      <Pair>
        {item(
          'ReportDetail.break_time_lbl',
          'Break time',
          <TimePicker
            testID="reportDetail.break_time"
            mode="time"
            date={times.break_time}
            onPick={pick('break_time')}
          />,
        )}
        {item(
          'ReportDetail.over_time_lbl',
          'Actual Worked Time',
          <TimePicker testID="reportDetail.total_time" mode="time" date={times.total_time} />,
        )}
      </Pair>
      <Pair>
        {item(
          'ReportDetail.over_break_lbl',
          'Over break time',
          <TimePicker mode="time" date={times.over_break_time} />,
        )}
        {item(
          'ReportDetail.night_break_lbl',
          'Night breaks time',
          <TimePicker mode="time" date={times.night_break_time} />,
        )}
      </Pair>
    </View>
  );
}
