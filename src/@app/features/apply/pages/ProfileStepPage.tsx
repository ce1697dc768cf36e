/*
 * Leads the user through the missing profile pieces one form at a time, then passes the
 * application on. Local copies of the profile and the residence status start from the route
 * params. A finished form updates its copy and raises `reloadStep`, and an effect then has
 * `chooseStep` decide again. The residence card and work permit forms differ in that they ask the
 * server for the status first. When nothing is missing, the params and the phone state decide
 * which page comes next.
 */
import { logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AddressContainerComp,
  CardResidenceWithNfcContainer,
  DocWorkPermitVisaComp,
  EmailContainerComp,
  JapanIdentificationContainer,
  PersonalContainerComp,
  StepIndicatorComp,
} from '@app/components';
import { showTryAgain } from '@app/core/api/showProblem';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { getRcCheckInfo } from '@app/features/jobs';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { chooseStep, recheckOutcome, type ProfileStep } from '../api/profileSteps';
import type { ApplyCheckUser } from '../api/types';
import { useChainNavigation } from '../components/useChainNavigation';

/** The wizard an application passes through while the profile lacks a piece needed to work. */
export function ProfileStepPage({ route }: PageProps<'ProfileStepPage'>) {
  const params = route.params;
  const skip = !!params.rcSkipWorkPermission;
  const user = useAppSelector((s) => s.meStore.user);
  const chain = useChainNavigation();
  // The step choice reads this copy, not the store's user, so each form must write its result
  // here; otherwise `chooseStep` would get the same input as before.
  const [prismaUser, setPrismaUser] = useState<ApplyCheckUser | null | undefined>(params.prismaUser);
  const [residence, setResidence] = useState<string | null | undefined>(params.residenceChecked);
  const [isJapan, setIsJapan] = useState(!!params.prismaUser?.isJapan);
  // Set once step 4 has been chosen and not lowered again. From then on the fifth label stays and
  // the designation form is the one shown.
  const [additional, setAdditional] = useState(false);
  // Starts as true so that the first effect run picks the real step; the initial `step` of 0 only
  // fills the time until then.
  const [reloadStep, setReloadStep] = useState(true);
  const [step, setStep] = useState<ProfileStep | null>(0);
  // A ref rather than state, because a second call must see the change at once, before any render.
  // The effect can call `checkStep` again after completion, and this flag keeps that from
  // navigating twice.
  const handedOver = useRef(false);
  const emailConfirmed = !!user?.email_confirm;
  const phoneConfirmed = !!user?.phone_confirm;

  const handOver = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    // The order matters: `isOtherJob` wins over `isNotHome`. With only `isNotHome` set, the wizard
    // was opened for the profile alone, so it calls `onGoBack` and returns without looking at the
    // phone.
    if (params.isOtherJob) {
      if (phoneConfirmed) chain.replace('ConfirmOtherPage', { ...params });
      else chain.replace('AddPhonePage', { ...params });
    } else if (params.isNotHome) {
      params.onGoBack?.();
      chain.goBack();
    } else if (phoneConfirmed) chain.replace('ConfirmPage', params);
    else chain.replace('AddPhonePage', params);
  }, [chain, params, phoneConfirmed]);

  // `email` defaults to the store's flag, but the email form passes true, since this closure may
  // still hold the value from before the confirmation.
  const checkStep = useCallback(
    (email = emailConfirmed) => {
      const choice = chooseStep({
        emailConfirmed: email,
        prismaUser,
        residenceChecked: residence,
        rcSkipWorkPermission: skip,
      });
      // Completion does not lower `reloadStep`, and neither does the last branch, which shows no
      // form. In both cases the choice is made again when one of the inputs changes.
      if (choice.kind === 'complete') handOver();
      else if (choice.kind === 'step') {
        if (choice.step === 4) setAdditional(true);
        setStep(choice.step);
        // Lowering the flag ends the round. If it stayed up, each new `checkStep` would choose a
        // step again without a form having been finished.
        setReloadStep(false);
      } else setStep(null);
    },
    [emailConfirmed, prismaUser, residence, skip, handOver],
  );

  // Forms raise the flag instead of calling `checkStep` directly: the effect runs after the
  // render, when `checkStep` has been rebuilt with the new state. A direct call would still read
  // the old profile.
  useEffect(() => {
    if (reloadStep) checkStep();
  }, [reloadStep, checkStep]);

  const checkRcInfo = async () => {
    try {
      const outcome = recheckOutcome(await getRcCheckInfo(), skip);
      if (outcome.kind === 'continue') {
        setResidence(outcome.status);
        setReloadStep(true);
      } else if (outcome.kind === 'refuse') {
        // The modal is optional; a caller that passed none simply gets the user back on the page
        // before.
        params.rcErrorModal?.(outcome.status);
        chain.goBack();
      } else {
        showTryAgain();
        chain.goBack();
      }
    } catch (error) {
      // A thrown error ends like an outcome that is neither 'continue' nor 'refuse', with a notice
      // and a step back, but is also logged.
      logFailure('ProfileStepPage.checkRcInfo error', error);
      showTryAgain();
      chain.goBack();
    }
  };

  // The positions match the step numbers 0 to 3, with 4 added on demand, so a new label can't be
  // inserted in between without renumbering the steps.
  const labels = [
    translate('profile.email_lbl', 'Email'),
    translate('profile.personal_lbl', 'Personal info'),
    translate('profile.address_lbl', 'Address'),
    translate('japanIdentificationComp.identification_lbl', 'Identification'),
    ...(additional ? [translate('document.designation_title_lbl', 'Designation')] : []),
  ];
  // `additional` overrides the chosen step: with it set, a `step` of 3 still shows form 4.
  // Otherwise null shows no form, while the indicator falls back to 0.
  const shown: ProfileStep | null = additional ? 4 : step;

  return (
    <View style={styles.page}>
      <View style={styles.indicator}>
        <StepIndicatorComp steps={labels} current={additional ? 4 : (step ?? 0)} />
      </View>
      <View style={styles.page}>
        {shown === 0 ? <EmailContainerComp isHome stepNextHome={() => checkStep(true)} /> : null}
        {shown === 1 ? (
          <PersonalContainerComp
            isHome
            stepNextHome={(record: { id?: unknown; genderId?: unknown; nationalityId?: unknown }) => {
              setPrismaUser((u) => ({
                ...(u ?? {}),
                userPersonal: { id: record.id as number, genderId: record.genderId as number },
              }));
              // The nationality just entered replaces the one from the params, as it decides the
              // form at step 3: 'JP' leads to the Japanese identification, anything else to the
              // residence card.
              setIsJapan(record.nationalityId === 'JP');
              setReloadStep(true);
            }}
          />
        ) : null}
        {shown === 2 ? (
          <AddressContainerComp
            isHome
            stepNextHome={(id: unknown) => {
              setPrismaUser((u) => ({ ...(u ?? {}), userAddress: { id: id as number } }));
              setReloadStep(true);
            }}
          />
        ) : null}
        {shown === 3 && isJapan ? (
          <JapanIdentificationContainer
            stepNextHome={() => {
              // Japanese users have no residence card to recheck, so the status is set locally and
              // no request is made.
              setResidence('DONE');
              setReloadStep(true);
            }}
          />
        ) : null}
        {shown === 3 && !isJapan ? (
          <CardResidenceWithNfcContainer isHome stepNextHome={() => void checkRcInfo()} />
        ) : null}
        {shown === 4 ? <DocWorkPermitVisaComp isHome stepNextHome={() => void checkRcInfo()} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  indicator: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.graySecond },
});
