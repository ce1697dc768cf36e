/*
 * Draws one job row of the report agenda as a pressable card in one of two forms, chosen by the
 * row's `action_type`. Value 1 gives the prompt to file a report; any other value, a missing one
 * included, gives the filed figures: cost, start and end, total hours and break. The same choice
 * picks the tint and the callback a press runs, so the look and the action stay in step. The card
 * keeps no state and does not navigate itself: `ReportPage` passes handlers that pick the target
 * page from `action_type` again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { ReportListItem } from '../api/types';

/**
 * Both callbacks are optional; a press runs the one that matches the row's form, and does nothing
 * when that one is not given.
 */
export type ReportItemCompProps = {
  item: ReportListItem;
  /** A row whose report is still to be filed. */
  reportEmptyClick?: () => void;
  /** Any other row. */
  reportOtherClick?: () => void;
};

const TO_FILE = '#2EBFFF';
const FILED = '#00116F';

/** A time of day of a row ("8:0", "08:00") as "HH:mm", written after today's date. */
const clockOf = (time: unknown) =>
  dateTimeFormat(`${dateTimeFormat(undefined)} ${String(time ?? '')}`, 'HH:mm');

/** One job of the report agenda: its status and company, then what is to do or what was filed. */
export function ReportItemComp({ item, reportEmptyClick, reportOtherClick }: ReportItemCompProps) {
  // A strict test for 1: a row with 2 can still be edited, yet it takes the filed form here just
  // as a view-only row does.
  const toFile = item.action_type === 1;
  const tint = toFile ? TO_FILE : FILED;
  // Rows may come with gaps, so the status and company fall back to empty text and the cost to 0:
  // `total_cost` null reads "0円", 1200 reads "1200円". The total and the break are bare times of
  // day and go through `clockOf`, which puts a date before them, while the start and the end are
  // formatted as they come.
  return (
    <Pressable
      role="button"
      style={styles.card}
      onPress={() => (toFile ? reportEmptyClick?.() : reportOtherClick?.())}
    >
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: tint }]} />
        <Text style={[styles.status, { color: tint }]}>{item.status_name ?? ''}</Text>
      </View>
      <Text style={styles.company}>{item.company_name ?? ''}</Text>
      <DividerComp />
      {toFile ? (
        <View style={[styles.row, styles.line]}>
          <Text style={styles.insert}>
            {translate('ReportItemComp.insert_daily_report_lbl', 'Please insert a daily report')}
          </Text>
          <MaterialCommunityIcons name="plus-circle" size={18} color={colors.red} />
        </View>
      ) : (
        <>
          <View style={[styles.row, styles.line]}>
            <View style={styles.cell}>
              <MaterialCommunityIcons name="train" size={16} color={colors.grayDark} />
              <Text style={styles.value}>{`${item.total_cost || 0}円`}</Text>
            </View>
            <View style={styles.cell}>
              <MaterialCommunityIcons name="timelapse" size={16} color={colors.grayDark} />
              <Text style={styles.value}>
                {`${dateTimeFormat(item.report_start_time, 'HH:mm')}~${dateTimeFormat(item.end_time, 'HH:mm')}`}
              </Text>
            </View>
          </View>
          <View style={[styles.row, styles.line]}>
            <View style={styles.cell}>
              <MaterialCommunityIcons name="clock-outline" size={16} color={colors.grayDark} />
              <Text style={styles.value}>
                {`${clockOf(item.total_time)} ${translate('reportPage.hours_lbl', 'Hours')}`}
              </Text>
            </View>
            <View style={styles.cell}>
              <MaterialCommunityIcons name="silverware-fork-knife" size={16} color={colors.grayDark} />
              <Text style={styles.value}>
                {`${clockOf(item.break_time)} ${translate('reportPage.hour_lbl', 'Hour')}`}
              </Text>
            </View>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `cell` takes flex 1, so the two figures of a line get equal halves and the icons of both lines
 * stand under each other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  status: { fontSize: 13, fontWeight: '600' },
  company: { color: colors.black, fontSize: 14, marginVertical: 6 },
  insert: { color: colors.red, fontSize: 14, marginRight: 6 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { color: colors.black, fontSize: 13, marginLeft: 5 },
});
