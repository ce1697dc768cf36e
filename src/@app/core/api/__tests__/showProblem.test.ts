/*
 * Runs failures through the display functions and checks what each leaves behind: toasts, alerts
 * and console lines. A jest mock catches the toasts, a platform double the alerts and a console
 * watch the written lines; they are renewed before each test, so whole lists can be compared.
 * Failures are built in the HTTP client's shape and turned into problems by the real conversion.
 * The current locale is shared state as well, so the tests that change it set it back to English
 * afterwards.
 */
import { show_toast } from '@app/core/utils/toast';
import { alertDouble } from '@app/platform/alert/testing';
import { watchConsole, type ConsoleWatch } from '@app/testing/logs';
import { problemOf, type Problem } from '../result';
import { loadLocale, setLocale } from '@app/locales';
import { showProblem, showTryAgain, tryLaterText, type ProblemDisplay } from '../showProblem';

// Jest hoists this call above the imports, so `showProblem` and this test get the same mock
// function. The factory makes its own `jest.fn()` because it runs before the constants of this
// file exist.
jest.mock('@app/core/utils/toast', () => ({ show_toast: jest.fn() }));
const toast = show_toast as jest.Mock;

/**
 * Planted in the request headers and, in one test, in the answer body, so a leak into the console
 * can be found by searching the written lines.
 */
const TOKEN = 'jwt secret-token-31f2';

/** A failure as the REST client gives it: the request's configuration rides along. */
function clientFailure(status?: number, data: unknown = {}): Problem {
  // The status decides the shape. With 403 the error has a `response` holding that status and the
  // body; with none it has only `config`, as when no answer came.
  const error = Object.assign(
    new Error(status ? `Request failed with status code ${status}` : 'Network Error'),
    {
      config: { headers: { Authorization: TOKEN } },
      ...(status
        ? { response: { status, data, statusText: 'Bad', config: { headers: { Authorization: TOKEN } } } }
        : {}),
    },
  );
  // The real conversion is used instead of a hand-made `Problem`, so these tests also depend on
  // how it tells a refusal from a missing answer.
  return problemOf(error);
}

const refused = (status: number, data: unknown) => clientFailure(status, data);
/**
 * Gives undefined for a null body and for one without `error`, such as `{ other: 1 }`; the display
 * then falls back to `text` or the default. The cast checks nothing at run time.
 */
const errorOf = (body: unknown) => (body as { error?: string } | null)?.error;

let logs: ConsoleWatch;
beforeEach(() => {
  // Clears only the recorded calls. Without it the toasts of earlier rows would show up in
  // `shown()`.
  toast.mockClear();
  alertDouble.reset();
  logs = watchConsole();
});
afterEach(() => logs.stop());

/** What a call showed: the toasts' arguments and the alerts' titles. */
const shown = () => ({
  toasts: toast.mock.calls,
  alerts: alertDouble.shown.map((a) => a.title),
});

