/*
 * Draws one posted job and starts an application for it. The route supplies a job id, a query
 * turns it into the job record, and that record feeds the like state, the section texts and the
 * Apply handler. Apply first runs a check through a submit guard, and the outcome leads to an
 * error notice, the profile wizard, the phone page or the confirmation page. One params object is
 * built for the pages that follow, so what is set here travels along with the application.
 */
import React, { useCallback } from 'react';
import { Image, View } from 'react-native';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps, PostedChainParams } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { image_replace } from '@app/core/utils/images';
import { jobTexts } from '@app/core/utils/jobTexts';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import type { PostedJobRecord } from '../api/types';
import { InfoItemContainer } from '../components/InfoItemContainer';
import { JobInfoItem } from '../components/JobInfoItem';
import {
  AddressCopyItem,
  PostedDetailFrame,
  dash,
  usePostedApplyCheck,
} from '../components/postedDetailFrame';
import { companyAddressText, jobAddressText, labelIn, shiftDaysLine } from '../components/infoTexts';
import { otherTimeLine } from '../components/otherDetailRules';
import { CheckLine } from '../components/PostedJobTop';
import {
  DetailLoading,
  LanguageLevelsItem,
  placeNames,
  showRcErrorModal,
  styles,
} from '../components/postedDetailParts';
import { useChainNavigation } from '../components/useChainNavigation';
import { useJobDetailQuery } from '../components/useJobDetailQuery';
import { useJobLike } from '../components/useJobLike';

