import { ADDRESSES, type SourceAddress } from './reference';

/** One postal code's area, as "Global/SearchZipCode/" answers it. */
export type PostalArea = {
  /** Seven digits, without hyphen. */
  zip_code: string;
  ken_id: number;
  ken_name: string;
  ken_name_en: string;
  ken_furi: string;
  city_id: number;
  city_name: string;
  city_name_en: string;
  city_furi: string;
  town_id: number;
  town_name: string;
  /** The district's name in romaji. */
  town_name_en: string;
  town_furi: string;
};

/** Romaji of the districts, by postal code; the prefecture and city carry their own English names. */
const TOWN_ROMAJI: Record<string, string> = {
  '1600023': 'Nishi-Shinjuku',
  '1710014': 'Ikebukuro',
  '1000005': 'Marunouchi',
  '5300001': 'Umeda',
  '2310023': 'Yamashita-cho',
  '4500002': 'Meieki',
  '8120011': 'Hakata-ekimae',
  '0640941': 'Asahigaoka',
  '0600001': 'Kita 1-jo Nishi',
  '9800021': 'Chuo',
  '6008216': 'Higashi-Shiokoji-cho',
  '7300011': 'Motomachi',
  '9000006': 'Omoromachi',
};

function areaOf(a: SourceAddress): PostalArea {
  return {
    zip_code: a.zipCode,
    ken_id: a.kenId,
    ken_name: a.kenName,
    ken_name_en: a.kenNameEn,
    ken_furi: a.kenFuri,
    city_id: a.cityId,
    city_name: a.cityName,
    city_name_en: a.cityNameEn,
    city_furi: a.cityFuri,
    town_id: a.townId,
    town_name: a.townName,
    town_name_en: TOWN_ROMAJI[a.zipCode] ?? '',
    town_furi: a.townFuri,
  };
}

/** Every address area the stand-in knows, by its seven-digit postal code. */
const BY_ZIP: ReadonlyMap<string, SourceAddress> = new Map(
  Object.values(ADDRESSES).map((a) => [a.zipCode, a]),
);

/** The postal codes the stand-in knows, seven digits each. */
export const POSTAL_CODES: readonly string[] = [...BY_ZIP.keys()];

/**
 * A postal code's area. Takes seven digits with or without the hyphen ("064-0941"), or the code
 * read as a number, which loses its leading zeros ("640941"): fewer than seven digits are padded
 * with zeros in front.
 */
export function sourceAddressOf(zip: string): SourceAddress | null {
  const digits = zip.replace(/^(\d{3})-(\d{4})$/, '$1$2');
  if (!/^\d{1,7}$/.test(digits)) return null;
  return BY_ZIP.get(digits.padStart(7, '0')) ?? null;
}

export function postalAreaOf(zip: string): PostalArea | null {
  const source = sourceAddressOf(zip);
  return source ? areaOf(source) : null;
}
