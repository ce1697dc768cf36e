/*
 * Tests what happens when a user presses an event action, from the caption to the socket events
 * and the toast. finishAction is run directly against a store with a recording socket, to check
 * which events go out, in which order and with what payload. The guarded press is tested through a
 * small page that uses the useActionPress hook, and the company chat through a client that records
 * its GraphQL operations. Most cases start from one action that asks for every step and change a
 * single condition.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { configureStore } from '@app/core/store';
import { chatConstants } from '@app/features/chat/store/chatConstants';
import { answeringClient } from '@app/testing/apollo';
import { drawWithStore } from '@app/testing/render';
import {
  type FinishTarget,
  actionCaption,
  finishAction,
  namedActions,
  sendToCompanyChat,
  type EventAction,
} from '../actions/finishingSequence';
import { useActionPress } from '../actions/useActionPress';

/** A store whose chat socket records what the chat slice emits. */
function connectedStore() {
  // Each call builds a new store and a new record, so events of one case cannot show up in
  // another.
  const store = configureStore();
  const sent: Array<[string, unknown]> = [];
  // Stands in for the chat socket: emit stores the event name and payload in order, and disconnect
  // does nothing.
  const socket = { emit: (event: string, payload: unknown) => sent.push([event, payload]), disconnect() {} };
  store.dispatch({ type: chatConstants.SOCKET_CONNECT, payload: socket });
  // events is a function because it has to read the record at the time of the check, after the
  // action has run.
  return { store, sent, events: () => sent.map(([event]) => event) };
}

/**
 * The Japanese reply text is empty on purpose: the payload test shows that such an entry is still
 * sent, as an empty text.
 */
const translates = [
  { language_key: 'en', name: 'Submit', response_text: 'I filed my report.' },
  { language_key: 'ja', name: '提出', response_text: '' },
  { language_key: 'vi', name: 'Gửi', response_text: 'Tôi đã nộp báo cáo.' },
];
/**
 * Asks for every step: a save, a status change, a reply text and a bot. The cases below override
 * single fields or the target to show which step falls away.
 */
const full: EventAction = {
  id: 5,
  has_save: true,
  status_id: 3,
  has_response_text: true,
  bot_id: 9,
  event_action_translates: translates,
};
const info = { message_id: 60040, date: '2027-01-01', conversation_id: 7001 };
const target: FinishTarget = { candidate_id: 7001, conversation_id: 7001, message_info: info };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the spies on Toast and console.warn that single tests set, so their calls do not
// carry over.
afterEach(() => jest.restoreAllMocks());

describe('captions', () => {
  // The translations have no "mn" entry, so those rows reach the fallback given by the page.
  it.each([
    ['the user language', 'vi', 'en', 'Gửi'],
    ['jp users read Japanese (activeLangKey ja)', 'ja', 'en', '提出'],
    ['the page fallback when the language has no entry', 'mn', 'en', 'Submit'],
    ['the shift pages fall back to Japanese', 'mn', 'ja', '提出'],
  ])('%s', (_, lang, fallback, caption) => {
    expect(actionCaption(full, lang, fallback)).toBe(caption);
  });

  it('an action without the language or the fallback shows its first entry; none shows nothing', () => {
    // Neither "mn" nor the fallback "en" is present here, so the only entry, in "cn", is used.
    expect(
      actionCaption({ event_action_translates: [{ language_key: 'cn', name: '提交' }] }, 'mn', 'en'),
    ).toBe('提交');
    expect(actionCaption({}, 'en', 'en')).toBe('');
  });

  it('names every action of a reply in its order; anything but a list gives none', () => {
    const body = {
      actions: [full, { id: 6, event_action_translates: [{ language_key: 'en', name: 'Later' }] }],
    };
    expect(namedActions(body, 'en', 'en').map((a) => [a.id, a.name])).toEqual([
      [5, 'Submit'],
      [6, 'Later'],
    ]);
    // A reply whose actions field is no list, or a reply that is null, gives an empty array and
    // does not throw.
    expect(namedActions({ actions: 'x' }, 'en', 'en')).toEqual([]);
    expect(namedActions(null, 'en', 'en')).toEqual([]);
  });
});

