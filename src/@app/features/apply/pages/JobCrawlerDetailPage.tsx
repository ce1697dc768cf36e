/*
 * Shows a crawled job taken from one of two sources: a usable row handed over in the route, or a
 * read by job id. When the page opens, an effect reports the view, or announces a cancelled job
 * and goes back if neither source is usable; a read that finds no job leaves the same way.
 * Rendering works from jobDetail, which may be partial, so its texts need fallbacks. Apply reports
 * the job's target id, if it has one, and opens the outside link.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { okResult, problemOf, type Result } from '@app/core/api/result';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem } from '@app/core/api/showProblem';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch } from '@app/core/store/hooks';
import { show_toast } from '@app/core/utils/toast';
import { show_web_view } from '@app/core/utils/webView';
import {
  crawlerJobApply,
  type CrawlerJobItem,
  crawlerJobViewAsync,
  jobRequests,
  parseCrawlerRow,
  useJobUser,
} from '@app/features/jobs';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { CollapsibleJobComp } from '../components/CollapsibleJobComp';
import { CrawlerBasicInfoComp } from '../components/CrawlerBasicInfoComp';
import {
  DetailNavPicture,
  OutsideApplyFooter,
  OutsideDetailLoading,
  PlaceButton,
  TypeTitleRow,
  ValueRow,
} from '../components/outsideDetailParts';
import { outsidePageLink } from '../components/outsideLink';
import { orDash } from '../components/sectionParts';

/**
 * Shared by the two exits for a job that cannot be shown: an unusable id on opening and a read
 * that finds nothing.
 */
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
  // Strings are converted first, so '42' and ' 42 ' give 42, while 'abc', '1.5', '0' and '-3' end
  // as null. A blank string is left unconverted and fails the number test on the next line.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The crawled job of a good read, parsed; null for one that is gone. */
async function crawlerDetailOf(jobId: number, language: string): Promise<Result<CrawlerJobItem | null>> {
  const read = await jobRequests.crawlerDetail(jobId, language);
  // A failed read is passed on as it is, so its problem reaches onProblem unchanged.
  if (!read.ok) return read;
  const row = read.value as CrawlerJobItem | null;
  // Written as "not above 0" because a missing or non-numeric id becomes NaN, and NaN <= 0 would
  // be false and let the row through.
  if (!row || !(Number(row.id) > 0)) return okResult(null);
  try {
    return okResult(parseCrawlerRow(row));
  } catch (error) {
    // A row that cannot be parsed becomes a problem result, so it takes the same path as a failed
    // read instead of rejecting.
    return { ok: false, problem: problemOf(error) };
  }
}

/**
 * Checks the id alone; the other fields are still unverified after the type guard. An id of '12'
 * passes, since it is converted before the comparison.
 */
const validPayload = (payload: unknown): payload is CrawlerJobItem =>
  !!payload && typeof payload === 'object' && Number((payload as { id?: unknown }).id) > 0;

/** A crawled job: its texts as the outside site wrote them, its place, and Apply on the outside page. */
export function JobCrawlerDetailPage({ route, navigation }: PageProps<'JobCrawlerDetailPage'>) {
  const dispatch = useAppDispatch();
  const { activeLangKey } = useJobUser();
  const params = route.params ?? {};
  // An unusable payload counts as none at all, so the page falls back to job_id.
  const payload = validPayload(params.payload) ? params.payload : null;
  // Fixed at the first render, so later parameter changes do not alter it. Null can mean that a
  // row was handed over or that the id is unusable; the effect below tells these apart by testing
  // payload first.
  const [jobId] = useState(() => (payload ? null : crawlerJobIdOf(params.job_id)));

  // Without a row handed over, the job is read once, when the page opens.
  const read = useServerRead({
    input: jobId,
    read: (id) => crawlerDetailOf(id, activeLangKey),
    // A null row is a successful read of a job that is gone, so the user is told and sent back. A
    // real row needs no handling here, because jobDetail takes it from read.value.
    onValue: (row) => {
      if (row) return;
      cancelled();
      navigation.goBack();
    },
    // Goes to the log channel as a warning, and the page closes because it has nothing to show.
    onProblem: (problem) => {
      showProblem(problem, { label: 'JobCrawlerDetailPage.onInit --error', channel: 'log', kind: 'warning' });
      navigation.goBack();
    },
  });
  // A handed-over row takes precedence over a read one; the empty object covers the renders before
  // either is there.
  const jobDetail: Partial<CrawlerJobItem> = payload ?? read.value ?? {};
  const loading = read.loading;

  useEffect(() => {
    if (payload) {
      // A handed-over row is reported by its target_id, not its id; without a target_id the page
      // still opens and no view is reported.
      if (payload.target_id !== undefined) void dispatch(crawlerJobViewAsync({ job_id: payload.target_id }));
    } else if (jobId === null) {
      cancelled();
      navigation.goBack();
    } else void dispatch(crawlerJobViewAsync({ job_id: jobId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the job is chosen and its view counted once, when the page opens
  }, []);

  const info = jobDetail.job_info;
  const title = orDash(info?.title);

  // Passes on the original title and location, which may be undefined, not the dashed texts shown
  // here. The casts on the coordinates convert nothing.
  const openLocation = () =>
    navigation.navigate('ViewLocationPage', {
      latitude: jobDetail.latitude as number | undefined,
      longitude: jobDetail.longitude as number | undefined,
      title: info?.title,
      description: info?.location,
    });

  const applyClicked = () => {
    // The row's own target id comes first, then the one inside job_info. With neither, the
    // application is not reported, yet the outside page is still opened.
    const target = jobDetail.target_id ?? info?.target_id;
    if (target !== undefined) void dispatch(crawlerJobApply({ job_id: target }));
    show_web_view(outsidePageLink(info?.ext_link));
  };

  // Placed after all the hooks, so that they run in the same order whether or not the page is
  // loading.
  if (loading) return <OutsideDetailLoading testID="crawler_detail.loading" />;

  // "cook,hall" becomes two tags, shown as #cook and #hall. The empty string is excluded because
  // splitting it gives one empty entry, which would appear as a lone #.
  const tags = typeof info?.tags === 'string' && info.tags !== '' ? info.tags.split(',') : [];

  // Tags are keyed by position, since the same tag text may occur twice in the list.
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
          <DetailNavPicture source={info?.img_link ? { uri: info.img_link } : images.no_image1} />
        )}
        renderContent={() => (
          <View style={{ backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
            <TypeTitleRow type={jobDetail.type} title={title} />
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
            <ValueRow glyph="currency-jpy" value={orDash(info?.salary)} style={{ padding: 16 }} />
            <PlaceButton
              text={orDash(info?.location)}
              onPress={openLocation}
              style={{ marginHorizontal: 16, marginBottom: 12 }}
            />
            <DividerComp />
            <DividerComp />
          </View>
        )}
        renderContainers={() => <CrawlerBasicInfoComp jobDetail={jobDetail} />}
      />
      <OutsideApplyFooter onClick={applyClicked} testID="crawler_detail.apply" />
    </View>
  );
}
