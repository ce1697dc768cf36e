import { unchecked } from '@app/testing/unchecked';
import { makeOtherChatHandlers, type OtherChatDeps } from '../otherChatActions';
import {
  addPending,
  groupPage,
  hideMark,
  joinPage,
  localDay,
  newRandomId,
  pendingRow,
  setClicked,
  startingPair,
  takeArrival,
  type OtherRow,
  type OtherWireMessage,
} from '../otherChatHistory';

/**
 * Built from local time and then turned into ISO text, so the local day is the same in whichever
 * time zone the tests run. Month 0 is January.
 */
const at = (day: number, hour: number) => new Date(2027, 0, day, hour, 0, 0).toISOString();
/**
 * The template is JSON text, as on the wire, and extra is spread last so that a case can replace
 * any field.
 */
const msg = (
  id: number,
  isMine: boolean,
  day: number,
  hour: number,
  extra: Partial<OtherWireMessage> = {},
) => ({
  id,
  isMine,
  type: 'TEXT',
  template: JSON.stringify({ message: `m${id}` }),
  createdAt: at(day, hour),
  chat: { id: 301 },
  ...extra,
});

describe('history pages', () => {
  it('groups by the local day, marks the avatar at the end of a company run, and keeps an unreadable body', () => {
    const { sections, images } = groupPage([
      msg(6, false, 3, 10),
      msg(5, false, 3, 9),
      msg(4, true, 3, 8),
      msg(3, false, 3, 7, { type: 'IMAGE', template: JSON.stringify({ source: 'p.jpg' }) }),
      msg(2, false, 2, 23, { template: '{broken' }),
      msg(1, false, 2, 22),
    ]);
    // Messages 6 to 3 fall on January 3 and 2 and 1 on January 2, giving two sections with the
    // newest day first.
    expect(sections.map((s) => [s.key, s.data.map((r) => r.id)])).toEqual([
      [localDay(at(3, 10)), [6, 5, 4, 3]],
      [localDay(at(2, 23)), [2, 1]],
    ]);
    // The avatar goes on the oldest message of each company run. 6 is followed by 5, so only 5 has
    // it; 4 is the user's own and has no flag; 3 ends its day, so the run stops there; 2 passes it
    // on to 1.
    const flags = sections.flatMap((s) => s.data.map((r) => r.imageVisible));
    expect(flags).toEqual([false, true, undefined, true, false, true]);
    // Broken JSON costs the row its body, not its place: message 2 stays in the list with an empty
    // template.
    expect(sections[1].data[0].template).toEqual({});
    expect(images).toEqual([
      expect.objectContaining({
        title: 'image',
        name: 'p.jpg',
        uri: expect.stringContaining('/medium/p.jpg'),
      }),
    ]);
  });

  it('joins two pages that meet inside one day; the run across them keeps the avatar on its oldest', () => {
    const first = groupPage([msg(3, false, 3, 10), msg(2, false, 3, 9)]).sections;
    const second = groupPage([msg(1, false, 3, 8), msg(0, true, 2, 8)]).sections;
    // Message 2 ends the first page, but message 1 of the same day continues its run, so the join
    // must take the avatar from 2 and leave it on 1. The own message of January 2 stays a separate
    // section.
    const joined = joinPage(first, second, 2);
    expect(joined.map((s) => s.data.map((r) => [r.id, r.imageVisible]))).toEqual([
      [
        [3, false],
        [2, false],
        [1, true],
      ],
      [[0, undefined]],
    ]);
    // Page 1 replaces the list instead of adding to it, and the very same array is handed back.
    expect(joinPage(first, second, 1)).toBe(second);
  });
});

