import React from 'react';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getBranchListAsync, updateBranchName, useAppDispatch, useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { BankSearchList } from '../components/BankSearchList';
import { useFamilyLoad } from '../components/useFamilyLoad';

/** The branch picker of the bank account form, for the bank of `bank_code`. */
export function SearchBranchPage({ navigation, route }: PageProps<'SearchBranchPage'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.meStore.branchList);
  const bankCode = route.params?.bank_code ?? '';

  // The list of an earlier opening is not shown: this opening's load replaces it.
  const { loading } = useFamilyLoad('GET_BRANCH_LIST', () => getBranchListAsync(bankCode), [bankCode]);

  return (
    <BankSearchList
      testID="branch_search"
      list={list}
      loading={loading}
      placeholder={translate('Bank.branch_name_plh', '新宿支店 - Shinjuku ( 012 ) ')}
      onChoose={(entry) => {
        void dispatch(updateBranchName(entry));
        navigation.goBack();
      }}
    />
  );
}
