import { hasKey, loadLocale, setLocale, translate } from '@app/locales';
import { KEYS_WITHOUT_DICTIONARY } from '@app/locales/__tests__/keysWithoutDictionary';
import {
  FIRST_PAGES,
  ROUTE_NAMES,
  STACK_NAMES,
  findRoute,
  resolveStack,
  resolveTitle,
  stackRoutes,
  stacksOf,
  type RouteHeader,
  type StackName,
  type TitleSource,
} from '../routes';
import { openPage } from '../openPage';
import { pages } from '../pages';

/** A header written the way the tables below read: kind, then the title source. */
function describeHeader(header: RouteHeader): string {
  const title = (t: TitleSource | undefined): string => {
    if (!t) return '';
    switch (t.from) {
      case 'key':
        return `${t.key} "${t.default}"`;
      case 'fixed':
        return `fixed "${t.text}"`;
      case 'param':
        return `param ${t.param} else ${title(t.fallback)}`;
      case 'policy':
        return 'policy';
      case 'page':
        return 'page-set';
    }
  };
  const parts = [header.kind, title(header.title)];
  if (header.isSearch) parts.push('isSearch');
  if (header.menu) parts.push(`menu ${header.menu.icon} -> ${header.menu.target}`);
  return parts.filter(Boolean).join(' ');
}

const P = (key: string, def: string) => `primary ${key} "${def}"`;
const doc = (fallback: string) => `primary param pageTitle else fixed "${fallback}"`;

/** Headers shared by every stack that registers the route. */
const SHARED: Record<string, string> = {
  AddPhonePage: P('jobAddPhonePage.add_phone_title', 'Add phone number'),
  AddOvertimePage: P('jobAddOvertimePage.add_overtime_title', 'Add Overtime'),
  ConfirmOtherPage: P('confirm.header_title', 'Notice of Employment'),
  ConfirmPage: P('confirm.header_title', 'Notice of Employment'),
  ContractPage: P('contract.contract_title', 'Special conditions of Contract'),
  SignaturePage: P('signature.signature_title', 'Signature'),
  StateLocationPage: P('searchLocation.search_location_title', 'Search by locatoin'),
  ProfileStepPage: P('profile.header_title', 'Profile Identification'),
  NoticeDetailPage: P('noticeDetailPage.notice_details_title', 'Notice details'),
  RequestPage: P('requestPage.send_request_title', 'Extension of working hour request'),
  SupportChoosePage: P('menuComp.support_center_btn', 'Support center'),
  CardResidencePage: P('zayrucard.header_title', 'Residence card'),
  SearchNationalPage: P('personal.nationality_plh', 'Select Nationality'),
  SearchZIPPage: P('SearchZip.header_title', 'Search by area'),
  SelectLanguagePage: P('selectLanguagePage.select_language_title', 'Select language'),
  SelectShiftPage: P('selectShiftPage.shift_title', 'Shift (Calendar)'),
  SelectShiftCalendarPage: P('selectShiftPage.shift_title', 'Shift (Calendar)'),
  SendLocationPage: P('sendLocationPage.send_location_title', 'Send Location'),
  NfcPage: P('nfc.header_title', 'Residence card scanner'),
  ResumeViewPage: P('resumeStep.preview_title', 'Preview'),
  CardDriversLicencePage: P('drivercard.header_title', "Driver's license"),
  CardMyNumberPage: P('mynumber.header_title', 'My Number'),
  CardStudentPage: P('studentcard.header_title', 'Student Card'),
  DocumentListPage: P('DocumentList.header_title', 'Document'),
  ReportDetailPage: P('ReportDetail.report_submission_title', 'Report submission'),
  SalaryDetailPage: P('SalaryDetailPage.salary_management_title', 'Salary Management'),
  PaymentInformationPage: P('Bank.header_title', 'Bank'),
  SearchBankPage: P('bank.bank_name_lbl', 'Bank name'),
  SearchBranchPage: P('bank.branch_name_lbl', 'Branch name'),
  ReviewPage: P('ReviewPage.review_title', 'Review'),
  MySelfintroductionPage: P('mySelfIntroductionPage.mySelfIntro_title', 'Self-introduction Video'),
  ShiftPage: P('tabItem.shift_tab_menu', 'Shift'),
  JobListPage: 'light page-set',
  SearchLocationPage: 'light searchLocation.search_location_title "Search by locatoin"',
  ViewLocationPage: 'light viewLocationPage.view_location_lbl "View Location 2"',
  UploadImagePage: 'primary param title else fixed ""',
  SelectShiftWeekPage: 'primary fixed "Shift (Week)"',
  ResumeStepPage:
    'primary CollapsibleMoreComp.my_resume_btn "My Resume" menu file-search-outline -> ResumeViewPage',
  DocForeignPassportPage: doc('Foreign passport'),
  DocGraduationCertificatePage: doc('Graduation certificate'),
  DocOtherPage: doc('Other'),
  DocTokuteiPage: doc('特定技能評価試験'),
  DocJLPTPage: doc('日本語能力試験'),
  DocWorkPermitPage: doc('Work Permission'),
  PrivacyPolicyPage: 'primary policy',
  ApplyOfferJobListPage: P('applyOfferPage.applyOfferList_title', 'Applied/offered job history'),
  WriteSupportChatPage: 'light chatPage.supportChat_lbl "Support chat"',
  TransferPage: P('transferPage.transfer_title', 'Transfer'),
  TransferDetailPage: P('transferDetailPage.transfer_detail_title', 'Transfer Detail'),
  TransferFilterPage: P('transferFilterPage.transfer_filter_title', 'Filter'),
  TransferOtherPage: P('transferPage.transfer_title', 'Transfer'),
  TransferOtherCompanyPage: P('transferPage.transfer_title', 'Transfer'),
  TransferOtherMetapsPage: P('transferPage.transfer_title', 'Transfer'),
  TransferAtmPage: P('transferPage.transfer_title', 'Transfer'),
  SalaryStatementPage: P('salaryStatementPage.header_title', 'Salary Statement'),
  SalaryCalendarPage: P('SalaryPage.salary_management_title', 'Salary Management'),
  RemainingSalaryPage: P('remainingPage.remaining_salary_header', 'Remaining Salary'),
  TransferHistoryPage:
    'primary transferHistoryPage.transfer_history_title "Transfer history" menu sort-descending -> TransferFilterPage',
  SalaryStatementDetailPage: 'primary page-set',
  ContactInfoPage: P('more.contact_information_lbl', 'Contact information'),
  FavoritePage: P('Favorite.favorite_title', 'Favorite'),
  AddressPage: P('address.header_title', 'Address'),
  PersonalPage: P('personal.header_title', 'Personal'),
  ViewEmailPage: P('VIewEmail.change_email_title', 'Change Email'),
  ProfilePage: P('profile.header_title', 'Profile Identification'),
  ReportPage: P('ReportPage.report_management_title', 'Report Management'),
  ReportViewPage: P('ReportDetail.report_submission_title', 'Report submission'),
  SurveyPage: P('SurveyPage.survey_title', 'Survey'),
  SettingsPage: P('settingsPage.settings_title', 'Settings'),
  NotificationSettingsPage: P('settingsPage.notification_btn', 'Notification Settings'),
  ChangePassPage: 'light changePassPage.change_password_title "Change Password"',
  CardHealthInsurancePage:
    'primary param pageTitle else japanIdentificationComp.hokenshyo_btn "Insurance card"',
};