describe('the events of a press, by kind of action', () => {
  it.each<[string, EventAction, Partial<FinishTarget>, string[]]>([
    [
      'everything, in order',
      full,
      {},
      ['changeStatus', 'sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate'],
    ],
    [
      'nothing asked: only the click mark',
      { status_id: 0, has_response_text: false, bot_id: 0 },
      {},
      ['messageIsClickUpdate'],
    ],
    [
      'opened without a bot message: no click mark',
      full,
      { message_info: null },
      ['changeStatus', 'sendMessageClient', 'sendResponseBotMember'],
    ],
    [
      'a message id of 0: no click mark',
      { bot_id: 2 },
      { message_info: { ...info, message_id: 0 } },
      ['sendResponseBotMember'],
    ],
    [
      'no conversation: the reply is not sent',
      { has_response_text: true },
      { conversation_id: 0 },
      ['messageIsClickUpdate'],
    ],
    [
      'a shift page outside the staff chat: only the click mark',
      full,
      { staffSteps: false },
      ['messageIsClickUpdate'],
    ],
  ])('%s', async (_, action, over, expected) => {
    // The save succeeds in all rows of the table, so differences in the events come from the
    // action and the target alone.
    const { store, events } = connectedStore();
    const ok = await finishAction(store.dispatch, action, { ...target, ...over }, async () => true);
    // A step that is skipped does not count as a failure: the result is true even when only the
    // click mark goes out.
    expect(ok).toBe(true);
    expect(events()).toEqual(expected);
  });

  it('the payloads: the new status, every translation as a kind-11 reply, the bot, the message as given', async () => {
    const { store, sent } = connectedStore();
    await finishAction(store.dispatch, full, target, async () => true);
    // The positions in sent follow the order fixed by the first row of the table above: status,
    // reply, bot, click mark.
    expect(sent[0]).toEqual(['changeStatus', { candidate_id: 7001, new_status_id: 3 }]);
    // toMatchObject ignores further fields of the message, so only the ones named here are pinned
    // down.
    expect(sent[1][1]).toMatchObject({
      conversation_id: 7001,
      message_id: 0,
      message_type: 11,
      isMine: false,
      template: {
        translate: [
          { language_key: 'en', text: 'I filed my report.' },
          { language_key: 'ja', text: '' },
          { language_key: 'vi', text: 'Tôi đã nộp báo cáo.' },
        ],
      },
    });
    expect(sent[2]).toEqual(['sendResponseBotMember', { bot_id: 9, candidate_id: 7001 }]);
    expect(sent[3]).toEqual(['messageIsClickUpdate', info]);
  });

  it('a save is run only when asked; a failed or throwing save sends nothing', async () => {
    const { store, events } = connectedStore();
    const save = jest.fn(async () => true);
    // Without has_save the save callback is not called, yet all four events still go out.
    await finishAction(store.dispatch, { ...full, has_save: false }, target, save);
    expect(save).not.toHaveBeenCalled();
    expect(events()).toHaveLength(4);

    // Both failing saves run against this one store, so the single check at the end covers a save
    // that returns false and one that throws.
    const other = connectedStore();
    expect(await finishAction(other.store.dispatch, full, target, async () => false)).toBe(false);
    expect(
      await finishAction(other.store.dispatch, full, target, async () => {
        throw new Error('offline');
      }),
    ).toBe(false);
    expect(other.events()).toEqual([]);
  });
});

