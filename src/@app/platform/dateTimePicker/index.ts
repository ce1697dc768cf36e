// Metro resolves './dateTimePicker' to dateTimePicker.web.tsx on web and to dateTimePicker.tsx on the phones.
export { DateTimePickerModal } from './dateTimePicker';
export type { DateTimePickerModalProps, PickerMode } from './types';
