/*
 * Checks the order in which the chat page makes its opening requests and what happens when it is
 * closed or covered midway. Each request is held in a queue until the test answers it, so a test
 * can stop the opening at an exact point. The expected chain is the seen mark, then the
 * conversation, then page 1 of the messages. The later tests unmount the page, go back or open
 * another page over it between two answers, then look at the requests, the store, the log and the
 * toast.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { configureStore, meConstants } from '@app/core/store';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { deferred } from '@app/testing/deferred';
import { drawPage, openRoute, settle } from '@app/testing/render';
import { WriteOtherChatPage } from '../WriteOtherChatPage';
import { message } from './historyMessages';

// The toast is replaced so that the failure text can be checked as a call instead of being drawn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };
const CONVERSATION = { id: 305, client: { name: 'Ms Sato', company: { name: 'Bay Hotel' } } };
/**
 * What otherChatTitle builds from CONVERSATION, which has no job title: client name, slash,
 * company name.
 */
const TITLE = 'Ms Sato/Bay Hotel';

type Reply = ReturnType<typeof deferred<unknown>>;

/**
 * The chat opened over a first page, each operation's answer held until the test gives it;
 * `titleAtPage` notes whether the conversation's title was drawn when page 1 was asked for.
 */
async function openChat() {
  // Held answers by operation name, oldest first, so repeated calls of one operation are answered
  // in the order they were made.
  const replies = new Map<string, Reply[]>();
  const seenAt: Record<string, boolean> = {};
  const { client, sent } = answeringClient((op: SentOperation) => {
    // Looked up while the request is being made, because by the time the test could ask, the title
    // may already have been drawn.
    if (op.operationName === 'mMessages' && op.variables.page === 1)
      seenAt.titleAtPage = screen.queryByText(TITLE) !== null;
    const reply = deferred<unknown>();
    replies.set(op.operationName, [...(replies.get(op.operationName) ?? []), reply]);
    return reply.promise;
  });
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: ANNA });
  // The chat is opened over a start page so that goBack has somewhere to return to;
  // JobDetailOtherPage is registered for the test that covers the chat.
  const drawn = await drawPage(
    { name: 'WriteOtherChatPage', page: WriteOtherChatPage },
    { start: true, store, apollo: client, others: ['JobDetailOtherPage'] },
  );
  await openRoute(drawn.nav, 'WriteOtherChatPage', { conversationId: 305 });
  const names = () => sent.map((o) => o.operationName);
  /** Answers the oldest unanswered call of the operation, then lets the page draw. */
  const answer = async (name: string, value: unknown, fails = false) => {
    const reply = replies.get(name)?.shift();
    // Answering a request that was never made fails at once and names the operation, rather than
    // leaving a later check to fail unclearly.
    if (!reply) throw new Error(`${name} was not asked for`);
    // Settling the promise inside act lets React apply the resulting updates; settle then waits
    // before the test looks at the page.
    await act(async () => (fails ? reply.reject(value) : reply.resolve(value)));
    await settle();
  };
  return { ...drawn, store, sent, names, answer, seenAt };
}

