/*
 * Registers a new account in three stages: the form is checked and sent, the code panel confirms
 * the e-mail address, and the page then signs in by itself. The address and password of the
 * attempt are kept in state between the stages, because the panel and the sign-in need them after
 * the form has done its part. Registration and sign-in share one submit guard, so they can't
 * overlap and the Register button is busy during both. A reply that got lost is remembered, which
 * lets a repeated try pick up an account that the first one already made.
 */
import { log } from '@app/platform/log';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useAppNavigation } from '@app/core/navigation/openPage';
import type { WelcomeNavigation } from '@app/core/navigation/routeParams';
import { ButtonComp, Checkbox } from '@app/components';
import { ConfirmEmailComp } from '../components/ConfirmEmailComp';
import { SaeInputField } from '@app/components/SaeInputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { AuthStackKey } from '@app/core/appKey';
import { refusalWith, refusedStatus } from '@app/core/api/result';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import { navigateStack, useAppDispatch, useAppSelector } from '@app/core/store';
import { show_toast } from '@app/core/utils/filter';
import { getLocale, translate } from '@app/locales';
import { style } from '@app/theme';
import { CodeModalBox } from '../components/CodeModalBox';
import { checksResolver } from '@app/components/formChecks';
import { signUpRules, type SignUpValues } from '../api/formRules';
import { languageKeyOf, refusalError, requestSignIn, signInRequest, startSession } from '../api/signIn';
import { resendEmailCode } from '../api/emailCode';
import { requestSignUp } from '../api/signUp';

/**
 * Built once for the module, since the rules don't depend on the state of the page.
 */
const resolver = checksResolver(signUpRules);
/**
 * Gives each field a string from the start, so the inputs and the checks don't meet undefined.
 */
const EMPTY: SignUpValues = {
  user_name: '',
  email: '',
  email_confirm: '',
  password: '',
  password_confirm: '',
};

/** The account being made: what the code panel and the sign-in after it use. */
type Pending = { email: string; password: string };

/** How a registration ended: accepted (the code panel opens), another reply, or failed with the server's refusal if any. */
type SignUpEnd =
  | { kind: 'accepted' }
  | { kind: 'other' }
  | { kind: 'failed'; refusal: string | null | undefined; lost?: boolean };

/** The language of a code mail: the interface language, easy Japanese as Japanese. */
const mailLanguage = () => (getLocale() === 'jp' ? 'ja' : getLocale());

/**
 * The sign-up. A registration the server accepts opens the e-mail code panel; once the mailed code
 * is accepted the page signs in with the same address and password and hands over to the start-up
 * decision (`splash`).
 */
