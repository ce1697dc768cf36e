/*
 * Sends a password reset request for a typed address and reports the reply. The form checks the
 * address, a guarded submit sends it, and the reply is reduced to one outcome kind that picks the
 * reaction: a confirmation followed by going back, an error under the field, one or more alerts,
 * or nothing.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ButtonComp } from '@app/components';
import { SaeInputField } from '@app/components/SaeInputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { useSubmit } from '@app/core/api/useSubmit';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import { checksResolver } from '@app/components/formChecks';
import { formOutcome, requestPasswordReset } from '../api/password';
import { resetRequestRules, type ResetRequestForm } from '../api/passwordRules';
import { showTryAgain } from '@app/core/api/showProblem';

const resolver = checksResolver(resetRequestRules);

/**
 * Asks the server to mail a password reset. The mail links to the operator's web site, where the
 * new password is chosen; "Ok" on the confirmation goes back to the sign-in page.
 */
export function ForgetPage() {
  const navigation = useNavigation();
  const form = useForm<ResetRequestForm>({ defaultValues: { email: '' }, resolver });
  const formProps = useFormProps(form);
  const submit = useSubmit();

  const send_mail = async (values: ResetRequestForm) => {
    // Blanks around the address are cut before sending, while the field keeps what was typed. The
    // reply becomes an outcome inside the run, so the switch below deals with kinds and not with
    // raw replies.
    const sent = await submit.run(async () => formOutcome(await requestPasswordReset(values.email.trim())));
    // Stops when the run handed nothing back or the page is no longer live; no alert or field
    // error is then shown.
    if (!sent || !submit.live()) return;
    const outcome = sent.value;
    switch (outcome.kind) {
      case 'done': {
        const ok = { text: translate('alert_message.ok', 'Ok') };
        // Not cancelable, so on Android a tap outside or the back button does not dismiss it, and
        // "Ok" is the way on.
        await showAlert(translate('alert_message.check_email', 'Please check email'), '', [ok], {
          cancelable: false,
        });
        // Checked again because the page may have gone while the alert was open; canGoBack covers
        // a page with nothing beneath it.
        if (submit.live() && navigation.canGoBack()) navigation.goBack();
        return;
      }
      case 'refused':
        form.setError('email', { type: 'server', message: outcome.error });
        return;
      case 'notices':
        // One alert at a time, each waiting for the one before; an empty list shows nothing.
        for (const notice of outcome.notices) await showAlert(notice);
        return;
      case 'failed':
        // An empty status text would make a blank alert, so the general message takes its place.
        if (outcome.statusText) await showAlert(outcome.statusText);
        else showTryAgain();
        return;
      case 'other':
        return;
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.description}>
          {translate('forget.email_desc_lbl', 'Enter your e-mail address below to reset your password')}
        </Text>
        <SaeInputField
          testID="forget.email"
          label={translate('forget.email_plh', 'Email')}
          iconName="email"
          keyboardType="email-address"
          formProps={formProps}
          formKey="email"
        />
        <ButtonComp
          isMain
          noMargin
          customStyle={styles.button}
          buttonText={translate('forget.send_email_btn', 'Send email')}
          isDisable={submit.busy}
          loading={submit.busy}
          onClick={form.handleSubmit(send_mail)}
          testID="forget.send"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default ForgetPage;

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, flex: 1 },
  content: { padding: 20 },
  description: {
    color: colors.grayDark,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 10,
    textAlign: 'center',
  },
  button: { marginTop: 30 },
});
