/*
 * Draws the support conversation and holds its state: the day sections with their pictures, the
 * paging, the entry text, the translation pair, the attachment sheet and the picture viewer. Rows
 * come from three sides: history pages read by an effect, socket messages picked up from the
 * store, and the user's own sends. Each changes `history` through a functional update, so changes
 * that overlap build on the newest list. Text, pictures and locations all leave through `send`,
 * which shows a pending row first and then dispatches the message; the echo later confirms that
 * row by its `random_id`.
 */
import { logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import { MsgEntryComp } from '../components/MsgEntryComp';
import { TimeComp } from '../components/TimeComp';
import { ViewMenuComp } from '../components/ViewMenuComp';
import { Text } from '@app/components/Text';
import { SheetManager } from '@app/components/sheets/registry';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { show_toast } from '@app/core/utils/toast';
import {
  cameraPermissionChecker,
  libraryPermissionChecker,
  type PickOutcome,
} from '@app/core/utils/permissionFlows';
import { image_replace } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { setString } from '@app/platform/clipboard';
import { PictureViewer } from '@app/platform/pictureViewer';
import { colors, images } from '@app/theme';
import { AttachmentSheet } from '../components/AttachmentSheet';
import {
  closeSupportConversation,
  openSupportConversation,
  randomMessageId,
  removeSupportMessage,
  sendMessageSupport,
  supportPage,
} from '../store/chatActions';
import { defaultLanguagePair } from '../store/chatReducer';
import { messageGroupByDate } from '../store/messageGroups';
import {
  addHistoryPage,
  addPending,
  clearSentMark,
  markFailed,
  SUPPORT_PAGE_SIZE,
  takeArrival,
} from './supportHistory';
import { getTranslateText } from '../store/translation';
import type {
  ChatImageEntry,
  ChatMessage,
  ChatMessagePayload,
  MessageDaySection,
  TranslateCountry,
} from '../store/types';
import { ChatRow, type RowHandlers } from './ChatRow';

type Row = ChatMessage;
/**
 * Rows and pictures share one state object, so a picture message and its viewer entry appear in
 * the same render.
 */
type History = { list: MessageDaySection[]; imageList: ChatImageEntry[] };

/**
 * Pending rows all have id 0, so the id alone would give them the same key. The `random_id` stays
 * when the echo fills in the real id, so a sent row keeps its key, such as `r12345`, and isn't
 * mounted anew.
 */
const keyOf = (m: Row) => (Number(m.random_id) > 0 ? `r${m.random_id}` : `m${m.id}`);
/**
 * A template that is missing or not an object reads as an empty one, so callers can ask for a
 * field without a check of their own.
 */
const templateOf = (m: Row) =>
  m.template && typeof m.template === 'object' ? (m.template as Record<string, unknown>) : {};
/**
 * `title` keeps the source unchanged because `imageClick` finds the picture by comparing it with
 * the row's source; `uri` is the address the viewer loads.
 */
const pictureEntry = (source: unknown): ChatImageEntry => ({
  uri: image_replace(String(source ?? ''), 'large'),
  title: String(source ?? ''),
});

/**
 * The last action is taken as the cancel button, so callers must put cancel last. The result is
 * used as the index of the chosen action.
 */
const confirmSheet = (actions: string[]) =>
  SheetManager.show<number>('confirm-sheet', { payload: { actions, cancelButtonIndex: actions.length - 1 } });

const noBotCards = () => undefined;

/**
 * The user's one conversation with support: its history from the server page by page (kept in
 * the page, never in the slice), sends over the chat socket shown pending until their echo, and
 * the page's own translation pair. Opening and closing report the chat seen.
 */
export function WriteSupportChatPage({ navigation }: PageProps<'WriteSupportChatPage'>) {
  const dispatch = useAppDispatch();
  const newSupportMessage = useAppSelector((s) => s.chatStore.newSupportMessage);
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) as string | undefined;

  const [message, setMessage] = useState('');
  const [isMsgEntryHidden, setMsgEntryHidden] = useState(false);
  const [isTranslate, setTranslate] = useState(false);
  // Worked out on the first render only; a later change of `activeLangKey` leaves the pair as the
  // user has it.
  const [pair, setPair] = useState(() => defaultLanguagePair(activeLangKey));
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  const [menuOpen, setMenuOpen] = useState(false);
  const [history, setHistory] = useState<History>({ list: [], imageList: [] });
  // Starting with `loading` true and `current` 1 is what makes the effect below read the first
  // page on mount.
  const [paging, setPaging] = useState({ loading: true, finished: false, current: 1 });
  const listRef = useRef<SectionList<Row, MessageDaySection>>(null);
  // Mirrors the entry text on each render, so `sendButtonClick` can see after its wait what is
  // typed now, not what was there when it began.
  const typed = useRef('');
  typed.current = message;
  // Lets callbacks that outlive a render read the newest history.
  const historyRef = useRef(history);
  historyRef.current = history;

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list keeps `later` the same function, so the socket effect that depends
  // on it doesn't run again on its account.
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      run();
    }, ms);
    timers.current.push(t);
  }, []);

  // Opening reports the chat seen; leaving reports it again and closes it.
  useEffect(() => {
    dispatch(openSupportConversation());
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      dispatch(closeSupportConversation());
    };
  }, [dispatch]);

  // A history page whenever one is asked for.
  const { loading, current } = paging;
  useEffect(() => {
    // The effect runs again when `loading` goes back to false, and stops here.
    if (!loading) return;
    // Cleared by the cleanup, so an answer that comes after the page is left, or after another
    // read has taken over, changes no state.
    let live = true;
    void supportPage(current).then((read) => {
      if (!live) return;
      // a failure or an unreadable page gives no rows
      const rows = read.ok ? read.value : [];
      const grouped = messageGroupByDate(rows);
      // An empty page 1 must not reach `addHistoryPage`: it would replace the list and drop
      // messages that the socket or a send had already put there.
      if (grouped.payload.length > 0)
        setHistory((h) => ({
          list: addHistoryPage(h.list, grouped.payload, current),
          imageList: [...h.imageList, ...grouped.images],
        }));
      // A page of 30 rows may have more behind it; 29 or fewer, or none, ends the paging.
      const finished = grouped.payload.length === 0 || rows.length < SUPPORT_PAGE_SIZE;
      setPaging((p) => ({ ...p, loading: false, finished }));
    });
    return () => {
      live = false;
    };
  }, [loading, current]);

  const loadOlder = () => {
    // The list can report its end more than once, so a call during a read is ignored; otherwise
    // `current` would move on and skip a page.
    if (paging.finished || paging.loading || history.list.length === 0) return;
    // Both fields change in one update, so the effect runs once for the new page, for example 2
    // after 1.
    setPaging((p) => ({ ...p, current: p.current + 1, loading: true }));
  };

  // Every support message of the socket, once each, in order of arrival.
  useEffect(() => {
    const arrived = newSupportMessage;
    // Without a `message_id` there is nothing to match a row by, so the message is left alone.
    if (!arrived || !arrived.message_id) return;
    // The message stays in `arrived`, so the updates below don't depend on what the store holds
    // after the removal.
    dispatch(removeSupportMessage());
    if (arrived.isMine)
      later(5000, () => setHistory((h) => ({ ...h, list: clearSentMark(h.list, arrived) })));
    setHistory((h) => {
      // Runs inside the update so that it sees a pending row queued just before; from an older
      // list the echo would be added as a second row.
      const taken = takeArrival(h.list, arrived);
      // Only an added row brings a new picture. That of a confirmed echo went into the list when
      // it was sent.
      const picture = taken.kind === 'added' && Number(taken.row.type) === 2;
      return {
        list: taken.list,
        imageList: picture ? [...h.imageList, pictureEntry(templateOf(taken.row).source)] : h.imageList,
      };
    });
  }, [newSupportMessage, dispatch, later]);

  // `type` decides the shape of `template`: 1 is `message`, 2 is a picture's `source`, 3 is a
  // place, 4 is the source and target texts.
  const send = useCallback(
    (template: unknown, type: number) => {
      // `message_id` is 0 until the server gives one; `random_id` is what ties the echo, or a
      // failure, to this row.
      const payload: ChatMessagePayload = {
        message_id: 0,
        message_type: type,
        template,
        random_id: randomMessageId(),
        isMine: true,
      };
      // Read before the row is added: an empty list has no section 0 to scroll to.
      const hadRows = historyRef.current.list.length > 0;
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
      // In the inverted list, section 0, item 0 is the newest end, at the bottom of the screen.
      if (hadRows)
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
    },
    [dispatch],
  );

  const sendButtonClick = async () => {
    const value = message.trim();
    if (!value) return;
    // Cleared before the translation is awaited, so the user can go on typing meanwhile.
    setMessage('');
    if (!isTranslate) {
      send({ message: value }, 1);
      return;
    }
    try {
      // With translation on, no pending row shows until the translated text is back, because the
      // message carries both texts.
      const translated = await getTranslateText({
        source: pair.sourceTranslate.Source,
        target: pair.targetTranslate.Source,
        value,
      });
      send({ source_message: value, target_message: translated || '' }, 4);
    } catch (error) {
      logFailure('sendTranslateMessage', error);
      // Nothing lost: the text comes back unless the user has typed something new meanwhile.
      if (!typed.current) {
        setMessage(value);
        setMsgEntryHidden(true);
      }
      show_toast(translate('alert_message.please_try_again', 'Please try again'), 'danger');
    }
  };

  const onValueText = (value: string) => {
    setMessage(value);
    // Follows the trimmed text, so spaces alone count as an empty entry.
    setMsgEntryHidden(value.trim().length > 0);
  };

  const openMenu = () => {
    Keyboard.dismiss();
    later(100, () => setMenuOpen(true));
  };
  // Keeps the sheet from staying open over another page. `addListener` returns its unsubscribe
  // function, which serves as the effect's cleanup.
  useEffect(() => navigation.addListener('blur', () => setMenuOpen(false)), [navigation]);

  const picked = (outcome: PickOutcome) => {
    if ('uri' in outcome && outcome.uri)
      navigation.navigate('SendImagePage', {
        imageData: outcome,
        type: 'state',
        // The picture page hands back a name, which becomes the message's `source`; an empty one
        // sends nothing.
        onGoBack: (name: string) => {
          if (name) send({ source: name }, 2);
        },
      });
  };
  const mediaImageClick = () => {
    setMenuOpen(false);
    // The checker returns a function, hence the second pair of parentheses that starts it.
    void libraryPermissionChecker({ includeBase64: true }, picked)();
  };
  const cameraImageClick = () => {
    setMenuOpen(false);
    void cameraPermissionChecker({ includeBase64: true }, picked)();
  };
  const locationClick = () => {
    setMenuOpen(false);
    navigation.navigate('SendLocationPage', {
      type: 'state',
      // The place itself is the template, and `viewLocClick` reads its latitude and longitude back
      // from there.
      onGoBack: (location: { latitude: number; longitude: number; address: string }) => send(location, 3),
    });
  };

  const msgLongPress = async (m: Row) => {
    // Closes the viewer but keeps its index.
    setViewer((v) => ({ ...v, open: false }));
    const t = templateOf(m);
    const cancel = translate('alert_message.cancel', 'Cancel');
    // Types 1 and 4 have text to copy; for other types no sheet opens.
    if (Number(m.type) === 1) {
      const choice = await confirmSheet([
        translate('writeChatPage.copy_btn', 'Copy'),
        translate('writeChatPage.delete_message_btn', 'Delete Message'),
        cancel,
      ]);
      if (choice === 0) await setString(String(t.message ?? '').trim());
      else if (choice === 1)
        await showAlert(translate('alert_message.coming_soon', 'Coming soon')).catch(() => undefined);
    } else if (Number(m.type) === 4) {
      const choice = await confirmSheet([
        translate('writeChatPage.copy_source_btn', 'Copy Source'),
        translate('writeChatPage.copy_target_btn', 'Copy Target'),
        cancel,
      ]);
      if (choice === 0) await setString(String(t.source_message ?? '').trim());
      else if (choice === 1) await setString(String(t.target_message ?? '').trim());
    }
  };

  const imageClick = (m: Row) => {
    // Read through the ref, so pictures added since the last page are found too. A source that
    // isn't in the list gives -1 and the viewer stays shut.
    const at = historyRef.current.imageList.findIndex((e) => e.title === templateOf(m).source);
    if (at >= 0) setViewer({ open: true, index: at });
  };

  const viewLocClick = (m: Row) => {
    const t = templateOf(m);
    navigation.navigate('ViewLocationPage', {
      latitude: Number(t.latitude),
      longitude: Number(t.longitude),
      title: translate('viewLocationPage.location_lbl', 'Location'),
    });
  };

  // The rows get one handler object for the page's life; it reaches the newest handlers through a ref.
  const latest = useRef({ msgLongPress, imageClick, viewLocClick });
  // Set again on each render, so a press runs the functions of the latest render although the rows
  // hold older handlers.
  latest.current = { msgLongPress, imageClick, viewLocClick };
  const handlers = useMemo<RowHandlers>(
    () => ({
      longPress: (m) => void latest.current.msgLongPress(m),
      picture: (m) => latest.current.imageClick(m),
      location: (m) => latest.current.viewLocClick(m),
      action: noBotCards,
      interview: noBotCards,
    }),
    [],
  );
  // `handlers` doesn't change, so neither does this function, and typing in the entry gives the
  // rows no new props from here.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <ChatRow item={item} handlers={handlers} mineIsUser />,
    [handlers],
  );

  // The viewer needs only the addresses; the array stays the same until the picture list changes.
  const viewerImages = useMemo(() => history.imageList.map((e) => ({ uri: e.uri })), [history.imageList]);
  // Counts rows, not sections, so a day without messages still leaves the chat empty.
  const hasRows = history.list.some((s) => s.data.length > 0);

  // The footer of an inverted list is its top on screen, where older messages join. The spinner is
  // tested first, so the welcome block waits until page 1 has been read and brought no rows.
  const footer =
    paging.loading && !paging.finished ? (
      <ActivityIndicator
        aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
        color={colors.primary}
        style={styles.spin}
        testID="support.loading-older"
      />
    ) : hasRows ? (
      <View style={styles.gap} />
    ) : (
      <View style={styles.welcome} testID="support.welcome">
        <Image source={images.questionSymbolImg} style={styles.welcomePicture} />
        <Text style={styles.welcomeTitle}>
          {translate('writeOtherChat.adminDesc_lbl', 'Thank you for contacting us! ')}
        </Text>
        <Text style={styles.welcomeText}>
          {translate(
            'writeOtherChat.staffDesc_lbl',
            'I will reply during working hours, so please wait for a while!',
          )}
        </Text>
      </View>
    );

  // Gives a setter for one side of the pair; the other side stays as it is.
  const setLanguage = (which: 'sourceTranslate' | 'targetTranslate') => (entry: TranslateCountry) =>
    setPair((p) => ({ ...p, [which]: entry }));

  return (
    <View style={styles.page} testID="writeSupportChatPage">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? -260 : 100}
      >
        <SectionList
          ref={listRef}
          inverted
          sections={history.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionFooter={({ section }) => <TimeComp label={section.key} />}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={30}
          windowSize={11}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.3}
          keyboardDismissMode="on-drag"
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<View style={styles.gap} />}
          ListFooterComponent={footer}
          contentContainerStyle={hasRows ? null : styles.empty}
          style={styles.list}
          testID="support.history"
        />
        <MsgEntryComp
          text={message}
          onValueText={onValueText}
          isHidden={isMsgEntryHidden}
          openHidden={() => setMsgEntryHidden(true)}
          closeHidden={() => setMsgEntryHidden(false)}
          buttonAddPress={openMenu}
          buttonSendPress={() => void sendButtonClick()}
        />
      </KeyboardAvoidingView>
      <AttachmentSheet visible={menuOpen} onClose={() => setMenuOpen(false)}>
        <ViewMenuComp
          type="state"
          checkTranslate={isTranslate}
          translateSwitch={() => setTranslate((v) => !v)}
          sourceTranslate={pair.sourceTranslate}
          targetTranslate={pair.targetTranslate}
          setSource={setLanguage('sourceTranslate')}
          setTarget={setLanguage('targetTranslate')}
          reverseTranslate={() =>
            setPair((p) => ({ sourceTranslate: p.targetTranslate, targetTranslate: p.sourceTranslate }))
          }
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
 * `empty` stretches the content over the whole view and pushes it to the end, which an inverted
 * list shows at the top, so the welcome block sits there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.graySecond },
  list: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'flex-end' },
  spin: { marginVertical: 10 },
  gap: { height: 10 },
  welcome: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  welcomePicture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 16 },
  welcomeTitle: { fontSize: 16, fontWeight: '700', color: colors.black, textAlign: 'center' },
  welcomeText: { fontSize: 14, color: colors.black, textAlign: 'center', marginTop: 8 },
});
