/**
 * What a warning may say about a failed call. A REST failure carries its
 * request configuration, headers and sign-in token included, and its reply
 * may hold personal data, so warnings never print the error itself: only its
 * message and the reply's status.
 */
export interface FailureSummary {
  message: string;
  status?: number;
}

export function describeFailure(error: unknown): FailureSummary {
  if (error && typeof error === 'object') {
    const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
    const summary: FailureSummary = { message: typeof message === 'string' ? message : String(error) };
    if (response && typeof response.status === 'number') summary.status = response.status;
    return summary;
  }
  return { message: String(error) };
}
