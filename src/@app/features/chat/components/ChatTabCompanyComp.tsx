import { useEndPaging } from '@app/core/api/pagedList';
import { log, logFailure, messageOf } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNewestRun } from '@app/core/api/serverRead';
import { LoadingComp, NotFoundComp, SearchFieldComp } from '@app/components';
import { useInitialPageForwarding, type InitialPageParams } from '@app/core/navigation/forwardInitialPage';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { ListCell } from '@app/components/listCell';
import { CONVERSATION_LIST } from '../graphql/conversationDocuments';
import { setUnreadChatsOther } from '../store/chatActions';
import type { ConversationId } from '../store/types';
import { ChatCompanyItemComp } from './ChatCompanyItemComp';
import {
  applyNewConversation,
  applyNewMessage,
  applySeen,
  searchCompanyRows,
  type CompanyRow,
  type LiveOutcome,
} from './companyRows';
import { listStyles, useHiddenTabProps, useHideOnScroll } from './listBar';

const PAGE_SIZE = 20;
const keyOf = (row: CompanyRow, index: number) => (row.id != null ? String(row.id) : `i${index}`);

type Props = {
  route: { params?: InitialPageParams };
  navigation: { navigate(name: string, params?: object): void };
};

type LiveStep = { label: string; step: (rows: CompanyRow[], unread: ConversationId[]) => LiveOutcome };

/**
 * The company conversations: pages of 20 from the server without cache, kept current from the
 * chat slice's latest message, read report and new conversation, which also keep the slice's
 * set of unread company conversations. The search narrows the loaded rows on the device and
 * pages nothing in.
 *
 * Created to open a conversation on top of itself, it opens it at once and holds its own read
 * and rows until the conversation has drawn its first messages (or the list is back in view).
 */
