/*
 * Turns a rule and its inputs into an English sentence: a form looks up the rule's function and
 * calls it with the field label and, where the rule needs them, its parameters. Inserted values
 * pass through text, and the optional parts of a sentence hang on isSet. The functions keep no
 * state, so they can be called in any order. This is also the table validationMessages falls back
 * to, so its wording can appear under a language that has no table.
 */
import type { ValidationMessages } from './types';
import { isSet, p1, p2, text } from './values';

/** The English messages: the general rule vocabulary and the short forms of the mobile forms. */
const en = {
  _default: (label) => `The ${text(label)} value is not valid.`,
  // A set second parameter admits the date itself: ['2024-03-01', true] gives "must be after or
  // equal to 2024-03-01.", and ['2024-03-01'] alone gives "must be after 2024-03-01."
  after: (label, params) =>
    `The ${text(label)} must be after ${isSet(p2(params)) ? 'or equal to ' : ''}${text(p1(params))}.`,
  alpha: (label) => `The ${text(label)} field may only contain alphabetic characters.`,
  alpha_dash: (label) =>
    `The ${text(label)} field may contain alpha-numeric characters as well as dashes and underscores.`,
  alpha_num: (label) => `The ${text(label)} field may only contain alpha-numeric characters.`,
  alpha_spaces: (label) =>
    `The ${text(label)} field may only contain alphabetic characters as well as spaces.`,
  before: (label, params) =>
    `The ${text(label)} must be before ${isSet(p2(params)) ? 'or equal to ' : ''}${text(p1(params))}.`,
  // Both bounds are inserted without a check, so the caller has to supply both: [18, 65] gives
  // "between 18 and 65".
  between: (label, params) =>
    `The ${text(label)} field must be between ${text(p1(params))} and ${text(p2(params))}.`,
  confirmed: (label) => `The ${text(label)} confirmation does not match.`,
  credit_card: (label) => `The ${text(label)} field is invalid.`,
  date_between: (label, params) =>
    `The ${text(label)} must be between ${text(p1(params))} and ${text(p2(params))}.`,
  date_format: (label, params) => `The ${text(label)} must be in the format ${text(p1(params))}.`,
  decimal: (label, params) => {
    const places = isSet(p1(params)) && p1(params) !== '*' ? text(p1(params)) : '';
    return `The ${text(label)} field must be numeric and may contain ${places} decimal points.`;
  },
  digits: (label, params) =>
    `The ${text(label)} field must be numeric and exactly contain ${text(p1(params))} digits.`,
  dimensions: (label, params) =>
    `The ${text(label)} field must be ${text(p1(params))} pixels by ${text(p2(params))} pixels.`,
  email: (label) => `The ${text(label)} field must be a valid email.`,
  excluded: (label) => `The ${text(label)} field must be a valid value.`,
  ext: (label) => `The ${text(label)} field must be a valid file.`,
  image: (label) => `The ${text(label)} field must be an image.`,
  included: (label) => `The ${text(label)} field must be a valid value.`,
  integer: (label) => `The ${text(label)} field must be an integer.`,
  ip: (label) => `The ${text(label)} field must be a valid ip address.`,
  is: (label) => `${text(label)} doesn't match`,
  is_not: (label) => `${text(label)} in agreement`,
  // The second parameter chooses between a range and an exact length: [6, 10] reads "between 6 and
  // 10", while [6] and [6, 0] both read "must be 6".
  length: (label, params) =>
    isSet(p2(params))
      ? `The ${text(label)} length must be between ${text(p1(params))} and ${text(p2(params))}.`
      : `The ${text(label)} length must be ${text(p1(params))}.`,
  // Words a limit on the number of characters; max_value below words a limit on the value itself.
  max: (label, params) => `The ${text(label)} field may not be greater than ${text(p1(params))} characters.`,
  max_value: (label, params) => `The ${text(label)} field must be ${text(p1(params))} or less.`,
  mimes: (label) => `The ${text(label)} field must have a valid file type.`,
  min: (label, params) => `The ${text(label)} field must be at least ${text(p1(params))} characters.`,
  min_value: (label, params) => `The ${text(label)} field must be ${text(p1(params))} or more.`,
  numeric: (label) => `The ${text(label)} field may only contain numeric characters.`,
  regex: (label) => `The ${text(label)} field format is invalid.`,
  required: (label) => `The ${text(label)} field is required.`,
  // The parameter is the other field's name and is shown to the user, so it should be a readable
  // label: ['Country'] gives "when the Country field has this value".
  required_if: (label, params) =>
    `The ${text(label)} field is required when the ${text(p1(params))} field has this value.`,
  // The label is the whole message here, already worded by the caller.
  required_auto: (label) => text(label),
  size: (label, params) => `The ${text(label)} size must be less than ${text(p1(params))}.`,
  url: (label) => `The ${text(label)} field is not a valid URL.`,
  // This rule and min_short take the count as their first argument, where the others take a label,
  // and read no parameters.
  max_short: (count) => `${text(count)}characters in length`,
  min_short: (count) => `${text(count)} or more character.`,
  required_short: () => 'Required field',
  short_picker: () => 'Required field',
  long_picker: (label) => `${text(label)} required field`,
  is_number: () => 'Please enter valid number',
  // The line break is part of the text, so the two hints stand on separate lines only where the
  // display keeps line breaks.
  password: () => '1. Please enter at least 8 letters\n2. Please enter at least one number',
} as const satisfies ValidationMessages;

export default en;
