/*
 * Draws a trial job and takes the user from it to the résumé page. The job id from the route is
 * loaded into a record, and the header, description, details and company sections take their texts
 * from it. Pressing Apply starts a mutation and navigates in the same press, without waiting for
 * the reply, so neither depends on the other. The Apply footer is drawn only while the record
 * marks the job as active.
 */
import { logFailure } from '@app/platform/log';
import React from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMutation } from '@apollo/client/react';
import { ButtonComp } from '@app/components';
import { AnimatedDetailContainer } from '../components/AnimatedDetailContainer';
import { InfoItemContainer } from '../components/InfoItemContainer';
import { JobInfoItem } from '../components/JobInfoItem';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { jobTexts } from '@app/core/utils/jobTexts';
import { MJOB_APPLY } from '@app/features/jobs';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import type { PostedJobRecord } from '../api/types';
import { DescriptionSection } from '../components/DescriptionSection';
import { DrawnAfter } from '../components/drawnAfter';
import { trialAddressText } from '../components/otherDetailRules';
import { DetailLoading, LanguageLevelsItem, styles } from '../components/postedDetailParts';
import { PostedJobTop } from '../components/PostedJobTop';
import { useChainNavigation } from '../components/useChainNavigation';
import { useJobDetailQuery } from '../components/useJobDetailQuery';
import { useJobLike } from '../components/useJobLike';

/**
 * A trial job: its sections and the like; Apply records the apply and opens the résumé wizard,
 * which sends the trial application when the user finishes it. An answer without the job is a
 * failed load.
 */
export function JobDetailTrialPage({ route }: PageProps<'JobDetailTrialPage'>) {
  // Both fallbacks are needed: `?? 0` covers a missing id, `|| 0` the NaN that `Number` gives for
  // text that is no number.
  const jobId = Number(route.params?.jobId ?? 0) || 0;
  const user = useAppSelector((s) => s.meStore.user);
  // `languageKey` serves the address, salary and language levels, while `activeLangKey` picks the
  // title and description among the job's translations. An empty value in either field also ends
  // up as 'en'.
  const languageKey = (user?.language_key as string | undefined) || 'en';
  const activeLangKey = user?.activeLangKey || 'en';
  const chain = useChainNavigation();
  const [recordApply] = useMutation(MJOB_APPLY);
  const { record: job, loading } = useJobDetailQuery<PostedJobRecord>({
    ahead: ['JobDetailTrialPage', jobId],
    field: 'mJobInfoTrialDetail',
    label: 'MJOB_INFO_TRIAL_DETAIL',
    needsRecord: true,
  });
  // Must stay above the loading return, although `job` may still be undefined here, to keep the
  // hook order stable.
  const { like, likeLoading, onClickLike } = useJobLike(jobId, job);

  // The functions below are plain closures, not hooks, so they may follow this return and read
  // `job` without checking it again.
  if (loading || !job) return <DetailLoading />;

  const title = jobTexts.jobTranslateValue(job.jobTranslates, 'title', activeLangKey);
  // Built once with the trial variant of the address helper. The top block, the map page and the
  // company section all show this same string.
  const address = trialAddressText(job.jobAddress, languageKey);
  const openMap = () => chain.push('ViewLocationPage', { title, description: address });

  const applyClicked = () => {
    // The apply is only recorded: its answer changes nothing here.
    try {
      // Failures can arrive in two ways: a rejected promise goes to `.catch`, an error thrown
      // before a promise exists goes to the surrounding `try`. Both are only logged, and the
      // navigation below runs in either case. With 'no-cache' Apollo does not write the reply to
      // its cache.
      recordApply({ variables: { jobInfoId: job.id }, fetchPolicy: 'no-cache' }).catch((error: unknown) =>
        logFailure('applyClicked', error, 'log'),
      );
    } catch (error) {
      logFailure('applyClicked', error, 'log');
    }
    // Runs as soon as the request has been started. A user whose request later fails is already on
    // the résumé page, which gets the job id from here and not from the reply.
    chain.push('ResumeStepPage', { jobInfoId: job.id, isTrialJob: true });
  };

  // The container is given a fixed confirmed count of 0, with `recruitNumber` as the limit: a job
  // for 5 people passes 0 and 5, one without a number 0 and 0. In the company section the picture
  // is a fixed image from the theme, and the name is empty when `jobOther` or its trial company is
  // absent.
  return (
    <View style={styles.page}>
      <AnimatedDetailContainer
        title={title}
        confirmCount={0}
        staffLimit={job.recruitNumber ?? 0}
        is_like={like.isLike}
        likeLoading={likeLoading}
        onClickLike={() => void onClickLike()}
        footer={
          job.isActive ? (
            <SafeAreaView edges={['bottom']} style={styles.footer}>
              <ButtonComp
                isMain
                iconName="check-circle"
                buttonText={translate('buttonSaveComp.apply_btn', 'Apply')}
                onClick={applyClicked}
                testID="job-detail.apply"
              />
            </SafeAreaView>
          ) : null
        }
      >
        <PostedJobTop
          image={job.image}
          title={title}
          jobType={job.type}
          address={address}
          postEnd={job.postEnd}
          salary={job.jobOther}
          languageKey={languageKey}
          onViewMap={openMap}
        />
        <DescriptionSection
          text={jobTexts.jobTranslateValue(job.jobTranslates, 'description', activeLangKey)}
        />
        <DrawnAfter>
          <InfoItemContainer title={translate('basicInfoComp.job_detail_lbl', 'Job Detail')}>
            <JobInfoItem title={translate('reportDetail.comment_lbl', 'Comment')}>
              <Text style={styles.value}>{job.comment ?? ''}</Text>
            </JobInfoItem>
            <LanguageLevelsItem levels={job.jobLanguageLevels} languageKey={languageKey} />
          </InfoItemContainer>
          <InfoItemContainer title={translate('writeOtherChat.companyInfo_btn', 'Company information')}>
            <View style={styles.company}>
              <Image source={images.loginBackImg} style={styles.companyImage} />
              <Text style={styles.companyName}>{job.jobOther?.jobOtherTrialCompany?.name ?? ''}</Text>
            </View>
            <JobInfoItem title={translate('basicInfoComp.location_lbl', 'Location')}>
              <Text style={styles.value}>{address}</Text>
            </JobInfoItem>
          </InfoItemContainer>
        </DrawnAfter>
      </AnimatedDetailContainer>
    </View>
  );
}
