/**
 * The reference lists of the GraphQL source queries: the 47 prefectures, the address tree
 * (prefecture, city, town) built from the address areas, and the sub-types of visa types.
 */
import { ADDRESSES, type SourceAddress } from './reference';

export type Prefecture = { kenId: number; kenName: string; kenNameEn: string; kenFuri: string };

type Row = [kenId: number, kenName: string, kenNameEn: string, kenFuri: string];

const PREFECTURE_ROWS: Row[] = [
  [1, '北海道', 'Hokkaido', 'ほっかいどう'],
  [2, '青森県', 'Aomori', 'あおもりけん'],
  [3, '岩手県', 'Iwate', 'いわてけん'],
  [4, '宮城県', 'Miyagi', 'みやぎけん'],
  [5, '秋田県', 'Akita', 'あきたけん'],
  [6, '山形県', 'Yamagata', 'やまがたけん'],
  [7, '福島県', 'Fukushima', 'ふくしまけん'],
  [8, '茨城県', 'Ibaraki', 'いばらきけん'],
  [9, '栃木県', 'Tochigi', 'とちぎけん'],
  [10, '群馬県', 'Gunma', 'ぐんまけん'],
  [11, '埼玉県', 'Saitama', 'さいたまけん'],
  [12, '千葉県', 'Chiba', 'ちばけん'],
  [13, '東京都', 'Tokyo', 'とうきょうと'],
  [14, '神奈川県', 'Kanagawa', 'かながわけん'],
  [15, '新潟県', 'Niigata', 'にいがたけん'],
  [16, '富山県', 'Toyama', 'とやまけん'],
  [17, '石川県', 'Ishikawa', 'いしかわけん'],
  [18, '福井県', 'Fukui', 'ふくいけん'],
  [19, '山梨県', 'Yamanashi', 'やまなしけん'],
  [20, '長野県', 'Nagano', 'ながのけん'],
  [21, '岐阜県', 'Gifu', 'ぎふけん'],
  [22, '静岡県', 'Shizuoka', 'しずおかけん'],
  [23, '愛知県', 'Aichi', 'あいちけん'],
  [24, '三重県', 'Mie', 'みえけん'],
  [25, '滋賀県', 'Shiga', 'しがけん'],
  [26, '京都府', 'Kyoto', 'きょうとふ'],
  [27, '大阪府', 'Osaka', 'おおさかふ'],
  [28, '兵庫県', 'Hyogo', 'ひょうごけん'],
  [29, '奈良県', 'Nara', 'ならけん'],
  [30, '和歌山県', 'Wakayama', 'わかやまけん'],
  [31, '鳥取県', 'Tottori', 'とっとりけん'],
  [32, '島根県', 'Shimane', 'しまねけん'],
  [33, '岡山県', 'Okayama', 'おかやまけん'],
  [34, '広島県', 'Hiroshima', 'ひろしまけん'],
  [35, '山口県', 'Yamaguchi', 'やまぐちけん'],
  [36, '徳島県', 'Tokushima', 'とくしまけん'],
  [37, '香川県', 'Kagawa', 'かがわけん'],
  [38, '愛媛県', 'Ehime', 'えひめけん'],
  [39, '高知県', 'Kochi', 'こうちけん'],
  [40, '福岡県', 'Fukuoka', 'ふくおかけん'],
  [41, '佐賀県', 'Saga', 'さがけん'],
  [42, '長崎県', 'Nagasaki', 'ながさきけん'],
  [43, '熊本県', 'Kumamoto', 'くまもとけん'],
  [44, '大分県', 'Oita', 'おおいたけん'],
  [45, '宮崎県', 'Miyazaki', 'みやざきけん'],
  [46, '鹿児島県', 'Kagoshima', 'かごしまけん'],
  [47, '沖縄県', 'Okinawa', 'おきなわけん'],
];

export const PREFECTURES: readonly Prefecture[] = PREFECTURE_ROWS.map(
  ([kenId, kenName, kenNameEn, kenFuri]) => ({
    kenId,
    kenName,
    kenNameEn,
    kenFuri,
  }),
);

/** Every address area the stand-in knows. */
export const ADDRESS_AREAS: readonly SourceAddress[] = Object.values(ADDRESSES);

/** A node of the address tree: type 0 a prefecture (parent 0), 1 a city, 2 a town. */
export type AddressNode = { id: number; name: string; type: 0 | 1 | 2; parent: number; zipCode: string };

/**
 * Japan Post lists, for each city, an entry for the addresses it names no district for. The tree
 * holds one such town without a postal code of its own, written "NULL" as the server does.
 */
const CITY_WITHOUT_DISTRICT = { id: 131040000, name: '以下に掲載がない場合', parent: 13104 };

function buildTree(): AddressNode[] {
  const nodes: AddressNode[] = PREFECTURES.map((p) => ({
    id: p.kenId,
    name: p.kenName,
    type: 0,
    parent: 0,
    zipCode: 'NULL',
  }));
  const cities = new Set<number>();
  for (const a of ADDRESS_AREAS) {
    if (!cities.has(a.cityId)) {
      cities.add(a.cityId);
      nodes.push({ id: a.cityId, name: a.cityName, type: 1, parent: a.kenId, zipCode: 'NULL' });
    }
    nodes.push({ id: a.townId, name: a.townName, type: 2, parent: a.cityId, zipCode: a.zipCode });
  }
  nodes.push({ ...CITY_WITHOUT_DISTRICT, type: 2, zipCode: 'NULL' });
  return nodes;
}

export const ADDRESS_TREE: readonly AddressNode[] = buildTree();

export type VisaSubType = { code: number; typeName: string; partTime: boolean };

/** Sub-types by visa type code; 7 is "Designated Activities", whose sub-types the work-permit form offers. */
export const VISA_SUB_TYPES: Readonly<Record<number, readonly VisaSubType[]>> = {
  7: [
    { code: 1, typeName: 'ワーキング・ホリデー', partTime: true },
    { code: 2, typeName: '就職活動（大学等卒業後）', partTime: true },
    { code: 3, typeName: '本邦大学卒業者（特定活動46号）', partTime: true },
    { code: 4, typeName: 'EPA介護福祉士候補者', partTime: false },
    { code: 5, typeName: 'インターンシップ', partTime: false },
  ],
};
