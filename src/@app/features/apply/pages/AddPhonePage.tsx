/*
 * Verifies a phone number in two stages and stores it on the signed-in user. The form's number is
 * checked with the server, then an SMS code is sent, and the confirmation that comes back is kept
 * in state for the code modal. Once the modal reports success, the user in the store gets the
 * number and the page moves on: to the next step of the application when it was opened with
 * parameters, otherwise back to where it came from.
 */
import { refusalWith } from '@app/core/api/result';
import { logFailure } from '@app/platform/log';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { ButtonComp, ConfirmPhoneComp, ErrorTextComp } from '@app/components';
import { Text } from '@app/components/Text';
import { checksResolver } from '@app/components/formChecks';
import { isRecord } from '@app/core/api/replies';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { setUser } from '@app/core/store/actions';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { show_toast } from '@app/core/utils/toast';
import { CodeModalBox, showCodeNotSent } from '@app/features/account';
import { translate } from '@app/locales';
import { phoneVerification, type PhoneConfirmation } from '@app/platform/phoneVerification';
import { colors, style } from '@app/theme';
import { applyRequests } from '../api/applyRequests';
import { afterPhone, maskPhone, phoneChecks, smsNumber, type PhoneForm } from '../api/phoneRules';
import { useChainNavigation } from '../components/useChainNavigation';

/**
 * Ties a confirmation to the number its code went to, so the two cannot drift apart when the field
 * is edited later.
 */
type Sent = { digits: string; confirmation: PhoneConfirmation };

/**
 * Built once outside the component, since it depends on nothing that changes between renders.
 */
const resolver = checksResolver(phoneChecks);

/**
 * Registers the phone number with an SMS code; inside an application the number may be skipped.
 * The number's message shows after a press and stays, while the user types, until the next press.
 */
