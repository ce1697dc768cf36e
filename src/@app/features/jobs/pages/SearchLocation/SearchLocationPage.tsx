/*
 * Lets the user pick one prefecture from a searchable list and passes the choice on when Save is
 * pressed. The rows come from the job slice when it already holds more than one, else from the
 * server, whose answer is shaped by kenRowsOf, dispatched to the slice and shown. A press on a row
 * changes local state alone; the store or the opening page's callback learns of it in saveClick.
 * Typing filters the cached rows rather than those on screen, so deleting letters brings rows
 * back.
 */
import { logProblem } from '@app/core/api/result';
import { useNewestRun } from '@app/core/api/serverRead';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StatusBar, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { ButtonComp, SearchFieldComp } from '@app/components';
import { translate } from '@app/core/utils/filter';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import type { PageProps } from '@app/core/navigation/routeParams';
import { jobRequests } from '../../api/jobRequests';
import { setKenList, setLocation } from '../../store/jobActions';
import type { JobLocation, KenListItem } from '../../store/types';
import { choiceOf, kenRowsOf, searchKens } from './kenListRules';
import { useSettled } from '@app/core/api/pagedList';

/**
 * The prefecture picker. The list is fetched once and cached in the job slice; a pull fetches it
 * anew. From the home page Save sets the home area; from the filter sheet it calls back.
 */
const searchLook = { backgroundColor: colors.white, marginHorizontal: 15 };

export function SearchLocationPage({ navigation, route }: PageProps<'SearchLocationPage'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const cached = useAppSelector((s) => s.jobStore.kenList);
  const location = useAppSelector((s) => s.jobStore.location);
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const fromSheet = params?.type === 'jobSearch';
  // The initialiser runs on the first render only, so a later change of the stored area does not
  // overwrite what the user has picked. From the filter sheet a missing selectedKen becomes kenId
  // 0, the id of the All row.
  const [selected, setSelected] = useState<JobLocation>(() =>
    fromSheet ? (params?.selectedKen ?? { kenId: 0 }) : location,
  );
  // Starts true so that the footer spinner shows and Save is off until the first read has ended. A
  // pull sets refreshing instead, which leaves Save usable.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [text, setText] = useState('');
  const settled = useSettled(text, 500);
  const [list, setList] = useState<KenListItem[]>(cached);
  // Gives getKenList and the search effect the newest cached rows without naming them as a
  // dependency. If getKenList depended on the cached list, its own dispatch would change it and
  // set off the opening effect again.
  const cache = useRef(cached);
  cache.current = cached;
  // One run for the page's life: an answer that comes after the page has gone is dropped.
  const lives = useNewestRun();
  // The function form starts the run once; a plain call to start() here would begin another one on
  // each render.
  const [life] = useState(() => lives.start());

  const getKenList = useCallback(
    async (pulled: boolean) => {
      // A fetched list has at least two rows, All and one prefecture, so a length of 0 or 1 means
      // there is nothing worth showing and the server is asked. A pull skips the cache altogether.
      if (!pulled && cache.current.length > 1) {
        setList(cache.current);
      } else {
        const read = await jobRequests.prefectures();
        const entries = read.ok ? read.value : null;
        // A failed read is only logged: neither the slice nor the rows on screen change. An answer
        // that is no array, or an empty one, takes the last branch and shows the cached rows
        // again.
        if (!read.ok) logProblem('SearchLocationPage.getKenList', read.problem);
        else if (Array.isArray(entries) && entries.length > 0) {
          const rows = kenRowsOf(entries, translate('home.all_home_tab', 'All'));
          // Dispatched even when the page has gone, because the slice outlives the page and the
          // next opening can then use the rows. Only the page's own state is guarded by life.
          dispatch(setKenList(rows));
          if (life.current()) setList(rows);
        } else if (life.current()) {
          setList(cache.current);
        }
      }
      // Reached from the cache, after a good answer and after a failed one alike, since a failed
      // read comes back as a value with ok false. So the spinner stops and Save opens in each of
      // these cases.
      if (!life.current()) return;
      setLoading(false);
      setRefreshing(false);
    },
    [dispatch, life],
  );

  useEffect(() => {
    void getKenList(false);
  }, [getKenList]);

  const first = useRef(true);
  // Effects also run after the first render, when nothing has been typed yet; that run is skipped
  // so that the first filling of the list is left to getKenList.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setList(searchKens(cache.current, settled));
  }, [settled]);

  const onRefresh = () => {
    // The first load counts as well as an earlier pull, so a pull made during either starts no
    // second request.
    if (loading || refreshing) return;
    setRefreshing(true);
    void getKenList(true);
  };

  // Pressing the chosen row again keeps the present choice object, including the kenName it was
  // handed in with, instead of building a new one from the row.
  const onSelected = (row: KenListItem) => {
    if (row.id !== selected.kenId) setSelected(choiceOf(row, activeLangKey));
  };

  // The sheet gets its callback even for an unchanged choice. For the home area only the ids are
  // compared, so saving the same prefecture dispatches nothing. Both ways then leave the page.
  const saveClick = () => {
    if (fromSheet) params?.onGoBack?.(selected);
    else if (selected.kenId !== location.kenId) dispatch(setLocation(selected));
    navigation.goBack();
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <StatusBar translucent={false} backgroundColor="#eeeeee" barStyle="dark-content" />
      <FlatList
        testID="search-location.rows"
        data={list}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <View style={{ paddingTop: 10 }}>
            <SearchFieldComp
              value={text}
              onChangeText={setText}
              contentStyle={searchLook}
              placeholderText={translate('searchLocation.search_input_plh', 'Search')}
              testID="search-location.search"
            />
          </View>
        }
        renderItem={({ item }) => {
          // A choice with kenId 0 marks the All row, as that row carries id 0.
          const chosen = item.id === selected.kenId;
          return (
            <Pressable
              role="radio"
              aria-label={item.nameEn ? `${item.name} ${item.nameEn}` : item.name}
              aria-checked={chosen}
              onPress={() => onSelected(item)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 15,
                paddingVertical: 12,
              }}
            >
              <View
                style={{
                  width: 32,
                  height: 32,
                  borderRadius: 16,
                  backgroundColor: '#eef2fd',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <FontAwesome5 name="map-marker-alt" size={14} color={colors.primary} />
              </View>
              <Text style={{ flex: 1, marginLeft: 12, fontSize: 15, color: colors.black }}>
                {`${item.name} • ${item.nameEn ?? ''}`}
              </Text>
              <View
                style={{
                  width: 22,
                  height: 22,
                  borderRadius: 11,
                  borderWidth: 1,
                  borderColor: chosen ? colors.primary : colors.gray,
                  backgroundColor: chosen ? colors.primary : colors.white,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {chosen ? <FontAwesome5 name="check" size={11} color={colors.white} /> : null}
              </View>
            </Pressable>
          );
        }}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={{ margin: 15 }}
            />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} progressViewOffset={50} onRefresh={onRefresh} />
        }
        initialNumToRender={20}
      />
      <View style={{ padding: 15, borderTopWidth: 1, borderTopColor: '#eee' }}>
        <ButtonComp
          isMain
          buttonText={translate('alert_message.save', 'Save')}
          isDisable={loading}
          onClick={saveClick}
          testID="search-location.save"
        />
      </View>
    </View>
  );
}
