/*
 * Runs the camera, photo library and microphone permission flows, and the sheet that chooses
 * between camera and library, against doubles for the device, permissions, picker, alert and
 * settings link. A test sets the platform and the permission states, runs the flow, then compares
 * the outcome with the launches and alerts the doubles recorded. The picker flows take a callback,
 * return an action to run later and report failures through the callback; the permission-only
 * functions return promises, and two of them can reject. Expected texts are English, so the locale
 * is set before each test.
 */
import { SheetManager } from '@app/components/sheets/registry';
import { setLocale } from '@app/locales';
import { alertDouble } from '@app/platform/alert/testing';
import { deviceDouble } from '@app/platform/device/testing';
import type { DevicePlatform } from '@app/platform/device';
import { imagePickerDouble } from '@app/platform/imagePicker/testing';
import { linkingDouble } from '@app/platform/linking/testing';
import type { PermissionState } from '@app/platform/permissions';
import { permissionsDouble } from '@app/platform/permissions/testing';
import {
  cameraPermissionChecker,
  checkCameraPermission,
  libraryPermissionChecker,
  microphonePermissionChecker,
  onlyCameraPermission,
  pickOutcomeOf,
  showImagePicker,
  type PickOutcome,
} from '../permissionFlows';

jest.mock('@app/components/sheets/registry', () => ({ SheetManager: { show: jest.fn() } }));
const sheet = SheetManager.show as jest.Mock;

const PHOTO = { uri: 'file:///cache/photo.jpg', base64: 'QUJD', width: 640, height: 480 };
/**
 * Reported when the user cancels the picker or the sheet, and also when a blocked permission leads
 * to the settings alert. Callers therefore see no error in a case the alert has already explained.
 */
const CANCELLED = { didCancel: true };
const error = (message: string) => ({ error: true, message });
const SETTINGS_TITLE = 'Denied';

