/**
 * Apply on the one-day detail page: the apply log, the ban notices, then the server's gate inside
 * the submit guard; its outcome opens the next page, the refusal sheet or the visa alert, and a
 * failed check shows "Please try again" as danger at the top.
 */
import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { refusedStatus } from '@app/core/api/result';
import { showTryAgain } from '@app/core/api/showProblem';
import { USER_APPLY_CHECK } from '@app/core/api/graphql/userDocuments';
import { useSubmit } from '@app/core/api/useSubmit';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { log } from '@app/platform/log';
import { applyRequests } from '../../api/applyRequests';
import { runApplyGate } from '../../api/applyGate';
import type { ApplyAlert, ApplyCheckUser } from '../../api/types';
import { banNotice } from '../../components/banNotice';
import type { DailyDetail } from './dailyDetailRules';
import type { OpenRoute } from '@app/core/navigation/routeParams';

type ApplyUser = { name?: unknown; email_confirm?: unknown; phone_confirm?: unknown } | null | undefined;

/** The alert of a residence status that forbids the job. */
function dailyVisaAlert(status: string) {
  void showAlert(
    translate('profileFirstComp.cant_apply_job_lbl', "Sorry,you can't apply for this job."),
    status === 'NOT_WORK_PERMIT'
      ? translate('profileFirstComp.visatype_not_work_lbl', 'Your visa type is invalid')
      : translate('profileFirstComp.visa_expired_lbl', 'Your visa is expired'),
    [{ text: 'OK' }],
  );
}

export function useDailyApply(shiftId: number, language: string, user: ApplyUser, push: OpenRoute) {
  const client = useApolloClient();
  const apply = useSubmit();
  const [alert, setAlert] = useState<ApplyAlert | null>(null);
  const [banText, setBanText] = useState<string | null>(null);

  const applyClicked = async (data: DailyDetail | null) => {
    if (!data) return;
    const { job, desc } = data;
    void applyRequests.applyLog(shiftId).then((logged) => {
      if (!logged.ok) log.log('JobDetailDailyPage.applyLog', refusedStatus(logged.problem));
    });
    const ban = banNotice(desc.jobLost, desc.jobLate, user?.name as string | undefined);
    if (ban) {
      if (ban.kind === 'absence') setAlert(null);
      setBanText(ban.text);
      return;
    }
    const base = { job_type: job.type_id, job_id: job.id, shift_id: shiftId, rcErrorModal: dailyVisaAlert };
    // Apply stays busy until the gate has opened the next page or stopped.
    const ran = await apply.run(() =>
      runApplyGate(base, user, job.zangyo_time, {
        candidateCheck: () => applyRequests.candidateCheck(shiftId, language),
        jobCheck: () => applyRequests.jobCheck(shiftId),
        applyCheckUser: async () =>
          (
            await client.query<{ user?: ApplyCheckUser | null }>({
              query: USER_APPLY_CHECK,
              fetchPolicy: 'no-cache',
            })
          ).data?.user,
      }),
    );
    if (!ran || !apply.live()) return;
    const outcome = ran.value;
    if (outcome.kind === 'refused') setAlert(outcome.alert);
    else if (outcome.kind === 'failed') showTryAgain({ position: 'top' });
    else if (outcome.kind === 'visa') dailyVisaAlert(outcome.status);
    else if (outcome.page === 'ProfileStepPage') push('ProfileStepPage', outcome.params);
    else if (outcome.page === 'ConfirmPage') push('ConfirmPage', outcome.params);
    else push('AddPhonePage', outcome.params);
  };

  const closeAlert = useCallback(() => setAlert(null), []);
  const closeBan = useCallback(() => setBanText(null), []);
  return { busy: apply.busy, applyClicked, alert, closeAlert, banText, closeBan };
}
