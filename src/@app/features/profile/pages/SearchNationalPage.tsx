/*
 * Lets the user pick a country and returns it to the opening page through a callback in the route
 * parameters. The query loads the list once for the page, and typing only changes `text`, from
 * which the visible rows are derived again on each render. The same locale is used for filtering
 * and for the row labels.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { DividerComp, NotFoundComp, SearchFieldComp, SearchItemComp } from '@app/components';
import { SOURCE_COUNTRIES } from '@app/core/api/graphql';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getLocale, translate } from '@app/locales';
import { countryName, type SourceCountry } from '../api/personalForm';
import { filterCountries } from '../api/searchFilters';

/** The nationality picker: the server's countries, filtered on every keystroke; a tap hands one back. */
export function SearchNationalPage({ navigation, route }: PageProps<'SearchNationalPage'>) {
  const { data, error } = useQuery<{ sourceCountries?: SourceCountry[] | null }>(SOURCE_COUNTRIES);
  const [text, setText] = useState('');
  // Before the answer, after an error or on a null list this is empty, so the list draws its "Not
  // found" element in those cases too.
  const all = data?.sourceCountries ?? [];
  const locale = getLocale();
  // Derived instead of stored, so the rows cannot fall out of step with the query's data or the
  // typed text.
  const shown = filterCountries(all, text, locale);

  useEffect(() => {
    // Logged in an effect keyed on `error`, so a re-render caused by typing does not log the same
    // failure again.
    if (error) log.log('SearchNationalPage.sourceCountries error', error.message);
  }, [error]);

  const choose = (country: SourceCountry) => {
    // The callback runs before the page closes, so the opener has the country by the time it is
    // shown again. Without a callback the tap just closes the page.
    route.params?.onGoBack?.(country);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchFieldComp
          testID="national.search"
          value={text}
          defaultValue={text}
          placeholderText={translate('personal.nationality_search_plh', 'Nationality Search')}
          onChangeText={setText}
        />
      </View>
      <DividerComp />
      <FlatList
        data={shown}
        keyExtractor={(c, i) => String(c.id ?? c.countryCode ?? i)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <SearchItemComp
            testID={`national.row.${item.countryCode}`}
            itemText={countryName(item, locale)}
            iconName="earth"
            onClick={() => choose(item)}
          />
        )}
        ListEmptyComponent={<NotFoundComp label={translate('alert_message.not_found', 'Not found')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: { padding: 10 },
});
