/*
 * Draws one company conversation and joins the chat hook, the entry field, the attachment menu and
 * the rows. The history, the conversation record and the send functions come from useOtherChat,
 * and text, pictures, places and card answers leave through its sendTemplateMessage. Typed text is
 * translated first when translation is on. Row presses travel the other way, through a ref
 * refilled on each render, so the memoised rows call the newest functions without being redrawn.
 * The header sits in its own memo for the same reason: a new history page changes the list, not
 * the top.
 */
import { log, logFailure } from '@app/platform/log';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type SectionList } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { Modal } from '@app/platform/modal';
import { showTryAgain } from '@app/core/api/showProblem';
import { useOpenPageByName } from '@app/core/navigation/openPage';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import type { PickOutcome } from '@app/core/utils/permissionFlows';
import { show_web_view } from '@app/core/utils/webView';
import { postedDetailRead } from '@app/features/jobs';
import { translate } from '@app/locales';
import { useBackEntry } from '@app/platform/history';
import { canOpen, open } from '@app/platform/linking';
import { ChatHistoryList } from '../../components/ChatHistoryList';
import { ChatOtherInfoComp } from '../../components/ChatOtherInfoComp';
import { CompanyInfoModal } from '../../components/CompanyInfoModal';
import { HeaderChatComp } from '../../components/HeaderChatComp';
import { chatLanguage } from '../../store/messageGroups';
import { getTranslateText } from '../../store/translation';
import {
  ChatFrame,
  attachments,
  useAttachmentMenu,
  useCardToggle,
  useChatEntry,
  useLater,
  usePictureViewer,
  usePageTranslation,
} from '../../components/frame/chatFrame';
import { confirmSheet } from '../../components/frame/messageMenus';
import { otherLongPress } from './otherMenu';
import { makeOtherChatHandlers } from './otherChatActions';
import { startingPair, type OtherRow, type OtherSection } from './otherChatHistory';
import { OtherChatRow, type OtherRowSteps } from './OtherChatRow';
import { useOtherChat, type Conversation } from './useOtherChat';
import { fieldsOf } from '@app/core/api/replies';

/**
 * The prefixes keep the two number ranges apart: a row with randomId 55 gets "r55" and one with
 * only id 55 gets "m55", so they can't share a key. A randomId wins whenever it is present, even
 * 0.
 */
const keyOf = (row: OtherRow) => (row.randomId != null ? `r${row.randomId}` : `m${row.id}`);

/** The chat title: the recruiter's name, a slash, then the job's title, else the company's name. */
export function otherChatTitle(conversation: Conversation): string {
  // The conversation is read field by field through fieldsOf, as its parts are loosely typed; only
  // the first job translation is looked at.
  const client = fieldsOf(conversation.client);
  const jobTitles = fieldsOf(fieldsOf(conversation.candidate).jobInfo).jobTranslates;
  const first = Array.isArray(jobTitles) ? fieldsOf(jobTitles[0]).title : undefined;
  const company = fieldsOf(client.company).name;
  // An empty job title counts as missing here, so the company name takes its place.
  const after = first || company || '';
  // Without a name and without a second part the title is empty rather than a lone slash. Client
  // "Ms Sato" at "Bay Hotel" with no job title gives "Ms Sato/Bay Hotel"; a missing client name
  // with the same company gives "/Bay Hotel".
  return client.name == null && !after ? '' : `${String(client.name ?? '')}/${String(after)}`;
}

