/*
 * Tests the REST client over a stubbed `fetch`: how a path and its parameters become an address,
 * which token goes into the Authorization header, how replies and failures reach the caller, and
 * when a request is given up. Each test begins without a default token and with a fresh stub, sets
 * the answer it needs, and reads the recorded requests from `net.sent`. A failing status rejects
 * with the reply in `response`, while a lost or timed-out request rejects without one, and callers
 * tell the two apart by that. The last group covers how the text of the time-out setting is read.
 */
import { BASE_URL } from '@app/core/config/servers';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  requestTimeoutOf,
} from '@app/core/config/requestTimeout';
import { clearDefaultToken, restClient, serializeParams } from '@app/core/api/restClient';
import { removeToken, setToken } from '@app/core/session/token';
import { TOKEN_STORAGE } from '@app/core/config/constants';
import { secureStore, secureStoreDouble } from '@app/platform/secureStore/testing';
import { json, never, stubFetch } from './fetchStub';

let net: ReturnType<typeof stubFetch>;

beforeEach(() => {
  // The default token is kept by the client module, so without this it would last from one test
  // into the next and add a header where none is expected.
  clearDefaultToken();
  net = stubFetch();
});

afterEach(() => net.restore());

/**
 * A function, not a value, because the newest request is looked up when asked. With nothing sent
 * it gives undefined, and reading a field of that fails the test.
 */
const lastSent = () => net.sent[net.sent.length - 1];

describe('addresses', () => {
  it('has a REST base without a trailing slash', () => {
    expect(BASE_URL).toBe('http://10.0.2.2:8080/api/api');
  });

  // The rows fix several rules. Leading slashes, one, two or none, end up as a single slash.
  // Parameters join a query already in the path with "&". A list repeats its name with "[]", and
  // an empty list writes nothing. Undefined and null are left out, but 0 and false are kept. In 'a
  // b&c=d' the "&" and "=" are encoded, so a value cannot open a parameter of its own.
  it.each([
    ['Mobile/Home/Daily', undefined, '/Mobile/Home/Daily'],
    ['/Mobile/Contract/17', undefined, '/Mobile/Contract/17'],
    ['Mobile/Contract/17', undefined, '/Mobile/Contract/17'],
    ['//Mobile/Contract/17', undefined, '/Mobile/Contract/17'],
    ['account/infoMobile', undefined, '/account/infoMobile'],
    ['Account/Signout?device=mobile', undefined, '/Account/Signout?device=mobile'],
    ['Account/Signout?device=mobile', { page: 2 }, '/Account/Signout?device=mobile&page=2'],
    ['Mobile/Shift', { date: ['2024-03-01'] }, '/Mobile/Shift?date[]=2024-03-01'],
    [
      'Mobile/Shift',
      { date: ['2024-03-01', '2024-03-02'] },
      '/Mobile/Shift?date[]=2024-03-01&date[]=2024-03-02',
    ],
    ['Mobile/Search', { q: 'a b&c=d', lang: 'ja' }, '/Mobile/Search?q=a%20b%26c%3Dd&lang=ja'],
    ['Mobile/Search', { q: '[x]' }, '/Mobile/Search?q=%5Bx%5D'],
    ['Mobile/Search', { q: undefined, area: null, page: 0, open: false }, '/Mobile/Search?page=0&open=false'],
    ['Mobile/Search', { date: [] }, '/Mobile/Search'],
  ])('%s with %j goes to the base + %s', async (path, params, expected) => {
    await restClient.get(path, { params });
    expect(lastSent().url).toBe(`${BASE_URL}${expected}`);
  });

  it('never follows an absolute address given as a path', async () => {
    await restClient.get('https://elsewhere.example/steal');
    // The slash after the base is part of the check: without it, an address that merely continues
    // the base's last word would match too.
    expect(lastSent().url.startsWith(`${BASE_URL}/`)).toBe(true);
  });

  it('writes list parameters with a literal "[]" and leaves the rest encoded', () => {
    // Months in `Date.UTC` count from 0, so 2 is March. The date is written as ISO text with its
    // colons encoded, and the "[]" that marks a list stays literal although brackets inside a
    // value are encoded.
    expect(serializeParams({ 'a b': ['x y'], when: new Date(Date.UTC(2024, 2, 1)) })).toBe(
      'a%20b[]=x%20y&when=2024-03-01T00%3A00%3A00.000Z',
    );
  });
});

describe('the sign-in header', () => {
  // In the two token columns null means that nothing is set, which differs from the empty text in
  // the fourth row. There the store does hold something, yet the client goes on to the default
  // header instead of sending "jwt " with nothing behind it.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['a stored token wins over the default header', 'stored', 'default', 'jwt stored'],
    ['a stored token without a default header', 'stored', null, 'jwt stored'],
    ['no stored token: the default header goes out', null, 'default', 'jwt default'],
    ['an empty stored token counts as none', '', 'default', 'jwt default'],
    ['neither: no Authorization at all', null, null, undefined],
  ])('%s', async (_case, stored, defaultToken, expected) => {
    // Written straight to the store, so an empty text really is stored.
    if (stored !== null) await secureStore.setItemAsync(TOKEN_STORAGE, stored);
    if (defaultToken !== null) restClient.setDefaultToken(defaultToken);
    await restClient.post('Account/Login', { email: 'a@b.jp' });
    // Reads the lower-case name under which the stub records the header. It is undefined when the
    // header was not sent at all.
    expect(lastSent().headers.authorization).toBe(expected);
  });

  it('reads the stored token for every request', async () => {
    await restClient.get('Mobile/Home/Daily');
    await setToken('first');
    await restClient.get('Mobile/Home/Daily');
    await setToken('second');
    await restClient.get('Mobile/Home/Daily');
    await removeToken();
    await restClient.get('Mobile/Home/Daily');
    // The first undefined matters as much as the tokens: a client that remembered its first look
    // at the store would keep sending without a header after `setToken`. The last one shows that a
    // removed token is dropped by the very next request.
    expect(net.sent.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'jwt first',
      'jwt second',
      undefined,
    ]);
  });

  it('fails the request, without sending it, when the token cannot be read', async () => {
    // A store that fails is not treated as a store without a token. The request rejects with the
    // store's own error instead of going out unsigned.
    secureStoreDouble.failWith(new Error('keychain locked'));
    await expect(restClient.get('Mobile/Home/Daily')).rejects.toThrow('keychain locked');
    expect(net.sent).toHaveLength(0);
  });
});

