/*
 * Tests the rules under the report editor from the clock to the server: the worked time, the
 * filling of the form, the expense lines, the body that is saved and the service calls that carry
 * it. The first parts are plain input and output. The service part runs against mocked get, post
 * and patch calls and also checks what is logged when a call fails. One job and one filed report
 * are shared by the form and body tests, which copy them with changes instead of altering them.
 */
import { httpError, networkError, reply } from '@app/testing/rest';
import {
  getReportDetailAsync,
  getReportListAsync,
  postReportAdd,
  reportDayMap,
} from '../../../api/reportService';
import type { CandidateReport, ReportJobInfo } from '../../../api/types';
import {
  costOf,
  costTotal,
  formFrom,
  lineComplete,
  otherLine,
  reportBody,
  transportLine,
} from '../reportForm';
import { endsAfterStart, workedTime, type WorkedTimeInput } from '../workedTime';
import { restCalls } from '@app/testing/__tests__/restCalls';

const rest = restCalls();
/**
 * The same mocks serve the whole file, so each service test sets its replies before it calls the
 * service.
 */
const { get, post, patch } = rest;
afterAll(() => rest.restore());

let warn: jest.SpyInstance;
// Clearing forgets the recorded calls but not the replies set with mockResolvedValue. The tests
// that compare call lists or expect no warning depend on this fresh start.
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected failures out of the test output and lets the tests read what was warned.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('worked time, in minutes on the full date-times', () => {
  const day = '2027-01-04';
  const next = '2027-01-05';
  // Breaks are given in the order planned, over, night, and a missing one counts 00:00. The end
  // day defaults to the start day, so a shift past midnight has to name the next day itself.
  const at = (
    start: string,
    end: string,
    breaks: [string?, string?, string?] = [],
    endDate = day,
    startDate = day,
  ): WorkedTimeInput => ({
    start_date: startDate,
    start_time: start,
    end_date: endDate,
    end_time: end,
    break_time: breaks[0] ?? '00:00',
    over_break_time: breaks[1] ?? '00:00',
    night_break_time: breaks[2] ?? '00:00',
  });
  // For the carried minutes, 09:15 to 17:45 is 510 minutes, less 45 and 30 leaves 435, which reads
  // '7:15'. For the long break, 490 less 470 leaves 20, so '0:20'. The 25 hours of break are
  // refused for their own sum: the span there is 47 hours, so time would be left over.
  it.each<[string, WorkedTimeInput, string | 'notAvailable' | 'breakLimit']>([
    ['a day shift', at('09:00', '18:00', ['01:00']), '8:0'],
    ['a night shift ending next day', at('22:00', '06:00', ['01:00'], next), '7:0'],
    ['ending at midnight', at('18:00', '00:00', ['00:30'], next), '5:30'],
    ['carried break minutes (75)', at('09:15', '17:45', ['00:45', '00:30']), '7:15'],
    ['exactly 60 break minutes', at('09:00', '18:00', ['00:30', '00:30']), '8:0'],
    ['a long break', at('09:00', '17:10', ['07:50']), '0:20'],
    ['a shift under an hour without breaks', at('09:00', '09:45'), '0:45'],
    ['no leading zeros', at('08:00', '17:05'), '9:5'],
    ['a planned break with seconds', at('09:00', '18:00', ['01:00:00']), '8:0'],
    ['an absent planned break counts none', { ...at('09:00', '18:00'), break_time: undefined }, '9:0'],
    ['a later end day counts its days', at('09:00', '10:00', [], next), '25:0'],
    ['the breaks eat the span', at('09:00', '17:30', ['08:00']), '0:30'],
    ['breaks equal to the span', at('09:00', '10:00', ['00:20', '00:20', '00:20']), 'notAvailable'],
    ['end equal to start', at('09:00', '09:00'), 'notAvailable'],
    ['same hour, earlier minutes, same day', at('10:30', '10:10'), 'notAvailable'],
    ['an end before the start on the same day', at('22:00', '06:00', ['01:00']), 'notAvailable'],
    ['25 hours of break', at('00:00', '23:00', ['20:00', '05:00'], next), 'breakLimit'],
    ['an unreadable time', at('Invalid Date', '18:00'), 'notAvailable'],
  ])('%s', (_, input, expected) => {
    const result = workedTime(input);
    // The two words stand for failure reasons; other strings in the table are the expected worked
    // time.
    if (expected === 'notAvailable' || expected === 'breakLimit')
      expect(result).toEqual({ ok: false, reason: expected });
    else expect(result).toEqual({ ok: true, total_time: expected });
  });

  // The order is strict, so an end equal to the start does not count as after it, and the clock
  // time alone does not decide: 06:00 passes only with the later day.
  it('orders start and end by day and time', () => {
    expect(endsAfterStart(at('22:00', '06:00', [], next))).toBe(true);
    expect(endsAfterStart(at('22:00', '06:00'))).toBe(false);
    expect(endsAfterStart(at('09:00', '09:00'))).toBe(false);
  });
});

