/**
 * The one-day detail page's read and its heart: the detail loads once, when the page opens (a
 * regained focus keeps what is shown), or is the read the card's press started for it (drawn at
 * once when it is in before the page mounts); a failed load is shown in the info style and closes
 * the page, a job that is gone says so and closes it too. The heart flips at once and back when the
 * server does not answer status 200.
 */
import { useCallback, useEffect, useState } from 'react';
import { okResult } from '@app/core/api/result';
import { useNewestRun, useServerRead } from '@app/core/api/serverRead';
import { showProblem } from '@app/core/api/showProblem';
import { shiftDetailRead } from '@app/features/jobs';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { applyRequests } from '../../api/applyRequests';
import { hasStarted } from '../../components/dailyDetailTexts';
import { dailyDetailOf, withLike } from './dailyDetailRules';

export function useDailyDetail(shiftId: number, language: string, goBack: () => void) {
  // the press's read, answered before the page mounted, is drawn in the page's first render
  const [early] = useState(() => {
    const answered = shiftDetailRead.answered(shiftId, language)?.value;
    return answered?.ok ? dailyDetailOf(answered.value, shiftId, hasStarted) : null;
  });
  const [likeLoading, setLikeLoading] = useState(false);
  const runs = useNewestRun();

  const gone = () => {
    show_toast(
      translate(
        'jobAlertComp.deleted_job_lbl',
        'Sorry this job has been cancelled. Please choose another job.',
      ),
      'info',
    );
    goBack();
  };
  useEffect(() => {
    // handed over: the held read is done with
    if (early && shiftDetailRead.answered(shiftId, language)) void shiftDetailRead.take(shiftId, language);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);
  const detail = useServerRead({
    // the press's answer drawn at once is the page's: no read of its own
    input: early ? null : shiftId,
    read: async (shift) => {
      const read = await shiftDetailRead.take(shift, language);
      return read.ok ? okResult(dailyDetailOf(read.value, shift, hasStarted)) : read;
    },
    onValue: (found) => {
      if (!found) gone();
    },
    onProblem: (problem) => {
      // another reply is a job that is gone; a failed load is shown in the info style
      if (problem.kind === 'other') return gone();
      showProblem(problem, { label: 'JobDetailDailyPage.onInit error', kind: 'info' });
      goBack();
    },
  });
  // what the page shows: the read's value, or the press's answer it started from
  const data = detail.value ?? early;
  const { set } = detail;

  const onClickLike = useCallback(() => {
    if (!data || likeLoading) return;
    const was = !!data.job.is_like;
    set((d) => {
      const now = d ?? early;
      return now ? withLike(now, !was) : null;
    });
    setLikeLoading(true);
    const run = runs.start();
    void applyRequests.like(shiftId).then((liked) => {
      if (!run.current()) return;
      if (!liked.ok) set((d) => (d ? withLike(d, was) : null));
      setLikeLoading(false);
    });
  }, [data, early, likeLoading, shiftId, runs, set]);

  return { data, likeLoading, onClickLike };
}
