/*
 * Draws a Hello Work job and turns a press on Apply into a conversation. The press first runs a
 * profile check; its outcome either creates the candidate straight away or opens the profile step,
 * which calls the same creation when it is done. Check and creation are tracked as two separate
 * submits whose busy flags are joined for the button. A creation that gives a conversation id
 * opens that conversation, and anything else ends in a try-again message. The sections read the
 * loaded record through small text helpers.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { jobTexts } from '@app/core/utils/jobTexts';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import type { PostedJobRecord } from '../api/types';
import { CREATE_CANDIDATE } from '../graphql/candidateDocuments';
import { InfoItemContainer } from '../components/InfoItemContainer';
import { JobInfoItem } from '../components/JobInfoItem';
import {
  AddressCopyItem,
  PostedDetailFrame,
  dash,
  usePostedApplyCheck,
} from '../components/postedDetailFrame';
import {
  helloCompanyAddressText,
  helloStationLine,
  jobAddressText,
  labelIn,
  shiftDaysLine,
  shiftTimeLine,
} from '../components/infoTexts';
import { CheckLine } from '../components/PostedJobTop';
import { useChainNavigation } from '../components/useChainNavigation';
import { useJobDetailQuery } from '../components/useJobDetailQuery';
import { useJobLike } from '../components/useJobLike';
import { useOpenConversation, type CreatedConversation } from '../components/useOpenConversation';
import {
  DetailLoading,
  LanguageLevelsItem,
  placeNames,
  showRcErrorModal,
  styles,
} from '../components/postedDetailParts';

/**
 * A job taken over from the public Hello Work listings: its sections, the like and Apply, which
 * creates the candidate at once for a complete profile, else after the profile step. Apply stays
 * busy from the press until the creation has answered, also when the profile step started it.
 */
