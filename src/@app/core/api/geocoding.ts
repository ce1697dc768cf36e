/**
 * The map service's geocoding: an address to a position and a position to an address. Asked
 * directly at the service's own host with the app's map key, through the bare HTTP client: the
 * service gets no sign-in token. Only an "OK" answer with at least one result counts.
 *
 * Each answer is the one REST `Result`: the value the first result gave; else `other` when the
 * service answered without one (any answer but "OK" with results, its status text in the message),
 * or the problem of a failed request (an error status, no answer).
 */
import axios from 'axios';
import { GOOGLEMAP_API_KEY, GOOGLEMAP_API_URL } from '@app/core/config/servers';
import { REQUEST_TIMEOUT_MS } from '@app/core/config/requestTimeout';
import { logProblem, problemOf, type Problem, type Result } from './result';

export type Position = { latitude: number; longitude: number };

type Answer = {
  status?: unknown;
  results?: Array<{
    formatted_address?: unknown;
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
  }>;
};

export const GEOCODE_PATH = '/maps/api/geocode/json';

/** An answer of the service that found nothing: its status text (empty when it gave none). */
function noneFound(status: number, body: unknown, text: string): Problem {
  return { kind: 'other', status, body, message: `no result (${text})` };
}

async function ask(params: Record<string, string>): Promise<Result<NonNullable<Answer['results']>[number]>> {
  try {
    const reply = await axios.get<Answer>(`${GOOGLEMAP_API_URL}${GEOCODE_PATH}`, {
      params: { ...params, key: GOOGLEMAP_API_KEY },
      timeout: REQUEST_TIMEOUT_MS,
    });
    const body = reply.data;
    const status = typeof body?.status === 'string' ? body.status : '';
    const first = Array.isArray(body?.results) ? body.results[0] : undefined;
    if (status !== 'OK' || !first || typeof first !== 'object')
      return { ok: false, problem: noneFound(reply.status, body, status) };
    return { ok: true, value: first };
  } catch (error) {
    return { ok: false, problem: problemOf(error) };
  }
}

/** The position of an address text. */
export async function geocodeForward(address: string): Promise<Result<Position>> {
  const answer = await ask({ address });
  if (!answer.ok) return answer;
  const location = answer.value.geometry?.location;
  const { lat, lng } = location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return { ok: false, problem: noneFound(200, undefined, 'OK') };
  return { ok: true, value: { latitude: lat, longitude: lng } };
}

/** The address of a position: the first result's formatted address, empty when it has none. */
export async function geocodeReverse(position: Position): Promise<Result<string>> {
  const answer = await ask({ latlng: `${position.latitude},${position.longitude}` });
  if (!answer.ok) return answer;
  const text = answer.value.formatted_address;
  return { ok: true, value: typeof text === 'string' ? text : '' };
}

/**
 * The position of an address text, or null when none was found or the service failed (written to
 * the console under `label`).
 */
export async function geocodeAddress(address: string, label = 'geocode error'): Promise<Position | null> {
  const answer = await geocodeForward(address);
  if (answer.ok) return answer.value;
  if (answer.problem.kind !== 'other') logProblem(label, answer.problem, 'log');
  return null;
}
