/*
 * Mounts the company chat page in a stack navigator over a client that answers by operation name
 * and records what was sent. Each test hands `openChat` the promise behind `mConversationInfo`,
 * while the message page is answered without waiting for it. `openChat` returns after settling
 * even if that promise is still open, so a test can look at the screen before and after the
 * conversation arrives.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { configureStore, meConstants } from '@app/core/store';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { renderWithStore, settle } from '@app/testing/render';
import { WriteOtherChatPage } from '../WriteOtherChatPage';

const Stack = createStackNavigator();
const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };
/**
 * The body is JSON text, which `parseBody` turns into `{ message: 'Welcome aboard' }`.
 */
const PAGE = [
  {
    id: 9001,
    isMine: false,
    type: 'TEXT',
    template: JSON.stringify({ message: 'Welcome aboard' }),
    createdAt: '2027-01-02T01:00:00.000Z',
    chat: { id: 305 },
  },
];

/** The company chat of conversation 305 over a server whose conversation answers when `info` settles. */
async function openChat(info: Promise<unknown>) {
  const { client, sent } = answeringClient(async (op: SentOperation) => {
    // Handing back the caller's promise keeps this one operation open until the test settles it; a
    // rejection fails the operation.
    if (op.operationName === 'mConversationInfo') return info;
    if (op.operationName === 'mMessages') return { data: { mMessages: PAGE } };
    return { data: {} };
  });
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: ANNA });
  const Earlier = () => <PlaceholderPage name="Earlier" />;
  const { nav } = renderWithStore(
    <Stack.Navigator initialRouteName="Earlier">
      <Stack.Screen name="Earlier" component={Earlier} />
      <Stack.Screen name="WriteOtherChatPage" component={WriteOtherChatPage as never} />
    </Stack.Navigator>,
    { store, navigation: true, apollo: client },
  );
  await act(async () => nav.navigate('WriteOtherChatPage', { conversationId: 305 }));
  await settle();
  return { sent };
}

describe('the company chat opening', () => {
  it('sends the seen mark, the conversation and the first page together, and draws the page once the conversation is in', async () => {
    // The promise executor runs synchronously, so the real resolver replaces this placeholder
    // before `openChat` starts.
    let answerInfo: (value: unknown) => void = () => undefined;
    const { sent } = await openChat(new Promise((resolve) => (answerInfo = resolve)));
    // Sorted, so the sending order is free, but an extra or repeated operation fails. The
    // conversation is still unanswered here, so none of the three waited for it.
    expect(sent.map((op) => op.operationName).sort()).toEqual([
      'mConversationInfo',
      'mMessages',
      'mSeenConversation',
    ]);
    expect(sent.find((op) => op.operationName === 'mMessages')?.variables).toEqual({
      conversationId: 305,
      page: 1,
      size: 30,
    });
    expect(screen.queryByText('Welcome aboard')).toBeNull();
    answerInfo({ data: { mConversationInfo: { id: 305 } } });
    await settle();
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    // the page sent at the opening is the one drawn: no second read of it
    expect(sent.filter((op) => op.operationName === 'mMessages')).toHaveLength(1);
  });

  it('never draws the history of a conversation that cannot be read: the page goes back', async () => {
    // `mMessages` still answers with `PAGE`, so the missing text below is not for want of data.
    await openChat(Promise.reject(new Error('Network request failed')));
    await settle();
    expect(screen.getByTestId('placeholder.Earlier')).toBeTruthy();
    expect(screen.queryByTestId('chat.history')).toBeNull();
    expect(screen.queryByText('Welcome aboard')).toBeNull();
  });
});
