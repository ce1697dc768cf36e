/*
 * Builds the Japanese messages by setting label, parameters and fixed wording directly against
 * each other, with no blanks between them. Most rules are a single template; decimal and length
 * first decide between two sentences, decimal with the help of places. The easy-Japanese table is
 * a spread copy of this object, so an entry added, removed or reworded here changes there too.
 */
import type { ValidationMessages } from './types';
import { isSet, p1, p2, text } from './values';

/** Decimal places to name: left out only when no count is given or the count is "*". */
const places = (value: unknown): string => (value === undefined || value === '*' ? '' : text(value));

/**
 * The Japanese messages (also read by easy-Japanese users). No `integer` and no `required_if`;
 * `after` and `before` take no "or equal" form.
 */
const ja = {
  _default: (label) => `${text(label)}の値が正しくありません`,
  // Only the date is read, so ['3月1日', true] and ['3月1日'] give the same sentence.
  after: (label, params) => `${text(label)}は${text(p1(params))}の後でなければなりません`,
  alpha: (label) => `${text(label)}はアルファベットのみ使用できます`,
  alpha_dash: (label) => `${text(label)}は英数字、ハイフン、アンダースコアのみ使用できます`,
  alpha_num: (label) => `${text(label)}は英数字のみ使用できます`,
  alpha_spaces: (label) => `${text(label)}はアルファベットとスペースのみ使用できます`,
  before: (label, params) => `${text(label)}は${text(p1(params))}よりも前でなければなりません`,
  // Both bounds are needed, since neither is checked: [18, 65] gives "18から65の間".
  between: (label, params) =>
    `${text(label)}は${text(p1(params))}から${text(p2(params))}の間でなければなりません`,
  confirmed: (label) => `${text(label)}が一致しません`,
  credit_card: (label) => `${text(label)}が正しくありません`,
  date_between: (label, params) =>
    `${text(label)}は${text(p1(params))}から${text(p2(params))}の間の日付でなければなりません`,
  date_format: (label, params) => `${text(label)}は${text(p1(params))}の形式でなければなりません`,
  decimal: (label, params) => {
    const count = places(p1(params));
    // The count is a string by now, so a count of 0 arrives as "0", which is truthy, and yields
    // "小数点以下0桁まで". Testing the number itself would send 0 to the sentence without a count.
    return count
      ? `${text(label)}は小数点以下${count}桁までの数値でなければなりません`
      : `${text(label)}は数値でなければなりません`;
  },
  digits: (label, params) => `${text(label)}は${text(p1(params))}桁の数字でなければなりません`,
  dimensions: (label, params) =>
    `${text(label)}は幅${text(p1(params))}ピクセル、高さ${text(p2(params))}ピクセルでなければなりません`,
  email: (label) => `${text(label)}は有効なメールアドレスではありません`,
  excluded: (label) => `${text(label)}は有効な値ではありません`,
  ext: (label) => `${text(label)}は有効なファイルではありません`,
  image: (label) => `${text(label)}は画像でなければなりません`,
  included: (label) => `${text(label)}は有効な値ではありません`,
  ip: (label) => `${text(label)}は有効なIPアドレスではありません`,
  is: (label) => `${text(label)}が一致しません`,
  is_not: (label) => `${text(label)}が一致しています`,
  // A set second parameter makes a range: [6, 10] gives "6から10文字の間", and [6] gives
  // "6文字でなければなりません".
  length: (label, params) =>
    isSet(p2(params))
      ? `${text(label)}の長さは${text(p1(params))}から${text(p2(params))}文字の間でなければなりません`
      : `${text(label)}の長さは${text(p1(params))}文字でなければなりません`,
  // 以内 includes the limit: with [12], twelve characters are still allowed.
  max: (label, params) => `${text(label)}は${text(p1(params))}文字以内にしてください`,
  max_value: (label, params) => `${text(label)}は${text(p1(params))}以下でなければなりません`,
  mimes: (label) => `${text(label)}は有効なファイル形式でなければなりません`,
  min: (label, params) => `${text(label)}は${text(p1(params))}文字以上でなければなりません`,
  min_value: (label, params) => `${text(label)}は${text(p1(params))}以上でなければなりません`,
  numeric: (label) => `${text(label)}は数字のみ使用できます`,
  regex: (label) => `${text(label)}の形式が正しくありません`,
  required: (label) => `${text(label)}は必須項目です`,
  // Returns the caller's finished message with no particle or ending added.
  required_auto: (label) => text(label),
  // 未満 excludes the limit, unlike 以内 and 以下 in the maximum rules above, so a size equal to the
  // parameter is worded as too large.
  size: (label, params) => `${text(label)}のサイズは${text(p1(params))}未満でなければなりません`,
  url: (label) => `${text(label)}は有効なURLではありません`,
  // The argument is the count, not a label: 7 gives "長さ7文字", and 7 in min_short gives "7文字以上".
  max_short: (count) => `長さ${text(count)}文字`,
  min_short: (count) => `${text(count)}文字以上`,
  required_short: () => '必須項目です',
  short_picker: () => '必須項目です',
  // Reads the same as required but names the field, which short_picker does not.
  long_picker: (label) => `${text(label)}は必須項目です`,
  is_number: () => '有効な数字を入力してください。',
  // Holds two hints in one string, parted by a line break that the display has to keep.
  password: () => '1. 少なくとも8文字を入力してください\n2. 少なくとも1つの番号を入力してください',
} as const satisfies ValidationMessages;

export default ja;
