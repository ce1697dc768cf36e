/**
 * Banks and their branches as "Global/SearchBank" and "Global/Searchbank/Branch" list them, and
 * the bank accounts users stored ("Mobile/Profile/Bank"). Names come without "銀行" and "支店":
 * the app adds them.
 */

export type BankEntry = { name: string; roma: string; code: string };

export type Bank = BankEntry & { branches: BankEntry[] };

export const BANKS: readonly Bank[] = [
  {
    name: 'みずほ',
    roma: 'Mizuho',
    code: '0001',
    branches: [
      { name: '東京中央', roma: 'Tokyo Chuo', code: '110' },
      { name: '渋谷', roma: 'Shibuya', code: '118' },
      { name: '新宿西口', roma: 'Shinjuku Nishiguchi', code: '211' },
      { name: '梅田', roma: 'Umeda', code: '532' },
    ],
  },
  {
    name: '三菱UFJ',
    roma: 'MUFG',
    code: '0005',
    branches: [
      { name: '新宿', roma: 'Shinjuku', code: '012' },
      { name: '池袋', roma: 'Ikebukuro', code: '254' },
      { name: '横浜', roma: 'Yokohama', code: '251' },
      { name: '名古屋営業部', roma: 'Nagoya Eigyobu', code: '150' },
      { name: '博多', roma: 'Hakata', code: '711' },
    ],
  },
  {
    name: '三井住友',
    roma: 'SMBC',
    code: '0009',
    branches: [
      { name: '東京営業部', roma: 'Tokyo Eigyobu', code: '015' },
      { name: '大阪本店営業部', roma: 'Osaka Honten Eigyobu', code: '101' },
      { name: '札幌', roma: 'Sapporo', code: '810' },
    ],
  },
  {
    name: 'りそな',
    roma: 'Resona',
    code: '0010',
    branches: [
      { name: '東京営業部', roma: 'Tokyo Eigyobu', code: '100' },
      { name: '難波', roma: 'Namba', code: '260' },
    ],
  },
  {
    name: 'ゆうちょ',
    roma: 'Japan Post',
    code: '9900',
    branches: [
      { name: '〇一八', roma: 'Zero Ichi Hachi', code: '018' },
      { name: '〇一九', roma: 'Zero Ichi Kyu', code: '019' },
    ],
  },
  {
    name: '楽天',
    roma: 'Rakuten',
    code: '0036',
    branches: [
      { name: 'ジャズ', roma: 'Jazz', code: '202' },
      { name: 'ロック', roma: 'Rock', code: '203' },
    ],
  },
];

/** A user's stored account; bank and branch names are read from the tables above by their codes. */
export type BankAccountRecord = {
  id: number;
  userId: number;
  bank_code: string;
  branch_code: string;
  /** The `id` of a user enumeration entry of type 14 (kind of account). */
  type: number;
  account_number: string;
  account_name: string;
  /** The stored picture of the cash card or bankbook. */
  image: string;
};

/** Anna (1001) and An (1003) have stored accounts; Anna's has been confirmed by the operator. */
export function seedBankAccounts(): BankAccountRecord[] {
  return [
    {
      id: 301,
      userId: 1001,
      bank_code: '0005',
      branch_code: '012',
      type: 141,
      account_number: '1234567',
      account_name: 'アンナ スミス',
      image: 'bank-1001.jpg',
    },
    {
      id: 302,
      userId: 1003,
      bank_code: '9900',
      branch_code: '018',
      type: 141,
      account_number: '2345678',
      account_name: 'グエン ヴァン アン',
      image: 'bank-1003.jpg',
    },
  ];
}
