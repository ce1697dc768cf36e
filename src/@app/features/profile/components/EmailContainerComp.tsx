/*
 * Shows the account's address with its state of confirmation and lets the user prove it or move to
 * a new one. A typed address passes the form checks, then `onSubmit` asks the server to mail a
 * code, and the panel opens for entering it. Once the code is accepted, `doneClick` writes the
 * address to the store and leaves the step or the page. `panelOpen` is shared by the two ways in:
 * arrival with an unconfirmed address and a successful request for a change.
 */
import { CodeModalBox, resendEmailCode, showCodeNotSent, statusOf } from '@app/features/account';
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { ButtonComp, ConfirmEmailComp } from '@app/components';
import { SaeInputField } from '@app/components/SaeInputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { useSubmit } from '@app/core/api/useSubmit';
import { getChangeEmail, useAppDispatch, useAppSelector } from '@app/core/store';
import { show_toast } from '@app/core/utils/toast';
import { getLocale, translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import { EMAIL_PATTERN, checksResolver, messages } from '@app/components/formChecks';
import { sendChangeEmailCode } from '../api/profileRequests';

export type EmailContainerCompProps = {
  /** A step of the profile-completion page: `stepNextHome` once an address is proved. */
  isHome?: boolean;
  stepNextHome?: () => void;
};

type EmailForm = { email: string };

/**
 * A function, like the checks below, so that label and messages are translated when they are
 * needed and not when the module loads.
 */
const emailLabel = () => translate('forget.email_plh', 'Email');
const resolver = checksResolver<EmailForm>(() => ({
  email: [
    { passes: (v) => String(v ?? '').trim() !== '', message: () => messages().required(emailLabel()) },
    {
      passes: (v) => EMAIL_PATTERN.test(String(v ?? '').trim()),
      message: () => messages().email(emailLabel()),
    },
  ],
}));

/**
 * The app's locale `jp` is sent as `ja`, the standard code for the Japanese language; other
 * locales go out as they are.
 */
const mailLanguage = () => (getLocale() === 'jp' ? 'ja' : getLocale());

/**
 * The e-mail change: confirms the account's address, or proves a new one by a mailed code. An
 * unconfirmed address gets a fresh code and the open code panel on arrival.
 */
export function EmailContainerComp({
  isHome = false,
  stepNextHome = () => undefined,
}: EmailContainerCompProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.meStore.user) ?? {};
  // An account without an address yields an empty string, which the checks below treat as "nothing
  // to confirm yet".
  const current = typeof user.email === 'string' ? user.email : '';
  const confirmed = !!user.email_confirm;
  const form = useForm<EmailForm>({ defaultValues: { email: '' }, resolver });
  const formProps = useFormProps(form);
  // The panel is given `typed || current`. On arrival the field is empty, so the code belongs to
  // the account's address; after a request for a change it belongs to the typed one.
  const typed = String(formProps.values?.email ?? '');
  const submit = useSubmit();
  const [panelOpen, setPanelOpen] = useState(false);

  // Does nothing without an address or with a confirmed one. The panel opens before the request
  // has ended, so a failed send leaves it open and adds a notice.
  useEffect(() => {
    if (!current || confirmed) return;
    setPanelOpen(true);
    void resendEmailCode(current, mailLanguage()).then((resent) => {
      if (resent.ok) return;
      log.log('EmailContainerComp.resendCode', statusOf(resent.problem));
      showCodeNotSent();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code is sent again once, when the form opens on an unconfirmed address
  }, []);

  const onSubmit = ({ email }: EmailForm) =>
    submit.run(async () => {
      // An existing address has to be confirmed before it can be replaced. An account with no
      // address passes this test and can set its first one. The alert isn't awaited, so the button
      // is released while it is still showing.
      if (current && !confirmed) {
        void showAlert(
          translate('alert_message.warning', 'Warning'),
          translate('alert_message.not_confirmed_email', 'Sorry! Your first email not confirmed'),
        );
        return;
      }
      // Caught before the request, so no code is mailed for the address the account already has.
      // The comparison is exact, including upper and lower case.
      if (email === current) {
        form.setError('email', {
          type: 'server',
          message: translate('alert_message.please_another_email', 'Please insert another Email'),
        });
        return;
      }
      // The language is the first non-empty value of the two user fields, then `en`. With an empty
      // `activeLangKey` and `language_key` set to `vi`, the request carries `vi`.
      const outcome = await sendChangeEmailCode(
        email,
        String(user.activeLangKey || user.language_key || 'en'),
      );
      // The reply may come too late to matter, so `live()` is asked before the panel or the form
      // is touched.
      if (!submit.live()) return;
      // Three results are told apart: `sent` opens the panel, any other successful answer is shown
      // at the field as an address already registered, and a failed request brings the general
      // notice that no code was sent.
      if (outcome.ok && outcome.value === 'sent') setPanelOpen(true);
      else if (outcome.ok)
        form.setError('email', {
          type: 'server',
          message: translate(
            'alert_message.this_email_is_already_registered',
            'This e-mail is already registered',
          ),
        });
      else showCodeNotSent();
    });

  // Runs when the panel reports a proved address. The store is updated first, so the page shows
  // the address as confirmed, and then the panel closes. With `isHome` the parent moves to its
  // next step, and the early return skips the toast and `goBack`, which would leave the
  // surrounding page.
  const doneClick = (email: string) => {
    dispatch(getChangeEmail({ email, email_confirm: true }));
    setPanelOpen(false);
    if (isHome) {
      stepNextHome();
      return;
    }
    show_toast(translate('alert_message.success', 'Success'), 'success');
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{translate('VIewEmail.your_email_lbl', 'Your Email')}</Text>
        <View style={styles.currentRow}>
          <Text testID="email.current" style={styles.current}>
            {current}
          </Text>
          <MaterialIcons
            testID={confirmed ? 'email.confirmed' : 'email.unconfirmed'}
            name={confirmed ? 'check-circle' : 'cancel'}
            size={20}
            color={confirmed ? colors.green : colors.red}
          />
        </View>
        <SaeInputField
          testID="email.new"
          label={translate('VIewEmail.email_plh', 'New Email')}
          iconName="email"
          keyboardType="email-address"
          formProps={formProps}
          formKey="email"
        />
        <Text style={styles.description}>
          {translate(
            'VIewEmail.discription_lbl',
            'If you agree to change your email, please click the button confirm.',
          )}
        </Text>
        <ButtonComp
          isMain
          testID="email.confirm"
          buttonText={translate('VIewEmail.confirm_btn', 'Confirm')}
          isDisable={submit.busy}
          loading={submit.busy}
          onClick={form.handleSubmit(onSubmit)}
        />
      </ScrollView>
      <CodeModalBox
        isOpen={panelOpen}
        onClosed={() => setPanelOpen(false)}
        testID="email.codePanel"
        label={translate('VIewEmail.change_email_title', 'Change Email')}
      >
        <ConfirmEmailComp isProfile email={typed || current} doneClick={doneClick} />
      </CodeModalBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  label: { color: colors.grayDark, fontSize: 12 },
  currentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 20 },
  current: { fontSize: 16, marginRight: 8 },
  description: { color: colors.grayDark, marginVertical: 20 },
});

export default EmailContainerComp;
