/*
 * Draws the one-day jobs of the list page as one paged list under a search field and a row of day
 * chips. The text and the chosen days live here; the rows and the loading flags come from
 * usePagedList, which gets its pages through fetch. The latest route values, text, days and
 * language are mirrored in the now ref, so fetch can stay one function and still send current
 * values. A settled text refreshes the list, while a chip press writes the new choice into the ref
 * first and then reloads.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useAppRoute } from '@app/core/navigation/openPage';
import { colors } from '@app/theme';
import { NotFoundComp, SearchFieldComp } from '@app/components';
import { ListCell } from '@app/components/listCell';
import { JobCard as JobCardDaily } from './daily/JobCard';
import { JobSorterDaily } from './JobSorterDaily';
import { translate } from '@app/core/utils/filter';
import { useAppSelector } from '@app/core/store/hooks';
import { getDailyJobAsync } from '../store/jobActions';
import type { DailyJobItem } from '../store/types';
import { ALL, multipleChoice, startingSelection } from './chipRules';
import { DAILY_PAGE_SIZE, dailyListQuery, sortByStart } from './listQueries';
import { usePagedList, useSettled } from '@app/core/api/pagedList';
import { useJobUser } from './useJobUser';

/**
 * Rows with web 1 and the others get different prefixes, so shift_id 12 in both gives w-12 and
 * d-12 rather than one key twice.
 */
const keyOf = (row: DailyJobItem) => `${row.web === 1 ? 'w' : 'd'}-${row.shift_id}`;
// one function for the list's life, so the rows are not drawn again each time the list is
const renderRow = ({ item }: { item: DailyJobItem }) => <JobCardDaily data={item} horizontal />;

/** The paged one-day list with its search field and day chips (multiple choice with an exclusive All). */
const searchLook = { backgroundColor: colors.white, marginHorizontal: 15 };

export function JobListDailyComp() {
  const { params } = useAppRoute<'JobListPage'>();
  const { activeLangKey } = useJobUser();
  const chips = useAppSelector((s) => s.jobStore.jobDailyFilters);
  const [searchText, setSearchText] = useState('');
  const settled = useSettled(searchText, 500);
  // The route's filter sets the choice on the first render; a later change of params does not move
  // the chips.
  const [selectedDays, setSelectedDays] = useState<string[]>(() => startingSelection(params.filter?.date));
  const now = useRef({ params, settled, selectedDays, activeLangKey });
  now.current = { params, settled, selectedDays, activeLangKey };

  const fetch = useCallback((page: number) => {
    const c = now.current;
    return getDailyJobAsync(
      dailyListQuery({
        type: c.params.type,
        filter: c.params.filter,
        page,
        languageKey: c.activeLangKey,
        searchText: c.settled,
        selectedDays: c.selectedDays,
      }),
    );
  }, []);
  const paged = usePagedList<DailyJobItem>({
    label: 'onInitAsync',
    pageSize: DAILY_PAGE_SIZE,
    fetch,
    arrange: sortByStart,
  });

  // Skips the effect's run on mount, so a load starts here for a text that settles later, not for
  // the starting text.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The one-day list ignores a settled text that lands while a page loads.
    if (!paged.busy()) paged.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new settled text starts a load
  }, [settled]);

  const setSelectedDay = (date: string | null | undefined) => {
    if (paged.loading) return;
    // A chip without a date counts as All. A falsy result means the press changes nothing, so
    // neither the state nor the list is touched.
    const next = multipleChoice(selectedDays, (date ?? ALL) as string);
    if (!next) return;
    // The state set below shows up only at the next render, so the ref is changed by hand;
    // otherwise a fetch begun by reload before that render would ask for the old days.
    now.current.selectedDays = next;
    setSelectedDays(next);
    paged.reload();
  };

  // The ref holds the handler of the latest render, with its selectedDays and loading flag, while
  // onPressSort keeps one identity and so does not by itself rebuild the memoised header.
  const pressDay = useRef(setSelectedDay);
  pressDay.current = setSelectedDay;
  const onPressSort = useCallback((date: string | null | undefined) => pressDay.current(date), []);

  const data = useMemo(() => [{ isAll: true, date: ALL, is_job: true }, ...chips], [chips]);
  // the same header while the text, the chips and the choice stand, so that a page arriving or
  // the list moving its window does not draw the field and every chip again
  const header = useMemo(
    () => (
      <View style={{ paddingTop: 10 }}>
        <SearchFieldComp
          value={searchText}
          onChangeText={setSearchText}
          contentStyle={searchLook}
          placeholderText={translate('advancedSearchPage.search_jobs_lbl', 'Search jobs')}
          testID="job-list.search"
        />
        <JobSorterDaily
          data={data}
          jobList
          selectedDates={selectedDays}
          kenId={0}
          onPressSort={onPressSort}
        />
      </View>
    ),
    [searchText, data, selectedDays, onPressSort],
  );

  return (
    <FlatList
      testID="job-list.rows"
      data={paged.list}
      keyExtractor={keyOf}
      renderItem={renderRow}
      CellRendererComponent={ListCell}
      ListHeaderComponent={header}
      ListEmptyComponent={!paged.loading && !paged.refreshing ? <NotFoundComp trans /> : null}
      ListFooterComponent={
        paged.loading ? (
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            color={colors.primary}
            style={{ margin: 15 }}
          />
        ) : null
      }
      {...paged.endPaging}
      refreshControl={
        <RefreshControl refreshing={paged.refreshing} onRefresh={() => !paged.busy() && paged.refresh()} />
      }
      initialNumToRender={8}
      maxToRenderPerBatch={2}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}
