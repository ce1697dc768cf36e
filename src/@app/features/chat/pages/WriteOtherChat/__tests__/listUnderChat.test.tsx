/*
 * Mounts the company list and the real chat page in one stack and checks the order of their reads.
 * The list is created with parameters that make it open conversation 305 at once, so both screens
 * want data at the same time. A scripted client answers by operation name and keeps what was sent,
 * and the three cases vary only in what the history or the conversation read returns. In each, the
 * list's own read must come after the chat's.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, meConstants } from '@app/core/store';
import { answeringClient } from '@app/testing/apollo';
import { renderWithStore } from '@app/testing/render';
import { ChatTabCompanyComp } from '../../../components/ChatTabCompanyComp';
import { WriteOtherChatPage } from '../WriteOtherChatPage';
import { message } from './historyMessages';

const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };
const Stack = createStackNavigator<{
  ChatTabCompany: { initialPage: 'WriteOtherChatPage'; params: { conversationId: number } };
  WriteOtherChatPage: { conversationId: number };
}>();

/**
 * The one row the list's read returns; its id 305 is also the end of the row's test id,
 * chat.company.row.305.
 */
const row = { id: 305, isRead: true, client: { name: 'Client', company: { name: 'Hotel' } } };

/**
 * The company list created to open conversation 305 on top of itself, with the real chat page:
 * what each side asks for, in order, and what the list shows once the chat has gone.
 */
describe('a company list opening a conversation', () => {
  it.each<[string, 'messages' | 'empty' | 'unreadable']>([
    ['reads once the first messages are drawn', 'messages'],
    ['reads once an empty history is in', 'empty'],
    ['reads as a conversation that cannot be read goes back', 'unreadable'],
  ])('%s', async (_, history) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client, sent } = answeringClient(async (op) => {
      if (op.operationName === 'mConversationInfo') {
        // Failing this read is what makes the chat leave; the other two cases get a bare
        // conversation with just an id.
        if (history === 'unreadable') throw new Error('not yours');
        return { data: { mConversationInfo: { id: 305 } } };
      }
      // Newest first, as the history expects its page: message 2 before message 1.
      if (op.operationName === 'mMessages')
        return { data: { mMessages: history === 'messages' ? [message(2), message(1)] : [] } };
      if (op.operationName === 'mConversaions') return { data: { mConversaions: [row] } };
      // Other operations, such as the seen mark, get an empty answer, so none of them holds up the
      // opening.
      return { data: {} };
    });
    const store = configureStore();
    store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: ANNA });
    renderWithStore(
      <Stack.Navigator>
        <Stack.Screen
          name="ChatTabCompany"
          component={ChatTabCompanyComp}
          initialParams={{ initialPage: 'WriteOtherChatPage', params: { conversationId: 305 } }}
        />
        <Stack.Screen name="WriteOtherChatPage" component={WriteOtherChatPage} />
      </Stack.Navigator>,
      { store, navigation: true, apollo: client },
    );
    // the list's own read is the last one sent, once the chat's opening is over
    await waitFor(() => expect(sent.map((o) => o.operationName)).toContain('mConversaions'));
    // The row may lie beneath the chat, where default queries skip it, so hidden elements are
    // included.
    await screen.findByTestId('chat.company.row.305', { includeHiddenElements: true });

    const names = sent.map((o) => o.operationName);
    const list = names.indexOf('mConversaions');
    // waitFor has already shown that the list's read was sent, so its index is a real position and
    // not -1.
    expect(list).toBeGreaterThan(names.indexOf('mConversationInfo'));
    if (history === 'unreadable') {
      // With the conversation refused, no history is asked for, and the list row must be found
      // without the hidden option: the list is the visible screen again.
      expect(names).not.toContain('mMessages');
      expect(await screen.findByTestId('chat.company.row.305')).toBeTruthy();
      expect(screen.queryByTestId('writeOtherChatPage')).toBeNull();
      return;
    }
    // Even an empty history has to be asked for before the list reads.
    expect(list).toBeGreaterThan(names.indexOf('mMessages'));
    if (history === 'messages') expect(screen.getAllByTestId('chat.incoming')).toHaveLength(2);
    expect(screen.getByTestId('writeOtherChatPage')).toBeTruthy();
    // drawn under the chat, ready for Back
    expect(screen.getByTestId('chat.company.row.305', { includeHiddenElements: true })).toBeTruthy();
  });
});
