import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEndPaging } from '@app/core/api/pagedList';
import { LoadingComp, NotFoundComp, SearchFieldComp, SelectMultipleButton } from '@app/components';
import { Text } from '@app/components/Text';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { createLoadingSelector } from '@app/core/store/selectors';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { ListCell } from '@app/components/listCell';
import { getRecentAsync, recentListDrawn, takeRecentFirstPage } from '../store/chatActions';
import type { ChatConversation, RecentQuery } from '../store/types';
import { ChatDailyItemComp } from './ChatDailyItemComp';
import { listStyles, useHiddenTabProps, useHideOnScroll, useSkeletonShown } from './listBar';

type Status = 'Plan' | 'Finish' | 'Cancel' | 'All';

const STATUSES: { value: Status; label: () => string }[] = [
  { value: 'Plan', label: () => translate('chatPage.plan_btn', 'Planned') },
  { value: 'Finish', label: () => translate('chatPage.finish_btn', 'Finished') },
  { value: 'Cancel', label: () => translate('chatPage.cancel_btn', 'Cancelled') },
  { value: 'All', label: () => translate('chatPage.all_btn', 'All') },
];

const loadingSelector = createLoadingSelector(['GET_CHAT_RECENT']);
const keyOf = (row: ChatConversation, index: number) => (row.id != null ? String(row.id) : `i${index}`);

/**
 * The one-day-job conversations: "Planned" first, chips or a search field, pages of 20 as the
 * end comes near, pull to refresh, page 1 again when the app comes back to the foreground, and
 * an orange band while the chat connection is down. The rows live in the chat slice.
 */
