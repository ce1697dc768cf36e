/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  ChatCompanyItemComp: () => {
    try {
      return require('./ChatCompanyItemComp');
    } catch (e) {
      return failed(e, './ChatCompanyItemComp');
    }
  },
  ChatInfoComp: () => {
    try {
      return require('./ChatInfoComp');
    } catch (e) {
      return failed(e, './ChatInfoComp');
    }
  },
  ChatOtherInfoComp: () => {
    try {
      return require('./ChatOtherInfoComp');
    } catch (e) {
      return failed(e, './ChatOtherInfoComp');
    }
  },
  ChatOtherItemComp: () => {
    try {
      return require('./ChatOtherItemComp');
    } catch (e) {
      return failed(e, './ChatOtherItemComp');
    }
  },
  ChatTabCompanyComp: () => {
    try {
      return require('./ChatTabCompanyComp');
    } catch (e) {
      return failed(e, './ChatTabCompanyComp');
    }
  },
  ChatTabDailyComp: () => {
    try {
      return require('./ChatTabDailyComp');
    } catch (e) {
      return failed(e, './ChatTabDailyComp');
    }
  },
  CompanyInfoModal: () => {
    try {
      return require('./CompanyInfoModal');
    } catch (e) {
      return failed(e, './CompanyInfoModal');
    }
  },
  HeaderChatComp: () => {
    try {
      return require('./HeaderChatComp');
    } catch (e) {
      return failed(e, './HeaderChatComp');
    }
  },
  InterviewIlgeehMessageComp: () => {
    try {
      return require('./InterviewIlgeehMessageComp');
    } catch (e) {
      return failed(e, './InterviewIlgeehMessageComp');
    }
  },
  InterviewInfoComp: () => {
    try {
      return require('./InterviewInfoComp');
    } catch (e) {
      return failed(e, './InterviewInfoComp');
    }
  },
  MsgEntryComp: () => {
    try {
      return require('./MsgEntryComp');
    } catch (e) {
      return failed(e, './MsgEntryComp');
    }
  },
  MsgIlgeehComp: () => {
    try {
      return require('./MsgIlgeehComp');
    } catch (e) {
      return failed(e, './MsgIlgeehComp');
    }
  },
  MsgIrehComp: () => {
    try {
      return require('./MsgIrehComp');
    } catch (e) {
      return failed(e, './MsgIrehComp');
    }
  },
  MsgOtherIlgeehComp: () => {
    try {
      return require('./MsgOtherIlgeehComp');
    } catch (e) {
      return failed(e, './MsgOtherIlgeehComp');
    }
  },
  MsgOtherIrehComp: () => {
    try {
      return require('./MsgOtherIrehComp');
    } catch (e) {
      return failed(e, './MsgOtherIrehComp');
    }
  },
  QuestionAdminComp: () => {
    try {
      return require('./QuestionAdminComp');
    } catch (e) {
      return failed(e, './QuestionAdminComp');
    }
  },
  QuestionButtonComp: () => {
    try {
      return require('./QuestionButtonComp');
    } catch (e) {
      return failed(e, './QuestionButtonComp');
    }
  },
  QuestionConfirmComp: () => {
    try {
      return require('./QuestionConfirmComp');
    } catch (e) {
      return failed(e, './QuestionConfirmComp');
    }
  },
  QuestionDatetimeComp: () => {
    try {
      return require('./QuestionDatetimeComp');
    } catch (e) {
      return failed(e, './QuestionDatetimeComp');
    }
  },
  QuestionInterviewComp: () => {
    try {
      return require('./QuestionInterviewComp');
    } catch (e) {
      return failed(e, './QuestionInterviewComp');
    }
  },
  QuestionOfferComp: () => {
    try {
      return require('./QuestionOfferComp');
    } catch (e) {
      return failed(e, './QuestionOfferComp');
    }
  },
  QuestionOfferIlgeehComp: () => {
    try {
      return require('./QuestionOfferIlgeehComp');
    } catch (e) {
      return failed(e, './QuestionOfferIlgeehComp');
    }
  },
  QuestionRateComp: () => {
    try {
      return require('./QuestionRateComp');
    } catch (e) {
      return failed(e, './QuestionRateComp');
    }
  },
  QuestionSendVideoComp: () => {
    try {
      return require('./QuestionSendVideoComp');
    } catch (e) {
      return failed(e, './QuestionSendVideoComp');
    }
  },
  TimeComp: () => {
    try {
      return require('./TimeComp');
    } catch (e) {
      return failed(e, './TimeComp');
    }
  },
  TranslateIrehMessageComp: () => {
    try {
      return require('./TranslateIrehMessageComp');
    } catch (e) {
      return failed(e, './TranslateIrehMessageComp');
    }
  },
  TranslateMessageComp: () => {
    try {
      return require('./TranslateMessageComp');
    } catch (e) {
      return failed(e, './TranslateMessageComp');
    }
  },
  ViewMenuComp: () => {
    try {
      return require('./ViewMenuComp');
    } catch (e) {
      return failed(e, './ViewMenuComp');
    }
  },
};
