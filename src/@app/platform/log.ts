/**
 * The app's one way to the console. Every line the app writes goes through
 * here; lint refuses `console` anywhere else in app code.
 *
 * - `logFailure(label, error, channel)` writes a failure: its label and a
 *   summary of the error (its message and, for an answered call, the reply's
 *   status), never the error itself. A REST failure carries its request's
 *   configuration, the sign-in header among it, and its reply may hold
 *   personal data; an Apollo failure carries its operation's context.
 * - `log.log`, `log.info`, `log.debug`, `log.warn` and `log.error` write a
 *   plain line of texts, numbers, flags and failure summaries; an object as
 *   it came (an error, a reply, a picker's outcome) is not accepted.
 *
 * Warnings and errors print in every build; the plain channels (log, info,
 * debug) are switched off in builds that talk to real servers
 * (`core/config/logging.ts`). The console is looked up at each call, so a
 * test's spy on it sees the line.
 */

declare const summaryMark: unique symbol;

/** What a line may say about a failure: its message, and the reply's status when the server answered. */
export type FailureSummary = { message: string; status?: number } & { readonly [summaryMark]: true };

/** The channels a line goes to, as the console names them. */
export type LogChannel = 'log' | 'info' | 'debug' | 'warn' | 'error';

/** One part of a line: a plain value or a failure summary. */
export type LogPart = string | number | boolean | null | undefined | FailureSummary;

/** A summary built from its two fields, for failures that are no error object (a reply the caller refuses). */
export function failureSummary(message: string, status?: number): FailureSummary {
  return (status === undefined ? { message } : { message, status }) as FailureSummary;
}

/** The message and status of a failure; nothing else of it. */
export function describeFailure(error: unknown): FailureSummary {
  if (error && typeof error === 'object') {
    const { message, response, status } = error as {
      message?: unknown;
      response?: { status?: unknown };
      status?: unknown;
    };
    const text = typeof message === 'string' ? message : String(error);
    // the reply's status; a problem of the REST result carries it on itself
    const answered = response && typeof response.status === 'number' ? response.status : status;
    return failureSummary(text, typeof answered === 'number' ? answered : undefined);
  }
  return failureSummary(String(error));
}

/** The message of a failure as text, for a line that shows it beside other parts. */
export function messageOf(error: unknown): string {
  return describeFailure(error).message;
}

function write(channel: LogChannel, parts: readonly LogPart[]): void {
  // eslint-disable-next-line no-console -- the one place the app writes to the console
  console[channel](...parts);
}

/** Writes a failure: the label, then the error's summary. A warning unless the caller names another channel. */
export function logFailure(label: string, error: unknown, channel: LogChannel = 'warn'): void {
  write(channel, [label, describeFailure(error)]);
}

/** Plain lines, one function a channel. */
export const log = {
  log: (...parts: LogPart[]): void => write('log', parts),
  info: (...parts: LogPart[]): void => write('info', parts),
  debug: (...parts: LogPart[]): void => write('debug', parts),
  warn: (...parts: LogPart[]): void => write('warn', parts),
  error: (...parts: LogPart[]): void => write('error', parts),
};
