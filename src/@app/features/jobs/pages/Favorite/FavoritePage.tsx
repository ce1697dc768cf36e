/*
 * Merges two separately paged sources into one list, in the order their pages arrive. `loadDaily`
 * fetches a one-day page and then hands over to `loadOther`; `more` decides which of the two goes
 * next when the end nears. Both share one `Paging` record held in a ref, so page numbers and flags
 * can be read and changed at once between awaits, and `redraw` brings flag changes to the screen.
 * Each load carries a run, checked after every await before shared state is touched.
 */
import { logFailure } from '@app/platform/log';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { colors } from '@app/theme';
import { NotFoundComp } from '@app/components';
import { JobCard } from '../../components/JobCard';
import { JobCard as JobCardDaily } from '../../components/daily/JobCard';
import { ListCell } from '@app/components/listCell';
import { translate } from '@app/core/utils/filter';
import { useAppSelector } from '@app/core/store/hooks';
import { useNewestRun, type Run } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { JOB_FETCH_POLICY } from '../../graphql/fetchPolicy';
import { MJOB_FAVORITES } from '../../graphql/jobListDocuments';
import { getFavJobListAsync } from '../../store/jobActions';
import { DAILY_PAGE_SIZE, OTHER_PAGE_SIZE } from '../../components/listQueries';
import { useEndPaging } from '@app/core/api/pagedList';
import { favouriteKey, isJobRecord, withPage, type FavouriteRow } from './favouriteRows';
import type { DailyJobItem } from '../../store/types';

/**
 * Page numbers name the last page asked for, not the next one: callers add 1 before a load, and a
 * failed load takes it back. A finished flag means that source returned a short page and is not
 * asked again until a pull.
 */
type Paging = {
  currentDaily: number;
  currentOther: number;
  loadingDaily: boolean;
  loadingOther: boolean;
  finishedDaily: boolean;
  finishedOther: boolean;
  refreshing: boolean;
  /** The next page to arrive starts the list anew (set by a mount or a pull). */
  replace: boolean;
  /** The load's run, new with every pull: answers of an earlier load are dropped. */
  run: Run | null;
};

// one function for the list's life, so the rows are not drawn again each time the list is
const renderFavourite = ({ item }: { item: FavouriteRow }) =>
  isJobRecord(item) ? (
    <JobCard data={item} horizontal />
  ) : (
    // a row without a type name is a one-day row of the REST list
    <JobCardDaily data={item as DailyJobItem} horizontal />
  );

/**
 * `currentOther` starts at 0 because `loadDaily` adds 1 before the first job page, while the
 * one-day page 1 is asked for directly. Both loading flags start true, so "Not found" cannot show
 * between the two first pages.
 */
const fresh = (run: Run | null, refreshing: boolean): Paging => ({
  currentDaily: 1,
  currentOther: 0,
  loadingDaily: true,
  loadingOther: true,
  finishedDaily: false,
  finishedOther: false,
  refreshing,
  replace: true,
  run,
});

/**
 * The jobs the user liked: the one-day shifts of the REST API, a page at a time, each followed by
 * the next page of the liked jobs of the GraphQL API; once the one-day shifts are done, the job
 * pages alone. Loaded on mount and by a pull, not on focus.
 */
