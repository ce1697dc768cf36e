/**
 * The REST calls of the one-day apply chain, one typed function per endpoint, each resolving with
 * its REST result: the whole reply of any reply the client completes, unless the call says what
 * it counts as good (a like status 200, the agreement a good reply's body) or reads
 * the body alone (the candidate and job checks, the bot's reply, the created candidate).
 */
import { isRecord, recordOf } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
import { goodBodyOf, reply200, rest, restBody, resultsOf } from '@app/core/api/result';
import type { CandidateCreateResult, ContractDocument, JobAgreement } from './types';

type Id = number | string;

const applySends = {
  like: (shiftId: Id) => restClient.post(`Mobile/Home/${shiftId}/Like`),
  applyLog: (shiftId: Id) => restClient.post(`Mobile/Home/JobApply/Log/${shiftId}`),
  candidateCheck: (shiftId: Id, languageKey: string) =>
    restClient.get<string>(`Mobile/Home/Candidate/check/${shiftId}`, {
      params: { language_key: languageKey },
    }),
  jobCheck: (shiftId: Id) =>
    restClient.get<{ docTypes?: { document_type?: number }[] | null }>(`Mobile/Home/Job/Check/${shiftId}`),
  checkPhone: (digits: string) =>
    restClient.get(`Mobile/Identification/CheckPhone`, { params: { phoneNumber: digits } }),
  agreement: (jobId: Id, language: string) =>
    restClient.get<Partial<JobAgreement>>(`Mobile/Home/${jobId}/Agreement`, { params: { language } }),
  contract: (jobId: Id) => restClient.get<ContractDocument>(`Mobile/Contract/${jobId}`),
  createCandidate: (body: { shift_id: unknown; image: string; overtime_confirm?: number }) =>
    restClient.post<CandidateCreateResult>('Mobile/Home/Candidate/Create', body),
  botReply: (type: string) => restClient.get<unknown>('Mobile/ChatBot/ResponseMessage', { params: { type } }),
  chatSignature: (image: string) => restClient.post('Mobile/HelpChat/Signature', { image }),
  staffChats: (languageKey: string) =>
    restClient.get<unknown>('Mobile/Chat/Recent', {
      params: { current: 1, search: '', language_key: languageKey },
    }),
};

/**
 * The application the server holds for a shift, as the staff chat list shows it (its first page
 * holds the newest conversations, a fresh application's among them): its candidate and
 * conversation, or null when the list has none for the shift or couldn't be read.
 */
async function heldApplication(shiftId: unknown, languageKey: string): Promise<CandidateCreateResult | null> {
  const list = await rest(() => applySends.staffChats(languageKey), goodBodyOf);
  if (!list.ok || !Array.isArray(list.value)) return null;
  const row = list.value.find(
    (r): r is { id: number; candidate_id: number } =>
      isRecord(r) && Number(r.shift_id) === Number(shiftId) && Number(r.candidate_id) > 0 && Number(r.id) > 0,
  );
  return row ? { candidate_id: Number(row.candidate_id), conversation_id: Number(row.id) } : null;
}

export const applyRequests = {
  ...resultsOf(applySends),
  /** A like counts when the server answers status 200. */
  like: (shiftId: Id) => rest(() => applySends.like(shiftId), reply200),
  /** The agreement of a good reply whose body is a JSON object. */
  agreement: (jobId: Id, language: string) => rest(() => applySends.agreement(jobId, language), recordOf),
  /** The contract document of a status 200 reply (its body may be empty). */
  contract: (jobId: Id) => rest(() => applySends.contract(jobId), reply200),
  /** The candidate check's verdict: the body of any reply the client completes. */
  candidateCheck: (shiftId: Id, languageKey: string) =>
    restBody(() => applySends.candidateCheck(shiftId, languageKey)),
  /** The job's check (its document types): the body of any reply the client completes. */
  jobCheck: (shiftId: Id) => restBody(() => applySends.jobCheck(shiftId)),
  /** The chat bot's prepared reply of a type: the body of any reply the client completes. */
  botReply: (type: string) => restBody(() => applySends.botReply(type)),
  /** The created candidate and conversation: the body of any reply the client completes. */
  createCandidate: (body: { shift_id: unknown; image: string; overtime_confirm?: number }) =>
    restBody(() => applySends.createCandidate(body)),
  heldApplication,
};
