/*
 * Drives the camera page through a stack navigator and a store, with doubles in place of the
 * camera, cropper, resizer and permissions. A typical test arranges the doubles, opens the page
 * with drawCamera, reports the camera ready, presses the shutter and then checks the toasts, the
 * crop requests, the hand-over and the current route. Reporting ready has to come before the
 * press, since the shutter starts disabled. The route name tells whether the page closed: "Opener"
 * after a finished attempt, "UploadImagePage" when it stays.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '@app/core/store';
import { openRoute, renderWithStore, settle } from '@app/testing/render';
import { createStackNavigator } from '@react-navigation/stack';
import { cameraDouble } from '@app/platform/camera/testing';
import { CROPPED_BASE64, cropperDouble } from '@app/platform/cropper/testing';
import { imageResizeDouble, RESIZED_BASE64 } from '@app/platform/imageResize/testing';
import { permissionsDouble } from '@app/platform/permissions/testing';
import { UploadImagePage } from '../UploadImagePage';

// The module is replaced as a whole, with __esModule set so that the default import resolves to
// the object holding the mocked show. Jest hoists this call above the imports, so the page gets
// the mock too.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;
/**
 * The first line of each toast in call order, which lets a test compare the whole sequence and so
 * notice an extra toast as well as a missing one.
 */
const toasts = () => toast.mock.calls.map(([t]) => t.text1);

/**
 * Renders nothing; it only gives goBack a route to return to.
 */
function Opener() {
  return null;
}

