import React from 'react';
import { View } from 'react-native';
import { style } from '@app/theme';
import { TextInput } from './Text';
import { bindField, type FormProps } from './formProps';

export type EditorInput2Props = {
  label?: string;
  formProps?: FormProps;
  formKey?: string;
  testID?: string;
};

/** A multi-line area bound to a form; it shows what the user types (no value is handed in). */
export function EditorInput2({ label = '', formProps, formKey = '', testID }: EditorInput2Props) {
  const field = bindField(formProps, formKey);
  return (
    <View style={style.default.fl1}>
      <TextInput
        testID={testID}
        multiline
        textAlignVertical="top"
        placeholder={label}
        placeholderTextColor="gray"
        underlineColorAndroid="transparent"
        style={style.default.editorContainerStyle2}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
      />
    </View>
  );
}

export default EditorInput2;
