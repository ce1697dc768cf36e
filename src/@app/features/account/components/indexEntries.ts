/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

export const indexEntries = {
  QuestionHeaderComp: () =>
    (require('./QuestionHeaderComp') as typeof import('./QuestionHeaderComp')).QuestionHeaderComp,
  QuestionFooterComp: () =>
    (require('./QuestionFooterComp') as typeof import('./QuestionFooterComp')).QuestionFooterComp,
  QuestionTitle: () => (require('./QuestionTitle') as typeof import('./QuestionTitle')).QuestionTitle,
  QuestionSelectButtonComp: () =>
    (require('./QuestionSelectButtonComp') as typeof import('./QuestionSelectButtonComp'))
      .QuestionSelectButtonComp,
  ConfirmInviteComp: () =>
    (require('./ConfirmInviteComp') as typeof import('./ConfirmInviteComp')).ConfirmInviteComp,
  QuestionInviteCodeModal: () =>
    (require('./QuestionInviteCodeModal') as typeof import('./QuestionInviteCodeModal'))
      .QuestionInviteCodeModal,
  QuestionRequestModal: () =>
    (require('./QuestionRequestModal') as typeof import('./QuestionRequestModal')).QuestionRequestModal,
  ConfirmPhoneComp: () =>
    (require('./ConfirmPhoneComp') as typeof import('./ConfirmPhoneComp')).ConfirmPhoneComp,
  LoginButtonComp: () => (require('./LoginButtonComp') as typeof import('./LoginButtonComp')).LoginButtonComp,
  ConfirmEmailComp: () =>
    (require('./ConfirmEmailComp') as typeof import('./ConfirmEmailComp')).ConfirmEmailComp,
  AppIntroComp: () =>
    (require('../pages/Intro/AppIntroComp') as typeof import('../pages/Intro/AppIntroComp')).AppIntroComp,
  ButtonLanguageComp: () =>
    (require('./ButtonLanguageComp') as typeof import('./ButtonLanguageComp')).ButtonLanguageComp,
} satisfies EntryLoaders;

declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    account: typeof indexEntries;
  }
}
