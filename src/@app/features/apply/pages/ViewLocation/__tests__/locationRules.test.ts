/*
 * Checks the location rules without drawing the page: how a place settles, how coordinates are
 * read from loose parameters, and how the two links are built. A fake geocoder with fixed answers
 * records what it is asked, so a case can check both the resulting change and the lookups behind
 * it. The console is silenced around the settling tests and read back in the one about failed
 * requests.
 */
import type { Position } from '@app/core/api/geocoding';
import type { Result } from '@app/core/api/result';
import {
  DEFAULT_POSITION,
  DELTAS,
  deviceMapsLink,
  givenPosition,
  initialPlace,
  mapPageLink,
  settlePlace,
  type Geocoder,
} from '../locationRules';

const found = { latitude: 35.6896, longitude: 139.6921 };

/**
 * Each direction gives the same answer on each call. The comma expression records the call first
 * and then yields the answer; the `forward` or `reverse` prefix shows which way was asked.
 */
function geocoder(forward: Result<Position>, reverse: Result<string>) {
  const asked: string[] = [];
  const g: Geocoder = {
    forward: async (address) => (asked.push(`forward ${address}`), forward),
    reverse: async (at) => (asked.push(`reverse ${at.latitude},${at.longitude}`), reverse),
  };
  return { g, asked };
}

/**
 * A request that got no answer. Its kind is not `other`, so `settlePlace` logs the message.
 * `Result<never>` lets the same value stand in for a forward or a reverse answer.
 */
const failed: Result<never> = {
  ok: false,
  problem: { kind: 'noAnswer', timedOut: false, message: 'Network Error' },
};
/**
 * The service answered but found nothing. The kind `other` keeps this out of the log, while the
 * resulting place is the same as for a failed request.
 */
const none: Result<never> = {
  ok: false,
  problem: {
    kind: 'other',
    status: 200,
    body: { status: 'ZERO_RESULTS' },
    message: 'no result (ZERO_RESULTS)',
  },
};

describe('settling the place', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The columns are the case name, the parameters, the forward answer, the reverse answer, the
  // lookups expected and the change expected. A field missing from the change is one the page
  // keeps from its starting state, such as the description after a successful forward lookup.
  it.each([
    [
      'an address alone, found: the map moves there',
      { title: 'Cafe', description: '新宿区西新宿' },
      { ok: true as const, value: found },
      none,
      ['forward 新宿区西新宿'],
      { region: { ...found, ...DELTAS }, title: 'Cafe', isMarked: true },
    ],
    [
      'an address the geocoder cannot find: the default position with the address',
      { description: 'Nowhere 1' },
      none,
      none,
      ['forward Nowhere 1'],
      {
        region: { ...DEFAULT_POSITION, ...DELTAS },
        description: 'Nowhere 1',
        title: 'Location',
        isMarked: true,
      },
    ],
    [
      'an address and a failed request: the same fallback',
      { description: 'Nowhere 1', title: 'Cafe' },
      failed,
      none,
      ['forward Nowhere 1'],
      { region: { ...DEFAULT_POSITION, ...DELTAS }, description: 'Nowhere 1', title: 'Cafe', isMarked: true },
    ],
    [
      'a position and an address: nothing is asked',
      { latitude: 35.7, longitude: 139.7, description: 'Shinjuku', title: '' },
      failed,
      failed,
      [],
      { title: 'Location', isMarked: true },
    ],
    [
      'a position alone, answered: its address',
      { latitude: 35.7, longitude: 139.7, title: 'Location' },
      none,
      { ok: true as const, value: '東京都新宿区西新宿' },
      ['reverse 35.7,139.7'],
      { description: '東京都新宿区西新宿', title: 'Location', isMarked: true },
    ],
    [
      'a position alone, not OK: no marker',
      { latitude: 35.7, longitude: 139.7 },
      none,
      none,
      ['reverse 35.7,139.7'],
      null,
    ],
    [
      'a position alone, failed: no marker',
      { latitude: 35.7, longitude: 139.7 },
      none,
      failed,
      ['reverse 35.7,139.7'],
      null,
    ],
    ['neither: nothing asked, no marker', { title: 'x' }, failed, failed, [], null],
    [
      'a latitude of 0 is no position',
      { latitude: 0, longitude: 139.7, description: 'Shinjuku' },
      { ok: true as const, value: found },
      none,
      ['forward Shinjuku'],
      { region: { ...found, ...DELTAS }, title: 'Location', isMarked: true },
    ],
  ])('%s', async (_case, params, forward, reverse, asked, change) => {
    const { g, asked: seen } = geocoder(forward, reverse);
    expect(await settlePlace(params, g, 'Location')).toEqual(change);
    // The change alone would not reveal a needless lookup, so the recorded calls are compared too,
    // in order.
    expect(seen).toEqual(asked);
  });

  it('writes a failed request to the console under its own words', async () => {
    await settlePlace({ description: 'a' }, geocoder(failed, none).g, 'Location');
    await settlePlace({ latitude: 1, longitude: 2 }, geocoder(none, failed).g, 'Location');
    // The whole call list is compared, so an extra log line would fail as well. The first entry
    // comes from the forward lookup, the second from the reverse one.
    expect(log.mock.calls).toEqual([
      ['geocode error', 'Network Error'],
      ['geocode latlng error', 'Network Error'],
    ]);
  });
});

describe('the page start and links', () => {
  // Numeric strings are converted, so `'35.1'` gives 35.1. A missing coordinate fails the type
  // check, 0 counts as not given, and `'x'` becomes NaN and is refused as not finite. One bad
  // coordinate discards the pair.
  it.each([
    [
      { latitude: 35.1, longitude: 136.9 },
      { latitude: 35.1, longitude: 136.9 },
    ],
    [
      { latitude: '35.1', longitude: '136.9' },
      { latitude: 35.1, longitude: 136.9 },
    ],
    [{ latitude: 35.1 }, null],
    [{ latitude: 35.1, longitude: 0 }, null],
    [{ latitude: 'x', longitude: 1 }, null],
  ])('position of %j', (params, position) => {
    expect(givenPosition(params)).toEqual(position);
    // Refused coordinates start the map at the default position, with the same deltas as a given
    // one.
    expect(initialPlace(params).region).toEqual({ ...(position ?? DEFAULT_POSITION), ...DELTAS });
  });

  it('percent-encodes the title of the device maps link and gives the page its zoom', () => {
    // An unencoded `#` would begin a URL fragment and cut off the rest of the title and the
    // coordinates; here it becomes `%23`.
    expect(deviceMapsLink('Cafe & Bar #1', { latitude: 35.1, longitude: 136.9 })).toBe(
      'maps:0,0?q=Cafe%20%26%20Bar%20%231@35.1,136.9',
    );
    expect(mapPageLink('https://maps.example.jp', { latitude: 35.1, longitude: 136.9 })).toBe(
      'https://maps.example.jp/maps?ll=35.1,136.9&z=21',
    );
  });
});
