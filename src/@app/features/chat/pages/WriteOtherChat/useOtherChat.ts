/**
 * The company chat's conversation and history as its page holds them: the opening sequence (the
 * seen mark, then the conversation, then the first page; leaving marks it seen again), the pages
 * asked for as the user scrolls, the subscription's arrivals and clicked marks, and the sends
 * shown pending until their echo. The steps over the sections are the plain functions of
 * `otherChatHistory.ts`.
 */
import { logFailure, log } from '@app/platform/log';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { SectionList } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { showTryAgain } from '@app/core/api/showProblem';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import { forwardedPageDrawn } from '@app/core/navigation/forwardInitialPage';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { image_replace } from '@app/core/utils/images';
import { CONVERSATION_INFO, SEEN_CONVERSATION } from '../../graphql/conversationDocuments';
import { MESSAGE_LIST, SEND_MESSAGE } from '../../graphql/messageDocuments';
import { closeOtherConversation, openOtherConversation, removeOtherMessage } from '../../store/chatActions';
import type { Later } from '../../components/frame/chatFrame';
import {
  HISTORY_PAGE_SIZE,
  SENT_MARK_MS,
  addPending,
  groupPage,
  hideMark,
  joinPage,
  newRandomId,
  parseBody,
  pendingRow,
  setClicked,
  setTemplate,
  takeArrival,
  type OtherImage,
  type OtherRow,
  type OtherSection,
  type OtherWireMessage,
} from './otherChatHistory';
import { usePageLeft } from './pageLeft';

export type Conversation = Record<string, unknown>;

type Deps = {
  conversationId: number;
  userId: number | undefined;
  later: Later;
  listRef: RefObject<SectionList<OtherRow, OtherSection> | null>;
  /** A conversation that can't be read: the page goes back. */
  leave: () => void;
};

