/**
 * The list state of the question pages: the one query a page sends when it opens, and the search
 * over the list as loaded.
 */
import { log } from '@app/platform/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';
import { searchEntries } from './questionnaire';

/** How long the search text must stay unchanged before the list is filtered. */
export const SEARCH_DELAY_MS = 500;

/**
 * Sends `document` when the page opens, answered from the cache when the same query with the same
 * variables ran before in this run of the app ("cache-first"). A non-empty list picked from the
 * answer (`pick` types the reply it reads) goes to `onList`; an empty one changes nothing; a failure writes `diagnostic`. Nothing is
 * retried: opening the page again asks again.
 */
export function useQuestionQuery<Reply, T>(
  document: DocumentNode,
  pick: (data: Reply) => T[] | null | undefined,
  onList: (list: T[]) => void,
  diagnostic: string,
  variables?: Record<string, unknown>,
): { loading: boolean } {
  const { data, loading, error } = useQuery<Reply>(document, {
    fetchPolicy: 'cache-first',
    ...(variables ? { variables } : {}),
  });
  const onListRef = useRef(onList);
  onListRef.current = onList;
  const pickRef = useRef(pick);
  pickRef.current = pick;

  useEffect(() => {
    // a reply without data picks nothing
    if (data === undefined || data === null) return;
    const list = pickRef.current(data);
    if (Array.isArray(list) && list.length > 0) onListRef.current(list);
  }, [data]);

  useEffect(() => {
    if (error) log.log(diagnostic, error.message);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one line per failure
  }, [error]);

  return { loading };
}

export type SearchList<T> = {
  /** The entries shown. */
  list: T[];
  search: string;
  /** A search is pending. */
  searching: boolean;
  /** Takes a loaded list as the shown and the cached list. */
  load: (entries: T[]) => void;
  changeSearch: (text: string) => void;
};

/**
 * A searchable list. Each change of the text empties the shown list and marks a pending search;
 * once the text has stayed unchanged for 500 ms the cached entries whose label contains it (case
 * aside) are shown, all of them for an empty text.
 */
export function useSearchList<T>(labelOf: (entry: T) => string): SearchList<T> {
  const [list, setList] = useState<T[]>([]);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const cached = useRef<T[]>([]);
  const searchText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const label = useRef(labelOf);
  label.current = labelOf;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const load = useCallback((entries: T[]) => {
    cached.current = entries;
    // An answer that comes while a search is pending is filtered when the search runs.
    if (!timer.current) setList(searchEntries(entries, searchText.current, label.current));
  }, []);

  const changeSearch = useCallback((text: string) => {
    searchText.current = text;
    setSearch(text);
    setList([]);
    setSearching(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setList(searchEntries(cached.current, text, label.current));
      setSearching(false);
    }, SEARCH_DELAY_MS);
  }, []);

  return { list, search, searching, load, changeSearch };
}
