/*
 * Loads one cron job by the id in the route and draws its detail screen, with a like button and an
 * Apply footer. The record feeds the texts, worked out again on each render, and the like state,
 * which an effect copies out so that a press can change it before the server answers. A like that
 * is refused or fails puts the earlier state back, while a load that ends without a job tells the
 * user and leaves the page. The hooks must all stay above the early loading return, and the code
 * below that return relies on the job being present.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CollapseBodyComp, CollapseComp, CollapseHeaderComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { image_replace } from '@app/core/utils/images';
import { show_web_view } from '@app/core/utils/webView';
import { MJOB_APPLY, MJOB_INFO_CRON_DETAIL, MJOB_LIKE, useJobUser } from '@app/features/jobs';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { CollapsibleJobCronComp } from '../../components/CollapsibleJobCronComp';
import { cronTexts, type CronJobRecord } from './cronTexts';
import {
  DetailNavPicture,
  OutsideApplyFooter,
  OutsideDetailLoading,
  PlaceButton,
  TypeTitleRow,
  ValueRow,
} from '../../components/outsideDetailParts';
import { outsidePageLink } from '../../components/outsideLink';

/**
 * The field may be absent or null when the answer carries no job; the page folds both into null
 * before it reads anything from it.
 */
type Detail = { mJobInfoCronDetail?: CronJobRecord | null };

const ROW = { paddingHorizontal: 16, paddingVertical: 10 };

/** A cron job: its texts in the user's language, its like, and Apply on the job's own page. */
export function JobCronDetailPage({ route, navigation }: PageProps<'JobCronDetailPage'>) {
  // A missing id and one that is not a number both become 0, since NaN || 0 gives 0: '3401' gives
  // 3401 and 'abc' gives 0. The query is still sent with 0, so a bad id ends in whatever the
  // server answers for it.
  const jobInfoId = Number(route.params?.jobInfoId ?? 0) || 0;
  // The two keys are not interchangeable: activeLangKey picks the job's texts, languageKey picks
  // the label of the job type.
  const { languageKey, activeLangKey } = useJobUser();
  // With no-cache the answer is neither read from nor written to Apollo's cache, so opening the
  // page asks the server again and a later like cannot reach this data through the cache.
  const { data, error, loading } = useQuery<Detail>(MJOB_INFO_CRON_DETAIL, {
    variables: { jobInfoId },
    fetchPolicy: 'no-cache',
  });
  const [likeJob] = useMutation<{ mJobLike?: boolean | null }>(MJOB_LIKE);
  const [applyJob] = useMutation(MJOB_APPLY);
  const likeSubmit = useSubmit();
  const job = data?.mJobInfoCronDetail ?? null;
  // A local copy of the like, because the fetched record stays as it was loaded; the heart and the
  // count are drawn from here.
  const [like, setLike] = useState({ isLike: false, likeCount: 0 });
  // Picks only the arrow in the Job Detail header. CollapseComp is not given this value, so
  // setting it does not fold or unfold the body.
  const [open, setOpen] = useState(true);

  // A failed load, or an answer without the job, leaves nothing to show: say so and go back.
  const failed = !loading && (!!error || (data !== undefined && !job));
  // Leaving the page is a side effect, so it waits for the render to finish. Depending on the
  // boolean alone keeps a later render with a new error or navigation object from going back a
  // second time.
  useEffect(() => {
    if (!failed) return;
    log.warn('MJOB_INFO_CRON_DETAIL', error?.message ?? 'no job in the answer');
    showTryAgain({ kind: 'warning' });
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the load ends without a job
  }, [failed]);

  // Runs when a record arrives and overwrites the local like with the server's values; a null flag
  // or count becomes false and 0.
  useEffect(() => {
    if (job) setLike({ isLike: !!job.isLike, likeCount: job.likeCount ?? 0 });
  }, [job]);

  // Worked out while the job is still null as well, so cronTexts has to accept a missing job.
  const texts = cronTexts(job, activeLangKey);
  const jobId = job?.id ?? 0;

  // Flips the heart at once, then keeps or undoes the change by the server's answer. Starting from
  // liked with a count of 1, a press shows 0, and a refusal brings back 1.
  const liked = async () => {
    const before = like;
    // The flip happens inside run, so a press that run turns down while a like is pending changes
    // nothing on screen and sends nothing.
    const sent = await likeSubmit.run(async () => {
      setLike({ isLike: !before.isLike, likeCount: before.likeCount + (before.isLike ? -1 : 1) });
      try {
        const reply = await likeJob({ variables: { jobInfoId: jobId } });
        // Only an explicit true counts as accepted; null, false or an empty reply leads to the
        // undo below.
        return reply.data?.mJobLike === true;
      } catch (failure) {
        log.warn('jobLikeAsync', failure instanceof Error ? failure.message : String(failure));
        return false;
      }
    });
    // An empty result means that run did not take this press, so there is nothing to undo.
    // Otherwise the whole earlier state returns, flag and count together.
    if (sent && !sent.value && likeSubmit.live()) setLike(before);
  };

  const appClicked = () => {
    show_web_view(outsidePageLink(texts.url));
    // Not awaited, so recording the application never delays the job's page. The empty catch keeps
    // a failed request from becoming an unhandled rejection, and the user is not told about it.
    applyJob({ variables: { jobInfoId: jobId } }).catch(() => undefined);
  };

  const openStation = () =>
    navigation.navigate('ViewLocationPage', { title: texts.title, description: texts.station });

  // Covers the failed load too, until goBack takes effect. From here on job is not null.
  if (loading || !job) return <OutsideDetailLoading testID="cron_detail.loading" />;

  // Uses || rather than ??, so an empty image string also falls through to the company picture;
  // with neither, the nav bar shows images.no_image.
  const picture = job.image || job.jobCron?.jobCronCompany?.img;
  const typeLabel = job.type?.[languageKey];
  const pin = (value: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 }}>
      <MaterialCommunityIcons name="map-marker-outline" size={20} color={colors.grayDark} />
      <Text numberOfLines={2} style={{ flex: 1, marginLeft: 8, fontSize: 14, color: colors.black }}>
        {value}
      </Text>
    </View>
  );

  // The like sits in the scrolling content and does not depend on isActive, so a closed job loses
  // only its Apply footer. CollapseComp reports whether the body was shown before the toggle,
  // hence the negation: wasShown true sets open to false and the arrow to menu-up.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="cron_detail_page">
      <CollapsibleJobCronComp
        jobTitle={texts.title}
        backPress={() => navigation.goBack()}
        renderNavBar={() => (
          <DetailNavPicture
            source={picture ? { uri: image_replace(picture, 'medium') } : images.no_image}
            testID="cron_detail.picture"
          />
        )}
        renderContent={() => (
          <View style={{ backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
            <TypeTitleRow type={typeLabel} title={texts.title} />
            <DividerComp />
            <ValueRow glyph="currency-jpy" value={texts.salary} style={ROW} />
            <ValueRow glyph="briefcase" value={texts.category} style={ROW} />
            <PlaceButton
              text={texts.station}
              onPress={openStation}
              style={{ marginHorizontal: 16, marginVertical: 8 }}
            />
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
      {job.isActive ? <OutsideApplyFooter onClick={appClicked} testID="cron_detail.apply" /> : null}
    </View>
  );
}
