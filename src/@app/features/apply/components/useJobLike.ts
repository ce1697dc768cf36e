import { log } from '@app/platform/log';
import { useCallback, useMemo, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { useSubmit } from '@app/core/api/useSubmit';
import { MJOB_LIKE } from '@app/features/jobs';

export type LikeState = { isLike: boolean; likeCount: number };

/** What the loaded record says of the heart (nothing before it is in). */
export type LikedRecord = { isLike?: boolean | null; likeCount?: number | null } | null;

/**
 * The heart of a posted job's detail: as the loaded record has it, drawn in the same render as the
 * record, until a press flips it at once, asks the server (which toggles) and flips it back when
 * the server does not confirm. One request at a time.
 */
export function useJobLike(jobId: number | null | undefined, record: LikedRecord) {
  // a press's heart, for the job it was pressed on
  const [pressed, setPressed] = useState<{ jobId: unknown; like: LikeState } | null>(null);
  const isLike = !!record?.isLike;
  const likeCount = record?.likeCount ?? 0;
  const like = useMemo<LikeState>(
    () => (pressed && pressed.jobId === jobId ? pressed.like : { isLike, likeCount }),
    [pressed, jobId, isLike, likeCount],
  );
  const [likeJob] = useMutation<{ mJobLike?: boolean | null }>(MJOB_LIKE);
  const submit = useSubmit();

  const onClickLike = useCallback(async () => {
    if (submit.running()) return;
    const before = like;
    const show = (shown: LikeState) => setPressed({ jobId, like: shown });
    const sent = await submit.run(async () => {
      show({ isLike: !before.isLike, likeCount: before.likeCount + (before.isLike ? -1 : 1) });
      try {
        const reply = await likeJob({ variables: { jobInfoId: jobId ?? 0 }, fetchPolicy: 'no-cache' });
        return !!reply.data?.mJobLike;
      } catch (failure) {
        log.warn('jobLikeAsync', failure instanceof Error ? failure.message : String(failure));
        return false;
      }
    });
    if (sent && !sent.value && submit.live()) show(before);
  }, [submit, like, likeJob, jobId]);

  return { like, likeLoading: submit.busy, onClickLike };
}
