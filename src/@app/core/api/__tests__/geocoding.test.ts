/*
 * Runs the geocoding functions against a stubbed `fetch` and checks both the requests they send
 * and how they read the replies. `geocodeForward` and `geocodeReverse` return a result that is
 * either ok with a value or carries a problem kind; `geocodeAddress` reduces this to a position or
 * null. Each test puts the real `fetch` back in `finally`, so a failed expectation cannot leave
 * the stub in place for the next test.
 */
import { json, stubFetch } from './fetchStub';
import { geocodeAddress, geocodeForward, geocodeReverse } from '../geocoding';
import { GOOGLEMAP_API_KEY, GOOGLEMAP_API_URL } from '@app/core/config/servers';
import type { Result } from '../result';

const ok = (result: Record<string, unknown>) => json(200, { status: 'OK', results: [result] });
const at = {
  geometry: { location: { lat: 35.6896, lng: 139.6921 } },
  formatted_address: '東京都新宿区西新宿',
};

describe('geocoding', () => {
  it('asks the map service directly with the key and the address or position, and no sign-in token', async () => {
    const net = stubFetch(() => ok(at));
    try {
      // The address holds a space, `&` and `=` on purpose. Put into the URL unencoded, it would be
      // cut at `&` and `x` would become a parameter of its own; the checks below want the whole
      // text under `address` and no `x`.
      await geocodeForward('東京都 新宿区&x=1');
      await geocodeReverse({ latitude: 35.6896, longitude: 139.6921 });
      // `sent` keeps the requests in call order, so the first is the forward lookup and the second
      // the reverse one.
      const [forward, reverse] = net.sent.map((r) => new URL(r.url));
      expect(`${forward.origin}${forward.pathname}`).toBe(`${GOOGLEMAP_API_URL}/maps/api/geocode/json`);
      expect(forward.searchParams.get('address')).toBe('東京都 新宿区&x=1');
      expect(forward.searchParams.get('key')).toBe(GOOGLEMAP_API_KEY);
      expect(forward.searchParams.get('x')).toBeNull();
      expect(reverse.searchParams.get('latlng')).toBe('35.6896,139.6921');
      expect(net.sent.every((r) => !r.headers.authorization)).toBe(true);
    } finally {
      net.restore();
    }
  });

  // The last two columns are the outcomes forward and reverse. They differ in one case: a result
  // with an address but no position is `other` for forward, which needs the position, and `found`
  // for reverse. An HTTP 200 with a status other than OK is `other`, an HTTP 500 is `refused`, and
  // a rejected `fetch` is `noAnswer`.
  it.each([
    ['an OK answer', () => ok(at), 'found', 'found'],
    ['an OK answer without results', () => json(200, { status: 'OK', results: [] }), 'other', 'other'],
    [
      'another status with results',
      () => json(200, { status: 'ZERO_RESULTS', results: [at] }),
      'other',
      'other',
    ],
    ['an OK answer without a position', () => ok({ formatted_address: 'x' }), 'other', 'found'],
    ['a key refused', () => json(200, { status: 'REQUEST_DENIED', results: [] }), 'other', 'other'],
    ['a server failure', () => json(500, {}), 'refused', 'refused'],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), 'noAnswer', 'noAnswer'],
  ])('%s', async (_case, answer, forwardKind, reverseKind) => {
    const net = stubFetch(answer);
    // Folds a result into one word, so that success and the problem kinds fit the same table
    // column.
    const kind = (result: Result<unknown>) => (result.ok ? 'found' : result.problem.kind);
    try {
      expect(kind(await geocodeForward('x'))).toBe(forwardKind);
      expect(kind(await geocodeReverse({ latitude: 1, longitude: 2 }))).toBe(reverseKind);
    } finally {
      net.restore();
    }
  });

  it('reads the first result: its position forward, its formatted address (or empty) in reverse', async () => {
    // The second result has another address and no position, so reading the wrong entry would fail
    // both expectations.
    const net = stubFetch(() => json(200, { status: 'OK', results: [at, { formatted_address: 'second' }] }));
    try {
      expect(await geocodeForward('x')).toEqual({
        ok: true,
        value: { latitude: 35.6896, longitude: 139.6921 },
      });
      expect(await geocodeReverse({ latitude: 1, longitude: 2 })).toEqual({
        ok: true,
        value: '東京都新宿区西新宿',
      });
      // This result has a position but no address, which reverse reports as a success with an
      // empty text, not as a problem.
      net.answerWith(() => ok({ geometry: at.geometry }));
      expect(await geocodeReverse({ latitude: 1, longitude: 2 })).toEqual({ ok: true, value: '' });
    } finally {
      net.restore();
    }
  });

  it('gives the address a position or null, writing a failure under its caller label', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const net = stubFetch(() => ok(at));
    try {
      expect(await geocodeAddress('x')).toEqual({ latitude: 35.6896, longitude: 139.6921 });
      // Finding no match gives null without a log line, whereas the 503 below gives null and is
      // logged. The caller can't tell the two apart by the returned value.
      net.answerWith(() => json(200, { status: 'ZERO_RESULTS', results: [] }));
      expect(await geocodeAddress('x')).toBeNull();
      expect(log).not.toHaveBeenCalled();
      net.answerWith(() => json(503, {}));
      // The second argument is the label the failure is logged under, followed by an object that
      // carries the HTTP status.
      expect(await geocodeAddress('x', 'AddressContainerComp.searchSation error')).toBeNull();
      expect(log).toHaveBeenCalledWith(
        'AddressContainerComp.searchSation error',
        expect.objectContaining({ status: 503 }),
      );
    } finally {
      net.restore();
      log.mockRestore();
    }
  });
});
