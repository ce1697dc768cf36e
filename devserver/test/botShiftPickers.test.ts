/*
 * Checks the staff bot's two pickers, `CalenderInfo` for dates and `Week` for weekdays, both
 * addressed by the id of a conversation. A GET gives the actions to offer and a POST stores the
 * chosen list, which `/__test/bot-shift/choices` reads back in the order of arrival. A stored
 * choice carries the id of the picker card it answers, or null when none was posted, and a repeat
 * is merged only within the same card. So a card has to be posted before the choice that is meant
 * for it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BotShiftChoice } from '../seed/botShifts';
import { shiftPickerCardTemplate } from '../seed/botShifts';
import { json, restAs, useTestServer } from './helpers';

describe("the staff bot's shift pickers", () => {
  const s = useTestServer();

  const as = (userId: number, path: string, init: { method?: string; body?: unknown } = {}) =>
    restAs(s.origin, userId, path, init);

  test('the actions of the own conversation only; both need a signed-in user', async () => {
    for (const path of ['Mobile/ChatBot/CalenderInfo/7001', 'Mobile/ChatBot/Week/7001'])
      assert.equal((await json(s.origin, `/api/api/${path}`)).status, 401);
    const days = await as(1001, 'Mobile/ChatBot/CalenderInfo/7001');
    assert.equal(days.status, 200);
    assert.equal(days.body.actions[0].has_save, true);
    // The Japanese text may stand anywhere in the list, so more languages or another order do not
    // break the test.
    assert.ok(
      days.body.actions[0].event_action_translates.some(
        (t: { language_key: string }) => t.language_key === 'ja',
      ),
    );
    // User 1001 has both conversations. For someone else 7001 gives a 404, the same status as the
    // unknown conversation 7999 further down.
    assert.equal((await as(1001, 'Mobile/ChatBot/Week/7002')).body.actions.length, 2);
    assert.equal((await as(1002, 'Mobile/ChatBot/Week/7001')).status, 404);
  });

  test('the choices are kept in the order sent; bad lists are refused', async () => {
    // The later date stands first, so a server that sorted the list would fail the comparison
    // below.
    const days = ['2027-01-09', '2027-01-03'];
    assert.equal(
      (await as(1001, 'Mobile/ChatBot/CalenderInfo/7001', { method: 'POST', body: days })).body,
      true,
    );
    const weekdays = ['Friday', 'Monday'];
    assert.equal(
      (await as(1001, 'Mobile/ChatBot/Week/7002', { method: 'POST', body: weekdays })).status,
      200,
    );
    const kept = (await json(s.origin, '/__test/bot-shift/choices')).body;
    // `cardId` is null because this test posts no picker card.
    assert.deepEqual(kept, [
      { userId: 1001, candidateId: 7001, kind: 'days', cardId: null, values: days },
      { userId: 1001, candidateId: 7002, kind: 'weekdays', cardId: null, values: weekdays },
    ]);

    // `2027-02-30` looks like a date, but that February has 28 days. The next two rows repeat a
    // day and wrap the list in an object. The list of eight is longer than a week and ends in a
    // name that is no weekday.
    for (const [path, body] of [
      ['CalenderInfo/7001', []],
      ['CalenderInfo/7001', ['2027-02-30']],
      ['CalenderInfo/7001', ['2027-01-09', '2027-01-09']],
      ['CalenderInfo/7001', { days }],
      ['Week/7002', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Funday']],
      ['Week/7002', [1, 2]],
    ] as const)
      assert.equal(
        (await as(1001, `Mobile/ChatBot/${path}`, { method: 'POST', body })).status,
        400,
        JSON.stringify(body),
      );
    // The body is valid here, so the 404 is about the conversation.
    assert.equal(
      (await as(1001, 'Mobile/ChatBot/Week/7999', { method: 'POST', body: weekdays })).status,
      404,
    );
    // Still the two from the start: the refused lists left nothing behind.
    assert.equal((await json(s.origin, '/__test/bot-shift/choices')).body.length, 2);
  });

  test("a choice sent again for the same card is kept once; another choice or a newer card's is its own", async () => {
    // Posts a picker card as the bot and returns its message id, which is the `cardId` expected on
    // the choices that follow.
    const card = async (page: 'SelectShiftPage' | 'SelectShiftWeekPage') =>
      (
        await json(s.origin, '/__test/chat/staff-message', {
          method: 'POST',
          body: { conversationId: 7001, type: 81, template: shiftPickerCardTemplate(page), bot: true },
        })
      ).body.message_id as number;
    // A repeat is answered with true as well, so the sender cannot tell it from a first save; the
    // difference shows in `kept`.
    const send = async (path: string, body: string[]) =>
      assert.equal((await as(1001, `Mobile/ChatBot/${path}`, { method: 'POST', body })).body, true);
    const kept = async () =>
      ((await json(s.origin, '/__test/bot-shift/choices')).body as BotShiftChoice[]).map((c) => [
        c.kind,
        c.cardId,
        c.values,
      ]);

    // Both cards go into one conversation. The weekday card is the newer, yet the days sent next
    // belong to `first`, so a choice is tied to the latest card of its own kind.
    const first = await card('SelectShiftPage');
    const weekCard = await card('SelectShiftWeekPage');
    await send('CalenderInfo/7001', ['2027-01-09', '2027-01-03']);
    await send('CalenderInfo/7001', ['2027-01-09', '2027-01-03']);
    await send('Week/7001', ['Friday']);
    await send('Week/7001', ['Friday']);
    // The same days in another order are another choice.
    await send('CalenderInfo/7001', ['2027-01-03', '2027-01-09']);
    // From here on the latest days card is this one. The same two dates now count as a new choice,
    // because repeats are looked for per card.
    const second = await card('SelectShiftPage');
    await send('CalenderInfo/7001', ['2027-01-09', '2027-01-03']);
    await send('CalenderInfo/7001', ['2027-01-09', '2027-01-03']);
    // Seven posts leave four records: the second sending of the days, of Friday and of the days
    // for the second card adds nothing.
    assert.deepEqual(await kept(), [
      ['days', first, ['2027-01-09', '2027-01-03']],
      ['weekdays', weekCard, ['Friday']],
      ['days', first, ['2027-01-03', '2027-01-09']],
      ['days', second, ['2027-01-09', '2027-01-03']],
    ]);
  });
});
