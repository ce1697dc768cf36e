/*
 * Opens ReviewPage over a start page and follows its whole course: the job information is read
 * first, its application_id then names the actions to read, a press on an action saves stars and
 * message by POST, and the chat events follow a successful save before the page closes. GET
 * answers are set by path before opening, and the fake socket keeps each event with its payload.
 * Failures are made by leaving a path out or rejecting the POST.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { configureStore } from '@app/core/store';
import { httpError, reply } from '@app/testing/rest';
import { setUser } from '@app/core/store/actions';
import { chatConstants } from '@app/features/chat/store/chatConstants';
import { drawPage, openRoute, settle } from '@app/testing/render';
import { ReviewPage } from '../pages/ReviewPage';
import { restCalls } from '@app/testing/__tests__/restCalls';

// Jest lifts this call above the imports, so the page gets the same fake Toast; __esModule makes
// the default import resolve to the object under default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const rest = restCalls();
const { get, post } = rest;
afterAll(() => rest.restore());
const toast = Toast.show as jest.Mock;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Reset drops implementations as well as calls, so an answer queued with a Once call in one test
  // cannot serve the next.
  get.mockReset();
  post.mockReset();
  toast.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const INFO = 'Mobile/Candidate/CandidateReview/7102?language_key=en';
/**
 * 11102 is application_id from the information below, so the page can ask this path only after
 * INFO has been answered.
 */
const ACTIONS = 'Mobile/Candidate/CandidateSalary/Action/11102';

const info = {
  candidate_id: 7102,
  application_id: 11102,
  title: 'Warehouse sorting',
  salary: '12015',
  address: 'Shinjuku Station',
  start_time: '2026-12-30T09:00:00.000Z',
  end_time: '2026-12-30T18:00:00.000Z',
  break_time: '01:00',
  week: '',
  type: 100001,
  company_name: 'Veltaro Logistics',
};

const action = (id: number, caption: string, extra: object = {}) => ({
  id,
  has_save: true,
  status_id: 3,
  has_response_text: true,
  bot_id: 2,
  event_action_translates: [{ language_key: 'en', name: caption, response_text: 'Reviewed' }],
  ...extra,
});

/** Answers GETs by path. */
function answer(routes: Record<string, () => unknown>) {
  // Routes hold functions, so each request gets a fresh reply. A path that is not listed throws
  // 404 inside the async function and thus reaches the page as a rejected request.
  get.mockImplementation(async (path: string) => {
    const found = routes[path];
    if (!found) throw httpError(404);
    return found();
  });
}

/**
 * Passing undefined for actions picks the default Finish action, while detail can still be
 * replaced.
 */
const answerAll = (actions: object[] = [action(1, 'Finish')], detail: object = info) =>
  answer({ [INFO]: () => reply(detail), [ACTIONS]: () => reply({ actions }) });

/** The page opened over a start page, on a store whose chat socket records what it is sent. */
async function open(params: object | undefined) {
  const store = configureStore();
  const sent: Array<[string, unknown]> = [];
  const socket = { emit: (event: string, payload: unknown) => sent.push([event, payload]), disconnect() {} };
  store.dispatch({ type: chatConstants.SOCKET_CONNECT, payload: socket });
  await store.dispatch(setUser({ id: 1001, name: 'Anna Smith', language_key: 'en', activeLangKey: 'en' }));
  const drawn = await drawPage(
    { name: 'ReviewPage', page: ReviewPage },
    { start: () => <PlaceholderPage name="Start" />, store },
  );
  await openRoute(drawn.nav, 'ReviewPage', params);
  await settle();
  // events is a function because sent goes on growing after the page is open.
  return { sent, events: () => sent.map(([event]) => event) };
}

const stars = (field: string, n: number) => fireEvent.press(screen.getByTestId(`review_page.${field}.${n}`));
/**
 * Looks once and does not wait, so the screen has to be settled before it is called.
 */
const gone = () => expect(screen.queryByTestId('review_page')).toBeNull();

const FROM_BOT = {
  candidate_id: 7102,
  conversation_id: 7001,
  type: 'candidate',
  message_info: { message_id: 60050, date: '2027-01-01', conversation_id: 7001 },
};
/** What the job alert's "Review" button opens the page with: no bot message to mark. */
const FROM_ALERT = { candidate_id: 7102, conversation_id: 7001, type: 'candidate' };

