/**
 * The component index: screens reach reusable components by name through this module
 * (`import { ButtonComp } from '@app/components'`). It lists 187 entries and nothing else.
 *
 * - Twenty kit components are re-exported from their modules: the same component, loaded with
 *   the index.
 * - Every other entry is bound when first drawn (see `indexBinding`): it names its module, requires
 *   it at the first draw and draws the export of the component's own name, with the props of that
 *   export. An area's entries come from the area's table (`features/<area>/components/indexEntries.ts`,
 *   one typed getter per component), which the app hands in (`areaEntries`): an entry here names its
 *   area and takes its props from that table's type, so the index imports no area and loading it
 *   loads none of their code.
 *
 * Where components live: kit components beside this index, `<ComponentName>.tsx`; the others in
 * `features/<area>/components/<ComponentName>.tsx` (the tab bar's `TabItem` in `core/navigation`),
 * but for a page's own part (`AddressContainerComp`), which lives in its page's folder,
 * `features/<area>/pages/<PageName>/`: its entry names that module.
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
import { areaPending } from './areaEntries';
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
/**
 * The typeof import(...) in the type argument is erased when the code is built and pulls nothing
 * in; the module loads through the require inside the arrow. Calling require outside the arrow
 * would load the module together with the index. At the first draw the arrow gives the module
 * object, pending reads its ProgressiveImage export by name, and later draws reuse the component
 * kept in bound.
 */
export const ProgressiveImage = pending<PropsOf<(typeof import('./ProgressiveImage'))['ProgressiveImage']>>(
  'ProgressiveImage',
  './ProgressiveImage',
  () => require('./ProgressiveImage'),
);
/**
 * The name is spelled several times and the spellings must agree. The type argument is checked by
 * the compiler, but the two strings are plain text: with no fourth argument the entry name is also
 * the export looked up. If neither that export nor a default one is a component, the first draw
 * throws: component index: "./VideoPlayer" has no component "VideoPlayer". Loading the index does
 * not reveal such a mismatch.
 */
export const VideoPlayer = pending<PropsOf<(typeof import('./VideoPlayer'))['VideoPlayer']>>(
  'VideoPlayer',
  './VideoPlayer',
  () => require('./VideoPlayer'),
);
/**
 * What callers get is the wrapper made by pending, not the component itself. The wrapper passes
 * its props on and carries just indexEntry and resolveEntry besides its display name, so a static
 * member set on the real component cannot be read through this entry.
 */
export const MapMarker = pending<PropsOf<(typeof import('./MapMarker'))['MapMarker']>>(
  'MapMarker',
  './MapMarker',
  () => require('./MapMarker'),
);
/**
 * Declaring an entry has a side effect: pending adds its record to the list pendingEntries
 * returns. That list follows declaration order and is not checked for duplicates, so moving a line
 * changes the order and declaring a name twice lists it twice.
 */
export const ProgressBar = pending<PropsOf<(typeof import('./ProgressBar'))['ProgressBar']>>(
  'ProgressBar',
  './ProgressBar',
  () => require('./ProgressBar'),
);
/**
 * A lookup that throws leaves bound unset, so the next draw calls the loader again instead of
 * repeating a stored error.
 */
export const CollapseComp = pending<PropsOf<(typeof import('./CollapseComp'))['CollapseComp']>>(
  'CollapseComp',
  './CollapseComp',
  () => require('./CollapseComp'),
);
/**
 * Every entry has its own bound variable, so resolving this one does not resolve the collapse
 * entries beside it; each does its own lookup when it is drawn.
 */
export const CollapseHeaderComp = pending<
  PropsOf<(typeof import('./CollapseHeaderComp'))['CollapseHeaderComp']>
>('CollapseHeaderComp', './CollapseHeaderComp', () => require('./CollapseHeaderComp'));
/**
 * Calling resolveEntry on an entry runs the same lookup as a draw and fills the same bound
 * variable. It can therefore load the module ahead of time, and the first draw then finds the
 * component ready.
 */
