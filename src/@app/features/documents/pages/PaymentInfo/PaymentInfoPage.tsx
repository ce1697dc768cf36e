import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getPaymentInformationAsync } from '@app/core/store';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { BankContainerComp } from './BankContainerComp';
import { useFamilyLoad } from '../../components/useFamilyLoad';

/**
 * The bank account page (route `PaymentInformationPage`): loads the stored account on every
 * opening, then shows the form. `is_salary`: opened by the salary page, which goes on to the
 * transfer once the account is saved.
 */
export function PaymentInfoPage({ navigation, route }: PageProps<'PaymentInformationPage'>) {
  const params = route.params ?? {};

  // The account of an earlier visit is not shown: this visit's load replaces it.
  const { loading } = useFamilyLoad('GET_PAYMENT_INFORMATION', getPaymentInformationAsync);

  if (loading) {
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
