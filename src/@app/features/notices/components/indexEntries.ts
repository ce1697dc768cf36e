/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  DefinitionComp: () => {
    try {
      return require('./DefinitionComp');
    } catch (e) {
      return failed(e, './DefinitionComp');
    }
  },
  DoneModalComp: () => {
    try {
      return require('./DoneModalComp');
    } catch (e) {
      return failed(e, './DoneModalComp');
    }
  },
  NewsCardItem: () => {
    try {
      return require('./NewsCardItem');
    } catch (e) {
      return failed(e, './NewsCardItem');
    }
  },
  NewsCategory: () => {
    try {
      return require('./NewsCategory');
    } catch (e) {
      return failed(e, './NewsCategory');
    }
  },
  NewsItem: () => {
    try {
      return require('./NewsItem');
    } catch (e) {
      return failed(e, './NewsItem');
    }
  },
  SchoolInfoComp: () => {
    try {
      return require('./SchoolInfoComp');
    } catch (e) {
      return failed(e, './SchoolInfoComp');
    }
  },
  StudentCardComp: () => {
    try {
      return require('./StudentCardComp');
    } catch (e) {
      return failed(e, './StudentCardComp');
    }
  },
};