export const CollapseBodyComp = pending<PropsOf<(typeof import('./CollapseBodyComp'))['CollapseBodyComp']>>(
  'CollapseBodyComp',
  './CollapseBodyComp',
  () => require('./CollapseBodyComp'),
);
/**
 * The wrapper resolves its module before it looks at any prop. A modal rendered in a hidden state
 * still loads its module at that draw; to put the loading off, leave the element out until it is
 * needed.
 */
export const InfoModalComp = pending<PropsOf<(typeof import('./InfoModalComp'))['InfoModalComp']>>(
  'InfoModalComp',
  './InfoModalComp',
  () => require('./InfoModalComp'),
);
/**
 * Nothing in the wrapper catches a failing require or a missing export. The error leaves through
 * the draw and goes to the nearest React error boundary above this element.
 */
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
/**
 * A loader that gives null or undefined is treated as an empty module, so it ends in the error
 * naming the module and the component, not in a failed property read.
 */
export const InfoContainerComp = pending<
  PropsOf<(typeof import('./InfoContainerComp'))['InfoContainerComp']>
>('InfoContainerComp', './InfoContainerComp', () => require('./InfoContainerComp'));
/**
 * The export of the entry's own name is tried first and the default export is used just when that
 * one is null or undefined. A module that has both is therefore drawn by its named export.
 */
export const InfoTextComp = pending<PropsOf<(typeof import('./InfoTextComp'))['InfoTextComp']>>(
  'InfoTextComp',
  './InfoTextComp',
  () => require('./InfoTextComp'),
);
/**
 * The type argument is stricter than the lookup: it indexes the module's type by the export name,
 * so a module with nothing but a default export would still resolve at run time but fail to
 * compile here.
 */
export const InfoCardComp = pending<PropsOf<(typeof import('./InfoCardComp'))['InfoCardComp']>>(
  'InfoCardComp',
  './InfoCardComp',
  () => require('./InfoCardComp'),
);
/**
 * The wrapper is not memoized and runs whenever its parent draws. It spreads the props into a new
 * object but keeps each value, so a memo component behind an entry can still compare them and skip
 * its own draw.
 */
export const UploadImageComp = pending<PropsOf<(typeof import('./UploadImageComp'))['UploadImageComp']>>(
  'UploadImageComp',
  './UploadImageComp',
  () => require('./UploadImageComp'),
);
/**
 * The wrapper has to hand React the same component at each draw, which bound ensures. A different
 * component function per draw would make React unmount the old one and lose its state.
 */
export const StepIndicatorComp = pending<
  PropsOf<(typeof import('./StepIndicatorComp'))['StepIndicatorComp']>
>('StepIndicatorComp', './StepIndicatorComp', () => require('./StepIndicatorComp'));
/**
 * A kit loader gives its module straight away, never a NotLoadedYet, so for these entries the
 * waiting branch of the wrapper stays idle and the component appears in the first draw.
 */
export const WebViewComp = pending<PropsOf<(typeof import('./WebViewComp'))['WebViewComp']>>(
  'WebViewComp',
  './WebViewComp',
  () => require('./WebViewComp'),
);
/**
 * The lookup is shared by all instances of an entry: with ten dots on a screen, the first one
 * drawn requires the module and the other nine take the component from bound.
 */
export const DotComp = pending<PropsOf<(typeof import('./DotComp'))['DotComp']>>('DotComp', './DotComp', () =>
  require('./DotComp'),
);
export const MoreItemComp = pending<PropsOf<(typeof import('./MoreItemComp'))['MoreItemComp']>>(
  'MoreItemComp',
  './MoreItemComp',
  () => require('./MoreItemComp'),
);

