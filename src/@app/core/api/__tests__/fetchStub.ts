/**
 * Stands in for the network under the clients: replaces global fetch, keeps
 * every request as it would have left the device, and answers with the
 * replies a test gives. The clients themselves (axios, Apollo's HTTP link)
 * run unchanged on top of it.
 */
export type SentRequest = {
  url: string;
  method: string;
  /** Header names in lower case, values as fetch normalises them (trimmed). */
  headers: Record<string, string>;
  /** The headers exactly as the client handed them to fetch, when it gave a plain object. */
  givenHeaders?: Record<string, string>;
  body: string | null;
  credentials: string;
  signal: AbortSignal;
};

export type Answer = (request: SentRequest) => Response | Promise<Response>;

export const json = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

function plainHeaders(headers: unknown): Record<string, string> | undefined {
  if (typeof headers !== 'object' || headers === null || headers instanceof Headers || Array.isArray(headers))
    return undefined;
  return Object.fromEntries(
    Object.entries(headers as Record<string, string>).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

export function stubFetch(answer: Answer = () => json(200, {})) {
  const sent: SentRequest[] = [];
  let current = answer;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input as RequestInfo, init);
    const entry: SentRequest = {
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers.entries()),
      givenHeaders: plainHeaders(init?.headers),
      body: request.body ? await request.text() : null,
      credentials: request.credentials,
      // The caller's own signal: the copy's signal follows it only weakly.
      signal: (input instanceof Request ? input.signal : init?.signal) ?? request.signal,
    };
    sent.push(entry);
    return current(entry);
  });
  return {
    sent,
    /** Answers later requests differently. */
    answerWith(next: Answer) {
      current = next;
    },
    restore: () => spy.mockRestore(),
  };
}

/** A reply that never comes; the request fails only when it is aborted. */
export const never: Answer = ({ signal }) =>
  new Promise<Response>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new DOMException('The request was aborted', 'AbortError')));
  });
