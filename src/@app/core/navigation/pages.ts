import type { ComponentType } from 'react';
import { MorePage } from '@app/features/account/pages/MorePage';
import { SettingsPage } from '@app/features/account/pages/SettingsPage';
import { ChangePassPage } from '@app/features/account/pages/ChangePassPage';
import { NotificationSettingsPage } from '@app/features/account/pages/NotificationSettingsPage';
import { ChangeLanguagePage } from '@app/features/account/pages/ChangeLanguagePage';
import { HomePage } from '@app/features/jobs/pages/HomePage';
import { JobListPage } from '@app/features/jobs/pages/JobListPage';
import { JobSearchMapPage } from '@app/features/jobs/pages/JobSearchMapPage';
import { SearchLocationPage } from '@app/features/jobs/pages/SearchLocationPage';
import { StateLocationPage } from '@app/features/jobs/pages/StateLocationPage';
import { JobFilterPage } from '@app/features/jobs/pages/JobFilterPage';
import { ApplyOfferJobListPage } from '@app/features/jobs/pages/ApplyOfferJobListPage';
import { FavoritePage } from '@app/features/jobs/pages/FavoritePage';
import { JobDetailDailyPage } from '@app/features/apply/pages/JobDetailDailyPage';
import { JobDetailOtherPage } from '@app/features/apply/pages/JobDetailOtherPage';
import { JobDetailHelloWorkPage } from '@app/features/apply/pages/JobDetailHelloWorkPage';
import { JobDetailTrialPage } from '@app/features/apply/pages/JobDetailTrialPage';
import { JobCrawlerDetailPage } from '@app/features/apply/pages/JobCrawlerDetailPage';
import { JobCronDetailPage } from '@app/features/apply/pages/JobCronDetailPage';
import { ProfileStepPage } from '@app/features/apply/pages/ProfileStepPage';
import { AddPhonePage } from '@app/features/apply/pages/AddPhonePage';
import { AddOvertimePage } from '@app/features/apply/pages/AddOvertimePage';
import { ConfirmPage } from '@app/features/apply/pages/ConfirmPage';
import { ConfirmOtherPage } from '@app/features/apply/pages/ConfirmOtherPage';
import { ContractPage } from '@app/features/apply/pages/ContractPage';
import { SignaturePage } from '@app/features/apply/pages/SignaturePage';
import { ViewLocationPage } from '@app/features/apply/pages/ViewLocationPage';
import { ChatPage } from '@app/features/chat/pages/ChatPage';
import { WriteChatPage } from '@app/features/chat/pages/WriteChatPage';
import { WriteOtherChatPage } from '@app/features/chat/pages/WriteOtherChatPage';
import { WriteSupportChatPage } from '@app/features/chat/pages/WriteSupportChatPage';
import { SendImagePage } from '@app/features/chat/pages/SendImagePage';
import { SendLocationPage } from '@app/features/chat/pages/SendLocationPage';
import { SelectLanguagePage } from '@app/features/chat/pages/SelectLanguagePage';
import { ProfilePage } from '@app/features/profile/pages/ProfilePage';
import { PersonalInfoPage } from '@app/features/profile/pages/PersonalInfoPage';
import { AddressPage } from '@app/features/profile/pages/AddressPage';
import { ViewEmailPage } from '@app/features/profile/pages/ViewEmailPage';
import { ContactInfoPage } from '@app/features/profile/pages/ContactInfoPage';
import { SearchNationalPage } from '@app/features/profile/pages/SearchNationalPage';
import { SearchZIPPage } from '@app/features/profile/pages/SearchZIPPage';
import { ResumeStepPage } from '@app/features/profile/pages/ResumeStepPage';
import { ResumeViewPage } from '@app/features/profile/pages/ResumeViewPage';
import { MySelfintroductionPage } from '@app/features/profile/pages/MySelfintroductionPage';
import { RecordPage } from '@app/features/profile/pages/RecordPage';
import { PreviewVideoPage } from '@app/features/profile/pages/PreviewVideoPage';
import { SavedVideoPage } from '@app/features/profile/pages/SavedVideoPage';
import { CaptureSelfiePage } from '@app/features/profile/pages/CaptureSelfiePage';
import { ViewSelfiePage } from '@app/features/profile/pages/ViewSelfiePage';
import { DocumentListPage } from '@app/features/documents/pages/DocumentListPage';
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
import { UploadImagePage } from '@app/features/documents/pages/UploadImagePage';
import { PaymentInfoPage } from '@app/features/documents/pages/PaymentInfoPage';
import { SearchBankPage } from '@app/features/documents/pages/SearchBankPage';
import { SearchBranchPage } from '@app/features/documents/pages/SearchBranchPage';
import { ShiftPage } from '@app/features/work/pages/ShiftPage';
import { SelectShiftPage } from '@app/features/work/pages/SelectShiftPage';
import { SelectShiftCalendarPage } from '@app/features/work/pages/SelectShiftCalendarPage';
import { SelectShiftWeekPage } from '@app/features/work/pages/SelectShiftWeekPage';
import { ReportDetailPage } from '@app/features/work/pages/ReportDetailPage';
import { ReportPage } from '@app/features/work/pages/ReportPage';
import { ReportViewPage } from '@app/features/work/pages/ReportViewPage';
import { ReviewPage } from '@app/features/work/pages/ReviewPage';
import { SalaryPage } from '@app/features/salary/pages/SalaryPage';
import { TransferPage } from '@app/features/salary/pages/TransferPage';
import { TransferOtherPage } from '@app/features/salary/pages/TransferOtherPage';
import { TransferOtherCompanyPage } from '@app/features/salary/pages/TransferOtherCompanyPage';
import { TransferOtherMetapsPage } from '@app/features/salary/pages/TransferOtherMetapsPage';
import { TransferAtmPage } from '@app/features/salary/pages/TransferAtmPage';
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

