// The date helpers live below the kit, with the interface texts; core hands them on from here.
export { dateTimeAgo, dateTimeFormat, dateTimeFormatUTC, getAge, type DateInput } from '@app/locales/dates';