export function ChatTabCompanyComp({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const newOtherSeen = useAppSelector((s) => s.chatStore.newOtherSeen);
  const newOtherCandidate = useAppSelector((s) => s.chatStore.newOtherCandidate);
  const newOtherListMessage = useAppSelector((s) => s.chatStore.newOtherListMessage);
  const otherConversation = useAppSelector((s) => s.chatStore.otherConversation);
  const unreadChatsOther = useAppSelector((s) => s.chatStore.unreadChatsOther);

  const [list, setList] = useState<CompanyRow[]>([]);
  const [paging, setPaging] = useState({ current: 1, loading: true, refreshing: false, finished: false });
  const [searchText, setSearchText] = useState('');
  const { isScroll, onScrollList } = useHideOnScroll();
  const hidden = useHiddenTabProps();

  const held = useInitialPageForwarding(route.params, navigation);

  // The live steps work on the rows and the unread set as they stand.
  // The set follows the slice when the slice changes, not on every drawing: a drawing that runs a
  // row update before the slice has taken the previous one's set must not put that set back.
  const unreadRef = useRef(unreadChatsOther);
  const sliceUnread = useRef(unreadChatsOther);
  if (sliceUnread.current !== unreadChatsOther) {
    sliceUnread.current = unreadChatsOther;
    unreadRef.current = unreadChatsOther;
  }
  const openRef = useRef(otherConversation);
  openRef.current = otherConversation;
  const apply = useCallback(
    ({ label, step }: LiveStep) => {
      setList((rows) => {
        try {
          const outcome = step(rows, unreadRef.current);
          if (outcome.unread !== unreadRef.current) {
            unreadRef.current = outcome.unread;
            // Outside the state update: the slice learns the new set once.
            queueMicrotask(() => dispatch(setUnreadChatsOther(outcome.unread)));
          }
          return outcome.rows;
        } catch (error) {
          logFailure(label, error);
          return rows;
        }
      });
    },
    [dispatch],
  );

  // The first page replaces the rows: the live steps that came after the list was created and
  // before that page are applied again over it (the rows they found may not have been loaded).
  // A step sets a row from its own value, so applied twice it leaves what it left once.
  const atCreation = useRef({ newOtherSeen, newOtherCandidate, newOtherListMessage });
  const beforeFirstPage = useRef<LiveStep[] | null>([]);
  const live = useCallback(
    (step: LiveStep, heldAtCreation: boolean) => {
      if (!heldAtCreation) beforeFirstPage.current?.push(step);
      apply(step);
    },
    [apply],
  );
  const replayBeforeFirstPage = useCallback(() => {
    const steps = beforeFirstPage.current ?? [];
    beforeFirstPage.current = null;
    steps.forEach(apply);
  }, [apply]);

  // A page whenever one is asked for: page 1 replaces the rows, a later one goes behind them.
  const { current, loading, refreshing } = paging;
  // Read through the client itself, without cache: waiting for a page draws nothing.
  const client = useApolloClient();
  const runs = useNewestRun();
  useEffect(() => {
    // Any change ends the page asked before, as a new page or a pull does.
    const run = runs.start();
    if (held || (!loading && !refreshing)) return;
    void (async () => {
      try {
        const { data } = await client.query<{ mConversaions?: CompanyRow[] | null }>({
          query: CONVERSATION_LIST,
          variables: { page: current, size: PAGE_SIZE },
          fetchPolicy: 'no-cache',
        });
        if (!run.current()) return;
        const page = data?.mConversaions ?? [];
        setList((rows) => (current > 1 ? [...rows, ...page] : page));
        setPaging((p) => ({ ...p, loading: false, refreshing: false, finished: page.length < PAGE_SIZE }));
        if (current === 1) replayBeforeFirstPage();
      } catch (error) {
        if (!run.current()) return;
        log.log('getConversationList error', messageOf(error));
        setPaging((p) => ({ ...p, loading: false, refreshing: false }));
      }
    })();
  }, [client, runs, current, loading, refreshing, held, replayBeforeFirstPage]);

  // Each slice field once per new value; the values held at creation count as new, in this order.
  useEffect(() => {
    const id = newOtherSeen?.conversationId;
    if (id != null)
      live(
        { label: 'ChatTabCompanyComp.updateSeenConversation', step: (r, u) => applySeen(r, u, id) },
        newOtherSeen === atCreation.current.newOtherSeen,
      );
  }, [newOtherSeen, live]);
  useEffect(() => {
    const record = newOtherCandidate as CompanyRow | null;
    if (record?.id != null)
      live(
        {
          label: 'ChatTabCompanyComp.addNewConversation error',
          step: (r, u) => applyNewConversation(r, u, record),
        },
        newOtherCandidate === atCreation.current.newOtherCandidate,
      );
  }, [newOtherCandidate, live]);
  useEffect(() => {
    const message = newOtherListMessage;
    // the conversation open as the message came, also when the step is applied again later
    const openId = (openRef.current as { id?: unknown } | null)?.id;
    if (message?.id != null)
      live(
        {
          label: 'ChatTabCompanyComp.addNewMessage error',
          step: (r, u) => applyNewMessage(r, u, message, openId),
        },
        newOtherListMessage === atCreation.current.newOtherListMessage,
      );
  }, [newOtherListMessage, live]);

  const handleRefresh = () => {
    if (paging.refreshing || paging.loading) return;
    setPaging((p) => ({ ...p, current: 1, refreshing: true, finished: false }));
  };
  // A search narrows the loaded rows only: the end of its (often short) result is not the end of
  // the list, so it asks for no next page.
  const handleLoadMore = () => {
    if (paging.finished || paging.loading || paging.refreshing || list.length === 0) return;
    if (searchText.trim() !== '') return;
    setPaging((p) => ({ ...p, current: p.current + 1, loading: true }));
  };

  const shown = useMemo(() => searchCompanyRows(list, searchText), [list, searchText]);
  const endPaging = useEndPaging(handleLoadMore, shown.length);

  const renderItem = useCallback(({ item }: { item: CompanyRow }) => <ChatCompanyItemComp item={item} />, []);
  const firstLoad = loading && current === 1 && !refreshing && !searchText;

  if (held) return <View style={listStyles.page} testID="chat.company" {...hidden} />;
  return (
    <View style={listStyles.page} testID="chat.company" {...hidden}>
      <FlatList
        data={shown}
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
          loading ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={listStyles.spin}
              testID="chat.company.more"
            />
          ) : (
            <View style={listStyles.footer} />
          )
        }
        ListEmptyComponent={
          !loading && paging.finished ? (
            <NotFoundComp label={translate('chatPage.empty_lbl', 'Empty')} />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} progressViewOffset={60} />
        }
        testID="chat.company.list"
      />
      {firstLoad ? (
        <View style={listStyles.cover} testID="chat.company.skeleton">
          <LoadingComp isChat notMain />
        </View>
      ) : null}
      {isScroll ? (
        <View style={[listStyles.bar, styles.bar]}>
          <SearchFieldComp
            value={searchText}
            defaultValue={searchText}
            onChangeText={setSearchText}
            placeholderText={translate('chatPage.search_plh', 'Search')}
            testID="chat.company.search"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
  },
});
