/*
 * Shows one staff conversation and connects its list, entry field, menus and picture viewer to the
 * chat store. Opening the page sets the language pair and loads the conversation from the route;
 * leaving resets the store. Messages, pictures and loading flags come from the store, while typed
 * text and open menus are local state. Presses in the rows travel through one lasting handler
 * object to the newest callbacks, and card presses go on to makeBotHandlers. Callbacks that may
 * run late read the store directly instead of relying on values from an earlier render.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  SectionList,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import { useStore } from 'react-redux';
import { ChatInfoComp, HeaderChatComp, MsgEntryComp, ViewMenuComp } from '@app/components';
import { SheetManager } from '@app/components/sheets/registry';
import { useOpenPageByName } from '@app/core/navigation/openPage';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import type { RootState } from '@app/core/store/store';
import { show_toast } from '@app/core/utils/toast';
import { show_web_view } from '@app/core/utils/webView';
import {
  cameraPermissionChecker,
  libraryPermissionChecker,
  type PickOutcome,
} from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { setString } from '@app/platform/clipboard';
import { getDeviceFacts } from '@app/platform/device';
import { canOpen, open } from '@app/platform/linking';
import { PictureViewer } from '@app/platform/pictureViewer';
import { colors } from '@app/theme';
import { AttachmentSheet } from '../components/AttachmentSheet';
import { ChatHistoryList } from '../components/ChatHistoryList';
import { translateText } from '../components/messageText';
import {
  getMessageAsync,
  getMessageRefreshAsync,
  openConversation,
  sendMessage,
  setDefualtStore,
  userMessage,
} from '../store/chatActions';
import { reverseTranslate, sendTranslateMessage, setDefaultLanguage } from '../store/translation';
import type { ChatConversation, ChatMessage, MessageDaySection } from '../store/types';
import { makeBotHandlers } from './botActions';
import { ChatRow, type RowHandlers } from './ChatRow';
import { appleMapsLink, geoLink, googleMapsWebLink, jobPlaceOf } from './jobMapLinks';

type Row = ChatMessage;

/**
 * A positive random_id is preferred as the row key, otherwise the message id serves. The prefixes
 * keep the two kinds of number apart: random_id 5 gives 'r5', id 5 gives 'm5'.
 */
const keyOf = (m: Row) => (Number(m.random_id) > 0 ? `r${m.random_id}` : `m${m.id}`);
const templateOf = (m: Row) =>
  m.template && typeof m.template === 'object' ? (m.template as Record<string, unknown>) : {};

/**
 * The catch swallows a failed alert, so callers can start it without awaiting it.
 */
const comingSoon = () =>
  showAlert(translate('alert_message.coming_soon', 'Coming soon')).catch(() => undefined);

/**
 * The cancel text must come last in the list, because the cancel index is worked out from the
 * length: three actions give index 2. The result is the position of the chosen action.
 */
