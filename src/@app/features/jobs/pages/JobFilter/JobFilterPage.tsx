import { logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { Modal } from '@app/platform/modal';
import { colors, style } from '@app/theme';
import { Text } from '@app/components/Text';
import { ButtonComp, HeaderButtonComp } from '@app/components';
import { FilterSheetBody } from './FilterSheetBody';
import { translate } from '@app/core/utils/filter';
import { homeTabType } from '@app/core/appKey';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { useNewestRun } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { JOB_FETCH_POLICY } from '../../graphql/fetchPolicy';
import { JOB_FILTER, MJOB_SEARCH_COUNT } from '../../graphql/jobListDocuments';
import { getJobCountAsync, getJobTagAsync, setSearchState } from '../../store/jobActions';
import type { JobSearchState } from '../../store/types';
import type { TagChip } from '../../components/chipRules';
import { cleared, dailyCountQuery, listParamsOf, locationOf, otherCountWhere, toggled } from './filterRules';

type DailyTag = { id: number; name?: string | null };
type OtherTags = { part?: TagChip[] | null; full?: TagChip[] | null };

const s = style.default;
const closeLook = { backgroundColor: colors.white, borderColor: colors.gray, borderWidth: 1 };
const footerButton = { flex: 1 };

/**
 * The job search sheet over the Home tab: the kind, a prefecture, days (one-day jobs) and tags,
 * kept in the job slice's `search`. Every change recounts the matching jobs; while a count runs the
 * sheet takes no change. Search opens a new job list with the choice.
 */
export function JobFilterPage({ navigation }: PageProps<'JobFilterPage'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const client = useApolloClient();
  const search = useAppSelector((state) => state.jobStore.search);
  const activeLangKey = useAppSelector((state) => state.meStore.user?.activeLangKey) || 'en';
  const [dailyTags, setDailyTags] = useState<DailyTag[]>([]);
  const [otherTags, setOtherTags] = useState<OtherTags>({});

  // The latest values for the callbacks that outlive a drawing (the picker's, the count's).
  const now = useRef({ search, activeLangKey, dailyTags, otherTags });
  now.current = { search, activeLangKey, dailyTags, otherTags };
  // One run for the sheet's life: an answer that comes after the sheet has closed is dropped.
  const lives = useNewestRun();
  const [life] = useState(() => lives.start());

  const change = useCallback(
    (fields: Partial<JobSearchState>) => dispatch(setSearchState(fields)),
    [dispatch],
  );

  const getTagData = useCallback(
    async (jobTypeId: number) => {
      if (jobTypeId === homeTabType.DAILY) {
        if (now.current.dailyTags.length > 0) return;
        try {
          const tags = await getJobTagAsync({ language_key: now.current.activeLangKey });
          if (life.current()) setDailyTags(tags ?? []);
        } catch (error) {
          logFailure('getDailyTags error', error);
        }
        return;
      }
      const held = now.current.otherTags;
      if (held.part && held.full) return;
      try {
        const answer = await client.query<{ mJobFilter?: OtherTags | null }>({
          query: JOB_FILTER,
          variables: { kenId: null },
          fetchPolicy: JOB_FETCH_POLICY,
        });
        if (answer.error) throw answer.error;
        if (life.current() && answer.data?.mJobFilter) setOtherTags(answer.data.mJobFilter);
      } catch (error) {
        logFailure('getOtherTags', error);
      }
    },
    [client, life],
  );

  // Opening: the tags of the kept kind, and a count of the kept choice.
  useEffect(() => {
    void getTagData(now.current.search.jobTypeId);
    change({ loading: true });
  }, [getTagData, change]);

  // A count whenever one is asked for; its answer is dropped once the sheet has closed.
  useEffect(() => {
    if (!search.loading) return;
    const asked = now.current.search;
    const daily = asked.jobTypeId === homeTabType.DAILY;
    void (async () => {
      let count: number;
      try {
        if (daily) {
          count = await getJobCountAsync(dailyCountQuery(asked, now.current.activeLangKey));
        } else {
          const answer = await client.query<{ mJobSearchCount?: number | null }>({
            query: MJOB_SEARCH_COUNT,
            variables: { where: otherCountWhere(asked) },
            fetchPolicy: JOB_FETCH_POLICY,
          });
          if (answer.error) throw answer.error;
          count = answer.data?.mJobSearchCount ?? 0;
        }
      } catch (error) {
        logFailure(daily ? 'getDailyCountAsync' : 'getOtherCountAsync', error);
        count = 0;
      }
      if (life.current()) change({ count, loading: false });
    })();
  }, [search.loading, client, change, life]);

  const busy = () => now.current.search.loading;

  const changeJobType = (value: number) => {
    if (busy() || value === now.current.search.jobTypeId) return;
    change({ jobTypeId: value, selectedTags: [], loading: true });
    void getTagData(value);
  };

  const selectTag = (key: number | string) => {
    if (busy()) return;
    change({ selectedTags: toggled(now.current.search.selectedTags, key), loading: true });
  };

  const selectDates = (day: string) => {
    if (busy()) return;
    change({ dailyDates: toggled(now.current.search.dailyDates, day), loading: true });
  };

  // Called by the picker when it saves; whether a count runs is judged then.
  const changeLocation = (choice: { kenId?: number | null; kenName?: string | null }) => {
    if (busy()) return;
    change({ location: locationOf(choice), loading: true });
  };

  const onClear = () => {
    if (busy()) return;
    change(cleared());
  };

  const openLocation = () =>
    navigation.navigate('SearchLocationPage', {
      type: 'jobSearch',
      selectedKen: { kenId: search.location.value || 0, kenName: search.location.label || '' },
      onGoBack: changeLocation,
    });

  // A new list every time: one below keeps its own rows and choice.
  const onSearch = () => navigation.push('JobListPage', listParamsOf(now.current.search));

  const daily = search.jobTypeId === homeTabType.DAILY;
  const tagRows: Array<{ key: number | string; label: string }> = daily
    ? dailyTags.filter((t) => !!t.name).map((t) => ({ key: t.id, label: String(t.name) }))
    : ((search.jobTypeId === homeTabType.PART ? otherTags.part : otherTags.full) ?? []).flatMap((tag) => {
        const code = tag?.values?.code;
        if (code == null) return [];
        const label = tag.values?.[activeLangKey];
        return [{ key: code, label: typeof label === 'string' ? label : '' }];
      });

  const searchText = `${translate('tab_daily_job.search_job_btn', 'Search job')} (${search.count})`;

  const close = () => navigation.goBack();

  // The sheet is a modal, as every sheet of the app is: it takes the focus when it opens, keeps Tab
  // within it, closes on Escape (and the phone's back button) and hands the focus back when it
  // closes. It is shown while its page is in front: the location page opened from it covers it.
  return (
    <Modal
      visible={focused}
      transparent
      // it slides up on the phones; the web's pages open without a move
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={close}
      aria-label={translate('advancedSearchPage.search_jobs_lbl', 'Search jobs')}
    >
      <View style={[StyleSheet.absoluteFill, s.jobFilterPage]} testID="job-filter">
        <Pressable
          style={s.jobFilterPageOverlay}
          onPress={close}
          accessible={false}
          tabIndex={-1}
          aria-hidden
          testID="job-filter.overlay"
        />
        <View style={s.jobFilterContainer}>
          <View style={s.jobFilterTitleContainer}>
            <Text style={s.jobFilterTitle} accessibilityRole="header">
              {translate('advancedSearchPage.search_jobs_lbl', 'Search jobs')}
            </Text>
            <HeaderButtonComp
              iconName="close"
              buttonColor={colors.black}
              customStyle={closeLook}
              backPress={close}
              accessibilityLabel={translate('jobAlertComp.close_btn', 'Close')}
              testID="job-filter.close"
            />
          </View>
          <ScrollView bounces={false} style={{ flexGrow: 0, flexShrink: 1 }} testID="job-filter.body">
            <FilterSheetBody
              search={search}
              daily={daily}
              tagRows={tagRows}
              onJobType={changeJobType}
              onLocation={openLocation}
              onDay={selectDates}
              onTag={selectTag}
            />
          </ScrollView>
          <View style={s.jobFilterButtonContainer}>
            <View style={footerButton}>
              <ButtonComp
                buttonText={translate('tab_daily_job.clear_btn', 'Clear')}
                isDark
                isDisable={search.loading}
                onClick={onClear}
                testID="job-filter.clear"
              />
            </View>
            <View style={footerButton}>
              <ButtonComp
                buttonText={searchText}
                isMain
                loading={search.loading}
                isDisable={search.loading}
                onClick={onSearch}
                testID="job-filter.search"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
