/*
 * Drives an eleven-screen wizard from one index, `current`, which selects both the highlighted
 * title and the step component that is drawn. Steps move the index through the callbacks they
 * receive, and the indicator sets it directly, so a user can jump without passing the steps
 * between. Only the last step gets `done`, which reads the route parameters to choose between
 * leaving and sending a mutation. The submit helper supplies the busy flag for that step, and
 * `complete` decides whether the closing modal lies over the page.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { StepIndicatorComp } from '@app/components';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { MJOB_TRIAL_APPLY } from '@app/features/jobs';
import { translate } from '@app/locales';
import { showTryAgain } from '@app/core/api/showProblem';
import { prepareResumePdfSoon } from '../api/resumePdfLoader';
import { AddressContainerComp } from './Address/AddressContainerComp';
import { CvCompleteModal } from '../components/CvCompleteModal';
import { DateContainer } from '../components/DateContainer';
import { EducationContainerComp } from '../components/EducationContainerComp';
import { FinishedContainer } from '../components/FinishedContainer';
import { LicenseContainerComp } from '../components/LicenseContainerComp';
import { PersonalContainerComp } from './PersonalInfo/PersonalContainerComp';
import { MotivationContainer, PersonalRequestContainer, SelfContainer } from '../components/ResumeTextStep';
import { UploadPhotoContainer } from '../components/UploadPhotoContainer';
import { WorkContainerComp } from '../components/WorkContainerComp';

/** The titles of the eleven steps, in order. */
export const resumeStepTitles = () => [
  translate('resumeStep.personal_title', 'Personal info'),
  translate('resumeStep.address_title', 'Address'),
  translate('resumeStep.education_title', 'Education background'),
  translate('resumeStep.work_title', 'Work experience'),
  translate('resumeStep.licences_title', 'Licences and Certificates'),
  translate('resumeStep.personalRequest_title', 'Personal requests'),
  translate('resumeStep.selfPromotion_title', 'Self-promotion'),
  translate('resumeStep.motivation_title', 'Motivation'),
  translate('resumeStep.uploadPhoto_title', 'Upload photo'),
  translate('resumeStep.date_title', 'Date'),
  translate('resumeStep.finished_title', 'Finished'),
];

/**
 * The résumé wizard: the step indicator and the current step only. "Done" goes back, or, for a
 * trial job, sends its application first and shows the completion once the server took it.
 */
export function ResumeStepPage({ route, navigation }: PageProps<'ResumeStepPage'>) {
  // The page may be opened without parameters; the empty object then makes `done` take its plain
  // go-back branch.
  const params = route.params ?? {};
  // Zero-based, 0 to 10, and shared by `resumeStepTitles` and `steps`: a step added, removed or
  // moved in one list must change in the other too.
  const [current, setCurrent] = useState(0);
  const [complete, setComplete] = useState(false);
  const [trialApply] = useMutation(MJOB_TRIAL_APPLY, { fetchPolicy: 'no-cache' });
  const finishing = useSubmit();
  // the last step builds the PDF: its code, form and font load once the first step is drawn
  useEffect(() => prepareResumePdfSoon(), []);

  // The bound 10 is the last index of `steps`. The updater form counts each of two quick presses:
  // from 9 they give 10 and then 10 again, where 11 would make `steps[current]()` call undefined
  // and throw.
  const next = () => setCurrent((step) => Math.min(10, step + 1));
  const prev = () => setCurrent((step) => Math.max(0, step - 1));

  const done = () => {
    // Both values are needed: `{ jobInfoId: 5 }` without the trial flag only goes back, and so
    // does a job id of 0, because the test is for truthiness.
    if (!params.jobInfoId || !params.isTrialJob) {
      navigation.goBack();
      return;
    }
    // The callback catches its own failures, so the promise dropped with `void` carries no
    // rejection from the mutation.
    void finishing.run(async () => {
      try {
        await trialApply({ variables: { jobInfoId: params.jobInfoId } });
        // The answer may come after the user has left, so the modal opens only while the page is
        // still live.
        if (finishing.live()) setComplete(true);
      } catch (failure) {
        // A thrown value need not be an Error, hence the String fallback. `complete` stays false
        // and the index is untouched, so the user remains on the last step and can press Done
        // again.
        log.warn('mCreateJobTrialApply', failure instanceof Error ? failure.message : String(failure));
        showTryAgain();
      }
    });
  };

  // Functions rather than elements, so a render builds only the current step. The order must match
  // the titles: index 6, for example, is `SelfContainer` under "Self-promotion".
  const steps = [
    () => <PersonalContainerComp isResume isHome stepNext={next} />,
    () => <AddressContainerComp isResume prevPress={prev} stepNext={next} />,
    () => <EducationContainerComp prevPress={prev} nextPress={next} />,
    () => <WorkContainerComp prevPress={prev} nextPress={next} />,
    () => <LicenseContainerComp prevPress={prev} nextPress={next} />,
    () => <PersonalRequestContainer prevPress={prev} nextPress={next} />,
    () => <SelfContainer prevPress={prev} nextPress={next} />,
    () => <MotivationContainer prevPress={prev} nextPress={next} />,
    () => <UploadPhotoContainer prevPress={prev} nextPress={next} />,
    () => <DateContainer prevPress={prev} nextPress={next} />,
    () => <FinishedContainer prevPress={prev} donePress={done} doneBusy={finishing.busy} />,
  ];

  // The key on the step's container changes with the index, so moving to another step unmounts the
  // old one along with its local state.
  return (
    <View style={styles.page} testID="resume.wizard">
      <View style={styles.indicator}>
        <StepIndicatorComp steps={resumeStepTitles()} current={current} onStepPress={setCurrent} />
      </View>
      <View style={styles.page} key={current}>
        {steps[current]()}
      </View>
      {complete ? (
        <CvCompleteModal
          backPress={() => {
            // Leaving through this button closes the modal and the wizard. `closePress` only hides
            // the modal, which leaves the last step usable, and Done there sends the application
            // again.
            setComplete(false);
            navigation.goBack();
          }}
          closePress={() => setComplete(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  indicator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});

export default ResumeStepPage;
