/**
 * The route tables of the four tab stacks: for every route its header (kind, title source, menu
 * button) and, through `RouteParams`, its parameter type. Navigation, push routing, deep links and
 * chat-bot buttons all read this one module: route names are server vocabulary too, so they are
 * spelled here exactly as the server sends them. The page drawn under each name is in the pages
 * table (`pages.ts`), which only the tab stacks read, so pages may import navigation freely.
 */
import type { McGlyph } from '@app/components/icons';
import { translate } from '@app/locales';
import { bareParam, type PlainRouteName, type RouteName, type RouteParams } from './routeParams';

export type { RouteName, RouteParams } from './routeParams';

/** The four tab stacks, in the order of the tab bar. */
export const STACK_NAMES = ['Home', 'Chat', 'Salary', 'More'] as const;
export type StackName = (typeof STACK_NAMES)[number];

/**
 * - `tabRoot`: a stack's first page, primary background with `HeadComp`;
 * - `primary` / `light`: `HeadOptionsComp` (back arrow, title, optional menu) on the primary
 *   or the white background, the navigator's own back button hidden;
 * - `none`: no header, the page draws its own top bar and back control.
 */
export type HeaderKind = 'tabRoot' | 'primary' | 'light' | 'none';

/** Where a header's title comes from. */
export type TitleSource =
  /** `translate(key, default)` in the language current when the header is drawn. */
  | { from: 'key'; key: string; default: string }
  /** The same text in every language. */
  | { from: 'fixed'; text: string }
  /** A named route parameter; when absent or empty, the fallback. */
  | { from: 'param'; param: string; fallback: TitleSource }
  /** `PrivacyPolicyPage`: the bare parameter "privacy" gives the privacy title, anything else the terms. */
  | { from: 'policy' }
  /** The stack draws only the background; the page sets its header title when it mounts. */
  | { from: 'page' };

export type RouteHeader = {
  kind: HeaderKind;
  title?: TitleSource;
  /** `HomePage`: the greeting with the user's name instead of a title. */
  isSearch?: boolean;
  /** A right-hand button (Material Design community icon) opening `target` on the same stack. */
  menu?: { icon: McGlyph; target: PlainRouteName };
  /**
   * A `tabRoot` header that on web the page's frame (`pageInFront`) draws above the page
   * (`TabRootHeader`), with the same look, so that its stack draws no header (nor measures one)
   * as the tab first opens.
   */
  inPage?: true;
};

export type RouteRegistration = {
  name: RouteName;
  header: RouteHeader;
  /** Presented as a transparent modal over the page that opened it. */
  transparentModal?: boolean;
};

const key = (k: string, d: string): TitleSource => ({ from: 'key', key: k, default: d });
const fixed = (text: string): TitleSource => ({ from: 'fixed', text });
const param = (name: string, fallback: TitleSource): TitleSource => ({
  from: 'param',
  param: name,
  fallback,
});
const primary = (title: TitleSource, menu?: RouteHeader['menu']): RouteHeader =>
  menu ? { kind: 'primary', title, menu } : { kind: 'primary', title };
const light = (title: TitleSource): RouteHeader => ({ kind: 'light', title });
const none: RouteHeader = { kind: 'none' };
const doc = (fallback: string) => primary(param('pageTitle', fixed(fallback)));

