/**
 * The location page's rules: where the map starts, how the place is settled from the given
 * position and address (forward or reverse geocoding, or neither), and the addresses that open
 * the place in the device's maps and on the map service's page.
 */
import { log } from '@app/platform/log';
import type { Position } from '@app/core/api/geocoding';
import type { Result } from '@app/core/api/result';

export type Region = Position & { latitudeDelta: number; longitudeDelta: number };

export type LocationParams = {
  latitude?: unknown;
  longitude?: unknown;
  title?: unknown;
  description?: unknown;
};

export type PlaceState = {
  region: Region;
  title: string;
  description: string;
  /** The place is settled and the marker may show. */
  isMarked: boolean;
};

export const DEFAULT_POSITION: Position = { latitude: 35.698554, longitude: 139.703609 };
export const DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The given position, when both coordinates are numbers other than 0. */
export function givenPosition(params: LocationParams): Position | null {
  const latitude = typeof params.latitude === 'string' ? Number(params.latitude) : params.latitude;
  const longitude = typeof params.longitude === 'string' ? Number(params.longitude) : params.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0)
    return null;
  return { latitude, longitude };
}

export function initialPlace(params: LocationParams): PlaceState {
  return {
    region: { ...(givenPosition(params) ?? DEFAULT_POSITION), ...DELTAS },
    title: text(params.title),
    description: text(params.description),
    isMarked: false,
  };
}

export type Geocoder = {
  forward(address: string): Promise<Result<Position>>;
  reverse(position: Position): Promise<Result<string>>;
};

/**
 * What settling the place changes, or null when it changes nothing (no marker shows). `location`
 * is the title of a place given without one.
 */
export async function settlePlace(
  params: LocationParams,
  geocoder: Geocoder,
  location: string,
): Promise<Partial<PlaceState> | null> {
  const position = givenPosition(params);
  const address = text(params.description);
  const title = text(params.title) || location;
  const fallback = (): Partial<PlaceState> => ({
    region: { ...(position ?? DEFAULT_POSITION), ...DELTAS },
    description: address,
    title,
    isMarked: true,
  });
  if (!position && !address) return null;
  if (!position) {
    const found = await geocoder.forward(address);
    if (found.ok) return { region: { ...found.value, ...DELTAS }, title, isMarked: true };
    if (found.problem.kind !== 'other') log.log('geocode error', found.problem.message);
    return fallback();
  }
  if (address) return { title, isMarked: true };
  const found = await geocoder.reverse(position);
  if (found.ok) return { description: found.value, title, isMarked: true };
  if (found.problem.kind !== 'other') log.log('geocode latlng error', found.problem.message);
  return null;
}

/** The device's maps (iOS): the place by its title and position. */
export function deviceMapsLink(title: string, at: Position): string {
  return `maps:0,0?q=${encodeURIComponent(title)}@${at.latitude},${at.longitude}`;
}

/** The map service's web page of a position, at its closest zoom. */
export function mapPageLink(pageOrigin: string, at: Position): string {
  return `${pageOrigin}/maps?ll=${at.latitude},${at.longitude}&z=21`;
}
