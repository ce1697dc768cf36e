/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  AddressContainerComp: () => {
    try {
      return require('./AddressContainerComp');
    } catch (e) {
      return failed(e, './AddressContainerComp');
    }
  },
  CvCompleteModal: () => {
    try {
      return require('./CvCompleteModal');
    } catch (e) {
      return failed(e, './CvCompleteModal');
    }
  },
  DateContainer: () => {
    try {
      return require('./DateContainer');
    } catch (e) {
      return failed(e, './DateContainer');
    }
  },
  EducationContainerComp: () => {
    try {
      return require('./EducationContainerComp');
    } catch (e) {
      return failed(e, './EducationContainerComp');
    }
  },
  EmailContainerComp: () => {
    try {
      return require('./EmailContainerComp');
    } catch (e) {
      return failed(e, './EmailContainerComp');
    }
  },
  FinishedContainer: () => {
    try {
      return require('./FinishedContainer');
    } catch (e) {
      return failed(e, './FinishedContainer');
    }
  },
  LicenseContainerComp: () => {
    try {
      return require('./LicenseContainerComp');
    } catch (e) {
      return failed(e, './LicenseContainerComp');
    }
  },
  MotivationContainer: () => {
    try {
      return require('./MotivationContainer');
    } catch (e) {
      return failed(e, './MotivationContainer');
    }
  },
  PersonalContainerComp: () => {
    try {
      return require('./PersonalContainerComp');
    } catch (e) {
      return failed(e, './PersonalContainerComp');
    }
  },
  PersonalRequestContainer: () => {
    try {
      return require('./PersonalRequestContainer');
    } catch (e) {
      return failed(e, './PersonalRequestContainer');
    }
  },
  SelfContainer: () => {
    try {
      return require('./SelfContainer');
    } catch (e) {
      return failed(e, './SelfContainer');
    }
  },
  SelfieHeader: () => {
    try {
      return require('./SelfieHeader');
    } catch (e) {
      return failed(e, './SelfieHeader');
    }
  },
  SelfIntroHeader: () => {
    try {
      return require('./SelfIntroHeader');
    } catch (e) {
      return failed(e, './SelfIntroHeader');
    }
  },
  SideButtonComp: () => {
    try {
      return require('./SideButtonComp');
    } catch (e) {
      return failed(e, './SideButtonComp');
    }
  },
  TipsItem: () => {
    try {
      return require('./TipsItem');
    } catch (e) {
      return failed(e, './TipsItem');
    }
  },
  UploadPhotoContainer: () => {
    try {
      return require('./UploadPhotoContainer');
    } catch (e) {
      return failed(e, './UploadPhotoContainer');
    }
  },
  WorkContainerComp: () => {
    try {
      return require('./WorkContainerComp');
    } catch (e) {
      return failed(e, './WorkContainerComp');
    }
  },
};
