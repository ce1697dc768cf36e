import type {
  NavigationAction,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { NfcCheckResult } from '@app/core/appKey';
import type { Json } from '@app/core/store/types';
import type { TranslateCountry } from '@app/core/utils/translateCountries';
import type { PickedAsset } from '@app/platform/imagePicker';

/** The choice of the job filter a job list starts with. */
type JobListFilter = {
  ken_id?: number | null;
  date?: string[] | null;
  selectedTags?: Array<number | string> | null;
  language_key?: string;
};

/** The user record the apply check reads, which an application hands from page to page. */
export type ApplyCheckUser = {
  id?: number | string;
  userPersonal?: { id?: number | string | null; genderId?: number | string | null } | null;
  userAddress?: { id?: number | string | null } | null;
  isJapan?: boolean | null;
  isJapanChecked?: boolean | null;
  residenceData?: unknown;
};

/** What the pages of an application hand on, each adding its own (the apply area's `ApplyFlowParams`). */
export type ApplyChainParams = {
  job_type?: number;
  job_id?: number;
  shift_id?: number;
  rcErrorModal?: (status: NfcCheckResult | string) => void;
  prismaUser?: ApplyCheckUser | null;
  residenceChecked?: NfcCheckResult | string | null;
  zangyo_time?: string | null;
  overtime_confirm?: number;
  is_stand?: boolean;
  type?: string;
};

/**
 * A one-day application past its gate, as the phone, overtime, profile and confirmation pages hand
 * it on: the job and the shift applied for are always there (the confirmation reads the job's
 * notice by its id), with what the pages before added.
 */
export type DailyChainParams = ApplyChainParams & { job_id: number; shift_id: number; isOtherJob?: false };

/** A posted job's application (`isOtherJob`), as the profile steps and the phone page hand it on. */
export type PostedChainParams = {
  isOtherJob: true;
  jobId?: number;
  /** The residence card alone is checked, not the work permit. */
  rcSkipWorkPermission?: boolean;
  rcErrorModal?: (status: NfcCheckResult | string) => void;
  prismaUser?: ApplyCheckUser | null;
  residenceChecked?: NfcCheckResult | string | null;
};

/**
 * The profile steps, by where they go once the profile is complete: a one-day application's phone
 * or confirmation page, a posted job's (`isOtherJob`), or back after calling `onGoBack`
 * (`isNotHome`: a job or a shift that needs only the profile).
 */
export type ProfileStepParams =
  | (DailyChainParams & { isNotHome?: false; rcSkipWorkPermission?: boolean })
  | (PostedChainParams & { isNotHome?: false })
  | (ApplyChainParams & {
      isNotHome: true;
      isOtherJob?: false;
      onGoBack?: () => void;
      /** The residence card alone is checked, not the work permit. */
      rcSkipWorkPermission?: boolean;
    });

/** The chat message a bot's button was pressed on (the chat area's `MessageInfo`). */
type BotMessage = { message_id?: number; date?: string; conversation_id?: number };

/**
 * What a staff chat bot's button hands a page it opens by the server's page name: the candidate,
 * the conversation and the message the button was pressed on, and `type` "candidate".
 */
export type BotPageParams = {
  candidate_id?: number;
  conversation_id?: number;
  type?: string;
  message_info?: BotMessage | null;
};

/** The residence card as the server read it from its photos: its number opens the chip, its id ties the reading to it. */
export type ResidenceCardReading = { id?: number | string | null; cardNo?: string | null } & Record<
  string,
  unknown
>;

/** A language picked for one side of a chat's translation pair. */
export type LanguageChoice = { param: TranslateCountry; type: 'source' | 'target' };

/** The shared fields of the document upload pages, as the document list opens them. */
type DocumentParams = { info?: Json; pageTitle?: string } | undefined;

/**
 * The parameters of every route of the four tab stacks, by route name. Parameters are records of
 * named values, except for `PrivacyPolicyPage` (the bare text "privacy" or "term") and
 * `ContractPage` (the bare job id). `undefined` means the page reads none.
 */
export interface RouteParams {
  // Account, sign-in and onboarding
  MorePage: undefined;
  SettingsPage: undefined;
  ChangePassPage: undefined;
  NotificationSettingsPage: undefined;
  /** `is_tutorial`: false from the settings, which the page does not read. */
  ChangeLanguagePage: { is_tutorial?: boolean } | undefined;

  // Job discovery
  HomePage: undefined;
  /** `type` is a `homeTabType` code; it alone decides the page's title. */
  JobListPage: { type: number; filter?: JobListFilter };
  JobSearchMapPage: undefined;
  /** From the filter sheet: `type` "jobSearch", its current choice and the callback of Save. */
  SearchLocationPage:
    | {
        type?: 'jobSearch';
        selectedKen?: { kenId: number; kenName?: string };
        onGoBack?: (choice: { kenId: number; kenName?: string }) => void;
      }
    | undefined;
  /** `activeTabId` a `homeTabType` code (100001: prefectures only); `onGoBack` hears the choice once. */
  StateLocationPage:
    | {
        activeTabId?: number;
        onGoBack?: (result: { type: 'ken' | 'city'; value: number | string; name: string }) => void;
      }
    | undefined;
  JobFilterPage: Json | undefined;
  ApplyOfferJobListPage: { clientId: number };
  FavoritePage: undefined;

  // Job detail and application
  JobDetailDailyPage: { shift_id: number };
  JobDetailOtherPage: { jobId: number; isOnlyView?: boolean };
  JobDetailHelloWorkPage: { jobId: number; isOnlyView?: boolean };
  /** `jobId` as the job row holds it (the home grid's rows are unchecked); the page reads its `Number`. */
  JobDetailTrialPage: { jobId: unknown };
  /** Either the job row itself (the page checks it) or its id. */
  JobCrawlerDetailPage: { payload?: object; job_id?: number };
  /** `jobInfoId` as the cron row holds it (the home grid's rows are unchecked); the page reads its `Number`. */
  JobCronDetailPage: { jobInfoId: unknown };
  ProfileStepPage: ProfileStepParams;
  /** Inside an application its parameters so far (the number may be skipped); from the profile none. */
  AddPhonePage: DailyChainParams | PostedChainParams | undefined;
  AddOvertimePage: DailyChainParams;
  /** The application's parameters so far, handed on to the signature. */
  ConfirmPage: DailyChainParams;
  ConfirmOtherPage: PostedChainParams;
  /** The bare job id (held as `{value}` in the navigation state; read it with `bareParam`). */
  ContractPage: number | string | { value?: number | string };
  /**
   * `type` "job" (the application's confirmation, with the shift and the answers so far) or "chat"
   * (a bot's request, with the candidate).
   */
  SignaturePage:
    | {
        type?: string;
        shift_id?: number;
        job_type?: number;
        overtime_confirm?: number;
        is_stand?: boolean;
        candidate_id?: number;
      }
    | undefined;
  /** A position counts only with both coordinates present and not 0; a job's address may come alone. */
  ViewLocationPage: {
    latitude?: number | null;
    longitude?: number | null;
    title?: string | null;
    description?: string | null;
  };

  // Chat and messaging
  /**
   * Reaching the company tab: `{screen: 'ChatTabCompany', initial: false, params: {initialPage, params}}`;
   * `initialPage` naming a tab brings that tab to the front.
   */
  ChatPage:
    | {
        screen?: 'ChatTabDaily' | 'ChatTabCompany';
        initial?: boolean;
        params?: Json;
        initialPage?: 'ChatTabDaily' | 'ChatTabCompany';
      }
    | undefined;
  /**
   * The conversation row, opened when present (a home-grid tile passes its row's, unchecked); push
   * and deep-link routing give only `candidate_id`.
   */
  WriteChatPage: { conversation: unknown };
  /**
   * `conversationId` is read as a number; the company list gives a row that has no conversation yet
   * only its `candidateId`, which the page does not read.
   */
  WriteOtherChatPage: { conversationId?: number | string; candidateId?: number | string | null };
  WriteSupportChatPage: undefined;
  /** The picked picture; `onGoBack` hears the stored picture's name once it is sent. */
  SendImagePage: { imageData?: PickedAsset; type?: string; onGoBack?: (name: string) => void };
  /** `onGoBack` hears the place sent, with the map service's address. */
  SendLocationPage:
    | {
        type?: string;
        onGoBack?: (location: { latitude: number; longitude: number; address: string }) => void;
      }
    | undefined;
  /**
   * The side of the pair to pick (`translate`); `type` "store" sets the chat's stored pair, any other
   * hands the choice to `onGoBack`.
   */
  SelectLanguagePage:
    | { translate?: 'source' | 'target'; type?: string; onGoBack?: (choice: LanguageChoice) => void }
    | undefined;

  // Profile and résumé
  ProfilePage: undefined;
  /** Shows `PersonalInfoPage`. */
  PersonalPage: undefined;
  AddressPage: undefined;
  /** `item`: the current address, which the page does not read. */
  ViewEmailPage: { item?: string | null } | undefined;
  ContactInfoPage: undefined;
  /** `onGoBack` hears the chosen country; the header's back control calls nothing. */
  SearchNationalPage: { onGoBack?: (country: Record<string, unknown>) => void } | undefined;
  /** `onGoBack` hears the chosen area ({state, city, district, zipCode}). */
  SearchZIPPage:
    | { onGoBack?: (area: { state: string; city: string; district: string; zipCode: string }) => void }
    | undefined;
  ResumeStepPage: { jobInfoId?: number; isTrialJob?: boolean } | undefined;
  ResumeViewPage: undefined;
  MySelfintroductionPage: undefined;
  RecordPage: undefined;
  /** The recorded file; `retryClicked` starts the recorder's countdown again. */
  PreviewVideoPage:
    | {
        uri?: string;
        path?: string;
        type?: string;
        duration?: number;
        retryClicked?: () => void;
      }
    | undefined;
  /** `link`: the address of the stored video. */
  SavedVideoPage: { link?: string } | undefined;
  /** Opened by a bot's button; without the candidate and the conversation the bot's settings are not read. */
  CaptureSelfiePage: BotPageParams | undefined;
  /** The photo just taken; `hasStamp`: the bot asked for the date and time over it. */
  ViewSelfiePage:
    | {
        width?: number;
        height?: number;
        path?: string;
        uri?: string;
        hasStamp?: boolean;
        sendClicked?: () => void;
      }
    | undefined;

  // Identity documents and bank account
  DocumentListPage: undefined;
  CardResidencePage: { info?: Json } | undefined;
  /**
   * From the residence card's page: `type` "document", the reader's state (`nfcType`) and the card
   * the photos made (`ocrData`); from a bot's button its parameters.
   */
  NfcPage: ({ nfcType?: number; ocrData?: ResidenceCardReading | null } & BotPageParams) | undefined;
  CardMyNumberPage: DocumentParams;
  CardDriversLicencePage: DocumentParams;
  CardStudentPage: DocumentParams;
  CardHealthInsurancePage: DocumentParams;
  DocForeignPassportPage: DocumentParams;
  DocGraduationCertificatePage: DocumentParams;
  DocOtherPage: DocumentParams;
  DocTokuteiPage: DocumentParams;
  DocJLPTPage: DocumentParams;
  DocWorkPermitPage: DocumentParams;
  /** `onGoBack` hears the cropped photo as a JPEG data URI, with the type the page was opened with. */
  UploadImagePage:
    | {
        title?: string;
        type?: string;
        onGoBack?: (result: { base64: string; type?: string }) => void;
        is_bank?: boolean;
      }
    | undefined;
  /** Shows `PaymentInfoPage`; `is_salary`: opened by the salary page, goes on to `TransferPage` once saved. */
  PaymentInformationPage:
    | { is_salary?: boolean; message_info?: { message_id?: number; date?: string; conversation_id?: number } }
    | undefined;
  SearchBankPage: undefined;
  SearchBranchPage: { bank_code: string };

  // Work records
  ShiftPage: undefined;
  SelectShiftPage: Json | undefined;
  SelectShiftCalendarPage: Json | undefined;
  SelectShiftWeekPage: Json | undefined;
  ReportDetailPage: Json | undefined;
  ReportPage: undefined;
  /** `item`: the report row; a numeric `id` is the candidate whose report shows. */
  ReportViewPage: { item?: { id?: unknown } } | undefined;
  ReviewPage: Json | undefined;

  // Salary, payouts and points
  SalaryPage: undefined;
  TransferPage: Json | undefined;
  TransferOtherPage: Json | undefined;
  /** The company row of the payout choice; the page reads its `company_id`. */
  TransferOtherCompanyPage: { company_id?: unknown } | undefined;
  TransferOtherMetapsPage: Json | undefined;
  TransferAtmPage: Json | undefined;
  /** The history row; `type` 1 or 2 has a detail, any other shows none. */
  TransferDetailPage: { id?: unknown; type?: unknown } | undefined;
  TransferHistoryPage: undefined;
  TransferFilterPage: undefined;
  /** `type`: the statement kind the salary page's picker chose (2 monthly, else yearly). */
  SalaryStatementPage: { type?: number | string } | undefined;
  /** A statement row of the list, with the list's `type`. */
  SalaryStatementDetailPage: {
    id?: number | string;
    name?: string;
    selected_date?: string;
    type?: string | number;
  };
  SalaryCalendarPage: Json | undefined;
  SalaryDetailPage: Json | undefined;
  RemainingSalaryPage: undefined;

  // Notifications, notices and support
  NotiPage: undefined;
  NoticeDetailPage: { noticeId: number | string };
  RequestPage: undefined;
  SupportChoosePage: undefined;
  /**
   * The bare text "privacy" (privacy policy) or "term" (terms of service); held as `{value}` in the
   * navigation state, read it with `bareParam`.
   */
  PrivacyPolicyPage: 'privacy' | 'term' | { value: 'privacy' | 'term' } | undefined;
  SurveyPage: undefined;
}

/**
 * Route parameters as the navigation state holds them: always a record or nothing. The navigator
 * reads parameters with the `in` operator (it fails on a bare text or number), so a bare value
 * such as the "privacy" of `PrivacyPolicyPage` or the job id of `ContractPage` is held as
 * `{value}`. The tab stacks and `openPage` do this themselves; pages read such a parameter back
 * with `bareParam`.
 */
export function toStateParams(params: unknown): object | undefined {
  if (params === undefined) return undefined;
  if (params !== null && typeof params === 'object') return params;
  return { value: params };
}

const OPENING_ACTIONS = new Set(['NAVIGATE', 'PUSH', 'REPLACE', 'POP_TO']);

/**
 * A stack navigator's router (`UNSTABLE_router`), but that a page opened with a bare parameter (a
 * text or an id) gets it as `{value}`: the navigator cannot hold anything but a record. The tab
 * stacks and the welcome stack use it.
 */
export function recordParams<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { params?: unknown } | undefined;
      if (OPENING_ACTIONS.has(action.type) && payload && payload.params !== undefined) {
        const params = toStateParams(payload.params);
        if (params !== payload.params) {
          return original.getStateForAction(state, { ...action, payload: { ...payload, params } }, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The bare parameter of a route (`PrivacyPolicyPage`, `ContractPage`), however it was passed. */
export function bareParam(params: unknown): string | number | undefined {
  const value =
    params !== null && typeof params === 'object' ? (params as { value?: unknown }).value : params;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Every route name of the tab stacks. */
export type RouteName = keyof RouteParams;

/** A route's parameters as the navigation state holds them: a bare value as `{value}`. */
export type StateParams<P> = P extends object | undefined ? P : { value: P };

/** The parameter list of the tab stacks as the navigators hold it (see `toStateParams`). */
export type AppParamList = { [N in RouteName]: StateParams<RouteParams[N]> };

/** The body of the Facebook sign-in request. The e-mail page adds `email`. */
export type FacebookRecord = { access_token: string; profile_id: string; email?: string };

/** The query keys of the Apple sign-in request. `identity_token` is Apple's proof of the sign-in. */
export type AppleRecord = { social_id: string; name: string; email?: string; identity_token: string };

/** The record that the Google or LINE sign-in hands back. */
export type SocialLoginParam = {
  /** Absent or empty when the provider gave none. */
  email?: string;
  /** The sign-in token; without `email`, the token that authorises the e-mail completion. */
  token: string;
  social_id: string;
  /** The provider's kind as the server names it; passed back unchanged. */
  social_type: unknown;
  [field: string]: unknown;
};

/** The social sign-in the e-mail page completes, by its kind: Google records come as "Line" too. */
export type EnterEmailParams =
  | { isSocial: 'Facebook'; param: FacebookRecord }
  | { isSocial: 'Line'; param: SocialLoginParam }
  | { isSocial: 'Apple'; param: AppleRecord };

/**
 * The parameters of the welcome stack's routes (`features/account/Welcome.tsx`), the pages a
 * signed-out user sees; the two it shares with the tab stacks take the same parameters.
 */
export interface WelcomeParams {
  WelcomePage: undefined;
  LoginPage: undefined;
  RegisterPage: undefined;
  ForgetPage: undefined;
  EnterEmailPage: EnterEmailParams;
  PrivacyPolicyPage: RouteParams['PrivacyPolicyPage'];
  ChangeLanguagePage: RouteParams['ChangeLanguagePage'];
}

/** The welcome stack's parameter list as its navigator holds it (see `toStateParams`). */
export type WelcomeParamList = { [N in keyof WelcomeParams]: StateParams<WelcomeParams[N]> };

/** The parameters that follow the name of route `N` of list `P` in an opening call. */
type ParamsArgsOf<P, N extends keyof P> = undefined extends P[N] ? [params?: P[N]] : [params: P[N]];

/** The parameters that follow route `N`'s name in an opening call; optional where it may have none. */
export type ParamsArgs<N extends RouteName> = ParamsArgsOf<RouteParams, N>;

/** The routes that may be opened without parameters. */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteParams[N] ? N : never }[RouteName];

type RouteCallOf<P, N extends keyof P> = N extends unknown ? [name: N, ...ParamsArgsOf<P, N>] : never;

/** A route name followed by that route's parameters (optional where the route may have none). */
export type RouteCall<N extends RouteName> = RouteCallOf<RouteParams, N>;

/** Opens route `N` of list `P` with its own parameters; a bare parameter may be passed bare. */
type OpenRouteOf<P> = <N extends keyof P>(...args: RouteCallOf<P, N>) => void;

/** Opens route `N` with its own parameters; a bare parameter may be passed bare. */
export type OpenRoute = OpenRouteOf<RouteParams>;

/** A page reached through its tab stack (`screen`) from outside that stack. */
export type TabStackTarget = {
  [N in RouteName]: { screen: N; params?: AppParamList[N]; initial?: boolean };
}[RouteName];

/** The stack names of the tab bar (spelled out here too: `routes.ts` builds on this module). */
export type TabStackName = 'Home' | 'Chat' | 'Salary' | 'More';

/** The main tabs' routes: each tab's stack, reached with the page to show on it. */
export type TabParamList = { [S in TabStackName]: NavigatorScreenParams<AppParamList> | undefined };

/**
 * The root stack's screens (`Router`), one shown at a time: the start-up screen and one per
 * `appStack` key. The questionnaire's pages are the account area's (`QuestionParamList`); no
 * route opens one of them from outside.
 */
export type RootParamList = {
  AuthLoading: undefined;
  UpdatePage: undefined;
  ChooseLanguage: undefined;
  AppIntro: undefined;
  Welcome: NavigatorScreenParams<WelcomeParamList> | undefined;
  Question: undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * What the root navigation reference opens by name: the root screens, and the tabs, which an
 * action from the page in front reaches as it bubbles up to the main tabs.
 */
export type ContainerParamList = RootParamList & TabParamList;

/**
 * The navigation of a page of the tab stacks: a stack navigation whose opening calls take route
 * names with their own parameters (`RouteParams`), and, from within a tab, another tab's stack
 * with the page to show on it.
 */
export type AppNavigation = Omit<StackNavigationProp<AppParamList>, 'navigate' | 'push' | 'replace'> & {
  navigate: OpenRoute & ((stack: TabStackName, target: TabStackTarget) => void);
  push: OpenRoute;
  replace: OpenRoute;
};

/** The navigation of a page of the welcome stack, its opening calls typed as `AppNavigation`'s. */
export type WelcomeNavigation = Omit<
  StackNavigationProp<WelcomeParamList>,
  'navigate' | 'push' | 'replace'
> & {
  navigate: OpenRouteOf<WelcomeParams>;
  push: OpenRouteOf<WelcomeParams>;
  replace: OpenRouteOf<WelcomeParams>;
};

/** What a page registered under route `N` gets from its stack. */
export type PageProps<N extends RouteName> = {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, N>;
};
