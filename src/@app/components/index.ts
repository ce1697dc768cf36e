/**
 * The component index: screens reach reusable components by name through this module
 * (`import { ButtonComp } from '@app/components'`). It lists 187 entries and nothing else.
 *
 * - Twenty kit components are re-exported from their modules: the same component, loaded with
 *   the index.
 * - Every other entry is bound when first drawn (see `indexBinding`): it names its module, requires
 *   it at the first draw and draws the export of the component's own name, with the props of that
 *   export. The areas' modules are reached through their entry tables (`areaEntries`), so loading
 *   the index loads no area.
 *
 * Where components live: kit components beside this index, `<ComponentName>.tsx`; the others in
 * `features/<area>/components/<ComponentName>.tsx` (the tab bar's `TabItem` in `core/navigation`).
 * Seven entries are read under another name than their component's own: `JobCardDaily` (the
 * second `JobCard`, in `jobs/components/daily`), `JobSelector` (`JobFilterSelector`),
 * `JobTypeSelector` (`TypeSelector`), `CardHealthInsuranceComp` (`CardHealthInsurance`),
 * `DocWorkPermitVisaComp` (`DocWorkPermitCompVisa`), `ShiftEmptyComp` (`shiftEmptyComp`) and
 * `ShiftItemComp` (`shiftItemComp`).
 *
 * The entries themselves import one another from their own modules, not through this index. One that
 * did read the index would have to read it while a screen draws, never while modules load; the lazy
 * bindings keep such mutual imports sound (`componentIndexCycle.test.tsx`).
 *
 * Not listed (imported from their own modules): the five form inputs, the web-view modal, the
 * action sheet, and the private parts of kit components.
 */
import { areaEntry } from './areaEntries';
import { pending, type PropsOf } from './indexBinding';

// re-exported
export { ActivityIndicatorComp } from './ActivityIndicatorComp';
export { OfflineNotification } from './OfflineNotification';
export { Toast } from './Toast';
export { ButtonComp } from './ButtonComp';
export { HeaderButtonComp } from './HeaderButtonComp';
export { ButtonGroupComp } from './ButtonGroupComp';
export { SelectMultipleButton } from './SelectMultipleButton';
export { HeadOptionsComp } from './HeadOptionsComp';
export { HeadComp } from './HeadComp';
export { SearchFieldComp } from './SearchFieldComp';
export { LoadingComp } from './LoadingComp';
export { NotFoundComp } from './NotFoundComp';
export { DividerComp } from './DividerComp';
export { ProfileItemComp } from './ProfileItemComp';
export { ErrorTextComp } from './ErrorTextComp';
export { NativePicker } from './NativePicker';
export { DateTimePickerComp } from './DateTimePickerComp';
export { RadioGroup } from './RadioGroup';
export { Checkbox } from './Checkbox';
export { SearchItemComp } from './SearchItemComp';

// the kit, beside this index
export const HtmlBindComp = pending<PropsOf<(typeof import('./HtmlBindComp'))['HtmlBindComp']>>(
  'HtmlBindComp',
  './HtmlBindComp',
  () => require('./HtmlBindComp'),
);
export const ProgressiveImage = pending<PropsOf<(typeof import('./ProgressiveImage'))['ProgressiveImage']>>(
  'ProgressiveImage',
  './ProgressiveImage',
  () => require('./ProgressiveImage'),
);
export const VideoPlayer = pending<PropsOf<(typeof import('./VideoPlayer'))['VideoPlayer']>>(
  'VideoPlayer',
  './VideoPlayer',
  () => require('./VideoPlayer'),
);
export const MapMarker = pending<PropsOf<(typeof import('./MapMarker'))['MapMarker']>>(
  'MapMarker',
  './MapMarker',
  () => require('./MapMarker'),
);
export const ProgressBar = pending<PropsOf<(typeof import('./ProgressBar'))['ProgressBar']>>(
  'ProgressBar',
  './ProgressBar',
  () => require('./ProgressBar'),
);
export const CollapseComp = pending<PropsOf<(typeof import('./CollapseComp'))['CollapseComp']>>(
  'CollapseComp',
  './CollapseComp',
  () => require('./CollapseComp'),
);
export const CollapseHeaderComp = pending<
  PropsOf<(typeof import('./CollapseHeaderComp'))['CollapseHeaderComp']>