/**
 * Fee type 3 asks for expense lines and check type 2 for photos, as the table of rules below
 * shows. The shift crosses midnight, so its start and end days differ.
 */
const job: ReportJobInfo = {
  title: 'Picking',
  start_time: '2027-01-04T22:00:00.000Z',
  end_time: '2027-01-05T06:00:00.000Z',
  break_time: '01:00:00',
  total_time: '07:00',
  sal_transportation_fee_type: 3,
  sal_transportation_fee_amount: 0,
  sal_timereport_check_type: 2,
  application_id: 31,
};
/**
 * Its days lie in another year than the job's, so a form filled from the wrong source would be
 * noticed. Break and total are full date-times here, of which the form keeps hours and minutes.
 * The additional keys on the line and the photo show that both are passed on unchanged.
 */
const filed: Partial<CandidateReport> = {
  id: 12,
  start_time: '2024-05-01T09:00:00.000Z',
  end_time: '2024-05-01T18:00:00.000Z',
  break_time: '2024-05-01T01:00:00.000Z',
  total_time: '2024-05-01T08:00:00.000Z',
  salary: 800,
  comment: 'Done',
  candidate_report_costs: [{ id: 3, from_station: 'A', to_station: 'B', cost: 800, sonota: null, extra: 1 }],
  candidate_report_images: [{ id: 4, report_id: 12, image: 'abc.jpg', created_at: 'x' }],
};

describe('the form fill', () => {
  it('a filed report gives its own days, times and lines', () => {
    expect(formFrom(filed, job)).toMatchObject({
      report_id: 12,
      start_date: '2024-05-01',
      start_time: '09:00',
      end_date: '2024-05-01',
      end_time: '18:00',
      break_time: '01:00',
      total_time: '08:00',
      over_break_time: '00:00',
      night_break_time: '00:00',
      salary: 800,
      description: 'Done',
      cost_data: filed.candidate_report_costs,
      report_images: filed.candidate_report_images,
    });
  });

  // A report with id 0 counts as not filed. The job's break keeps its seconds ('01:00:00'), the
  // over break is cut from its date-time to '00:30', and the night break the job does not have
  // becomes '00:00'.
  it('without a filed report: the job, its break and planned time as they come', () => {
    const form = formFrom({ id: 0 }, { ...job, over_break_time: '2027-01-05T00:30:00.000Z' });
    expect(form).toMatchObject({
      report_id: 0,
      start_date: '2027-01-04',
      start_time: '22:00',
      end_date: '2027-01-05',
      end_time: '06:00',
      break_time: '01:00:00',
      total_time: '07:00',
      over_break_time: '00:30',
      night_break_time: '00:00',
      salary: 0,
      cost_data: [],
      report_images: [],
      description: '',
    });
  });

  // Fee rule 2 shows the fixed fee and 3 the expense lines, never both; photo rule 2 shows the
  // photos. Other or absent values hide the section. The null report shows that the rules are read
  // from the job alone.
  it.each([
    [2, 0, { cost_fee_visible: true, cost_visible: false, image_visible: false }],
    [3, 2, { cost_fee_visible: false, cost_visible: true, image_visible: true }],
    [1, 1, { cost_fee_visible: false, cost_visible: false, image_visible: false }],
    [undefined, undefined, { cost_fee_visible: false, cost_visible: false, image_visible: false }],
  ])('fee rule %s, photo rule %s', (fee, photo, expected) => {
    expect(
      formFrom(null, { ...job, sal_transportation_fee_type: fee, sal_timereport_check_type: photo }),
    ).toMatchObject(expected);
  });
});

