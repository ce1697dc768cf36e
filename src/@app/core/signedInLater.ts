/**
 * The signed-in app's later pages, one chunk in the web build, loaded after the signed-in app's
 * own (`signedIn.ts`) through `signedInLaterLoad.ts`: every page of the tab stacks and the index
 * entries of the areas the tabs' first pages don't draw. The web's page table
 * (`navigation/pages.web.ts`) draws its pages from here; the phones and Jest read
 * `navigation/pages.ts` and never load this module.
 *
 * Each page is required when it is first drawn, not when the chunk arrives: the chunk's load then
 * runs none of the pages' code. The table names the same page as `navigation/pages.ts` for every
 * route (`core/__tests__/signedInChunks.test.tsx` checks it).
 */
import type { ComponentType } from 'react';
import { provideAreaEntries } from '@app/components/areaEntries';
import { indexEntries as apply } from '@app/features/apply/components/indexEntries';
import { indexEntries as chat } from '@app/features/chat/components/indexEntries';
import { indexEntries as documents } from '@app/features/documents/components/indexEntries';
import { indexEntries as notices } from '@app/features/notices/components/indexEntries';
import { indexEntries as profile } from '@app/features/profile/components/indexEntries';
import { indexEntries as salary } from '@app/features/salary/components/indexEntries';
import { indexEntries as work } from '@app/features/work/components/indexEntries';
import type { RouteName } from './navigation/routeParams';

provideAreaEntries({ apply, chat, documents, notices, profile, salary, work });

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's props
type Page = ComponentType<any>;

