/**
 * The one place that turns a failed call into what the user sees. The commonest case, a danger
 * toast at the bottom saying "Please try again" in the user's language, needs no options; a call
 * whose screen shows it otherwise passes only what differs, so each difference is written once at
 * its call and can be read there:
 *
 *   showProblem(result.problem, { label: 'ContractPage.onInit error' });
 *   showProblem(result.problem, { kind: 'warning' });                 // a failed load, in the info style
 *   showProblem(result.problem, { position: 'top', serverText: errorOf }); // the refusal's own text
 *   showProblem(result.problem, { show: 'alert', text: notSavedText });
 *   showProblem(result.problem, { show: 'nothing', label: 'getNoticeCount' }); // logged only
 *
 * The label, when given, writes the problem's summary (its message and status, never the error or
 * the reply) on the warning channel unless `channel` names another. A refusal the screen reads for
 * itself (a form's field errors, the sign-in's refusals) is read before, by the area's own reader,
 * and only what is left comes here.
 */
import { translate } from '@app/locales';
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
  /**
   * The server's own text for a refusal (read from its body), shown instead of the text when it
   * gives one.
   */
  serverText?: (body: unknown) => string | null | undefined;
};

/** "Please try again", in the user's language. */
export const tryAgainText = (): string => translate('alert_message.please_try_again', 'Please try again');

/** What the user reads for a problem under these options. */
export function problemText(problem: Problem | undefined, display: ProblemDisplay = {}): string {
  if (display.serverText && problem && (problem.kind === 'refused' || problem.kind === 'signedOut')) {
    const own = display.serverText(problem.body);
    if (typeof own === 'string' && own.trim() !== '') return own;
  }
  const { text } = display;
  if (typeof text === 'function') return text();
  return text ?? tryAgainText();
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
  const show = display.show ?? 'toast';
  if (show === 'nothing') return;
  const text = problemText(problem, display);
  if (show === 'alert') {
    void showAlert(text);
    return;
  }
  // a toast without a place is called as the screens always called it, with no place at all
  if (display.position) show_toast(text, display.kind ?? 'danger', display.position);
  else show_toast(text, display.kind ?? 'danger');
}

/** The commonest case for a failure that is no REST problem: "Please try again", as `showProblem` shows it. */
export const showTryAgain = (display: Omit<ProblemDisplay, 'serverText'> = {}): void =>
  showProblem(undefined, display);
