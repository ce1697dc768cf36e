/*
 * Ties each route name to the component that draws it and leaves the compiler to check the
 * pairing. The mapped type asks for one getter per `RouteName`, returning a component that takes
 * that route's props, so a route added to the names without an entry here fails the type check.
 * Getting a page takes two steps: look up the name, then call the getter. On the phones `pages.ts`
 * hands the table on unchanged; on web `pages.web.ts` calls a later page's getter at its first
 * drawing and keeps the result. The table holds no state, so getters may be called in any order.
 */
import type { ComponentType } from 'react';
import { MorePage } from '@app/features/account/pages/More/MorePage';
import { SettingsPage } from '@app/features/account/pages/SettingsPage';
import { ChangePassPage } from '@app/features/account/pages/ChangePassPage';
import { NotificationSettingsPage } from '@app/features/account/pages/NotificationSettings/NotificationSettingsPage';
import { ChangeLanguagePage } from '@app/features/account/pages/ChangeLanguagePage';
import { HomePage } from '@app/features/jobs/pages/Home/HomePage';
import { JobListPage } from '@app/features/jobs/pages/JobListPage';
import { JobSearchMapPage } from '@app/features/jobs/pages/JobSearchMap/JobSearchMapPage';
import { SearchLocationPage } from '@app/features/jobs/pages/SearchLocation/SearchLocationPage';
import { StateLocationPage } from '@app/features/jobs/pages/StateLocation/StateLocationPage';
import { JobFilterPage } from '@app/features/jobs/pages/JobFilter/JobFilterPage';
import { ApplyOfferJobListPage } from '@app/features/jobs/pages/ApplyOfferJobListPage';
import { FavoritePage } from '@app/features/jobs/pages/Favorite/FavoritePage';
import { JobDetailDailyPage } from '@app/features/apply/pages/JobDetailDaily/JobDetailDailyPage';
import { JobDetailOtherPage } from '@app/features/apply/pages/JobDetailOtherPage';
import { JobDetailHelloWorkPage } from '@app/features/apply/pages/JobDetailHelloWorkPage';
import { JobDetailTrialPage } from '@app/features/apply/pages/JobDetailTrialPage';
import { JobCrawlerDetailPage } from '@app/features/apply/pages/JobCrawlerDetailPage';
import { JobCronDetailPage } from '@app/features/apply/pages/JobCronDetail/JobCronDetailPage';
import { ProfileStepPage } from '@app/features/apply/pages/ProfileStepPage';
import { AddPhonePage } from '@app/features/apply/pages/AddPhonePage';
import { AddOvertimePage } from '@app/features/apply/pages/AddOvertimePage';
import { ConfirmPage } from '@app/features/apply/pages/Confirm/ConfirmPage';
import { ConfirmOtherPage } from '@app/features/apply/pages/ConfirmOtherPage';
import { ContractPage } from '@app/features/apply/pages/ContractPage';
import { SignaturePage } from '@app/features/apply/pages/SignaturePage';
import { ViewLocationPage } from '@app/features/apply/pages/ViewLocation/ViewLocationPage';
import { ChatPage } from '@app/features/chat/pages/ChatPage';
import { WriteChatPage } from '@app/features/chat/pages/WriteChat/WriteChatPage';
import { WriteOtherChatPage } from '@app/features/chat/pages/WriteOtherChat/WriteOtherChatPage';
import { WriteSupportChatPage } from '@app/features/chat/pages/WriteSupportChat/WriteSupportChatPage';
import { SendImagePage } from '@app/features/chat/pages/SendImagePage';
import { SendLocationPage } from '@app/features/chat/pages/SendLocationPage';
import { SelectLanguagePage } from '@app/features/chat/pages/SelectLanguagePage';
import { ProfilePage } from '@app/features/profile/pages/ProfilePage';
import { PersonalInfoPage } from '@app/features/profile/pages/PersonalInfo/PersonalInfoPage';
import { AddressPage } from '@app/features/profile/pages/Address/AddressPage';
import { ViewEmailPage } from '@app/features/profile/pages/ViewEmailPage';
import { ContactInfoPage } from '@app/features/profile/pages/ContactInfoPage';
import { SearchNationalPage } from '@app/features/profile/pages/SearchNationalPage';
import { SearchZIPPage } from '@app/features/profile/pages/SearchZIPPage';
import { ResumeStepPage } from '@app/features/profile/pages/ResumeStepPage';
import { ResumeViewPage } from '@app/features/profile/pages/ResumeViewPage';
import { MySelfintroductionPage } from '@app/features/profile/pages/MySelfintroduction/MySelfintroductionPage';
import { RecordPage } from '@app/features/profile/pages/Record/RecordPage';
import { PreviewVideoPage } from '@app/features/profile/pages/PreviewVideoPage';
import { SavedVideoPage } from '@app/features/profile/pages/SavedVideoPage';
import { CaptureSelfiePage } from '@app/features/profile/pages/CaptureSelfiePage';
import { ViewSelfiePage } from '@app/features/profile/pages/ViewSelfiePage';
import { DocumentListPage } from '@app/features/documents/pages/DocumentList/DocumentListPage';
import { CardResidencePage } from '@app/features/documents/pages/CardResidencePage';
import { NfcPage } from '@app/features/documents/pages/NfcPage';
import { CardMyNumberPage } from '@app/features/documents/pages/CardMyNumberPage';
import { CardDriversLicencePage } from '@app/features/documents/pages/CardDriversLicencePage';
import { CardStudentPage } from '@app/features/documents/pages/CardStudentPage';
import { CardHealthInsurancePage } from '@app/features/documents/pages/CardHealthInsurancePage';
import { DocForeignPassportPage } from '@app/features/documents/pages/DocForeignPassportPage';
import { DocGraduationCertificatePage } from '@app/features/documents/pages/DocGraduationCertificatePage';
import { DocOtherPage } from '@app/features/documents/pages/DocOtherPage';
import { DocTokuteiPage } from '@app/features/documents/pages/DocTokuteiPage';
import { DocJLPTPage } from '@app/features/documents/pages/DocJLPTPage';
import { DocWorkPermitPage } from '@app/features/documents/pages/DocWorkPermitPage';
import { UploadImagePage } from '@app/features/documents/pages/UploadImage/UploadImagePage';
import { PaymentInfoPage } from '@app/features/documents/pages/PaymentInfo/PaymentInfoPage';
import { SearchBankPage } from '@app/features/documents/pages/SearchBankPage';
import { SearchBranchPage } from '@app/features/documents/pages/SearchBranchPage';
import { ShiftPage } from '@app/features/work/pages/ShiftPage';
import { SelectShiftPage } from '@app/features/work/pages/SelectShiftPage';
import { SelectShiftCalendarPage } from '@app/features/work/pages/SelectShiftCalendarPage';
import { SelectShiftWeekPage } from '@app/features/work/pages/SelectShiftWeekPage';
import { ReportDetailPage } from '@app/features/work/pages/ReportDetail/ReportDetailPage';
import { ReportPage } from '@app/features/work/pages/Report/ReportPage';
import { ReportViewPage } from '@app/features/work/pages/ReportViewPage';
import { ReviewPage } from '@app/features/work/pages/ReviewPage';
import { SalaryPage } from '@app/features/salary/pages/SalaryPage';
import { TransferPage } from '@app/features/salary/pages/TransferPage';
import { TransferOtherPage } from '@app/features/salary/pages/TransferOtherPage';
import { TransferOtherCompanyPage } from '@app/features/salary/pages/TransferOtherCompanyPage';
import { TransferOtherMetapsPage } from '@app/features/salary/pages/TransferOtherMetapsPage';
import { TransferAtmPage } from '@app/features/salary/pages/TransferAtm/TransferAtmPage';
import { TransferDetailPage } from '@app/features/salary/pages/TransferDetailPage';
import { TransferHistoryPage } from '@app/features/salary/pages/TransferHistoryPage';
import { TransferFilterPage } from '@app/features/salary/pages/TransferFilterPage';
import { SalaryStatementPage } from '@app/features/salary/pages/SalaryStatementPage';
import { SalaryStatementDetailPage } from '@app/features/salary/pages/SalaryStatementDetailPage';
import { SalaryCalendarPage } from '@app/features/salary/pages/SalaryCalendarPage';
import { SalaryDetailPage } from '@app/features/salary/pages/SalaryDetailPage';
import { RemainingSalaryPage } from '@app/features/salary/pages/RemainingSalaryPage';
import { NotiPage } from '@app/features/notices/pages/NotiPage';
import { NoticeDetailPage } from '@app/features/notices/pages/NoticeDetailPage';
import { RequestPage } from '@app/features/notices/pages/RequestPage';
import { SupportChoosePage } from '@app/features/notices/pages/SupportChoosePage';
import { PrivacyPolicyPage } from '@app/features/notices/pages/PrivacyPolicyPage';
import { SurveyPage } from '@app/features/notices/pages/SurveyPage';
import type { PageProps, RouteName } from './routeParams';

