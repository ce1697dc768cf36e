import React from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { colors, style } from '@app/theme';
import { Text, TextInput } from './Text';

export type InputFieldReportProps = {
  placeholder?: string;
  defaultValue?: string;
  errorMsg?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Read-only; the whole text is selected when the field gets the focus. */
  disabled?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** Draws the hint in gray instead of the brand colour. */
  plhColorNo?: boolean;
  testID?: string;
};

/** The cost-line field of the work-report editor: the caller keeps the value and the message. */
export function InputFieldReport({
  placeholder = '',
  defaultValue,
  errorMsg = '',
  keyboardType = 'default',
  secureTextEntry = false,
  disabled = false,
  onChangeText,
  onBlur,
  plhColorNo = false,
  testID,
}: InputFieldReportProps) {
  const s = style.default;
  return (
    <View>
      <TextInput
        testID={testID}
        value={defaultValue ?? ''}
        placeholder={placeholder}
        placeholderTextColor={plhColorNo ? 'gray' : colors.primary}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        editable={!disabled}
        selectTextOnFocus={disabled}
        underlineColorAndroid="transparent"
        style={s.maskInputTextStyle}
        onChangeText={(text) => onChangeText?.(text)}
        onBlur={() => onBlur?.()}
      />
      <ErrorLine message={errorMsg} />
    </View>
  );
}

/** The message line under a report field or an editor; nothing while the message is empty. */
export function ErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={style.default.errorTextStyle}>{message}</Text>;
}

export default InputFieldReport;
