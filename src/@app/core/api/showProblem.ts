/**
 * The one place that turns a failed call into what the user sees. The commonest case, a danger
 * toast at the bottom saying "Please try again" in the user's language, needs no options; a call
 * whose screen shows it otherwise passes only what differs, so each difference is written once at
 * its call and can be read there:
 *
 *   showProblem(result.problem, { label: 'ContractPage.onInit error' });
 *   showProblem(result.problem, { kind: 'warning' });                 // a failed load, in the info style
 *   showProblem(result.problem, { position: 'top', serverText: errorOf }); // the refusal's own text
 *   showProblem(result.problem, { show: 'alert', text: tryLaterText('not_saved') });
 *   showTryAgain({ show: 'alert', text: notSentText, alertMessage: tryAgainText }); // a title, a line
 *   showProblem(result.problem, { show: 'nothing', label: 'getNoticeCount' }); // logged only
 *   showProblem(result.problem, { serverStatuses: [426], serverText: errorOf, serverShow: 'alert' });
 *   showProblem(result.problem, { signedOut: { show: 'nothing' } });   // a 401 shows nothing
 *
 * The label, when given, writes the problem's summary (its message and status, never the error or
 * the reply) on the warning channel unless `channel` names another. A refusal the screen reads for
 * itself (a form's field errors, the sign-in's refusals) is read before, by the area's own reader,
 * and only what is left comes here.
 */
import { sentences, translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import type { LogChannel } from '@app/platform/log';
import { show_toast } from '@app/core/utils/toast';
import type { ToastKind } from '@app/core/utils/types';
import { logProblem, type Problem } from './result';

export type ProblemDisplay = {
  /** Writes the problem under this label. */
  label?: string;
  /** The channel of that line: a warning unless told. */
  channel?: LogChannel;
  /** How it shows: a toast (the default), an alert, or nothing at all. */
  show?: 'toast' | 'alert' | 'nothing';
  /** The toast's kind: danger unless told. */
  kind?: ToastKind;
  /** The toast's place: the bottom unless told. */
  position?: 'top' | 'bottom';
  /** The text shown instead of "Please try again". */
  text?: string | (() => string);
  /** An alert's line under its text (the text is then its title). */
  alertMessage?: () => string;
  /**
   * The server's own text for a refusal (read from its body), shown instead of the text when it
   * gives one.
   */
  serverText?: (body: unknown) => string | null | undefined;
  /**
   * The statuses whose body `serverText` reads; every refusal (a 401 included) unless told. Any
   * other problem shows the text.
   */
  serverStatuses?: readonly number[];
  /** How a server text shows when it differs from `show` (an alert of the server's words). */
  serverShow?: 'toast' | 'alert';
  /** What a lost sign-in (a 401) shows instead of the rest of these options. */
  signedOut?: Omit<ProblemDisplay, 'label' | 'channel' | 'signedOut'>;
};

/**
 * What the user sees of a problem: nothing, an alert of a text, or a toast of a kind at the place
 * the caller gave (none: the toast's own default, the bottom).
 */
type ProblemView =
  | { show: 'nothing' }
  | { show: 'alert'; text: string; message?: string }
  | { show: 'toast'; text: string; kind: ToastKind; position?: 'top' | 'bottom' };

/** "Please try again", in the user's language. */
export const tryAgainText = (): string => translate('alert_message.please_try_again', 'Please try again');

/** "Not added" (alone: a record the server did not take), in the user's language. */
export const notAddedText = (): string => translate('alert_message.not_added', 'Not added');

/** What did not happen, the first sentence of a "…. Please try again later." text. */
const NOT_DONE = {
  not_saved: () => translate('alert_message.not_saved', 'Not Saved'),
  not_updated: () => translate('alert_message.not_updated', 'Not Updated'),
  not_found: () => translate('alert_message.not_found', 'Not found'),
} as const;

/**
 * "Not Saved. Please try again later." (or "Not Updated", "Not found"), the two sentences joined as
 * the user's language joins them; a function, so it is built in the language of the moment it shows:
 *
 *   showTryAgain({ text: tryLaterText('not_saved') });
 */
export const tryLaterText = (notDone: keyof typeof NOT_DONE) => (): string =>
  sentences(NOT_DONE[notDone](), translate('account.please_again_later', 'Please try again later.'));

/** The server's own text of a refusal under these options, else null. */
function serverTextOf(problem: Problem | undefined, display: ProblemDisplay): string | null {
  if (!display.serverText || !problem || (problem.kind !== 'refused' && problem.kind !== 'signedOut'))
    return null;
  if (display.serverStatuses && !display.serverStatuses.includes(problem.status)) return null;
  const own = display.serverText(problem.body);
  return typeof own === 'string' && own.trim() !== '' ? own : null;
}

/** The options that decide a problem: a 401's own display in place of the rest, when given. */
function displayFor(problem: Problem | undefined, display: ProblemDisplay): ProblemDisplay {
  return problem?.kind === 'signedOut' && display.signedOut ? display.signedOut : display;
}

/** What the user reads for a problem under these options. */
export function problemText(problem: Problem | undefined, display: ProblemDisplay = {}): string {
  const decided = displayFor(problem, display);
  return serverTextOf(problem, decided) ?? ownText(decided);
}

/** The text these options give when the server's own text doesn't apply. */
function ownText({ text }: ProblemDisplay): string {
  if (typeof text === 'function') return text();
  return text ?? tryAgainText();
}

/** What the user sees of a problem under these options (nothing is shown or written here). */
function problemView(problem: Problem | undefined, display: ProblemDisplay = {}): ProblemView {
  const decided = displayFor(problem, display);
  const own = serverTextOf(problem, decided);
  const show = (own !== null ? decided.serverShow : undefined) ?? decided.show ?? 'toast';
  if (show === 'nothing') return { show };
  const text = own ?? ownText(decided);
  if (show === 'alert') return { show, text, message: decided.alertMessage?.() };
  return { show, text, kind: decided.kind ?? 'danger', position: decided.position };
}

/**
 * Shows a failed call. `problem` may be missing for a failure that is no REST problem (a GraphQL
 * error, a device step that failed): it then shows the same, without a server text.
 */
export function showProblem(problem: Problem | undefined, display: ProblemDisplay = {}): void {
  if (display.label) {
    logProblem(
      display.label,
      problem ?? { kind: 'noAnswer', timedOut: false, message: 'failed' },
      display.channel,
    );
  }
  const view = problemView(problem, display);
  if (view.show === 'nothing') return;
  if (view.show === 'alert') {
    void showAlert(view.text, view.message);
    return;
  }
  // without a place the toast is called with none at all (its own default), as the screens always called it
  if (view.position) show_toast(view.text, view.kind, view.position);
  else show_toast(view.text, view.kind);
}

/** The commonest case for a failure that is no REST problem: "Please try again", as `showProblem` shows it. */
export const showTryAgain = (
  display: Omit<ProblemDisplay, 'serverText' | 'serverStatuses' | 'serverShow' | 'signedOut'> = {},
): void => showProblem(undefined, display);
