/** The work report as the server keeps it: the save body and the reply of the two detail reads. */

/** One expense line; a line whose `sonota` is null is a transport line. */
export type CandidateReportCost = {
  id: number;
  from_station: string | null;
  to_station: string | null;
  /** Yen, or the empty text while the field is empty. */
  cost: number | '';
  sonota: string | null;
  [field: string]: unknown;
};

/** One report photo: a stored image name, or a JPEG data URI for one added in the app. */
export type CandidateReportImage = {
  id: number;
  report_id: number;
  image: string;
  [field: string]: unknown;
};

export type CandidateReport = {
  id: number;
  candidate_id: number;
  start_time: string;
  end_time: string;
  break_time: string;
  total_time: string;
  over_break_time: string;
  night_break_time: string;
  /** The expense total in yen. */
  salary: number;
  comment: string;
  candidate_report_costs: CandidateReportCost[];
  candidate_report_images: CandidateReportImage[];
  sal_transportation_fee_amount: number;
};

/** The job behind a candidate. */
export type ReportJobInfo = {
  title?: string;
  salary?: number;
  address?: string;
  company_name?: string;
  start_time?: string;
  end_time?: string;
  break_time?: string | null;
  total_time?: string | null;
  over_break_time?: string | null;
  night_break_time?: string | null;
  week?: string | null;
  stations?: string;
  type?: number;
  /** 2: a fixed fee; 3: expense lines. */
  sal_transportation_fee_type?: number;
  sal_transportation_fee_amount?: number | null;
  /** 2: at least one photo. */
  sal_timereport_check_type?: number;
  application_id?: number;
};

/** A row of the report list, one per candidate. */
export type ReportListItem = {
  /** The candidate id. */
  id: number;
  conversation_id?: number;
  start_time?: string;
  /** 1: to be filed; 2: filed, still editable; else view only. */
  action_type?: number;
  status_name?: string;
  company_name?: string;
  total_cost?: number | null;
  report_start_time?: string;
  end_time?: string;
  total_time?: string;
  break_time?: string;
  /** The row's day, added by the service. */
  date: string;
  [field: string]: unknown;
};

/** Every day from 1 January of last year through today, each with its rows. */
export type ReportDayMap = Record<string, ReportListItem[]>;