>('CollapseHeaderComp', './CollapseHeaderComp', () => require('./CollapseHeaderComp'));
export const CollapseBodyComp = pending<PropsOf<(typeof import('./CollapseBodyComp'))['CollapseBodyComp']>>(
  'CollapseBodyComp',
  './CollapseBodyComp',
  () => require('./CollapseBodyComp'),
);
export const InfoModalComp = pending<PropsOf<(typeof import('./InfoModalComp'))['InfoModalComp']>>(
  'InfoModalComp',
  './InfoModalComp',
  () => require('./InfoModalComp'),
);
export const ErrorModalComp = pending<PropsOf<(typeof import('./ErrorModalComp'))['ErrorModalComp']>>(
  'ErrorModalComp',
  './ErrorModalComp',
  () => require('./ErrorModalComp'),
);
export const ModalComp = pending<PropsOf<(typeof import('./ModalComp'))['ModalComp']>>(
  'ModalComp',
  './ModalComp',
  () => require('./ModalComp'),
);
export const InfoContainerComp = pending<
  PropsOf<(typeof import('./InfoContainerComp'))['InfoContainerComp']>
>('InfoContainerComp', './InfoContainerComp', () => require('./InfoContainerComp'));
export const InfoTextComp = pending<PropsOf<(typeof import('./InfoTextComp'))['InfoTextComp']>>(
  'InfoTextComp',
  './InfoTextComp',
  () => require('./InfoTextComp'),
);
export const InfoCardComp = pending<PropsOf<(typeof import('./InfoCardComp'))['InfoCardComp']>>(
  'InfoCardComp',
  './InfoCardComp',
  () => require('./InfoCardComp'),
);
export const UploadImageComp = pending<PropsOf<(typeof import('./UploadImageComp'))['UploadImageComp']>>(
  'UploadImageComp',
  './UploadImageComp',
  () => require('./UploadImageComp'),
);
export const StepIndicatorComp = pending<
  PropsOf<(typeof import('./StepIndicatorComp'))['StepIndicatorComp']>
>('StepIndicatorComp', './StepIndicatorComp', () => require('./StepIndicatorComp'));
export const WebViewComp = pending<PropsOf<(typeof import('./WebViewComp'))['WebViewComp']>>(
  'WebViewComp',
  './WebViewComp',
  () => require('./WebViewComp'),
);
export const DotComp = pending<PropsOf<(typeof import('./DotComp'))['DotComp']>>('DotComp', './DotComp', () =>
  require('./DotComp'),
);
export const MoreItemComp = pending<PropsOf<(typeof import('./MoreItemComp'))['MoreItemComp']>>(
  'MoreItemComp',
  './MoreItemComp',
  () => require('./MoreItemComp'),
);

// account, sign-in and onboarding
export const LoginButtonComp = pending<
  PropsOf<(typeof import('../features/account/components/LoginButtonComp'))['LoginButtonComp']>
>('LoginButtonComp', '../features/account/components/LoginButtonComp', () =>
  require('../features/account/components/LoginButtonComp'),
);
export const ConfirmEmailComp = pending<
  PropsOf<(typeof import('../features/account/components/ConfirmEmailComp'))['ConfirmEmailComp']>
>('ConfirmEmailComp', '../features/account/components/ConfirmEmailComp', () =>
  require('../features/account/components/ConfirmEmailComp'),
);
export const QuestionHeaderComp = pending<
  PropsOf<(typeof import('../features/account/components/QuestionHeaderComp'))['QuestionHeaderComp']>
>('QuestionHeaderComp', '../features/account/components/QuestionHeaderComp', () =>
  areaEntry('account', 'QuestionHeaderComp'),
);
export const QuestionFooterComp = pending<
  PropsOf<(typeof import('../features/account/components/QuestionFooterComp'))['QuestionFooterComp']>
>('QuestionFooterComp', '../features/account/components/QuestionFooterComp', () =>
  areaEntry('account', 'QuestionFooterComp'),
);
export const QuestionTitle = pending<
  PropsOf<(typeof import('../features/account/components/QuestionTitle'))['QuestionTitle']>
>('QuestionTitle', '../features/account/components/QuestionTitle', () =>
  areaEntry('account', 'QuestionTitle'),
);
export const QuestionSelectButtonComp = pending<
  PropsOf<
    (typeof import('../features/account/components/QuestionSelectButtonComp'))['QuestionSelectButtonComp']
  >
>('QuestionSelectButtonComp', '../features/account/components/QuestionSelectButtonComp', () =>
  areaEntry('account', 'QuestionSelectButtonComp'),
);
export const ConfirmInviteComp = pending<
  PropsOf<(typeof import('../features/account/components/ConfirmInviteComp'))['ConfirmInviteComp']>
>('ConfirmInviteComp', '../features/account/components/ConfirmInviteComp', () =>
  areaEntry('account', 'ConfirmInviteComp'),
);
export const QuestionInviteCodeModal = pending<
  PropsOf<
    (typeof import('../features/account/components/QuestionInviteCodeModal'))['QuestionInviteCodeModal']
  >
>('QuestionInviteCodeModal', '../features/account/components/QuestionInviteCodeModal', () =>
  areaEntry('account', 'QuestionInviteCodeModal'),
);
export const QuestionRequestModal = pending<
  PropsOf<(typeof import('../features/account/components/QuestionRequestModal'))['QuestionRequestModal']>
