/*
 * Reads a quote, shows it as a summary card above its payment rows, and sends the payout after a
 * confirmation. Data runs from useServerRead through readQuote into the list, and the same quote's
 * transfers are what sendPayout submits. A press goes through submit.run, then the saving overlay,
 * then a timer that sets result, which opens the success or failure modal. Leaving the page goes
 * through navigation: a missing company or a failed read goes back at once, while a sent payout
 * waits for the modal's Done.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp, ButtonComp, InfoModalComp } from '@app/components';
import { useServerRead } from '@app/core/api/serverRead';
import { useSubmit } from '@app/core/api/useSubmit';
import type { AppNavigation } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import { overLimit, readQuote, type QuoteKind, type TransferItemInfo } from '../api/payoutRules';
import { getQuote, refusalText, sendPayout } from '../api/payoutRequests';
import { openMessenger, ordinaryPayText, ordinaryPayTitle, quickPayText, quickPayTitle } from './payoutHelp';
import { CardComp } from './CardComp';
import { FailModalComp } from './FailModalComp';
import { FeeInfoModalComp } from './FeeInfoModalComp';
import { CenterModal } from './payoutParts';
import { SuccessModalComp } from './SuccessModalComp';
import { TransferItem } from './TransferItem';

/**
 * Taken from readQuote's return type, so the two cannot drift apart.
 */
type Quote = ReturnType<typeof readQuote>;

/** How long the company and Metaps pages wait before showing a failure. */
const FAILURE_DELAY_MS = 1000;

/**
 * The three quote pages in one: what an instant payout would transfer now, and the payout once
 * the user confirms. The kind decides the request paths, the rows' lines, the confirmation, the
 * failure's text and delay, and where "Done" leads.
 */
