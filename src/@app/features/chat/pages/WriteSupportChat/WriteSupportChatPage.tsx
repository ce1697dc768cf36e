import { logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  SectionList,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import type { PickOutcome } from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { TimeComp } from '../../components/TimeComp';
import { HISTORY_INVERTED, historyCell, historyScroll } from '../../components/historyScroll';
import { closeSupportConversation, openSupportConversation } from '../../store/chatActions';
import { defaultLanguagePair } from '../../store/chatReducer';
import { getTranslateText } from '../../store/translation';
import type { ChatMessage, MessageDaySection } from '../../store/types';
import {
  ChatFrame,
  attachments,
  placeOf,
  useAttachmentMenu,
  useChatEntry,
  useLater,
  usePictureViewer,
  usePageTranslation,
} from '../../components/frame/chatFrame';
import { ChatRow, type RowHandlers } from '../../components/ChatRow';
import { templateOf } from '../../components/frame/messageMenus';
import { supportLongPress } from './supportMenu';
import { useSupportHistory } from './useSupportHistory';

type Row = ChatMessage;

const keyOf = (m: Row) => (Number(m.random_id) > 0 ? `r${m.random_id}` : `m${m.id}`);
const noBotCards = () => undefined;
const dayFooter = ({ section }: { section: MessageDaySection }) => <TimeComp label={section.key} />;

/** Older messages on their way. */
function OlderSpinner({ style }: { style: ViewStyle }) {
  return (
    <ActivityIndicator
      aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
      color={colors.primary}
      style={style}
      testID="support.loading-older"
    />
  );
}

/**
 * On web the far end of a history with rows keeps one size whether or not older messages are on
 * their way: its spinner is drawn beyond it. The list measures its far end each time that changes
 * size and lays the whole page out again.
 */
const ONE_SIZE_END = Platform.OS === 'web';

/** The far end of the history: the spinner of an older page, else the greeting of an empty chat. */
function HistoryEnd({ loadingOlder, hasRows }: { loadingOlder: boolean; hasRows: boolean }) {
  if (hasRows && ONE_SIZE_END)
    return (
      <View style={styles.olderEnd}>{loadingOlder ? <OlderSpinner style={styles.olderSpin} /> : null}</View>
    );
  if (loadingOlder) return <OlderSpinner style={styles.spin} />;
  if (hasRows) return <View style={styles.gap} />;
  return (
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
}

/**
 * The user's one conversation with support: its history from the server page by page (kept in
 * the page, never in the slice), sends over the chat socket shown pending until their echo, and
 * the page's own translation pair. Opening and closing report the chat seen.
 */
export function WriteSupportChatPage({ navigation }: PageProps<'WriteSupportChatPage'>) {
  const dispatch = useAppDispatch();
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) as string | undefined;

  const translation = usePageTranslation(() => {
    const start = defaultLanguagePair(activeLangKey);
    return { source: start.sourceTranslate, target: start.targetTranslate };
  });
  const listRef = useRef<SectionList<Row, MessageDaySection>>(null);
  const later = useLater();
  const entry = useChatEntry();
  const menu = useAttachmentMenu(later, navigation);
  const { history, historyNow, paging, loadOlder, send } = useSupportHistory(later, listRef);
  const viewer = usePictureViewer(history.imageList);

  // Opening reports the chat seen; leaving reports it again and closes it.
  useEffect(() => {
    dispatch(openSupportConversation());
    return () => {
      dispatch(closeSupportConversation());
    };
  }, [dispatch]);

  const sendButtonClick = async () => {
    const value = entry.take();
    if (!value) return;
    if (!translation.on) {
      send({ message: value }, 1);
      return;
    }
    try {
      const translated = await getTranslateText({
        source: translation.pair.source.Source,
        target: translation.pair.target.Source,
        value,
      });
      send({ source_message: value, target_message: translated || '' }, 4);
    } catch (error) {
      logFailure('sendTranslateMessage', error);
      entry.giveBack(value);
      showTryAgain();
    }
  };

  const picked = (outcome: PickOutcome) => {
    if ('uri' in outcome && outcome.uri)
      navigation.navigate('SendImagePage', {
        imageData: outcome,
        type: 'state',
        onGoBack: (name: string) => {
          if (name) send({ source: name }, 2);
        },
      });
  };
  const location = () =>
    navigation.navigate('SendLocationPage', {
      type: 'state',
      onGoBack: (place: { latitude: number; longitude: number; address: string }) => send(place, 3),
    });

  // The rows get one handler object for the page's life; it reaches the newest steps through a ref.
  const steps = useRef({ viewer, navigation });
  steps.current = { viewer, navigation };
  const handlers = useMemo<RowHandlers>(
    () => ({
      longPress: (m) => {
        steps.current.viewer.hide();
        void supportLongPress(m);
      },
      picture: (m) => {
        const at = historyNow.current.imageList.findIndex((e) => e.title === templateOf(m).source);
        if (at >= 0) steps.current.viewer.show(at);
      },
      location: (m) => steps.current.navigation.navigate('ViewLocationPage', placeOf(m)),
      action: noBotCards,
      interview: noBotCards,
    }),
    [historyNow],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <ChatRow item={item} handlers={handlers} mineIsUser />,
    [handlers],
  );

  const hasRows = history.list.some((s) => s.data.length > 0);

  return (
    <ChatFrame
      testID="writeSupportChatPage"
      iosKeyboardOffset={100}
      history={
        <SectionList
          ref={listRef}
          inverted={HISTORY_INVERTED}
          sections={history.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionFooter={dayFooter}
          CellRendererComponent={historyCell}
          renderScrollComponent={historyScroll}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={30}
          windowSize={11}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.3}
          keyboardDismissMode="on-drag"
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<View style={styles.gap} />}
          ListFooterComponent={
            <HistoryEnd loadingOlder={paging.loading && !paging.finished} hasRows={hasRows} />
          }
          contentContainerStyle={hasRows ? null : styles.empty}
          style={styles.list}
          testID="support.history"
        />
      }
      entry={entry}
      onSend={() => void sendButtonClick()}
      menu={menu}
      translation={translation.sheet}
      attach={attachments(menu.close, picked, location)}
      viewer={viewer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // the welcome block at the top of an empty history: the far end of an upside-down list is its
  // content's bottom; a list laid out from the bottom (web) has to fill the view to start at its top
  empty: { flexGrow: 1, justifyContent: HISTORY_INVERTED ? 'flex-end' : 'flex-start' },
  spin: { marginVertical: 10 },
  gap: { height: 10 },
  olderEnd: { height: 10, overflow: 'visible' },
  olderSpin: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 10 },
  welcome: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  welcomePicture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 16 },
  welcomeTitle: { fontSize: 16, fontWeight: '700', color: colors.black, textAlign: 'center' },
  welcomeText: { fontSize: 14, color: colors.black, textAlign: 'center', marginTop: 8 },
});
