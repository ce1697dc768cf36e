import { log } from '@app/platform/log';
import { useEffect } from 'react';
import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';
import { showTryAgain } from '@app/core/api/showProblem';
import { useChainNavigation } from './useChainNavigation';

export type DetailQuery<T> = {
  document: DocumentNode;
  variables: Record<string, unknown>;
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
 * Loads a job detail once, when the page opens, without cache. A failed load warns, shows "Please
 * try again" and goes back.
 */
export function useJobDetailQuery<T extends object>({
  document,
  variables,
  field,
  label,
  needsRecord = false,
  onRecord,
}: DetailQuery<T>): { record: T | null; loading: boolean } {
  const chain = useChainNavigation();
  const { data, error, loading } = useQuery<Record<string, T | null | undefined>>(document, {
    variables,
    fetchPolicy: 'no-cache',
  });
  const answered = !loading && data !== undefined;
  const record = answered ? (data[field] ?? null) : null;
  const failed = !loading && (!!error || (needsRecord && answered && !record));

  useEffect(() => {
    if (!failed) return;
    log.warn(label, error?.message ?? 'no record in the answer');
    showTryAgain({ kind: 'warning' });
    chain.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the load ends in failure
  }, [failed]);

  useEffect(() => {
    if (record) onRecord?.(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the record arrives
  }, [record]);

  if (loading || failed || (!answered && !error)) return { record: null, loading: true };
  return { record: record ?? ({} as T), loading: false };
}