export function AddPhonePage({ route }: PageProps<'AddPhonePage'>) {
  // inside an application, its parameters; opened from the profile, none (or an empty record)
  const chainParams = route.params && Object.keys(route.params).length > 0 ? route.params : null;
  // Used to show the confirmed number, to refuse that same number, and as the base of the updated
  // user.
  const user = useAppSelector((s) => s.meStore.user);
  const dispatch = useAppDispatch();
  const chain = useChainNavigation();
  const navigation = useNavigation();
  // Runs the check and the SMS as one submission; its busy flag disables both Confirm and Skip
  // meanwhile.
  const submit = useSubmit();
  const form = useForm<PhoneForm>({ defaultValues: { phone: '' }, resolver });
  // Subscribes to the field so that the masked text set by setValue is drawn again in the
  // controlled input.
  const value = useWatch({ control: form.control, name: 'phone' });
  const error = form.formState.errors.phone?.message ?? null;
  // Puts a refusal found after the form's own checks into the same error slot, so both kinds
  // appear under the field.
  const refuse = (message: string) => form.setError('phone', { type: 'server', message });
  const [sent, setSent] = useState<Sent | null>(null);
  const [codeOpen, setCodeOpen] = useState(false);

  // Reached through handleSubmit, so the number has already passed the form's checks.
  const confirmAsync = async ({ phone }: PhoneForm) => {
    // The mask's hyphens are for display only: "080-1111-1111" becomes "08011111111", the form
    // that is compared, checked and stored.
    const digits = phone.replace(/-/g, '');
    // Refuses only a number that is already confirmed. The same number without a confirmation goes
    // on, so it can still be verified.
    if (user?.phone_confirm && digits === user.phone_number) {
      refuse(translate('alert_message.please_another_phone_number', 'Please insert another Phone number'));
      return;
    }
    // Both requests return their failures as values, so the handling below sees which of the two
    // went wrong.
    const ran = await submit.run(async () => {
      const checked = await applyRequests.checkPhone(digits);
      // Stops before the SMS, so a number the server refuses is sent no code. The refused field
      // exists only on this result, which is how it is told apart from a failed send.
      if (!checked.ok)
        return { ok: false as const, failure: checked.problem as unknown, refused: checked.problem };
      try {
        const confirmation = await phoneVerification.sendCode(smsNumber(digits));
        return { ok: true as const, confirmation };
      } catch (failure) {
        return { ok: false as const, failure };
      }
    });
    // With no result, or once the submission is no longer live, no state is touched and no message
    // appears.
    if (!ran || !submit.live()) return;
    if (ran.value.ok) {
      // Set before the modal opens, so the code form has its confirmation and number from the
      // start.
      setSent({ digits, confirmation: ran.value.confirmation });
      setCodeOpen(true);
      return;
    }
    // Drops the confirmation of an earlier attempt, so a failed one leaves nothing that could
    // still be confirmed.
    setSent(null);
    logFailure('AddPhonePage confirmAsync error', ran.value.failure);
    // A failed SMS send has no refused field and gives null here, so it ends in the general "code
    // not sent" notice.
    const refusal = 'refused' in ran.value && ran.value.refused ? refusalWith(ran.value.refused, 403) : null;
    // The body is of unknown shape, so it is tested as a record before its type is read. Only this
    // one type gets a message under the field.
    if (refusal && isRecord(refusal.body) && refusal.body.type === 'PHONE_ALREADY_REGISTERED') {
      refuse(
        translate(
          'alert_message.already_registered_phone_number',
          'This phone number is already registered.',
        ),
      );
    } else {
      showCodeNotSent();
    }
  };

  // Runs after the modal accepts the code. The steps are ordered: the store takes the number
  // first, then the modal closes, then the page leaves.
  const confirmed = async () => {
    // Without a sent code there is no number to store.
    if (!sent) return;
    // Copies the existing fields first, so only the number and its confirmed flag change. The
    // number comes from the sent record, not from the field, which may hold something else by now.
    await dispatch(setUser({ ...(user ?? {}), phone_number: sent.digits, phone_confirm: true }));
    setCodeOpen(false);
    // Replaces this page, so Back from the next step does not return to a finished verification.
    // Skip pushes instead, which leaves this page beneath.
    if (chainParams) chain.replace(...afterPhone(chainParams));
    else {
      show_toast(translate('alert_message.success', 'Success'), 'success');
      navigation.goBack();
    }
  };

  // Serves as both the visible label and the input's accessible name, keeping the two the same.
  const label = translate('jobAddPhonePage.phone_number_lbl', 'Phone number');
  return (
    <View style={styles.page}>
      {user?.phone_confirm && user.phone_number ? (
        <View style={styles.current}>
          <Text style={styles.currentText}>{user.phone_number}</Text>
          <MaterialCommunityIcons name="check-circle" size={18} color={colors.green} />
        </View>
      ) : null}
      <Text style={styles.description}>
        {translate('jobAddPhonePage.description_lbl', 'We need your phone number for applying you this job.')}
      </Text>
      <Text style={styles.label}>
        {label} <Text style={styles.required}>*</Text>
      </Text>
      <TextInput
        value={value}
        onChangeText={(text) => form.setValue('phone', maskPhone(text))}
        keyboardType="number-pad"
        placeholder={translate('jobAddPhonePage.phone_number_plh', 'Ex: 080-1111-1111')}
        placeholderTextColor="gray"
        aria-label={label}
        style={style.default.maskInputTextStyle}
        maxLength={13}
        testID="add-phone.number"
      />
      {error ? <ErrorTextComp subText={error} /> : null}
      <ButtonComp
        isMain
        loading={submit.busy}
        isDisable={submit.busy}
        buttonText={translate('jobAddPhonePage.confirm_btn', 'Confirm')}
        onClick={() => void form.handleSubmit(confirmAsync)()}
      />
      {chainParams ? (
        <ButtonComp
          isGray
          isDisable={submit.busy}
          buttonText={translate('jobAddPhonePage.skip_btn', 'Skip')}
          onClick={() => chain.push(...afterPhone(chainParams))}
        />
      ) : null}
      <CodeModalBox
        isOpen={codeOpen}
        onClosed={() => setCodeOpen(false)}
        label={translate('confirmPhone.confirm_number_lbl', 'Confirm Number')}
      >
        <ConfirmPhoneComp
          confirmAuth={sent?.confirmation}
          number={sent?.digits}
          onSuccess={() => void confirmed()}
        />
      </CodeModalBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 16 },
  current: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  currentText: { fontSize: 15, color: colors.black, marginRight: 6 },
  description: { fontSize: 14, color: colors.black, marginBottom: 16 },
  label: { fontSize: 13, color: colors.grayDark, marginBottom: 4 },
  required: { color: colors.red },
});
