/*
 * Shows one day's jobs as map markers and as a row of cards, and keeps the two in step. Choosing a
 * day chip loads a list, which fills both views and fits the map to the rows that have a position.
 * Scrolling the cards writes one shared animated offset that sizes and fades the markers, and
 * after a short pause moves the map to the card in view; pressing a marker scrolls the cards
 * instead. The list is held both in state, for drawing, and in a ref, so that delayed scroll
 * callbacks read the newest rows.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNewestRun } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { translate } from '@app/locales';
import { MapView, Marker, type MapViewHandle, type Region } from '@app/platform/maps';
import { colors, images } from '@app/theme';
import { shiftDetailRead } from '../../api/shiftDetail';
import { dayDisabled } from '../../components/chipRules';
import { HomeFullItem } from '../../components/HomeFullItem';
import { DayChipStrip, MapSearchHeader } from './mapSearchParts';
import {
  CARD_STEP,
  FOLLOW_DELTA,
  FOLLOW_MOVE_MS,
  FOLLOW_WAIT_MS,
  cardIndexAt,
  markerRanges,
  positionOf,
} from '../../components/mapSearchRules';
import { useJobUser } from '../../components/useJobUser';
import { getDailyJobAsync } from '../../store/jobActions';
import type { DailyJobItem } from '../../store/types';

/**
 * The region the map opens on, and where it stays if the first load fails or brings no row with a
 * position.
 */
