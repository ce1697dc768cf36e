/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  ReportDetailItemComp: () => {
    try {
      return require('./ReportDetailItemComp');
    } catch (e) {
      return failed(e, './ReportDetailItemComp');
    }
  },
  ReportItemComp: () => {
    try {
      return require('./ReportItemComp');
    } catch (e) {
      return failed(e, './ReportItemComp');
    }
  },
  ShiftEmptyComp: () => {
    try {
      return require('./shiftEmptyComp');
    } catch (e) {
      return failed(e, './shiftEmptyComp');
    }
  },
  ShiftItemComp: () => {
    try {
      return require('./shiftItemComp');
    } catch (e) {
      return failed(e, './shiftItemComp');
    }
  },
};
