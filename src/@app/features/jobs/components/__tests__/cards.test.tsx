/*
 * Draws the job cards and day chips with a store and tests what is shown, where a tap leads and
 * what is sent. The one-day card talks to a scripted REST server fed from the answers queue, the
 * other card to an Apollo client with a queue of its own. Likes are checked both for keeping a
 * confirmed flip and for undoing one that is not confirmed. The REST queue, its server and the
 * console.warn spy are renewed for each test, so no answer or call carries over into the next.
 */
import React from 'react';
import { Observable } from 'rxjs';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { drawWithStore, stubNavigation } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { JobCard as JobCardDaily } from '../daily/JobCard';
import { JobCard } from '../JobCard';
import { JobSorterDaily } from '../JobSorterDaily';
import { parseCrawlerRow } from '../../store/dailyRows';
import type { CrawlerJobItem, DailyJobItem } from '../../store/types';
import { crawlerJobRow, seedCrawlerJobs } from '../../../../../../devserver/seed/dailyJobs';
import { deferred } from '@app/testing/deferred';

// The server's answers, one a request, in order (an answer may wait for the test); what it was sent.
let answers: Array<RestAnswer | Promise<RestAnswer>>;
let server: ReturnType<typeof answeringRest>;

const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };

/** A promise the test settles by hand. */
const heart = () => screen.getByTestId('job-card.like');
/**
 * Reads the checked state from either prop, since it may be given as aria-checked or as
 * accessibilityState.
 */
const checked = () => heart().props['aria-checked'] ?? heart().props.accessibilityState?.checked;
let warn: jest.SpyInstance;
beforeEach(() => {
  answers = [];
  // Answers leave the queue in request order; a request with no answer queued for it gets a 404.
  server = answeringRest(() => answers.shift() ?? { status: 404 });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  warn.mockRestore();
});

describe('the one-day card', () => {
  // All 5 regular places are taken but just 1 of the 2 stand-by places, the state in which the
  // first test expects the ribbon.
  const row = {
    shift_id: 5001,
    title: 'Picking and packing',
    company_name: '東都ロジスティクス',
    address: '埼玉県戸田市',
    salary: 1200,
    sal_type: 'Hourly',
    type_id: 100001,
    start_time: '2027-01-02T09:00:00.000Z',
    end_time: '2027-01-02T18:00:00.000Z',
    staff_limit: 5,
    count_confirm: 5,
    standout_limit: 2,
    stand_count_confirm: 1,
    staff_point: 50,
    is_like: false,
  };

  it('shows pay, points, time and the stand-by ribbon', async () => {
    await drawWithStore(<JobCardDaily data={row} />, { user: ANNA, navigation: true });
    expect(screen.getByText(/1,200/)).toBeTruthy();
    expect(screen.getByText('50pt')).toBeTruthy();
    expect(screen.getByText('01/02～(09:00-18:00)')).toBeTruthy();
    expect(screen.getByText('Stand by staff')).toBeTruthy();
  });

  it('flips the heart at once, sends one request for two presses, and flips back on a refusal', async () => {
    // An unsettled promise keeps the first request open, so the second press lands while it is
    // still running.
    const first = deferred<RestAnswer>();
    answers.push(first.promise);
    await drawWithStore(<JobCardDaily data={row} />, { user: ANNA, navigation: true });
    expect(checked()).toBe(false);
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(checked()).toBe(true);
    // Lets queued promise work run, so the request has reached the server before sent is read.
    await act(async () => undefined);
    expect(server.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST Mobile/Home/5001/Like']);
    await act(async () => first.resolve({ status: 200 }));
    expect(checked()).toBe(true);

    // This press starts from liked: the heart goes to unliked and the refusal brings it back, so
    // true here means the flip was undone.
    answers.push({ status: 500 });
    await act(async () => fireEvent.press(heart()));
    expect(checked()).toBe(true);
    expect(warn).toHaveBeenCalledWith('JobCardDaily.like', {
      message: 'Request failed with status code 500',
      status: 500,
    });

    // A 204 is not taken as a confirmation either: the heart ends up where it was before the
    // press.
    answers.push({ status: 204 });
    await act(async () => fireEvent.press(heart()));
    expect(checked()).toBe(true);
  });
});

describe('the one-day card: which page a row opens and its time line', () => {
  // The id 501 differs from the shift_id 5001, so a card opening the detail with the wrong one
  // would be caught below.
  const shift: DailyJobItem = {
    shift_id: 5001,
    id: 501,
    title: 'Picking and packing',
    type_id: 100001,
    start_time: '2027-01-02T09:00:00.000Z',
    end_time: '2027-01-02T18:00:00.000Z',
  };
  // the crawled café job as the one-day list hands it over: parsed, with no shift times
  const crawled = parseCrawlerRow(crawlerJobRow(seedCrawlerJobs()[0]) as unknown as CrawlerJobItem);
  const untimed: DailyJobItem = { ...shift, start_time: undefined, end_time: undefined };
  // Hours made up of blanks must count as none, not as a line with nothing in it.
  const crawledWithoutHours = { ...crawled, job_info: { ...crawled.job_info!, workHours: '  ' } };

  /** Draws the card with a navigator that records where a tap leads. */
  async function card(data: DailyJobItem) {
    const navigate = jest.fn();
    const navigation = stubNavigation({ navigate });
    await drawWithStore(
      <NavigationContext.Provider value={navigation}>
        <JobCardDaily data={data} />
      </NavigationContext.Provider>,
      { user: ANNA },
    );
    return navigate;
  }

  // The clock stands at 05:27, a time found in none of the expected texts, so a card falling back
  // to the present moment would show it. nextTick stays real so that work queued on it still runs
  // under the stopped clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-02T05:27:00Z'), doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, DailyJobItem, string | null]>([
    ['a shift with its times', shift, '01/02～(09:00-18:00)'],
    ['a crawled row: the job’s own working hours', crawled, '10:00〜22:00の間で4時間以上'],
    ['a one-day row without times: no line', untimed, null],
    ['a crawled row without times or hours: no line', crawledWithoutHours, null],
    ['a row with a start but no end: no line', { ...shift, end_time: '' }, null],
  ])('time line of %s', async (_, data, shown) => {
    await card(data);
    const line = screen.queryByTestId('job-card-daily.time');
    // Null asks for the whole line to be missing, not just for an empty text.
    if (shown === null) expect(line).toBeNull();
    else expect(within(line!).getByText(shown)).toBeTruthy();
    // never the clock time of the moment the card is drawn
    expect(screen.queryByText(/05:27/)).toBeNull();
  });

  it('opens a crawled row in the crawled-job page with the row, and a shift in the one-day detail', async () => {
    let navigate = await card(crawled);
    fireEvent.press(screen.getByTestId('job-card-daily'));
    expect(navigate).toHaveBeenCalledWith('JobCrawlerDetailPage', { payload: crawled });
    expect(navigate).toHaveBeenCalledTimes(1);
    screen.unmount();

    navigate = await card(shift);
    fireEvent.press(screen.getByTestId('job-card-daily'));
    expect(navigate).toHaveBeenCalledWith('JobDetailDailyPage', { shift_id: 5001 });
    // the shift's detail is asked for with the press, in the user's language; the crawled row's never
    await act(async () => undefined);
    // The one entry covers both presses: the server is the same for the whole test, so a request
    // from the crawled row would show up as well.
    expect(server.sent.map((r) => [r.method, r.path, r.params])).toEqual([
      ['GET', 'Mobile/Home/5001/Details', { language: 'en' }],
    ]);
  });
});

