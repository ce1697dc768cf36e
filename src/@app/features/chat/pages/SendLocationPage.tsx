/*
 * Lets the user tap a map to choose a place and sends that place as a message. Each tap is looked
 * up as an address, and only a successful answer moves the marker and the region. The send button
 * uses the marker alone, so what is sent is the last place that was named, either into the store's
 * chat or to the opener's callback.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { geocodeReverse } from '@app/core/api/geocoding';
import { logProblem } from '@app/core/api/result';
import type { PageProps, RouteParams } from '@app/core/navigation/routeParams';
import { useAppDispatch } from '@app/core/store/hooks';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { loadedView } from '@app/platform/loadedView';
import type { LatLng, Region } from '@app/platform/maps';
import { colors } from '@app/theme';
import type { LocationMapProps } from '../components/LocationMap';
import { sendMessage, userMessage } from '../store/chatActions';

/**
 * The map's code is imported separately, with a spinner standing in. `styles` is declared further
 * down, so the fallback may read it only when drawn, not while the module is still loading.
 */
const LocationMap = loadedView<LocationMapProps>(
  () => import('../components/LocationMap').then((m) => m.default),
  () => (
    <ActivityIndicator
      aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
      color={colors.primary}
      style={styles.map}
    />
  ),
).View;

/** What a location message holds. */
export type SharedLocation = { latitude: number; longitude: number; address: string };

type Params = NonNullable<RouteParams['SendLocationPage']>;
type Marked = { coordinate: LatLng; title: string; key: 'marker1' };

const DELTA = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
export const START_REGION: Region = { latitude: 35.690845, longitude: 139.701262, ...DELTA };

/** A map on which a tap picks the place to send, named by the map service. */
export function SendLocationPage({ route, navigation }: PageProps<'SendLocationPage'>) {
  const { type, onGoBack }: Params = route.params ?? {};
  const dispatch = useAppDispatch();
  const [marker, setMarker] = useState<Marked | null>(null);
  const [region, setRegion] = useState<Region>(START_REGION);
  // Number of the newest tap, kept in a ref because it must be readable after an await and needs
  // no redraw.
  const latestTap = useRef(0);

  const mapPress = async (coordinate: LatLng) => {
    // Tap 1 takes number 1 and tap 2 raises the counter to 2. If the answer to tap 1 comes last, 1
    // no longer equals 2 and it is dropped.
    const tap = ++latestTap.current;
    const answer = await geocodeReverse(coordinate);
    // Only the latest tap counts: an older answer arriving late never moves the marker back.
    if (tap !== latestTap.current) return;
    // A failed lookup keeps the earlier marker and region, so sending would still use the earlier
    // place.
    if (!answer.ok) {
      if (answer.problem.kind !== 'other')
        logProblem('sendLocationPage.geocode --error', answer.problem, 'log');
      return;
    }
    setMarker({ coordinate, title: answer.value, key: 'marker1' });
    setRegion({ ...coordinate, ...DELTA });
  };

  const sendLocationClick = () => {
    if (!marker) {
      showAlert(translate('sendLocationPage.select_location_lbl', 'Please choose a share location')).catch(
        () => undefined,
      );
      return;
    }
    // Coordinates and address come from the same marker, so they belong to the same tap.
    const location: SharedLocation = {
      latitude: marker.coordinate.latitude,
      longitude: marker.coordinate.longitude,
      address: marker.title,
    };
    if (type === 'store') dispatch(sendMessage(userMessage(3, location)));
    else onGoBack?.(location);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="sendLocationPage">
      <View style={styles.map}>
        <LocationMap region={region} marker={marker} onPress={(c) => void mapPress(c)} />
      </View>
      <DividerComp />
      <View style={styles.bottom}>
        <ButtonComp
          isMain
          buttonText={translate('selfiePage.save_btn', 'Send')}
          onClick={sendLocationClick}
          testID="sendLocationPage.send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
  bottom: { padding: 12, paddingBottom: 24 },
});
