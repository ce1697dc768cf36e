/*
 * Draws the part-time or the full-time jobs, chosen by the route's type, as a paged list under a
 * search field and tag chips. Pages come from an Apollo lazy query wrapped in fetch, which takes a
 * page number and answers with rows or throws. The query's variables are read from the now ref, so
 * the text and tags current at the call are sent without making a new fetch. A settled text
 * refreshes the list and an accepted chip press reloads it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useAppRoute } from '@app/core/navigation/openPage';
import { useLazyQuery } from '@apollo/client/react';
import { colors } from '@app/theme';
import { NotFoundComp, SearchFieldComp } from '@app/components';
import { ListCell } from '@app/components/listCell';
import { JobCard } from './JobCard';
import { JobSorter } from './JobSorter';
import { translate } from '@app/core/utils/filter';
import { useAppSelector } from '@app/core/store/hooks';
import { homeTabType } from '@app/core/appKey';
import { JOB_FETCH_POLICY } from '../graphql/fetchPolicy';
import { MJOB_INFOES } from '../graphql/jobListDocuments';
import type { JobInfoSummary } from './cardTexts';
import { ALL, multipleChoice, startingSelection, type TagChip } from './chipRules';
import { OTHER_PAGE_SIZE, otherListVariables } from './listQueries';
import { usePagedList, useSettled } from '@app/core/api/pagedList';

type Key = number | string;

const keyOf = (job: JobInfoSummary) => String(job.id);
// one function for the list's life, so the rows are not drawn again each time the list is
const renderRow = ({ item }: { item: JobInfoSummary }) => <JobCard data={item} horizontal />;

/** The paged part-time or full-time list with its search field and tag chips. */
const searchLook = { backgroundColor: colors.white, marginHorizontal: 15 };

export function JobListOtherComp() {
  const { params } = useAppRoute<'JobListPage'>();
  const part = params.type === homeTabType.PART;
  const chips = useAppSelector((s) => {
    // Anything but an array in the store gives the shared EMPTY, not a fresh array: a selector
    // returning a new array on each call would look changed every time and draw the list again.
    const list = (s.jobStore.jobOtherFilters as Record<string, unknown>)[part ? 'part' : 'full'];
    return Array.isArray(list) ? (list as TagChip[]) : EMPTY;
  });
  const [searchText, setSearchText] = useState('');
  const settled = useSettled(searchText, 500);
  const [selectedTags, setSelectedTags] = useState<Key[]>(() =>
    startingSelection(params.filter?.selectedTags as Key[] | null | undefined),
  );
  const now = useRef({ params, settled, selectedTags });
  now.current = { params, settled, selectedTags };
  const [query] = useLazyQuery<{ mJobInfoes?: JobInfoSummary[] | null }>(MJOB_INFOES, {
    fetchPolicy: JOB_FETCH_POLICY,
  });

  const fetch = useCallback(
    async (page: number) => {
      // Taken once before the wait, so the type, filter, text and tags of one request belong
      // together even if a render changes the ref meanwhile.
      const c = now.current;
      const result = await query({
        variables: otherListVariables({
          type: c.params.type,
          filter: c.params.filter,
          page,
          searchText: c.settled,
          selectedTags: c.selectedTags,
        }),
      });
      // The lazy query reports a failure in its result instead of rejecting, so it is thrown here;
      // without this a failed page would pass as an empty one.
      if (result.error) throw result.error;
      // A null or absent list counts as a page without rows.
      return result.data?.mJobInfoes ?? [];
    },
    [query],
  );
  const paged = usePagedList<JobInfoSummary>({ label: 'getJobListAsync', pageSize: OTHER_PAGE_SIZE, fetch });

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // No busy check here, unlike the one-day list: a text that settles while a page loads still
    // asks for a refresh.
    paged.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new settled text starts a load
  }, [settled]);

  const setSelectedTag = (code: unknown) => {
    if (paged.loading) return;
    const next = multipleChoice(selectedTags, (code ?? ALL) as Key);
    if (!next) return;
    // Set ahead of the state, because reload may ask for a page before the next render copies the
    // new tags into the ref.
    now.current.selectedTags = next;
    setSelectedTags(next);
    paged.reload();
  };

  // Lets a press reach the latest selectedTags and loading flag through a callback that never
  // changes, so the memoised header holds.
  const pressTag = useRef(setSelectedTag);
  pressTag.current = setSelectedTag;
  const onPressSort = useCallback((code: unknown) => pressTag.current(code), []);

  const data = useMemo(() => [{ isAll: true, isJob: true, values: { code: ALL } }, ...chips], [chips]);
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
        <JobSorter data={data} jobList selectedTags={selectedTags} onPressSort={onPressSort} />
      </View>
    ),
    [searchText, data, selectedTags, onPressSort],
  );

  return (
    <FlatList
      testID="job-list.rows"
      data={paged.list}
      keyExtractor={keyOf}
      renderItem={renderRow}
      CellRendererComponent={ListCell}
      ListHeaderComponent={header}
      ListEmptyComponent={<NotFoundComp trans />}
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
        <RefreshControl
          refreshing={paged.refreshing}
          progressViewOffset={50}
          onRefresh={() => !paged.busy() && paged.refresh()}
        />
      }
      initialNumToRender={8}
      maxToRenderPerBatch={2}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Declared below its use, which works because the selector first runs when the component is drawn,
 * after the module has been evaluated.
 */
const EMPTY: TagChip[] = [];
