/*
 * Lets the user pick a preset period or a single date for the transfer history. Radio buttons and
 * date picker both write to one pending choice held in local state, and the last pick wins. The
 * "Show" button dispatches that choice to the store and goes back; leaving the page any other way
 * drops it. The id 5 marks a picked date, the other ids come from filterOptions.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonComp, DateTimePickerComp, ProfileItemComp, RadioGroup } from '@app/components';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store';
import { setTransferfilter } from '@app/core/store/actions';
import type { TransferFilter } from '@app/core/store/meTypes';
import dayjs from '@app/core/utils/dayjs';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { filterOptions } from '../api/payoutRules';

/** Chooses the period of the transfer history; nothing is stored before "Show". */
export function TransferFilterPage({ navigation }: PageProps<'TransferFilterPage'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.meStore.filterValue);
  // Starts from the stored choice, so pressing "Show" without a new pick stores the same one
  // again.
  const [pending, setPending] = useState<Partial<TransferFilter>>(() => stored ?? {});
  // Only a stored choice with id 5 fills the picker; for a preset period it starts empty and shows
  // its placeholder.
  const [pickedDate, setPickedDate] = useState<string | null>(
    stored?.id === 5 ? (stored.date ?? null) : null,
  );
  const today = dayjs().format('YYYY-MM-DD');
  const options = filterOptions(today, translate);
  // With a stored date no radio button is named as active, since the picker shows the choice. With
  // nothing stored, option 1 is the active one.
  const active = stored?.id === 5 ? undefined : (stored?.id ?? 1);
  // Midnight five years ago plus one day: on 2027-03-10 the earliest date offered is 2022-03-11.
  const earliest = dayjs().subtract(5, 'year').add(1, 'day').startOf('day').toDate();

  return (
    <View style={styles.page} testID="transfer_filter_page">
      <ScrollView contentContainerStyle={styles.content}>
        <RadioGroup
          noFirst
          isFilter
          options={options}
          activeButtonId={active}
          onChange={(option) => setPending(option as TransferFilter)}
          testID="transfer_filter_page.periods"
        />
        <ProfileItemComp label={translate('transferFilterPage.filter_by_date_lbl', 'Filter by date')}>
          <DateTimePickerComp
            mode="date"
            format="YYYY-MM-DD"
            date={pickedDate}
            minDate={earliest}
            placeholder={translate('transferFilterPage.please_select_date_plh', 'Please select a date')}
            confirmBtnText={translate('alert_message.confirm_btn', 'Confirm')}
            cancelBtnText={translate('alert_message.cancel', 'Cancel')}
            onDateChange={(date) => {
              // Two states are set because they serve different ends: pickedDate is what the
              // picker displays, pending is what "Show" stores.
              setPickedDate(date);
              setPending({ id: 5, label: date, date });
            }}
            testID="transfer_filter_page.date"
          />
        </ProfileItemComp>
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComp
          isMain
          iconName="check-circle-outline"
          buttonText={translate('transferFilterPage.show_btn', 'Show')}
          onClick={() => {
            // The store is updated before going back, so the page returned to reads the new
            // period.
            dispatch(setTransferfilter(pending as TransferFilter));
            navigation.goBack();
          }}
          testID="transfer_filter_page.show"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, flex: 1 },
  content: { padding: 15 },
  foot: { paddingHorizontal: 15, paddingVertical: 8 },
});
