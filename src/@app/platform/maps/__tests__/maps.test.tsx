/*
 * Tests maps at three levels: the arithmetic between coordinates and points, the plain map with
 * the double that records and steers it, and the phone map over a mocked react-native-maps. The
 * same Tokyo region serves throughout, so expected points and coordinates follow from its centre
 * and spans. The phone map is required only inside its own test, after the mock is registered.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { coordinateOf, pointOf, regionFitting, UNLAID_SIZE } from '../shared';
import { MapView, Marker, mapsDouble } from '../testing';
import type { MapViewHandle, Region } from '../types';

/**
 * Spans latitude 35.68 to 35.70 and longitude 139.695 to 139.705. On the 200 by 400 size below,
 * one degree is 20000 points both ways.
 */
const tokyo: Region = { latitude: 35.69, longitude: 139.7, latitudeDelta: 0.02, longitudeDelta: 0.01 };
const size = { width: 200, height: 400 };

describe('the plain map arithmetic', () => {
  // Latitude grows upwards while y grows downwards: 35.7 is 0.01 north of the centre, 200 points
  // up, so y is 0; 139.695 is 0.005 west, 100 points left, so x is 0.
  it.each([
    [
      { latitude: 35.69, longitude: 139.7 },
      { x: 100, y: 200 },
    ],
    [
      { latitude: 35.7, longitude: 139.695 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 35.68, longitude: 139.705 },
      { x: 200, y: 400 },
    ],
  ])('places %j at %j and reads the point back', (coordinate, point) => {
    const at = pointOf(coordinate, tokyo, size);
    expect(at.x).toBeCloseTo(point.x);
    expect(at.y).toBeCloseTo(point.y);
    const back = coordinateOf(point, tokyo, size);
    expect(back.latitude).toBeCloseTo(coordinate.latitude);
    expect(back.longitude).toBeCloseTo(coordinate.longitude);
  });

  it('fits every coordinate inside the padded box, and a single place at a close but finite zoom', () => {
    const places = [
      { latitude: 35.6, longitude: 139.6 },
      { latitude: 35.8, longitude: 139.9 },
      { latitude: 35.7, longitude: 139.65 },
    ];
    // Leaves a box from x 30 to 190 and y 50 to 300. The 1e-6 in the checks allows for
    // floating-point rounding at its edges.
    const padding = { top: 50, right: 10, bottom: 100, left: 30 };
    const fit = regionFitting(places, size, padding)!;
    for (const place of places) {
      const at = pointOf(place, fit, size);
      expect(at.x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(at.x).toBeLessThanOrEqual(size.width - padding.right + 1e-6);
      expect(at.y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(at.y).toBeLessThanOrEqual(size.height - padding.bottom + 1e-6);
    }
    // A single place has no extent of its own, so the fit has to supply a span above zero.
    const one = regionFitting([places[0]], size)!;
    expect(one.latitudeDelta).toBeGreaterThan(0);
    expect(one.latitude).toBeCloseTo(35.6);
    expect(regionFitting([], size)).toBeNull();
    // A coordinate that is not a number gives null, just as an empty list does.
    expect(regionFitting([{ latitude: NaN, longitude: 1 }], size)).toBeNull();
  });
});

describe('the plain map', () => {
  it('stands markers by position, follows its region, and reports ready once', () => {
    const ready = jest.fn();
    const drawn = (region: Region) => (
      <MapView region={region} onMapReady={ready}>
        <Marker coordinate={{ latitude: 35.69, longitude: 139.7 }} testID="centre">
          <Text>here</Text>
        </Marker>
      </MapView>
    );
    const { rerender } = render(drawn(tokyo));
    expect(ready).toHaveBeenCalledTimes(1);
    // the marker's own size is not known before layout: its anchor point stands on the place
    const centre = () => screen.getByTestId('centre').props.style;
    // Merges the possibly nested style arrays into one object, later entries winning. It looks the
    // marker up at each call, so it sees the style after a redraw.
    const flat = () => Object.assign({}, ...[centre()].flat(3));
    // The region is centred on the marker, so it stands at half the size the map assumes before
    // layout.
    expect(flat().left).toBeCloseTo(UNLAID_SIZE.width / 2);
    expect(flat().top).toBeCloseTo(UNLAID_SIZE.height / 2);
    // Moving the centre 0.005 east is half the longitude span, which puts the marker on the left
    // edge.
    rerender(drawn({ ...tokyo, longitude: 139.705 }));
    expect(flat().left).toBeCloseTo(0);
    expect(mapsDouble.current()?.region.longitude).toBe(139.705);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('moves and fits on request, reporting the settled region', () => {
    const ref = createRef<MapViewHandle>();
    const settled = jest.fn();
    render(<MapView ref={ref} region={tokyo} onRegionChangeComplete={settled} />);
    const next = { ...tokyo, latitude: 35.0 };
    // The double records the region asked for, and the same region is reported as settled.
    act(() => ref.current!.animateToRegion(next, 300));
    expect(mapsDouble.animations).toEqual([next]);
    expect(settled).toHaveBeenLastCalledWith(next);
    act(() => ref.current!.fitToCoordinates([{ latitude: 34, longitude: 135 }], { animated: false }));
    expect(mapsDouble.fits).toEqual([{ coordinates: [{ latitude: 34, longitude: 135 }], animated: false }]);
    // The second report belongs to the fit and the first to the animation, so mounting alone must
    // report nothing.
    expect(settled.mock.calls[1][0].latitude).toBeCloseTo(34);
  });

  it('turns a press on the surface into the coordinate under it, and zooms with its buttons', () => {
    const pressed = jest.fn();
    const settled = jest.fn();
    render(<MapView region={tokyo} onPress={pressed} onRegionChangeComplete={settled} zoomControlEnabled />);
    // The top left corner lies half a span from the centre each way: 35.69 + 0.01 = 35.7 and 139.7
    // - 0.005 = 139.695, whatever the surface's size.
    fireEvent.press(screen.getByTestId('map-view.surface'), {
      nativeEvent: { locationX: 0, locationY: 0, pageX: 0, pageY: 0 },
    });
    expect(pressed.mock.calls[0][0].latitude).toBeCloseTo(35.7);
    expect(pressed.mock.calls[0][0].longitude).toBeCloseTo(139.695);
    // Zooming in halves both spans around the same centre; zooming out doubles them, back to the
    // starting region.
    fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(settled).toHaveBeenLastCalledWith({ ...tokyo, latitudeDelta: 0.01, longitudeDelta: 0.005 });
    fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(settled).toHaveBeenLastCalledWith(tokyo);
  });

  it('reports marker presses and leaves a map that is not ready alone', () => {
    // Holds back the ready report at mounting, until the test calls mapsDouble.ready() itself.
    mapsDouble.readyOnMount = false;
    const ready = jest.fn();
    const onPress = jest.fn();
    render(
      <MapView region={tokyo} onMapReady={ready}>
        <Marker coordinate={tokyo} title="Shop" onPress={onPress} />
      </MapView>,
    );
    expect(ready).not.toHaveBeenCalled();
    act(() => mapsDouble.ready());
    expect(ready).toHaveBeenCalledTimes(1);
    // This marker has no children, so it is found by its title, used as the accessibility label.
    fireEvent.press(screen.getByLabelText('Shop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the phone map', () => {
  afterEach(() => jest.resetModules());

  it('loads the native map when first drawn and hands it the region, presses and moves', async () => {
    const animate = jest.fn();
    const fit = jest.fn();
    // doMock is not hoisted, so it covers only modules loaded after it. That is early enough,
    // since the phone map imports the library when it first draws.
    jest.doMock('react-native-maps', () => {
      const ReactInner = jest.requireActual<typeof React>('react');
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      const Native = ReactInner.forwardRef(function Native(props: Record<string, unknown>, ref) {
        // The two methods the phone map calls through its inner ref.
        ReactInner.useImperativeHandle(ref, () => ({ animateToRegion: animate, fitToCoordinates: fit }));
        return <View {...props} testID="native-map" />;
      });
      const NativeMarker = (props: Record<string, unknown>) => <View {...props} testID="native-marker" />;
      // The __esModule flag keeps `default` as the component itself when the module is imported
      // dynamically.
      return { __esModule: true, default: Native, Marker: NativeMarker, PROVIDER_GOOGLE: 'google' };
    });
    const phone = jest.requireActual<typeof import('../maps')>('../maps');
    const ref = createRef<MapViewHandle>();
    const pressed = jest.fn();
    render(
      <phone.MapView ref={ref} region={tokyo} onPress={pressed}>
        <phone.Marker coordinate={tokyo} title="Shop" />
      </phone.MapView>,
    );
    // The first draw is an empty view; the native map appears only after the import resolves, so
    // the test has to wait for it.
    const map = await screen.findByTestId('native-map');
    expect(map.props.region).toEqual(tokyo);
    expect(screen.getByTestId('native-marker').props.title).toBe('Shop');
    // The native event wraps the coordinate, and the caller's handler must get the bare
    // coordinate.
    map.props.onPress({ nativeEvent: { coordinate: { latitude: 1, longitude: 2 } } });
    expect(pressed).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
    ref.current!.animateToRegion(tokyo);
    // No duration was given, so the default of 500 ms is passed on.
    expect(animate).toHaveBeenCalledWith(tokyo, 500);
    // An empty list must stop before the native map.
    ref.current!.fitToCoordinates([]);
    expect(fit).not.toHaveBeenCalled();
    ref.current!.fitToCoordinates([tokyo]);
    expect(fit).toHaveBeenCalledWith([tokyo], expect.objectContaining({ animated: true }));
  });
});