// account, sign-in and onboarding
export const LoginButtonComp = areaPending('account', 'LoginButtonComp');
/**
 * The props come from the account table's type: for a getter typed as () => C, EntryComponent
 * yields C and PropsOf takes the props from C. Changing the component's props therefore reaches
 * the callers with no edit here.
 */
export const ConfirmEmailComp = areaPending('account', 'ConfirmEmailComp');
export const QuestionHeaderComp = areaPending('account', 'QuestionHeaderComp');
export const QuestionFooterComp = areaPending('account', 'QuestionFooterComp');
export const QuestionTitle = areaPending('account', 'QuestionTitle');
export const QuestionSelectButtonComp = areaPending('account', 'QuestionSelectButtonComp');
export const ConfirmInviteComp = areaPending('account', 'ConfirmInviteComp');
export const QuestionInviteCodeModal = areaPending('account', 'QuestionInviteCodeModal');
export const QuestionRequestModal = areaPending('account', 'QuestionRequestModal');
/**
 * The third argument is a path relative to the area's components folder. From
 * features/account/components, ../pages/Intro/AppIntroComp leads to
 * features/account/pages/Intro/AppIntroComp. It must change when the page's folder is moved or
 * renamed.
 */
export const AppIntroComp = areaPending('account', 'AppIntroComp', '../pages/Intro/AppIntroComp');
export const ButtonLanguageComp = areaPending('account', 'ButtonLanguageComp');
export const ConfirmPhoneComp = areaPending('account', 'ConfirmPhoneComp');

// app core: the tab bar
export const TabItem = areaPending('navigation', 'TabItem');

// job discovery
export const HomeCrawlerItem = areaPending('jobs', 'HomeCrawlerItem');
export const HomeDailyComp = areaPending('jobs', 'HomeDailyComp', '../pages/Home/HomeDailyComp');
export const HomeFullComp = areaPending('jobs', 'HomeFullComp', '../pages/Home/HomeFullComp');
/**
 * On the web an entry can draw nothing while its area's chunk is loading. When the chunk arrives,
 * the wrapper sets its own state and draws again, so the parent need not do anything. In a list
 * using ListCell, the shared ResizeObserver then reports the row's new size.
 */
export const HomeFullItem = areaPending('jobs', 'HomeFullItem');
export const HomeGridCronItem = areaPending('jobs', 'HomeGridCronItem');
/**
 * As a list row, an entry suits the comparison in sameCell: the wrapper is created once, so its
 * element type stays equal between draws. The row is kept only while each prop is the same value
 * too; a handler created anew in each draw makes the cell draw again.
 */
export const HomeGridItem = areaPending('jobs', 'HomeGridItem');
export const HomeGridOtherItem = areaPending('jobs', 'HomeGridOtherItem');
export const HomeGridTrialItem = areaPending('jobs', 'HomeGridTrialItem');
export const HomePartComp = areaPending('jobs', 'HomePartComp', '../pages/Home/HomePartComp');
export const JobCard = areaPending('jobs', 'JobCard');
/**
 * Two modules export a component called JobCard, and an index can export a name just once, so this
 * one needs a name of its own. The third argument leads to features/jobs/components/daily/JobCard.
 */
export const JobCardDaily = areaPending('jobs', 'JobCardDaily', 'daily/JobCard');
export const JobListDailyComp = areaPending('jobs', 'JobListDailyComp');
export const JobListOtherComp = areaPending('jobs', 'JobListOtherComp');
/**
 * Here the third argument names another file in the same folder, components/JobFilterSelector.
 * Screens keep using JobSelector, so renaming the module touches this line and the jobs table, not
 * the screens.
 */
export const JobSelector = areaPending('jobs', 'JobSelector', 'JobFilterSelector');
export const JobSorter = areaPending('jobs', 'JobSorter');
export const JobSorterDaily = areaPending('jobs', 'JobSorterDaily');
export const JobTimeComp = areaPending('jobs', 'JobTimeComp');
export const JobTypeSelector = areaPending('jobs', 'JobTypeSelector', 'TypeSelector');

