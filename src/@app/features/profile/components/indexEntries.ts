/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInLaterEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

export const indexEntries = {
  AddressContainerComp: () =>
    (
      require('../pages/Address/AddressContainerComp') as typeof import('../pages/Address/AddressContainerComp')
    ).AddressContainerComp,
  CvCompleteModal: () => (require('./CvCompleteModal') as typeof import('./CvCompleteModal')).CvCompleteModal,
  DateContainer: () => (require('./DateContainer') as typeof import('./DateContainer')).DateContainer,
  EducationContainerComp: () =>
    (require('./EducationContainerComp') as typeof import('./EducationContainerComp')).EducationContainerComp,
  EmailContainerComp: () =>
    (require('./EmailContainerComp') as typeof import('./EmailContainerComp')).EmailContainerComp,
  FinishedContainer: () =>
    (require('./FinishedContainer') as typeof import('./FinishedContainer')).FinishedContainer,
  LicenseContainerComp: () =>
    (require('./LicenseContainerComp') as typeof import('./LicenseContainerComp')).LicenseContainerComp,
  MotivationContainer: () =>
    (require('./MotivationContainer') as typeof import('./MotivationContainer')).MotivationContainer,
  PersonalContainerComp: () =>
    (
      require('../pages/PersonalInfo/PersonalContainerComp') as typeof import('../pages/PersonalInfo/PersonalContainerComp')
    ).PersonalContainerComp,
  PersonalRequestContainer: () =>
    (require('./PersonalRequestContainer') as typeof import('./PersonalRequestContainer'))
      .PersonalRequestContainer,
  SelfContainer: () => (require('./SelfContainer') as typeof import('./SelfContainer')).SelfContainer,
  SelfieHeader: () => (require('./SelfieHeader') as typeof import('./SelfieHeader')).SelfieHeader,
  SelfIntroHeader: () => (require('./SelfIntroHeader') as typeof import('./SelfIntroHeader')).SelfIntroHeader,
  SideButtonComp: () => (require('./SideButtonComp') as typeof import('./SideButtonComp')).SideButtonComp,
  TipsItem: () => (require('./TipsItem') as typeof import('./TipsItem')).TipsItem,
  UploadPhotoContainer: () =>
    (require('./UploadPhotoContainer') as typeof import('./UploadPhotoContainer')).UploadPhotoContainer,
  WorkContainerComp: () =>
    (require('./WorkContainerComp') as typeof import('./WorkContainerComp')).WorkContainerComp,
} satisfies EntryLoaders;

declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    profile: typeof indexEntries;
  }
}
