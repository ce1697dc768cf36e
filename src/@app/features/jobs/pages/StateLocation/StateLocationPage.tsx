/*
 * Narrows a job search to one prefecture or to a set of cities and hands the result to the opening
 * page. For the daily tab the prefectures come from REST and a press returns one at once; for
 * other tabs they come from the GraphQL address filter and a press unfolds the cities below the
 * row. Both sources are turned into the same kind of row, which the search text then filters.
 * Ticked cities gather across prefectures until the bottom button returns them. Each way of
 * choosing ends in hand, which lets only the first through.
 */
import { logProblem } from '@app/core/api/result';
import { logFailure } from '@app/platform/log';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  TouchableOpacity,
  View,
} from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, DividerComp, NotFoundComp, SearchFieldComp } from '@app/components';
import { Text } from '@app/components/Text';
import { homeTabType } from '@app/core/appKey';
import { SOURCE_ADDRESS_FILTER } from '@app/core/api/graphql/sourceQueries';
import { useNewestRun, useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { jobRequests } from '../../api/jobRequests';
import {
  cityResult,
  cityRows,
  graphqlPrefectures,
  kenResult,
  prefectureRows,
  restPrefectures,
  searchRows,
  toggleCity,
  type LocationFilterResult,
  type LocationRow,
} from './stateLocationRules';

/**
 * One type for both uses of the query: the list of prefectures is read from the ken fields and the
 * list of cities from the city fields, so each field may be absent.
 */
type AddressEntry = {
  kenId?: number | null;
  kenName?: string | null;
  kenNameEn?: string | null;
  cityId?: number | null;
  cityName?: string | null;
  cityNameEn?: string | null;
};

/** One prefecture (or All), or any number of cities, handed back to the page that opened this one. */
export function StateLocationPage({ route, navigation }: PageProps<'StateLocationPage'>) {
  const client = useApolloClient();
  const activeTabId = route.params?.activeTabId;
  const daily = activeTabId === homeTabType.DAILY;
  const onGoBack = route.params?.onGoBack;
  const [cityList, setCityList] = useState<LocationRow[]>([]);
  const [cityLoading, setCityLoading] = useState(false);
  // The prefecture whose cities are unfolded, with 0 for none. The All row has id 0 too, which is
  // why renderKen also asks for an id above 0 before it draws cities.
  const [kenId, setKenId] = useState(0);
  // Holds whole rows rather than bare ids, in the order ticked, because the result carries names
  // as well as ids. Unfolding another prefecture leaves it alone.
  const [cityIds, setCityIds] = useState<LocationRow[]>([]);
  const [search, setSearch] = useState('');
  // A ref and not state, since it changes at once: a second press that comes before the next
  // render already sees it.
  const done = useRef(false);
  // One run for the page's life: an answer that comes after the page has gone is dropped.
  const lives = useNewestRun();
  const [life] = useState(() => lives.start());

  const allText = translate('home.all_home_tab', 'All');

  // The prefectures, read once when the page opens: from the REST list for one-day jobs, else from
  // the address filter; what a read gave is what the page lists (a failed one lists nothing).
  const restRead = useServerRead({
    input: daily || null,
    read: () => jobRequests.prefectures(),
    onProblem: (problem) => logProblem('onInitAsync', problem),
  });
  // Skipped for one-day jobs, so that no address query is sent for them. The empty where asks for
  // prefectures; a kenId in it asks for the cities of that prefecture.
  const prefectures = useQuery<{ sourceAddressFilter?: AddressEntry[] | null }>(SOURCE_ADDRESS_FILTER, {
    skip: daily,
    variables: { where: {} },
  });
  // Stays false for one-day jobs. For the others it means that the read has ended, well or badly,
  // so the error has to be checked besides.
  const answered = !daily && !prefectures.loading;
  useEffect(() => {
    if (answered && prefectures.error) logFailure('onInitOther', prefectures.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the address filter's first answer is in
  }, [answered]);
  const loading = daily ? restRead.loading : !answered;
  const restEntries = restRead.value;
  // Left undefined after a failure, which the memo below turns into an empty list and the page
  // into its "not found" view.
  const addressEntries = answered && !prefectures.error ? prefectures.data?.sourceAddressFilter : undefined;
  // An empty REST answer gives no rows at all, rather than a lone All row. The memo keeps the same
  // array between renders, so typing filters it without shaping the entries again.
  const cacheList = useMemo(() => {
    if (daily) {
      const entries = Array.isArray(restEntries) ? restEntries : [];
      return entries.length > 0 ? prefectureRows(restPrefectures(entries), allText) : [];
    }
    return answered && !prefectures.error
      ? prefectureRows(graphqlPrefectures(addressEntries ?? []), allText)
      : [];
  }, [daily, restEntries, answered, prefectures.error, addressEntries, allText]);
  // Filters the full list each time and not the last result, so shortening the text brings rows
  // back.
  const kenList = useMemo(() => searchRows(cacheList, search), [cacheList, search]);

  // The cities of a pressed prefecture.
  const onInitOther = async (ken: number) => {
    // Asks the client directly because this query follows a press, where a hook cannot be called.
    // On failure the list stays empty, as onSelectKen cleared it beforehand.
    try {
      const answer = await client.query<{ sourceAddressFilter?: AddressEntry[] | null }>({
        query: SOURCE_ADDRESS_FILTER,
        variables: { where: { kenId: ken } },
      });
      if (!life.current()) return;
      setCityList(cityRows(answer.data?.sourceAddressFilter ?? []));
    } catch (error) {
      logFailure('onInitOther', error);
    }
    // Runs after a failure too; otherwise the spinner under the prefecture would never go away.
    if (life.current()) setCityLoading(false);
  };

  // The flag is set before the callback, so whatever the callback sets off cannot hand over a
  // second result. The opening page has its result before this page starts to close.
  const hand = (result: LocationFilterResult) => {
    if (done.current) return;
    done.current = true;
    onGoBack?.(result);
    navigation.goBack();
  };

  // Only a real prefecture outside the daily tab unfolds; All and each row of the daily tab are
  // handed back straight away. The old cities are cleared and the spinner set before the query
  // starts, so that the former prefecture's cities do not appear under the new one.
  const onSelectKen = (row: LocationRow) => {
    if (row.id > 0 && !daily) {
      setKenId(row.id);
      setCityList([]);
      setCityLoading(true);
      void onInitOther(row.id);
      return;
    }
    hand(kenResult(row));
  };

  // The trimmed text is both the filter and the value the field shows, so "  osaka " turns into
  // "osaka" in the field itself.
  const searchFilterFunction = (text: string) => {
    const trimmed = text.trim();
    setSearch(trimmed);
  };

  // Each row has two targets. The name goes through onSelectKen and may unfold cities, while the
  // chevron returns the prefecture itself, which is how a whole prefecture is chosen outside the
  // daily tab.
  const renderKen = ({ item }: { item: LocationRow }) => (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TouchableOpacity
          style={{ flex: 1, paddingVertical: 14, paddingHorizontal: 16 }}
          onPress={() => onSelectKen(item)}
          accessibilityRole="button"
          testID={`state_location.ken.${item.id}`}
        >
          <Text style={{ fontSize: 15, color: colors.black }}>{item.name}</Text>
        </TouchableOpacity>
        <Pressable
          onPress={() => hand(kenResult(item))}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          style={{ padding: 12 }}
          testID={`state_location.ken.${item.id}.choose`}
        >
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primary} />
        </Pressable>
      </View>
      <DividerComp />
      {item.id > 0 && item.id === kenId ? (
        cityLoading ? (
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            color={colors.primary}
            style={{ margin: 10 }}
            testID="state_location.city_loading"
          />
        ) : (
          cityList.map((city) => {
            // Compared by id, since cities loaded again are new objects; a prefecture unfolded a
            // second time therefore still shows its earlier ticks.
            const ticked = cityIds.some((c) => c.id === city.id);
            return (
              <View key={city.id}>
                <TouchableOpacity
                  onPress={() => setCityIds((current) => toggleCity(current, city))}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingVertical: 12,
                    paddingLeft: 45,
                    paddingRight: 16,
                  }}
                  testID={`state_location.city.${city.id}`}
                >
                  <Text style={{ flex: 1, fontSize: 14, color: colors.black }}>{city.name}</Text>
                  <MaterialCommunityIcons
                    name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={22}
                    color={ticked ? colors.primary : colors.grayDark}
                  />
                </TouchableOpacity>
                <DividerComp />
              </View>
            );
          })
        )
      ) : null}
    </View>
  );

  // extraData is a new object on each render, so the list redraws its rows when a prefecture
  // unfolds or a city is ticked although data is unchanged. The bottom button also works without a
  // tick and then returns a city result with empty value and name. With keyboardShouldPersistTaps
  // set to "handled", a row takes its press while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: colors.white }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 60 : -260}
      testID="state_location_page"
    >
      <View style={{ padding: 12 }}>
        <SearchFieldComp
          value={search}
          onChangeText={searchFilterFunction}
          placeholderText={translate('searchLocation.search_input_plh', 'Search')}
          testID="state_location.search"
        />
      </View>
      <DividerComp />
      {loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={{ margin: 20 }}
          testID="state_location.loading"
        />
      ) : (
        <FlatList
          style={{ flex: 1 }}
          data={kenList}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderKen}
          extraData={{ kenId, cityList, cityLoading, cityIds }}
          ListEmptyComponent={<NotFoundComp />}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <View style={{ padding: 12 }}>
        <ButtonComp
          isMain
          buttonText="Search"
          loading={loading}
          isDisable={loading}
          onClick={() => hand(cityResult(cityIds))}
          testID="state_location.submit"
        />
      </View>
    </KeyboardAvoidingView>
  );
}