// job detail and application
export const AnimatedDetailContainer = areaPending('apply', 'AnimatedDetailContainer');
export const BasicInfoComp = areaPending('apply', 'BasicInfoComp');
export const BasicOtherInfoComp = areaPending('apply', 'BasicOtherInfoComp');
export const CollapsibleJobComp = areaPending('apply', 'CollapsibleJobComp');
export const CollapsibleJobCronComp = areaPending('apply', 'CollapsibleJobCronComp');
export const CompanyInfoComp = areaPending('apply', 'CompanyInfoComp');
export const CompanyOtherInfoComp = areaPending('apply', 'CompanyOtherInfoComp');
export const ConfirmItem = areaPending('apply', 'ConfirmItem');
export const CrawlerBasicInfoComp = areaPending('apply', 'CrawlerBasicInfoComp');
export const FullComp = areaPending('apply', 'FullComp');
export const HelloWorkBasicInfoComp = areaPending('apply', 'HelloWorkBasicInfoComp');
export const HelloWorkCompanyInfoComp = areaPending('apply', 'HelloWorkCompanyInfoComp');
export const HelloWorkRequireInfoComp = areaPending('apply', 'HelloWorkRequireInfoComp');
export const HoursConfirmationModal = areaPending('apply', 'HoursConfirmationModal');
export const InfoItemContainer = areaPending('apply', 'InfoItemContainer');
export const JobAlertComp = areaPending('apply', 'JobAlertComp');
export const JobInfoItem = areaPending('apply', 'JobInfoItem');
export const VeltaroPayButton = areaPending('apply', 'VeltaroPayButton');
export const RequireInfoComp = areaPending('apply', 'RequireInfoComp');
export const RequireOtherInfoComp = areaPending('apply', 'RequireOtherInfoComp');
export const WhatsNewModal = areaPending('apply', 'WhatsNewModal');

// chat and messaging
export const ChatCompanyItemComp = areaPending('chat', 'ChatCompanyItemComp');
export const ChatInfoComp = areaPending('chat', 'ChatInfoComp');
export const ChatOtherInfoComp = areaPending('chat', 'ChatOtherInfoComp');
export const ChatOtherItemComp = areaPending('chat', 'ChatOtherItemComp');
export const ChatTabCompanyComp = areaPending('chat', 'ChatTabCompanyComp');
export const ChatTabDailyComp = areaPending('chat', 'ChatTabDailyComp');
export const CompanyInfoModal = areaPending('chat', 'CompanyInfoModal');
export const HeaderChatComp = areaPending('chat', 'HeaderChatComp');
export const InterviewIlgeehMessageComp = areaPending('chat', 'InterviewIlgeehMessageComp');
export const InterviewInfoComp = areaPending('chat', 'InterviewInfoComp');
export const MsgEntryComp = areaPending('chat', 'MsgEntryComp');
export const MsgIlgeehComp = areaPending('chat', 'MsgIlgeehComp');
export const MsgIrehComp = areaPending('chat', 'MsgIrehComp');
export const MsgOtherIlgeehComp = areaPending('chat', 'MsgOtherIlgeehComp');
export const MsgOtherIrehComp = areaPending('chat', 'MsgOtherIrehComp');
/**
 * The Question prefix does not tell the area: the account entries above use it as well. The first
 * argument decides which table the name is looked up in.
 */
