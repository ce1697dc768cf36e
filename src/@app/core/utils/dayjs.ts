/**
 * The app's date library: dayjs with the UTC and relative-time plugins.
 * Metro drops bare side-effect imports, so each plugin is imported as a value
 * and registered here. No locale is set: month and weekday names and relative
 * times stay in dayjs's own English.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

export { dayjs };
export default dayjs;