export function RegisterPage() {
  const navigation = useAppNavigation<WelcomeNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.meStore.user);
  const [agree, setAgree] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const [pending, setPending] = useState<Pending>({ email: '', password: '' });
  const submit = useSubmit();
  const form = useForm<SignUpValues>({ defaultValues: EMPTY, resolver });
  const formProps = useFormProps(form);
  const s = style.default;

  // Runs through handleSubmit, so it is called only after the field checks have passed.
  const saveAsync = async (values: SignUpValues) => {
    // The agreement is plain page state and not a form field, so the resolver doesn't cover it and
    // it is tested here before anything is sent.
    if (!agree) {
      show_toast(translate('alert_message.please_agree', 'Please agree'), 'danger');
      return;
    }
    if (submit.running()) return;
    // Set after the running test, so a second press can't swap the address under a request in
    // flight. It is a snapshot: edits to the form after this don't change the account the panel
    // and the sign-in use.
    setPending({ email: values.email, password: values.password });
    const sent = await submit.run(
      async (): Promise<SignUpEnd> => {
        // Asked before the new request goes out, so the answer concerns earlier tries and not this
        // one.
        const afterLost = submit.unanswered();
        const signedUp = await requestSignUp(values, languageKeyOf(user));
        if (signedUp.ok) return signedUp.value ? { kind: 'accepted' } : { kind: 'other' };
        // No answer leaves open whether the account was made. The null refusal leads to the
        // general try-again message, and lost marks the try for the outcome below.
        if (signedUp.problem.kind === 'noAnswer') return { kind: 'failed', refusal: null, lost: true };
        // After a try that got no answer, "already registered" may be that try's own account,
        // waiting for its code: a new code for the address says whether one waits there.
        if (
          afterLost &&
          refusalWith(signedUp.problem, 403) &&
          (await resendEmailCode(values.email, mailLanguage())).ok
        )
          return { kind: 'accepted' };
        // Covers the remaining refusals, including a 403 with no lost try before it or one where
        // the resend failed.
        return { kind: 'failed', refusal: refusalError(signedUp.problem) };
      },
      {
        // Example: the first press gets no answer and ends as 'lost'. The second is refused with
        // 403, the resend works, and the result is accepted, so the outcome is 'done'. An ordinary
        // refusal gives undefined.
        outcome: (end) =>
          end.kind === 'accepted' ? 'done' : end.kind === 'failed' && end.lost ? 'lost' : undefined,
      },
    );
    // Without a result from run() there is nothing to show, so the page stays as it is.
    if (!sent) return;
    const end = sent.value;
    // A refusal with a text appears as an error on the email field; a failure without one, such as
    // a lost reply, brings up the general message instead.
    if (end.kind === 'accepted') setCodeOpen(true);
    else if (end.kind === 'failed' && end.refusal)
      form.setError('email', { type: 'server', message: end.refusal });
    else if (end.kind === 'failed') showTryAgain();
  };

  // The code was accepted: sign in as the new account.
  const success = async () => {
    // The panel closes before the sign-in starts and stays closed even if that fails, since the
    // code has already been used.
    setCodeOpen(false);
    // Uses pending and not the form values, so the sign-in matches the account that was
    // registered. The task returns true or false and leaves the navigation and the message to the
    // code after it.
    const sent = await submit.run(async () => {
      const signedIn = await requestSignIn(
        signInRequest(pending.email, pending.password, languageKeyOf(user)),
      );
      // A refused sign-in is an ordinary result here and not an exception. The log gets just the
      // status, or 'no reply' when there is none.
      if (!signedIn.ok) {
        log.log('Register.error', refusedStatus(signedIn.problem) ?? 'no reply');
        return false;
      }
      // The sign-in counts as successful only once the session has started. An exception from that
      // step becomes false and ends like a refused sign-in.
      try {
        await startSession(dispatch, signedIn.value);
        return true;
      } catch {
        log.log('Register.error', 'no reply');
        return false;
      }
    });
    if (!sent) return;
    // A failed sign-in: the account exists and its e-mail is confirmed; the user can sign in from the welcome page.
    if (sent.value) dispatch(navigateStack(AuthStackKey.splash));
    else showTryAgain();
  };

  // Shared by the checkbox and the text beside it. It flips the current state and doesn't use the
  // value the checkbox passes in.
  const toggleAgree = () => setAgree((on) => !on);

  // Builds one labelled input. The key serves as React key, form key and test id at once, so
  // 'email' gives register_email. It is called as a plain function: a component defined inside the
  // page would be a new type on each render, and the inputs would remount and lose focus.
  const field = (
    key: keyof SignUpValues,
    label: string,
    iconName: string,
    options: { hint?: string; email?: boolean; secret?: boolean; autoFocus?: boolean } = {},
  ) => (
    <View key={key}>
      <SaeInputField
        testID={`register_${key}`}
        label={label}
        iconName={iconName}
        keyboardType={options.email ? 'email-address' : 'default'}
        secureTextEntry={options.secret}
        autoFocus={options.autoFocus}
        formProps={formProps}
        formKey={key}
      />
      {options.hint ? <Text style={[s.textGrayTextStyle, s.marginTop5]}>{options.hint}</Text> : null}
    </View>
  );

  // keyboardShouldPersistTaps="handled" lets a press on Register reach the button while the
  // keyboard is open, instead of just closing the keyboard. The code panel sits outside the
  // ScrollView, so it doesn't scroll with the form.
  return (
    <KeyboardAvoidingView
      style={s.mainContainer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
    >
      <StatusBar translucent={false} backgroundColor="#eeeeee" barStyle="dark-content" />
      <ScrollView
        testID="register_page"
        contentContainerStyle={s.scrollContainer}
        keyboardShouldPersistTaps="handled"
      >
        <View style={s.formContainerStyle}>
          <Text style={[s.textGray, s.textAlignCenter]}>
            {translate(
              'register.sub_title_lbl',
              'If you are a new user, fill out the form below to sign up.',
            )}
          </Text>
          {field('user_name', translate('register.user_name_plh', 'User Name'), 'person', {
            autoFocus: true,
          })}
          {field('email', translate('register.email_plh', 'Email'), 'email', { email: true })}
          {field('email_confirm', translate('register.confirm_email_plh', 'Confirm Email'), 'email', {
            email: true,
            hint: translate('register.confirm_email_desc_lbl', 'Please enter the same email as above'),
          })}
          {field('password', translate('register.password_plh', 'Password'), 'vpn-key', {
            secret: true,
            hint: translate(
              'register.password_desc_lbl',
              'Use a password that has at least 8 characters including one number, one uppercase letter',
            ),
          })}
          {field(
            'password_confirm',
            translate('register.confirm_password_plh', 'Confirm Password'),
            'vpn-key',
            {
              secret: true,
              hint: translate('register.confirm_desc_lbl', 'Please enter the same password as above'),
            },
          )}
          <View style={s.registerWrapContainerStyle}>
            <Checkbox
              testID="register_agree"
              accessibilityLabel={`${translate('register.agree_to_the_text', 'I agree to the')} ${translate('register.terms_of_service_text', 'Terms of Service')}`}
              value={agree}
              onValueChange={toggleAgree}
            />
            <Pressable testID="register_agree_text" onPress={toggleAgree} hitSlop={6}>
              <Text style={[s.registerBlackTextStyle, s.marginLeft5]}>
                {translate('register.agree_to_the_text', 'I agree to the')}{' '}
              </Text>
            </Pressable>
            <Pressable
              testID="register_terms"
              accessibilityRole="link"
              onPress={() => navigation.navigate('PrivacyPolicyPage', { value: 'term' })}
            >
              <Text style={[s.registerBlackTextStyle, s.textPrimary14Bold]}>
                {translate('register.terms_of_service_text', 'Terms of Service')}
              </Text>
            </Pressable>
            <Text style={s.registerBlackTextStyle}> {translate('register.and_text', 'and')} </Text>
            <Pressable
              testID="register_privacy"
              accessibilityRole="link"
              onPress={() => navigation.navigate('PrivacyPolicyPage', { value: 'privacy' })}
            >
              <Text style={[s.registerBlackTextStyle, s.textPrimary14Bold]}>
                {translate('register.privacy_policy_text', 'Privacy Policy')}
              </Text>
            </Pressable>
          </View>
          <ButtonComp
            testID="register_button"
            buttonText={translate('register.register_btn', 'Register')}
            isMain
            noMargin
            isDisable={submit.busy}
            loading={submit.busy}
            onClick={form.handleSubmit(saveAsync)}
          />
        </View>
      </ScrollView>
      <CodeModalBox
        label={translate('confirmEmailComp.confirm_email_title', 'Confirm Email')}
        testID="register_code_box"
        isOpen={codeOpen}
        onClosed={() => setCodeOpen(false)}
      >
        <ConfirmEmailComp email={pending.email} success={() => void success()} />
      </CodeModalBox>
    </KeyboardAvoidingView>
  );
}

export default RegisterPage;
