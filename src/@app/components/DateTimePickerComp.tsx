import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { dateTimeFormat, dayjs } from '@app/locales/dates';
import { translate } from '@app/locales';
import { DateTimePickerModal, type PickerMode } from '@app/platform/dateTimePicker';
import { style } from '@app/theme';
import { Text } from './Text';

export type DateTimePickerCompProps = {
  /** The current value: a text in the pattern (or an ISO text), or a date. */
  date?: string | Date | null;
  mode?: PickerMode;
  /** Pattern of the text shown and reported; "HH:mm" for times and "YYYY-MM-DD" otherwise. */
  format?: string;
  onDateChange?: (text: string) => void;
  minDate?: Date;
  maxDate?: Date;
  placeholder?: string;
  disabled?: boolean;
  is24Hour?: boolean;
  confirmBtnText?: string;
  cancelBtnText?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text of one or two colons whose first two pieces are short: a time of day (9:05, 09:30:15). */
function timeOfDay(text: string): Date | undefined {
  const pieces = text.split(':');
  if (pieces.length < 2 || pieces.length > 3 || pieces[0].length >= 3 || pieces[1].length >= 3)
    return undefined;
  const [year, month, day, hours, minutes, seconds = '0'] = `2000-01-01 ${text}`.split(/[\s:-]/);
  return new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
}

/**
 * The value of a `date` prop: a date unchanged; a time of day on 1 January 2000;
 * another text read as an ISO date or date-time (a date or date-time without a zone
 * in local time, so "2021-04-01" is that day wherever the phone is). Undefined for
 * an empty value; an Invalid Date for an unreadable text.
 */
export function parsePickerDate(value: string | Date | null | undefined): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  return timeOfDay(value) ?? dayjs(value).toDate();
}

const readable = (value: Date | undefined): value is Date =>
  value !== undefined && !Number.isNaN(value.getTime());

/**
 * A date or time field. A tap opens the modal picker at the field's value (now when
 * there is none); confirming reports the choice as text in the pattern, cancelling
 * reports nothing.
 */
export function DateTimePickerComp({
  date,
  mode = 'date',
  format,
  onDateChange,
  minDate,
  maxDate,
  placeholder,
  disabled = false,
  is24Hour = false,
  confirmBtnText = translate('alert_message.confirm_btn', 'Confirm'),
  cancelBtnText = translate('alert_message.cancel', 'Cancel'),
  customStyle,
  testID,
}: DateTimePickerCompProps) {
  const s = style.default;
  const [open, setOpen] = useState(false);
  // Fixed for the field's life unless the caller gives its own.
  const [defaultBounds] = useState(() => ({ min: new Date(1900, 1, 1), max: new Date(2100, 1, 1) }));
  const pattern = format || (mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD');
  const parsed = parsePickerDate(date);
  const hasValue = parsed !== undefined;

  // An unreadable text is shown as it came; the picker then opens at now.
  const shown = hasValue
    ? readable(parsed)
      ? dateTimeFormat(parsed, pattern)
      : String(date)
    : placeholder || dateTimeFormat(undefined, pattern);

  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        style={[s.datePickerContainer, customStyle]}
        onPress={() => setOpen(true)}
      >
        <Text style={s.textBlack3} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={25} color="gray" />
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={readable(parsed) ? parsed : new Date()}
        minimumDate={minDate ?? defaultBounds.min}
        maximumDate={maxDate ?? defaultBounds.max}
        is24Hour={is24Hour}
        confirmText={confirmBtnText}
        cancelText={cancelBtnText}
        onCancel={() => setOpen(false)}
        onConfirm={(chosen) => {
          setOpen(false);
          onDateChange?.(dateTimeFormat(chosen, pattern));
        }}
      />
    </>
  );
}

export default DateTimePickerComp;