describe('sends and arrivals', () => {
  const today = new Date(2027, 0, 5, 12);
  it('a pending row goes to a new section for today, is confirmed by its randomId, then unmarked', () => {
    // The history ends on January 3 and today is January 5, so the pending row has no section to
    // join and one must be made in front.
    const list = groupPage([msg(1, false, 3, 10)]).sections;
    const row = pendingRow({ message: 'hi' }, 'TEXT', 301, 1001, 123456, today);
    const pending = addPending(list, row);
    expect(pending.map((s) => s.key)).toEqual([localDay(today.toISOString()), localDay(at(3, 10))]);
    // The arrival carries the server's id 9 and the randomId 123456 of the pending row. The match
    // turns that row into message 9; the length check below makes sure no second copy is added.
    const confirmed = takeArrival(
      pending,
      { id: 9, isMine: true, randomId: 123456, createdAt: row.createdAt, conversation: { id: 301 } },
      {},
    );
    expect(confirmed[0].data[0]).toMatchObject({
      id: 9,
      sending: false,
      sentVisible: true,
      sendFinished: true,
    });
    expect(confirmed[0].data).toHaveLength(1);
    // The sent mark is taken off in a separate step, which finds the row by its new id and its
    // creation time.
    const settled = hideMark(confirmed, 9, row.createdAt);
    expect(settled[0].data[0]).toMatchObject({ sentVisible: false });
  });

  // The last number is the row count afterwards, starting from one own message with id 1. randomId
  // 999 matches no pending row, so that message is added; id 1 is already present, so the list
  // stays at 1.
  it.each([
    ['an own message from another device', { id: 7, isMine: true, randomId: 999 }, 2],
    ['a repeated arrival', { id: 1, isMine: false }, 1],
    ['a company message', { id: 8, isMine: false }, 2],
  ])('%s', (_name, message, count) => {
    const list = groupPage([msg(1, true, 5, 9)]).sections;
    const next = takeArrival(
      list,
      { ...message, createdAt: at(5, 11), conversation: { id: 301 } },
      { message: 'x' },
    );
    expect(next[0].data).toHaveLength(count);
    // The company message lands on top of an own one, so it is a run of its own and shows the
    // avatar.
    if (count === 2 && !message.isMine) expect(next[0].data[0].imageVisible).toBe(true);
  });

  it('a used-card report marks only its row', () => {
    const list = groupPage([msg(2, false, 5, 9), msg(1, false, 5, 8)]).sections;
    const next = setClicked(list, 1);
    expect(next[0].data.map((r) => r.isClicked)).toEqual([false, true]);
    // An id that isn't in the list gives back the same list object, so nothing downstream sees a
    // change.
    expect(setClicked(next, 42)).toBe(next);
  });

  it('random ids stay in their range', () => {
    // The lowest draw gives 100000 and a draw just under 1 gives 1099998, so an id has six or
    // seven digits.
    expect(newRandomId(() => 0)).toBe(100000);
    expect(newRandomId(() => 0.9999999)).toBe(1099998);
  });

  // Keys ja, mn and vi are kept as the source, while cn and a missing key start from en. The
  // target is ja, except when the source is ja itself, where it is en.
  it.each([
    ['ja', 'ja', 'en'],
    ['cn', 'en', 'ja'],
    ['mn', 'mn', 'ja'],
    ['vi', 'vi', 'ja'],
    [undefined, 'en', 'ja'],
  ])('the starting pair of %p is %s to %s', (key, source, target) => {
    const pair = startingPair(key);
    expect([pair.source.Source, pair.target.Source]).toEqual([source, target]);
  });
});