let log: jest.SpyInstance;
beforeEach(() => {
  // Reset, not merely cleared, because that also discards answers queued with the Once helpers
  // which a test did not use up.
  sheet.mockReset();
  setLocale('en');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const on = (platform: DevicePlatform) => deviceDouble.set({ platform });
/**
 * setImmediate fires after the pending promise callbacks have run, so work started by a button
 * press has had its turn before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Runs an action and gives every outcome its callback received. */
async function outcomesOf(build: (callback: (outcome: PickOutcome) => void) => () => Promise<void>) {
  const outcomes: PickOutcome[] = [];
  // Builds the action with a recording callback and runs it. The action must resolve with
  // undefined even when the flow fails. Collecting outcomes in a list exposes a callback that
  // fires twice or not at all, which a single variable would hide.
  await expect(build((outcome) => outcomes.push(outcome))()).resolves.toBeUndefined();
  return outcomes;
}

const settingsAlerts = () => alertDouble.shown.filter((alert) => alert.title === SETTINGS_TITLE);

// platform, state of the check, state a request ends in, outcome ('photo' = the picked asset), settings alert
type Row = [DevicePlatform, PermissionState, PermissionState, 'photo' | object, boolean];

describe('cameraPermissionChecker', () => {
  // The platforms part ways after a refused prompt. On Android an answer of 'blocked' shows the
  // settings alert and reports a cancel, while 'denied' is an error. On iOS and the web the
  // refusals listed give 'camera blocked' without an alert. A permission that is already blocked
  // goes straight to the alert, without a prompt.
  it.each<Row>([
    ['android', 'unavailable', 'granted', error('camera unavailable'), false],
    ['android', 'granted', 'granted', 'photo', false],
    ['android', 'denied', 'granted', 'photo', false],
    ['android', 'denied', 'blocked', CANCELLED, true],
    ['android', 'denied', 'denied', error('camera denied'), false],
    ['android', 'blocked', 'granted', CANCELLED, true],
    ['android', 'limited', 'granted', CANCELLED, true],
    ['ios', 'unavailable', 'granted', error('camera unavailable'), false],
    ['ios', 'granted', 'granted', 'photo', false],
    ['ios', 'denied', 'granted', 'photo', false],
    ['ios', 'denied', 'blocked', error('camera blocked'), false],
    ['ios', 'denied', 'denied', error('camera blocked'), false],
    ['ios', 'blocked', 'granted', CANCELLED, true],
    ['web', 'denied', 'blocked', error('camera blocked'), false],
    ['web', 'blocked', 'granted', CANCELLED, true],
  ])('%s, %s, a prompt ending %s', async (platform, now, afterRequest, expected, alerted) => {
    on(platform);
    // The second argument is what the check finds, the third what a prompt would end in. Rows that
    // do not prompt still name a third state, 'granted', so an unexpected prompt would open the
    // camera and fail the row.
    permissionsDouble.set('camera', now, afterRequest);
    imagePickerDouble.respondWith({ assets: [PHOTO] });
    const outcomes = await outcomesOf((callback) =>
      cameraPermissionChecker({ includeBase64: true }, callback),
    );
    expect(outcomes).toEqual([expected === 'photo' ? PHOTO : expected]);
    const opened = expected === 'photo';
    // The picker must open exactly when a photo is expected; a refused permission may not start it
    // at all.
    expect(imagePickerDouble.launches).toEqual(
      opened ? [{ source: 'camera', request: { mediaType: 'photo', includeBase64: true } }] : [],
    );
    expect(settingsAlerts()).toHaveLength(alerted ? 1 : 0);
    // Only an undecided permission prompts.
    expect(permissionsDouble.calls.some((call) => call.op === 'request')).toBe(now === 'denied');
  });
});

describe('libraryPermissionChecker', () => {
  it.each<DevicePlatform>(['android', 'web'])(
    'on %s opens the library without asking for any permission',
    async (platform) => {
      on(platform);
      // Set to blocked on purpose: if the flow consulted the permission on these platforms, the
      // photo would not arrive.
      permissionsDouble.set('photoLibrary', 'blocked');
      imagePickerDouble.respondWith({ assets: [PHOTO] });
      expect(
        await outcomesOf((callback) => libraryPermissionChecker({ includeBase64: true }, callback)),
      ).toEqual([PHOTO]);
      // Empty means that not even a check was made, let alone a prompt.
      expect(permissionsDouble.calls).toEqual([]);
      expect(imagePickerDouble.launches).toEqual([
        { source: 'library', request: { mediaType: 'photo', includeBase64: true } },
      ]);
    },
  );

  // 'limited' does not open the library in either position, but the results differ. Found by the
  // check it leads to the settings alert and a cancel; as the answer to a prompt it is the 'photo
  // library blocked' error without an alert.
  it.each<Row>([
    ['ios', 'unavailable', 'granted', error('photo library unavailable'), false],
    ['ios', 'granted', 'granted', 'photo', false],
    ['ios', 'denied', 'granted', 'photo', false],
    ['ios', 'denied', 'limited', error('photo library blocked'), false],
    ['ios', 'denied', 'blocked', error('photo library blocked'), false],
    ['ios', 'blocked', 'granted', CANCELLED, true],
    ['ios', 'limited', 'granted', CANCELLED, true],
  ])('%s, %s, a prompt ending %s', async (platform, now, afterRequest, expected, alerted) => {
    on(platform);
    permissionsDouble.set('photoLibrary', now, afterRequest);
    imagePickerDouble.respondWith({ assets: [PHOTO] });
    const outcomes = await outcomesOf((callback) =>
      libraryPermissionChecker({ includeBase64: false }, callback),
    );
    expect(outcomes).toEqual([expected === 'photo' ? PHOTO : expected]);
    expect(imagePickerDouble.launches).toHaveLength(expected === 'photo' ? 1 : 0);
    expect(settingsAlerts()).toHaveLength(alerted ? 1 : 0);
  });

  it('asks for videos when told to', async () => {
    on('android');
    await outcomesOf((callback) =>
      libraryPermissionChecker({ includeBase64: false, isVideo: true }, callback),
    );
    // isVideo changes the media type sent to the picker; without it the request asks for 'photo'.
    expect(imagePickerDouble.launches[0].request).toEqual({ mediaType: 'video', includeBase64: false });
  });
});

describe('what the picker reports', () => {
  it.each<[string, object, PickOutcome]>([
    ['a cancel', { didCancel: true }, CANCELLED as PickOutcome],
    [
      'an error with a message',
      { errorCode: 'camera_unavailable', errorMessage: 'Camera not available on simulator' },
      error('Camera not available on simulator') as PickOutcome,
    ],
    ['an error code alone', { errorCode: 'permission' }, error('permission') as PickOutcome],
    ['no asset', { assets: [] }, error('no response') as PickOutcome],
    ['an asset without address', { assets: [{ uri: '' }] }, error('no response') as PickOutcome],
    ['nothing at all', {}, error('no response') as PickOutcome],
    ['two assets', { assets: [PHOTO, { ...PHOTO, uri: 'file:///b.jpg' }] }, PHOTO],
  ])('%s', (_case, response, outcome) => {
    // A picker response is reduced to one outcome. The error message is preferred over the error
    // code, and a response without an asset, or whose asset has an empty address, becomes 'no
    // response'. Of several assets the first one is taken.
    expect(pickOutcomeOf(response)).toEqual(outcome);
  });

  it('a callback that throws is called once and does not fail the action', async () => {
    imagePickerDouble.respondWith({ assets: [PHOTO] });
    // Stands for a screen that fails while handling the photo. The error must stay inside the
    // flow.
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(cameraPermissionChecker({ includeBase64: true }, callback)()).resolves.toBeUndefined();
    // If the throw were handled like a picker failure, the callback would be called again with an
    // error outcome.
    expect(callback).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the settings alert', () => {
  // Leaves one settings alert open for the caller. The cancel outcome has already been delivered
  // at this point, so the flow does not wait for the user to answer the alert.
  async function blockedCamera() {
    on('ios');
    permissionsDouble.set('camera', 'blocked');
    const outcomes = await outcomesOf((callback) =>
      cameraPermissionChecker({ includeBase64: true }, callback),
    );
    expect(outcomes).toEqual([CANCELLED]);
  }

  it('shows the texts of the interface language and a cancel and an open-settings button', async () => {
    await blockedCamera();
    // The whole alert is compared. The cancel button carries no handler, so pressing it has
    // nothing to run.
    expect(alertDouble.pending()).toEqual([
      {
        title: 'Denied',
        message: 'There was a problem getting your permission. Please enable it from settings.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open settings', onPress: expect.any(Function) },
        ],
        options: undefined,
      },
    ]);
  });

  it.each([
    ['Open settings', 1],
    ['Cancel', 0],
    [null, 0],
  ])('pressing %p opens the settings %p times', async (answer, opened) => {
    await blockedCamera();
    alertDouble.press(answer);
    // Opening the settings may finish after the press returns, so the count is read once pending
    // work has run.
    await settle();
    expect(linkingDouble.settingsOpened).toBe(opened);
  });

  it('is the same alert for the microphone', async () => {
    permissionsDouble.set('microphone', 'blocked');
    // There is no callback here: the blocked case rejects with the same cancel object that the
    // picker flows pass to theirs.
    await expect(microphonePermissionChecker()).rejects.toEqual(CANCELLED);
    expect(alertDouble.pending().map((alert) => alert.title)).toEqual([SETTINGS_TITLE]);
  });
});

describe('onlyCameraPermission, checkCameraPermission and microphonePermissionChecker', () => {
  // A null failure means the call is expected to succeed. The states follow the camera table
  // above, so the permission-only call must agree with the flow that opens the camera.
  it.each<[DevicePlatform, PermissionState, PermissionState, object | null, boolean]>([
    ['android', 'granted', 'granted', null, false],
    ['android', 'denied', 'granted', null, false],
    ['android', 'denied', 'blocked', CANCELLED, true],
    ['android', 'denied', 'denied', error('camera denied'), false],
    ['android', 'unavailable', 'granted', error('camera unavailable'), false],
    ['ios', 'denied', 'denied', error('camera blocked'), false],
    ['ios', 'blocked', 'granted', CANCELLED, true],
  ])('the camera on %s, %s, a prompt ending %s', async (platform, now, afterRequest, failure, alerted) => {
    on(platform);
    permissionsDouble.set('camera', now, afterRequest);
    // The rejection value is a plain object, not an Error, so callers read its didCancel or
    // message field directly.
    if (failure) await expect(onlyCameraPermission()).rejects.toEqual(failure);
    else await expect(onlyCameraPermission()).resolves.toBeUndefined();
    expect(settingsAlerts()).toHaveLength(alerted ? 1 : 0);

    // The mount check runs the same flow and never fails.
    alertDouble.reset();
    // The first run may have prompted and changed the state. Setting it again, after emptying the
    // alerts, lets the second run start from the same point.
    permissionsDouble.set('camera', now, afterRequest);
    await expect(checkCameraPermission()).resolves.toBeUndefined();
    expect(settingsAlerts()).toHaveLength(alerted ? 1 : 0);
    // The total covers both runs: a failure is logged once, although the same flow has failed
    // twice by now.
    expect(log).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  // Here a refused prompt is the 'microphone blocked' error on both platforms. The settings alert
  // is kept for a state that the check already finds blocked or limited.
  it.each<[DevicePlatform, PermissionState, PermissionState, object | null, boolean]>([
    ['android', 'granted', 'granted', null, false],
    ['ios', 'denied', 'granted', null, false],
    ['android', 'unavailable', 'granted', error('microphone unavailable'), false],
    // Unlike the camera, a prompt that ends blocked fails without the alert on Android too.
    ['android', 'denied', 'blocked', error('microphone blocked'), false],
    ['ios', 'denied', 'denied', error('microphone blocked'), false],
    ['android', 'blocked', 'granted', CANCELLED, true],
    ['ios', 'limited', 'granted', CANCELLED, true],
  ])(
    'the microphone on %s, %s, a prompt ending %s',
    async (platform, now, afterRequest, failure, alerted) => {
      on(platform);
      permissionsDouble.set('microphone', now, afterRequest);
      // Success resolves to an object, unlike onlyCameraPermission, which resolves to undefined.
      if (failure) await expect(microphonePermissionChecker()).rejects.toEqual(failure);
      else await expect(microphonePermissionChecker()).resolves.toEqual({ success: true });
      expect(settingsAlerts()).toHaveLength(alerted ? 1 : 0);
    },
  );
});

describe('showImagePicker', () => {
  it('offers camera, library and cancel in the confirm sheet, with the dictionary texts', async () => {
    sheet.mockResolvedValueOnce(undefined);
    await outcomesOf((callback) => showImagePicker({ includeBase64: true }, callback));
    // The cancel index points at the third action. The sheet answers with the position of the
    // pressed row, so the order of the actions decides what an answer means: 0 is the camera, 1
    // the library, 2 cancel.
    expect(sheet).toHaveBeenCalledWith('confirm-sheet', {
      payload: {
        title: 'Select image',
        actions: ['Take a photo', 'Choose from library', 'Cancel'],
        cancelButtonIndex: 2,
      },
    });
  });

  it('shows the texts a caller gives', async () => {
    // Answering with the cancel row ends the flow early, so the texts can be checked without any
    // permission or picker setup.
    sheet.mockResolvedValueOnce(2);
    await outcomesOf((callback) =>
      showImagePicker(
        { title: 'Card', takePhotoButtonTitle: 'Shoot', chooseFromLibraryButtonTitle: 'Pick' },
        callback,
      ),
    );
    // The caller replaces the title and two rows; the cancel text still comes from the dictionary.
    expect(sheet.mock.calls[0][1].payload).toMatchObject({
      title: 'Card',
      actions: ['Shoot', 'Pick', 'Cancel'],
    });
  });

  // Sheet answers are queued by a function called inside the test. Queued while the table is being
  // built, they would be wiped by the reset before each test. A sheet that rejects must still
  // reach the callback, as one error outcome carrying its message.
  it.each<[string, () => void, PickOutcome[], string[]]>([
    ['the camera row', () => sheet.mockResolvedValueOnce(0), [PHOTO], ['camera']],
    ['the library row', () => sheet.mockResolvedValueOnce(1), [PHOTO], ['library']],
    ['the cancel row', () => sheet.mockResolvedValueOnce(2), [CANCELLED as PickOutcome], []],
    ['a dismissal', () => sheet.mockResolvedValueOnce(undefined), [CANCELLED as PickOutcome], []],
    [
      'a sheet that cannot open',
      () => sheet.mockRejectedValueOnce(new Error('No sheet registered as "confirm-sheet"')),
      [error('No sheet registered as "confirm-sheet"') as PickOutcome],
      [],
    ],
  ])('%s', async (_case, arrange, outcomes, sources) => {
    // On Android the library opens without a permission check, so the library row needs no
    // permission setup.
    on('android');
    arrange();
    imagePickerDouble.respondWith({ assets: [PHOTO] });
    expect(await outcomesOf((callback) => showImagePicker({ includeBase64: true }, callback))).toEqual(
      outcomes,
    );
    // Comparing the full list of sources shows that a choice opens one picker and that cancelling
    // or failing opens none.
    expect(imagePickerDouble.launches.map((launch) => launch.source)).toEqual(sources);
    // The options given to the sheet have to be passed on to whichever picker is chosen.
    imagePickerDouble.launches.forEach((launch) => expect(launch.request.includeBase64).toBe(true));
  });
});
