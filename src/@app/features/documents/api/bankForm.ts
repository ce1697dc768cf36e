/**
 * The bank account form's rules as plain functions: its values drawn from the stored account, the
 * account kinds of its picker, the checks in the order their messages win, the pickers' search and
 * the save body.
 */
import type { BankAccountInfo, BankListEntry, UserEnumEntry } from '@app/core/store';
import { base64Formant, base64Formater } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { isEmpty, messages, type Checks } from '@app/components/formChecks';

export type BankFormValues = {
  bank_full_name: string;
  branch_full_name: string;
  account_type: number | string | null;
  account_number: string;
  account_name: string;
  image_url: string;
};

/** The kind of account that the server keeps as type 14 of the user enumerations. */
export const BANK_ACCOUNT_KIND = 14;

/** The picker's choices: the kinds of account, labelled in the user's language (Japanese for easy Japanese). */
export function accountTypeChoices(
  entries: ReadonlyArray<UserEnumEntry> | null | undefined,
  languageKey: string | null | undefined,
): { label: string; value: number }[] {
  const key = languageKey || 'en';
  return (entries ?? [])
    .filter((entry) => entry.type === BANK_ACCOUNT_KIND)
    .map((entry) => {
      const own = entry[key];
      const label =
        typeof own === 'string' && own ? own : key === 'jp' && typeof entry.ja === 'string' ? entry.ja : '';
      return { label, value: entry.id };
    });
}

/** Whether the account holds a new photo, not yet saved. */
export const hasNewPhoto = (account: BankAccountInfo) => !!account.imageBase64;

/** The form's values of a stored (or edited) account. */
export function formValuesOf(account: BankAccountInfo): BankFormValues {
  const type = account.type;
  return {
    bank_full_name: account.bank_full ?? '',
    branch_full_name: account.branch_full ?? '',
    account_type: type === undefined || type === null || type === '' ? null : type,
    account_number: account.account_number ?? '',
    account_name: account.account_name ?? '',
    image_url: hasNewPhoto(account) ? base64Formater({ data: account.imageBase64 }) : (account.image ?? ''),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const isKind = (value: unknown) => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return false;
  const number = Number(value);
  return Number.isFinite(number) && number > 0;
};

/**
 * The checks of each field, the first failing one giving its message. The digit and length checks
 * of the account number pass an empty number, which gets the required message.
 */
export const bankChecks = (): Checks<BankFormValues> => ({
  bank_full_name: [
    { passes: (v) => !isEmpty(v), message: () => messages().required(translate('bank.bank_name_lbl')) },
  ],
  branch_full_name: [
    { passes: (v) => !isEmpty(v), message: () => messages().required(translate('bank.branch_name_lbl')) },
  ],
  account_type: [
    {
      passes: isKind,
      message: () => messages().short_picker(translate('Bank.account_type_plh', 'Select Account type')),
    },
  ],
  account_number: [
    {
      passes: (v) => text(v) === '' || /^\d+$/.test(text(v)),
      message: () => translate('alert_message.only_digits', 'Only digits here'),
    },
    { passes: (v) => text(v) === '' || text(v).length >= 7, message: () => messages().min_short(7) },
    { passes: (v) => text(v).length <= 7, message: () => messages().max_short(7) },
    {
      passes: (v) => text(v) !== '',
      message: () => messages().short_picker(translate('Bank.account_number_lbl', 'Account number')),
    },
  ],
  account_name: [
    {
      passes: (v) => text(v).trim() !== '',
      message: () => messages().required(translate('bank.holder_name_lbl', 'Holder name')),
    },
  ],
  image_url: [
    {
      passes: (v) => !isEmpty(v),
      message: () =>
        messages().required(translate('mynumber.please_back_lbl', 'Please upload to backside to proceed')),
    },
  ],
});

/**
 * The picker's rows for a search text: the entries whose display text holds the text, ignoring
 * case; the whole list for an empty text, and also when nothing matches.
 */
export function filterBankEntries<E extends Pick<BankListEntry, 'full'>>(
  list: ReadonlyArray<E>,
  search: string,
): ReadonlyArray<E> {
  const wanted = search.toLowerCase();
  if (!wanted) return list;
  const found = list.filter((entry) => (entry.full ?? '').toLowerCase().includes(wanted));
  return found.length > 0 ? found : list;
}

/**
 * What the save sends: the bank and branch of the stored account, the typed kind, number and
 * holder (trimmed), and the picture: a new photo as a JPEG data URI (shrunk when large), else the
 * stored picture's name.
 */
export async function saveBodyOf(account: BankAccountInfo, values: BankFormValues): Promise<BankAccountInfo> {
  const image = hasNewPhoto(account)
    ? await base64Formant({
        path: account.image,
        uri: account.image ?? '',
        data: account.imageBase64,
        height: account.height,
        width: account.width,
      })
    : (account.image ?? '');
  const type = values.account_type;
  return {
    id: account.id,
    bank_name: account.bank_name,
    bank_roma: account.bank_roma,
    bank_code: account.bank_code,
    branch_name: account.branch_name,
    branch_roma: account.branch_roma,
    branch_code: account.branch_code,
    type: typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : (type ?? undefined),
    account_number: values.account_number,
    account_name: values.account_name.trim(),
    image,
  };
}

/** The main button's caption: "Edit" for a stored account, "Save" for a new one. */
export const mainButtonText = (account: BankAccountInfo) =>
  Number(account.id) > 0
    ? translate('employmentList.edit_btn', 'Edit')
    : translate('personal.save_btn', 'Save');
