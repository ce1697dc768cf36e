/*
 * Checks how the push token service keeps the server and the device's storage in step. Each test
 * sets the fake device token or the stored one, calls the service, then looks at the requests sent
 * and at what storage holds afterwards. Storage is to change after the server has accepted the
 * request, so the refusal tests expect the earlier state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { pushDouble } from '@app/platform/push/testing';
import { analyticsDouble } from '@app/platform/analytics/testing';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { pushNotificationService, FCM_TOKEN_KEY } from '../pushNotificationService';

// What the server answers every request with, and what it was sent.
let answer: RestAnswer;
/**
 * Reinstalled before each test. It reads `answer` at request time, so a test may reassign `answer`
 * after the server is up.
 */
let server: ReturnType<typeof answeringRest>;
const sent = (method: string) => server.sent.filter((r) => r.method === method);

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsDouble.instanceId = 'instance-1';
  answer = { status: 200, data: { ok: true } };
  server = answeringRest(() => answer);
  // The service reports failed requests through the log, which would otherwise clutter the output
  // of the rejection tests.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => server.restore());

describe('userTokensaver', () => {
  it('registers the device token with the platform and instance id, then stores it', async () => {
    pushDouble.token = 'device-A';
    await pushNotificationService.userTokensaver();
    expect(sent('POST').map((r) => [r.path, r.body])).toEqual([
      ['account/noti_token', { device_type: 'ios', instance_id: 'instance-1', token: 'device-A' }],
    ]);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-A');
  });

  it('sends nothing and keeps the stored token when the device has none', async () => {
    // A different stored value makes an accidental overwrite or removal visible.
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'old');
    pushDouble.token = null;
    await expect(pushNotificationService.userTokensaver()).resolves.toBeUndefined();
    expect(server.sent).toEqual([]);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('old');
  });

  it('rejects with the request error and stores nothing', async () => {
    answer = 'no answer';
    await expect(pushNotificationService.userTokensaver()).rejects.toThrow('Network Error');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });
});

// Both removals share one helper and differ in path and body. The calls are wrapped in functions,
// so they run inside the tests, after storage has been filled.
describe.each([
  [
    'userTokenRemove',
    () => pushNotificationService.userTokenRemove(),
    'Account/noti_token_remove',
    { device_token: 'device-A' },
  ],
  [
    'userErrorTokenRemove',
    () => pushNotificationService.userErrorTokenRemove(1001),
    'Account/noti_token_delete',
    { device_token: 'device-A', userid: 1001 },
  ],
])('%s', (_name, remove, path, body) => {
  it('deletes the stored token with its body and then forgets it', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'device-A');
    await remove();
    expect(sent('DELETE').map((r) => [r.path, r.body])).toEqual([[path, body]]);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it('sends nothing without a stored token', async () => {
    await expect(remove()).resolves.toBeUndefined();
    expect(server.sent).toEqual([]);
  });

  // The token is forgotten after a successful answer, so a refused removal leaves it stored and a
  // later call can send it again.
  it('keeps the stored token when the server refuses', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'device-A');
    answer = { status: 500 };
    await expect(remove()).rejects.toThrow('Request failed with status code 500');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-A');
  });
});