export const QuestionAdminComp = areaPending('chat', 'QuestionAdminComp');
export const QuestionButtonComp = areaPending('chat', 'QuestionButtonComp');
export const QuestionConfirmComp = areaPending('chat', 'QuestionConfirmComp');
export const QuestionDatetimeComp = areaPending('chat', 'QuestionDatetimeComp');
export const QuestionInterviewComp = areaPending('chat', 'QuestionInterviewComp');
export const QuestionOfferComp = areaPending('chat', 'QuestionOfferComp');
export const QuestionOfferIlgeehComp = areaPending('chat', 'QuestionOfferIlgeehComp');
export const QuestionRateComp = areaPending('chat', 'QuestionRateComp');
export const QuestionSendVideoComp = areaPending('chat', 'QuestionSendVideoComp');
export const TimeComp = areaPending('chat', 'TimeComp');
export const TranslateIrehMessageComp = areaPending('chat', 'TranslateIrehMessageComp');
export const TranslateMessageComp = areaPending('chat', 'TranslateMessageComp');
export const ViewMenuComp = areaPending('chat', 'ViewMenuComp');

// profile and résumé
export const AddressContainerComp = areaPending(
  'profile',
  'AddressContainerComp',
  '../pages/Address/AddressContainerComp',
);
export const CvCompleteModal = areaPending('profile', 'CvCompleteModal');
export const DateContainer = areaPending('profile', 'DateContainer');
export const EducationContainerComp = areaPending('profile', 'EducationContainerComp');
export const EmailContainerComp = areaPending('profile', 'EmailContainerComp');
export const FinishedContainer = areaPending('profile', 'FinishedContainer');
export const LicenseContainerComp = areaPending('profile', 'LicenseContainerComp');
export const MotivationContainer = areaPending('profile', 'MotivationContainer');
/**
 * The path resolves to features/profile/pages/PersonalInfo/PersonalContainerComp, since this part
 * belongs to one page and not to the area's shared components.
 */
export const PersonalContainerComp = areaPending(
  'profile',
  'PersonalContainerComp',
  '../pages/PersonalInfo/PersonalContainerComp',
);
export const PersonalRequestContainer = areaPending('profile', 'PersonalRequestContainer');
export const SelfContainer = areaPending('profile', 'SelfContainer');
export const SelfieHeader = areaPending('profile', 'SelfieHeader');
export const SelfIntroHeader = areaPending('profile', 'SelfIntroHeader');
export const SideButtonComp = areaPending('profile', 'SideButtonComp');
export const TipsItem = areaPending('profile', 'TipsItem');
export const UploadPhotoContainer = areaPending('profile', 'UploadPhotoContainer');
export const WorkContainerComp = areaPending('profile', 'WorkContainerComp');

// identity documents and bank account
export const BankContainerComp = areaPending(
  'documents',
  'BankContainerComp',
  '../pages/PaymentInfo/BankContainerComp',
);
export const CardDriversLicenceComp = areaPending('documents', 'CardDriversLicenceComp');
export const CardDriversLicenceContainer = areaPending('documents', 'CardDriversLicenceContainer');
/**
 * Without the third argument the entry would be taken to live in a module named
 * CardHealthInsuranceComp; the module's name has no Comp at its end.
 */
export const CardHealthInsuranceComp = areaPending(
  'documents',
  'CardHealthInsuranceComp',
  'CardHealthInsurance',
);
export const CardHealthInsuranceContainer = areaPending('documents', 'CardHealthInsuranceContainer');
export const CardMyNumberComp = areaPending('documents', 'CardMyNumberComp');
export const CardMyNumberContainer = areaPending('documents', 'CardMyNumberContainer');
export const CardResidenceComp = areaPending('documents', 'CardResidenceComp');
export const CardResidenceWithNfcContainer = areaPending('documents', 'CardResidenceWithNfcContainer');
export const CardStudentComp = areaPending('documents', 'CardStudentComp');
export const DocForeignPassportComp = areaPending('documents', 'DocForeignPassportComp');
export const DocGraduationCertificateComp = areaPending('documents', 'DocGraduationCertificateComp');
export const DocJLPTComp = areaPending('documents', 'DocJLPTComp');
export const DocOtherComp = areaPending('documents', 'DocOtherComp');
export const DocTokuteiComp = areaPending('documents', 'DocTokuteiComp');
export const DocWorkPermitComp = areaPending('documents', 'DocWorkPermitComp');
/**
 * The module's name has the last two words in the other order, DocWorkPermitCompVisa, which is
 * easy to mistake for a typing slip. It is a different entry from DocWorkPermitComp above.
 */
