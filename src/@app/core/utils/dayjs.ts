// The app's date library is set up below the kit, with the date helpers (`locales/dates.ts`).
import { dayjs } from '@app/locales/dates';

export { dayjs };
export default dayjs;
