/*
 * Narrows an area down over three server lists, each loaded with the id of the row tapped in the
 * one before. `load` replaces the rows and the level number together, and `press` reads that
 * number to decide whether to go deeper or to finish. The names picked on the way wait in a ref
 * until the last tap combines them with its own row.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';
import {
  ActivityIndicatorComp,
  DividerComp,
  NotFoundComp,
  SearchFieldComp,
  SearchItemComp,
} from '@app/components';
import { SOURCE_FILTER_ADDRESSES } from '@app/core/api/graphql';
import { useNewestRun } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { areaResult, filterAreas, type AreaNode } from '../api/searchFilters';

/**
 * The area search for a user without the post code: prefecture, then city, then district. The
 * search field filters the level shown; a district hands the area back.
 */
export function SearchZIPPage({ navigation, route }: PageProps<'SearchZIPPage'>) {
  const [readLevel] = useLazyQuery<{ sourceFilterAddresses?: AreaNode[] | null }>(SOURCE_FILTER_ADDRESSES, {
    fetchPolicy: 'no-cache',
  });
  // The full list of the current level. `shown` is what the filter leaves of it, so deleting typed
  // text can bring rows back without another request.
  const [level, setLevel] = useState<AreaNode[]>([]);
  const [shown, setShown] = useState<AreaNode[]>([]);
  // The level of the rows on screen: 0 prefecture, 1 city, 2 district. It is also the `type`
  // variable sent to the server.
  const [type, setType] = useState(0);
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  // A ref, because these names are never drawn and changing them needs no render.
  const chosen = useRef({ state: '', city: '' });
  // Each level's list, the prefectures as the page opens; the newest list asked for wins.
  const loads = useNewestRun();

  const load = useCallback(
    async (nextType: number, parent: number) => {
      // Every load takes a new run, which lets the checks below tell an outdated answer from the
      // newest one.
      const run = loads.start();
      setLoading(true);
      try {
        const answer = await readLevel({ variables: { type: nextType, parent } });
        // An answer overtaken by a later request is dropped before it can replace the newer rows
        // or level.
        if (!run.current()) return;
        const rows = answer.data?.sourceFilterAddresses ?? [];
        // The rows and `type` change only after a successful answer. A failed load therefore keeps
        // the old list and its level, and the user can tap the same row again.
        setLevel(rows);
        setShown(rows);
        setType(nextType);
      } catch (error) {
        log.log('getFilterAddress', error instanceof Error ? error.message : String(error));
      } finally {
        // An outdated run leaves the spinner alone, since the newer request still needs it.
        if (run.current()) setLoading(false);
      }
    },
    [loads, readLevel],
  );

  useEffect(() => {
    // Level 0 has no parent row, so 0 is sent as the parent. `load` is memoised; a new function on
    // each render would start this effect again.
    void load(0, 0);
  }, [load]);

  const onChangeText = (value: string) => {
    setText(value);
    // Filters `level`, not `shown`: narrowing the already narrowed rows would lose entries when
    // the text is shortened.
    setShown(filterAreas(level, value));
  };

  const press = (node: AreaNode) => {
    if (type === 0) {
      // The name is kept now because the next answer replaces these rows. Tapping a prefecture
      // with id 13, for instance, calls `load(1, 13)`.
      chosen.current.state = node.name ?? '';
      void load(1, node.id);
    } else if (type === 1) {
      chosen.current.city = node.name ?? '';
      void load(2, node.id);
    } else {
      // Any level other than 0 or 1 ends the search: the two stored names and the tapped row
      // become the result, handed over before the page closes.
      route.params?.onGoBack?.(areaResult(chosen.current.state, chosen.current.city, node));
      navigation.goBack();
    }
  };

  return (
    <View style={styles.page}>
      <ActivityIndicatorComp loading={loading} />
      <View style={styles.search}>
        <SearchFieldComp
          testID="zip.search"
          value={text}
          defaultValue={text}
          placeholderText={translate('SearchZip.search_input_plh', 'Tokyo, Shinjiku')}
          onChangeText={onChangeText}
        />
      </View>
      <DividerComp />
      <FlatList
        data={shown}
        keyExtractor={(n) => `${n.type}-${n.id}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SearchItemComp
            testID={`zip.row.${item.id}`}
            itemText={item.name ?? ''}
            iconName="earth"
            onClick={() => press(item)}
          />
        )}
        ListEmptyComponent={
          loading ? null : <NotFoundComp label={translate('alert_message.not_found', 'Not found')} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: { padding: 10 },
});
