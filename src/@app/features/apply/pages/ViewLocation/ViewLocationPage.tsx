/*
 * Shows one place on a map and offers to open it in a maps app or on a web page, or to copy its
 * address. The route parameters give the first region at once. After a delay they go through
 * `settlePlace`, which may ask the geocoder, and the partial change it returns is merged into the
 * same state. The marker needs both the settled state and the map's ready signal, which may come
 * in either order. The links and the copy button read the current state, so a press before
 * settling uses the starting values.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, MapMarker } from '@app/components';
import { Text } from '@app/components/Text';
import { geocodeForward, geocodeReverse } from '@app/core/api/geocoding';
import { useNewestRun } from '@app/core/api/serverRead';
import { GOOGLEMAP_PAGE_URL } from '@app/core/config/servers';
import type { PageProps } from '@app/core/navigation/routeParams';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { setString } from '@app/platform/clipboard';
import { open } from '@app/platform/linking';
import { MapView, Marker } from '@app/platform/maps';
import { colors, images } from '@app/theme';
import { deviceMapsLink, initialPlace, mapPageLink, settlePlace, type PlaceState } from './locationRules';

/** Settling waits this long after the page opens, so the map has drawn first. */
export const SETTLE_DELAY_MS = 500;

const geocoder = { forward: geocodeForward, reverse: geocodeReverse };

/** One place on a map: a job's workplace or a location message, with its address to open or copy. */
export function ViewLocationPage({ route }: PageProps<'ViewLocationPage'>) {
  const params = route.params ?? {};
  const [place, setPlace] = useState<PlaceState>(() => initialPlace(params));
  const [mapReady, setMapReady] = useState(false);
  // Keeps the first render's parameters for the effect. As a dependency, `params` would be a new
  // `{}` on each render of a route without parameters, and the timer would start over each time.
  const given = useRef(params);

  const runs = useNewestRun();

  useEffect(() => {
    const run = runs.start();
    const timer = setTimeout(() => {
      void settlePlace(given.current, geocoder, translate('viewLocationPage.location_lbl', 'Location')).then(
        (change) => {
          // A null change leaves `isMarked` false, so no marker appears. Merging keeps what the
          // change omits: a found address brings a region and a title, and the description already
          // in state stays.
          if (run.current() && change) setPlace((current) => ({ ...current, ...change }));
        },
      );
    }, SETTLE_DELAY_MS);
    // Leaving within the delay cancels the timer, so no geocoding request is sent. Once the timer
    // has fired the request runs on, and the run check above decides whether its answer still
    // counts.
    return () => clearTimeout(timer);
  }, [runs]);

  // Taken from state, not from the parameters, so after a forward lookup the marker and both links
  // use the found coordinates.
  const at = { latitude: place.region.latitude, longitude: place.region.longitude };

  const openGoogleMaps = async () => {
    if (!(await open(mapPageLink(GOOGLEMAP_PAGE_URL, at)))) log.log('job_address_click openURL1 --error');
  };
  const openDeviceMaps = async () => {
    if (!(await open(deviceMapsLink(place.title, at)))) log.log('job_address_click openURL2 --error');
  };
  // The toast comes after the awaited write, so a write that rejects shows no "Copied". An empty
  // description is still written, as an empty string.
  const copy = async () => {
    await setString(place.description || '');
    show_toast('Copied', 'info');
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="view_location_page">
      <MapView
        style={{ flex: 1 }}
        region={place.region}
        onMapReady={() => setMapReady(true)}
        showsUserLocation
        showsMyLocationButton
        zoomControlEnabled
        testID="view_location_page.map"
      >
        {mapReady && place.isMarked ? (
          <Marker
            coordinate={at}
            title={place.title}
            description={place.description}
            testID="view_location_page.marker"
          >
            <MapMarker title={place.title} description={place.description} />
          </Marker>
        ) : null}
      </MapView>
      <SafeAreaView edges={['bottom']} style={{ paddingHorizontal: 16, paddingTop: 8 }}>
        {Platform.OS === 'ios' ? (
          <OpenRow label={translate('homePage.open_in_map_btn', 'Open in map')} onPress={openDeviceMaps} />
        ) : null}
        <OpenRow
          label={translate('homePage.open_in_gogle_map_btn', 'Open in Google maps')}
          onPress={openGoogleMaps}
        />
        <ButtonComp
          isMain
          iconName="content-copy"
          buttonText={translate('homePage.copy_address_btn', 'Copy address')}
          onClick={() => void copy()}
          testID="view_location_page.copy"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The row drops the promise of `onPress`, so a handler has to report a failed opening itself, as
 * both handlers above do in the log.
 */
function OpenRow({ label, onPress }: { label: string; onPress: () => Promise<void> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: colors.graySecond,
      }}
    >
      <Image source={images.mapImage} style={{ width: 28, height: 28, marginRight: 12 }} />
      <Text style={{ flex: 1, fontSize: 15, color: colors.black }}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.grayDark} />
    </TouchableOpacity>
  );
}
