/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  CardComp: () => {
    try {
      return require('./CardComp');
    } catch (e) {
      return failed(e, './CardComp');
    }
  },
  ChooseSalaryComp: () => {
    try {
      return require('./ChooseSalaryComp');
    } catch (e) {
      return failed(e, './ChooseSalaryComp');
    }
  },
  FailModalComp: () => {
    try {
      return require('./FailModalComp');
    } catch (e) {
      return failed(e, './FailModalComp');
    }
  },
  FeeInfoModalComp: () => {
    try {
      return require('./FeeInfoModalComp');
    } catch (e) {
      return failed(e, './FeeInfoModalComp');
    }
  },
  HistoryItem: () => {
    try {
      return require('./HistoryItem');
    } catch (e) {
      return failed(e, './HistoryItem');
    }
  },
  PercentComp: () => {
    try {
      return require('./PercentComp');
    } catch (e) {
      return failed(e, './PercentComp');
    }
  },
  SalaryConfirmItemComp: () => {
    try {
      return require('./SalaryConfirmItemComp');
    } catch (e) {
      return failed(e, './SalaryConfirmItemComp');
    }
  },
  SalaryInputItemComp: () => {
    try {
      return require('./SalaryInputItemComp');
    } catch (e) {
      return failed(e, './SalaryInputItemComp');
    }
  },
  SalaryInputMainItemComp: () => {
    try {
      return require('./SalaryInputMainItemComp');
    } catch (e) {
      return failed(e, './SalaryInputMainItemComp');
    }
  },
  SalaryItemComp: () => {
    try {
      return require('./SalaryItemComp');
    } catch (e) {
      return failed(e, './SalaryItemComp');
    }
  },
  SalaryStatementItem: () => {
    try {
      return require('./SalaryStatementItem');
    } catch (e) {
      return failed(e, './SalaryStatementItem');
    }
  },
  SalaryStatementSelectModal: () => {
    try {
      return require('./SalaryStatementSelectModal');
    } catch (e) {
      return failed(e, './SalaryStatementSelectModal');
    }
  },
  SuccessModalComp: () => {
    try {
      return require('./SuccessModalComp');
    } catch (e) {
      return failed(e, './SuccessModalComp');
    }
  },
  Touch: () => {
    try {
      return require('./Touch');
    } catch (e) {
      return failed(e, './Touch');
    }
  },
  TransferAtmConfirmModal: () => {
    try {
      return require('./TransferAtmConfirmModal');
    } catch (e) {
      return failed(e, './TransferAtmConfirmModal');
    }
  },
  TransferAtmInfoButton: () => {
    try {
      return require('./TransferAtmInfoButton');
    } catch (e) {
      return failed(e, './TransferAtmInfoButton');
    }
  },
  TransferAtmReceiveModal: () => {
    try {
      return require('./TransferAtmReceiveModal');
    } catch (e) {
      return failed(e, './TransferAtmReceiveModal');
    }
  },
  TransferItem: () => {
    try {
      return require('./TransferItem');
    } catch (e) {
      return failed(e, './TransferItem');
    }
  },
  TransferOtherItem: () => {
    try {
      return require('./TransferOtherItem');
    } catch (e) {
      return failed(e, './TransferOtherItem');
    }
  },
  TransferOtherItemMetaps: () => {
    try {
      return require('./TransferOtherItemMetaps');
    } catch (e) {
      return failed(e, './TransferOtherItemMetaps');
    }
  },
  TransferTypeSelectButton: () => {
    try {
      return require('./TransferTypeSelectButton');
    } catch (e) {
      return failed(e, './TransferTypeSelectButton');
    }
  },
};
