/*
 * Draws one job conversation from the chat store and connects its entry field, menus, rows and bot
 * cards to the store's actions. Opening sets the language pair and loads the conversation,
 * scrolling loads older pages, a return to the foreground reloads the first page, and leaving
 * clears the store. Callbacks that may run late read the store at that moment instead of values
 * captured at render. The pieces handed to the rows and the header are memoized, so a new history
 * page does not redraw everything.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus, type SectionList } from 'react-native';
import { useStore } from 'react-redux';
import { showTryAgain } from '@app/core/api/showProblem';
import { useOpenPageByName } from '@app/core/navigation/openPage';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import type { RootState } from '@app/core/store/store';
import { show_web_view } from '@app/core/utils/webView';
import type { PickOutcome } from '@app/core/utils/permissionFlows';
import { shiftDetailRead } from '@app/features/jobs';
import { translate } from '@app/locales';
import { canOpen, open } from '@app/platform/linking';
import { ChatHistoryList } from '../../components/ChatHistoryList';
import { ChatInfoComp } from '../../components/ChatInfoComp';
import { HeaderChatComp } from '../../components/HeaderChatComp';
import {
  getMessageAsync,
  getMessageRefreshAsync,
  openConversation,
  sendMessage,
  setDefualtStore,
  userMessage,
} from '../../store/chatActions';
import { reverseTranslate, sendTranslateMessage, setDefaultLanguage } from '../../store/translation';
import type { ChatConversation, ChatMessage, MessageDaySection } from '../../store/types';
import { makeBotHandlers } from './botActions';
import {
  ChatFrame,
  attachments,
  placeOf,
  useAttachmentMenu,
  useCardToggle,
  useChatEntry,
  useLater,
  usePictureViewer,
} from '../../components/frame/chatFrame';
import { ChatRow, type RowHandlers } from '../../components/ChatRow';
import { openJobMap } from './openJobMap';
import { comingSoon, confirmSheet, templateOf } from '../../components/frame/messageMenus';
import { staffLongPress } from './staffMenu';

type Row = ChatMessage;

/**
 * Messages with a positive `random_id` are keyed by it, the others by `id`. The prefixes keep the
 * two number ranges apart: random 12 gives "r12" and id 12 gives "m12". A missing or zero
 * `random_id` falls through to `id`.
 */
const keyOf = (m: Row) => (Number(m.random_id) > 0 ? `r${m.random_id}` : `m${m.id}`);