describe('expense lines', () => {
  // A cost of 0 is a filled-in cost, while an empty one leaves the line incomplete. This is why
  // the two must not be treated alike by a truth test.
  it.each([
    [
      'a complete transport line, cost 0',
      { ...transportLine(), from_station: 'A', to_station: 'B', cost: 0 },
      true,
    ],
    ['a transport line without arrival', { ...transportLine(), from_station: 'A', cost: 200 }, false],
    ['an other line with an empty cost', { ...otherLine(), sonota: 'Parking' }, false],
    ['a complete other line', { ...otherLine(), sonota: 'Parking', cost: 300 }, true],
  ] as const)('%s', (_, line, complete) => {
    expect(lineComplete(line)).toBe(complete);
  });

  // Reading stops at the first character that is not a digit, so '12a' gives 12. Text that does
  // not start with a digit gives an empty cost and not 0, which keeps the line incomplete.
  it.each([
    ['', ''],
    ['12', 12],
    ['12a', 12],
    ['007', 7],
    ['a12', ''],
  ])('typed %p keeps %p', (typed, kept) => {
    expect(costOf(typed)).toBe(kept);
  });

  // The first sum is 500, nothing and 300; without the first line, 300 remains. An empty cost must
  // not turn the sum into joined text.
  it('totals with empty costs as 0', () => {
    const lines = [
      { ...transportLine(), cost: 500 as const },
      transportLine(),
      { ...otherLine(), cost: 300 as const },
    ];
    expect(costTotal(lines)).toBe(800);
    expect(costTotal(lines.slice(1))).toBe(300);
  });
});

describe('the save body', () => {
  it('lines and photos only where the job asks, the fee of the job, the times joined', () => {
    const form = formFrom(filed, job);
    // Compares the whole body, so an added or missing key fails the test. The '8:0' replaces the
    // filed '08:00', as a press does before saving.
    expect(reportBody({ ...form, total_time: '8:0' }, 7001, job)).toEqual({
      id: 12,
      candidate_id: 7001,
      start_time: '2024-05-01 09:00',
      end_time: '2024-05-01 18:00',
      break_time: '01:00',
      total_time: '8:0',
      over_break_time: '00:00',
      night_break_time: '00:00',
      salary: 800,
      comment: 'Done',
      candidate_report_costs: filed.candidate_report_costs,
      candidate_report_images: filed.candidate_report_images,
      sal_transportation_fee_amount: 0,
    });
    // The job now pays a fixed fee and asks for no photos. The filed report still has a salary of
    // 800, a line and a photo, and the body must drop all three and send the fee of 1200 instead.
    const fixed = {
      ...job,
      sal_transportation_fee_type: 2,
      sal_transportation_fee_amount: 1200,
      sal_timereport_check_type: 1,
    };
    expect(reportBody(formFrom(filed, fixed), 7001, fixed)).toMatchObject({
      salary: 0,
      candidate_report_costs: [],
      candidate_report_images: [],
      sal_transportation_fee_amount: 1200,
    });
  });
});

