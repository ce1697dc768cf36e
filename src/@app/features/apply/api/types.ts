import type { DailyChainParams } from '@app/core/navigation/routeParams';

// the one-day detail's reply is read by the job cards' press as well, so job discovery declares it
export type { DailyJob, DailyJobDetail, PenaltyStatus } from '@app/features/jobs';

/** The server's refusal of an application (a 403 of the candidate check). */
export type ApplyAlert = { type: string; title?: string; desc?: string; data?: unknown };

// the route table types the profile steps' parameters with them
export type { ApplyCheckUser } from '@app/core/navigation/routeParams';

/** The parameters every page of the one-day chain passes on, each adding its own. */
export type ApplyFlowParams = DailyChainParams;

export type JobAgreement = {
  agreement: {
    company_name?: string;
    title?: string;
    salary?: string;
    sal_transfer_fee?: number;
    sal_transfer_fee_desc?: string;
    address?: string;
    type_id?: number;
    start_time?: string;
    end_time?: string;
    total_time?: string;
    break_time?: string;
    zangyo_time?: string;
    karibarai_transfer_method?: number;
    sal_paytype?: string;
    sal_season?: string;
    staff_limit?: number;
    count_confirm?: number;
    standout_limit?: number;
    stand_count_confirm?: number;
  };
  employee: { name?: string; name_kana?: string; birthday?: string; address?: string };
  question: { id: number | string; title?: string }[];
  week: { value?: string }[];
};

export type ContractDocument = { contractPdfPath?: string; isHtml?: boolean; data?: string };

export type CandidateCreateResult = { candidate_id?: number; conversation_id?: number };

type Maybe<T> = T | null | undefined;
/** An enumeration entry with one label per language key. */
export type EnumLabels = { code?: number | string; [language: string]: unknown };
type SourceAddressRecord = {
  zipCode?: Maybe<string>;
  kenName?: Maybe<string>;
  kenNameEn?: Maybe<string>;
  cityName?: Maybe<string>;
  cityNameEn?: Maybe<string>;
  townName?: Maybe<string>;
};

/** The posting company of a part-time or full-time job. */
export type PostedJobCompany = NonNullable<NonNullable<PostedJobRecord['client']>['company']>;

/** The listing company of a Hello Work job. */
export type HelloWorkCompany = NonNullable<PostedJobRecord['apiCompany']>;

/** A part-time, full-time, Hello Work or trial job as its detail query gives it. */
export type PostedJobRecord = {
  id?: number;
  image?: Maybe<string>;
  postEnd?: Maybe<string>;
  skipIDCard?: Maybe<boolean>;
  isLike?: Maybe<boolean>;
  likeCount?: Maybe<number>;
  checkCandite?: Maybe<boolean>;
  countConfirmed?: Maybe<number>;
  isActive?: Maybe<boolean>;
  hasInterview?: Maybe<boolean>;
  codeApi?: Maybe<string>;
  comment?: Maybe<string>;
  recruitNumber?: Maybe<number>;
  type?: Maybe<EnumLabels>;
  industry?: Maybe<EnumLabels>;
  jobOther?: Maybe<{
    salaryAmountMin?: Maybe<number>;
    salaryAmountMax?: Maybe<number>;
    salaryType?: Maybe<EnumLabels>;
    salaryTransferMethod?: Maybe<EnumLabels>;
    salaryRaise?: unknown;
    transportationExpense?: unknown;
    interview?: unknown;
    resume?: unknown;
    experience?: unknown;
    education?: Maybe<EnumLabels>;
    jobOtherShift?: Maybe<{
      startTime?: Maybe<string>;
      endTime?: Maybe<string>;
      breakTime?: Maybe<string>;
      shiftString?: Maybe<EnumLabels[]>;
      staffLimit?: Maybe<number>;
    }>;
    jobOtherTrialCompany?: Maybe<{ name?: Maybe<string> }>;
  }>;
  jobAddress?: Maybe<{
    address01?: Maybe<string>;
    address02?: Maybe<string>;
    zipCode?: Maybe<SourceAddressRecord>;
  }>;
  jobTranslates?: Maybe<Array<{ language?: Maybe<{ code?: Maybe<string> }>; [field: string]: unknown }>>;
  jobRequiredDocuments?: Maybe<Array<{ document?: Maybe<EnumLabels> }>>;
  jobLanguageLevels?: Maybe<
    Array<{ language?: Maybe<{ language?: Maybe<string> }>; languageLevel?: Maybe<EnumLabels> }>
  >;
  jobStations?: Maybe<
    Array<{
      stationName?: Maybe<string>;
      stationNameEn?: Maybe<string>;
      lineName?: Maybe<string>;
      timeToStationWord?: Maybe<string>;
    }>
  >;
  client?: Maybe<{
    company?: Maybe<{
      name?: Maybe<string>;
      webSite?: Maybe<string>;
      image?: Maybe<string>;
      companyAddress?: Maybe<{
        address01?: Maybe<string>;
        address02?: Maybe<string>;
        sourceAddress?: Maybe<SourceAddressRecord>;
      }>;
    }>;
  }>;
  apiCompany?: Maybe<{
    name?: Maybe<string>;
    extablishedYear?: Maybe<string>;
    description?: Maybe<string>;
    employeeNumber?: Maybe<string>;
    sourceAddress?: Maybe<SourceAddressRecord>;
    address1?: Maybe<string>;
    url?: Maybe<string>;
    apiCompanyTranslates?: Maybe<
      Array<{ recruitReason?: Maybe<string>; language?: Maybe<{ code?: Maybe<string> }> }>
    >;
  }>;
};
