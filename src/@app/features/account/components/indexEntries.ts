/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  QuestionHeaderComp: () => {
    try {
      return require('./QuestionHeaderComp');
    } catch (e) {
      return failed(e, './QuestionHeaderComp');
    }
  },
  QuestionFooterComp: () => {
    try {
      return require('./QuestionFooterComp');
    } catch (e) {
      return failed(e, './QuestionFooterComp');
    }
  },
  QuestionTitle: () => {
    try {
      return require('./QuestionTitle');
    } catch (e) {
      return failed(e, './QuestionTitle');
    }
  },
  QuestionSelectButtonComp: () => {
    try {
      return require('./QuestionSelectButtonComp');
    } catch (e) {
      return failed(e, './QuestionSelectButtonComp');
    }
  },
  ConfirmInviteComp: () => {
    try {
      return require('./ConfirmInviteComp');
    } catch (e) {
      return failed(e, './ConfirmInviteComp');
    }
  },
  QuestionInviteCodeModal: () => {
    try {
      return require('./QuestionInviteCodeModal');
    } catch (e) {
      return failed(e, './QuestionInviteCodeModal');
    }
  },
  QuestionRequestModal: () => {
    try {
      return require('./QuestionRequestModal');
    } catch (e) {
      return failed(e, './QuestionRequestModal');
    }
  },
  ConfirmPhoneComp: () => {
    try {
      return require('./ConfirmPhoneComp');
    } catch (e) {
      return failed(e, './ConfirmPhoneComp');
    }
  },
};
