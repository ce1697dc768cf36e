import React from 'react';
import { View } from 'react-native';

type ChangeEvent = {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number };
};
type AndroidParams = {
  value: Date;
  mode?: 'date' | 'time';
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: ChangeEvent, date?: Date) => void;
};

/** Android's dialogs as they were opened; `answer` ends the newest one as the user would. */
export const fake = {
  opened: [] as AndroidParams[],
  dismissed: [] as string[],
  answer(type: ChangeEvent['type'], date?: Date) {
    const params = fake.opened[fake.opened.length - 1];
    params?.onChange?.({ type, nativeEvent: { timestamp: date?.getTime() } }, date);
  },
  reset() {
    fake.opened = [];
    fake.dismissed = [];
  },
};

export const DateTimePickerAndroid = {
  open(params: AndroidParams) {
    fake.opened.push(params);
  },
  dismiss(mode: string) {
    fake.dismissed.push(mode);
    return Promise.resolve(true);
  },
};

/** The iOS picker view: its props are read and its onChange called by the test. */
export default function DateTimePicker(props: Record<string, unknown>) {
  return <View testID={(props.testID as string) ?? 'native-datetime-picker'} {...props} />;
}
