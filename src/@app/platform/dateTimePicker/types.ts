export type PickerMode = 'date' | 'time';

/**
 * The modal date or time picker. Its owner shows it with `isVisible` and hides it
 * again in `onConfirm` and `onCancel`; each opening starts at `date`.
 */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker opens; moved inside the bounds first. */
  date: Date;
  /** Bounds of a date picker, compared by day. A time picker has none. */
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  confirmText: string;
  cancelText: string;
  /** The opening value with the chosen day (date mode) or hour and minute (time mode). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