describe('ReviewPage', () => {
  test('shows the job, and a press sends the stars given with "0" for the rest, the message as typed', async () => {
    answerAll();
    post.mockResolvedValue(reply(true));
    await open(FROM_BOT);
    expect(get.mock.calls.map(([path]) => path)).toEqual([INFO, ACTIONS]);
    for (const text of ['Warehouse sorting', '12015', 'Shinjuku Station', 'Veltaro Logistics'])
      expect(screen.getByText(text)).toBeTruthy();
    // a one-day job's time line
    expect(screen.getByText(/^12\/30.*09:00-18:00/)).toBeTruthy();

    stars('review_one', 2);
    // The later press replaces the earlier one: 4 is sent, neither 2 nor 6.
    stars('review_one', 4);
    const long = 'x'.repeat(250);
    fireEvent.changeText(screen.getByTestId('review_page.message'), long);
    fireEvent.press(screen.getByText('Finish'));
    await settle();

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('Mobile/Candidate/CandidateReview', {
      candidate_id: 7102,
      review_one: 4,
      review_two: '0',
      review_three: '0',
      review_four: '0',
      review_five: '0',
      comment: long,
    });
    gone();
  });

  // The two lists differ in the last event: without message_info there is no bot message to mark
  // as clicked, so messageIsClickUpdate is left out.
  test.each([
    [
      'from the staff bot',
      FROM_BOT,
      ['changeStatus', 'sendMessageClient', 'sendResponseBotMember', 'messageIsClickUpdate'],
    ],
    ['from the job alert', FROM_ALERT, ['changeStatus', 'sendMessageClient', 'sendResponseBotMember']],
  ])(
    'opened %s, a saved review sends its chat steps in order, then goes back',
    async (_n, params, events) => {
      answerAll();
      post.mockResolvedValue(reply(true));
      const chat = await open(params);
      stars('review_three', 5);
      stars('review_five', 1);
      fireEvent.press(screen.getByText('Finish'));
      await settle();
      expect(post.mock.calls[0][1]).toMatchObject({
        review_one: '0',
        review_three: 5,
        review_five: 1,
        comment: '',
      });
      expect(chat.events()).toEqual(events);
      // new_status_id is the status_id of the pressed action.
      expect(chat.sent[0][1]).toMatchObject({ candidate_id: 7102, new_status_id: 3 });
      gone();
    },
  );

  test('a second press while the save runs sends nothing more', async () => {
    answerAll();
    let release: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so release already holds resolve when the press comes.
    // The save stays pending until the test calls it, which leaves time for a third press while
    // the activity indicator is up.
    post.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const chat = await open(FROM_BOT);
    fireEvent.press(screen.getByText('Finish'));
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(screen.getByTestId('activity_indicator')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    await act(async () => release(reply(true)));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(chat.events().filter((e) => e === 'changeStatus')).toHaveLength(1);
    gone();
  });

  test('a failed save keeps the stars and the message, says "Please try again" and sends nothing; a retry saves', async () => {
    answerAll();
    post.mockRejectedValueOnce(httpError(500)).mockResolvedValueOnce(reply(true));
    const chat = await open(FROM_BOT);
    stars('review_one', 3);
    fireEvent.changeText(screen.getByTestId('review_page.message'), 'Kind staff');
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Please try again' }));
    expect(chat.events()).toEqual([]);
    expect(screen.getByTestId('review_page')).toBeTruthy();
    expect(screen.getByTestId('review_page.review_one.value').props.children).toBe('3');
    expect(screen.getByDisplayValue('Kind staff')).toBeTruthy();
    expect(screen.queryByTestId('activity_indicator')).toBeNull();

    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
    // Equal bodies show that the stars and the message survived the failure; the four chat events
    // belong to the second press, as the first sent none.
    expect(post.mock.calls[1][1]).toEqual(post.mock.calls[0][1]);
    expect(chat.events()).toHaveLength(4);
    gone();
  });

  test('an action without a save sends no review and still carries the bot on', async () => {
    // With save, status and response text all switched off, the status change and the client
    // message drop out; the bot's response and the mark on its message still go.
    answerAll([action(1, 'Later', { has_save: false, status_id: 0, has_response_text: false })]);
    const chat = await open(FROM_BOT);
    fireEvent.press(screen.getByText('Later'));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(chat.events()).toEqual(['sendResponseBotMember', 'messageIsClickUpdate']);
    gone();
  });

  test('an action captioned only in another language keeps the job shown and is named from that caption', async () => {
    // The user's language is en, yet the one caption is vi and the second action has none at all.
    // In both cases a lookup by language finds nothing, and reading name straight from that result
    // would throw in the middle of the load.
    answerAll([
      {
        ...action(1, ''),
        event_action_translates: [{ language_key: 'vi', name: 'Hoàn thành', response_text: '' }],
      },
      { ...action(2, ''), event_action_translates: [] },
    ]);
    await open(FROM_BOT);
    for (const text of ['Warehouse sorting', 'Shinjuku Station', 'Veltaro Logistics', 'Hoàn thành'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('review_page.actions')).toBeTruthy();
    // A failed load writes this warning; its absence shows that the actions were read through to
    // the end.
    expect(warn).not.toHaveBeenCalledWith('ReviewPage.onInitAsync');
  });

  // The last column counts GETs: without a usable application_id, or without the information
  // itself, the actions are not asked for, so 1; when that second read is the one that fails, 2.
  test.each([
    ['no application', () => answerAll(undefined, { ...info, application_id: 0 }), 1],
    ['an application field missing', () => answerAll(undefined, { title: 'Warehouse sorting' }), 1],
    ['a failed information load', () => answer({}), 1],
    ['a failed action load', () => answer({ [INFO]: () => reply(info) }), 2],
  ])('%s: no button, no overlay, the page can only be left', async (_n, setUp, requests) => {
    setUp();
    await open(FROM_ALERT);
    expect(get).toHaveBeenCalledTimes(requests);
    expect(screen.queryByTestId('review_page.actions')).toBeNull();
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
    expect(screen.getByTestId('review_page')).toBeTruthy();
  });

  test('a failed load writes its warning and asks for candidate 0 without parameters', async () => {
    // No route is given, so the first read fails; without params the candidate id in its path
    // falls back to 0.
    answer({});
    await open(undefined);
    expect(get.mock.calls[0][0]).toBe('Mobile/Candidate/CandidateReview/0?language_key=en');
    expect(warn).toHaveBeenCalledWith('ReviewPage.onInitAsync');
  });
});
