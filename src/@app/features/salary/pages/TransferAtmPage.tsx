/*
 * Runs a cash request from the typed amount to its outcome, with the form, the fee summary and the
 * dialogs drawn in one component. The options read fills the limit and the fee, which are kept as
 * state and decide what the field accepts and what the summary shows. The apply button only opens
 * the confirmation; the request is sent from there, through the submit helper. Its reply is stored
 * first and its dialog opened by a timer, which is cleared on unmount. Amounts are held in
 * thousands and multiplied by 1000 wherever yen are shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { ActivityIndicatorComp, ButtonComp, DividerComp, InfoContainerComp } from '@app/components';
import { Text, TextInput } from '@app/components/Text';
import { useFocusReload, useServerRead } from '@app/core/api/serverRead';
import { showProblem, showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { currencyFormat } from '@app/core/utils/numbers';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { atmFieldAccepts, feeBesideField } from '../api/payoutRules';
import {
  getAtmOptions,
  refusalText,
  requestAtmCash,
  type AtmCashOptions,
  type AtmCashReceipt,
} from '../api/payoutRequests';
import { FailModalComp } from '../components/FailModalComp';
import { CenterModal } from '../components/payoutParts';
import { TransferAtmConfirmModal } from '../components/TransferAtmConfirmModal';
import { TransferAtmReceiveModal } from '../components/TransferAtmReceiveModal';
import { openMessenger } from './SalaryPage';

/**
 * The pause, in milliseconds, between taking the loader off and opening the receipt, so the
 * receipt doesn't open in the same update that ends the loading.
 */
const RECEIPT_DELAY_MS = 450;
/**
 * The same pause for the failure dialog, set apart so that either can be tuned alone.
 */
const FAILURE_DELAY_MS = 500;

/**
 * Cash at a Seven Bank ATM: an amount in thousands of yen up to the server's `max_yen`, a
 * confirmation with the fee, then the codes to key in at the ATM. Options load on every focus.
 */
