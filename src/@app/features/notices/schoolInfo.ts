import * as yup from 'yup';
import { getLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';

/**
 * The school's phone number, as the operator checks it: an optional "+" country code and area
 * codes (also in brackets), groups of digits separated by spaces or hyphens, ending in two groups
 * of three or four digits.
 */
export const SCHOOL_PHONE_PATTERN =
  /^((\+[1-9]{1,4}[ -]*)|(\([0-9]{2,3}\)[ -]*)|([0-9]{2,4})[ -]*)*?[0-9]{3,4}?[ -]*[0-9]{3,4}?$/;

/**
 * The longest phone text the field takes. The pattern backtracks without bound on a long wrong
 * entry (half a second at 50 digits, far longer beyond), so nothing longer reaches it.
 */
export const SCHOOL_PHONE_MAX = 20;

export function isSchoolPhone(value: string): boolean {
  return value.length <= SCHOOL_PHONE_MAX && SCHOOL_PHONE_PATTERN.test(value);
}

export type SchoolInfoValues = {
  school_name: string;
  school_address: string;
  school_phone_number: string;
  student_card_number: string;
  start_date: string;
  end_date: string;
};

export const EMPTY_SCHOOL_INFO: SchoolInfoValues = {
  school_name: '',
  school_address: '',
  school_phone_number: '',
  student_card_number: '',
  start_date: '',
  end_date: '',
};

export const schoolLabels = {
  school_name: () => translate('schoolInfoComp.school_name_lbl', 'School name'),
  school_address: () => translate('schoolInfoComp.school_address_lbl', 'School address'),
  school_phone_number: () => translate('schoolInfoComp.school_phone_number_lbl', 'School phone number'),
  student_card_number: () => translate('schoolInfoComp.student_number_card_lbl', 'Student card number'),
  start_date: () => translate('schoolInfoComp.start_date_lbl', 'Start date'),
  end_date: () => translate('schoolInfoComp.end_date_lbl', 'End date'),
};

export const dateOrderMessage = () =>
  translate('alert_message.error_start_date_less', 'The start date must be shorter than the end date.');

/** A "YYYY-MM-DD" text as a day count, or NaN. */
function dayOf(text: string): number {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(`${text}T00:00:00Z`) : NaN;
}

/** The end lies strictly after the start (the page's own check after the form's rules). */
export function endAfterStart(start: string, end: string): boolean {
  return dayOf(end) > dayOf(start);
}

/** The form's rules, with the messages of the interface language. */
export function schoolInfoSchema() {
  const required = (key: keyof typeof schoolLabels) =>
    validationMessages(getLocale() || 'en').required(schoolLabels[key]());
  const trimmedRequired = (key: keyof typeof schoolLabels) =>
    yup
      .string()
      .defined()
      .test(key, required(key), (v) => typeof v === 'string' && v.trim() !== '');
  return yup.object({
    school_name: trimmedRequired('school_name'),
    school_address: trimmedRequired('school_address'),
    school_phone_number: yup
      .string()
      .defined()
      .test('school_phone_number', required('school_phone_number'), (v) => !!v && isSchoolPhone(v)),
    student_card_number: yup
      .string()
      .defined()
      .test('student_card_number', required('student_card_number'), (v) => !!v),
    start_date: yup
      .string()
      .defined()
      .test('start_date', required('start_date'), (v) => !!v && !Number.isNaN(dayOf(v))),
    end_date: yup
      .string()
      .defined()
      .test('end_date', required('end_date'), (v) => !!v && !Number.isNaN(dayOf(v)))
      .test('end_date_order', dateOrderMessage(), function check(v) {
        const start = (this.parent as SchoolInfoValues).start_date;
        return !start || !v || Number.isNaN(dayOf(start)) || dayOf(v) >= dayOf(start);
      }),
  });
}