/** A part-time or full-time job a company posted: its sections, the like and Apply. */
export function JobDetailOtherPage({ route }: PageProps<'JobDetailOtherPage'>) {
  // A missing id gives 0 through `?? 0`, and text that is no number gives 0 through `|| 0`, since
  // `Number('abc')` is NaN. The hooks below therefore receive a real number whatever the route
  // holds.
  const jobId = Number(route.params?.jobId ?? 0) || 0;
  const isOnlyView = !!route.params?.isOnlyView;
  const user = useAppSelector((s) => s.meStore.user);
  // Two language values are kept because they serve different helpers: `languageKey` goes to the
  // address, salary and most label lookups, `activeLangKey` to the translated job texts and the
  // industry label. They come from separate user fields and may differ, so they can't be swapped
  // freely. `||` makes an empty string fall back to 'en' as well.
  const languageKey = (user?.language_key as string | undefined) || 'en';
  const activeLangKey = user?.activeLangKey || 'en';
  const chain = useChainNavigation();
  const applyCheck = usePostedApplyCheck('JobDetailOtherPage');
  const check = useSubmit();
  const { record: job, loading } = useJobDetailQuery<PostedJobRecord>({
    ahead: ['JobDetailOtherPage', jobId],
    field: 'mJobInfoDetail',
    label: 'JOB_INFO_DETAIL',
  });
  // Called while `job` may still be absent, because React needs the same hooks in the same order
  // on each render; it can't move below the loading return.
  const { like, likeLoading, onClickLike } = useJobLike(jobId, job);

  // The handler leaves at once without a job, as its params need the record's id and the check
  // needs `skipIDCard`.
  const applyClicked = useCallback(async () => {
    if (!job) return;
    const ran = await check.run(() => applyCheck(user, job.skipIDCard));
    // The user may leave the page during the await. A falsy result or a negative `live()` ends the
    // handler here, before it can show a notice or navigate.
    if (!ran || !check.live()) return;
    const outcome = ran.value;
    // A failed check builds no params and opens no page, so the user stays here and can press
    // Apply again.
    if (outcome.kind === 'failed') {
      showTryAgain({ position: 'top' });
      return;
    }
    // Shared by the three possible next pages. In ProfileStepPage, `isOtherJob` selects the
    // ConfirmOtherPage or AddPhonePage exit, `rcSkipWorkPermission` goes into the step choice and
    // the residence recheck, and `rcErrorModal` is called when that recheck refuses.
    const params: PostedChainParams = {
      jobId: job.id,
      isOtherJob: true,
      rcSkipWorkPermission: true,
      rcErrorModal: showRcErrorModal,
    };
    // The profile outcome is tested before the phone, so an incomplete profile leads to the wizard
    // even when the phone is confirmed. The wizard makes the phone test itself at its end: with a
    // confirmed phone the path is ProfileStepPage, then ConfirmOtherPage.
    if (outcome.kind === 'profile') {
      // The two extra values seed the wizard's state, which lets it choose its first step without
      // a request of its own.
      chain.push('ProfileStepPage', {
        ...params,
        prismaUser: outcome.prismaUser,
        residenceChecked: outcome.residenceChecked,
      });
    } else if (user?.phone_confirm) chain.push('ConfirmOtherPage', params);
    else chain.push('AddPhonePage', params);
  }, [job, check, user, applyCheck, chain]);

  // Placed after the last hook so that the hook order stays the same on each render. Below this
  // line `job` is known to exist, which is why the code there reads its fields directly.
  if (loading || !job) return <DetailLoading />;

  const title = jobTexts.jobTranslateValue(job.jobTranslates, 'title', activeLangKey);
  const address = jobAddressText(job.jobAddress, languageKey);
  // Jobs may come without `jobOther` or a shift. The recruit count then shows 0 and the line of
  // shift days is left out; an empty `shiftString` drops that line too.
  const shift = job.jobOther?.jobOtherShift;
  // Each level is optional: without a company the image falls back to `no_image`, and the name and
  // website go through `dash` as undefined.
  const company = job.client?.company;
  // The map page receives the address as text, not as coordinates. The frame and the Location
  // section share this handler, so both open the same place.
  const openMap = () => chain.push('ViewLocationPage', { title, description: address });

  const requirement = jobTexts.jobTranslateValue(job.jobTranslates, 'requirement', activeLangKey);
  // A missing list is treated as an empty one, and the whole block of required documents is then
  // omitted rather than drawn with a bare heading.
  const documents = job.jobRequiredDocuments ?? [];

  // The frame receives the like and Apply handlers wrapped in `void`, since nothing here uses the
  // promises they return. `busy` comes from the same guard that runs the Apply check, so it
  // describes that check and not the loading of the job.
  return (
    <PostedDetailFrame
      job={job}
      title={title}
      address={address}
      description={jobTexts.jobTranslateValue(job.jobTranslates, 'description', activeLangKey)}
      languageKey={languageKey}
      like={like}
      likeLoading={likeLoading}
      onClickLike={() => void onClickLike()}
      openMap={openMap}
      isOnlyView={isOnlyView}
      busy={check.busy}
      onApply={() => void applyClicked()}
    >
      <InfoItemContainer title={translate('basicInfoComp.job_detail_lbl', 'Job Detail')}>
        <JobInfoItem title={translate('basicInfoComp.type_lbl', 'Job type')}>
          <Text style={styles.value}>{dash(labelIn(job.type, languageKey))}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.time_lbl', 'Time')}>
          <Text style={styles.value}>{otherTimeLine(shift)}</Text>
          {shift?.shiftString?.length ? (
            <Text style={styles.value}>{shiftDaysLine(shift, languageKey)}</Text>
          ) : null}
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.industry_lbl', 'Industry')}>
          <Text style={styles.value}>{labelIn(job.industry, activeLangKey)}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('basicInfoComp.number_recruits_lbl', 'Number of recruits')}>
          <Text style={styles.value}>{String(shift?.staffLimit ?? 0)}</Text>
        </JobInfoItem>
      </InfoItemContainer>
      <InfoItemContainer title={translate('basicInfoComp.salary_info_lbl', 'Salary info')}>
        <JobInfoItem title={translate('basicInfoComp.salary_lbl', 'Salary')}>
          <Text style={styles.value}>{jobTexts.getJobOtherSalary(job.jobOther, languageKey)}</Text>
        </JobInfoItem>
        <JobInfoItem title="Salary type">
          <Text style={styles.value}>
            {jobTexts.getJobOtherSalaryType(job.jobOther, languageKey, job.type)}
          </Text>
        </JobInfoItem>
      </InfoItemContainer>
      <InfoItemContainer title={translate('collapsibleOtherComp.requirment_btn', 'Requirement')}>
        <JobInfoItem title={translate('collapsibleOtherComp.requirment_btn', 'Requirement')}>
          <CheckLine text={requirement} />
        </JobInfoItem>
        {documents.length ? (
          <JobInfoItem title={translate('requireInfoComp.required_documents_lbl', 'Required documents')}>
            {documents.map((d, i) => (
              <CheckLine key={i} text={labelIn(d.document, languageKey)} />
            ))}
          </JobInfoItem>
        ) : null}
        <LanguageLevelsItem levels={job.jobLanguageLevels} languageKey={languageKey} />
        {job.hasInterview ? (
          <JobInfoItem title={translate('requireInfoComp.interview_lbl', 'Interview')}>
            <CheckLine text={translate('requireInfoComp.yes_text', 'Yes')} />
          </JobInfoItem>
        ) : null}
      </InfoItemContainer>
      <InfoItemContainer
        title={translate('basicInfoComp.location_lbl', 'Location')}
        viewOnMap
        viewOnMapPress={openMap}
      >
        <AddressCopyItem address={address} />
      </InfoItemContainer>
      <InfoItemContainer title={translate('CollapsibleOtherComp.company_btn', 'Company')}>
        <View style={styles.company}>
          <Image
            source={company?.image ? { uri: image_replace(company.image, 'medium') } : images.no_image}
            style={styles.companyImage}
          />
          <Text style={styles.companyName}>{dash(company?.name)}</Text>
        </View>
        <JobInfoItem title={translate('companyInfoComp.location_lbl', 'Location')}>
          <Text style={styles.value}>{companyAddressText(company, placeNames(languageKey))}</Text>
        </JobInfoItem>
        <JobInfoItem title={translate('companyInfoComp.website_lbl', 'Website')}>
          <Text style={styles.value}>{dash(company?.webSite)}</Text>
        </JobInfoItem>
      </InfoItemContainer>
    </PostedDetailFrame>
  );
}
