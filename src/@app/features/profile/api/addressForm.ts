/**
 * The address form's values, rules by mode and residence, the post-code mask and the upsert input.
 */
import { translate } from '@app/locales';
import {
  checksResolver,
  isEmpty,
  messages,
  requiredOf,
  type Check,
  type Checks,
} from '@app/components/formChecks';

export type Station = {
  line: string;
  name: string;
  nameFurigano?: string;
  traveltime: string;
  checked?: boolean;
};

export type AddressValues = {
  resume: boolean;
  id: string | number;
  liveJapan: boolean;
  country: string | null;
  zipCode: string;
  state: string | null;
  city: string | null;
  district: string | null;
  stateString: string | null;
  cityString: string | null;
  streetString: string | null;
  address1: string | null;
  address2: string | null;
  userAddressStations: Station[];
  phoneNumber: string;
  email: string | null;
};

export function emptyAddress(resume: boolean): AddressValues {
  return {
    resume,
    id: '',
    liveJapan: true,
    country: null,
    zipCode: '',
    state: null,
    city: null,
    district: null,
    stateString: null,
    cityString: null,
    streetString: null,
    address1: null,
    address2: null,
    userAddressStations: [],
    phoneNumber: '',
    email: null,
  };
}

/** The post code as typed: digits only, a hyphen after the third, at most seven digits. */
export function maskZip(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 7);
  return digits.length > 3 ? `${digits.slice(0, 3)}-${digits.slice(3)}` : digits;
}

/** Seven digits written "123-4567"; empty for none. */
export const hyphenZip = (zip: string | null | undefined) => (zip ? maskZip(zip) : '');
export const plainZip = (zip: string | null | undefined) => (zip ?? '').replace(/-/g, '');

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const filled: Check<AddressValues>['passes'] = (v) => !isEmpty(v);
const filledTrimmed: Check<AddressValues>['passes'] = (v) => text(v).trim() !== '';
const need = (
  passes: Check<AddressValues>['passes'],
  key: string,
  fallback: string,
): Check<AddressValues> => ({
  passes,
  message: requiredOf(key, fallback),
});

/** The rules for the values' mode (résumé or not) and residence (in Japan or abroad). */
export function addressChecks(values: Pick<AddressValues, 'resume' | 'liveJapan'>): Checks<AddressValues> {
  const zipLabel = () => translate('address.post_code_lbl', 'Post code');
  const checks: Checks<AddressValues> = {
    address1: [need(filledTrimmed, 'addressComp.addressOne_lbl', 'Detailed address')],
  };
  if (values.liveJapan) {
    checks.zipCode = [
      need(filled, 'address.post_code_lbl', 'Post code'),
      { passes: (v) => text(v).length === 8, message: () => messages().min(zipLabel(), [7]) },
    ];
    checks.state = [need(filled, 'address.prefecture_lbl', 'Prefecture')];
    checks.city = [need(filled, 'address.city_lbl', 'City')];
    checks.district = [need(filled, 'address.district_lbl', 'District')];
  } else {
    checks.country = [need(filled, 'addressComp.country_lbl', 'Country')];
    checks.stateString = [need(filledTrimmed, 'address.prefecture_lbl', 'Prefecture')];
    checks.cityString = [need(filledTrimmed, 'address.city_lbl', 'City')];
    checks.streetString = [need(filledTrimmed, 'address.district_lbl', 'District')];
  }
  if (!values.resume && values.liveJapan) {
    checks.userAddressStations = [
      {
        passes: (v) => Array.isArray(v) && v.length > 0,
        message: () =>
          messages().required(translate('alert_message.please_select_station', 'Please Select Station')),
      },
    ];
  }
  return checks;
}

export const addressResolver = checksResolver<AddressValues>((values) => addressChecks(values));