describe('the part-time and full-time card', () => {
  // Builds a client whose link ends the chain itself: it notes the variables of an operation,
  // takes the next answer, and either fails with it when it is an Error or sends it as mJobLike
  // and completes.
  function clientAnswering(answers: unknown[]) {
    const seen: unknown[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          seen.push(operation.variables);
          const next = answers.shift();
          if (next instanceof Error) observer.error(next);
          else {
            observer.next({ data: { mJobLike: next } });
            observer.complete();
          }
        }),
    );
    return {
      client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
      seen,
    };
  }

  // The post ends 36 hours from now, a day and a half, which the card counts as 1 day; the half
  // day left over keeps the run time of the tests from changing that.
  const job = {
    id: 3101,
    jobEnum: 'FULL',
    isLike: true,
    type: { code: 310003 },
    jobTranslates: [{ title: 'IT support engineer', languageCode: 'en' }],
    jobOther: { salaryAmountMin: 280000, salaryAmountMax: 350000, salaryType: { en: 'Monthly', ja: '月給' } },
    client: { company: { name: 'Tokyo Tech' } },
    postEnd: new Date(Date.now() + 36 * 3600 * 1000).toISOString(),
  };

  it('shows the days left of a full-time job and its pay range', async () => {
    const { client } = clientAnswering([]);
    await drawWithStore(<JobCard data={job} />, { user: ANNA, navigation: true, apollo: client });
    expect(screen.getByText('1 days left')).toBeTruthy();
    expect(screen.getByText(/280,000 ~ 350,000/)).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a falsy answer', false],
    ['a failure', new Error('down')],
  ])('unlikes at once and likes again after %s', async (_, answer) => {
    const { client, seen } = clientAnswering([answer]);
    await drawWithStore(<JobCard data={job} />, { user: ANNA, navigation: true, apollo: client });
    expect(checked()).toBe(true);
    // The press and its answer both settle inside act, so the true at the end is the heart after
    // it was flipped back, and seen shows that the request was sent.
    await act(async () => fireEvent.press(heart()));
    expect(seen).toEqual([{ jobInfoId: 3101 }]);
    expect(checked()).toBe(true);
  });

  it('keeps the flip the server confirms', async () => {
    // The server's true confirms the request, not the liked state: the job starts liked and ends
    // unliked.
    const { client } = clientAnswering([true]);
    await drawWithStore(<JobCard data={job} />, { user: ANNA, navigation: true, apollo: client });
    await act(async () => fireEvent.press(heart()));
    expect(checked()).toBe(false);
  });
});

describe('the day chips', () => {
  it('report a press of an enabled day and ignore a day without jobs in the area', async () => {
    const press = jest.fn();
    await drawWithStore(
      <JobSorterDaily
        data={[
          { isAll: true, date: null, is_job: true },
          { date: '2027-01-03', is_job: true, ken_ids: [{ ken_id: 12 }] },
          { date: '2027-01-04', is_job: true, ken_ids: [{ ken_id: 13 }] },
        ]}
        kenId={13}
        selectedDates={[null]}
        onPressSort={press}
      />,
      { user: ANNA },
    );
    // With kenId 13 the day serving just ken_id 12 is disabled, so this press is dropped; the next
    // two arrive in order, the All chip passing on its null date.
    fireEvent.press(screen.getByTestId('chip.day.2027-01-03'));
    fireEvent.press(screen.getByTestId('chip.day.2027-01-04'));
    fireEvent.press(screen.getByTestId('chip.day.all'));
    expect(press.mock.calls).toEqual([['2027-01-04'], [null]]);
  });
});
