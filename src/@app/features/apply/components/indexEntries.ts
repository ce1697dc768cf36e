/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInLaterEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

/**
 * Each module is loaded by the require inside its getter, so importing this table runs none of the
 * components, and later calls get the cached module. The paths must stay literal strings, since
 * the bundler resolves them without running the code. Checking with satisfies, not a type
 * annotation, keeps the exact component type of each entry, which the declaration at the end
 * relies on.
 */
export const indexEntries = {
  AnimatedDetailContainer: () =>
    (require('./AnimatedDetailContainer') as typeof import('./AnimatedDetailContainer'))
      .AnimatedDetailContainer,
  // The path stands twice: the require loads the module, while typeof import only supplies its
  // type and vanishes at run time. The cast is not checked against the require, so a moved file
  // needs both changed together.
  BasicInfoComp: () => (require('./BasicInfoComp') as typeof import('./BasicInfoComp')).BasicInfoComp,
  BasicOtherInfoComp: () =>
    (require('./BasicOtherInfoComp') as typeof import('./BasicOtherInfoComp')).BasicOtherInfoComp,
  CollapsibleJobComp: () =>
    (require('./CollapsibleJobComp') as typeof import('./CollapsibleJobComp')).CollapsibleJobComp,
  CollapsibleJobCronComp: () =>
    (require('./CollapsibleJobCronComp') as typeof import('./CollapsibleJobCronComp')).CollapsibleJobCronComp,
  CompanyInfoComp: () => (require('./CompanyInfoComp') as typeof import('./CompanyInfoComp')).CompanyInfoComp,
  CompanyOtherInfoComp: () =>
    (require('./CompanyOtherInfoComp') as typeof import('./CompanyOtherInfoComp')).CompanyOtherInfoComp,
  ConfirmItem: () => (require('./ConfirmItem') as typeof import('./ConfirmItem')).ConfirmItem,
  CrawlerBasicInfoComp: () =>
    (require('./CrawlerBasicInfoComp') as typeof import('./CrawlerBasicInfoComp')).CrawlerBasicInfoComp,
  FullComp: () => (require('./FullComp') as typeof import('./FullComp')).FullComp,
  HelloWorkBasicInfoComp: () =>
    (require('./HelloWorkBasicInfoComp') as typeof import('./HelloWorkBasicInfoComp')).HelloWorkBasicInfoComp,
  HelloWorkCompanyInfoComp: () =>
    (require('./HelloWorkCompanyInfoComp') as typeof import('./HelloWorkCompanyInfoComp'))
      .HelloWorkCompanyInfoComp,
  HelloWorkRequireInfoComp: () =>
    (require('./HelloWorkRequireInfoComp') as typeof import('./HelloWorkRequireInfoComp'))
      .HelloWorkRequireInfoComp,
  HoursConfirmationModal: () =>
    (require('./HoursConfirmationModal') as typeof import('./HoursConfirmationModal')).HoursConfirmationModal,
  InfoItemContainer: () =>
    (require('./InfoItemContainer') as typeof import('./InfoItemContainer')).InfoItemContainer,
  JobAlertComp: () => (require('./JobAlertComp') as typeof import('./JobAlertComp')).JobAlertComp,
  JobInfoItem: () => (require('./JobInfoItem') as typeof import('./JobInfoItem')).JobInfoItem,
  VeltaroPayButton: () =>
    (require('./VeltaroPayButton') as typeof import('./VeltaroPayButton')).VeltaroPayButton,
  RequireInfoComp: () => (require('./RequireInfoComp') as typeof import('./RequireInfoComp')).RequireInfoComp,
  RequireOtherInfoComp: () =>
    (require('./RequireOtherInfoComp') as typeof import('./RequireOtherInfoComp')).RequireOtherInfoComp,
  WhatsNewModal: () => (require('./WhatsNewModal') as typeof import('./WhatsNewModal')).WhatsNewModal,
} satisfies EntryLoaders;

/**
 * Merges into the interface that the index module declares, so the string must name that same
 * module. It adds types only and fills nothing at run time.
 */
declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    /**
     * Derived from the table, so an entry added or removed above changes the index's types with no
     * edit here.
     */
    apply: typeof indexEntries;
  }
}
