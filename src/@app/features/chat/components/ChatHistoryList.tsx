import React, { memo, useCallback, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type ViewStyle,
} from 'react-native';
import { colors } from '@app/theme';
import { translate } from '@app/locales';
import { HISTORY_INVERTED, historyCell, historyScroll } from './historyScroll';
import { TimeComp } from './TimeComp';

export type HistorySection<Row> = { key: string; data: Row[] };

export type ChatHistoryListProps<Row, Section extends HistorySection<Row>> = {
  listRef?: Ref<SectionList<Row, Section>>;
  sections: Section[];
  keyExtractor: (row: Row) => string;
  renderItem: (info: { item: Row }) => ReactElement | null;
  /** Asked when the far (oldest) end comes near; the page decides whether a page is due. */
  onEndReached: () => void;
  /** A page of older messages is on its way: a spinner at the far end. */
  loadingOlder?: boolean;
  /** The newest page is being asked again: a spinner at the near end. */
  refreshing?: boolean;
};

const footer = (section: { key: string }) => <TimeComp label={section.key} />;

/**
 * A chat's history: a virtualised list of day sections, newest day first, drawn from the bottom up
 * (upside down on the phones; on web in screen order, `historyScroll.web.tsx`), each day's divider
 * above its messages. Older pages are asked for a few screens before the far end is
 * reached, and rows are drawn in batches large enough to keep ahead of a fast scroll. The page
 * around it redraws for every key typed and every step of a read; the list redraws only when its
 * own props change (the pages hand it stable callbacks).
 */
export const ChatHistoryList = memo(HistoryList) as typeof HistoryList;

function HistoryList<Row, Section extends HistorySection<Row>>({
  listRef,
  sections,
  keyExtractor,
  renderItem,
  onEndReached,
  loadingOlder,
  refreshing,
}: ChatHistoryListProps<Row, Section>) {
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) => footer(section),
    [],
  );
  return (
    <SectionList<Row, Section>
      ref={listRef}
      inverted={HISTORY_INVERTED}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionFooter={renderSectionFooter}
      CellRendererComponent={historyCell}
      renderScrollComponent={historyScroll}
      initialNumToRender={10}
      maxToRenderPerBatch={HISTORY_BATCH}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      onEndReached={onEndReached}
      onEndReachedThreshold={HISTORY_END_THRESHOLD}
      keyboardDismissMode="on-drag"
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        refreshing ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.spin}
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          />
        ) : (
          <View style={styles.gap} />
        )
      }
      ListFooterComponent={
        older ? (
          <View style={styles.olderEnd}>
            {loadingOlder ? <OlderSpinner style={styles.olderSpin} /> : null}
          </View>
        ) : loadingOlder ? (
          <OlderSpinner style={styles.spin} />
        ) : (
          <View style={styles.gap} />
        )
      }
      style={styles.list}
      testID="chat.history"
    />
  );
}

/** Older messages on their way. */
function OlderSpinner({ style }: { style: ViewStyle }) {
  return (
    <ActivityIndicator
      color={colors.primary}
      style={style}
      aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
      testID="chat.loading-older"
    />
  );
}

/** Rows drawn per batch: a page of 30 messages in two. */
export const HISTORY_BATCH = 8;
/**
 * How near the far end, in visible lengths, the next page is asked for: two screens ahead, so the
 * page arrives while the user still scrolls through the last one.
 */
export const HISTORY_END_THRESHOLD = 2;

/**
 * On web the far end keeps one size whether or not older messages are on their way: its spinner
 * is drawn beyond it, in the space it had grown by. The list measures its far end each time that
 * changes size, in a timer of its own that lays the whole page out again, and it changed with
 * every page.
 */
const older = Platform.OS === 'web';

const styles = StyleSheet.create({
  list: { flex: 1 },
  spin: { marginVertical: 10 },
  gap: { height: 10 },
  olderEnd: { height: 10, overflow: 'visible' },
  olderSpin: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 10 },
});
