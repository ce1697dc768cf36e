import React, { useState } from 'react';
import { translate } from '@app/locales';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { HtmlBindComp, NotFoundComp } from '@app/components';
import { usePagedList } from '@app/core/api/pagedList';
import { useAppDispatch, useAppSelector } from '@app/core/store';
import { dateTimeFormat } from '@app/core/utils/dates';
import { colors } from '@app/theme';
import { fetchNoticePage, NOTICE_PAGE_SIZE, type NoticeItem } from '../api/notices';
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
  // A page at a time: the next is asked for only once the loader is gone, a pull starts over; a
  // failed page ends the list as an empty one does.
  const paged = usePagedList<NoticeItem>({
    label: 'NoticeListPage',
    pageSize: NOTICE_PAGE_SIZE,
    lastPage: 'empty',
    failureEnds: true,
    fetch: async (page) => {
      const answer = await fetchNoticePage(language_key, page);
      if (answer.ok) dispatch(setNoticeRead());
      return answer;
    },
  });
  const [readHere, setReadHere] = useState<ReadonlySet<NoticeItem>>(new Set());
  const loading = paged.loading || paged.refreshing;

  const onChangeRead = (notice: NoticeItem) => {
    if (!notice.is_read) setReadHere((held) => new Set(held).add(notice));
    navigation.navigate('NoticeDetailPage', { noticeId: notice.id });
  };

  return (
    <FlatList
      testID="notice_list_page.list"
      data={paged.list}
      style={{ flex: 1 }}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={{ flexGrow: 1, paddingTop: 8 }}
      {...paged.endPaging}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={paged.refresh} />}
      ListEmptyComponent={!loading ? <NotFoundComp /> : null}
      ListFooterComponent={
        loading && paged.page !== 1 ? (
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
          read={!!item.is_read || readHere.has(item)}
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
