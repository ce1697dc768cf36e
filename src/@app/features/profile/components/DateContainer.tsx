/*
 * Asks whether the résumé should carry an application date and, if so, which one. The stored
 * record fills `fill` and `chosen` once it has loaded, the buttons and the picker change them, and
 * "Next" turns them into a payload through `datePayload`. The wizard moves on after a successful
 * save; otherwise the user stays on the step and sees a message.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonGroupComp, DateTimePickerComp, ProfileItemComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { showTryAgain } from '@app/core/api/showProblem';
import { SideButtonComp } from './SideButtonComp';
import { useCvSelf } from './useCvSelf';
import { tryAgainDesc } from '../api/texts';

export type DateContainerProps = { prevPress?: () => void; nextPress?: () => void };

const nothing = () => undefined;

/** The days the date field offers: 66 years back plus one day, up to today. */
export function applicationWindow(now: Date = new Date()) {
  // Both ends are local midnights. On 15 May 2024 the range runs from 16 May 1958 to 15 May 2024.
  // A day past the end of the month is fine, as `Date` rolls it over: 31 January plus one becomes
  // 1 February.
  return {
    minDate: new Date(now.getFullYear() - 66, now.getMonth(), now.getDate() + 1),
    maxDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

/**
 * What "Next" saves: with the flag set the picked day at 00:00 UTC, the stored date-time unchanged,
 * or now; with it cleared no date.
 */
export function datePayload(fill: boolean, chosen: string | null, now: Date = new Date()) {
  // A cleared flag wins over a picked day, so the day still held in the state is not saved.
  if (!fill) return { dateDefault: false, dateApplication: null };
  if (!chosen) return { dateDefault: true, dateApplication: now.toISOString() };
  // A bare day such as `2024-05-15` becomes `2024-05-15T00:00:00.000Z`, the same in every time
  // zone of the device. A stored date-time doesn't match the pattern and keeps its instant. Text
  // that is no date makes `toISOString` throw.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(chosen) ? `${chosen}T00:00:00.000Z` : chosen;
  return { dateDefault: true, dateApplication: new Date(day).toISOString() };
}

/** Whether the résumé shows an application date, and which. */
export function DateContainer({ prevPress = nothing, nextPress = nothing }: DateContainerProps) {
  const cv = useCvSelf('DateContainer');
  const [fill, setFill] = useState(true);
  // Outlives a switch to "No": the picker disappears, but going back to "Yes" shows the same day
  // again.
  const [chosen, setChosen] = useState<string | null>(null);

  // Copies the record into the form when loading ends, and again when a different record object
  // arrives, which replaces choices not yet saved. A missing record or a null flag selects "No".
  // The stored date is taken over only together with a set flag.
  useEffect(() => {
    if (!cv.loaded) return;
    const record = cv.record;
    setFill(record?.dateDefault === true);
    if (record?.dateApplication && record.dateDefault === true) setChosen(record.dateApplication);
  }, [cv.loaded, cv.record]);

  const next = () =>
    cv.submit.run(async () => {
      const saved = await cv.save(datePayload(fill, chosen));
      // The save may end after the step has lost interest in it, so `live()` is asked before
      // moving on or showing a message.
      if (!cv.submit.live()) return;
      if (saved) nextPress();
      else showTryAgain({ text: tryAgainDesc });
    });

  const window = applicationWindow();
  return (
    <View style={styles.page} testID="resume.date">
      <View style={styles.body}>
        <Text style={styles.question}>
          {translate('dateComp.description_lbl', 'Do you want to add an application date?')}
        </Text>
        <ButtonGroupComp
          isRow
          isOther
          buttons={[
            { name: translate('dateComp.yes_btn', 'Yes, fill it'), iconName: 'check', selected: fill },
            { name: translate('dateComp.no_btn', "No, don't fill it"), iconName: 'close', selected: !fill },
          ]}
          onPress={(_b, index) => setFill(index === 0)}
        />
        {fill ? (
          <ProfileItemComp label={translate('dateComp.dateApp_lbl', 'Date of application')} required>
            <DateTimePickerComp
              testID="resume.date.picker"
              date={chosen}
              format="YYYY-MM-DD"
              minDate={window.minDate}
              maxDate={window.maxDate}
              confirmBtnText={translate('alert_message.confirm_btn', 'Confirm')}
              cancelBtnText={translate('alert_message.cancel', 'Cancel')}
              onDateChange={setChosen}
            />
          </ProfileItemComp>
        ) : null}
      </View>
      <SideButtonComp prevPress={prevPress} nextPress={next} loading={cv.submit.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 20 },
  question: { textAlign: 'center', fontSize: 15, color: 'black', marginBottom: 16 },
});

export default DateContainer;