/** `UpsertUserAddress` as the form sends it. */
export function upsertAddressInput(values: AddressValues) {
  return {
    id: values.id ?? '',
    liveJapan: values.liveJapan,
    country: values.country || 'JP',
    stateString: values.stateString,
    cityString: values.cityString,
    streetString: values.streetString,
    address1: values.address1,
    address2: values.address2,
    zipCode: plainZip(values.zipCode),
    userAddressStations: values.userAddressStations.map((s) => ({
      name: s.name,
      line: s.line,
      traveltime: s.traveltime,
    })),
  };
}

export type SourceAddress = {
  kenName?: string | null;
  kenNameEn?: string | null;
  cityName?: string | null;
  cityNameEn?: string | null;
  townName?: string | null;
};

/** The names a post-code lookup fills: English prefecture and city in English, the district always Japanese. */
export function lookedUpArea(entry: SourceAddress | null | undefined, locale: string) {
  if (!entry) return { state: '', city: '', district: '' };
  const en = locale === 'en';
  return {
    state: (en ? entry.kenNameEn : entry.kenName) ?? '',
    city: (en ? entry.cityNameEn : entry.cityName) ?? '',
    district: entry.townName ?? '',
  };
}

/** The geocoding text: the address parts run together, an empty part adding nothing. */
export function geocodeText(values: AddressValues): string {
  const parts = values.liveJapan
    ? [values.state, values.city, values.district, values.address1]
    : [values.stateString, values.cityString, values.streetString, values.address1];
  return parts.map((p) => p ?? '').join('');
}

/** Whether the station list still belongs to the detailed address (an absent one counts as empty). */
export const sameDetailedAddress = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '') === (b ?? '');

/** The address as `USER_ADDRESS` answers it. */
export type StoredAddress = {
  id?: number | string | null;
  liveJapan?: boolean | null;
  country?: { countryCode?: string | null } | null;
  SourceAddress?: (SourceAddress & { zipCode?: string | null }) | null;
  zipCode?: string | null;
  stateString?: string | null;
  cityString?: string | null;
  streetString?: string | null;
  address1?: string | null;
  address2?: string | null;
  userAddressStations?: Station[] | null;
};

/**
 * The form's values for a stored address, or null when none is stored (no id): the post code
 * hyphenated, the looked-up area from its entry, every stored station ticked, and the contact's
 * phone number before the account's.
 */
export function storedAddressValues(
  stored: StoredAddress | null | undefined,
  {
    resume,
    email,
    contactPhone,
    accountPhone,
  }: {
    resume: boolean;
    email: string | null | undefined;
    /** The number kept with the résumé's contact on the device. */
    contactPhone: string | null | undefined;
    accountPhone: unknown;
  },
): AddressValues | null {
  if (!stored || stored.id == null || stored.id === '') return null;
  return {
    ...emptyAddress(resume),
    id: stored.id,
    liveJapan: stored.liveJapan !== false,
    country: stored.country?.countryCode ?? null,
    zipCode: hyphenZip(stored.zipCode),
    stateString: stored.stateString ?? null,
    cityString: stored.cityString ?? null,
    streetString: stored.streetString ?? null,
    address1: stored.address1 ?? null,
    address2: stored.address2 ?? null,
    state: stored.SourceAddress?.kenName ?? '',
    city: stored.SourceAddress?.cityName ?? '',
    district: stored.SourceAddress?.townName ?? '',
    userAddressStations: (stored.userAddressStations ?? []).map((s) => ({ ...s, checked: true })),
    phoneNumber: contactPhone || String(accountPhone ?? '') || '',
    email: email ?? null,
  };
}

/**
 * Whether a post-code lookup drops the chosen stations: always after a failed or no earlier
 * lookup (`last` null), else when the code differs from the last one looked up.
 */
export const lookupDropsStations = (last: string | null, current: string) =>
  last === null || current !== last;

/**
 * Whether a typed detailed address drops the chosen stations: outside the résumé, when it is no
 * longer the address they were searched for and some are chosen.
 */
export const typingDropsStations = (
  typed: string,
  searchedFor: string | null,
  chosen: number,
  resume: boolean,
) => !resume && !sameDetailedAddress(typed, searchedFor) && chosen > 0;
