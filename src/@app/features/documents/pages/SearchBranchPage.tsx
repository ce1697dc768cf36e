import React, { useEffect, useState } from 'react';
import { useNewestRun } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getBranchListAsync, updateBranchName, useAppDispatch, useAppSelector } from '@app/core/store';
import { createLoadingSelector } from '@app/core/store/selectors';
import { translate } from '@app/locales';
import { BankSearchList } from '../components/BankSearchList';

const loadingBranches = createLoadingSelector(['GET_BRANCH_LIST']);

/** The branch picker of the bank account form, for the bank of `bank_code`. */
export function SearchBranchPage({ navigation, route }: PageProps<'SearchBranchPage'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.meStore.branchList);
  const loading = useAppSelector(loadingBranches);
  const bankCode = route.params?.bank_code ?? '';

  // The list of an earlier opening is not shown: this opening's load replaces it.
  const [loaded, setLoaded] = useState(false);
  const loads = useNewestRun();
  useEffect(() => {
    const load = loads.start();
    void Promise.resolve(dispatch(getBranchListAsync(bankCode))).finally(() => {
      if (load.current()) setLoaded(true);
    });
  }, [loads, dispatch, bankCode]);

  return (
    <BankSearchList
      testID="branch_search"
      list={list}
      loading={loading || !loaded}
      placeholder={translate('Bank.branch_name_plh', '新宿支店 - Shinjuku ( 012 ) ')}
      onChoose={(entry) => {
        void dispatch(updateBranchName(entry));
        navigation.goBack();
      }}
    />
  );
}