export function ChatTabDailyComp() {
  const dispatch = useAppDispatch();
  const recentList = useAppSelector((s) => s.chatStore.recentList);
  const recentFinished = useAppSelector((s) => s.chatStore.recentFinished);
  const isSocketConnect = useAppSelector((s) => s.chatStore.isSocketConnect);
  const loading = useAppSelector(loadingSelector);
  const user = useAppSelector((s) => s.meStore.user) as { id?: unknown; activeLangKey?: string } | null;
  const languageKey = user?.activeLangKey ?? 'en';
  const userId = user?.id;

  const [selectedType, setSelectedType] = useState<Status>('Plan');
  const [searchText, setSearchText] = useState('');
  const [current, setCurrent] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [isFilter, setIsFilter] = useState(true);
  const { isScroll, onScrollList } = useHideOnScroll();
  const hidden = useHiddenTabProps();

  // What the next load asks for: the latest values, also from handlers that outlive a render.
  const query = useRef({ selectedType, searchText, current, languageKey });
  query.current = { selectedType, searchText, current, languageKey };

  const load = useCallback(
    async (
      change: Partial<{ selectedType: Status; searchText: string; current: number }>,
      opening = false,
    ) => {
      const q = { ...query.current, ...change };
      query.current = q;
      const request: RecentQuery = {
        current: q.current,
        search: q.searchText,
        language_key: q.languageKey,
        tab: q.selectedType === 'All' ? null : q.selectedType,
      };
      // the opening's page may be on its way already, sent by the tab's press
      await dispatch(opening ? takeRecentFirstPage(q.languageKey) : getRecentAsync(request));
      // Every load ends a pull's spinner; after the list has gone, setting it does nothing.
      setRefreshing(false);
    },
    [dispatch],
  );

  const reload = useCallback(
    (change: Partial<{ selectedType: Status; searchText: string }> = {}) => {
      if (change.selectedType !== undefined) setSelectedType(change.selectedType);
      if (change.searchText !== undefined) setSearchText(change.searchText);
      setCurrent(1);
      setRefreshing(true);
      void load({ ...change, current: 1 });
    },
    [load],
  );

  // Creation: page 1 of "Planned"; then back in the foreground, page 1 again.
  useEffect(() => {
    const undrawn = recentListDrawn();
    void load({}, true);
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) reload();
      last = next;
    });
    return () => {
      undrawn();
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at creation: later loads come from the handlers
  }, []);

  // The bar's handlers stay the same from render to render, so a page of rows arriving doesn't
  // draw the bar again.
  const selectStatus = useCallback(
    (value: Status) => {
      if (value !== query.current.selectedType) reload({ selectedType: value });
    },
    [reload],
  );
  const search = useCallback((text: string) => reload({ searchText: text }), [reload]);
  const toggleFilter = useCallback(() => setIsFilter((v) => !v), []);

  const handleLoadMore = () => {
    // A load under way answers first: the end waits for it.
    if (recentFinished || loading) return;
    const next = query.current.current + 1;
    setCurrent(next);
    void load({ current: next });
  };

  const endPaging = useEndPaging(handleLoadMore, recentList.length);

  const renderItem = useCallback(
    ({ item }: { item: ChatConversation }) => <ChatDailyItemComp item={item} userId={userId} />,
    [userId],
  );

  const skeleton = useSkeletonShown(loading && current === 1 && !refreshing && !searchText);

  return (
    <View style={listStyles.page} testID="chat.daily" {...hidden}>
      <FlatList
        data={recentList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        {...endPaging}
        onScroll={(e) => {
          onScrollList(e);
          endPaging.onScroll(e);
        }}
        scrollEventThrottle={16}
        contentContainerStyle={listStyles.content}
        ListHeaderComponent={
          Platform.OS === 'ios' && refreshing ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              style={listStyles.spin}
            />
          ) : null
        }
        ListFooterComponent={
          loading && !refreshing ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={listStyles.spin}
              testID="chat.daily.more"
            />
          ) : (
            <View style={listStyles.footer} />
          )
        }
        ListEmptyComponent={
          !loading && recentFinished ? (
            <NotFoundComp label={translate('chatPage.empty_lbl', 'Empty')} />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => reload()} progressViewOffset={60} />
        }
        testID="chat.daily.list"
      />
      {skeleton ? (
        <View style={listStyles.cover} testID="chat.daily.skeleton">
          <LoadingComp isChat notMain />
        </View>
      ) : null}
      {isScroll ? (
        <DailyBar
          isFilter={isFilter}
          selectedType={selectedType}
          searchText={searchText}
          onStatus={selectStatus}
          onSearch={search}
          onToggle={toggleFilter}
        />
      ) : null}
      {isSocketConnect ? null : (
        <View style={styles.banner} testID="chat.daily.connecting" role="alert">
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            color={colors.white}
            size="small"
          />
          <Text style={styles.bannerText}>{`${translate('chatPage.connecting_lbl', 'Connecting')}...`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The bar over the list: the status chips or the search field, and the button that switches
 * between them.
 */
const DailyBar = memo(function DailyBar({
  isFilter,
  selectedType,
  searchText,
  onStatus,
  onSearch,
  onToggle,
}: {
  isFilter: boolean;
  selectedType: Status;
  searchText: string;
  onStatus: (value: Status) => void;
  onSearch: (text: string) => void;
  onToggle: () => void;
}) {
  const statusTypes = useMemo(() => STATUSES.map((s) => ({ value: s.value, label: s.label() })), []);
  return (
    <View style={[listStyles.bar, styles.bar]}>
      <View style={styles.barMain}>
        {isFilter ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {statusTypes.map((s) => (
              // each chip as wide as its label: on its own a chip shares out the row's width
              <View key={s.value} style={styles.chip}>
                <SelectMultipleButton
                  value={s.value}
                  displayValue={s.label}
                  selected={s.value === selectedType}
                  singleTap={(v) => v && onStatus(v)}
                  isIcon
                  buttonViewStyle={styles.chipButton}
                  textStyle={styles.chipText}
                  testID={`chat.daily.filter.${s.value}`}
                />
              </View>
            ))}
          </ScrollView>
        ) : (
          <SearchFieldComp
            value={searchText}
            defaultValue={searchText}
            onChangeText={onSearch}
            placeholderText={translate('chatPage.search_plh', 'Search')}
            testID="chat.daily.search"
          />
        )}
      </View>
      <Pressable
        onPress={onToggle}
        style={styles.toggle}
        role="button"
        aria-label={
          isFilter ? translate('chatPage.search_plh', 'Search') : translate('chatPage.all_btn', 'All')
        }
        testID="chat.daily.toggle"
      >
        <MaterialCommunityIcons name={isFilter ? 'magnify' : 'sort'} size={20} color={colors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  barMain: { flex: 1 },
  // The four chips fit beside the search button at 375 points in every language (the longest,
  // Mongolian and Vietnamese, by a few points): no chip is cut at the row's end.
  chips: { alignItems: 'center', columnGap: 6 },
  chip: { flexShrink: 0 },
  chipButton: { paddingHorizontal: 6 },
  chipText: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: colors.orange,
  },
  bannerText: { color: colors.white, marginLeft: 8, fontWeight: '600' },
});
