import { restClient } from '@app/core/api/restClient';
import type { AppThunk } from '@app/core/store/store';
import { chatConstants as T } from './chatConstants';
import { parseDailyChats } from './chatReducer';
import type { ChatCount, ConversationId, OtherChatMessage } from './types';

/**
 * Loads the unread counts of the one-day-job and support chats. A failed call,
 * or a reply whose id list cannot be read, keeps both values.
 */
export const getChatBadge = (): AppThunk => async (dispatch) => {
  dispatch({ type: T.GET_CHAT_BADGE_REQUEST, payload: true });
  let count: ChatCount;
  try {
    const reply = await restClient.get('Mobile/Chat/Count');
    count = reply.data ?? {};
    parseDailyChats(count.dailyChats);
  } catch {
    dispatch({ type: T.GET_CHAT_BADGE_FAILURE, payload: true });
    return;
  }
  dispatch({ type: T.GET_CHAT_BADGE_SUCCESS, payload: count });
};

/** Replaces the unread company conversations with a copy of the list. */
export const setUnreadChatsOther = (list?: ConversationId[] | null) => ({
  type: T.SET_UNREAD_CHATS_OTHER,
  payload: list,
});

/** A company message of the `newMessage` subscription. */
export const onNewOtherMessage = (message: OtherChatMessage) => ({
  type: T.ON_NEW_OTHER_MESSAGE,
  payload: message,
});

/** The seen mark of the `mNewSeen` subscription. */
export const onNewOtherSeen = (seen: { conversationId: ConversationId }) => ({
  type: T.ON_NEW_OTHER_SEEN,
  payload: seen,
});

/** The clicked mark of the `mClickedMessage` subscription. */
export const onNewOtherClicked = (clicked: {
  conversationId: ConversationId;
  messageId: number | string;
}) => ({
  type: T.ON_NEW_OTHER_CLICKED,
  payload: clicked,
});
