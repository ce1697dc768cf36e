import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { io as connect, type Socket } from 'socket.io-client';
import { DEV_TRANSLATE_KEY } from '../areas/translation';
import { json, resetData, tokenFor, useTestServer } from './helpers';

/**
 * `s.origin` is read only inside tests and helpers, at call time, so the address need not be known
 * while the tests are being declared.
 */
const s = useTestServer();

/**
 * `headers` comes after the spread, so it replaces any headers given in `init`, while method and
 * body pass through. The path is appended as it stands, query string included, so callers do their
 * own encoding.
 */
const api = async (path: string, token: string, init: Parameters<typeof json>[2] = {}) =>
  json(s.origin, `/api/api/${path}`, { ...init, headers: { authorization: `jwt ${token}` } });

/** A chat socket as the app opens it, connected. */
async function socketFor(token: string): Promise<Socket> {
  // With reconnection on, the client would come back by itself after a lost transport and blur the
  // test that closes it. Naming only `websocket` skips the long-polling start.
  const socket = connect(s.origin, { transports: ['websocket'], auth: { token }, reconnection: false });
  await new Promise<void>((resolve, reject) => {
    // Whichever event comes first settles the promise. A refused handshake rejects with the
    // client's own error, whose message the refusal test matches.
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return socket;
}

/**
 * Call this before the emit and await it afterwards: a payload that arrives with no listener is
 * lost. It takes the first event of that name whatever it holds, so two waits for the same event
 * have to follow one another.
 */
const next = <T = any>(socket: Socket, event: string) =>
  new Promise<T>((resolve, reject) => {
    // A missing event fails after two seconds and names itself, instead of leaving the test
    // hanging. A payload that comes later resolves an already rejected promise, which does
    // nothing.
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), 2000);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });

/**
 * This checks the shape alone, such as `2027-01-01T08:00:00.000Z`, not which clock the time was
 * read from. The fixed width is what lets times be sorted as text in the order checks.
 */