>('QuestionRequestModal', '../features/account/components/QuestionRequestModal', () =>
  areaEntry('account', 'QuestionRequestModal'),
);
export const AppIntroComp = pending<
  PropsOf<(typeof import('../features/account/components/AppIntroComp'))['AppIntroComp']>
>('AppIntroComp', '../features/account/components/AppIntroComp', () =>
  require('../features/account/components/AppIntroComp'),
);
export const ButtonLanguageComp = pending<
  PropsOf<(typeof import('../features/account/components/ButtonLanguageComp'))['ButtonLanguageComp']>
>('ButtonLanguageComp', '../features/account/components/ButtonLanguageComp', () =>
  require('../features/account/components/ButtonLanguageComp'),
);
export const ConfirmPhoneComp = pending<
  PropsOf<(typeof import('../features/account/components/ConfirmPhoneComp'))['ConfirmPhoneComp']>
>('ConfirmPhoneComp', '../features/account/components/ConfirmPhoneComp', () =>
  areaEntry('account', 'ConfirmPhoneComp'),
);

// app core: the tab bar
export const TabItem = pending<PropsOf<(typeof import('../core/navigation/TabItem'))['TabItem']>>(
  'TabItem',
  '../core/navigation/TabItem',
  () => areaEntry('navigation', 'TabItem'),
);

// job discovery
export const HomeCrawlerItem = pending('HomeCrawlerItem', '../features/jobs/components/HomeCrawlerItem', () =>
  areaEntry('jobs', 'HomeCrawlerItem'),
);
export const HomeDailyComp = pending('HomeDailyComp', '../features/jobs/components/HomeDailyComp', () =>
  areaEntry('jobs', 'HomeDailyComp'),
);
export const HomeFullComp = pending('HomeFullComp', '../features/jobs/components/HomeFullComp', () =>
  areaEntry('jobs', 'HomeFullComp'),
);
export const HomeFullItem = pending('HomeFullItem', '../features/jobs/components/HomeFullItem', () =>
  areaEntry('jobs', 'HomeFullItem'),
);
export const HomeGridCronItem = pending(
  'HomeGridCronItem',
  '../features/jobs/components/HomeGridCronItem',
  () => areaEntry('jobs', 'HomeGridCronItem'),
);
export const HomeGridItem = pending('HomeGridItem', '../features/jobs/components/HomeGridItem', () =>
  areaEntry('jobs', 'HomeGridItem'),
);
export const HomeGridOtherItem = pending(
  'HomeGridOtherItem',
  '../features/jobs/components/HomeGridOtherItem',
  () => areaEntry('jobs', 'HomeGridOtherItem'),
);
export const HomeGridTrialItem = pending(
  'HomeGridTrialItem',
  '../features/jobs/components/HomeGridTrialItem',
  () => areaEntry('jobs', 'HomeGridTrialItem'),
);
export const HomePartComp = pending('HomePartComp', '../features/jobs/components/HomePartComp', () =>
  areaEntry('jobs', 'HomePartComp'),
);
export const JobCard = pending('JobCard', '../features/jobs/components/JobCard', () =>
  areaEntry('jobs', 'JobCard'),
);
export const JobCardDaily = pending(
  'JobCardDaily',
  '../features/jobs/components/daily/JobCard',
  () => areaEntry('jobs', 'JobCardDaily'),
  'JobCard',
);
export const JobListDailyComp = pending(
  'JobListDailyComp',
  '../features/jobs/components/JobListDailyComp',
  () => areaEntry('jobs', 'JobListDailyComp'),
);
export const JobListOtherComp = pending(
  'JobListOtherComp',
  '../features/jobs/components/JobListOtherComp',
  () => areaEntry('jobs', 'JobListOtherComp'),
);
export const JobSelector = pending(
  'JobSelector',
  '../features/jobs/components/JobFilterSelector',
  () => areaEntry('jobs', 'JobSelector'),
  'JobFilterSelector',
);
export const JobSorter = pending('JobSorter', '../features/jobs/components/JobSorter', () =>
  areaEntry('jobs', 'JobSorter'),
);
export const JobSorterDaily = pending('JobSorterDaily', '../features/jobs/components/JobSorterDaily', () =>
  areaEntry('jobs', 'JobSorterDaily'),
);
export const JobTimeComp = pending('JobTimeComp', '../features/jobs/components/JobTimeComp', () =>
  areaEntry('jobs', 'JobTimeComp'),
);
export const JobTypeSelector = pending(
  'JobTypeSelector',
  '../features/jobs/components/TypeSelector',
  () => areaEntry('jobs', 'JobTypeSelector'),
  'TypeSelector',
);