/** The header of each route; the same in every stack that registers it, but for `PrivacyPolicyPage`. */
const HEADERS: Record<RouteName, RouteHeader> = {
  // first pages
  HomePage: { kind: 'tabRoot', isSearch: true },
  ChatPage: { kind: 'tabRoot', title: key('tabItem.chat_tab_menu', 'Chat'), inPage: true },
  SalaryPage: { kind: 'tabRoot', title: key('basicInfoComp.salary_lbl', 'Salary') },
  MorePage: { kind: 'tabRoot', title: key('tabItem.my_page_tab_menu', 'More') },

  // primary, looked-up title
  AddPhonePage: primary(key('jobAddPhonePage.add_phone_title', 'Add phone number')),
  AddOvertimePage: primary(key('jobAddOvertimePage.add_overtime_title', 'Add Overtime')),
  ConfirmOtherPage: primary(key('confirm.header_title', 'Notice of Employment')),
  ConfirmPage: primary(key('confirm.header_title', 'Notice of Employment')),
  ContractPage: primary(key('contract.contract_title', 'Special conditions of Contract')),
  SignaturePage: primary(key('signature.signature_title', 'Signature')),
  StateLocationPage: primary(key('searchLocation.search_location_title', 'Search by locatoin')),
  ProfileStepPage: primary(key('profile.header_title', 'Profile Identification')),
  NoticeDetailPage: primary(key('noticeDetailPage.notice_details_title', 'Notice details')),
  RequestPage: primary(key('requestPage.send_request_title', 'Extension of working hour request')),
  SupportChoosePage: primary(key('menuComp.support_center_btn', 'Support center')),
  CardResidencePage: primary(key('zayrucard.header_title', 'Residence card')),
  SearchNationalPage: primary(key('personal.nationality_plh', 'Select Nationality')),
  SearchZIPPage: primary(key('SearchZip.header_title', 'Search by area')),
  SelectLanguagePage: primary(key('selectLanguagePage.select_language_title', 'Select language')),
  SelectShiftPage: primary(key('selectShiftPage.shift_title', 'Shift (Calendar)')),
  SelectShiftCalendarPage: primary(key('selectShiftPage.shift_title', 'Shift (Calendar)')),
  SendLocationPage: primary(key('sendLocationPage.send_location_title', 'Send Location')),
  NfcPage: primary(key('nfc.header_title', 'Residence card scanner')),
  ResumeViewPage: primary(key('resumeStep.preview_title', 'Preview')),
  CardDriversLicencePage: primary(key('drivercard.header_title', "Driver's license")),
  CardMyNumberPage: primary(key('mynumber.header_title', 'My Number')),
  CardStudentPage: primary(key('studentcard.header_title', 'Student Card')),
  DocumentListPage: primary(key('DocumentList.header_title', 'Document')),
  ReportDetailPage: primary(key('ReportDetail.report_submission_title', 'Report submission')),
  SalaryDetailPage: primary(key('SalaryDetailPage.salary_management_title', 'Salary Management')),
  PaymentInformationPage: primary(key('Bank.header_title', 'Bank')),
  SearchBankPage: primary(key('bank.bank_name_lbl', 'Bank name')),
  SearchBranchPage: primary(key('bank.branch_name_lbl', 'Branch name')),
  ReviewPage: primary(key('ReviewPage.review_title', 'Review')),
  MySelfintroductionPage: primary(key('mySelfIntroductionPage.mySelfIntro_title', 'Self-introduction Video')),
  ShiftPage: primary(key('tabItem.shift_tab_menu', 'Shift')),
  ApplyOfferJobListPage: primary(key('applyOfferPage.applyOfferList_title', 'Applied/offered job history')),
  TransferPage: primary(key('transferPage.transfer_title', 'Transfer')),
  TransferDetailPage: primary(key('transferDetailPage.transfer_detail_title', 'Transfer Detail')),
  TransferFilterPage: primary(key('transferFilterPage.transfer_filter_title', 'Filter')),
  TransferOtherPage: primary(key('transferPage.transfer_title', 'Transfer')),
  TransferOtherCompanyPage: primary(key('transferPage.transfer_title', 'Transfer')),
  TransferOtherMetapsPage: primary(key('transferPage.transfer_title', 'Transfer')),
  TransferAtmPage: primary(key('transferPage.transfer_title', 'Transfer')),
  SalaryStatementPage: primary(key('salaryStatementPage.header_title', 'Salary Statement')),
  SalaryCalendarPage: primary(key('SalaryPage.salary_management_title', 'Salary Management')),
  RemainingSalaryPage: primary(key('remainingPage.remaining_salary_header', 'Remaining Salary')),
  ContactInfoPage: primary(key('more.contact_information_lbl', 'Contact information')),
  FavoritePage: primary(key('Favorite.favorite_title', 'Favorite')),
  AddressPage: primary(key('address.header_title', 'Address')),
  PersonalPage: primary(key('personal.header_title', 'Personal')),
  ViewEmailPage: primary(key('VIewEmail.change_email_title', 'Change Email')),
  ProfilePage: primary(key('profile.header_title', 'Profile Identification')),
  ReportPage: primary(key('ReportPage.report_management_title', 'Report Management')),
  ReportViewPage: primary(key('ReportDetail.report_submission_title', 'Report submission')),
  SurveyPage: primary(key('SurveyPage.survey_title', 'Survey')),
  SettingsPage: primary(key('settingsPage.settings_title', 'Settings')),
  NotificationSettingsPage: primary(key('settingsPage.notification_btn', 'Notification Settings')),

  // other headers
  JobListPage: { kind: 'light', title: { from: 'page' } },
  SearchLocationPage: light(key('searchLocation.search_location_title', 'Search by locatoin')),
  ViewLocationPage: light(key('viewLocationPage.view_location_lbl', 'View Location 2')),
  WriteSupportChatPage: light(key('chatPage.supportChat_lbl', 'Support chat')),
  ChangePassPage: light(key('changePassPage.change_password_title', 'Change Password')),
  UploadImagePage: primary(param('title', fixed(''))),
  SelectShiftWeekPage: primary(fixed('Shift (Week)')),
  ResumeStepPage: primary(key('CollapsibleMoreComp.my_resume_btn', 'My Resume'), {
    icon: 'file-search-outline',
    target: 'ResumeViewPage',
  }),
  TransferHistoryPage: primary(key('transferHistoryPage.transfer_history_title', 'Transfer history'), {
    icon: 'sort-descending',
    target: 'TransferFilterPage',
  }),
  SalaryStatementDetailPage: { kind: 'primary', title: { from: 'page' } },
  DocForeignPassportPage: doc('Foreign passport'),
  DocGraduationCertificatePage: doc('Graduation certificate'),
  DocOtherPage: doc('Other'),
  DocTokuteiPage: doc('特定技能評価試験'),
  DocJLPTPage: doc('日本語能力試験'),
  DocWorkPermitPage: doc('Work Permission'),
  // Like its sister document pages: the document kind's label, else the card's own name.
  CardHealthInsurancePage: primary(
    param('pageTitle', key('japanIdentificationComp.hokenshyo_btn', 'Insurance card')),
  ),
  PrivacyPolicyPage: { kind: 'primary', title: { from: 'policy' } },

  // no header
  JobDetailHelloWorkPage: none,
  JobCrawlerDetailPage: none,
  JobCronDetailPage: none,
  JobDetailTrialPage: none,
  JobDetailOtherPage: none,
  JobDetailDailyPage: none,
  JobSearchMapPage: none,
  JobFilterPage: none,
  NotiPage: none,
  WriteChatPage: none,
  WriteOtherChatPage: none,
  SendImagePage: none,
  RecordPage: none,
  PreviewVideoPage: none,
  SavedVideoPage: none,
  CaptureSelfiePage: none,
  ViewSelfiePage: none,
  ChangeLanguagePage: none,
};

