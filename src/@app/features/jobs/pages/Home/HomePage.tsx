import { logFailure } from '@app/platform/log';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useApolloClient } from '@apollo/client/react';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { LoadingComp } from '@app/components';
import { HomeDailyComp } from './HomeDailyComp';
import { HomeFullComp } from './HomeFullComp';
import { HomePartComp } from './HomePartComp';
import { JobCard } from '../../components/JobCard';
import { translate } from '@app/core/utils/filter';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { useNewestRun } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import type { Json } from '@app/core/store/types';
import { JOB_FETCH_POLICY } from '../../graphql/fetchPolicy';
import { JOB_FILTER, MJOB_SPECIAL_LIST } from '../../graphql/jobListDocuments';
import { getJobFilterAsync, setJobOtherFilter } from '../../store/jobActions';
import type { JobInfoSummary } from '../../components/cardTexts';
import { HomeRowsHeld, useFirstCardsFirst } from './firstCards';

/**
 * The job feed: search and area buttons, the special jobs' carousel, and the one-day, part-time and
 * full-time sections. It loads at mount, on pull and when the area changes, never on focus.
 */
export function HomePage({ navigation }: PageProps<'HomePage'>) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const location = useAppSelector((s) => s.jobStore.location);
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const [refreshing, setRefreshing] = useState(true);
  const [specialLoading, setSpecialLoading] = useState(false);
  const [specialList, setSpecialList] = useState<JobInfoSummary[]>([]);
  // the rows' later cards wait for the carousel's first answer (see `HomeRowsHeld`)
  const [carouselIn, setCarouselIn] = useState(false);
  const activeKenId = useRef<number | null>(null);
  const kenIdNow = useRef(location.kenId);
  kenIdNow.current = location.kenId;
  const specials = useNewestRun();
  // One run for the page's life, which ends only when the page goes: the area's follow-up reads
  // each run to their end, as many as the area changed.
  const lives = useNewestRun();
  const [life] = useState(() => lives.start());

  const loadTagChips = useCallback(
    async (kenId: number) => {
      try {
        const answer = await client.query<{ mJobFilter?: Json | null }>({
          query: JOB_FILTER,
          variables: { kenId },
          fetchPolicy: JOB_FETCH_POLICY,
        });
        dispatch(setJobOtherFilter(answer.data?.mJobFilter ?? {}));
      } catch (error) {
        logFailure('HomePage.getJobFilter', error);
      }
    },
    [client, dispatch],
  );

  // The special jobs of the area; only the newest load's answer is shown.
  const loadSpecial = useCallback(async () => {
    const run = specials.start();
    setSpecialLoading(true);
    try {
      const answer = await client.query<{ mJobSpecialList?: JobInfoSummary[] | null }>({
        query: MJOB_SPECIAL_LIST,
        variables: { kenId: kenIdNow.current },
        fetchPolicy: JOB_FETCH_POLICY,
      });
      if (run.current()) setSpecialList(answer.data?.mJobSpecialList ?? []);
    } catch (error) {
      logFailure('HomePage.getSpecialList', error);
    }
    if (run.current()) setSpecialLoading(false);
    if (life.current()) setCarouselIn(true);
  }, [client, specials, life]);

  // The full reload: day chips, then tag chips, then the special jobs, each waiting for the one
  // before, so it stays a sequence of its own rather than page reads.
  useEffect(() => {
    if (!refreshing) return;
    void (async () => {
      await dispatch(getJobFilterAsync({ language_key: activeLangKey }));
      const kenId = kenIdNow.current;
      await loadTagChips(kenId);
      if (!life.current()) return;
      void loadSpecial();
      activeKenId.current = kenId;
      setRefreshing(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the full reload runs when `refreshing` turns on; the area comes from its ref
  }, [refreshing]);

  // A new area outside a full reload: its tag chips and special jobs (the day chips carry every area).
  useEffect(() => {
    if (refreshing || location.kenId === activeKenId.current) return;
    const kenId = location.kenId;
    activeKenId.current = kenId;
    void loadTagChips(kenId).then(() => {
      if (life.current()) void loadSpecial();
    });
  }, [location.kenId, refreshing, loadTagChips, loadSpecial, life]);

  const onRefresh = () => {
    if (!refreshing) setRefreshing(true);
  };

  return (
    <ScrollView
      testID="home.scroll"
      style={{ flex: 1, backgroundColor: '#f7f8fb' }}
      contentContainerStyle={{ paddingBottom: 30 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={{ flexDirection: 'row', padding: 15, gap: 10 }}>
        <Pressable
          accessibilityRole="button"
          testID="home.search"
          onPress={() => navigation.navigate('JobFilterPage')}
          style={[barButton, { flex: 1 }]}
        >
          <FontAwesome5 name="search" size={14} color={colors.grayDark} />
          <Text style={barText}>{translate('advancedSearchPage.search_jobs_lbl', 'Search jobs')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="home.area"
          onPress={() => navigation.navigate('SearchLocationPage')}
          style={[barButton, { maxWidth: 150 }]}
        >
          <FontAwesome5 name="map-marker-alt" size={14} color={colors.primary} />
          <Text numberOfLines={1} style={barText} testID="home.area.text">
            {location.kenName || translate('home.all_home_tab', 'All')}
          </Text>
        </Pressable>
      </View>
      <SpecialCarousel loading={specialLoading} list={specialList} />
      <HomeRowsHeld.Provider value={!carouselIn}>
        <HomeDailyComp refreshing={refreshing} />
        <HomePartComp refreshing={refreshing} />
        <HomeFullComp refreshing={refreshing} />
      </HomeRowsHeld.Provider>
    </ScrollView>
  );
}

/**
 * One special card per page, a dot per card; it does not move by itself. The card on screen is
 * drawn first, the pages after it a moment later.
 */
const SpecialCarousel = memo(function SpecialCarousel({
  loading,
  list,
}: {
  loading: boolean;
  list: JobInfoSummary[];
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pages = useFirstCardsFirst(list, 1);
  const pageWidth = Math.min(width, 600) - 30;
  if (loading) return <LoadingComp cardSpecial />;
  if (list.length === 0) return null;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (at !== index) setIndex(Math.max(0, Math.min(list.length - 1, at)));
  };
  return (
    <View testID="home.special" style={{ paddingHorizontal: 15 }}>
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width: pageWidth }}
      >
        {pages.map((job) => (
          <View key={job.id} style={{ width: pageWidth }}>
            <JobCard data={job} special />
          </View>
        ))}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }}>
        {list.map((job, i) => (
          <View
            key={job.id}
            testID={i === index ? 'home.special.page-active' : 'home.special.page'}
            style={{
              width: i === index ? 16 : 6,
              height: 6,
              borderRadius: 3,
              marginHorizontal: 3,
              backgroundColor: i === index ? colors.primary : colors.gray,
            }}
          />
        ))}
      </View>
    </View>
  );
});

const barButton = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  paddingHorizontal: 14,
  paddingVertical: 10,
  borderRadius: 22,
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: '#e3e4ea',
};
const barText = { fontSize: 14, color: colors.black, flexShrink: 1 };
