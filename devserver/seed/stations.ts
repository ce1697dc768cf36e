/**
 * Where the seeded address areas lie and the railway stations near them: what the geocoding
 * stand-in and "Global/SearchStation" answer from. Positions are real, rounded to four decimals.
 */

export type Position = { lat: number; lng: number };

/** The centre of each address area, by its seven-digit postal code. */
export const AREA_POSITIONS: Readonly<Record<string, Position>> = {
  '1600023': { lat: 35.6896, lng: 139.6921 },
  '1710014': { lat: 35.7295, lng: 139.7109 },
  '1000005': { lat: 35.6812, lng: 139.7671 },
  '5300001': { lat: 34.7025, lng: 135.4959 },
  '2310023': { lat: 35.4437, lng: 139.65 },
  '4500002': { lat: 35.1709, lng: 136.8815 },
  '8120011': { lat: 33.5897, lng: 130.4207 },
  '0640941': { lat: 43.0432, lng: 141.318 },
  '0600001': { lat: 43.0621, lng: 141.3544 },
  '9800021': { lat: 38.2601, lng: 140.8824 },
  '6008216': { lat: 34.9858, lng: 135.7588 },
  '7300011': { lat: 34.398, lng: 132.456 },
  '9000006': { lat: 26.2226, lng: 127.6958 },
};

/**
 * Intersecting with `Position` puts `lat` and `lng` directly on the station, so an entry can be
 * passed to `metresBetween` as it is. `line_name` holds a single line, and `name_furigano` the
 * reading of the name in hiragana.
 */
export type Station = { name: string; name_furigano: string; line_name: string } & Position;

/**
 * Entries are grouped by address area, in the order of `AREA_POSITIONS`, but not nearest first
 * within a group: from the centre of 1600023, 新宿 is about 755 m away and 都庁前, listed after it,
 * about 117 m. Nearest-first results therefore need a sort by `metresBetween`. Some stations, such
 * as 池袋 and 東京, have exactly the coordinates of their area's centre, so their distance from it is
 * 0. The fourth decimal of a latitude is worth about 11 m, which limits how finely distances can
 * be told apart.
 */
export const STATIONS: readonly Station[] = [
  { name: '新宿', name_furigano: 'しんじゅく', line_name: 'JR山手線', lat: 35.6909, lng: 139.7003 },
  { name: '都庁前', name_furigano: 'とちょうまえ', line_name: '都営大江戸線', lat: 35.6906, lng: 139.6925 },
  {
    name: '西新宿',
    name_furigano: 'にししんじゅく',
    line_name: '東京メトロ丸ノ内線',
    lat: 35.6944,
    lng: 139.6927,
  },
  { name: '池袋', name_furigano: 'いけぶくろ', line_name: 'JR山手線', lat: 35.7295, lng: 139.7109 },
  {
    name: '東池袋',
    name_furigano: 'ひがしいけぶくろ',
    line_name: '東京メトロ有楽町線',
    lat: 35.7258,
    lng: 139.7193,
  },
  { name: '東京', name_furigano: 'とうきょう', line_name: 'JR山手線', lat: 35.6812, lng: 139.7671 },
  {
    name: '大手町',
    name_furigano: 'おおてまち',
    line_name: '東京メトロ丸ノ内線',
    lat: 35.6864,
    lng: 139.7661,
  },
  {
    name: '二重橋前',
    name_furigano: 'にじゅうばしまえ',
    line_name: '東京メトロ千代田線',
    lat: 35.6805,
    lng: 139.7616,
  },
  { name: '大阪', name_furigano: 'おおさか', line_name: 'JR大阪環状線', lat: 34.7025, lng: 135.4959 },
  { name: '梅田', name_furigano: 'うめだ', line_name: '大阪メトロ御堂筋線', lat: 34.7055, lng: 135.4983 },
  {
    name: '元町・中華街',
    name_furigano: 'もとまち・ちゅうかがい',
    line_name: 'みなとみらい線',
    lat: 35.4423,
    lng: 139.6508,
  },
  { name: '石川町', name_furigano: 'いしかわちょう', line_name: 'JR根岸線', lat: 35.4387, lng: 139.6431 },
  { name: '名古屋', name_furigano: 'なごや', line_name: 'JR東海道本線', lat: 35.1709, lng: 136.8815 },
  {
    name: '国際センター',
    name_furigano: 'こくさいせんたー',
    line_name: '名古屋市営地下鉄桜通線',
    lat: 35.1738,
    lng: 136.8895,
  },
  { name: '博多', name_furigano: 'はかた', line_name: 'JR鹿児島本線', lat: 33.5897, lng: 130.4207 },
  { name: '祇園', name_furigano: 'ぎおん', line_name: '福岡市地下鉄空港線', lat: 33.5935, lng: 130.4145 },
  {
    name: '円山公園',
    name_furigano: 'まるやまこうえん',
    line_name: '札幌市営地下鉄東西線',
    lat: 43.0556,
    lng: 141.3189,
  },
  {
    name: '大通',
    name_furigano: 'おおどおり',
    line_name: '札幌市営地下鉄南北線',
    lat: 43.0606,
    lng: 141.3544,
  },
  { name: '札幌', name_furigano: 'さっぽろ', line_name: 'JR函館本線', lat: 43.0687, lng: 141.3508 },
  { name: '仙台', name_furigano: 'せんだい', line_name: 'JR東北本線', lat: 38.2601, lng: 140.8824 },
  { name: '京都', name_furigano: 'きょうと', line_name: 'JR東海道本線', lat: 34.9858, lng: 135.7588 },
  {
    name: '県庁前',
    name_furigano: 'けんちょうまえ',
    line_name: 'アストラムライン',
    lat: 34.3966,
    lng: 132.4573,
  },
  {
    name: 'おもろまち',
    name_furigano: 'おもろまち',
    line_name: '沖縄都市モノレール',
    lat: 26.2226,
    lng: 127.6958,
  },
];

/** Distance in metres between two positions (haversine). */
export function metresBetween(a: Position, b: Position): number {
  // Positions are in degrees, while `Math.sin` and `Math.cos` take radians.
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  // The sign of either difference is lost in the squares below, so swapping `a` and `b` gives the
  // same distance. A difference across the 180° meridian needs no wrapping either: 359° and 1°
  // give the same squared half-angle sine.
  const dLng = rad(b.lng - a.lng);
  // The cosines shrink the east-west part, as meridians draw together away from the equator: near
  // latitude 35.7 a degree of longitude counts for about 0.81 of a degree of latitude. `h` runs
  // from 0 for equal points to 1 for opposite ones.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // The arcsine gives half the central angle, hence the 2; the radius is in metres and so is the
  // result, unrounded.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