// job detail and application
export const AnimatedDetailContainer = pending<
  PropsOf<(typeof import('../features/apply/components/AnimatedDetailContainer'))['AnimatedDetailContainer']>
>('AnimatedDetailContainer', '../features/apply/components/AnimatedDetailContainer', () =>
  areaEntry('apply', 'AnimatedDetailContainer'),
);
export const BasicInfoComp = pending('BasicInfoComp', '../features/apply/components/BasicInfoComp', () =>
  areaEntry('apply', 'BasicInfoComp'),
);
export const BasicOtherInfoComp = pending(
  'BasicOtherInfoComp',
  '../features/apply/components/BasicOtherInfoComp',
  () => areaEntry('apply', 'BasicOtherInfoComp'),
);
export const CollapsibleJobComp = pending(
  'CollapsibleJobComp',
  '../features/apply/components/CollapsibleJobComp',
  () => areaEntry('apply', 'CollapsibleJobComp'),
);
export const CollapsibleJobCronComp = pending(
  'CollapsibleJobCronComp',
  '../features/apply/components/CollapsibleJobCronComp',
  () => areaEntry('apply', 'CollapsibleJobCronComp'),
);
export const CompanyInfoComp = pending(
  'CompanyInfoComp',
  '../features/apply/components/CompanyInfoComp',
  () => areaEntry('apply', 'CompanyInfoComp'),
);
export const CompanyOtherInfoComp = pending(
  'CompanyOtherInfoComp',
  '../features/apply/components/CompanyOtherInfoComp',
  () => areaEntry('apply', 'CompanyOtherInfoComp'),
);
export const ConfirmItem = pending<
  PropsOf<(typeof import('../features/apply/components/ConfirmItem'))['ConfirmItem']>
>('ConfirmItem', '../features/apply/components/ConfirmItem', () => areaEntry('apply', 'ConfirmItem'));
export const CrawlerBasicInfoComp = pending(
  'CrawlerBasicInfoComp',
  '../features/apply/components/CrawlerBasicInfoComp',
  () => areaEntry('apply', 'CrawlerBasicInfoComp'),
);
export const FullComp = pending('FullComp', '../features/apply/components/FullComp', () =>
  areaEntry('apply', 'FullComp'),
);
export const HelloWorkBasicInfoComp = pending(
  'HelloWorkBasicInfoComp',
  '../features/apply/components/HelloWorkBasicInfoComp',
  () => areaEntry('apply', 'HelloWorkBasicInfoComp'),
);
export const HelloWorkCompanyInfoComp = pending(
  'HelloWorkCompanyInfoComp',
  '../features/apply/components/HelloWorkCompanyInfoComp',
  () => areaEntry('apply', 'HelloWorkCompanyInfoComp'),
);
export const HelloWorkRequireInfoComp = pending(
  'HelloWorkRequireInfoComp',
  '../features/apply/components/HelloWorkRequireInfoComp',
  () => areaEntry('apply', 'HelloWorkRequireInfoComp'),
);
export const HoursConfirmationModal = pending<
  PropsOf<(typeof import('../features/apply/components/HoursConfirmationModal'))['HoursConfirmationModal']>
>('HoursConfirmationModal', '../features/apply/components/HoursConfirmationModal', () =>
  areaEntry('apply', 'HoursConfirmationModal'),
);
export const InfoItemContainer = pending<
  PropsOf<(typeof import('../features/apply/components/InfoItemContainer'))['InfoItemContainer']>
>('InfoItemContainer', '../features/apply/components/InfoItemContainer', () =>
  areaEntry('apply', 'InfoItemContainer'),
);
export const JobAlertComp = pending<
  PropsOf<(typeof import('../features/apply/components/JobAlertComp'))['JobAlertComp']>
>('JobAlertComp', '../features/apply/components/JobAlertComp', () => areaEntry('apply', 'JobAlertComp'));
export const JobInfoItem = pending<
  PropsOf<(typeof import('../features/apply/components/JobInfoItem'))['JobInfoItem']>
>('JobInfoItem', '../features/apply/components/JobInfoItem', () => areaEntry('apply', 'JobInfoItem'));
export const VeltaroPayButton = pending<
  PropsOf<(typeof import('../features/apply/components/VeltaroPayButton'))['VeltaroPayButton']>
>('VeltaroPayButton', '../features/apply/components/VeltaroPayButton', () =>
  areaEntry('apply', 'VeltaroPayButton'),
);
export const RequireInfoComp = pending(
  'RequireInfoComp',
  '../features/apply/components/RequireInfoComp',
  () => areaEntry('apply', 'RequireInfoComp'),
);
export const RequireOtherInfoComp = pending(
  'RequireOtherInfoComp',
  '../features/apply/components/RequireOtherInfoComp',
  () => areaEntry('apply', 'RequireOtherInfoComp'),
);
export const WhatsNewModal = pending<
  PropsOf<(typeof import('../features/apply/components/WhatsNewModal'))['WhatsNewModal']>
