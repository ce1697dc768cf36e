/**
 * How long a request to the back end (REST, and GraphQL over HTTP) waits for
 * its answer before it fails like one that got no answer at all, so a hanging
 * server ends in the page's failure message instead of a spinner that never
 * stops. A call may give its own limit (the start-up request takes 15 s).
 *
 * Build-time setting EXPO_PUBLIC_REQUEST_TIMEOUT_MS: whole milliseconds from
 * 1000 to 300000; anything else, or nothing, gives the default of 30 s. Only
 * test builds set it (the browser flows wait less for a hanging back end).
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export function requestTimeoutOf(setting: string | undefined): number {
  if (setting === undefined || !/^\d+$/.test(setting.trim())) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(setting.trim());
  return ms >= 1000 && ms <= 300_000 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

// Spelled out so Expo can inline the value into the bundle.
export const REQUEST_TIMEOUT_MS = requestTimeoutOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

/** The error of a request that gave up waiting. It carries no `response`, like any unanswered request. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * A fetch that gives up after `ms`: it aborts the request and rejects with a
 * RequestTimeoutError. The caller's own signal still aborts it as before. The
 * global fetch is looked up per call.
 */
export function fetchWithTimeout(ms: number): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init?.signal ?? undefined;
      const passOn = () => controller.abort(outer?.reason);
      if (outer?.aborted) passOn();
      else outer?.addEventListener('abort', passOn);
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(ms));
        controller.abort();
      }, ms);
      const done = () => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', passOn);
      };
      globalThis.fetch(input, { ...init, signal: controller.signal }).then(
        (response) => {
          done();
          resolve(response);
        },
        (error: unknown) => {
          done();
          reject(error);
        },
      );
    });
}
