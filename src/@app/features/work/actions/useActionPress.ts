/**
 * The press of a bot page's action button, guarded: the page's own checks first, then a press
 * while another is being finished is dropped, then the save and the chat steps
 * (`finishAction`). A failed save shows "Please try again" and leaves the page as it is; a good
 * one shows "Success" where the page asks for it and hands over to `finished` (going back).
 */
import { useCallback } from 'react';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import { useAppDispatch } from '@app/core/store/hooks';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { finishAction, type EventAction, type FinishTarget } from './finishingSequence';

export type PressOptions = {
  /** The page's checks; false stops the press before anything is marked or sent. */
  check?: () => boolean;
  /**
   * The page's save, run when the action has `has_save`; resolves whether it succeeded, or 'lost'
   * when no answer came (the server may have saved it). `afterLost`: an earlier press of this
   * page got no answer, so a refusal as "already there" may be that press's doing.
   */
  save?: (afterLost: boolean) => Promise<boolean | 'lost'>;
  /** Show the toast "Success" before `finished` (the work report). */
  successToast?: boolean;
  /** Keep the page marked busy as it closes (the review). */
  holdWhenFinished?: boolean;
  /** After a good press: the page goes back. */
  finished: () => void;
};

export function useActionPress(target: FinishTarget) {
  const dispatch = useAppDispatch();
  const submit = useSubmit();
  const { candidate_id, conversation_id, message_info, staffSteps } = target;

  const press = useCallback(
    async (action: EventAction, options: PressOptions): Promise<boolean | null> => {
      if (options.check && !options.check()) return null;
      let lost = false;
      const save =
        options.save &&
        (async () => {
          const saved = await options.save!(submit.unanswered());
          lost = saved === 'lost';
          return saved === true;
        });
      const sent = await submit.run(
        () =>
          finishAction(dispatch, action, { candidate_id, conversation_id, message_info, staffSteps }, save),
        {
          hold: (ok) => ok && options.holdWhenFinished === true,
          outcome: (ok) => (ok ? 'done' : lost ? 'lost' : undefined),
        },
      );
      if (!sent) return null;
      if (!sent.value) {
        showTryAgain();
        return false;
      }
      if (options.successToast) show_toast(translate('alert_message.success', 'Success'), 'success');
      if (submit.live()) options.finished();
      return true;
    },
    [dispatch, submit, candidate_id, conversation_id, message_info, staffSteps],
  );

  return { busy: submit.busy, press };
}
