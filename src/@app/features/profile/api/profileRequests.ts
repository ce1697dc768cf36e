/**
 * The profile forms' REST and outside calls: the nearest stations, the geocoding of an address,
 * the e-mail change code and the local contact record of the résumé.
 */
import { log } from '@app/platform/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { geocodeAddress as geocodeFromService, type Position } from '@app/core/api/geocoding';
import { USER_CONTACT_STORAGE } from '@app/core/config/constants';
import { restClient } from '@app/core/api/restClient';
import { logProblem, okResult, refusalWith, reply200, rest, type Result } from '@app/core/api/result';
import type { Station } from './addressForm';

// ---------------------------------------------------------------------------
// Stations

type StationRow = { line_name?: string; name?: string; name_furigano?: string; from_time_string?: string };

/** Writes a coordinate in its ordinary decimal form (never with an exponent). */
export function decimal(n: number): string {
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '') : text;
}

/**
 * The stations near a position, each ticked when `selected` holds one of the same name, line and
 * travel time. A position without both coordinates above zero asks nothing and finds none; a
 * reply that is no list is another reply.
 */
export async function searchStations(
  latitude: number,
  longitude: number,
  selected: ReadonlyArray<Pick<Station, 'name' | 'line' | 'traveltime'>> = [],
): Promise<Result<Station[]>> {
  if (!(latitude > 0 && longitude > 0)) return okResult([]);
  const result = await rest(
    () =>
      restClient.get<StationRow[]>(`Global/SearchStation?lat=${decimal(latitude)}&lng=${decimal(longitude)}`),
    (reply) =>
      Array.isArray(reply200(reply)?.data)
        ? reply.data.map((row) => {
            const station = {
              line: row.line_name ?? '',
              name: row.name ?? '',
              nameFurigano: row.name_furigano ?? '',
              traveltime: row.from_time_string ?? '',
            };
            const checked = selected.some(
              (s) =>
                s.name === station.name && s.line === station.line && s.traveltime === station.traveltime,
            );
            return { ...station, checked };
          })
        : undefined,
  );
  if (!result.ok && result.problem.kind !== 'other')
    logProblem('StationComp.onInit error', result.problem, 'log');
  return result;
}

// ---------------------------------------------------------------------------
// Geocoding

export type { Position } from '@app/core/api/geocoding';

/** The position of an address text from the map service, or null when it found none or failed. */
export function geocodeAddress(address: string): Promise<Position | null> {
  return geocodeFromService(address, 'AddressContainerComp.searchSation error');
}

// ---------------------------------------------------------------------------
// E-mail change

export type SendCodeOutcome = 'sent' | 'registered' | 'failed';

/**
 * "Mobile/Identification/ChangeEmailSendCode": a code to the new address, or "registered" when the
 * server has the address already (its text, or a 403). The address stays out of logs.
 */
export async function sendChangeEmailCode(
  email: string,
  languageKey: string,
): Promise<Result<'sent' | 'registered'>> {
  const result = await rest(
    () =>
      restClient.get<unknown>('Mobile/Identification/ChangeEmailSendCode', {
        params: { email, language_key: languageKey },
        responseType: 'text',
      }),
    (reply) =>
      reply200(reply)
        ? reply.data === 'Mail already confirmed'
          ? ('registered' as const)
          : ('sent' as const)
        : undefined,
  );
  if (result.ok || result.problem.kind === 'other') return result;
  if (refusalWith(result.problem, 403)) return okResult('registered');
  log.warn(
    'EmailContainerComp.sendCode',
    result.problem.kind === 'noAnswer' ? 'no reply' : `status ${result.problem.status}`,
  );
  return result;
}

// ---------------------------------------------------------------------------
// The résumé's contact record

export type UserContact = { phoneNumber: string; email: string | null; userId: unknown };

/** The stored contact, only when it is the given user's. */
export async function readUserContact(userId: unknown): Promise<UserContact | null> {
  try {
    const text = await AsyncStorage.getItem(USER_CONTACT_STORAGE);
    if (!text) return null;
    const record = JSON.parse(text) as UserContact | null;
    return record && record.userId === userId && userId != null ? record : null;
  } catch {
    return null;
  }
}

export function writeUserContact(contact: UserContact): Promise<void> {
  return AsyncStorage.setItem(USER_CONTACT_STORAGE, JSON.stringify(contact)).catch(() => undefined);
}
