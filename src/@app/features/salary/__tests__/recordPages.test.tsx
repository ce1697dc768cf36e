/*
 * Opens the salary detail, calendar, statement and remaining-salary pages over a start page and
 * checks what they draw, request and log, and where they lead. A test sets its GET answers first,
 * because `open` stores the user, draws the stack and lets the first load finish before it
 * returns. Alerts, files, the share sheet and the PDF viewer are doubles: a test prepares their
 * answer, presses, then reads what they recorded. The toast double and `get` are shared too and
 * are cleared before each test.
 */
import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { configureStore } from '@app/core/store';
import { httpError, networkError, reply } from '@app/testing/rest';
import { deferred } from '@app/testing/deferred';
import { watchConsole } from '@app/testing/logs';
import { setUser } from '@app/core/store/actions';
import { chatConstants } from '@app/features/chat/store/chatConstants';
import type { UserInfo } from '@app/core/store/meTypes';
import { dateTimeFormat } from '@app/core/utils/dates';
import { alertDouble } from '@app/platform/alert/testing';
import { filesDouble } from '@app/platform/files/testing';
import { pdfViewerDouble } from '@app/platform/pdfViewer/testing';
import { shareDouble } from '@app/platform/share/testing';
import type { RouteName } from '@app/core/navigation/routeParams';
import {
  drawPage,
  openRoute,
  settle,
  type StackOptions,
  type StackPageProps,
  type StackScreen,
} from '@app/testing/render';
import { RemainingSalaryPage } from '../pages/RemainingSalaryPage';
import { SalaryCalendarPage } from '../pages/SalaryCalendarPage';
import { SalaryDetailPage } from '../pages/SalaryDetailPage';
import { SalaryStatementDetailPage } from '../pages/SalaryStatementDetailPage';
import { SalaryStatementPage } from '../pages/SalaryStatementPage';
import { STARTUP } from '../recordRules';
import { restCalls } from '@app/testing/__tests__/restCalls';

// Jest lifts this call above the imports, so the pages already receive the double when they load.
// `__esModule` makes `default` work as the default import.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const rest = restCalls();
const { get } = rest;
afterAll(() => rest.restore());

