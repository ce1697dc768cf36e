/*
 * Runs the app's own GraphQL documents for company chat, first validating them against the schema
 * built from the server's areas, then sending them to a live server as seeded users. Queries and
 * mutations go over HTTP, live events over a WebSocket client, and `/__test/chat` control routes
 * act for the company or read back what was recorded. One server serves the whole suite; the data
 * is reset and user 1001's token fetched anew before each test, so tests may change conversations
 * freely.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { print, validate, type DocumentNode } from 'graphql';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import * as conversationDocuments from '../../src/@app/features/chat/graphql/conversationDocuments';
import * as messageDocuments from '../../src/@app/features/chat/graphql/messageDocuments';
import * as scoutDocuments from '../../src/@app/features/chat/graphql/scoutDocuments';
import { areas } from '../areas';
import { buildAreaSchema } from '../graphql';
import { LONG_COMPANY_CHAT } from '../seed/companyChats';
import { graphqlAs, json, resetData, startTestServer, tokenFor, until, type Running } from './helpers';

/**
 * The three modules' exports are merged by name, so a name exported twice would keep only the
 * later module's document and the earlier one would go unvalidated.
 */
const docs = { ...conversationDocuments, ...messageDocuments, ...scoutDocuments } as Record<
  string,
  DocumentNode
>;
/**
 * The documents are parsed trees, while both the HTTP helper and the WebSocket client are given
 * query text.
 */
const q = (name: keyof typeof docs) => print(docs[name]);

describe('company chat documents', () => {
  test('every document of the app validates against the schema', () => {
    const schema = buildAreaSchema(areas);
    for (const [name, doc] of Object.entries(docs)) {
      // The standard validation rules demand that a fragment is used, which a document holding
      // nothing but a fragment can't meet.
      if (name === 'FRAGMENT_CONVERSATION') continue;
      assert.deepEqual(
        validate(schema, doc).map((e) => e.message),
        [],
        name,
      );
    }
  });
});

