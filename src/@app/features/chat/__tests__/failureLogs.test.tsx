/*
 * Checks that a failed GraphQL call made from the chat code is logged under its expected label,
 * and that the sign-in token riding on the error stays out of the log. Each case pairs a label
 * with a run that provokes the failure, by drawing a page, calling a handler directly or mounting
 * a component. The suite crosses the two failure shapes with the six cases, giving twelve tests,
 * and a console watch opened before each test supplies what the assertions read.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, meConstants } from '@app/core/store';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { SIGN_IN_TOKEN, tokenLeaks, watchConsole } from '@app/testing/logs';
import { drawPage, renderWithStore, settle } from '@app/testing/render';
import { QuestionOfferComp } from '../components/QuestionOfferComp';
import { makeOtherChatHandlers } from '../pages/WriteOtherChat/otherChatActions';
import { WriteOtherChatPage } from '../pages/WriteOtherChat/WriteOtherChatPage';

/**
 * A failed GraphQL call as a transport could hand it over: the request it made rides along,
 * the sign-in header among its headers.
 */
const failures: Array<[string, () => Error]> = [
  [
    'no answer',
    () =>
      Object.assign(new Error('Network request failed'), {
        request: { headers: { Authorization: `Bearer ${SIGN_IN_TOKEN}` } },
      }),
  ],
  [
    '500',
    () =>
      Object.assign(new Error('Response not successful: Received status code 500'), {
        statusCode: 500,
        response: { status: 500, headers: { 'x-echo-authorization': `Bearer ${SIGN_IN_TOKEN}` } },
        request: { headers: { Authorization: `Bearer ${SIGN_IN_TOKEN}` } },
      }),
  ],
];

const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };
const Stack = createStackNavigator();

/** A server that fails the named operations (all of them unless named) and answers the rest. */
function server(fail: (op: SentOperation) => boolean, failure: () => Error) {
  return answeringClient((op) => {
    // The factory runs per failing operation, so no two calls share one error object.
    if (fail(op)) throw failure();
    // Id 305 matches the conversationId the page is opened with; other operations that do not fail
    // get an empty data object.
    if (op.operationName === 'mConversationInfo') return { data: { mConversationInfo: { id: 305 } } };
    return { data: {} };
  });
}

async function drawChat(client: ReturnType<typeof answeringClient>['client']) {
  const store = configureStore();
  // Dispatched before the page is drawn, so even its first render reads a store that has already
  // handled this user.
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: ANNA });
  return drawPage(
    { name: 'WriteOtherChatPage', page: WriteOtherChatPage, params: { conversationId: 305 } },
    { store, apollo: client },
  );
}

type Case = { label: string; run: (failure: () => Error) => Promise<unknown> };

const cases: Case[] = [
  {
    label: 'writeOtherChatPage.seen --error',
    run: (failure) => drawChat(server((op) => op.operationName === 'mSeenConversation', failure).client),
  },
  {
    label: 'writeOtherChatPage.conversationInfo --error',
    run: (failure) => drawChat(server((op) => op.operationName === 'mConversationInfo', failure).client),
  },
  {
    label: 'writeOtherChatPage.messages --error',
    run: (failure) => drawChat(server((op) => op.operationName === 'mMessages', failure).client),
  },
  {
    label: 'writeOtherChatPage.sendMessage --error',
    run: async (failure) => {
      // Only the send fails here. The page must be drawn first, because getByTestId throws when
      // the input is not on screen yet.
      await drawChat(server((op) => op.operationName === 'mSendMessage', failure).client);
      fireEvent.changeText(screen.getByTestId('chat.entry.input'), 'Hello');
      fireEvent.press(screen.getByTestId('chat.entry.send'));
      await settle();
    },
  },
  {
    label: 'writeOtherChatPage.clickMessage --error',
    run: async (failure) => {
      // No page is drawn: the handlers get callbacks that do nothing, and whichever operation
      // clickMessage sends fails.
      const { client } = server(() => true, failure);
      const handlers = makeOtherChatHandlers({
        client,
        conversationId: 305,
        sendTemplateMessage: () => undefined,
        updateMessageTemplate: () => undefined,
        openPage: () => undefined,
        canOpen: async () => false,
        open: async () => false,
        showWebView: () => undefined,
        showFailure: () => undefined,
      });
      await handlers.clickMessage(55);
    },
  },
  {
    label: 'CHECK_PENDING_SCOUT error',
    run: async (failure) => {
      const { client } = server(() => true, failure);
      // A navigator screen receives only navigation props, so this wrapper supplies the template,
      // id and language itself.
      const Host = () => (
        <QuestionOfferComp
          template={{ body: { scoutId: 7, scoutStatus: 'PENDING', languageContent: [] }, actions: [] }}
          id={55}
          language="en"
        />
      );
      renderWithStore(
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>,
        { apollo: client, navigation: true },
      );
      await settle();
    },
  },
];

let logs: ReturnType<typeof watchConsole>;
beforeEach(() => {
  logs = watchConsole();
});
afterEach(() => logs.stop());

describe.each(failures)('a failed GraphQL call (%s) carrying the sign-in header', (_kind, failure) => {
  // The constant tuple keeps label and case as two separately typed arguments, and the label fills
  // the %s in the test name.
  it.each(cases.map((c) => [c.label, c] as const))('is logged by %s without the token', async (label, c) => {
    await c.run(failure);
    await settle();
    // This must hold for the next check to mean anything: a run that logged nothing would show no
    // token either.
    expect(logs.labels()).toContain(label);
    expect(tokenLeaks(logs)).toEqual([]);
  });
});
