/*
 * Lays out a code input beside a Check button and passes typing and presses straight to the
 * caller. Nothing is stored here: the text, the busy state and the refusal all come down as props.
 * The caller therefore has to hand each typed text back as `code`, run the check itself, and lower
 * `error_message` when the refusal should go away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp } from '@app/components/ButtonComp';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';

/**
 * Typing does not hide the error by itself, since `onChangeText` only forwards the text; the
 * message stays for as long as `error_message` is true.
 */
export type ConfirmInviteCompProps = {
  /** The text shown in the input. */
  code?: string;
  /** Every change typed. */
  onChangeText?: (text: string) => void;
  /**
   * Takes no argument, so the caller checks the text it holds. The button is disabled while `code`
   * is exactly '': if typed text isn't fed back into `code`, it never becomes pressable, while a
   * single space already enables it.
   */
  checkPress?: () => void;
  /** A spinner in the Check button. */
  loading?: boolean;
  /** "Wrong code" shows under the row. */
  error_message?: boolean;
};

/** The invitation-code row: the input and its Check button, with the refusal under them. */
export function ConfirmInviteComp({
  code = '',
  onChangeText,
  checkPress,
  loading = false,
  error_message = false,
}: ConfirmInviteCompProps) {
  const s = style.default;
  return (
    <View testID="confirm_invite">
      <View style={styles.row}>
        <View style={styles.input}>
          <InputField
            defaultValue={code}
            placeholder={translate('confirmInvite.inviteCode_plh', 'Invitation code')}
            autoCapitalize="none"
            onChangeText={(text) => onChangeText?.(text)}
            testID="confirm_invite.input"
          />
        </View>
        <ButtonComp
          isMain
          noMargin
          isDisable={code === ''}
          loading={loading}
          buttonText={translate('confirmInvite.check_btn', 'Check')}
          onClick={() => checkPress?.()}
          testID="confirm_invite.check"
        />
      </View>
      {error_message ? (
        <Text style={[s.errorTextStyle, styles.error]} testID="confirm_invite.error">
          {translate('alert_message.incorrect_code', 'Wrong code')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the input the width the Check button leaves over.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  input: {
    backgroundColor: colors.grayLight,
    borderColor: colors.gray,
    borderRadius: 10,
    borderWidth: 1,
    flex: 1,
    marginRight: 10,
    paddingHorizontal: 12,
  },
  error: { marginBottom: 0, marginTop: 8 },
});
