import { logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { MonthCalendar } from '@app/platform/calendar';
import { USER_APPLY_CHECK } from '@app/core/api/graphql/userDocuments';
import { useSubmit, type TryOutcome } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import {
  deleteShiftAsync,
  getShiftAsync,
  postShiftAsync,
  type ShiftMarkRequest,
} from '@app/core/store/actions';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import type { ShiftEntry } from '@app/core/store/meTypes';
import { dateTimeFormat } from '@app/core/utils/dates';
import { dayjs } from '@app/core/utils/dayjs';
import { shiftDetailRead } from '@app/features/jobs';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import { DayAgendaList, useDayAgenda } from '../components/dayAgenda';
import { ShiftEmptyComp } from '../components/shiftEmptyComp';
import { ShiftItemComp } from '../components/shiftItemComp';

const DAY = 'YYYY-MM-DD';

/** The user as the apply check reads it. */
export type ApplyCheckUser = {
  id?: number;
  userPersonal?: { id?: number | null; genderId?: number | null } | null;
  userAddress?: { id?: number | null } | null;
  residenceData?: unknown;
  [field: string]: unknown;
};

/** A mark may be posted once the e-mail is confirmed and the person, the address and a residence document are in. */
export function profileComplete(emailConfirmed: unknown, user: ApplyCheckUser | null | undefined): boolean {
  return (
    emailConfirmed === true &&
    !!user &&
    !!user.userPersonal?.genderId &&
    !!user.userAddress?.id &&
    user.residenceData !== undefined &&
    user.residenceData !== null
  );
}

/**
 * The shift calendar: the assigned one-day jobs and the user's own "I want to work this day"
 * marks, day by day from the chosen day on. A free day from today on takes a mark once the
 * profile is complete (else the profile steps come first); an own mark goes after a confirmation.
 */
export function ShiftPage({ navigation }: PageProps<'ShiftPage'>) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const shiftList = useAppSelector((s) => s.meStore.shift_list);
  const language = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const shiftSelected = useAppSelector((s) => s.meStore.shift_selected);
  const emailConfirmed = useAppSelector((s) => s.meStore.user?.email_confirm);
  const [today] = useState(() => dateTimeFormat(undefined, DAY));
  const storeDay = dateTimeFormat(shiftSelected, DAY);
  const [selected, setSelected] = useState(storeDay);
  const [refreshing, setRefreshing] = useState(false);
  // one mark at a time for the whole page: the gate's query and the post count as one press
  const marking = useSubmit();
  const emailRef = useRef(emailConfirmed);
  emailRef.current = emailConfirmed;

  // the store's chosen day moves the list (after a load, a post or a deletion)
  useEffect(() => setSelected(storeDay), [storeDay]);

  useEffect(() => {
    dispatch(getShiftAsync());
  }, [dispatch]);

  const change_status = useCallback(
    (request: ShiftMarkRequest) => {
      void marking.run(
        async (): Promise<TryOutcome> => {
          let user: ApplyCheckUser | null | undefined;
          try {
            const answer = await client.query<{ user: ApplyCheckUser | null }>({
              query: USER_APPLY_CHECK,
              fetchPolicy: 'no-cache',
            });
            user = answer.data?.user;
          } catch (error) {
            logFailure('shiftPage.change_status', error);
            return undefined;
          }
          if (profileComplete(emailRef.current, user)) {
            return dispatch(postShiftAsync(request, { afterLost: marking.unanswered() }));
          }
          const confirm = { text: translate('alert_message.confirm_btn', 'Confirm') };
          const chosen = await showAlert(
            translate('alert_message.profile_identification_missing_title', 'Profile identification missing'),
            translate(
              'alert_message.profile_identification_missing_desctiption',
              'Please upload your personal info to apply for job or edit your schedule',
            ),
            [{ text: translate('alert_message.cancel', 'Cancel'), style: 'cancel' }, confirm],
          );
          if (chosen !== confirm) return undefined;
          let done = false;
          navigation.navigate('ProfileStepPage', {
            isNotHome: true,
            prismaUser: user ?? null,
            // the profile steps call this once they are complete; the mark is posted without a second check
            onGoBack: () => {
              if (done) return;
              done = true;
              void dispatch(postShiftAsync(request));
            },
          });
          return undefined;
        },
        { outcome: (ended) => ended },
      );
    },
    [client, dispatch, marking, navigation],
  );

  // A removal runs through its own guard, which knows whether an earlier one got no answer.
  const removing = useSubmit();
  const remove_shift = useCallback(
    (entry: ShiftEntry) =>
      void removing.run(() => dispatch(deleteShiftAsync(entry, { afterLost: removing.unanswered() })), {
        outcome: (ended) => ended,
      }),
    [dispatch, removing],
  );

  const { markedDates, days } = useDayAgenda(shiftList, selected);

  const renderRow = useCallback(
    (row: ShiftEntry, index: number) => (
      <ShiftItemComp
        key={`${row.id}-${row.calendar_id ?? ''}-${index}`}
        item={row}
        remove_shift={remove_shift}
        onPress={() => {
          // the detail's read leaves with the press, not once the page has mounted
          shiftDetailRead.start(Number(row.shift_id), language);
          navigation.navigate('JobDetailDailyPage', { shift_id: Number(row.shift_id) });
        }}
      />
    ),
    [navigation, remove_shift, language],
  );
  const renderEmpty = useCallback(
    (day: string) => <ShiftEmptyComp date={dayjs(day).toDate()} change_status={change_status} />,
    [change_status],
  );

  const refresh = () => {
    setRefreshing(true);
    dispatch(getShiftAsync());
    setRefreshing(false);
  };

  return (
    <View style={styles.page} testID="shift_page">
      <MonthCalendar
        testID="shiftPage.calendar"
        current={today}
        markedDates={markedDates}
        onDayPress={(date) => setSelected(date.dateString)}
      />
      {refreshing ? null : (
        <DayAgendaList
          days={days}
          renderRow={renderRow}
          renderEmpty={renderEmpty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
});
