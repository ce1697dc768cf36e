import type { Coordinate } from './types';

/**
 * A whole amount with "," between groups of three digits: 1234567.8 gives
 * "1,234,567". The empty amount (no value, "", 0) gives the number 0. A text
 * counts by its leading integer ("1234円" gives "1,234"); a text without one
 * gives "NaN". No currency sign is added.
 */
export function currencyFormat(amount?: number | string | null): string | 0 {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return 0;
  const whole = typeof amount === 'number' ? Math.trunc(amount) : parseInt(amount, 10);
  if (Number.isNaN(whole)) return 'NaN';
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * The centre of a list of coordinates on the sphere: the mean of their unit
 * vectors, turned back into latitude and longitude. One point gives itself;
 * no points give no value.
 */
export function averageGeolocation(
  coords: ReadonlyArray<Coordinate> | null | undefined,
): Coordinate | undefined {
  if (!coords || coords.length === 0) return undefined;
  if (coords.length === 1) return coords[0];
  let x = 0;
  let y = 0;
  let z = 0;
  for (const { latitude, longitude } of coords) {
    const lat = toRadians(latitude);
    const lng = toRadians(longitude);
    x += Math.cos(lat) * Math.cos(lng);
    y += Math.cos(lat) * Math.sin(lng);
    z += Math.sin(lat);
  }
  x /= coords.length;
  y /= coords.length;
  z /= coords.length;
  return {
    latitude: toDegrees(Math.atan2(z, Math.sqrt(x * x + y * y))),
    longitude: toDegrees(Math.atan2(y, x)),
  };
}
