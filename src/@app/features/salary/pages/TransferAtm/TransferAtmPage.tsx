/*
 * Takes an amount in thousands of yen, asks for confirmation, sends the request and then shows
 * either the receipt or the failure. The limit and the fee are derived on each render from the
 * value of the options read, so they have no state of their own. The typed amount is kept here as
 * text, while AtmAmountCard and AtmFeeSummary draw it and report back through callbacks. One modal
 * state decides which dialog is open, and a timer moves it from the closed confirmation to the
 * outcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp, ButtonComp } from '@app/components';
import { useFocusReload, useServerRead } from '@app/core/api/serverRead';
import { showProblem, showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { atmFieldAccepts } from '../../api/payoutRules';
import {
  getAtmOptions,
  refusalText,
  requestAtmCash,
  type AtmCashOptions,
  type AtmCashReceipt,
} from '../../api/payoutRequests';
import { AtmAmountCard, AtmFeeSummary } from './atmAmountForm';
import { FailModalComp } from '../../components/FailModalComp';
import { CenterModal } from '../../components/payoutParts';
import { TransferAtmConfirmModal } from '../../components/TransferAtmConfirmModal';
import { TransferAtmReceiveModal } from '../../components/TransferAtmReceiveModal';
import { openMessenger } from '../../components/payoutHelp';

/**
 * Milliseconds from a good reply to the receipt, counted once the confirmation is closed and the
 * loader is off.
 */
const RECEIPT_DELAY_MS = 450;
const FAILURE_DELAY_MS = 500;

/**
 * Cash at a Seven Bank ATM: an amount in thousands of yen up to the server's `max_yen`, a
 * confirmation with the fee, then the codes to key in at the ATM. Options load on every focus.
 */
export function TransferAtmPage({ navigation }: PageProps<'TransferAtmPage'>) {
  const [amount, setAmount] = useState('');
  const [errorText, setErrorText] = useState('');
  const [response, setResponse] = useState<AtmCashReceipt>({});
  // One value for three dialogs, so two of them can't be visible at once; null means none is.
  const [modal, setModal] = useState<null | 'confirm' | 'receipt' | 'fail'>(null);
  const [applyLoading, setApplyLoading] = useState(false);
  const submit = useSubmit();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // each focus after the first starts the page afresh and reads the options again
  const options = useServerRead({
    read: getAtmOptions,
    onValue: (value: AtmCashOptions | null) => {
      // Without options there is no limit or fee to work with, so the page closes just as it does
      // on a failed read.
      if (!value) {
        navigation.goBack();
        showTryAgain({ kind: 'warning' });
      }
    },
    onProblem: (problem) => {
      navigation.goBack();
      showProblem(problem, { kind: 'warning' });
    },
  });
  useFocusReload(true, () => {
    setAmount('');
    // maxYen and fee both come from this value, so null takes them back to 0 until the new options
    // arrive.
    options.set(null);
    setErrorText('');
    setResponse({});
    return options.reload();
  });
  const loading = options.reading;
  // A missing or non-numeric limit counts as 0. The limit is in thousands, so 30 means 30,000 yen,
  // while the fee below is in plain yen.
  const maxYen = typeof options.value?.max_yen === 'number' ? options.value.max_yen : 0;
  const fee = typeof options.value?.transfer_fee === 'number' ? options.value.transfer_fee : 0;

  // The empty field is handled apart because parseInt('') is NaN, and NaN <= 0 is false, which
  // would leave the apply button enabled. '12' gives 12, that is 12,000 yen.
  const n = amount === '' ? 0 : parseInt(amount, 10);

  // Confirm sends the request once; the page then leaves through the receipt or the failure.
  const applyTransfer = () =>
    void submit.run(
      async () => {
        setModal(null);
        setApplyLoading(true);
        // Sent as the count of thousands: 12 for 12,000 yen. The confirmation gets n * 1000
        // instead.
        const outcome = await requestAtmCash(n);
        // A timer started after unmount would escape the cleanup above, which has already run by
        // then.
        if (!submit.live()) return;
        setApplyLoading(false);
        if (outcome.ok) {
          setResponse(outcome.value);
          timer.current = setTimeout(() => setModal('receipt'), RECEIPT_DELAY_MS);
        } else {
          // Without the server's own text the card shows its hint, in the user's language.
          setErrorText(refusalText(outcome.problem, ['display_message']));
          timer.current = setTimeout(() => setModal('fail'), FAILURE_DELAY_MS);
        }
      },
      { hold: () => true },
    );

  return (
    <View style={styles.page} testID="transfer_atm_page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AtmAmountCard
          amount={amount}
          maxYen={maxYen}
          fee={fee}
          onType={(text) => {
            // Refused text leaves amount as it was, and the controlled field falls back to it.
            if (atmFieldAccepts(text, maxYen)) setAmount(text);
          }}
          onChange={() => {
            if (n > 0) setAmount('');
          }}
        />
        <AtmFeeSummary fee={fee} total={n * 1000} />
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComp
          isMain
          iconName="check-circle-outline"
          buttonText={translate('transferAtmPage.applyForTransfer_btn', 'Apply for transfer')}
          isDisable={n <= 0 || submit.busy}
          loading={applyLoading}
          onClick={() => {
            // running() is asked at the press itself, on top of the disabled state, which dates
            // from the last render.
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

const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 20 },
  foot: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8 },
});
