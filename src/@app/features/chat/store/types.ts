import type { Socket } from 'socket.io-client';
import type { Json } from '@app/core/store/types';

/** An entry of the machine-translation language list. */
export interface TranslateCountry {
  Name: string;
  Source: string;
  Image: string;
  NationalityId: number;
}

/** A company message of the `newMessage` subscription. */
export interface OtherChatMessage extends Json {
  id: number | string;
  conversation?: { id: number | string };
}

/** The reply of "Mobile/Chat/Count". */
export interface ChatCount {
  /** JSON text of the unread one-day-job conversation ids. */
  dailyChats?: string | null;
  supportChats?: number | null;
}

export type ConversationId = number | string;

export interface ChatState {
  socketConnection: Socket | null;
  isSocketConnect: boolean;
  recentList: Json[];
  recentFinished: boolean;
  messageList: Json[];
  messagePage: number;
  messageLoading: boolean;
  messageFinished: boolean;
  messageRefreshing: boolean;
  imageList: Json[];
  sourceTranslate: TranslateCountry;
  targetTranslate: TranslateCountry;
  conversation: Json;
  badgeCount: ConversationId[];
  supportConversation: Json;
  badgeCountSupport: number;
  newSupportMessage: Json | null;
  otherConversation: Json;
  newOtherMessage: OtherChatMessage | null;
  newOtherListMessage: OtherChatMessage | null;
  newOtherSeen: { conversationId: ConversationId } | null;
  newOtherClickedMessage: { conversationId: ConversationId; messageId: number | string } | null;
  unreadChatsOther: ConversationId[];
  newOtherCandidate: Json | null;
}