/** The page of every route, each required by its getter. */
export const pages: Readonly<Record<RouteName, () => Page>> = Object.freeze({
  MorePage: () => require('@app/features/account/pages/MorePage').MorePage,
  SettingsPage: () => require('@app/features/account/pages/SettingsPage').SettingsPage,
  ChangePassPage: () => require('@app/features/account/pages/ChangePassPage').ChangePassPage,
  NotificationSettingsPage: () =>
    require('@app/features/account/pages/NotificationSettingsPage').NotificationSettingsPage,
  ChangeLanguagePage: () => require('@app/features/account/pages/ChangeLanguagePage').ChangeLanguagePage,
  HomePage: () => require('@app/features/jobs/pages/HomePage').HomePage,
  JobListPage: () => require('@app/features/jobs/pages/JobListPage').JobListPage,
  JobSearchMapPage: () => require('@app/features/jobs/pages/JobSearchMapPage').JobSearchMapPage,
  SearchLocationPage: () => require('@app/features/jobs/pages/SearchLocationPage').SearchLocationPage,
  StateLocationPage: () => require('@app/features/jobs/pages/StateLocationPage').StateLocationPage,
  JobFilterPage: () => require('@app/features/jobs/pages/JobFilterPage').JobFilterPage,
  ApplyOfferJobListPage: () =>
    require('@app/features/jobs/pages/ApplyOfferJobListPage').ApplyOfferJobListPage,
  FavoritePage: () => require('@app/features/jobs/pages/FavoritePage').FavoritePage,
  JobDetailDailyPage: () => require('@app/features/apply/pages/JobDetailDailyPage').JobDetailDailyPage,
  JobDetailOtherPage: () => require('@app/features/apply/pages/JobDetailOtherPage').JobDetailOtherPage,
  JobDetailHelloWorkPage: () =>
    require('@app/features/apply/pages/JobDetailHelloWorkPage').JobDetailHelloWorkPage,
  JobDetailTrialPage: () => require('@app/features/apply/pages/JobDetailTrialPage').JobDetailTrialPage,
  JobCrawlerDetailPage: () => require('@app/features/apply/pages/JobCrawlerDetailPage').JobCrawlerDetailPage,
  JobCronDetailPage: () => require('@app/features/apply/pages/JobCronDetailPage').JobCronDetailPage,
  ProfileStepPage: () => require('@app/features/apply/pages/ProfileStepPage').ProfileStepPage,
  AddPhonePage: () => require('@app/features/apply/pages/AddPhonePage').AddPhonePage,
  AddOvertimePage: () => require('@app/features/apply/pages/AddOvertimePage').AddOvertimePage,
  ConfirmPage: () => require('@app/features/apply/pages/ConfirmPage').ConfirmPage,
  ConfirmOtherPage: () => require('@app/features/apply/pages/ConfirmOtherPage').ConfirmOtherPage,
  ContractPage: () => require('@app/features/apply/pages/ContractPage').ContractPage,
  SignaturePage: () => require('@app/features/apply/pages/SignaturePage').SignaturePage,
  ViewLocationPage: () => require('@app/features/apply/pages/ViewLocationPage').ViewLocationPage,
  ChatPage: () => require('@app/features/chat/pages/ChatPage').ChatPage,
  WriteChatPage: () => require('@app/features/chat/pages/WriteChatPage').WriteChatPage,
  WriteOtherChatPage: () => require('@app/features/chat/pages/WriteOtherChatPage').WriteOtherChatPage,
  WriteSupportChatPage: () => require('@app/features/chat/pages/WriteSupportChatPage').WriteSupportChatPage,
  SendImagePage: () => require('@app/features/chat/pages/SendImagePage').SendImagePage,
  SendLocationPage: () => require('@app/features/chat/pages/SendLocationPage').SendLocationPage,
  SelectLanguagePage: () => require('@app/features/chat/pages/SelectLanguagePage').SelectLanguagePage,
  ProfilePage: () => require('@app/features/profile/pages/ProfilePage').ProfilePage,
  PersonalPage: () => require('@app/features/profile/pages/PersonalInfoPage').PersonalInfoPage,
  AddressPage: () => require('@app/features/profile/pages/AddressPage').AddressPage,
  ViewEmailPage: () => require('@app/features/profile/pages/ViewEmailPage').ViewEmailPage,
  ContactInfoPage: () => require('@app/features/profile/pages/ContactInfoPage').ContactInfoPage,
  SearchNationalPage: () => require('@app/features/profile/pages/SearchNationalPage').SearchNationalPage,
  SearchZIPPage: () => require('@app/features/profile/pages/SearchZIPPage').SearchZIPPage,
  ResumeStepPage: () => require('@app/features/profile/pages/ResumeStepPage').ResumeStepPage,
  ResumeViewPage: () => require('@app/features/profile/pages/ResumeViewPage').ResumeViewPage,
  MySelfintroductionPage: () =>
    require('@app/features/profile/pages/MySelfintroductionPage').MySelfintroductionPage,
  RecordPage: () => require('@app/features/profile/pages/RecordPage').RecordPage,
  PreviewVideoPage: () => require('@app/features/profile/pages/PreviewVideoPage').PreviewVideoPage,
  SavedVideoPage: () => require('@app/features/profile/pages/SavedVideoPage').SavedVideoPage,
  CaptureSelfiePage: () => require('@app/features/profile/pages/CaptureSelfiePage').CaptureSelfiePage,
  ViewSelfiePage: () => require('@app/features/profile/pages/ViewSelfiePage').ViewSelfiePage,
  DocumentListPage: () => require('@app/features/documents/pages/DocumentListPage').DocumentListPage,
  CardResidencePage: () => require('@app/features/documents/pages/CardResidencePage').CardResidencePage,
  NfcPage: () => require('@app/features/documents/pages/NfcPage').NfcPage,
  CardMyNumberPage: () => require('@app/features/documents/pages/CardMyNumberPage').CardMyNumberPage,
  CardDriversLicencePage: () =>
    require('@app/features/documents/pages/CardDriversLicencePage').CardDriversLicencePage,
  CardStudentPage: () => require('@app/features/documents/pages/CardStudentPage').CardStudentPage,
  CardHealthInsurancePage: () =>
    require('@app/features/documents/pages/CardHealthInsurancePage').CardHealthInsurancePage,
  DocForeignPassportPage: () =>
    require('@app/features/documents/pages/DocForeignPassportPage').DocForeignPassportPage,
  DocGraduationCertificatePage: () =>
    require('@app/features/documents/pages/DocGraduationCertificatePage').DocGraduationCertificatePage,
  DocOtherPage: () => require('@app/features/documents/pages/DocOtherPage').DocOtherPage,
  DocTokuteiPage: () => require('@app/features/documents/pages/DocTokuteiPage').DocTokuteiPage,
  DocJLPTPage: () => require('@app/features/documents/pages/DocJLPTPage').DocJLPTPage,
  DocWorkPermitPage: () => require('@app/features/documents/pages/DocWorkPermitPage').DocWorkPermitPage,
  UploadImagePage: () => require('@app/features/documents/pages/UploadImagePage').UploadImagePage,
  PaymentInformationPage: () => require('@app/features/documents/pages/PaymentInfoPage').PaymentInfoPage,
  SearchBankPage: () => require('@app/features/documents/pages/SearchBankPage').SearchBankPage,
  SearchBranchPage: () => require('@app/features/documents/pages/SearchBranchPage').SearchBranchPage,
  ShiftPage: () => require('@app/features/work/pages/ShiftPage').ShiftPage,
  SelectShiftPage: () => require('@app/features/work/pages/SelectShiftPage').SelectShiftPage,
  SelectShiftCalendarPage: () =>
    require('@app/features/work/pages/SelectShiftCalendarPage').SelectShiftCalendarPage,
  SelectShiftWeekPage: () => require('@app/features/work/pages/SelectShiftWeekPage').SelectShiftWeekPage,
  ReportDetailPage: () => require('@app/features/work/pages/ReportDetailPage').ReportDetailPage,
  ReportPage: () => require('@app/features/work/pages/ReportPage').ReportPage,
  ReportViewPage: () => require('@app/features/work/pages/ReportViewPage').ReportViewPage,
  ReviewPage: () => require('@app/features/work/pages/ReviewPage').ReviewPage,
  SalaryPage: () => require('@app/features/salary/pages/SalaryPage').SalaryPage,
  TransferPage: () => require('@app/features/salary/pages/TransferPage').TransferPage,
  TransferOtherPage: () => require('@app/features/salary/pages/TransferOtherPage').TransferOtherPage,
  TransferOtherCompanyPage: () =>
    require('@app/features/salary/pages/TransferOtherCompanyPage').TransferOtherCompanyPage,
  TransferOtherMetapsPage: () =>
    require('@app/features/salary/pages/TransferOtherMetapsPage').TransferOtherMetapsPage,
  TransferAtmPage: () => require('@app/features/salary/pages/TransferAtmPage').TransferAtmPage,
  TransferDetailPage: () => require('@app/features/salary/pages/TransferDetailPage').TransferDetailPage,
  TransferHistoryPage: () => require('@app/features/salary/pages/TransferHistoryPage').TransferHistoryPage,
  TransferFilterPage: () => require('@app/features/salary/pages/TransferFilterPage').TransferFilterPage,
  SalaryStatementPage: () => require('@app/features/salary/pages/SalaryStatementPage').SalaryStatementPage,
  SalaryStatementDetailPage: () =>
    require('@app/features/salary/pages/SalaryStatementDetailPage').SalaryStatementDetailPage,
  SalaryCalendarPage: () => require('@app/features/salary/pages/SalaryCalendarPage').SalaryCalendarPage,
  SalaryDetailPage: () => require('@app/features/salary/pages/SalaryDetailPage').SalaryDetailPage,
  RemainingSalaryPage: () => require('@app/features/salary/pages/RemainingSalaryPage').RemainingSalaryPage,
  NotiPage: () => require('@app/features/notices/pages/NotiPage').NotiPage,
  NoticeDetailPage: () => require('@app/features/notices/pages/NoticeDetailPage').NoticeDetailPage,
  RequestPage: () => require('@app/features/notices/pages/RequestPage').RequestPage,
  SupportChoosePage: () => require('@app/features/notices/pages/SupportChoosePage').SupportChoosePage,
  PrivacyPolicyPage: () => require('@app/features/notices/pages/PrivacyPolicyPage').PrivacyPolicyPage,
  SurveyPage: () => require('@app/features/notices/pages/SurveyPage').SurveyPage,
});
