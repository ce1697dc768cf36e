/*
 * Lets the user pick days on a month calendar and sends them to the company chat. Taps go through
 * toggleDay into one ordered list of day strings, and that list feeds the calendar marks, the
 * state of the button and the message sent. Sending runs inside a submit guard: success leaves the
 * page, failure shows a retry notice and keeps the choice.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { MonthCalendarList } from '@app/platform/calendar';
import { sendToCompanyChat } from '../actions/finishingSequence';
import { shiftPickerParams } from '../shiftPickerParams';
import { pickerStyles as styles } from '../components/pickerStyles';

/**
 * Both today and each tapped day are written in this format, so equal days compare as equal
 * strings in the list and as keys of the marks.
 */
const DAY = 'YYYY-MM-DD';
const DOT = '#50cebb';

/** A tap: a chosen day goes, another is added at the end. */
export function toggleDay(days: string[], day: string): string[] {
  // With days [A, B], a tap on A gives [B], and a second tap gives [B, A]: a day taken out and put
  // back loses its place. A new array is returned each time, which lets React notice the change.
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/**
 * The company chat bot's day picker: any day may be chosen; "Send" sends the chosen days in the
 * order they were added and asks the company chat's bot for its next message.
 */
export function SelectShiftCalendarPage({ navigation, route }: PageProps<'SelectShiftCalendarPage'>) {
  const client = useApolloClient();
  const [params] = useState(() => shiftPickerParams(route.params));
  // Fixed on the first render, so a page left open past midnight keeps the day it started with.
  const [today] = useState(() => dateTimeFormat(undefined, DAY));
  const [selectedDates, setSelected] = useState<string[]>([]);
  // one Send: the page goes back once it is done
  const submit = useSubmit();

  // The marks are built from an empty object on each change of the list, so a day that was taken
  // out loses its dot without being cleared separately.
  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    for (const day of selectedDates) marks[day] = { marked: true, dotColor: DOT };
    return marks;
  }, [selectedDates]);

  // The inner function answers true when done and false when the send failed, and hold passes that
  // answer on, so only a finished send is held and a failed one can be tried again.
  const send = () =>
    void submit.run(
      async () => {
        // The type is tested first, so the chat call is made only for 'otherChat'; with another
        // type the page goes straight to leaving.
        if (
          params.type === 'otherChat' &&
          !(await sendToCompanyChat(client, { selectedDates }, params.message))
        ) {
          // Asked after the await, because the user may have left the page while the message was
          // under way.
          if (submit.live()) showTryAgain();
          return false;
        }
        if (submit.live()) navigation.goBack();
        return true;
      },
      { hold: (done) => done },
    );

  return (
    <View style={styles.page} testID="select_shift_calendar_page">
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {translate('selectShiftPage.description_lbl', 'Choose your shift from Calendar below')}
        </Text>
      </View>
      <MonthCalendarList
        testID="select_shift_calendar_page.calendar"
        pastScrollRange={24}
        futureScrollRange={24}
        current={today}
        markedDates={markedDates}
        onDayPress={(date) => setSelected((held) => toggleDay(held, dateTimeFormat(date.dateString, DAY)))}
      />
      <ButtonComp
        isMain
        buttonText={translate('selfiePage.save_btn', 'Send')}
        iconName="check-circle-outline"
        isDisable={selectedDates.length === 0 || submit.busy}
        onClick={() => {
          if (selectedDates.length > 0) send();
        }}
        testID="select_shift_calendar_page.send"
      />
    </View>
  );
}
