/*
 * A controlled multiline text field with an error line beneath it: each edit is reported through
 * `onChangeText`, and the caller has to pass the new text back as `value` for it to stay.
 */
import React from 'react';
import { View } from 'react-native';
import { style } from '@app/theme';
import { ErrorLine } from './InputFieldReport';
import { TextInput } from './Text';

export type EditorInputProps = {
  /** The hint shown while the area is empty. */
  label?: string;
  value?: string;
  /**
   * Receives the whole text after each edit, not just the part that changed.
   */
  onChangeText?: (text: string) => void;
  /**
   * Called without the blur event.
   */
  onBlur?: () => void;
  errorMsg?: string;
  testID?: string;
};

/** A long text of fixed height (100 points) that scrolls inside itself. */
export function EditorInput({
  label = '',
  value = '',
  onChangeText,
  onBlur,
  errorMsg = '',
  testID,
}: EditorInputProps) {
  return (
    <View>
      <TextInput
        testID={testID}
        multiline
        scrollEnabled
        textAlignVertical="top"
        value={value}
        placeholder={label}
        placeholderTextColor="gray"
        underlineColorAndroid="transparent"
        style={style.default.editorContainerStyle}
        onChangeText={(text) => onChangeText?.(text)}
        onBlur={() => onBlur?.()}
      />
      <ErrorLine message={errorMsg} />
    </View>
  );
}

export default EditorInput;
