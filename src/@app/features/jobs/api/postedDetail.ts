/**
 * The detail read of a posted job (part-time, full-time, Hello Work, trial), which the card's press
 * starts before the detail page has mounted (`core/api/readAhead.ts`) and the page takes: the
 * page's document and variables, read once without cache.
 */
import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { readAhead } from '@app/core/api/readAhead';
import {
  JOB_INFO_DETAIL,
  MJOB_HELLO_WORK_DETAIL,
  MJOB_INFO_TRIAL_DETAIL,
} from '../graphql/jobDetailDocuments';

/** What each posted job's detail page reads for a job. */
export const POSTED_DETAILS = {
  JobDetailOtherPage: {
    document: JOB_INFO_DETAIL,
    variables: (jobId: number) => ({ jobId, queryType: 'OTHER' }),
  },
  JobDetailHelloWorkPage: {
    document: MJOB_HELLO_WORK_DETAIL,
    variables: (jobId: number) => ({ jobId, queryType: 'HELLO' }),
  },
  JobDetailTrialPage: { document: MJOB_INFO_TRIAL_DETAIL, variables: (jobInfoId: number) => ({ jobInfoId }) },
} satisfies Record<string, { document: DocumentNode; variables: (id: number) => Record<string, unknown> }>;

export type PostedDetailPage = keyof typeof POSTED_DETAILS;

/** What the read answered: the reply's data, or the failure (never thrown). */
export type PostedDetailAnswer = { data?: Record<string, unknown> | null; error?: Error };

export const postedDetailRead = readAhead(
  (client: ApolloClient, page: PostedDetailPage, jobId: number): Promise<PostedDetailAnswer> => {
    const { document, variables } = POSTED_DETAILS[page];
    return client
      .query<Record<string, unknown>>({
        query: document,
        variables: variables(jobId),
        fetchPolicy: 'no-cache',
      })
      .then(
        (answer) => ({ data: answer.data, error: answer.error }),
        (error: unknown) => ({ error: error instanceof Error ? error : new Error(String(error)) }),
      );
  },
);
