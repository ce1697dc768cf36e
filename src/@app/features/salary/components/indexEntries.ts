/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInLaterEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

/**
 * Each `require` stands inside its getter, so reading this table loads no component module; a
 * module runs at the first call of its getter and is served from the module cache after that. The
 * path is written twice and both must agree: the bundler follows the literal in `require`, the
 * type comes from the `typeof import` cast, and nothing compares the two.
 */
export const indexEntries = {
  // The getter picks the named export and returns the component itself, not its module, so a
  // component renamed in its module fails the type check here.
  CardComp: () => (require('./CardComp') as typeof import('./CardComp')).CardComp,
  ChooseSalaryComp: () =>
    (require('./ChooseSalaryComp') as typeof import('./ChooseSalaryComp')).ChooseSalaryComp,
  FailModalComp: () => (require('./FailModalComp') as typeof import('./FailModalComp')).FailModalComp,
  FeeInfoModalComp: () =>
    (require('./FeeInfoModalComp') as typeof import('./FeeInfoModalComp')).FeeInfoModalComp,
  HistoryItem: () => (require('./HistoryItem') as typeof import('./HistoryItem')).HistoryItem,
  PercentComp: () => (require('./PercentComp') as typeof import('./PercentComp')).PercentComp,
  SalaryConfirmItemComp: () =>
    (require('./SalaryConfirmItemComp') as typeof import('./SalaryConfirmItemComp')).SalaryConfirmItemComp,
  SalaryInputItemComp: () =>
    (require('./SalaryInputItemComp') as typeof import('./SalaryInputItemComp')).SalaryInputItemComp,
  SalaryInputMainItemComp: () =>
    (require('./SalaryInputMainItemComp') as typeof import('./SalaryInputMainItemComp'))
      .SalaryInputMainItemComp,
  SalaryItemComp: () => (require('./SalaryItemComp') as typeof import('./SalaryItemComp')).SalaryItemComp,
  SalaryStatementItem: () =>
    (require('./SalaryStatementItem') as typeof import('./SalaryStatementItem')).SalaryStatementItem,
  SalaryStatementSelectModal: () =>
    (require('./SalaryStatementSelectModal') as typeof import('./SalaryStatementSelectModal'))
      .SalaryStatementSelectModal,
  SuccessModalComp: () =>
    (require('./SuccessModalComp') as typeof import('./SuccessModalComp')).SuccessModalComp,
  Touch: () => (require('./Touch') as typeof import('./Touch')).Touch,
  TransferAtmConfirmModal: () =>
    (require('./TransferAtmConfirmModal') as typeof import('./TransferAtmConfirmModal'))
      .TransferAtmConfirmModal,
  TransferAtmInfoButton: () =>
    (require('./TransferAtmInfoButton') as typeof import('./TransferAtmInfoButton')).TransferAtmInfoButton,
  TransferAtmReceiveModal: () =>
    (require('./TransferAtmReceiveModal') as typeof import('./TransferAtmReceiveModal'))
      .TransferAtmReceiveModal,
  TransferItem: () => (require('./TransferItem') as typeof import('./TransferItem')).TransferItem,
  TransferOtherItem: () =>
    (require('./TransferOtherItem') as typeof import('./TransferOtherItem')).TransferOtherItem,
  TransferOtherItemMetaps: () =>
    (require('./TransferOtherItemMetaps') as typeof import('./TransferOtherItemMetaps'))
      .TransferOtherItemMetaps,
  TransferTypeSelectButton: () =>
    (require('./TransferTypeSelectButton') as typeof import('./TransferTypeSelectButton'))
      .TransferTypeSelectButton,
} satisfies EntryLoaders;

/**
 * Declaration merging: this adds the key `salary` to the interface in `indexBinding` and leaves
 * nothing behind at run time. The module name has to be the one the interface is declared under,
 * or the key would not join that interface.
 */
declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    /**
     * Derived from the table, so an entry added or removed above changes the type with it.
     * `satisfies` checks the table against `EntryLoaders` without widening it, which is why the
     * exact component type of each getter survives here.
     */
    salary: typeof indexEntries;
  }
}
