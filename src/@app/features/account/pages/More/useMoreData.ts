/*
 * Holds the stateful half of the More page: reading the record, opening the point cards, running
 * the exchange and logging out. The getMoreInfo returned by useMorePersonal is meant to be passed
 * to usePointCards as reload, which ties an accepted exchange to a fresh balance. The exchange and
 * the log-out each have their own useSubmit, so the busy flag of the button belongs to the
 * exchange alone.
 */
import { useCallback, useState } from 'react';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { CREATE_POINT_EXPENDITURE, USER_MORE } from '@app/core/api/graphql';
import { supersededRead } from '@app/core/api/graphql/lazyRead';
import { useSubmit } from '@app/core/api/useSubmit';
import { useChatStore } from '@app/core/services/chatContext';
import { getBadgeCountList, useAppDispatch } from '@app/core/store';
import { show_toast } from '@app/core/utils/filter';
import { showAlert } from '@app/platform/alert';
import { useBackEntry } from '@app/platform/history';
import { log } from '@app/platform/log';
import { translate } from '@app/locales';
import { exchangeFailureText, requestPointExchange } from '../../api/pointExchange';
import { logOutDone } from '../../api/signOut';
import type { MorePersonal } from './moreMenu';

/** The worker's record of `USER_MORE` and the counts, both read again on every focus. */
export function useMorePersonal() {
  const dispatch = useAppDispatch();
  const [personal, setPersonal] = useState<MorePersonal>({});
  // With no-cache each read goes to the network, so a balance changed by an exchange is not
  // answered from the Apollo cache.
  const [readMore] = useLazyQuery<{ user?: MorePersonal | null }>(USER_MORE, { fetchPolicy: 'no-cache' });
  // Failures end in the catch, so callers can drop the promise, and personal keeps its last value.
  const getMoreInfo = useCallback(async () => {
    try {
      const answer = await readMore();
      // The query can report a failure in its result without rejecting; throwing it here sends
      // both kinds through one catch.
      if (answer.error) throw answer.error;
      setPersonal(answer.data?.user ?? {});
    } catch (error) {
      // A superseded read is no failure to report, so it leaves neither a log entry nor a change
      // of state.
      if (supersededRead(error)) return;
      log.log('getMoreInfo error', error instanceof Error ? error.message : String(error));
    }
  }, [readMore]);

  // The inner useCallback is needed: the effect runs again whenever its function changes, so a new
  // one on each render would load, set state and load again without end.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getBadgeCountList());
      void getMoreInfo();
    }, [dispatch, getMoreInfo]),
  );
  return { personal, getMoreInfo };
}

/**
 * The two point cards (the reward with its exchange, the information) and the exchange itself,
 * which reads the record again once accepted.
 */
export function usePointCards(reload: () => Promise<void>) {
  const [rewardOpen, setRewardOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [createExpenditure] = useMutation<{ createPointExpenditure?: boolean | null }>(
    CREATE_POINT_EXPENDITURE,
    {
      fetchPolicy: 'no-cache',
    },
  );
  const exchange = useSubmit();
  // The browser's Back closes a point card (the reward card stays while its exchange runs).
  useBackEntry(rewardOpen, () => {
    if (exchange.running()) return false;
    setRewardOpen(false);
  });
  useBackEntry(infoOpen, () => setInfoOpen(false));

  const getStaffPointReward = async () => {
    // Closes the card before the request starts; from then on the progress shows through
    // exchanging on the page's button.
    setRewardOpen(false);
    await exchange.run(async () => {
      const outcome = await requestPointExchange(() => createExpenditure());
      // Awaited inside run, so the new read belongs to the same submission as the exchange.
      if (outcome === 'accepted') await reload();
      else show_toast(exchangeFailureText(outcome), 'danger');
    });
  };
  return {
    rewardOpen,
    infoOpen,
    exchanging: exchange.busy,
    openReward: () => setRewardOpen(true),
    closeReward: () => setRewardOpen(false),
    openInfo: () => setInfoOpen(true),
    closeInfo: () => setInfoOpen(false),
    getStaffPointReward,
  };
}

/** The log-out, once the worker has said yes to the question. */
export function useLogOut() {
  const dispatch = useAppDispatch();
  const { toggleChat } = useChatStore();
  const leaving = useSubmit();
  return async () => {
    const no = { text: translate('alert_message.no'), style: 'cancel' as const };
    const yes = { text: translate('alert_message.yes') };
    const answer = await showAlert(
      translate('alert_message.log_out'),
      translate('alert_message.are_you_sure'),
      [no, yes],
    );
    // Compared by identity with the button object, so 'no' or any other answer ends here without a
    // log-out.
    if (answer !== yes) return;
    await leaving.run(() => dispatch(logOutDone(toggleChat)));
  };
}
