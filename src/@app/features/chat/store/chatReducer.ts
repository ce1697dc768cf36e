import type { StoreAction } from '@app/core/store/types';
import { chatConstants as T } from './chatConstants';
import type { ChatCount, ChatState, ConversationId, TranslateCountry } from './types';

export const ENGLISH: TranslateCountry = Object.freeze({
  Name: 'English',
  Source: 'en',
  Image: '',
  NationalityId: 0,
});
export const JAPANESE: TranslateCountry = Object.freeze({
  Name: 'Japanese',
  Source: 'ja',
  Image: '',
  NationalityId: 1,
});

export const createInitialChatState = (): ChatState => ({
  socketConnection: null,
  isSocketConnect: false,
  recentList: [],
  recentFinished: false,
  messageList: [],
  messagePage: 1,
  messageLoading: false,
  messageFinished: false,
  messageRefreshing: false,
  imageList: [],
  sourceTranslate: ENGLISH,
  targetTranslate: JAPANESE,
  conversation: {},
  badgeCount: [],
  supportConversation: {},
  badgeCountSupport: 0,
  newSupportMessage: null,
  otherConversation: {},
  newOtherMessage: null,
  newOtherListMessage: null,
  newOtherSeen: null,
  newOtherClickedMessage: null,
  unreadChatsOther: [],
  newOtherCandidate: null,
});

/**
 * The unread one-day-job conversation ids of a `ChatCount`. No text gives no
 * ids; a text that is not JSON of a list throws.
 */
export function parseDailyChats(dailyChats: ChatCount['dailyChats']): ConversationId[] {
  if (dailyChats === undefined || dailyChats === null || dailyChats === '') return [];
  const ids: unknown = JSON.parse(dailyChats);
  if (ids === null) return [];
  if (!Array.isArray(ids)) throw new Error('dailyChats is not a list');
  return ids as ConversationId[];
}

export function chatReducer(state: ChatState = createInitialChatState(), action: StoreAction): ChatState {
  switch (action.type) {
    case T.SOCKET_CONNECT:
      return { ...state, socketConnection: action.payload, isSocketConnect: true };
    case T.FAILED_SOCKET_CONNECT:
    case T.SOCKET_DISCONNECT:
      // `onDisconnect` closes the held connection before it sends SOCKET_DISCONNECT.
      return { ...state, socketConnection: null, isSocketConnect: false };
    case T.GET_CHAT_BADGE_SUCCESS: {
      const count: ChatCount = action.payload ?? {};
      let badgeCount: ConversationId[];
      try {
        badgeCount = parseDailyChats(count.dailyChats);
      } catch {
        // getChatBadge checks the text first; an unreadable one keeps both values.
        return state;
      }
      return { ...state, badgeCount, badgeCountSupport: Number(count.supportChats) || 0 };
    }
    case T.SET_UNREAD_CHATS_OTHER:
      return { ...state, unreadChatsOther: Array.isArray(action.payload) ? [...action.payload] : [] };
    case T.ON_NEW_OTHER_MESSAGE:
      return { ...state, newOtherMessage: action.payload, newOtherListMessage: action.payload };
    case T.ON_NEW_OTHER_SEEN:
      return { ...state, newOtherSeen: action.payload };
    case T.ON_NEW_OTHER_CLICKED:
      return { ...state, newOtherClickedMessage: action.payload };
    case T.SET_LOG_OUT_STORE:
      return createInitialChatState();
    default:
      return state;
  }
}

export default chatReducer;
