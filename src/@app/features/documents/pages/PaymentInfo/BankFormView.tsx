/*
 * Draws the bank account form from props alone and keeps no state of its own. Bank and branch are
 * shown as pressable lines whose text comes back through the values, while kind, number and holder
 * write through the form props under their own field key. Errors are looked up by field for each
 * row, and the photo and the save are passed up as callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NativePicker, ProfileItemComp, UploadImageComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import type { FormProps } from '@app/components/formProps';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import type { BankFormValues } from '../../api/bankForm';
import { SaveFooter } from '../../components/SaveFooter';

export type BankFormViewProps = {
  /**
   * Shared by the three editable fields; the formKey given beside it decides which value a field
   * writes.
   */
  formProps: FormProps;
  /**
   * Partial because a new form has gaps, so each use below supplies its own fallback.
   */
  values: Partial<BankFormValues>;
  kinds: { label: string; value: number }[];
  /**
   * Returns the text to show under a field, or false when there is nothing to report.
   */
  errorOf: (field: keyof BankFormValues) => string | false;
  /** The photo slot's picture, or null for none. */
  photo: string | null;
  saveText: string;
  /**
   * Goes to the save footer only; the fields and pickers above don't look at it.
   */
  busy: boolean;
  onBank: () => void;
  onBranch: () => void;
  onCamera: () => void;
  /**
   * Takes no values: the caller binds it to the form's own submit handling.
   */
  onSave: () => void;
};

/** The bank account form as drawn: the two pickers, the typed rows, the photo and Save. */
export function BankFormView({
  formProps,
  values,
  kinds,
  errorOf,
  photo,
  saveText,
  busy,
  onBank,
  onBranch,
  onCamera,
  onSave,
}: BankFormViewProps) {
  const s = styles;
  // Translated during render, not once at module load, so a later render picks up the language
  // then in use.
  const bankLabel = translate('Bank.bank_name_lbl', 'Bank name');
  const branchLabel = translate('Bank.branch_name_lbl', 'Branch name');
  // Also part of the spoken label: with no bank chosen, a screen reader hears the field's name
  // followed by this sample.
  const bankPlaceholder = translate('Bank.bank_name_plh', '三菱東京UFJ銀行 - Mitsubushi ( 0005 )');
  const branchPlaceholder = translate('Bank.branch_name_plh', '新宿支店 - Shinjuku ( 012 ) ');
  const typeLabel = translate('Bank.account_type_lbl', 'Account type');
  const numberLabel = translate('Bank.account_number_lbl', 'Account number');
  const holderLabel = translate('Bank.holder_name_lbl', 'Holder name');
  // Used twice, as the line above the photo slot and as the text of its button.
  const photoText = translate('bank.upload_image_btn', 'Upload cash card or bankbook photo');
  // Draws the line of a picker that opens elsewhere. The fallback uses ||, not ??, so an empty
  // string shows the placeholder just as a missing value does, and the same test turns the text
  // grey. Long names are cut to one line so the row keeps its height.
  const picked = (text: string | undefined, placeholder: string) => (
    <View style={s.line}>
      <Text style={[s.lineText, !text && s.placeholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <MaterialCommunityIcons name="menu-right" size={25} color="gray" />
    </View>
  );

  // With taps set to "handled", a press on a picker or button works at once while the keyboard is
  // open, instead of being spent on closing it. The save footer sits outside the scroll view and
  // so stays in place while the fields scroll. A null photo switches three things together: the
  // sample card image is drawn, the upload counts as not done, and the slot's error can still show
  // beside it.
  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <ProfileItemComp label={bankLabel} required errorText={errorOf('bank_full_name')} testID="bank.bank">
          <Pressable
            role="button"
            aria-label={`${bankLabel} ${values.bank_full_name || bankPlaceholder}`}
            testID="bank.bank.open"
            onPress={onBank}
          >
            {picked(
              values.bank_full_name,
              translate('Bank.bank_name_plh', '三菱東京UFJ銀行 - Mitsubushi ( 0005 )'),
            )}
          </Pressable>
        </ProfileItemComp>
        <ProfileItemComp
          label={branchLabel}
          required
          errorText={errorOf('branch_full_name')}
          testID="bank.branch"
        >
          <Pressable
            role="button"
            aria-label={`${branchLabel} ${values.branch_full_name || branchPlaceholder}`}
            testID="bank.branch.open"
            onPress={onBranch}
          >
            {picked(
              values.branch_full_name,
              translate('Bank.branch_name_plh', '新宿支店 - Shinjuku ( 012 ) '),
            )}
          </Pressable>
        </ProfileItemComp>
        <View style={s.row}>
          <ProfileItemComp
            label={typeLabel}
            required
            rightLine
            errorText={errorOf('account_type')}
            testID="bank.type"
          >
            <NativePicker
              testID="bank.type.picker"
              placeholder={translate('Bank.account_type_plh', 'Select Account type')}
              items={kinds}
              value={values.account_type ?? null}
              formProps={formProps}
              formKey="account_type"
            />
          </ProfileItemComp>
          <ProfileItemComp
            label={numberLabel}
            required
            errorText={errorOf('account_number')}
            testID="bank.number"
          >
            <InputField
              testID="bank.number.input"
              label={numberLabel}
              placeholder={translate('Bank.account_number_plh', '1234567')}
              keyboardType="numeric"
              defaultValue={values.account_number ?? ''}
              formProps={formProps}
              formKey="account_number"
            />
          </ProfileItemComp>
        </View>
        <ProfileItemComp
          label={holderLabel}
          required
          errorText={errorOf('account_name')}
          testID="bank.holder"
        >
          <InputField
            testID="bank.holder.input"
            label={holderLabel}
            placeholder={translate('Bank.holder_name_plh', 'ヤマダ タロウ')}
            defaultValue={values.account_name ?? ''}
            formProps={formProps}
            formKey="account_name"
          />
        </ProfileItemComp>
        <Text style={s.info}>{photoText}</Text>
        <View testID="bank.photo">
          <UploadImageComp
            sourceImage={photo ? { uri: photo } : images.cardfront_bank}
            errorImage={images.cardfront_bank}
            uploadDone={!!photo}
            errorText={errorOf('image_url')}
            buttonText={photoText}
            textFlex={1}
            onUploadClick={onCamera}
          />
        </View>
      </ScrollView>
      <SaveFooter testID="bank.save" text={saveText} busy={busy} onSave={onSave} />
    </View>
  );
}

/**
 * The placeholder colour overrides the black of lineText because it comes later in the style
 * array. The text's flex pushes the arrow to the right edge, and the minimum height keeps a short
 * line easy to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  row: { flexDirection: 'row' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  lineText: { flex: 1, color: 'black', fontSize: 14 },
  placeholder: { color: colors.grayDark },
  info: { marginBottom: 12, color: '#333' },
});