describe('showProblem', () => {
  // Each row holds a title, the problem, the display options and the expected output. Both lists
  // are always given, so a row that expects a toast also proves that no alert came, and the other
  // way round. A position adds a third argument to the toast.
  it.each<[string, Problem | undefined, ProblemDisplay, ReturnType<typeof shown>]>([
    ['the default', clientFailure(), {}, { toasts: [['Please try again', 'danger']], alerts: [] }],
    [
      'a kind and a place',
      clientFailure(),
      { kind: 'warning', position: 'top' },
      { toasts: [['Please try again', 'warning', 'top']], alerts: [] },
    ],
    [
      'its own text',
      refused(500, ''),
      { text: 'Not added' },
      { toasts: [['Not added', 'danger']], alerts: [] },
    ],
    [
      'a text read when shown',
      refused(500, ''),
      { text: () => 'Not saved' },
      { toasts: [['Not saved', 'danger']], alerts: [] },
    ],
    [
      "the server's text of a refusal",
      refused(403, { error: 'Code is wrong' }),
      { serverText: errorOf, text: 'Not added' },
      { toasts: [['Code is wrong', 'danger']], alerts: [] },
    ],
    [
      'the text when the refusal gives none',
      refused(403, { other: 1 }),
      { serverText: errorOf, text: 'Not added' },
      { toasts: [['Not added', 'danger']], alerts: [] },
    ],
    [
      'the text when the server text is blank',
      refused(403, { error: '  ' }),
      { serverText: errorOf },
      { toasts: [['Please try again', 'danger']], alerts: [] },
    ],
    [
      'no server text without an answer',
      clientFailure(),
      { serverText: () => 'never' },
      { toasts: [['Please try again', 'danger']], alerts: [] },
    ],
    [
      "the server's text only of the statuses named",
      refused(403, { error: 'Update the app' }),
      { serverStatuses: [426], serverText: errorOf, serverShow: 'alert' },
      { toasts: [['Please try again', 'danger']], alerts: [] },
    ],
    [
      "a named status's text as an alert",
      refused(426, { error: 'Update the app' }),
      { serverStatuses: [426], serverText: errorOf, serverShow: 'alert' },
      { toasts: [], alerts: ['Update the app'] },
    ],
    ['an alert', refused(500, ''), { show: 'alert' }, { toasts: [], alerts: ['Please try again'] }],
    [
      'an alert of its own text',
      refused(500, ''),
      { show: 'alert', text: 'Not saved' },
      { toasts: [], alerts: ['Not saved'] },
    ],
    ['nothing', refused(500, ''), { show: 'nothing' }, { toasts: [], alerts: [] }],
    [
      'a lost sign-in as the rest, without its own display',
      refused(401, { error: 'Session out' }),
      { kind: 'warning', serverText: errorOf },
      { toasts: [['Session out', 'warning']], alerts: [] },
    ],
    [
      'a lost sign-in as its own display says',
      refused(401, { error: 'Session out' }),
      { kind: 'warning', serverText: errorOf, signedOut: { show: 'nothing' } },
      { toasts: [], alerts: [] },
    ],
    [
      "another refusal beside a lost sign-in's own display",
      refused(403, { error: 'No' }),
      { serverText: errorOf, signedOut: { show: 'nothing' } },
      { toasts: [['No', 'danger']], alerts: [] },
    ],
    [
      'a failure that is no REST problem',
      undefined,
      { serverText: () => 'never', position: 'top' },
      { toasts: [['Please try again', 'danger', 'top']], alerts: [] },
    ],
  ])('shows %s', (_what, problem, display, expected) => {
    showProblem(problem, display);
    // Two rows show how `serverStatuses: [426]` works. A 403 is not in the list, so both its text
    // and `serverShow` are passed over and the default toast appears; a 426 is, so the server's
    // text comes as an alert.
    expect(shown()).toEqual(expected);
    // No row gives a label, so showing a problem must leave the console untouched.
    expect(logs.lines).toEqual([]);
  });

  it('writes nothing without a label, and under a label a summary of the problem, never the error', () => {
    // The token sits in the headers and in the body here, yet the expected line has only the
    // message and the status.
    showProblem(refused(500, { secret: TOKEN }), { label: 'ContractPage.onInit error' });
    // `show: 'nothing'` silences the display but not the console, and `channel` replaces the
    // default `warn`. Without an answer the summary has no status.
    showProblem(clientFailure(), { label: 'NoticeList', channel: 'log', show: 'nothing' });
    expect(logs.lines).toEqual([
      {
        channel: 'warn',
        parts: ['ContractPage.onInit error', { message: 'Request failed with status code 500', status: 500 }],
      },
      { channel: 'log', parts: ['NoticeList', { message: 'Network Error' }] },
    ]);
    expect(JSON.stringify(logs.lines)).not.toContain('secret-token');
  });

  it('shows an alert with a line under its title', () => {
    // `showTryAgain` takes no problem, only the display. `alertMessage` is given as a function
    // here and `text` as a plain string.
    showTryAgain({ show: 'alert', text: 'Title', alertMessage: () => 'Line' });
    expect(alertDouble.shown.map(({ title, message }) => [title, message])).toEqual([['Title', 'Line']]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('writes a failure that is no REST problem under its label too', () => {
    showTryAgain({ label: 'getSurveyList error', kind: 'warning' });
    // With no problem to sum up, the label is still followed by an object of the same shape, with
    // the fixed message `failed`.
    expect(logs.lines).toEqual([{ channel: 'warn', parts: ['getSurveyList error', { message: 'failed' }] }]);
    expect(shown()).toEqual({ toasts: [['Please try again', 'warning']], alerts: [] });
  });
});

describe('tryLaterText', () => {
  // The locale outlives a test, and the other expectations rely on English texts.
  afterEach(() => setLocale('en'));

  // `ja` and `jp` are separate locales with their own wording. The sentences are parted by a space
  // in `en`, `mn` and `vi`, and by none in `ja`, `jp` and `cn`.
  it.each([
    ['en', 'not_saved', 'Not Saved. Please try again later.'],
    ['en', 'not_updated', 'Not Updated. Please try again later.'],
    ['en', 'not_found', 'Not found. Please try again later.'],
    ['ja', 'not_saved', '保存されませんでした。しばらくしてからもう一度お試しください。'],
    ['jp', 'not_updated', 'こうしんできませんでした。しばらくしてからもう一度お試しください。'],
    ['cn', 'not_saved', '保存失败。请稍后再试。'],
    ['mn', 'not_saved', 'Хадгалагдсангүй. Дараа дахин оролдоно уу.'],
    ['vi', 'not_found', 'Không tìm thấy. Vui lòng thử lại sau.'],
  ] as const)('joins the two sentences in %s (%s)', async (locale, notDone, expected) => {
    // Loading is awaited before the switch, so the texts are there when the function reads them.
    await loadLocale(locale);
    setLocale(locale);
    expect(tryLaterText(notDone)()).toBe(expected);
  });

  it('is read in the language of the moment it shows', async () => {
    // Made while English is current and shown after the switch. Were the text looked up here and
    // not at the call, the toast would be English.
    const text = tryLaterText('not_saved');
    await loadLocale('ja');
    setLocale('ja');
    showTryAgain({ text });
    expect(shown().toasts).toEqual([
      ['保存されませんでした。しばらくしてからもう一度お試しください。', 'danger'],
    ]);
  });
});
