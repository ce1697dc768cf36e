/**
 * The one-day detail's read, which a one-day card's press starts before the detail page has
 * mounted (`core/api/readAhead.ts`) and the page takes; the reply's types, which the detail and
 * apply pages read.
 */
import { readAhead } from '@app/core/api/readAhead';
import { restClient } from '@app/core/api/restClient';
import { goodBodyOf, rest } from '@app/core/api/result';

/** An absence (`lost…`) or lateness (`late…`) record of the signed-in user on a shift's detail. */
export type PenaltyStatus = {
  is_forbidden?: number | null;
  lostCount?: number | null;
  lastLostDate?: string | null;
  lateCount?: number | null;
  lastLateDate?: string | null;
};

/** The job of a one-day shift, as its detail carries it. */
export type DailyJob = {
  id?: number;
  type_id?: number;
  title?: string | null;
  type?: string | null;
  industry_name?: string | null;
  category_name?: string | null;
  image?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  start_time?: string | null;
  end_time?: string | null;
  stand_start_time?: string | null;
  stand_end_time?: string | null;
  break_time?: string | null;
  total_time?: string | null;
  week?: string | null;
  post_end?: string | null;
  staff_limit?: number | null;
  count_confirm?: number | null;
  standout_limit?: number | null;
  stand_count_confirm?: number | null;
  salary?: number | string | null;
  sal_type?: string | null;
  stand_salary?: number | string | null;
  staff_point?: number | null;
  stand_point?: number | null;
  tags?: { icon?: string; text?: string }[] | null;
  zangyo_time?: string | null;
  is_like?: boolean | null;
  like_count?: number | null;
};

export type DailyJobDetail = {
  description?: {
    job?: DailyJob;
    location?: { address?: string | null; station_comment?: string | null } | null;
    salary?: {
      salary?: string | null;
      sal_paytype?: string | null;
      sal_transfer_fee?: number | null;
      sal_transportation_fee_amount?: number | null;
      sal_transfer_fee_desc?: string | null;
    } | null;
    stations?: { name?: string; line_name?: string; from_time_string?: string }[] | null;
    sub_desc?: { title?: string; desc?: string }[] | null;
    weeks?: unknown[] | null;
    candidate?: Record<string, unknown> | null;
    jobLost?: PenaltyStatus | null;
    jobLate?: PenaltyStatus | null;
  };
  company?: {
    name?: string | null;
    image?: string | null;
    address?: string | null;
    web_site?: string | null;
  };
  requirement?: {
    document_required?: { visa_type?: string }[] | null;
    visa_types?: { visa_type?: string }[] | null;
    language_levels?: { name?: string; read?: string }[] | null;
    requirement?: { req_experience?: boolean | number | null; req_experience_comment?: string | null } | null;
  };
  karibarai_transfer_method?: number | null;
};

/** A shift's detail in a language: the body of a good reply. */
export const shiftDetailRead = readAhead((shiftId: number | string, language: string) =>
  rest(
    () => restClient.get<DailyJobDetail>(`Mobile/Home/${shiftId}/Details`, { params: { language } }),
    goodBodyOf,
  ),
);
