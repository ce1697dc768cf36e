/** The two picker pages' filters and the area result. */
import { countryName, type SourceCountry } from './personalForm';
import { hyphenZip } from './addressForm';

/** Countries whose shown name holds the trimmed text, without regard to case; all for an empty text. */
export function filterCountries<C extends SourceCountry>(
  list: readonly C[],
  text: string,
  locale: string,
): C[] {
  if (text === '') return [...list];
  const needle = text.trim().toLowerCase();
  return list.filter((c) => countryName(c, locale).toLowerCase().includes(needle));
}

export type AreaNode = {
  id: number;
  name?: string | null;
  type?: number;
  parent?: number;
  zipCode?: string | null;
};

/** The level's rows whose name holds the text as typed (not trimmed); all for an empty text. */
export function filterAreas<N extends AreaNode>(level: readonly N[], text: string): N[] {
  if (text === '') return [...level];
  const needle = text.toLowerCase();
  return level.filter((n) => (n.name ?? '').toLowerCase().includes(needle));
}

export type AreaResult = { state: string; city: string; district: string; zipCode: string };

/** The area a district completes; "NULL" or no post code gives an empty one. */
export function areaResult(state: string, city: string, district: AreaNode): AreaResult {
  const zip = district.zipCode && district.zipCode !== 'NULL' ? district.zipCode : '';
  return { state, city, district: district.name ?? '', zipCode: hyphenZip(zip) };
}
