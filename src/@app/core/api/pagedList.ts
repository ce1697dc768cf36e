import { logFailure } from '@app/platform/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNewestRun } from './serverRead';

/** The next page is asked for once the end of the rows comes within this share of the visible length. */
export const END_THRESHOLD = 0.3;

/** Whether the end of the rows is within the threshold of the visible part. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return contentSize.height - (contentOffset.y + visible) <= END_THRESHOLD * visible;
}

/** A value that follows `value` once it has stood still for `ms`. */
export function useSettled<T>(value: T, ms = 500): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}

type Request = { page: number; refresh: boolean; n: number };

/**
 * A paged list: page 1 replaces the rows and later pages are appended; a page shorter than the
 * page size ends the paging. Only the newest load's answer is applied. A failed page keeps the
 * rows and is asked for again by the next scroll to the end.
 */
export function usePagedList<R>(options: {
  label: string;
  pageSize: number;
  fetch: (page: number) => Promise<R[]>;
  arrange?: (rows: R[]) => R[];
}) {
  const [list, setList] = useState<R[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [finished, setFinished] = useState(false);
  const [request, setRequest] = useState<Request>({ page: 1, refresh: false, n: 0 });
  const runs = useNewestRun();
  const loadedPage = useRef(0);
  const busy = useRef(true);
  const done = useRef(false);
  const opts = useRef(options);
  opts.current = options;

  useEffect(() => {
    const run = runs.start();
    const { page } = request;
    void (async () => {
      try {
        const rows = await opts.current.fetch(page);
        if (!run.current()) return;
        const shown = opts.current.arrange ? opts.current.arrange(rows) : rows;
        setList((old) => (page === 1 ? shown : [...old, ...shown]));
        done.current = rows.length < opts.current.pageSize;
        setFinished(done.current);
        loadedPage.current = page;
      } catch (error) {
        logFailure(opts.current.label, error);
        if (!run.current()) return;
      }
      busy.current = false;
      setLoading(false);
      setRefreshing(false);
    })();
  }, [request, runs]);

  const start = useCallback((refresh: boolean) => {
    busy.current = true;
    done.current = false;
    setFinished(false);
    if (refresh) setRefreshing(true);
    else setLoading(true);
    setRequest((r) => ({ page: 1, refresh, n: r.n + 1 }));
  }, []);

  const next = () => {
    if (busy.current || done.current) return;
    busy.current = true;
    setLoading(true);
    setRequest((r) => ({ page: loadedPage.current + 1, refresh: false, n: r.n + 1 }));
  };

  return {
    list,
    loading,
    refreshing,
    finished,
    /** Whether a load runs right now (also for a press in the same frame as the one that started it). */
    busy: () => busy.current,
    /** From page 1 with the spinner of a pull. */
    refresh: () => start(true),
    /** From page 1 with the footer spinner (a new chip choice). */
    reload: () => start(false),
    /** The page after the last one that arrived, unless loading, refreshing or finished. */
    next,
    /**
     * For the list's scroll events: a scroll that brings the end near asks for the next page, also
     * after a page failed (the list's own end event fires once per content length).
     */
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearEnd(e.nativeEvent)) next();
    },
  };
}
