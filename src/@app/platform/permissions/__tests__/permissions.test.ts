/** @jest-environment jsdom */
// The phone and web implementations themselves; every other test file uses the double.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// The microphone is asked through expo-camera, while the camera and the photo library go through
// the image picker, so both modules need a mock.
jest.mock('expo-camera', () => ({
  Camera: { getMicrophonePermissionsAsync: jest.fn(), requestMicrophonePermissionsAsync: jest.fn() },
}));

import * as picker from 'expo-image-picker';
import { Camera } from 'expo-camera';
import * as phone from '../permissions';
import * as web from '../permissions.web';
import { stateOf } from '../shared';
import type { PermissionKind } from '../types';

// A granted answer is narrowed to "limited" only by its accessPrivileges. Otherwise canAskAgain
// decides: true leaves "denied", which a request may still change, and false gives "blocked". No
// answer at all is "unavailable".
describe('the state of an Expo permission answer', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    // Android after a first "Deny": the system still asks.
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [null, 'unavailable'],
  ])('%j is %s', (answer, state) => {
    expect(stateOf(answer)).toBe(state);
  });
});

describe('phone permissions', () => {
  let warn: jest.SpyInstance;
  // Recorded calls are cleared before each case, so a check that a prompt was not called counts
  // that case alone.
  beforeEach(() => {
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Each row pairs a kind with the Expo function that reads its state and the one that prompts for
  // it.
  it.each<[PermissionKind, jest.Mock, jest.Mock]>([
    [
      'camera',
      picker.getCameraPermissionsAsync as jest.Mock,
      picker.requestCameraPermissionsAsync as jest.Mock,
    ],
    [
      'photoLibrary',
      picker.getMediaLibraryPermissionsAsync as jest.Mock,
      picker.requestMediaLibraryPermissionsAsync as jest.Mock,
    ],
    [
      'microphone',
      Camera.getMicrophonePermissionsAsync as jest.Mock,
      Camera.requestMicrophonePermissionsAsync as jest.Mock,
    ],
  ])('%s: a check never prompts, a request does', async (kind, check, request) => {
    // The two mocks answer differently, so the result shows which was used: undetermined comes out
    // as "denied", and a refusal that cannot be asked again as "blocked".
    check.mockResolvedValueOnce({ status: 'undetermined', canAskAgain: true });
    request.mockResolvedValueOnce({ status: 'denied', canAskAgain: false });
    await expect(phone.checkPermission(kind)).resolves.toBe('denied');
    // This has to stand before the request below, which does call the prompting mock.
    expect(request).not.toHaveBeenCalled();
    await expect(phone.requestPermission(kind)).resolves.toBe('blocked');
  });

  it('a module that fails reports the permission unavailable', async () => {
    // The rejection becomes a state, so a caller of checkPermission gets an answer here and needs
    // no catch.
    (picker.getCameraPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('native module missing'));
    await expect(phone.checkPermission('camera')).resolves.toBe('unavailable');
  });
});

describe('web permissions', () => {
  const getUserMedia = jest.fn();
  const query = jest.fn();
  const stop = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    // The browser objects are defined anew for each test. They stay configurable so that this can
    // be repeated, and so that the last test can take mediaDevices away.
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    // Both tracks share one stop mock, so releasing the whole stream counts as two calls.
    getUserMedia.mockResolvedValue({ getTracks: () => [{ stop }, { stop }] });
  });

  it('the photo library needs no permission: picking a file asks none', async () => {
    await expect(web.checkPermission('photoLibrary')).resolves.toBe('granted');
    await expect(web.requestPermission('photoLibrary')).resolves.toBe('granted');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  // The browser's words shift by one step: "prompt" is still open to asking and becomes "denied",
  // while the browser's own "denied" is final and becomes "blocked".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('a browser state %s is %s', async (browser, state) => {
    query.mockResolvedValueOnce({ state: browser });
    await expect(web.checkPermission('camera')).resolves.toBe(state);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  // A failed query says nothing about the device, so the answer is the one that still leaves room
  // for a request, not "unavailable".
  it('a browser that does not know the permission name reports it undecided', async () => {
    query.mockRejectedValueOnce(new TypeError("'camera' is not a valid value"));
    await expect(web.checkPermission('camera')).resolves.toBe('denied');
  });

  // The stream is opened only to bring up the prompt. Both tracks must be stopped afterwards, or
  // the microphone would stay in use.
  it('a request prompts while undecided and releases the device at once', async () => {
    query.mockResolvedValue({ state: 'prompt' });
    await expect(web.requestPermission('microphone')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The query answers "prompt" so that the request reaches getUserMedia, and the name of the error
  // then picks the state: a refusal is "blocked", a missing device "unavailable", and an aborted
  // prompt "denied", which can be asked again.
  it.each([
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
    ['AbortError', 'denied'],
  ])('a prompt ending in %s is %s', async (name, state) => {
    query.mockResolvedValue({ state: 'prompt' });
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error(name), { name }));
    await expect(web.requestPermission('camera')).resolves.toBe(state);
  });

  // With the browser's answer already "denied", the request returns "blocked" from the query alone
  // and never opens a stream.
  it('a remembered answer is not asked again', async () => {
    query.mockResolvedValue({ state: 'denied' });
    await expect(web.requestPermission('camera')).resolves.toBe('blocked');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  // Check and request are each tried once, with different kinds, and both resolve to a state when
  // there is no mediaDevices to call.
  it('without media devices camera and microphone are unavailable', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    await expect(web.checkPermission('camera')).resolves.toBe('unavailable');
    await expect(web.requestPermission('microphone')).resolves.toBe('unavailable');
  });
});
