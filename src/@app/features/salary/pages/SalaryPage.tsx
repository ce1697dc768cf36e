/*
 * Shows the balance held in the store and turns presses into navigation or into one of three
 * modals. Gaining focus dispatches the load, whose result comes back through the store and reaches
 * the card as `salary`. The card reports the chosen method, `destinationOf` maps it to a route or
 * a refusal, and a refusal opens the fail modal. The explanation, the failure and the statement
 * picker each have their own state, so closing one leaves the others alone.
 */
import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InfoModalComp, MoreItemComp } from '@app/components';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store';
import { getSalaryAsync } from '@app/core/store/actions';
import { createLoadingSelector } from '@app/core/store/selectors';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { destinationOf, type CardSalary, type ReceivingMethod } from '../api/payoutRules';
import { CardComp } from '../components/CardComp';
import { FailModalComp } from '../components/FailModalComp';
import {
  openMessenger,
  ordinaryPayText,
  ordinaryPayTitle,
  quickPayText,
  quickPayTitle,
} from '../components/payoutHelp';
import { CenterModal } from '../components/payoutParts';
import {
  SalaryStatementSelectModal,
  type SalaryStatementType,
} from '../components/SalaryStatementSelectModal';

/**
 * Made once for the module, so each draw passes the same selector to `useAppSelector` instead of
 * building a new one.
 */
const loadingSalary = createLoadingSelector(['GET_SALARY']);

/**
 * The Salary tab's first page: the instant-pay balance on the balance card, the payout method
 * and where Transfer leads, and the menu to the history, the statements and the remaining salary.
 * The balance is loaded again each time the page gains focus.
 */
export function SalaryPage({ navigation }: PageProps<'SalaryPage'>) {
  const dispatch = useAppDispatch();
  // Besides the balance, this record holds `isBankConfirmed`, so where Transfer leads depends on
  // what was last loaded.
  const salaryInfo = useAppSelector((state) => state.meStore.salaryInfo);
  const user = useAppSelector((state) => state.meStore.user);
  const loading = useAppSelector(loadingSalary);
  // `null` means closed. Title and text are set together when a help button is pressed, so one
  // modal serves both pay kinds and never mixes them.
  const [info, setInfo] = useState<{ title: string; text: string } | null>(null);
  // Kept apart from the open flag: closing sets only `failOpen`, so the text is still there while
  // the modal fades out.
  const [errorText, setErrorText] = useState('');
  const [failOpen, setFailOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The `useCallback` is required: with a new function on each draw the effect would run again
  // each time, and as the load changes the store and redraws the page, the requests would keep
  // repeating.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getSalaryAsync());
    }, [dispatch]),
  );

  // Built afresh on every draw: a new record clears the card's chosen method.
  const salary: CardSalary = {
    total: salaryInfo.total_salary,
    ordinary: salaryInfo.ordinary_amount,
    enoughBankTransfer: salaryInfo.enoughBankTransfer,
    enoughSevenAtm: salaryInfo.enoughSevenAtm,
  };

  // The result carries either `notConfirmed` or a `route`. The `in` test has to come first,
  // because it narrows the type so that `next.route` can be read in the branches below.
  const onTransfer = (method: ReceivingMethod) => {
    const next = destinationOf(method, user.is_bank, salaryInfo.isBankConfirmed);
    if ('notConfirmed' in next) {
      setErrorText(
        translate(
          'salaryTransferPage.not_confirmed_alert',
          'Your payment information is not confirmed. Please contact with admin.',
        ),
      );
      setFailOpen(true);
    } else if (next.route === 'PaymentInformationPage') {
      // Split from the other routes because this one is opened with a parameter, which the general
      // call below does not pass.
      navigation.navigate('PaymentInformationPage', { is_salary: true });
    } else {
      navigation.navigate(next.route);
    }
  };

  // The picker is closed before leaving, so it is not still open when the user comes back to this
  // page.
  const onStatement = (type: SalaryStatementType) => {
    setPickerOpen(false);
    // Type 1 has a page of its own and needs no parameter; any other type is handed on to the
    // statement page as it is.
    if (type === 1) navigation.navigate('SalaryCalendarPage');
    else navigation.navigate('SalaryStatementPage', { type });
  };

  // In the menu table the first item is both the React key and the end of the test id: `history`
  // gives `salary_page.history`. `as const` keeps each row a tuple, so the icon names stay
  // literals and the handler keeps its type. Of the three modals, only the picker passes
  // `onOutside`; the other two close through their own buttons.
  return (
    <View style={styles.page} testID="salary_page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band} />
        <View style={styles.cardSpot}>
          <CardComp
            salary={salary}
            loading={loading}
            quickPress={() => setInfo({ title: quickPayTitle, text: quickPayText() })}
            ordinaryPress={() => setInfo({ title: ordinaryPayTitle(), text: ordinaryPayText() })}
            navigationPress={onTransfer}
          />
        </View>
        {(
          [
            [
              'history',
              translate('salaryTransferPage.transfer_history_btn', 'Transfer History'),
              'timer-sand',
              () => navigation.navigate('TransferHistoryPage'),
            ],
            [
              'statement',
              translate('salaryTransferPage.salary_statement_btn', 'Salary statement download'),
              'text-box-check-outline',
              () => setPickerOpen(true),
            ],
            [
              'remaining',
              translate('salaryTransferPage.remaining_salary_btn', 'Remaining Salary'),
              'clock-alert-outline',
              () => navigation.navigate('RemainingSalaryPage'),
            ],
          ] as const
        ).map(([key, text, icon, press]) => (
          <View key={key} style={styles.menu}>
            <MoreItemComp itemText={text} iconName={icon} onMenuPress={press} testID={`salary_page.${key}`} />
          </View>
        ))}
      </ScrollView>

      <CenterModal visible={info !== null} label={info?.title ?? ''} testID="salary_page.info">
        <InfoModalComp titleText={info?.title} descText={info?.text} closePress={() => setInfo(null)} />
      </CenterModal>
      <CenterModal
        visible={failOpen}
        label={translate('failModalComp.fail_title', 'Failed to apply')}
        testID="salary_page.fail"
      >
        <FailModalComp errorText={errorText} chatPress={openMessenger} donePress={() => setFailOpen(false)} />
      </CenterModal>
      <CenterModal
        visible={pickerOpen}
        label={translate('salaryTransferPage.salary_statement_btn', 'Salary statement download')}
        onOutside={() => setPickerOpen(false)}
        testID="salary_page.picker"
      >
        <SalaryStatementSelectModal selectPress={onStatement} cancelPress={() => setPickerOpen(false)} />
      </CenterModal>
    </View>
  );
}

/**
 * `band` is positioned absolutely and takes no room, so the card starts near the top and lies over
 * it. Being rendered before the card, the band stays behind it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 30 },
  band: {
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    height: 90,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  cardSpot: { paddingTop: 10 },
  menu: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 12 },
});
