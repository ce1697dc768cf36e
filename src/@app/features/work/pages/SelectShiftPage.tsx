import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { ActivityIndicatorComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { postRestApi } from '@app/features/chat';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { MonthCalendarList } from '@app/platform/calendar';
import { colors } from '@app/theme';
import type { NamedAction } from '../actions/finishingSequence';
import { useActionPress } from '../actions/useActionPress';
import { pickerPath, readPickerActions } from '../api/shiftPickers';
import { ActionButtonRow } from '../components/ActionButtonRow';
import { pickerStyles as styles } from '../components/pickerStyles';
import { shiftPickerParams } from '../shiftPickerParams';

const DAY = 'YYYY-MM-DD';

/** Every day tapped at least once, in the order of its first tap, and whether it is chosen now. */
export type MarkedDays = Array<[day: string, selected: boolean]>;

/** A tap: a new day is added chosen; a known one flips, keeping its place. */
export function tapDay(marked: MarkedDays, day: string): MarkedDays {
  const at = marked.findIndex(([d]) => d === day);
  if (at < 0) return [...marked, [day, true]];
  return marked.map((entry, i) => (i === at ? [entry[0], !entry[1]] : entry));
}

export const chosenDays = (marked: MarkedDays) => marked.filter(([, on]) => on).map(([day]) => day);

/**
 * The staff chat bot's day picker: days from today on are tapped in and out; an action button
 * sends the chosen days (in the order each was first tapped) and answers the bot.
 */
export function SelectShiftPage({ navigation, route }: PageProps<'SelectShiftPage'>) {
  const dispatch = useAppDispatch();
  const [params] = useState(() => shiftPickerParams(route.params));
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const [min_date] = useState(() => dateTimeFormat(undefined, DAY));
  const [marked, setMarked] = useState<MarkedDays>([]);
  const staff = params.type === 'candidate';
  const path = pickerPath('day', params.candidate_id);
  const { busy, press } = useActionPress({ ...params, staffSteps: staff });

  // the actions are read once, when the page opens, in the language of that moment
  const [language] = useState(activeLangKey);
  const actionsRead = useServerRead({
    input: staff || null,
    read: () => readPickerActions('day', params.candidate_id, language),
  });
  const actions = actionsRead.value ?? [];
  const data_loading = actionsRead.loading;

  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    for (const [day, on] of marked) if (on) marks[day] = { selected: true, selectedColor: colors.primary };
    return marks;
  }, [marked]);

  const onAction = (action: NamedAction) => {
    const days = chosenDays(marked);
    void press(action, {
      check: () => {
        if (days.length > 0) return true;
        void showAlert(
          translate('alert_message.error_title', 'Alert'),
          translate('selectShiftPage.please_select_day_lbl', 'please select a day'),
        );
        return false;
      },
      save: staff ? () => dispatch(postRestApi(path, days)) : undefined,
      finished: () => navigation.goBack(),
    });
  };

  return (
    <View style={styles.page} testID="select_shift_page">
      <ActivityIndicatorComp loading={data_loading || busy} />
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {translate('selectShiftPage.description_lbl', 'Choose your shift from Calendar below')}
        </Text>
      </View>
      <MonthCalendarList
        testID="select_shift_page.calendar"
        pastScrollRange={24}
        futureScrollRange={24}
        current={min_date}
        minDate={min_date}
        markedDates={markedDates}
        onDayPress={(date) => setMarked((held) => tapDay(held, dateTimeFormat(date.dateString, DAY)))}
      />
      <ActionButtonRow actions={actions} onPress={onAction} testID="select_shift_page.actions" />
    </View>
  );
}
