/**
 * How a page reads server data that lives in the page (a REST read a page sends when it opens):
 * `useServerRead`, over TanStack Query, set up so that it sends exactly the reads a page asks for
 * and nothing else.
 *
 * - no retry, no read on window focus or reconnect, and a read is sent whether or not the device
 *   says it is online (an offline device fails the read, so its failure shows);
 * - nothing is kept between mounts: each mount of a page has its own key, so a reopened page sends
 *   its read and shows its loader again, never an older answer first; two mounts never share one;
 * - a changed `params` sends the read again; `reload()` (a pull, a retry) sends it again and the
 *   newest answer wins (a reload while the first read still runs shares that read); `reloadOnFocus` sends it on every focus of the page but the first;
 * - a read that waits for something (an id a route may lack, a record another read brings, a
 *   condition such as "a staff chat's picker") names it as its `input`: while the input is null or
 *   undefined nothing is sent, nothing is loading and a reload or a focus sends nothing; `read` is
 *   called with the input present, typed so, and the input is part of the key, so a new one sends
 *   the read again and an answer to an earlier one never shows. A read held back by a condition
 *   alone gives what it reads under it (`staff ? candidateId : null`), or `cond || null`. This is
 *   the one way to hold a read back: no page checks an input and then casts it;
 * - nothing is set after unmount, and a failed read's `onProblem` runs once per answer, only
 *   while the page is there;
 * - the value read is the page's own state: a page that changes what it shows (a heart flipped at
 *   once, a row taken out) sets it with `set`, so there is one copy; the next answer replaces it.
 *
 *   const detail = useServerRead({
 *     params: [id],
 *     read: () => getTransferDetail(id),
 *     onProblem: (problem) => showProblem(problem, { label: 'TransferDetail' }),
 *   });
 *   if (detail.loading) return <ActivityIndicatorComp loading />;
 *   const rows = detail.value?.rows ?? [];
 *
 *   const settings = useServerRead({
 *     input: params.candidate_id, // number | undefined: the read waits while it is absent
 *     read: (candidate) => getSelfieAction(candidate), // number
 *   });
 *
 * A sequence of reads that each wait for the one before (a page's full reload of several steps)
 * runs through `useNewestRun` instead: it tells a step whether its run is still the newest and the
 * page still there.
 */
