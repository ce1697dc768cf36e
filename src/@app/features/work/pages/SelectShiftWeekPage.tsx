/*
 * Offers the seven weekdays as a multiple choice and sends the result by one of two routes. The
 * choice is kept as weekday numbers in the order tapped. For the 'candidate' type, actions are
 * read from the server and a press posts the labels belonging to those numbers; for 'otherChat',
 * the Send button passes the numbers themselves to the company chat. Each route has its own busy
 * state, and both go back once finished.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { ActivityIndicatorComp, ButtonComp, SelectMultipleButton } from '@app/components';
import { Text } from '@app/components/Text';
import { useServerRead } from '@app/core/api/serverRead';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { postRestApi } from '@app/features/chat';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import { sendToCompanyChat, type NamedAction } from '../actions/finishingSequence';
import { useActionPress } from '../actions/useActionPress';
import { pickerPath, readPickerActions } from '../api/shiftPickers';
import { ActionButtonRow } from '../components/ActionButtonRow';
import { shiftPickerParams } from '../shiftPickerParams';
import { pickerStyles } from '../components/pickerStyles';

/** The seven weekdays, Monday 1 to Sunday 7, labelled in the interface language of this moment. */
export function weekdayList(): Array<{ value: number; label: string }> {
  // The order of this array sets the values: index 0 becomes 1 and index 6 becomes 7. Moving a
  // line would change the number sent for that weekday. The list is made inside a function because
  // translate has to run when the page opens, not when the module loads.
  return [
    translate('selectShiftWeekPage.monday_lbl', 'Monday'),
    translate('selectShiftWeekPage.tuesday_lbl', 'Tuesday'),
    translate('selectShiftWeekPage.wednesday_lbl', 'Wednesday'),
    translate('selectShiftWeekPage.thursday_lbl', 'Thursday'),
    translate('selectShiftWeekPage.friday_lbl', 'Friday'),
    translate('selectShiftWeekPage.saturday_lbl', 'Saturday'),
    translate('selectShiftWeekPage.sunday_lbl', 'Sunday'),
  ].map((label, i) => ({ value: i + 1, label }));
}

/** A tap: a chosen weekday goes, another is added at the end. */
export function toggleWeekday(chosen: number[], value: number): number[] {
  // From [1, 3], a tap on 1 gives [3], and another tap on 1 gives [3, 1], so the order follows the
  // latest additions and not the week.
  return chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
}

const chosenStyle = {
  backgroundColor: colors.graySecond,
  textColor: colors.black,
  backgroundTintColor: colors.greenDark,
  borderTintColor: colors.greenDark,
  borderTintWidth: 1,
  textTintColor: colors.white,
  iconTintColor: colors.white,
};

/**
 * The bots' weekday picker. From the staff chat an action button sends the chosen weekdays'
 * labels (in the order chosen) and answers the bot; from the company chat "Send" sends their
 * numbers and asks the company chat's bot for its next message.
 */
export function SelectShiftWeekPage({ navigation, route }: PageProps<'SelectShiftWeekPage'>) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const [params] = useState(() => shiftPickerParams(route.params));
  // The function itself is passed, not its result, so it runs on the first render only and the
  // labels stay in that language while the page is open.
  const [multipleData2] = useState(weekdayList);
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const [chosen, setChosen] = useState<number[]>([]);
  // This flag governs the whole staff route: the read's input, the staffSteps of the press and
  // whether a save exists at all.
  const staff = params.type === 'candidate';
  const path = pickerPath('week', params.candidate_id);
  const { busy, press } = useActionPress({ ...params, staffSteps: staff });
  const sending = useSubmit();

  // the actions are read once, when the page opens, in the language of that moment
  const [language] = useState(activeLangKey);
  // The || turns false into null, so the input is either true or null and never false.
  const actionsRead = useServerRead({
    input: staff || null,
    read: () => readPickerActions('week', params.candidate_id, language),
  });
  // An empty list stands in until the actions arrive, so no action row is drawn before then.
  const actions = actionsRead.value ?? [];
  const data_loading = actionsRead.loading;

  // Values start at 1 and array positions at 0, hence the minus one: chosen [5, 1] reads positions
  // 4 and 0 and gives the labels of Friday and Monday, in that order. This holds only while
  // weekdayList keeps its values in step with its positions.
  const labels = () => chosen.map((v) => multipleData2[v - 1].label);

  const onAction = (action: NamedAction) => {
    // Taken once per press, so the check and the save work on the same list even if a weekday is
    // tapped while the press is running.
    const sent = labels();
    void press(action, {
      // The alert is not awaited, so the check answers false at once while the alert is still on
      // screen.
      check: () => {
        if (sent.length > 0) return true;
        void showAlert(
          translate('alert_message.error_title', 'Alert'),
          translate('selectShiftWeekPage.please_select_day_lbl', 'please select a day'),
        );
        return false;
      },
      save: staff ? () => dispatch(postRestApi(path, sent)) : undefined,
      finished: () => navigation.goBack(),
    });
  };

  // Sends the numbers as they are, without the label lookup of the staff route. A false result is
  // not held, so the button can be used again after a failure, with the choice intact.
  const otherSaveClick = () =>
    void sending.run(
      async () => {
        if (!(await sendToCompanyChat(client, { selectedWeekDates: chosen }, params.message))) {
          // The page may be gone by the time the answer comes, so both the notice and the step
          // back first ask whether it is still live.
          if (sending.live()) showTryAgain();
          return false;
        }
        if (sending.live()) navigation.goBack();
        return true;
      },
      { hold: (done) => done },
    );

  // Loaded actions take precedence over the Send button. With no actions and a type other than
  // 'otherChat', the foot stays null, which is also what the staff route shows while its actions
  // are loading.
  let foot: React.ReactNode = null;
  if (actions.length > 0) foot = <ActionButtonRow actions={actions} onPress={onAction} />;
  else if (params.type === 'otherChat')
    foot = (
      <ButtonComp
        isMain
        buttonText={translate('selfiePage.save_btn', 'Send')}
        iconName="check-circle-outline"
        isDisable={chosen.length === 0 || sending.busy}
        onClick={() => {
          // The same condition disables the button; here it also keeps an empty list from being
          // sent.
          if (chosen.length > 0) otherSaveClick();
        }}
        testID="select_shift_week_page.send"
      />
    );

  return (
    <View style={pickerStyles.page} testID="select_shift_week_page">
      <ActivityIndicatorComp loading={data_loading || busy} />
      <View style={pickerStyles.band}>
        <Text style={pickerStyles.bandText}>
          {translate('selectShiftWeekPage.description_lbl', 'Choose your preferable days to work from below')}
        </Text>
      </View>
      <FlatList
        data={multipleData2}
        keyExtractor={(item) => String(item.value)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SelectMultipleButton
            value={item.label}
            selected={chosen.includes(item.value)}
            singleTap={() => setChosen((held) => toggleWeekday(held, item.value))}
            textStyle={styles.rowText}
            highLightStyle={chosenStyle}
            testID={`select_shift_week_page.day.${item.value}`}
          />
        )}
      />
      {foot}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  rowText: { fontSize: 14 },
});
