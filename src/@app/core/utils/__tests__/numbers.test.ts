/*
 * Checks the thousands formatting of amounts and the centre of a set of map points. Formatting
 * accepts numbers and texts and drops fractions; the centre is computed on the sphere, so the
 * cases compare within a tolerance, except for a single point.
 */
import { averageGeolocation, currencyFormat } from '../numbers';

describe('currencyFormat', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [999, '999'],
    [1000, '1,000'],
    [1234.9, '1,234'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [-1234.5, '-1,234'],
    [-999, '-999'],
    ['1234.56', '1,234'],
    ['1234円', '1,234'],
    ['0', '0'],
    ['-2500', '-2,500'],
    ['円1234', 'NaN'],
    ['abc', 'NaN'],
    [Number.NaN, 'NaN'],
  ])('%p gives %p', (amount, expected) => {
    // Undefined, null, '' and 0 give the number 0, while '0' and NaN give strings, so callers get
    // two types. Fractions are cut towards zero: -1234.5 gives '-1,234', where rounding down would
    // give '-1,235'. Text is read up to the first non-digit, so '1234円' works and '円1234' does
    // not.
    expect(currencyFormat(amount)).toBe(expected);
  });
});

describe('averageGeolocation', () => {
  it('gives the single point itself', () => {
    const point = { latitude: 35.68, longitude: 139.76 };
    // The same object comes back, not a copy, so no rounding enters and a change to the result
    // changes the input point.
    expect(averageGeolocation([point])).toBe(point);
  });

  it('gives no centre for no points', () => {
    expect(averageGeolocation([])).toBeUndefined();
    expect(averageGeolocation(undefined)).toBeUndefined();
  });

  it.each([
    [
      'two points on the equator',
      [
        { latitude: 0, longitude: 10 },
        { latitude: 0, longitude: 20 },
      ],
      0,
      15,
    ],
    [
      'across the antimeridian',
      [
        { latitude: 0, longitude: 170 },
        { latitude: 0, longitude: -170 },
      ],
      0,
      180,
    ],
    [
      'two points on one meridian',
      [
        { latitude: 10, longitude: 30 },
        { latitude: 30, longitude: 30 },
      ],
      20,
      30,
    ],
  ])('%s', (_label, points, latitude, longitude) => {
    const centre = averageGeolocation(points)!;
    expect(centre.latitude).toBeCloseTo(latitude, 9);
    // 180 and -180 are the same meridian, so the sign is ignored. A plain mean of 170 and -170
    // would give 0, on the opposite side of the globe.
    expect(Math.abs(centre.longitude)).toBeCloseTo(longitude, 9);
  });

  it('averages on the sphere, not the plane', () => {
    // Tokyo and Osaka: the great-circle midpoint lies slightly north of the plain mean.
    const centre = averageGeolocation([
      { latitude: 35.6812, longitude: 139.7671 },
      { latitude: 34.7025, longitude: 135.4959 },
    ])!;
    // The plain mean is 35.19185, the spherical centre about 35.2106.
    expect(centre.latitude).toBeGreaterThan((35.6812 + 34.7025) / 2);
    expect(centre.latitude).toBeCloseTo(35.2106, 3);
    expect(centre.longitude).toBeCloseTo(137.6186, 3);
  });
});