/** Per-stack exceptions to `HEADERS`. */
const HEADER_OVERRIDES: Partial<Record<StackName, Partial<Record<RouteName, RouteHeader>>>> = {
  More: { PrivacyPolicyPage: { kind: 'light', title: { from: 'policy' } } },
};

/** The routes of each stack in the order of registration; the first is the stack's first page. */
const STACK_ROUTE_NAMES: Record<StackName, readonly RouteName[]> = {
  Home: [
    'HomePage',
    // primary, looked-up title
    'AddPhonePage',
    'AddOvertimePage',
    'ConfirmOtherPage',
    'ConfirmPage',
    'ContractPage',
    'SignaturePage',
    'StateLocationPage',
    'ProfileStepPage',
    'NoticeDetailPage',
    'RequestPage',
    'SupportChoosePage',
    'CardResidencePage',
    'SearchNationalPage',
    'SearchZIPPage',
    'SelectLanguagePage',
    'SelectShiftPage',
    'SelectShiftCalendarPage',
    'SendLocationPage',
    'NfcPage',
    'ResumeViewPage',
    'CardDriversLicencePage',
    'CardMyNumberPage',
    'CardStudentPage',
    'DocumentListPage',
    'ReportDetailPage',
    'SalaryDetailPage',
    'PaymentInformationPage',
    'SearchBankPage',
    'SearchBranchPage',
    'ReviewPage',
    'MySelfintroductionPage',
    'ShiftPage',
    // other headers
    'JobListPage',
    'SearchLocationPage',
    'ViewLocationPage',
    'UploadImagePage',
    'SelectShiftWeekPage',
    'ResumeStepPage',
    'DocForeignPassportPage',
    'DocGraduationCertificatePage',
    'DocOtherPage',
    'DocTokuteiPage',
    'DocJLPTPage',
    'DocWorkPermitPage',
    'PrivacyPolicyPage',
    // no header
    'JobDetailHelloWorkPage',
    'JobCrawlerDetailPage',
    'JobCronDetailPage',
    'JobDetailTrialPage',
    'JobDetailOtherPage',
    'JobSearchMapPage',
    'NotiPage',
    'WriteChatPage',
    'WriteOtherChatPage',
    'SendImagePage',
    'RecordPage',
    'PreviewVideoPage',
    'SavedVideoPage',
    'JobDetailDailyPage',
    'JobFilterPage',
    'CaptureSelfiePage',
    'ViewSelfiePage',
  ],
  Chat: [
    'ChatPage',
    // primary, looked-up title
    'ReviewPage',
    'SelectLanguagePage',
    'SelectShiftPage',
    'SelectShiftCalendarPage',
    'SendLocationPage',
    'ReportDetailPage',
    'SalaryDetailPage',
    'SignaturePage',
    'NoticeDetailPage',
    'RequestPage',
    'SupportChoosePage',
    'PaymentInformationPage',
    'SearchBankPage',
    'SearchBranchPage',
    'CardResidencePage',
    'CardMyNumberPage',
    'CardDriversLicencePage',
    'CardStudentPage',
    'MySelfintroductionPage',
    'ApplyOfferJobListPage',
    'ConfirmOtherPage',
    'ProfileStepPage',
    // other headers
    'SelectShiftWeekPage',
    'ViewLocationPage',
    'UploadImagePage',
    'WriteSupportChatPage',
    // no header
    'SendImagePage',
    'WriteChatPage',
    'WriteOtherChatPage',
    'JobDetailDailyPage',
    'NotiPage',
    'RecordPage',
    'PreviewVideoPage',
    'SavedVideoPage',
    'JobDetailHelloWorkPage',
    'JobDetailTrialPage',
    'JobDetailOtherPage',
    'JobCrawlerDetailPage',
    'JobCronDetailPage',
    'CaptureSelfiePage',
    'ViewSelfiePage',
  ],
  Salary: [
    'SalaryPage',
    // primary, looked-up title
    'TransferPage',
    'TransferDetailPage',
    'TransferFilterPage',
    'TransferOtherPage',
    'TransferOtherCompanyPage',
    'TransferOtherMetapsPage',
    'PaymentInformationPage',
    'SearchBankPage',
    'SearchBranchPage',
    'NoticeDetailPage',
    'RequestPage',
    'SupportChoosePage',
    'CardResidencePage',
    'TransferAtmPage',
    'SalaryStatementPage',
    'SalaryCalendarPage',
    'SalaryDetailPage',
    'MySelfintroductionPage',
    'RemainingSalaryPage',
    // other primary headers
    'TransferHistoryPage',
    'UploadImagePage',
    'SalaryStatementDetailPage',
    // no header
    'NotiPage',
    'JobDetailDailyPage',
    'WriteChatPage',
    'RecordPage',
    'PreviewVideoPage',
    'SavedVideoPage',
  ],
  More: [
    'MorePage',
    // primary, looked-up title
    'ContactInfoPage',
    'CardDriversLicencePage',
    'CardMyNumberPage',
    'CardResidencePage',
    'CardStudentPage',
    'DocumentListPage',
    'FavoritePage',
    'RequestPage',
    'SupportChoosePage',
    'PaymentInformationPage',
    'SearchBankPage',
    'SearchBranchPage',
    'NfcPage',
    'NoticeDetailPage',
    'AddressPage',
    'PersonalPage',
    'SearchNationalPage',
    'SearchZIPPage',
    'ViewEmailPage',
    'ProfilePage',
    'ReportDetailPage',
    'ReportPage',
    'ReportViewPage',
    'SurveyPage',
    'SalaryCalendarPage',
    'SalaryDetailPage',
    'SettingsPage',
    'ResumeViewPage',
    'AddPhonePage',
    'ProfileStepPage',
    'ConfirmOtherPage',
    'ConfirmPage',
    'ContractPage',
    'SignaturePage',
    'ShiftPage',
    'MySelfintroductionPage',
    'NotificationSettingsPage',
    // other headers
    'ChangePassPage',
    'CardHealthInsurancePage',
    'DocForeignPassportPage',
    'DocGraduationCertificatePage',
    'DocOtherPage',
    'DocTokuteiPage',
    'DocJLPTPage',
    'DocWorkPermitPage',
    'ResumeStepPage',
    'UploadImagePage',
    'PrivacyPolicyPage',
    'ViewLocationPage',
    // no header
    'NotiPage',
    'ChangeLanguagePage',
    'JobDetailDailyPage',
    'WriteChatPage',
    'JobCrawlerDetailPage',
    'JobCronDetailPage',
    'JobDetailOtherPage',
    'JobDetailTrialPage',
    'JobDetailHelloWorkPage',
    'RecordPage',
    'PreviewVideoPage',
    'SavedVideoPage',
  ],
};

