import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useApolloClient } from '@apollo/client/react';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { HomeDailyComp } from './HomeDailyComp';
import { HomeFullComp } from './HomeFullComp';
import { HomePartComp } from './HomePartComp';
import { SpecialCarousel } from './SpecialCarousel';
import { translate } from '@app/core/utils/filter';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { useNewestRun } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { logProblem } from '@app/core/api/result';
import { getJobFilterAsync, setJobOtherFilter } from '../../store/jobActions';
import type { JobInfoSummary } from '../../components/cardTexts';
import { HomeRowsHeld } from './firstCards';
import { homeReads, type SpecialsAnswer } from './homeReads';

/**
 * The job feed: search and area buttons, the special jobs' carousel, and the one-day, part-time and
 * full-time sections. It loads at mount, on pull and when the area changes, never on focus.
 */
export function HomePage({ navigation }: PageProps<'HomePage'>) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const location = useAppSelector((s) => s.jobStore.location);
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const userId = useAppSelector((s) => s.meStore.user?.id) ?? 0;
  const [refreshing, setRefreshing] = useState(true);
  const [specialLoading, setSpecialLoading] = useState(false);
  // When the start-up's reads of the first reload are all in already at the mount, the chips
  // have arrived: the special jobs are drawn in the first render, with the sections' first rows,
  // not after the chips' steps have gone through the store.
  const [firstSpecials] = useState(() => homeReads.specialsIn(client, userId, activeLangKey, location.kenId));
  const firstReload = useRef(true);
  const [specialList, setSpecialList] = useState<JobInfoSummary[]>(() =>
    firstSpecials?.value.ok ? (firstSpecials.value.value.data?.mJobSpecialList ?? []) : [],
  );
  // the rows' later cards wait for the carousel's first answer (see `HomeRowsHeld`)
  const [carouselIn, setCarouselIn] = useState(firstSpecials !== undefined);
  const activeKenId = useRef<number | null>(null);
  const kenIdNow = useRef(location.kenId);
  kenIdNow.current = location.kenId;
  const specials = useNewestRun();
  // One run for the page's life, which ends only when the page goes: the area's follow-up reads
  // each run to their end, as many as the area changed.
  const lives = useNewestRun();
  const [life] = useState(() => lives.start());

  // the reads the start-up sent already are taken (see `homeReads`)
  const loadTagChips = useCallback(
    async (kenId: number) => {
      const answer = await homeReads.tagChips(client, userId, kenId);
      if (answer.ok) dispatch(setJobOtherFilter(answer.value.data?.mJobFilter ?? {}));
      else logProblem('HomePage.getJobFilter', answer.problem);
    },
    [client, dispatch, userId],
  );

  // The special jobs of the area; only the newest load's answer is shown.
  const showSpecials = useCallback(
    (run: { current: () => boolean }, answer: SpecialsAnswer) => {
      if (!answer.ok) logProblem('HomePage.getSpecialList', answer.problem);
      else if (run.current()) setSpecialList(answer.value.data?.mJobSpecialList ?? []);
      if (run.current()) setSpecialLoading(false);
      if (life.current()) setCarouselIn(true);
    },
    [life],
  );
  const loadSpecial = useCallback(async () => {
    const run = specials.start();
    setSpecialLoading(true);
    showSpecials(run, await homeReads.specials(client, userId, kenIdNow.current));
  }, [client, specials, userId, showSpecials]);

  // The full reload: day chips, then tag chips, then the special jobs, each waiting for the one
  // before, so it stays a sequence of its own rather than page reads.
  useEffect(() => {
    if (!refreshing) return;
    const early = firstReload.current ? firstSpecials : undefined;
    firstReload.current = false;
    const earlyKenId = kenIdNow.current;
    if (early) {
      // drawn already; the read is the page's now
      void homeReads.specials(client, userId, earlyKenId);
      if (!early.value.ok) logProblem('HomePage.getSpecialList', early.value.problem);
    }
    void (async () => {
      await dispatch(
        getJobFilterAsync({ language_key: activeLangKey }, () => homeReads.dayChips(userId, activeLangKey)),
      );
      const kenId = kenIdNow.current;
      await loadTagChips(kenId);
      if (!life.current()) return;
      if (!early || kenId !== earlyKenId) void loadSpecial();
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