describe('requests and replies', () => {
  it('sends a JSON body with cookies included, and a DELETE body from options.data', async () => {
    await restClient.patch('Mobile/Address', { id: 3, zipCode: '1000001' });
    expect(lastSent()).toMatchObject({
      method: 'PATCH',
      body: '{"id":3,"zipCode":"1000001"}',
      credentials: 'include',
    });
    // Matches the beginning only, so a charset after the type is accepted.
    expect(lastSent().headers['content-type']).toMatch(/^application\/json/);

    // `delete` takes no body argument as `patch` and `post` do, so the body travels in the options
    // under `data`.
    await restClient.delete('Account/noti_token_remove', { data: { device_token: 'abc' } });
    expect(lastSent()).toMatchObject({ method: 'DELETE', body: '{"device_token":"abc"}' });
  });

  it.each([200, 201, 204, 299])('completes with the reply for status %i', async (status) => {
    // The Response constructor throws when a 204 is given a body, so that status gets null while
    // the others answer with JSON. This is also why the data is not compared for 204 below.
    net.answerWith(() => (status === 204 ? new Response(null, { status }) : json(status, { ok: status })));
    const reply = await restClient.get('Mobile/Home/Daily');
    expect(reply.status).toBe(status);
    if (status !== 204) expect(reply.data).toEqual({ ok: status });
  });

  it('passes a body that is not JSON through as text', async () => {
    net.answerWith(
      () => new Response('plain words', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
    );
    await expect(restClient.get('Web/Crawler/count/5')).resolves.toMatchObject({ data: 'plain words' });
  });

  it.each([
    [401, { message: 'Invalid authentication' }],
    [403, { errors: ['Not allowed', 'Ask the office'] }],
    [423, 'locked'],
    [500, { message: 'boom' }],
  ])('fails status %i with the reply in response', async (status, body) => {
    net.answerWith(() => json(status, body));
    // Turns the rejection into a value to inspect. If the call wrongly resolved, `failure` would
    // be the reply itself, which has no `response`, and the match would fail.
    const failure = await restClient.get('account/infoMobile').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status, data: body } });
  });

  it('fails without response when no answer comes', async () => {
    // `fetch` rejects with a TypeError when no reply could be had, unlike an error status, which
    // it resolves.
    net.answerWith(() => Promise.reject(new TypeError('Network request failed')));
    const failure = await restClient.get('account/infoMobile').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('gives up after timeoutMs like a request that got no answer', async () => {
    net.answerWith(never);
    const started = Date.now();
    const failure = await restClient
      .get('account/infoMobile', { timeoutMs: 50 })
      .catch((error: unknown) => error);
    // Allows 10 ms less than the time-out, because a timer and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(40);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
    // The caller's promise is not merely abandoned: the signal given to `fetch` is aborted, so the
    // request itself is cancelled.
    expect(lastSent().signal.aborted).toBe(true);
  });
  it('gives up on a hanging server after 30 s unless told otherwise, as if no answer came', async () => {
    net.answerWith(never);
    // Installed before the request is made, since a time-out already set on the real clock would
    // not move with the fake one.
    jest.useFakeTimers();
    try {
      let settled = false;
      // Both outcomes become plain values, and the handler is attached at once. The rejection
      // comes while the timers are being advanced, before the test awaits it, and would otherwise
      // count as unhandled.
      const outcome = restClient.post('Account/Login', { email: 'a@b.jp' }).then(
        () => ({ ok: true as const }),
        (error: unknown) => ({ ok: false as const, error }),
      );
      void outcome.then(() => (settled = true));
      // The two steps close in on the limit from both sides: nothing has settled at 29,900 ms, and
      // at 29,900 + 200 = 30,100 ms the 30,000 have passed. The async form also lets promise
      // callbacks run between timers.
      await jest.advanceTimersByTimeAsync(29_900);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      const result = await outcome;
      expect(result.ok).toBe(false);
      expect((result as { error: { response?: unknown } }).error.response).toBeUndefined();
      expect(lastSent().signal.aborted).toBe(true);
    } finally {
      // Put back even when an expectation fails, or later tests that wait on real timers would
      // hang.
      jest.useRealTimers();
    }
  });
});

describe('the time-out setting', () => {
  // A setting outside the rules gives the default instead of an error. Spaces around the number
  // are allowed and 1000 is accepted, while 999 and 300001 fall outside the range. '5e3' is
  // refused although JavaScript would convert it to 5000.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['8000', 8000],
    [' 1000 ', 1000],
    ['999', 30_000],
    ['300001', 30_000],
    ['5e3', 30_000],
    ['-5000', 30_000],
    ['abc', 30_000],
  ])('%j gives %d ms', (setting, ms) => {
    expect(requestTimeoutOf(setting)).toBe(ms);
  });

  it('is 30 s in this build', () => {
    // Compares the value in use with the default, then ties the default to its number, so a change
    // to either one shows.
    expect(REQUEST_TIMEOUT_MS).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});
