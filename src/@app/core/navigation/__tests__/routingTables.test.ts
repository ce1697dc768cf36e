/*
 * Tests the pure functions that turn outside input into a routing decision, without rendering
 * anything. pushRouteOf maps message data, and linkActionOf maps a link plus the interface
 * language, to a plain object: open a tab at a page, push a page, check with the messenger bot, or
 * report the link. initialPageOf covers the last step, in which the company list takes a
 * conversation out of its params. Input that can't be routed gives null, or a report in the case
 * of a readable link of an unhandled kind.
 */
import { initialPageOf } from '../forwardInitialPage';
import { linkActionOf } from '../linkRouting';
import { pushRouteOf } from '../pushRouting';

/**
 * Params for ChatPage that carry a conversation through two levels: the outer ones select the
 * company tab, the inner ones name the page that tab should open. For 45 the inner part is {
 * initialPage: 'WriteOtherChatPage', params: { conversationId: 45 } }, the shape initialPageOf
 * accepts at the end of this file.
 */
const companyTab = (conversationId: number) => ({
  screen: 'ChatTabCompany',
  initial: false,
  params: { initialPage: 'WriteOtherChatPage', params: { conversationId } },
});

describe('opened push messages by kind', () => {
  // 'tab' switches to a named tab, while 'push' stays on the tab in view. Message values arrive as
  // strings: shift and conversation ids become numbers, whereas candidate and notice ids stay
  // text. An empty conversationId is treated like a missing one and leads to the company tab
  // alone, not to conversation 0.
  it.each([
    [
      'chat',
      { type: 'chat', candidate_id: '7' },
      { open: 'tab', tab: 'Chat', page: 'WriteChatPage', params: { conversation: { candidate_id: '7' } } },
    ],
    [
      'invitejob',
      { type: 'invitejob', candidate_id: '8' },
      { open: 'tab', tab: 'Chat', page: 'WriteChatPage', params: { conversation: { candidate_id: '8' } } },
    ],
    [
      'job, the id read as an integer',
      { type: 'job', id: '123' },
      { open: 'tab', tab: 'Home', page: 'JobDetailDailyPage', params: { shift_id: 123 } },
    ],
    [
      'notice',
      { type: 'notice', message_history_id: '55' },
      { open: 'push', page: 'NoticeDetailPage', params: { noticeId: '55' } },
    ],
    ['CronDocumentMobile', { type: 'CronDocumentMobile' }, { open: 'push', page: 'CardResidencePage' }],
    ['CronDocument1Mobile', { type: 'CronDocument1Mobile' }, { open: 'push', page: 'CardResidencePage' }],
    ['CronDocument3Mobile', { type: 'CronDocument3Mobile' }, { open: 'push', page: 'CardResidencePage' }],
    ['CronDocument6Mobile', { type: 'CronDocument6Mobile' }, { open: 'push', page: 'CardResidencePage' }],
    ['28TimeDecline', { type: '28TimeDecline' }, { open: 'push', page: 'SupportChoosePage' }],
    [
      'chatCompany with a conversation',
      { type: 'chatCompany', conversationId: '45' },
      { open: 'tab', tab: 'Chat', page: 'ChatPage', params: companyTab(45) },
    ],
    [
      'chatCompany without one',
      { type: 'chatCompany' },
      { open: 'tab', tab: 'Chat', page: 'ChatPage', params: { initialPage: 'ChatTabCompany' } },
    ],
    [
      'chatCompany with an empty one',
      { type: 'chatCompany', conversationId: '' },
      { open: 'tab', tab: 'Chat', page: 'ChatPage', params: { initialPage: 'ChatTabCompany' } },
    ],
    ['supportChat', { type: 'supportChat' }, { open: 'tab', tab: 'Chat', page: 'WriteSupportChatPage' }],
  ])('%s', (_label, data, expected) => {
    expect(pushRouteOf(data)).toEqual(expected);
  });

  // Kinds are matched exactly: 'Chat' is not 'chat', and 'cronDocumentMobile' lacks the capital C.
  // Missing data is accepted as input and yields null, so callers need no check of their own
  // before the call.
  it('ignores data without a kind, a kind not in the table, and kinds that differ only in case', () => {
    for (const data of [
      undefined,
      null,
      {},
      { id: '3' },
      { type: '' },
      { type: 'promo' },
      { type: 'Chat' },
      { type: 'cronDocumentMobile' },
    ]) {
      expect(pushRouteOf(data)).toBeNull();
    }
  });

  it('passes a job id that is no number on as an invalid number', () => {
    // The route is still produced, with NaN as the id, so a page opened this way has to cope with
    // it. Jest treats NaN as equal to NaN, which makes this comparison work.
    expect(pushRouteOf({ type: 'job', id: 'abc' })).toMatchObject({ params: { shift_id: NaN } });
    expect(pushRouteOf({ type: 'job' })).toMatchObject({ params: { shift_id: NaN } });
  });
});

