import React, { useEffect, useState } from 'react';
import { useNewestRun } from '@app/core/api/serverRead';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getPaymentInformationAsync, useAppDispatch, useAppSelector } from '@app/core/store';
import { createLoadingSelector } from '@app/core/store/selectors';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { BankContainerComp } from './BankContainerComp';

const loadingAccount = createLoadingSelector(['GET_PAYMENT_INFORMATION']);

/**
 * The bank account page (route `PaymentInformationPage`): loads the stored account on every
 * opening, then shows the form. `is_salary`: opened by the salary page, which goes on to the
 * transfer once the account is saved.
 */
export function PaymentInfoPage({ navigation, route }: PageProps<'PaymentInformationPage'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(loadingAccount);
  const params = route.params ?? {};

  // The account of an earlier visit is not shown: this visit's load replaces it.
  const [loaded, setLoaded] = useState(false);
  const loads = useNewestRun();
  useEffect(() => {
    const load = loads.start();
    void Promise.resolve(dispatch(getPaymentInformationAsync())).finally(() => {
      if (load.current()) setLoaded(true);
    });
  }, [loads, dispatch]);

  if (loading || !loaded) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
        />
      </View>
    );
  }
  return (
    <BankContainerComp
      is_salary={params.is_salary === true}
      message_info={params.message_info}
      // the pickers and the camera are on every stack that has this page
      openPage={(...args) => navigation.navigate(...args)}
      replaceWithTransfer={() => navigation.replace('TransferPage')}
      goBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