const confirmSheet = (actions: string[]) =>
  SheetManager.show<number>('confirm-sheet', { payload: { actions, cancelButtonIndex: actions.length - 1 } });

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

  const [cardShown, setCardShown] = useState(true);
  const [titleIcon, setTitleIcon] = useState<'menu-down' | 'menu-up'>('menu-down');
  const [translateOn, setTranslateOn] = useState(false);
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // Fixed on the first render, so a language change while the chat is open does not alter what a
  // long press copies. Without an active language it is 'ja'.
  const [copyLanguage] = useState(() => activeLangKey ?? 'ja');
  const [sendShown, setSendShown] = useState(false);
  const [text, setText] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const list = useRef<SectionList<Row, MessageDaySection>>(null);
  // Mirrors the text on each render. After its await, sendButtonClick still holds the text from
  // when it started, and only this ref tells it what is in the field now.
  const typed = useRef('');
  typed.current = text;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Each timer is recorded when it starts and takes itself off the list when it fires, before its
  // work runs.
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      run();
    }, ms);
    timers.current.push(t);
  }, []);

  // Opening: the language pair, then the conversation; leaving clears it.
  const param = route.params?.conversation;
  // Held in a ref so that a later language change does not rerun the effect below, which would
  // reset the store and open the conversation again.
  const languageAtOpen = useRef(activeLangKey);
  useEffect(() => {
    dispatch(setDefaultLanguage(languageAtOpen.current ?? 'en'));
    if (param) void dispatch(openConversation(param as ChatConversation));
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      // This also runs when the route brings another conversation, so the old one is cleared
      // before the effect opens the new one.
      dispatch(setDefualtStore());
    };
  }, [dispatch, param]);

  // Back in the foreground (on web: the tab visible again): the newest page again.
  useEffect(() => {
    // The previous state is kept because only a change from inactive or background to active
    // should reload. The id is read when the event arrives, so the listener need not be attached
    // again for each conversation, and without an id nothing loads.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = last;
      last = next;
      const id = store.getState().chatStore.conversation.id;
      if (next === 'active' && (before === 'inactive' || before === 'background') && id)
        void dispatch(getMessageRefreshAsync(1, id));
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  // The language picker and the sending pages open over the chat: the sheet goes when they do.
  useEffect(() => navigation.addListener('blur', () => setMenuOpen(false)), [navigation]);

  const bot = useMemo(
    () =>
      makeBotHandlers({
        dispatch,
        getState: store.getState,
        openPage: (name, params) => openPage(name, params),
        toastError: (message) => show_toast(message, 'danger'),
        canOpen,
        open,
        showWebView: show_web_view,
        wait: (ms) => new Promise<void>((resolve) => later(ms, resolve)),
      }),
    [dispatch, store, openPage, later],
  );

  // A set chat_status removes the entry field and keeps the attachment sheet shut. The bot
  // handlers test the same field for themselves, since the cards stay on screen.
  const closed = !!conversation.chat_status;

  // The list may report its end several times, so the flags are taken from the store at that
  // moment, not from the last render. A call during loading, after the last page or without a
  // conversation does nothing.
  const loadOlder = useCallback(() => {
    const chat = store.getState().chatStore;
    if (chat.messageFinished || chat.messageLoading || !chat.conversation.id) return;
    void dispatch(getMessageAsync(chat.messagePage, chat.conversation.id));
  }, [dispatch, store]);

  // Section 0, item 0 is the newest message. The check avoids scrolling to a row that does not
  // exist while the list is empty.
  const scrollToNewest = useCallback(() => {
    if (store.getState().chatStore.messageList.some((s) => s.data.length > 0))
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
  }, [store]);

  // Sends the trimmed text, and text of spaces alone is ignored. The field is emptied before
  // sending, so the user can type on while a translation runs. A plain message is dispatched
  // without waiting for a result; only the translated path waits and can give the text back.
  const sendButtonClick = useCallback(async () => {
    const value = text.trim();
    if (!value) return;
    setText('');
    if (!translateOn) {
      dispatch(sendMessage(userMessage(1, { message: value })));
    } else {
      // The language pair and the text are gathered before the await, so switching languages
      // meanwhile does not change this request.
      const request = { source: sourceTranslate?.Source, target: targetTranslate?.Source, value };
      scrollToNewest();
      const sent = await dispatch(sendTranslateMessage(request));
      if (!sent) {
        // Nothing lost: the text comes back unless the user has typed something new meanwhile.
        if (!typed.current) {
          setText(value);
          // Setting the text directly bypasses onValueText, so the flag has to be raised by hand.
          setSendShown(true);
        }
        show_toast(translate('alert_message.please_try_again', 'Please try again'), 'danger');
      }
      return;
    }
    scrollToNewest();
  }, [text, translateOn, dispatch, sourceTranslate, targetTranslate, scrollToNewest]);

  // The text is stored as typed, spaces included, but the flag looks at the trimmed form: two
  // spaces stay in the field and leave it false.
  const onValueText = useCallback((value: string) => {
    setText(value);
    setSendShown(value.trim().length > 0);
  }, []);

  // The keyboard is told to close first and the sheet follows 100 ms later, so the two do not
  // start moving at once.
  const openMenu = useCallback(() => {
    Keyboard.dismiss();
    later(100, () => setMenuOpen(true));
  }, [later]);

  // Both the library and the camera end here. Only an outcome with a non-empty uri goes on to the
  // sending page; an error or a cancelled pick is just logged.
  const picked = useCallback(
    (outcome: PickOutcome) => {
      if ('uri' in outcome && outcome.uri)
        navigation.navigate('SendImagePage', { imageData: outcome, type: 'store' });
      else log.log('writeChatPage: no picture', 'error' in outcome ? outcome.message : 'cancelled');
    },
    [navigation],
  );
  // The sheet is closed before the picker starts. The checker returns the function that begins the
  // picking, hence the second pair of brackets.
  const mediaImageClick = () => {
    setMenuOpen(false);
    void libraryPermissionChecker({ includeBase64: true }, picked)();
  };
  const cameraImageClick = () => {
    setMenuOpen(false);
    void cameraPermissionChecker({ includeBase64: true }, picked)();
  };
  const locationClick = () => {
    setMenuOpen(false);
    navigation.navigate('SendLocationPage', { type: 'store' });
  };

  const imageClick = useCallback(
    (m: Row) => {
      if (Number(m.type) !== 2) return;
      const source = templateOf(m).source;
      // The picture is found by comparing its source with the titles in imageList. If no entry
      // matches, findIndex gives -1 and the viewer stays closed.
      const at = store.getState().chatStore.imageList.findIndex((e) => e.title === source);
      if (at >= 0) setViewer({ open: true, index: at });
    },
    [store],
  );

  const viewLocClick = useCallback(
    (m: Row) => {
      const t = templateOf(m);
      navigation.navigate('ViewLocationPage', {
        latitude: Number(t.latitude),
        longitude: Number(t.longitude),
        title: translate('viewLocationPage.location_lbl', 'Location'),
      });
    },
    [navigation],
  );

  // Closes the picture viewer before asking for a sheet, then offers actions by message type. Each
  // choice is a position in the list passed to confirmSheet, so the lists and the tests on choice
  // must change together. A type without a case only closes the viewer.
  const actionMsgClick = useCallback(
    async (m: Row) => {
      setViewer((v) => ({ ...v, open: false }));
      const t = templateOf(m);
      const cancel = translate('alert_message.cancel', 'Cancel');
      const copy = translate('writeChatPage.copy_btn', 'Copy');
      const remove = translate('writeChatPage.delete_message_btn', 'Delete Message');
      switch (Number(m.type)) {
        case 1: {
          const choice = await confirmSheet([copy, remove, cancel]);
          if (choice === 0) await setString(String(t.message ?? ''));
          else if (choice === 1) comingSoon();
          return;
        }
        case 11: {
          const choice = await confirmSheet([copy, remove, cancel]);
          if (choice === 0) {
            // The text is taken in the language fixed when the page opened. If there is none,
            // nothing is copied.
            const entry = translateText(t, copyLanguage);
            if (entry) await setString(entry);
          } else if (choice === 1) comingSoon();
          return;
        }
        case 4: {
          const choice = await confirmSheet([
            translate('writeChatPage.copy_source_btn', 'Copy Source'),
            translate('writeChatPage.copy_target_btn', 'Copy Target'),
            cancel,
          ]);
          if (choice === 0) await setString(String(t.source_message ?? ''));
          else if (choice === 1) await setString(String(t.target_message ?? ''));
          return;
        }
        case 2: {
          const choice = await confirmSheet([translate('writeChatPage.download_btn', 'Download'), cancel]);
          if (choice === 0) comingSoon();
          return;
        }
        default:
      }
    },
    [copyLanguage],
  );

  const headerMenu = async () => {
    setViewer((v) => ({ ...v, open: false }));
    const choice = await confirmSheet([
      translate('writeChatPage.job_detail_btn', 'Job Detail'),
      translate('writeChatPage.delete_conversation_btn', 'Delete Conversation'),
      translate('alert_message.cancel', 'Cancel'),
    ]);
    // Read after the sheet has closed, so it belongs to the conversation open at that moment.
    // Without a shift_id, choosing the job detail does nothing.
    const shift_id = store.getState().chatStore.conversation.shift_id;
    if (choice === 0 && shift_id) navigation.navigate('JobDetailDailyPage', { shift_id });
    else if (choice === 1) comingSoon();
  };

  // Returns before any sheet when the conversation has no usable point. On iOS the user chooses
  // between two apps, Android gets a geo address, and other platforms get the web page.
  const jobAddressClick = async () => {
    const place = jobPlaceOf(store.getState().chatStore.conversation);
    if (!place) return;
    const platform = getDeviceFacts().platform;
    let link: string;
    if (platform === 'ios') {
      const choice = await SheetManager.show<number>('confirm-sheet', {
        payload: {
          actions: ['Google Maps', 'iPhone Maps', translate('alert_message.cancel', 'Cancel')],
          cancelButtonIndex: 2,
        },
      });
      // Position 0 is Google Maps and 1 is the iPhone's own app. Cancelling returns here, so link
      // has a value on each path that reaches open.
      if (choice === 0) link = googleMapsWebLink(place);
      else if (choice === 1) link = appleMapsLink(place);
      else return;
    } else if (platform === 'android') link = geoLink(place);
    else link = googleMapsWebLink(place);
    if (!(await open(link))) log.log('writeChatPage.job_address_click: the map could not be opened');
  };

  const jobDate = conversation.start_time as string | undefined;
  // The rows get one handler object for the page's life; it reaches the newest handlers through a ref.
  const latest = useRef({ actionMsgClick, imageClick, viewLocClick, bot });
  // Assigned on each render, so a press reaches the current callbacks even though the handler
  // object below was made on the first one.
  latest.current = { actionMsgClick, imageClick, viewLocClick, bot };
  // The empty dependency list is what keeps this object the same, and it works only because each
  // entry goes through latest.current. Naming a callback directly here would freeze its first
  // version.
  const handlers = useMemo<RowHandlers>(
    () => ({
      longPress: (m) => void latest.current.actionMsgClick(m),
      picture: (m) => latest.current.imageClick(m),
      location: (m) => latest.current.viewLocClick(m),
      action: (m, press) => void latest.current.bot.actionClick(m, press),
      interview: (m, slot) => void latest.current.bot.interviewClick(m, slot),
    }),
    [],
  );
  // Changes only when the job's start time does, so typing in the entry field does not hand the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <ChatRow item={item} jobDate={jobDate} handlers={handlers} />,
    [jobDate, handlers],
  );

  // Keeps the order and length of imageList, because the index found by imageClick is used on this
  // array.
  const viewerImages = useMemo(() => imageList.map((e) => ({ uri: e.uri })), [imageList]);

  return (
    <View style={styles.page} testID="writeChatPage">
      <HeaderChatComp
        title={String(conversation.company_name ?? '')}
        iconName={titleIcon}
        backPress={() => navigation.goBack()}
        buttonInfo={() => {
          setCardShown((v) => !v);
          setTitleIcon((i) => (i === 'menu-down' ? 'menu-up' : 'menu-down'));
        }}
        rightMenu
        clickMenu={() => void headerMenu()}
      />
      {cardShown ? (
        <ChatInfoComp job_info={conversation} jobAddressClick={() => void jobAddressClick()} />
      ) : null}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? -260 : 0}
      >
        <ChatHistoryList<Row, MessageDaySection>
          listRef={list}
          sections={messageList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={loadOlder}
          loadingOlder={messageLoading && !messageFinished}
          refreshing={messageRefreshing}
        />
        {closed ? null : (
          <MsgEntryComp
            text={text}
            onValueText={onValueText}
            isHidden={sendShown}
            openHidden={() => setSendShown(true)}
            closeHidden={() => {
              setSendShown(false);
              setCardShown(false);
            }}
            buttonAddPress={openMenu}
            buttonSendPress={() => void sendButtonClick()}
          />
        )}
      </KeyboardAvoidingView>
      <AttachmentSheet visible={menuOpen && !closed} onClose={() => setMenuOpen(false)}>
        <ViewMenuComp
          type="store"
          checkTranslate={translateOn}
          translateSwitch={() => setTranslateOn((v) => !v)}
          sourceTranslate={sourceTranslate}
          targetTranslate={targetTranslate}
          reverseTranslate={() => dispatch(reverseTranslate())}
          imgMenuClick={mediaImageClick}
          imgCameraClick={cameraImageClick}
          imgLocClick={locationClick}
        />
      </AttachmentSheet>
      <PictureViewer
        images={viewerImages}
        imageIndex={viewer.index}
        visible={viewer.open}
        onRequestClose={() => setViewer((v) => ({ ...v, open: false }))}
      />
    </View>
  );
}

/**
 * Shared by the outer view and the keyboard-avoiding view inside it; flex: 1 lets each fill its
 * parent, which gives the message list its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.graySecond },
});