let warn: jest.SpyInstance;
beforeEach(() => {
  // A reset and not just a clear: it also drops the answers set by the previous test, so an old
  // path table can't serve the next page.
  get.mockReset();
  // each test counts its own messages
  jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message').default.show.mockClear();
  // Silences the expected failure messages and records them, since several tests check which label
  // was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Both language fields get the same value, so a test doesn't depend on which of them a page reads.
 */
const user = (activeLangKey: string): UserInfo => ({
  id: 1001,
  name: 'Anna Smith',
  language_key: activeLangKey,
  activeLangKey,
});

/**
 * Gives a page something to go back to. Its text on screen shows that the page above has closed.
 */
const StartPage = () => <PlaceholderPage name="Start" />;

/**
 * The page opened with parameters over a start page, beside what it opens: stand-ins, or the
 * pages themselves where a name comes with its page.
 */
async function open<N extends RouteName>(
  name: N,
  Page: ComponentType<StackPageProps<N>>,
  params: StackScreen<N>['params'],
  language = 'en',
  others: StackOptions['others'] = [],
  store = configureStore(),
) {
  // The language must be in the store before the page is drawn, because the first load may already
  // send it as `language_key`.
  await store.dispatch(setUser(user(language)));
  const drawn = await drawPage({ name, page: Page, params }, { start: StartPage, others, store });
  // The page is opened on top of the start page and not drawn as the first route, so `goBack`
  // works in the tests that leave it.
  await openRoute(drawn.nav, name, params);
  await settle();
  return drawn;
}

/** Answers GETs by path. */
function answer(routes: Record<string, () => unknown>) {
  // Matches on the path alone and ignores the parameters; tests that care about those check the
  // recorded calls.
  get.mockImplementation(async (path: string) => {
    const found = routes[path];
    // An unlisted path fails with a 404, so `answer({})` makes every GET fail, and a page asking
    // for a wrong path shows up as a failed load.
    if (!found) throw httpError(404);
    // Called once per request, so a route that rejects creates its rejection when it is asked for
    // and not while the table is built.
    return found();
  });
}

/**
 * Durations are written as times of day: 08:00 means eight hours of work. The seconds in the two
 * breaks are deliberate test values: 00:45:30 + 00:30:45 = 01:16:15, shown as 01:16, whereas
 * adding whole minutes would give 01:15. Three amounts end in .5 to test the rounding.
 */
const detail = {
  application_id: 0,
  job_start_time: '2026-12-30T09:00:00.000Z',
  job_title: 'Warehouse sorting',
  company_staff_id: 'VS-01001',
  client_name: 'Anna Smith',
  report_start_time: '2026-12-30T09:00:00.000Z',
  report_end_time: '2026-12-30T18:00:00.000Z',
  standard_work_time: '2026-12-30T08:00:00.000Z',
  night_time: '2026-12-30T01:30:00.000Z',
  break_time: '2026-12-30T00:45:30.000Z',
  over_break_time: '2026-12-30T00:30:45.000Z',
  standard_salary: 10000,
  night_salary: 1234.5,
  total_salary: 12014.5,
  income_tax: 368,
  transfered_amount: 11646.5,
};

describe('SalaryDetailPage', () => {
  test.each([
    ['en', '¥'],
    ['ja', '円'],
  ])('a %s user sees the amounts rounded with %s, the times and the break sum', async (language, sign) => {
    answer({ 'Mobile/Candidate/CandidateSalary/7101': () => reply(detail) });
    await open('SalaryDetailPage', SalaryDetailPage, { candidate_id: 7101, conversation_id: 9101 }, language);
    // With an `application_id` of 0 there are no actions to ask for, so the detail is the one
    // request.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('2026/12/30')).toHaveLength(2);
    // The halves round up: 1234.5 gives 1235, 12014.5 gives 12015 and 11646.5 gives 11647. Only
    // the sign depends on the language.
    for (const text of [
      '09:00 ~ 18:00',
      '08:00',
      '01:30',
      '01:16',
      `1235${sign}`,
      `12015${sign}`,
      `11647${sign}`,
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText(`368${sign}`)).toHaveLength(2);
    expect(screen.getAllByText(`0${sign}`).length).toBeGreaterThan(0); // no overtime salary
  });

  // An action with a caption in English alone. `extra` is spread last, so a test can change the
  // status, the bot or the whole list of captions.
  const action = (id: number, caption: string, extra: object = {}) => ({
    id,
    has_save: true,
    status_id: 3,
    has_response_text: false,
    bot_id: 0,
    event_action_translates: [{ language_key: 'en', name: caption, response_text: '' }],
    ...extra,
  });
  /** A store whose chat socket records the events the chat slice emits. */
  function connected() {
    const store = configureStore();
    const sent: string[] = [];
    // Records the event names in the order they are sent and drops what they carry, because the
    // tests compare just the steps.
    const socket = { emit: (event: string) => sent.push(event), disconnect() {} };
    // Puts the socket in the store the way a connection would, so the page's actions send through
    // it without a network.
    store.dispatch({ type: chatConstants.SOCKET_CONNECT, payload: socket });
    return { store, sent };
  }

  // The two cases differ in `message_info`. With a chat message to mark as clicked, a third event
  // follows; from the calendar there is none and the first two are sent alone.
  test.each([
    [
      'from the chat',
      { message_id: 60040, date: '2027-01-01', conversation_id: 9101 },
      ['changeStatus', 'sendResponseBotMember', 'messageIsClickUpdate'],
    ],
    ['from the salary calendar', undefined, ['changeStatus', 'sendResponseBotMember']],
  ])(
    'opened %s: the actions last first; a press saves nothing, sends its steps and goes back',
    async (_name, message_info, events) => {
      // A non-zero `application_id` makes the page ask for the actions in a second request, with
      // that id in the path.
      answer({
        'Mobile/Candidate/CandidateSalary/7101': () => reply({ ...detail, application_id: 11101 }),
        'Mobile/Candidate/CandidateSalary/Action/11101': () =>
          reply({ actions: [action(1, 'Later', { status_id: 0 }), action(2, 'Confirm', { bot_id: 4 })] }),
      });
      // This store must be the one passed to `open`; the default would be a new store without the
      // socket.
      const { store, sent } = connected();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await open(
        'SalaryDetailPage',
        SalaryDetailPage,
        { candidate_id: 7101, conversation_id: 9101, message_info },
        'en',
        [],
        store,
      );
      const captions = screen.getAllByText(/^(Confirm|Later)$/).map((t) => t.props.children);
      // The server sends Later and then Confirm, and the page draws them in reverse.
      expect(captions).toEqual(['Confirm', 'Later']);
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      // The exact list checks the order of the steps as well as their number.
      expect(sent).toEqual(events);
      expect(screen.getAllByText('Start').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('salary_detail_page')).toBeNull();
      // The action has `has_save` set to true, and still the press may not make a POST.
      expect(rest.post).not.toHaveBeenCalled();
    },
  );

  // The second action has a Mongolian caption alone while the user reads English. The page falls
  // back to that caption and must not lose the whole record over it.
  test('an action captioned in neither the language nor English keeps the detail and its buttons', async () => {
    answer({
      'Mobile/Candidate/CandidateSalary/7101': () => reply({ ...detail, application_id: 11101 }),
      'Mobile/Candidate/CandidateSalary/Action/11101': () =>
        reply({
          actions: [
            action(1, 'Confirm'),
            {
              ...action(2, ''),
              event_action_translates: [{ language_key: 'mn', name: 'Батлах', response_text: '' }],
            },
          ],
        }),
    });
    await open('SalaryDetailPage', SalaryDetailPage, { candidate_id: 7101, conversation_id: 9101 });
    expect(screen.getAllByText('09:00 ~ 18:00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('11647¥').length).toBeGreaterThan(0);
    expect(screen.getByText('Батлах')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    // The problem is logged by the service that builds the buttons. The page's own load label must
    // be absent, which shows that the failure did not reach it.
    expect(warn).toHaveBeenCalledWith('salary.service salaryButtonAsync', expect.anything());
    expect(warn).not.toHaveBeenCalledWith('salaryDetailPage.onInitAsync');
  });

  test('a failed load shows the empty record and no overlay', async () => {
    answer({});
    await open('SalaryDetailPage', SalaryDetailPage, { candidate_id: 7101 });
    // The empty record still draws its rows, with amounts of 0 and times of 00:00, in place of a
    // blank page.
    expect(screen.getAllByText('0¥').length).toBeGreaterThan(5);
    expect(screen.getAllByText('00:00').length).toBe(4);
    expect(warn).toHaveBeenCalledWith('salaryDetailPage.onInitAsync');
    // The overlay has to close on the failure path too, or it would keep covering the page.
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
  });
});

describe('SalaryCalendarPage', () => {
  // The page opens on the current day, so rows with a fixed date would not be among the cards
  // drawn first.
  const today = dateTimeFormat(undefined, 'YYYY-MM-DD');
  // The conversation id follows from the candidate id, 7101 giving 9101, so the parameters checked
  // after the press clearly belong to the pressed card. The start time has no zone and is
  // therefore read as local time, on the same day as `today`.
  const row = (candidate_id: number, total_salary: number) => ({
    candidate_id,
    conversation_id: candidate_id + 2000,
    candidate_name: 'Anna Smith',
    company_name: `Company ${candidate_id}`,
    job_title: 'Warehouse sorting',
    total_salary,
    job_start_time: `${today}T09:00:00`,
  });

  test("today's two jobs in the server's order; a card opens the salary; a focus reloads", async () => {
    answer({ 'Mobile/Candidate/CandidateSalary': () => reply([row(7102, 800.5), row(7101, 12390)]) });
    const { nav } = await open('SalaryCalendarPage', SalaryCalendarPage, undefined, 'ja', [
      'SalaryDetailPage',
    ]);
    const cards = screen.getAllByTestId(/^salary_item\./).map((c) => c.props.testID);
    // 7102 comes first because the server sent it first; sorting by id or by amount would be
    // noticed here.
    expect(cards).toEqual(['salary_item.7102', 'salary_item.7101']);
    // 800.5 is rounded up to 801.
    expect(screen.getByText('801円')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salary_item.7101'));
    await settle();
    // The detail page is a placeholder here that prints its route parameters, so the text on
    // screen shows what the card passed on.
    expect(screen.getByText(/"candidate_id": 7101/)).toBeTruthy();
    expect(screen.getByText(/"conversation_id": 9101/)).toBeTruthy();
    await act(async () => nav.goBack());
    await settle();
    // One read for opening the calendar and one for coming back to it, although the page stayed in
    // the stack in between.
    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenLastCalledWith('Mobile/Candidate/CandidateSalary', {
      params: { language_key: 'ja' },
    });
  });

  test('a failed load leaves every day with the empty text', async () => {
    answer({});
    await open('SalaryCalendarPage', SalaryCalendarPage, undefined);
    // The failure is not shown as an error: a day looks just as it does without jobs.
    expect(screen.getAllByText('I have no job record').length).toBeGreaterThan(0);
  });
});

describe('SalaryStatementPage', () => {
  // Statement 302 has no `worker_days`, so that a missing count can be seen to read 0times beside
  // the 3times of another row.
  const statement = (id: number) => ({
    id,
    name: `Company ${id}`,
    selected_date: '2024-05-01',
    worker_days: id === 302 ? undefined : 3,
    total_salary: 31000,
    income_tax: 950,
  });

  test('the monthly list asks for the 10th of this month and shows the rows as sent', async () => {
    answer({ 'Mobile/Salary/History/Monthly': () => reply([statement(301), statement(302)]) });
    await open('SalaryStatementPage', SalaryStatementPage, { type: 2 }, 'en', ['SalaryStatementDetailPage']);
    // `STARTUP.month` counts from 1 and the Date constructor from 0, hence the minus 1. A month of
    // 5 gives 10 May.
    expect(get).toHaveBeenCalledWith('Mobile/Salary/History/Monthly', {
      params: { date: new Date(STARTUP.year, STARTUP.month - 1, 10) },
    });
    expect(screen.getByText(/^Total working days *: 3times$/)).toBeTruthy();
    expect(screen.getByText(/^Total working days *: 0times$/)).toBeTruthy();
    expect(screen.getAllByText(/^Total salary *: 31000yen$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('salary_statement_item.302'));
    await settle();
    // The row's press hands on the list's type, which the detail page needs to choose between the
    // monthly and the yearly PDF.
    expect(screen.getByText(/"type": 2/)).toBeTruthy();
  });

  test('the empty first entry of the year list asks for nothing and keeps the year', async () => {
    answer({ 'Mobile/Salary/History/Year': () => reply([statement(301)]) });
    await open('SalaryStatementPage', SalaryStatementPage, { type: 3 });
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('salary_statement_page.year'));
    // Option 0 is the empty entry at the top of the list. Choosing it must neither send a request
    // nor clear the year and rows shown.
    fireEvent.press(screen.getByTestId('salary_statement_page.year.option.0'));
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText(String(STARTUP.year))).toBeTruthy();
    expect(screen.getByText('Company 301')).toBeTruthy();
  });

  test('a row’s press sends its PDF’s read, which the page it opens shows: one read', async () => {
    answer({
      'Mobile/Salary/History/Year': () => reply([statement(301), statement(302)]),
      'Mobile/Salary/History/Year/Pdf': () => reply('JVBERi0xLjc='),
    });
    // The real detail page is used here, not a placeholder, because the test is about the read
    // passing from the list's press to the page that opens.
    await open('SalaryStatementPage', SalaryStatementPage, { type: 3 }, 'en', [
      { name: 'SalaryStatementDetailPage', page: SalaryStatementDetailPage },
    ]);
    fireEvent.press(screen.getByTestId('salary_statement_item.302'));
    await settle();
    expect(pdfViewerDouble.current()?.uri).toBe('data:application/pdf;base64,JVBERi0xLjc=');
    // The list's own read goes through the same mock, so the calls are filtered by path. A single
    // PDF call shows that the detail page reused the read the press had started. `companyId` is
    // the row's id.
    expect(get.mock.calls.filter(([path]) => String(path).endsWith('/Pdf'))).toEqual([
      ['Mobile/Salary/History/Year/Pdf', { params: { date: '2024-05-01', companyId: 302 } }],
    ]);
  });

  // A PDF read the row's press sent and that failed is logged once, by the page that shows it: not
  // when the page never opened (a placeholder took its place), nor when it was left before the answer.
  test.each([
    ['never opened', [], false, false, httpError(500)],
    ['opened', ['getPdfData error'], true, false, networkError()],
    ['left before the answer', [], true, true, httpError(500)],
  ] as const)(
    'a failed PDF read, its page %s: logged %j',
    async (_case, logged, withPage, leave, failure) => {
      // Holds the PDF's read open, so the page can be opened, or opened and left, before the
      // failure arrives.
      const pdf = deferred<unknown>();
      answer({
        'Mobile/Salary/History/Year': () => reply([statement(301)]),
        'Mobile/Salary/History/Year/Pdf': () => pdf.promise,
      });
      const drawn = await open('SalaryStatementPage', SalaryStatementPage, { type: 3 }, 'en', [
        withPage
          ? { name: 'SalaryStatementDetailPage', page: SalaryStatementDetailPage }
          : 'SalaryStatementDetailPage',
      ]);
      // Started after the list has loaded, so messages from opening it are not counted.
      const logs = watchConsole();
      try {
        fireEvent.press(screen.getByTestId('salary_statement_item.301'));
        await settle();
        if (leave) {
          await act(async () => drawn.nav.goBack());
          const page = () =>
            screen.queryByTestId('salary_statement_detail_page', { includeHiddenElements: true });
          // Waits until the page is really unmounted. A page on its way out may still be mounted
          // but hidden, which is why hidden elements are searched too; a failure arriving then
          // would still be logged.
          await waitFor(() => expect(page()).toBeNull());
        }
        await act(async () => pdf.reject(failure));
        await settle();
        // An exact list, so a second message for the same failure would be noticed, and so would
        // an unhandled one logged under another label.
        expect(logs.labels()).toEqual(logged);
      } finally {
        // In `finally`, so a failed check above does not leave the console watched for the tests
        // after it.
        logs.stop();
      }
      // One read in each case: the page that opens does not start its own, even when the first one
      // fails.
      expect(get.mock.calls.filter(([path]) => String(path).endsWith('/Pdf'))).toHaveLength(1);
    },
  );

  test.each([
    ['a 500', () => Promise.reject(httpError(500))],
    ['no answer', () => Promise.reject(networkError())],
  ])(
    '%s on opening says "Please try again" and draws no empty list; a pull shows the rows',
    async (_, fail) => {
      const toast = jest.requireMock('react-native-toast-message');
      toast.default.show.mockClear();
      answer({ 'Mobile/Salary/History/Year': fail });
      await open('SalaryStatementPage', SalaryStatementPage, { type: 3 });
      expect(toast.default.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));
      // "Not found" would claim that there are no statements, which a failed read can't tell.
      expect(screen.queryByTestId('not-found')).toBeNull();

      answer({ 'Mobile/Salary/History/Year': () => reply([statement(301)]) });
      const list = screen.getByTestId('salary_statement_page.list');
      // Calls the list's refresh handler directly, in place of the pull gesture.
      await act(async () => list.props.refreshControl.props.onRefresh());
      await settle();
      expect(screen.getByText('Company 301')).toBeTruthy();
    },
  );

  test('a failed read for another year keeps the rows shown and says so', async () => {
    const toast = jest.requireMock('react-native-toast-message');
    answer({ 'Mobile/Salary/History/Year': () => reply([statement(301)]) });
    await open('SalaryStatementPage', SalaryStatementPage, { type: 3 });
    // Forgets messages from opening the page, so the check below can only be met by the failed
    // read for the other year.
    toast.default.show.mockClear();
    // The answer is swapped after the first list has loaded. The rows of 301 are then on screen
    // when the next read fails.
    answer({ 'Mobile/Salary/History/Year': () => Promise.reject(networkError()) });
    fireEvent.press(screen.getByTestId('salary_statement_page.year'));
    fireEvent.press(screen.getByTestId('salary_statement_page.year.option.2'));
    await settle();
    expect(toast.default.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));
    expect(screen.getByText('Company 301')).toBeTruthy();
  });

  test('a late reply of an earlier request does not overwrite the newer one', async () => {
    // Collects the resolvers in request order, so the test decides which request is answered and
    // when: index 0 is the first.
    const replies: Array<(value: unknown) => void> = [];
    get.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await open('SalaryStatementPage', SalaryStatementPage, { type: 3 });
    // Months count from 0, so 6 is July: the yearly list asks with 10 July of the chosen year.
    expect(get).toHaveBeenLastCalledWith('Mobile/Salary/History/Year', {
      params: { date: new Date(STARTUP.year, 6, 10) },
    });
    // last year, while this year's list is still on its way
    fireEvent.press(screen.getByTestId('salary_statement_page.year'));
    fireEvent.press(screen.getByTestId('salary_statement_page.year.option.2'));
    await settle();
    expect(get).toHaveBeenLastCalledWith('Mobile/Salary/History/Year', {
      params: { date: new Date(STARTUP.year - 1, 6, 10) },
    });
    // The newest request is answered first and the oldest after it. Without a check on which
    // request a reply belongs to, the rows of 301 would replace those of 303.
    await act(async () => replies[replies.length - 1](reply([statement(303)])));
    await act(async () => replies[0](reply([statement(301)])));
    expect(screen.getByText('Company 303')).toBeTruthy();
    expect(screen.queryByText('Company 301')).toBeNull();
  });
});

describe('SalaryStatementDetailPage', () => {
  // Type 2 leads to the monthly PDF path. The iOS test overrides it with 3 to read the yearly one.
  const row = { id: 301, name: 'Sakura Logistics K.K.', selected_date: '2024-05-01', type: 2 };
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Download' }));

  test('shows the PDF as a data URI; the download asks first, then saves under its name', async () => {
    answer({ 'Mobile/Salary/History/Monthly/Pdf': () => reply('JVBERi0xLjc=') });
    // The download goes a different way on Android and iOS, so the platform is fixed here and put
    // back in `finally`, even if a check fails.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await open('SalaryStatementDetailPage', SalaryStatementDetailPage, row);
      expect(get).toHaveBeenCalledWith('Mobile/Salary/History/Monthly/Pdf', {
        params: { date: '2024-05-01', companyId: 301 },
      });
      expect(pdfViewerDouble.current()?.uri).toBe('data:application/pdf;base64,JVBERi0xLjc=');
      // Answers No first: the question must come before anything is written, and refusing it
      // leaves no file.
      alertDouble.answerWith('No');
      press();
      await settle();
      expect(filesDouble.written).toHaveLength(0);
      alertDouble.answerWith('Yes');
      press();
      await settle();
      // Index 1 is the second question, after the one answered with No, so each press asks anew.
      expect(alertDouble.shown[1].title).toBe('Are you sure you want to download?');
      expect(filesDouble.written[0]).toMatchObject({ mime: 'application/pdf', downloads: true });
      // The digits differ from run to run, so the pattern fixes just the prefix and the extension.
      expect(filesDouble.written[0].fileName).toMatch(/^Veltaro-Salary-\d+\.pdf$/);
      // Once saved, the file is opened for preview, under the very name it was written with.
      expect(filesDouble.previewed).toEqual([`/downloads/${filesDouble.written[0].fileName}`]);
    } finally {
      os.restore();
    }
  });

  test('iOS shares the data URI; a closed sheet is no failure, another failure says so', async () => {
    answer({ 'Mobile/Salary/History/Year/Pdf': () => reply('JVBERi0xLjc=') });
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    const toast = jest.requireMock('react-native-toast-message');
    try {
      await open('SalaryStatementDetailPage', SalaryStatementDetailPage, { ...row, type: 3 });
      // Closing the share sheet arrives as a failure of the share call. It has to be told apart
      // from a real one, as the user chose it.
      shareDouble.answer('cancel');
      alertDouble.answerWith('Yes');
      press();
      await settle();
      expect(shareDouble.requests[0]).toMatchObject({
        url: 'data:application/pdf;base64,JVBERi0xLjc=',
        title: 'Veltaro',
        saveToFiles: true,
      });
      // No .pdf extension here, unlike the name used for the Android file.
      expect(shareDouble.requests[0].filename).toMatch(/^Veltaro-Salary-\d+$/);
      expect(filesDouble.written).toHaveLength(0);
      // Checked before the second press, because that one is meant to show the message.
      expect(toast.default.show).not.toHaveBeenCalled();
      // The same button again, now with a real failure: this time the user has to be told.
      shareDouble.answer('fail');
      alertDouble.answerWith('Yes');
      press();
      await settle();
      expect(toast.default.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Please try again' }),
      );
    } finally {
      os.restore();
    }
  });

  test('without a PDF (a failed request) the download does nothing', async () => {
    answer({});
    await open('SalaryStatementDetailPage', SalaryStatementDetailPage, row);
    // The read failed, so the page has no data to show or save, and the press below must find that
    // out before it asks anything.
    expect(warn).toHaveBeenCalledWith('getPdfData error', expect.anything());
    press();
    await settle();
    // Not even the question appears, since a Yes could lead to nothing.
    expect(alertDouble.shown).toHaveLength(0);
    expect(screen.queryByTestId('salary_statement_pdf')).toBeNull();
  });
});

describe('RemainingSalaryPage', () => {
  test('the total with separators, the notice and the rows', async () => {
    // Two requests feed the page: the total, then the rows. The second row has no station on
    // purpose.
    answer({
      'Mobile/Salary/History/PrevMonth/TotalAmount': () => reply({ balances: 1234567 }),
      'Mobile/Salary/History/PrevMonth/BalanceList': () =>
        reply([
          { balances: 1234, job_start_time: '2026-12-10T08:00:00.000Z', job_station: 'Kawasaki' },
          { balances: 5000, job_start_time: '2026-12-20T13:00:00.000Z' },
          { balances: 7, job_start_time: '2026-12-21T13:00:00.000Z', job_station: 'Shinjuku' },
        ]),
    });
    await open('RemainingSalaryPage', RemainingSalaryPage, undefined, 'vi');
    expect(screen.getByText('1,234,567円')).toBeTruthy();
    expect(screen.getByTestId('remaining_salary_page.notice')).toBeTruthy();
    // The heading is matched by its shape, some text followed by the row count in brackets, so the
    // test does not depend on the Vietnamese wording.
    expect(screen.getByText(/^\S.* \(3\)$/)).toBeTruthy();
    // For the row without a station the date and the dash stay and nothing follows, in place of
    // the word undefined.
    expect(screen.getByText('2026-12-20 - ')).toBeTruthy();
    // Checked as the last call, because the rows are asked for after the total is known.
    expect(get).toHaveBeenLastCalledWith('Mobile/Salary/History/PrevMonth/BalanceList', {
      params: { language_key: 'vi' },
    });
  });

  test('a total of 0 asks for no rows and shows "Not found"', async () => {
    // The reply has no `balances`, and a missing total counts as 0.
    answer({ 'Mobile/Salary/History/PrevMonth/TotalAmount': () => reply({}) });
    await open('RemainingSalaryPage', RemainingSalaryPage, undefined);
    expect(screen.getByText('0円')).toBeTruthy();
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.queryByTestId('remaining_salary_page.notice')).toBeNull();
    // The one request is the total's. With nothing left to pay out, the list isn't asked for.
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('a failed total says "Please try again" and goes back', async () => {
    const toast = jest.requireMock('react-native-toast-message');
    toast.default.show.mockClear();
    answer({});
    await open('RemainingSalaryPage', RemainingSalaryPage, undefined);
    // The page closes itself when the total can't be read, unlike the statement list, which stays
    // open for another pull.
    expect(screen.queryByTestId('remaining_salary_page')).toBeNull();
    expect(toast.default.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Please try again' }),
    );
    expect(warn).toHaveBeenCalledWith('getTotalAmount error', expect.anything());
  });
});
