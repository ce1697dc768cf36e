/**
 * The REST calls of the one-day apply chain, one typed function per endpoint, each resolving with
 * the REST result of the whole reply.
 */
import { restClient } from '@app/core/api/restClient';
import { resultsOf } from '@app/core/api/result';
import type { CandidateCreateResult, ContractDocument, DailyJobDetail, JobAgreement } from './types';

type Id = number | string;

const applySends = {
  like: (shiftId: Id) => restClient.post(`Mobile/Home/${shiftId}/Like`),
  detail: (shiftId: Id, language: string) =>
    restClient.get<DailyJobDetail>(`Mobile/Home/${shiftId}/Details`, { params: { language } }),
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
};

export const applyRequests = resultsOf(applySends);
