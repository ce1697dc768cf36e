import React, { useEffect, useState } from 'react';
import { useNewestRun } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getBankListAsync, updateBankName, useAppDispatch, useAppSelector } from '@app/core/store';
import { createLoadingSelector } from '@app/core/store/selectors';
import { translate } from '@app/locales';
import { BankSearchList } from '../components/BankSearchList';

const loadingBanks = createLoadingSelector(['GET_BANK_LIST']);

/** The bank picker of the bank account form: a tap puts the bank into the account and closes the picker. */
export function SearchBankPage({ navigation }: PageProps<'SearchBankPage'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.meStore.bankList);
  const loading = useAppSelector(loadingBanks);

  // The list of an earlier opening is not shown: this opening's load replaces it.
  const [loaded, setLoaded] = useState(false);
  const loads = useNewestRun();
  useEffect(() => {
    const load = loads.start();
    void Promise.resolve(dispatch(getBankListAsync())).finally(() => {
      if (load.current()) setLoaded(true);
    });
  }, [loads, dispatch]);

  return (
    <BankSearchList
      testID="bank_search"
      list={list}
      loading={loading || !loaded}
      placeholder={translate('Bank.bank_name_plh', '三菱東京UFJ銀行 - Mitsubushi ( 0005 )')}
      onChoose={(entry) => {
        void dispatch(updateBankName(entry));
        navigation.goBack();
      }}
    />
  );
}
