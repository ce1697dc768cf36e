/*
 * Lets a signed-in user replace the password and settles what happened when the server's answer
 * gets lost. A press on the button validates the three fields, then one guarded run sends the
 * change and, when the reply leaves the result open, tries a sign-in with the new password. Either
 * path ends in one outcome, which decides between taking over the new token and going back, an
 * error under the first field, a try-later message, or silence. The form state and the submit
 * guard are shared by the fields and the button.
 */
import { log } from '@app/platform/log';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { ButtonComp } from '@app/components';
import { SaeInputField } from '@app/components/SaeInputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { okResult } from '@app/core/api/result';
import { showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@app/core/store';
import { show_toast } from '@app/core/utils/filter';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { checksResolver } from '@app/components/formChecks';
import {
  formOutcome,
  requestPasswordChange,
  signInWithNewPassword,
  takeOverNewPassword,
  type PasswordChangeForm,
} from '../api/password';
import { passwordChangeRules } from '../api/passwordRules';

const PAGE_COLOR = '#eeeeee';

/**
 * Built once at module level, so every render hands the form the same resolver.
 */
const resolver = checksResolver(passwordChangeRules);

/**
 * The password change: the current password and the new one twice. A change the server takes
 * hands back a new sign-in token, which replaces the stored one; the remembered sign-in form gets
 * the new password when it belongs to this user.
 */
export function ChangePassPage({ navigation }: PageProps<'ChangePassPage'>) {
  // With no user in the store, the empty object below keeps the later reads of language_key and
  // email from throwing; they give undefined instead.
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.meStore.user) ?? {};
  const form = useForm<PasswordChangeForm>({
    defaultValues: { old_password: '', new_password: '', new_confirm_password: '' },
    resolver,
  });
  const formProps = useFormProps(form);
  const submit = useSubmit();

  // The new password is taken over before the submit ends, so the button stays busy until then.
  const changeAsync = (values: PasswordChangeForm) =>
    submit.run(async () => {
      // A missing or empty language key becomes "en".
      const languageKey = String(user.language_key || 'en');
      // Must be read before the request goes out: it tells of an earlier attempt left without an
      // answer, not of this one. Example: the first press gets no answer; on the second press the
      // old session is refused as signedOut, and only this flag makes that refusal count as a
      // possible success.
      const afterLost = submit.unanswered();
      const result = await requestPasswordChange(values, languageKey);
      // No answer (the change may have ended every session), or the sign-in refused on the repeat
      // of such a change: the new password says whether it went through.
      const changed =
        !result.ok &&
        (result.problem.kind === 'noAnswer' || (afterLost && result.problem.kind === 'signedOut'))
          ? await signInWithNewPassword(user.email, values.new_password, languageKey)
          : null;
      // The sign-in's outcome wins when there is one; on null the change request's own result is
      // turned into an outcome.
      const outcome = changed ?? formOutcome(result);
      try {
        if (outcome.kind === 'done') {
          // Awaited before the success toast and before going back, so a failure while storing
          // lands in the catch and no success is announced.
          await takeOverNewPassword(dispatch, {
            newPassword: values.new_password,
            token: outcome.value,
            userEmail: user.email,
          });
          show_toast(translate('alert_message.success', 'Success'), 'success');
          // The awaits above may outlast the page, and going back then would act on another
          // screen.
          if (submit.live()) navigation.goBack();
        } else if (outcome.kind === 'refused') {
          form.setError('old_password', { type: 'server', message: outcome.error });
        } else if (outcome.kind !== 'other') {
          // Kinds without a field of their own share this message; "other" ends without a word.
          showTryAgain({ text: tryLaterText('not_updated') });
        }
      } catch (error) {
        log.warn('changePassword.takeOver', error instanceof Error ? error.message : String(error));
        showTryAgain({ text: tryLaterText('not_updated') });
      }
      // Once the sign-in has given an outcome, the run reports success instead of the unanswered
      // or signed-out result that led to it.
      return changed ? okResult(true) : result;
    });

  // The keys must match the form's default values, since each one binds its input and also ends
  // its test ID, as in "change-pass.old_password".
  const fields: Array<{ key: keyof PasswordChangeForm; label: string }> = [
    { key: 'old_password', label: translate('changePassPage.current_password_plh', 'Current password') },
    { key: 'new_password', label: translate('changePassPage.new_password_plh', 'New password') },
    {
      key: 'new_confirm_password',
      label: translate('changePassPage.again_new_password_plh', 'Re-type new password'),
    },
  ];

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.attention}>
          {translate(
            'changePassPage.attention_text_lbl',
            'Enter your current password below to reset your password',
          )}
        </Text>
        {fields.map((field) => (
          <SaeInputField
            surfaceColor={PAGE_COLOR}
            key={field.key}
            testID={`change-pass.${field.key}`}
            label={field.label}
            iconName="vpn-key"
            secureTextEntry
            formProps={formProps}
            formKey={field.key}
          />
        ))}
        <View style={styles.button}>
          <ButtonComp
            isMain
            buttonText={translate('changePassPage.change_btn', 'Change')}
            isDisable={submit.busy}
            loading={submit.busy}
            onClick={form.handleSubmit(changeAsync)}
            testID="change-pass.submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_COLOR, flex: 1 },
  content: { padding: 20 },
  attention: { color: colors.grayDark, fontSize: 14, lineHeight: 20 },
  button: { marginTop: 40 },
});
