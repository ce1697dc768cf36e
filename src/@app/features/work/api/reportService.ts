/**
 * The work report service: the one way the report screens reach the server's report resources.
 * It keeps no state and shows nothing. Each call resolves with the REST result, whose value is the
 * reply's body (any completed reply is read, an empty body too); failures are warned with their
 * step, status and message. The list never fails: it resolves a day map, every day empty after a failure.
 */
import { restClient } from '@app/core/api/restClient';
import type { Reply } from '@app/core/api/replies';
import { logProblem, rest, restBody, type Result } from '@app/core/api/result';
import { dateTimeFormat } from '@app/core/utils/dates';
import dayjs from '@app/core/utils/dayjs';
import type { CandidateReport, ReportDayMap, ReportJobInfo, ReportListItem } from './types';

const DAY = 'YYYY-MM-DD';

async function warned<T>(operation: string, send: () => Promise<Reply<T>>): Promise<Result<T>> {
  const result = await restBody(send);
  if (!result.ok) logProblem(`report.service ${operation}`, result.problem);
  return result;
}

/**
 * The day map of a list reply: every day from 1 January of last year (local time) through today,
 * each with its rows in reply order; rows of other days, and rows without a start, are left out.
 */
export function reportDayMap(rows: unknown, now: Date = new Date()): ReportDayMap {
  const byDay = new Map<string, ReportListItem[]>();
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!row || typeof row !== 'object' || !(row as ReportListItem).start_time) continue;
    const date = dateTimeFormat((row as ReportListItem).start_time, DAY);
    const day = byDay.get(date) ?? [];
    day.push({ ...(row as ReportListItem), date });
    byDay.set(date, day);
  }
  const map: ReportDayMap = {};
  const today = dayjs(now).startOf('day');
  for (let day = today.subtract(1, 'year').startOf('year'); !day.isAfter(today); day = day.add(1, 'day')) {
    const key = day.format(DAY);
    map[key] = byDay.get(key) ?? [];
  }
  return map;
}

/** The report list as a day map; never fails. */
export async function getReportListAsync(
  language_key: string,
  now: Date = new Date(),
): Promise<ReportDayMap> {
  const result = await rest(() =>
    restClient.get<unknown>(
      `Mobile/Candidate/CandidateReport?language_key=${encodeURIComponent(language_key)}`,
    ),
  );
  if (!result.ok && result.problem.kind !== 'other')
    logProblem('report.service getReportListAsync', result.problem);
  return reportDayMap(result.ok ? result.value : [], now);
}

/**
 * Whether the server's report list holds a filed report of the candidate (its row no longer asks
 * for one), whatever its day; false when the list can't be read.
 */
export async function reportFiled(language_key: string, candidate_id: number): Promise<boolean> {
  const result = await rest(() =>
    restClient.get<unknown>(
      `Mobile/Candidate/CandidateReport?language_key=${encodeURIComponent(language_key)}`,
    ),
  );
  if (!result.ok) {
    if (result.problem.kind !== 'other') logProblem('report.service reportFiled', result.problem);
    return false;
  }
  return (Array.isArray(result.value) ? result.value : []).some(
    (row: Partial<ReportListItem> | null) =>
      !!row && row.id === candidate_id && row.action_type !== undefined && row.action_type !== 1,
  );
}

/**
 * The filed report of a candidate (one without a positive id: none filed yet). A user without an
 * invite code sends no `invite_code` key.
 */
export function getReportDetailAsync({
  candidate_id,
  invite_code,
}: {
  candidate_id: number;
  invite_code?: string | null;
}): Promise<Result<Partial<CandidateReport>>> {
  const params = invite_code ? { invite_code } : undefined;
  return warned('getReportDetailAsync', () =>
    restClient.get<Partial<CandidateReport>>(
      `Mobile/Candidate/CandidateReport/${candidate_id}`,
      params ? { params } : undefined,
    ),
  );
}

/** The job behind a candidate, texts in `language` (the user's `language_key` as stored). */
export function getJobDetailAsync({
  candidate_id,
  language,
}: {
  candidate_id: number;
  language: string;
}): Promise<Result<ReportJobInfo>> {
  return warned('getJobDetailAsync', () =>
    restClient.get<ReportJobInfo>(
      `Mobile/Candidate/CandidateReport/${candidate_id}/Job?language_key=${encodeURIComponent(language)}`,
    ),
  );
}

/** The action buttons of an application. */
export function getButtonDetailAsync(application_id: number): Promise<Result<{ actions?: unknown }>> {
  return warned('getButtonDetailAsync', () =>
    restClient.get<{ actions?: unknown }>(`Mobile/Candidate/CandidateSalary/Action/${application_id}`),
  );
}

/** Saves a whole report: PATCH for a filed one, POST for a new one, on the same path. */
export function postReportAdd(report: CandidateReport): Promise<Result<unknown>> {
  const path = 'Mobile/Candidate/CandidateReport';
  return report.id > 0
    ? warned('postReportAdd.path', () => restClient.patch(path, report))
    : warned('postReportAdd.post', () => restClient.post(path, report));
}

/** A filed report, for the read-only view. */
export function getReportViewAsync(candidate_id: number): Promise<Result<Partial<CandidateReport>>> {
  return warned('getReportViewAsync', () =>
    restClient.get<Partial<CandidateReport>>(`Mobile/Candidate/CandidateReport/${candidate_id}`),
  );
}
