import React, { memo, useCallback, useEffect, useRef } from 'react';
import { translate } from '@app/locales';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { NotFoundComp } from '@app/components';
import { ListCell } from '@app/components/listCell';
import { usePagedList } from '@app/core/api/pagedList';
import { useCurrentStack, openPage, openPageByName } from '@app/core/navigation/openPage';
import { createLoadingSelector, useAppDispatch, useAppSelector } from '@app/core/store';
import { dateTimeFormat } from '@app/core/utils/dates';
import { shiftDetailRead } from '@app/features/jobs';
import { colors } from '@app/theme';
import { NoticeRow } from '../components/NoticeRow';
import { notificationTarget, notificationText } from '../notificationKinds';
import {
  getNotificationAsync,
  patchNotiRead,
  setNotiRead,
  takeFirstNotifications,
  type NotificationItem,
} from '../store';

export const NOTIFICATION_PAGE_SIZE = 20;

const loadingSelector = createLoadingSelector(['GET_NOTIFICATION']);

type RowProps = {
  item: NotificationItem;
  language: string | undefined;
  focusable: boolean;
  onOpen: (item: NotificationItem) => void;
};

/** One notification; drawn again only when it, the language or the page's focus changes. */
const NotificationRow = memo(function NotificationRow({ item, language, focusable, onOpen }: RowProps) {
  const text = notificationText(item.info, language);
  return (
    <NoticeRow
      read={!!item.is_read}
      title={text.title}
      body={text.body}
      time={item.send_date ? dateTimeFormat(item.send_date, 'YYYY-MM-DD HH:mm') : ''}
      onPress={() => onOpen(item)}
      focusable={focusable}
      testID={`notification_page.item.${item.id}`}
    />
  );
});

/**
 * The user's notifications, page by page, kept in the notification slice. Opening it clears the
 * notification part of the bell. One page is asked for at a time, and the next only after the
 * last one arrived: a page that failed is asked for again at the next end of the list.
 */
export function NotificationPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const shown = useIsFocused();
  const stack = useCurrentStack();
  const { notiList, notiFinished } = useAppSelector((s) => s.notiStore);
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey);
  const loading = useAppSelector(loadingSelector);
  // The bell's part drops first; the hook's first load follows, its effect declared after this one.
  useEffect(() => {
    dispatch(setNotiRead());
  }, [dispatch]);

  const paged = usePagedList<NotificationItem>({
    label: 'NotificationPage',
    pageSize: NOTIFICATION_PAGE_SIZE,
    keptRows: notiList.length,
    // the first page may be on its way already, sent as the centre opened
    fetch: (page) =>
      dispatch(
        page === 1
          ? takeFirstNotifications(NOTIFICATION_PAGE_SIZE)
          : getNotificationAsync({ current: page, size: NOTIFICATION_PAGE_SIZE }),
      ),
  });

  const onClickNotification = (item: NotificationItem) => {
    if (item.id === undefined || item.id === null || item.id === '') return;
    if (!item.is_read) void dispatch(patchNotiRead(item.id));
    const target = notificationTarget(item);
    // The stack that holds the centre (the top tabs sit inside it).
    const stackNav = navigation.getParent() ?? navigation;
    if (target.kind === 'page') {
      // a job's detail read leaves with the press, not once the page has mounted
      if (target.page === 'JobDetailDailyPage')
        shiftDetailRead.start(Number(target.params?.shift_id), activeLangKey || 'en');
      openPageByName(navigation, stack, target.page, target.params);
    } else if (target.kind === 'home') {
      stackNav.goBack();
      openPage(stackNav, stack, 'HomePage');
    }
  };

  // The rows get one press handler for the page's life; it reaches the newest one through a ref.
  const latestClick = useRef(onClickNotification);
  latestClick.current = onClickNotification;
  const openItem = useCallback((item: NotificationItem) => latestClick.current(item), []);
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationRow item={item} language={activeLangKey} focusable={shown} onOpen={openItem} />
    ),
    [activeLangKey, shown, openItem],
  );

  const empty = !loading && notiFinished && notiList.length === 0;
  return (
    <FlatList
      testID="notification_page.list"
      data={notiList}
      style={{ flex: 1 }}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={{ flexGrow: 1, paddingTop: 8 }}
      {...paged.endPaging}
      refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={paged.refresh} />}
      ListEmptyComponent={empty ? <NotFoundComp /> : null}
      ListFooterComponent={
        <View style={{ height: 40, justifyContent: 'center' }}>
          {loading && !paged.refreshing ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
            />
          ) : null}
        </View>
      }
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      // a screen of rows first, then a few screens either side: never the whole list at once
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}
