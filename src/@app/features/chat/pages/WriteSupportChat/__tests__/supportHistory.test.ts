/*
 * Checks the pure steps that build the support chat's day sections: joining history pages, showing
 * a send as pending, and taking a socket message as an echo, a duplicate or a new row. `row`
 * builds stored messages and `arrival` builds socket payloads; the lists made from them go through
 * the steps, and `avatars` or `marks` reduces the result to short values that are easy to compare.
 * No server, store or component takes part, because each step takes a list and returns one.
 */
import { addHistoryPage, addPending, clearSentMark, markFailed, takeArrival } from '../supportHistory';
import { dayOf, messageGroupByDate } from '../../../store/messageGroups';
import type { ChatMessage, ChatMessagePayload, MessageDaySection } from '../../../store/types';

/**
 * The minute comes from the id, so within a day a higher id is a later message: id 5 is stamped
 * 10:05. Callers list the rows newest first.
 */
const row = (id: number, day: string, isMine: boolean, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  type: 1,
  content: JSON.stringify({ message: `m${id}` }),
  created_at: `${day}T10:${String(id % 60).padStart(2, '0')}:00.000Z`,
  date: day,
  isMine,
  ...extra,
});
/**
 * With `random_id` 0 an arrival is never matched to a pending row, as `takeArrival` looks for one
 * only above 0.
 */
const arrival = (
  id: number,
  isMine: boolean,
  extra: Partial<ChatMessagePayload> = {},
): ChatMessagePayload => ({
  message_id: id,
  message_type: 1,
  template: { message: `live ${id}` },
  message_date: '2027-01-05T12:00:00.000Z',
  isMine,
  random_id: 0,
  ...extra,
});
/**
 * One pair per section: its key and its rows, newest first. `u` is the user's own message, `A` an
 * operator's with the avatar, `s` an operator's without, so '5A 4u' is operator message 5 above
 * the user's message 4.
 */
const avatars = (list: MessageDaySection[]) =>
  list.map((s) => [
    s.key,
    s.data.map((m) => `${m.id}${m.isMine ? 'u' : m.imageVisible ? 'A' : 's'}`).join(' '),
  ]);

describe('the support history pages', () => {
  it.each<[string, boolean, boolean, string]>([
    ['both boundary messages of the operators: the newer loses its avatar', false, false, '3s 2s 1A'],
    ["the user's own at the boundary of page 1", true, false, '3u 2s 1A'],
    ["the user's own at the boundary of page 2", false, true, '3A 2u 1A'],
  ])(
    'a day across two pages joins into one section; %s',
    (_c, oldestOfPage1Mine, newestOfPage2Mine, expected) => {
      const day = '2027-01-04';
      const page1 = messageGroupByDate([row(5, '2027-01-05', false), row(3, day, oldestOfPage1Mine)]).payload;
      // Row 0 belongs to an earlier day, so the page also carries a section that must land behind
      // the joined one.
      const page2 = messageGroupByDate([
        row(2, day, newestOfPage2Mine),
        row(1, day, false),
        row(0, '2027-01-03', false),
      ]).payload;
      // In the first case 3, 2 and 1 become one run of operators' messages, so 3 gives up the
      // avatar it had as the oldest of its page and only 1 keeps one. In the third case the user's
      // message 2 splits the run, so 3 keeps its avatar.
      const joined = addHistoryPage(addHistoryPage([], page1, 1), page2, 2);
      expect(joined.map((s) => s.key)).toEqual(['2027-01-05', day, '2027-01-03']);
      expect(avatars(joined)[1][1]).toBe(expected);
    },
  );

  it('page 1 replaces what the list held, a message taken before it included', () => {
    const taken = takeArrival([], arrival(9, false)).list;
    const page = messageGroupByDate([row(9, '2027-01-05', false)]).payload;
    // `toBe` asks for the very same array: page 1 is returned as it is, not merged, so message 9
    // can't appear twice.
    expect(addHistoryPage(taken, page, 1)).toBe(page);
  });
});

describe('sends and arrivals', () => {
  // The same call dates the pending row, so this is the key its section must get.
  const today = dayOf(undefined);
  const send = (random_id: number): ChatMessagePayload => ({
    message_id: 0,
    message_type: 1,
    template: { message: 'hi' },
    random_id,
    isMine: true,
  });
  const marks = (list: MessageDaySection[]) =>
    list.flatMap((s) => s.data.map((m) => [m.id, m.sending, m.sentVisible, m.sendFinished]));

  it('a send goes first into today, confirmed by its echo, unmarked later; a failed one is marked so', () => {
    let list = addPending([{ key: '2020-01-01', data: [row(1, '2020-01-01', false)] }], send(12345));
    expect(list.map((s) => s.key)).toEqual([today, '2020-01-01']);
    expect(marks(list)[0]).toEqual([0, true, true, false]);
    // Dated today because `clearSentMark` finds the section by the echo's date, and then the row
    // by its id, 77.
    const echo = arrival(77, true, { random_id: 12345, message_date: `${today}T01:00:00` });
    const taken = takeArrival(list, echo);
    expect(taken.kind).toBe('confirmed');
    list = taken.list;
    expect(marks(list)[0]).toEqual([77, false, true, true]);
    // Still one row: the echo changed the pending one, its id going from 0 to 77, and added
    // nothing.
    expect(list[0].data).toHaveLength(1);
    expect(marks(clearSentMark(list, echo))[0]).toEqual([77, false, false, true]);
    expect(marks(markFailed(addPending([], send(222)), 222))[0]).toEqual([0, false, true, false]);
  });

  // Columns: title, list before, message, expected kind, expected text of the newest day.
  it.each<[string, MessageDaySection[], ChatMessagePayload, string, string]>([
    ['into an empty list, an operator message with its avatar', [], arrival(5, false), 'added', '5A'],
    [
      "after the user's own, an operator message starts a run",
      [{ key: '2027-01-05', data: [row(4, '2027-01-05', true)] }],
      arrival(5, false),
      'added',
      '5A 4u',
    ],
    [
      'after an operator message, the run goes on without an avatar',
      [{ key: '2027-01-05', data: [row(4, '2027-01-05', false, { imageVisible: true })] }],
      arrival(5, false),
      'added',
      '5s 4A',
    ],
    [
      "the user's own from another device, without a pending copy, is added",
      [{ key: '2027-01-05', data: [row(4, '2027-01-05', false, { imageVisible: true })] }],
      arrival(5, true, { random_id: 999 }),
      'added',
      '5u 4A',
    ],
    [
      'a message already in the newest day is dropped',
      [{ key: '2027-01-05', data: [row(5, '2027-01-05', false, { imageVisible: true })] }],
      arrival(5, false),
      'dropped',
      '5A',
    ],
    [
      'a new day makes a new section first',
      [{ key: '2027-01-04', data: [row(4, '2027-01-04', false, { imageVisible: true })] }],
      arrival(5, false),
      'added',
      '5A',
    ],
  ])('%s', (_c, list, message, kind, newestDay) => {
    const taken = takeArrival(list, message);
    expect(taken.kind).toBe(kind);
    expect(avatars(taken.list)[0][1]).toBe(newestDay);
  });
});
