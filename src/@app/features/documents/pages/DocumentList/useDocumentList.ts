/*
 * Splits the document list into two hooks: one reads the rows, the other deletes a row's record
 * after a question. The reading hook owns the row state and hands out its setter, which the
 * deleting hook takes, so a deletion changes the same rows a load fills. A load asks for the kinds
 * first and for the records only when the kinds gave rows.
 */
import { log, messageOf } from '@app/platform/log';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { gotNoAnswer } from '@app/core/api/graphql/noAnswer';
import { useNewestRun } from '@app/core/api/serverRead';
import { useSubmit } from '@app/core/api/useSubmit';
import { show_toast } from '@app/core/utils/toast';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale, translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import {
  placeRecords,
  rowsAfterDelete,
  rowsOfKinds,
  typeNameOfRow,
  type DocumentRow,
} from '../../api/documentRows';
import {
  DELETE_DOCUMENTS,
  DOCUMENT_POLICIES,
  SOURCE_ENUM_VALUES,
  USER_DOCUMENTS,
} from '../../graphql/documents';

/** The rows: the kinds the server lists, then the user's records placed in them; read on every focus. */
export function useDocumentRows() {
  const [data, setData] = useState<DocumentRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [readKinds] = useLazyQuery<{ enumValues?: { userDocumentType?: EnumValue[] | null } | null }>(
    SOURCE_ENUM_VALUES,
    { fetchPolicy: DOCUMENT_POLICIES.SOURCE_ENUM_VALUES },
  );
  const [readDocuments] = useLazyQuery<{ user?: Record<string, unknown> | null }>(USER_DOCUMENTS, {
    fetchPolicy: DOCUMENT_POLICIES.USER_DOCUMENTS,
  });
  // The kinds, then the user's records: only the newest load's answer is shown.
  const loads = useNewestRun();

  // Its identity must stay stable, because the focus effect below depends on it and would start
  // another load whenever it changed.
  const load = useCallback(async () => {
    const run = loads.start();
    setIsLoading(true);
    try {
      const kinds = await readKinds();
      const rows = rowsOfKinds(kinds.data?.enumValues?.userDocumentType, getLocale());
      if (rows) {
        const documents = await readDocuments();
        // Checked after both awaits, since a newer load may have started during either of them.
        if (run.current()) setData(placeRecords(rows, documents.data?.user));
      }
    } catch (error) {
      log.log('DocumentListPage.load error', messageOf(error));
    } finally {
      // An older load that ends late leaves the flag alone, so it can't hide the spinner of the
      // load still running.
      if (run.current()) setIsLoading(false);
    }
  }, [loads, readKinds, readDocuments]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { data, setData, isLoading };
}

/** The deletion of a filled row behind its question; the row empties once the server has deleted it. */
export function useDocumentDelete(setData: Dispatch<SetStateAction<DocumentRow[]>>) {
  const client = useApolloClient();
  const remove = useSubmit();
  /** Whether the user's records no longer hold the row's; false when they can't be read. */
  const recordGone = async (row: DocumentRow) => {
    try {
      // Bypasses the cache in both directions: a cached record would say nothing about what the
      // server did with the deletion.
      const held = await client.query<{ user?: Record<string, unknown> | null }>({
        query: USER_DOCUMENTS,
        fetchPolicy: 'no-cache',
      });
      // A reply without a user proves nothing, so the record is not reported as gone.
      if (!held.data?.user) return false;
      // Looks through every field of the user, whatever the kind. Plain values such as the user's
      // own id are skipped because they aren't objects, and ids are compared as text, so 12
      // matches '12'.
      return !Object.values(held.data.user).some(
        (value) =>
          !!value && typeof value === 'object' && String((value as { id?: unknown }).id) === String(row.id),
      );
    } catch {
      return false;
    }
  };

  const askDelete = async (row: DocumentRow) => {
    const typeName = typeNameOfRow(row);
    if (!typeName) return;
    const no = { text: translate('alert_message.no', 'No'), style: 'cancel' as const };
    const yes = { text: translate('alert_message.yes', 'Yes') };
    const answer = await showAlert(
      translate('alert_message.are_you_sure', 'Are you sure?'),
      translate('alert_message.you_will_not_be_able_to_revert_this', 'You will not be able to revert this!'),
      [no, yes],
    );
    // Compared by identity with the button object passed in, so any other outcome counts as a
    // refusal.
    if (answer !== yes) return;
    const sent = await remove.run(async () => {
      try {
        const reply = await client.mutate<Record<string, unknown>>({
          mutation: DELETE_DOCUMENTS[typeName],
          variables: { id: String(row.id) },
          fetchPolicy: DOCUMENT_POLICIES.other,
        });
        // The result field is named after the type: for DocJLPT it is deleteDocJLPT. A null there
        // means not deleted, even though the request itself succeeded.
        return !!reply.data?.[`delete${typeName}`];
      } catch (error) {
        log.log('DocumentListPage.delete error', messageOf(error));
        // Without an answer the server may have deleted it: its records say whether it did.
        return gotNoAnswer(error) && (await recordGone(row));
      }
    });
    if (!sent || !remove.live()) return;
    if (sent.value) {
      show_toast(translate('alert_message.deleted', 'Deleted'), 'success');
      // Works on the rows as they are at this moment, which a reload during the request may have
      // replaced.
      setData((rows) => rowsAfterDelete(rows, row));
    } else show_toast(translate('alert_message.not_deleted', 'Not deleted'), 'danger');
  };

  return { askDelete, deleting: remove.busy };
}
