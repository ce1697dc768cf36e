/*
 * Shows one daily job shift in full and lets the user like it, open its map, copy its address and
 * apply for it. The detail is fetched once on mount and kept as a single loaded value that the
 * whole page is drawn from; an unusable reply or a failed load shows a toast and goes back. A like
 * changes that value before the server answers and is undone on a refusal. Apply goes in a fixed
 * order: log the press, stop on a ban, then run the gate, whose outcome becomes an alert, a visa
 * dialog, a retry message or the next page.
 */
import { refusedStatus, reply200, valueOrThrow } from '@app/core/api/result';
import { log, logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useApolloClient } from '@apollo/client/react';
import {
  AnimatedDetailContainer,
  ButtonComp,
  DividerComp,
  HoursConfirmationModal,
  HtmlBindComp,
  InfoItemContainer,
  JobAlertComp,
  JobInfoItem,
  JobTimeComp,
  VeltaroPayButton,
} from '@app/components';
import { Text } from '@app/components/Text';
import { isGoodReply } from '@app/core/api/replies';
import { USER_APPLY_CHECK } from '@app/core/api/graphql/userDocuments';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { setString } from '@app/platform/clipboard';
import { useBackEntry } from '@app/platform/history';
import { colors, images } from '@app/theme';
import { applyRequests } from '../api/applyRequests';
import { runApplyGate } from '../api/applyGate';
import { overtimeText } from '../api/confirmRules';
import type { ApplyAlert, ApplyCheckUser, DailyJob, DailyJobDetail } from '../api/types';
import { banNotice } from '../components/banNotice';
import { CenteredModal } from '../components/CenteredModal';
import {
  applyDisabled,
  hasStarted,
  jobDetailTitle,
  paysThroughVeltaroPay,
  pointsRow,
  salaryTexts,
  transportKind,
} from '../components/dailyDetailTexts';
import { useChainNavigation } from '../components/useChainNavigation';

/**
 * The reply after it has passed validDetail, with its optional parts narrowed to present ones. The
 * render reads these parts without null checks, so a value of this type should be built only
 * behind that check.
 */
type Loaded = {
  /**
   * candidate is required here although the reply may lack it, because the footer decides from it
   * whether Apply is drawn. shift_id is added from the route, since job.id names the job and the
   * requests of this page go by shift.
   */
  job: DailyJob & { candidate: Record<string, unknown>; shift_id: number };
  desc: NonNullable<DailyJobDetail['description']>;
  company: NonNullable<DailyJobDetail['company']>;
  requirement: NonNullable<DailyJobDetail['requirement']>;
  /**
   * Left nullable on purpose: validDetail does not look at it, so a reply without a transfer
   * method is still shown.
   */
  karibarai: number | null | undefined;
  /**
   * A snapshot taken when the detail arrives, not recomputed on later renders; applyDisabled
   * receives it next to the job and the busy flag.
   */
  started: boolean;
};

/**
 * True for null, undefined and other falsy values, and for an object without own keys, so {} and a
 * missing record count the same. A record with one key, such as { id: 3 }, is not empty.
 */
const isEmptyRecord = (v: unknown) => !v || (typeof v === 'object' && Object.keys(v as object).length === 0);

/** A detail reply the page can show: status 200, the three parts, a job id above 0. */
function validDetail(
  data: DailyJobDetail | null | undefined,
): data is Required<Pick<DailyJobDetail, 'description' | 'company' | 'requirement'>> & DailyJobDetail {
  // The id test also covers a description without a job: the optional chain gives undefined, ??
  // makes it 0, and 0 > 0 is false. Salary, location, stations and the other nested fields are not
  // checked, which is why the render gives them fallbacks.
  return !!data?.description && !!data.company && !!data.requirement && (data.description.job?.id ?? 0) > 0;
}

/**
 * Compares with null, undefined and the empty text one by one instead of testing truthiness, so a
 * real zero survives: 0 becomes '0', while undefined becomes '-'.
 */
const dash = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));

/**
 * The component has two phases split by data: while it is null only the loading view is drawn, and
 * once it is set the page never returns to null. The handlers are created in both phases, so those
 * that need the detail check data themselves.
 */
