/**
 * What a warning may say about a failed call: the log module's summary (its
 * message and the reply's status), never the error itself.
 */
export { describeFailure, type FailureSummary } from '@app/platform/log';