>('WhatsNewModal', '../features/apply/components/WhatsNewModal', () => areaEntry('apply', 'WhatsNewModal'));

// chat and messaging
export const ChatCompanyItemComp = pending(
  'ChatCompanyItemComp',
  '../features/chat/components/ChatCompanyItemComp',
  () => areaEntry('chat', 'ChatCompanyItemComp'),
);
export const ChatInfoComp = pending('ChatInfoComp', '../features/chat/components/ChatInfoComp', () =>
  areaEntry('chat', 'ChatInfoComp'),
);
export const ChatOtherInfoComp = pending(
  'ChatOtherInfoComp',
  '../features/chat/components/ChatOtherInfoComp',
  () => areaEntry('chat', 'ChatOtherInfoComp'),
);
export const ChatOtherItemComp = pending(
  'ChatOtherItemComp',
  '../features/chat/components/ChatOtherItemComp',
  () => areaEntry('chat', 'ChatOtherItemComp'),
);
export const ChatTabCompanyComp = pending(
  'ChatTabCompanyComp',
  '../features/chat/components/ChatTabCompanyComp',
  () => areaEntry('chat', 'ChatTabCompanyComp'),
);
export const ChatTabDailyComp = pending(
  'ChatTabDailyComp',
  '../features/chat/components/ChatTabDailyComp',
  () => areaEntry('chat', 'ChatTabDailyComp'),
);
export const CompanyInfoModal = pending(
  'CompanyInfoModal',
  '../features/chat/components/CompanyInfoModal',
  () => areaEntry('chat', 'CompanyInfoModal'),
);
export const HeaderChatComp = pending('HeaderChatComp', '../features/chat/components/HeaderChatComp', () =>
  areaEntry('chat', 'HeaderChatComp'),
);
export const InterviewIlgeehMessageComp = pending(
  'InterviewIlgeehMessageComp',
  '../features/chat/components/InterviewIlgeehMessageComp',
  () => areaEntry('chat', 'InterviewIlgeehMessageComp'),
);
export const InterviewInfoComp = pending(
  'InterviewInfoComp',
  '../features/chat/components/InterviewInfoComp',
  () => areaEntry('chat', 'InterviewInfoComp'),
);
export const MsgEntryComp = pending('MsgEntryComp', '../features/chat/components/MsgEntryComp', () =>
  areaEntry('chat', 'MsgEntryComp'),
);
export const MsgIlgeehComp = pending('MsgIlgeehComp', '../features/chat/components/MsgIlgeehComp', () =>
  areaEntry('chat', 'MsgIlgeehComp'),
);
export const MsgIrehComp = pending('MsgIrehComp', '../features/chat/components/MsgIrehComp', () =>
  areaEntry('chat', 'MsgIrehComp'),
);
export const MsgOtherIlgeehComp = pending(
  'MsgOtherIlgeehComp',
  '../features/chat/components/MsgOtherIlgeehComp',
  () => areaEntry('chat', 'MsgOtherIlgeehComp'),
);
export const MsgOtherIrehComp = pending(
  'MsgOtherIrehComp',
  '../features/chat/components/MsgOtherIrehComp',
  () => areaEntry('chat', 'MsgOtherIrehComp'),
);
export const QuestionAdminComp = pending(
  'QuestionAdminComp',
  '../features/chat/components/QuestionAdminComp',
  () => areaEntry('chat', 'QuestionAdminComp'),
);
export const QuestionButtonComp = pending(
  'QuestionButtonComp',
  '../features/chat/components/QuestionButtonComp',
  () => areaEntry('chat', 'QuestionButtonComp'),
);
export const QuestionConfirmComp = pending(
  'QuestionConfirmComp',
  '../features/chat/components/QuestionConfirmComp',
  () => areaEntry('chat', 'QuestionConfirmComp'),
);
export const QuestionDatetimeComp = pending(
  'QuestionDatetimeComp',
  '../features/chat/components/QuestionDatetimeComp',
  () => areaEntry('chat', 'QuestionDatetimeComp'),
);
export const QuestionInterviewComp = pending(
  'QuestionInterviewComp',
  '../features/chat/components/QuestionInterviewComp',
  () => areaEntry('chat', 'QuestionInterviewComp'),
);
export const QuestionOfferComp = pending(
  'QuestionOfferComp',
  '../features/chat/components/QuestionOfferComp',
  () => areaEntry('chat', 'QuestionOfferComp'),
);
export const QuestionOfferIlgeehComp = pending(
  'QuestionOfferIlgeehComp',
  '../features/chat/components/QuestionOfferIlgeehComp',
  () => areaEntry('chat', 'QuestionOfferIlgeehComp'),
);
export const QuestionRateComp = pending(
  'QuestionRateComp',
  '../features/chat/components/QuestionRateComp',
  () => areaEntry('chat', 'QuestionRateComp'),
);
export const QuestionSendVideoComp = pending(
  'QuestionSendVideoComp',
  '../features/chat/components/QuestionSendVideoComp',
  () => areaEntry('chat', 'QuestionSendVideoComp'),
);
export const TimeComp = pending('TimeComp', '../features/chat/components/TimeComp', () =>
  areaEntry('chat', 'TimeComp'),
);
export const TranslateIrehMessageComp = pending(
  'TranslateIrehMessageComp',
  '../features/chat/components/TranslateIrehMessageComp',
  () => areaEntry('chat', 'TranslateIrehMessageComp'),
);
export const TranslateMessageComp = pending(
  'TranslateMessageComp',
  '../features/chat/components/TranslateMessageComp',
  () => areaEntry('chat', 'TranslateMessageComp'),
);
export const ViewMenuComp = pending('ViewMenuComp', '../features/chat/components/ViewMenuComp', () =>
  areaEntry('chat', 'ViewMenuComp'),
);