const JAPAN_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('staff chat over REST and the socket', () => {
  test('a long list pages by 20 under each filter, and the support history by 30, newest first, only the own', async () => {
    const token = await tokenFor(s.origin, 1005);
    const ids = async (query: string) =>
      ((await api(`Mobile/Chat/Recent?language_key=cn&${query}`, token)).body as { id: number }[]).map(
        (r) => r.id,
      );
    // Pages are joined in the order asked for: 45 rows at 20 a page come as 20, 20 and 5. A Set of
    // the same size shows that no row landed on two pages.
    const all = [...(await ids('current=1')), ...(await ids('current=2')), ...(await ids('current=3'))];
    assert.deepEqual(
      [all.length, new Set(all).size, (await ids('current=4')).length],
      [45, 45, 0],
      'three pages of distinct rows, then none',
    );
    assert.equal(all[0], 7201, 'the newest first');
    const plan = await ids('current=1&tab=Plan');
    const cancel = await ids('current=1&tab=Cancel');
    assert.equal(plan.length, 20);
    // `every` is true for an empty list, so without the length check an empty Cancel tab would
    // pass. Only the first page of each tab is compared.
    assert.ok(cancel.length > 0 && cancel.every((id) => !plan.includes(id)));

    const page1 = await api('Mobile/Chat/SupportMobile?current=1', token);
    const page2 = await api('Mobile/Chat/SupportMobile?current=2', token);
    assert.deepEqual([page1.status, page1.body.length, page2.body.length], [200, 30, 10]);
    const times = [...page1.body, ...page2.body].map((m: { created_at: string }) => m.created_at);
    // `sort` works in place, so a copy is sorted to leave `times` as received. Joining both pages
    // first also checks the order across the page break.
    assert.deepEqual(times, [...times].sort().reverse(), 'newest first');
    assert.ok(page1.body.some((m: { isMine: boolean }) => m.isMine));
    // Keys are sorted on both sides, so their order in the reply is free, but an added or missing
    // field fails.
    assert.deepEqual(Object.keys(page1.body[0]).sort(), [
      'content',
      'created_at',
      'id',
      'isMine',
      'is_clicked',
      'send_user_id',
      'send_user_image',
      'send_user_name',
      'type',
    ]);
    const other = await api('Mobile/Chat/SupportMobile?current=1', await tokenFor(s.origin, 1002));
    assert.deepEqual(other.body, [], "nobody else's messages");
    // A page that isn't a number is an error of the caller, not a silent first page.
    assert.equal((await api('Mobile/Chat/SupportMobile?current=x', token)).status, 400);
  });

  test('a conversation opened by candidate is paged 30 at a time, and a send is echoed with its random id', async () => {
    const token = await tokenFor(s.origin, 1001);
    // Candidate and conversation share the number 7001 here, but they are separate ids: candidate
    // 7002 belongs to conversation 7004 in the tests below.
    const found = await api('Mobile/Chat/Recent/Select?candidate_id=7001&language_key=ja', token);
    assert.equal(found.status, 200);
    assert.equal(found.body.id, 7001);
    assert.equal(found.body.candidate_name, '確定');
    assert.equal(found.body.job_title, '物流倉庫でのピッキング・梱包');
    assert.equal(found.body.isRead, false, 'seeded unread');

    const page1 = await api('Mobile/Chat/Message?current=1&conId=7001', token);
    const page2 = await api('Mobile/Chat/Message?current=2&conId=7001', token);
    assert.equal(page1.body.length, 30);
    assert.equal(page2.body.length, 6);
    const all = [...page1.body, ...page2.body];
    assert.ok(all.every((m: { created_at: string }) => JAPAN_TIME.test(m.created_at)));
    assert.deepEqual(
      all.map((m: { created_at: string }) => m.created_at),
      all
        .map((m: { created_at: string }) => m.created_at)
        .sort()
        .reverse(),
      'newest first',
    );
    // 30 and 6 make 36, so distinct ids mean the two pages neither overlap nor repeat a row.
    assert.equal(new Set(all.map((m: { id: number }) => m.id)).size, 36);
    // Over REST `content` is a JSON string that needs parsing, while the socket carries the same
    // data as a `template` object.
    assert.doesNotThrow(() => JSON.parse(page1.body[0].content));

    const socket = await socketFor(token);
    try {
      // The message goes out with `message_id: 0` and comes back with an id from the server, so
      // the unchanged `random_id` is what ties the echo to the send.
      const echo = next(socket, 'newmessagemember');
      socket.emit('sendMessageClient', {
        message_id: 0,
        message_type: 1,
        template: { message: 'Where do I park my bike?' },
        random_id: 45678,
        isMine: false,
        conversation_id: 7001,
      });
      const message = await echo;
      assert.equal(message.random_id, 45678);
      assert.equal(message.isMine, false);
      assert.equal(message.conversation_id, 7001);
      assert.ok(message.message_id > Math.max(...all.map((m: { id: number }) => m.id)), 'a new id');
      assert.deepEqual(message.template, { message: 'Where do I park my bike?' });
      assert.match(message.message_date, JAPAN_TIME);
      // The echo alone would not prove the message was stored, so the newest row read over REST
      // must carry the same id.
      const newest = await api('Mobile/Chat/Message?current=1&conId=7001', token);
      assert.equal(newest.body[0].id, message.message_id);

      // After a reset the next message still gets an id never handed out before.
      await resetData(s.origin);
      // The socket opened before the reset is still in use, so the connection has to outlive the
      // data.
      const again = next(socket, 'newmessagemember');
      socket.emit('sendMessageClient', {
        message_id: 0,
        message_type: 1,
        template: { message: 'Again' },
        random_id: 45679,
        isMine: false,
        conversation_id: 7001,
      });
      assert.ok((await again).message_id > message.message_id);
      // A text that can't be stored is not taken.
      socket.emit('sendMessageClient', {
        message_id: 0,
        message_type: 1,
        template: { message: 'bad \u0000' },
        random_id: 45680,
        isMine: false,
        conversation_id: 7001,
      });
      // There is no reply to wait for, so the server gets 100 ms to handle the emit. The newest
      // row must then still be the earlier text, `Again`.
      await new Promise((r) => setTimeout(r, 100));
      const latest = await api('Mobile/Chat/Message?current=1&conId=7001', token);
      assert.deepEqual(JSON.parse(latest.body[0].content), { message: 'Again' });
    } finally {
      // Runs after a failed assertion too; a connection left open could keep the test process from
      // ending.
      socket.disconnect();
    }
  });

  test('the list pages by 20, filters by tab and search, and looks up by shift; other users see nothing', async () => {
    const token = await tokenFor(s.origin, 1001);
    // These 21 join the two conversations the user already has, giving 23 rows: a full page of 20
    // and a second of 3.
    for (let i = 0; i < 21; i++)
      await json(s.origin, '/__test/chat/conversation', { method: 'POST', body: { userId: 1001 } });
    const p1 = await api('Mobile/Chat/Recent?current=1&search=&language_key=en', token);
    const p2 = await api('Mobile/Chat/Recent?current=2&search=&language_key=en', token);
    assert.equal(p1.body.length, 20);
    assert.equal(p2.body.length, 3);
    const ids = [...p1.body, ...p2.body].map((r: { id: number }) => r.id);
    assert.equal(new Set(ids).size, 23);

    const cancelled = await api('Mobile/Chat/Recent?current=1&search=&language_key=en&tab=Cancel', token);
    assert.deepEqual(cancelled.body, []);
    // Search and tab apply together. The added conversations are still in the list, yet only 7001
    // satisfies both.
    const planned = await api(
      'Mobile/Chat/Recent?current=1&search=warehouse&language_key=en&tab=Plan',
      token,
    );
    assert.deepEqual(
      planned.body.map((r: { id: number }) => r.id),
      [7001],
    );

    // The shift id is looked up rather than written down: candidate 7002 yields the shift, and the
    // shift leads to conversation 7004.
    const shift = (await api('Mobile/Chat/Recent/Select?candidate_id=7002&language_key=en', token)).body
      .shift_id;
    assert.equal((await api(`Mobile/Chat/Detail/${shift}?language_key=en`, token)).body.id, 7004);

    const other = await tokenFor(s.origin, 1002);
    // Another user's conversation reads as not found, whether it is asked for by its own id or by
    // candidate. A malformed page number gives 400 instead.
    assert.equal((await api('Mobile/Chat/Message?current=1&conId=7001', other)).status, 404);
    assert.equal(
      (await api('Mobile/Chat/Recent/Select?candidate_id=7001&language_key=en', other)).status,
      404,
    );
    assert.equal((await api('Mobile/Chat/Message?current=x&conId=7001', token)).status, 400);
    // A parameter given twice does not reach the server as a single string. For the free-text
    // `search` that is tolerated, while for `tab` it is refused.
    assert.equal(
      (await api('Mobile/Chat/Recent?current=1&search=a&search=b&language_key=en', token)).status,
      200,
    );
    assert.equal(
      (await api('Mobile/Chat/Recent?current=1&search=&language_key=en&tab=Plan&tab=x', token)).status,
      400,
    );
  });

  test('the unread counts follow the staff messages, the support replies and the seen marks', async () => {
    const token = await tokenFor(s.origin, 1002);
    const count = async () => (await api('Mobile/Chat/Count', token)).body;
    // `dailyChats` is a JSON array of unread conversation ids packed in a string, while
    // `supportChats` is a plain number.
    assert.deepEqual(await count(), { dailyChats: '[7102]', supportChats: 0 });

    const socket = await socketFor(token);
    try {
      // An emit returns before the server has handled it, so the confirmation is awaited first.
      // Counting at once could still find 7102 unread.
      const seen = next(socket, 'newseenconversation');
      socket.emit('sendNewSeen', { conversation_id: 7102 });
      assert.deepEqual(await seen, { conversation_id: 7102 });
      assert.deepEqual(await count(), { dailyChats: '[]', supportChats: 0 });

      const staff = next(socket, 'newmessagemember');
      await json(s.origin, '/__test/chat/staff-message', {
        method: 'POST',
        body: { conversationId: 7102, template: { message: '集合は8時です' } },
      });
      // In this chat `isMine` marks the staff side, and the user's own messages carry false.
      // Support chat is the other way round: the reply below has false and the user's own message
      // true.
      assert.equal((await staff).isMine, true);
      assert.equal((await count()).dailyChats, '[7102]');

      const support = next(socket, 'newsupportmessagemember');
      await json(s.origin, '/__test/chat/support-message', {
        method: 'POST',
        body: { userId: 1002, template: { message: 'Hello' } },
      });
      assert.equal((await support).isMine, false);
      assert.equal((await count()).supportChats, 1);

      const supportSeen = next(socket, 'newseensupportconversationmobile');
      // The event carries no payload, so the server can tell whose support chat was seen only from
      // the connection.
      socket.emit('sendSeenSupportMember');
      assert.deepEqual(await supportSeen, { isSuccess: true });
      assert.equal((await count()).supportChats, 0);

      // The user's own message comes back under the same event name as a support reply. The
      // earlier listener fired once and is gone, so this one catches the echo.
      const own = next(socket, 'newsupportmessagemember');
      socket.emit('sendSupportMessageAdmin', {
        message_id: 0,
        message_type: 1,
        template: { message: 'Thanks' },
        random_id: 10001,
        isMine: true,
      });
      const echoed = await own;
      assert.equal(echoed.isMine, true);
      assert.equal(echoed.random_id, 10001);
      assert.equal((await count()).supportChats, 0, "the user's own message is not unread");
    } finally {
      socket.disconnect();
    }
  });

  test("clicks, statuses and bot requests are answered; sends to another user's conversation are ignored", async () => {
    const token = await tokenFor(s.origin, 1001);
    const socket = await socketFor(token);
    try {
      // The first row is the newest message. Nothing is added to 7004 before the check below, so
      // index 0 there is still the same message.
      const history = (await api('Mobile/Chat/Message?current=1&conId=7004', token)).body;
      const update = next(socket, 'messageUpdate');
      socket.emit('messageIsClickUpdate', {
        message_id: history[0].id,
        date: '2027-01-01',
        conversation_id: 7004,
      });
      assert.deepEqual(await update, {
        message_id: history[0].id,
        date: '2027-01-01',
        conversation_id: 7004,
      });
      // The event shows the click was relayed; this read shows it was stored too.
      assert.equal((await api('Mobile/Chat/Message?current=1&conId=7004', token)).body[0].is_clicked, true);

      const status = next(socket, 'newcandidatemember');
      socket.emit('changeStatus', { candidate_id: 7002, new_status_id: 4 });
      const changed = await status;
      assert.equal(changed.new_status_id, 4);
      assert.equal(changed.chat_status, 1);
      assert.ok(changed.status_translate.some((e: { language_key: string }) => e.language_key === 'ja'));
      assert.match(changed.updated_at, JAPAN_TIME);

      // The request names a candidate, and the answer arrives in that candidate's conversation,
      // 7002 leading to 7004, as an ordinary message from the staff side.
      const bot = next(socket, 'newmessagemember');
      socket.emit('sendResponseBotMember', { bot_id: 2, candidate_id: 7002, action_id: 5, user_id: 2 });
      const answer = await bot;
      assert.equal(answer.conversation_id, 7004);
      assert.equal(answer.isMine, true);
      assert.equal(answer.message_type, 11);

      const conversation = next(socket, 'newconversationmember');
      // `language_key` decides the language of the row sent back, so `candidate_name` is
      // Vietnamese here.
      socket.emit('sendNewRequest', { conversation_id: 7004, language_key: 'vi' });
      const row = await conversation;
      assert.equal(row.id, 7004);
      assert.equal(row.candidate_name, 'Đã hủy');

      // Hanako's conversation: nothing is stored, nothing echoed.
      socket.emit('sendMessageClient', {
        message_id: 0,
        message_type: 1,
        template: { message: 'x' },
        random_id: 12345,
        isMine: false,
        conversation_id: 7102,
      });
      // A payload of the wrong type must be dropped without upsetting the server, which still has
      // to answer the requests below.
      socket.emit('sendMessageClient', 'not a record');
      await new Promise((r) => setTimeout(r, 100));
      // The check reads as user 1002, the owner, because user 1001 gets 404 for conversation 7102.
      const hanako = await tokenFor(s.origin, 1002);
      assert.ok(
        (await api('Mobile/Chat/Message?current=1&conId=7102', hanako)).body.every(
          (m: { content: string }) => m.content !== '{"message":"x"}',
        ),
      );
      const events = (await json(s.origin, '/__test/socket/events?userId=1001')).body;
      // The log keeps ignored events as well: the last two entries are the sends that had no
      // effect. The match is exact and ordered, so the log must hold nothing from earlier tests,
      // and a new emit above needs an entry here.
      assert.deepEqual(
        events.map((e: { event: string }) => e.event),
        [
          'messageIsClickUpdate',
          'changeStatus',
          'sendResponseBotMember',
          'sendNewRequest',
          'sendMessageClient',
          'sendMessageClient',
        ],
      );
    } finally {
      socket.disconnect();
    }
  });

  test("the selfie step of one's own application, with its reply in every language", async () => {
    const token = await tokenFor(s.origin, 1001);
    const own = await api('Mobile/Chatbot/Selfie/AppAction/7001', token);
    assert.equal(own.status, 200);
    const [action] = own.body.actions;
    assert.equal(action.has_response_text, true);
    assert.ok(action.id > 0 && action.bot_id > 0);
    // `translates` is JSON inside the JSON reply, so it is parsed a second time. The comparison
    // below fixes the order of the languages as well as their presence.
    const replies = JSON.parse(action.translates);
    assert.deepEqual(
      replies.map((r: { language_key: string }) => r.language_key),
      ['en', 'ja', 'jp', 'mn', 'cn', 'vi'],
    );
    assert.ok(replies.every((r: { response_text: string }) => r.response_text.length > 0));
    const other = await tokenFor(s.origin, 1003);
    // Someone else's application and a path that holds no number are both answered with 404; a
    // malformed id is not a 400 here, unlike a malformed page number.
    for (const [who, path] of [
      [other, 'Mobile/Chatbot/Selfie/AppAction/7001'],
      [token, 'Mobile/Chatbot/Selfie/AppAction/abc'],
    ] as const) {
      const refused = await api(path, who);
      assert.equal(refused.status, 404, path);
    }
  });

  test("the staff side's answers and the bot's reply come in all six languages, not in Japanese alone", async () => {
    const SIX = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'];
    // Comparing the lists as JSON checks both languages and order. A missing `translate`
    // stringifies to undefined, which never equals the list, so the `!` accesses after it are not
    // reached. The last condition compares the English text with the Japanese one: if they are
    // equal, one was merely copied.
    const inSix = (m: { type: number; template: { translate?: { language_key: string; text: string }[] } }) =>
      m.type === 11 &&
      JSON.stringify(m.template.translate?.map((t) => t.language_key)) === JSON.stringify(SIX) &&
      m.template.translate!.every((t) => t.text.trim() !== '') &&
      m.template.translate![0].text !== m.template.translate![1].text;
    // Each pair is a user and a conversation of their own, since a conversation can be read only
    // with its owner's token.
    for (const [userId, conId] of [
      [1001, 7001],
      [1002, 7102],
      [1004, 7105],
      [1005, 7201],
    ]) {
      const token = await tokenFor(s.origin, userId);
      const page = await api(`Mobile/Chat/Message?current=1&conId=${conId}`, token);
      // Type 1 is let through on purpose: `inSix` accepts only type 11, so a staff answer left as
      // type 1 fails the test instead of being passed over.
      const staffSide = (page.body as { isMine: boolean; type: number; content: string }[])
        .filter((m) => m.isMine && (m.type === 1 || m.type === 11))
        .map((m) => ({ type: m.type, template: JSON.parse(m.content) }));
      assert.ok(staffSide.length > 0, `${conId} has answers`);
      // Comparing the failing answers with an empty list makes the error message print them.
      assert.deepEqual(
        staffSide.filter((m) => !inSix(m)),
        [],
        `every answer of ${conId} in six languages`,
      );
    }

    const token = await tokenFor(s.origin, 1001);
    const socket = await socketFor(token);
    try {
      const answer = next(socket, 'newmessagemember');
      // Only the candidate is given, without the bot or action ids sent in the earlier test, and a
      // full reply must still come.
      socket.emit('sendResponseBotMember', { candidate_id: 7002 });
      const reply = await answer;
      // The socket payload names its type `message_type`, where REST says `type`, so it is
      // reshaped for the shared check.
      assert.ok(inSix({ type: reply.message_type, template: reply.template }), JSON.stringify(reply));
    } finally {
      socket.disconnect();
    }
  });

  test('a picture is stored under an unguessable name and served from the image server', async () => {
    const token = await tokenFor(s.origin, 1001);
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    // The reply is the bare file name as plain text, so this goes through `fetch` and `text()` and
    // not through `api`.
    const stored = await fetch(`${s.origin}/api/api/Mobile/Chat/Image`, {
      method: 'POST',
      headers: { authorization: `jwt ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ image: `data:image/png;base64,${png}` }),
    });
    assert.equal(stored.status, 200);
    const name = await stored.text();
    // The pattern pins 32 lowercase hex digits and an extension matching the uploaded type, with
    // nothing taken from the request in the name.
    assert.match(name, /^[0-9a-f]{32}\.png$/);
    const picture = await fetch(`${s.origin}/images/images/medium/${name}`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bad = await api('Mobile/Chat/Image', token, { method: 'POST', body: { image: 'hello' } });
    assert.equal(bad.status, 400);
  });

  test('test control refuses new sockets while switched on, and closes transports', async () => {
    const token = await tokenFor(s.origin, 1001);
    // The switch stays on until it is turned off again, so the connection further down depends on
    // the second call.
    await json(s.origin, '/__test/socket/refuse', { method: 'POST', body: { refuse: true } });
    await assert.rejects(socketFor(token), /Server unavailable/);
    await json(s.origin, '/__test/socket/refuse', { method: 'POST', body: { refuse: false } });
    const socket = await socketFor(token);
    // Listening starts before the close is requested, because the connection may drop before the
    // HTTP reply arrives.
    const reason = new Promise((resolve) => socket.once('disconnect', resolve));
    // A count of 1 means this is the user's only open socket, which relies on the earlier tests
    // disconnecting theirs.
    assert.deepEqual(
      (await json(s.origin, '/__test/socket/close', { method: 'POST', body: { userId: 1001 } })).body,
      {
        closed: 1,
      },
    );
    // This is the client's reason for a connection that dropped beneath it; an orderly disconnect
    // by the server would read `io server disconnect`.
    assert.equal(await reason, 'transport close');
  });
});

describe('the stand-in translation service', () => {
  // No token is sent: requests are admitted by the `key` parameter alone.
  const translate = (query: string) => json(s.origin, `/language/translate/v2?${query}`);

  test('translates with the development key, the text whole', async () => {
    // Each of these signs means something in a query string. Once encoded they must be decoded
    // exactly once: a second pass would trip over the `%` and could turn `+` into a space.
    const q = encodeURIComponent('5% & #1 + a=b');
    const r = await translate(`key=${DEV_TRANSLATE_KEY}&source=en&target=ja&q=${q}`);
    assert.equal(r.status, 200);
    assert.deepEqual(r.body, { data: { translations: [{ translatedText: '[ja] 5% & #1 + a=b' }] } });
  });

  // Each row becomes a test of its own, with a query that differs from a good one in a single
  // point.
  for (const [label, query] of [
    ['a wrong key', 'key=nope&source=en&target=ja&q=hi'],
    ['no key', 'source=en&target=ja&q=hi'],
    ['a bad language code', `key=${DEV_TRANSLATE_KEY}&source=english&target=ja&q=hi`],
    ['no text', `key=${DEV_TRANSLATE_KEY}&source=en&target=ja`],
  ]) {
    test(`refuses ${label} with an error status`, async () => {
      const r = await translate(query);
      assert.equal(r.status, 400);
      assert.equal(r.body.error.code, 400);
      assert.equal(typeof r.body.error.message, 'string');
    });
  }

  test('test control fails it, and lists the requests it saw', async () => {
    // `times: 1` spends the fault on the first request, so the same query gets 503 and then 200.
    await json(s.origin, '/__test/fault', {
      method: 'POST',
      body: { path: '/language/translate/v2', status: 503, times: 1 },
    });
    assert.equal((await translate(`key=${DEV_TRANSLATE_KEY}&source=en&target=ja&q=hi`)).status, 503);
    assert.equal((await translate(`key=${DEV_TRANSLATE_KEY}&source=en&target=ja&q=hi`)).status, 200);
    const seen = (await json(s.origin, '/__test/requests?path=/language/translate/v2')).body;
    // The failed request is listed too, which makes two. The log must therefore hold no
    // translation requests from earlier tests.
    assert.equal(seen.length, 2);
    assert.equal(seen[0].authorization, null);
  });

  test('a wrong key is refused in the language asked for', async () => {
    const r = await translate('key=nope&source=en&target=ja&q=hi&language_key=ja');
    assert.match(r.body.error.message, /API キー/);
  });
});
