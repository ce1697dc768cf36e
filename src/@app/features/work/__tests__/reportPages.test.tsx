/*
 * Runs the daily report screens against a REST double and a recording chat socket: the editor with
 * its load, time sums, expense lines, photos and save, then the agenda that leads to the editor or
 * to the view of a filed report. Tests set the GET answers first, open the page on a store that
 * holds the user, then read texts, request bodies and socket events. The answers must stand before
 * the page opens, because it reads as soon as it is shown. Doubles for the pickers, the alert and
 * the viewer replace native dialogs.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { httpError, networkError, reply } from '@app/testing/rest';
import { configureStore, setUser, type UserInfo } from '@app/core/store';
import { SheetManager } from '@app/components/sheets/registry';
import { chatConstants } from '@app/features/chat/store/chatConstants';
import { alertDouble } from '@app/platform/alert/testing';
import { dateTimePickerDouble } from '@app/platform/dateTimePicker/testing';
import { imagePickerDouble } from '@app/platform/imagePicker/testing';
import { pictureViewerDouble } from '@app/platform/pictureViewer/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { renderPage, renderWithStore, settle } from '@app/testing/render';
import { ReportDetailPage } from '../pages/ReportDetail/ReportDetailPage';
import { ReportPage } from '../pages/Report/ReportPage';
import { ReportViewPage } from '../pages/ReportViewPage';
import { restCalls } from '@app/testing/__tests__/restCalls';

const rest = restCalls();
const { get, post, patch } = rest;
afterAll(() => rest.restore());

const ANNA: UserInfo = {
  id: 1001,
  name: 'Anna',
  language_key: 'en',
  activeLangKey: 'en',
  invite_code: 'VEL1',
};
/** Easy Japanese: lists and jobs are asked in "jp", captions are the Japanese ones. */
const KANA: UserInfo = { ...ANNA, language_key: 'jp', activeLangKey: 'ja' };