export function TransferQuoteScreen({
  kind,
  navigation,
  companyId,
}: {
  kind: QuoteKind;
  navigation: AppNavigation;
  /** The company of a Seven Bank payout; without it that page goes back at once. */
  companyId?: unknown;
}) {
  const totalSalary = useAppSelector((state) => state.meStore.salaryInfo.total_salary);
  // The initializer runs on the first render only, so the notice is judged by the total salary at
  // opening. Once dismissed it stays closed, even if the stored total changes later.
  const [feeNotice, setFeeNotice] = useState(() => overLimit(totalSalary));
  // One modal serves both help texts; null keeps it closed.
  const [help, setHelp] = useState<{ title: string; text: string } | null>(null);
  // Null means no answer to show yet. The single value keeps the success and failure modals from
  // being open together.
  const [result, setResult] = useState<null | 'success' | { errorText: string }>(null);
  const [saving, setSaving] = useState(false);
  const submit = useSubmit();
  // Kept in a ref so the pending timer survives renders and the unmount cleanup can reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the 'company' kind needs an id. An id of 0 counts as given, since just undefined, null
  // and the empty string are tested.
  const missingCompany =
    kind === 'company' && (companyId === undefined || companyId === null || companyId === '');

  // Navigation is a side effect, so it runs after the render and not during it.
  useEffect(() => {
    if (missingCompany) navigation.goBack();
  }, [missingCompany, navigation]);
  // The input is null when the company is missing, so there is no kind to quote while the page is
  // going back.
  const quoteRead = useServerRead({
    params: [companyId],
    input: missingCompany ? null : kind,
    read: (quoted) => getQuote(quoted, companyId),
    // A failed read leaves the page without a message of its own.
    onProblem: () => navigation.goBack(),
  });
  // Memoized so that opening a help text or toggling the overlay does not parse the answer again.
  // It stays null until a value arrives, which also keeps the apply button disabled.
  const quote: Quote | null = useMemo(
    () => (quoteRead.value ? readQuote(kind, quoteRead.value) : null),
    [kind, quoteRead.value],
  );
  // without a company the page goes back at once, its loader still turning
  const loading = missingCompany || quoteRead.loading;

  useEffect(
    () => () => {
      // Without this, leaving during the one second failure delay would let setResult fire on a
      // page that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Resolves to true only if the user picks the transfer button; it sends nothing itself.
  const confirm = async (): Promise<boolean> => {
    const transfer =
      kind === 'metaps' ? { text: translate('transferPage.transfer_btn', 'Transfer') } : { text: 'Transfer' };
    const cancel =
      kind === 'metaps'
        ? { text: translate('transferPage.cancel_btn', 'Cancel'), style: 'cancel' as const }
        : { text: translate('alert_message.cancel', 'Cancel'), style: 'cancel' as const };
    const answer =
      kind === 'metaps'
        ? await showAlert(
            translate('transferPage.are_you_sure_title', 'Are you sure?'),
            translate('transferPage.check_transfer_desc', 'Have you checked your bank information?'),
            [cancel, transfer],
            { cancelable: false },
          )
        : await showAlert(
            translate('alert_message.are_you_sure', 'Are you sure?'),
            'Check transfer',
            [cancel, transfer],
            {
              cancelable: false,
            },
          );
    // Compares by identity, not by text, so showAlert has to return the very button object it was
    // given. A copy with the same text would count as a refusal.
    return answer === transfer;
  };

  // One press, one confirmation, one request. After an answer (or none) the button stays off:
  // the page leaves through its result modal, and a new attempt starts from a fresh quote.
  const transferClicked = () =>
    void submit.run(
      async () => {
        // The order matters: without a quote no dialog opens, and live is asked after the dialog
        // because the page may have gone while it was open. Returning false means nothing was
        // sent, so hold does not keep the button off and the user can try again after cancelling.
        if (!quote || !(await confirm()) || !submit.live()) return false;
        // Set only after the confirmation, so the overlay does not appear behind the dialog.
        setSaving(true);
        // Sends the transfers of the quote on screen, not a newly read one.
        const outcome = await sendPayout(kind, quote.transfers, companyId);
        // The request has gone out by now, so this returns true, but it leaves the state of a
        // closed page alone.
        if (!submit.live()) return true;
        setSaving(false);
        // the result opens once the overlay has gone; the company and Metaps pages wait a further second
        const next = outcome.ok
          ? ('success' as const)
          : { errorText: kind === 'metaps' ? refusalText(outcome.problem) : '' };
        // Success on any kind gives 0, a failure on 'own' gives 0, and a failure on 'company' or
        // 'metaps' gives 1000. Even 0 goes through setTimeout, so setResult runs in a later task
        // than setSaving(false).
        const delay = outcome.ok || kind === 'own' ? 0 : FAILURE_DELAY_MS;
        timer.current = setTimeout(() => setResult(next), delay);
        return true;
      },
      { hold: (sent) => sent },
    );

  // Shared by the success and failure modals, which is why it looks at result to decide how far to
  // go back.
  const doneClicked = () => {
    setResult(null);
    // The result read here is still the one from this render, as setResult(null) takes effect on
    // the next. A successful 'metaps' payout leaves two screens; a failed one, like the other
    // kinds, leaves one.
    if (kind === 'metaps' && result === 'success') navigation.pop(2);
    else navigation.goBack();
  };

  const info = quote?.transfer_info;
  const accountName = quote?.user_info.account_name ?? '';
  // Flattens the groups in order: groups of 2 and 3 rows give 5 list rows. Group boundaries are
  // not shown, and the keys are plain positions in this list.
  const rows: TransferItemInfo[] = quote ? quote.groups.flatMap((g) => g.rows) : [];

  // Before the quote arrives the list has no rows, the card gets undefined figures and the footer
  // shows the spinner. The modals sit outside the list and follow state alone, so scrolling does
  // not affect them.
  return (
    <View style={styles.page} testID={`transfer_quote.${kind}`}>
      <FlatList
        bounces={false}
        overScrollMode="never"
        data={rows}
        keyExtractor={(_, at) => String(at)}
        renderItem={({ item }) => <TransferItem info={item} />}
        ListHeaderComponent={
          <View>
            <View style={styles.band} />
            <View style={styles.cardSpot}>
              <CardComp
                isTransfer
                salary={{
                  total: info?.total_amount,
                  ordinary: info?.ordinary_amount,
                  amount: info?.transfer_amount,
                  fee: info?.transfer_fee,
                  account_name: accountName,
                  account_info: quote?.account_info ?? '',
                }}
                quickPress={() => setHelp({ title: quickPayTitle, text: quickPayText() })}
                ordinaryPress={() => setHelp({ title: ordinaryPayTitle(), text: ordinaryPayText() })}
              />
            </View>
          </View>
        }
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={styles.spinner}
              testID="transfer_quote.loading"
            />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      <View style={styles.foot}>
        <ButtonComp
          isMain
          iconName="check-circle-outline"
          buttonText={translate('transferPage.apply_for_transfer_btn', 'Apply for transfer')}
          isDisable={quote === null || submit.busy}
          onClick={transferClicked}
          testID="transfer_quote.apply"
        />
      </View>

      <CenterModal visible={help !== null} label={help?.title ?? ''}>
        <InfoModalComp titleText={help?.title} descText={help?.text} closePress={() => setHelp(null)} />
      </CenterModal>
      <CenterModal
        visible={result === 'success'}
        label={translate('successModalComp.success_title', 'Successfully applied for transfer')}
      >
        <SuccessModalComp
          info={{
            amount: info?.transfer_amount,
            fee: info?.transfer_fee,
            account_name: accountName,
            account_info: quote?.account_info,
          }}
          donePress={doneClicked}
        />
      </CenterModal>
      <CenterModal
        visible={result !== null && result !== 'success'}
        label={translate('failModalComp.fail_title', 'Failed to apply')}
      >
        <FailModalComp
          errorText={result !== null && result !== 'success' ? result.errorText : ''}
          chatPress={openMessenger}
          donePress={doneClicked}
        />
      </CenterModal>
      <CenterModal
        bottom
        visible={feeNotice}
        label={translate('feeInfoModalComp.fee_info_modal_title', 'Over limit')}
      >
        <FeeInfoModalComp doneFeePress={() => setFeeNotice(false)} chatPress={openMessenger} />
      </CenterModal>
      <ActivityIndicatorComp loading={saving} />
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no space and the card is drawn over it, starting
 * 10 below the top.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 20 },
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
  spinner: { marginVertical: 16 },
  foot: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8 },
});