// profile and résumé
export const AddressContainerComp = pending(
  'AddressContainerComp',
  '../features/profile/components/AddressContainerComp',
  () => areaEntry('profile', 'AddressContainerComp'),
);
export const CvCompleteModal = pending(
  'CvCompleteModal',
  '../features/profile/components/CvCompleteModal',
  () => areaEntry('profile', 'CvCompleteModal'),
);
export const DateContainer = pending('DateContainer', '../features/profile/components/DateContainer', () =>
  areaEntry('profile', 'DateContainer'),
);
export const EducationContainerComp = pending(
  'EducationContainerComp',
  '../features/profile/components/EducationContainerComp',
  () => areaEntry('profile', 'EducationContainerComp'),
);
export const EmailContainerComp = pending(
  'EmailContainerComp',
  '../features/profile/components/EmailContainerComp',
  () => areaEntry('profile', 'EmailContainerComp'),
);
export const FinishedContainer = pending(
  'FinishedContainer',
  '../features/profile/components/FinishedContainer',
  () => areaEntry('profile', 'FinishedContainer'),
);
export const LicenseContainerComp = pending(
  'LicenseContainerComp',
  '../features/profile/components/LicenseContainerComp',
  () => areaEntry('profile', 'LicenseContainerComp'),
);
export const MotivationContainer = pending(
  'MotivationContainer',
  '../features/profile/components/MotivationContainer',
  () => areaEntry('profile', 'MotivationContainer'),
);
export const PersonalContainerComp = pending(
  'PersonalContainerComp',
  '../features/profile/components/PersonalContainerComp',
  () => areaEntry('profile', 'PersonalContainerComp'),
);
export const PersonalRequestContainer = pending(
  'PersonalRequestContainer',
  '../features/profile/components/PersonalRequestContainer',
  () => areaEntry('profile', 'PersonalRequestContainer'),
);
export const SelfContainer = pending('SelfContainer', '../features/profile/components/SelfContainer', () =>
  areaEntry('profile', 'SelfContainer'),
);
export const SelfieHeader = pending('SelfieHeader', '../features/profile/components/SelfieHeader', () =>
  areaEntry('profile', 'SelfieHeader'),
);
export const SelfIntroHeader = pending(
  'SelfIntroHeader',
  '../features/profile/components/SelfIntroHeader',
  () => areaEntry('profile', 'SelfIntroHeader'),
);
export const SideButtonComp = pending('SideButtonComp', '../features/profile/components/SideButtonComp', () =>
  areaEntry('profile', 'SideButtonComp'),
);
export const TipsItem = pending('TipsItem', '../features/profile/components/TipsItem', () =>
  areaEntry('profile', 'TipsItem'),
);
export const UploadPhotoContainer = pending(
  'UploadPhotoContainer',
  '../features/profile/components/UploadPhotoContainer',
  () => areaEntry('profile', 'UploadPhotoContainer'),
);
export const WorkContainerComp = pending(
  'WorkContainerComp',
  '../features/profile/components/WorkContainerComp',
  () => areaEntry('profile', 'WorkContainerComp'),
);

