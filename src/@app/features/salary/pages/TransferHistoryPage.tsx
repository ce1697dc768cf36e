/*
 * Lists the payouts of the period kept in the store, in sections by day. A change of the stored
 * period passes through filterChanged into the loaded state, which is the parameter of the server
 * read; the answer is then turned into sections. A pull sets a refreshing flag that stays up until
 * a read ends, with or without success. Rows lead either to the detail page or to a receipt modal
 * on this page. The handlers and render functions given to the list keep their identity so that
 * memoised rows can skip drawing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp, NotFoundComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { ListCell } from '@app/components/listCell';
import {
  filterChanged,
  historySections,
  type HistorySection,
  type TransferHistoryItem,
} from '../api/payoutRules';
import { getHistory } from '../api/payoutRequests';
import { HistoryItem } from '../components/HistoryItem';
import { CenterModal } from '../components/payoutParts';
import { TransferAtmReceiveModal } from '../components/TransferAtmReceiveModal';

/** The label bar: the default's English "Last month" reads in the current language. */
export const filterLabel = (label: string | undefined) =>
  label === 'Last month' ? translate('transferFilterPage.last_month_lbl', 'Last month') : (label ?? '');

/**
 * The payouts of the stored period, newest day first. Loads when it opens, when the stored period
 * changes to another kind (or another day), and on pull-to-refresh; only the latest request's
 * reply is shown.
 */
export function TransferHistoryPage({ navigation }: PageProps<'TransferHistoryPage'>) {
  const stored = useAppSelector((state) => state.meStore.filterValue);
  const [refreshing, setRefreshing] = useState(false);
  // The period the read is keyed on, kept apart from the stored one: a new filter object for the
  // same period must not start another read.
  const [loaded, setLoaded] = useState(stored);
  const [receipt, setReceipt] = useState<TransferHistoryItem | null>(null);
  // Lets the read callback reach the newest stored filter, even when loaded still holds an older
  // object for the same period.
  const storedRef = useRef(stored);
  storedRef.current = stored;

  useEffect(() => {
    // Once loaded takes the stored object, the read's params change and it runs for the new
    // period. A change that filterChanged does not count leaves loaded as it is.
    if (filterChanged(loaded, stored)) setLoaded(stored);
  }, [loaded, stored]);

  // the list shown stays until the newest read's answer replaces it
  const history = useServerRead({
    params: [loaded],
    read: () => getHistory(storedRef.current),
    keep: 'answer',
    // Success and failure both have to lower the flag: if it stayed up after a failed read,
    // refresh would return early on every later pull.
    onValue: () => setRefreshing(false),
    onProblem: () => setRefreshing(false),
  });
  const answer = history.value;
  // Memoised on the answer, so raising the refreshing flag or opening a receipt does not build the
  // sections again.
  const sections = useMemo<HistorySection[]>(() => (answer ? historySections(answer) : []), [answer]);
  const loading = history.loading;
  const { reload } = history;
  // a pull while a read runs waits for that read's answer
  const refresh = useCallback(() => {
    // Drops a repeated pull while the first one is still being answered.
    if (refreshing) return;
    setRefreshing(true);
    // During a running read only the flag is raised; that read's onValue or onProblem lowers it,
    // so no second request is needed.
    if (!loading) void reload();
  }, [loading, refreshing, reload]);

  // Kept stable because HistoryRow compares its props; a new function on each render would make
  // its memo useless.
  const open = useCallback(
    (item: TransferHistoryItem) => navigation.navigate('TransferDetailPage', item),
    [navigation],
  );
  // setReceipt is missing from the dependencies because React keeps a state setter the same for
  // the life of the component.
  const renderItem = useCallback(
    ({ item }: { item: TransferHistoryItem }) => <HistoryRow item={item} open={open} receipt={setReceipt} />,
    [open],
  );

  return (
    <View style={styles.page} testID="transfer_history_page">
      <View style={styles.bar}>
        <Text style={styles.barText} testID="transfer_history_page.label">
          {filterLabel(stored.label)}
        </Text>
      </View>
      <DividerComp />
      {loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={styles.spinner}
          testID="transfer_history_page.loading"
        />
      ) : null}
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        renderSectionHeader={renderDay}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={!loading && !refreshing ? <NotFoundComp /> : null}
        contentContainerStyle={styles.content}
        testID="transfer_history_page.list"
      />
      <CenterModal
        visible={receipt !== null}
        label={translate(
          'transferAtmReceive.headerInfo_lbl',
          'We received your prepayment request! Thank you!',
        )}
      >
        <TransferAtmReceiveModal info={receipt ?? {}} hideHistory donePress={() => setReceipt(null)} />
      </CenterModal>
    </View>
  );
}

/**
 * Positions restart at 0 in each section, but SectionList puts the section's key in front, so they
 * do not clash. Being defined outside the component, the function never changes between renders.
 */
const keyOf = (_: TransferHistoryItem, at: number) => String(at);

const renderDay = ({ section }: { section: HistorySection }) => (
  <View style={styles.header} testID="transfer_history_page.day">
    <MaterialCommunityIcons name="calendar-check" size={18} color={colors.primary} />
    <Text style={styles.headerText}>{section.title}</Text>
  </View>
);

/**
 * One payout of the list, drawn again only when the payout or the page's handlers change, not each
 * time the list moves its window.
 */
const HistoryRow = React.memo(function HistoryRow({
  item,
  open,
  receipt,
}: {
  item: TransferHistoryItem;
  /**
   * Opens the detail page. This and receipt must be stable functions, or the memo no longer saves
   * any drawing.
   */
  open: (item: TransferHistoryItem) => void;
  /**
   * Shows the receipt modal for the payout, without leaving the list.
   */
  receipt: (item: TransferHistoryItem) => void;
}) {
  // The closures over the item are made inside the memo boundary, so the page can hand the same
  // two functions to all rows.
  return <HistoryItem value={item} navigationPress={() => open(item)} cashPress={() => receipt(item)} />;
});

const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  barText: { color: colors.black, fontSize: 15, fontWeight: 'bold' },
  spinner: { marginVertical: 12 },
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', flexDirection: 'row', gap: 6, paddingHorizontal: 15, paddingTop: 14 },
  headerText: { color: colors.black, fontSize: 14, fontWeight: 'bold' },
});