/** The conversation with the staff about one application to a one-day job. */
export function WriteChatPage({ route, navigation }: PageProps<'WriteChatPage'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openPage = useOpenPageByName();
  const conversation = useAppSelector((s) => s.chatStore.conversation);
  const messageList = useAppSelector((s) => s.chatStore.messageList);
  const messageLoading = useAppSelector((s) => s.chatStore.messageLoading);
  const messageFinished = useAppSelector((s) => s.chatStore.messageFinished);
  const messageRefreshing = useAppSelector((s) => s.chatStore.messageRefreshing);
  const imageList = useAppSelector((s) => s.chatStore.imageList);
  const sourceTranslate = useAppSelector((s) => s.chatStore.sourceTranslate);
  const targetTranslate = useAppSelector((s) => s.chatStore.targetTranslate);
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) as string | undefined;

  const card = useCardToggle();
  const [translateOn, setTranslateOn] = useState(false);
  // Read once when the page mounts, so a later change of the user's language does not alter it.
  const [copyLanguage] = useState(() => activeLangKey ?? 'ja');
  const list = useRef<SectionList<Row, MessageDaySection>>(null);
  const later = useLater();
  const entry = useChatEntry();
  // The language picker and the sending pages open over the chat: the sheet goes when they do.
  const menu = useAttachmentMenu(later, navigation);
  const viewer = usePictureViewer(imageList);

  // Opening: the language pair, then the conversation; leaving clears it.
  const param = route.params?.conversation;
  // Held in a ref so that a language change during the chat does not rerun the opening effect,
  // which would clear the conversation and open it again.
  const languageAtOpen = useRef(activeLangKey);
  // The cleanup also runs when `param` changes, so one conversation is cleared from the store
  // before the next is opened.
  useEffect(() => {
    dispatch(setDefaultLanguage(languageAtOpen.current ?? 'en'));
    if (param) void dispatch(openConversation(param as ChatConversation));
    return () => {
      dispatch(setDefualtStore());
    };
  }, [dispatch, param]);

  // Back in the foreground (on web: the tab visible again): the newest page again.
  useEffect(() => {
    // The previous state is tracked by hand because the event carries only the new one. Going from
    // 'background' to 'active' reloads, while a repeated 'active' does nothing.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = last;
      last = next;
      // Looked up at event time, so the listener need not be registered again when the
      // conversation changes. Without an id nothing is open and nothing is loaded.
      const id = store.getState().chatStore.conversation.id;
      if (next === 'active' && (before === 'inactive' || before === 'background') && id)
        void dispatch(getMessageRefreshAsync(1, id));
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  const bot = useMemo(
    () =>
      makeBotHandlers({
        dispatch,
        getState: store.getState,
        openPage: (name, params) => openPage(name, params),
        toastError: (message) => showTryAgain({ text: message }),
        canOpen,
        open,
        showWebView: show_web_view,
        // Turns the page's `later` timer into a promise, so the bot steps can await a pause.
        wait: (ms) => new Promise<void>((resolve) => later(ms, resolve)),
      }),
    [dispatch, store, openPage, later],
  );

  // Any truthy `chat_status` closes the conversation and takes away the entry bar; null, undefined
  // and 0 leave it writable.
  const closed = !!conversation.chat_status;

  const loadOlder = useCallback(() => {
    const chat = store.getState().chatStore;
    // The list can report its end repeatedly. Reading the flags from the store, not from the last
    // render, keeps a second call from asking for the same page while one is loading.
    if (chat.messageFinished || chat.messageLoading || !chat.conversation.id) return;
    void dispatch(getMessageAsync(chat.messagePage, chat.conversation.id));
  }, [dispatch, store]);

  const scrollToNewest = () => {
    // Scrolling to a location that does not exist is an error for a section list, so nothing
    // happens until some day holds a message.
    if (store.getState().chatStore.messageList.some((s) => s.data.length > 0))
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
  };

  const sendButtonClick = async () => {
    // Takes the text out of the entry field; an empty result means there is nothing to send.
    const value = entry.take();
    if (!value) return;
    if (!translateOn) {
      dispatch(sendMessage(userMessage(1, { message: value })));
      scrollToNewest();
      return;
    }
    // The languages are those chosen when the button is pressed. Changing the pair during the
    // request does not affect it.
    const request = { source: sourceTranslate?.Source, target: targetTranslate?.Source, value };
    scrollToNewest();
    if (!(await dispatch(sendTranslateMessage(request)))) {
      // The text has already left the field, so a failed translation must put it back or the user
      // would lose what was typed.
      entry.giveBack(value);
      showTryAgain();
    }
  };

  const picked = (outcome: PickOutcome) => {
    if ('uri' in outcome && outcome.uri)
      navigation.navigate('SendImagePage', { imageData: outcome, type: 'store' });
    else log.log('writeChatPage: no picture', 'error' in outcome ? outcome.message : 'cancelled');
  };

  const { hide: hideViewer } = viewer;
  // Taken out of `viewer` so that `headerMenu` depends on this one function and not on the whole
  // viewer object.
  const headerMenu = useCallback(async () => {
    hideViewer();
    const choice = await confirmSheet([
      translate('writeChatPage.job_detail_btn', 'Job Detail'),
      translate('writeChatPage.delete_conversation_btn', 'Delete Conversation'),
      translate('alert_message.cancel', 'Cancel'),
    ]);
    // Read after the sheet is answered, so it belongs to the conversation open at that moment. The
    // choice is the position in the list above: 0 is the job detail, 2 is cancel.
    const shift_id = store.getState().chatStore.conversation.shift_id;
    if (choice === 0 && shift_id) {
      // the detail's read leaves with the choice, not once the page has mounted
      shiftDetailRead.start(shift_id, store.getState().meStore.user?.activeLangKey || 'en');
      navigation.navigate('JobDetailDailyPage', { shift_id });
    } else if (choice === 1) comingSoon();
  }, [hideViewer, store, navigation]);

  // The header and the job card, drawn again only when they change (not for each history page).
  const top = useMemo(
    () => (
      <>
        <HeaderChatComp
          title={String(conversation.company_name ?? '')}
          iconName={card.icon}
          backPress={() => navigation.goBack()}
          buttonInfo={card.toggle}
          rightMenu
          clickMenu={() => void headerMenu()}
        />
        {card.shown ? (
          <ChatInfoComp
            job_info={conversation}
            jobAddressClick={() => void openJobMap(store.getState().chatStore.conversation)}
          />
        ) : null}
      </>
    ),
    [conversation, card.icon, card.toggle, card.shown, navigation, headerMenu, store],
  );

  // The rows get one handler object for the page's life; it reaches the newest steps through a ref.
  const steps = useRef({ bot, copyLanguage, viewer, navigation });
  // Refreshed on each render, so the unchanging handlers below still call the current bot, viewer
  // and navigation.
  steps.current = { bot, copyLanguage, viewer, navigation };
  // Depends on the store alone, which keeps its identity stable. If it were rebuilt on each
  // render, `renderItem` would change too and the list would redraw its rows.
  const handlers = useMemo<RowHandlers>(
    () => ({
      longPress: (m) => {
        steps.current.viewer.hide();
        void staffLongPress(m, steps.current.copyLanguage);
      },
      picture: (m) => {
        if (Number(m.type) !== 2) return;
        const source = templateOf(m).source;
        // The viewer works by position in `imageList`, so the message's source is matched against
        // the entries' titles. A picture that is not in the list gives -1 and opens nothing.
        const at = store.getState().chatStore.imageList.findIndex((e) => e.title === source);
        if (at >= 0) steps.current.viewer.show(at);
      },
      location: (m) => steps.current.navigation.navigate('ViewLocationPage', placeOf(m)),
      action: (m, press) => void steps.current.bot.actionClick(m, press),
      interview: (m, slot) => void steps.current.bot.interviewClick(m, slot),
    }),
    [store],
  );
  const jobDate = conversation.start_time as string | undefined;
  // Changes only with the job date or the handlers, neither of which a new message touches.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <ChatRow item={item} jobDate={jobDate} handlers={handlers} />,
    [jobDate, handlers],
  );

  return (
    <ChatFrame
      testID="writeChatPage"
      top={top}
      history={
        <ChatHistoryList<Row, MessageDaySection>
          listRef={list}
          sections={messageList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={loadOlder}
          loadingOlder={messageLoading && !messageFinished}
          refreshing={messageRefreshing}
        />
      }
      entry={entry}
      writable={!closed}
      onEntryClosed={card.hide}
      onSend={() => void sendButtonClick()}
      menu={menu}
      translation={{
        type: 'store',
        checkTranslate: translateOn,
        translateSwitch: () => setTranslateOn((v) => !v),
        sourceTranslate,
        targetTranslate,
        reverseTranslate: () => dispatch(reverseTranslate()),
      }}
      attach={attachments(menu.close, picked, () =>
        navigation.navigate('SendLocationPage', { type: 'store' }),
      )}
      viewer={viewer}
    />
  );
}
