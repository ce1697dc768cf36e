/*
 * Three hooks carry the bank account form from the store to the server and back. useBankForm
 * builds the form from the stored account, and its result is the input of the other two:
 * useBankPickers writes typed values to the store before another page opens, and useBankSave sends
 * the body and then leaves the page. The stored account is the shared state, and a change to it
 * resets the form, so typed text survives such a change only if it was dispatched first.
 */
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';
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
import { translate } from '@app/locales';
import { checksResolver, messages } from '@app/components/formChecks';
import { sendMessageClickUpdate, type MessageInfo } from '@app/features/chat';
import {
  accountTypeChoices,
  bankChecks,
  formValuesOf,
  saveBodyOf,
  type BankFormValues,
} from '../../api/bankForm';
import { carriesMessageId } from './bankFormRules';

const savingBank = createLoadingSelector(['MODIFY_BANK']);
const resolver = checksResolver<BankFormValues>(bankChecks);

/** The form over the account in the store: it follows the account, and says each field's error. */
export function useBankForm() {
  const account = useAppSelector((state) => state.meStore.paymentInformation);
  const user = useAppSelector((state) => state.meStore.user);
  const pickerStorage = useAppSelector((state) => state.appStore.pickerStorage);
  const form = useForm<BankFormValues>({ defaultValues: formValuesOf(account), resolver });
  const formProps = useFormProps(form);
  const values = (formProps.values ?? {}) as Partial<BankFormValues>;

  // The form follows the account: a picked bank or branch, a new photo.
  useEffect(() => {
    // A reset replaces the form's values and by default also clears its touched flags and errors,
    // so a field's message disappears once the account changes.
    form.reset(formValuesOf(account));
  }, [account, form]);

  const kinds = useMemo(
    () => accountTypeChoices(pickerStorage, user?.activeLangKey ?? null),
    [pickerStorage, user?.activeLangKey],
  );

  // An error is given only for a field that was touched; an untouched or valid field yields false,
  // never undefined.
  const errorOf = (field: keyof BankFormValues) =>
    (formProps.touched?.[field] && formProps.errors?.[field]) || false;
  return { account, user, form, formProps, values, kinds, errorOf };
}

type BankForm = ReturnType<typeof useBankForm>;

/** The branch picker and the camera: what was typed goes to the store before either opens. */
export function useBankPickers({ account, form, values }: BankForm, openPage: OpenRoute) {
  const dispatch = useAppDispatch();
  /** Keeps the kind, number and holder typed so far in the account. */
  const keepTyped = () => {
    // getValues reads the fields as they are at the time of the call, so the text kept does not
    // depend on the last render's values.
    const typed = form.getValues();
    dispatch(
      updateAccountInfo({
        param: { type: typed.account_type, number: typed.account_number, name: typed.account_name },
      }),
    );
  };

  const openBranches = () => {
    if (!account.bank_code || !values.bank_full_name) {
      // The field is marked as touched because errorOf hides errors of untouched fields; without
      // shouldTouch the message set below would not show.
      form.setValue('bank_full_name', '', { shouldTouch: true });
      form.setError('bank_full_name', {
        type: 'server',
        message: messages().required(translate('bank.bank_name_lbl')),
      });
      return;
    }
    // This must come before the page opens: a chosen branch changes the account, which resets the
    // form to what the store holds.
    keepTyped();
    openPage('SearchBranchPage', { bank_code: account.bank_code });
  };

  const openCamera = () => {
    keepTyped();
    openPage('UploadImagePage', {
      title: translate('bank.upload_image_btn', 'Upload cash card or bankbook photo'),
      is_bank: true,
    });
  };
  return { openBranches, openCamera };
}

export type BankSaveOptions = {
  is_salary: boolean;
  message_info?: Partial<MessageInfo> | null;
  replaceWithTransfer: () => void;
  goBack: () => void;
};

/** The save: the account's body, the request, then the transfer page or back. */
export function useBankSave(
  { account, user }: BankForm,
  { is_salary, message_info, replaceWithTransfer, goBack }: BankSaveOptions,
) {
  const dispatch = useAppDispatch();
  const saving = useAppSelector(savingBank);
  const submit = useSubmit();
  const store = useStore<RootState>();

  const save = async (typed: BankFormValues) => {
    const stored: BankAccountInfo = account;
    await submit.run(
      async () => {
        const body = await saveBodyOf(stored, typed);
        // Success and rejection are folded into a boolean, so a rejected request ends as a plain
        // false below instead of throwing out of the submit.
        const saved = await dispatch(modifyPaymentInformationAsync(body, user ?? {}))
          .then(() => true)
          .catch(() => false);
        // Asked after the awaits, because the submit may have ended while the request ran; finish
        // would then navigate from a page that is no longer waiting.
        if (!saved || !submit.live()) return false;
        return finish();
      },
      { hold: (leaving) => leaving },
    );
  };

  // The store says whether the save went through; the form's job ends with it.
  const finish = () => {
    // Read straight from the store: a selector's value captured by this closure would date from
    // the render that started the save, before the request changed the status.
    if (!store.getState().meStore.modifyBankStatus) return false;
    if (is_salary) {
      replaceWithTransfer();
      return true;
    }
    // The salary flow has returned by now, so the chat message is updated only on the way back. A
    // message without an id is skipped, while an id of 0 counts as present.
    if (carriesMessageId(message_info)) dispatch(sendMessageClickUpdate(message_info as MessageInfo));
    goBack();
    return true;
  };

  // Busy covers both the store's loading flag and the submit's own run, so a gap in one does not
  // make the form look idle while the other is still on.
  return { save, busy: saving || submit.busy };
}