beforeEach(() => {
  // Clearing empties the recorded calls but leaves implementations standing, so counts start at
  // zero while a test still has to set its own answers.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the user before a page is drawn, as language and invite code go into the requests, and
 * connects a socket that records event names in the order they are emitted. The returned array is
 * the live one, so a test can read it after later presses.
 */
async function storeFor(user: UserInfo = ANNA) {
  const store = configureStore();
  await store.dispatch(setUser(user));
  const sent: string[] = [];
  store.dispatch({
    type: chatConstants.SOCKET_CONNECT,
    payload: { emit: (event: string) => sent.push(event), disconnect() {} },
  });
  return { store, sent };
}

/**
 * Planned 09:00 to 18:00 with an hour's break gives the 8 hours in total_time. application_id is
 * the number the actions are asked with, hence 17001 in the path that answer() serves.
 */
const job = {
  title: 'Picking and packing',
  salary: 1200,
  address: 'Toda, Saitama',
  company_name: 'Toto Logistics',
  start_time: '2027-01-04T09:00:00.000Z',
  end_time: '2027-01-04T18:00:00.000Z',
  break_time: '01:00:00',
  total_time: '08:00',
  week: '',
  sal_transportation_fee_type: 3,
  sal_transportation_fee_amount: 0,
  sal_timereport_check_type: 2,
  application_id: 17001,
};
/**
 * One action with its save, status and response text filled in, so a press goes through the save
 * and four chat events. Two captions are given, which lets a test tell which language key chose
 * one.
 */
const actions = {
  actions: [
    {
      id: 1,
      has_save: true,
      status_id: 3,
      has_response_text: true,
      bot_id: 2,
      event_action_translates: [
        { language_key: 'en', name: 'Submit report', response_text: 'Filed.' },
        { language_key: 'ja', name: '日報を提出', response_text: '提出しました。' },
      ],
    },
  ],
};
const info = { message_id: 60040, date: '2027-01-04', conversation_id: 7001 };

/**
 * Answers by path: the report by exact match, the job by prefix because its path ends in a
 * language query, and the actions of application 17001. Other paths fail with 404. The default
 * report has id 0, which the editor saves with POST; a nonzero id such as 12 is saved with PATCH.
 */
function answer(report: unknown = { id: 0 }, theJob: unknown = job) {
  get.mockImplementation(async (path: string) => {
    if (path === 'Mobile/Candidate/CandidateReport/7001') return reply(report);
    if (path.startsWith('Mobile/Candidate/CandidateReport/7001/Job')) return reply(theJob);
    if (path === 'Mobile/Candidate/CandidateSalary/Action/17001') return reply(actions);
    throw httpError(404);
  });
}

const Stack = createStackNavigator();
const ChatStandIn = () => <PlaceholderPage name="WriteChatPage" params={undefined} />;
const BOT_PARAMS = { candidate_id: 7001, conversation_id: 7001, type: 'candidate', message_info: info };

/** The editor as the chat opens it, above a stand-in of the chat. */
async function openEditor(params: object = BOT_PARAMS, user: UserInfo = ANNA) {
  const { store, sent } = await storeFor(user);
  const drawn = renderWithStore(
    <Stack.Navigator initialRouteName="WriteChatPage">
      <Stack.Screen name="WriteChatPage" component={ChatStandIn} />
      <Stack.Screen name="ReportDetailPage" component={ReportDetailPage as React.ComponentType<object>} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // The container must be mounted before navigate is called, since a navigation sent earlier
  // reaches no navigator. The second settle lets the editor's reads finish, so callers see the
  // loaded form.
  await settle();
  await act(async () => (drawn.nav.navigate as (n: string, p: unknown) => void)('ReportDetailPage', params));
  await settle();
  return { ...drawn, store, sent };
}

/**
 * Opens the picker by pressing the field, then confirms a time in the double. The date in the year
 * 2000 is just a carrier: the saved body keeps 2027-01-04 with the picked 09:30, so hours and
 * minutes are what the editor takes over.
 */
async function pickTime(testID: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => dateTimePickerDouble.confirm(new Date(2000, 0, 1, hours, minutes)));
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

describe('the report editor', () => {
  beforeEach(() => jest.spyOn(Toast, 'show'));

  it('loads report and job together, reads the job as stored language and captions in activeLangKey', async () => {
    answer();
    await openEditor(BOT_PARAMS, KANA);
    expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateReport/7001', {
      params: { invite_code: 'VEL1' },
    });
    // jp comes from language_key and the ja caption from activeLangKey; using one field for both
    // would break either this request or the caption below.
    expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateReport/7001/Job?language_key=jp');
    expect(screen.getByText('日報を提出')).toBeTruthy();
    expect(screen.queryByText('Submit report')).toBeNull();
    // the job's planned break as it comes, its planned time, no overtime breaks
    expect(screen.getByTestId('reportDetail.break_time')).toHaveTextContent(/^01:00/);
    expect(screen.getByTestId('reportDetail.total_time')).toHaveTextContent(/^08:00/);
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    expect(screen.getByText(/: 0円$/)).toBeTruthy();
  });

  it('a failed read leaves an empty form without sections or buttons, and no message', async () => {
    get.mockRejectedValue(networkError());
    await openEditor();
    expect(screen.queryByText('Submit report')).toBeNull();
    expect(screen.queryByText(/Total expenses/)).toBeNull();
    expect(screen.queryByText('Add image')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('from the company chat it reads candidate 0; a job without an application asks for no actions', async () => {
    // The params carry no candidate_id, and the page falls back to 0 in both paths. With
    // application_id 0 there is nothing to ask actions for, so the count stays at two requests.
    get.mockImplementation(async (path: string) =>
      path.startsWith('Mobile/Candidate/CandidateReport/0/Job')
        ? reply({
            ...job,
            application_id: 0,
            sal_transportation_fee_type: 2,
            sal_transportation_fee_amount: 1200,
          })
        : reply({ id: 0 }),
    );
    await openEditor({ type: 'otherChat', message: { conversationId: 4, botTemplateId: null } });
    expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateReport/0', {
      params: { invite_code: 'VEL1' },
    });
    expect(get).toHaveBeenCalledTimes(2);
    // The job's amount of 1200 is the total without any line typed, and the button that adds
    // transport lines is not offered.
    expect(screen.getByText('Total expenses: 1200円')).toBeTruthy();
    expect(screen.queryByText('Transport cost')).toBeNull();
  });

  it('times, lines and a photo go in; a press saves the body, then the four events, "Success" and back', async () => {
    answer();
    post.mockResolvedValue(reply({ id: 300 }));
    const { sent, nav } = await openEditor();
    await pickTime('reportDetail.start_time', 9, 30);
    // 18:00 minus 09:30 is 8:30, and the planned hour of break leaves 7:30.
    expect(screen.getByTestId('reportDetail.total_time')).toHaveTextContent(/^07:30/);
    // a break that leaves no worked time is refused and keeps the total
    await pickTime('reportDetail.break_time', 9, 0);
    // Start to end is 8:30, so nine hours of break would leave minus 30 minutes. With 0:45 the
    // same span gives 7:45.
    expect(toasts()).toContain('Not available');
    expect(screen.getByTestId('reportDetail.total_time')).toHaveTextContent(/^07:30/);
    await pickTime('reportDetail.break_time', 0, 45);
    expect(screen.getByTestId('reportDetail.total_time')).toHaveTextContent(/^07:45/);

    // Both buttons add to one list, so the transport line gets index 0 and the other expense index
    // 1; the order of the presses decides the test IDs below.
    fireEvent.press(screen.getByText('Transport cost'));
    fireEvent.press(screen.getByText('Other expenses'));
    fireEvent.changeText(screen.getByTestId('reportDetail.from.0'), '新宿');
    fireEvent.changeText(screen.getByTestId('reportDetail.cost.0'), '220');
    fireEvent.changeText(screen.getByTestId('reportDetail.other.1'), 'Parking');
    // The x is dropped on input, so the total can add 220 and 300 to 520.
    fireEvent.changeText(screen.getByTestId('reportDetail.cost.1'), '300x');
    expect(screen.getByTestId('reportDetail.cost.1').props.value).toBe('300');
    expect(screen.getByText('Total expenses: 520円')).toBeTruthy();

    // incomplete line, then a missing photo: each stops the press
    fireEvent.press(screen.getByText('Submit report'));
    expect(screen.getByText('Please insert transportation fee')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reportDetail.to.0'), '渋谷');
    // One match here and two after the next press: the added one comes from the photo check, which
    // is reached once the line is complete.
    expect(screen.getAllByText('Please upload a daily report image')).toHaveLength(1);
    fireEvent.press(screen.getByText('Submit report'));
    expect(screen.queryByText('Please insert transportation fee')).toBeNull();
    expect(screen.getAllByText('Please upload a daily report image')).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();

    jest.spyOn(SheetManager, 'show').mockResolvedValue(1);
    imagePickerDouble.respondWith({
      assets: [{ uri: 'file:///p.jpg', base64: 'AAAA', width: 10, height: 10 }],
    });
    await act(async () => fireEvent.press(screen.getByText('Add image')));
    await settle();
    fireEvent.changeText(screen.getByTestId('reportDetail.comment'), 'All done');

    // Two presses in one act, before the screen can redraw: a button disabled by the redraw would
    // come too late for the second, so the editor has to refuse it itself. The single POST shows
    // that it does.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit report'));
      fireEvent.press(screen.getByText('Submit report'));
    });
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // salary carries the expenses total of 520, not the job's 1200. end_time was not touched and
    // stays the planned 18:00, total_time goes without a leading zero, and a line leaves the
    // fields of the other kind null. The photo goes as a data URL built from the picker's base64.
    expect(post.mock.calls[0]).toEqual([
      'Mobile/Candidate/CandidateReport',
      {
        id: 0,
        candidate_id: 7001,
        start_time: '2027-01-04 09:30',
        end_time: '2027-01-04 18:00',
        break_time: '00:45',
        total_time: '7:45',
        over_break_time: '00:00',
        night_break_time: '00:00',
        salary: 520,
        comment: 'All done',
        candidate_report_costs: [
          { id: 0, from_station: '新宿', to_station: '渋谷', cost: 220, sonota: null },
          { id: 0, from_station: null, to_station: null, cost: 300, sonota: 'Parking' },
        ],
        candidate_report_images: [{ image: 'data:image/jpeg;base64,AAAA', report_id: 0, id: 0 }],
        sal_transportation_fee_amount: 0,
      },
    ]);
    // toEqual compares the order too: the status change comes first and marking the bot message as
    // clicked comes last.
    expect(sent).toEqual([
      'changeStatus',
      'sendMessageClient',
      'sendResponseBotMember',
      'messageIsClickUpdate',
    ]);
    expect(toasts()).toContain('Success');
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('WriteChatPage');
  });

  it('a filed report is changed by PATCH; a failed save says so, sends nothing and keeps the form', async () => {
    // The cost line and the photo are complete, so the press passes both checks and reaches the
    // save. The times come as full timestamps, and the report's own date, 2024-05-01, is shown
    // instead of the job's.
    answer({
      id: 12,
      start_time: '2024-05-01T09:00:00.000Z',
      end_time: '2024-05-01T18:00:00.000Z',
      break_time: '2024-05-01T01:00:00.000Z',
      total_time: '2024-05-01T08:00:00.000Z',
      salary: 200,
      comment: 'Filed',
      candidate_report_costs: [{ id: 3, from_station: 'A', to_station: 'B', cost: 200, sonota: null }],
      candidate_report_images: [{ id: 4, report_id: 12, image: 'abc.jpg' }],
    });
    // The rejection serves the first press and the success the second; the retry can get through
    // only if the failure released the guard against double presses.
    patch.mockRejectedValueOnce(httpError(500)).mockResolvedValueOnce(reply({ id: 12 }));
    const { sent } = await openEditor();
    expect(screen.getByTestId('reportDetail.start_date')).toHaveTextContent(/^2024-05-01/);
    expect(screen.getByDisplayValue('Filed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Submit report')));
    await settle();
    expect(toasts()).toContain('Please try again');
    expect(sent).toEqual([]);
    expect(screen.getByDisplayValue('Filed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Submit report')));
    await settle();
    expect(patch).toHaveBeenCalledTimes(2);
    // calls[1][1] is the body of the retry. The stored 08:00 is sent as bare numbers, 8:0, and 200
    // is the cost of the one stored line.
    expect(patch.mock.calls[1][1]).toMatchObject({ id: 12, total_time: '8:0', salary: 200 });
    expect(sent).toHaveLength(4);
  });

  it('photos: the stored one from the image server, deletion asks first, at most five', async () => {
    answer({
      id: 12,
      start_time: '2024-05-01T09:00:00.000Z',
      end_time: '2024-05-01T18:00:00.000Z',
      candidate_report_images: [1, 2, 3, 4, 5].map((n) => ({ id: n, report_id: 12, image: `p${n}.jpg` })),
    });
    await openEditor();
    fireEvent.press(screen.getByText('Add image'));
    expect(toasts()).toContain('You can add 5 images maximum.');
    fireEvent.press(screen.getByLabelText('Delete image 1'));
    await act(async () => alertDouble.press('Cancel'));
    expect(screen.getByLabelText('Delete image 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete image 1'));
    expect(alertDouble.shown.at(-1)?.title).toBe('Delete image');
    await act(async () => alertDouble.press('Delete'));
    // Labels count positions, not ids: with the first photo gone the other four are numbered 1 to
    // 4, so label 5 is the one that vanishes.
    expect(screen.queryByLabelText('Delete image 5')).toBeNull();
  });
});

