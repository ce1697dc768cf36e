import { log } from '@app/platform/log';
import { useEffect } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { gotNoAnswer } from '@app/core/api/graphql/noAnswer';
import { useSubmit } from '@app/core/api/useSubmit';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { UPSERT_USER_CV_SELF, USER_CV_SELF } from '../graphql/resume';

export type CvSelf = {
  id?: string | number | null;
  personalRequest?: string | null;
  selfPromotion?: string | null;
  motivation?: string | null;
  photo?: string | null;
  dateDefault?: boolean | null;
  dateApplication?: string | null;
};
type Reply = { user?: { id?: number; userCvSelf?: CvSelf | null } | null };

export type CvSaveOptions = {
  /**
   * After a save the server may have carried out without saying so (no answer, or one naming no
   * record), read the record again, so the step shows what the server holds. Not for a step whose
   * typed text the record would replace.
   */
  readAgainIfUnsure?: boolean;
};

/** Puts a saved record into the cached `USER_CV_SELF`, so every step opened later reads it. */
export function patchCvSelf(cache: ReturnType<typeof useApolloClient>['cache'], saved: CvSelf) {
  const data = cache.readQuery<Reply>({ query: USER_CV_SELF });
  if (!data?.user) return;
  cache.writeQuery({ query: USER_CV_SELF, data: { ...data, user: { ...data.user, userCvSelf: saved } } });
}

/**
 * The résumé record of the text, photo and date steps: loaded through the cache ("Error" when it
 * fails), saved one write at a time with the cache patch and the success toast.
 */
export function useCvSelf(tag: string) {
  const client = useApolloClient();
  const { data, loading, error } = useQuery<Reply>(USER_CV_SELF);
  const [upsert] = useMutation<{ upsertUserCvSelf?: CvSelf | null }>(UPSERT_USER_CV_SELF, {
    fetchPolicy: 'no-cache',
  });
  const submit = useSubmit();

  useEffect(() => {
    if (!error) return;
    log.log('error1', tag, error.message);
    show_toast(translate('message.error_a_desc', 'Error'), 'danger');
  }, [error, tag]);

  const record = data?.user?.userCvSelf ?? null;

  /** Sends the fields with the record's id ("" while there is none); the saved record, or null on failure. */
  const save = async (fields: Omit<CvSelf, 'id'>, options: CvSaveOptions = {}): Promise<CvSelf | null> => {
    let unsure = false;
    try {
      const reply = await upsert({
        variables: { data: { id: record?.id ? String(record.id) : '', ...fields } },
      }).catch((error: unknown) => {
        unsure = gotNoAnswer(error);
        throw error;
      });
      const saved = reply.data?.upsertUserCvSelf;
      if (!saved) {
        unsure = true;
        throw new Error('no record in the reply');
      }
      patchCvSelf(client.cache, saved);
      show_toast(translate('alert_message.success', 'Success'), 'success', 'top');
      return saved;
    } catch (failure) {
      log.warn('onSavePress', failure instanceof Error ? failure.message : String(failure));
      if (unsure && options.readAgainIfUnsure) await readAgain();
      return null;
    }
  };

  // The record as the server holds it, into the cache (every step reads it from there).
  const readAgain = () =>
    client.query<Reply>({ query: USER_CV_SELF, fetchPolicy: 'network-only' }).then(
      () => undefined,
      (failure: unknown) =>
        log.warn('readAgain', failure instanceof Error ? failure.message : String(failure)),
    );

  return { record, loaded: !!data, loading, failed: !!error, save, submit };
}
