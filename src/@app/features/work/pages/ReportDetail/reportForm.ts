/**
 * The report editor's form: how it is filled from a filed report or else from the job, the
 * expense lines and their total, and the body a save sends.
 */
import { dateTimeFormat } from '@app/core/utils/dates';
import type {
  CandidateReport,
  CandidateReportCost,
  CandidateReportImage,
  ReportJobInfo,
} from '../../api/types';

export type ReportForm = {
  report_id: number;
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  break_time: string;
  total_time: string;
  over_break_time: string;
  night_break_time: string;
  salary: number;
  cost_data: CandidateReportCost[];
  report_images: CandidateReportImage[];
  description: string;
  /** The job pays transport by expense lines. */
  cost_visible: boolean;
  /** The job pays a fixed transport fee. */
  cost_fee_visible: boolean;
  /** The job asks for report photos. */
  image_visible: boolean;
};

/** The most photos a report takes from the app. */
export const MAX_REPORT_IMAGES = 5;

export const FEE_FIXED = 2;
export const FEE_BY_LINE = 3;
export const PHOTOS_REQUIRED = 2;

const DAY = 'YYYY-MM-DD';
const CLOCK = 'HH:mm';
const NO_BREAK = '00:00';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The form of a filed report (`id` above 0), a field it has no value for taken from the job;
 * without a filed report, the job's. The job's break and planned worked time are kept as they
 * come (a break of "01:00:00" stays so until the break is picked again).
 */
export function formFrom(
  report: Partial<CandidateReport> | null | undefined,
  job: ReportJobInfo,
): ReportForm {
  const filed = !!report && count(report.id) > 0;
  const from = (field: keyof CandidateReport) => {
    const value = filed ? report?.[field] : undefined;
    return present(value) ? value : undefined;
  };
  const start = from('start_time') ?? job.start_time;
  const end = from('end_time') ?? job.end_time;
  const clockOr = (field: 'break_time' | 'total_time') => {
    const own = from(field);
    return own !== undefined ? dateTimeFormat(own, CLOCK) : (job[field] ?? '');
  };
  const breakOf = (field: 'over_break_time' | 'night_break_time') => {
    const value = from(field) ?? (present(job[field]) ? job[field] : undefined);
    return value !== undefined ? dateTimeFormat(value, CLOCK) : NO_BREAK;
  };
  const feeType = job.sal_transportation_fee_type;
  return {
    report_id: filed ? count(report?.id) : 0,
    start_date: dateTimeFormat(start, DAY),
    start_time: dateTimeFormat(start, CLOCK),
    end_date: dateTimeFormat(end, DAY),
    end_time: dateTimeFormat(end, CLOCK),
    break_time: clockOr('break_time'),
    total_time: clockOr('total_time'),
    over_break_time: breakOf('over_break_time'),
    night_break_time: breakOf('night_break_time'),
    salary: filed ? count(report?.salary) : 0,
    cost_data: filed && Array.isArray(report?.candidate_report_costs) ? report.candidate_report_costs : [],
    report_images:
      filed && Array.isArray(report?.candidate_report_images) ? report.candidate_report_images : [],
    description: filed && typeof report?.comment === 'string' ? report.comment : '',
    cost_visible: feeType === FEE_BY_LINE,
    cost_fee_visible: feeType === FEE_FIXED,
    image_visible: job.sal_timereport_check_type === PHOTOS_REQUIRED,
  };
}

/** A new transport line. */
export const transportLine = (): CandidateReportCost => ({
  id: 0,
  from_station: '',
  to_station: '',
  cost: '',
  sonota: null,
});

/** A new other-expense line. */
export const otherLine = (): CandidateReportCost => ({
  id: 0,
  from_station: null,
  to_station: null,
  cost: '',
  sonota: '',
});

export const isTransportLine = (line: CandidateReportCost) =>
  line.sonota === null || line.sonota === undefined;

const filled = (text: unknown) => (typeof text === 'string' ? text !== '' : typeof text === 'number');

/** A transport line needs both stations and a cost, an other-expense line its description and a cost (0 counts). */
export function lineComplete(line: CandidateReportCost): boolean {
  const cost = line.cost !== '' && line.cost !== null && line.cost !== undefined;
  return isTransportLine(line)
    ? filled(line.from_station) && filled(line.to_station) && cost
    : filled(line.sonota) && cost;
}

/** A typed cost: the empty text when emptied, else the whole number of its leading digits ('' when none). */
export function costOf(text: string): number | '' {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number.parseInt(digits[0], 10) : '';
}

/** The expense total; an empty cost counts 0. */
export function costTotal(lines: CandidateReportCost[]): number {
  return lines.reduce((sum, line) => sum + (typeof line.cost === 'number' ? line.cost : 0), 0);
}

/** A photo as a changed photo list keeps it. */
export const photoOf = (photo: CandidateReportImage): CandidateReportImage => ({
  image: photo.image,
  report_id: photo.report_id,
  id: photo.id,
});

/** The save body of the form. */
export function reportBody(form: ReportForm, candidate_id: number, job: ReportJobInfo): CandidateReport {
  return {
    id: form.report_id,
    candidate_id,
    start_time: `${form.start_date} ${form.start_time}`,
    end_time: `${form.end_date} ${form.end_time}`,
    break_time: form.break_time,
    total_time: form.total_time,
    over_break_time: form.over_break_time,
    night_break_time: form.night_break_time,
    salary: form.cost_visible ? form.salary : 0,
    comment: form.description,
    candidate_report_costs: form.cost_visible ? form.cost_data : [],
    candidate_report_images: form.image_visible ? form.report_images : [],
    sal_transportation_fee_amount: count(job.sal_transportation_fee_amount),
  };
}