// identity documents and bank account
export const BankContainerComp = pending(
  'BankContainerComp',
  '../features/documents/components/BankContainerComp',
  () => areaEntry('documents', 'BankContainerComp'),
);
export const CardDriversLicenceComp = pending(
  'CardDriversLicenceComp',
  '../features/documents/components/CardDriversLicenceComp',
  () => areaEntry('documents', 'CardDriversLicenceComp'),
);
export const CardDriversLicenceContainer = pending(
  'CardDriversLicenceContainer',
  '../features/documents/components/CardDriversLicenceContainer',
  () => areaEntry('documents', 'CardDriversLicenceContainer'),
);
export const CardHealthInsuranceComp = pending(
  'CardHealthInsuranceComp',
  '../features/documents/components/CardHealthInsurance',
  () => areaEntry('documents', 'CardHealthInsuranceComp'),
  'CardHealthInsurance',
);
export const CardHealthInsuranceContainer = pending(
  'CardHealthInsuranceContainer',
  '../features/documents/components/CardHealthInsuranceContainer',
  () => areaEntry('documents', 'CardHealthInsuranceContainer'),
);
export const CardMyNumberComp = pending(
  'CardMyNumberComp',
  '../features/documents/components/CardMyNumberComp',
  () => areaEntry('documents', 'CardMyNumberComp'),
);
export const CardMyNumberContainer = pending(
  'CardMyNumberContainer',
  '../features/documents/components/CardMyNumberContainer',
  () => areaEntry('documents', 'CardMyNumberContainer'),
);
export const CardResidenceComp = pending(
  'CardResidenceComp',
  '../features/documents/components/CardResidenceComp',
  () => areaEntry('documents', 'CardResidenceComp'),
);
export const CardResidenceWithNfcContainer = pending(
  'CardResidenceWithNfcContainer',
  '../features/documents/components/CardResidenceWithNfcContainer',
  () => areaEntry('documents', 'CardResidenceWithNfcContainer'),
);
export const CardStudentComp = pending(
  'CardStudentComp',
  '../features/documents/components/CardStudentComp',
  () => areaEntry('documents', 'CardStudentComp'),
);
export const DocForeignPassportComp = pending(
  'DocForeignPassportComp',
  '../features/documents/components/DocForeignPassportComp',
  () => areaEntry('documents', 'DocForeignPassportComp'),
);
export const DocGraduationCertificateComp = pending(
  'DocGraduationCertificateComp',
  '../features/documents/components/DocGraduationCertificateComp',
  () => areaEntry('documents', 'DocGraduationCertificateComp'),
);
export const DocJLPTComp = pending('DocJLPTComp', '../features/documents/components/DocJLPTComp', () =>
  areaEntry('documents', 'DocJLPTComp'),
);
export const DocOtherComp = pending('DocOtherComp', '../features/documents/components/DocOtherComp', () =>
  areaEntry('documents', 'DocOtherComp'),
);
export const DocTokuteiComp = pending(
  'DocTokuteiComp',
  '../features/documents/components/DocTokuteiComp',
  () => areaEntry('documents', 'DocTokuteiComp'),
);
export const DocWorkPermitComp = pending(
  'DocWorkPermitComp',
  '../features/documents/components/DocWorkPermitComp',
  () => areaEntry('documents', 'DocWorkPermitComp'),
);
export const DocWorkPermitVisaComp = pending(
  'DocWorkPermitVisaComp',
  '../features/documents/components/DocWorkPermitCompVisa',
  () => areaEntry('documents', 'DocWorkPermitVisaComp'),
  'DocWorkPermitCompVisa',
);
export const JapanIdentificationContainer = pending(
  'JapanIdentificationContainer',
  '../features/documents/components/JapanIdentificationContainer',
  () => areaEntry('documents', 'JapanIdentificationContainer'),
);
export const NfcContainerComp = pending(
  'NfcContainerComp',
  '../features/documents/components/NfcContainerComp',
  () => areaEntry('documents', 'NfcContainerComp'),
);

// work records (the two shift entries are lower-case in their module)
export const ReportDetailItemComp = pending(
  'ReportDetailItemComp',
  '../features/work/components/ReportDetailItemComp',
  () => areaEntry('work', 'ReportDetailItemComp'),
);
export const ReportItemComp = pending('ReportItemComp', '../features/work/components/ReportItemComp', () =>
  areaEntry('work', 'ReportItemComp'),
);
export const ShiftEmptyComp = pending(
  'ShiftEmptyComp',
  '../features/work/components/shiftEmptyComp',
  () => areaEntry('work', 'ShiftEmptyComp'),
  'shiftEmptyComp',
);
export const ShiftItemComp = pending(
  'ShiftItemComp',
  '../features/work/components/shiftItemComp',
  () => areaEntry('work', 'ShiftItemComp'),
  'shiftItemComp',
);

