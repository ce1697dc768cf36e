/*
 * Lists the translation languages that match the typed search text and hands the tapped one back
 * to whoever opened the page. The route parameters decide two things: `translate` says which side
 * of the pair is being chosen, and `type` says whether the choice goes to the store or to the
 * opener's callback. Either way the page then closes itself.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { DividerComp, SearchFieldComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppDispatch } from '@app/core/store/hooks';
import { searchTranslateCountries } from '@app/core/utils/translateCountries';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { setSource, setTarget } from '../store/translation';
import type { TranslateCountry } from '../store/types';

/** Picks the source or the target language of a chat's translation pair. */
export function SelectLanguagePage({ route, navigation }: PageProps<'SelectLanguagePage'>) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const data = searchTranslateCountries(searchText);

  // The trimmed text is both the filter and what the field shows, so "  ja " is kept as "ja" and
  // blanks alone count as an empty search.
  const searchLanguage = (text: string) => setSearchText(text.trim());

  const translateItemSelected = (entry: TranslateCountry) => {
    const which = params.translate;
    // Without a valid side there is nowhere to put the choice: the tap is ignored and the page
    // stays open.
    if (which !== 'source' && which !== 'target') return;
    // The callback receives the side with the entry, so one opener can serve both pickers with a
    // single function.
    if (params.type === 'store') dispatch(which === 'source' ? setSource(entry) : setTarget(entry));
    else params.onGoBack?.({ param: entry, type: which });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="selectLanguagePage">
      <View style={styles.search}>
        <SearchFieldComp
          value={searchText}
          onChangeText={searchLanguage}
          placeholderText={translate('selectLanguagePage.search_plh', 'Search')}
        />
      </View>
      <DividerComp />
      <FlatList
        data={data}
        keyExtractor={(item) => item.Source}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <View>
            <Pressable
              style={styles.row}
              onPress={() => translateItemSelected(item)}
              role="button"
              testID="selectLanguagePage.row"
            >
              <Text style={styles.name}>{item.Name}</Text>
            </Pressable>
            <DividerComp />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { padding: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 15, color: colors.black },
});
