/**
 * The component index: screens reach reusable components by name through this module
 * (`import { ButtonComp } from '@app/components'`). It lists 187 entries and nothing else.
 *
 * - Built components are re-exported from their modules: the same component, with its props typed.
 * - Entries whose component is not written yet are bound when first drawn (see `indexBinding`):
 *   each names the module where the component goes, and once that file exists with an export of
 *   the component's own name the entry draws it; until then it draws a stand-in with its name.
 *   When a component is written, its line may be turned into a re-export for typed props.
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
import { failed, pending, type PropsOf } from './indexBinding';

// built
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
  () => {
    try {
      return require('./HtmlBindComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ProgressiveImage = pending<PropsOf<(typeof import('./ProgressiveImage'))['ProgressiveImage']>>(
  'ProgressiveImage',
  './ProgressiveImage',
  () => {
    try {
      return require('./ProgressiveImage');
    } catch (e) {
      return failed(e);
    }
  },
);
export const VideoPlayer = pending<PropsOf<(typeof import('./VideoPlayer'))['VideoPlayer']>>(
  'VideoPlayer',
  './VideoPlayer',
  () => {
    try {
      return require('./VideoPlayer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const MapMarker = pending<PropsOf<(typeof import('./MapMarker'))['MapMarker']>>(
  'MapMarker',
  './MapMarker',
  () => {
    try {
      return require('./MapMarker');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ProgressBar = pending<PropsOf<(typeof import('./ProgressBar'))['ProgressBar']>>(
  'ProgressBar',
  './ProgressBar',
  () => {
    try {
      return require('./ProgressBar');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CollapseComp = pending<PropsOf<(typeof import('./CollapseComp'))['CollapseComp']>>(
  'CollapseComp',
  './CollapseComp',
  () => {
    try {
      return require('./CollapseComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CollapseHeaderComp = pending<
  PropsOf<(typeof import('./CollapseHeaderComp'))['CollapseHeaderComp']>
>('CollapseHeaderComp', './CollapseHeaderComp', () => {
  try {
    return require('./CollapseHeaderComp');
  } catch (e) {
    return failed(e);
  }
});
export const CollapseBodyComp = pending<PropsOf<(typeof import('./CollapseBodyComp'))['CollapseBodyComp']>>(
  'CollapseBodyComp',
  './CollapseBodyComp',
  () => {
    try {
      return require('./CollapseBodyComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const InfoModalComp = pending<PropsOf<(typeof import('./InfoModalComp'))['InfoModalComp']>>(
  'InfoModalComp',
  './InfoModalComp',
  () => {
    try {
      return require('./InfoModalComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ErrorModalComp = pending<PropsOf<(typeof import('./ErrorModalComp'))['ErrorModalComp']>>(
  'ErrorModalComp',
  './ErrorModalComp',
  () => {
    try {
      return require('./ErrorModalComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ModalComp = pending<PropsOf<(typeof import('./ModalComp'))['ModalComp']>>(
  'ModalComp',
  './ModalComp',
  () => {
    try {
      return require('./ModalComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const InfoContainerComp = pending<
  PropsOf<(typeof import('./InfoContainerComp'))['InfoContainerComp']>
>('InfoContainerComp', './InfoContainerComp', () => {
  try {
    return require('./InfoContainerComp');
  } catch (e) {
    return failed(e);
  }
});
export const InfoTextComp = pending<PropsOf<(typeof import('./InfoTextComp'))['InfoTextComp']>>(
  'InfoTextComp',
  './InfoTextComp',
  () => {
    try {
      return require('./InfoTextComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const InfoCardComp = pending<PropsOf<(typeof import('./InfoCardComp'))['InfoCardComp']>>(
  'InfoCardComp',
  './InfoCardComp',
  () => {
    try {
      return require('./InfoCardComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const UploadImageComp = pending<PropsOf<(typeof import('./UploadImageComp'))['UploadImageComp']>>(
  'UploadImageComp',
  './UploadImageComp',
  () => {
    try {
      return require('./UploadImageComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const StepIndicatorComp = pending<
  PropsOf<(typeof import('./StepIndicatorComp'))['StepIndicatorComp']>
>('StepIndicatorComp', './StepIndicatorComp', () => {
  try {
    return require('./StepIndicatorComp');
  } catch (e) {
    return failed(e);
  }
});
export const WebViewComp = pending<PropsOf<(typeof import('./WebViewComp'))['WebViewComp']>>(
  'WebViewComp',
  './WebViewComp',
  () => {
    try {
      return require('./WebViewComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const DotComp = pending<PropsOf<(typeof import('./DotComp'))['DotComp']>>(
  'DotComp',
  './DotComp',
  () => {
    try {
      return require('./DotComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const MoreItemComp = pending<PropsOf<(typeof import('./MoreItemComp'))['MoreItemComp']>>(
  'MoreItemComp',
  './MoreItemComp',
  () => {
    try {
      return require('./MoreItemComp');
    } catch (e) {
      return failed(e);
    }
  },
);

// account, sign-in and onboarding
export const LoginButtonComp = pending<
  PropsOf<(typeof import('../features/account/components/LoginButtonComp'))['LoginButtonComp']>
>('LoginButtonComp', '../features/account/components/LoginButtonComp', () => {
  try {
    return require('../features/account/components/LoginButtonComp');
  } catch (e) {
    return failed(e);
  }
});
export const ConfirmEmailComp = pending<
  PropsOf<(typeof import('../features/account/components/ConfirmEmailComp'))['ConfirmEmailComp']>
>('ConfirmEmailComp', '../features/account/components/ConfirmEmailComp', () => {
  try {
    return require('../features/account/components/ConfirmEmailComp');
  } catch (e) {
    return failed(e);
  }
});
export const QuestionHeaderComp = pending<
  PropsOf<(typeof import('../features/account/components/QuestionHeaderComp'))['QuestionHeaderComp']>
>('QuestionHeaderComp', '../features/account/components/QuestionHeaderComp', () => {
  try {
    return require('../features/account/components/QuestionHeaderComp');
  } catch (e) {
    return failed(e);
  }
});
export const QuestionFooterComp = pending<
  PropsOf<(typeof import('../features/account/components/QuestionFooterComp'))['QuestionFooterComp']>
>('QuestionFooterComp', '../features/account/components/QuestionFooterComp', () => {
  try {
    return require('../features/account/components/QuestionFooterComp');
  } catch (e) {
    return failed(e);
  }
});
export const QuestionTitle = pending<
  PropsOf<(typeof import('../features/account/components/QuestionTitle'))['QuestionTitle']>
>('QuestionTitle', '../features/account/components/QuestionTitle', () => {
  try {
    return require('../features/account/components/QuestionTitle');
  } catch (e) {
    return failed(e);
  }
});
export const QuestionSelectButtonComp = pending<
  PropsOf<
    (typeof import('../features/account/components/QuestionSelectButtonComp'))['QuestionSelectButtonComp']
  >
>('QuestionSelectButtonComp', '../features/account/components/QuestionSelectButtonComp', () => {
  try {
    return require('../features/account/components/QuestionSelectButtonComp');
  } catch (e) {
    return failed(e);
  }
});
export const ConfirmInviteComp = pending<
  PropsOf<(typeof import('../features/account/components/ConfirmInviteComp'))['ConfirmInviteComp']>
>('ConfirmInviteComp', '../features/account/components/ConfirmInviteComp', () => {
  try {
    return require('../features/account/components/ConfirmInviteComp');
  } catch (e) {
    return failed(e);
  }
});
export const QuestionInviteCodeModal = pending<
  PropsOf<
    (typeof import('../features/account/components/QuestionInviteCodeModal'))['QuestionInviteCodeModal']
  >
>('QuestionInviteCodeModal', '../features/account/components/QuestionInviteCodeModal', () => {
  try {
    return require('../features/account/components/QuestionInviteCodeModal');
  } catch (e) {
    return failed(e);
  }
});
export const QuestionRequestModal = pending<
  PropsOf<(typeof import('../features/account/components/QuestionRequestModal'))['QuestionRequestModal']>
>('QuestionRequestModal', '../features/account/components/QuestionRequestModal', () => {
  try {
    return require('../features/account/components/QuestionRequestModal');
  } catch (e) {
    return failed(e);
  }
});
export const AppIntroComp = pending<
  PropsOf<(typeof import('../features/account/components/AppIntroComp'))['AppIntroComp']>
>('AppIntroComp', '../features/account/components/AppIntroComp', () => {
  try {
    return require('../features/account/components/AppIntroComp');
  } catch (e) {
    return failed(e);
  }
});
export const ButtonLanguageComp = pending<
  PropsOf<(typeof import('../features/account/components/ButtonLanguageComp'))['ButtonLanguageComp']>
>('ButtonLanguageComp', '../features/account/components/ButtonLanguageComp', () => {
  try {
    return require('../features/account/components/ButtonLanguageComp');
  } catch (e) {
    return failed(e);
  }
});
export const ConfirmPhoneComp = pending<
  PropsOf<(typeof import('../features/account/components/ConfirmPhoneComp'))['ConfirmPhoneComp']>
>('ConfirmPhoneComp', '../features/account/components/ConfirmPhoneComp', () => {
  try {
    return require('../features/account/components/ConfirmPhoneComp');
  } catch (e) {
    return failed(e);
  }
});

// app core: the tab bar
export const TabItem = pending<PropsOf<(typeof import('../core/navigation/TabItem'))['TabItem']>>(
  'TabItem',
  '../core/navigation/TabItem',
  () => {
    try {
      return require('../core/navigation/TabItem');
    } catch (e) {
      return failed(e);
    }
  },
);

// job discovery
export const HomeCrawlerItem = pending(
  'HomeCrawlerItem',
  '../features/jobs/components/HomeCrawlerItem',
  () => {
    try {
      return require('../features/jobs/components/HomeCrawlerItem');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HomeDailyComp = pending('HomeDailyComp', '../features/jobs/components/HomeDailyComp', () => {
  try {
    return require('../features/jobs/components/HomeDailyComp');
  } catch (e) {
    return failed(e);
  }
});
export const HomeFullComp = pending('HomeFullComp', '../features/jobs/components/HomeFullComp', () => {
  try {
    return require('../features/jobs/components/HomeFullComp');
  } catch (e) {
    return failed(e);
  }
});
export const HomeFullItem = pending('HomeFullItem', '../features/jobs/components/HomeFullItem', () => {
  try {
    return require('../features/jobs/components/HomeFullItem');
  } catch (e) {
    return failed(e);
  }
});
export const HomeGridCronItem = pending(
  'HomeGridCronItem',
  '../features/jobs/components/HomeGridCronItem',
  () => {
    try {
      return require('../features/jobs/components/HomeGridCronItem');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HomeGridItem = pending('HomeGridItem', '../features/jobs/components/HomeGridItem', () => {
  try {
    return require('../features/jobs/components/HomeGridItem');
  } catch (e) {
    return failed(e);
  }
});
export const HomeGridOtherItem = pending(
  'HomeGridOtherItem',
  '../features/jobs/components/HomeGridOtherItem',
  () => {
    try {
      return require('../features/jobs/components/HomeGridOtherItem');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HomeGridTrialItem = pending(
  'HomeGridTrialItem',
  '../features/jobs/components/HomeGridTrialItem',
  () => {
    try {
      return require('../features/jobs/components/HomeGridTrialItem');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HomePartComp = pending('HomePartComp', '../features/jobs/components/HomePartComp', () => {
  try {
    return require('../features/jobs/components/HomePartComp');
  } catch (e) {
    return failed(e);
  }
});
export const JobCard = pending('JobCard', '../features/jobs/components/JobCard', () => {
  try {
    return require('../features/jobs/components/JobCard');
  } catch (e) {
    return failed(e);
  }
});
export const JobCardDaily = pending(
  'JobCardDaily',
  '../features/jobs/components/daily/JobCard',
  () => {
    try {
      return require('../features/jobs/components/daily/JobCard');
    } catch (e) {
      return failed(e);
    }
  },
  'JobCard',
);
export const JobListDailyComp = pending(
  'JobListDailyComp',
  '../features/jobs/components/JobListDailyComp',
  () => {
    try {
      return require('../features/jobs/components/JobListDailyComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const JobListOtherComp = pending(
  'JobListOtherComp',
  '../features/jobs/components/JobListOtherComp',
  () => {
    try {
      return require('../features/jobs/components/JobListOtherComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const JobSelector = pending(
  'JobSelector',
  '../features/jobs/components/JobFilterSelector',
  () => {
    try {
      return require('../features/jobs/components/JobFilterSelector');
    } catch (e) {
      return failed(e);
    }
  },
  'JobFilterSelector',
);
export const JobSorter = pending('JobSorter', '../features/jobs/components/JobSorter', () => {
  try {
    return require('../features/jobs/components/JobSorter');
  } catch (e) {
    return failed(e);
  }
});
export const JobSorterDaily = pending('JobSorterDaily', '../features/jobs/components/JobSorterDaily', () => {
  try {
    return require('../features/jobs/components/JobSorterDaily');
  } catch (e) {
    return failed(e);
  }
});
export const JobTimeComp = pending('JobTimeComp', '../features/jobs/components/JobTimeComp', () => {
  try {
    return require('../features/jobs/components/JobTimeComp');
  } catch (e) {
    return failed(e);
  }
});
export const JobTypeSelector = pending(
  'JobTypeSelector',
  '../features/jobs/components/TypeSelector',
  () => {
    try {
      return require('../features/jobs/components/TypeSelector');
    } catch (e) {
      return failed(e);
    }
  },
  'TypeSelector',
);

// job detail and application
export const AnimatedDetailContainer = pending<
  PropsOf<(typeof import('../features/apply/components/AnimatedDetailContainer'))['AnimatedDetailContainer']>
>('AnimatedDetailContainer', '../features/apply/components/AnimatedDetailContainer', () => {
  try {
    return require('../features/apply/components/AnimatedDetailContainer');
  } catch (e) {
    return failed(e);
  }
});
export const BasicInfoComp = pending('BasicInfoComp', '../features/apply/components/BasicInfoComp', () => {
  try {
    return require('../features/apply/components/BasicInfoComp');
  } catch (e) {
    return failed(e);
  }
});
export const BasicOtherInfoComp = pending(
  'BasicOtherInfoComp',
  '../features/apply/components/BasicOtherInfoComp',
  () => {
    try {
      return require('../features/apply/components/BasicOtherInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CollapsibleJobComp = pending(
  'CollapsibleJobComp',
  '../features/apply/components/CollapsibleJobComp',
  () => {
    try {
      return require('../features/apply/components/CollapsibleJobComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CollapsibleJobCronComp = pending(
  'CollapsibleJobCronComp',
  '../features/apply/components/CollapsibleJobCronComp',
  () => {
    try {
      return require('../features/apply/components/CollapsibleJobCronComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CompanyInfoComp = pending(
  'CompanyInfoComp',
  '../features/apply/components/CompanyInfoComp',
  () => {
    try {
      return require('../features/apply/components/CompanyInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CompanyOtherInfoComp = pending(
  'CompanyOtherInfoComp',
  '../features/apply/components/CompanyOtherInfoComp',
  () => {
    try {
      return require('../features/apply/components/CompanyOtherInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ConfirmItem = pending<
  PropsOf<(typeof import('../features/apply/components/ConfirmItem'))['ConfirmItem']>
>('ConfirmItem', '../features/apply/components/ConfirmItem', () => {
  try {
    return require('../features/apply/components/ConfirmItem');
  } catch (e) {
    return failed(e);
  }
});
export const CrawlerBasicInfoComp = pending(
  'CrawlerBasicInfoComp',
  '../features/apply/components/CrawlerBasicInfoComp',
  () => {
    try {
      return require('../features/apply/components/CrawlerBasicInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const FullComp = pending('FullComp', '../features/apply/components/FullComp', () => {
  try {
    return require('../features/apply/components/FullComp');
  } catch (e) {
    return failed(e);
  }
});
export const HelloWorkBasicInfoComp = pending(
  'HelloWorkBasicInfoComp',
  '../features/apply/components/HelloWorkBasicInfoComp',
  () => {
    try {
      return require('../features/apply/components/HelloWorkBasicInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HelloWorkCompanyInfoComp = pending(
  'HelloWorkCompanyInfoComp',
  '../features/apply/components/HelloWorkCompanyInfoComp',
  () => {
    try {
      return require('../features/apply/components/HelloWorkCompanyInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HelloWorkRequireInfoComp = pending(
  'HelloWorkRequireInfoComp',
  '../features/apply/components/HelloWorkRequireInfoComp',
  () => {
    try {
      return require('../features/apply/components/HelloWorkRequireInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HoursConfirmationModal = pending<
  PropsOf<(typeof import('../features/apply/components/HoursConfirmationModal'))['HoursConfirmationModal']>
>('HoursConfirmationModal', '../features/apply/components/HoursConfirmationModal', () => {
  try {
    return require('../features/apply/components/HoursConfirmationModal');
  } catch (e) {
    return failed(e);
  }
});
export const InfoItemContainer = pending<
  PropsOf<(typeof import('../features/apply/components/InfoItemContainer'))['InfoItemContainer']>
>('InfoItemContainer', '../features/apply/components/InfoItemContainer', () => {
  try {
    return require('../features/apply/components/InfoItemContainer');
  } catch (e) {
    return failed(e);
  }
});
export const JobAlertComp = pending<
  PropsOf<(typeof import('../features/apply/components/JobAlertComp'))['JobAlertComp']>
>('JobAlertComp', '../features/apply/components/JobAlertComp', () => {
  try {
    return require('../features/apply/components/JobAlertComp');
  } catch (e) {
    return failed(e);
  }
});
export const JobInfoItem = pending<
  PropsOf<(typeof import('../features/apply/components/JobInfoItem'))['JobInfoItem']>
>('JobInfoItem', '../features/apply/components/JobInfoItem', () => {
  try {
    return require('../features/apply/components/JobInfoItem');
  } catch (e) {
    return failed(e);
  }
});
export const VeltaroPayButton = pending<
  PropsOf<(typeof import('../features/apply/components/VeltaroPayButton'))['VeltaroPayButton']>
>('VeltaroPayButton', '../features/apply/components/VeltaroPayButton', () => {
  try {
    return require('../features/apply/components/VeltaroPayButton');
  } catch (e) {
    return failed(e);
  }
});
export const RequireInfoComp = pending(
  'RequireInfoComp',
  '../features/apply/components/RequireInfoComp',
  () => {
    try {
      return require('../features/apply/components/RequireInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const RequireOtherInfoComp = pending(
  'RequireOtherInfoComp',
  '../features/apply/components/RequireOtherInfoComp',
  () => {
    try {
      return require('../features/apply/components/RequireOtherInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const WhatsNewModal = pending<
  PropsOf<(typeof import('../features/apply/components/WhatsNewModal'))['WhatsNewModal']>
>('WhatsNewModal', '../features/apply/components/WhatsNewModal', () => {
  try {
    return require('../features/apply/components/WhatsNewModal');
  } catch (e) {
    return failed(e);
  }
});

// chat and messaging
export const ChatCompanyItemComp = pending(
  'ChatCompanyItemComp',
  '../features/chat/components/ChatCompanyItemComp',
  () => {
    try {
      return require('../features/chat/components/ChatCompanyItemComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ChatInfoComp = pending('ChatInfoComp', '../features/chat/components/ChatInfoComp', () => {
  try {
    return require('../features/chat/components/ChatInfoComp');
  } catch (e) {
    return failed(e);
  }
});
export const ChatOtherInfoComp = pending(
  'ChatOtherInfoComp',
  '../features/chat/components/ChatOtherInfoComp',
  () => {
    try {
      return require('../features/chat/components/ChatOtherInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ChatOtherItemComp = pending(
  'ChatOtherItemComp',
  '../features/chat/components/ChatOtherItemComp',
  () => {
    try {
      return require('../features/chat/components/ChatOtherItemComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ChatTabCompanyComp = pending(
  'ChatTabCompanyComp',
  '../features/chat/components/ChatTabCompanyComp',
  () => {
    try {
      return require('../features/chat/components/ChatTabCompanyComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ChatTabDailyComp = pending(
  'ChatTabDailyComp',
  '../features/chat/components/ChatTabDailyComp',
  () => {
    try {
      return require('../features/chat/components/ChatTabDailyComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CompanyInfoModal = pending(
  'CompanyInfoModal',
  '../features/chat/components/CompanyInfoModal',
  () => {
    try {
      return require('../features/chat/components/CompanyInfoModal');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HeaderChatComp = pending('HeaderChatComp', '../features/chat/components/HeaderChatComp', () => {
  try {
    return require('../features/chat/components/HeaderChatComp');
  } catch (e) {
    return failed(e);
  }
});
export const InterviewIlgeehMessageComp = pending(
  'InterviewIlgeehMessageComp',
  '../features/chat/components/InterviewIlgeehMessageComp',
  () => {
    try {
      return require('../features/chat/components/InterviewIlgeehMessageComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const InterviewInfoComp = pending(
  'InterviewInfoComp',
  '../features/chat/components/InterviewInfoComp',
  () => {
    try {
      return require('../features/chat/components/InterviewInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const MsgEntryComp = pending('MsgEntryComp', '../features/chat/components/MsgEntryComp', () => {
  try {
    return require('../features/chat/components/MsgEntryComp');
  } catch (e) {
    return failed(e);
  }
});
export const MsgIlgeehComp = pending('MsgIlgeehComp', '../features/chat/components/MsgIlgeehComp', () => {
  try {
    return require('../features/chat/components/MsgIlgeehComp');
  } catch (e) {
    return failed(e);
  }
});
export const MsgIrehComp = pending('MsgIrehComp', '../features/chat/components/MsgIrehComp', () => {
  try {
    return require('../features/chat/components/MsgIrehComp');
  } catch (e) {
    return failed(e);
  }
});
export const MsgOtherIlgeehComp = pending(
  'MsgOtherIlgeehComp',
  '../features/chat/components/MsgOtherIlgeehComp',
  () => {
    try {
      return require('../features/chat/components/MsgOtherIlgeehComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const MsgOtherIrehComp = pending(
  'MsgOtherIrehComp',
  '../features/chat/components/MsgOtherIrehComp',
  () => {
    try {
      return require('../features/chat/components/MsgOtherIrehComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionAdminComp = pending(
  'QuestionAdminComp',
  '../features/chat/components/QuestionAdminComp',
  () => {
    try {
      return require('../features/chat/components/QuestionAdminComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionButtonComp = pending(
  'QuestionButtonComp',
  '../features/chat/components/QuestionButtonComp',
  () => {
    try {
      return require('../features/chat/components/QuestionButtonComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionConfirmComp = pending(
  'QuestionConfirmComp',
  '../features/chat/components/QuestionConfirmComp',
  () => {
    try {
      return require('../features/chat/components/QuestionConfirmComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionDatetimeComp = pending(
  'QuestionDatetimeComp',
  '../features/chat/components/QuestionDatetimeComp',
  () => {
    try {
      return require('../features/chat/components/QuestionDatetimeComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionInterviewComp = pending(
  'QuestionInterviewComp',
  '../features/chat/components/QuestionInterviewComp',
  () => {
    try {
      return require('../features/chat/components/QuestionInterviewComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionOfferComp = pending(
  'QuestionOfferComp',
  '../features/chat/components/QuestionOfferComp',
  () => {
    try {
      return require('../features/chat/components/QuestionOfferComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionOfferIlgeehComp = pending(
  'QuestionOfferIlgeehComp',
  '../features/chat/components/QuestionOfferIlgeehComp',
  () => {
    try {
      return require('../features/chat/components/QuestionOfferIlgeehComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionRateComp = pending(
  'QuestionRateComp',
  '../features/chat/components/QuestionRateComp',
  () => {
    try {
      return require('../features/chat/components/QuestionRateComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const QuestionSendVideoComp = pending(
  'QuestionSendVideoComp',
  '../features/chat/components/QuestionSendVideoComp',
  () => {
    try {
      return require('../features/chat/components/QuestionSendVideoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const TimeComp = pending('TimeComp', '../features/chat/components/TimeComp', () => {
  try {
    return require('../features/chat/components/TimeComp');
  } catch (e) {
    return failed(e);
  }
});
export const TranslateIrehMessageComp = pending(
  'TranslateIrehMessageComp',
  '../features/chat/components/TranslateIrehMessageComp',
  () => {
    try {
      return require('../features/chat/components/TranslateIrehMessageComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const TranslateMessageComp = pending(
  'TranslateMessageComp',
  '../features/chat/components/TranslateMessageComp',
  () => {
    try {
      return require('../features/chat/components/TranslateMessageComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ViewMenuComp = pending('ViewMenuComp', '../features/chat/components/ViewMenuComp', () => {
  try {
    return require('../features/chat/components/ViewMenuComp');
  } catch (e) {
    return failed(e);
  }
});

// profile and résumé
export const AddressContainerComp = pending(
  'AddressContainerComp',
  '../features/profile/components/AddressContainerComp',
  () => {
    try {
      return require('../features/profile/components/AddressContainerComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CvCompleteModal = pending(
  'CvCompleteModal',
  '../features/profile/components/CvCompleteModal',
  () => {
    try {
      return require('../features/profile/components/CvCompleteModal');
    } catch (e) {
      return failed(e);
    }
  },
);
export const DateContainer = pending('DateContainer', '../features/profile/components/DateContainer', () => {
  try {
    return require('../features/profile/components/DateContainer');
  } catch (e) {
    return failed(e);
  }
});
export const EducationContainerComp = pending(
  'EducationContainerComp',
  '../features/profile/components/EducationContainerComp',
  () => {
    try {
      return require('../features/profile/components/EducationContainerComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const EmailContainerComp = pending(
  'EmailContainerComp',
  '../features/profile/components/EmailContainerComp',
  () => {
    try {
      return require('../features/profile/components/EmailContainerComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const FinishedContainer = pending(
  'FinishedContainer',
  '../features/profile/components/FinishedContainer',
  () => {
    try {
      return require('../features/profile/components/FinishedContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const LicenseContainerComp = pending(
  'LicenseContainerComp',
  '../features/profile/components/LicenseContainerComp',
  () => {
    try {
      return require('../features/profile/components/LicenseContainerComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const MotivationContainer = pending(
  'MotivationContainer',
  '../features/profile/components/MotivationContainer',
  () => {
    try {
      return require('../features/profile/components/MotivationContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const PersonalContainerComp = pending(
  'PersonalContainerComp',
  '../features/profile/components/PersonalContainerComp',
  () => {
    try {
      return require('../features/profile/components/PersonalContainerComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const PersonalRequestContainer = pending(
  'PersonalRequestContainer',
  '../features/profile/components/PersonalRequestContainer',
  () => {
    try {
      return require('../features/profile/components/PersonalRequestContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const SelfContainer = pending('SelfContainer', '../features/profile/components/SelfContainer', () => {
  try {
    return require('../features/profile/components/SelfContainer');
  } catch (e) {
    return failed(e);
  }
});
export const SelfieHeader = pending('SelfieHeader', '../features/profile/components/SelfieHeader', () => {
  try {
    return require('../features/profile/components/SelfieHeader');
  } catch (e) {
    return failed(e);
  }
});
export const SelfIntroHeader = pending(
  'SelfIntroHeader',
  '../features/profile/components/SelfIntroHeader',
  () => {
    try {
      return require('../features/profile/components/SelfIntroHeader');
    } catch (e) {
      return failed(e);
    }
  },
);
export const SideButtonComp = pending(
  'SideButtonComp',
  '../features/profile/components/SideButtonComp',
  () => {
    try {
      return require('../features/profile/components/SideButtonComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const TipsItem = pending('TipsItem', '../features/profile/components/TipsItem', () => {
  try {
    return require('../features/profile/components/TipsItem');
  } catch (e) {
    return failed(e);
  }
});
export const UploadPhotoContainer = pending(
  'UploadPhotoContainer',
  '../features/profile/components/UploadPhotoContainer',
  () => {
    try {
      return require('../features/profile/components/UploadPhotoContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const WorkContainerComp = pending(
  'WorkContainerComp',
  '../features/profile/components/WorkContainerComp',
  () => {
    try {
      return require('../features/profile/components/WorkContainerComp');
    } catch (e) {
      return failed(e);
    }
  },
);

// identity documents and bank account
export const BankContainerComp = pending(
  'BankContainerComp',
  '../features/documents/components/BankContainerComp',
  () => {
    try {
      return require('../features/documents/components/BankContainerComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CardDriversLicenceComp = pending(
  'CardDriversLicenceComp',
  '../features/documents/components/CardDriversLicenceComp',
  () => {
    try {
      return require('../features/documents/components/CardDriversLicenceComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CardDriversLicenceContainer = pending(
  'CardDriversLicenceContainer',
  '../features/documents/components/CardDriversLicenceContainer',
  () => {
    try {
      return require('../features/documents/components/CardDriversLicenceContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CardHealthInsuranceComp = pending(
  'CardHealthInsuranceComp',
  '../features/documents/components/CardHealthInsurance',
  () => {
    try {
      return require('../features/documents/components/CardHealthInsurance');
    } catch (e) {
      return failed(e);
    }
  },
  'CardHealthInsurance',
);
export const CardHealthInsuranceContainer = pending(
  'CardHealthInsuranceContainer',
  '../features/documents/components/CardHealthInsuranceContainer',
  () => {
    try {
      return require('../features/documents/components/CardHealthInsuranceContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CardMyNumberComp = pending(
  'CardMyNumberComp',
  '../features/documents/components/CardMyNumberComp',
  () => {
    try {
      return require('../features/documents/components/CardMyNumberComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CardMyNumberContainer = pending(
  'CardMyNumberContainer',
  '../features/documents/components/CardMyNumberContainer',
  () => {
    try {
      return require('../features/documents/components/CardMyNumberContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CardResidenceComp = pending(
  'CardResidenceComp',
  '../features/documents/components/CardResidenceComp',
  () => {
    try {
      return require('../features/documents/components/CardResidenceComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CardResidenceWithNfcContainer = pending(
  'CardResidenceWithNfcContainer',
  '../features/documents/components/CardResidenceWithNfcContainer',
  () => {
    try {
      return require('../features/documents/components/CardResidenceWithNfcContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const CardStudentComp = pending(
  'CardStudentComp',
  '../features/documents/components/CardStudentComp',
  () => {
    try {
      return require('../features/documents/components/CardStudentComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const DocForeignPassportComp = pending(
  'DocForeignPassportComp',
  '../features/documents/components/DocForeignPassportComp',
  () => {
    try {
      return require('../features/documents/components/DocForeignPassportComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const DocGraduationCertificateComp = pending(
  'DocGraduationCertificateComp',
  '../features/documents/components/DocGraduationCertificateComp',
  () => {
    try {
      return require('../features/documents/components/DocGraduationCertificateComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const DocJLPTComp = pending('DocJLPTComp', '../features/documents/components/DocJLPTComp', () => {
  try {
    return require('../features/documents/components/DocJLPTComp');
  } catch (e) {
    return failed(e);
  }
});
export const DocOtherComp = pending('DocOtherComp', '../features/documents/components/DocOtherComp', () => {
  try {
    return require('../features/documents/components/DocOtherComp');
  } catch (e) {
    return failed(e);
  }
});
export const DocTokuteiComp = pending(
  'DocTokuteiComp',
  '../features/documents/components/DocTokuteiComp',
  () => {
    try {
      return require('../features/documents/components/DocTokuteiComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const DocWorkPermitComp = pending(
  'DocWorkPermitComp',
  '../features/documents/components/DocWorkPermitComp',
  () => {
    try {
      return require('../features/documents/components/DocWorkPermitComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const DocWorkPermitVisaComp = pending(
  'DocWorkPermitVisaComp',
  '../features/documents/components/DocWorkPermitCompVisa',
  () => {
    try {
      return require('../features/documents/components/DocWorkPermitCompVisa');
    } catch (e) {
      return failed(e);
    }
  },
  'DocWorkPermitCompVisa',
);
export const JapanIdentificationContainer = pending(
  'JapanIdentificationContainer',
  '../features/documents/components/JapanIdentificationContainer',
  () => {
    try {
      return require('../features/documents/components/JapanIdentificationContainer');
    } catch (e) {
      return failed(e);
    }
  },
);
export const NfcContainerComp = pending(
  'NfcContainerComp',
  '../features/documents/components/NfcContainerComp',
  () => {
    try {
      return require('../features/documents/components/NfcContainerComp');
    } catch (e) {
      return failed(e);
    }
  },
);

// work records (the two shift entries are lower-case in their module)
export const ReportDetailItemComp = pending(
  'ReportDetailItemComp',
  '../features/work/components/ReportDetailItemComp',
  () => {
    try {
      return require('../features/work/components/ReportDetailItemComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const ReportItemComp = pending('ReportItemComp', '../features/work/components/ReportItemComp', () => {
  try {
    return require('../features/work/components/ReportItemComp');
  } catch (e) {
    return failed(e);
  }
});
export const ShiftEmptyComp = pending(
  'ShiftEmptyComp',
  '../features/work/components/shiftEmptyComp',
  () => {
    try {
      return require('../features/work/components/shiftEmptyComp');
    } catch (e) {
      return failed(e);
    }
  },
  'shiftEmptyComp',
);
export const ShiftItemComp = pending(
  'ShiftItemComp',
  '../features/work/components/shiftItemComp',
  () => {
    try {
      return require('../features/work/components/shiftItemComp');
    } catch (e) {
      return failed(e);
    }
  },
  'shiftItemComp',
);

// salary, payouts and points
export const CardComp = pending('CardComp', '../features/salary/components/CardComp', () => {
  try {
    return require('../features/salary/components/CardComp');
  } catch (e) {
    return failed(e);
  }
});
export const ChooseSalaryComp = pending(
  'ChooseSalaryComp',
  '../features/salary/components/ChooseSalaryComp',
  () => {
    try {
      return require('../features/salary/components/ChooseSalaryComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const FailModalComp = pending('FailModalComp', '../features/salary/components/FailModalComp', () => {
  try {
    return require('../features/salary/components/FailModalComp');
  } catch (e) {
    return failed(e);
  }
});
export const FeeInfoModalComp = pending(
  'FeeInfoModalComp',
  '../features/salary/components/FeeInfoModalComp',
  () => {
    try {
      return require('../features/salary/components/FeeInfoModalComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const HistoryItem = pending('HistoryItem', '../features/salary/components/HistoryItem', () => {
  try {
    return require('../features/salary/components/HistoryItem');
  } catch (e) {
    return failed(e);
  }
});
export const PercentComp = pending('PercentComp', '../features/salary/components/PercentComp', () => {
  try {
    return require('../features/salary/components/PercentComp');
  } catch (e) {
    return failed(e);
  }
});
export const SalaryConfirmItemComp = pending(
  'SalaryConfirmItemComp',
  '../features/salary/components/SalaryConfirmItemComp',
  () => {
    try {
      return require('../features/salary/components/SalaryConfirmItemComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const SalaryInputItemComp = pending(
  'SalaryInputItemComp',
  '../features/salary/components/SalaryInputItemComp',
  () => {
    try {
      return require('../features/salary/components/SalaryInputItemComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const SalaryInputMainItemComp = pending(
  'SalaryInputMainItemComp',
  '../features/salary/components/SalaryInputMainItemComp',
  () => {
    try {
      return require('../features/salary/components/SalaryInputMainItemComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const SalaryItemComp = pending(
  'SalaryItemComp',
  '../features/salary/components/SalaryItemComp',
  () => {
    try {
      return require('../features/salary/components/SalaryItemComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const SalaryStatementItem = pending(
  'SalaryStatementItem',
  '../features/salary/components/SalaryStatementItem',
  () => {
    try {
      return require('../features/salary/components/SalaryStatementItem');
    } catch (e) {
      return failed(e);
    }
  },
);
export const SalaryStatementSelectModal = pending(
  'SalaryStatementSelectModal',
  '../features/salary/components/SalaryStatementSelectModal',
  () => {
    try {
      return require('../features/salary/components/SalaryStatementSelectModal');
    } catch (e) {
      return failed(e);
    }
  },
);
export const SuccessModalComp = pending(
  'SuccessModalComp',
  '../features/salary/components/SuccessModalComp',
  () => {
    try {
      return require('../features/salary/components/SuccessModalComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const Touch = pending('Touch', '../features/salary/components/Touch', () => {
  try {
    return require('../features/salary/components/Touch');
  } catch (e) {
    return failed(e);
  }
});
export const TransferAtmConfirmModal = pending(
  'TransferAtmConfirmModal',
  '../features/salary/components/TransferAtmConfirmModal',
  () => {
    try {
      return require('../features/salary/components/TransferAtmConfirmModal');
    } catch (e) {
      return failed(e);
    }
  },
);
export const TransferAtmInfoButton = pending(
  'TransferAtmInfoButton',
  '../features/salary/components/TransferAtmInfoButton',
  () => {
    try {
      return require('../features/salary/components/TransferAtmInfoButton');
    } catch (e) {
      return failed(e);
    }
  },
);
export const TransferAtmReceiveModal = pending(
  'TransferAtmReceiveModal',
  '../features/salary/components/TransferAtmReceiveModal',
  () => {
    try {
      return require('../features/salary/components/TransferAtmReceiveModal');
    } catch (e) {
      return failed(e);
    }
  },
);
export const TransferItem = pending('TransferItem', '../features/salary/components/TransferItem', () => {
  try {
    return require('../features/salary/components/TransferItem');
  } catch (e) {
    return failed(e);
  }
});
export const TransferOtherItem = pending(
  'TransferOtherItem',
  '../features/salary/components/TransferOtherItem',
  () => {
    try {
      return require('../features/salary/components/TransferOtherItem');
    } catch (e) {
      return failed(e);
    }
  },
);
export const TransferOtherItemMetaps = pending(
  'TransferOtherItemMetaps',
  '../features/salary/components/TransferOtherItemMetaps',
  () => {
    try {
      return require('../features/salary/components/TransferOtherItemMetaps');
    } catch (e) {
      return failed(e);
    }
  },
);
export const TransferTypeSelectButton = pending(
  'TransferTypeSelectButton',
  '../features/salary/components/TransferTypeSelectButton',
  () => {
    try {
      return require('../features/salary/components/TransferTypeSelectButton');
    } catch (e) {
      return failed(e);
    }
  },
);

// notifications, notices and support
export const DefinitionComp = pending(
  'DefinitionComp',
  '../features/notices/components/DefinitionComp',
  () => {
    try {
      return require('../features/notices/components/DefinitionComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const DoneModalComp = pending('DoneModalComp', '../features/notices/components/DoneModalComp', () => {
  try {
    return require('../features/notices/components/DoneModalComp');
  } catch (e) {
    return failed(e);
  }
});
export const NewsCardItem = pending('NewsCardItem', '../features/notices/components/NewsCardItem', () => {
  try {
    return require('../features/notices/components/NewsCardItem');
  } catch (e) {
    return failed(e);
  }
});
export const NewsCategory = pending('NewsCategory', '../features/notices/components/NewsCategory', () => {
  try {
    return require('../features/notices/components/NewsCategory');
  } catch (e) {
    return failed(e);
  }
});
export const NewsItem = pending('NewsItem', '../features/notices/components/NewsItem', () => {
  try {
    return require('../features/notices/components/NewsItem');
  } catch (e) {
    return failed(e);
  }
});
export const SchoolInfoComp = pending(
  'SchoolInfoComp',
  '../features/notices/components/SchoolInfoComp',
  () => {
    try {
      return require('../features/notices/components/SchoolInfoComp');
    } catch (e) {
      return failed(e);
    }
  },
);
export const StudentCardComp = pending(
  'StudentCardComp',
  '../features/notices/components/StudentCardComp',
  () => {
    try {
      return require('../features/notices/components/StudentCardComp');
    } catch (e) {
      return failed(e);
    }
  },
);
