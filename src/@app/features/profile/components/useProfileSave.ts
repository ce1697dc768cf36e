import { log } from '@app/platform/log';
import { useNavigation } from '@react-navigation/native';
import { showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import { setUser, useAppDispatch, useAppSelector } from '@app/core/store';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';

export type ProfileSaveOptions<R> = {
  /** Names the form in the log line of a failed save. */
  tag: string;
  /** The user's mark that this part of the profile is filled in. */
  flag: 'is_personal' | 'is_address';
  isHome: boolean;
  isResume: boolean;
  stepNext: () => void;
  stepNextHome: (record: R) => void;
};

/**
 * The save of a profile form: one write at a time; on success the user's mark, a toast and the
 * host's next step (the résumé's next step, the profile-completion page's with the saved record,
 * or back); on failure a toast, and the form stays as typed.
 */
export function useProfileSave<R>({
  tag,
  flag,
  isHome,
  isResume,
  stepNext,
  stepNextHome,
}: ProfileSaveOptions<R>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.meStore.user) ?? {};
  const submit = useSubmit();

  /** Runs `write` (which answers the saved record), then `afterSave` with it. */
  const save = (write: () => Promise<R | null | undefined>, afterSave?: (record: R) => void) =>
    submit.run(
      async () => {
        try {
          const record = await write();
          if (!record) throw new Error('no record in the reply');
          await dispatch(setUser({ ...user, [flag]: true }));
          show_toast(translate('alert_message.success', 'Success'), 'success', 'top');
          afterSave?.(record);
          if (!submit.live()) return true;
          if (isResume) stepNext();
          else if (isHome) stepNextHome(record);
          else navigation.goBack();
          return true;
        } catch (failure) {
          log.warn(`${tag}.saveAsync`, failure instanceof Error ? failure.message : String(failure));
          showTryAgain({ text: tryLaterText('not_saved') });
          return false;
        }
      },
      // The host moves on after a save: no second press lands in between.
      { hold: (saved) => saved },
    );

  return { save, user };
}