describe('card and bot handlers', () => {
  // The answers are keyed by mutation name: an Error is thrown, another value is returned under
  // that name, and a name without an entry gets null.
  function setup(answers: Record<string, unknown> = {}) {
    const calls: string[] = [];
    const deps: OtherChatDeps = {
      client: {
        mutate: unchecked<OtherChatDeps['client']['mutate']>(
          jest.fn(
            async (o: {
              mutation: { definitions: Array<{ name?: { value: string } }> };
              variables: unknown;
            }) => {
              const name = o.mutation.definitions[0].name!.value;
              // Recorded before a possible throw, so a failed mutation still appears in the list.
              calls.push(`${name} ${JSON.stringify(o.variables)}`);
              if (answers[name] instanceof Error) throw answers[name];
              return { data: { [name]: answers[name] ?? null } };
            },
          ),
        ),
      },
      conversationId: 301,
      sendTemplateMessage: jest.fn((body, type) => calls.push(`send ${type} ${JSON.stringify(body)}`)),
      updateMessageTemplate: jest.fn((t) => calls.push(`update ${JSON.stringify(t.body)}`)),
      openPage: jest.fn((name, params) => calls.push(`open ${name} ${JSON.stringify(params ?? null)}`)),
      canOpen: jest.fn(async () => false),
      open: jest.fn(async () => true),
      showWebView: jest.fn((link) => calls.push(`webview ${link}`)),
      showFailure: jest.fn(() => calls.push('failure shown')),
    };
    return { calls, deps, h: makeOtherChatHandlers(deps) };
  }
  const row = (template: Record<string, unknown>, extra: Partial<OtherRow> = {}): OtherRow => ({
    id: 55,
    type: 'SCOUT_REQUEST',
    template,
    createdAt: '',
    isMine: false,
    date: '',
    ...extra,
  });
  const offerAction = {
    translates: [{ language: 'en', name: 'Accept', response: 'Thanks' }],
    sendActionText: true,
    type: 'OFFER_STATUS',
    typeData: 'CONFIRM',
    hasResponseText: true,
  };

  // The template is JSON text inside the JSON variables, hence the escaped quotes. The text is the
  // action's response, "Thanks", while the user's own message carries its name, "Accept".
  const reply =
    'mSendResponseMessage {"data":{"template":"{\\"translates\\":[{\\"language\\":\\"en\\",\\"text\\":\\"Thanks\\"}]}","conversationId":301,"type":"TEXT_TRANSLATE"}}';
  // What follows each successful answer, in this order: the click mark, the own text, then the
  // reply.
  const answered = [
    'mClickMessage {"messageId":55}',
    'send TEXT_TRANSLATE {"translates":[{"language":"en","text":"Accept"}]}',
    reply,
  ];
  // A new row object on each call, so one press can't leave changes behind for the next; the id
  // stays 55.
  const offer = () => row({ body: { scoutId: 9, scoutStatus: 'PENDING' }, actions: [offerAction] });
  const change = 'mChangeScoutStatus {"data":{"scoutId":9,"messageId":55,"status":"CONFIRM"}}';

  it('an offer answer: the status change first, the card updated, then the click mark, own text and reply', async () => {
    const { calls, h } = setup({ mChangeScoutStatus: 'CONFIRM' });
    await h.actionClick(0, offer());
    // Gives work that actionClick may have started without awaiting a turn to finish before the
    // calls are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([change, 'update {"scoutId":9,"scoutStatus":"CONFIRM"}', ...answered]);
  });

  it('a failed status change is told and sends nothing else; the next press does the whole job once', async () => {
    const { calls, deps, h } = setup({ mChangeScoutStatus: new Error('down') });
    await h.actionClick(0, offer());
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([change, 'failure shown']);

    // Emptied so that the second comparison covers the second press alone.
    calls.length = 0;
    // This one-time answer takes the place of the recording function, so the status change is
    // missing from the second expected list although it was made.
    jest.mocked(deps.client.mutate).mockImplementationOnce(
      unchecked<OtherChatDeps['client']['mutate']>(async () => ({
        data: { mChangeScoutStatus: 'CONFIRM' },
      })),
    );
    await h.actionClick(0, offer());
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['update {"scoutId":9,"scoutStatus":"CONFIRM"}', ...answered]);
  });

  it('an offer the server holds answered otherwise shows that answer, takes the mark and posts no text', async () => {
    // The user pressed CONFIRM but the answer is STAFF_CANCEL. The card takes the returned status,
    // and neither the own text nor the reply is sent, as they would speak of an acceptance that
    // didn't happen.
    const { calls, h } = setup({ mChangeScoutStatus: 'STAFF_CANCEL' });
    await h.actionClick(0, offer());
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([
      change,
      'update {"scoutId":9,"scoutStatus":"STAFF_CANCEL"}',
      'mClickMessage {"messageId":55}',
    ]);
  });

  it.each([
    [
      'an interview slot',
      { type: 'SELECT_INTERVIEW', interviewDateId: 504 },
      'mAskInterview {"interviewDateId":504,"chatId":301}',
      'mAskInterview',
    ],
    [
      'an interview confirmation',
      { type: 'CONFIRM_INTERVIEW', typeData: 'CONFIRMED' },
      'mUpdateInterviewDate {"interviewDateUserId":601,"chatId":301,"status":"CONFIRMED"}',
      'mUpdateInterviewDate',
    ],
  ])(
    '%s: its mutation first; failed, it is told and the card gets no mark',
    async (_n, typed, first, name) => {
      // The typed fields override those of the offer action, while its name and response stay, so
      // the same three follow-up calls are expected.
      const action = { ...offerAction, ...typed };
      // interviewDateUserId sits on the template and feeds the confirmation, whereas a slot choice
      // takes its interviewDateId from the action.
      const card = row({ interviewDateUserId: 601, actions: [action] }, { type: 'INTERVIEW_LIST' });
      const good = setup({ [name]: true });
      await good.h.actionClick(0, card);
      await new Promise((r) => setTimeout(r, 0));
      expect(good.calls).toEqual([first, ...answered]);

      const bad = setup({ [name]: new Error('down') });
      await bad.h.actionClick(0, card);
      await new Promise((r) => setTimeout(r, 0));
      expect(bad.calls).toEqual([first, 'failure shown']);
    },
  );

  it('a press while the same card is still out, on a used row or on a missing action does nothing', async () => {
    // Keeps the first status change unanswered until the test calls answer, which leaves time for
    // the other presses.
    let answer: (v: unknown) => void = () => undefined;
    const { calls, deps, h } = setup();
    jest
      .mocked(deps.client.mutate)
      .mockImplementationOnce(
        unchecked<OtherChatDeps['client']['mutate']>(
          () => new Promise((r) => (answer = () => r({ data: { mChangeScoutStatus: 'CONFIRM' } }))),
        ),
      );
    const first = h.actionClick(0, offer());
    // A different row object with the same id 55, so a check by object identity would not stop
    // this second press.
    await h.actionClick(0, offer());
    await h.actionClick(0, row({ actions: [offerAction] }, { isClicked: true }));
    // The offer has one action, at index 0, so index 3 finds nothing.
    await h.actionClick(3, offer());
    answer(null);
    await first;
    await new Promise((r) => setTimeout(r, 0));
    // One set of follow-ups for four presses. The status change itself isn't listed, because the
    // held answer replaced the function that records it.
    expect(calls).toEqual(['update {"scoutId":9,"scoutStatus":"CONFIRM"}', ...answered]);
  });

  it.each([
    [
      {
        actionType: 'APP_PAGE',
        actionData: { appPageName: 'SelectShiftWeekPage' },
        responseType: 'SEND_BOT',
        responseData: { botTemplateId: 12 },
      },
      ['open SelectShiftWeekPage {"type":"otherChat","message":{"conversationId":301,"botTemplateId":12}}'],
    ],
    [
      { actionType: 'APP_PAGE', actionData: { appPageName: 'SelectShiftWeekPage' }, responseType: 'NONE' },
      ['open SelectShiftWeekPage {"type":"otherChat","message":{"conversationId":301,"botTemplateId":null}}'],
    ],
    [{ actionType: 'APP_PAGE', actionData: { appPageName: 'zayrucard' } }, ['open CardResidencePage null']],
    [{ actionType: 'LINK', actionData: { link: 'https://x.example' } }, ['webview https://x.example']],
    [
      {
        actionType: 'CHANGE_STATUS',
        actionData: {},
        responseType: 'SEND_BOT',
        responseData: { botTemplateId: 4 },
      },
      ['mSendResponseChatBot {"chatBotId":4,"conversationId":301}'],
    ],
  ])('bot action %j', async (action, expected) => {
    // Each case has a single action at index 0 and no prepared answers, so mutations return null.
    // A null after a page name means it was opened without parameters; botTemplateId null, by
    // contrast, is really passed, since JSON would drop an undefined field.
    const { calls, h } = setup();
    await h.botActionClicked(0, row({ actions: [action] }, { type: 'BUTTONS' }));
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(expected);
  });
});