beforeEach(() => {
  // The toast mock is shared by all tests in the file, so its calls are cleared each time.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('opening the company chat', () => {
  it('asks each step once the one before is answered, page 1 as soon as the conversation is in', async () => {
    const chat = await openChat();
    // Only the first step may be out at this point; a parallel opening would show more names here.
    expect(chat.names()).toEqual(['mSeenConversation']);
    await chat.answer('mSeenConversation', { data: { mSeenConversation: true } });
    expect(chat.names()).toEqual(['mSeenConversation', 'mConversationInfo']);
    await chat.answer('mConversationInfo', { data: { mConversationInfo: CONVERSATION } });
    expect(chat.names()).toEqual(['mSeenConversation', 'mConversationInfo', 'mMessages']);
    expect(chat.sent[2].variables).toMatchObject({ conversationId: 305, page: 1 });
    // asked with the answer, not once the page has drawn it
    expect(chat.seenAt.titleAtPage).toBe(false);
    expect(screen.getByText(TITLE)).toBeTruthy();
    await chat.answer('mMessages', { data: { mMessages: [message(2), message(1)] } });
    expect(screen.getAllByTestId('chat.incoming')).toHaveLength(2);
    expect(chat.store.getState().chatStore.otherConversation).toMatchObject({ id: 305 });
  });

  it('a conversation that cannot be read asks for no history, says so and goes back', async () => {
    const chat = await openChat();
    await chat.answer('mSeenConversation', { data: { mSeenConversation: true } });
    // The third argument turns the answer into a rejection, as a refused read would be.
    await chat.answer('mConversationInfo', new Error('not yours'), true);
    expect(chat.names()).not.toContain('mMessages');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));
    expect(screen.queryByTestId('writeOtherChatPage')).toBeNull();
  });

  // Each case brings the opening to the request it names. The first needs nothing more, since the
  // shared start has already answered the seen mark.
  it.each<[string, (chat: Awaited<ReturnType<typeof openChat>>) => Promise<void>]>([
    ['the conversation', async () => undefined],
    [
      'page 1',
      async (chat) => {
        await chat.answer('mConversationInfo', { data: { mConversationInfo: CONVERSATION } });
      },
    ],
  ])('unmounted while %s is read, the late answer sets nothing', async (_, before) => {
    const chat = await openChat();
    await chat.answer('mSeenConversation', { data: { mSeenConversation: true } });
    await before(chat);
    const log = console.log as jest.Mock;
    chat.unmount();
    // The number of requests at the moment of unmounting; anything past this position was sent by
    // a page that is gone.
    const asked = chat.names().length;
    // Answers whichever request is still out: a failing page 1 in the second case, a good
    // conversation in the first. Both outcomes must go unnoticed.
    if (chat.names().includes('mMessages')) await chat.answer('mMessages', new Error('gone'), true);
    else await chat.answer('mConversationInfo', { data: { mConversationInfo: CONVERSATION } });
    // no page asked after the conversation's late answer; nothing opened, logged or shown
    expect(chat.names().slice(asked)).toEqual([]);
    // The store must hold no conversation in either case, even where the conversation had been
    // answered before the unmount.
    expect(chat.store.getState().chatStore.otherConversation).toEqual({});
    expect(log.mock.calls.flat().join(' ')).not.toContain('writeOtherChatPage.messages');
    expect(toast).not.toHaveBeenCalled();
  });

  const ANSWERS: Record<string, unknown> = {
    mSeenConversation: { data: { mSeenConversation: true } },
    mConversationInfo: { data: { mConversationInfo: CONVERSATION } },
    mMessages: { data: { mMessages: [message(2), message(1)] } },
  };

  // The number counts the steps answered before going back: with 1, the seen mark is answered and
  // the conversation is still out.
  it.each([
    ['the seen mark', 0],
    ['the conversation', 1],
    ['page 1', 2],
  ])('gone back while %s is out, the closing page asks and sets nothing more', async (_, answered) => {
    const chat = await openChat();
    for (const name of ['mSeenConversation', 'mConversationInfo'].slice(0, answered))
      await chat.answer(name, ANSWERS[name]);
    // Taken before goBack, as what the store holds depends on how far the opening got; the late
    // answer must leave it equal to this.
    const opened = chat.store.getState().chatStore.otherConversation;
    await act(async () => chat.nav.goBack());
    // still drawn (hidden from readers) through its closing transition
    const hidden = { includeHiddenElements: true };
    // Confirms that the page is still mounted, which is what sets this case apart from the unmount
    // test above.
    expect(screen.queryByTestId('writeOtherChatPage', hidden)).not.toBeNull();
    const asked = chat.names().length;
    // The steps run one at a time, so the last name sent is the one request still waiting.
    const out = chat.names()[asked - 1];
    await chat.answer(out, ANSWERS[out]);
    expect(chat.names().slice(asked)).toEqual([]);
    expect(screen.queryAllByTestId('chat.incoming', hidden)).toHaveLength(0);
    expect(chat.store.getState().chatStore.otherConversation).toEqual(opened);
  });

  it('covered by a page it opened, it goes on opening and shows the history on the way back', async () => {
    const chat = await openChat();
    // The chat loses focus here but stays in the stack, so unlike goBack this must not stop the
    // opening.
    await openRoute(chat.nav, 'JobDetailOtherPage', { jobId: 7 });
    for (const name of ['mSeenConversation', 'mConversationInfo', 'mMessages'])
      await chat.answer(name, ANSWERS[name]);
    // The whole chain ran once while covered, and returning must find the messages already there.
    expect(chat.names()).toEqual(['mSeenConversation', 'mConversationInfo', 'mMessages']);
    await act(async () => chat.nav.goBack());
    expect(screen.getAllByTestId('chat.incoming')).toHaveLength(2);
    expect(chat.store.getState().chatStore.otherConversation).toMatchObject({ id: 305 });
  });
});
