import React, { useCallback, useEffect, useState } from 'react';
import { translate } from '@app/locales';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { HtmlBindComp, NotFoundComp } from '@app/components';
import { useEndPaging } from '@app/core/api/pagedList';
import { useNewestRun } from '@app/core/api/serverRead';
import { useAppDispatch, useAppSelector } from '@app/core/store';
import { dateTimeFormat } from '@app/core/utils/dates';
import { colors } from '@app/theme';
import { fetchNoticePage, type NoticeItem } from '../api/notices';
import { NoticeRow } from '../components/NoticeRow';
import { setNoticeRead } from '../store';

/** The written time of a notice, on the 24-hour clock (there is no AM/PM marker to tell 3 from 15). */
export const noticeTime = (sentAt: string | undefined) =>
  sentAt ? `${dateTimeFormat(sentAt, 'YYYY/MM/DD HH:mm')} ` : '';

/**
 * The operator's notices, page by page in the user's language as stored. Every page that arrives
 * clears the notice part of the bell; the list ends at the first empty page.
 */
export function NoticeListPage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const shown = useIsFocused();
  const storedLanguage = useAppSelector((s) => s.meStore.user?.language_key);
  const [language_key] = useState(() => storedLanguage ?? 'en');
  const [notices, setNotices] = useState<NoticeItem[]>([]);
  const [current, setCurrent] = useState(1);
  const [loading, setLoading] = useState(true);
  const [finished, setFinished] = useState(false);
  const loads = useNewestRun();

  // A page at a time: the next is asked for only once the loader is gone, a pull starts over.
  const onInit = useCallback(
    async (page: number) => {
      const run = loads.start();
      const answer = await fetchNoticePage(language_key, page);
      if (!run.current()) return;
      if (answer.ok) dispatch(setNoticeRead());
      setLoading(false);
      if (!answer.ok) setFinished(true);
      else if (answer.value.length === 0) {
        setFinished(true);
        if (page === 1) setNotices([]);
      } else setNotices((held) => (page === 1 ? answer.value : [...held, ...answer.value]));
    },
    [dispatch, language_key, loads],
  );

  useEffect(() => {
    void onInit(1);
  }, [onInit]);

  const handleLoadMore = () => {
    if (finished || loading) return;
    setLoading(true);
    setCurrent(current + 1);
    void onInit(current + 1);
  };

  const endPaging = useEndPaging(handleLoadMore, notices.length);

  const handleRefresh = () => {
    setCurrent(1);
    setLoading(true);
    setFinished(false);
    void onInit(1);
  };

  const onChangeRead = (notice: NoticeItem) => {
    if (!notice.is_read) setNotices((held) => held.map((n) => (n === notice ? { ...n, is_read: true } : n)));
    navigation.navigate('NoticeDetailPage', { noticeId: notice.id });
  };

  return (
    <FlatList
      testID="notice_list_page.list"
      data={notices}
      style={{ flex: 1 }}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={{ flexGrow: 1, paddingTop: 8 }}
      {...endPaging}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={handleRefresh} />}
      ListEmptyComponent={!loading ? <NotFoundComp /> : null}
      ListFooterComponent={
        loading && current !== 1 ? (
          <View style={{ height: 40, marginVertical: 10, justifyContent: 'center' }}>
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
            />
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <NoticeRow
          read={!!item.is_read}
          title={item.title ?? ''}
          body={<HtmlBindComp content={item.content ?? ''} limit={1} />}
          time={noticeTime(item.sent_at)}
          onPress={() => onChangeRead(item)}
          focusable={shown}
          testID={`notice_list_page.item.${item.id}`}
        />
      )}
    />
  );
}
