import { valueOrThrow } from '@app/core/api/result';
import { logFailure } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, CollapsibleJobComp, CrawlerBasicInfoComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch } from '@app/core/store/hooks';
import { show_toast } from '@app/core/utils/toast';
import { show_web_view } from '@app/core/utils/webView';
import { jobRequests } from '@app/features/jobs/api/jobRequests';
import { useJobUser } from '@app/features/jobs/components/useJobUser';
import { crawlerJobApply, crawlerJobViewAsync, parseCrawlerRow } from '@app/features/jobs/store';
import type { CrawlerJobItem } from '@app/features/jobs/store/types';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { outsidePageLink } from '../components/outsideLink';
import { orDash } from '../components/sectionParts';

const cancelled = () =>
  show_toast(
    translate(
      'jobAlertComp.deleted_job_lbl',
      'Sorry this job has been cancelled. Please choose another job.',
    ),
    'warning',
  );

/** The id of a link or a caller: a whole number above 0, else null. */
export function crawlerJobIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

const validPayload = (payload: unknown): payload is CrawlerJobItem =>
  !!payload && typeof payload === 'object' && Number((payload as { id?: unknown }).id) > 0;

/** A crawled job: its texts as the outside site wrote them, its place, and Apply on the outside page. */
export function JobCrawlerDetailPage({ route, navigation }: PageProps<'JobCrawlerDetailPage'>) {
  const dispatch = useAppDispatch();
  const { activeLangKey } = useJobUser();
  const params = route.params ?? {};
  const payload = validPayload(params.payload) ? params.payload : null;
  const [jobDetail, setJobDetail] = useState<Partial<CrawlerJobItem>>(payload ?? {});
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    if (payload) {
      if (payload.target_id !== undefined) void dispatch(crawlerJobViewAsync({ job_id: payload.target_id }));
      return undefined;
    }
    const jobId = crawlerJobIdOf(params.job_id);
    if (jobId === null) {
      cancelled();
      navigation.goBack();
      return undefined;
    }
    const onInit = async () => {
      setLoading(true);
      try {
        const reply = valueOrThrow(await jobRequests.crawlerDetail(jobId, activeLangKey));
        if (!live) return;
        const row = reply.data as CrawlerJobItem | null;
        if (!row || !(Number(row.id) > 0)) {
          setLoading(false);
          cancelled();
          navigation.goBack();
          return;
        }
        setJobDetail(parseCrawlerRow(row));
        setLoading(false);
      } catch (error) {
        logFailure('JobCrawlerDetailPage.onInit --error', error, 'log');
        if (!live) return;
        setLoading(false);
        show_toast(translate('alert_message.please_try_again', 'Please try again'), 'warning');
        navigation.goBack();
      }
    };
    void onInit();
    void dispatch(crawlerJobViewAsync({ job_id: jobId }));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the job is chosen once, when the page opens
  }, []);

  const info = jobDetail.job_info;
  const title = orDash(info?.title);

  const openLocation = () =>
    navigation.navigate('ViewLocationPage', {
      latitude: jobDetail.latitude as number | undefined,
      longitude: jobDetail.longitude as number | undefined,
      title: info?.title,
      description: info?.location,
    });

  const applyClicked = () => {
    const target = jobDetail.target_id ?? info?.target_id;
    if (target !== undefined) void dispatch(crawlerJobApply({ job_id: target }));
    show_web_view(outsidePageLink(info?.ext_link));
  };

  if (loading) {
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white }}
      >
        <Image source={images.loadingLogoDarkImg} style={{ width: 120, height: 120 }} resizeMode="contain" />
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          testID="crawler_detail.loading"
        />
      </View>
    );
  }

  const tags = typeof info?.tags === 'string' && info.tags !== '' ? info.tags.split(',') : [];

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="crawler_detail_page">
      <CollapsibleJobComp
        confirmCount={1}
        staffLimit={10}
        job_title={title}
        notTab
        isWeb
        backPress={() => navigation.goBack()}
        renderNavBar={() => (
          <View style={{ flex: 1 }}>
            <Image
              source={info?.img_link ? { uri: info.img_link } : images.no_image1}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
              resizeMode="cover"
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
                  {typeof jobDetail.type === 'string' && jobDetail.type ? jobDetail.type.charAt(0) : '-'}
                </Text>
              </View>
              <Text
                numberOfLines={2}
                style={{ flex: 1, fontSize: 18, fontWeight: '700', color: colors.black }}
              >
                {title}
              </Text>
            </View>
            <DividerComp />
            {tags.length > 0 ? (
              <>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={{ padding: 12 }}
                  testID="crawler_detail.tags"
                >
                  {tags.map((tag, index) => (
                    <View
                      key={index}
                      style={{
                        backgroundColor: colors.graySecond,
                        borderRadius: 14,
                        paddingHorizontal: 10,
                        paddingVertical: 4,
                        marginRight: 8,
                      }}
                    >
                      <Text style={{ fontSize: 13, color: colors.black }}>{`#${tag}`}</Text>
                    </View>
                  ))}
                </ScrollView>
                <DividerComp />
              </>
            ) : null}
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
              <MaterialCommunityIcons name="currency-jpy" size={20} color={colors.black} />
              <Text numberOfLines={1} style={{ flex: 1, marginLeft: 8, fontSize: 15, color: colors.black }}>
                {orDash(info?.salary)}
              </Text>
            </View>
            <TouchableOpacity
              onPress={openLocation}
              accessibilityRole="button"
              style={{ marginHorizontal: 16, marginBottom: 12 }}
            >
              <View style={{ borderRadius: 8, overflow: 'hidden' }}>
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
                    {orDash(info?.location)}
                  </Text>
                  <MaterialCommunityIcons name="chevron-right" size={22} color={colors.grayDark} />
                </View>
              </View>
            </TouchableOpacity>
            <DividerComp />
            <DividerComp />
          </View>
        )}
        renderContainers={() => <CrawlerBasicInfoComp jobDetail={jobDetail} />}
      />
      <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        <DividerComp />
        <ButtonComp
          isMain
          buttonText={translate('buttonSaveComp.apply_btn', 'Apply')}
          iconName="check-circle-outline"
          onClick={applyClicked}
          testID="crawler_detail.apply"
        />
      </View>
    </View>
  );
}