/** One conversation with a company about a part-time or full-time job. */
export function WriteOtherChatPage({ route, navigation }: PageProps<'WriteOtherChatPage'>) {
  // A missing or non-numeric route parameter becomes 0, so the code below always holds a number,
  // never NaN.
  const conversationId = Number(route.params?.conversationId) || 0;
  const openPage = useOpenPageByName();
  const apollo = useApolloClient();
  const user = useAppSelector((s) => s.meStore.user) as Record<string, unknown> | null | undefined;

  const card = useCardToggle();
  const translation = usePageTranslation(() => startingPair(user?.activeLangKey as string | undefined));
  const [companyOpen, setCompanyOpen] = useState(false);
  // The browser's Back closes the company information before it leaves the chat.
  useBackEntry(companyOpen, () => setCompanyOpen(false));

  const listRef = useRef<SectionList<OtherRow, OtherSection>>(null);
  const later = useLater();
  const entry = useChatEntry();
  const menu = useAttachmentMenu(later);
  // The hook gets the same listRef that the history list below is given, and leave lets it close
  // this page itself.
  const chat = useOtherChat({
    conversationId,
    userId: user?.id as number | undefined,
    later,
    listRef,
    leave: () => navigation.goBack(),
  });
  const { client, conversation, sendTemplateMessage, updateMessageTemplate } = chat;
  // The viewer pages through the pictures of the loaded history, so the index passed to
  // viewer.show must be a position in this same list.
  const viewer = usePictureViewer(chat.imageList);

  // The handlers are rebuilt only when one of the listed values changes. A new dependency taken
  // from the render must also join that list, or the handlers keep its old value.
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
        showFailure: () => showTryAgain(),
      }),
    [client, conversationId, sendTemplateMessage, updateMessageTemplate, openPage],
  );

  const sendButtonClick = async () => {
    // take() comes before any waiting, so the text is held in value while the translation runs; an
    // empty entry ends here and sends nothing.
    const value = entry.take();
    if (!value) return;
    entry.setSendShown(false);
    // Untranslated text goes out as a TEXT body with one message field; the translated path below
    // sends source and target under type TRANSLATE.
    if (!translation.on) {
      sendTemplateMessage({ message: value }, 'TEXT');
      return;
    }
    // The send stands after the awaited translation, so a failed translation posts nothing.
    try {
      const target = await getTranslateText({
        source: translation.pair.source.Source,
        target: translation.pair.target.Source,
        value,
      });
      // A translation that comes back null or undefined is still sent, with an empty target beside
      // the user's own text.
      sendTemplateMessage({ source: value, target: target ?? '' }, 'TRANSLATE');
    } catch (error) {
      logFailure('writeOtherChatPage.translate --error', error, 'log');
      // Puts the typed text back so the user can press send again without retyping it.
      entry.giveBack(value);
      showTryAgain();
    }
  };

  // Only the hide function is taken out, so the callback below depends on it and not on the whole
  // viewer object.
  const { hide: hideViewer } = viewer;
  const rightMenuClick = useCallback(async () => {
    // The picture viewer is hidden before the sheet is shown and awaited.
    hideViewer();
    const choice = await confirmSheet([
      translate('writeOtherChat.companyInfo_btn', 'Company information'),
      translate('writeOtherChat.job_detail_btn', 'Job Detail'),
      translate('writeOtherChat.applyOfferList_btn', 'Applied/offered job history'),
      translate('alert_message.cancel', 'Cancel'),
    ]);
    // These ids belong to the conversation as it was when the menu was pressed, since the callback
    // keeps that value while the sheet is open.
    const jobId = fieldsOf(fieldsOf(conversation.candidate).jobInfo).id;
    const clientId = fieldsOf(conversation.client).id;
    // The choice is the position in the array above: 0 company, 1 job, 2 history. Cancel is 3 and
    // matches no branch, so nothing happens; the same goes for a job or client without an id.
    // Reordering the labels means renumbering these tests.
    if (choice === 0) setCompanyOpen(true);
    else if (choice === 1 && jobId != null) {
      // the detail's read leaves with the choice, not once the page has mounted
      postedDetailRead.start(apollo, 'JobDetailOtherPage', Number(jobId));
      navigation.navigate('JobDetailOtherPage', { jobId: Number(jobId) });
    } else if (choice === 2 && clientId != null)
      navigation.navigate('ApplyOfferJobListPage', { clientId: Number(clientId) });
  }, [hideViewer, conversation, navigation, apollo]);

  // The header and the information panel, drawn again only when they change (not for each history page).
  const top = useMemo(
    () => (
      <>
        <HeaderChatComp
          title={otherChatTitle(conversation)}
          iconName={card.icon}
          backPress={() => navigation.goBack()}
          buttonInfo={card.toggle}
          rightMenu
          clickMenu={() => void rightMenuClick()}
        />
        {card.shown ? <ChatOtherInfoComp /> : null}
      </>
    ),
    [conversation, card.icon, card.toggle, card.shown, navigation, rightMenuClick],
  );

  // Passed to SendImagePage as onGoBack; the value it hands over becomes the source of an IMAGE
  // message, the field imageClick later looks pictures up by.
  const onImageSent = (name: unknown) => sendTemplateMessage({ source: name }, 'IMAGE');
  const onLocationSent = (place: unknown) => sendTemplateMessage(fieldsOf(place), 'LOCATION');
  const picked = (outcome: PickOutcome) => {
    // Only an outcome with a non-empty uri opens the send page; an error or a cancelled pick is
    // just logged.
    if ('uri' in outcome && outcome.uri)
      navigation.navigate('SendImagePage', { imageData: outcome, type: 'state', onGoBack: onImageSent });
    else log.log('writeOtherChatPage: no picture', 'error' in outcome ? outcome.message : 'cancelled');
  };

  // The rows get one steps object for the page's life; it reaches the newest steps through a ref.
  const rowSteps = {
    msgLongPress: (row: OtherRow, shown?: string) => {
      // The viewer is closed before the long-press menu is started.
      viewer.hide();
      void otherLongPress(row, chatLanguage(), shown);
    },
    imageClick: (row: OtherRow) => {
      if (row.type !== 'IMAGE') return;
      // A picture is matched by name against the row's source. If it isn't in the loaded list,
      // findIndex gives -1 and the press does nothing.
      const at = chat.imageList.findIndex((e) => e.name === row.template.source);
      if (at >= 0) viewer.show(at);
    },
    viewLocClick: (row: OtherRow) =>
      navigation.navigate('ViewLocationPage', {
        latitude: Number(row.template.latitude),
        longitude: Number(row.template.longitude),
        title: translate('viewLocationPage.location_lbl', 'Location'),
        description: row.template.address == null ? '' : String(row.template.address),
      }),
    updateMessageTemplate,
    handlers,
    // the company's video request: the self-introduction video page, where one is recorded or uploaded
    sendVideo: () => void openPage('MySelfintroductionPage'),
  };
  const steps: OtherRowSteps = useRef(rowSteps);
  // Refilled during each render. The rows read steps.current at the moment of a press, so they
  // reach this render's viewer and handlers.
  steps.current = rowSteps;
  // The empty dependency list holds because only the ref is used. Reading chat or viewer directly
  // in here would freeze them at their first-render values.
  const renderItem = useCallback(
    ({ item }: { item: OtherRow }) => <OtherChatRow row={item} steps={steps} />,
    [],
  );

  return (
    <ChatFrame
      testID="writeOtherChatPage"
      top={top}
      history={
        <ChatHistoryList<OtherRow, OtherSection>
          listRef={listRef}
          sections={chat.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={chat.loadOlder}
          loadingOlder={chat.paging.loading && !chat.paging.finished}
        />
      }
      entry={entry}
      onEntryClosed={card.hide}
      onSend={() => void sendButtonClick()}
      menu={menu}
      translation={translation.sheet}
      attach={attachments(menu.close, picked, () =>
        navigation.navigate('SendLocationPage', { type: 'state', onGoBack: onLocationSent }),
      )}
      viewer={viewer}
    >
      <Modal
        visible={companyOpen}
        transparent
        animationType="none"
        onRequestClose={() => setCompanyOpen(false)}
        aria-label={translate('writeOtherChat.companyInfo_btn', 'Company information')}
      >
        <View style={styles.centre}>
          <CompanyInfoModal
            info={fieldsOf(fieldsOf(conversation.client).company)}
            langName={user?.language_key === 'en' ? 'En' : ''}
            closePress={() => setCompanyOpen(false)}
          />
        </View>
      </Modal>
    </ChatFrame>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 20,
  },
});
