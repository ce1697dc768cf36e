/**
 * The profile forms' REST and outside calls: the nearest stations, the geocoding of an address,
 * the e-mail change code and the local contact record of the résumé.
 */
import { log, logFailure } from '@app/platform/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { geocodeAddress as geocodeFromService, type Position } from '@app/core/api/geocoding';
import { USER_CONTACT_STORAGE } from '@app/core/config/constants';
import { failedReply } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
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
 * travel time. A position without both coordinates above zero asks nothing; a failure gives none.
 */
export async function searchStations(
  latitude: number,
  longitude: number,
  selected: ReadonlyArray<Pick<Station, 'name' | 'line' | 'traveltime'>> = [],
): Promise<Station[]> {
  if (!(latitude > 0 && longitude > 0)) return [];
  try {
    const reply = await restClient.get<StationRow[]>(
      `Global/SearchStation?lat=${decimal(latitude)}&lng=${decimal(longitude)}`,
    );
    if (reply.status !== 200 || !Array.isArray(reply.data)) return [];
    return reply.data.map((row) => {
      const station = {
        line: row.line_name ?? '',
        name: row.name ?? '',
        nameFurigano: row.name_furigano ?? '',
        traveltime: row.from_time_string ?? '',
      };
      const checked = selected.some(
        (s) => s.name === station.name && s.line === station.line && s.traveltime === station.traveltime,
      );
      return { ...station, checked };
    });
  } catch (error) {
    logFailure('StationComp.onInit error', error, 'log');
    return [];
  }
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

/** "Mobile/Identification/ChangeEmailSendCode": a code to the new address. The address stays out of logs. */
export async function sendChangeEmailCode(email: string, languageKey: string): Promise<SendCodeOutcome> {
  try {
    const reply = await restClient.get<unknown>('Mobile/Identification/ChangeEmailSendCode', {
      params: { email, language_key: languageKey },
      responseType: 'text',
    });
    if (reply.status !== 200) return 'failed';
    return reply.data === 'Mail already confirmed' ? 'registered' : 'sent';
  } catch (error) {
    const failed = failedReply(error);
    if (failed?.status === 403) return 'registered';
    log.warn('EmailContainerComp.sendCode', failed ? `status ${failed.status}` : 'no reply');
    return 'failed';
  }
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
