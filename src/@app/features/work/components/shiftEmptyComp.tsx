/*
 * Draws what the shift calendar shows for a day without entries: a thin line for a past day, or a
 * button for today and later. A press builds the request with `availabilityRequest` and hands it
 * to `change_status`; the component posts nothing itself and learns of the running post from the
 * store's loading flag. That flag is shared by all these rows, so local state decides which of
 * them shows the spinner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import type { ShiftMarkRequest } from '@app/core/store/actions/shiftActions';
import { useAppSelector } from '@app/core/store/hooks';
import { createLoadingSelector } from '@app/core/store/selectors';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { shiftRowStyles } from './shiftItemComp';

export type ShiftEmptyCompProps = {
  /** The empty day. */
  date: Date;
  /** Called with the mark to post for the day. */
  change_status?: (request: ShiftMarkRequest) => void;
};

/**
 * Built once at module level, so every row and every render uses the same selector function.
 */
const postLoading = createLoadingSelector(['POST_SHIFT']);
/**
 * Zero-padded with the year first, so comparing two such texts as strings compares the days.
 */
const DAY = 'YYYY-MM-DD';

/** The mark a press asks for: "I want to work this day" in the interface language, for the one day. */
export function availabilityRequest(day: string): ShiftMarkRequest {
  // Start and end are the same day, so "2024-05-03" asks for that single day.
  return {
    title: translate('ShiftEmptyComp.empty_desc1_btn', 'I want to work this day'),
    start_date: day,
    end_date: day,
    type: 1,
  };
}

/** A day without entries: a plain line before today, else the button that marks the day as free to work. */
export function ShiftEmptyComp({ date, change_status }: ShiftEmptyCompProps) {
  const post_load = useAppSelector(postLoading);
  const day = dateTimeFormat(date, DAY);
  // `useState` keeps the day of the first render, even if the mounted row is later given another
  // date.
  const [createdFor] = useState(day);
  const [posting, setPosting] = useState(false);

  // Today is not past: on "2024-03-10" the text "2024-03-09" is smaller and gets the line, while
  // "2024-03-10" gets the button. The return stands after the hooks, which must run on every
  // render.
  if (day < dateTimeFormat(undefined, DAY))
    return <View style={styles.past} testID={`shift_empty.past.${day}`} />;

  const press = () => {
    const request = availabilityRequest(day);
    // Set before the callback, so the spinner can show as soon as `post_load` turns true; neither
    // flag shows it alone.
    if (day === createdFor) setPosting(true);
    change_status?.(request);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: post_load }}
      disabled={post_load}
      onPress={press}
      style={[styles.markButton, styles.add, post_load && styles.disabled]}
      testID={`shift_empty.${day}`}
    >
      {posting && post_load ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          size="small"
          color={colors.white}
          style={styles.spinner}
        />
      ) : null}
      <Text style={styles.markText}>
        {translate('ShiftEmptyComp.empty_desc1_btn', 'I want to work this day')}
      </Text>
      <MaterialCommunityIcons name="plus-circle-outline" size={18} color={colors.white} />
    </Pressable>
  );
}

/**
 * The component index's entry reads the component under this lower-case name.
 */
export const shiftEmptyComp = ShiftEmptyComp;

const styles = StyleSheet.create({
  ...shiftRowStyles,
  add: { backgroundColor: colors.primary },
  disabled: { opacity: 0.6 },
  past: { height: 1, backgroundColor: colors.gray, marginHorizontal: 15, marginVertical: 12 },
});
