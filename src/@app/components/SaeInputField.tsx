import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors, style } from '@app/theme';
import { AnimatedInputComp } from './AnimatedInputComp';
import { Text } from './Text';
import { bindField, type FormProps } from './formProps';

export type SaeInputFieldProps = {
  label?: string;
  /** A Material Icons glyph drawn at the right ("email", "vpn-key", "person"); none when empty. */
  iconName?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  formProps?: FormProps;
  formKey?: string;
  testID?: string;
  /** The page colour behind the field, when it is not white (see `AnimatedInputComp`). */
  surfaceColor?: string;
};

const primaryText = { color: colors.primary };

// One line of the message: the error glyph's height.
const styles = StyleSheet.create({ messageLine: { minHeight: 20 } });

/**
 * The floating-label field of the account forms. It shows the form value of its key,
 * stores each change under the key and marks it touched on blur; the key's message
 * shows under it while the key is touched.
 */
export function SaeInputField({
  label = '',
  iconName = '',
  keyboardType = 'default',
  secureTextEntry = false,
  autoFocus = false,
  formProps,
  formKey = '',
  testID,
  surfaceColor,
}: SaeInputFieldProps) {
  const field = bindField(formProps, formKey);
  const s = style.default;
  const value = field.value === undefined || field.value === null ? undefined : String(field.value);
  return (
    <View>
      <AnimatedInputComp
        testID={testID}
        label={label}
        surfaceColor={surfaceColor}
        iconClass={MaterialIcons}
        iconName={iconName}
        iconColor={colors.primary}
        labelStyle={primaryText}
        inputStyle={primaryText}
        style={s.marginTop10}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        value={value}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
      />
      {/* The message's line is kept while there is none, so its coming (on the first blur) moves
          nothing below the field: a press already under way there still lands. */}
      <View
        style={[s.marginTop10RowContainerStyle, styles.messageLine]}
        testID={field.shownError && testID ? `${testID}.error` : undefined}
      >
        {field.shownError ? (
          <>
            <MaterialIcons name="error" size={20} color={colors.red} />
            <Text style={s.errorText}>{field.shownError}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export default SaeInputField;
