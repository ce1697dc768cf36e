/*
 * Shows seven contact fields in one form and saves them together. The server record is read when
 * the page opens, and a spinner stands in for the form until that read is over. Text the user
 * types is kept apart in a partial record and laid over the stored one on each render, so the
 * inputs and the save work from the same merged values. A save first asks contactSave what to do
 * with those values, then sends the record it returns and goes back on success.
 */
import { logFailure } from '@app/platform/log';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicatorComp, ButtonComp, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { logProblem } from '@app/core/api/result';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem, showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import {
  contactOf,
  contactSave,
  contactService,
  readContact,
  type ContactField,
  type ContactInfo,
} from '../api/contactService';

/**
 * One input of the form. The field is the ContactInfo key that it edits and also ends the testID,
 * so viber_number gives contact.viber_number; with numeric left out the input gets the default
 * keyboard.
 */
type Row = { field: ContactField; label: string; placeholder: string; numeric?: boolean };

/** The social accounts and the emergency contact. */
export function ContactInfoPage({ navigation }: PageProps<'ContactInfoPage'>) {
  // One submit guards the whole form: its busy flag drives both the spinner and the disabled state
  // of the Save button.
  const submit = useSubmit();
  // The stored record, read as the page opens. After a failed read the fields are empty and Save
  // stays off: a save sends all seven fields, so it would blank what the server holds.
  const stored = useServerRead({
    read: readContact,
    // A failed read is logged and shown, but the page still opens, with empty fields.
    onProblem: (problem) => {
      logProblem('ContactInfoPage.getContact error', problem, 'log');
      showProblem(problem);
    },
  });
  const loading = stored.loading;
  // Only an undefined value counts as a failed read. A read that succeeds with no data still
  // allows a save, because contactOf is then given null and the form starts from what it returns.
  const readFailed = stored.value === undefined;
  /** What was typed over the stored record. */
  const [typed, setTyped] = useState<Partial<ContactInfo>>({});
  // The order of the spreads matters: typed comes last and wins over the stored record. With
  // line_id stored as "a" and typed as "b" the result is "b", and clearing the input gives an
  // empty text that still replaces "a". Untouched fields keep their stored text.
  const values: ContactInfo = { ...contactOf(stored.value?.data ?? null), ...typed };

  // Takes the key first and returns the handler for that input. The updater form builds on the
  // latest typed record, so quick changes in two fields do not overwrite one another.
  const set = (field: ContactField) => (text: string) => setTyped((v) => ({ ...v, [field]: text }));

  const save = () =>
    submit.run(async () => {
      // Repeats the condition that disables the button, so that save itself keeps the rule however
      // it is called.
      if (readFailed) return;
      const plan = contactSave(values);
      if (plan.kind === 'invalid') return;
      // Nothing to send: the user gets a notice, no request goes out and the page stays open.
      if (plan.kind === 'empty') {
        show_toast(translate('alert_message.button_not_click', 'Not available'), 'info');
        return;
      }
      try {
        await contactService.patch(plan.record);
        show_toast(translate('alert_message.success', 'Success'), 'success');
        // Checked after the await, because the page may have been left while the request was
        // running, and going back then would leave some other screen.
        if (submit.live()) navigation.goBack();
      } catch (error) {
        // The page stays open and typed is not cleared, so the user can press Save again without
        // retyping.
        logFailure('ContactInfoPage.save error', error, 'log');
        showTryAgain({ text: tryLaterText('not_saved') });
      }
    });

  // Called as a plain function and not used as a component. A component declared inside the page
  // would be a new type on every render, so React would remount the inputs and typing would lose
  // focus.
  const field = ({ field: key, label, placeholder, numeric }: Row) => (
    <ProfileItemComp label={label}>
      <InputField
        testID={`contact.${key}`}
        label={label}
        defaultValue={values[key]}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={set(key)}
      />
    </ProfileItemComp>
  );
  const t = translate;

  // Stays below the hooks, which must run in the same order on every render. It also means the
  // inputs first mount after the read, so their defaultValue already holds the stored text.
  if (loading) return <ActivityIndicatorComp loading />;
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <MaterialCommunityIcons name="account-circle-outline" size={22} color={colors.primary} />
            <Text role="heading" style={styles.headText}>
              {t('more.social_contact_lbl', 'Social contact')}
            </Text>
          </View>
          {field({
            field: 'faceboook_id',
            label: t('personal.facebook_name_lbl', 'Facebook name'),
            placeholder: t('personal.facebook_name_plh', 'Veltaro'),
          })}
          {field({
            field: 'twitter_Id',
            label: t('personal.twitter_id_lbl', 'Twitter ID'),
            placeholder: t('personal.twitter_id_plh', 'Veltaro'),
          })}
          {field({
            field: 'viber_number',
            label: t('personal.viber_number_lbl', 'Viber Number'),
            placeholder: t('personal.viber_number_plh', '09012345678'),
            numeric: true,
          })}
          {field({
            field: 'line_id',
            label: t('personal.line_id_lbl', 'Line ID'),
            placeholder: t('personal.line_id_plh', 'Veltaro'),
          })}
          <View style={styles.head}>
            <MaterialCommunityIcons name="fire" size={22} color={colors.primary} />
            <Text role="heading" style={styles.headText}>
              {t('more.emergency_contact_lbl', 'Emergency contact')}
            </Text>
          </View>
          {field({
            field: 'emergency_contact_name',
            label: t('personal.contact_name_lbl', 'Emergency contact name'),
            placeholder: t('personal.contact_name_plh', '山田 太郎'),
          })}
          <View style={styles.pair}>
            <View style={styles.half}>
              {field({
                field: 'relationship',
                label: t('personal.contact_relations_lbl', 'Relationship'),
                placeholder: t('personal.contact_relations_plh', 'Friend'),
              })}
            </View>
            <View style={styles.half}>
              {field({
                field: 'mail_or_phone_number',
                label: t('personal.contact_phone_lbl', 'Mail or Phone number'),
                placeholder: t('personal.contact_phone_plh', '09012345678'),
              })}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <ButtonComp
          isMain
          testID="contact.save"
          buttonText={t('personal.save_btn', 'Save')}
          iconName="check-circle-outline"
          loading={submit.busy}
          isDisable={submit.busy || readFailed}
          onClick={() => void save()}
        />
      </View>
    </View>
  );
}

/**
 * The page style is used twice, on the outer view and on the keyboard-avoiding one, so the
 * scrolling part fills the height left above the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 15, marginTop: 5 },
  headText: { marginLeft: 8, fontWeight: 'bold', color: colors.primary, fontSize: 15 },
  pair: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
  footer: { padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
});