describe('deep links by kind', () => {
  const base = 'https://app.example/';
  // The kind stands between '#' and '?', and its value in the data parameter. A job link pushes
  // its page, whereas a job message opens the Home tab. An empty chatCompany link selects the
  // company tab through screen, where the message form uses initialPage. For manychat the link's
  // own language, 'mn', wins over the 'en' passed in.
  it.each([
    ['job', '#job?data=812', { open: 'push', page: 'JobDetailDailyPage', params: { shift_id: 812 } }],
    ['crawler', '#crawler?data=31', { open: 'push', page: 'JobCrawlerDetailPage', params: { job_id: 31 } }],
    ['jobOther', '#jobOther?data=9', { open: 'push', page: 'JobDetailOtherPage', params: { jobId: 9 } }],
    [
      'manychat with its language',
      '#manychat?data=c-1&language=mn',
      { check: 'manychat', body: { chat_id: 'c-1', language_key: 'mn' } },
    ],
    [
      'candidate',
      '#candidate?data=7',
      { open: 'tab', tab: 'Chat', page: 'WriteChatPage', params: { conversation: { candidate_id: '7' } } },
    ],
    [
      'candidateOther',
      '#candidateOther?data=45',
      { open: 'tab', tab: 'Chat', page: 'ChatPage', params: companyTab(45) },
    ],
    [
      'chatCompany',
      '#chatCompany?data=',
      { open: 'tab', tab: 'Chat', page: 'ChatPage', params: { screen: 'ChatTabCompany', initial: false } },
    ],
    ['home', '#home?data=x', { open: 'tab', tab: 'Home', page: 'HomePage' }],
    ['more', '#more?data=x', { open: 'tab', tab: 'More', page: 'MorePage' }],
  ])('%s', (_label, hash, expected) => {
    expect(linkActionOf(base + hash, 'en')).toEqual(expected);
  });

  // An unhandled kind is reported with the link unshortened, so the server gets the query too. A
  // candidateOther link without a conversation is also reported, while an empty chatCompany link
  // opens the list.
  it.each([
    ['an invite code', '#promo?data=INVITE7'],
    ['a kind not in the table', '#survey?data=1'],
    ['a company chat link without its conversation', '#candidateOther?data='],
    ['a company chat link without data at all', '#candidateOther?language=en'],
    ['a kind differing in case', '#Job?data=3'],
  ])('reports %s to the server with the whole link', (_label, hash) => {
    expect(linkActionOf(base + hash, 'en')).toEqual({ report: base + hash });
  });

  // The text "candidate?data" is searched for in the link, not just compared with the kind, so the
  // order of the checks matters. The first link below would otherwise open the company tab at
  // conversation 7; instead its data=7 becomes candidate '7'. Job links are decided earlier and
  // keep their page even with that text in the query.
  it('opens the staff chat for any later kind whose link names "candidate?data", but not for the job kinds', () => {
    expect(linkActionOf(`${base}#chatCompany?note=candidate?data&data=7`, 'en')).toMatchObject({
      page: 'WriteChatPage',
      params: { conversation: { candidate_id: '7' } },
    });
    expect(linkActionOf(`${base}#promo?x=1&candidate?data=7`, 'en')).toMatchObject({ page: 'WriteChatPage' });
    expect(linkActionOf(`${base}#job?data=5&from=candidate?data`, 'en')).toMatchObject({
      page: 'JobDetailDailyPage',
    });
  });

  it('gives the messenger bot the interface language without a language in the link, easy Japanese as "ja"', () => {
    expect(linkActionOf(`${base}#manychat?data=c-2`, 'jp')).toEqual({
      check: 'manychat',
      body: { chat_id: 'c-2', language_key: 'ja' },
    });
    expect(linkActionOf(`${base}#manychat?data=c-2`, 'vi')).toMatchObject({ body: { language_key: 'vi' } });
    // An empty language parameter counts as absent, so the interface language 'mn' is used instead
    // of an empty code.
    expect(linkActionOf(`${base}#manychat?data=c-2&language=`, 'mn')).toMatchObject({
      body: { language_key: 'mn' },
    });
  });

  it('ignores a missing link, a link without a query and one that cannot be parsed', () => {
    // '#job' has no query and '#job?' an empty one, so neither names a job. The last link ends in
    // an incomplete percent escape, '%A' with one hex digit, on which decoding throws; the result
    // must be null and not an exception.
    for (const link of [null, undefined, '', `${base}#job`, `${base}#job?`, `${base}#job?data=%E0%A4%A`]) {
      expect(linkActionOf(link, 'en')).toBeNull();
    }
  });
});

describe('handing a conversation on to the company list', () => {
  // A conversation is handed on only with a known page and a non-empty conversationId.
  // 'ChatTabCompany' names a tab, not a page to open. The 'toString' row guards the lookup by
  // name: plain objects inherit that property, so a bare index or an `in` test would wrongly find
  // it.
  it.each([
    [
      { initialPage: 'WriteOtherChatPage', params: { conversationId: 45 } },
      { page: 'WriteOtherChatPage', params: { conversationId: 45 } },
    ],
    [{ initialPage: 'WriteOtherChatPage', params: {} }, null],
    [{ initialPage: 'WriteOtherChatPage', params: { conversationId: '' } }, null],
    [{ initialPage: 'ChatTabCompany' }, null],
    [{ initialPage: 'NoSuchPage', params: { conversationId: 1 } }, null],
    [{ initialPage: 'toString', params: { conversationId: 1 } }, null],
    [undefined, null],
  ])('%j → %j', (params, expected) => {
    expect(initialPageOf(params)).toEqual(expected);
  });
});
