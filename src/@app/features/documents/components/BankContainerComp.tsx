/**
 * The bank account form: bank and branch from their pickers, the kind, number and holder typed,
 * the photo of the cash card or bankbook from the card camera, and the save. The account lives in
 * the store while the form is open; what was typed is written there before a picker or the camera
 * opens, so it is still there when the form comes back.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, NativePicker, ProfileItemComp, UploadImageComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { useSubmit } from '@app/core/api/useSubmit';
import type { OpenRoute } from '@app/core/navigation/routeParams';
import {
  modifyPaymentInformationAsync,
  updateAccountInfo,
  useAppDispatch,
  useAppSelector,
  type BankAccountInfo,
  type RootState,
} from '@app/core/store';
import { createLoadingSelector } from '@app/core/store/selectors';
import { image_get } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { checksResolver, messages } from '@app/components/formChecks';
import { type MessageInfo, sendMessageClickUpdate } from '@app/features/chat';
import { colors, images } from '@app/theme';
import {
  accountTypeChoices,
  bankChecks,
  formValuesOf,
  mainButtonText,
  saveBodyOf,
  type BankFormValues,
} from '../api/bankForm';

/**
 * Built once at module level, so each render hands `useAppSelector` the same selector.
 */
const savingBank = createLoadingSelector(['MODIFY_BANK']);
const resolver = checksResolver<BankFormValues>(bankChecks);

export type BankContainerCompProps = {
  /**
   * With this set, a successful save ends in `replaceWithTransfer`; `goBack` and the bot message
   * update are then both skipped.
   */
  is_salary?: boolean;
  /**
   * Read only after a successful save outside salary mode. It is partial because the id may be
   * absent, which `carriesMessageId` checks before the cast to `MessageInfo`; an id of 0 passes
   * that check, since its text "0" is not empty.
   */
  message_info?: Partial<MessageInfo> | null;
  /** Opens a page of the current stack. */
  openPage: OpenRoute;
  /** Puts `TransferPage` in the form's place. */
  replaceWithTransfer: () => void;
  goBack: () => void;
};

/** Whether the bot message the form was opened from names itself. */
const carriesMessageId = (info: Partial<MessageInfo> | null | undefined) =>
  !!info && info.message_id !== undefined && info.message_id !== null && String(info.message_id) !== '';

/** The picture of the photo slot: a data URI as it is, a stored name from the image server. */
const photoSource = (imageUrl: string) =>
  !imageUrl ? null : imageUrl.startsWith('data:') ? imageUrl : image_get(imageUrl, 'medium');

/**
 * The pickers and the camera hand nothing back to this component directly. What they change
 * arrives through `paymentInformation` in the store, and the effect below copies it into the form.
 * Saving goes the other way: the typed values and the stored account are merged into one body,
 * sent, and the store's status then decides whether the form is left.
 */
