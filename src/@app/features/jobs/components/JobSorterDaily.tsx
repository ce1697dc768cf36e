/*
 * Draws the row of day chips for one-day jobs, with the choice held by the parent. For each chip
 * dayLines gives the upper and lower text, daySelected compares it with selectedDates and
 * dayDisabled checks it against kenId. The weekday then decides its colour together with the
 * selected flag and the list look. An enabled chip's press passes its date up unchanged.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { translate } from '@app/core/utils/filter';
import { useAppSelector } from '@app/core/store/hooks';
import { dayDisabled, dayLines, daySelected, type DayChip } from './chipRules';
import { chipStyles } from './JobSorter';

export type JobSorterDailyProps = {
  data?: ReadonlyArray<DayChip>;
  jobList?: boolean;
  selectedDates?: ReadonlyArray<unknown>;
  /** The prefecture a day must serve; 0 for any. */
  kenId?: number;
  onPressSort?: (date: string | null | undefined) => void;
};

/**
 * These follow the shared chip look in the style list and so override it: side padding 14 becomes
 * 8 and the corner radius 20 becomes 12.
 */
const dayLooks = StyleSheet.create({
  chip: { minWidth: 46, paddingHorizontal: 8, borderRadius: 12 },
  disabled: { opacity: 0.5 },
  dayText: { fontSize: 16, fontWeight: 'bold' },
  allText: { fontSize: 12, fontWeight: 'bold' },
});

const weekdayPill = {
  backgroundColor: colors.white,
  borderRadius: 6,
  paddingHorizontal: 4,
  overflow: 'hidden',
} as const;

/** The day chips of one-day jobs: the day of the month over the English weekday; drawn again only when its props change. */
export const JobSorterDaily = memo(function JobSorterDaily({
  data = [],
  jobList = false,
  selectedDates = [],
  kenId = 0,
  onPressSort = () => undefined,
}: JobSorterDailyProps) {
  // Used to pick the smaller lettering of the All chip: 12 in Japanese, 16 otherwise.
  const activeLangKey = useAppSelector(
    (s) => (s.meStore.user as { activeLangKey?: string } | null)?.activeLangKey,
  );
  const all = translate('home.all_home_tab', 'All');
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={{ overflow: 'visible' }}
      contentContainerStyle={[chipStyles.row, jobList && chipStyles.listRow]}
    >
      {data.map((chip, i) => {
        const selected = daySelected(chip, selectedDates);
        const disabled = dayDisabled(chip, kenId);
        const { day, weekday } = dayLines(chip, all);
        // A Sunday in the list is dark red until chosen, then plain red. Saturday keeps the
        // primary colour in both states, which is also the ground of a chosen chip, so without the
        // pill its text would vanish. Other days turn from black to white when chosen.
        const weekdayColor =
          weekday === 'Sun'
            ? // the palette's red falls short of the contrast rule on the list's grey chip
              jobList && !selected
              ? colors.redDark
              : colors.red
            : weekday === 'Sat'
              ? colors.primary
              : selected
                ? colors.white
                : colors.black;
        // The index keeps two chips of the same date from sharing a key. The test id is
        // chip.day.all for the All chip whatever its date, else for example chip.day.2027-01-04.
        return (
          <Pressable
            key={`${chip.date ?? 'all'}-${i}`}
            accessibilityRole="button"
            testID={`chip.day.${chip.isAll ? 'all' : chip.date}`}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onPressSort(chip.date)}
            style={[
              chipStyles.chip,
              dayLooks.chip,
              jobList && chipStyles.listChip,
              selected && chipStyles.active,
              disabled && dayLooks.disabled,
            ]}
          >
            <Text
              style={[
                chipStyles.text,
                chip.isAll && activeLangKey === 'ja' ? dayLooks.allText : dayLooks.dayText,
                selected && chipStyles.activeText,
              ]}
            >
              {day}
            </Text>
            {weekday ? (
              // On a chosen chip the red Sunday and the blue Saturday sit on a white pill to stay readable.
              <Text
                style={[
                  { fontSize: 11, color: weekdayColor },
                  selected && (weekday === 'Sun' || weekday === 'Sat') && weekdayPill,
                ]}
              >
                {weekday}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
      <View style={{ width: 10 }} />
    </ScrollView>
  );
});
