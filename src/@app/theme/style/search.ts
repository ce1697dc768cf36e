/*
 * Styles the ways of finding a place: text fields with their containers, a map with markers and
 * information bubbles, and rows of address results. `Variants` is used for the search box alone,
 * whose height and rounding differ by platform. Some records are colour layers for a field or
 * container styled elsewhere in the sheet.
 */
import { StyleSheet } from 'react-native';
import { c, fill, shadow } from './helpers';
import type { Variants } from './variants';

/** Search fields, the map and its marker, and the address form. */
export function searchStyles(v: Variants) {
  // `byPlatform` gives the search box a height of 40 and radius of 20 on Android, fully round
  // ends, and 30 with 14 on iOS and the web, one short of half the height. The inputs set
  // `paddingVertical: 0` because Android's own text field padding would otherwise crowd the text
  // in these low boxes. `searchWhiteInputStyle` holds a colour alone and must follow the input
  // style it recolours. `searchMapContainerStyle` pins three edges without a bottom, so its
  // contents set its height, and `zIndex: 2` keeps it above the map.
  return StyleSheet.create({
    addressSearchButtonStyle: {
      alignItems: 'center',
      backgroundColor: c.blueOpacityColor,
      borderColor: c.blueLightColor,
      borderRadius: 10,
      borderWidth: 1,
      flexDirection: 'row',
      height: 40,
      justifyContent: 'center',
      marginLeft: 10,
      paddingHorizontal: 10,
    },
    mapBottom200Style: { ...fill, backgroundColor: c.white },
    mapImageStyle: { borderRadius: 10, height: 150, width: '100%' },
    markerImageStyle: { height: 40, width: 40 },
    nearestStationContainerStyle: { alignItems: 'center', flexDirection: 'row', marginTop: 5 },
    searchBorderContainerStyle: {
      backgroundColor: c.white,
      borderColor: c.gray,
      borderRadius: 10,
      borderWidth: 1,
      height: 40,
      margin: 0,
    },
    searchContainerStyle: { backgroundColor: c.primary, paddingHorizontal: 5 },
    searchDarkContainerStyle: { backgroundColor: c.primaryLighten, margin: 0 },
    searchInputStyle: { borderWidth: 0, color: c.grayDark, flex: 1, fontSize: 14, marginLeft: 8, paddingVertical: 0 },
    searchMapContainerStyle: { left: 0, position: 'absolute', right: 0, top: 0, zIndex: 2 },
    searchSubContainerStyle: {
      alignItems: 'center',
      backgroundColor: c.grayLight,
      flexDirection: 'row',
      justifyContent: 'center',
      margin: 10,
      paddingHorizontal: 10,
      borderRadius: v.byPlatform(14, 20),
      height: v.byPlatform(30, 40),
    },
    searchWhiteInputStyle: { color: c.white },
    zipPickContainerStyle: { alignItems: 'center', flexDirection: 'row', marginBottom: 10 },

    markerContainer: { alignItems: 'center' },
    markerDesc: { color: c.grayDark, fontSize: 12 },
    markerInfoContainer: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: 10,
      elevation: 3,
      flexDirection: 'row',
      marginBottom: 5,
      maxWidth: 250,
      padding: 5,
      ...shadow(2, 0.15, 3),
    },
    markerJobIcon: {
      alignItems: 'center',
      backgroundColor: c.primary,
      borderRadius: 16,
      height: 32,
      justifyContent: 'center',
      width: 32,
    },
    markerPinStyle: { height: 48, width: 40 },
    markerTitle: { color: c.black, fontSize: 13, fontWeight: 'bold' },
    searchInput: { color: c.black, flex: 1, fontSize: 14, paddingVertical: 0 },
    searchLocationBody: { backgroundColor: c.white, flex: 1 },
    searchLocationDot: { backgroundColor: c.primary, borderRadius: 4, height: 8, marginRight: 10, width: 8 },
    searchLocationEn: { color: c.grayDark, fontSize: 12 },
    searchLocationJp: { color: c.black, fontSize: 14 },
    searchText: { color: c.grayDark, fontSize: 14 },
  });
}
