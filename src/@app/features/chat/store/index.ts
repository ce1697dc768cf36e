export { chatConstants } from './chatConstants';
export { chatReducer, createInitialChatState } from './chatReducer';
export {
  getChatBadge,
  setUnreadChatsOther,
  onNewOtherMessage,
  onNewOtherSeen,
  onNewOtherClicked,
} from './chatActions';
export { onConnectSocket, onDisconnect, RETRY_DELAY_MS } from './chatSocket';
export type { ChatState, ChatCount, OtherChatMessage, TranslateCountry, ConversationId } from './types';
