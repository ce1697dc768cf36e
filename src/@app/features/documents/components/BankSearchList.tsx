/*
 * Shows a spinner while the caller loads the entries, then a search field above the matching rows.
 * The typed text is the only state kept here; the entries come in from the caller, and a tapped
 * row goes back to it through `onChoose`.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { DividerComp, SearchFieldComp, SearchItemComp } from '@app/components';
import type { BankListEntry } from '@app/core/store';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { filterBankEntries } from '../api/bankForm';

export type BankSearchListProps = {
  list: ReadonlyArray<BankListEntry>;
  loading: boolean;
  placeholder: string;
  onChoose: (entry: BankListEntry) => void;
  testID: string;
};

/** The search field and list of the bank and branch pickers; every keystroke filters the list. */
export function BankSearchList({ list, loading, placeholder, onChoose, testID }: BankSearchListProps) {
  // Stands before the early return because hooks must run in the same order on each render; the
  // text therefore also survives a reload of the list.
  const [text, setText] = useState('');
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
        />
      </View>
    );
  }
  // Filters the full list each time, not the previous result, so deleting a character brings
  // entries back.
  const shown = filterBankEntries(list, text);
  // Row keys join code and position, so two entries with code 0005 still get distinct keys, such
  // as 0005-0 and 0005-1.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchFieldComp
          testID={`${testID}.search`}
          value={text}
          defaultValue={text}
          placeholderText={placeholder}
          placeholderColor={colors.grayDark}
          onChangeText={setText}
        />
      </View>
      <DividerComp />
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${entry.code}-${index}`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <SearchItemComp
            testID={`${testID}.row.${item.code}`}
            itemText={item.full}
            iconName="bank"
            onClick={() => onChoose(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: { padding: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
