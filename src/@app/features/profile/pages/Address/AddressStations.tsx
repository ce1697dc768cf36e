/*
 * Draws the chosen stations inside the form and the modal sheet in which they are chosen. Neither
 * component keeps state, so the list, the position and the open flag belong to the caller. A press
 * on Search calls searchStation; once the caller opens the sheet, the chooser's save reaches
 * choose, and the new list comes back as chosen to be drawn as rows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { Modal } from '@app/platform/modal';
import { colors } from '@app/theme';
import type { Station } from '../../api/addressForm';
import type { Position } from '../../api/profileRequests';
import { StationComp } from './StationComp';

export type AddressStationsProps = {
  /**
   * The order matters: a row's place in this array is what removeStation receives.
   */
  chosen: Station[];
  /** The message under the list, when shown. */
  error: string | false;
  stationBusy: boolean;
  /**
   * The press drops the returned promise, and nothing here catches a rejection, so failures have
   * to be handled inside the function.
   */
  searchStation: () => Promise<void>;
  /**
   * Takes a position, not a name, since one station name can stand in the list more than once, for
   * example on two lines.
   */
  removeStation: (index: number) => void;
};

/** The address form's nearest stations: the search control, the chosen ones with their removal, the message. */
export function AddressStations({
  chosen,
  error,
  stationBusy,
  searchStation,
  removeStation,
}: AddressStationsProps) {
  // The index in each key keeps two equal entries apart. Removing row 0 therefore turns the key
  // "A-L1-1" into "A-L1-0", and later rows are built anew, which costs nothing but the redraw as
  // they hold no state.
  return (
    <>
      <View style={styles.stationHead}>
        <Text style={styles.stationLabel}>{translate('address.nearest_station_lbl', 'Nearest Station')}</Text>
        <ButtonComp
          medium
          isOther
          testID="address.stationSearch"
          buttonText={translate('address.nearest_search_btn', 'Search')}
          loading={stationBusy}
          onClick={() => void searchStation()}
        />
      </View>
      {chosen.map((s, index) => (
        <View
          key={`${s.name}-${s.line}-${index}`}
          style={styles.stationRow}
          testID={`address.station.${index}`}
        >
          <Text style={styles.flex}>{`${s.name} (${s.line}) - ${s.traveltime}`}</Text>
          <Pressable
            role="button"
            aria-label={`${translate('alert_message.delete', 'Delete')} ${s.name}`}
            testID={`address.station.${index}.remove`}
            hitSlop={8}
            onPress={() => removeStation(index)}
          >
            <MaterialCommunityIcons name="close" size={20} color={colors.red} />
          </Pressable>
        </View>
      ))}
      {error ? (
        <Text testID="address.stationError" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

export type StationSheetProps = {
  open: boolean;
  /**
   * Null until a search has found a place; useStationChoice sets it before opening the sheet, so
   * the chooser starts with the found coordinates.
   */
  position: Position | null;
  chosen: Station[];
  close: () => void;
  /**
   * Receives the complete new list, which replaces the chosen one and is not added to it.
   */
  choose: (list: Station[]) => void;
};

/** The sheet of the stations around the found position; drawn afresh on each opening. */
export function StationSheet({ open, position, chosen, close, choose }: StationSheetProps) {
  // Taking StationComp away on closing discards its unsaved ticks and its search result. If it
  // stayed mounted, the next opening could show the rows of an earlier position.
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={translate('stationComp.nearest_station_lbl', 'Nearest station')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {open ? (
            <StationComp
              latitude={position?.latitude}
              longitude={position?.longitude}
              selected={chosen}
              onSave={choose}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet fills the backdrop except for a strip of 40 at the top, where the dimmed page stays
 * visible.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  stationHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stationLabel: { color: colors.grayDark, fontSize: 12 },
  stationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  error: { color: colors.red, marginTop: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    marginTop: 40,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