/**
 * The page component of every route of the tab stacks. A route's name equals its page's name,
 * except `PaymentInformationPage` (shows `PaymentInfoPage`) and `PersonalPage` (shows `PersonalInfoPage`).
 * Each entry reads its page when asked (the stacks ask as a page is first drawn): the bundle's
 * inline requires then run a page's module with its first showing, not all of them with the table.
 */
export const pages: { readonly [N in RouteName]: ComponentType<PageProps<N>> } = Object.freeze({
  get MorePage() {
    return MorePage;
  },
  get SettingsPage() {
    return SettingsPage;
  },
  get ChangePassPage() {
    return ChangePassPage;
  },
  get NotificationSettingsPage() {
    return NotificationSettingsPage;
  },
  get ChangeLanguagePage() {
    return ChangeLanguagePage;
  },
  get HomePage() {
    return HomePage;
  },
  get JobListPage() {
    return JobListPage;
  },
  get JobSearchMapPage() {
    return JobSearchMapPage;
  },
  get SearchLocationPage() {
    return SearchLocationPage;
  },
  get StateLocationPage() {
    return StateLocationPage;
  },
  get JobFilterPage() {
    return JobFilterPage;
  },
  get ApplyOfferJobListPage() {
    return ApplyOfferJobListPage;
  },
  get FavoritePage() {
    return FavoritePage;
  },
  get JobDetailDailyPage() {
    return JobDetailDailyPage;
  },
  get JobDetailOtherPage() {
    return JobDetailOtherPage;
  },
  get JobDetailHelloWorkPage() {
    return JobDetailHelloWorkPage;
  },
  get JobDetailTrialPage() {
    return JobDetailTrialPage;
  },
  get JobCrawlerDetailPage() {
    return JobCrawlerDetailPage;
  },
  get JobCronDetailPage() {
    return JobCronDetailPage;
  },
  get ProfileStepPage() {
    return ProfileStepPage;
  },
  get AddPhonePage() {
    return AddPhonePage;
  },
  get AddOvertimePage() {
    return AddOvertimePage;
  },
  get ConfirmPage() {
    return ConfirmPage;
  },
  get ConfirmOtherPage() {
    return ConfirmOtherPage;
  },
  get ContractPage() {
    return ContractPage;
  },
  get SignaturePage() {
    return SignaturePage;
  },
  get ViewLocationPage() {
    return ViewLocationPage;
  },
  get ChatPage() {
    return ChatPage;
  },
  get WriteChatPage() {
    return WriteChatPage;
  },
  get WriteOtherChatPage() {
    return WriteOtherChatPage;
  },
  get WriteSupportChatPage() {
    return WriteSupportChatPage;
  },
  get SendImagePage() {
    return SendImagePage;
  },
  get SendLocationPage() {
    return SendLocationPage;
  },
  get SelectLanguagePage() {
    return SelectLanguagePage;
  },
  get ProfilePage() {
    return ProfilePage;
  },
  get PersonalPage() {
    return PersonalInfoPage;
  },
  get AddressPage() {
    return AddressPage;
  },
  get ViewEmailPage() {
    return ViewEmailPage;
  },
  get ContactInfoPage() {
    return ContactInfoPage;
  },
  get SearchNationalPage() {
    return SearchNationalPage;
  },
  get SearchZIPPage() {
    return SearchZIPPage;
  },
  get ResumeStepPage() {
    return ResumeStepPage;
  },
  get ResumeViewPage() {
    return ResumeViewPage;
  },
  get MySelfintroductionPage() {
    return MySelfintroductionPage;
  },
  get RecordPage() {
    return RecordPage;
  },
  get PreviewVideoPage() {
    return PreviewVideoPage;
  },
  get SavedVideoPage() {
    return SavedVideoPage;
  },
  get CaptureSelfiePage() {
    return CaptureSelfiePage;
  },
  get ViewSelfiePage() {
    return ViewSelfiePage;
  },
  get DocumentListPage() {
    return DocumentListPage;
  },
  get CardResidencePage() {
    return CardResidencePage;
  },
  get NfcPage() {
    return NfcPage;
  },
  get CardMyNumberPage() {
    return CardMyNumberPage;
  },
  get CardDriversLicencePage() {
    return CardDriversLicencePage;
  },
  get CardStudentPage() {
    return CardStudentPage;
  },
  get CardHealthInsurancePage() {
    return CardHealthInsurancePage;
  },
  get DocForeignPassportPage() {
    return DocForeignPassportPage;
  },
  get DocGraduationCertificatePage() {
    return DocGraduationCertificatePage;
  },
  get DocOtherPage() {
    return DocOtherPage;
  },
  get DocTokuteiPage() {
    return DocTokuteiPage;
  },
  get DocJLPTPage() {
    return DocJLPTPage;
  },
  get DocWorkPermitPage() {
    return DocWorkPermitPage;
  },
  get UploadImagePage() {
    return UploadImagePage;
  },
  get PaymentInformationPage() {
    return PaymentInfoPage;
  },
  get SearchBankPage() {
    return SearchBankPage;
  },
  get SearchBranchPage() {
    return SearchBranchPage;
  },
  get ShiftPage() {
    return ShiftPage;
  },
  get SelectShiftPage() {
    return SelectShiftPage;
  },
  get SelectShiftCalendarPage() {
    return SelectShiftCalendarPage;
  },
  get SelectShiftWeekPage() {
    return SelectShiftWeekPage;
  },
  get ReportDetailPage() {
    return ReportDetailPage;
  },
  get ReportPage() {
    return ReportPage;
  },
  get ReportViewPage() {
    return ReportViewPage;
  },
  get ReviewPage() {
    return ReviewPage;
  },
  get SalaryPage() {
    return SalaryPage;
  },
  get TransferPage() {
    return TransferPage;
  },
  get TransferOtherPage() {
    return TransferOtherPage;
  },
  get TransferOtherCompanyPage() {
    return TransferOtherCompanyPage;
  },
  get TransferOtherMetapsPage() {
    return TransferOtherMetapsPage;
  },
  get TransferAtmPage() {
    return TransferAtmPage;
  },
  get TransferDetailPage() {
    return TransferDetailPage;
  },
  get TransferHistoryPage() {
    return TransferHistoryPage;
  },
  get TransferFilterPage() {
    return TransferFilterPage;
  },
  get SalaryStatementPage() {
    return SalaryStatementPage;
  },
  get SalaryStatementDetailPage() {
    return SalaryStatementDetailPage;
  },
  get SalaryCalendarPage() {
    return SalaryCalendarPage;
  },
  get SalaryDetailPage() {
    return SalaryDetailPage;
  },
  get RemainingSalaryPage() {
    return RemainingSalaryPage;
  },
  get NotiPage() {
    return NotiPage;
  },
  get NoticeDetailPage() {
    return NoticeDetailPage;
  },
  get RequestPage() {
    return RequestPage;
  },
  get SupportChoosePage() {
    return SupportChoosePage;
  },
  get PrivacyPolicyPage() {
    return PrivacyPolicyPage;
  },
  get SurveyPage() {
    return SurveyPage;
  },
});