export function JobDetailDailyPage({ route }: PageProps<'JobDetailDailyPage'>) {
  const shiftId = route.params?.shift_id;
  const user = useAppSelector((s) => s.meStore.user);
  // The fallback also covers a user who is not in the store yet. The value goes into the detail
  // request and into the gate's candidate check, so both ask in the same language.
  const language = user?.activeLangKey || 'en';
  const chain = useChainNavigation();
  const client = useApolloClient();
  // Wraps the apply run: busy drives the button's spinner and its disabled state, and live() is
  // asked after the wait, before the outcome is used.
  const apply = useSubmit();
  const [data, setData] = useState<Loaded | null>(null);
  const [likeLoading, setLikeLoading] = useState(false);
  const [collaspeOn, setCollapseOn] = useState(false);
  // Holds the gate's refusal and doubles as the visibility flag of the bottom sheet: null means
  // closed. The sheet therefore reads each field through ?. with a fallback, because it is
  // rendered while there is no alert too.
  const [alert, setAlert] = useState<ApplyAlert | null>(null);
  // Kept apart from alert because the ban notice has a dialog of its own; a non-null text opens
  // it, and both its button and its backdrop set it back to null.
  const [banText, setBanText] = useState<string | null>(null);
  // A ref rather than state, so that the like's late answer reads the present value and not the
  // one captured when the heart was pressed. The detail load does not use it; it has its own flag
  // inside its effect.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Registered only while the sheet is open. Its callback clears the same state as the sheet's
  // close button, backdrop and onRequestClose, so each way out leaves the page in the same
  // condition.
  useBackEntry(alert !== null, () => setAlert(null));

  // Loads once; a regained focus keeps what is shown.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, and both the success and
    // the failure path test it first, so an answer that arrives after leaving can neither show a
    // toast nor go back a second time from another page.
    let live = true;
    // Uses the shift and the language of the first render. A language change while the page is
    // open does not fetch again, as the effect has no dependencies.
    applyRequests
      .detail(shiftId, language)
      .then((result) => {
        if (!live) return;
        // Turns a failed result into an exception, so it lands in the catch below together with
        // anything else that throws in this handler. Only a request that did succeed goes on to be
        // judged by its content.
        const reply = valueOrThrow(result);
        const body = reply.data;
        // Two separate tests: the reply's own status, and whether the body has enough to draw.
        // Failing either is treated as a job that is gone, not as a load to try again. Calling
        // validDetail here also narrows body for the lines after the return.
        if (!isGoodReply(reply) || !validDetail(body)) {
          show_toast(
            translate(
              'jobAlertComp.deleted_job_lbl',
              'Sorry this job has been cancelled. Please choose another job.',
            ),
            'info',
          );
          // Goes back without setting data, so the loading view stays up until the page closes and
          // no half-filled detail is drawn.
          chain.goBack();
          return;
        }
        const desc = body.description;
        // The cast is needed because validDetail's type covers the three parts but not the job
        // inside the description. Its test of the job id has already shown that a job is there.
        const job = desc.job as DailyJob;
        // Set in one call, so the page goes from loading to complete in one step. The job is
        // copied with the spread before its two added fields are written, so these win over fields
        // of the same name. A missing candidate becomes {}, which isEmptyRecord reads as not
        // applied.
        setData({
          job: { ...job, candidate: desc.candidate ?? {}, shift_id: shiftId },
          desc,
          company: body.company,
          requirement: body.requirement,
          karibarai: body.karibarai_transfer_method,
          started: hasStarted(job),
        });
      })
      .catch((error) => {
        // The same guard as on the success path: after unmount a failure is dropped without a log
        // entry or a toast.
        if (!live) return;
        logFailure('JobDetailDailyPage.onInit error', error);
        show_toast(translate('alert_message.please_try_again', 'Please try again'), 'info');
        chain.goBack();
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the detail loads once, when the page opens
  }, []);

  // Optimistic like: remember the old state, flip, send, and flip back on a refusal. The
  // dependency on data matters because was is read from it; with a stale copy the second press
  // would send the heart the wrong way.
  const onClickLike = useCallback(() => {
    // likeLoading lets one like request run at a time. Two overlapping ones could each undo the
    // other's flip and leave the count off.
    if (!data || likeLoading) return;
    const was = !!data.job.is_like;
    // Works on the newest state through the updater, not on the captured data, so a change made in
    // between is kept. Flag and count move together: from not liked with 4, flip(true) gives 5,
    // and flip(false) brings back 4. A missing count starts at 0.
    const flip = (liked: boolean) =>
      setData((d) =>
        d
          ? {
              ...d,
              job: { ...d.job, is_like: liked, like_count: (d.job.like_count ?? 0) + (liked ? 1 : -1) },
            }
          : d,
      );
    // Done before the request is sent, so the heart answers the press at once.
    flip(!was);
    setLikeLoading(true);
    applyRequests
      .like(shiftId)
      .then((result) => {
        // Both layers must agree: the request has to succeed and the reply has to carry status
        // 200. A request that arrived but was refused in its body is therefore undone too.
        // flip(was) is the exact reverse of the first flip, for the flag and for the count.
        if (!(result.ok && reply200(result.value)) && mounted.current) flip(was);
      })
      .finally(() => {
        // Releases the guard after success and refusal alike; without it one refused like would
        // block the heart for as long as the page stays open.
        if (mounted.current) setLikeLoading(false);
      });
  }, [data, likeLoading, shiftId]);

  // Has two users: this page calls it for a visa outcome, and the gate receives it as a parameter.
  // The empty dependency list keeps it the same function across renders.
  const showRcErrorModal = useCallback((status: string) => {
    // Only NOT_WORK_PERMIT has a text of its own; any other status is reported as an expired visa.
    // A new status needs its own case here, or it will show that text.
    void showAlert(
      translate('profileFirstComp.cant_apply_job_lbl', "Sorry,you can't apply for this job."),
      status === 'NOT_WORK_PERMIT'
        ? translate('profileFirstComp.visatype_not_work_lbl', 'Your visa type is invalid')
        : translate('profileFirstComp.visa_expired_lbl', 'Your visa is expired'),
      [{ text: 'OK' }],
    );
  }, []);

  // The steps run from cheap to costly: the ban is decided from data already loaded, and the gate
  // with its requests runs only when there is no ban.
  const applyClicked = async () => {
    if (!data) return;
    const { job, desc } = data;
    // Not awaited, so a slow or refused log cannot hold up applying. It comes before the ban
    // check, so presses that end in a ban notice are logged as well.
    void applyRequests.applyLog(shiftId).then((logged) => {
      if (!logged.ok) log.log('JobDetailDailyPage.applyLog', refusedStatus(logged.problem));
    });
    // Works on the lost and late records that came with the detail, so no request is needed. A
    // null result means the user may go on to the gate.
    const ban = banNotice(desc.jobLost, desc.jobLate, user?.name as string | undefined);
    if (ban) {
      // An absence notice also closes a refusal sheet that is open, so the two do not lie on top
      // of each other. Other kinds leave the alert as it is.
      if (ban.kind === 'absence') setAlert(null);
      setBanText(ban.text);
      return;
    }
    // job_id and shift_id are different ids: the first is the job's own, the second the shift from
    // the route, which the checks below are called with.
    const base = { job_type: job.type_id, job_id: job.id, shift_id: shiftId, rcErrorModal: showRcErrorModal };
    // Apply stays busy until the gate has opened the next page or stopped.
    const ran = await apply.run(() =>
      runApplyGate(base, user, job.zangyo_time, {
        // The gate gets its requests as functions and not as results, so it decides which of them
        // to send and when. They close over the shift and the language, so the gate needs to know
        // neither.
        candidateCheck: () => applyRequests.candidateCheck(shiftId, language),
        jobCheck: () => applyRequests.jobCheck(shiftId),
        // With 'no-cache' Apollo asks the server and does not store the answer, so the gate judges
        // the user's present profile and not an earlier copy. A reply without a user gives
        // undefined.
        applyCheckUser: async () =>
          (
            await client.query<{ user?: ApplyCheckUser | null }>({
              query: USER_APPLY_CHECK,
              fetchPolicy: 'no-cache',
            })
          ).data?.user,
      }),
    );
    // Checked after the wait, because the user may have left meanwhile. Without it a late outcome
    // could push a page over the one the user has moved on to.
    if (!ran || !apply.live()) return;
    const outcome = ran.value;
    // Only a refusal carries an alert to show in the sheet. A failed check gets a retry toast, a
    // visa problem its own dialog, and whatever remains is a page with its parameters, so a new
    // outcome kind must be handled before the final else.
    if (outcome.kind === 'refused') setAlert(outcome.alert);
    else if (outcome.kind === 'failed')
      show_toast(translate('alert_message.please_try_again', 'Please try again'), 'danger', 'top');
    else if (outcome.kind === 'visa') showRcErrorModal(outcome.status);
    else chain.push(outcome.page, outcome.params);
  };

  // Stays below the hooks: React needs the same hooks in the same order on each render, so a hook
  // added after this return would run only once the detail is in.
  if (!data) {
    return (
      <View style={styles.loading} testID="job-detail.loading">
        <Image source={images.loadingLogoDarkImg} style={styles.loadingLogo} resizeMode="contain" />
        <ActivityIndicator
          color={colors.primary}
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
        />
      </View>
    );
  }

  const { job, desc, company, requirement, karibarai } = data;
  const salary = salaryTexts(job);
  // A null result leaves out the whole points row, label and coin included.
  const points = pointsRow(job);
  // sal_transfer_fee decides in two places. The +Fee badge needs the value 2 and an amount above
  // 0, while the salary section prints the amount for any 2: with 2 and 500 both appear, with 2
  // and 0 only the line '0円' does.
  const sal = desc.salary ?? {};
  const location = desc.location ?? {};
  // Shared by the link in the summary and the one on the location section, so both open the map
  // with the same position and title.
  const openMap = () =>
    chain.push('ViewLocationPage', {
      latitude: job.latitude,
      longitude: job.longitude,
      title: job.title,
      description: job.address,
    });
  const copyAddress = async () => {
    // Awaited, so the success toast appears after the clipboard call has finished and not when the
    // button is pressed.
    await setString(location.address ?? '');
    show_toast(translate('alert_message.success', 'Success'), 'success');
  };
  // Stricter than the badge in the summary, which looks at the transfer method alone. A job of
  // another type can thus show the badge at the top and still have its written payment method in
  // the salary section.
  const payByService = job.type_id === 100001 && paysThroughVeltaroPay(karibarai);
  const req = requirement.requirement ?? {};
  // A plain function and not a component, so the caller must pass the key; the lists below use the
  // index. The experience row builds its own circle because it needs a red variant for No.
  const checkLine = (text: string, key: string | number) => (
    <View key={key} style={styles.checkLine}>
      <View style={styles.checkCircle}>
        <FontAwesome5 name="check" solid size={12} color={colors.green} />
      </View>
      <Text style={styles.value}>{text}</Text>
    </View>
  );

  // The times are cut to five characters, so '08:30:00' reads '08:30'. Recruits show as '5 + 2'
  // when there is a standby limit of 2, and as '5' without one. Apply is drawn only while the
  // candidate record is empty, so an existing application leaves the footer without a button. Both
  // dialogs sit outside the scrolled container, so they cover the page.
  return (
    <View style={styles.page}>
      <AnimatedDetailContainer
        title={job.title || '-'}
        confirmCount={job.count_confirm}
        staffLimit={job.staff_limit}
        standConfirmCount={job.stand_count_confirm}
        standoutLimit={job.standout_limit}
        is_like={job.is_like}
        likeLoading={likeLoading}
        onClickLike={onClickLike}
      >
        <View>
          <Image
            source={job.image ? { uri: image_replace(job.image, 'medium') } : images.no_image}
            style={styles.picture}
            resizeMode="cover"
          />
          <Image source={images.headerOverlayImg} style={styles.pictureOverlay} resizeMode="stretch" />
        </View>
        <View style={styles.summary}>
          <Text style={styles.jobTitle} role="heading">
            {job.title || '-'}
          </Text>
          <JobTimeComp
            start_time={job.start_time}
            end_time={job.end_time}
            stand_start_time={job.stand_start_time}
            stand_end_time={job.stand_end_time}
            break_time={job.break_time}
            week={job.week}
            job_id={job.type_id}
            staff_limit={job.staff_limit}
            count_confirm={job.count_confirm}
            standout_limit={job.standout_limit}
            stand_count_confirm={job.stand_count_confirm}
          />
          <View style={styles.line}>
            <FontAwesome5 name="map-marker-alt" solid size={16} color={colors.grayDark} />
            <Text style={styles.lineText}>{dash(job.address)}</Text>
            <TouchableOpacity role="link" onPress={openMap}>
              <Text style={styles.link}>{translate('writeChatPage.viewmap_lbl', 'View on map')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            <FontAwesome5 name="history" solid size={16} color={colors.grayDark} />
            <Text style={styles.lineText}>
              {translate('homeItem.deadline_lbl', 'Deadline')}:{' '}
              {dateTimeFormat(job.post_end, 'YYYY/MM/DD (ddd)')}
            </Text>
          </View>
          {points ? (
            <View style={styles.line} testID="job-detail.points">
              <Image source={images.coinPnt} style={styles.coin} />
              <Text style={styles.lineText}>
                {points.label}: <Text style={styles.highlight}>{`${points.points}pt`}</Text>
              </Text>
            </View>
          ) : null}
          <View style={styles.line} testID="job-detail.salary">
            <Text style={styles.amount}>{salary.amount}</Text>
            <Text style={styles.unit}>{salary.unit}</Text>
            {sal.sal_transfer_fee === 2 && (sal.sal_transportation_fee_amount ?? 0) > 0 ? (
              <View style={styles.fee}>
                <FontAwesome5 name="car" solid size={16} color={colors.green} />
                <Text style={styles.feeText}>+Fee</Text>
              </View>
            ) : null}
            {paysThroughVeltaroPay(karibarai) ? <VeltaroPayButton noWidth /> : null}
          </View>
          {job.tags?.length ? (
            <View style={styles.tags}>
              {job.tags.map((tag, i) => (
                <View key={`${tag.text}-${i}`} style={styles.tag}>
                  <View style={styles.tagCircle}>
                    <FontAwesome5 name={tag.icon as never} solid size={27} color={colors.primary} />
                  </View>
                  <Text style={styles.tagText}>{tag.text}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <DividerComp />
        {(desc.sub_desc ?? []).map((block, i) => (
          <InfoItemContainer key={`sub-${i}`} title={block.title || '-'}>
            {block.desc ? <HtmlBindComp content={block.desc} /> : null}
          </InfoItemContainer>
        ))}
        <InfoItemContainer
          title={jobDetailTitle(job)}
          collapse
          collaspeOn={collaspeOn}
          onPress={() => setCollapseOn((on) => !on)}
        >
          <JobInfoItem title={translate('basicInfoComp.type_lbl', 'Job type')}>
            <Text style={styles.value}>{dash(job.type)}</Text>
          </JobInfoItem>
          <JobInfoItem title={translate('basicInfoComp.time_lbl', 'Time')}>
            <Text style={styles.value}>
              {translate('basicInfoComp.start_lbl', 'Start')}:{' '}
              {job.start_time ? dateTimeFormat(job.start_time, 'YYYY/MM/DD HH:mm') : ''}
            </Text>
            <Text style={styles.value}>
              {translate('basicInfoComp.end_lbl', 'End')}:{' '}
              {job.end_time ? dateTimeFormat(job.end_time, 'YYYY/MM/DD HH:mm') : ''}
            </Text>
            <Text style={styles.value}>
              ({translate('basicInfoComp.total_lbl', 'Total')}: {(job.total_time ?? '').slice(0, 5)} /{' '}
              {translate('basicInfoComp.break_lbl', 'Breaktime')}: {(job.break_time ?? '').slice(0, 5)})
            </Text>
          </JobInfoItem>
          {collaspeOn ? (
            <>
              <JobInfoItem title={translate('basicInfoComp.number_recruits_lbl', 'Number of recruits')}>
                <Text style={styles.value}>
                  {job.standout_limit
                    ? `${job.staff_limit} + ${job.standout_limit}`
                    : String(job.staff_limit ?? '')}
                </Text>
              </JobInfoItem>
              <JobInfoItem title={translate('basicInfoComp.over_time_lbl', 'Overtime')}>
                <Text style={styles.value}>{overtimeText(job.zangyo_time, '-')}</Text>
              </JobInfoItem>
              <JobInfoItem title={translate('basicInfoComp.industry_lbl', 'Industry')}>
                <Text style={styles.value}>{job.industry_name ?? ''}</Text>
              </JobInfoItem>
              <JobInfoItem title={translate('basicInfoComp.category_lbl', 'Category')}>
                <Text style={styles.value}>{job.category_name ?? ''}</Text>
              </JobInfoItem>
            </>
          ) : null}
        </InfoItemContainer>
        <InfoItemContainer title={translate('basicInfoComp.salary_info_lbl', 'Salary info')}>
          <JobInfoItem title={translate('basicInfoComp.salary_lbl', 'Salary')}>
            <Text style={styles.value}>{dash(sal.salary)}</Text>
          </JobInfoItem>
          <JobInfoItem title={translate('basicInfoComp.payment_method_lbl', 'Payment Method')}>
            {payByService ? (
              <VeltaroPayButton noWidth />
            ) : (
              <Text style={styles.value}>{dash(sal.sal_paytype)}</Text>
            )}
          </JobInfoItem>
          <JobInfoItem title={translate('basicInfoComp.transport_cost_lbl', 'Transportation cost')}>
            <Text style={styles.value}>{transportKind(sal.sal_transfer_fee)}</Text>
            {sal.sal_transfer_fee === 2 ? (
              <Text style={styles.value}>{`${dash(sal.sal_transportation_fee_amount)}円`}</Text>
            ) : null}
            {sal.sal_transfer_fee_desc ? <Text style={styles.value}>{sal.sal_transfer_fee_desc}</Text> : null}
          </JobInfoItem>
        </InfoItemContainer>
        <InfoItemContainer title={translate('collapsibleOtherComp.requirment_btn', 'Requirement')}>
          {requirement.document_required?.length ? (
            <JobInfoItem title={translate('requireInfoComp.required_documents_lbl', 'Required documents')}>
              {requirement.document_required.map((d, i) => checkLine(d.visa_type ?? '', i))}
            </JobInfoItem>
          ) : null}
          {requirement.visa_types?.length ? (
            <JobInfoItem title={translate('requireInfoComp.visa_type_lbl', 'Visa Type')}>
              {requirement.visa_types.map((d, i) => checkLine(d.visa_type ?? '', i))}
            </JobInfoItem>
          ) : null}
          {requirement.language_levels?.length ? (
            <JobInfoItem title={translate('requireInfoComp.language_level_lbl', 'Language level')}>
              {requirement.language_levels.map((d, i) =>
                checkLine(
                  `${d.name ?? ''} / ${translate('requireInfoComp.speaking_text', 'Speaking')} : ${d.read ?? ''}`,
                  i,
                ),
              )}
            </JobInfoItem>
          ) : null}
          <JobInfoItem title={translate('requireInfoComp.experience_lbl', 'Experience')}>
            <View style={styles.checkLine}>
              <View
                style={[
                  styles.checkCircle,
                  { backgroundColor: req.req_experience ? colors.greenLight : colors.redLight },
                ]}
              >
                <FontAwesome5
                  name={req.req_experience ? 'check' : 'times'}
                  solid
                  size={12}
                  color={req.req_experience ? colors.green : colors.red}
                />
              </View>
              <Text style={styles.value}>
                {req.req_experience
                  ? translate('requireInfoComp.yes_text', 'Yes')
                  : translate('requireInfoComp.no_text', 'No')}
              </Text>
            </View>
            {req.req_experience_comment ? (
              <Text style={styles.value}>{req.req_experience_comment}</Text>
            ) : null}
          </JobInfoItem>
        </InfoItemContainer>
        <InfoItemContainer
          title={translate('basicInfoComp.location_lbl', 'Location')}
          viewOnMap
          viewOnMapPress={openMap}
        >
          <JobInfoItem title={translate('basicInfoComp.address_lbl', 'Address')}>
            <View style={styles.checkLine}>
              <Text style={[styles.value, styles.grow]}>{dash(location.address)}</Text>
              <TouchableOpacity role="button" aria-label="Copy" onPress={() => void copyAddress()}>
                <FontAwesome5 name="copy" solid size={20} color={colors.grayDark} />
              </TouchableOpacity>
            </View>
          </JobInfoItem>
          <JobInfoItem title={translate('basicInfoComp.station_lbl', 'Station')}>
            {(desc.stations ?? []).map((s, i) => (
              <Text key={i} style={styles.value}>
                {`${s.name ?? ''} / ${s.line_name ?? ''} / ${s.from_time_string ?? ''}`}
              </Text>
            ))}
          </JobInfoItem>
          <JobInfoItem title={translate('reportDetail.comment_lbl', 'Comment')}>
            <Text style={styles.value}>{dash(location.station_comment)}</Text>
          </JobInfoItem>
        </InfoItemContainer>
        <InfoItemContainer title={translate('writeOtherChat.companyInfo_btn', 'Company information')}>
          <View style={styles.company}>
            <Image
              source={company.image ? { uri: image_replace(company.image, 'small') } : images.no_image}
              style={styles.companyImage}
            />
            <Text style={styles.companyName}>{dash(company.name)}</Text>
          </View>
          <JobInfoItem title={translate('companyInfoComp.location_lbl', 'Location')}>
            <Text style={styles.value}>{dash(company.address)}</Text>
          </JobInfoItem>
          <JobInfoItem title={translate('companyInfoComp.website_lbl', 'Website')}>
            <Text style={styles.value}>{dash(company.web_site)}</Text>
          </JobInfoItem>
        </InfoItemContainer>
      </AnimatedDetailContainer>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        {isEmptyRecord(job.candidate) ? (
          <ButtonComp
            isMain
            iconName="check-circle"
            loading={apply.busy}
            isDisable={applyDisabled(job, apply.busy, data.started)}
            buttonText={translate('buttonSaveComp.apply_btn', 'Apply')}
            onClick={() => void applyClicked()}
            testID="job-detail.apply"
          />
        ) : null}
      </SafeAreaView>
      <Modal
        transparent
        visible={alert !== null}
        animationType="slide"
        onRequestClose={() => setAlert(null)}
        aria-label={alert?.title || translate('jobAlertComp.close_btn', 'Close')}
      >
        <View style={styles.sheetBackdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setAlert(null)} accessible={false} />
          <JobAlertComp
            titleText={alert?.title ?? ''}
            descText={alert?.desc ?? ''}
            data={alert?.data ?? null}
            type={alert?.type}
            onClosePress={() => setAlert(null)}
          />
        </View>
      </Modal>
      <CenteredModal
        visible={banText !== null}
        label={banText ?? ''}
        onBackdropPress={() => setBanText(null)}
      >
        <HoursConfirmationModal
          sourceImage={images.penaltyImg}
          titleText={banText ?? ''}
          confirmText={translate('hoursConfirmationModal.understand_btn', 'I agree')}
          confirmationPress={() => setBanText(null)}
        />
      </CenteredModal>
    </View>
  );
}

/**
 * Some values depend on each other: the circles stay round because the radius is half the side, 26
 * for 52 and 10 for 20. checkCircle is green by default and the experience row overrides its
 * background by coming later in the style array. sheetBackdrop pushes its content to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.graySecond },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loadingLogo: { width: 120, height: 60, marginBottom: 12 },
  picture: { width: '100%', height: 240, backgroundColor: colors.gray },
  // as wide as the picture: on web a picture without a width keeps its file's width
  pictureOverlay: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: 100 },
  summary: { backgroundColor: colors.white, padding: 16 },
  jobTitle: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  lineText: { marginLeft: 6, fontSize: 13, color: colors.black, flexShrink: 1 },
  link: { color: colors.primary, fontSize: 13, marginLeft: 8 },
  coin: { width: 16, height: 16 },
  highlight: { color: colors.orangeDark, fontWeight: '700' },
  amount: { fontSize: 20, fontWeight: '700', color: colors.primary, marginRight: 6 },
  unit: { fontSize: 13, color: colors.grayDark, marginRight: 8 },
  fee: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  feeText: { color: colors.greenDark, marginLeft: 4, fontSize: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: { alignItems: 'center', width: 72, marginRight: 8 },
  tagCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 11, textAlign: 'center', marginTop: 4, color: colors.black },
  value: { fontSize: 13, color: colors.black },
  grow: { flex: 1 },
  checkLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  checkCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.greenLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  company: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  companyImage: { width: 48, height: 48, borderRadius: 6, marginRight: 10 },
  companyName: { fontSize: 14, fontWeight: '600', color: colors.black, flexShrink: 1 },
  footer: { backgroundColor: colors.white, paddingHorizontal: 12 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
});
