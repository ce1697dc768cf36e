import { log } from '@app/platform/log';
import type { DocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { gotNoAnswer } from '@app/core/api/graphql/noAnswer';
import { useSubmit, type TryOutcome } from '@app/core/api/useSubmit';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { tryAgainDesc } from '../api/texts';
import type { Entry } from './resumeCache';

export type EntryWriteOptions = {
  upsert: DocumentNode;
  remove: DocumentNode;
  /** The upsert's and the deletion's field in the reply. */
  upsertField: string;
  removeField: string;
  deleteTitle: () => string;
  deleteText: () => string;
  /** The step's list (its query and the user's field there), looked at before a repeated create. */
  list: { query: DocumentNode; field: string };
};

/** Whether two entries' form values are the same, the id aside. */
export function sameEntryValues(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('id');
  const plain = (v: unknown) => (v === undefined || v === '' ? null : v);
  return [...keys].every((k) => JSON.stringify(plain(a[k])) === JSON.stringify(plain(b[k])));
}

/**
 * The save and the deletion of one entry: one at a time; the reply's entry goes to `done`; a
 * failure shows "Not Saved" and leaves the form as typed. A new entry saved again after a save
 * that got no answer is looked for in the step's list first: when an entry with the same values
 * is there (that save went through), it is taken as the saved one and nothing is sent; a deletion
 * repeated after one that got no answer first looks whether the entry is still there.
 */
export function useEntryWrite<E extends Entry, V extends Record<string, unknown> = Record<string, unknown>>(
  options: EntryWriteOptions & { valuesOf: (entry: E) => V },
) {
  const submit = useSubmit();
  const client = useApolloClient();
  const [upsert] = useMutation<Record<string, E | null>>(options.upsert, { fetchPolicy: 'no-cache' });
  const [remove] = useMutation<Record<string, E | null>>(options.remove, { fetchPolicy: 'no-cache' });

  /** One write: the reply's entry under `field` goes to `done`; no entry is a failure. */
  const write = (
    field: string,
    send: () => Promise<{ data?: Record<string, E | null> | null }>,
    done: (entry: E) => void,
    stored?: () => Promise<E | undefined>,
  ) =>
    submit.run(
      async (): Promise<TryOutcome> => {
        let lost = false;
        try {
          const found = stored && submit.unanswered() ? await stored() : undefined;
          let entry: E | null | undefined = found;
          if (!found) {
            const reply = await send().catch((failure: unknown) => {
              lost = gotNoAnswer(failure);
              throw failure;
            });
            entry = reply.data?.[field];
          }
          if (!entry) throw new Error('no entry in the reply');
          if (submit.live()) done(entry);
          return 'done';
        } catch (failure) {
          log.warn(field, failure instanceof Error ? failure.message : String(failure));
          showTryAgain({ text: tryLaterText('not_saved') });
          return lost ? 'lost' : undefined;
        }
      },
      { outcome: (ended) => ended },
    );

  /** The step's entries as the server holds them now. */
  const heldEntries = async (): Promise<E[]> => {
    const list = await client.query<{ user?: Record<string, unknown> | null }>({
      query: options.list.query,
      fetchPolicy: 'no-cache',
    });
    const entries = list.data?.user?.[options.list.field];
    return Array.isArray(entries) ? (entries as E[]) : [];
  };

  /** The step's entry with these values, as the server holds it now. */
  const storedWith = (values: V) => async () =>
    (await heldEntries()).find((entry) => sameEntryValues(options.valuesOf(entry), values));

  /**
   * For a deletion repeated after one that got no answer: the entry, when the server no longer
   * holds it (that deletion went through, and a repeat would be refused as "not stored").
   */
  const goneAlready = (entry: E) => async () =>
    (await heldEntries()).some((held) => String(held.id) === String(entry.id)) ? undefined : entry;

  /** Saves the entry; `values` are its form values, by which a new one is looked for after a lost save. */
  const save = (data: Record<string, unknown>, done: (entry: E) => void, values?: V) =>
    write(
      options.upsertField,
      () => upsert({ variables: { data } }),
      done,
      values && !data.id ? storedWith(values) : undefined,
    );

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
    await write(
      options.removeField,
      () => remove({ variables: { id: String(id) } }),
      done,
      goneAlready({ id } as E),
    );
  };

  return { busy: submit.busy, save, askDelete };
}
