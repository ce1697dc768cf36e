import type { ValidationMessages } from './types';
import { isSet, p1, p2, text } from './values';

/** Decimal places to name: left out only when no count is given or the count is "*". */
const places = (value: unknown): string => (value === undefined || value === '*' ? '' : text(value));

/** "或等于" and the date once more when the rule allows the same date. */
const orEqual = (params?: readonly unknown[]): string =>
  isSet(p2(params)) ? `或等于${text(p1(params))}` : '';

/**
 * The Chinese messages. No `required_if` and no `password`. Several short forms are the Japanese
 * texts the forms have always shown; `is_number` is English.
 */
const cn = {
  _default: (label) => `${text(label)}的值无效`,
  after: (label, params) => `${text(label)}必须在${text(p1(params))}之后${orEqual(params)}`,
  alpha: (label) => `${text(label)}只能包含字母字符`,
  alpha_dash: (label) => `${text(label)}只能包含字母、数字、破折号和下划线`,
  alpha_num: (label) => `${text(label)}只能包含字母和数字`,
  alpha_spaces: (label) => `${text(label)}只能包含字母和空格`,
  before: (label, params) => `${text(label)}必须在${text(p1(params))}之前${orEqual(params)}`,
  between: (label, params) => `${text(label)}必须在${text(p1(params))}和${text(p2(params))}之间`,
  confirmed: (label, params) => `${text(label)}不能和${text(p1(params))}匹配`,
  credit_card: (label) => `${text(label)}不是有效的信用卡号码`,
  date_between: (label, params) => `${text(label)}必须在${text(p1(params))}和${text(p2(params))}之间`,
  date_format: (label, params) => `${text(label)}必须符合${text(p1(params))}格式`,
  decimal: (label, params) => {
    const count = places(p1(params));
    return count
      ? `${text(label)}必须是数字，且最多包含${count}位小数`
      : `${text(label)}必须是数字，且可以包含小数`;
  },
  digits: (label, params) => `${text(label)}必须是${text(p1(params))}位数字`,
  dimensions: (label, params) => `${text(label)}必须是${text(p1(params))}像素×${text(p2(params))}像素`,
  email: (label) => `${text(label)}不是一个有效的邮箱`,
  excluded: (label) => `${text(label)}不是一个有效值`,
  ext: (label) => `${text(label)}不是一个有效的文件`,
  image: (label) => `${text(label)}不是一张有效的图片`,
  included: (label) => `${text(label)}不是一个有效值`,
  integer: (label) => `${text(label)}必须是整数`,
  ip: (label) => `${text(label)}不是一个有效的IP地址`,
  is: (label) => `${text(label)}が一致しません`,
  is_not: (label) => `${text(label)}が一致しています`,
  length: (label, params) =>
    isSet(p2(params))
      ? `${text(label)}的长度必须在${text(p1(params))}到${text(p2(params))}之间`
      : `${text(label)}的长度必须是${text(p1(params))}`,
  max: (label, params) => `${text(label)}不能超过${text(p1(params))}个字符`,
  max_value: (label, params) => `${text(label)}必须小于或等于${text(p1(params))}`,
  mimes: (label) => `${text(label)}不是一个有效的文件类型`,
  min: (label, params) => `${text(label)}必须至少有${text(p1(params))}个字符`,
  min_value: (label, params) => `${text(label)}必须大于或等于${text(p1(params))}`,
  numeric: (label) => `${text(label)}只能包含数字`,
  regex: (label) => `${text(label)}的格式无效`,
  required: (label) => `${text(label)}是必须的`,
  required_auto: (label) => text(label),
  size: (label, params) => `${text(label)}必须小于${text(p1(params))}`,
  url: (label) => `${text(label)}不是一个有效的URL`,
  // The maximum-length check says "at most", not the minimum's "at least".
  max_short: (count) => `不能超过${text(count)}个字符`,
  min_short: (count) => `${text(count)}文字以上でなければなりません`,
  required_short: () => '必須項目です',
  short_picker: () => '必須項目です',
  long_picker: (label) => `${text(label)}は必須項目です`,
  is_number: () => 'Please enter valid number',
} as const satisfies ValidationMessages;

export default cn;
