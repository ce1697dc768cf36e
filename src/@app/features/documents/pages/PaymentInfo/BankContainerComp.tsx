/**
 * The bank account form: bank and branch from their pickers, the kind, number and holder typed,
 * the photo of the cash card or bankbook from the card camera, and the save. The account lives in
 * the store while the form is open; what was typed is written there before a picker or the camera
 * opens, so it is still there when the form comes back.
 */
import React from 'react';
import type { OpenRoute } from '@app/core/navigation/routeParams';
import type { MessageInfo } from '@app/features/chat';
import { mainButtonText } from '../../api/bankForm';
import { photoSource } from './bankFormRules';
import { BankFormView } from './BankFormView';
import { useBankForm, useBankPickers, useBankSave } from './useBankForm';

export type BankContainerCompProps = {
  is_salary?: boolean;
  message_info?: Partial<MessageInfo> | null;
  /** Opens a page of the current stack. */
  openPage: OpenRoute;
  /** Puts `TransferPage` in the form's place. */
  replaceWithTransfer: () => void;
  goBack: () => void;
};

export function BankContainerComp({
  is_salary = false,
  message_info,
  openPage,
  replaceWithTransfer,
  goBack,
}: BankContainerCompProps) {
  const bank = useBankForm();
  const { openBranches, openCamera } = useBankPickers(bank, openPage);
  const { save, busy } = useBankSave(bank, { is_salary, message_info, replaceWithTransfer, goBack });

  return (
    <BankFormView
      formProps={bank.formProps}
      values={bank.values}
      kinds={bank.kinds}
      errorOf={bank.errorOf}
      photo={photoSource(bank.values.image_url ?? '')}
      saveText={mainButtonText(bank.account)}
      busy={busy}
      onBank={() => openPage('SearchBankPage')}
      onBranch={openBranches}
      onCamera={openCamera}
      onSave={bank.form.handleSubmit(save)}
    />
  );
}
