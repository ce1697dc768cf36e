/*
 * Offers the payout routes open to the user and leads to the page of the chosen one. One read on
 * focus supplies both kinds: the companies become the rows of the list, while the single Metaps
 * entry sits in the header. The reply is checked for shape before use, so an unexpected value
 * counts as no option.
 */
import React from 'react';
import { translate } from '@app/locales';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { NotFoundComp } from '@app/components';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { colors } from '@app/theme';
import { getTransferOptions } from '../api/payoutRequests';
import { TransferOtherItem } from '../components/TransferOtherItem';
import { TransferOtherItemMetaps } from '../components/TransferOtherItemMetaps';

/**
 * The ways the balance can go to the bank account: through Metaps, and per company through
 * Seven Bank. Loaded again on every focus.
 */
export function TransferOtherPage({ navigation }: PageProps<'TransferOtherPage'>) {
  // a failed reload keeps the options of the last good one
  const read = useServerRead({ read: getTransferOptions, reloadOnFocus: true, keep: 'good' });
  const options = read.value ?? null;
  // Drives the spinner, which takes the place of the Metaps entry in the header until the read is
  // over.
  const loading = read.reading;
  const loadedOnce = !read.loading;

  // Anything but a list counts as no companies, so FlatList is not handed a value it cannot index.
  const companies = Array.isArray(options?.sevenBank) ? options.sevenBank : [];
  // The truth test comes first because typeof null is also "object".
  const metaps = options?.metaps && typeof options.metaps === 'object' ? options.metaps : null;
  // FlatList looks only at the companies, so with none of them but a Metaps entry it would draw
  // its empty component; this flag then passes null instead. It also holds "not found" back while
  // a read is running.
  const empty = loadedOnce && !loading && companies.length === 0 && !metaps;

  return (
    <View style={styles.page} testID="transfer_other_page">
      <FlatList
        data={companies}
        keyExtractor={(_, at) => String(at)}
        renderItem={({ item, index }) => (
          <TransferOtherItem
            transfer_item={item}
            onTransferCompanyClick={() => navigation.navigate('TransferOtherCompanyPage', item)}
            testID={`transfer_other_page.company.${index}`}
          />
        )}
        ListHeaderComponent={
          loading ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={styles.spinner}
              testID="transfer_other_page.loading"
            />
          ) : metaps ? (
            <TransferOtherItemMetaps
              transfer_item={metaps}
              onTransferMetapsClick={() => navigation.navigate('TransferOtherMetapsPage')}
              testID="transfer_other_page.metaps"
            />
          ) : null
        }
        ListEmptyComponent={empty ? <NotFoundComp /> : null}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 20 },
  spinner: { marginVertical: 16 },
});
