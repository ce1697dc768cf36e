import { log } from '@app/platform/log';
import { useEffect, useState } from 'react';
import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { showTryAgain } from '@app/core/api/showProblem';
import { useNewestRun } from '@app/core/api/serverRead';
import { postedDetailRead, type PostedDetailAnswer, type PostedDetailPage } from '@app/features/jobs';
import { useChainNavigation } from './useChainNavigation';

export type DetailQuery<T> = (
  | {
      /** A posted job's detail page and the job: the read its card's press started, or a new one. */
      ahead: readonly [page: PostedDetailPage, jobId: number];
    }
  | { document: DocumentNode; variables: Record<string, unknown> }
) & {
  /** The reply's field holding the record. */
  field: string;
  /** The console label of a failed load. */
  label: string;
  /** An answer without a record is a failed load (else the page shows an empty record). */
  needsRecord?: boolean;
  /** Set once the record has arrived. */
  onRecord?: (record: T) => void;
};

/**
 * Loads a job detail once, when the page opens, without cache (or takes the read the card's press
 * started for it). A failed load warns, shows "Please try again" and goes back.
 */
export function useJobDetailQuery<T extends object>(
  query: DetailQuery<T>,
): { record: T | null; loading: boolean } {
  const { field, label, needsRecord = false, onRecord } = query;
  const chain = useChainNavigation();
  const client = useApolloClient();
  const [answer, setAnswer] = useState<PostedDetailAnswer | null>(null);
  const runs = useNewestRun();
  const key = JSON.stringify('ahead' in query ? query.ahead : query.variables);

  useEffect(() => {
    const run = runs.start();
    setAnswer(null);
    const read =
      'ahead' in query
        ? postedDetailRead.take(client, ...query.ahead)
        : client
            .query<Record<string, unknown>>({
              query: query.document,
              variables: query.variables,
              fetchPolicy: 'no-cache',
            })
            .then(
              (a): PostedDetailAnswer => ({ data: a.data, error: a.error }),
              (error: unknown): PostedDetailAnswer => ({
                error: error instanceof Error ? error : new Error(String(error)),
              }),
            );
    void read.then((a) => run.current() && setAnswer(a));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again only for another job
  }, [key, client, runs]);

  const answered = answer !== null && answer.data != null;
  const record = answered ? ((answer.data?.[field] as T | null | undefined) ?? null) : null;
  const failed = !!answer?.error || (needsRecord && answered && !record);

  useEffect(() => {
    if (!failed) return;
    log.warn(label, answer?.error?.message ?? 'no record in the answer');
    showTryAgain({ kind: 'warning' });
    chain.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the load ends in failure
  }, [failed]);

  useEffect(() => {
    if (record) onRecord?.(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the record arrives
  }, [record]);

  if (!answered || failed) return { record: null, loading: true };
  return { record: record ?? ({} as T), loading: false };
}
