/*
 * Lists the stations around a position as tick rows and hands the ticked ones to onSave. The
 * search's rows are shown until the first press, which copies them into local state; from then on
 * that copy is what is drawn and saved. The stations chosen earlier go only into the search call,
 * and no row is matched against them here.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp, NotFoundComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useServerRead } from '@app/core/api/serverRead';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { Station } from '../../api/addressForm';
import { searchStations } from '../../api/profileRequests';
import { TickBox } from '../../components/TickBox';

export type StationCompProps = {
  /**
   * Falls back to 0 when left out, as longitude does.
   */
  latitude?: number;
  longitude?: number;
  selected?: ReadonlyArray<Pick<Station, 'name' | 'line' | 'traveltime'>>;
  /**
   * Gets only the ticked rows, in list order, and an empty list when none is ticked. Without this
   * handler a press on Save does nothing.
   */
  onSave?: (stations: Station[]) => void;
};

/** The nearest-station chooser: the stations around a position, each ticked or not. */
export function StationComp({ latitude = 0, longitude = 0, selected = [], onSave }: StationCompProps) {
  // Searched once per opening (the host draws the chooser afresh each time); a failed search finds none.
  const search = useServerRead({ read: () => searchStations(latitude, longitude, selected) });
  // Also holds Save back: pressed before the search answers, it would hand over an empty list and
  // so clear the stations chosen before.
  const loading = search.loading;
  /** The found rows as the user ticked them. */
  const [ticked, setTicked] = useState<Station[] | null>(null);
  // The user's copy wins over the search's rows, and the empty list covers the time before an
  // answer.
  const rows = ticked ?? search.value ?? [];

  // Builds on the newest list, so two quick presses both count, and copies the changed row so that
  // the search's own rows stay as they were. With three unticked rows, flip(1) gives false, true,
  // false, and a second flip(1) unticks the row again.
  const flip = (index: number) =>
    setTicked((list) =>
      (list ?? search.value ?? []).map((row, i) => (i === index ? { ...row, checked: !row.checked } : row)),
    );

  // The spinner is tested first, since the list is also empty while the search runs and would
  // otherwise read as not found.
  return (
    <View style={styles.sheet} testID="station-sheet">
      <Text role="heading" style={styles.title}>
        {translate('stationComp.nearest_station_lbl', 'Nearest station')}
      </Text>
      <DividerComp />
      {loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={styles.spinner}
        />
      ) : rows.length === 0 ? (
        <NotFoundComp label={translate('address.station_not_found_lbl', 'Station not found')} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.name}-${row.line}-${i}`}
          renderItem={({ item, index }) => {
            const label = `${item.name}, (${item.line}), ${item.traveltime}`;
            // checked may be missing on a row; the double negation turns that into false for the
            // tick box and the accessibility state.
            return (
              <View>
                <Pressable
                  role="checkbox"
                  aria-checked={!!item.checked}
                  aria-label={label}
                  testID={`station.row.${index}`}
                  style={styles.row}
                  onPress={() => flip(index)}
                >
                  <TickBox value={!!item.checked} />
                  <Text style={styles.rowText}>{label}</Text>
                </Pressable>
                <DividerComp />
              </View>
            );
          }}
        />
      )}
      <DividerComp />
      <View style={styles.footer}>
        <ButtonComp
          isMain
          testID="station.save"
          buttonText={translate('stationComp.save_btn', 'Save')}
          iconName="check-circle-outline"
          loading={loading}
          isDisable={loading}
          onClick={() => onSave?.(rows.filter((row) => row.checked))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, paddingVertical: 15 },
  spinner: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rowText: { marginLeft: 10, flex: 1 },
  footer: { padding: 10 },
});

export default StationComp;
