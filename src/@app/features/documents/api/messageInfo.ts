import { useRoute } from '@react-navigation/native';
import { useAppDispatch } from '@app/core/store';
import { type MessageInfo, sendMessageClickUpdate } from '@app/features/chat';

/** The bot message a page was opened from, when its id is above 0. */
export function usableMessageInfo(params: unknown): MessageInfo | null {
  const info = (params as { message_info?: Partial<MessageInfo> } | null | undefined)?.message_info;
  return info && Number(info.message_id) > 0 ? (info as MessageInfo) : null;
}

/**
 * Marks the chat-bot message the page was opened from as used, for a page opened by a bot button
 * (its route's `message_info` with an id above 0); does nothing for any other opening.
 */
export function useMarkBotMessage(): () => void {
  const dispatch = useAppDispatch();
  const route = useRoute();
  return () => {
    const info = usableMessageInfo(route.params);
    if (info) dispatch(sendMessageClickUpdate(info));
  };
}
