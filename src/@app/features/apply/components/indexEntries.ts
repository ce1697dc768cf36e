/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  AnimatedDetailContainer: () => {
    try {
      return require('./AnimatedDetailContainer');
    } catch (e) {
      return failed(e, './AnimatedDetailContainer');
    }
  },
  BasicInfoComp: () => {
    try {
      return require('./BasicInfoComp');
    } catch (e) {
      return failed(e, './BasicInfoComp');
    }
  },
  BasicOtherInfoComp: () => {
    try {
      return require('./BasicOtherInfoComp');
    } catch (e) {
      return failed(e, './BasicOtherInfoComp');
    }
  },
  CollapsibleJobComp: () => {
    try {
      return require('./CollapsibleJobComp');
    } catch (e) {
      return failed(e, './CollapsibleJobComp');
    }
  },
  CollapsibleJobCronComp: () => {
    try {
      return require('./CollapsibleJobCronComp');
    } catch (e) {
      return failed(e, './CollapsibleJobCronComp');
    }
  },
  CompanyInfoComp: () => {
    try {
      return require('./CompanyInfoComp');
    } catch (e) {
      return failed(e, './CompanyInfoComp');
    }
  },
  CompanyOtherInfoComp: () => {
    try {
      return require('./CompanyOtherInfoComp');
    } catch (e) {
      return failed(e, './CompanyOtherInfoComp');
    }
  },
  ConfirmItem: () => {
    try {
      return require('./ConfirmItem');
    } catch (e) {
      return failed(e, './ConfirmItem');
    }
  },
  CrawlerBasicInfoComp: () => {
    try {
      return require('./CrawlerBasicInfoComp');
    } catch (e) {
      return failed(e, './CrawlerBasicInfoComp');
    }
  },
  FullComp: () => {
    try {
      return require('./FullComp');
    } catch (e) {
      return failed(e, './FullComp');
    }
  },
  HelloWorkBasicInfoComp: () => {
    try {
      return require('./HelloWorkBasicInfoComp');
    } catch (e) {
      return failed(e, './HelloWorkBasicInfoComp');
    }
  },
  HelloWorkCompanyInfoComp: () => {
    try {
      return require('./HelloWorkCompanyInfoComp');
    } catch (e) {
      return failed(e, './HelloWorkCompanyInfoComp');
    }
  },
  HelloWorkRequireInfoComp: () => {
    try {
      return require('./HelloWorkRequireInfoComp');
    } catch (e) {
      return failed(e, './HelloWorkRequireInfoComp');
    }
  },
  HoursConfirmationModal: () => {
    try {
      return require('./HoursConfirmationModal');
    } catch (e) {
      return failed(e, './HoursConfirmationModal');
    }
  },
  InfoItemContainer: () => {
    try {
      return require('./InfoItemContainer');
    } catch (e) {
      return failed(e, './InfoItemContainer');
    }
  },
  JobAlertComp: () => {
    try {
      return require('./JobAlertComp');
    } catch (e) {
      return failed(e, './JobAlertComp');
    }
  },
  JobInfoItem: () => {
    try {
      return require('./JobInfoItem');
    } catch (e) {
      return failed(e, './JobInfoItem');
    }
  },
  VeltaroPayButton: () => {
    try {
      return require('./VeltaroPayButton');
    } catch (e) {
      return failed(e, './VeltaroPayButton');
    }
  },
  RequireInfoComp: () => {
    try {
      return require('./RequireInfoComp');
    } catch (e) {
      return failed(e, './RequireInfoComp');
    }
  },
  RequireOtherInfoComp: () => {
    try {
      return require('./RequireOtherInfoComp');
    } catch (e) {
      return failed(e, './RequireOtherInfoComp');
    }
  },
  WhatsNewModal: () => {
    try {
      return require('./WhatsNewModal');
    } catch (e) {
      return failed(e, './WhatsNewModal');
    }
  },
};