export function FavoritePage(_props: PageProps<'FavoritePage'>) {
  const client = useApolloClient();
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'ja';
  const [list, setList] = useState<FavouriteRow[]>([]);
  const paging = useRef<Paging>(fresh(null, false));
  const runs = useNewestRun();
  // The ref's changes do not cause a render, so this counter forces one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Held in a ref so that a language change does not rebuild `loadDaily`, which would run the
  // mount effect again; the next one-day page uses the new language.
  const language = useRef(activeLangKey);
  language.current = activeLangKey;

  // The flag is read and cleared before `setList`, because the updater may run later, when the ref
  // already says false. Old rows stay visible during a pull until the first page arrives; if the
  // one-day page fails, the job page replaces them instead.
  const arrived = useCallback((rows: FavouriteRow[]) => {
    const replace = paging.current.replace;
    paging.current.replace = false;
    setList((old) => withPage(old, rows, replace));
  }, []);

  const loadOther = useCallback(
    async (run: Run) => {
      // Read before the first await, so it is the number the caller has just set.
      const page = paging.current.currentOther;
      try {
        const answer = await client.query<{ mJobFavorites?: FavouriteRow[] | null }>({
          query: MJOB_FAVORITES,
          variables: { page, size: OTHER_PAGE_SIZE },
          fetchPolicy: JOB_FETCH_POLICY,
        });
        if (answer.error) throw answer.error;
        if (!run.current()) return;
        const rows = answer.data?.mJobFavorites ?? [];
        arrived(rows);
        // With a page size of 25, 25 rows leave the source open and 3 rows close it. A total that
        // is an exact multiple costs one more request, which returns nothing and closes it.
        paging.current.finishedOther = rows.length < OTHER_PAGE_SIZE;
      } catch (error) {
        logFailure('getJobListAsync', error);
        if (!run.current()) return;
        // The same page is asked for again next time.
        paging.current.currentOther = page - 1;
      }
      paging.current.loadingOther = false;
      paging.current.refreshing = false;
      redraw();
    },
    [client, arrived],
  );

  const loadDaily = useCallback(
    async (run: Run) => {
      const page = paging.current.currentDaily;
      try {
        const reply = await getFavJobListAsync({ current: page, language: language.current });
        // A later pull has installed a new `Paging` record by now, so an outdated answer must
        // leave before it changes that record's flags or rows.
        if (!run.current()) return;
        const rows = Array.isArray(reply.data) ? (reply.data as FavouriteRow[]) : [];
        arrived(rows);
        paging.current.finishedDaily = rows.length < DAILY_PAGE_SIZE;
      } catch (error) {
        logFailure('FavoritePage.getFavJobListAsync', error);
        if (!run.current()) return;
        // Stepping back lets `more` add 1 and reach the same page: page 2 fails, the number
        // returns to 1, and the next call asks for 2 again.
        paging.current.currentDaily = page - 1;
      }
      const p = paging.current;
      p.loadingDaily = false;
      // Runs after a failure too, so a broken one-day source does not hold back the liked jobs.
      p.currentOther += 1;
      if (!p.finishedOther) {
        p.loadingOther = true;
        void loadOther(run);
      } else {
        p.refreshing = false;
      }
      redraw();
    },
    [loadOther, arrived],
  );

  useEffect(() => {
    const run = runs.start();
    paging.current.run = run;
    void loadDaily(run);
  }, [loadDaily, runs]);

  // A pull during ordinary paging is allowed: the new run makes the answers still under way
  // outdated. Only a second pull is ignored.
  const onRefresh = () => {
    if (paging.current.refreshing) return;
    const run = runs.start();
    paging.current = fresh(run, true);
    redraw();
    void loadDaily(run);
  };

  // One-day pages take precedence, and each brings a job page along through `loadDaily`. The
  // second branch therefore serves only once the one-day source is finished. Setting the loading
  // flag before the request keeps a repeated call from asking for the same page twice.
  const more = () => {
    const p = paging.current;
    if (p.refreshing) return;
    if (!p.loadingDaily && !p.finishedDaily) {
      p.currentDaily += 1;
      p.loadingDaily = true;
      redraw();
      if (p.run) void loadDaily(p.run);
    } else if (!p.loadingDaily && !p.loadingOther && !p.finishedOther) {
      p.currentOther += 1;
      p.loadingOther = true;
      redraw();
      if (p.run) void loadOther(p.run);
    }
  };

  const endPaging = useEndPaging(more, list.length);

  // Read from the ref during render, which is why each change of a flag shown here is followed by
  // `redraw` or `setList`.
  const p = paging.current;
  const loading = p.loadingDaily || p.loadingOther;
  return (
    <View style={{ flex: 1, backgroundColor: '#f7f8fb' }}>
      <FlatList
        testID="favorites.rows"
        data={list}
        keyExtractor={favouriteKey}
        renderItem={renderFavourite}
        CellRendererComponent={ListCell}
        contentContainerStyle={list.length === 0 ? { flexGrow: 1 } : { paddingTop: 10 }}
        ListEmptyComponent={
          !loading && !p.refreshing ? (
            <NotFoundComp label={translate('alert_message.not_found', 'Not found')} />
          ) : null
        }
        ListFooterComponent={
          loading && !p.refreshing ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={{ margin: 15 }}
              testID="favorites.loading"
            />
          ) : null
        }
        {...endPaging}
        refreshControl={<RefreshControl refreshing={p.refreshing} onRefresh={onRefresh} />}
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        windowSize={7}
      />
    </View>
  );
}
