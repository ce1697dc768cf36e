import { messages, textOf, type Check, type Checks } from '@app/components/formChecks';
import { translate } from '@app/locales';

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

type SchoolKey = keyof typeof schoolLabels;

/** The `required` message of a field, in the interface language when the form is checked. */
const requiredMessage = (key: SchoolKey) => () => messages().required(schoolLabels[key]());

/** Passes a text for which `test` holds, with the field's `required` message otherwise. */
const filled = (key: SchoolKey, test: (text: string) => boolean): Check<SchoolInfoValues> => ({
  passes: (value) => test(textOf(value)),
  message: requiredMessage(key),
});
const aDay = (text: string) => text !== '' && !Number.isNaN(dayOf(text));

/**
 * The form's rules. The end may not lie before the start; a same-day period passes here and is
 * refused by the page's own check (`endAfterStart`).
 */
export const schoolInfoChecks: Checks<SchoolInfoValues> = {
  school_name: [filled('school_name', (text) => text.trim() !== '')],
  school_address: [filled('school_address', (text) => text.trim() !== '')],
  school_phone_number: [filled('school_phone_number', (text) => text !== '' && isSchoolPhone(text))],
  student_card_number: [filled('student_card_number', (text) => text !== '')],
  start_date: [filled('start_date', aDay)],
  end_date: [
    filled('end_date', aDay),
    {
      passes: (value, values) => {
        const start = values.start_date;
        const end = textOf(value);
        return !start || !end || Number.isNaN(dayOf(start)) || dayOf(end) >= dayOf(start);
      },
      message: dateOrderMessage,
    },
  ],
};
