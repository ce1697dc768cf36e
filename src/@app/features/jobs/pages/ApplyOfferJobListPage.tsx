/*
 * Keeps typed text, paging and requests apart in a searchable list. Keystrokes change
 * `searchText`, but only its settled copy reaches the server, through a ref that the page loader
 * reads when it is called. `usePagedList` drives that loader and hands back the rows and the flags
 * for the spinner and the pull. A newly settled text calls the same refresh as a pull.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { colors } from '@app/theme';
import { NotFoundComp, SearchFieldComp } from '@app/components';
import { JobCard } from '../components/JobCard';
import { translate } from '@app/core/utils/filter';
import type { PageProps } from '@app/core/navigation/routeParams';
import { JOB_FETCH_POLICY } from '../graphql/fetchPolicy';
import { MJOB_APPLY_LIST } from '../graphql/jobListDocuments';
import type { JobInfoSummary } from '../components/cardTexts';
import { OTHER_PAGE_SIZE, applyOfferVariables } from '../components/listQueries';
import { usePagedList, useSettled } from '@app/core/api/pagedList';

const searchLook = { backgroundColor: colors.white, marginHorizontal: 15 };
/**
 * Spinner and empty footer share this height, so the content does not jump when loading starts or
 * ends.
 */
const FOOT = 50;

/**
 * The jobs of one company (`clientId`) that the user applied to or was offered, page by page, with
 * a search that settles 500 ms after the last keystroke. Nothing reloads on focus.
 */
export function ApplyOfferJobListPage({ route }: PageProps<'ApplyOfferJobListPage'>) {
  const client = useApolloClient();
  const clientId = Number(route.params?.clientId);
  const [searchText, setSearchText] = useState('');
  const settled = useSettled(searchText, 500);
  // Renewed on every render, so `fetch`, whose identity depends on `client` alone, still reads the
  // latest search and company.
  const now = useRef({ settled, clientId });
  now.current = { settled, clientId };

  const fetch = useCallback(
    async (page: number) => {
      const answer = await client.query<{ mJobApplyOfferList?: JobInfoSummary[] | null }>({
        query: MJOB_APPLY_LIST,
        variables: applyOfferVariables(page, now.current.clientId, now.current.settled),
        fetchPolicy: JOB_FETCH_POLICY,
      });
      // Thrown so that a failed request is not taken for an empty page; a null or missing list
      // without an error does count as one.
      if (answer.error) throw answer.error;
      return answer.data?.mJobApplyOfferList ?? [];
    },
    [client],
  );
  const paged = usePagedList<JobInfoSummary>({ label: 'getJobList error', pageSize: OTHER_PAGE_SIZE, fetch });

  // A settled search starts again at page 1 (the first value is the mount's own load).
  const first = useRef(true);
  // With "cook" settled, adding an "s" and deleting it within 500 ms leaves `settled` unchanged,
  // so no request goes out.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    paged.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new settled text starts a load
  }, [settled]);

  // The search field is passed as an element, not as an inline component: a function created on
  // each render would be a new component type, remounting the field and losing its focus at every
  // keystroke. A pull does nothing while `paged.busy()` is true.
  return (
    <View style={{ flex: 1, backgroundColor: '#f7f8fb' }}>
      <FlatList
        testID="apply-offer.rows"
        data={paged.list}
        keyExtractor={(job) => String(job.id)}
        renderItem={({ item }) => <JobCard data={item} horizontal />}
        ListHeaderComponent={
          <View style={{ paddingTop: 10, paddingBottom: 10 }}>
            <SearchFieldComp
              value={searchText}
              onChangeText={setSearchText}
              contentStyle={searchLook}
              placeholderText={translate('advancedSearchPage.search_jobs_lbl', 'Search jobs')}
              testID="apply-offer.search"
            />
          </View>
        }
        ListEmptyComponent={<NotFoundComp trans />}
        ListFooterComponent={
          paged.loading ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={{ height: FOOT }}
              testID="apply-offer.loading"
            />
          ) : (
            <View style={{ height: FOOT }} />
          )
        }
        {...paged.endPaging}
        refreshControl={
          <RefreshControl refreshing={paged.refreshing} onRefresh={() => !paged.busy() && paged.refresh()} />
        }
        initialNumToRender={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
