/*
 * Completes a Facebook, Line or Apple sign-in that lacks an e-mail address. The typed address goes
 * to the server's check first; a good reply leads straight to the provider's completion, while a
 * refusal may open the code panel, which calls the same completion once the address is proved. The
 * route's record is merged with the address and sent, and the token that comes back finishes the
 * sign-in. Failed requests abandon the session before the user is told, so no half-made sign-in
 * stays behind.
 */
import { answerOf, logProblem, refusalWith, type Problem } from '@app/core/api/result';
import { showTryAgain } from '@app/core/api/showProblem';
import { logFailure, messageOf } from '@app/platform/log';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { ButtonComp } from '@app/components';
import { ConfirmEmailComp } from '../components/ConfirmEmailComp';
import { SaeInputField } from '@app/components/SaeInputField';
import { Text } from '@app/components/Text';
import { checksResolver, email, required } from '@app/components/formChecks';
import { useFormProps } from '@app/components/formProps';
import { hasBody, isGoodReply } from '@app/core/api/replies';
import { useSubmit } from '@app/core/api/useSubmit';
import { removeToken, signRequestsWith } from '@app/core/session';
import { useAppDispatch, useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import {
  abandonSession,
  finishSignIn,
  getAppleLogin,
  getCheckEmail,
  languageKeyOf,
  postChangeSocial,
  postFacebookLogin,
  type AppleRecord,
  type EnterEmailParams,
  type FacebookRecord,
  type SocialLoginParam,
} from '../api/socialSignIn';
import { CodeModalBox } from '../components/CodeModalBox';

type Form = { email: string };

/**
 * A missing body or a missing error member gives an empty string, never the text "undefined" or
 * "null".
 */
const errorText = (data: unknown) => {
  const value = (data as { error?: unknown } | null)?.error;
  return value === undefined || value === null ? '' : String(value);
};

/** A failed completion: the server's words when its refusal has a body, else "Please try again". */
const showFailure = (problem: Problem) => {
  const failed = answerOf(problem);
  if (failed && hasBody(failed.data)) void showAlert(errorText(failed.data));
  else showTryAgain();
};

/** A refusal's member as an alert title; a list shows its entries one per line. */
const memberText = (value: unknown) =>
  Array.isArray(value) ? value.map(String).join('\n') : String(value ?? '');

/**
 * Kept as a function so that loading this module does not itself translate anything; the checks
 * below receive the function, not its text.
 */
const emailLabel = () => translate('forget.email_plh', 'Email');
const resolver = checksResolver<Form>({ email: [email(emailLabel), required(emailLabel)] });

export type EnterEmailPageProps = {
  route: { params: EnterEmailParams };
  navigation?: unknown;
};

/**
 * Asks for an e-mail address when a social sign-in gave none, has the server check it (with the
 * e-mail code panel when the server wants it proved) and completes the provider's sign-in with it.
 */
export function EnterEmailPage({ route }: EnterEmailPageProps) {
  const social = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.meStore.user);
  // Unlike languageKey below, this stays null when the user has no stored key; only the Line
  // request is given this form.
  const storedLanguageKey =
    typeof user?.language_key === 'string' && user.language_key ? user.language_key : null;
  const languageKey = languageKeyOf(user);
  const form = useForm<Form>({ defaultValues: { email: '' }, resolver });
  const formProps = useFormProps(form);
  const [loading, setLoading] = useState(false);
  const [codePanelOpen, setCodePanelOpen] = useState(false);
  // Guards the completion, which can be started both by the e-mail check and by the code panel.
  const completing = useSubmit();
  const closeCodePanel = useCallback(() => setCodePanelOpen(false), []);

  const completeFacebook = async (param: FacebookRecord, email: string) => {
    const sent = await postFacebookLogin({ ...param, email }, languageKey);
    if (!sent.ok) {
      setCodePanelOpen(false);
      logProblem('post.Fb.Login.EnterEmail.Page', sent.problem);
      await abandonSession();
      showFailure(sent.problem);
      return;
    }
    // An accepted request without a token ends here silently, as there is nothing to sign in with.
    if (!sent.value) return;
    try {
      await finishSignIn(dispatch, sent.value);
    } catch (error) {
      logFailure('post.Fb.Login.EnterEmail.Page', error);
      showTryAgain();
    }
  };

  const completeLine = async (param: SocialLoginParam, email: string) => {
    const record = { ...param, email };
    // After the try block exactly one of these two is set: changed on success, failure on a
    // refusal or a throw.
    let failure: Problem | null = null;
    let changed: { token: string | null } | null = null;
    try {
      // The order matters: the stored token has to be gone before the record's token is set, or
      // the request could go out under the old session.
      await removeToken();
      // No token is stored now, so the request goes out with the record's token.
      signRequestsWith(record.token);
      const sent = await postChangeSocial(record, storedLanguageKey);
      if (sent.ok) changed = { token: sent.value };
      else failure = sent.problem;
    } catch (error) {
      // The stored token could not be removed: as a call without an answer.
      failure = { kind: 'noAnswer', timedOut: false, message: messageOf(error) };
    }
    if (!changed) {
      // The record's token must not stay behind as the client's default header.
      await abandonSession();
      // another reply (not a good one) ends it without a word
      if (failure && failure.kind !== 'other') {
        setCodePanelOpen(false);
        logProblem('post.Line.Login.EnterEmail.Page', failure);
        showFailure(failure);
      }
      return;
    }
    // Ends the button's busy state before the sign-in is finished; the Facebook and Apple paths
    // keep it until the finally in successSocial.
    setLoading(false);
    // A reply without a token still counts as success, and the record's own token is then used to
    // sign in.
    const token = changed.token ?? record.token;
    try {
      await finishSignIn(dispatch, token);
    } catch (error) {
      logFailure('post.Line.Login.EnterEmail.Page', error);
      showTryAgain();
    }
  };

  const completeApple = async (param: AppleRecord, email: string) => {
    const sent = await getAppleLogin({ ...param, email });
    // Shared by a refused request and by a throw from finishSignIn, so both abandon the session.
    // The user sees only the general message here, not the server's words.
    const failed = async (failure: unknown) => {
      logFailure('error', failure);
      await abandonSession();
      showTryAgain();
    };
    if (!sent.ok) return failed(sent.problem);
    if (!sent.value) return;
    try {
      await finishSignIn(dispatch, sent.value);
    } catch (error) {
      await failed(error);
    }
  };

  /** Completes the provider's sign-in with an accepted address; once at a time. */
  const successSocial = async (address: unknown) => {
    // The address arrives untyped because the code panel also calls this; anything but a non-empty
    // string is ignored.
    const email = typeof address === 'string' ? address : '';
    if (!email) return;
    await completing.run(async () => {
      setLoading(true);
      setCodePanelOpen(false);
      try {
        if (social.isSocial === 'Facebook') await completeFacebook(social.param, email);
        else if (social.isSocial === 'Line') await completeLine(social.param, email);
        else if (social.isSocial === 'Apple') await completeApple(social.param, email);
      } finally {
        // Runs after success, failure or a throw, so the button cannot stay busy.
        setLoading(false);
      }
    });
  };

  // Tries the most specific answer first: a 403 whose body has a data member, a 403 with other
  // members, a reply with a body and a status text, and last the general message. For example, a
  // 403 with { data: "Code sent" } puts that text under the field and opens the panel, while {
  // email: ["a", "b"] } gives one alert with two lines.
  const showRefusal = async (problem: Problem) => {
    const forbidden = refusalWith(problem, 403);
    const failed = answerOf(problem);
    if (forbidden && hasBody(forbidden.body) && typeof forbidden.body === 'object') {
      const body = forbidden.body as Record<string, unknown>;
      if (body.data !== undefined && body.data !== null) {
        form.setError('email', { type: 'server', message: String(body.data) });
        setCodePanelOpen(true);
        return;
      }
      // Each alert is awaited, so several messages appear one after another instead of on top of
      // each other.
      for (const value of Object.values(body)) await showAlert(memberText(value));
      return;
    }
    if (failed && hasBody(failed.data) && failed.statusText) {
      await showAlert(failed.statusText);
      return;
    }
    showTryAgain();
  };

  const saveAsync = async ({ email }: Form) => {
    const checked = await getCheckEmail(email, languageKey);
    if (!checked.ok) {
      logProblem('get.EnterEmailPage.error', checked.problem);
      // After the submitting state ends: the refusal opens the code panel or alerts.
      void Promise.resolve().then(() => showRefusal(checked.problem));
      return;
    }
    // Started without awaiting, so the form's submitting state can end while the completion goes
    // on. A reply that is not a good one does nothing.
    if (isGoodReply(checked.value)) void Promise.resolve().then(() => successSocial(email));
  };

  // The two halves cover different stretches: isSubmitting spans the address check, loading the
  // completion that follows it.
  const busy = loading || form.formState.isSubmitting;
  // The code panel gets what the field holds now; a value that is not a string becomes empty.
  const currentEmail = typeof formProps.values?.email === 'string' ? formProps.values.email : '';

  return (
    <View style={styles.page} testID="enter_email_page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SaeInputField
          label={translate('login.email_lbl', 'Email')}
          iconName="email"
          keyboardType="email-address"
          formProps={formProps}
          formKey="email"
          testID="input_email"
        />
        <Text style={styles.description}>
          {translate('login.description_text', 'Fill out the form below to login')}
        </Text>
        <ButtonComp
          isOther
          isDisable={busy}
          loading={busy}
          buttonText={translate('forget.send_email_btn', 'Send email')}
          onClick={form.handleSubmit(saveAsync)}
          testID="send_email_btn"
        />
      </ScrollView>
      <CodeModalBox
        label={translate('confirmEmailComp.confirm_email_title', 'Confirm Email')}
        isOpen={codePanelOpen}
        onClosed={closeCodePanel}
        testID="email_code_modal"
      >
        <ConfirmEmailComp isSocialLogin email={currentEmail} successSocial={successSocial} />
      </CodeModalBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 20 },
  description: { marginTop: 25, marginBottom: 10, color: colors.grayDark, fontSize: 14, textAlign: 'center' },
});
