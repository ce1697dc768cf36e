import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { style } from '@app/theme';
import { TextInput } from './Text';
import { bindField, type FormProps } from './formProps';

export type InputFieldProps = {
  placeholder?: string;
  /** The text shown, on every render: callers pass the form value of their key. */
  defaultValue?: string;
  formProps?: FormProps;
  formKey?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  textCenter?: boolean;
  customStyle?: StyleProp<TextStyle>;
  /**
   * Handed to the field's `editable` unchanged: true or absent keeps the field
   * editable, false makes it read-only.
   */
  disabled?: boolean;
  testID?: string;
  /** The field's accessible name: the visible label of the row around it. */
  label?: string;
};

/**
 * The plain form field. It always shows `defaultValue`, so a change that the caller
 * does not take over is undone at once. Each change is stored under `formKey`, then
 * reported; leaving the field marks the key touched. Its message is shown by the
 * enclosing ProfileItemComp row.
 */
export function InputField({
  placeholder = '',
  defaultValue = '',
  formProps,
  formKey = '',
  onChangeText,
  keyboardType = 'default',
  secureTextEntry = false,
  autoCapitalize = 'none',
  autoFocus = false,
  textCenter = false,
  customStyle,
  disabled = true,
  testID,
  label,
}: InputFieldProps) {
  const field = bindField(formProps, formKey);
  const s = style.default;
  return (
    <TextInput
      testID={testID}
      aria-label={label || undefined}
      value={defaultValue}
      placeholder={placeholder}
      placeholderTextColor="gray"
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      autoCapitalize={autoCapitalize}
      autoFocus={autoFocus}
      editable={disabled}
      underlineColorAndroid="transparent"
      style={[s.maskInputTextStyle, textCenter && s.textAlignCenter, customStyle]}
      onChangeText={(text) => {
        field.setValue(text);
        onChangeText?.(text);
      }}
      onBlur={field.onBlur}
    />
  );
}

export default InputField;