/** The camera page over an opener page, as a form opens it. */
async function drawCamera(params: Record<string, unknown> = {}) {
  // A new store for each call, so a photo stored by one test cannot show up in the account of
  // another.
  const store = configureStore();
  const Stack = createStackNavigator();
  const drawn = renderWithStore(
    <Stack.Navigator initialRouteName="Opener">
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="UploadImagePage" component={UploadImagePage as React.ComponentType} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // The navigator has to be mounted and settled before a route can be opened on it.
  await settle();
  await openRoute(drawn.nav, 'UploadImagePage', params);
  return { ...drawn, store };
}

const shutter = () => screen.getByTestId('upload_image.shutter');
const shutterOff = () => shutter().props.accessibilityState?.disabled === true;
const currentRoute = (nav: { getCurrentRoute(): { name: string } | undefined }) =>
  nav.getCurrentRoute()?.name;

/**
 * The press only starts a chain of promises (permission, photo, crop, hand-over); settling
 * afterwards lets it run out before the test looks at the result.
 */
async function press() {
  await act(async () => {
    fireEvent.press(shutter());
  });
  await settle();
}

// The mock is shared by the whole module, so calls left from an earlier test would otherwise
// appear in toasts().
beforeEach(() => toast.mockClear());

describe('UploadImagePage', () => {
  test('the shutter waits for the camera; a camera error disables it for good', async () => {
    await drawCamera({ type: 'residencefront' });
    expect(cameraDouble.mounted?.facing).toBe('back');
    // The photo's wished proportion is the window's height over its width, here 844 / 390, about
    // 2.16.
    expect(cameraDouble.mounted?.formatWishes).toEqual([
      { fps: 60 },
      { photoAspectRatio: 844 / 390 },
      { photoResolution: 'max' },
    ]);
    expect(shutterOff()).toBe(true);
    act(() => cameraDouble.ready());
    expect(shutterOff()).toBe(false);
    act(() => cameraDouble.fail());
    // A ready report after the failure must not bring the shutter back: the failure is remembered
    // apart from the on/off state.
    act(() => cameraDouble.ready());
    expect(shutterOff()).toBe(true);
  });

  // The crop's height is the width divided by 1.55: 1550 gives 1000, and 3000 gives about 1935.5.
  // Only the 3000 case is scaled, to 1000 by about 645, and hands back the resizer's data; the
  // other two hand back the cropper's.
  test.each([
    // photo width, crop asked, scaled, the data URI handed back
    [1550, 1000, null, `data:image/jpeg;base64,${CROPPED_BASE64}`],
    [3000, 3000 / 1.55, { width: 1000, height: 1000 / 1.55 }, `data:image/jpeg;base64,${RESIZED_BASE64}`],
    [1000, 1000 / 1.55, null, `data:image/jpeg;base64,${CROPPED_BASE64}`],
  ])('a %p px photo crops to %p high, scaled %p', async (width, cropHeight, scaled, handed) => {
    cameraDouble.photoWith({ uri: 'file:///tmp/p.jpg', width, height: 4000 });
    const onGoBack = jest.fn();
    const { nav } = await drawCamera({ type: 'residenceBack', onGoBack });
    act(() => cameraDouble.ready());
    await press();
    // The photo's height of 4000 plays no part in the request; the crop's height follows from the
    // width alone.
    expect(cropperDouble.requests).toEqual([{ path: 'file:///tmp/p.jpg', width, height: cropHeight }]);
    const resized = imageResizeDouble.resized;
    if (scaled) {
      expect(resized).toHaveLength(1);
      expect(resized[0].width).toBeCloseTo(scaled.width);
      // Zero digits of precision accept a difference below 0.5, so a height rounded to 645 matches
      // 645.16.
      expect(resized[0].height).toBeCloseTo(scaled.height, 0);
      expect(resized[0].quality).toBe(80);
    } else expect(resized).toHaveLength(0);
    expect(onGoBack).toHaveBeenCalledWith({ base64: handed, type: 'residenceBack' });
    expect(toasts()).toEqual(['Loading...']);
    expect(currentRoute(nav)).toBe('Opener');
  });

  test('bank mode stores the unscaled crop first, then the callback runs, then the page goes back', async () => {
    cameraDouble.photoWith({ path: '/tmp/bank.jpg', uri: 'file:///tmp/bank.jpg', width: 1550, height: 2000 });
    const order: string[] = [];
    let stored: unknown;
    const { store, nav } = await drawCamera({
      is_bank: true,
      type: 'supportChatDocFront',
      onGoBack: (result: unknown) => {
        // Reading the store inside the callback proves the order: the photo is already in the
        // account when the opener is called. The route recorded next to it shows that the page had
        // not gone back yet.
        stored = store.getState().meStore.paymentInformation;
        order.push(`callback ${currentRoute(nav)}`);
        void result;
      },
    });
    act(() => cameraDouble.ready());
    await press();
    expect(stored).toMatchObject({
      image: '/tmp/cropped.jpg',
      imageBase64: CROPPED_BASE64,
      width: 1550,
      height: 1000,
    });
    expect(order).toEqual(['callback UploadImagePage']);
    expect(currentRoute(nav)).toBe('Opener');
  });

  test('a type outside the four without bank mode returns nothing and still closes', async () => {
    const onGoBack = jest.fn();
    const { nav, store } = await drawCamera({ type: 'bankFront', onGoBack });
    act(() => cameraDouble.ready());
    await press();
    // The crop still runs for such a type; only the hand-over is left out.
    expect(cropperDouble.requests).toHaveLength(1);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(store.getState().meStore.paymentInformation).not.toHaveProperty('imageBase64');
    expect(currentRoute(nav)).toBe('Opener');
  });

  // Columns: the label, the setup of the doubles, the toasts expected after "Loading...", and
  // whether the shutter stays off. Both crop outcomes turn the shutter on again, while a failed
  // capture returns before reaching the code that does so.
  test.each([
    ['a cancelled crop', () => cropperDouble.cancel(), [], false],
    ['a failed crop', () => cropperDouble.failWith(new Error('out of memory')), ['Please try again'], false],
    ['a failed capture', () => cameraDouble.photoWith(new Error('busy')), ['Please try again'], true],
  ])('%s keeps the page open', async (_label, arrange, extra, staysOff) => {
    arrange();
    const onGoBack = jest.fn();
    const { nav } = await drawCamera({ type: 'residencefront', onGoBack });
    act(() => cameraDouble.ready());
    await press();
    expect(toasts()).toEqual(['Loading...', ...extra]);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(currentRoute(nav)).toBe('UploadImagePage');
    expect(shutterOff()).toBe(staysOff);
  });

  test('a camera permission refused at the press: "Please try again", the shutter stays on, no photo', async () => {
    const { nav } = await drawCamera({ type: 'residencefront' });
    act(() => cameraDouble.ready());
    // Set after the page is up, so the refusal is met by the check at the press and not by the one
    // made on mount.
    permissionsDouble.set('camera', 'blocked', 'blocked');
    await press();
    expect(cameraDouble.taken).toBe(0);
    // No "Loading..." here: that toast comes after the permission check, which has already ended
    // the attempt.
    expect(toasts()).toEqual(['Please try again']);
    expect(shutterOff()).toBe(false);
    expect(currentRoute(nav)).toBe('UploadImagePage');
  });

  test('a second press while a photo is under way starts nothing', async () => {
    await drawCamera({ type: 'residencefront' });
    act(() => cameraDouble.ready());
    await act(async () => {
      // Both presses fall inside one act, before the disabled state can be rendered, so it is the
      // attempt flag that has to stop the second one.
      fireEvent.press(shutter());
      fireEvent.press(shutter());
    });
    await settle();
    expect(cameraDouble.taken).toBe(1);
  });
});
