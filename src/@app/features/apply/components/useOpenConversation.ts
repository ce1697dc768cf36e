import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCurrentStack } from '@app/core/navigation/openPage';
import { openTabAt } from '@app/core/navigation/routing';
import { onNewOtherCandidate } from '@app/features/chat/store/chatActions';
import { useAppDispatch } from '@app/core/store/hooks';

/** A company conversation as the candidate's creation answers it. */
export type CreatedConversation = { id?: number | null; [field: string]: unknown };

/**
 * After an application: the company conversation joins the chat slice, the current tab goes back
 * to its first page and the Chat tab opens the conversation on its company list, each navigator
 * keeping its own first page beneath.
 */
export function useOpenConversation() {
  const navigation = useNavigation() as unknown as {
    dispatch: (action: object) => void;
    canGoBack: () => boolean;
  };
  const current = useCurrentStack();
  const dispatch = useAppDispatch();
  return useCallback(
    (conversation: CreatedConversation & { id: number }) => {
      dispatch(onNewOtherCandidate(conversation));
      openTabAt('Chat', 'ChatPage', {
        screen: 'ChatTabCompany',
        initial: false,
        params: { initialPage: 'WriteOtherChatPage', params: { conversationId: conversation.id } },
      });
      // The Chat stack was set afresh above; another tab's stack goes back to its first page.
      if (current !== 'Chat' && navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    },
    [dispatch, navigation, current],
  );
}