describe('the report agenda and the view', () => {
  const now = new Date();
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  const row = (id: number, action_type: number, extra = {}) => ({
    id,
    conversation_id: 7001,
    start_time: `${today}T09:00:00.000Z`,
    action_type,
    status_name: action_type === 1 ? 'Confirmed' : 'Finished',
    company_name: `Company ${id}`,
    total_cost: null,
    report_start_time: `${today}T09:15:00.000Z`,
    end_time: `${today}T18:05:00.000Z`,
    total_time: '7:50',
    break_time: '01:00',
    ...extra,
  });

  it('rows by action type open the editor or the view; the list reloads on focus', async () => {
    get.mockImplementation(async (path: string) => {
      if (path.startsWith('Mobile/Candidate/CandidateReport?'))
        return reply([row(1, 1), row(2, 2), row(3, 3)]);
      throw httpError(404);
    });
    const { store } = await storeFor();
    const drawn = await renderPage(ReportPage, 'ReportPage', ['ReportDetailPage', 'ReportViewPage'], store);
    await settle();
    expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateReport?language_key=en');
    // Row 1 asks for a report and shows no figures although it carries them, which is why the next
    // three texts appear twice, for rows 2 and 3. A null total_cost reads as 0円, and 7:50 is
    // padded to 07:50.
    expect(screen.getByText('Please insert a daily report')).toBeTruthy();
    expect(screen.getAllByText('0円')).toHaveLength(2);
    expect(screen.getAllByText('09:15~18:05')).toHaveLength(2);
    expect(screen.getAllByText('07:50 Hours')).toHaveLength(2);
    fireEvent.press(screen.getByText('Company 2'));
    await settle();
    expect(screen.getByText(/"candidate_id":\s*2/)).toBeTruthy();
    await act(async () => drawn.nav.goBack());
    // One read on opening and one on coming back: the page underneath stays mounted, so loading on
    // mount alone would leave old rows.
    expect(get).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Company 3'));
    await settle();
    expect(screen.getByText(/"action_type":\s*3/)).toBeTruthy();
  });

  it('the view shows the filed report and opens the viewer at the tapped photo', async () => {
    get.mockImplementation(async (path: string) => {
      // The path uses the row's id 3; the report found there has an id of its own, 30.
      if (path === 'Mobile/Candidate/CandidateReport/3')
        return reply({
          id: 30,
          start_time: '2026-12-01T09:00:00.000Z',
          end_time: '2026-12-01T18:00:00.000Z',
          total_time: '2026-12-01T08:00:00.000Z',
          salary: 520,
          comment: 'Great day',
          candidate_report_costs: [
            { id: 1, from_station: '新宿', to_station: '渋谷', cost: 220, sonota: null },
            { id: 2, from_station: null, to_station: null, cost: 300, sonota: 'Parking' },
          ],
          candidate_report_images: [
            { id: 1, report_id: 30, image: 'a.jpg' },
            { id: 2, report_id: 30, image: 'b.jpg' },
          ],
        });
      if (path.startsWith('Mobile/Candidate/CandidateReport/3/Job'))
        return reply({ ...job, stations: 'Bijogi Sta.' });
      throw httpError(404);
    });
    const { store } = await storeFor(KANA);
    await renderPage(ReportViewPage, 'ReportViewPage', [], store, { item: row(3, 3) });
    await settle();
    expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateReport/3/Job?language_key=jp');
    expect(screen.getByText('2026/12/01 09:00')).toBeTruthy();
    expect(screen.getByText('1200円以上')).toBeTruthy();
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(screen.getByText(/: 520円$/)).toBeTruthy();
    // no break: empty; no overtime break: 00:00
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Photo 2'));
    // Photo labels start at 1 and imageIndex at 0, so Photo 2 opens index 1.
    expect(pictureViewerDouble.current()).toMatchObject({ visible: true, imageIndex: 1 });
    expect(within(screen.getByTestId('picture-viewer')).getByText(/medium\/b\.jpg$/)).toBeTruthy();
  });
});
