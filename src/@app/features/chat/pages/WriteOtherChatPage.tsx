/*
 * Draws one chat between the user and a company and holds its state: the conversation record, the
 * message sections, the pictures and the text being typed. Opening reads the conversation, which
 * turns `paging.loading` on, and that switch makes a second effect fetch a history page; scrolling
 * turns it on again with the next page number. A message being sent is drawn as pending before the
 * server answers, and incoming ones arrive through the `chatStore` slice and join the same
 * sections. Rows call back into the page through a ref, so page state can change without redrawing
 * them.
 */
import { log, logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, SectionList, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { useApolloClient } from '@apollo/client/react';
import { HeaderChatComp, MsgEntryComp, ViewMenuComp } from '@app/components';
import { SheetManager } from '@app/components/sheets/registry';
import { useOpenPageByName } from '@app/core/navigation/openPage';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { image_replace } from '@app/core/utils/images';
import {
  cameraPermissionChecker,
  libraryPermissionChecker,
  type PickOutcome,
} from '@app/core/utils/permissionFlows';
import { show_toast } from '@app/core/utils/toast';
import { show_web_view } from '@app/core/utils/webView';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { setString } from '@app/platform/clipboard';
import { useBackEntry } from '@app/platform/history';
import { canOpen, open } from '@app/platform/linking';
import { PictureViewer } from '@app/platform/pictureViewer';
import { colors } from '@app/theme';
import { AttachmentSheet } from '../components/AttachmentSheet';
import { ChatHistoryList } from '../components/ChatHistoryList';
import { ChatOtherInfoComp } from '../components/ChatOtherInfoComp';
import { CompanyInfoModal } from '../components/CompanyInfoModal';
import { MsgOtherIlgeehComp } from '../components/MsgOtherIlgeehComp';
import { MsgOtherIrehComp } from '../components/MsgOtherIrehComp';
import { recordOf, textTranslateText } from '../components/otherTexts';
import { CONVERSATION_INFO, SEEN_CONVERSATION } from '../graphql/conversationDocuments';
import { MESSAGE_LIST, SEND_MESSAGE } from '../graphql/messageDocuments';
import { closeOtherConversation, openOtherConversation, removeOtherMessage } from '../store/chatActions';
import { chatLanguage } from '../store/messageGroups';
import { getTranslateText } from '../store/translation';
import type { TranslateCountry } from '../store/types';
import { makeOtherChatHandlers } from './otherChatActions';
import {
  HISTORY_PAGE_SIZE,
  SENT_MARK_MS,
  addPending,
  failPending,
  groupPage,
  hideMark,
  joinPage,
  newRandomId,
  parseBody,
  pendingRow,
  setClicked,
  setTemplate,
  startingPair,
  takeArrival,
  type OtherImage,
  type OtherRow,
  type OtherSection,
  type OtherWireMessage,
} from './otherChatHistory';

/**
 * The server's record as it came, with unknown fields: readers go through `recordOf` and convert
 * with `String` or `Number` before use.
 */
type Conversation = Record<string, unknown>;

/**
 * The prefix keeps the two kinds of id apart: a row with randomId 5 is `r5`, one that has only the
 * id 5 is `m5`. Without it two rows could share a key.
 */
const keyOf = (row: OtherRow) => (row.randomId != null ? `r${row.randomId}` : `m${row.id}`);

/**
 * The cancel label must come last, since its index is taken from the length: four actions make 3
 * the cancel button. Callers compare the answer with positions in the list they passed, and cancel
 * matches none of their branches.
 */
const confirmSheet = (actions: string[]) =>
  SheetManager.show<number>('confirm-sheet', { payload: { actions, cancelButtonIndex: actions.length - 1 } });

/**
 * Callers don't wait for the alert, so its failure is swallowed here instead of becoming an
 * unhandled rejection.
 */
const comingSoon = () =>
  showAlert(translate('alert_message.coming_soon', 'Coming soon')).catch(() => undefined);

/**
 * Null and undefined are copied as an empty string, not as the words "null" or "undefined".
 */
const copy = (value: unknown) => setString(value == null ? '' : String(value).trim());

/** The chat title: the recruiter's name, a slash, then the job's title, else the company's name. */
export function otherChatTitle(conversation: Conversation): string {
  // With the recruiter Ana, the job title Cook and the company Foods this gives "Ana/Cook";
  // without a job title, "Ana/Foods". An empty title also falls through to the company, because of
  // `||`.
  const client = recordOf(conversation.client);
  const jobTitles = recordOf(recordOf(conversation.candidate).jobInfo).jobTranslates;
  // Only the first translation of the job is looked at, whatever the chat language.
  const first = Array.isArray(jobTitles) ? recordOf(jobTitles[0]).title : undefined;
  const company = recordOf(client.company).name;
  const after = first || company || '';
  // The slash stays when one side is missing: "Ana/" or "/Cook". The title is empty only when
  // there is neither a name nor anything to put after it, as before the conversation is read.
  return client.name == null && !after ? '' : `${String(client.name ?? '')}/${String(after)}`;
}

/** One conversation with a company about a part-time or full-time job. */
export function WriteOtherChatPage({ route, navigation }: PageProps<'WriteOtherChatPage'>) {
  // A missing or non-numeric route parameter becomes 0, an id that the arrivals effect below
  // refuses to match.
  const conversationId = Number(route.params?.conversationId) || 0;
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const openPage = useOpenPageByName();
  const user = useAppSelector((s) => s.meStore.user) as Record<string, unknown> | null | undefined;
  const newOtherMessage = useAppSelector((s) => s.chatStore.newOtherMessage) as OtherWireMessage | null;
  const newOtherClicked = useAppSelector((s) => s.chatStore.newOtherClickedMessage) as {
    conversationId?: number;
    messageId?: number;
  } | null;

  const [isInfo, setIsInfo] = useState(true);
  const [isIcon1, setIsIcon1] = useState<'menu-down' | 'menu-up'>('menu-down');
  const [isTranslate, setIsTranslate] = useState(false);
  // The function form runs on the first render only, so a later change of the user's language
  // leaves the pair as it is.
  const [pair, setPair] = useState<{ source: TranslateCountry; target: TranslateCountry }>(() =>
    startingPair(user?.activeLangKey as string | undefined),
  );
  const [message, setMessage] = useState('');
  const [isMsgEntryHidden, setIsMsgEntryHidden] = useState(false);
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  const [list, setList] = useState<OtherSection[]>([]);
  // `loading` is the switch that sends a request for page `current`; `finished` stops further
  // ones. It starts off because the conversation has to be read before page 1 is asked for.
  const [paging, setPaging] = useState({ current: 1, loading: false, finished: false });
  const [conversation, setConversation] = useState<Conversation>({});
  const [imageList, setImageList] = useState<OtherImage[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  const [companyOpen, setCompanyOpen] = useState(false);
  // The browser's Back closes the company information before it leaves the chat.
  useBackEntry(companyOpen, () => setCompanyOpen(false));

  const listRef = useRef<SectionList<OtherRow, OtherSection>>(null);
  // Refilled on each render so that callbacks with a stable identity can read the newest sections
  // without listing them as a dependency.
  const listNow = useRef(list);
  listNow.current = list;
  // The text as last drawn. A send that waits for a translation compares against this, as its own
  // `message` is still the one from the moment of the tap.
  const typed = useRef(message);
  typed.current = message;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs a step after `ms` and keeps its timer in `timers` until it fires. The identity is stable,
  // so effects can depend on it without running again.
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      run();
    }, ms);
    timers.current.push(t);
  }, []);

  // Opening: seen mark, then the conversation, then the first page; leaving marks it seen again.
  useEffect(() => {
    // Belongs to one run of the effect: cleanup turns it off, and an answer for an earlier
    // conversation id then sets nothing.
    let live = true;
    const seen = () =>
      client
        .mutate({ mutation: SEEN_CONVERSATION, variables: { conversationId }, fetchPolicy: 'no-cache' })
        .catch((error: unknown) => logFailure('writeOtherChatPage.seen --error', error, 'log'));
    void (async () => {
      // `seen` catches its own failure, so a seen mark that is refused doesn't keep the
      // conversation from being read.
      await seen();
      try {
        // A query document: Apollo runs it only through `query`; without cache it always asks the server.
        const r = await client.query<{ mConversationInfo?: Conversation | null }>({
          query: CONVERSATION_INFO,
          variables: { conversationId },
          fetchPolicy: 'no-cache',
        });
        if (!live) return;
        const record = r.data?.mConversationInfo ?? {};
        setConversation(record);
        // Turning `loading` on while `current` is still 1 is what makes the history effect below
        // ask for the first page.
        setPaging((p) => ({ ...p, loading: true }));
        dispatch(openOtherConversation(record));
      } catch (error) {
        // After cleanup a failure is dropped without a toast, and above all without `goBack`,
        // which would then act on another page.
        if (!live) return;
        logFailure('writeOtherChatPage.conversationInfo --error', error, 'log');
        show_toast(translate('alert_message.please_try_again', 'Please try again'), 'info');
        navigation.goBack();
      }
    })();
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
      // Cleanup can't wait for an answer, so the mark is sent and left to itself; its failure is
      // only logged.
      void seen();
      dispatch(closeOtherConversation());
    };
  }, [client, conversationId, dispatch, navigation]);

  // A history page each time `loading` turns on.
  const { current, loading } = paging;
  // Page number and switch sit in one state object, so going from page 1 to 2 changes both in one
  // render and sends one request. When the answer turns `loading` off the effect runs once more
  // and stops at its first line.
  useEffect(() => {
    if (!loading) return;
    let live = true;
    client
      .query<{ mMessages?: OtherWireMessage[] | null }>({
        query: MESSAGE_LIST,
        variables: { conversationId, page: current, size: HISTORY_PAGE_SIZE },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // Cleanup has run if the conversation, page or switch changed meanwhile, or the page was
        // unmounted; joining these rows now could mix them into the wrong history.
        if (!live) return;
        const messages = data?.mMessages ?? [];
        // Reached for a chat without messages, and also when the page before was exactly full and
        // happened to be the last.
        if (messages.length === 0) {
          setPaging((p) => ({ ...p, finished: true, loading: false }));
          return;
        }
        const page = groupPage(messages);
        // Older pictures go behind those already held, while live ones are put in front, so the
        // viewer's order runs from newest to oldest page.
        setImageList((images) => [...images, ...page.images]);
        setList((now) => joinPage(now, page.sections, current));
        // A page shorter than `HISTORY_PAGE_SIZE` must be the last. A full one proves nothing, so
        // one more request may be needed, which then comes back empty.
        setPaging((p) => ({ ...p, finished: messages.length < HISTORY_PAGE_SIZE, loading: false }));
      })
      .catch((error: unknown) => {
        if (!live) return;
        logFailure('writeOtherChatPage.messages --error', error, 'log');
        // A failed page ends the paging just as an empty one does. With `finished` left false,
        // reaching the end of the list would send the failing request over and over.
        setPaging((p) => ({ ...p, finished: true, loading: false }));
      });
    return () => {
      live = false;
    };
  }, [client, conversationId, current, loading]);

  const loadOlder = useCallback(() => {
    // The tests sit inside the updater so that they see the queued state: of two end-reached calls
    // in a row, the first makes page 1 into 2 and the second finds `loading` on and changes
    // nothing. An empty list asks for nothing either, which leaves page 1 to the opening.
    setPaging((p) =>
      p.finished || p.loading || listNow.current.length === 0
        ? p
        : { ...p, current: p.current + 1, loading: true },
    );
  }, []);

  const scrollToNewest = useCallback(() => {
    // Section 0, item 0 is the newest row; the list runs back in time from there.
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
  }, []);

  const userId = user?.id as number | undefined;
  const sendTemplateMessage = useCallback(
    (body: Record<string, unknown>, type: string) => {
      // Ties the three steps together: the pending row carries it, the server receives it with the
      // message, and a failure uses it to find the row to mark.
      const randomId = newRandomId();
      // Read before the pending row is added. For the first message of a chat the drawn list has
      // no section 0 yet, so there is nothing to scroll to.
      const hadRows = listNow.current.length > 0;
      setList((now) => addPending(now, pendingRow(body, type, conversationId, userId, randomId)));
      client
        .mutate({
          mutation: SEND_MESSAGE,
          variables: { data: { type, template: JSON.stringify(body ?? {}), randomId, conversationId } },
          fetchPolicy: 'no-cache',
        })
        .catch((error: unknown) => {
          logFailure('writeOtherChatPage.sendMessage --error', error, 'log');
          // The row shows the loss instead of waiting for an answer that will not come.
          setList((now) => failPending(now, randomId));
        });
      if (hadRows) scrollToNewest();
    },
    [client, conversationId, userId, scrollToNewest],
  );

  // Arrivals of the subscription, taken once each and cleared from the slice.
  useEffect(() => {
    // Clearing the slice at the end changes this dependency, so the effect runs again and stops
    // here.
    if (!newOtherMessage?.id) return;
    const m = newOtherMessage;
    const body = parseBody(m.template);
    // Scheduled for the user's own messages whichever conversation they belong to. The timer fires
    // after the row has been taken in below, and the updater works on the sections as they are by
    // then.
    if (m.isMine) later(SENT_MARK_MS, () => setList((now) => hideMark(now, Number(m.id), m.createdAt)));
    // The id may come under `conversation` or `chat`. `Number` turns a null id into 0, which would
    // equal the 0 of a bad route parameter; the `> 0` test rules that match out.
    const inThis = conversationId > 0 && Number(m.conversation?.id ?? m.chat?.id) === conversationId;
    if (body === null) log.log('writeOtherChatPage: a live message body is not JSON', m.id);
    else if (inThis) {
      // `name` holds the message's source, which is what `imageClick` searches by. Without this
      // entry a picture that arrives live would not open in the viewer.
      if (m.type === 'IMAGE' && body.source)
        setImageList((images) => [
          { uri: image_replace(body.source, 'medium'), title: 'title', name: String(body.source) },
          ...images,
        ]);
      setList((now) => takeArrival(now, m, body));
    }
    // Reached for messages of other conversations and unreadable bodies too; otherwise they would
    // stay in the slice and be taken again when the effect next runs.
    dispatch(removeOtherMessage());
  }, [newOtherMessage, conversationId, dispatch, later]);

  // Taken out of the record so that the effect depends on the id alone.
  const conversationRecordId = conversation.id;
  useEffect(() => {
    if (newOtherClicked?.messageId == null) return;
    // Before the conversation is read its id is undefined, and NaN differs from everything, so the
    // mark is skipped. The effect runs again once the id is known, and a mark still in the slice
    // is applied then.
    if (Number(newOtherClicked.conversationId) !== Number(conversationRecordId)) return;
    const messageId = Number(newOtherClicked.messageId);
    setList((now) => setClicked(now, messageId));
  }, [newOtherClicked, conversationRecordId]);

  const updateMessageTemplate = useCallback((template: Record<string, unknown>, row: OtherRow) => {
    setList((now) => setTemplate(now, row.id, template));
  }, []);

  // Built anew when a dependency changes; rows don't notice, since they look the handlers up
  // through `latest` at the press.
  const handlers = useMemo(
    () =>
      makeOtherChatHandlers({
        client,
        conversationId,
        sendTemplateMessage,
        updateMessageTemplate,
        openPage: (name, params) => void openPage(name, params),
        canOpen,
        open,
        showWebView: show_web_view,
      }),
    [client, conversationId, sendTemplateMessage, updateMessageTemplate, openPage],
  );

  const sendButtonClick = useCallback(async () => {
    // " hi " is sent as "hi", and a text of spaces alone sends nothing and stays in the entry.
    const value = message.trim();
    if (!value) return;
    // Emptied before the translation is awaited, so a second tap meanwhile finds no text and can't
    // send the message twice.
    setMessage('');
    setIsMsgEntryHidden(false);
    if (!isTranslate) {
      sendTemplateMessage({ message: value }, 'TEXT');
      return;
    }
    try {
      // Both texts travel in one TRANSLATE message. No pending row is shown until the translation
      // is there, and a missing one is sent as an empty target.
      const target = await getTranslateText({
        source: pair.source.Source,
        target: pair.target.Source,
        value,
      });
      sendTemplateMessage({ source: value, target: target ?? '' }, 'TRANSLATE');
    } catch (error) {
      logFailure('writeOtherChatPage.translate --error', error, 'log');
      // Nothing lost: the text comes back unless the user has typed something new meanwhile.
      if (!typed.current) {
        setMessage(value);
        setIsMsgEntryHidden(true);
      }
      show_toast(translate('alert_message.please_try_again', 'Please try again'), 'danger');
    }
  }, [message, isTranslate, pair, sendTemplateMessage]);

  const msgLongPress = useCallback(async (row: OtherRow, shown?: string) => {
    setViewer((v) => ({ ...v, open: false }));
    const cancel = translate('alert_message.cancel', 'Cancel');
    const remove = translate('writeChatPage.delete_message_btn', 'Delete Message');
    if (row.type === 'TEXT' || row.type === 'TEXT_TRANSLATE') {
      // The numbers below are positions in this list: 0 copies, 1 removes, 2 cancels. `shown` is
      // the text as the row displays it and wins over the one looked up by chat language.
      const choice = await confirmSheet([translate('writeChatPage.copy_btn', 'Copy'), remove, cancel]);
      if (choice === 0)
        await copy(
          row.type === 'TEXT'
            ? row.template.message
            : (shown ?? textTranslateText(row.template, chatLanguage())),
        );
      else if (choice === 1) comingSoon();
    } else if (row.type === 'TRANSLATE') {
      // With two copy entries removal moves from 1 to 2; a change to the order here must be made
      // in the branches as well. Other message types get no sheet.
      const choice = await confirmSheet([
        translate('writeChatPage.copy_source_btn', 'Copy Source'),
        translate('writeChatPage.copy_target_btn', 'Copy Target'),
        remove,
        cancel,
      ]);
      if (choice === 0) await copy(row.template.source);
      else if (choice === 1) await copy(row.template.target);
      else if (choice === 2) comingSoon();
    }
  }, []);

  // Lets `imageClick` keep one identity and still search the newest pictures.
  const imageNow = useRef(imageList);
  imageNow.current = imageList;
  const imageClick = useCallback((row: OtherRow) => {
    if (row.type !== 'IMAGE') return;
    // If the same source occurs twice the first entry opens. A picture not in the list, such as
    // one still pending, gives -1 and the press does nothing.
    const at = imageNow.current.findIndex((e) => e.name === row.template.source);
    if (at >= 0) setViewer({ open: true, index: at });
  }, []);

  const viewLocClick = useCallback(
    (row: OtherRow) =>
      navigation.navigate('ViewLocationPage', {
        latitude: Number(row.template.latitude),
        longitude: Number(row.template.longitude),
        title: translate('viewLocationPage.location_lbl', 'Location'),
        description: row.template.address == null ? '' : String(row.template.address),
      }),
    [navigation],
  );

  const rightMenuClick = async () => {
    setViewer((v) => ({ ...v, open: false }));
    const choice = await confirmSheet([
      translate('writeOtherChat.companyInfo_btn', 'Company information'),
      translate('writeOtherChat.job_detail_btn', 'Job Detail'),
      translate('writeOtherChat.applyOfferList_btn', 'Applied/offered job history'),
      translate('alert_message.cancel', 'Cancel'),
    ]);
    // Either id can be absent from the record; the matching choice then does nothing instead of
    // opening a page with the id 0 or NaN.
    const jobId = recordOf(recordOf(conversation.candidate).jobInfo).id;
    const clientId = recordOf(conversation.client).id;
    if (choice === 0) setCompanyOpen(true);
    else if (choice === 1 && jobId != null)
      navigation.navigate('JobDetailOtherPage', { jobId: Number(jobId) });
    else if (choice === 2 && clientId != null)
      navigation.navigate('ApplyOfferJobListPage', { clientId: Number(clientId) });
  };

  const openMenu = useCallback(() => {
    Keyboard.dismiss();
    // The menu opens 100 ms after the keyboard is told to close, so the two don't start moving
    // together.
    later(100, () => setMenuOpen(true));
  }, [later]);

  // Handed to `SendImagePage` as `onGoBack`: the value it is called with becomes the source of an
  // IMAGE message. `onLocationSent` does the same for a location, whose whole record is the
  // template.
  const onImageSent = useCallback(
    (name: unknown) => sendTemplateMessage({ source: name }, 'IMAGE'),
    [sendTemplateMessage],
  );
  const onLocationSent = useCallback(
    (place: unknown) => sendTemplateMessage(recordOf(place), 'LOCATION'),
    [sendTemplateMessage],
  );
  const picked = useCallback(
    (outcome: PickOutcome) => {
      // Only an outcome with a non-empty uri goes on to the sending page; an error or a cancelled
      // choice is logged and the chat stays as it was.
      if ('uri' in outcome && outcome.uri)
        navigation.navigate('SendImagePage', { imageData: outcome, type: 'state', onGoBack: onImageSent });
      else log.log('writeOtherChatPage: no picture', 'error' in outcome ? outcome.message : 'cancelled');
    },
    [navigation, onImageSent],
  );

  // The rows get one handler object for the page's life; it reaches the newest handlers through a ref.
  // the company's video request: the self-introduction video page, where one is recorded or uploaded
  const sendVideo = useCallback(() => void openPage('MySelfintroductionPage'), [openPage]);
  const latest = useRef({
    msgLongPress,
    imageClick,
    viewLocClick,
    updateMessageTemplate,
    handlers,
    sendVideo,
  });
  // The argument of `useRef` counts on the first render only, so the ref is refilled here each
  // time. A handler added to one object must be added to the other.
  latest.current = { msgLongPress, imageClick, viewLocClick, updateMessageTemplate, handlers, sendVideo };
  // Without dependencies its identity stays the same, so typing in the entry, which redraws the
  // page at each key, doesn't make the list render its rows again.
  const renderItem = useCallback(
    ({ item }: { item: OtherRow }) => <OtherChatRow row={item} latest={latest} />,
    [],
  );

  // Keeps the same array until the pictures change, so other redraws don't hand the viewer a new
  // one.
  const viewerImages = useMemo(() => imageList.map((e) => ({ uri: e.uri })), [imageList]);
  const company = recordOf(recordOf(conversation.client).company);

  return (
    <View style={styles.page} testID="writeOtherChatPage">
      <HeaderChatComp
        title={otherChatTitle(conversation)}
        iconName={isIcon1}
        backPress={() => navigation.goBack()}
        buttonInfo={() => {
          setIsInfo((v) => !v);
          setIsIcon1((i) => (i === 'menu-down' ? 'menu-up' : 'menu-down'));
        }}
        rightMenu
        clickMenu={() => void rightMenuClick()}
      />
      {isInfo ? <ChatOtherInfoComp /> : null}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? -260 : 0}
      >
        <ChatHistoryList<OtherRow, OtherSection>
          listRef={listRef}
          sections={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={loadOlder}
          loadingOlder={paging.loading && !paging.finished}
        />
        <MsgEntryComp
          text={message}
          onValueText={(value: string) => {
            setMessage(value);
            // Uses the same trim as sending does: a text of spaces alone counts as nothing typed.
            setIsMsgEntryHidden(value.trim().length > 0);
          }}
          isHidden={isMsgEntryHidden}
          openHidden={() => setIsMsgEntryHidden(true)}
          closeHidden={() => {
            setIsMsgEntryHidden(false);
            setIsInfo(false);
          }}
          buttonAddPress={openMenu}
          buttonSendPress={() => void sendButtonClick()}
        />
      </KeyboardAvoidingView>
      <AttachmentSheet visible={menuOpen} onClose={() => setMenuOpen(false)}>
        <ViewMenuComp
          type="state"
          checkTranslate={isTranslate}
          translateSwitch={() => setIsTranslate((v) => !v)}
          sourceTranslate={pair.source}
          targetTranslate={pair.target}
          setSource={(source: TranslateCountry) => setPair((p) => ({ ...p, source }))}
          setTarget={(target: TranslateCountry) => setPair((p) => ({ ...p, target }))}
          reverseTranslate={() => setPair((p) => ({ source: p.target, target: p.source }))}
          imgMenuClick={() => {
            // The sheet is told to close before the picker starts. The checker returns a function,
            // called at once, and the result comes back later through `picked`.
            setMenuOpen(false);
            void libraryPermissionChecker({ includeBase64: true }, picked)();
          }}
          imgCameraClick={() => {
            setMenuOpen(false);
            void cameraPermissionChecker({ includeBase64: true }, picked)();
          }}
          imgLocClick={() => {
            setMenuOpen(false);
            navigation.navigate('SendLocationPage', { type: 'state', onGoBack: onLocationSent });
          }}
        />
      </AttachmentSheet>
      <Modal
        visible={companyOpen}
        transparent
        animationType="none"
        onRequestClose={() => setCompanyOpen(false)}
        aria-label={translate('writeOtherChat.companyInfo_btn', 'Company information')}
      >
        <View style={styles.centre}>
          <CompanyInfoModal
            info={company}
            langName={user?.language_key === 'en' ? 'En' : ''}
            closePress={() => setCompanyOpen(false)}
          />
        </View>
      </Modal>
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
 * What a row may call on the page. It is passed as a ref because the ref object stays the same
 * across renders, while a plain object of handlers would differ and defeat the row's memo.
 */
type Latest = React.RefObject<{
  msgLongPress: (row: OtherRow, shown?: string) => Promise<void>;
  imageClick: (row: OtherRow) => void;
  viewLocClick: (row: OtherRow) => void;
  updateMessageTemplate: (template: Record<string, unknown>, row: OtherRow) => void;
  handlers: ReturnType<typeof makeOtherChatHandlers>;
  sendVideo: () => void;
}>;

/** One row: drawn again only when its message changes. */
const OtherChatRow = React.memo(function OtherChatRow({ row, latest }: { row: OtherRow; latest: Latest }) {
  // The functions fix the row but read `latest.current` at the press, so a row drawn long ago
  // still reaches the current handlers. They are rebuilt only when the row itself changes.
  const bound = useMemo(
    () => ({
      msgLongPress: (shown?: string) => void latest.current.msgLongPress(row, shown),
      imgPress: () => latest.current.imageClick(row),
      locPress: () => latest.current.viewLocClick(row),
      offerUpdateStatus: (template: Record<string, unknown>) =>
        latest.current.updateMessageTemplate(template, row),
      actionClick: (index: number) => void latest.current.handlers.actionClick(index, row),
      botActionClicked: (index: number) => void latest.current.handlers.botActionClicked(index, row),
      sendVideoPress: () => latest.current.sendVideo(),
    }),
    [row, latest],
  );
  // The user's own rows get the presses for text, picture and location; those from the company
  // also get the offer, action, bot and video ones.
  return row.isMine ? (
    <MsgOtherIlgeehComp
      message={row}
      msgLongPress={bound.msgLongPress}
      imgPress={bound.imgPress}
      locPress={bound.locPress}
    />
  ) : (
    <MsgOtherIrehComp message={row} {...bound} />
  );
});

/**
 * `centre` fills the transparent modal: it dims the page behind with black at 40% and keeps the
 * company card 20 away from the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.graySecond },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 20,
  },
});