const NO_HEADER = [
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
  'ChangeLanguagePage',
];
for (const name of NO_HEADER) SHARED[name] = 'none';

const FIRST_HEADERS: Record<StackName, string> = {
  Home: 'tabRoot isSearch',
  Chat: 'tabRoot tabItem.chat_tab_menu "Chat"',
  Salary: 'tabRoot basicInfoComp.salary_lbl "Salary"',
  More: 'tabRoot tabItem.my_page_tab_menu "More"',
};

const expectedHeader = (stack: StackName, name: string): string => {
  if (name === FIRST_PAGES[stack]) return FIRST_HEADERS[stack];
  if (stack === 'More' && name === 'PrivacyPolicyPage') return 'light policy';
  return SHARED[name];
};

const namesOf = (stack: StackName) => stackRoutes[stack].map((r) => r.name as string);

describe('route tables', () => {
  it('register 63, 42, 29 and 62 routes, 94 distinct names, none twice in a stack', () => {
    expect(STACK_NAMES.map((s) => namesOf(s).length)).toEqual([63, 42, 29, 62]);
    for (const stack of STACK_NAMES) expect(new Set(namesOf(stack)).size).toBe(namesOf(stack).length);
    const distinct = new Set(STACK_NAMES.flatMap(namesOf));
    expect(distinct.size).toBe(94);
    expect([...distinct].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('start each stack on its first page, registered in no other stack', () => {
    for (const stack of STACK_NAMES) {
      expect(namesOf(stack)[0]).toBe(FIRST_PAGES[stack]);
      expect(stacksOf(FIRST_PAGES[stack])).toEqual([stack]);
    }
  });

  it('share routes across the stacks in the groups the stacks were designed with', () => {
    const groups = new Map<string, string[]>();
    for (const name of ROUTE_NAMES) {
      const where = stacksOf(name).join('+');
      groups.set(where, [...(groups.get(where) ?? []), name]);
    }
    const sizes = Object.fromEntries([...groups].map(([where, names]) => [where, names.length]));
    expect(sizes).toEqual({
      'Home+Chat+Salary+More': 16,
      'Home+Chat+More': 13,
      'Home+More': 17,
      'Home+Chat': 10,
      'Salary+More': 1,
      Home: 7,
      Chat: 3,
      Salary: 12,
      More: 15,
    });
    expect(groups.get('Salary+More')).toEqual(['SalaryCalendarPage']);
    expect(groups.get('Home+Chat+Salary+More')?.sort()).toEqual(
      [
        'NotiPage',
        'NoticeDetailPage',
        'RequestPage',
        'SupportChoosePage',
        'WriteChatPage',
        'UploadImagePage',
        'CardResidencePage',
        'SalaryDetailPage',
        'PaymentInformationPage',
        'SearchBankPage',
        'SearchBranchPage',
        'MySelfintroductionPage',
        'RecordPage',
        'PreviewVideoPage',
        'SavedVideoPage',
        'JobDetailDailyPage',
      ].sort(),
    );
    expect(groups.get('Chat')?.sort()).toEqual(['ApplyOfferJobListPage', 'ChatPage', 'WriteSupportChatPage']);
  });

  it.each(STACK_NAMES)('give every route of %s its tabled header', (stack) => {
    const actual = stackRoutes[stack].map((r) => [r.name, describeHeader(r.header)]);
    expect(actual).toEqual(stackRoutes[stack].map((r) => [r.name, expectedHeader(stack, r.name)]));
  });

  it('count the header kinds of each stack as tabled (first page, looked-up primary, other headers, none)', () => {
    const looked = (h: RouteHeader) => h.kind === 'primary' && h.title?.from === 'key' && !h.menu;
    const counts = STACK_NAMES.map((stack) => {
      const headers = stackRoutes[stack].map((r) => r.header);
      return [
        headers.filter((h) => h.kind === 'tabRoot').length,
        headers.filter(looked).length,
        headers.filter((h) => h.kind !== 'tabRoot' && h.kind !== 'none' && !looked(h)).length,
        headers.filter((h) => h.kind === 'none').length,
      ];
    });
    expect(counts).toEqual([
      [1, 32, 13, 17],
      [1, 22, 4, 15],
      [1, 19, 3, 6],
      [1, 37, 12, 12],
    ]);
    expect(stackRoutes.Salary.filter((r) => r.header.kind === 'light')).toEqual([]);
  });

  it('show each page under its route name, but PaymentInformationPage and PersonalPage', () => {
    const renamed = Object.fromEntries(
      STACK_NAMES.flatMap((s) => stackRoutes[s])
        .filter((r) => pages[r.name].name !== r.name)
        .map((r) => [r.name, pages[r.name].name]),
    );
    expect(renamed).toEqual({ PaymentInformationPage: 'PaymentInfoPage', PersonalPage: 'PersonalInfoPage' });
    // The pages table has one page for every route name and for nothing else.
    expect(Object.keys(pages).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('present only JobFilterPage, on the Home stack, as a transparent modal', () => {
    const modals = STACK_NAMES.flatMap((s) =>
      stackRoutes[s].filter((r) => r.transparentModal).map((r) => `${s}.${r.name}`),
    );
    expect(modals).toEqual(['Home.JobFilterPage']);
  });

  it('look up title keys the English dictionary holds; only the transfer detail title is in none', () => {
    const keys = new Set<string>();
    const collect = (t: TitleSource | undefined) => {
      if (t?.from === 'key') keys.add(t.key);
      if (t?.from === 'param') collect(t.fallback);
    };
    for (const stack of STACK_NAMES) for (const r of stackRoutes[stack]) collect(r.header.title);
    const lowered = [...keys].map((k) => k.charAt(0).toLowerCase() + k.slice(1));
    const missing = lowered.filter((k) => !hasKey('en', k));
    expect(missing).toEqual(['transferDetailPage.transfer_detail_title']);
    expect(KEYS_WITHOUT_DICTIONARY).toContain('transferDetailPage.transfer_detail_title');
  });
});

describe('header titles', () => {
  afterEach(() => setLocale('en'));

  const header = (stack: StackName, name: string) => findRoute(stack, name)!.header.title;

  it.each([
    ['Home', 'PrivacyPolicyPage', 'privacy', 'Privacy policy'],
    ['More', 'PrivacyPolicyPage', 'privacy', 'Privacy policy'],
    ['Home', 'PrivacyPolicyPage', 'term', 'Terms of service'],
    ['More', 'PrivacyPolicyPage', undefined, 'Terms of service'],
    ['Home', 'PrivacyPolicyPage', { type: 'privacy' }, 'Terms of service'],
    ['Home', 'DocOtherPage', { pageTitle: 'Tax certificate' }, 'Tax certificate'],
    ['More', 'DocOtherPage', { pageTitle: '' }, 'Other'],
    ['More', 'DocTokuteiPage', undefined, '特定技能評価試験'],
    ['Home', 'DocJLPTPage', { info: {} }, '日本語能力試験'],
    ['More', 'DocWorkPermitPage', { pageTitle: null }, 'Work Permission'],
    ['More', 'CardHealthInsurancePage', { pageTitle: 'Health insurance' }, 'Health insurance'],
    ['More', 'CardHealthInsurancePage', { pageTitle: '' }, 'Insurance card'],
    ['Chat', 'UploadImagePage', { title: 'Bank card' }, 'Bank card'],
    ['Salary', 'UploadImagePage', undefined, ''],
    ['Salary', 'TransferDetailPage', undefined, 'Transfer Detail'],
    ['More', 'MorePage', undefined, 'My Page'],
    ['Salary', 'SalaryStatementDetailPage', { name: 'March' }, ''],
  ] as const)('%s %s with %j shows %j', (stack, name, params, shown) => {
    expect(resolveTitle(header(stack, name), params)).toBe(shown);
  });

  it('of the card pages are looked up, whatever label the document list passes', () => {
    for (const [name, key] of [
      ['CardMyNumberPage', 'mynumber.header_title'],
      ['CardStudentPage', 'studentcard.header_title'],
      ['CardDriversLicencePage', 'drivercard.header_title'],
    ]) {
      expect(resolveTitle(header('More', name), { pageTitle: 'a label' })).toBe(translate(key));
    }
  });

  it('follow the interface language at the time they are drawn; fixed texts stay', async () => {
    await loadLocale('mn');
    const looked = header('Chat', 'SelectShiftPage');
    const week = header('Chat', 'SelectShiftWeekPage');
    const english = resolveTitle(looked);
    setLocale('mn');
    expect(resolveTitle(looked)).toBe(translate('selectShiftPage.shift_title'));
    expect(resolveTitle(looked)).not.toBe(english);
    expect(resolveTitle(week)).toBe('Shift (Week)');
    expect(resolveTitle(header('Home', 'DocTokuteiPage'))).toBe('特定技能評価試験');
  });
});

describe('pages a stack does not register', () => {
  it.each([
    ['Salary', 'SalaryDetailPage', 'Salary'],
    ['Chat', 'AddPhonePage', 'Home'],
    ['Salary', 'ViewLocationPage', 'Home'],
    ['More', 'SendImagePage', 'Home'],
    ['Salary', 'HomePage', 'Home'],
    ['Home', 'ApplyOfferJobListPage', 'Chat'],
    ['Home', 'CardHealthInsurancePage', 'More'],
    ['Chat', 'SalaryCalendarPage', 'Salary'],
    ['Home', 'zayrucard', null],
    ['Home', 'homepage', null],
  ] as const)('from %s, %s opens on %s', (current, name, target) => {
    expect(resolveStack(current, name)).toBe(target);
  });

  it('open on their own stack by name, elsewhere above the other stack’s first page, or not at all', () => {
    const navigate = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(openPage({ navigate }, 'Chat', 'SignaturePage', { id: 1 })).toBe(true);
    expect(openPage({ navigate }, 'Chat', 'NfcPage')).toBe(true);
    expect(openPage({ navigate }, 'More', 'HomePage')).toBe(true);
    expect(openPage({ navigate }, null, 'PrivacyPolicyPage', 'term')).toBe(true);
    expect(openPage({ navigate }, 'Chat', 'Unknown')).toBe(false);
    expect(navigate.mock.calls).toEqual([
      ['SignaturePage', { id: 1 }],
      ['Home', { screen: 'NfcPage', params: undefined, initial: false }],
      ['Home', { screen: 'HomePage', params: undefined }],
      // a bare parameter travels as a record: the navigator holds nothing else
      ['Home', { screen: 'PrivacyPolicyPage', params: { value: 'term' }, initial: false }],
    ]);
    expect(warn).toHaveBeenCalledWith('openPage: no tab stack has the page', 'Unknown');
  });
});
