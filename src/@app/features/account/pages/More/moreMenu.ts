/*
 * Turns the badge counts and the GraphQL record into what the More page shows, holding no state
 * and sending no requests. Loose values pass through count or shown first, so numeric strings and
 * missing fields still give printable text. moreMenu receives the result of profileComplete as a
 * flag, so the caller works it out beforehand from the same record. Labels are translated on each
 * call and not once at module load.
 */
import type { PlainRouteName } from '@app/core/navigation/routeParams';
import type { MoreCounts } from '@app/core/store';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/** The `user` of `USER_MORE`. */
export type MorePersonal = {
  /**
   * The fields are optional because the page draws with an empty record until the first answer
   * arrives.
   */
  id?: number | string;
  name?: string | null;
  userPersonal?: { id?: number | string | null; name?: string | null } | null;
  userAddress?: { id?: number | string | null } | null;
  jobLikeCount?: number | null;
  cvPercent?: number | null;
  currentPoint?: number | null;
};

/**
 * Passes finite numbers on and converts the rest: '4' gives 4, while undefined, null, '', NaN and
 * 'x' give 0. The sums and comparisons built on it rely on getting a number.
 */
export const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
/**
 * Unlike count it keeps 0 and text as they are: 0 gives '0', and only undefined, null and '' give
 * the fallback.
 */
const shown = (value: unknown, empty: string): string =>
  value === undefined || value === null || value === '' ? empty : String(value);

/** Personal data, address, a confirmed e-mail and a confirmed phone are all on record. */
export function profileComplete(
  personal: MorePersonal,
  user: { email_confirm?: unknown; phone_confirm?: unknown },
): boolean {
  // A record whose id is null counts as absent, even though the object itself exists. The
  // confirmations must be the boolean true, so the string 'true' does not pass.
  return (
    !!personal.userPersonal?.id &&
    !!personal.userAddress?.id &&
    user.email_confirm === true &&
    user.phone_confirm === true
  );
}

/** One row of the menu: a page to open, or (without a route) the log-out. */
export type MoreRow = {
  /**
   * Used as the React key and as the end of the row's testID, so a renamed key also breaks the
   * tests that look the row up.
   */
  key: string;
  text: string;
  icon: string;
  route?: PlainRouteName;
  /**
   * Props spread onto MoreItemComp after the common ones, so a name used here overrides one of
   * those.
   */
  extra?: Record<string, unknown>;
};

/** The worker's line under the name: review, absences and lateness. */
export function moreSummary(counts: MoreCounts): string {
  // The review is printed as it came, so 4.5 stays 4.5, whereas absences and lateness go through
  // count: a job_late of '1' prints 1 and a missing one prints 0.
  return `⭐ ${shown(counts.review, '0.0')}   ${translate('more.adsence_lbl', 'Absence')}: ${count(counts.job_lost)}   ${translate('more.lateness_lbl', 'Lateness')}: ${count(counts.job_late)}`;
}

/** The three figures of the summary card. */
export function moreFigures(counts: MoreCounts, personal: MorePersonal) {
  // Two figures come from the counts and the CV share from the personal record, so one part can
  // still show 0 while the other is filled. A cvPercent of 80 gives 80% and a missing one 0%; no
  // upper limit is applied.
  return [
    {
      key: 'worked',
      value: String(count(counts.worked_days)),
      label: translate('more.worked_day_lbl', 'Worked day'),
    },
    {
      key: 'weekly',
      value: String(count(counts.weekly_time)),
      label: translate('more.weekly_hours_lbl', 'Weekly hours'),
    },
    {
      key: 'cv',
      value: `${count(personal.cvPercent)}%`,
      label: translate('more.profile_complete_lbl', 'Profile complete'),
    },
  ];
}

/** The name shown: the personal record's, else the account's. */
export const moreName = (personal: MorePersonal): string =>
  personal.userPersonal?.name || personal.name || '';

/** The menu's cards, each a list of rows; the marks on a row follow the counts and the profile. */
export function moreMenu(counts: MoreCounts, personal: MorePersonal, complete: boolean): MoreRow[][] {
  // The order here is the order on screen, with the log-out in a last card of its own. The
  // favourites badge adds two sources, and count makes that a sum of numbers: '4' and 2 give 6,
  // where a bare + would join them to '42'. The video row has extra only when haveSelfIntro is the
  // boolean true.
  return [
    [
      {
        key: 'profile',
        text: translate('more.profile_identification_btn', 'Profile identification'),
        icon: 'account-outline',
        route: 'ProfilePage',
        extra: { isProfile: true, iconProfileName: complete ? 'check-circle-outline' : 'pencil-outline' },
      },
      {
        key: 'payment',
        text: translate('more.payment_information_lbl', 'Payment information'),
        icon: 'credit-card-outline',
        route: 'PaymentInformationPage',
      },
      {
        key: 'documents',
        text: translate('more.my_document_lbl', 'My Document'),
        icon: 'file-document-outline',
        route: 'DocumentListPage',
      },
      {
        key: 'resume',
        text: translate('collapsibleMoreComp.my_resume_btn', 'My Resume'),
        icon: 'card-account-details-outline',
        route: 'ResumeStepPage',
      },
      {
        key: 'video',
        text: translate('mySelfIntroductionPage.mySelfIntro_title', 'Self-introduction Video'),
        icon: 'video-account',
        route: 'MySelfintroductionPage',
        extra:
          counts.haveSelfIntro === true
            ? { isStatus: true, iconStatusName: 'check-circle-outline', iconStatusColor: colors.green }
            : undefined,
      },
    ],
    [
      {
        key: 'favourites',
        text: translate('menuComp.my_favorites_btn', 'My favorites'),
        icon: 'heart-outline',
        route: 'FavoritePage',
        extra: { isBadge: true, favCountText: count(counts.fav_count) + count(personal.jobLikeCount) },
      },
      {
        key: 'shift',
        text: translate('tabItem.shift_tab_menu', 'Shift'),
        icon: 'calendar-check',
        route: 'ShiftPage',
      },
      {
        key: 'salary',
        text: translate('menuComp.salary_management_btn', 'Salary Management'),
        icon: 'currency-jpy',
        route: 'SalaryCalendarPage',
      },
      {
        key: 'reports',
        text: translate('menuComp.report_management_btn', 'Report management'),
        icon: 'file-check-outline',
        route: 'ReportPage',
      },
      {
        key: 'survey',
        text: translate('menuComp.survey_btn', 'Survey'),
        icon: 'magnify',
        route: 'SurveyPage',
      },
    ],
    [
      {
        key: 'support',
        text: translate('menuComp.support_center_btn', 'Support center'),
        icon: 'face-agent',
        route: 'SupportChoosePage',
      },
      {
        key: 'settings',
        text: translate('menuComp.settings_btn', 'Settings'),
        icon: 'cog-outline',
        route: 'SettingsPage',
      },
    ],
    [{ key: 'logout', text: translate('menuComp.log_out_btn', 'Log out'), icon: 'logout-variant' }],
  ];
}
