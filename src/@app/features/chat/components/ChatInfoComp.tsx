/*
 * Draws the card at the head of a staff conversation from one loosely typed job record, without
 * state or requests of its own. The record passes through a null-safe text step before it reaches
 * the labels, while the working-time fields go on unformatted to JobTimeComp. A stand job changes
 * two things here: the title gets a prefix, and the pay may come from a separate field. The only
 * way out of the card is the map button, which hands the press to the caller.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { JobTimeComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { ChatConversation } from '../store/types';

/**
 * Both props are optional. Without a record the card is still drawn with empty labels, and without
 * a handler the map button stays visible but a press does nothing.
 */
export type ChatInfoCompProps = { job_info?: ChatConversation | null; jobAddressClick?: () => void };

/**
 * Only null and undefined become an empty string. Zero is kept, so a pay of 0 shows as "0" and not
 * as a blank line.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The job card of a staff conversation: title, pay, place, working time and the status chip. */
export function ChatInfoComp({ job_info, jobAddressClick }: ChatInfoCompProps) {
  // The empty object stands in for a missing record, so the field reads below need no null checks.
  // The cast to unknown values means the compiler no longer checks the field names used here.
  const job = (job_info ?? {}) as Record<string, unknown>;
  const stand = !!job.is_stand;
  // The space belongs to the prefix, so an ordinary job has no leading blank: "Cook" stays "Cook",
  // and as a stand job it becomes "Stand Cook" with the English label.
  const title = `${stand ? `${translate('more.stand', 'Stand')} ` : ''}${text(job.job_title)}`;
  // The stand pay wins only when it is truthy. With stand pay 1200 and ordinary pay 1000 a stand
  // job shows 1200; with stand pay null, empty or 0 it shows 1000.
  const pay = stand && job.stand_job_salary ? job.stand_job_salary : job.job_salary;
  // the conversation's job as the reply carries it: the working-time fields the time row reads
  const time = job as Pick<
    ComponentProps<typeof JobTimeComp>,
    'start_time' | 'end_time' | 'stand_start_time' | 'stand_end_time' | 'break_time' | 'week' | 'is_stand'
  >;
  return (
    <View style={styles.wrap} testID="chat.job-card">
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{text(job.job_type_name).charAt(0)}</Text>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.chip} numberOfLines={1}>
            {text(job.candidate_name)}
          </Text>
        </View>
        <View style={styles.line}>
          <FontAwesome5 name="yen-sign" size={13} color={colors.grayDark} />
          <Text style={styles.lineText} numberOfLines={1}>
            {text(pay)}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="map-marker" size={15} color={colors.grayDark} />
          <Text style={styles.lineText} numberOfLines={2}>
            {text(job.job_address)}
          </Text>
        </View>
        <JobTimeComp
          show_break={false}
          start_time={time.start_time}
          end_time={time.end_time}
          stand_start_time={time.stand_start_time}
          stand_end_time={time.stand_end_time}
          break_time={time.break_time}
          job_id={job.job_type}
          week={time.week}
          is_stand={time.is_stand}
        />
      </View>
      <Pressable style={styles.map} onPress={jobAddressClick} role="button" testID="chat.job-card.map">
        <MaterialCommunityIcons name="map" size={18} color={colors.primary} />
        <Text style={styles.mapText}>{translate('writeChatPage.viewmap_lbl', 'view on map')}</Text>
        <MaterialCommunityIcons name="chevron-right" size={20} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width left between the 22-point badge and the chip, which stops growing at
 * 110. Shrinking line texts keep a long address beside its icon instead of running past the card's
 * edge.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.gray },
  card: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 14, color: colors.black },
  chip: {
    maxWidth: 110,
    fontSize: 11,
    color: colors.primary,
    backgroundColor: colors.primaryLight,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  lineText: { fontSize: 12, color: colors.grayDark, flexShrink: 1 },
  map: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
  },
  mapText: { flex: 1, color: colors.primary, fontSize: 13 },
});