export function useOtherChat({ conversationId, userId, later, listRef, leave }: Deps) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const newOtherMessage = useAppSelector((s) => s.chatStore.newOtherMessage) as OtherWireMessage | null;
  const newOtherClicked = useAppSelector((s) => s.chatStore.newOtherClickedMessage) as {
    conversationId?: number;
    messageId?: number;
  } | null;

  const [list, setList] = useState<OtherSection[]>([]);
  const [paging, setPaging] = useState({ current: 1, loading: false, finished: false });
  const [conversation, setConversation] = useState<Conversation>({});
  const [imageList, setImageList] = useState<OtherImage[]>([]);
  const listNow = useRef(list);
  listNow.current = list;
  const leaveNow = useRef(leave);
  leaveNow.current = leave;
  // Once the user has left (the page still drawn through its closing transition), a late answer
  // asks and sets nothing more.
  const left = usePageLeft();
  const stayed = useCallback((run: Run): Run => ({ current: () => !left.current && run.current() }), [left]);

  // A history page: page 1 replaces the rows, a later one goes behind them. Read through the
  // client itself, without cache, so that waiting for it draws nothing.
  const readHistoryPage = useCallback(
    async (page: number, run: Run) => {
      try {
        const { data } = await client.query<{ mMessages?: OtherWireMessage[] | null }>({
          query: MESSAGE_LIST,
          variables: { conversationId, page, size: HISTORY_PAGE_SIZE },
          fetchPolicy: 'no-cache',
        });
        if (!run.current()) return;
        const messages = data?.mMessages ?? [];
        if (messages.length === 0) {
          setPaging((p) => ({ ...p, finished: true, loading: false }));
          return;
        }
        const grouped = groupPage(messages);
        setImageList((images) => [...images, ...grouped.images]);
        setList((now) => joinPage(now, grouped.sections, page));
        setPaging((p) => ({ ...p, finished: messages.length < HISTORY_PAGE_SIZE, loading: false }));
      } catch (error) {
        if (!run.current()) return;
        logFailure('writeOtherChatPage.messages --error', error, 'log');
        setPaging((p) => ({ ...p, finished: true, loading: false }));
      }
    },
    [client, conversationId],
  );

  // Opening: seen mark, then the conversation, then the first page, each sent as soon as the one
  // before is answered; leaving marks it seen again.
  const opening = useNewestRun();
  useEffect(() => {
    const run = stayed(opening.start());
    const seen = () =>
      client
        .mutate({ mutation: SEEN_CONVERSATION, variables: { conversationId }, fetchPolicy: 'no-cache' })
        .catch((error: unknown) => logFailure('writeOtherChatPage.seen --error', error, 'log'));
    void (async () => {
      await seen();
      if (!run.current()) return;
      try {
        const { data } = await client.query<{ mConversationInfo?: Conversation | null }>({
          query: CONVERSATION_INFO,
          variables: { conversationId },
          fetchPolicy: 'no-cache',
        });
        if (!run.current()) return;
        const record = data?.mConversationInfo ?? {};
        void readHistoryPage(1, run);
        setConversation(record);
        setPaging((p) => ({ ...p, loading: true }));
        // The store's subscribers draw at once: told in the next task, after page 1 has left.
        later(0, () => run.current() && dispatch(openOtherConversation(record)));
      } catch (error) {
        if (!run.current()) return;
        logFailure('writeOtherChatPage.conversationInfo --error', error, 'log');
        showTryAgain({ kind: 'info' });
        leaveNow.current();
      }
    })();
    return () => {
      void seen();
      dispatch(closeOtherConversation());
    };
  }, [client, conversationId, dispatch, readHistoryPage, opening, later, stayed]);

  // The older pages, each time `loading` turns on past page 1 (the opening asks for page 1).
  const { current, loading } = paging;
  const pages = useNewestRun();
  useEffect(() => {
    const run = stayed(pages.start());
    if (loading && current > 1 && run.current()) void readHistoryPage(current, run);
  }, [readHistoryPage, pages, current, loading, stayed]);

  // A company list that opened this chat waits for its first messages, or for it to go.
  const firstShown = list.length > 0 || paging.finished;
  useEffect(() => {
    if (firstShown) forwardedPageDrawn('WriteOtherChatPage');
  }, [firstShown]);
  useEffect(() => () => forwardedPageDrawn('WriteOtherChatPage'), []);

  const loadOlder = useCallback(() => {
    setPaging((p) =>
      p.finished || p.loading || listNow.current.length === 0
        ? p
        : { ...p, current: p.current + 1, loading: true },
    );
  }, []);

  const sendTemplateMessage = useCallback(
    (body: Record<string, unknown>, type: string) => {
      const randomId = newRandomId();
      const hadRows = listNow.current.length > 0;
      setList((now) => addPending(now, pendingRow(body, type, conversationId, userId, randomId)));
      client
        .mutate({
          mutation: SEND_MESSAGE,
          variables: { data: { type, template: JSON.stringify(body ?? {}), randomId, conversationId } },
          fetchPolicy: 'no-cache',
        })
        // Only written down: the row keeps its sending mark (this chat has no failed mark); the
        // next opening shows what the server stored.
        .catch((error: unknown) => logFailure('writeOtherChatPage.sendMessage --error', error, 'log'));
      if (hadRows)
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
    },
    [client, conversationId, userId, listRef],
  );

  // Arrivals of the subscription, taken once each and cleared from the slice.
  useEffect(() => {
    if (!newOtherMessage?.id) return;
    const m = newOtherMessage;
    const body = parseBody(m.template);
    if (m.isMine) later(SENT_MARK_MS, () => setList((now) => hideMark(now, Number(m.id), m.createdAt)));
    const inThis = conversationId > 0 && Number(m.conversation?.id ?? m.chat?.id) === conversationId;
    if (body === null) log.log('writeOtherChatPage: a live message body is not JSON', m.id);
    else if (inThis) {
      if (m.type === 'IMAGE' && body.source)
        setImageList((images) => [
          { uri: image_replace(body.source, 'medium'), title: 'title', name: String(body.source) },
          ...images,
        ]);
      setList((now) => takeArrival(now, m, body));
    }
    dispatch(removeOtherMessage());
  }, [newOtherMessage, conversationId, dispatch, later]);

  const conversationRecordId = conversation.id;
  useEffect(() => {
    if (newOtherClicked?.messageId == null) return;
    if (Number(newOtherClicked.conversationId) !== Number(conversationRecordId)) return;
    const messageId = Number(newOtherClicked.messageId);
    setList((now) => setClicked(now, messageId));
  }, [newOtherClicked, conversationRecordId]);

  const updateMessageTemplate = useCallback((template: Record<string, unknown>, row: OtherRow) => {
    setList((now) => setTemplate(now, row.id, template));
  }, []);

  return {
    client,
    conversation,
    list,
    paging,
    imageList,
    loadOlder,
    sendTemplateMessage,
    updateMessageTemplate,
  };
}
