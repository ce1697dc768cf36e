import { log } from '@app/platform/log';
import type { DocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useSubmit } from '@app/core/api/useSubmit';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { showTryAgain } from '@app/core/api/showProblem';
import { notSavedText, tryAgainDesc } from '../api/texts';
import type { Entry } from './resumeCache';

export type EntryWriteOptions = {
  upsert: DocumentNode;
  remove: DocumentNode;
  /** The upsert's and the deletion's field in the reply. */
  upsertField: string;
  removeField: string;
  deleteTitle: () => string;
  deleteText: () => string;
};

/**
 * The save and the deletion of one entry: one at a time; the reply's entry goes to `done`; a
 * failure shows "Not Saved" and leaves the form as typed.
 */
export function useEntryWrite<E extends Entry>(options: EntryWriteOptions) {
  const submit = useSubmit();
  const [upsert] = useMutation<Record<string, E | null>>(options.upsert, { fetchPolicy: 'no-cache' });
  const [remove] = useMutation<Record<string, E | null>>(options.remove, { fetchPolicy: 'no-cache' });

  /** One write: the reply's entry under `field` goes to `done`; no entry is a failure. */
  const write = (
    field: string,
    send: () => Promise<{ data?: Record<string, E | null> | null }>,
    done: (entry: E) => void,
  ) =>
    submit.run(async () => {
      try {
        const reply = await send();
        const entry = reply.data?.[field];
        if (!entry) throw new Error('no entry in the reply');
        if (submit.live()) done(entry);
      } catch (failure) {
        log.warn(field, failure instanceof Error ? failure.message : String(failure));
        show_toast(notSavedText(), 'danger');
      }
    });

  const save = (data: Record<string, unknown>, done: (entry: E) => void) =>
    write(options.upsertField, () => upsert({ variables: { data } }), done);

  const askDelete = async (id: string | number, done: (entry: E) => void) => {
    try {
      const cancel = { text: translate('educationList.cancel_btn', 'Cancel'), style: 'cancel' as const };
      const yes = { text: translate('educationList.delete_btn', 'Delete') };
      const chosen = await showAlert(options.deleteTitle(), options.deleteText(), [cancel, yes], {
        cancelable: false,
      });
      if (chosen !== yes || !id) return;
    } catch {
      showTryAgain({ text: tryAgainDesc });
      return;
    }
    await write(options.removeField, () => remove({ variables: { id: String(id) } }), done);
  };

  return { busy: submit.busy, save, askDelete };
}