export function JobDetailHelloWorkPage({ route }: PageProps<'JobDetailHelloWorkPage'>) {
  // Number() gives NaN for text that is not a number, and the trailing || 0 turns that into 0. So
  // '42' becomes 42, while 'abc' and a missing parameter both become 0.
  const jobId = Number(route.params?.jobId ?? 0) || 0;
  const isOnlyView = !!route.params?.isOnlyView;
  const user = useAppSelector((s) => s.meStore.user);
  // Two language settings are used side by side. This one picks the labels, the address, the shift
  // and the salary texts; activeLangKey picks the job's own translations, the industry label and
  // the recruitment reason. Swapping them changes which language a row appears in.
  const languageKey = (user?.language_key as string | undefined) || 'en';
  const activeLangKey = user?.activeLangKey || 'en';
  const chain = useChainNavigation();
  const applyCheck = usePostedApplyCheck('JobDetailHelloWorkPage');
  // Kept apart from the creation because the profile step can start the creation long after the
  // check has ended; one shared submit could not tell these two phases from each other.
  const check = useSubmit();
  const create = useSubmit();
  const openConversation = useOpenConversation();
  const [detailOpen, setDetailOpen] = useState(false);
  const [createCandidate] = useMutation<{ createCandidate?: CreatedConversation | null }>(CREATE_CANDIDATE);
  const { record: job, loading } = useJobDetailQuery<PostedJobRecord>({
    ahead: ['JobDetailHelloWorkPage', jobId],
    field: 'mJobInfoDetail',
    label: 'MJOB_HELLO_WORK_DETAIL',
  });
  const { like, likeLoading, onClickLike } = useJobLike(jobId, job);
  // 0 until the job has loaded. The creation does not see that value, because applyClicked, the
  // only way to it, returns while there is no job.
  const recordId = job?.id ?? 0;

  // Called from two places: directly after a complete check, and from the profile step's callback.
  // It therefore handles its own errors and messages and returns nothing for the caller to judge.
  const chatCreate = useCallback(async () => {
    const sent = await create.run(async () => {
      try {
        // Sends the id of the loaded record and not the one from the route. 'no-cache' keeps the
        // reply out of Apollo's store.
        const reply = await createCandidate({
          variables: { data: { jobInfoId: recordId } },
          fetchPolicy: 'no-cache',
        });
        return reply.data?.createCandidate ?? null;
      } catch (error) {
        // The error is caught inside the run and becomes null, the same value as a reply without a
        // candidate. Both then take the one try-again path below, and the cause is kept in the
        // log.
        log.warn(
          'JobDetailHelloWorkPage.chatCreate error',
          error instanceof Error ? error.message : String(error),
        );
        return null;
      }
    });
    // A missing sent is not a failed creation: a failure arrives as an object whose value is null.
    // This line is for a run that gave no result, or a page that has gone, and stays silent in
    // both cases.
    if (!sent || !create.live()) return;
    const conversation = sent.value;
    // The id is written again after the spread so that its type is the checked, present one;
    // without an id there is no conversation to open.
    if (conversation?.id) openConversation({ ...conversation, id: conversation.id });
    else showTryAgain({ position: 'top' });
  }, [create, createCandidate, recordId, openConversation]);

  const applyClicked = useCallback(async () => {
    // Asks the creation directly, because the profile step may have started one while the check is
    // idle. Without this test a second press could check again and create a second candidate.
    if (!job || create.running()) return;
    const ran = await check.run(() => applyCheck(user, job.skipIDCard));
    // The user may have left during the check, so nothing is shown, created or pushed for a page
    // that is no longer live.
    if (!ran || !check.live()) return;
    const outcome = ran.value;
    if (outcome.kind === 'failed') showTryAgain({ position: 'top' });
    else if (outcome.kind === 'complete') await chatCreate();
    else {
      chain.push('ProfileStepPage', {
        isNotHome: true,
        rcSkipWorkPermission: true,
        // Holds the chatCreate of the render in which Apply was pressed, with that render's record
        // id. It is not awaited, since chatCreate reports its own result.
        onGoBack: () => void chatCreate(),
        rcErrorModal: showRcErrorModal,
        prismaUser: outcome.prismaUser,
        residenceChecked: outcome.residenceChecked,
      });
    }
  }, [job, create, check, user, applyCheck, chain, chatCreate]);

  // Placed after the last hook, so the hook order stays the same while loading and afterwards.
  // Past this line job is known to be present, and the helpers below read it without checks.
  if (loading || !job) return <DetailLoading />;

  const title = jobTexts.jobTranslateValue(job.jobTranslates, 'title', activeLangKey);
  const translated = (field: string) => jobTexts.jobTranslateValue(job.jobTranslates, field, activeLangKey);
  const address = jobAddressText(job.jobAddress, languageKey);
  const shift = job.jobOther?.jobOtherShift;
  // The empty object lets the rows read their fields when the record has no such part; flags then
  // count as No.
  const other = job.jobOther ?? {};
  const company = job.apiCompany ?? {};
  const openMap = () => chain.push('ViewLocationPage', { title, description: address });

  const yesNo = (on: unknown) =>
    on ? translate('basicInfoComp.yes_lbl', 'Yes') : translate('basicInfoComp.no_lbl', 'No');
  // extra tells two cases apart by undefined: interview and resume pass nothing and get no second
  // line, while experience passes its translated text, which is drawn whenever it is not
  // undefined.
  const flagRow = (on: unknown, extra?: string) => (
    <>
      <CheckLine
        ok={!!on}
        text={on ? translate('requireInfoComp.yes_text', 'Yes') : translate('requireInfoComp.no_text', 'No')}
      />
      {extra !== undefined ? <Text style={styles.value}>{extra}</Text> : null}
    </>
  );
  // The documents row appears when there is either a listed document or a requirement text, so a
  // job with only free text still gets its row.
  const documents = job.jobRequiredDocuments ?? [];
  const requirement = translated('requirement');
  const education = labelIn(other.education, languageKey);
  const license = translated('license');
  // Looks for the company text whose language code equals the active one. No other language is
  // tried: without a match the row stays empty.
  const reason =
    (company.apiCompanyTranslates ?? []).find((t) => t.language?.code === activeLangKey)?.recruitReason ?? '';
  // Covers both phases, so the button is also busy when the creation was started from the profile
  // step and no check is running.
  const busy = check.busy || create.busy;

  // The frame takes the shared parts, such as the like, the map and Apply, and the sections here
  // are its children. Three rows, recruits, reason and industry, exist only while the first
  // section is open. A missing staff limit is shown as 0, while missing company fields go through
  // dash.
  return (
    <PostedDetailFrame
      job={job}
      title={title}
      address={address}
      description={translated('description')}
      languageKey={languageKey}
      like={like}
      likeLoading={likeLoading}
      onClickLike={() => void onClickLike()}
      openMap={openMap}
      isOnlyView={isOnlyView}
      busy={busy}
      onApply={() => void applyClicked()}
    >
      <InfoItemContainer
        title={translate('basicInfoComp.job_detail_lbl', 'Job Detail')}
        collapse
        collaspeOn={detailOpen}
        onPress={() => setDetailOpen((on) => !on)}
      >
        <JobInfoItem title={translate('basicInfoComp.jobNumber_lbl', 'Job number')}>
          <Text style={styles.value}>{dash(job.codeApi)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.type_hellow_lbl', 'Job type')}>
          <Text style={styles.value}>{dash(labelIn(job.type, languageKey))}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.time_lbl', 'Time')}>
          <Text style={styles.value}>{shiftTimeLine(shift)}</Text>
          <Text style={styles.value}>{shiftDaysLine(shift, languageKey, true)}</Text>
        </JobInfoItem>
        {detailOpen ? (
          <>
            <JobInfoItem title={translate('basicInfoComp.number_recruits_lbl', 'Number of recruits')}>
              <Text style={styles.value}>{String(shift?.staffLimit ?? 0)}</Text>
            </JobInfoItem>
            <JobInfoItem title={translate('basicInfoComp.reasonRecruit_lbl', 'Reason for recruitment')}>
              <Text style={styles.value}>{reason}</Text>
            </JobInfoItem>
            <JobInfoItem title={translate('basicInfoComp.industry_lbl', 'Industry')}>
              <Text style={styles.value}>{labelIn(job.industry, activeLangKey)}</Text>
            </JobInfoItem>
          </>
        ) : null}
      </InfoItemContainer>
      <InfoItemContainer title={translate('basicInfoComp.salary_info_lbl', 'Salary info')}>
        <JobInfoItem title={translate('basicInfoComp.salary_lbl', 'Salary')}>
          <Text style={styles.value}>{jobTexts.jobOtherSalary(job.jobOther, languageKey)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.payment_method_lbl', 'Payment Method')}>
          <Text style={styles.value}>{labelIn(other.salaryTransferMethod, languageKey)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.pay_rise_lbl', 'Pay rise')}>
          <Text style={styles.value}>{yesNo(other.salaryRaise)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.transport_cost_lbl', 'Transportation cost')}>
          <Text style={styles.value}>{yesNo(other.transportationExpense)}</Text>
          <Text style={styles.value}>{translated('transportationFee')}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.additional_lbl', 'Additional')}>
          <Text style={styles.value}>{translated('salary')}</Text>
        </JobInfoItem>
      </InfoItemContainer>
      <InfoItemContainer title={translate('collapsibleOtherComp.requirment_btn', 'Requirement')}>
        <JobInfoItem title={translate('requireInfoComp.interview_lbl', 'Interview')}>
          {flagRow(other.interview)}
        </JobInfoItem>
        <JobInfoItem title={translate('requireInfoComp.resume_lbl', 'Resume')}>
          {flagRow(other.resume)}
        </JobInfoItem>
        {documents.length || requirement ? (
          <JobInfoItem title={translate('requireInfoComp.required_documents_lbl', 'Required documents')}>
            {documents.map((d, i) => (
              <CheckLine key={i} text={labelIn(d.document, languageKey)} />
            ))}
            {requirement ? <Text style={styles.value}>{requirement}</Text> : null}
          </JobInfoItem>
        ) : null}
        <LanguageLevelsItem levels={job.jobLanguageLevels} languageKey={languageKey} />
        <JobInfoItem title={translate('requireInfoComp.experience_lbl', 'Experience')}>
          {flagRow(other.experience, translated('experience'))}
        </JobInfoItem>
        {education ? (
          <JobInfoItem title={translate('requireInfoComp.education_lbl', 'Education')}>
            <CheckLine text={education} />
          </JobInfoItem>
        ) : null}
        {license ? (
          <JobInfoItem title={translate('requireInfoComp.licenseSkill_lbl', 'License/Skill')}>
            <CheckLine text={license} />
          </JobInfoItem>
        ) : null}
      </InfoItemContainer>
      <InfoItemContainer
        title={translate('basicInfoComp.location_lbl', 'Location')}
        viewOnMap
        viewOnMapPress={openMap}
      >
        <AddressCopyItem address={address} />
        <JobInfoItem title={translate('basicInfoComp.station_lbl', 'Station')}>
          <Text style={styles.value}>{helloStationLine(job.jobStations, languageKey)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('licence.comment_lbl', 'Comment')}>
          <Text style={styles.value}>{translated('address')}</Text>
        </JobInfoItem>
      </InfoItemContainer>
      <InfoItemContainer title={translate('basicInfoComp.benefit_lbl', 'Benefit')}>
        <Text style={styles.value}>{translated('benefit')}</Text>
      </InfoItemContainer>
      <InfoItemContainer title={translate('writeOtherChat.companyInfo_btn', 'Company information')}>
        <View style={styles.company}>
          <Image source={images.no_image} style={styles.companyImage} />
          <Text style={styles.companyName}>{dash(company.name)}</Text>
        </View>
        <JobInfoItem title={translate('companyInfoComp.established_lbl', 'Established')}>
          <Text style={styles.value}>
            {`${dash(company.extablishedYear)}\n\n${dash(company.description)}\n\n${translate('companyInfoComp.numberOfEmployee_lbl', 'Number of employee')} ${dash(company.employeeNumber)}`}
          </Text>
        </JobInfoItem>
        <JobInfoItem title={translate('companyInfoComp.location_lbl', 'Location')}>
          <Text style={styles.value}>{helloCompanyAddressText(company, placeNames(languageKey))}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('companyInfoComp.website_lbl', 'Website')}>
          <Text style={styles.value}>{dash(company.url)}</Text>
        </JobInfoItem>
      </InfoItemContainer>
    </PostedDetailFrame>
  );
}