/** Routes whose pages are presented as a transparent modal over the page beneath. */
const TRANSPARENT_MODAL: ReadonlySet<RouteName> = new Set<RouteName>(['JobFilterPage']);

function registration(stack: StackName, name: RouteName): RouteRegistration {
  const header = HEADER_OVERRIDES[stack]?.[name] ?? HEADERS[name];
  return TRANSPARENT_MODAL.has(name) ? { name, header, transparentModal: true } : { name, header };
}

/** Each stack's registrations, in order. */
export const stackRoutes: Readonly<Record<StackName, readonly RouteRegistration[]>> = Object.freeze(
  Object.fromEntries(
    STACK_NAMES.map((stack) => [
      stack,
      Object.freeze(STACK_ROUTE_NAMES[stack].map((name) => registration(stack, name))),
    ]),
  ) as Record<StackName, readonly RouteRegistration[]>,
);

/** The first page of each stack. */
export const FIRST_PAGES: Readonly<Record<StackName, RouteName>> = Object.freeze({
  Home: 'HomePage',
  Chat: 'ChatPage',
  Salary: 'SalaryPage',
  More: 'MorePage',
});

/** Every route name of the tab stacks, once each. */
export const ROUTE_NAMES: readonly RouteName[] = Object.freeze(Object.keys(HEADERS) as RouteName[]);