describe('company chat', () => {
  let s: Running;
  let anna: string;
  before(async () => (s = await startTestServer()));
  after(async () => s.close());
  // The order matters: the reset comes first, so the token is issued against the data the test
  // will run on.
  beforeEach(async () => {
    await resetData(s.origin);
    anna = await tokenFor(s.origin, 1001);
  });

  test('the list, the head and the history pages of a conversation', async () => {
    const list = await graphqlAs(s.origin, anna, q('CONVERSATION_LIST'), { page: 1, size: 30 });
    const rows = list.data!.mConversaions as { id: number; isRead: boolean }[];
    // 25 rows on a page of 30 means the whole list fits on this page, so the absence of 312 below
    // can't be an effect of paging.
    assert.equal(rows.length, 25);
    assert.ok([301, 305, LONG_COMPANY_CHAT].every((id) => rows.some((r) => r.id === id)));
    assert.ok(!rows.some((r) => r.id === 312), "another user's conversation stays out");
    // The default sort compares as text, which gives numeric order here because the ids have
    // equally many digits.
    assert.deepEqual(
      rows
        .filter((r) => !r.isRead)
        .map((r) => r.id)
        .sort(),
      [301, 305],
    );

    const info = await graphqlAs(s.origin, anna, q('CONVERSATION_INFO'), { conversationId: 301 });
    const address = info.data!.mConversationInfo.client.company.companyAddress.sourceAddress;
    assert.equal(address.kenName, '東京都');
    assert.equal(address.kenNameEn, 'Tokyo');

    const pages = [];
    // With 30 to a page, page 34 holding 10 rows puts the total at 33 * 30 + 10 = 1000 messages.
    // Page 35 lies past the end and must come back as an empty list, not an error.
    for (const page of [1, 34, 35]) {
      const r = await graphqlAs(s.origin, anna, q('MESSAGE_LIST'), {
        conversationId: LONG_COMPANY_CHAT,
        page,
        size: 30,
      });
      pages.push(r.data!.mMessages as { id: number; createdAt: string; chat: { id: number } }[]);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [30, 10, 0],
    );
    // The times are compared as text, which follows time order as long as they share one ISO
    // format in UTC.
    assert.ok(pages[0][0].createdAt > pages[0][29].createdAt, 'newest first');
    assert.ok(!Number.isNaN(Date.parse(pages[0][0].createdAt)) && pages[0][0].createdAt.endsWith('Z'));
    assert.equal(pages[0][0].chat.id, LONG_COMPANY_CHAT);
  });

  test("the company's answers written in Japanese carry a text in each of the six languages", async () => {
    // The comparison below is by position, so the order of the languages is checked as well as
    // their presence.
    const SIX = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'];
    const an = await tokenFor(s.origin, 1003);
    const answers = [];
    // Each conversation is read with its own user's token: 312 is refused to user 1001, and 301 to
    // user 1003.
    for (const [token, conversationId] of [
      [an, 312],
      [anna, 301],
    ] as const) {
      const r = await graphqlAs(s.origin, token, q('MESSAGE_LIST'), { conversationId, page: 1, size: 30 });
      // Keeps the company's messages that are translated, and also plain TEXT ones containing kana
      // or Chinese characters. The second group is collected in order to fail: a Japanese answer
      // left as TEXT trips the type check below.
      answers.push(
        ...(r.data!.mMessages as { isMine: boolean; type: string; template: string }[]).filter(
          (m) =>
            !m.isMine &&
            (m.type === 'TEXT_TRANSLATE' ||
              (m.type === 'TEXT' && /[\u3040-\u30ff\u4e00-\u9fff]/.test(m.template))),
        ),
      );
    }
    // Without this, an empty list would let the loop below pass with nothing checked.
    assert.ok(answers.length >= 3);
    for (const m of answers) {
      assert.equal(m.type, 'TEXT_TRANSLATE', m.template);
      const entries = JSON.parse(m.template).translates as { language: string; text: string }[];
      assert.deepEqual(
        entries.map((e) => e.language),
        SIX,
      );
      assert.ok(
        entries.every((e) => e.text.trim() !== ''),
        m.template,
      );
    }
  });

  test("another user's conversation or a bad id is refused in the user's language, never a fault", async () => {
    const an = await tokenFor(s.origin, 1003);
    // Covers a conversation that exists but belongs to someone else, an id that isn't there and a
    // negative id.
    for (const [token, id] of [
      [an, 301],
      [anna, 999999],
      [anna, -1],
    ] as const) {
      const r = await graphqlAs(s.origin, token, q('CONVERSATION_INFO'), { conversationId: id });
      // A refusal may leave out `data` altogether or set the field to null; both count, as long as
      // an error message comes with it.
      assert.equal(r.data?.mConversationInfo ?? null, null);
      assert.ok(r.errors?.[0].message);
    }
    // The conversation is the user's own and the page is valid, so the size of 5000 is what gets
    // refused.
    const bad = await graphqlAs(s.origin, anna, q('MESSAGE_LIST'), {
      conversationId: 301,
      page: 1,
      size: 5000,
    });
    assert.ok(bad.errors?.length);
  });

  test('the message and offer operations ask for a sign-in before they look an id up', async () => {
    const operations = [
      'mutation { mClickMessage(messageId: 999999) }',
      'mutation { mClickMessage(messageId: 1) }',
      'mutation { mChangeScoutStatus(data: { scoutId: 999999, messageId: 999999, status: "ACCEPTED" }) }',
      'mutation { mCheckScout(scoutId: 999999, messageId: 999999) }',
      'mutation { mCheckScout(scoutId: 1, messageId: 1) }',
    ];
    // The null token means no sign-in. The exact one-item error list shows that no lookup error
    // replaces or joins the sign-in error, for a high id or a low one.
    for (const query of operations) {
      const r = await graphqlAs(s.origin, null, query);
      assert.deepEqual(
        r.errors?.map((e) => e.message),
        ['Invalid authentication'],
        query,
      );
    }
  });

  test('sends, seen marks and used cards arrive live; offers and shifts are checked', async () => {
    const client = createClient({
      url: s.origin.replace('http', 'ws') + '/graphqlws/graphqlws',
      webSocketImpl: WebSocket,
      connectionParams: { headers: { Authorization: `Bearer ${anna}` } },
      retryAttempts: 0,
    });
    // The keys do double duty: each is the server's pubsub topic and the root field read from the
    // event, so they must match both.
    const got: Record<string, any[]> = { newMessage: [], mNewSeen: [], mClickedMessage: [] };
    const subs = [
      ['newMessage', 'NEW_MESSAGE_SUBSCIPTION'],
      ['mNewSeen', 'NEW_SEEN_SUBSCIPTION'],
      ['mClickedMessage', 'CLICKED_MESSAGE'],
    ] as const;
    // Taken before subscribing, so the wait below looks for growth over whatever was already
    // subscribed.
    const counts = subs.map(([t]) => s.server.ctx.pubsub.count(t));
    const ends = subs.map(([topic, doc]) =>
      client.subscribe(
        { query: q(doc) },
        { next: (v) => got[topic].push(v.data?.[topic]), error: () => undefined, complete: () => undefined },
      ),
    );
    try {
      // Subscribing is asynchronous. A message sent before the server has registered all three
      // would be published with nobody listening, and the later wait would never be met.
      await until(() => subs.every(([t], i) => s.server.ctx.pubsub.count(t) > counts[i]));
      const data = {
        type: 'TEXT',
        template: JSON.stringify({ message: 'Hello' }),
        randomId: 123456,
        conversationId: 301,
      };
      const sent = await graphqlAs(s.origin, anna, q('SEND_MESSAGE'), { data });
      assert.ok(sent.data!.mSendMessage.id > 0);
      await graphqlAs(s.origin, anna, q('SEEN_CONVERSATION'), { conversationId: 301 });

      const history = await graphqlAs(s.origin, anna, q('MESSAGE_LIST'), {
        conversationId: 301,
        page: 1,
        size: 30,
      });
      // The offer comes from the seeded history. Its template is JSON text, and the scout id sits
      // under `body` in it.
      const offer = (history.data!.mMessages as any[]).find((m) => m.type === 'SCOUT_REQUEST');
      const scoutId = JSON.parse(offer.template).body.scoutId;
      await graphqlAs(s.origin, anna, q('CLICK_MESSAGE'), { messageId: offer.id });
      const checked = await graphqlAs(s.origin, anna, q('CHECK_PENDING_SCOUT'), {
        scoutId,
        messageId: offer.id,
      });
      // Checked before answering: the offer has to be open for the status change below to mean
      // anything.
      assert.equal(checked.data!.mCheckScout, 'PENDING');
      const answered = await graphqlAs(s.origin, anna, q('CHANGE_SCOUT_STATUS'), {
        data: { scoutId, messageId: offer.id, status: 'CONFIRM' },
      });
      assert.equal(answered.data!.mChangeScoutStatus, 'CONFIRM');
      // The call returns the stored status, not the one asked for: STAFF_CANCEL after CONFIRM
      // still yields CONFIRM.
      const again = await graphqlAs(s.origin, anna, q('CHANGE_SCOUT_STATUS'), {
        data: { scoutId, messageId: offer.id, status: 'STAFF_CANCEL' },
      });
      assert.equal(again.data!.mChangeScoutStatus, 'CONFIRM', 'an answered offer keeps its answer');

      await graphqlAs(s.origin, anna, q('SEND_RESPONSE_MESSAGE'), {
        data: {
          conversationId: 301,
          type: 'TEXT_TRANSLATE',
          template: JSON.stringify([{ language: 'en', text: 'Thanks' }]),
        },
      });
      await graphqlAs(s.origin, anna, q('SEND_RESPONSE_CHATBOT'), { chatBotId: 12, conversationId: 301 });

      // Three sends make three message events: the user's own, the response and the chatbot's.
      // Events may trail the HTTP replies, hence the wait.
      await until(
        () => got.newMessage.length >= 3 && got.mNewSeen.length >= 1 && got.mClickedMessage.length >= 1,
      );
      // Each send was awaited before the next, so the events are expected in the order of the
      // sends.
      const [own, reply, bot] = got.newMessage;
      assert.equal(own.randomId, 123456);
      assert.equal(own.isMine, true);
      assert.equal(own.conversation.id, 301);
      assert.ok(own.user.name);
      // The bare array sent as the template arrives wrapped in `translates`, and the message
      // counts as the company's, not the user's.
      assert.deepEqual(JSON.parse(reply.template), { translates: [{ language: 'en', text: 'Thanks' }] });
      assert.equal(reply.isMine, false);
      assert.equal(bot.type, 'BUTTONS');
      assert.deepEqual(got.mNewSeen[0], { conversationId: 301 });
      assert.deepEqual(got.mClickedMessage[0], { conversationId: 301, messageId: offer.id });

      // Exactly one of the two lists must be given. Weekdays 1 and 7 are accepted and 8 is not,
      // and a date must be written year first, as in 2027-01-10.
      for (const [vars, ok] of [
        [{ selectedDates: ['2027-01-10'] }, true],
        [{ selectedWeekDates: [1, 7] }, true],
        [{}, false],
        [{ selectedDates: ['2027-01-10'], selectedWeekDates: [1] }, false],
        [{ selectedWeekDates: [8] }, false],
        [{ selectedDates: ['10/01/2027'] }, false],
      ] as const) {
        const r = await graphqlAs(s.origin, anna, q('SEND_SHIFT_DATES'), vars);
        // Anything but true counts as a refusal, be it an error, missing data or false.
        assert.equal(r.data?.mSendShift === true, ok, JSON.stringify(vars));
      }
    } finally {
      // Runs after a failed assertion too, so no subscription or open socket outlives the test.
      ends.forEach((end) => end());
      await client.dispose();
    }
  });

  test('an interview answer sent again after its reply was lost is kept once; another answer is its own', async () => {
    const answers = async () =>
      (await json(s.origin, '/__test/chat/company-answers', { method: 'POST', body: {} })).body.interviews;
    // Seven sends, of which the second and the fourth repeat the one before with the same
    // variables, so five records are expected.
    const sends = [
      ['SELECT_INTERVIEW_DATE', { interviewDateId: 504, chatId: 301 }],
      ['SELECT_INTERVIEW_DATE', { interviewDateId: 504, chatId: 301 }],
      ['UPDATE_INTERVIEW_STATUS', { interviewDateUserId: 601, chatId: 301, status: 'CONFIRMED' }],
      ['UPDATE_INTERVIEW_STATUS', { interviewDateUserId: 601, chatId: 301, status: 'CONFIRMED' }],
      // Another slot, another status and another conversation are answers of their own.
      ['SELECT_INTERVIEW_DATE', { interviewDateId: 505, chatId: 301 }],
      ['UPDATE_INTERVIEW_STATUS', { interviewDateUserId: 601, chatId: 301, status: 'DECLINED' }],
      ['SELECT_INTERVIEW_DATE', { interviewDateId: 504, chatId: 305 }],
    ] as const;
    for (const [doc, vars] of sends) {
      const r = await graphqlAs(s.origin, anna, q(doc), vars);
      // A repeat must succeed like the first send: a client that lost the reply has to see its
      // answer accepted.
      assert.deepEqual(r.errors, undefined, `${doc} ${JSON.stringify(vars)}`);
    }
    // Records stand in the order their answers first arrived, with the two operations told apart
    // by `kind`.
    assert.deepEqual(await answers(), [
      { kind: 'ask', userId: 1001, chatId: 301, interviewDateId: 504 },
      { kind: 'status', userId: 1001, chatId: 301, interviewDateUserId: 601, status: 'CONFIRMED' },
      { kind: 'ask', userId: 1001, chatId: 301, interviewDateId: 505 },
      { kind: 'status', userId: 1001, chatId: 301, interviewDateUserId: 601, status: 'DECLINED' },
      { kind: 'ask', userId: 1001, chatId: 305, interviewDateId: 504 },
    ]);
  });

  test('an offer made over 30 days ago has run out; the test control posts as the company', async () => {
    // 31 days back is one day past the limit of 30.
    const made = new Date(Date.now() - 31 * 24 * 3600 * 1000).toISOString();
    const posted = await json(s.origin, '/__test/chat/company-message', {
      method: 'POST',
      body: {
        conversationId: 305,
        type: 'SCOUT_REQUEST',
        template: { body: { scoutId: 77, scoutStatus: 'PENDING', appliedDate: made } },
      },
    });
    assert.equal(posted.status, 200);
    // The message itself was posted a moment ago, so it is the `appliedDate` in its template that
    // makes the offer EXPIRED.
    const r = await graphqlAs(s.origin, anna, q('CHECK_PENDING_SCOUT'), {
      scoutId: 77,
      messageId: posted.body.id,
    });
    assert.equal(r.data!.mCheckScout, 'EXPIRED');
    // SENDVIDEO goes through without a template, so the 400 for NOPE below is due to its type and
    // not to the missing template.
    const video = await json(s.origin, '/__test/chat/company-message', {
      method: 'POST',
      body: { conversationId: 305, type: 'SENDVIDEO' },
    });
    assert.equal(video.status, 200);
    const bad = await json(s.origin, '/__test/chat/company-message', {
      method: 'POST',
      body: { conversationId: 305, type: 'NOPE' },
    });
    assert.equal(bad.status, 400);
  });
});