export function TransferAtmPage({ navigation }: PageProps<'TransferAtmPage'>) {
  // Kept as text, so the field can be empty and a leading zero stays as typed; n below is the
  // number made from it.
  const [amount, setAmount] = useState('');
  // In thousands of yen. It starts at 0 and stays there until the options arrive, so the field is
  // checked against a limit of 0 in the meantime.
  const [maxYen, setMaxYen] = useState(0);
  // In plain yen, unlike maxYen, and shown without scaling.
  const [fee, setFee] = useState(0);
  const [errorText, setErrorText] = useState('');
  const [response, setResponse] = useState<AtmCashReceipt>({});
  // Holds the one open dialog, or null for none. Opening one therefore closes another by itself,
  // with no flags to keep in step.
  const [modal, setModal] = useState<null | 'confirm' | 'receipt' | 'fail'>(null);
  // Drives the loaders only. Whether a new request may start is asked of `submit`.
  const [applyLoading, setApplyLoading] = useState(false);
  const submit = useSubmit();
  const field = useRef<RNTextInput>(null);
  // Holds the latest outcome timer. A ref keeps it across renders, and the cleanup reads it at
  // unmount rather than the null of the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving during the pause would otherwise let the timer set the modal of a page that is
      // gone. Clearing a timer that has already fired does nothing.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // each focus after the first starts the page afresh and reads the options again
  const options = useServerRead({
    read: getAtmOptions,
    onValue: (value: AtmCashOptions | null) => {
      // An empty answer is treated like a failed read: the page closes and a warning is shown. The
      // return keeps the lines below from reading fields of null.
      if (!value) {
        navigation.goBack();
        showTryAgain({ kind: 'warning' });
        return;
      }
      // Anything but a number becomes 0, so the arithmetic and the field check don't meet
      // undefined. A limit of 30 is shown as 30,000 yen.
      setMaxYen(typeof value.max_yen === 'number' ? value.max_yen : 0);
      setFee(typeof value.transfer_fee === 'number' ? value.transfer_fee : 0);
    },
    onProblem: (problem) => {
      // The form can't be used without its options, so the page goes back and the problem is shown
      // over the page before it.
      navigation.goBack();
      showProblem(problem, { kind: 'warning' });
    },
  });
  useFocusReload(true, () => {
    setAmount('');
    // The limit and the fee are copies of the last answer, so they have to be reset by hand;
    // otherwise the old ones would stand until the new answer comes.
    setMaxYen(0);
    setFee(0);
    setErrorText('');
    setResponse({});
    // Reloading comes last, after the resets, so the fresh answer's limit and fee are not wiped by
    // them.
    return options.reload();
  });
  const loading = options.reading;

  // An empty field counts as 0, since parseInt('') would give NaN and NaN <= 0 is false, leaving
  // the apply button enabled. '05' gives 5, so the total shows 5,000 yen.
  const n = amount === '' ? 0 : parseInt(amount, 10);

  // Confirm sends the request once; the page then leaves through the receipt or the failure.
  const applyTransfer = () =>
    void submit.run(
      async () => {
        // The confirmation closes before the request starts, so its button is gone while the reply
        // is awaited and the loader takes over.
        setModal(null);
        setApplyLoading(true);
        // Takes the count of thousands, so 5 is passed for 5,000 yen. n belongs to the render
        // whose confirm button was pressed and doesn't change during the wait.
        const outcome = await requestAtmCash(n);
        // Asked again because the await may outlast the page. Past this point state is set and a
        // timer started, and a timer started after unmount would no longer be cleared.
        if (!submit.live()) return;
        setApplyLoading(false);
        if (outcome.ok) {
          // Stored before the timer starts, so the receipt has its data when it opens.
          setResponse(outcome.value);
          timer.current = setTimeout(() => setModal('receipt'), RECEIPT_DELAY_MS);
        } else {
          // The fallback covers an empty text as well as a missing one, so the failure dialog has
          // something to say.
          setErrorText(refusalText(outcome.problem, ['display_message']) || 'Something went wrong');
          timer.current = setTimeout(() => setModal('fail'), FAILURE_DELAY_MS);
        }
      },
      { hold: () => true },
    );

  return (
    <View style={styles.page} testID="transfer_atm_page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {translate('transferAtmPage.enterTransferAmount_lbl', 'Please enter transfer amount')}
          </Text>
          <Text style={styles.available}>
            {translate('transferAtmPage.availableAmount_lbl', 'Available transfer amount: 1,000円〜')}
            {currencyFormat(maxYen * 1000)}円
          </Text>
          <View style={styles.fieldRow}>
            <TextInput
              ref={field}
              value={amount}
              onChangeText={(text) => {
                // Text that is not accepted is simply not stored, and as the field shows `amount`,
                // the earlier text stays.
                if (atmFieldAccepts(text, maxYen)) setAmount(text);
              }}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={2}
              placeholder="00"
              placeholderTextColor={colors.grayDark}
              style={styles.field}
              aria-label={translate(
                'transferAtmPage.enterTransferAmount_lbl',
                'Please enter transfer amount',
              )}
              testID="transfer_atm_page.amount"
            />
            <Text style={styles.fee} testID="transfer_atm_page.fee_beside">
              {feeBesideField(fee)}
              <Text style={styles.feeYen}> 円</Text>
            </Text>
            <ButtonComp
              isMain
              small
              buttonText={translate('transferAtmPage.change_btn', 'Change')}
              onClick={() => {
                // Focusing before clearing lets the user type the new amount at once; with 12 in
                // the field, one press leaves it empty and focused.
                field.current?.focus();
                if (n > 0) setAmount('');
              }}
            />
          </View>
        </View>
        <View style={styles.below}>
          <Text style={styles.included}>
            {translate('transferAtmPage.includeTransferFee_lbl', 'Included transfer fee')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>
              {translate('transferAtmPage.transferFee_lbl', 'Transfer fee')}
            </Text>
            <Text style={styles.rowValue}>-{fee}円</Text>
          </View>
          <DividerComp />
          <View style={styles.row}>
            <Text style={styles.rowLabel}>
              {translate('transferAtmPage.totalRecieveAmount_lbl', 'Total recieve amount')}
            </Text>
            <Text style={styles.rowValue} testID="transfer_atm_page.total">
              {currencyFormat(n * 1000)}円
            </Text>
          </View>
          <InfoContainerComp
            isTitle
            infoTitle={translate('transferAtmPage.important_lbl', 'Important!')}
            list={[
              translate('transferAtmPage.descriptionOne_lbl', '※ Cash recieving is only at SEVEN BANK ATM'),
              translate(
                'transferAtmPage.descriptionTwo_lbl',
                '※ The transfer request is up to twice a day, and the amount is up to 50,000 yen per day.',
              ),
              translate('transferAtmPage.descriptionThree_lbl', '※ Amounts divisible by 1000, no coin'),
            ]}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComp
          isMain
          iconName="check-circle-outline"
          buttonText={translate('transferAtmPage.applyForTransfer_btn', 'Apply for transfer')}
          isDisable={n <= 0 || submit.busy}
          loading={applyLoading}
          onClick={() => {
            // The button's disabled state comes from the last render, so both conditions are
            // checked again at the press. Only the dialog opens here; nothing is sent yet.
            if (n > 0 && !submit.running()) setModal('confirm');
          }}
          testID="save_btn"
        />
      </View>

      <CenterModal
        visible={modal === 'confirm'}
        label={translate(
          'transferAtmConfirm.headerInfo_lbl',
          'Please confirm below cash receiving prepayment transfer',
        )}
        onOutside={() => setModal(null)}
      >
        <TransferAtmConfirmModal
          amount={n * 1000}
          transferFee={fee}
          cancelPress={() => setModal(null)}
          donePress={applyTransfer}
        />
      </CenterModal>
      <CenterModal
        visible={modal === 'receipt'}
        label={translate(
          'transferAtmReceive.headerInfo_lbl',
          'We received your prepayment request! Thank you!',
        )}
      >
        <TransferAtmReceiveModal
          info={response}
          donePress={() => {
            setModal(null);
            // A finished request returns one page back, while a failed one, below, goes to the
            // first page of the stack.
            navigation.goBack();
          }}
        />
      </CenterModal>
      <CenterModal
        visible={modal === 'fail'}
        label={translate('failModalComp.fail_title', 'Failed to apply')}
      >
        <FailModalComp
          errorText={errorText}
          chatPress={openMessenger}
          donePress={() => {
            setModal(null);
            navigation.popToTop();
          }}
        />
      </CenterModal>
      <ActivityIndicatorComp loading={loading || applyLoading} />
    </View>
  );
}

/**
 * The foot stands outside the scroll view, so the apply button stays in view while the card and
 * the notes scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 20 },
  card: { backgroundColor: colors.white, borderRadius: 12, margin: 15, padding: 15 },
  title: { color: colors.black, fontSize: 16, fontWeight: 'bold' },
  available: { color: colors.grayDark, fontSize: 13, marginTop: 6 },
  fieldRow: { alignItems: 'center', flexDirection: 'row', gap: 6, marginTop: 12 },
  field: {
    borderBottomColor: colors.gray,
    borderBottomWidth: 1,
    color: colors.black,
    fontSize: 32,
    fontWeight: 'bold',
    minWidth: 60,
    paddingVertical: 2,
    textAlign: 'right',
  },
  fee: { color: colors.black, flex: 1, fontSize: 32, fontWeight: 'bold' },
  feeYen: { fontSize: 16 },
  below: { marginHorizontal: 15 },
  included: { color: colors.grayDark, fontSize: 13, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { color: colors.grayDark, fontSize: 14 },
  rowValue: { color: colors.black, fontSize: 15, fontWeight: 'bold' },
  foot: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8 },
});
