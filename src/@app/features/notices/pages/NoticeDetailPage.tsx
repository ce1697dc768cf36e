/*
 * Reads one notice by the id in the route and shows its title, time, subtitle and HTML body. The
 * read has three visible states: a spinner while it runs, the notice once there is a value, and an
 * empty box of the same height when it has ended without one. A failed read shows its problem and
 * leaves the page, so that empty box is what stands behind the closing page.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp, HtmlBindComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem } from '@app/core/api/showProblem';
import { translate } from '@app/locales';
import { colors, images, style } from '@app/theme';
import { fetchNotice } from '../api/notices';
import { noticeTime } from './NoticeListPage';

/** One notice with its HTML body; one that can't be loaded says so and closes. */
export function NoticeDetailPage({ route, navigation }: PageProps<'NoticeDetailPage'>) {
  // Missing route parameters give undefined here, and the read is still made with it; the page has
  // no separate branch for a missing id.
  const noticeId = route.params?.noticeId;
  const notice = useServerRead({
    params: [noticeId],
    read: () => fetchNotice(noticeId),
    // The message is raised before the page goes back, and the closing doesn't wait for it to be
    // dismissed.
    onProblem: (problem) => {
      showProblem(problem, { kind: 'warning' });
      navigation.goBack();
    },
  });
  const { loading } = notice;
  // Undefined and null both become null, so one check covers "nothing to show". The spinner also
  // takes precedence over a value that is present while `loading` is true.
  const payload = notice.value ?? null;

  // Of the notice's fields, only the title keeps its place when missing, as an empty heading. The
  // time, subtitle and body are left out whole, so no clock icon stands without a time.
  const s = style.default;
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.white }} testID="notice_detail_page">
      {loading || !payload ? (
        <View style={{ height: 75, marginTop: 20, justifyContent: 'center' }}>
          {loading ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
            />
          ) : null}
        </View>
      ) : (
        <>
          <View style={{ padding: 15 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Image source={images.iconCircleImg} style={s.noticeListAvatarStyle} resizeMode="cover" />
              <View style={{ flex: 1, marginLeft: 10 }}>
                <Text role="heading" style={{ fontWeight: 'bold', color: colors.primary, fontSize: 14 }}>
                  {payload.title ?? ''}
                </Text>
                {payload.sent_at ? (
                  <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
                    <MaterialCommunityIcons name="clock-outline" size={15} color={colors.gray} />
                    <Text style={[s.textGray12, { marginLeft: 4 }]}>{noticeTime(payload.sent_at)}</Text>
                  </View>
                ) : null}
              </View>
            </View>
            {payload.subtitle ? (
              <Text style={{ marginTop: 15, fontSize: 15, fontWeight: 'bold', color: colors.black }}>
                {payload.subtitle}
              </Text>
            ) : null}
          </View>
          <DividerComp />
          <View style={{ padding: 15 }}>
            {payload.content ? <HtmlBindComp content={payload.content} /> : null}
          </View>
        </>
      )}
    </ScrollView>
  );
}