// salary, payouts and points
export const CardComp = pending('CardComp', '../features/salary/components/CardComp', () =>
  areaEntry('salary', 'CardComp'),
);
export const ChooseSalaryComp = pending(
  'ChooseSalaryComp',
  '../features/salary/components/ChooseSalaryComp',
  () => areaEntry('salary', 'ChooseSalaryComp'),
);
export const FailModalComp = pending('FailModalComp', '../features/salary/components/FailModalComp', () =>
  areaEntry('salary', 'FailModalComp'),
);
export const FeeInfoModalComp = pending(
  'FeeInfoModalComp',
  '../features/salary/components/FeeInfoModalComp',
  () => areaEntry('salary', 'FeeInfoModalComp'),
);
export const HistoryItem = pending('HistoryItem', '../features/salary/components/HistoryItem', () =>
  areaEntry('salary', 'HistoryItem'),
);
export const PercentComp = pending('PercentComp', '../features/salary/components/PercentComp', () =>
  areaEntry('salary', 'PercentComp'),
);
export const SalaryConfirmItemComp = pending(
  'SalaryConfirmItemComp',
  '../features/salary/components/SalaryConfirmItemComp',
  () => areaEntry('salary', 'SalaryConfirmItemComp'),
);
export const SalaryInputItemComp = pending(
  'SalaryInputItemComp',
  '../features/salary/components/SalaryInputItemComp',
  () => areaEntry('salary', 'SalaryInputItemComp'),
);
export const SalaryInputMainItemComp = pending(
  'SalaryInputMainItemComp',
  '../features/salary/components/SalaryInputMainItemComp',
  () => areaEntry('salary', 'SalaryInputMainItemComp'),
);
export const SalaryItemComp = pending('SalaryItemComp', '../features/salary/components/SalaryItemComp', () =>
  areaEntry('salary', 'SalaryItemComp'),
);
export const SalaryStatementItem = pending(
  'SalaryStatementItem',
  '../features/salary/components/SalaryStatementItem',
  () => areaEntry('salary', 'SalaryStatementItem'),
);
export const SalaryStatementSelectModal = pending(
  'SalaryStatementSelectModal',
  '../features/salary/components/SalaryStatementSelectModal',
  () => areaEntry('salary', 'SalaryStatementSelectModal'),
);
export const SuccessModalComp = pending(
  'SuccessModalComp',
  '../features/salary/components/SuccessModalComp',
  () => areaEntry('salary', 'SuccessModalComp'),
);
export const Touch = pending('Touch', '../features/salary/components/Touch', () =>
  areaEntry('salary', 'Touch'),
);
export const TransferAtmConfirmModal = pending(
  'TransferAtmConfirmModal',
  '../features/salary/components/TransferAtmConfirmModal',
  () => areaEntry('salary', 'TransferAtmConfirmModal'),
);
export const TransferAtmInfoButton = pending(
  'TransferAtmInfoButton',
  '../features/salary/components/TransferAtmInfoButton',
  () => areaEntry('salary', 'TransferAtmInfoButton'),
);
export const TransferAtmReceiveModal = pending(
  'TransferAtmReceiveModal',
  '../features/salary/components/TransferAtmReceiveModal',
  () => areaEntry('salary', 'TransferAtmReceiveModal'),
);
export const TransferItem = pending('TransferItem', '../features/salary/components/TransferItem', () =>
  areaEntry('salary', 'TransferItem'),
);
export const TransferOtherItem = pending(
  'TransferOtherItem',
  '../features/salary/components/TransferOtherItem',
  () => areaEntry('salary', 'TransferOtherItem'),
);
export const TransferOtherItemMetaps = pending(
  'TransferOtherItemMetaps',
  '../features/salary/components/TransferOtherItemMetaps',
  () => areaEntry('salary', 'TransferOtherItemMetaps'),
);
export const TransferTypeSelectButton = pending(
  'TransferTypeSelectButton',
  '../features/salary/components/TransferTypeSelectButton',
  () => areaEntry('salary', 'TransferTypeSelectButton'),
);

// notifications, notices and support
export const DefinitionComp = pending('DefinitionComp', '../features/notices/components/DefinitionComp', () =>
  areaEntry('notices', 'DefinitionComp'),
);
export const DoneModalComp = pending('DoneModalComp', '../features/notices/components/DoneModalComp', () =>
  areaEntry('notices', 'DoneModalComp'),
);
export const NewsCardItem = pending('NewsCardItem', '../features/notices/components/NewsCardItem', () =>
  areaEntry('notices', 'NewsCardItem'),
);
export const NewsCategory = pending('NewsCategory', '../features/notices/components/NewsCategory', () =>
  areaEntry('notices', 'NewsCategory'),
);
export const NewsItem = pending('NewsItem', '../features/notices/components/NewsItem', () =>
  areaEntry('notices', 'NewsItem'),
);
export const SchoolInfoComp = pending('SchoolInfoComp', '../features/notices/components/SchoolInfoComp', () =>
  areaEntry('notices', 'SchoolInfoComp'),
);
export const StudentCardComp = pending(
  'StudentCardComp',
  '../features/notices/components/StudentCardComp',
  () => areaEntry('notices', 'StudentCardComp'),
);