describe('the guarded press', () => {
  // Puts the hook on screen: one text shows whether it is busy, one counts the finished calls, and
  // the third starts the press.
  function Page({ save, check }: { save: () => Promise<boolean>; check?: () => boolean }) {
    const { busy, press } = useActionPress(target);
    const [done, setDone] = React.useState(0);
    return (
      <>
        <Text>{busy ? 'busy' : 'idle'}</Text>
        <Text>{`finished ${done}`}</Text>
        <Text
          onPress={() =>
            void press(full, { check, save, successToast: true, finished: () => setDone((n) => n + 1) })
          }
        >
          press
        </Text>
      </>
    );
  }

  it('a second press while saving is dropped; the good press shows "Success" and finishes once', async () => {
    const { store, events } = connectedStore();
    // The promise's executor runs as soon as save is called, so after the first press the test can
    // decide when the save ends.
    let resolve!: (ok: boolean) => void;
    const save = jest.fn(() => new Promise<boolean>((r) => (resolve = r)));
    const show = jest.spyOn(Toast, 'show');
    await drawWithStore(<Page save={save} />, { store });
    fireEvent.press(screen.getByText('press'));
    // Comes while the first save is still open, so save must have been called only once.
    fireEvent.press(screen.getByText('press'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    // act waits for the steps that follow the save, so the texts below show the state after the
    // whole press.
    await act(async () => resolve(true));
    expect(screen.getByText('finished 1')).toBeTruthy();
    // Four events are one full sequence; had the second press gone through, there would be eight.
    expect(events()).toHaveLength(4);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', text1: 'Success' }));
  });

  it('a failed save: "Please try again", nothing sent, the page stays and the next press saves', async () => {
    const { store, events } = connectedStore();
    // The first press gets false and the second true, which shows that a failed save leaves the
    // press usable.
    const save = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const show = jest.spyOn(Toast, 'show');
    await drawWithStore(<Page save={save} />, { store });
    await act(async () => fireEvent.press(screen.getByText('press')));
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Please try again' }),
    );
    expect(screen.getByText('finished 0')).toBeTruthy();
    // The save comes before the events, so after a failed one neither the status nor the click
    // mark has been sent.
    expect(events()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('press')));
    expect(screen.getByText('finished 1')).toBeTruthy();
    expect(events()).toHaveLength(4);
  });

  it('a failing page check stops before the save', async () => {
    const save = jest.fn(async () => true);
    await drawWithStore(<Page save={save} check={() => false} />);
    await act(async () => fireEvent.press(screen.getByText('press')));
    expect(save).not.toHaveBeenCalled();
    // The press must not stay busy after a failed check, or the user could not press again once
    // the input is corrected.
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('the company chat "Send"', () => {
  it('sends the selection alone, then asks for the bot template; a failed send asks for nothing and says so', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read again at every request, so the same client can be switched between success and failure
    // within the test.
    let failing = false;
    const { client, sent } = answeringClient(async ({ operationName }) => {
      if (operationName === 'mSendShift')
        if (failing) throw new Error('offline');
        else return { data: { mSendShift: true } };
      return { data: { mSendResponseChatBot: { __typename: 'Chat', id: 1 } } };
    });
    const message = { conversationId: 31, botTemplateId: 4 };
    expect(await sendToCompanyChat(client, { selectedDates: ['2027-01-05'] }, message)).toBe(true);
    // Gives the bot template request time to go out before the operations are compared.
    await act(async () => undefined);
    // The order matters: the shift goes first, with the selection as its only variable, and the
    // ids of the message appear only in the second operation.
    expect(sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['mSendShift', { selectedDates: ['2027-01-05'] }],
      ['mSendResponseChatBot', { chatBotId: 4, conversationId: 31 }],
    ]);

    // Emptied in place, because the client keeps adding to this same array.
    sent.length = 0;
    failing = true;
    expect(await sendToCompanyChat(client, { selectedDates: ['2027-01-05'] }, message)).toBe(false);
    await act(async () => undefined);
    // The template request depends on a successful send, so after the error only the shift
    // operation is on record.
    expect(sent.map((o) => o.operationName)).toEqual(['mSendShift']);
    expect(warn).toHaveBeenCalledWith('saveDate error', expect.any(String));

    sent.length = 0;
    failing = false;
    // With a null botTemplateId there is no template to ask for, so a successful send ends after
    // the first operation.
    await sendToCompanyChat(
      client,
      { selectedWeekDates: [1, 3] },
      { conversationId: 31, botTemplateId: null },
    );
    expect(sent.map((o) => o.operationName)).toEqual(['mSendShift']);
  });
});
