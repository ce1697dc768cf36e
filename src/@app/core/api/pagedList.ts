import { logFailure } from '@app/platform/log';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Result } from './result';
import { useNewestRun } from './serverRead';

/** The next page is asked for once the end of the drawn rows comes within this share of the visible length. */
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

/** The list props that ask for the next page (`useEndPaging`). */
export type EndPaging = {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  scrollEventThrottle: number;
};

/**
 * The props that page a list of `rows` rows as the user nears the end of what is drawn: a scroll
 * that brings the end near, or, without one, rows that leave the end in view once the last of
 * them is drawn (a list that doesn't fill its window). The list's own end event only says that
 * its last row is drawn: it comes with the length measured before those rows were laid out, and
 * a list drawing its rows a few at a time measures a short length on the way, so neither alone
 * asks for a page. Once per end event; a failed page is asked for again by a scroll.
 */
export function useEndPaging(next: () => void, rows: number): EndPaging {
  const onNext = useRef(next);
  onNext.current = next;
  const metrics = useRef({ offset: 0, content: 0, visible: 0, rows, endDrawnFor: -1 });
  metrics.current.rows = rows;
  return useMemo(() => {
    const near = () => {
      const { offset, content, visible } = metrics.current;
      return (
        content > 0 &&
        visible > 0 &&
        nearEnd({
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 0, height: content },
          layoutMeasurement: { width: 0, height: visible },
        } as NativeScrollEvent)
      );
    };
    // the rows measured again: with the last one drawn, an end in view asks
    const measured = () => {
      const m = metrics.current;
      if (m.endDrawnFor !== m.rows || !near()) return;
      m.endDrawnFor = -1;
      onNext.current();
    };
    return {
      scrollEventThrottle: 100,
      onEndReachedThreshold: END_THRESHOLD,
      onEndReached: () => {
        metrics.current.endDrawnFor = metrics.current.rows;
      },
      onScroll: (e) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        Object.assign(metrics.current, {
          offset: contentOffset.y,
          content: contentSize.height,
          visible: layoutMeasurement.height,
        });
        if (near()) onNext.current();
      },
      onLayout: (e) => {
        metrics.current.visible = e.nativeEvent.layout.height;
        measured();
      },
      onContentSizeChange: (_width, height) => {
        metrics.current.content = height;
        measured();
      },
    };
  }, []);
}

type Request = { page: number; refresh: boolean; n: number };

/**
 * A paged list: page 1 replaces the rows and later pages are appended; a page shorter than the
 * page size ends the paging (or, with `lastPage: 'empty'`, the first page without rows). Only the
 * newest load's answer is applied. A failed page keeps the rows and is asked for again by the next
 * scroll to the end, unless `failureEnds`.
 */
export function usePagedList<R>(options: {
  label: string;
  pageSize: number;
  /** A page's rows; a throw (logged under `label`) or a failed result (its read reports it) fails the page. */
  fetch: (page: number) => Promise<R[] | Result<R[]>>;
  arrange?: (rows: R[]) => R[];
  /** Which page is the last: one shorter than `pageSize` (the default), or the first empty one. */
  lastPage?: 'short' | 'empty';
  /** A failed page ends the paging as well. */
  failureEnds?: boolean;
  /**
   * The rows the page draws when the fetch keeps them itself, in a store the page reads (`list`
   * then stays empty): how many there are, for the end of the list.
   */
  keptRows?: number;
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
      const failed = () => {
        if (!opts.current.failureEnds) return;
        done.current = true;
        setFinished(true);
      };
      try {
        const answer = await opts.current.fetch(page);
        if (!run.current()) return;
        if (Array.isArray(answer) || answer.ok) {
          const { arrange, keptRows, lastPage, pageSize } = opts.current;
          const rows = Array.isArray(answer) ? answer : answer.value;
          const shown = arrange ? arrange(rows) : rows;
          if (keptRows === undefined) setList((old) => (page === 1 ? shown : [...old, ...shown]));
          done.current = lastPage === 'empty' ? rows.length === 0 : rows.length < pageSize;
          setFinished(done.current);
          loadedPage.current = page;
        } else failed();
      } catch (error) {
        logFailure(opts.current.label, error);
        if (!run.current()) return;
        failed();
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
  const endPaging = useEndPaging(next, options.keptRows ?? list.length);

  return {
    list,
    loading,
    refreshing,
    finished,
    /** The page asked for last (1 again after a pull or a reload). */
    page: request.page,
    /** Whether a load runs right now (also for a press in the same frame as the one that started it). */
    busy: () => busy.current,
    /** From page 1 with the spinner of a pull. */
    refresh: () => start(true),
    /** From page 1 with the footer spinner (a new chip choice). */
    reload: () => start(false),
    /** The page after the last one that arrived, unless loading, refreshing or finished. */
    next,
    /** The list's props that ask for the next page as the user nears the end (`useEndPaging`). */
    endPaging,
  };
}
