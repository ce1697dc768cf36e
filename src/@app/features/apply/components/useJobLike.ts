import { log } from '@app/platform/log';
import { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { useSubmit } from '@app/core/api/useSubmit';
import { MJOB_LIKE } from '@app/features/jobs';

export type LikeState = { isLike: boolean; likeCount: number };

/**
 * The heart of a posted job's detail: flips at once, asks the server (which toggles) and flips
 * back when the server does not confirm. One request at a time.
 */
export function useJobLike(jobId: number | null | undefined) {
  const [like, setLike] = useState<LikeState>({ isLike: false, likeCount: 0 });
  const [likeJob] = useMutation<{ mJobLike?: boolean | null }>(MJOB_LIKE);
  const submit = useSubmit();

  const onClickLike = useCallback(async () => {
    if (submit.running()) return;
    const before = like;
    const sent = await submit.run(async () => {
      setLike({ isLike: !before.isLike, likeCount: before.likeCount + (before.isLike ? -1 : 1) });
      try {
        const reply = await likeJob({ variables: { jobInfoId: jobId ?? 0 }, fetchPolicy: 'no-cache' });
        return !!reply.data?.mJobLike;
      } catch (failure) {
        log.warn('jobLikeAsync', failure instanceof Error ? failure.message : String(failure));
        return false;
      }
    });
    if (sent && !sent.value && submit.live()) setLike(before);
  }, [submit, like, likeJob, jobId]);

  return { like, setLike, likeLoading: submit.busy, onClickLike };
}
