import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { keptRoute, useAppNavigation, useCurrentStack } from '@app/core/navigation/openPage';
import { openTabAt } from '@app/core/navigation/routing';
import { onNewOtherCandidate } from '@app/features/chat';
import { useAppDispatch } from '@app/core/store/hooks';

/** A company conversation as the candidate's creation answers it. */
export type CreatedConversation = { id?: number | null; [field: string]: unknown };

/**
 * After an application: the company conversation joins the chat slice, the current tab goes back
 * to its first page and the Chat tab opens the conversation on its company list, each navigator
 * keeping its own first page beneath.
 */
export function useOpenConversation() {
  const navigation = useAppNavigation();
  const current = useCurrentStack();
  const dispatch = useAppDispatch();
  return useCallback(
    (conversation: CreatedConversation & { id: number }) => {
      dispatch(onNewOtherCandidate(conversation));
      const chatParams = {
        screen: 'ChatTabCompany',
        initial: false,
        params: { initialPage: 'WriteOtherChatPage', params: { conversationId: conversation.id } },
      };
      if (current === 'Chat') {
        // On the Chat tab itself, in one step (the browser's history follows the stack's depth):
        // the stack becomes its list page, on the company tab, with the conversation above it.
        const { routes } = navigation.getState();
        const list = routes[0];
        navigation.reset({
          index: 1,
          routes: [
            {
              ...keptRoute(list),
              params: { ...(list.params ?? {}), screen: 'ChatTabCompany', initial: false },
            },
            { name: 'WriteOtherChatPage', params: { conversationId: conversation.id } },
          ],
        });
        return;
      }
      openTabAt('Chat', 'ChatPage', chatParams);
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    },
    [dispatch, navigation, current],
  );
}
