import React from 'react';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getBankListAsync, updateBankName, useAppDispatch, useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { BankSearchList } from '../components/BankSearchList';
import { useFamilyLoad } from '../components/useFamilyLoad';

/** The bank picker of the bank account form: a tap puts the bank into the account and closes the picker. */
export function SearchBankPage({ navigation }: PageProps<'SearchBankPage'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.meStore.bankList);
  // The list of an earlier opening is not shown: this opening's load replaces it.
  const { loading } = useFamilyLoad('GET_BANK_LIST', getBankListAsync);

  return (
    <BankSearchList
      testID="bank_search"
      list={list}
      loading={loading}
      placeholder={translate('Bank.bank_name_plh', '三菱東京UFJ銀行 - Mitsubushi ( 0005 )')}
      onChoose={(entry) => {
        void dispatch(updateBankName(entry));
        navigation.goBack();
      }}
    />
  );
}