const routeMap = (stack: StackName): ReadonlyMap<string, RouteRegistration> =>
  new Map(stackRoutes[stack].map((r) => [r.name, r]));
const byStack: Readonly<Record<StackName, ReadonlyMap<string, RouteRegistration>>> = {
  Home: routeMap('Home'),
  Chat: routeMap('Chat'),
  Salary: routeMap('Salary'),
  More: routeMap('More'),
};

/** Whether a text is a route name of the tab stacks (server-sent page names are checked with it). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(HEADERS, name);
}

/** The registration of a route in one stack, or undefined when the stack does not register it. */
export function findRoute(stack: StackName, name: string): RouteRegistration | undefined {
  return byStack[stack].get(name);
}

/** The stacks that register a route, in the order of the tab bar. */
export function stacksOf(name: string): StackName[] {
  return STACK_NAMES.filter((stack) => byStack[stack].has(name));
}

/**
 * Where a page opens when the current stack is asked for it: on the current stack when it
 * registers the route, else on the first stack in tab order that does (above that stack's first
 * page), else nowhere.
 */
export function resolveStack(current: StackName, name: string): StackName | null {
  if (byStack[current].has(name)) return current;
  return stacksOf(name)[0] ?? null;
}

function paramText(params: unknown, name: string): string {
  if (params === null || typeof params !== 'object') return '';
  const value = (params as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The text a header shows for a title source and the route's parameters, looked up in the
 * current interface language. Called each time the header is drawn.
 */
export function resolveTitle(title: TitleSource | undefined, params?: unknown): string {
  if (!title) return '';
  switch (title.from) {
    case 'key': {
      const { key } = title;
      return translate(key, title.default);
    }
    case 'fixed':
      return title.text;
    case 'param':
      return paramText(params, title.param) || resolveTitle(title.fallback, params);
    case 'policy':
      return bareParam(params) === 'privacy'
        ? translate('settingsPage.Privacy_btn', 'Privacy policy')
        : translate('settingsPage.Terms_btn', 'Terms of service');
    case 'page':
      return '';
  }
}

/** The parameters of route `N` (for callers that build them). */
export type ParamsOf<N extends RouteName> = RouteParams[N];
