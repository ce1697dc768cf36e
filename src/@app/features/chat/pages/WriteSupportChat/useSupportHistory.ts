/**
 * The support chat's history as its page holds it: pages from the server (kept in the page, never
 * in the slice), the socket's messages taken once each, and sends shown pending until their echo.
 * The steps over the sections are the plain functions of `supportHistory.ts`.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { SectionList } from 'react-native';
import { useServerRead } from '@app/core/api/serverRead';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { image_replace } from '@app/core/utils/images';
import {
  randomMessageId,
  removeSupportMessage,
  sendMessageSupport,
  supportPage,
} from '../../store/chatActions';
import { messageGroupByDate } from '../../store/messageGroups';
import type { ChatImageEntry, ChatMessage, ChatMessagePayload, MessageDaySection } from '../../store/types';
import type { Later } from '../../components/frame/chatFrame';
import { templateOf } from '../../components/frame/messageMenus';
import {
  SUPPORT_PAGE_SIZE,
  addHistoryPage,
  addPending,
  clearSentMark,
  markFailed,
  takeArrival,
} from './supportHistory';

type History = { list: MessageDaySection[]; imageList: ChatImageEntry[] };

const pictureEntry = (source: unknown): ChatImageEntry => ({
  uri: image_replace(String(source ?? ''), 'large'),
  title: String(source ?? ''),
});

export function useSupportHistory(
  later: Later,
  listRef: RefObject<SectionList<ChatMessage, MessageDaySection> | null>,
) {
  const dispatch = useAppDispatch();
  const newSupportMessage = useAppSelector((s) => s.chatStore.newSupportMessage);
  const [history, setHistory] = useState<History>({ list: [], imageList: [] });
  const [paging, setPaging] = useState({ loading: true, finished: false, current: 1 });
  const historyNow = useRef(history);
  historyNow.current = history;

  // A history page whenever one is asked for; a failure or an unreadable page gives no rows.
  const { loading, current } = paging;
  const takePage = (rows: ChatMessage[]) => {
    const grouped = messageGroupByDate(rows);
    if (grouped.payload.length > 0)
      setHistory((h) => ({
        list: addHistoryPage(h.list, grouped.payload, current),
        imageList: [...h.imageList, ...grouped.images],
      }));
    const finished = grouped.payload.length === 0 || rows.length < SUPPORT_PAGE_SIZE;
    setPaging((p) => ({ ...p, loading: false, finished }));
  };
  useServerRead({
    params: [current],
    input: loading || null,
    read: () => supportPage(current),
    onValue: takePage,
    onProblem: () => takePage([]),
  });

  const loadOlder = () => {
    if (paging.finished || paging.loading || history.list.length === 0) return;
    setPaging((p) => ({ ...p, current: p.current + 1, loading: true }));
  };

  // Every support message of the socket, once each, in order of arrival.
  useEffect(() => {
    const arrived = newSupportMessage;
    if (!arrived || !arrived.message_id) return;
    dispatch(removeSupportMessage());
    if (arrived.isMine)
      later(5000, () => setHistory((h) => ({ ...h, list: clearSentMark(h.list, arrived) })));
    setHistory((h) => {
      const taken = takeArrival(h.list, arrived);
      const picture = taken.kind === 'added' && Number(taken.row.type) === 2;
      return {
        list: taken.list,
        imageList: picture ? [...h.imageList, pictureEntry(templateOf(taken.row).source)] : h.imageList,
      };
    });
  }, [newSupportMessage, dispatch, later]);

  const send = useCallback(
    (template: unknown, type: number) => {
      const payload: ChatMessagePayload = {
        message_id: 0,
        message_type: type,
        template,
        random_id: randomMessageId(),
        isMine: true,
      };
      const hadRows = historyNow.current.list.length > 0;
      setHistory((h) => ({
        list: addPending(h.list, payload),
        imageList:
          type === 2
            ? [...h.imageList, pictureEntry((template as { source?: unknown }).source)]
            : h.imageList,
      }));
      // Without a connection the message can't go: it shows failed at once instead of pending forever.
      if (!dispatch(sendMessageSupport(payload)))
        setHistory((h) => ({ ...h, list: markFailed(h.list, payload.random_id) }));
      if (hadRows)
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
    },
    [dispatch, listRef],
  );

  return { history, historyNow, paging, loadOlder, send };
}
