/*
 * Builds the Mongolian messages, mostly by attaching a hyphenated ending to the label and to the
 * inserted values. The endings are fixed text and do not adapt to the word before them, so any
 * label or number can be passed. Where a parameter changes the grammar, as in after, before,
 * length and decimal, the rule picks between two complete sentences. Unlike the other tables
 * shown, this one also puts the parameter into the messages for excluded, ext and included.
 */
import type { ValidationMessages } from './types';
import { isSet, p1, p2, text } from './values';

/** The Mongolian messages: the full rule vocabulary, the label followed by its case ending. */
const mn = {
  _default: (label) => `${text(label)}-н утга буруу байна.`,
  // The date takes a different ending in each case, -тай when the same day is allowed and -с when
  // it is not, so an extra phrase could not simply be slipped into one shared sentence.
  after: (label, params) =>
    isSet(p2(params))
      ? `${text(label)}-н утга ${text(p1(params))}-тай тэнцүү эсвэл түүнээс хойш байх ёстой.`
      : `${text(label)}-н утга ${text(p1(params))}-с хойш байх ёстой.`,
  alpha: (label) => `${text(label)}-н утга зөвхөн үсэг агуулах боломжтой.`,
  alpha_dash: (label) =>
    `${text(label)}-н утга зөвхөн үсэг, тоо, зураас болон доогуур зураас агуулах боломжтой.`,
  alpha_num: (label) => `${text(label)}-н утга зөвхөн үсэг, тоо агуулах боломжтой.`,
  alpha_spaces: (label) => `${text(label)}-н утга зөвхөн үсэг, хоосон зай агуулах боломжтой.`,
  // Built like after, with өмнө (before) in place of хойш (after); a change to one usually belongs
  // in the other.
  before: (label, params) =>
    isSet(p2(params))
      ? `${text(label)}-н утга ${text(p1(params))}-тай тэнцүү эсвэл түүнээс өмнө байх ёстой.`
      : `${text(label)}-н утга ${text(p1(params))}-с өмнө байх ёстой.`,
  // Both bounds are inserted unchecked, each with its own ending: 18 and 65 give "18-с 65-ийн
  // хооронд".
  between: (label, params) =>
    `${text(label)}-н утга ${text(p1(params))}-с ${text(p2(params))}-ийн хооронд байх ёстой.`,
  confirmed: (label) => `${text(label)}-н утга таарахгүй байна.`,
  credit_card: (label) => `${text(label)}-н утга буруу байна.`,
  date_between: (label, params) =>
    `${text(label)}-н огноо ${text(p1(params))}-с ${text(p2(params))}-ийн хооронд байх ёстой.`,
  date_format: (label, params) => `${text(label)}-н утга ${text(p1(params))} форматтай байх ёстой.`,
  decimal: (label, params) => {
    const places = isSet(p1(params)) && p1(params) !== '*' ? text(p1(params)) : '';
    // An empty places selects the sentence that merely allows a fraction, so no gap is left where
    // the number would stand: 2 gives "таслалаас хойш 2 хүртэлх", and "*" gives the general
    // wording.
    return places
      ? `${text(label)}-н утга тоо байх ёстой бөгөөд таслалаас хойш ${places} хүртэлх оронтой байж болно.`
      : `${text(label)}-н утга тоо байх ёстой бөгөөд бутархай агуулж болно.`;
  },
  digits: (label, params) => `${text(label)}-н утга ${text(p1(params))} оронтой тоо байх ёстой.`,
  dimensions: (label, params) =>
    `${text(label)}-н хэмжээ ${text(p1(params))}x${text(p2(params))} пиксел байх ёстой.`,
  email: (label) => `${text(label)}-н утга бодит майл байх ёстой.`,
  // Shows the refused value to the user: ['admin'] gives "admin байж болохгүй".
  excluded: (label, params) => `${text(label)}-н утга ${text(p1(params))} байж болохгүй.`,
  ext: (label, params) => `${text(label)} заавал файл заавал ${text(p1(params))} форматтай байх ёстой.`,
  image: (label) => `${text(label)}-н утга зураг байх ёстой.`,
  // The permitted values are expected as one ready-made string: ['a, b'] puts "(a, b)" at the end.
  included: (label, params) => `${text(label)}-н утга заавал дараахын нэг нь байна. (${text(p1(params))})`,
  integer: (label) => `${text(label)}-н утга бүхэл тоо байх ёстой.`,
  ip: (label) => `${text(label)}-н утга зөв IP хаяг байх ёстой.`,
  is: (label) => `${text(label)}-н утга таарахгүй байна.`,
  is_not: (label) => `${text(label)}-н утга таарч байна.`,
  // With [6, 10] the length is given as a range, "6-с 10-ийн хооронд"; with [6] it is given as
  // exactly 6.
  length: (label, params) =>
    isSet(p2(params))
      ? `${text(label)}-н урт ${text(p1(params))}-с ${text(p2(params))}-ийн хооронд байх ёстой.`
      : `${text(label)}-н урт ${text(p1(params))} байх ёстой.`,
  // Speaks of the length (урт), whereas max_value speaks of the value (утга); the same split
  // separates min from min_value.
  max: (label, params) => `${text(label)}-н урт нь хамгийн ихдээ ${text(p1(params))} байна.`,
  max_value: (label, params) => `${text(label)}-н утга ${text(p1(params))}-с ихгүй байх ёстой.`,
  mimes: (label) => `${text(label)}-н файлын төрөл буруу байна.`,
  min: (label, params) => `${text(label)}-н урт нь хамгийн багадаа ${text(p1(params))} байна.`,
  min_value: (label, params) => `${text(label)}-н утга ${text(p1(params))}-с багагүй байх ёстой.`,
  numeric: (label) => `${text(label)}-н утга зөвхөн тоо агуулах боломжтой.`,
  regex: (label) => `${text(label)}-н формат буруу байна.`,
  required: (label) => `${text(label)}-н утга заавал байх ёстой.`,
  // The condition is not named: a parameter such as "Country" is ignored, and the text equals that
  // of required.
  required_if: (label) => `${text(label)}-н утга заавал байх ёстой.`,
  // The caller's message passes through without the ending that other rules attach to a label.
  required_auto: (label) => text(label),
  size: (label, params) => `${text(label)}-н хэмжээ ${text(p1(params))}-с бага байх ёстой.`,
  url: (label) => `${text(label)}-н утга зөв URL хаяг байх ёстой.`,
  max_short: (count) => `${text(count)}-н урттай тэмдэгт байна`,
  min_short: (count) => `${text(count)}-н урттай тэмдэгт байна`,
  // Asks the user to fill in, while short_picker asks the user to choose, so the two are not
  // interchangeable here.
  required_short: () => 'Заавал бөглөнө үү',
  short_picker: () => 'Заавал сонгоно уу',
  long_picker: (label) => `${text(label)} сонгоно уу`,
  is_number: () => 'Хүчинтэй дугаар оруулна уу',
  // The numbered hints share one string and rely on the display to keep the line break.
  password: () => '1. Хамгийн багадаа 8 үсэг оруулна уу\n2. Хамгийн багадаа нэг тоо оруулна уу',
} as const satisfies ValidationMessages;

export default mn;
