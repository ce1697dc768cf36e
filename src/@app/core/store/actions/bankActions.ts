/**
 * User actions of the bank account form and its bank and branch pickers.
 * Reply rules and the not-saved toast are those of the other user actions
 * (userActions.ts). Warnings never print the account: a save's body holds the
 * account number, the holder's name and the card's photo.
 */
import { reply200 } from '@app/core/api/result';
import { isRecord, recordOf } from '@app/core/api/replies';
import { restClient } from '@app/core/api/restClient';
import { showProblem, tryLaterText } from '@app/core/api/showProblem';
import { filter } from '@app/core/utils/filter';
import { translate } from '@app/locales';
import { meConstants as T } from '../actionTypes/meConstants';
import type { BankAccountInfo, BankListEntry, UserInfo } from '../meTypes';
import { requestFamily } from '../requestFamily';
import type { AppThunk } from '../store';
import { setUser } from './userActions';

/** The stored account. Anything but a good reply with a record leaves an empty account. */
export const getPaymentInformationAsync = (): AppThunk =>
  requestFamily({
    label: 'getPaymentInformationAsync',
    request: T.GET_PAYMENT_INFORMATION_REQUEST,
    send: () => restClient.get<BankAccountInfo>('Mobile/Profile/Bank'),
    accept: recordOf,
    good: (account, dispatch) => dispatch({ type: T.GET_PAYMENT_INFORMATION_SUCCESS, payload: account }),
    failed: (dispatch) => dispatch({ type: T.GET_PAYMENT_INFORMATION_FAILURE, payload: {} }),
  });

/**
 * Saves the account. Saved: the "Success" toast, the user gets `is_bank` 1
 * and is stored, `modifyBankStatus` turns true. Anything else (another reply
 * included, so the save button's loading flag always clears): the not-saved
 * toast and `modifyBankStatus` false.
 */
export const modifyPaymentInformationAsync = (
  body: BankAccountInfo,
  user: UserInfo | null | undefined,
): AppThunk =>
  requestFamily({
    label: 'modifyPaymentInformationAsync',
    request: T.MODIFY_BANK_REQUEST,
    send: () => restClient.post('Mobile/Profile/Bank', body),
    good: async (_saved, dispatch) => {
      filter.show_toast(translate('alert_message.success', 'Success'), 'success');
      await dispatch(setUser({ ...(user ?? {}), is_bank: 1 }));
      dispatch({ type: T.MODIFY_BANK_SUCCESS, payload: true });
    },
    failed: (dispatch, _answer, problem) => {
      showProblem(problem, { text: tryLaterText('not_saved') });
      dispatch({ type: T.MODIFY_BANK_FAILURE, payload: false });
    },
  });

/** "<name><suffix> - <roma> (<code>)", the text the pickers show and search. */
function withFull(entries: unknown, suffix: string): BankListEntry[] | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  return entries.map((entry) => {
    const { name = '', roma = '', code = '' } = (isRecord(entry) ? entry : {}) as Partial<BankListEntry>;
    return {
      ...(isRecord(entry) ? entry : {}),
      name,
      roma,
      code,
      full: `${name}${suffix} - ${roma} (${code})`,
    };
  });
}

type ListFamily = {
  request: string;
  success: string;
  failure: string;
  suffix: string;
  label: string;
};

const BANKS: ListFamily = {
  request: T.GET_BANK_LIST_REQUEST,
  success: T.GET_BANK_LIST_SUCCESS,
  failure: T.GET_BANK_LIST_FAILURE,
  suffix: '銀行',
  label: 'getBankListAsync',
};
const BRANCHES: ListFamily = {
  request: T.GET_BRANCH_LIST_REQUEST,
  success: T.GET_BRANCH_LIST_SUCCESS,
  failure: T.GET_BRANCH_LIST_FAILURE,
  suffix: '支店',
  label: 'getBranchListAsync',
};

// The newest load of each list. A picker loads its list every time it opens,
// so a slow reply of an earlier load (the branches of the bank picked before)
// may arrive after the current one: only the newest load's reply is kept.
const newest = new Map<ListFamily, number>();

function loadList(family: ListFamily, path: string): AppThunk {
  return async (dispatch) => {
    const load = (newest.get(family) ?? 0) + 1;
    newest.set(family, load);
    const current = () => newest.get(family) === load;
    await dispatch(
      requestFamily({
        label: family.label,
        request: family.request,
        send: () => restClient.get<unknown>(path),
        accept: (reply) => (reply200(reply) ? (withFull(reply.data, family.suffix) ?? undefined) : undefined),
        good: (payload, d) => {
          if (current()) d({ type: family.success, payload });
        },
        failed: (d) => {
          if (current()) d({ type: family.failure, payload: [] });
        },
      }),
    );
  };
}

/** Every bank, in the server's order, into `bankList`; an empty list after anything but a non-empty list. */
export const getBankListAsync = (): AppThunk => loadList(BANKS, 'Global/SearchBank');

/** The branches of a bank into `branchList`, as `getBankListAsync`. */
export const getBranchListAsync = (bankCode: string | number): AppThunk =>
  loadList(BRANCHES, `Global/Searchbank/Branch?bank_code=${encodeURIComponent(String(bankCode ?? ''))}`);

/** The bank picked in the bank picker; the branch, the account and the photo are voided. */
export const updateBankName =
  (entry: BankListEntry): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.UPDATE_BANK_NAME, payload: entry });
  };

/** The branch picked in the branch picker. */
export const updateBranchName =
  (entry: BankListEntry): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.UPDATE_BRANCH_NAME, payload: entry });
  };

export type AccountForm = { param: { type?: number | string | null; number?: string; name?: string } };

/** The account kind, number and holder typed so far, kept while the form opens a picker or the camera. */
export const updateAccountInfo =
  (form: AccountForm): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.UPDATE_ACCOUNT_INFORMATION, payload: form });
  };

export type BankPhoto = { uri: string; base64?: string | null; height?: number; width?: number };

/** A new photo of the cash card or bankbook, held until the save. */
export const uploadBankImage =
  (photo: BankPhoto): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.UPLOAD_BANK_IMAGE, payload: photo });
  };
