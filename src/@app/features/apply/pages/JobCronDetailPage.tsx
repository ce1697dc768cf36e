/*
 * Fetches a single cron job and shows it under a collapsing picture header, with its pay,
 * category, station, company and description. The record goes two ways: cronTexts turns it into
 * strings for the reader's language, and an effect copies its like into local state that a press
 * can change right away. When the load fails or brings no job, the page shows a warning toast and
 * navigates back. Apply opens the job's own link and separately tells the server about it.
 * Anything after the loading return may use the job freely, while the hooks have to stay before
 * it.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  ButtonComp,
  CollapseBodyComp,
  CollapseComp,
  CollapseHeaderComp,
  CollapsibleJobCronComp,
  DividerComp,
} from '@app/components';
import { Text } from '@app/components/Text';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { image_replace } from '@app/core/utils/images';
import { show_toast } from '@app/core/utils/toast';
import { show_web_view } from '@app/core/utils/webView';
import { MJOB_APPLY, MJOB_INFO_CRON_DETAIL, MJOB_LIKE } from '@app/features/jobs/graphql/jobDocuments';
import { useJobUser } from '@app/features/jobs/components/useJobUser';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { cronTexts, type CronJobRecord } from '../components/cronTexts';
import { outsidePageLink } from '../components/outsideLink';

/**
 * Both an absent field and null stand for an answer without a job, and they are treated alike
 * below.
 */
type Detail = { mJobInfoCronDetail?: CronJobRecord | null };