export const FIRST_REGION: Region = {
  latitude: 35.690727,
  longitude: 139.700703,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

/**
 * The prefix keeps a crawled row and a one-day row with the same id apart, and the index separates
 * repeated rows. Markers and cards share this key.
 */
const keyOf = (row: DailyJobItem, index: number) =>
  `${row.web === 1 ? 'web' : 'day'}-${row.id ?? row.shift_id}-${index}`;

/** The one-day jobs of the chosen prefecture (crawled jobs among them) on a map, with a carousel of their cards. */
export function JobSearchMapPage({ navigation }: PageProps<'JobSearchMapPage'>) {
  const chips = useAppSelector((s) => s.jobStore.jobDailyFilters);
  // Without a chosen prefecture the request carries 0, and the day chips are checked against 0 as
  // well.
  const kenId = useAppSelector((s) => s.jobStore.location.kenId) ?? 0;
  const { activeLangKey } = useJobUser();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Null stands for the All chip and is sent as an empty `date`.
  const [selectedFilter, setSelectedFilter] = useState<string | null>(null);
  const [jobList, setJobList] = useState<DailyJobItem[]>([]);
  // Held in state without a setter, so the `region` prop stays the same object on every render.
  // Later camera moves go through the `map` ref.
  const [region] = useState(FIRST_REGION);
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<FlatList<DailyJobItem>>(null);
  const offset = useRef(new Animated.Value(0)).current;
  // The card the map last followed. A ref is enough because nothing drawn depends on it, and the
  // timer must read its latest value.
  const shownIndex = useRef(0);
  const rows = useRef<DailyJobItem[]>([]);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Does nothing for a missing row or one without a position, so callers may pass an index into an
  // empty list.
  const moveTo = useCallback((row: DailyJobItem | undefined) => {
    const at = row ? positionOf(row) : null;
    if (at)
      map.current?.animateToRegion(
        { ...at, latitudeDelta: FOLLOW_DELTA, longitudeDelta: FOLLOW_DELTA },
        FOLLOW_MOVE_MS,
      );
  }, []);

  // The day's jobs; a new day reads them again, and only the newest day's answer is shown. (A
  // sequence of its own rather than a page read: its tests drive the carousel with fake timers.)
  const loads = useNewestRun();
  useEffect(() => {
    // The run starts before the request, so choosing another day makes this one outdated even if
    // its answer arrives last.
    const run = loads.start();
    getDailyJobAsync({
      current: 1,
      ken_id: kenId,
      language_key: activeLangKey,
      date: selectedFilter ?? '',
    }).then(
      (list) => {
        if (!run.current()) return;
        // The ref and the followed index change together with the list. An old index could
        // otherwise match a card of the new list and keep the map from following it.
        rows.current = list;
        shownIndex.current = 0;
        setJobList(list);
        // Rows without a position are left out of the fit but keep their cards. With no position
        // at all the map stays where it is.
        const places = list.map(positionOf).filter((p): p is NonNullable<typeof p> => p !== null);
        if (places.length > 0) map.current?.fitToCoordinates(places, { animated: true });
      },
      (error: unknown) =>
        log.log(
          'JobSearchMapPage.sortListRender error',
          error instanceof Error ? error.message : String(error),
        ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list changes only with the day; the area and language are those the page opened with
  }, [selectedFilter]);

  // Cancels a pending follow when the page goes away, so its timer cannot fire afterwards.
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  const follow = useCallback(
    (x: number) => {
      // Each scroll event restarts the wait, so the map moves once the cards pause rather than for
      // every card passed.
      if (wait.current) clearTimeout(wait.current);
      wait.current = setTimeout(() => {
        wait.current = null;
        const index = cardIndexAt(x, rows.current.length);
        // Small movements within the same card do not move the map again. The empty check is
        // needed because `cardIndexAt` gives 0 for an empty list, which would otherwise be looked
        // up as a row.
        if (index === shownIndex.current || rows.current.length === 0) return;
        shownIndex.current = index;
        moveTo(rows.current[index]);
      }, FOLLOW_WAIT_MS);
    },
    [moveTo],
  );

  // One event feeds both the markers' animation and the delayed follow. It is memoised so that the
  // list keeps the same handler between renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => follow(e.nativeEvent.contentOffset.x),
      }),
    [offset, follow],
  );

  // Unlike `follow`, this does not compare with `shownIndex`, so a finished swipe brings the map
  // back to its card even when the user had dragged the map elsewhere.
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = cardIndexAt(e.nativeEvent.contentOffset.x, rows.current.length);
    moveTo(rows.current[index]);
  };

  const openRow = (row: DailyJobItem) => {
    // A row without an id opens nothing, even if it has a `shift_id`.
    if (!row.id) return;
    if (row.web === 1) navigation.navigate('JobCrawlerDetailPage', { payload: row });
    else {
      // the detail's read leaves with the press, not once the page has mounted
      shiftDetailRead.start(row.shift_id, activeLangKey);
      navigation.navigate('JobDetailDailyPage', { shift_id: row.shift_id });
    }
  };

  // The cast widens the All chip's null, so that the chips joined to it may hold date strings.
  const dayChips = [
    { value: null as string | null, label: translate('home.all_home_tab', 'All'), disabled: false },
  ].concat(
    chips.map((chip) => ({
      value: chip.date ?? null,
      label: chip.date ?? '',
      disabled: dayDisabled(chip, kenId),
    })),
  );

  // `getItemLayout` and the snapping share `CARD_STEP`. The fixed layout lets a marker press
  // scroll to a card that has not been rendered yet, as just four are drawn at first.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="job_search_map_page">
      <MapView ref={map} style={{ flex: 1 }} region={region} testID="job_search_map.map">
        {jobList.map((row, index) => {
          // A row without a position is skipped but its index is not reused, so marker 3 still
          // belongs to card 3.
          const at = positionOf(row);
          if (!at) return null;
          const ranges = markerRanges(index);
          return (
            <Marker
              key={keyOf(row, index)}
              coordinate={at}
              anchor={{ x: 0.5, y: 0.5 }}
              onPress={() => carousel.current?.scrollToIndex({ index, animated: true })}
              title={String(row.title ?? '')}
              testID={`job_search_map.marker.${index}`}
            >
              <Animated.View
                style={{
                  opacity: offset.interpolate(ranges.opacity),
                  transform: [{ scale: offset.interpolate(ranges.scale) }],
                }}
              >
                <Image source={images.Apparel} style={{ width: 32, height: 32 }} resizeMode="contain" />
              </Animated.View>
            </Marker>
          );
        })}
      </MapView>
      <MapSearchHeader top={insets.top} onBack={() => navigation.goBack()} />
      <View
        style={{ position: 'absolute', left: 0, right: 0, bottom: insets.bottom + 8 }}
        pointerEvents="box-none"
      >
        <DayChipStrip chips={dayChips} selected={selectedFilter} onChoose={setSelectedFilter} />
        <FlatList
          ref={carousel}
          data={jobList}
          horizontal
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <HomeFullItem
              data={item}
              onPressClick={() => openRow(item)}
              testID={`job_search_map.card.${index}`}
            />
          )}
          getItemLayout={(_data, index) => ({ length: CARD_STEP, offset: CARD_STEP * index, index })}
          snapToInterval={CARD_STEP}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={settled}
          style={{ width }}
          contentContainerStyle={{ paddingHorizontal: 10, paddingTop: 8 }}
          initialNumToRender={4}
          windowSize={5}
          testID="job_search_map.carousel"
        />
      </View>
    </View>
  );
}
