import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput as RNTextInput, type TextInputProps } from 'react-native';
import { Text, TextInput } from '@app/components/Text';
import { colors, style } from '@app/theme';
import { translate } from '@app/locales';

export type CodeFieldHandle = { focus(): void; blur(): void };

export type CodeFieldProps = {
  /** The digits typed so far. */
  value?: string;
  onChangeText?: (code: string) => void;
  /** The field lost the focus: left by the user, or by itself once every cell is filled. */
  onBlur?: () => void;
  cellCount?: number;
  testID?: string;
  /** The name read out for the field: the title of the panel it sits in. */
  label?: string;
};

const CURSOR_BLINK_MS = 500;

/** The system's one-time-code hint, by platform: iOS offers the SMS code, Android reads it. */
const oneTimeCode: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = Platform.select({
  android: { autoComplete: 'sms-otp' },
  default: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
});

/**
 * A fixed-cell code field: one cell per digit over a single hidden text input, which takes the
 * typing, the number pad and the system's code autofill. The focused cell is highlighted and,
 * while empty, shows a blinking cursor. When the last cell is filled the field gives up the focus.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  { value = '', onChangeText, onBlur, cellCount = 6, testID, label },
  ref,
) {
  const input = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);
  const s = style.default;

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  useEffect(() => {
    if (!focused) return undefined;
    setCursorOn(true);
    const timer = setInterval(() => setCursorOn((on) => !on), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [focused]);

  const change = (typed: string) => {
    const code = typed.replace(/\D/g, '').slice(0, cellCount);
    onChangeText?.(code);
    if (code.length === cellCount) input.current?.blur();
  };

  const current = Math.min(value.length, cellCount - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = value[index] ?? '';
        const isCurrent = focused && index === current;
        return (
          <View
            key={index}
            testID={testID ? `${testID}.cell.${index}` : undefined}
            style={[s.inputPinContainer, isCurrent && s.inputPinFocused]}
          >
            <Text style={styles.digit}>{digit || (isCurrent && cursorOn ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        maxLength={cellCount}
        accessibilityLabel={label ?? translate('confirmEmailComp.confirm_email_title', 'Confirm Email')}
        keyboardType="number-pad"
        inputMode="numeric"
        {...oneTimeCode}
        caretHidden
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', columnGap: 8, marginVertical: 10 },
  digit: { color: colors.black, fontSize: 24, textAlign: 'center' },
  // Over the cells, so a tap on any cell focuses it; the cells draw what it holds.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});
