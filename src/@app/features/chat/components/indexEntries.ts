/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInLaterEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

/**
 * Each `require` sits inside its arrow function, so building this table loads none of the
 * component modules; moving one to the top level would evaluate that module as soon as the table
 * is imported. The `typeof import(...)` beside it is a type only and is erased, so it loads
 * nothing. `satisfies` checks the table against `EntryLoaders` yet keeps the exact keys and
 * component types, which a plain annotation would widen and so lose for `typeof indexEntries`
 * below.
 */
export const indexEntries = {
  // The path stands twice, once for the runtime and once for the type, and the cast does not
  // compare them: change both together, or the getter returns something other than its type says.
  // Both stay literal strings so that the bundler can resolve them.
  ChatCompanyItemComp: () =>
    (require('./ChatCompanyItemComp') as typeof import('./ChatCompanyItemComp')).ChatCompanyItemComp,
  // For example, the first `ChatInfoComp()` evaluates `./ChatInfoComp` and reads its export of
  // that name; a later call gets the same component from the module cache, so React sees an
  // unchanged type and keeps its state.
  ChatInfoComp: () => (require('./ChatInfoComp') as typeof import('./ChatInfoComp')).ChatInfoComp,
  ChatOtherInfoComp: () =>
    (require('./ChatOtherInfoComp') as typeof import('./ChatOtherInfoComp')).ChatOtherInfoComp,
  ChatOtherItemComp: () =>
    (require('./ChatOtherItemComp') as typeof import('./ChatOtherItemComp')).ChatOtherItemComp,
  ChatTabCompanyComp: () =>
    (require('./ChatTabCompanyComp') as typeof import('./ChatTabCompanyComp')).ChatTabCompanyComp,
  ChatTabDailyComp: () =>
    (require('./ChatTabDailyComp') as typeof import('./ChatTabDailyComp')).ChatTabDailyComp,
  CompanyInfoModal: () =>
    (require('./CompanyInfoModal') as typeof import('./CompanyInfoModal')).CompanyInfoModal,
  HeaderChatComp: () => (require('./HeaderChatComp') as typeof import('./HeaderChatComp')).HeaderChatComp,
  InterviewIlgeehMessageComp: () =>
    (require('./InterviewIlgeehMessageComp') as typeof import('./InterviewIlgeehMessageComp'))
      .InterviewIlgeehMessageComp,
  InterviewInfoComp: () =>
    (require('./InterviewInfoComp') as typeof import('./InterviewInfoComp')).InterviewInfoComp,
  MsgEntryComp: () => (require('./MsgEntryComp') as typeof import('./MsgEntryComp')).MsgEntryComp,
  MsgIlgeehComp: () => (require('./MsgIlgeehComp') as typeof import('./MsgIlgeehComp')).MsgIlgeehComp,
  MsgIrehComp: () => (require('./MsgIrehComp') as typeof import('./MsgIrehComp')).MsgIrehComp,
  MsgOtherIlgeehComp: () =>
    (require('./MsgOtherIlgeehComp') as typeof import('./MsgOtherIlgeehComp')).MsgOtherIlgeehComp,
  MsgOtherIrehComp: () =>
    (require('./MsgOtherIrehComp') as typeof import('./MsgOtherIrehComp')).MsgOtherIrehComp,
  QuestionAdminComp: () =>
    (require('./QuestionAdminComp') as typeof import('./QuestionAdminComp')).QuestionAdminComp,
  QuestionButtonComp: () =>
    (require('./QuestionButtonComp') as typeof import('./QuestionButtonComp')).QuestionButtonComp,
  QuestionConfirmComp: () =>
    (require('./QuestionConfirmComp') as typeof import('./QuestionConfirmComp')).QuestionConfirmComp,
  QuestionDatetimeComp: () =>
    (require('./QuestionDatetimeComp') as typeof import('./QuestionDatetimeComp')).QuestionDatetimeComp,
  QuestionInterviewComp: () =>
    (require('./QuestionInterviewComp') as typeof import('./QuestionInterviewComp')).QuestionInterviewComp,
  QuestionOfferComp: () =>
    (require('./QuestionOfferComp') as typeof import('./QuestionOfferComp')).QuestionOfferComp,
  QuestionOfferIlgeehComp: () =>
    (require('./QuestionOfferIlgeehComp') as typeof import('./QuestionOfferIlgeehComp'))
      .QuestionOfferIlgeehComp,
  QuestionRateComp: () =>
    (require('./QuestionRateComp') as typeof import('./QuestionRateComp')).QuestionRateComp,
  QuestionSendVideoComp: () =>
    (require('./QuestionSendVideoComp') as typeof import('./QuestionSendVideoComp')).QuestionSendVideoComp,
  TimeComp: () => (require('./TimeComp') as typeof import('./TimeComp')).TimeComp,
  TranslateIrehMessageComp: () =>
    (require('./TranslateIrehMessageComp') as typeof import('./TranslateIrehMessageComp'))
      .TranslateIrehMessageComp,
  TranslateMessageComp: () =>
    (require('./TranslateMessageComp') as typeof import('./TranslateMessageComp')).TranslateMessageComp,
  ViewMenuComp: () => (require('./ViewMenuComp') as typeof import('./ViewMenuComp')).ViewMenuComp,
} satisfies EntryLoaders;

/**
 * Merges into the interface of the existing module and emits no code, so it gives the index the
 * types but does not register the table at runtime.
 */
declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    /**
     * Taken from the table itself, so an entry added or removed above changes this type with no
     * edit here.
     */
    chat: typeof indexEntries;
  }
}
