/**
 * The prefecture and city filter's rows and results: prefecture rows with All and the four
 * prefectures around Tokyo first, city rows in the server's order, the search over the
 * prefectures, and what the page hands back.
 */

export type LocationRow = { id: number; name: string; sort?: number };

/** What the page hands its caller: one prefecture (0 for All), or the ticked cities. */
export type LocationFilterResult = { type: 'ken' | 'city'; value: number | string; name: string };

const FIRST: Record<number, number> = { 13: 1, 12: 2, 11: 3, 14: 4 };

const bothNames = (ja: unknown, en: unknown) =>
  `${typeof ja === 'string' ? ja : ''} - ${typeof en === 'string' ? en : ''}`;

/** All, then the prefectures: Tokyo, Chiba, Saitama and Kanagawa first, the others in the given order. */
export function prefectureRows(
  entries: ReadonlyArray<{ id: number; ja: unknown; en: unknown }>,
  allText: string,
): LocationRow[] {
  const rows: LocationRow[] = [
    { id: 0, name: allText, sort: 0 },
    ...entries.map((e) => {
      const row: LocationRow = { id: e.id, name: bothNames(e.ja, e.en) };
      if (FIRST[e.id]) row.sort = FIRST[e.id];
      return row;
    }),
  ];
  const rank = (r: LocationRow) => (r.sort === undefined ? Infinity : r.sort);
  return rows.sort((a, b) => rank(a) - rank(b));
}

/** The REST prefecture entries as rows. */
export const restPrefectures = (
  entries: ReadonlyArray<{ ken_id: number; ken_name: string; ken_name_en: string }>,
) => entries.map((e) => ({ id: e.ken_id, ja: e.ken_name, en: e.ken_name_en }));

/** The GraphQL address entries as prefecture rows' input. */
export const graphqlPrefectures = (
  entries: ReadonlyArray<{ kenId?: number | null; kenName?: string | null; kenNameEn?: string | null }>,
) => entries.map((e) => ({ id: Number(e.kenId), ja: e.kenName, en: e.kenNameEn }));

/** The cities of a prefecture, in the server's order. */
export const cityRows = (
  entries: ReadonlyArray<{ cityId?: number | null; cityName?: string | null; cityNameEn?: string | null }>,
) => entries.map((e) => ({ id: Number(e.cityId), name: bothNames(e.cityName, e.cityNameEn) }));

/** The rows whose text holds the search text, any case; all for an empty text. */
export function searchRows(cache: ReadonlyArray<LocationRow>, text: string): LocationRow[] {
  if (!text) return [...cache];
  const wanted = text.toLowerCase();
  return cache.filter((row) => row.name.toLowerCase().includes(wanted));
}

/** Ticks or unticks a city; the ticks keep the order they were made in. */
export function toggleCity(ticked: ReadonlyArray<LocationRow>, city: LocationRow): LocationRow[] {
  return ticked.some((c) => c.id === city.id)
    ? ticked.filter((c) => c.id !== city.id)
    : [...ticked, { id: city.id, name: city.name }];
}

export const kenResult = (row: LocationRow): LocationFilterResult => ({
  type: 'ken',
  value: row.id,
  name: row.name,
});

export const cityResult = (ticked: ReadonlyArray<LocationRow>): LocationFilterResult => ({
  type: 'city',
  value: ticked.map((c) => c.id).join(','),
  name: ticked.map((c) => c.name).join(','),
});