/** A cron job: its texts in the user's language, its like, and Apply on the job's own page. */
export function JobCronDetailPage({ route, navigation }: PageProps<'JobCronDetailPage'>) {
  // Turns the route value into a usable number: a missing id gives 0, and text that is not a
  // number gives NaN, which || 0 also makes 0. The request goes out in each case.
  const jobInfoId = Number(route.params?.jobInfoId ?? 0) || 0;
  // The job's texts follow activeLangKey while the type label is looked up by languageKey, so the
  // two must not be swapped.
  const { languageKey, activeLangKey } = useJobUser();
  // The answer bypasses Apollo's cache in both directions. Each opening of the page loads fresh
  // data, and the result of a like has to be kept in component state because no cached record
  // would carry it to the screen.
  const { data, error, loading } = useQuery<Detail>(MJOB_INFO_CRON_DETAIL, {
    variables: { jobInfoId },
    fetchPolicy: 'no-cache',
  });
  const [likeJob] = useMutation<{ mJobLike?: boolean | null }>(MJOB_LIKE);
  const [applyJob] = useMutation(MJOB_APPLY);
  // Guards the like against double presses: its busy flag disables the button, and its run wraps
  // the request itself.
  const likeSubmit = useSubmit();
  // Null while loading, after an error and for an answer without the job, so one check on job
  // covers all three.
  const job = data?.mJobInfoCronDetail ?? null;
  // Starts as not liked with 0 and is filled by the effect below once the record is there. The
  // heart, the count and the accessibility label read this state, not the record.
  const [like, setLike] = useState({ isLike: false, likeCount: 0 });
  // Mirrors the fold state for the header arrow only; CollapseComp is not controlled by it.
  const [open, setOpen] = useState(true);

  // A failed load, or an answer without the job, leaves nothing to show: say so and go back.
  const failed = !loading && (!!error || (data !== undefined && !job));
  // Toast and navigation belong in an effect, since a render may be repeated. The effect depends
  // only on failed, which keeps a changed error or navigation object from showing the toast and
  // going back again.
  useEffect(() => {
    if (!failed) return;
    // The fallback text covers the case where the request succeeded but held no job, so there is
    // no error to quote.
    log.warn('MJOB_INFO_CRON_DETAIL', error?.message ?? 'no job in the answer');
    show_toast(translate('alert_message.please_try_again', 'Please try again'), 'warning');
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the load ends without a job
  }, [failed]);

  // Depends on the record itself, so it does not run again when a press changes the like; if it
  // did, the server's old values would wipe out the change.
  useEffect(() => {
    if (job) setLike({ isLike: !!job.isLike, likeCount: job.likeCount ?? 0 });
  }, [job]);

  // Runs on each render, including those before the job is there, when it works from an undefined
  // list.
  const texts = cronTexts(job, activeLangKey);
  // The mutations use the id in the loaded record, not the one from the route. The 0 stands in
  // only until a record with an id arrives.
  const jobId = job?.id ?? 0;

  // Shows the new like first and asks the server second. The button discards the returned promise,
  // so a failed request has to be dealt with in here instead of being thrown.
  const liked = async () => {
    // Kept from the render that was pressed, so the undo restores exactly what the user saw rather
    // than computing a reverse step.
    const before = like;
    const sent = await likeSubmit.run(async () => {
      // Placed inside run so that a press refused during a pending like leaves the screen alone.
      // Unliked with 4 becomes liked with 5; liked with 5 becomes unliked with 4.
      setLike({ isLike: !before.isLike, likeCount: before.likeCount + (before.isLike ? -1 : 1) });
      try {
        const reply = await likeJob({ variables: { jobInfoId: jobId } });
        // The strict comparison treats a null or missing result as a refusal, just like false.
        return reply.data?.mJobLike === true;
      } catch (failure) {
        log.warn('jobLikeAsync', failure instanceof Error ? failure.message : String(failure));
        // Reported as false instead of thrown, so a network failure and a refusal share the same
        // undo.
        return false;
      }
    });
    // Three conditions guard the undo: run took the press, the server did not confirm it, and
    // live() still holds after the wait. A press that was turned down gives no result and must not
    // touch the state.
    if (sent && !sent.value && likeSubmit.live()) setLike(before);
  };

  // The link opens first and the request follows without being awaited, so a slow or failing
  // server does not hold the user up. Its rejection is swallowed on purpose: without the catch it
  // would surface as an unhandled rejection.
  const appClicked = () => {
    show_web_view(outsidePageLink(texts.url));
    applyJob({ variables: { jobInfoId: jobId } }).catch(() => undefined);
  };

  // Sends only text, the job's title and its station name; no coordinates are passed along.
  const openStation = () =>
    navigation.navigate('ViewLocationPage', { title: texts.title, description: texts.station });

  // A failed load also lands here, showing the spinner until the effect above has navigated back.
  // This return has to come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (loading || !job) {
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white }}
      >
        <Image source={images.loadingLogoDarkImg} style={{ width: 120, height: 120 }} resizeMode="contain" />
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          testID="cron_detail.loading"
        />
      </View>
    );
  }

  // Empty strings count as missing because of ||: the job's image comes first, then the company's,
  // and the header falls back to images.no_image when both are empty.
  const picture = job.image || job.jobCron?.jobCronCompany?.img;
  // The values of type are unknown, so the badge checks for a non-empty string before taking the
  // first character: 'Part-time' would show P, while a missing, empty or non-string label shows a
  // dash.
  const typeLabel = job.type?.[languageKey];
  // A plain function that returns elements, not a component, so it must not call hooks. The text
  // is cut to one line.
  const row = (glyph: 'currency-jpy' | 'briefcase', value: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 }}>
      <MaterialCommunityIcons name={glyph} size={20} color={colors.black} />
      <Text numberOfLines={1} style={{ flex: 1, marginLeft: 8, fontSize: 15, color: colors.black }}>
        {value}
      </Text>
    </View>
  );
  // Used for the shop and the city. It allows two lines where the rows above allow one, so longer
  // places stay readable.
  const pin = (value: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 }}>
      <MaterialCommunityIcons name="map-marker-outline" size={20} color={colors.grayDark} />
      <Text numberOfLines={2} style={{ flex: 1, marginLeft: 8, fontSize: 14, color: colors.black }}>
        {value}
      </Text>
    </View>
  );

  // Layering depends on order here: the header picture is positioned absolutely and the dark
  // half-transparent view after it covers it, and the station button lays a pale view over its map
  // image in the same way so the text stays legible. The like button is disabled while a request
  // runs. CollapseComp passes the state from before the toggle, so it is negated to get the new
  // one. Apply is drawn outside the collapsing area and only for an active job, while the like
  // stays available for a closed one.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="cron_detail_page">
      <CollapsibleJobCronComp
        jobTitle={texts.title}
        backPress={() => navigation.goBack()}
        renderNavBar={() => (
          <View style={{ flex: 1 }}>
            <Image
              source={picture ? { uri: image_replace(picture, 'medium') } : images.no_image}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
              resizeMode="cover"
              testID="cron_detail.picture"
            />
            <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' }} />
          </View>
        )}
        renderContent={() => (
          <View style={{ backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
              <View
                style={{
                  backgroundColor: colors.primaryLight,
                  borderRadius: 6,
                  paddingHorizontal: 8,
                  paddingVertical: 4,
                  marginRight: 10,
                }}
              >
                <Text style={{ color: colors.primary, fontWeight: '700' }}>
                  {typeof typeLabel === 'string' && typeLabel ? typeLabel.charAt(0) : '-'}
                </Text>
              </View>
              <Text
                numberOfLines={2}
                style={{ flex: 1, fontSize: 18, fontWeight: '700', color: colors.black }}
              >
                {texts.title}
              </Text>
            </View>
            <DividerComp />
            {row('currency-jpy', texts.salary)}
            {row('briefcase', texts.category)}
            <TouchableOpacity
              onPress={openStation}
              accessibilityRole="button"
              style={{ marginHorizontal: 16, marginVertical: 8, borderRadius: 8, overflow: 'hidden' }}
            >
              <Image
                source={images.mapImage}
                style={{ position: 'absolute', width: '100%', height: '100%' }}
                resizeMode="cover"
              />
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  padding: 14,
                  backgroundColor: 'rgba(255,255,255,0.8)',
                }}
              >
                <MaterialCommunityIcons name="map-marker" size={22} color={colors.red} />
                <Text
                  numberOfLines={2}
                  style={{ flex: 1, marginHorizontal: 8, fontSize: 14, color: colors.black }}
                >
                  {texts.station}
                </Text>
                <MaterialCommunityIcons name="chevron-right" size={22} color={colors.grayDark} />
              </View>
            </TouchableOpacity>
            <DividerComp />
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'flex-end',
                paddingHorizontal: 16,
                paddingVertical: 8,
              }}
            >
              <TouchableOpacity
                onPress={() => void liked()}
                disabled={likeSubmit.busy}
                accessibilityRole="button"
                accessibilityLabel={`Like, ${like.likeCount}`}
                accessibilityState={{ checked: like.isLike, disabled: likeSubmit.busy }}
                style={{ flexDirection: 'row', alignItems: 'center', padding: 6 }}
                testID="cron_detail.like"
              >
                <FontAwesome name={like.isLike ? 'heart' : 'heart-o'} size={22} color={colors.red} />
                <Text
                  style={{ marginLeft: 6, fontSize: 15, color: colors.black }}
                  testID="cron_detail.like_count"
                >
                  {String(like.likeCount)}
                </Text>
              </TouchableOpacity>
            </View>
            <DividerComp />
          </View>
        )}
        renderCenter={() => (
          <View>
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
              <Image source={images.loginBackImg} style={{ width: 48, height: 48, borderRadius: 8 }} />
              <Text
                numberOfLines={2}
                style={{ flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '600', color: colors.black }}
              >
                {texts.company}
              </Text>
            </View>
            <DividerComp />
            {pin(texts.shop)}
            <View style={{ height: 1, backgroundColor: colors.graySecond, marginHorizontal: 16 }} />
            {pin(texts.city)}
          </View>
        )}
        renderContainers={() => (
          <CollapseComp isCollapsed onToggle={(wasShown: boolean) => setOpen(!wasShown)}>
            <CollapseHeaderComp
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 16,
                paddingVertical: 14,
                backgroundColor: colors.graySecond,
              }}
            >
              <Text style={{ flex: 1, fontSize: 16, fontWeight: '700', color: colors.black }}>
                {translate('basicInfoComp.job_detail_lbl', 'Job Detail')}
              </Text>
              <MaterialCommunityIcons name={open ? 'menu-down' : 'menu-up'} size={24} color={colors.black} />
            </CollapseHeaderComp>
            <CollapseBodyComp>
              <Text style={{ padding: 16, fontSize: 14, color: colors.black }}>{texts.description}</Text>
            </CollapseBodyComp>
          </CollapseComp>
        )}
      />
      {job.isActive ? (
        <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
          <DividerComp />
          <ButtonComp
            isMain
            buttonText={translate('buttonSaveComp.apply_btn', 'Apply')}
            iconName="check-circle-outline"
            onClick={appClicked}
            testID="cron_detail.apply"
          />
        </View>
      ) : null}
    </View>
  );
}
