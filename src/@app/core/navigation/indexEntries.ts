/**
 * The component index's way to this folder's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  TabItem: () => {
    try {
      return require('./TabItem');
    } catch (e) {
      return failed(e, './TabItem');
    }
  },
};