import React, { useCallback, useContext, useEffect, useId, useMemo, useRef } from 'react';
import { QueryClient, QueryClientContext, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import type { Problem, Result } from './result';

/** The client of page reads, with the defaults above; one per process (a test makes its own). */
export function makeReadClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        staleTime: 0,
        gcTime: 0,
        // every answer is a new value, so a second failure of a reload is seen as one
        structuralSharing: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

const processClient = makeReadClient();

/** Puts the page-read client below the root providers. */
export function ServerReadProvider({
  client = processClient,
  children,
}: {
  client?: QueryClient;
  children: React.ReactNode;
}) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Any value but null and undefined: what a waiting read's input is once it is there. */
type Present = NonNullable<unknown>;

/** What every page read takes, whether or not it waits for an input. */
type ReadOptions<V> = {
  /** What the read depends on besides its input: a change sends it again. */
  params?: readonly unknown[];
  /** Sends the read again on every focus of the page after the first. */
  reloadOnFocus?: boolean;
  /** A failed answer, once, while the page is there. */
  onProblem?: (problem: Problem) => void;
  /**
   * What stays shown while no newer answer says otherwise: `'answer'`, the answer before while a
   * read of changed params runs (a failed answer shows none); `'good'`, the last good answer's
   * value through failed answers too. Without it only the current params' answer shows.
   */
  keep?: 'answer' | 'good';
  /** A good answer, once, while the page is there (for a step that follows the read). */
  onValue?: (value: V) => void;
};

/** A read sent as the page opens. */
export type ServerReadSpec<V> = ReadOptions<V> & {
  input?: never;
  /** Sends the read; a helper returning the REST result. It never rejects. */
  read: () => Promise<Result<V>>;
};

/** A read that waits for its input: nothing is sent while it is null or undefined. */
export type WaitingReadSpec<V, I extends Present> = ReadOptions<V> & {
  /** What the read needs; null or undefined holds it back (nothing sent, not loading). */
  input: I | null | undefined;
  /** Sends the read with the input present; it never rejects. */
  read: (input: I) => Promise<Result<V>>;
};

export type ServerRead<V> = {
  /** The newest good answer's value; undefined before the first, and after a failed one (unless kept). */
  value: V | undefined;
  /** The newest failed answer's problem. */
  problem: Problem | undefined;
  /** No answer yet for the current params (the first read runs). */
  loading: boolean;
  /** A read runs (the first or a reload). */
  reading: boolean;
  /** Sends the read again; resolves once its answer is in. The newest answer wins. */
  reload: () => Promise<void>;
  /**
   * Sets the value shown, as the page changes it (from the value now, undefined before the first
   * answer); `onValue` doesn't run for it, a read running still answers over it, and after unmount
   * it does nothing.
   */
  set: (next: V | ((current: V | undefined) => V)) => void;
};

export function useServerRead<V>(options: ServerReadSpec<V>): ServerRead<V>;
export function useServerRead<V, I extends Present>(options: WaitingReadSpec<V, I>): ServerRead<V>;
export function useServerRead<V, I extends Present>(
  options: ServerReadSpec<V> | WaitingReadSpec<V, I>,
): ServerRead<V> {
  const instance = useId();
  const latest = useRef(options);
  latest.current = options;
  const input = options.input ?? null;
  // A read without an input is never held back; one with an input waits while it is absent.
  const enabled = !('input' in options) || input !== null;
  const waiting = useRef(!enabled);
  waiting.current = !enabled;
  const params = options.params ?? [];
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the input and the params are the key, element by element
  const key = useMemo(() => ['page', instance, input, ...params], [instance, input, ...params]);

  // A component drawn without the provider (alone, in a test) reads through the process's client.
  const client = useContext(QueryClientContext) ?? processClient;
  const query = useQuery({ queryKey: key, queryFn: () => sendRead(latest.current), enabled }, client);

  // Each answer once, while mounted: the query's own update time tells a new one.
  const answered = query.dataUpdatedAt;
  const result = query.data;
  // What the page set itself is no answer.
  const ownValue = useRef<Result<V> | undefined>(undefined);
  useEffect(() => {
    if (!result || answered === 0 || result === ownValue.current) return;
    if (result.ok) latest.current.onValue?.(result.value);
    else latest.current.onProblem?.(result.problem);
  }, [result, answered]);

  const { refetch } = query;
  const reload = useCallback(async () => {
    // a refetch ignores `enabled`: a read still waiting for its input sends nothing
    if (waiting.current) return;
    await refetch({ cancelRefetch: true });
  }, [refetch]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback(
    (next: V | ((current: V | undefined) => V)) => {
      if (!mounted.current) return;
      client.setQueryData<Result<V>>(key, (current) => {
        const now = current?.ok ? current.value : undefined;
        const value = typeof next === 'function' ? (next as (current: V | undefined) => V)(now) : next;
        ownValue.current = { ok: true, value };
        return ownValue.current;
      });
    },
    [client, key],
  );

  useFocusReload(options.reloadOnFocus === true && enabled, reload);

  // The answers before, for what `keep` leaves shown (the same answer gives the same value).
  const before = useRef<{ answer?: Result<V>; good?: { value: V } }>({});
  if (result) {
    before.current.answer = result;
    if (result.ok) before.current.good = { value: result.value };
  }
  const shown = result ?? (options.keep === 'answer' ? before.current.answer : undefined);
  const value = shown?.ok ? shown.value : options.keep === 'good' ? before.current.good?.value : undefined;

  return {
    value,
    problem: result && !result.ok ? result.problem : undefined,
    loading: enabled && query.isPending,
    reading: query.isFetching,
    reload,
    set,
  };
}

/** Sends a read, with its input when it takes one (the query runs only once that is there). */
function sendRead<V, I extends Present>(
  options: ServerReadSpec<V> | WaitingReadSpec<V, I>,
): Promise<Result<V>> {
  if (options.input === undefined || options.input === null)
    return (options.read as () => Promise<Result<V>>)();
  return options.read(options.input);
}

/**
 * Runs `step` on every focus of the page but the first (the page's own first read covers that):
 * on a focus that follows a blur, so the page's first showing never reads twice, whether its focus
 * event comes after the page mounted or came before (a page whose code arrived late). Outside a
 * navigator (a component drawn alone) there is no focus, and nothing runs.
 */
export function useFocusReload(on: boolean, step: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    if (!on || !navigation) return undefined;
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left) void latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [on, navigation]);
}

// The guard of a sequence lives on the ground floor, where the platform's views use it as well.
export { useNewestRun, type Run } from '@app/platform/newestRun';