export const DocWorkPermitVisaComp = areaPending(
  'documents',
  'DocWorkPermitVisaComp',
  'DocWorkPermitCompVisa',
);
export const JapanIdentificationContainer = areaPending('documents', 'JapanIdentificationContainer');
export const NfcContainerComp = areaPending('documents', 'NfcContainerComp');

// work records (the two shift entries are lower-case in their module)
export const ReportDetailItemComp = areaPending('work', 'ReportDetailItemComp');
export const ReportItemComp = areaPending('work', 'ReportItemComp');
/**
 * The capital letter matters in JSX: React takes a lower-case tag such as shiftEmptyComp for a
 * built-in host element, not for a component in scope. The path keeps the module's lower-case
 * spelling, since file names can be case-sensitive.
 */
export const ShiftEmptyComp = areaPending('work', 'ShiftEmptyComp', 'shiftEmptyComp');
export const ShiftItemComp = areaPending('work', 'ShiftItemComp', 'shiftItemComp');

// salary, payouts and points
export const CardComp = areaPending('salary', 'CardComp');
export const ChooseSalaryComp = areaPending('salary', 'ChooseSalaryComp');
export const FailModalComp = areaPending('salary', 'FailModalComp');
export const FeeInfoModalComp = areaPending('salary', 'FeeInfoModalComp');
export const HistoryItem = areaPending('salary', 'HistoryItem');
export const PercentComp = areaPending('salary', 'PercentComp');
export const SalaryConfirmItemComp = areaPending('salary', 'SalaryConfirmItemComp');
export const SalaryInputItemComp = areaPending('salary', 'SalaryInputItemComp');
export const SalaryInputMainItemComp = areaPending('salary', 'SalaryInputMainItemComp');
export const SalaryItemComp = areaPending('salary', 'SalaryItemComp');
export const SalaryStatementItem = areaPending('salary', 'SalaryStatementItem');
export const SalaryStatementSelectModal = areaPending('salary', 'SalaryStatementSelectModal');
export const SuccessModalComp = areaPending('salary', 'SuccessModalComp');
/**
 * All areas share the one namespace of this index, so a short general name like this is taken for
 * the whole app. An entry of the same name from another area would need a different name here, as
 * JobCardDaily has.
 */
export const Touch = areaPending('salary', 'Touch');
export const TransferAtmConfirmModal = areaPending('salary', 'TransferAtmConfirmModal');
export const TransferAtmInfoButton = areaPending('salary', 'TransferAtmInfoButton');
export const TransferAtmReceiveModal = areaPending('salary', 'TransferAtmReceiveModal');
export const TransferItem = areaPending('salary', 'TransferItem');
export const TransferOtherItem = areaPending('salary', 'TransferOtherItem');
export const TransferOtherItemMetaps = areaPending('salary', 'TransferOtherItemMetaps');
export const TransferTypeSelectButton = areaPending('salary', 'TransferTypeSelectButton');

// notifications, notices and support
export const DefinitionComp = areaPending('notices', 'DefinitionComp');
export const DoneModalComp = areaPending('notices', 'DoneModalComp');
export const NewsCardItem = areaPending('notices', 'NewsCardItem');
export const NewsCategory = areaPending('notices', 'NewsCategory');
export const NewsItem = areaPending('notices', 'NewsItem');
export const SchoolInfoComp = areaPending('notices', 'SchoolInfoComp');
/**
 * The 19 kit bindings and 148 area bindings, with the 20 re-exports, make up the 187 entries the
 * header states. Adding or removing an entry means changing that number, and for an area's
 * component also the area's own table.
 */
export const StudentCardComp = areaPending('notices', 'StudentCardComp');
