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

/** A message body, whose fields depend on the message kind. */
export type Template = Record<string, unknown>;

/**
 * A one-day-job conversation: a row of the conversation list and the open
 * staff conversation. The slice keeps the server's record and writes only the
 * fields its handlers name.
 */
export interface ChatConversation extends Json {
  id?: number;
  candidate_id?: number;
  shift_id?: number;
  candidate_name?: string;
  candidate_status_id?: number;
  chat_status?: unknown;
  isRead?: boolean;
  message_id?: number;
  message_type?: number;
  message_date?: string;
  message_user_id?: number;
  message_user_name?: string;
  /** JSON text of the last message's template, as the list reply carries it. */
  message_template?: string | null;
  /** The last message's template as an object. */
  message_content?: unknown;
  last_message?: string;
  /** "YYYY-MM-DDTHH:mm:ss", so that sorting the texts sorts by time. */
  updated_at?: string;
}

/** The message record of "newmessagemember", "newsupportmessagemember" and of the sends. */
export interface ChatMessagePayload extends Json {
  conversation_id?: number;
  message_id: number;
  message_type: number;
  message_date?: string;
  template: unknown;
  user_id?: number;
  user_name?: string;
  user_logo?: string;
  isMine: boolean;
  random_id: number;
  last_message?: string;
}

/** A message as the open staff conversation holds it. */
export interface ChatMessage extends Json {
  id: number;
  conversation_id?: number;
  template?: unknown;
  /** History rows also carry the template as JSON text. */
  content?: string;
  type: number;
  created_at?: string;
  /** The message's day, the key of its section. */
  date: string;
  isMine: boolean;
  send_user_id?: number;
  send_user_name?: string;
  send_user_image?: string;
  random_id?: number;
  is_clicked?: boolean;
  imageVisible?: boolean;
  sending?: boolean;
  sentVisible?: boolean;
  sendFinished?: boolean;
}

/** One day of messages, newest first. */
export interface MessageDaySection {
  /** "YYYY-MM-DD". */
  key: string;
  data: ChatMessage[];
}

/** A picture of the open conversation for the full-screen viewer. */
export interface ChatImageEntry {
  uri: string;
  /** The stored picture name. */
  title: string;
}

/** The record of "newcandidatemember". */
export interface CandidateStatusUpdate extends Json {
  candidate_id: number;
  new_status_id: number;
  chat_status?: unknown;
  status_translate?: { language_key: string; name: string }[] | null;
  updated_at?: string;
}

/** Names one message of one conversation. */
export interface MessageInfo {
  message_id: number;
  /** The message's day, "YYYY-MM-DD". */
  date: string;
  conversation_id: number;
}

/** The query of "Mobile/Chat/Recent". */
export interface RecentQuery {
  current: number;
  search: string;
  language_key: string;
  tab: 'Plan' | 'Finish' | 'Cancel' | null;
}

/** The argument of the machine translation client. */
export interface TranslateRequest {
  source: string;
  target: string;
  value: string;
}

/** A page of history grouped by day. */
export interface MessageGroups {
  payload: MessageDaySection[];
  msgLength: number;
  images: ChatImageEntry[];
}

export interface ChatState {
  socketConnection: Socket | null;
  isSocketConnect: boolean;
  recentList: ChatConversation[];
  recentFinished: boolean;
  messageList: MessageDaySection[];
  messagePage: number;
  messageLoading: boolean;
  messageFinished: boolean;
  messageRefreshing: boolean;
  imageList: ChatImageEntry[];
  sourceTranslate: TranslateCountry;
  targetTranslate: TranslateCountry;
  conversation: ChatConversation;
  badgeCount: ConversationId[];
  supportConversation: { id?: number; isOpen?: boolean };
  badgeCountSupport: number;
  newSupportMessage: ChatMessagePayload | null;
  otherConversation: Json;
  newOtherMessage: OtherChatMessage | null;
  newOtherListMessage: OtherChatMessage | null;
  newOtherSeen: { conversationId: ConversationId } | null;
  newOtherClickedMessage: { conversationId: ConversationId; messageId: number | string } | null;
  unreadChatsOther: ConversationId[];
  newOtherCandidate: Json | null;
}

/** A server-defined button of a staff bot card. */
export interface BotAction extends Json {
  id?: number | string;
  /** "Rest": the action moves the application to the status in `type_data`. */
  type?: string;
  type_data?: number | string | null;
  bot_template_action_translates?: {
    language_key?: string;
    name?: string;
    response_text?: string;
  }[];
  answer_type?: unknown;
  has_response_text?: unknown;
  has_response?: unknown;
  /** "App", "Bot" or "Link". */
  response_type?: string;
  response_data?: unknown;
  is_auto?: unknown;
  bot_id?: unknown;
}

/** What a staff bot card hands to the page when one of its buttons is pressed. */
export interface BotActionPress {
  action_id: BotAction['id'];
  /** The button's label in the interface language, empty when it has none. */
  name: string;
  /** Date and time card: the chosen day, "YYYY-MM-DD", and time, "HH:mm". */
  date?: string;
  time?: string;
  /** Star card: the stars chosen, 0 to 5. */
  rate?: number;
}

/** A slot of an interview slot card, as stored, with the card's next bot. */
export interface InterviewSlot extends Json {
  day?: string;
  start_time?: string;
  end_time?: string;
  response_data?: unknown;
}