describe('the report service', () => {
  // Months count from 0 in this constructor, so this is 15 March 2024 in local time. It is passed
  // in so that the range does not depend on the day the tests run.
  const now = new Date(2024, 2, 15, 10);
  it('the day map: 1 January of last year through today, rows in reply order, later rows dropped', async () => {
    get.mockResolvedValueOnce(
      reply([
        { id: 1, start_time: '2024-03-01T09:00:00.000Z' },
        { id: 2, start_time: '2024-02-10T09:00:00.000Z' },
        { id: 3, start_time: '2024-03-01T18:00:00.000Z' },
        { id: 4, start_time: '2024-03-16T09:00:00.000Z' },
        { id: 5, start_time: '2022-12-31T09:00:00.000Z' },
      ]),
    );
    const map = await getReportListAsync('jp', now);
    expect(get).toHaveBeenCalledWith('Mobile/Candidate/CandidateReport?language_key=jp');
    const days = Object.keys(map);
    expect(days[0]).toBe('2023-01-01');
    expect(days.at(-1)).toBe('2024-03-15');
    // All 365 days of 2023, then 31, 29 and 15 days of 2024, a leap year.
    expect(days).toHaveLength(365 + 75);
    // Two reports on one day are both kept, in the order of the reply, and each gets its day as
    // date.
    expect(map['2024-03-01'].map((r) => [r.id, r.date])).toEqual([
      [1, '2024-03-01'],
      [3, '2024-03-01'],
    ]);
    expect(map['2024-02-10']).toHaveLength(1);
    // Of five rows three remain: 16 March lies after today and 31 December 2022 before the first
    // day.
    expect(Object.values(map).flat()).toHaveLength(3);
  });

  it('an empty list, a 204 and a failure give the same empty map; only the failure warns', async () => {
    // The replies are used up in this order, one per call, so the calls below must keep it too.
    get
      .mockResolvedValueOnce(reply([]))
      .mockResolvedValueOnce({ status: 204, data: '' })
      .mockRejectedValueOnce(httpError(500));
    const empty = reportDayMap([], now);
    expect(await getReportListAsync('en', now)).toEqual(empty);
    expect(await getReportListAsync('en', now)).toEqual(empty);
    // Has to stand before the third call, which is the one that warns.
    expect(warn).not.toHaveBeenCalled();
    expect(await getReportListAsync('en', now)).toEqual(empty);
    expect(warn).toHaveBeenCalledWith('report.service getReportListAsync', {
      message: expect.any(String),
      status: 500,
    });
    // An empty map still has an entry for each day, holding no rows, so a reader can look up a day
    // in the range without a check.
    expect(Object.values(empty).every((rows) => rows.length === 0)).toBe(true);
  });

  it('POST for id 0, PATCH for a filed one, one path; a failure warns without the request and comes back failed', async () => {
    post.mockResolvedValue(reply(true));
    patch.mockRejectedValue(networkError());
    // Made without a filed report, so its id is 0 and the first call posts.
    const body = reportBody(formFrom(null, job), 7001, job);
    await postReportAdd(body);
    expect(post).toHaveBeenCalledWith('Mobile/Candidate/CandidateReport', body);
    // The promise resolves even though the request was rejected, so a caller has to look at ok; a
    // catch would not see the failure.
    await expect(postReportAdd({ ...body, id: 7 })).resolves.toMatchObject({
      ok: false,
      problem: { kind: 'noAnswer' },
    });
    expect(patch).toHaveBeenCalledWith('Mobile/Candidate/CandidateReport', { ...body, id: 7 });
    // The logged details hold the message alone, which keeps the report's comment and photos out
    // of the log.
    expect(warn).toHaveBeenCalledWith('report.service postReportAdd.path', { message: expect.any(String) });
  });

  it('the detail read names the invite code only when the user has one', async () => {
    get.mockResolvedValue(reply({ id: 0 }));
    await getReportDetailAsync({ candidate_id: 7001, invite_code: 'VEL123' });
    await getReportDetailAsync({ candidate_id: 0, invite_code: undefined });
    // Compares the full list of calls. Candidate 0 is put into the path like any other id, and
    // without an invite code no params are passed at all.
    expect(get.mock.calls).toEqual([
      ['Mobile/Candidate/CandidateReport/7001', { params: { invite_code: 'VEL123' } }],
      ['Mobile/Candidate/CandidateReport/0', undefined],
    ]);
  });
});