export function BankContainerComp({
  is_salary = false,
  message_info,
  openPage,
  replaceWithTransfer,
  goBack,
}: BankContainerCompProps) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.meStore.paymentInformation);
  const user = useAppSelector((state) => state.meStore.user);
  const pickerStorage = useAppSelector((state) => state.appStore.pickerStorage);
  const saving = useAppSelector(savingBank);
  const submit = useSubmit();
  // Needed beside the selectors because `finish` runs after an await, when values selected during
  // the render that started the save may be out of date.
  const store = useStore<RootState>();

  // `defaultValues` covers only the first render; react-hook-form doesn't follow later changes of
  // the account by itself, hence the reset in the effect.
  const form = useForm<BankFormValues>({ defaultValues: formValuesOf(account), resolver });
  const formProps = useFormProps(form);
  const values = (formProps.values ?? {}) as Partial<BankFormValues>;

  // The form follows the account: a picked bank or branch, a new photo.
  useEffect(() => {
    // A reset replaces every field and also clears errors and touched marks, so typed text
    // survives a change of the account only if it was written there first, which is what
    // `keepTyped` does.
    form.reset(formValuesOf(account));
  }, [account, form]);

  // Rebuilt only when the picker data or the user's language changes, not on each keystroke.
  // Without a user the language is passed as null.
  const kinds = useMemo(
    () => accountTypeChoices(pickerStorage, user?.activeLangKey ?? null),
    [pickerStorage, user?.activeLangKey],
  );

  // An error is shown only once its field has been touched; until then the result is false, even
  // if the form already holds a message for it.
  const errorOf = (field: keyof BankFormValues) =>
    (formProps.touched?.[field] && formProps.errors?.[field]) || false;

  /** Keeps the kind, number and holder typed so far in the account. */
  const keepTyped = () => {
    // `getValues` reads the form's current values at the moment of the call. Only three fields are
    // copied, under the account's shorter names (`account_number` becomes `number`); the bank,
    // branch and photo already come from the account.
    const typed = form.getValues();
    dispatch(
      updateAccountInfo({
        param: { type: typed.account_type, number: typed.account_number, name: typed.account_name },
      }),
    );
  };

  // A branch can only be searched within a bank, so both the stored code and the name shown in the
  // form must be present. With an empty `bank_code`, for example, the page doesn't open and the
  // bank field gets the "required" message instead. `shouldTouch` matters here, because `errorOf`
  // hides the message of an untouched field.
  const openBranches = () => {
    if (!account.bank_code || !values.bank_full_name) {
      form.setValue('bank_full_name', '', { shouldTouch: true });
      form.setError('bank_full_name', {
        type: 'server',
        message: messages().required(translate('bank.bank_name_lbl')),
      });
      return;
    }
    // Must come before the page opens: a branch chosen there changes the account, and the reset
    // that follows fills the form from the account alone.
    keepTyped();
    openPage('SearchBranchPage', { bank_code: account.bank_code });
  };

  const openCamera = () => {
    // Same order as for the branches, as a new photo also comes back through the account and
    // resets the form.
    keepTyped();
    openPage('UploadImagePage', {
      title: translate('bank.upload_image_btn', 'Upload cash card or bankbook photo'),
      is_bank: true,
    });
  };

  // Reached through `handleSubmit`, so only with values that passed `resolver`.
  const save = async (typed: BankFormValues) => {
    const stored: BankAccountInfo = account;
    // The task gives true only when `finish` has left or replaced the form, and `hold` returns
    // that result unchanged. A failed save gives false, and the user stays on the form.
    await submit.run(
      async () => {
        // Combines the stored account with the typed fields. It stands outside the catch below, so
        // an error thrown here rejects the task itself instead of counting as an unsuccessful
        // save.
        const body = await saveBodyOf(stored, typed);
        // Turns the outcome into a plain boolean. True means only that the dispatch did not
        // reject; whether the bank data was really changed is read from the store in `finish`.
        const saved = await dispatch(modifyPaymentInformationAsync(body, user ?? {}))
          .then(() => true)
          .catch(() => false);
        // Once `submit.live()` is false, a late answer must neither navigate nor mark the bot
        // message.
        if (!saved || !submit.live()) return false;
        return finish();
      },
      { hold: (leaving) => leaving },
    );
  };

  // The store says whether the save went through; the form's job ends with it.
  const finish = () => {
    // `getState` gives the status as it stands after the dispatch, where a selected value would
    // still be the one of the earlier render.
    if (!store.getState().meStore.modifyBankStatus) return false;
    if (is_salary) {
      replaceWithTransfer();
      return true;
    }
    // Dispatched only here, after a confirmed save, so a failed attempt leaves the message as it
    // was.
    if (carriesMessageId(message_info)) dispatch(sendMessageClickUpdate(message_info as MessageInfo));
    goBack();
    return true;
  };

  const s = styles;
  const bankLabel = translate('Bank.bank_name_lbl', 'Bank name');
  const branchLabel = translate('Bank.branch_name_lbl', 'Branch name');
  const bankPlaceholder = translate('Bank.bank_name_plh', '三菱東京UFJ銀行 - Mitsubushi ( 0005 )');
  const branchPlaceholder = translate('Bank.branch_name_plh', '新宿支店 - Shinjuku ( 012 ) ');
  const typeLabel = translate('Bank.account_type_lbl', 'Account type');
  const numberLabel = translate('Bank.account_number_lbl', 'Account number');
  const holderLabel = translate('Bank.holder_name_lbl', 'Holder name');
  const photoText = translate('bank.upload_image_btn', 'Upload cash card or bankbook photo');
  // The line both picker fields share. An empty text counts as nothing picked, so the placeholder
  // shows in grey.
  const picked = (text: string | undefined, placeholder: string) => (
    <View style={s.line}>
      <Text style={[s.lineText, !text && s.placeholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <MaterialCommunityIcons name="menu-right" size={25} color="gray" />
    </View>
  );
  // Either flag alone blocks the button and shows its spinner, so a second press can't start
  // another save while one is running.
  const busy = saving || submit.busy;
  // Null when there is no photo; the slot then shows the sample card image and `uploadDone` is
  // false.
  const photo = photoSource(values.image_url ?? '');

  // The save button sits outside the scroll view and so stays in sight however long the form is.
  // Its text depends on the stored account, not on what is being typed. `handled` lets a tap reach
  // a field or picker while the keyboard is open.
  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <ProfileItemComp label={bankLabel} required errorText={errorOf('bank_full_name')} testID="bank.bank">
          <Pressable
            role="button"
            aria-label={`${bankLabel} ${values.bank_full_name || bankPlaceholder}`}
            testID="bank.bank.open"
            onPress={() => openPage('SearchBankPage')}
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
            onPress={openBranches}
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
            onUploadClick={openCamera}
          />
        </View>
      </ScrollView>
      <View style={s.footer}>
        <ButtonComp
          isMain
          testID="bank.save"
          buttonText={mainButtonText(account)}
          iconName="check-circle-outline"
          loading={busy}
          isDisable={busy}
          onClick={form.handleSubmit(save)}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the line's text pushes the arrow icon to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  row: { flexDirection: 'row' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  lineText: { flex: 1, color: 'black', fontSize: 14 },
  placeholder: { color: colors.grayDark },
  info: { marginBottom: 12, color: '#333' },
  footer: { padding: 16 },
});
