/**
 * The map service's geocoding: an address to a position and a position to an address. Asked
 * directly at the service's own host with the app's map key, through the bare HTTP client: the
 * service gets no sign-in token. Only an "OK" answer with at least one result counts.
 */
import { logFailure } from '@app/platform/log';
import axios from 'axios';
import { GOOGLEMAP_API_KEY, GOOGLEMAP_API_URL } from '@app/core/config/servers';
import { REQUEST_TIMEOUT_MS } from '@app/core/config/requestTimeout';

export type Position = { latitude: number; longitude: number };

/** One geocoding answer: what the first result gave, none found (any answer but "OK" with results), or no answer. */
export type Geocoded<T> =
  { kind: 'found'; value: T } | { kind: 'none'; status: string } | { kind: 'failed'; error: unknown };

type Answer = {
  status?: unknown;
  results?: Array<{
    formatted_address?: unknown;
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
  }>;
};

export const GEOCODE_PATH = '/maps/api/geocode/json';

async function ask(
  params: Record<string, string>,
): Promise<Geocoded<NonNullable<Answer['results']>[number]>> {
  try {
    const reply = await axios.get<Answer>(`${GOOGLEMAP_API_URL}${GEOCODE_PATH}`, {
      params: { ...params, key: GOOGLEMAP_API_KEY },
      timeout: REQUEST_TIMEOUT_MS,
    });
    const body = reply.data;
    const status = typeof body?.status === 'string' ? body.status : '';
    const first = Array.isArray(body?.results) ? body.results[0] : undefined;
    if (status !== 'OK' || !first || typeof first !== 'object') return { kind: 'none', status };
    return { kind: 'found', value: first };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** The position of an address text. */
export async function geocodeForward(address: string): Promise<Geocoded<Position>> {
  const answer = await ask({ address });
  if (answer.kind !== 'found') return answer;
  const location = answer.value.geometry?.location;
  const { lat, lng } = location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return { kind: 'none', status: 'OK' };
  return { kind: 'found', value: { latitude: lat, longitude: lng } };
}

/** The address of a position: the first result's formatted address, empty when it has none. */
export async function geocodeReverse(position: Position): Promise<Geocoded<string>> {
  const answer = await ask({ latlng: `${position.latitude},${position.longitude}` });
  if (answer.kind !== 'found') return answer;
  const text = answer.value.formatted_address;
  return { kind: 'found', value: typeof text === 'string' ? text : '' };
}

/**
 * The position of an address text, or null when none was found or the service failed (written to
 * the console under `label`).
 */
export async function geocodeAddress(address: string, label = 'geocode error'): Promise<Position | null> {
  const answer = await geocodeForward(address);
  if (answer.kind === 'failed') logFailure(label, answer.error, 'log');
  return answer.kind === 'found' ? answer.value : null;
}
