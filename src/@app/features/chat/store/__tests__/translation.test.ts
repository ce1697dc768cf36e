/*
 * Checks the translation call and the chat message built from its answer, with fetch stubbed so
 * nothing leaves the process. The first group reads the sent request back and covers each way the
 * promise rejects. The second dispatches sendTranslateMessage into a recording store and checks
 * which actions come out, in what order, and what is logged on failure. Each test starts with a
 * fresh stub that answers with a good translation; failure cases replace that answer before
 * calling.
 */
import { json, never, stubFetch } from '@app/core/api/__tests__/fetchStub';
import { recordingStore } from '@app/core/store/__tests__/support';
import { chatConstants as T } from '../chatConstants';
import { getTranslateText, sendTranslateMessage, translateAddress } from '../translation';

// Jest lifts these mock calls above the imports, so the translation module already reads the
// replaced values when it loads. The key contains & and = on purpose: unencoded, it would break
// the query apart.
jest.mock('@app/core/config/servers', () => ({
  ...jest.requireActual('@app/core/config/servers'),
  TRANSLATE_URL: 'https://translate.example.test',
  TRANSLATE_API_KEY: 'key&=1',
}));
// The time-out test advances its clock by this same 1000 ms, so the two numbers must change
// together.
jest.mock('@app/core/config/requestTimeout', () => ({
  ...jest.requireActual('@app/core/config/requestTimeout'),
  REQUEST_TIMEOUT_MS: 1000,
}));

const request = { source: 'en', target: 'ja', value: 'Tom & Jerry #1 + 5% = fun' };
const translated = (text: string) => json(200, { data: { translations: [{ translatedText: text }] } });
let fetch: ReturnType<typeof stubFetch>;

beforeEach(() => {
  fetch = stubFetch(() => translated('トムとジェリー'));
  // Silences the expected failure lines and records them for the log checks below.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Keeps the fake clock of the time-out test from reaching later tests, even when that test
  // fails.
  jest.useRealTimers();
});

describe('the translation request', () => {
  it('is a GET of the service with the keys in order, each value percent-encoded, and no token', async () => {
    await expect(getTranslateText(request)).resolves.toBe('トムとジェリー');
    const [sent] = fetch.sent;
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeNull();
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.url).toBe(translateAddress(request));
    const url = new URL(sent.url);
    expect(url.origin + url.pathname).toBe('https://translate.example.test/language/translate/v2');
    // With the key left raw, "key&=1" would split and add an empty name after 'key', so this list
    // also proves that it was encoded.
    expect([...url.searchParams.keys()]).toEqual(['key', 'source', 'target', 'q']);
    expect(url.searchParams.get('key')).toBe('key&=1');
    expect(url.searchParams.get('q')).toBe(request.value);
    // Checks the raw text because searchParams also decodes "+" as a space: a query with spaces
    // written as "+" would pass the line above but fail here.
    expect(sent.url).toContain('q=Tom%20%26%20Jerry%20%231%20%2B%205%25%20%3D%20fun');
  });

  // A reply that arrives but holds no translation rejects with the plain string 'failed', even
  // when its status is 2xx. An error status rejects with an object carrying that status, and a
  // lost connection with a "no answer" message.
  it.each<[string, () => Response | Promise<Response>, unknown]>([
    ['another 2xx', () => new Response(null, { status: 204 }), 'failed'],
    ['no translations', () => json(200, { data: { translations: [] } }), 'failed'],
    ['a body without data', () => json(200, {}), 'failed'],
    [
      'an error status',
      () => json(400, { error: { message: 'API key not valid' } }),
      expect.objectContaining({ response: { status: 400 } }),
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      expect.objectContaining({ message: expect.stringMatching(/^no answer/) }),
    ],
  ])('rejects after %s', async (_case, answer, reason) => {
    fetch.answerWith(answer);
    await expect(getTranslateText(request)).rejects.toEqual(reason);
  });

  it('gives up after the request time-out, like a request without an answer', async () => {
    jest.useFakeTimers();
    fetch.answerWith(never);
    const asked = getTranslateText(request);
    // The expectation is attached before the clock moves; otherwise the rejection would fire with
    // no handler on it.
    const check = expect(asked).rejects.toMatchObject({ message: 'no answer (TimeoutError)' });
    await jest.advanceTimersByTimeAsync(1000);
    await check;
  });
});

describe('sendTranslateMessage', () => {
  it('sends the text as written with its translation, as a pending kind-4 message', async () => {
    const { store, seen } = recordingStore();
    await expect(store.dispatch(sendTranslateMessage(request))).resolves.toBe(true);
    expect(seen.map((a) => a.type)).toEqual([T.SEND_NEW_MESSAGE, T.SEND_CLIENT_MESSAGE_INVOKE]);
    expect(seen[0].payload).toEqual({
      message_id: 0,
      message_type: 4,
      template: { source_message: request.value, target_message: 'トムとジェリー' },
      random_id: expect.any(Number),
      isMine: false,
    });
    // Both actions must carry the very same object, so the pending bubble and the emitted message
    // share one random_id, by which the echo finds the bubble.
    expect(seen[1].payload).toBe(seen[0].payload);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['an error status', () => json(400, {})],
    ['no translations', () => json(200, { data: { translations: [] } })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])(
    'after %s sends nothing and logs only what went wrong, never the keyed address',
    async (_case, answer) => {
      fetch.answerWith(answer);
      const { store, seen } = recordingStore();
      await expect(store.dispatch(sendTranslateMessage(request))).resolves.toBe(false);
      expect(seen).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('chatActions.sendTranslateMessage --error', expect.anything());
      // The key travels in the request address, so every logged argument is turned into text and
      // searched for the key, then for the host.
      expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('key&=1');
      expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('translate.example.test');
    },
  );
});
