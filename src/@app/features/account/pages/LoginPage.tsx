import type { Problem } from '@app/core/api/result';
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useAppNavigation } from '@app/core/navigation/openPage';
import type { WelcomeNavigation } from '@app/core/navigation/routeParams';
import { ButtonComp, Checkbox } from '@app/components';
import { SaeInputField } from '@app/components/SaeInputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { showProblem, showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import { AuthStackKey } from '@app/core/appKey';
import { navigateStack, useAppDispatch, useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { style } from '@app/theme';
import { checksResolver } from '@app/components/formChecks';
import { signInRules, type SignInValues } from '../api/formRules';
import {
  forgetForm,
  languageKeyOf,
  loadRememberedForm,
  loginRefusal,
  prepareSignIn,
  rememberForm,
  requestSignIn,
  signInRequest,
  startSession,
} from '../api/signIn';

const resolver = checksResolver(signInRules);

/** Shows the alerts one after the other, each once the one before is answered. */
async function alertsInTurn(titles: readonly string[]): Promise<void> {
  for (const title of titles) await showAlert(title);
}

/** How a sign-in ended. */
type SignInEnd = { kind: 'signed-in' } | { kind: 'no-session' } | { kind: 'refused'; problem: Problem };

/**
 * The e-mail sign-in. A sign-in with Remember ticked remembers the form for the next visit (on web
 * the e-mail address only); one with Remember unticked forgets it. A successful sign-in stores the
 * token and hands over to the start-up decision (`splash`).
 */
export function LoginPage() {
  const navigation = useAppNavigation<WelcomeNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.meStore.user);
  const [remember, setRemember] = useState(false);
  const submit = useSubmit();
  const form = useForm<SignInValues>({ defaultValues: { email: '', password: '' }, resolver });
  const formProps = useFormProps(form);
  const s = style.default;

  useEffect(() => {
    // What the press reaches first is made while the user types.
    prepareSignIn();
    loadRememberedForm()
      .then((remembered) => {
        if (!submit.live() || !remembered) return;
        setRemember(true);
        // What the user typed meanwhile stays.
        form.reset({ email: remembered.email, password: remembered.password }, { keepDirtyValues: true });
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the page opens
  }, []);

  const saveAsync = async (values: SignInValues) => {
    const request = signInRequest(values.email, values.password, languageKeyOf(user));
    // A second press that lands before the button is drawn disabled is dropped here.
    const sent = await submit.run(async (): Promise<SignInEnd> => {
      const signedIn = await requestSignIn(request);
      if (!signedIn.ok) return { kind: 'refused', problem: signedIn.problem };
      const token = signedIn.value;
      try {
        await startSession(dispatch, token, { replaceStored: true });
      } catch {
        return { kind: 'no-session' };
      }
      try {
        if (remember) await rememberForm(request);
        else await forgetForm();
      } catch (error) {
        // The sign-in itself stands; only the next visit starts with an empty form.
        log.warn(
          'LoginPage: the remembered form could not be updated',
          error instanceof Error ? error.name : '',
        );
      }
      return { kind: 'signed-in' };
    });
    if (!sent) return;
    const end = sent.value;
    if (end.kind === 'signed-in') {
      dispatch(navigateStack(AuthStackKey.splash));
    } else if (end.kind === 'no-session') {
      showTryAgain();
    } else {
      const refusal = loginRefusal(end.problem);
      if (refusal.show === 'field')
        form.setError(refusal.field, { type: 'server', message: refusal.message });
      else if (refusal.show === 'alerts') void alertsInTurn(refusal.titles);
      else if (refusal.show === 'alert') void showAlert(refusal.title);
      else if (refusal.show === 'toast') showProblem(end.problem);
    }
  };

  // The submit guard alone: the form's own submitting mark, read here, redrew the page once more
  // before the sign-in request could leave.
  const busy = submit.busy;
  const toggleRemember = () => setRemember((on) => !on);

  return (
    <KeyboardAvoidingView
      style={s.mainContainer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
    >
      <StatusBar translucent={false} backgroundColor="#eeeeee" barStyle="dark-content" />
      <ScrollView
        testID="login_page"
        contentContainerStyle={s.scrollContainer}
        keyboardShouldPersistTaps="handled"
      >
        <View style={s.formContainerStyle}>
          <Text style={[s.textGray, s.textAlignCenter]}>
            {translate('login.description_text', 'Fill out the form below to login')}
          </Text>
          <SaeInputField
            testID="input_email"
            label={translate('login.email_lbl', 'Email')}
            iconName="email"
            keyboardType="email-address"
            autoFocus
            formProps={formProps}
            formKey="email"
          />
          <SaeInputField
            testID="input_password"
            label={translate('login.password_lbl', 'Password')}
            iconName="vpn-key"
            secureTextEntry
            formProps={formProps}
            formKey="password"
          />
          <View style={s.rememberContainerStyle}>
            <View style={s.rowCenterContainerStyle}>
              <Checkbox
                testID="remember_checkbox"
                accessibilityLabel={translate('login.remember_lbl', 'Remember')}
                value={remember}
                onValueChange={toggleRemember}
              />
              <Pressable testID="remember_label" onPress={toggleRemember} hitSlop={8}>
                <Text style={s.rememberTextStyle}>{translate('login.remember_lbl', 'Remember')}</Text>
              </Pressable>
            </View>
            <Pressable
              testID="forget_password_btn"
              accessibilityRole="link"
              onPress={() => navigation.navigate('ForgetPage')}
            >
              <Text style={s.forgetTextStyle}>
                {translate('login.forgot_password_btn', 'Forget Password')}
              </Text>
            </Pressable>
          </View>
          <ButtonComp
            testID="input_login_btn"
            buttonText={translate('login.login_btn', 'Login')}
            isMain
            noMargin
            isDisable={busy}
            loading={busy}
            onClick={form.handleSubmit(saveAsync)}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default LoginPage;