/** Each route's page, typed by its route's props; read when asked, not when the table is. */
export type PageTable = { readonly [N in RouteName]: () => ComponentType<PageProps<N>> };

/**
 * The page component of every route of the tab stacks, the one table the phones' stacks and the
 * web's later pages chunk (`core/signedInLater.ts`) both read. A route's name equals its page's
 * name, except `PaymentInformationPage` (shows `PaymentInfoPage`) and `PersonalPage` (shows
 * `PersonalInfoPage`). Each getter reads its page when called (a stack calls it as the page is
 * first drawn): the bundle's inline requires then run a page's module with its first showing, not
 * all of them with the table.
 */
export const pageTable: PageTable = Object.freeze({
  // On web this is one of the pages `pages.web.ts` imports itself, so the getter called there is
  // not this one. The entry is still needed: the phones read it, and the mapped type requires it.
  MorePage: () => MorePage,
  // On web, a tap on this route before the later chunk is in goes like this: `LaterPage` starts
  // with a null table and draws nothing, `loadLater` resolves and sets the table, and the next
  // render calls `table['SettingsPage']()`. The result goes straight to `createElement`, so a
  // getter has to return the component itself and not a promise of one.
  SettingsPage: () => SettingsPage,
  ChangePassPage: () => ChangePassPage,
  NotificationSettingsPage: () => NotificationSettingsPage,
  // The same component is also the root screen `ChooseLanguage`, drawn outside the tab stacks with
  // the root stack's navigation and route. A change to the page has to work in both places.
  ChangeLanguagePage: () => ChangeLanguagePage,
  // `FIRST` in `pages.web.ts` names this page as well. Giving the route another component means
  // changing both places, or the phones and the web would show different pages.
  HomePage: () => HomePage,
  JobListPage: () => JobListPage,
  JobSearchMapPage: () => JobSearchMapPage,
  SearchLocationPage: () => SearchLocationPage,
  StateLocationPage: () => StateLocationPage,
  JobFilterPage: () => JobFilterPage,
  ApplyOfferJobListPage: () => ApplyOfferJobListPage,
  FavoritePage: () => FavoritePage,
  // A `job` push opens this route by name on the Home tab. Its data is text, so `pushRouteOf`
  // parses the id first: an `id` of '42' arrives here as `shift_id` 42, a number.
  JobDetailDailyPage: () => JobDetailDailyPage,
  JobDetailOtherPage: () => JobDetailOtherPage,
  JobDetailHelloWorkPage: () => JobDetailHelloWorkPage,
  JobDetailTrialPage: () => JobDetailTrialPage,
  JobCrawlerDetailPage: () => JobCrawlerDetailPage,
  JobCronDetailPage: () => JobCronDetailPage,
  ProfileStepPage: () => ProfileStepPage,
  AddPhonePage: () => AddPhonePage,
  AddOvertimePage: () => AddOvertimePage,
  ConfirmPage: () => ConfirmPage,
  // The types check only that a component accepts the route's props, not that it is the right
  // page. Returning `ConfirmPage` here would still compile if the props of the two fit, so compare
  // key and component by eye when editing entries with similar names.
  ConfirmOtherPage: () => ConfirmOtherPage,
  ContractPage: () => ContractPage,
  SignaturePage: () => SignaturePage,
  ViewLocationPage: () => ViewLocationPage,
  // A company chat push reaches this route with one of two shapes of params: `initialPage` alone
  // when the message has no conversation id, or `screen` with nested `params` when it has one. The
  // page has to cope with both.
  ChatPage: () => ChatPage,
  // Both `chat` and `inviteJob` pushes lead here, with the candidate's id wrapped as
  // `conversation.candidate_id`. The id stays text, as it came in the message.
  WriteChatPage: () => WriteChatPage,
  // A company push does not open this route directly. It goes to `ChatPage` with this name nested
  // in the params as `initialPage`, so renaming the route means changing that string too. A
  // `conversationId` of '15' is passed along as the number 15.
  WriteOtherChatPage: () => WriteOtherChatPage,
  // A `supportChat` push opens this route on the Chat tab with no params, so the page must be able
  // to start without them.
  WriteSupportChatPage: () => WriteSupportChatPage,
  SendImagePage: () => SendImagePage,
  SendLocationPage: () => SendLocationPage,
  SelectLanguagePage: () => SelectLanguagePage,
  ProfilePage: () => ProfilePage,
  // The key is what callers navigate to and what `laterPage` looks up, so it has to stay the
  // route's name even though the component is called something else. On web the wrapper's
  // `displayName` is also taken from the key, so React's tools show `PersonalPage` around
  // `PersonalInfoPage`.
  PersonalPage: () => PersonalInfoPage,
  AddressPage: () => AddressPage,
  ViewEmailPage: () => ViewEmailPage,
  ContactInfoPage: () => ContactInfoPage,
  SearchNationalPage: () => SearchNationalPage,
  SearchZIPPage: () => SearchZIPPage,
  ResumeStepPage: () => ResumeStepPage,
  ResumeViewPage: () => ResumeViewPage,
  MySelfintroductionPage: () => MySelfintroductionPage,
  RecordPage: () => RecordPage,
  PreviewVideoPage: () => PreviewVideoPage,
  SavedVideoPage: () => SavedVideoPage,
  CaptureSelfiePage: () => CaptureSelfiePage,
  ViewSelfiePage: () => ViewSelfiePage,
  DocumentListPage: () => DocumentListPage,
  // The four `cronResidence` push kinds share one action that pushes this route without params, so
  // the page cannot tell from its params which of them opened it.
  CardResidencePage: () => CardResidencePage,
  NfcPage: () => NfcPage,
  CardMyNumberPage: () => CardMyNumberPage,
  CardDriversLicencePage: () => CardDriversLicencePage,
  CardStudentPage: () => CardStudentPage,
  CardHealthInsurancePage: () => CardHealthInsurancePage,
  DocForeignPassportPage: () => DocForeignPassportPage,
  DocGraduationCertificatePage: () => DocGraduationCertificatePage,
  DocOtherPage: () => DocOtherPage,
  DocTokuteiPage: () => DocTokuteiPage,
  DocJLPTPage: () => DocJLPTPage,
  DocWorkPermitPage: () => DocWorkPermitPage,
  UploadImagePage: () => UploadImagePage,
  // As with `PersonalPage`, the lookup goes by the key: asking the table for `PaymentInfoPage`
  // finds nothing.
  PaymentInformationPage: () => PaymentInfoPage,
  SearchBankPage: () => SearchBankPage,
  SearchBranchPage: () => SearchBranchPage,
  ShiftPage: () => ShiftPage,
  SelectShiftPage: () => SelectShiftPage,
  SelectShiftCalendarPage: () => SelectShiftCalendarPage,
  SelectShiftWeekPage: () => SelectShiftWeekPage,
  // This and the next two are separate routes with close names, each with its own component.
  ReportDetailPage: () => ReportDetailPage,
  ReportPage: () => ReportPage,
  ReportViewPage: () => ReportViewPage,
  ReviewPage: () => ReviewPage,
  SalaryPage: () => SalaryPage,
  TransferPage: () => TransferPage,
  // A getter should return the imported component as it is. One that built a wrapper inside the
  // arrow function would make a new component type on each call, and React remounts a page whose
  // type changes, losing its state.
  TransferOtherPage: () => TransferOtherPage,
  TransferOtherCompanyPage: () => TransferOtherCompanyPage,
  TransferOtherMetapsPage: () => TransferOtherMetapsPage,
  TransferAtmPage: () => TransferAtmPage,
  TransferDetailPage: () => TransferDetailPage,
  TransferHistoryPage: () => TransferHistoryPage,
  TransferFilterPage: () => TransferFilterPage,
  SalaryStatementPage: () => SalaryStatementPage,
  SalaryStatementDetailPage: () => SalaryStatementDetailPage,
  SalaryCalendarPage: () => SalaryCalendarPage,
  SalaryDetailPage: () => SalaryDetailPage,
  RemainingSalaryPage: () => RemainingSalaryPage,
  NotiPage: () => NotiPage,
  // A `notice` push fills `noticeId` from `message_history_id` without converting it, so the page
  // gets text from there, unlike the numeric `shift_id` of a job push.
  NoticeDetailPage: () => NoticeDetailPage,
  RequestPage: () => RequestPage,
  // A `workPermitDecline` push opens this route with no params.
  SupportChoosePage: () => SupportChoosePage,
  PrivacyPolicyPage: () => PrivacyPolicyPage,
  // An entry here does not make a route reachable by itself. The web build takes its names from
  // `stackRoutes`, so a new page needs its route there, its name and props in `RouteName`, and its
  // getter in this table.
  SurveyPage: () => SurveyPage,
});
